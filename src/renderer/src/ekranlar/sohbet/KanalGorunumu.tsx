// The channel view. Until the messaging screens arrive it is a typed stand-in; `kanalSimgesi` is final.
import type { ReactNode } from 'react';
import { kanalGorunenAdi } from '@duvrane/client';
import { t, type Ben, type Kanal } from '@duvrane/shared';
import { SimgeKilit } from '../../bilesenler/Simgeler';
import { useSohbet } from '../../lib/sohbet';
import type { AlanSekmesi } from '../AlanSekmeleri';
import { YerTutucuBasligi } from '../YerTutucuBasligi';
import type { KanalOdagi } from '../Kabuk/secim';

export interface KanalGorunumuOzellikleri {
  kanal: Kanal;
  me: Ben;
  onAyrildi: () => void;
  odak?: KanalOdagi;
  alanSekmesi: (projeId: string, sekme: AlanSekmesi) => void;
  panoEkle?: (kanal: Kanal) => void;
}

export function KanalGorunumu({ kanal, me }: KanalGorunumuOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  return (
    <section className="yer-tutucu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
      <YerTutucuBasligi baslik={kanalGorunenAdi(kanal, kullanicilar, me.id)} />
    </section>
  );
}

/** The mark of a channel's kind: a lock for a private channel, "#" for a public one, nothing for conversations. */
export function kanalSimgesi(k: Pick<Kanal, 'type'>): ReactNode {
  if (k.type === 'private')
    return <SimgeKilit boyut={12} role="img" aria-hidden={false} aria-label={t('sohbet.ozelKanal')} />;
  if (k.type === 'public') return '#';
  return null;
}
