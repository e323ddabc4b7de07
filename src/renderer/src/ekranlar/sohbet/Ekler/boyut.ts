// The box of a thumbnail: a single image up to 360 px wide, several at 160, the height from the picture's
// proportions when known, never over 360.
import type { Dosya } from '@duvrane/shared';

export const TEK_GENISLIK = 360;
export const COKLU_GENISLIK = 160;
export const EN_YUKSEK = 360;
const BILINMEYEN_YUKSEKLIK = 160;

export function kucukResimBoyutu(
  f: Pick<Dosya, 'width' | 'height'>,
  tek: boolean,
): { genislik: number; yukseklik: number } {
  const genislik = tek ? Math.min(TEK_GENISLIK, f.width ?? TEK_GENISLIK) : COKLU_GENISLIK;
  const yukseklik = f.width && f.height ? Math.round((genislik * f.height) / f.width) : BILINMEYEN_YUKSEKLIK;
  return { genislik, yukseklik: Math.min(EN_YUKSEK, yukseklik) };
}
