// Reading Jira export files, as far as the test server needs: a CSV export's few columns (key, summary,
// type, status, priority, assignee, project, sprint, description, comments, attachments and numeric custom
// fields) and the same fields of an XML (RSS) export. Anything else is not a Jira export.
import type { AktarimKaynagi, DurumKategorisi, IsTuru, Oncelik } from '@duvrane/shared';
import { SunucuHatasi } from './hata';

export interface JiraKisisi {
  /** The account id, else the name. */
  id: string;
  ad: string;
}

/**
 * One issue after `isYap` has cleaned it: key, number, project key and title are filled, unknown
 * types and priorities have been replaced by defaults, and blank comments and attachment names are
 * gone.
 */
export interface JiraIsi {
  anahtar: string;
  numara: number;
  projeAnahtari: string;
  projeAdi: string;
  baslik: string;
  aciklama: string;
  tur: IsTuru;
  durum: string;
  kategori: DurumKategorisi;
  oncelik: Oncelik;
  atanan: JiraKisisi | null;
  sprint: string | null;
  /** Numeric custom fields by name. */
  sayilar: Readonly<Record<string, number>>;
  yorumlar: readonly string[];
  ekler: readonly string[];
}

/**
 * A value of this type from `jiraDosyasiOku` holds at least one issue, since a file that yields
 * none is refused instead.
 */
export interface JiraDosyasi {
  kaynak: AktarimKaynagi;
  isler: readonly JiraIsi[];
  /** Rows or items left out: no key or no summary. */
  atlanan: number;
}

export const gecersizDosya = () =>
  new SunucuHatasi(400, 'import_invalid', "Dosya okunamadı. Jira'dan alınan CSV ya da XML dosyası seçin.");

const TURLER: Readonly<Record<string, IsTuru>> = { bug: 'bug', story: 'story', epic: 'epic' };
const ONCELIKLER: Readonly<Record<string, Oncelik>> = {
  highest: 'highest',
  high: 'high',
  medium: 'medium',
  low: 'low',
  lowest: 'lowest',
};
/**
 * Splits a key into project and number: `AB_2-17` gives `AB_2` and `17`. Lower-case keys do not
 * match, and `isYap` then drops the row.
 */
const ANAHTAR = /^([A-Z][A-Z0-9_]*)-(\d+)$/;

/**
 * The export's own category decides when there is one; the status name is only the fallback. The
 * words may stand anywhere in the text and the done group is tried first, so a status `In Review`
 * without a category gives `in_progress`, while the same status with the category `done` gives
 * `done`.
 */
function kategori(durum: string, verilen: string): DurumKategorisi {
  const k = (verilen || durum).toLowerCase();
  if (/done|closed|resolved|tamam/.test(k)) return 'done';
  if (/progress|review|yapılıyor|indeterminate/.test(k)) return 'in_progress';
  return 'todo';
}

/**
 * The shape both readers fill, so that `isYap` can hold the rules once for CSV and XML. A value
 * the export lacks is an empty string or an empty list here, not undefined.
 */
interface HamIs {
  anahtar: string;
  baslik: string;
  aciklama: string;
  tur: string;
  durum: string;
  durumKategorisi: string;
  oncelik: string;
  atanan: string;
  atananId: string;
  projeAnahtari: string;
  projeAdi: string;
  sprint: string;
  sayilar: Record<string, number>;
  yorumlar: string[];
  ekler: string[];
}

/**
 * Turns a raw issue into a clean one, or null when the key does not fit `ANAHTAR` or the title is
 * blank; the caller counts the nulls. For `PRJ-12` without project columns, both the project key
 * and the project name become `PRJ`. A blank status is read as `To Do` before its category is
 * worked out.
 */
function isYap(h: HamIs): JiraIsi | null {
  const eslesme = ANAHTAR.exec(h.anahtar.trim());
  const baslik = h.baslik.trim();
  if (!eslesme || baslik === '') return null;
  const durum = h.durum.trim() || 'To Do';
  const ad = h.atanan.trim();
  return {
    anahtar: h.anahtar.trim(),
    numara: Number(eslesme[2]),
    projeAnahtari: h.projeAnahtari.trim() || (eslesme[1] ?? ''),
    projeAdi: h.projeAdi.trim() || h.projeAnahtari.trim() || (eslesme[1] ?? ''),
    baslik: baslik.slice(0, 255),
    aciklama: h.aciklama,
    tur: TURLER[h.tur.trim().toLowerCase()] ?? 'task',
    durum,
    kategori: kategori(durum, h.durumKategorisi.trim()),
    oncelik: ONCELIKLER[h.oncelik.trim().toLowerCase()] ?? 'medium',
    atanan: ad === '' || ad === 'Unassigned' ? null : { id: h.atananId.trim() || ad, ad },
    sprint: h.sprint.trim() || null,
    sayilar: h.sayilar,
    yorumlar: h.yorumlar.filter((y) => y.trim() !== ''),
    ekler: h.ekler.filter((e) => e.trim() !== ''),
  };
}

