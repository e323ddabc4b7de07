// Project keys: the suggestion from a name, and what the key field lets through.

/** The pattern of a project key: a capital first, then capitals or digits, 2 to 6 in all. */
export const ANAHTAR_DESENI = /^[A-Z][A-Z0-9]{1,5}$/;

const LATIN: Readonly<Record<string, string>> = { Ç: 'C', Ğ: 'G', İ: 'I', Ö: 'O', Ş: 'S', Ü: 'U' };

const bastakiRakamsiz = (s: string) => s.replace(/^[0-9]+/, '');

/** The key a project name suggests; it may be too short to be valid, or empty. */
export function anahtarOner(ad: string): string {
  const buyuk = ad.toLocaleUpperCase('tr-TR').replace(/[ÇĞİÖŞÜ]/g, (h) => LATIN[h] ?? h);
  const kelimeler = buyuk
    .replace(/[^A-Z0-9 ]/g, ' ')
    .trim()
    .split(/\s+/)
    .filter((k) => k !== '');
  const aday = kelimeler.length > 1 ? kelimeler.map((k) => k.charAt(0)).join('') : (kelimeler[0] ?? '');
  const anahtar = bastakiRakamsiz(aday).slice(0, 6);
  if (anahtar.length >= 2) return anahtar;
  return bastakiRakamsiz(kelimeler[0] ?? '').slice(0, 3);
}

/** What the key field keeps of a typed text: capitals and digits, at most six. */
export function anahtarGirdisi(metin: string): string {
  return metin
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 6);
}

export const anahtarGecerli = (anahtar: string): boolean => ANAHTAR_DESENI.test(anahtar);
