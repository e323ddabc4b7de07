// The channel view. Until the messaging screens arrive it is a typed stand-in; the sidebar's channel mark
// lives in `kanalSimgesi`, so drawing the sidebar does not load this screen.
import { kanalGorunenAdi } from '@duvrane/client';
import type { Ben, Kanal } from '@duvrane/shared';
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