/**
 * `Number('')` is 0, so the blank check keeps empty cells from turning into real zeros. `3.5`
 * gives 3.5; `3 points` gives null.
 */
function sayi(metin: string): number | null {
  const t = metin.trim();
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : null;
}

/* ---------- CSV ---------- */

/** RFC 4180 rows: quoted fields with doubled quotes, commas and line breaks inside them. */
function csvSatirlari(metin: string): string[][] {
  // One pass with a single state, inside quotes or not. The field `"a ""b"", c"` comes out as `a
  // "b", c`: the doubled quote adds one sign and skips the second, and the comma is plain text
  // until the closing quote.
  const satirlar: string[][] = [];
  let satir: string[] = [];
  let alan = '';
  let tirnakta = false;
  for (let i = 0; i < metin.length; i++) {
    const c = metin[i];
    if (tirnakta) {
      if (c !== '"') alan += c;
      else if (metin[i + 1] === '"') {
        alan += '"';
        i++;
      } else tirnakta = false;
    } else if (c === '"') tirnakta = true;
    else if (c === ',') {
      satir.push(alan);
      alan = '';
    } else if (c === '\n' || c === '\r') {
      // CRLF is one line end, so the second sign is skipped.
      if (c === '\r' && metin[i + 1] === '\n') i++;
      satir.push(alan);
      satirlar.push(satir);
      satir = [];
      alan = '';
    } else alan += c;
  }
  // A quote still open at the end has swallowed the rest of the text into one field, so the file
  // is refused rather than read in part.
  if (tirnakta) throw gecersizDosya();
  // The last row may lack a line break; without this step it would be lost.
  if (alan !== '' || satir.length > 0) satirlar.push([...satir, alan]);
  // Rows with nothing but blank cells go here already, so they never count as left out.
  return satirlar.filter((s) => s.some((a) => a.trim() !== ''));
}

/**
 * The keys of `HamIs` that hold a string. It keeps `sayilar`, `yorumlar` and `ekler` out of the
 * column table, which is what lets `csvOku` assign a cell to `h[alan]` without a cast.
 */
type MetinAlani = { [A in keyof HamIs]: HamIs[A] extends string ? A : never }[keyof HamIs];

const CSV_ALANLARI: Readonly<Partial<Record<string, MetinAlani>>> = {
  'Issue key': 'anahtar',
  Summary: 'baslik',
  Description: 'aciklama',
  'Issue Type': 'tur',
  Status: 'durum',
  'Status Category': 'durumKategorisi',
  Priority: 'oncelik',
  Assignee: 'atanan',
  'Assignee Id': 'atananId',
  'Project key': 'projeAnahtari',
  'Project name': 'projeAdi',
};

// Jira writes a comment as "date;author;text" and an attachment as "date;author;name;address".
const sonParca = (deger: string, oncekiler: number) => deger.split(';').slice(oncekiler).join(';') || deger;

/**
 * Null means this is no Jira CSV, as the two headings every issue depends on are not both there.
 * Headings must match exactly, case included, apart from blanks around them.
 */
function csvOku(metin: string): HamIs[] | null {
  const [baslik, ...satirlar] = csvSatirlari(metin);
  if (!baslik) return null;
  const sutunlar = baslik.map((s) => s.trim());
  if (!sutunlar.includes('Summary') || !sutunlar.includes('Issue key')) return null;
  const sayiSutunu = (ad: string) => /^Custom field \((.+)\)$/.exec(ad)?.[1];
  return satirlar.map((satir) => {
    const h: HamIs = {
      anahtar: '',
      baslik: '',
      aciklama: '',
      tur: '',
      durum: '',
      durumKategorisi: '',
      oncelik: '',
      atanan: '',
      atananId: '',
      projeAnahtari: '',
      projeAdi: '',
      sprint: '',
      sayilar: {},
      yorumlar: [],
      ekler: [],
    };
    // Columns are walked by position because a heading can repeat: each `Comment` column adds an
    // entry, and of several `Sprint` columns the last filled one wins. A row shorter than the
    // heading reads as blank cells.
    sutunlar.forEach((ad, i) => {
      const deger = satir[i] ?? '';
      const alan = CSV_ALANLARI[ad];
      if (alan) h[alan] = deger;
      else if (ad === 'Sprint' && deger.trim() !== '') h.sprint = deger;
      else if (ad === 'Comment') h.yorumlar.push(sonParca(deger, 2));
      else if (ad === 'Attachment' && deger.trim() !== '') h.ekler.push(sonParca(deger, 3));
      else {
        const alanAdi = sayiSutunu(ad);
        const n = sayi(deger);
        if (alanAdi !== undefined && n !== null) h.sayilar[alanAdi] = n;
      }
    });
    return h;
  });
}

