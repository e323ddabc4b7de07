/*
 * Follows picked mentions through edits of the text and then into the stored body. Most cases
 * chain the steps as typing does: metinDegisti turns the old and new text into moved or lost
 * places, and secimleKodla encodes with what is left. The shared fixture has two people of one
 * name, so a result with the right ids can only come from the places. The last case calls
 * aralikDegisti directly with explicit ranges.
 */
import { describe, expect, it } from 'vitest';
import { ornekKanal } from '@duvrane/shared/ornekler';
import { aralikDegisti, metinDegisti, secimleKodla, type Secimler } from './secimler';

const BIR = '11111111-1111-4111-8111-111111111111';
const IKI = '22222222-2222-4222-8222-222222222222';
const kanallar = [ornekKanal({ name: 'genel' })];

// Two colleagues of the same name, picked one after the other in one text.
const ikiAli: Secimler = [
  { gorunen: '@Ali Can', id: BIR, bas: 0 },
  { gorunen: '@Ali Can', id: IKI, bas: 12 },
];
/**
 * The first mention covers 0 to 8 and " ve " takes four characters, so the second starts at 12, as
 * ikiAli states.
 */
const metin = '@Ali Can ve @Ali Can bakın';

describe('mentions picked in the text', () => {
  // The name map drops a name picked for two ids, so neither mention could be encoded by name
  // here.
  it('keep each pick its own person when two people share a name', () => {
    expect(secimleKodla(metin, ikiAli, kanallar)).toBe(`<@${BIR}> ve <@${IKI}> bakın`);
  });

  // Inserting "Selam " moves the places from 0 and 12 to 6 and 18. Deleting the first 9 characters
  // instead covers the first mention, which becomes null, and moves the second to 12 - 9 = 3.
  it('follow their places through edits before them, and a deleted first one leaves the second its own', () => {
    const once = metinDegisti(ikiAli, metin, `Selam ${metin}`, 6);
    expect(secimleKodla(`Selam ${metin}`, once, kanallar)).toBe(`Selam <@${BIR}> ve <@${IKI}> bakın`);
    // the first mention and the blank after it deleted, the caret left at the start
    const kalan = metin.slice(9);
    const sonra = metinDegisti(ikiAli, metin, kalan, 0);
    expect(sonra.map((s) => s.bas)).toEqual([null, 3]);
    expect(secimleKodla(kalan, sonra, kanallar)).toBe(`ve <@${IKI}> bakın`);
  });

  // The "x" goes in at index 6, inside the first mention, so that place is lost and the second
  // moves to 13.
  it('lose a place whose text was changed; an ambiguous name then stays plain', () => {
    const bozuk = '@Ali Cxan ve @Ali Can bakın';
    const sonra = metinDegisti(ikiAli, metin, bozuk, 7);
    expect(sonra.map((s) => s.bas)).toEqual([null, 13]);
    expect(secimleKodla(bozuk, sonra, kanallar)).toBe(`@Ali Cxan ve <@${IKI}> bakın`);
    // retyped by hand: the name stands for two people, so it is not guessed
    expect(
      secimleKodla(
        '@Ali Can ve @Ali Can',
        sonra.map((s) => ({ ...s, bas: null })),
        kanallar,
      ),
    ).toBe('@Ali Can ve @Ali Can');
  });

  // With no place at all, the name alone decides, and both occurrences get the id.
  it('let a name picked for one person stand for that person wherever it is typed', () => {
    const tek: Secimler = [{ gorunen: '@Ali Can', id: BIR, bas: null }];
    expect(secimleKodla('**@Ali Can** ve @Ali Can', tek, kanallar)).toBe(`**<@${BIR}>** ve <@${BIR}>`);
  });

  it('encode nothing for a name continued by more letters, nor inside code', () => {
    const yer: Secimler = [{ gorunen: '@Ali', id: BIR, bas: 0 }];
    expect(secimleKodla('@Alice', yer, kanallar)).toBe('@Alice');
    const kodda: Secimler = [{ gorunen: '@Ali', id: BIR, bas: 1 }];
    expect(secimleKodla('`@Ali` #genel', kodda, kanallar)).toBe(`\`@Ali\` <#${kanallar[0]!.id}>`);
  });

  it('leave a restored draft plain but for group and channel mentions', () => {
    expect(secimleKodla('@Ali Can @kanal #genel', [], kanallar)).toBe(`@Ali Can <!kanal> <#${kanallar[0]!.id}>`);
  });

  // The mention covers 4 to 8. An insertion at 8 touches only its end, so nothing moves and the
  // very same array comes back, which toBe checks by identity.
  it('shift after an insertion before them and drop on one inside them', () => {
    const s: Secimler = [{ gorunen: '@Ali', id: BIR, bas: 4 }];
    expect(aralikDegisti(s, 0, 0, 2)[0]?.bas).toBe(6);
    expect(aralikDegisti(s, 8, 8, 2)).toBe(s);
    expect(aralikDegisti(s, 5, 5, 1)[0]?.bas).toBeNull();
  });
});
