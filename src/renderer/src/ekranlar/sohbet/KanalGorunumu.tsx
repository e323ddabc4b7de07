// The channel view. Until the channel view and its message list arrive, a stand-in: its header, for a
// project's channel the space's tabs, and a plain list of the chat store's window of the channel (newest at
// the bottom), then the typing line and the composer. The sidebar's channel mark lives in `kanalSimgesi`, so
// drawing the sidebar does not load this screen.
import { useEffect, useState, type ReactNode } from 'react';
import { t, type Ben, type Kanal, type Mesaj } from '@duvrane/shared';
import { kanalGorunenAdi, type BekleyenMesaj } from '@duvrane/client';
import { Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { usePano } from '../../lib/pano';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { AlanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import { YerTutucuBasligi } from '../YerTutucuBasligi';
import type { KanalOdagi } from '../Kabuk/secim';
import { BekleyenSatiri, MesajSatiri } from './MesajSatiri';
import { KanalYazicisi } from './MesajYazici';
import { YaziyorSatiri } from './YaziyorSatiri';
import './KanalGorunumu.css';

export interface KanalGorunumuOzellikleri {
  kanal: Kanal;
  me: Ben;
  onAyrildi: () => void;
  odak?: KanalOdagi;
  alanSekmesi: (projeId: string, sekme: AlanSekmesi) => void;
  panoEkle?: (kanal: Kanal) => void;
}

export function KanalGorunumu({ kanal, me, alanSekmesi }: KanalGorunumuOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const proje = usePano((d) => (kanal.projectId === null ? undefined : d.projeler[kanal.projectId]));
  return (
    <section className="kanal-gorunumu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
      <YerTutucuBasligi baslik={kanalGorunenAdi(kanal, kullanicilar, me.id)} />
      {proje && <AlanSekmeleri proje={proje} aktif="sohbet" sec={(s) => s !== 'sohbet' && alanSekmesi(proje.id, s)} />}
      <KanalAkisi kanalId={kanal.id} me={me} />
      <YaziyorSatiri kanalId={kanal.id} />
      <KanalYazicisi kanal={kanal} me={me} />
    </section>
  );
}

const GRUP_ARALIGI_MS = 300_000;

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

function KanalAkisi({ kanalId, me }: { kanalId: string; me: Ben }) {
  const sohbet = useSohbetNesnesi();
  const pencere = useSohbet((d) => d.mesajlar.get(kanalId));
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);

  useEffect(() => {
    // a failed load shows in the window's state
    sohbet.kanalAc(kanalId).catch(() => undefined);
  }, [sohbet, kanalId]);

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
  const yonetici = me.role === 'owner' || me.role === 'admin';
  const ben = kullanicilar.get(me.id);
  const son = mesajlar[mesajlar.length - 1];
  const bekleyenGrubu = (b: BekleyenMesaj, i: number): boolean =>
    grupMu(i === 0 ? son : { userId: me.id, createdAt: pencere.bekleyenler[i - 1]!.createdAt }, {
      userId: me.id,
      createdAt: b.createdAt,
    });

  const satirlar: ReactNode[] = mesajlar.map((m, i) => (
    <MesajSatiri
      key={m.id}
      m={m}
      grup={grupMu(mesajlar[i - 1], m)}
      yazar={kullanicilar.get(m.userId)}
      benId={me.id}
      yonetici={yonetici}
      baglam="kanal"
      duzenleniyor={duzenlenen === m.id}
      setDuzenlenen={setDuzenlenen}
    />
  ));
  pencere.bekleyenler.forEach((b, i) =>
    satirlar.push(<BekleyenSatiri key={`b-${b.clientMessageId}`} b={b} grup={bekleyenGrubu(b, i)} yazar={ben} />),
  );

  return (
    <div className="kanal-akisi">
      <div className="kanal-akisi__ic">{satirlar}</div>
    </div>
  );
}
