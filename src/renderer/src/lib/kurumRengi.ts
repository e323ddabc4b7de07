/*
 * Turns one accent colour into four CSS custom properties and sets them on an element. A colour
 * that fails the hex check is replaced by the default before any mixing, because karistir parses
 * its input unchecked.
 */
import { HEX_RENK, VARSAYILAN_VURGU } from '@duvrane/shared';

export type KurumRenkleri = Record<
  '--kurum-vurgu' | '--kurum-vurgu-koyu' | '--kurum-vurgu-acik' | '--kurum-vurgu-acik2',
  string
>;

/** Mixes a colour per channel towards a target; halves round up. */
export function karistir(renk: string, hedef: string, oran: number): string {
  const kanal = (hex: string, i: number) => Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  let sonuc = '#';
  for (let i = 0; i < 3; i++) {
    const deger = Math.floor(kanal(renk, i) * (1 - oran) + kanal(hedef, i) * oran + 0.5);
    // A channel below 16 has one hex digit, so the padding keeps the result at six digits; the red
    // 0 of #0074cc stays 00.
    sonuc += deger.toString(16).padStart(2, '0');
  }
  return sonuc;
}

export function kurumRenkleri(renk?: string | null): KurumRenkleri {
  const temel = renk && HEX_RENK.test(renk) ? renk.toLowerCase() : VARSAYILAN_VURGU;
  return {
    '--kurum-vurgu': temel,
    '--kurum-vurgu-koyu': karistir(temel, '#000000', 0.25),
    '--kurum-vurgu-acik': karistir(temel, '#ffffff', 0.2),
    '--kurum-vurgu-acik2': karistir(temel, '#ffffff', 0.4),
  };
}

export function kurumRenginiUygula(renk?: string | null, kok: HTMLElement = document.documentElement): void {
  for (const [ad, deger] of Object.entries(kurumRenkleri(renk))) kok.style.setProperty(ad, deger);
}
