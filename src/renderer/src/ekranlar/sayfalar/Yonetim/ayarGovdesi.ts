// The workspace settings form as data: the texts it starts from, the body it saves, and the colour rule.
import { HEX_RENK, VARSAYILAN_VURGU, kontrastOrani, t, type CalismaAlani } from '@duvrane/shared';

/** The unit of the file-size field. */
export const MB = 1_048_576;

/** Suggested accent colours, each readable with white text. */
export const RENK_ONERILERI = ['#0074cc', '#0f766e', '#6d28d9', '#b45309', '#be123c', '#475569'] as const;

export type AyarKaydi = Pick<
  CalismaAlani,
  'name' | 'fileMaxBytes' | 'fileMaxBytesLimit' | 'messageEditWindowSec' | 'retentionDays' | 'accentColor'
>;

export interface AyarMetinleri {
  ad: string;
  mb: string;
  dakika: string;
  gun: string;
  renk: string;
}

export interface AyarGovdesi {
  name: string;
  /** Null: the server's limit. */
  fileMaxBytes: number | null;
  messageEditWindowSec: number;
  retentionDays: number;
  /** Null: the product's default. */
  accentColor: string | null;
}

const ondaBir = (n: number): number => Math.round(n * 10) / 10;

export function ilkMetinler(alan: AyarKaydi): AyarMetinleri {
  return {
    ad: alan.name,
    mb: String(ondaBir(alan.fileMaxBytes / MB)),
    dakika: String(Math.round(alan.messageEditWindowSec / 60)),
    gun: String(alan.retentionDays),
    renk: alan.accentColor ?? VARSAYILAN_VURGU,
  };
}

/** A number field's text; an empty field counts as 0, anything unreadable as NaN. */
const oku = (metin: string): number => Number(metin);

const sayiVeyaSifir = (n: number): number => (Number.isNaN(n) ? 0 : n);

function dosyaSiniri(mb: string, sunucununki: number): number | null {
  const n = oku(mb);
  if (Number.isNaN(n) || n === 0) return null;
  const bayt = Math.round(n * MB);
  return bayt >= sunucununki ? null : bayt;
}

/** The record's limit as the body carries it: the server's own limit is sent as null. */
const kayitliSinir = (alan: AyarKaydi): number | null =>
  alan.fileMaxBytes >= alan.fileMaxBytesLimit ? null : alan.fileMaxBytes;

function vurgu(renk: string): string | null {
  const kucuk = renk.toLowerCase();
  return kucuk === VARSAYILAN_VURGU ? null : kucuk;
}

/**
 * The save body: all five fields. A field whose text is still the one the form started with sends the
 * stored value, so that saving a new name alone changes no limit through rounding.
 */
export function ayarGovdesi(alan: AyarKaydi, m: AyarMetinleri): AyarGovdesi {
  const ilk = ilkMetinler(alan);
  return {
    name: m.ad === ilk.ad ? alan.name : m.ad.trim(),
    fileMaxBytes: m.mb === ilk.mb ? kayitliSinir(alan) : dosyaSiniri(m.mb, alan.fileMaxBytesLimit),
    messageEditWindowSec:
      m.dakika === ilk.dakika ? alan.messageEditWindowSec : Math.max(0, Math.round(sayiVeyaSifir(oku(m.dakika)) * 60)),
    retentionDays: m.gun === ilk.gun ? alan.retentionDays : Math.max(0, Math.round(sayiVeyaSifir(oku(m.gun)))),
    accentColor: m.renk === ilk.renk ? alan.accentColor : vurgu(m.renk),
  };
}

const ORAN = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 1 });

export interface RenkDurumu {
  /** A "#rrggbb" colour on which white text is readable: only then may the form save. */
  uygun: boolean;
  metin: string;
}

/** The line under the colour row: the format, else the contrast against white text. */
export function renkDurumu(renk: string): RenkDurumu {
  if (!HEX_RENK.test(renk)) return { uygun: false, metin: t('yonetim.ayarlar.renkBicim') };
  const oran = kontrastOrani(renk, '#ffffff');
  const parametre = { oran: ORAN.format(oran) };
  return oran >= 4.5
    ? { uygun: true, metin: t('yonetim.ayarlar.renkUygun', parametre) }
    : { uygun: false, metin: t('yonetim.ayarlar.renkOkunmaz', parametre) };
}
