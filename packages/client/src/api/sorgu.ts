import { ApiError, ISTEMCI_MESAJLARI } from './hata';

export type SorguDegeri = string | number | boolean | undefined;

/** HTML-form query string of a record, in its order, absent values left out; "" when nothing is left. */
export function sorgu(kayit: Readonly<Record<string, SorguDegeri>>): string {
  const ciftler = new URLSearchParams();
  for (const [anahtar, deger] of Object.entries(kayit)) {
    if (deger !== undefined) ciftler.append(anahtar, String(deger));
  }
  const metin = ciftler.toString();
  return metin === '' ? '' : `?${metin}`;
}

/**
 * A path parameter, URI-component-encoded as one segment. "." and ".." are refused before anything is sent:
 * URL parsing would resolve them and reach another route (a ".." emoji in unreact would delete the message).
 */
export function k(parca: string | number): string {
  const metin = String(parca);
  if (metin === '.' || metin === '..') throw new ApiError(ISTEMCI_MESAJLARI.internal, 0, 'internal');
  return encodeURIComponent(metin);
}
