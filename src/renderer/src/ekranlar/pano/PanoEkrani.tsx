// A typed stand-in until the project screen arrives: it takes exactly the props the shell passes, and so
// far shows the space's tab bar and the reports tab.
import { useState } from 'react';
import type { Ben } from '@duvrane/shared';
import { tembel, TembelSinir } from '../../bilesenler/Tembel';
import { usePano } from '../../lib/pano';
import { useSohbet } from '../../lib/sohbet';
import { AlanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import { YerTutucuBasligi } from '../YerTutucuBasligi';
import type { IsTaslagi } from './OlusturmaDialoglari';

// The reports and their charts load on first use.
const RaporlarSayfasi = tembel(() => import('./raporlar/RaporlarSayfasi').then((m) => m.RaporlarSayfasi));

export interface PanoEkraniOzellikleri {
  projeId: string;
  ilkSekme?: AlanSekmesi;
  sohbeteGit: (kanalId: string) => void;
  me: Ben;
  isAc: (isId: string) => void;
  isOlustur: (projeId: string, taslak?: IsTaslagi) => void;
}

export function PanoEkrani({ projeId, ilkSekme, sohbeteGit }: PanoEkraniOzellikleri) {
  const proje = usePano((d) => d.projeler[projeId]);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const [sekme, setSekme] = useState<AlanSekmesi>(ilkSekme ?? 'pano');
  return (
    <div className="yer-tutucu pano-yer-tutucu" data-ekran="PanoEkrani">
      <YerTutucuBasligi baslik={proje?.name ?? ''} />
      {proje && (
        <>
          <AlanSekmeleri
            proje={proje}
            aktif={sekme}
            sec={(s) => {
              if (s !== 'sohbet') setSekme(s);
              else if (proje.channelId !== null) sohbeteGit(proje.channelId);
            }}
          />
          {sekme === 'raporlar' && (
            <TembelSinir sifirla={proje.id}>
              <RaporlarSayfasi key={proje.id} proje={proje} kullanicilar={kullanicilar} />
            </TembelSinir>
          )}
        </>
      )}
    </div>
  );
}
