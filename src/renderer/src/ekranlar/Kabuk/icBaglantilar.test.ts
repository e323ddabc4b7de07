/*
 * Checks the parser of internal addresses with matching and near-miss strings, then drives the
 * opener built on it through mocked ports. Each opener test makes its own ports, hands addresses
 * to the returned function and reads the recorded calls. The parser is not mocked there, so those
 * tests also run through its patterns.
 */
import { describe, expect, it, vi } from 'vitest';
import { icBaglantiAcici, icBaglantiCoz } from './icBaglantilar';

/**
 * The id pattern takes exactly 36 characters of 0-9, a-f and the hyphen, so this value must stay
 * lower-case; several rejected addresses below are made by altering it.
 */
const ID = '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b';
const BEN = '11111111-2222-4333-8444-555555555555';

describe('icBaglantiCoz', () => {
  // The second row sits on two limits at once: A1 is the shortest project key, one letter and one
  // more character, and 1234567 has the seven digits that are the most allowed.
  it.each([
    ['duvranechat://is/PROJ-12', { tur: 'is', anahtar: 'PROJ-12' }],
    ['duvranechat://is/A1-1234567', { tur: 'is', anahtar: 'A1-1234567' }],
    [`duvranechat://c/${ID}`, { tur: 'kanal', id: ID }],
    [`duvranechat://u/${ID}`, { tur: 'kisi', id: ID }],
  ])('%s opens its target', (adres, hedef) => {
    expect(icBaglantiCoz(adres)).toEqual(hedef);
  });

  // Both patterns are anchored at start and end, so one leading space or one trailing character is
  // enough to fail. A project key may have at most six characters, and slice(1) leaves an id of
  // 35.
  it.each([
    'duvranechat://is/Proj-12', // lower-case letters in the key
    'duvranechat://is/P-12', // project key too short
    'duvranechat://is/ABCDEFG-1', // project key too long
    'duvranechat://is/PROJ-12345678', // number too long
    'duvranechat://is/PROJ-12/x',
    `duvranechat://u/${ID.toUpperCase()}`, // upper-case hexadecimal digits
    `duvranechat://c/${ID}x`,
    `duvranechat://c/${ID.slice(1)}`,
    `duvranechat://m/${ID}`,
    'duvranechat://ozel/kanal',
    'duvranechat://ozel/buradakiler',
    ` duvranechat://is/PROJ-12`,
    `https://ornek.test/c/${ID}`,
    '',
  ])('%j opens nothing', (adres) => {
    expect(icBaglantiCoz(adres)).toBeNull();
  });
});

describe('icBaglantiAcici', () => {
  const portlar = (tutulan: string[] = []) => ({
    anahtarlaAc: vi.fn(),
    // Stands in for the chat store: only the ids passed to portlar count as held, and none by
    // default.
    kanalVar: (id: string) => tutulan.includes(id),
    kanalSec: vi.fn(),
    dmBaslat: vi.fn(async (ids: readonly string[]) => ({ id: `dm:${ids.join(',')}` })),
    benId: BEN,
  });

  it('opens an issue by key and a held channel, and leaves a channel the store lacks alone', () => {
    const p = portlar([ID]);
    const ac = icBaglantiAcici(p);
    ac('duvranechat://is/PROJ-7');
    ac(`duvranechat://c/${ID}`);
    // This address parses as a channel, so it is the kanalVar check, not the parser, that stops
    // it.
    ac(`duvranechat://c/${BEN}`);
    expect(p.anahtarlaAc).toHaveBeenCalledWith('PROJ-7');
    expect(p.kanalSec.mock.calls).toEqual([[ID]]);
  });

  it('starts the conversation of a user link, and the one with oneself for the own id', async () => {
    const p = portlar();
    const ac = icBaglantiAcici(p);
    ac(`duvranechat://u/${ID}`);
    ac(`duvranechat://u/${BEN}`);
    // The opener selects the channel only after the dmBaslat promise resolves, so nothing is
    // selected yet when ac returns.
    await vi.waitFor(() => expect(p.kanalSec).toHaveBeenCalledTimes(2));
    // The own id is turned into an empty member list, which the mock answers with the id 'dm:'.
    expect(p.dmBaslat.mock.calls).toEqual([[[ID]], [[]]]);
    expect(p.kanalSec.mock.calls).toEqual([[`dm:${ID}`], ['dm:']]);
  });

  it('does nothing for the special mentions', () => {
    const p = portlar();
    icBaglantiAcici(p)('duvranechat://ozel/kanal');
    expect(p.anahtarlaAc).not.toHaveBeenCalled();
    expect(p.dmBaslat).not.toHaveBeenCalled();
    expect(p.kanalSec).not.toHaveBeenCalled();
  });
});
