/*
 * Drives the search and mentions routes through requests to a freshly seeded server, so the
 * expectations rest on the sample messages and their order. `kur` starts that server into the
 * shared `s` and signs Ayşe in; it must run first in a test, since the request helpers and the
 * closing hook read `s`. The cases cover exact and near matches, paging, channel visibility and
 * whose messages the mentions list takes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AramaSonucu, Mesaj } from '@duvrane/shared';
import { type TestSunucusu, type TohumSonucu } from './index';
import { girisYap, istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
afterEach(() => s.kapat());

async function kur() {
  let tohum: TohumSonucu;
  ({ sunucu: s, tohum } = await ornekSunucu());
  const ayse = await girisYap(s, 'ayse@atlas.test');
  return { tohum, ayse };
}

/**
 * `ek` is appended as it stands, so it must start with `&` and already be fit for a URL; only `q`
 * is encoded.
 */
const ara = async (q: string, belirtec: string, ek = '') =>
  (await istek(s, 'GET', `/search?q=${encodeURIComponent(q)}${ek}`, undefined, belirtec))
    .govde as unknown as AramaSonucu;
const govdeler = (c: AramaSonucu) => c.messages.map((m) => m.body);

describe('search', () => {
  it('folds Turkish letters, matches at word starts and pages newest first by cursor', async () => {
    const { ayse } = await kur();
    const ilk = await ara('surum', ayse.accessToken, '&limit=1');
    expect(ilk).toMatchObject({ fuzzy: false, files: [] });
    expect(govdeler(ilk)).toEqual(['Sürüm bu akşam çıkabilir mi?']);
    expect(ilk.nextCursor).toBe(ilk.messages[0]!.id);
    const ikinci = await ara('surum', ayse.accessToken, `&limit=1&cursor=${ilk.nextCursor}`);
    expect(govdeler(ikinci)).toEqual(['Günaydın, sürüm notlarını paylaşacağım.']);
    // Two messages match in all: the second page ends at 1 + 1, which is not below 2, so no cursor
    // follows.
    expect(ikinci.nextCursor).toBeNull();
    // not inside a word: only near spellings then; filters narrow without being words
    expect((await ara('urum', ayse.accessToken)).fuzzy).toBe(true);
    expect(govdeler(await ara('in:#genel surum', ayse.accessToken))).toEqual([
      'Günaydın, sürüm notlarını paylaşacağım.',
    ]);
  });

  it('answers near spellings with the fuzzy flag only when nothing matches exactly', async () => {
    const { ayse } = await kur();
    // One letter short of `notlarını`, so no body word starts with it and the second, looser pass
    // answers.
    const yakin = await ara('notlrını', ayse.accessToken);
    expect(yakin.fuzzy).toBe(true);
    expect(govdeler(yakin)).toEqual(['Günaydın, sürüm notlarını paylaşacağım.']);
    // `fuzzy` stays true with an empty result: it tells which pass answered, not that something
    // was found.
    expect(await ara('zzzzzz', ayse.accessToken)).toMatchObject({ messages: [], fuzzy: true, nextCursor: null });
  });

  it('reaches no channel the member cannot see', async () => {
    const { ayse } = await kur();
    const can = await girisYap(s, 'can@deniz.test');
    expect(govdeler(await ara('ofis', can.accessToken))).toEqual([]);
    // The same query from Ayşe shows that the message exists, so Can's empty answer comes from
    // visibility.
    expect(govdeler(await ara('ofis', ayse.accessToken))).toEqual(['Ofis cuma günü kapalı.']);
  });
});

describe('mentions', () => {
  it('lists messages naming the member, newest first, not the member’s own', async () => {
    const { tohum, ayse } = await kur();
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    const genel = tohum.kanallar.genel!;
    await istek(
      s,
      'POST',
      `/channels/${genel.id}/messages`,
      { body: `<@${ayse.user.id}> bakar mısın?`, clientMessageId: crypto.randomUUID() },
      mehmet.accessToken,
    );
    await istek(
      s,
      'POST',
      `/channels/${genel.id}/messages`,
      { body: `<@${mehmet.user.id}> tamam`, clientMessageId: crypto.randomUUID() },
      ayse.accessToken,
    );
    // Ayşe's own post names Mehmet, not her, so only his message may appear here.
    const liste = (await istek(s, 'GET', '/me/mentions', undefined, ayse.accessToken)).govde.messages as Mesaj[];
    expect(liste.map((m) => m.body)).toEqual([`<@${ayse.user.id}> bakar mısın?`]);
  });
});
