// A typed stand-in until the work-tracking screens arrive: it takes exactly the props the shell passes.
import type { Ben } from '@duvrane/shared';
import { usePano } from '../../lib/pano';
import type { AlanSekmesi } from '../AlanSekmeleri';
import { YerTutucuBasligi } from '../YerTutucuBasligi';
import type { IsTaslagi } from './OlusturmaDialoglari';

export interface PanoEkraniOzellikleri {
  projeId: string;
  ilkSekme?: AlanSekmesi;
  sohbeteGit: (kanalId: string) => void;
  me: Ben;
  isAc: (isId: string) => void;
  isOlustur: (projeId: string, taslak?: IsTaslagi) => void;
}
export function PanoEkrani({ projeId }: PanoEkraniOzellikleri) {
  const ad = usePano((d) => d.projeler[projeId]?.name ?? '');
  return (
    <div className="yer-tutucu" data-ekran="PanoEkrani">
      <YerTutucuBasligi baslik={ad} />
    </div>
  );
}
