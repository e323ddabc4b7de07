// The chosen export files: their two limits, sizes as megabytes, and adding a set of files. The limits are
// tested on the file records (name and size) before anything is read, so a huge file dropped by mistake is
// refused without being loaded into the page.
import type { AktarimDosyalari } from '@duvrane/client';
import { AKTARIM_EN_COK_BAYT, t } from '@duvrane/shared';

export const EN_COK_DOSYA = 20;

const MB = 1_048_576;

/** A chosen file: its name and size, and its whole content as text. */
export interface SecilenDosya {
  name: string;
  size: number;
  content: string;
}

/** What adding needs of a file before and after reading it: a `File` in the page. */
export type EklenecekDosya = Pick<File, 'name' | 'size' | 'text'>;

/** Megabytes with a decimal point: two decimals below one megabyte, one from there on. */
export function mb(bayt: number): string {
  return `${(bayt / MB).toFixed(bayt < MB ? 2 : 1)} MB`;
}

/** The earlier files not named among the new ones, then the new ones in their order. */
export function birlestir<T extends { name: string }>(onceki: readonly T[], yeniler: readonly T[]): T[] {
  const adlar = new Set(yeniler.map((d) => d.name));
  return [...onceki.filter((d) => !adlar.has(d.name)), ...yeniler];
}

/** The message of a list that breaks a limit, or null. */
export function sinirHatasi(liste: readonly { size: number }[]): string | null {
  if (liste.length > EN_COK_DOSYA) return t('aktarim.cokDosya', { n: EN_COK_DOSYA });
  const toplam = liste.reduce((toplamBayt, d) => toplamBayt + d.size, 0);
  if (toplam > AKTARIM_EN_COK_BAYT) return t('aktarim.cokBuyuk', { boyut: mb(AKTARIM_EN_COK_BAYT) });
  return null;
}

export type EklemeSonucu = { liste: SecilenDosya[]; hata: null } | { liste: null; hata: string };

/**
 * Adds a set of files to the chosen ones, which `simdiki` gives as they are at each step: tests the limits
 * on the records, then reads the files, then tests again against the list as it is by then, since another
 * addition may have landed meanwhile. Null for an empty set.
 */
export async function dosyaEkle(
  simdiki: () => readonly SecilenDosya[],
  yeniler: readonly EklenecekDosya[],
): Promise<EklemeSonucu | null> {
  if (yeniler.length === 0) return null;
  const once = sinirHatasi(birlestir<{ name: string; size: number }>(simdiki(), yeniler));
  if (once !== null) return { liste: null, hata: once };
  const okunan = await Promise.all(
    yeniler.map(async (d): Promise<SecilenDosya> => ({ name: d.name, size: d.size, content: await d.text() })),
  );
  const liste = birlestir(simdiki(), okunan);
  const sonra = sinirHatasi(liste);
  return sonra === null ? { liste, hata: null } : { liste: null, hata: sonra };
}

/** The files as they are sent: names and contents, without their sizes. */
export const gonderilecek = (dosyalar: readonly SecilenDosya[]): AktarimDosyalari =>
  dosyalar.map(({ name, content }) => ({ name, content }));
