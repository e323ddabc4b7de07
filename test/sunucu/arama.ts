// Search and the mentions list. Search folds Turkish letters and matches each word at a word start, as the
// server does; with no exact hit it answers near spellings (one letter off) and says so with `fuzzy`.
// Pages run newest first; the cursor is the id of the last message of the page before.
import { metinKatla, type Dosya, type Mesaj } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { kanalGorunur, kanalMesajlari, type Uye } from './durum';
import { bahsediyor } from './kayitlar';
import { hatalar } from './hata';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

/**
 * Folding comes before splitting, so query and text are compared in the same form; text without
 * letters or digits gives an empty list.
 */
const sozcukler = (s: string) => metinKatla(s).match(/[\p{L}\p{N}]+/gu) ?? [];

/** Edit distance of at most one between a word and the start of a body word of about its length. */
function birHarfFarki(a: string, b: string): boolean {
  // Below three letters, one changed letter would match far too many words.
  if (a.length < 3) return false;
  for (const uzunluk of [a.length - 1, a.length, a.length + 1]) {
    const p = b.slice(0, uzunluk);
    // `slice` returns less than asked when the body word is too short; that length is then
    // skipped.
    if (p.length !== uzunluk) continue;
    // `i` stops at the first difference; the rests after it must agree once one letter is
    // replaced, dropped from `a` or dropped from `p`. For `urum` against `surum`, `i` is 0 and `j`
    // is -1, and `urum` equals `p` without its first letter.
    let i = 0;
    while (i < a.length && i < p.length && a[i] === p[i]) i++;
    const j = a.length - p.length;
    if (j === 0 && a.slice(i + 1) === p.slice(i + 1)) return true;
    if (j === 1 && a.slice(i + 1) === p.slice(i)) return true;
    if (j === -1 && a.slice(i) === p.slice(i + 1)) return true;
  }
  return false;
}

interface Sorgu {
  kelimeler: string[];
  kanal?: string;
  kimden?: string;
  dosyali: boolean;
}

/**
 * Quotes only turn into spaces, so a quoted phrase is searched as separate words. A piece of
 * letters, a colon and a rest is never searched as words, even when it names no known filter;
 * `10:30` starts with digits and gives the words `10` and `30`. A repeated filter keeps its last
 * value.
 */
function sorguCoz(q: string): Sorgu {
  const s: Sorgu = { kelimeler: [], dosyali: false };
  for (const parca of q.replace(/"([^"]*)"/g, ' $1 ').split(/\s+/)) {
    const filtre = /^(\p{L}+):(.*)$/u.exec(parca);
    if (!filtre) s.kelimeler.push(...sozcukler(parca));
    else if (filtre[1] === 'in') s.kanal = metinKatla(filtre[2]!.replace(/^#/, ''));
    else if (filtre[1] === 'from') s.kimden = metinKatla(filtre[2]!.replace(/^@/, ''));
    else if (filtre[1] === 'has' && filtre[2] === 'dosya') s.dosyali = true;
  }
  return s;
}

export function aramaRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  // Both routes read through this list, so the visibility and deletion checks hold for each of
  // them. ISO times sort as text; `seq` settles equal times.
  const gorunenMesajlar = (uye: Uye): Mesaj[] =>
    [...v.kanallar.values()]
      .filter((k) => kanalGorunur(k, uye))
      .flatMap((k) => kanalMesajlari(v, k.id))
      .filter((m) => m.deletedAt === null)
      .sort((x, y) => y.createdAt.localeCompare(x.createdAt) || y.seq - x.seq);
  return [
    rota('search', ({ uye, sorgu: { q, cursor, limit } }) => {
      const basla = Date.now();
      const s = sorguCoz(q);
      const adaylar = gorunenMesajlar(uye).filter((m) => {
        const kanal = v.kanallar.get(m.channelId);
        const yazar = v.uyeler.get(m.userId);
        // The channel must match by its whole folded name, while `from:` accepts the start of any
        // word of the author's name.
        if (s.kanal !== undefined && metinKatla(kanal?.name ?? '') !== s.kanal) return false;
        if (s.kimden !== undefined && !sozcukler(yazar?.name ?? '').some((w) => w.startsWith(s.kimden!))) return false;
        return !s.dosyali || m.files.length > 0;
      });
      const uyar = (m: Mesaj, eslesir: (k: string, w: string) => boolean) => {
        const govde = sozcukler(m.body);
        // `every` is true for an empty list, so a query of filters alone keeps all candidates.
        return s.kelimeler.every((k) => govde.some((w) => eslesir(k, w)));
      };
      let bulunan = adaylar.filter((m) => uyar(m, (k, w) => w.startsWith(k)));
      // Decided anew on each page from the full candidate list, not from the page, so a later page
      // stays in the same mode while the messages don't change.
      const fuzzy = bulunan.length === 0 && s.kelimeler.length > 0;
      if (fuzzy) bulunan = adaylar.filter((m) => uyar(m, birHarfFarki));
      // An unknown cursor gives -1 + 1 = 0, which the next line refuses; a known one gives at
      // least 1, the place just after it.
      const bas = cursor === undefined ? 0 : bulunan.findIndex((m) => m.id === cursor) + 1;
      if (cursor !== undefined && bas === 0) throw hatalar.bulunamadi();
      const messages = bulunan.slice(bas, bas + limit);
      // Files are matched by name among all candidates, whether or not the message text matched,
      // and only for the first page; near spellings don't apply to them.
      const files: Dosya[] =
        cursor !== undefined || s.kelimeler.length === 0
          ? []
          : adaylar
              .flatMap((m) => m.files)
              .filter((f) => s.kelimeler.every((k) => sozcukler(f.name).some((w) => w.startsWith(k))));
      const sonraki = bas + limit < bulunan.length ? (messages.at(-1)?.id ?? null) : null;
      return { messages, files, nextCursor: sonraki, fuzzy, tookMs: Date.now() - basla };
    }),
    rota('mentions', ({ uye }) => ({
      messages: gorunenMesajlar(uye).filter(
        (m) =>
          m.userId !== uye.id && v.kanallar.get(m.channelId)?.uyeler.includes(uye.id) && bahsediyor(m.body, uye.id),
      ),
    })),
  ];
}
