/*
 * Checks the send decision as a pure function: an input goes in and one tagged result comes out,
 * with no component or network involved. The first table runs complete inputs through
 * gonderimKarari, so encoding, the length test and the command are exercised together in their
 * order of precedence. The second block calls komutBasligi alone for the letter cases and the cut
 * of the title. Limits are built from MESAJ_EN_UZUN, so the cases hold when that constant changes.
 */
import { describe, expect, it } from 'vitest';
import { MESAJ_EN_UZUN } from '@duvrane/shared';
import { ornekDosya, ornekKanal } from '@duvrane/shared/ornekler';
import type { YaziciEki } from './ekler';
import { gonderimKarari, komutBasligi, type GonderimGirdisi } from './gonderim';
import type { Secimler } from './secimler';

const ALI = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const genel = ornekKanal({ name: 'genel' });
const dosya = ornekDosya({ name: 'rapor.pdf' });

/**
 * Only a "hazir" entry carries the file record, because the decision counts an attachment as
 * uploaded when it has both that state and a record.
 */
function ek(durum: YaziciEki['durum']): YaziciEki {
  return {
    yerelId: crypto.randomUUID(),
    ad: 'rapor.pdf',
    boyut: 10,
    ilerleme: durum === 'hazir' ? 1 : 0.4,
    durum,
    iptal: new AbortController(),
    ...(durum === 'hazir' ? { dosya } : {}),
  };
}

/**
 * An empty input that takes no commands; each case overrides just the fields it is about.
 */
const girdi = (g: Partial<GonderimGirdisi>): GonderimGirdisi => ({
  metin: '',
  ekler: [],
  secimler: [],
  kanallar: [genel],
  komutVar: false,
  ...g,
});

const alininSecimi: Secimler = [{ gorunen: '@Ali Can', id: ALI, bas: 0 }];
// the mention token is 39 characters where the typed name was 8
const uzunlukFarki = `<@${ALI}>`.length - '@Ali Can'.length;

describe('the send step', () => {
  it.each<[string, Partial<GonderimGirdisi>, ReturnType<typeof gonderimKarari>]>([
    ['a blank text without files', { metin: '  \n ' }, { tur: 'bekle' }],
    ['a blank text with a failed upload only', { metin: '', ekler: [ek('hata')] }, { tur: 'bekle' }],
    [
      'anything while a file still uploads',
      { metin: 'merhaba', ekler: [ek('hazir'), ek('yukleniyor')] },
      { tur: 'bekle' },
    ],
    [
      'files only, the blank text as body and failed entries left out',
      { metin: ' ', ekler: [ek('hata'), ek('hazir')] },
      { tur: 'gonder', govde: ' ', dosyalar: [dosya] },
    ],
    [
      'a picked mention as its token and a channel name as its token',
      { metin: '@Ali Can #genel bak', secimler: alininSecimi },
      { tur: 'gonder', govde: `<@${ALI}> <#${genel.id}> bak`, dosyalar: [] },
    ],
    [
      'a mention typed without a pick as plain text, group mentions as tokens',
      { metin: '@Ali Can @kanal @buradakiler' },
      { tur: 'gonder', govde: '@Ali Can <!kanal> <!buradakiler>', dosyalar: [] },
    ],
    [
      'a text at the limit once encoded',
      { metin: `@Ali Can ${'x'.repeat(MESAJ_EN_UZUN - 9 - uzunlukFarki)}`, secimler: alininSecimi },
      { tur: 'gonder', govde: `<@${ALI}> ${'x'.repeat(MESAJ_EN_UZUN - 9 - uzunlukFarki)}`, dosyalar: [] },
    ],
    [
      'a text under the limit as typed but over it once encoded',
      { metin: `@Ali Can ${'x'.repeat(MESAJ_EN_UZUN - 9)}`, secimler: alininSecimi },
      { tur: 'uzun', fazla: uzunlukFarki },
    ],
    [
      'a text over the limit as typed (an emoji put into a full box)',
      { metin: `${'x'.repeat(MESAJ_EN_UZUN)}😀` },
      { tur: 'uzun', fazla: 2 },
    ],
    [
      'an issue command where the owner takes one',
      { metin: '/iş  Giriş hatası ', komutVar: true },
      { tur: 'komut', baslik: 'Giriş hatası' },
    ],
    [
      'an issue command as a message where the owner takes none',
      { metin: '/iş Giriş' },
      { tur: 'gonder', govde: '/iş Giriş', dosyalar: [] },
    ],
    [
      'an issue command as a message when a file is uploaded',
      { metin: '/iş Giriş', komutVar: true, ekler: [ek('hazir')] },
      { tur: 'gonder', govde: '/iş Giriş', dosyalar: [dosya] },
    ],
  ])('takes %s', (_, g, beklenen) => {
    expect(gonderimKarari(girdi(g))).toEqual(beklenen);
  });
});

describe('the issue command', () => {
  // The pattern folds "I" to "i" and "Ş" to "ş", but has no simple folding from "İ" or "ı" to "i",
  // so those two rows give null. Outer blanks are trimmed first, which leaves "/iş   " without the
  // blank and title the pattern needs.
  it.each([
    ['/iş Başlık', 'Başlık'],
    ['/is Başlık', 'Başlık'],
    ['/IS Başlık', 'Başlık'],
    ['/Iş Başlık', 'Başlık'],
    ['/IŞ Başlık', 'Başlık'],
    ['  /iş\tiki\nsatır  ', 'iki\nsatır'],
    ['/İş Başlık', null],
    ['/ış Başlık', null],
    ['/iş', null],
    ['/iş   ', null],
    ['/işler var', null],
    ['bir /iş başlık', null],
  ])('reads %j as %j', (metin, baslik) => {
    expect(komutBasligi(metin)).toBe(baslik);
  });

  // In the second text, unit 255 is the first half of an emoji, so the cut steps back to 254 and
  // drops the whole character.
  it('cuts the title to 255 units without splitting a character', () => {
    expect(komutBasligi(`/iş ${'a'.repeat(300)}`)).toBe('a'.repeat(255));
    const kesik = komutBasligi(`/iş ${'a'.repeat(254)}😀😀`);
    expect(kesik).toBe('a'.repeat(254));
  });
});
