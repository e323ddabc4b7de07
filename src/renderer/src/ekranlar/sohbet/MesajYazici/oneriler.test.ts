/*
 * Runs typed text through acikSorgu and then oneriler, so the parsing of the query and the
 * matching are tested as one path. A small fixed directory supplies people and channels whose
 * names differ in dotted and dotless i, and the expected lists also fix the order. The last case
 * feeds the same parsed query to oneriyiUygula, which needs the start found by acikSorgu and the
 * caret.
 */
import { describe, expect, it } from 'vitest';
import type { Kanal, Kullanici } from '@duvrane/shared';
import { ornekKanal, ornekKullanici } from '@duvrane/shared/ornekler';
import { acikSorgu } from '../../../lib/bahsetme';
import { oneriler, oneriyiUygula, type OneriKaynaklari } from './oneriler';

const kisi = (name: string, title = '') => ornekKullanici({ name, title });
const ilker = kisi('İlker Işık', 'Tasarımcı');
const irmak = kisi('Irmak Şahin');
const sukru = kisi('Şükrü Öz');
const emre = kisi('Emre Ilgaz');
// stored decomposed, as another system may have written it
const ayse = kisi('Ays\u0327e Tan');
/**
 * This order is the expected order of the results, since suggestions follow kisiIdleri and are not
 * sorted.
 */
const kisiler = [ilker, irmak, sukru, emre, ayse];
const dizin = new Map<string, Kullanici>(kisiler.map((u) => [u.id, u]));
const genelKanal = ornekKanal({ name: 'genel', type: 'public' });
const kanallar: Kanal[] = [
  genelKanal,
  ornekKanal({ name: 'işe-alım' }),
  ornekKanal({ name: 'İstanbul-ofis' }),
  ornekKanal({ name: null, type: 'dm' }),
];

/**
 * The default channel is public, so group mentions are offered unless a case passes another kanal.
 */
const kaynak = (k: Partial<OneriKaynaklari> = {}): OneriKaynaklari => ({
  kanallar,
  kullanicilar: dizin,
  kisiIdleri: kisiler.map((u) => u.id),
  kanal: genelKanal,
  ...k,
});
/**
 * The caret stands at the end of the text, so the query runs from its sign to the last character.
 */
const etiketler = (metin: string, k?: Partial<OneriKaynaklari>) =>
  oneriler(acikSorgu(metin, metin.length), kaynak(k)).map((o) => o.etiket);

describe('suggestions', () => {
  it.each([
    ['@i', ['İlker Işık', 'Irmak Şahin']],
    ['@ı', ['İlker Işık', 'Irmak Şahin', 'Emre Ilgaz']],
    ['@IŞ', ['İlker Işık']],
    ['@ŞÜK', ['Şükrü Öz']],
    ['@ayşe', ['Ays\u0327e Tan']],
    ['@ilker ı', ['İlker Işık']],
  ])('match %j in Turkish lower case, anywhere in the name', (metin, beklenen) => {
    expect(etiketler(metin).filter((e) => !e.startsWith('@'))).toEqual(beklenen);
  });

  // The direct message has a null name and is skipped even for the empty query "#".
  it('list channels with a name, "#" and the name, matched the same way', () => {
    expect(etiketler('#i')).toEqual(['#işe-alım', '#İstanbul-ofis']);
    expect(etiketler('#')).toEqual(['#genel', '#işe-alım', '#İstanbul-ofis']);
  });

  // The limit of 8 counts people only, so twelve matches give 8 people plus 2 group mentions. A
  // "dm" channel drops the groups, but a "group_dm" keeps them.
  it('put at most 8 people first, then the two group mentions that start with the query', () => {
    const cok = Array.from({ length: 12 }, (_, i) => kisi(`Kişi ${i}`));
    const k = { kullanicilar: new Map(cok.map((u) => [u.id, u])), kisiIdleri: cok.map((u) => u.id) };
    expect(etiketler('@', k)).toEqual([...cok.slice(0, 8).map((u) => u.name), '@kanal', '@buradakiler']);
    expect(etiketler('@bur')).toEqual(['@buradakiler']);
    expect(etiketler('@', { kanal: { type: 'dm' } })).toEqual(kisiler.map((u) => u.name));
    expect(etiketler('@', { kanal: { type: 'group_dm' } })).toContain('@kanal');
  });

  // The undefined channel also leaves out the group mentions, so the list holds people alone.
  it('take people in the order given, once each, leaving out ids the directory lacks', () => {
    const ids = [emre.id, 'bilinmeyen', ilker.id, emre.id];
    expect(etiketler('@', { kisiIdleri: ids, kanal: undefined })).toEqual(['Emre Ilgaz', 'İlker Işık']);
  });

  it('give a person their title as second line and their mention text', () => {
    const [o] = oneriler(acikSorgu('@ilk', 4), kaynak());
    expect(o).toMatchObject({ ek: 'Tasarımcı', ekle: '@İlker Işık ', kisi: { gorunen: '@İlker Işık', id: ilker.id } });
  });

  // The sign is at index 6 and the inserted text is 12 long, which puts the caret at 18. The blank
  // that followed the query stays, hence two blanks in the result.
  it('put a pick in place of the query up to the caret, the caret behind it', () => {
    const metin = 'selam @il nasılsın';
    const acik = acikSorgu(metin, 9)!;
    expect(oneriyiUygula(metin, acik, 9, { ekle: '@İlker Işık ' })).toEqual({
      metin: 'selam @İlker Işık  nasılsın',
      imlec: 18,
    });
  });
});
