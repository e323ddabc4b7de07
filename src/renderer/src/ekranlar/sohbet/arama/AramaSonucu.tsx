// One message hit: who, where and when, and the body as plain text with the query's words marked.
import { t, type Kanal, type Kullanici, type Mesaj } from '@duvrane/shared';
import { Avatar } from '../../../bilesenler/Kit';
import { useSohbet } from '../../../lib/sohbet';
import { kanalEtiketi } from '../kanalEtiketi';
import { BILINMEYEN_AD } from '../MesajSatiri';
import { duzMetin, vurgula } from './vurgula';

/**
 * Built once for the module and shared by all hits, as constructing a formatter costs far more
 * than using it.
 */
const ZAMAN = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'medium', timeStyle: 'short' });

export interface AramaSonucuOzellikleri {
  m: Mesaj;
  /**
   * The query's words, matched against the plain text and not against the stored body.
   */
  sozcukler: readonly string[];
  benId: string;
  ac: (m: Mesaj) => void;
}

/**
 * Users and channels are read from the store, so a hit is redrawn with the new name when either
 * map is replaced.
 */
export function AramaSonucu({ m, sozcukler, benId, ac }: AramaSonucuOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const kanallar = useSohbet((d) => d.kanallar);
  // The author may be absent from the store; the avatar then gets "?" and the name falls back to
  // BILINMEYEN_AD.
  const yazar: Kullanici | undefined = kullanicilar.get(m.userId);
  const kanal: Kanal | undefined = kanallar.get(m.channelId);
  // The body is made plain before it is marked, so the marks fall on the text the reader sees and
  // not on mention tokens.
  const parcalar = vurgula(duzMetin(m.body, kullanicilar, kanallar), sozcukler);
  // The whole hit is one button, so its contents are spans: block elements are not valid inside a
  // button. Index keys suffice for the marks, which hold no state.
  return (
    <button type="button" className="arama-sonucu" data-testid="arama-sonucu" onClick={() => ac(m)}>
      <Avatar ad={yazar?.name ?? '?'} boyut="md" />
      <span className="arama-sonucu__govde">
        <span className="arama-sonucu__ust">
          <span className="arama-sonucu__yazar">{yazar?.name ?? BILINMEYEN_AD}</span>
          {' · '}
          {kanalEtiketi(kanal, kullanicilar, benId)}
          {m.parentId !== null && ' · thread'}
          {' · '}
          <time dateTime={m.createdAt}>{ZAMAN.format(new Date(m.createdAt))}</time>
        </span>
        <span className="arama-sonucu__metin">
          {parcalar.map((p, i) => (p.vurgu ? <mark key={i}>{p.metin}</mark> : p.metin))}
        </span>
        {m.files.length > 0 && (
          <span className="arama-sonucu__ekler">{`${t('sohbet.ekKisa')}: ${m.files.map((f) => f.name).join(', ')}`}</span>
        )}
      </span>
    </button>
  );
}
