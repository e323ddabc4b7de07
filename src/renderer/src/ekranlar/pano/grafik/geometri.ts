// The charts' geometry as plain functions: scale, positions, label thinning, paths, bars and the tooltip's
// side. The components only draw what these give.

/** A chart's height in pixels. */
export const YUKSEKLIK = 220;
export const KENAR = { sol: 36, sag: 12, ust: 12, alt: 26 } as const;
/** The plot's height: from y 12 to 194. */
export const CIZIM_YUKSEKLIGI = YUKSEKLIK - KENAR.ust - KENAR.alt;
/** Baseline of the x labels. */
export const ETIKET_Y = 212;
/** Right edge of the y tick labels, 6 pixels left of the plot. */
export const DEGER_X = KENAR.sol - 6;
export const ILK_GENISLIK = 600;
export const EN_DAR = 240;
/** Room one x label needs before labels are thinned. */
const ETIKET_ARALIGI = 56;

/** One x position's series value; a missing entry counts as null. */
export type Deger = number | null | undefined;

export interface Seri {
  ad: string;
  renk: string;
  degerler: readonly Deger[];
  kesikli?: boolean;
}

const SAYI = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 1 });

/** Turkish number format with at most one fraction digit: 1.234 and 2,5. */
export const sayi = (n: number): string => SAYI.format(n);

const alti = (n: number): number => Math.round(n * 1e6) / 1e6;

/** The y tick values from 0; the last one is the top of the scale. */
export function olcek(enBuyuk: number): number[] {
  if (!(enBuyuk > 0)) return [0, 1];
  const hamAdim = enBuyuk / 4;
  const birim = 10 ** Math.floor(Math.log10(hamAdim));
  const adim = [1, 2, 2.5, 5, 10].map((c) => c * birim).find((a) => a >= hamAdim) ?? 10 * birim;
  // The last tick is the first multiple of the step not below the maximum; the small margin only absorbs
  // the error of the division (0.3 / 0.1 is just under 3).
  const son = Math.max(1, Math.ceil(enBuyuk / adim - 1e-9));
  return Array.from({ length: son + 1 }, (_, i) => alti(i * adim));
}