/* ---------- XML ---------- */

function xmlMetni(ham: string): string {
  // Text wholly inside CDATA is returned as it stands, with no tags removed and no entities
  // decoded.
  const cdata = /^\s*<!\[CDATA\[([\s\S]*?)\]\]>\s*$/.exec(ham);
  if (cdata) return cdata[1] ?? '';
  // The order matters. Tags go before decoding, so an escaped `&lt;b&gt;` survives as the text
  // `<b>`; `&amp;` is decoded last, so `&amp;lt;` becomes `&lt;` and not `<`.
  return ham
    .replace(/<[^>]*>/g, '')
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n: string) => String.fromCodePoint(parseInt(n, 16)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * Finds elements by pattern, not with an XML parser. The name must be followed by a blank, `/>` or
 * `>`, so `comment` does not match `<comments>` and `status` does not match `<statusCategory>`.
 * The content match stops at the first closing tag.
 */
function etiketler(govde: string, ad: string): { nitelikler: string; icerik: string }[] {
  const desen = new RegExp(`<${ad}(\\s[^>]*)?(?:/>|>([\\s\\S]*?)</${ad}>)`, 'g');
  return [...govde.matchAll(desen)].map((m) => ({ nitelikler: m[1] ?? '', icerik: m[2] ?? '' }));
}

const etiket = (govde: string, ad: string) => etiketler(govde, ad)[0];
const etiketMetni = (govde: string, ad: string) => xmlMetni(etiket(govde, ad)?.icerik ?? '');
const nitelik = (nitelikler: string, ad: string) =>
  xmlMetni(new RegExp(`\\b${ad}="([^"]*)"`).exec(nitelikler)?.[1] ?? '');

/**
 * Null sends the caller on to the CSV reader. An RSS file without items gives an empty list
 * instead, which the caller refuses for having no issues.
 */
function xmlOku(metin: string): HamIs[] | null {
  const bas = metin.trimStart();
  if (!/^(?:<\?xml|<rss)/.test(bas) || !bas.includes('<channel')) return null;
  return etiketler(metin, 'item').map(({ icerik: item }) => {
    const proje = etiket(item, 'project');
    const atanan = etiket(item, 'assignee');
    const sayilar: Record<string, number> = {};
    let sprint = '';
    for (const { icerik } of etiketler(item, 'customfield')) {
      const ad = etiketMetni(icerik, 'customfieldname').trim();
      const deger = etiketMetni(icerik, 'customfieldvalue');
      if (ad === 'Sprint') sprint = deger;
      else if (sayi(deger) !== null) sayilar[ad] = sayi(deger) ?? 0;
    }
    return {
      anahtar: etiketMetni(item, 'key'),
      baslik: etiketMetni(item, 'summary'),
      // the description is escaped HTML: its tags go once it is decoded
      aciklama: etiketMetni(item, 'description')
        .replace(/<[^>]*>/g, '')
        .trim(),
      tur: etiketMetni(item, 'type'),
      durum: etiketMetni(item, 'status'),
      durumKategorisi: nitelik(etiket(item, 'statusCategory')?.nitelikler ?? '', 'key'),
      oncelik: etiketMetni(item, 'priority'),
      atanan: xmlMetni(atanan?.icerik ?? ''),
      atananId: nitelik(atanan?.nitelikler ?? '', 'accountid'),
      projeAnahtari: nitelik(proje?.nitelikler ?? '', 'key'),
      projeAdi: xmlMetni(proje?.icerik ?? ''),
      sprint,
      sayilar,
      yorumlar: etiketler(item, 'comment').map((y) => xmlMetni(y.icerik).trim()),
      ekler: etiketler(item, 'attachment').map((e) => nitelik(e.nitelikler, 'name')),
    };
  });
}

/** One export file read; anything that is not a Jira CSV or XML export is refused with `import_invalid`. */
export function jiraDosyasiOku(icerik: string): JiraDosyasi {
  const metin = icerik.replace(/^\uFEFF/, '');
  const xml = xmlOku(metin);
  // CSV is tried only when the XML reader returned null. An empty XML list is still a list, so it
  // does not fall through.
  const hamlar = xml ?? csvOku(metin);
  if (hamlar === null) throw gecersizDosya();
  const isler = hamlar.map(isYap).filter((is): is is JiraIsi => is !== null);
  if (isler.length === 0) throw gecersizDosya();
  // With ten raw issues of which two lack a key, `isler` holds eight and `atlanan` is 2.
  return { kaynak: xml ? 'jira_xml' : 'jira_csv', isler, atlanan: hamlar.length - isler.length };
}
