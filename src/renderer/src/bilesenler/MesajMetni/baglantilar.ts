// What a message may render and link to.
import { IS_ANAHTARI_DESENI } from '@duvrane/shared';
import { KOD, MD_BAGLANTISI, korumaDeseni, korunanDisinda } from '../../lib/markdownParcalari';

/** The scheme of the application's internal links, with its colon. */
export const IC = 'duvranechat:';

/** The elements a message renders; every other element is replaced by its content. */
export const IZINLI = ['p', 'br', 'strong', 'em', 'del', 'code', 'pre', 'ul', 'ol', 'li', 'blockquote', 'a'] as const;

/** The one form of internal link a message may carry. */
const IC_ADRES = /^duvranechat:\/\/(?:u|c|ozel|is)\/[A-Za-z0-9_-]{1,40}$/;

/** The address to use for a link of a message, or the empty text when it must not be followed. */
export function guvenliUrl(url: string): string {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return '';
  }
  if (u.protocol === 'http:' || u.protocol === 'https:') return u.href;
  if (u.protocol === IC && IC_ADRES.test(url)) return url;
  return '';
}

// Bare web addresses and angle-bracket autolinks are links too: a key inside one belongs to its address.
const CIPLAK_ADRES = String.raw`<[A-Za-z][A-Za-z0-9+.\-]*:[^\s<>]*>|(?:https?:\/\/|www\.)[^\s<]+`;
const ANAHTAR_DISI = korumaDeseni(KOD, MD_BAGLANTISI, CIPLAK_ADRES);

/** The Markdown with the issue keys of the given projects turned into internal links, outside code and links. */
export function isAnahtarlariniBagla(md: string, anahtarlar?: ReadonlySet<string> | null): string {
  if (!anahtarlar || anahtarlar.size === 0) return md;
  return korunanDisinda(md, ANAHTAR_DISI, (p) =>
    p.replace(IS_ANAHTARI_DESENI, (anahtar, proje: string) =>
      anahtarlar.has(proje) ? `[${anahtar}](${IC}//is/${anahtar})` : anahtar,
    ),
  );
}
