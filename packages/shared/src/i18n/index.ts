import { MARKA } from '../marka';
import { tr, type Sozluk } from './tr';

export type { Sozluk };
export { harfKatla, metinKatla } from './katla';

export const sozlukler: Readonly<Record<string, Sozluk>> = Object.freeze({ tr });

export type Parametre = string | number | boolean | null | undefined;
export type Parametreler = Readonly<Record<string, Parametre>>;

/** The dotted paths of an object's texts. */
type Yollar<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Yollar<T[K]>}`;
}[keyof T & string];

/** Every key of the Turkish dictionary that leads to a text: a key the dictionary lacks does not compile. */
export type SozlukAnahtari = Yollar<typeof tr>;

export interface Translator {
  (anahtar: SozlukAnahtari, parametreler?: Parametreler): string;
  /** A key built at run time, with a fixed fallback key. */
  dinamik(anahtar: string, yedek: SozlukAnahtari, parametreler?: Parametreler): string;
}

const sahibi = Object.prototype.hasOwnProperty;

/**
 * The text at a dotted key, or undefined. Only the dictionary's own members count:
 * keys are built from server values, so "hata.constructor" must not reach Object.prototype.
 */
export function bul(sozluk: Sozluk | undefined, anahtar: string): string | undefined {
  let dugum: string | Sozluk | undefined = sozluk;
  for (const parca of anahtar.split('.')) {
    if (dugum === undefined || typeof dugum === 'string' || !sahibi.call(dugum, parca)) return undefined;
    dugum = dugum[parca];
  }
  return typeof dugum === 'string' ? dugum : undefined;
}

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;

function metinBicimi(deger: string | number | boolean): string {
  // String() gives plain digits for integers and the shortest round-tripping form otherwise.
  return String(deger);
}

/** Fills placeholders in one left-to-right pass; inserted values are never scanned again. */
export function yerlestir(metin: string, parametreler?: Parametreler): string {
  return metin.replace(YER_TUTUCU, (yazili, ad: string) => {
    const deger =
      parametreler && sahibi.call(parametreler, ad) ? parametreler[ad] : ad === 'urun' ? MARKA.uygulamaAdi : undefined;
    return deger === null || deger === undefined ? yazili : metinBicimi(deger);
  });
}

export function createTranslator(dil = 'tr'): Translator {
  const sozluk = sahibi.call(sozlukler, dil) ? sozlukler[dil] : undefined;
  const ceviri = (anahtar: string, parametreler?: Parametreler): string =>
    yerlestir(bul(sozluk, anahtar) ?? anahtar, parametreler);
  return Object.assign(ceviri, {
    dinamik: (anahtar: string, yedek: string, parametreler?: Parametreler): string =>
      yerlestir(bul(sozluk, anahtar) ?? bul(sozluk, yedek) ?? yedek, parametreler),
  });
}

export const t: Translator = createTranslator('tr');
