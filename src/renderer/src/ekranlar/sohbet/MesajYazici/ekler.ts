// The composer's attachments: which of the offered files are taken (at most 10 per message, none over
// 100 MB) and how each entry changes while it uploads. Entries are replaced, never changed in place.
import { t, type Dosya } from '@duvrane/shared';

export const EK_EN_FAZLA = 10;
/** The largest file taken: 100 MB. */
export const DOSYA_EN_BUYUK = 104_857_600;
/** The name of a file that has none (a pasted screenshot). */
export const ADSIZ_DOSYA = 'ekran-goruntusu.png';

export type EkDurumu = 'yukleniyor' | 'hazir' | 'hata';

export interface YaziciEki {
  yerelId: string;
  ad: string;
  boyut: number;
  /** 0 to 1. */
  ilerleme: number;
  durum: EkDurumu;
  iptal: AbortController;
  dosya?: Dosya;
  hata?: string;
}

export interface EkSecimi {
  kabul: File[];
  /** The last refusal, or null. */
  hata: string | null;
}

/** The files taken into a list that holds `mevcut` entries. */
export function ekleriSec(mevcut: number, dosyalar: readonly File[]): EkSecimi {
  let hata: string | null = null;
  const yer = Math.max(0, EK_EN_FAZLA - mevcut);
  if (dosyalar.length > yer) hata = t('dosya.enFazla', { n: EK_EN_FAZLA });
  const kabul: File[] = [];
  for (const dosya of dosyalar.slice(0, yer)) {
    if (dosya.size > DOSYA_EN_BUYUK) hata = t('dosya.cokBuyuk', { ad: ekAdi(dosya) });
    else kabul.push(dosya);
  }
  return { kabul, hata };
}

export const ekAdi = (dosya: Pick<File, 'name'>): string => dosya.name || ADSIZ_DOSYA;

export function yeniEk(dosya: File, yerelId: string): YaziciEki {
  return {
    yerelId,
    ad: ekAdi(dosya),
    boyut: dosya.size,
    ilerleme: 0,
    durum: 'yukleniyor',
    iptal: new AbortController(),
  };
}

/** The list with one entry changed, found by its local id; the same list when it is gone. */
export function ekiDegistir(
  ekler: readonly YaziciEki[],
  yerelId: string,
  degisim: (e: YaziciEki) => YaziciEki,
): readonly YaziciEki[] {
  const i = ekler.findIndex((e) => e.yerelId === yerelId);
  if (i < 0) return ekler;
  return [...ekler.slice(0, i), degisim(ekler[i]!), ...ekler.slice(i + 1)];
}
