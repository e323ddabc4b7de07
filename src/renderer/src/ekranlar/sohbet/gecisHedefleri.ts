// The quick switcher's results: conversations the user has, people without a one-to-one conversation yet,
// channels the user could join, then a message search for the text. Pure, so the order is easy to test.
import { kanalGorunenAdi } from '@duvrane/client';
import type { Kanal, Kullanici } from '@duvrane/shared';
import { adEslesir, aramaNormal } from '../../lib/bahsetme';

export type GecisHedefi =
  | { tur: 'kanal'; k: Kanal; ad: string }
  | { tur: 'kisi'; u: Kullanici }
  | { tur: 'katil'; k: Kanal; ad: string }
  | { tur: 'ara'; q: string };

/** Channels, people and joinable channels together are cut to this many; the search entry comes after. */
export const GECIS_EN_FAZLA = 30;

export interface GecisGirdisi {
  metin: string;
  kanallar: ReadonlyMap<string, Kanal>;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  benId: string;
  /** The browse list; absent until it has loaded. */
  gozAt: readonly Kanal[] | undefined;
}

/** The comparison form of what was typed, without one leading "#" or "@". */
export function gecisSorgusu(metin: string): string {
  return aramaNormal(/^[#@]/.test(metin) ? metin.slice(1) : metin);
}

export function gecisHedefleri({ metin, kanallar, kullanicilar, benId, gozAt }: GecisGirdisi): GecisHedefi[] {
  const sorgu = gecisSorgusu(metin);
  const eslesir = (ad: string) => adEslesir(ad, sorgu);

  const sahipOlunan: GecisHedefi[] = [];
  // people with whom the user has a one-to-one conversation; group conversations do not count
  const dmKisileri = new Set<string>();
  for (const k of kanallar.values()) {
    if (k.type === 'dm') for (const id of k.memberIds) dmKisileri.add(id);
    const ad = kanalGorunenAdi(k, kullanicilar, benId);
    if (eslesir(ad)) sahipOlunan.push({ tur: 'kanal', k, ad });
  }
  const kisiler: GecisHedefi[] = [...kullanicilar.values()]
    .filter((u) => u.id !== benId && !dmKisileri.has(u.id) && eslesir(u.name))
    .map((u) => ({ tur: 'kisi', u }));
  const katilinabilir: GecisHedefi[] = (gozAt ?? [])
    .filter((k) => !k.isMember && !kanallar.has(k.id) && eslesir(k.name ?? ''))
    .map((k) => ({ tur: 'katil', k, ad: k.name ?? '' }));

  const hedefler = [...sahipOlunan, ...kisiler, ...katilinabilir].slice(0, GECIS_EN_FAZLA);
  const q = metin.trim();
  return q === '' ? hedefler : [...hedefler, { tur: 'ara', q }];
}

/** The highlight after an arrow key: one row on, stopping at either end. */
export function vurguKaydir(vurgu: number, yon: 1 | -1, uzunluk: number): number {
  if (uzunluk === 0) return 0;
  return Math.max(0, Math.min(vurgu + yon, uzunluk - 1));
}
