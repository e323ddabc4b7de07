// The toolbar's edits of the text: marks around the selection, a list dash at the line's start, an
// inserted emoji. Each gives the new text, the selection to restore and the ranges it replaced, in order.

export interface Aralik {
  bas: number;
  son: number;
  /** How long the text put in its place is. */
  uzunluk: number;
}

export interface Duzenleme {
  metin: string;
  secimBas: number;
  secimSon: number;
  /** Applied one after another, each in the coordinates left by the one before. */
  araliklar: readonly Aralik[];
}

/** The mark before and after the selection, the same inner text selected again. */
export function bicimle(metin: string, bas: number, son: number, isaret: string): Duzenleme {
  const n = isaret.length;
  return {
    metin: metin.slice(0, bas) + isaret + metin.slice(bas, son) + isaret + metin.slice(son),
    secimBas: bas + n,
    secimSon: son + n,
    araliklar: [
      { bas: son, son, uzunluk: n },
      { bas, son: bas, uzunluk: n },
    ],
  };
}

/** "- " at the start of the line that holds `bas`; the caret two characters further on. */
export function listeYap(metin: string, bas: number): Duzenleme {
  const satirBasi = metin.lastIndexOf('\n', bas - 1) + 1;
  return {
    metin: `${metin.slice(0, satirBasi)}- ${metin.slice(satirBasi)}`,
    secimBas: bas + 2,
    secimSon: bas + 2,
    araliklar: [{ bas: satirBasi, son: satirBasi, uzunluk: 2 }],
  };
}

/** `parca` put in at `konum`; the caret right behind it. */
export function araya(metin: string, konum: number, parca: string): Duzenleme {
  const son = konum + parca.length;
  return {
    metin: metin.slice(0, konum) + parca + metin.slice(konum),
    secimBas: son,
    secimSon: son,
    araliklar: [{ bas: konum, son: konum, uzunluk: parca.length }],
  };
}
