/*
 * Checks how a typed query ends up as marked pieces of a hit's text, and how a message body is
 * turned into plain text. The table rows go through isaretli, which hands the words from
 * aramaSozcukleri to vurgula and keeps the marked runs, so a row covers both steps at once. The
 * other cases call vurgula, the letter folding and duzMetin directly.
 */
import { describe, expect, it } from 'vitest';
import { harfKatla, metinKatla } from '@duvrane/shared';
import { aramaSozcukleri, duzMetin, vurgula } from './vurgula';

/** The marked pieces only, in order. */
const isaretli = (metin: string, q: string) =>
  vurgula(metin, aramaSozcukleri(q))
    .filter((p) => p.vurgu)
    .map((p) => p.metin);

describe('vurgula', () => {
  // In "abc2 x2 (2b)" only the last 2 is marked: the other two follow a letter, while this one
  // follows a bracket. "satis-ekibi" splits at the hyphen, and "ekibi" then simply finds nothing.
  it.each([
    ['Görüşme gördük, ögör', 'gor', ['Gör', 'gör']],
    ['İSTANBUL toplantısı', 'istanbul', ['İSTANBUL']],
    ['ISPARTA şubesi', 'isparta', ['ISPARTA']],
    ['Işık ve ışık', 'isik', ['Işık', 'ışık']],
    ['Şükrü çağırdı', 'sukru cagir', ['Şükrü', 'çağır']],
    ['kalite kontrol', 'ali', []],
    ["Dosyayı (Ali'ye) ver", 'ali', ['Ali']],
    ['abc2 x2 (2b)', '2', ['2']],
    ['satış raporu', 'satis-ekibi rapor', ['satış', 'rapor']],
    ['merhaba dünya', '"merhaba dünya"', ['merhaba', 'dünya']],
    ['genel kanal dosyası', 'in:#genel has:dosya', []],
    ['Ali geldi', '@ali', ['Ali']],
    ['<b>kalın</b> yok', 'b', ['b', 'b']],
    ['', 'gor', []],
  ])('%j for %j', (metin, q, beklenen) => {
    expect(isaretli(metin, q)).toEqual(beklenen);
  });

  it('adds up overlapping words into one run and keeps the text whole', () => {
    // "kar" marks letters 0 to 2 and "karar" 0 to 4; marks are kept per character, so the overlap
    // gives one run of five.
    const parcalar = vurgula('kararlı karar', ['kar', 'karar']);
    expect(parcalar).toEqual([
      { metin: 'karar', vurgu: true },
      { metin: 'lı ', vurgu: false },
      { metin: 'karar', vurgu: true },
    ]);
    const metin = '<script>alert("x")</script> 🎉 emoji';
    expect(
      vurgula(metin, ['script', 'emoji'])
        .map((p) => p.metin)
        .join(''),
    ).toBe(metin);
  });

  it('folds one character into one', () => {
    // vurgula uses one index for both the folded and the original characters, so a fold that grew,
    // as plain lowercasing of "İ" does, would shift the marks after it.
    expect([harfKatla('I'), harfKatla('İ'), harfKatla('Â'), harfKatla('ẞ'), harfKatla('🎉')]).toEqual([
      'i',
      'i',
      'a',
      'ß',
      '🎉',
    ]);
    expect(metinKatla('ÇĞIİÖŞÜ')).toBe('cgiiosu');
  });
});

describe('duzMetin', () => {
  const ALI = '11111111-1111-1111-1111-111111111111';
  const YOK = '22222222-2222-2222-2222-222222222222';
  const GENEL = '33333333-3333-3333-3333-333333333333';
  it('names tokens, falls back for the unknown and drops Markdown marks', () => {
    const kullanicilar = new Map([[ALI, { name: 'Ali Kaya' }]]);
    // The underscore is in the name on purpose: marks are stripped after the tokens are replaced,
    // so names lose them too.
    const kanallar = new Map([[GENEL, { name: 'satis_ekibi' }]]);
    expect(
      duzMetin(
        `<@${ALI}> <@${YOK}> <#${GENEL}> <#${YOK}> <!kanal> <!buradakiler> *kalın* ~x~ \`kod\``,
        kullanicilar,
        kanallar,
      ),
    ).toBe('@Ali Kaya @biri #satisekibi #kanal @kanal @buradakiler kalın x kod');
  });
});
