// Highlighting of search hits: the server folds Turkish letters the same way, so a hit it found for
// "istanbul" is marked in "İSTANBUL", and only at word starts, so "ali" is not marked inside "kalite".
import { harfKatla, metinKatla, type Kanal, type Kullanici } from '@duvrane/shared';
import { YEDEK_KISI } from '../../../lib/bahsetme';

const FILTRE = /^\p{L}+:/u;
const SOZCUK = /[\p{L}\p{N}]+/gu;

/** The words of a query to mark: phrases word by word, filters dropped, punctuation splitting words. */
export function aramaSozcukleri(q: string): string[] {
  return q
    .replace(/"([^"]*)"/g, ' $1 ')
    .split(/\s+/)
    .filter((p) => p !== '' && !FILTRE.test(p))
    .flatMap((p) => p.match(SOZCUK) ?? []);
}

export interface Parca {
  metin: string;
  vurgu: boolean;
}

const HARF_YA_DA_RAKAM = /[\p{L}\p{N}]/u;

/** The runs of a text with every prefix match of the words at a word start marked; joined they give the text. */
export function vurgula(metin: string, sozcukler: readonly string[]): Parca[] {
  const harfler = Array.from(metin);
  const katli = harfler.map(harfKatla);
  const isaret = harfler.map(() => false);
  for (const sozcuk of sozcukler) {
    const s = Array.from(metinKatla(sozcuk));
    if (s.length === 0) continue;
    for (let i = 0; i + s.length <= katli.length; i++) {
      if (i > 0 && HARF_YA_DA_RAKAM.test(harfler[i - 1]!)) continue;
      if (s.every((h, j) => katli[i + j] === h)) for (let j = 0; j < s.length; j++) isaret[i + j] = true;
    }
  }
  const parcalar: Parca[] = [];
  harfler.forEach((h, i) => {
    const son = parcalar.at(-1);
    if (son && son.vurgu === isaret[i]) parcalar[parcalar.length - 1] = { metin: son.metin + h, vurgu: son.vurgu };
    else parcalar.push({ metin: h, vurgu: isaret[i]! });
  });
  return parcalar;
}

const BELIRTEC = /<([@#])([0-9a-fA-F-]{36})>|<!(kanal|buradakiler)>/g;

/** A channel token whose channel is unknown or unnamed. */
const YEDEK_KANAL = 'kanal';

/** The plain text of a body for a hit: tokens as names, Markdown marks removed wherever they stand. */
export function duzMetin(
  govde: string,
  kullanicilar: ReadonlyMap<string, Pick<Kullanici, 'name'>>,
  kanallar: ReadonlyMap<string, Pick<Kanal, 'name'>>,
): string {
  return govde
    .replace(BELIRTEC, (_b, isaret?: string, id?: string, ozel?: string) => {
      if (ozel) return `@${ozel}`;
      if (isaret === '@') return `@${kullanicilar.get(id!)?.name ?? YEDEK_KISI}`;
      return `#${kanallar.get(id!)?.name || YEDEK_KANAL}`;
    })
    .replace(/[*_~`]/g, '');
}
