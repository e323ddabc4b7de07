// The people picked from the suggestions, each with the place of its mention in the text. Two people of
// the same name picked in one text keep their own ids: a mention is encoded by where it stands, not by its
// name. A mention whose text the user changed loses its place; its name still stands for the person picked
// under it, as long as no other person of that name was picked.
import type { Kanal } from '@duvrane/shared';
import { metniKodla, type Eslesmeler } from '../../../lib/bahsetme';

export interface Secim {
  /** "@" and the name, as inserted. */
  gorunen: string;
  id: string;
  /** Where the mention starts in the text; null once its text was changed. */
  bas: number | null;
}

export type Secimler = readonly Secim[];

const HARF_YA_DA_RAKAM = /[\p{L}\p{Nd}]/u;

/** The picks after the text from `bas` to `son` was replaced by `uzunluk` characters. */
export function aralikDegisti(secimler: Secimler, bas: number, son: number, uzunluk: number): Secimler {
  const fark = uzunluk - (son - bas);
  let degisti = false;
  const sonuc = secimler.map((s) => {
    if (s.bas === null || s.bas + s.gorunen.length <= bas) return s;
    degisti = true;
    if (s.bas >= son) return { ...s, bas: s.bas + fark };
    return { ...s, bas: null };
  });
  return degisti ? sonuc : secimler;
}

/**
 * The picks after the text changed from `eski` to `yeni` by one edit; `imlec` (the caret after it) tells
 * where an edit stood when the text around it repeats.
 */
export function metinDegisti(secimler: Secimler, eski: string, yeni: string, imlec?: number): Secimler {
  if (eski === yeni || secimler.every((s) => s.bas === null)) return secimler;
  const enCok = Math.min(eski.length, yeni.length);
  let on = 0;
  while (on < enCok && eski[on] === yeni[on]) on++;
  if (imlec !== undefined) on = Math.min(on, imlec);
  let arka = 0;
  const arkaSiniri = Math.min(enCok - on, imlec === undefined ? enCok : yeni.length - imlec);
  while (arka < arkaSiniri && eski[eski.length - 1 - arka] === yeni[yeni.length - 1 - arka]) arka++;
  return aralikDegisti(secimler, on, eski.length - arka, yeni.length - arka - on);
}

/** Names picked for one person only: these stand for that person wherever they are typed. */
function tekKisilikAdlar(secimler: Secimler): Record<string, string> {
  const adlar = new Map<string, string | null>();
  for (const s of secimler) {
    const onceki = adlar.get(s.gorunen);
    adlar.set(s.gorunen, onceki === undefined || onceki === s.id ? s.id : null);
  }
  return Object.fromEntries([...adlar].filter((g): g is [string, string] => g[1] !== null));
}

/** A private-use character that the text does not hold, to stand in for placed mentions while encoding. */
function yerTutucuHarfi(metin: string): string {
  for (let k = 0xe000; k <= 0xf8ff; k++) {
    const h = String.fromCharCode(k);
    if (!metin.includes(h)) return h;
  }
  return '\uE000';
}

/** The stored body of the text: placed picks by their place, other picked names by name, channels by name. */
export function secimleKodla(metin: string, secimler: Secimler, kanallar: readonly Kanal[]): string {
  const h = yerTutucuHarfi(metin);
  const yerindekiler = secimler
    .filter((s): s is Secim & { bas: number } => {
      if (s.bas === null || metin.slice(s.bas, s.bas + s.gorunen.length) !== s.gorunen) return false;
      // a name continued by more letters is no longer that name
      return !HARF_YA_DA_RAKAM.test(metin.charAt(s.bas + s.gorunen.length));
    })
    .sort((a, b) => a.bas - b.bas);
  const eslesmeler: Record<string, string> = { ...tekKisilikAdlar(secimler) };
  const geriAl = new Map<string, string>();
  let ara = '';
  let konum = 0;
  for (const [i, s] of yerindekiler.entries()) {
    if (s.bas < konum) continue;
    const tutucu = `@${h}${i}${h}`;
    eslesmeler[tutucu] = s.id;
    geriAl.set(tutucu, s.gorunen);
    ara += metin.slice(konum, s.bas) + tutucu;
    konum = s.bas + s.gorunen.length;
  }
  ara += metin.slice(konum);
  const kodlu = metniKodla(ara, eslesmeler satisfies Eslesmeler, kanallar);
  // a stand-in left inside code is shown as the name it stood for
  return geriAl.size === 0 ? kodlu : kodlu.replace(new RegExp(`@${h}\\d+${h}`, 'g'), (t) => geriAl.get(t) ?? t);
}
