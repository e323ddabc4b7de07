// The suggestions of an open "@" or "#" query: channels by name, then people of the channel, then the two
// group mentions, each source in its own order. Names match in Turkish lower case, anywhere in the name.
import { t, type Kanal, type Kullanici } from '@duvrane/shared';
import { aramaNormal, adEslesir, OZEL_BAHSETMELER, type AcikSorgu } from '../../../lib/bahsetme';

export interface Oneri {
  /** The list key: a user id, a channel id, "kanal" or "buradakiler". */
  anahtar: string;
  etiket: string;
  /** A second line; empty when there is none. */
  ek: string;
  /** What replaces the query when picked. */
  ekle: string;
  /** Only for a person: the mention text and the user's id. */
  kisi?: { gorunen: string; id: string };
}

export const ONERI_EN_FAZLA = 8;

const GRUP_ACIKLAMASI = { kanal: 'sohbet.herkes', buradakiler: 'sohbet.buradakiler' } as const;

export interface OneriKaynaklari {
  /** The channels of the chat store, in its order. */
  kanallar: Iterable<Kanal>;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  /** The channel's members, then the extra people, repeats allowed. */
  kisiIdleri: readonly string[];
  /** The composer's channel, when the store holds it. */
  kanal: Pick<Kanal, 'type'> | undefined;
}

function kanalOnerileri(sorgu: string, kanallar: Iterable<Kanal>): Oneri[] {
  const sonuc: Oneri[] = [];
  for (const k of kanallar) {
    if (sonuc.length === ONERI_EN_FAZLA) break;
    if (!k.name || !adEslesir(k.name, sorgu)) continue;
    sonuc.push({ anahtar: k.id, etiket: `#${k.name}`, ek: '', ekle: `#${k.name} ` });
  }
  return sonuc;
}

function kisiOnerileri(sorgu: string, k: OneriKaynaklari): Oneri[] {
  const sonuc: Oneri[] = [];
  for (const id of new Set(k.kisiIdleri)) {
    if (sonuc.length === ONERI_EN_FAZLA) break;
    const u = k.kullanicilar.get(id);
    if (!u || !adEslesir(u.name, sorgu)) continue;
    const gorunen = `@${u.name}`;
    sonuc.push({ anahtar: u.id, etiket: u.name, ek: u.title, ekle: `${gorunen} `, kisi: { gorunen, id: u.id } });
  }
  // a one-to-one conversation has nobody else to call out
  if (!k.kanal || k.kanal.type === 'dm') return sonuc;
  const aranan = aramaNormal(sorgu);
  for (const grup of OZEL_BAHSETMELER) {
    if (!grup.startsWith(aranan)) continue;
    sonuc.push({ anahtar: grup, etiket: `@${grup}`, ek: t(GRUP_ACIKLAMASI[grup]), ekle: `@${grup} ` });
  }
  return sonuc;
}

/** The suggestions for the query; none without one. */
export function oneriler(acik: AcikSorgu | null, kaynaklar: OneriKaynaklari): Oneri[] {
  if (!acik) return [];
  return acik.tur === '#' ? kanalOnerileri(acik.sorgu, kaynaklar.kanallar) : kisiOnerileri(acik.sorgu, kaynaklar);
}

/** The text with the query (from its sign up to the caret) replaced by the pick, and the caret behind it. */
export function oneriyiUygula(
  metin: string,
  acik: AcikSorgu,
  imlec: number,
  oneri: Pick<Oneri, 'ekle'>,
): { metin: string; imlec: number } {
  return {
    metin: metin.slice(0, acik.bas) + oneri.ekle + metin.slice(imlec),
    imlec: acik.bas + oneri.ekle.length,
  };
}
