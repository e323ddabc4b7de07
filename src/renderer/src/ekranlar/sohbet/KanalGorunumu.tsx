// The channel view. Until the channel view arrives, a stand-in: its header, for a project's channel the
// space's tabs, the message list, opened at the newest messages or around the focus, then the typing line
// and the composer. The sidebar's channel mark lives in `kanalSimgesi`, so drawing the sidebar does not load
// this screen.
import { useEffect, useState } from 'react';
import { t, type Ben, type Kanal, type Kullanici } from '@duvrane/shared';
import { kanalGorunenAdi } from '@duvrane/client';
import { usePano } from '../../lib/pano';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { AlanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import { YerTutucuBasligi } from '../YerTutucuBasligi';
import type { KanalOdagi } from '../Kabuk/secim';
import { MesajListesi } from './MesajListesi';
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

export function KanalGorunumu({ kanal, me, odak, alanSekmesi }: KanalGorunumuOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const proje = usePano((d) => (kanal.projectId === null ? undefined : d.projeler[kanal.projectId]));
  return (
    <section className="kanal-gorunumu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
      <YerTutucuBasligi baslik={kanalGorunenAdi(kanal, kullanicilar, me.id)} />
      {proje && <AlanSekmeleri proje={proje} aktif="sohbet" sec={(s) => s !== 'sohbet' && alanSekmesi(proje.id, s)} />}
      <KanalAkisi kanal={kanal} me={me} odak={odak} />
      <YaziyorSatiri kanalId={kanal.id} />
      <KanalYazicisi kanal={kanal} me={me} />
    </section>
  );
}

// Marking read as the reader looks comes with the channel view; until then the list's report goes unused.
const okumaYok = () => undefined;

/** The head row's title: one's notes, a conversation's start, or a channel's. */
function basBaslik(kanal: Kanal, kullanicilar: ReadonlyMap<string, Kullanici>, me: Pick<Ben, 'id' | 'name'>) {
  const ad = kanalGorunenAdi(kanal, kullanicilar, me.id);
  if (kanal.type === 'public' || kanal.type === 'private') return t('sohbet.kanalinBasi', { ad });
  return kanal.memberIds.every((id) => id === me.id)
    ? t('sohbet.notlarim', { ad: me.name })
    : t('sohbet.dmBasi', { ad });
}

function KanalAkisi({ kanal, me, odak }: { kanal: Kanal; me: Ben; odak: KanalOdagi | undefined }) {
  const sohbet = useSohbetNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);
  // what the view opened with: the unread line stays where it was drawn
  const [okunmamisSeq] = useState(() => {
    const o = sohbet.store.getState().okunmamis.get(kanal.id);
    return o && o.unread > 0 ? o.lastReadSeq : null;
  });
  const seq = odak?.seq;

  // at the start and for each later focus: around its message, else the newest page
  useEffect(() => {
    // a failed load shows in the window's state
    const acilis = seq === undefined ? sohbet.kanalAc(kanal.id) : sohbet.konumaAc(kanal.id, seq);
    acilis.catch(() => undefined);
  }, [sohbet, kanal.id, seq, odak?.anahtar]);

  return (
    <MesajListesi
      kanalId={kanal.id}
      basBaslik={basBaslik(kanal, kullanicilar, me)}
      benId={me.id}
      yonetici={me.role === 'owner' || me.role === 'admin'}
      duzenlenen={duzenlenen}
      setDuzenlenen={setDuzenlenen}
      okunmamisSeq={okunmamisSeq}
      vurgulanan={odak?.mesajId ?? null}
      enAlttaDegisti={okumaYok}
    />
  );
}
