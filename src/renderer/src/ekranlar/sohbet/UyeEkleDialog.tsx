// Adding up to fifty people to a channel; its current members are not offered once their list has come.
import { useMemo, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { t, type Kanal } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { DialogDugmeleri, DialogHatasi } from './dialogParcalari';
import { KisiSecici } from './KisiSecici';
import { kanalUyeleriAnahtari } from './sorguAnahtarlari';

/** The most people that one request adds. */
export const UYE_EKLE_EN_FAZLA = 50;

export interface UyeEkleDialogOzellikleri {
  kanal: Kanal;
  kapat: () => void;
}

export function UyeEkleDialog({ kanal, kapat }: UyeEkleDialogOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const uyeler = useQuery({
    queryKey: kanalUyeleriAnahtari(kanal.id, kanal.memberCount),
    queryFn: () => sohbet.api.channelMembers(kanal.id),
  });
  // until the list has come, or when it fails, nobody is left out
  const uyeIdleri = uyeler.data?.userIds;
  const haric = useMemo(() => new Set(uyeIdleri), [uyeIdleri]);
  const [secili, setSecili] = useState<readonly string[]>([]);
  const ekle = useMutation({ mutationFn: (ids: readonly string[]) => sohbet.uyeEkle(kanal.id, ids) });

  return (
    <Modal baslik={t('sohbet.uyeEkle')} kapat={kapat}>
      <div className="dialog-govde">
        <KisiSecici haric={haric} secili={secili} setSecili={setSecili} enFazla={UYE_EKLE_EN_FAZLA} />
        <DialogHatasi hata={ekle.error} />
        <DialogDugmeleri>
          <Dugme
            disabled={secili.length === 0}
            yukleniyor={ekle.isPending}
            onClick={() => ekle.mutate(secili, { onSuccess: kapat })}
          >
            {t('sohbet.ekle')}
          </Dugme>
        </DialogDugmeleri>
      </div>
    </Modal>
  );
}
