// One log line: a JSON object with fixed keys first, then the caller's context with secrets masked.

export const EN_FAZLA_BAYT = 5_242_880;
export const ILETI_SINIRI = 4000;
export const GIZLI = '[gizli]';

export const DUZEYLER = ['debug', 'info', 'warn', 'error'] as const;
export type Duzey = (typeof DUZEYLER)[number];
export type Kaynak = 'main' | 'updater' | 'renderer';
export type Baglam = Readonly<Record<string, unknown>>;

export interface GunlukGirisi {
  zaman: Date;
  duzey: Duzey;
  kaynak: Kaynak;
  ileti: string;
  surum: string;
  baglam?: Baglam;
}

/** The line's own keys; a context key of the same name must not overwrite them. */
const SATIR_ANAHTARLARI = new Set(['zaman', 'duzey', 'kaynak', 'ileti', 'surum']);

// Our own records carry secrets under Turkish and domain names too (refresh tokens, sign-on tickets and
// state, meeting tokens, invitation and two-step codes, the two-step key's otpauth address).
const GIZLI_PARCALAR = [
  'token',
  'parola',
  'password',
  'secret',
  'authorization',
  'belirtec',
  'belirteç',
  'bilet',
  'ticket',
  'jwt',
  'cookie',
  'anahtar',
  'recoverycode',
  'appstate',
];
// Too short to match inside other names ("security", "errorCode"), so only as the whole key.
const GIZLI_ADLAR = new Set(['code', 'uri']);

export function gizliAnahtar(ad: string): boolean {
  const kucuk = ad.toLowerCase();
  return GIZLI_ADLAR.has(kucuk) || GIZLI_PARCALAR.some((p) => kucuk.includes(p));
}

function duzNesne(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function temizDeger(v: unknown, gorulen: WeakSet<object>): unknown {
  if (Array.isArray(v) || duzNesne(v)) {
    if (gorulen.has(v)) return '[döngü]';
    gorulen.add(v);
    const sonuc = Array.isArray(v) ? v.map((o) => temizDeger(o, gorulen)) : temizNesne(v, gorulen);
    gorulen.delete(v);
    return sonuc;
  }
  return typeof v === 'bigint' ? v.toString() : v;
}

function temizNesne(nesne: Readonly<Record<string, unknown>>, gorulen: WeakSet<object>): Record<string, unknown> {
  const sonuc: Record<string, unknown> = {};
  for (const [ad, deger] of Object.entries(nesne)) {
    if (deger === undefined) continue;
    sonuc[ad] = gizliAnahtar(ad) ? GIZLI : temizDeger(deger, gorulen);
  }
  return sonuc;
}

/** A copy of the context in which every key that looks secret, at any depth, holds "[gizli]". */
export function temizle(baglam: Baglam): Record<string, unknown> {
  return temizNesne(baglam, new WeakSet());
}

/** The ordered record of a line; `kes` false keeps the whole message (the development console). */
export function satirNesnesi(g: GunlukGirisi, kes = true): Record<string, unknown> {
  const nesne: Record<string, unknown> = {
    zaman: g.zaman.toISOString(),
    duzey: g.duzey,
    kaynak: g.kaynak,
    ileti: kes ? g.ileti.slice(0, ILETI_SINIRI) : g.ileti,
    surum: g.surum,
  };
  for (const [ad, deger] of Object.entries(temizle(g.baglam ?? {}))) {
    nesne[SATIR_ANAHTARLARI.has(ad) ? `baglam.${ad}` : ad] = deger;
  }
  return nesne;
}

export function gunlukSatiri(g: GunlukGirisi): string {
  return `${JSON.stringify(satirNesnesi(g))}\n`;
}
