// The texts of the detail's one-line fields turned into the values a change sends. A parser answers null
// for a text that gives no value to send: the field then shows the stored value again.
import type { OzelAlanTuru } from '@duvrane/shared';

type Deger<T> = { deger: T } | null;

/** The labels of "a, , b ": each part trimmed, the empty ones dropped, in their order. */
export function etiketleriCoz(metin: string): string[] {
  return metin
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** Points: null for an empty text, else the number typed. */
export function puanCoz(metin: string): Deger<number | null> {
  if (metin.trim() === '') return { deger: null };
  const n = Number(metin);
  return Number.isFinite(n) ? { deger: n } : null;
}

/** A custom field's value: null for a blank text, a number for a number field, else the text as typed. */
export function ozelDegerCoz(tur: OzelAlanTuru, metin: string): Deger<string | number | null> {
  if (metin.trim() === '') return { deger: null };
  if (tur !== 'number') return { deger: metin };
  const n = Number(metin);
  return Number.isFinite(n) ? { deger: n } : null;
}
