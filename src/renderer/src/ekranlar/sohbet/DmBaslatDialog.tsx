// Starting a direct or group conversation with up to eight other people.
import { useMemo, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { DialogDugmeleri, DialogHatasi } from './dialogParcalari';
import { KisiSecici } from './KisiSecici';

/** The most people besides the user that one conversation takes. */
export const DM_EN_FAZLA = 8;

export interface DmBaslatDialogOzellikleri {
  benId: string;
  kapat: () => void;
  sec: (kanalId: string) => void;
}

/**
 * Holds the picked ids until the user starts the conversation. A failure leaves the dialog open
 * with its error and the selection intact, so the same button tries again.
 */
export function DmBaslatDialog({ benId, kapat, sec }: DmBaslatDialogOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const [secili, setSecili] = useState<readonly string[]>([]);
  // Memoised so the picker gets the same Set on every render while benId stays the same.
  const haric = useMemo(() => new Set([benId]), [benId]);
  const baslat = useMutation({ mutationFn: (ids: readonly string[]) => sohbet.dmBaslat(ids) });

  // The user's own id is taken out again before sending, although the picker is already told to
  // exclude it.
  const gonder = () =>
    baslat.mutate(
      secili.filter((id) => id !== benId),
      {
        // Opens the conversation, then closes the dialog. Callbacks given to mutate do not run
        // once the component has unmounted, so a dialog closed early opens nothing.
        onSuccess: (k) => {
          sec(k.id);
          kapat();
        },
      },
    );

  return (
    <Modal baslik={t('sohbet.yeniDm')} kapat={kapat}>
      <div className="dialog-govde">
        <KisiSecici haric={haric} secili={secili} setSecili={setSecili} enFazla={DM_EN_FAZLA} />
        <DialogHatasi hata={baslat.error} />
        <DialogDugmeleri>
          <Dugme disabled={secili.length === 0} yukleniyor={baslat.isPending} onClick={gonder}>
            {t('sohbet.baslat')}
          </Dugme>
        </DialogDugmeleri>
      </div>
    </Modal>
  );
}
