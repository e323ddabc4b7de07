// A message row or a pending send of the list, with what the list passes on to it.
import type { Kullanici } from '@duvrane/shared';
import { BekleyenSatiri, MesajSatiri } from '../MesajSatiri';
import type { ListeSatiri } from './satirlar';
import type { MesajListesiOzellikleri } from './MesajListesi';

/**
 * The type admits only the two row kinds that carry a message; the head, day and unread rows are
 * drawn by the list itself.
 */
export interface SatirIcerigiOzellikleri {
  s: Extract<ListeSatiri, { tur: 'mesaj' | 'bekleyen' }>;
  o: MesajListesiOzellikleri;
  kullanicilar: ReadonlyMap<string, Kullanici>;
}

export function SatirIcerigi({ s, o, kullanicilar }: SatirIcerigiOzellikleri) {
  // A pending send is the user's own, so its author is looked up under benId. An id the map lacks
  // gives undefined, passed on as it is.
  if (s.tur === 'bekleyen') return <BekleyenSatiri b={s.b} grup={s.grup} yazar={kullanicilar.get(o.benId)} />;
  // zincirAc and okunmadi are spread in only when given, so the row never gets them as an explicit
  // undefined.
  return (
    <MesajSatiri
      m={s.m}
      grup={s.grup}
      yazar={kullanicilar.get(s.m.userId)}
      benId={o.benId}
      yonetici={o.yonetici}
      baglam="kanal"
      duzenleniyor={o.duzenlenen === s.m.id}
      setDuzenlenen={o.setDuzenlenen}
      {...(o.zincirAc ? { zincirAc: o.zincirAc } : {})}
      {...(o.okunmadi ? { okunmadi: o.okunmadi } : {})}
      vurgulu={o.vurgulanan === s.m.id}
    />
  );
}
