// Browsing the workspace's channels: a filter, then each channel with its member count and topic, and
// either the way into it for a member or a join button.
import { useId, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { adEslesir } from '../../lib/bahsetme';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { DialogHatasi, SuzgecAlani } from './dialogParcalari';
import { GOZ_AT_ANAHTARI } from './sorguAnahtarlari';

export interface GozAtDialogOzellikleri {
  kapat: () => void;
  /**
   * Receives the id of the channel to show, and is called before `kapat`.
   */
  sec: (kanalId: string) => void;
}

export function GozAtDialog({ kapat, sec }: GozAtDialogOzellikleri) {
  const sohbet = useSohbetNesnesi();
  // read afresh on every opening; the quick switcher takes the same list for a minute
  const liste = useQuery({
    queryKey: GOZ_AT_ANAHTARI,
    queryFn: () => sohbet.api.browseChannels(),
    refetchOnMount: 'always',
  });
  // Filters the list already fetched. It is not part of the query key, so typing sends no request.
  const [metin, setMetin] = useState('');
  // Prefix for the ids of the channel names. The buttons repeat the same label on each row, and
  // `aria-describedby` points to the name to tell them apart.
  const kimlik = useId();
  // One mutation serves all rows. Its `variables` hold the id last asked for, so only that row's
  // button shows the pending state.
  const katil = useMutation({ mutationFn: (kanalId: string) => sohbet.katil(kanalId) });
  // The shared way out: directly for a channel the user is in, and after a successful join for
  // another.
  const ac = (kanalId: string) => {
    sec(kanalId);
    kapat();
  };
  // Empty until the list has arrived, and a channel without a name is matched as empty text. The
  // "no results" line also waits for `isSuccess`, so it does not flash up while loading.
  const kanallar = liste.isSuccess ? liste.data.channels.filter((k) => adEslesir(k.name ?? '', metin)) : [];

  // A failed join keeps the dialog open and shows its error above the list. The `onSuccess` given
  // to `mutate` runs only while this component is mounted, so closing the dialog during a join
  // does not switch channels afterwards. It opens the id the server call returned.
  return (
    <Modal baslik={t('sohbet.gozAt')} kapat={kapat} genis>
      <div className="dialog-govde">
        <SuzgecAlani etiket={t('sohbet.ara')} metin={metin} setMetin={setMetin} />
        <DialogHatasi hata={katil.error} />
        {liste.isSuccess && kanallar.length === 0 && <p className="dialog-bos">{t('sohbet.sonucYok')}</p>}
        {kanallar.length > 0 && (
          <ul className="goz-at-listesi">
            {kanallar.map((k) => (
              <li key={k.id} className="goz-at-satiri">
                <div className="goz-at-metni">
                  <span id={`${kimlik}-${k.id}`} className="goz-at-adi">
                    # {k.name}
                  </span>
                  <span className="goz-at-alt">
                    {t('sohbet.uyeSayisi', { n: k.memberCount })}
                    {k.topic !== '' && ` · ${k.topic}`}
                  </span>
                </div>
                {k.isMember ? (
                  <Dugme tur="ikincil" aria-describedby={`${kimlik}-${k.id}`} onClick={() => ac(k.id)}>
                    {t('sohbet.uyesin')}
                  </Dugme>
                ) : (
                  <Dugme
                    aria-describedby={`${kimlik}-${k.id}`}
                    yukleniyor={katil.isPending && katil.variables === k.id}
                    onClick={() => katil.mutate(k.id, { onSuccess: (katilinan) => ac(katilinan.id) })}
                  >
                    {t('sohbet.katil')}
                  </Dugme>
                )}
              </li>
            ))}
          </ul>
        )}
      </div>
    </Modal>
  );
}