/** The path text through the points: "M" before the first, "L" before the rest, one decimal each. */
export function yol(noktalar: readonly (readonly [number, number])[]): string {
  return noktalar.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`).join('');
}

export const cizimGenisligi = (g: number): number => g - KENAR.sol - KENAR.sag;

/** Width of the measured container: whole pixels, never below the narrowest chart. */
export const olculenGenislik = (icerik: number): number => Math.max(EN_DAR, Math.round(icerik));

/** The x step between labels: the plot width spread over the gaps, or all of it for one label. */
export const xAdimi = (n: number, w: number): number => (n > 1 ? w / (n - 1) : w);

/** Where label i stands; a single label stands in the middle of the plot. */
export const etiketX = (i: number, n: number, w: number): number =>
  n > 1 ? KENAR.sol + i * xAdimi(n, w) : KENAR.sol + w / 2;

/** A y position from a value, with the scale's top at the plot's top edge and 0 on its bottom. */
export function yKonumu(v: number, ust: number): number {
  const tavan = ust > 0 ? ust : 1;
  return KENAR.ust + CIZIM_YUKSEKLIGI - (v / tavan) * CIZIM_YUKSEKLIGI;
}

/** The indexes of the x labels shown: every k-th from the first, and always the last. */
export function gorunenEtiketler(n: number, w: number): number[] {
  const k = Math.max(1, Math.ceil(n / Math.max(1, Math.floor(w / ETIKET_ARALIGI))));
  const liste: number[] = [];
  for (let i = 0; i < n; i += k) liste.push(i);
  if (n > 0 && liste[liste.length - 1] !== n - 1) liste.push(n - 1);
  return liste;
}

export type Hiza = 'start' | 'middle' | 'end';

/** The first label is anchored at its start and the last at its end; the others, and a lone one, centred. */
export function etiketHizasi(i: number, n: number): Hiza {
  if (n > 1 && i === 0) return 'start';
  if (n > 1 && i === n - 1) return 'end';
  return 'middle';
}

/** The label under the pointer, from its x inside the drawing; none without labels. */
export function isaretliEtiket(pointerX: number, n: number, w: number): number | null {
  if (n === 0) return null;
  const i = Math.round((pointerX - KENAR.sol) / xAdimi(n, w));
  return Math.min(n - 1, Math.max(0, i));
}

export type IpucuYeri = { left: number } | { right: number };

/** Right of the marked x while it is in the left 60 % of the chart, else left of it. */
export const ipucuYeri = (x: number, g: number): IpucuYeri => (x <= 0.6 * g ? { left: x + 10 } : { right: g - x + 10 });

export const degerSayisi = (d: Deger): number => d ?? 0;

/** The largest value of all series, nulls as 0, never below 0. */
export const seriEnBuyugu = (seriler: readonly Seri[]): number =>
  Math.max(0, ...seriler.flatMap((s) => s.degerler.map(degerSayisi)));

/** A line's points: its non-null values in label order, so a gap joins its neighbours. */
export function cizgiNoktalari(
  degerler: readonly Deger[],
  n: number,
  x: (i: number) => number,
  y: (v: number) => number,
): [number, number][] {
  const noktalar: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const v = degerler[i];
    if (v !== null && v !== undefined) noktalar.push([x(i), y(v)]);
  }
  return noktalar;
}

export interface Bant {
  alt: number[];
  ust: number[];
}

/** Stacked bands in the series' order from the bottom, nulls as 0. */
export function yiginlar(seriler: readonly Seri[], n: number): Bant[] {
  let taban = Array.from({ length: n }, () => 0);
  return seriler.map((s) => {
    const ust = taban.map((a, i) => a + degerSayisi(s.degerler[i]));
    const bant = { alt: taban, ust };
    taban = ust;
    return bant;
  });
}

/** The largest total per label of stacked series, never below 0. */
export const yiginEnBuyugu = (seriler: readonly Seri[], n: number): number =>
  Math.max(0, ...(yiginlar(seriler, n).at(-1)?.ust ?? []));

/** A closed area along the top edge left to right and back along the bottom edge. */
export function alanYolu(ust: readonly (readonly [number, number])[], alt: readonly (readonly [number, number])[]) {
  return ust.length === 0 ? '' : `${yol([...ust, ...[...alt].reverse()])}Z`;
}

const CUBUK_EN_GENIS = 28;
const CUBUK_ARASI = 2;

export interface CubukYerlesimi {
  grupGenisligi: number;
  cubukGenisligi: number;
  /** Centre of group i. */
  merkez(i: number): number;
  /** Left edge of bar j of group i. */
  cubukX(i: number, j: number): number;
}

/** Groups share the plot width equally; a group's bars stand side by side, centred on it. */
export function cubukYerlesimi(n: number, seriSayisi: number, w: number): CubukYerlesimi {
  const grupGenisligi = n > 0 ? w / n : w;
  const cubukGenisligi = Math.min(CUBUK_EN_GENIS, (grupGenisligi * 0.7) / Math.max(1, seriSayisi));
  const sira = cubukGenisligi * seriSayisi + CUBUK_ARASI * (seriSayisi - 1);
  const merkez = (i: number) => KENAR.sol + i * grupGenisligi + grupGenisligi / 2;
  return {
    grupGenisligi,
    cubukGenisligi,
    merkez,
    cubukX: (i, j) => merkez(i) - sira / 2 + j * (cubukGenisligi + CUBUK_ARASI),
  };
}

/** A bar from the baseline y0 up to y with its two top corners rounded; nothing for a bar of no height. */
export function cubukYolu(x: number, genislik: number, y0: number, y: number): string | null {
  const h = Math.max(0, y0 - y);
  if (h === 0) return null;
  const r = Math.min(4, h / 2, genislik / 2);
  const ust = y0 - h;
  const sag = x + genislik;
  const s = (v: number) => v.toFixed(2);
  return (
    `M${s(x)},${s(y0)}V${s(ust + r)}Q${s(x)},${s(ust)} ${s(x + r)},${s(ust)}` +
    `H${s(sag - r)}Q${s(sag)},${s(ust)} ${s(sag)},${s(ust + r)}V${s(y0)}Z`
  );
}

/** A bar group's label: longer than 14 characters shows its first 13 and "…". */
export const kisaEtiket = (etiket: string): string => (etiket.length > 14 ? `${etiket.slice(0, 13)}…` : etiket);
