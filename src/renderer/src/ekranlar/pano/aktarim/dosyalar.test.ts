/*
 * Pins down how chosen files are merged, held to the limits and read, and how sizes are written.
 * Most cases run dosyaEkle on plain records with a claimed size and a mocked `text`, so the limits
 * can be tried at their exact edges and the reads counted without real data. The list getter is a
 * function, which lets one case change the list between the check before reading and the one after
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AKTARIM_EN_COK_BAYT } from '@duvrane/shared';
import { birlestir, dosyaEkle, gonderilecek, mb, type SecilenDosya } from './dosyalar';

/** A file record whose size is only claimed: its reading is watched, and it holds no bytes at all. */
const dosya = (name: string, size: number) => ({ name, size, text: vi.fn(async () => `içerik: ${name}`) });
/**
 * Makes n chosen files named d0.csv, d1.csv and so on, each of the given size. That is why
 * "d3.csv" in the table below meets a name already taken.
 */
const secili = (n: number, size = 1, ad = (i: number) => `d${i}.csv`): SecilenDosya[] =>
  Array.from({ length: n }, (_, i) => ({ name: ad(i), size, content: 'x' }));

/**
 * Both messages are spelled out rather than built from the constants, so a changed limit or
 * wording shows up as a failing test.
 */
const COK_DOSYA = 'En çok 20 dosya seçilebilir.';
const COK_BUYUK = 'Dosyalar toplamda 40.0 MB sınırını aşıyor.';

describe('dosyaEkle', () => {
  // Each row holds a title, the earlier files, the new ones and the expected message, with null
  // for an accepted set. The last row breaks both limits and expects the message about the count,
  // which is tested first.
  it.each([
    ['20 files in all', secili(19), [dosya('yeni.csv', 1)], null],
    ['21 files in all', secili(20), [dosya('yeni.csv', 1)], COK_DOSYA],
    ['21 files in one choice', [], Array.from({ length: 21 }, (_, i) => dosya(`${i}.csv`, 1)), COK_DOSYA],
    ['a file that replaces one of the same name among 20', secili(20), [dosya('d3.csv', 1)], null],
    ['exactly the size limit in all', secili(1, AKTARIM_EN_COK_BAYT - 1), [dosya('yeni.csv', 1)], null],
    ['one byte above the size limit in all', secili(1, AKTARIM_EN_COK_BAYT - 1), [dosya('yeni.csv', 2)], COK_BUYUK],
    ['one file of several gigabytes', [], [dosya('dev.xml', 6 * 2 ** 30)], COK_BUYUK],
    // the replaced file's size no longer counts
    [
      'a file at the limit replacing one at the limit',
      secili(1, AKTARIM_EN_COK_BAYT),
      [dosya('d0.csv', AKTARIM_EN_COK_BAYT)],
      null,
    ],
    ['too many files, too large as well', secili(20, AKTARIM_EN_COK_BAYT), [dosya('yeni.csv', 1)], COK_DOSYA],
  ])('%s: %j', async (_ad, onceki, yeniler, hata) => {
    const sonuc = await dosyaEkle(() => onceki, yeniler);
    expect(sonuc?.hata).toBe(hata);
    // refused: nothing is read, and the earlier choice is what stays
    for (const d of yeniler) expect(d.text).toHaveBeenCalledTimes(hata === null ? 1 : 0);
    // The expected length comes from birlestir, not from adding the two lengths: d3.csv on top of
    // 20 files leaves 20, not 21.
    if (hata !== null) expect(sonuc?.liste).toBeNull();
    else expect(sonuc?.liste?.length).toBe(birlestir<{ name: string }>(onceki, yeniler).length);
  });

  it('reads the accepted files and puts one of a name already chosen at the end, in place of the earlier one', async () => {
    const onceki = secili(3, 10, (i) => ['a.csv', 'b.csv', 'c.csv'][i]!);
    const sonuc = await dosyaEkle(() => onceki, [dosya('a.csv', 7), dosya('d.xml', 5)]);
    expect(sonuc?.liste).toEqual([
      { name: 'b.csv', size: 10, content: 'x' },
      { name: 'c.csv', size: 10, content: 'x' },
      { name: 'a.csv', size: 7, content: 'içerik: a.csv' },
      { name: 'd.xml', size: 5, content: 'içerik: d.xml' },
    ]);
    // Index 2 is the replaced a.csv, now behind b.csv and c.csv. The sent form drops its size.
    expect(gonderilecek(sonuc!.liste!)[2]).toEqual({ name: 'a.csv', content: 'içerik: a.csv' });
  });

  it('tests again against the list as it is once reading ends, and does nothing for an empty set', async () => {
    // Ten bytes below the limit, so the slow file of 10 passes the first test exactly at the
    // limit. The 1-byte file landing during the read then brings the second test to one byte above
    // it.
    let simdiki = secili(1, AKTARIM_EN_COK_BAYT - 10);
    const yavas = dosya('yeni.csv', 10);
    yavas.text.mockImplementation(async () => {
      // another addition lands while this file is read
      simdiki = [...simdiki, ...secili(1, 1, () => 'baska.csv')];
      return 'içerik';
    });
    expect(await dosyaEkle(() => simdiki, [yavas])).toEqual({ liste: null, hata: COK_BUYUK });
    expect(await dosyaEkle(() => simdiki, [])).toBeNull();
  });
});

describe('mb', () => {
  // The unit is chosen from the bytes, before rounding: 1,048,575 is still below one megabyte and
  // keeps two decimals, though it rounds to 1.00.
  it.each([
    [524_288, '0.50 MB'],
    [1_048_575, '1.00 MB'],
    [1_048_576, '1.0 MB'],
    [AKTARIM_EN_COK_BAYT, '40.0 MB'],
    [0, '0.00 MB'],
  ])('%d bytes read %s', (bayt, metin) => {
    expect(mb(bayt)).toBe(metin);
  });
});
