// The channel's messages until the virtualised list arrives: the store's window, newest at the bottom,
// with the unread line, the highlighted message, and the report of whether the bottom is in view. It takes
// the list's props, so the view swaps it for the real list by its import alone.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { t, type Mesaj } from '@duvrane/shared';
import type { BekleyenMesaj } from '@duvrane/client';
import { Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { useSohbet } from '../../../lib/sohbet';
import { BekleyenSatiri, MesajSatiri } from '../MesajSatiri';

export interface MesajListesiOzellikleri {
  kanalId: string;
  basBaslik: string;
  benId: string;
  yonetici: boolean;
  duzenlenen: string | null;
  setDuzenlenen: (id: string | null) => void;
  zincirAc: (m: Mesaj) => void;
  okunmadi: (m: Mesaj) => void;
  okunmamisSeq: number | null;
  vurgulanan: string | null;
  enAlttaDegisti: (altta: boolean) => void;
}

const GRUP_ARALIGI_MS = 300_000;
/** How far from the bottom, in pixels, still counts as at the bottom. */
const ALT_PAYI = 8;

/** Whether an item continues the group of the one before it: the same author within five minutes. */
function grupMu(
  onceki: Pick<Mesaj, 'userId' | 'createdAt'> | undefined,
  simdiki: Pick<Mesaj, 'userId' | 'createdAt'>,
): boolean {
  return (
    onceki !== undefined &&
    onceki.userId === simdiki.userId &&
    Date.parse(simdiki.createdAt) - Date.parse(onceki.createdAt) < GRUP_ARALIGI_MS
  );
}

export function KanalAkisi(o: MesajListesiOzellikleri) {
  const { kanalId, benId, yonetici, duzenlenen, setDuzenlenen, okunmamisSeq, vurgulanan, enAlttaDegisti } = o;
  const pencere = useSohbet((d) => d.mesajlar.get(kanalId));
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const kutu = useRef<HTMLDivElement>(null);
  const [altta, setAltta] = useState(true);

  // the reversed list's bottom is its scroll origin
  const kaydirildi = () => {
    const el = kutu.current;
    if (!el) return;
    const simdi = Math.abs(el.scrollTop) <= ALT_PAYI;
    if (simdi !== altta) {
      setAltta(simdi);
      enAlttaDegisti(simdi);
    }
  };

  useEffect(() => {
    if (vurgulanan) document.getElementById(`mesaj-${vurgulanan}`)?.scrollIntoView({ block: 'center' });
  }, [vurgulanan, pencere?.durum]);

  if (!pencere || pencere.durum === 'yukleniyor') return <Yukleniyor metin={t('sohbet.yukleniyor')} />;
  if (pencere.durum === 'hata') {
    return (
      <div className="kanal-akisi__durum">
        <Uyari tur="hata">{t('sohbet.yuklenemedi')}</Uyari>
      </div>
    );
  }
  const mesajlar = pencere.ogeler.filter((m) => m.deletedAt === null);
  if (mesajlar.length === 0 && pencere.bekleyenler.length === 0) {
    return <p className="kabuk-bos">{t('sohbet.bosKanal')}</p>;
  }
  const ben = kullanicilar.get(benId);
  const son = mesajlar[mesajlar.length - 1];
  const bekleyenGrubu = (b: BekleyenMesaj, i: number): boolean =>
    grupMu(i === 0 ? son : { userId: benId, createdAt: pencere.bekleyenler[i - 1]!.createdAt }, {
      userId: benId,
      createdAt: b.createdAt,
    });
  const ilkOkunmamis = okunmamisSeq === null ? undefined : mesajlar.find((m) => m.seq > okunmamisSeq);

  const satirlar: ReactNode[] = [];
  mesajlar.forEach((m, i) => {
    if (m === ilkOkunmamis) {
      satirlar.push(
        <div key="okunmamis" className="okunmamis-cizgisi" role="separator" data-testid="okunmamis-cizgisi">
          <span>{t('sohbet.okunmamisBuradan')}</span>
        </div>,
      );
    }
    satirlar.push(
      <div key={m.id} id={`mesaj-${m.id}`}>
        <MesajSatiri
          m={m}
          grup={m !== ilkOkunmamis && grupMu(mesajlar[i - 1], m)}
          yazar={kullanicilar.get(m.userId)}
          benId={benId}
          yonetici={yonetici}
          baglam="kanal"
          duzenleniyor={duzenlenen === m.id}
          setDuzenlenen={setDuzenlenen}
          zincirAc={o.zincirAc}
          okunmadi={o.okunmadi}
          vurgulu={vurgulanan === m.id}
        />
      </div>,
    );
  });
  pencere.bekleyenler.forEach((b, i) =>
    satirlar.push(<BekleyenSatiri key={`b-${b.clientMessageId}`} b={b} grup={bekleyenGrubu(b, i)} yazar={ben} />),
  );

  return (
    <div className="kanal-akisi" ref={kutu} onScroll={kaydirildi}>
      <div className="kanal-akisi__ic">
        <h2 className="kanal-akisi__bas">{o.basBaslik}</h2>
        {satirlar}
      </div>
    </div>
  );
}
