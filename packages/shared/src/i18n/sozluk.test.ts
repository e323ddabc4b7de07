/*
 * Guards the shape and the writing rules of the Turkish dictionary. metinler flattens the nested
 * sections once into pairs of dotted key and text, and most tests filter that shared list for
 * offenders and expect none, so a failure names the entries to mend. The counts are fixed on
 * purpose: adding or removing a text means updating its section's number and the total.
 */
import { describe, expect, it } from 'vitest';
import { bul } from './index';
import { tr, type Sozluk } from './tr';

/**
 * The prefix already ends in a dot when it is passed down, so { a: { b: 'x' } } gives ['a.b',
 * 'x'].
 */
function metinler(dugum: Sozluk, onek = ''): [string, string][] {
  return Object.entries(dugum).flatMap(([ad, deger]): [string, string][] =>
    typeof deger === 'string' ? [[onek + ad, deger]] : metinler(deger, `${onek}${ad}.`),
  );
}

const hepsi = metinler(tr);

describe('the Turkish dictionary', () => {
  it('holds its sections in order with their number of texts', () => {
    // Counts texts at every depth of the section, not just the direct ones.
    const sayilar = Object.entries(tr).map(([bolum, dugum]) => [bolum, metinler(dugum).length]);
    expect(sayilar).toEqual([
      ['uygulama', 2],
      ['durum', 12],
      ['tema', 2],
      ['ortak', 20],
      ['sunucuSecimi', 10],
      ['kurulum', 5],
      ['giris', 16],
      ['davetKabul', 7],
      ['parolaSifirlama', 10],
      ['kabuk', 17],
      ['profil', 4],
      ['oturumlar', 7],
      ['davetler', 27],
      ['hata', 52],
      ['sohbet', 124],
      ['tercihler', 21],
      ['kisayol', 9],
      ['dosya', 19],
      ['arama', 11],
      ['yonetim', 120],
      ['guncelleme', 7],
      ['uygulamaAyarlari', 11],
      ['gorusme', 22],
      ['pano', 242],
      ['alan', 29],
      ['gelen', 37],
      ['platform', 34],
      ['kurumPaneli', 117],
      ['ikiAdim', 25],
      ['sso', 4],
      ['github', 29],
      ['aktarim', 44],
    ]);
    // The total equals the sum of the section counts above, so both must change together.
    expect(hepsi).toHaveLength(1096);
  });

  it('has keys of two to five parts and no empty text', () => {
    const bozuk = hepsi.filter(([anahtar, metin]) => {
      const parca = anahtar.split('.').length;
      // A key of one part would be a text outside any section, and a text of spaces alone counts
      // as empty.
      return parca < 2 || parca > 5 || metin.trim() === '';
    });
    expect(bozuk).toEqual([]);
  });

  it('writes every brace as part of a placeholder, each name at most once per text', () => {
    const bozuk = hepsi.filter(([, metin]) => {
      const adlar = [...metin.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);
      // A brace left over once the placeholders are removed would reach the user as written, as in
      // '{ad soyad}', where the space breaks the pattern. A set smaller than the list means a
      // repeated name.
      return /[{}]/.test(metin.replace(/\{[A-Za-z0-9_]+\}/g, '')) || new Set(adlar).size !== adlar.length;
    });
    expect(bozuk).toEqual([]);
  });

  it('uses the product name only where the brand is meant', () => {
    // The list follows dictionary order, so moving one of these texts past another also needs a
    // change here.
    expect(hepsi.filter(([, metin]) => metin.includes('{urun}')).map(([anahtar]) => anahtar)).toEqual([
      'guncelleme.indiriliyor',
      'guncelleme.hazir',
      'guncelleme.macYeni',
      'uygulamaAyarlari.baslangictaAcIpucu',
    ]);
  });

  it('writes the ellipsis as one character', () => {
    expect(hepsi.filter(([, metin]) => metin.includes('...'))).toEqual([]);
  });

  // Built keys fall back to these; a missing one would show the bare key.
  it.each([
    'hata.genel',
    'ortak.roller.member',
    'sso.ile.microsoft',
    'pano.bildirimBaslik',
    'kabuk.profil',
    'pano.oncelik.medium',
    'pano.tur.task',
    'pano.yok',
    'pano.yontem.kanban',
    'pano.kategori.todo',
    'github.olay.pr_opened',
    'github.durum.open',
    'davetler.durumlar.pending',
    'yonetim.baslik',
    'yonetim.denetim.bos',
    'kurumPaneli.roller.tanim.member',
    'kurumPaneli.roller.izinler',
    'kurumPaneli.roller.ikiAdim',
    'kurumPaneli.alanlar.turler.text',
    'kurumPaneli.github.baslik',
  ])('has a text for the fallback key %s', (anahtar) => {
    // bul gives undefined for a section too, so the key must lead to a text itself.
    expect(bul(tr, anahtar)).toEqual(expect.any(String));
  });
});
