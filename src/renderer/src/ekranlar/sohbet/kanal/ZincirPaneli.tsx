// The thread of a message beside the channel's list: the panel head with the channel's name over the
// thread body.
import { kanalGorunenAdi } from '@duvrane/client';
import { t, type Ben, type Kanal } from '@duvrane/shared';
import { useSohbet } from '../../../lib/sohbet';
import { ZincirGovdesi } from '../zincir';
import { PanelCercevesi } from './PanelBasligi';

export interface ZincirPaneliOzellikleri {
  anaId: string;
  kanal: Kanal;
  me: Ben;
  yonetici: boolean;
  kapat: () => void;
  vurgulanan: string | null;
}

export function ZincirPaneli({ anaId, kanal, me, yonetici, kapat, vurgulanan }: ZincirPaneliOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  return (
    <PanelCercevesi
      baslik={t('sohbet.zincir')}
      alt={kanalGorunenAdi(kanal, kullanicilar, me.id)}
      kapat={kapat}
      testId="zincir-paneli"
      genis
      kendiGovdesi
    >
      <ZincirGovdesi anaId={anaId} kanal={kanal} me={me} yonetici={yonetici} vurgulanan={vurgulanan} />
    </PanelCercevesi>
  );
}
