/*
 * Checks which offered files are accepted, by count and by size, which refusal text comes back,
 * and the entry a nameless file starts with. The files are tiny fakes that only claim their size.
 */
import { describe, expect, it } from 'vitest';
import { DOSYA_EN_BUYUK, ekleriSec, yeniEk } from './ekler';

/** A file that claims a size without holding the bytes. */
function dosya(ad: string, boyut = 10): File {
  const f = new File(['x'], ad);
  // An own property hides the getter that File inherits, so the limit can be tested without 100 MB
  // of data.
  Object.defineProperty(f, 'size', { value: boyut });
  return f;
}

describe('choosing attachments', () => {
  it('takes the first 10 of 12 and says so; with no room left it takes none', () => {
    const on2 = Array.from({ length: 12 }, (_, i) => dosya(`d${i}.txt`));
    const ilk = ekleriSec(0, on2);
    expect([ilk.kabul.map((d) => d.name), ilk.hata]).toEqual([
      on2.slice(0, 10).map((d) => d.name),
      'Bir mesajda en fazla 10 dosya',
    ]);
    expect(ekleriSec(10, [dosya('bir.txt')])).toEqual({ kabul: [], hata: 'Bir mesajda en fazla 10 dosya' });
    // 8 + 2 fills the list exactly, which is no refusal.
    expect(ekleriSec(8, [dosya('a'), dosya('b')]).hata).toBeNull();
  });

  it('takes a file of exactly 100 MB, skips one a byte larger by name and goes on with the rest', () => {
    const sonuc = ekleriSec(0, [
      dosya('tam.bin', DOSYA_EN_BUYUK),
      dosya('iri.bin', DOSYA_EN_BUYUK + 1),
      dosya('k.txt'),
    ]);
    // The skipped file leaves no gap.
    expect(sonuc.kabul.map((d) => d.name)).toEqual(['tam.bin', 'k.txt']);
    expect(sonuc.hata).toBe('iri.bin çok büyük (en fazla 100 MB)');
  });

  it('names a pasted screenshot without a name', () => {
    expect(yeniEk(dosya(''), 'y')).toMatchObject({ ad: 'ekran-goruntusu.png', durum: 'yukleniyor', ilerleme: 0 });
  });
});
