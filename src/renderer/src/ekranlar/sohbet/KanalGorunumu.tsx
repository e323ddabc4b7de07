// The channel view. Until the messaging screens arrive it is a typed stand-in (showing only a project channel's
// space tabs); `kanalSimgesi` is final.
import type { ReactNode } from 'react';
import { t, type Ben, type Kanal } from '@duvrane/shared';
import { SimgeKilit } from '../../bilesenler/Simgeler';
import { usePano } from '../../lib/pano';
import { AlanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import type { KanalOdagi } from '../Kabuk/secim';

export interface KanalGorunumuOzellikleri {
  kanal: Kanal;
  me: Ben;
  onAyrildi: () => void;
  odak?: KanalOdagi;
  alanSekmesi: (projeId: string, sekme: AlanSekmesi) => void;
  panoEkle?: (kanal: Kanal) => void;
}

export function KanalGorunumu({ kanal, alanSekmesi }: KanalGorunumuOzellikleri) {
  const proje = usePano((d) => (kanal.projectId === null ? undefined : d.projeler[kanal.projectId]));
  return (
    <section className="yer-tutucu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
      {/* a project's channel already offers the space's other tabs */}
      {proje && <AlanSekmeleri proje={proje} aktif="sohbet" sec={(s) => s !== 'sohbet' && alanSekmesi(proje.id, s)} />}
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
