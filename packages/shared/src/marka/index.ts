import markaDosyasi from './marka.json';

/** The product's identity. Renaming the product changes only marka.json. */
export const MARKA = Object.freeze({
  uygulamaAdi: markaDosyasi.uygulamaAdi,
  dosyaAdi: markaDosyasi.dosyaAdi,
  exeAdi: markaDosyasi.exeAdi,
  veriKlasoru: markaDosyasi.veriKlasoru,
  kodAdi: markaDosyasi.kodAdi,
  protokol: markaDosyasi.protokol,
  uygulamaKimligi: markaDosyasi.uygulamaKimligi,
  sirket: markaDosyasi.sirket,
  renkler: Object.freeze({
    mavi: '#0074CC',
    lacivert: '#141D38',
    koyuZeminMavi: '#2F95E8',
    gri: '#5B6478',
  }),
});

export type Marka = typeof MARKA;

/** Accent colour of a workspace that has none: the brand blue in lower case. */
export const VARSAYILAN_VURGU = '#0074cc';

export const HEX_RENK = /^#[0-9a-fA-F]{6}$/;

/** Linear value of one sRGB channel (0-255), after WCAG 2. */
export function kanal(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a colour that matches HEX_RENK. */
export function parlaklik(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  return 0.2126 * kanal((n >> 16) & 0xff) + 0.7152 * kanal((n >> 8) & 0xff) + 0.0722 * kanal(n & 0xff);
}

export function kontrastOrani(a: string, b: string): number {
  const la = parlaklik(a);
  const lb = parlaklik(b);
  const [l1, l2] = la >= lb ? [la, lb] : [lb, la];
  return (l1 + 0.05) / (l2 + 0.05);
}

/** White text on the colour reaches WCAG AA for normal text (4.5:1, unrounded). */
export function vurguOkunur(hex: string): boolean {
  return kontrastOrani(hex, '#ffffff') >= 4.5;
}
