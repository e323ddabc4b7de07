// Mention tokens: the typed form of a body (names), the stored form (tokens carrying ids) and the Markdown
// that the renderer draws. What stands in code is never converted: it is shown as written.
import type { Kanal, Kullanici } from '@duvrane/shared';
import { KOD, korumaDeseni, korunanDisinda } from './markdownParcalari';

/** Visible mention text ("@" + name, exactly as inserted) to the user's id. */
export type Eslesmeler = Readonly<Record<string, string>>;

type KisiAdlari = ReadonlyMap<string, Pick<Kullanici, 'name'>>;
type KanalAdlari = ReadonlyMap<string, Pick<Kanal, 'name'>>;

/** The name of a user whom the directory lacks. */
export const YEDEK_KISI = 'biri';
/** The typed name of a channel that the store lacks or that has no name. */
export const YEDEK_KANAL = 'kanal';
/** What a mention of a channel the reader cannot see shows, as plain text. */
export const GIZLI_KANAL = '#gizli-kanal';

/** The two group mentions: token word, typed form and internal link. */
export const OZEL_BAHSETMELER = ['kanal', 'buradakiler'] as const;
export type OzelBahsetme = (typeof OZEL_BAHSETMELER)[number];

const KOD_PARCALARI = korumaDeseni(KOD);
// A token's id: 36 hexadecimal digits and hyphens, either case.
const BELIRTEC = /<([@#])([0-9a-fA-F-]{36})>|<!(kanal|buradakiler)>/g;
const HARF_YA_DA_RAKAM = String.raw`[\p{L}\p{Nd}]`;
const KANAL_ADAYI = /(?<![\p{L}\p{Nd}&])#([\p{Ll}\p{Nd}_-]+)/gu;
const OZEL_ADAYI = new RegExp(
  String.raw`(?<!${HARF_YA_DA_RAKAM})@(${OZEL_BAHSETMELER.join('|')})(?!${HARF_YA_DA_RAKAM})`,
  'gu',
);

/** `s` with every character that means something in a regular expression escaped. */
export function kacir(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** `s` made safe as the text of a Markdown link. */
export function kose(s: string): string {
  return s.replace(/[[\]\\]/g, '\\$&');
}

/** The matcher of the mapped names, longest first, so a longer name wins over a shorter one it begins with. */
function adDeseni(eslesmeler: Eslesmeler): RegExp | null {
  const adlar = Object.keys(eslesmeler)
    .filter((ad) => ad !== '')
    .sort((a, b) => b.length - a.length);
  if (adlar.length === 0) return null;
  // One pass, so a name is never found again inside a token made for another.
  return new RegExp(`(?:${adlar.map(kacir).join('|')})(?!${HARF_YA_DA_RAKAM})`, 'gu');
}

/** The stored body of a typed text. */
export function metniKodla(metin: string, eslesmeler: Eslesmeler, kanallar: readonly Kanal[]): string {
  const adlar = adDeseni(eslesmeler);
  const kanalKimlikleri = new Map<string, string>();
  for (const k of kanallar) if (k.name) kanalKimlikleri.set(k.name, k.id);
  return korunanDisinda(metin, KOD_PARCALARI, (p) => {
    let s = adlar ? p.replace(adlar, (ad) => `<@${eslesmeler[ad]}>`) : p;
    s = s.replace(OZEL_ADAYI, '<!$1>');
    return s.replace(KANAL_ADAYI, (butun, ad: string) => {
      const id = kanalKimlikleri.get(ad);
      return id === undefined ? butun : `<#${id}>`;
    });
  });
}

/** The typed form of a stored body for the edit box, with the mapping rebuilt from its user tokens. */
export function metniCoz(
  govde: string,
  kullanicilar: KisiAdlari,
  kanallar: KanalAdlari,
): { metin: string; eslesmeler: Record<string, string> } {
  const eslesmeler: Record<string, string> = {};
  const metin = korunanDisinda(govde, KOD_PARCALARI, (p) =>
    p.replace(BELIRTEC, (_b, isaret?: string, id?: string, ozel?: string) => {
      if (ozel) return `@${ozel}`;
      if (isaret === '@') {
        const gorunen = `@${kullanicilar.get(id!)?.name ?? YEDEK_KISI}`;
        eslesmeler[gorunen] = id!;
        return gorunen;
      }
      return `#${kanallar.get(id!)?.name || YEDEK_KANAL}`;
    }),
  );
  return { metin, eslesmeler };
}

/** The body with its tokens as Markdown links to internal addresses (or the fallback text). */
export function belirtecleriMarkdowna(govde: string, kullanicilar: KisiAdlari, kanallar: KanalAdlari): string {
  return korunanDisinda(govde, KOD_PARCALARI, (p) =>
    p.replace(BELIRTEC, (_b, isaret?: string, id?: string, ozel?: string) => {
      if (ozel) return `[@${ozel}](duvranechat://ozel/${ozel})`;
      if (isaret === '@') return `[@${kose(kullanicilar.get(id!)?.name ?? YEDEK_KISI)}](duvranechat://u/${id})`;
      const ad = kanallar.get(id!)?.name;
      return ad ? `[#${kose(ad)}](duvranechat://c/${id})` : GIZLI_KANAL;
    }),
  );
}

export interface AcikSorgu {
  tur: '@' | '#';
  /** What was typed after the sign; may be empty and may end in a blank. */
  sorgu: string;
  /** The index of the sign. */
  bas: number;
}

const SORGU_KELIMESI = String.raw`[\p{L}\p{Nd}_.\-]{0,30}`;
const ACIK_SORGU = new RegExp(String.raw`(?:^|\s)([@#])(${SORGU_KELIMESI}(?: ${SORGU_KELIMESI})?)$`, 'u');

/** The mention or channel query that ends at the caret, or null. */
export function acikSorgu(metin: string, imlec: number): AcikSorgu | null {
  const once = metin.slice(0, imlec);
  const m = ACIK_SORGU.exec(once);
  if (!m) return null;
  const sorgu = m[2]!;
  return { tur: m[1] as '@' | '#', sorgu, bas: once.length - sorgu.length - 1 };
}

/** The comparison form for matching typed text against names: Turkish lower case, then NFC. */
export function aramaNormal(s: string): string {
  return s.toLocaleLowerCase('tr-TR').normalize('NFC');
}

/** Whether `ad` matches the typed `metin`: anywhere in the name; the empty text matches every name. */
export function adEslesir(ad: string, metin: string): boolean {
  return aramaNormal(ad).includes(aramaNormal(metin));
}
