// The channel view. Until the messaging screens arrive it is a typed stand-in with its header and, for a
// project's channel, the space's tabs, then the typing line and the composer; the sidebar's channel mark
// lives in `kanalSimgesi`, so drawing the sidebar does not load this screen.
import { kanalGorunenAdi } from '@duvrane/client';
import type { Ben, Kanal } from '@duvrane/shared';
import { usePano } from '../../lib/pano';
import { useSohbet } from '../../lib/sohbet';
import { AlanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import { YerTutucuBasligi } from '../YerTutucuBasligi';
import type { KanalOdagi } from '../Kabuk/secim';
import { KanalYazicisi } from './MesajYazici';
import { YaziyorSatiri } from './YaziyorSatiri';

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
    <section className="yer-tutucu kanal-yer-tutucu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
      <YerTutucuBasligi baslik={kanalGorunenAdi(kanal, kullanicilar, me.id)} />
      {proje && <AlanSekmeleri proje={proje} aktif="sohbet" sec={(s) => s !== 'sohbet' && alanSekmesi(proje.id, s)} />}
      <div className="kanal-yazici-alani">
        <YaziyorSatiri kanalId={kanal.id} />
        <KanalYazicisi kanal={kanal} me={me} />
      </div>
    </section>
  );
}
