/*
 * Shows whether two-step verification is on and opens the dialogs that set it up, turn it off or
 * renew the recovery codes. The status comes from a cached query, and the buttons on offer follow
 * from it. Each dialog closes through the same `kapat`, which also has the status read again, so
 * the card itself never works out what a dialog changed.
 */
import { useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Dugme, Kart, Uyari } from '../Kit';
import { Modal } from '../Modal';
import { useApi } from '../../lib/oturum';
import { hataMetni } from '../../lib/hata';
import { IkiAdimKurulumu } from './IkiAdimKurulumu';
import { KapatPenceresi } from './KapatPenceresi';
import { KodYenilePenceresi } from './KodYenilePenceresi';

/** Server-data cache key of the user's two-step status. */
export const IKI_ADIM_ANAHTARI = ['iki-adim'] as const;

/**
 * One value instead of three flags, so at most one dialog can be open; null means none.
 */
type Pencere = 'kur' | 'kapat' | 'kodlar' | null;

/** The two-step card at the top of the sessions page. */
export function IkiAdimAyarlari() {
  const api = useApi();
  const onbellek = useQueryClient();
  // `durum` is undefined until the first read succeeds. If a later read fails, the query keeps the
  // last status, so the error and the buttons can show together.
  const { data: durum, error } = useQuery({ queryKey: IKI_ADIM_ANAHTARI, queryFn: () => api.twoFactor.status() });
  const [pencere, setPencere] = useState<Pencere>(null);

  // However a dialog closes, what it did may have changed the status.
  const kapat = () => {
    setPencere(null);
    // Not awaited: the dialog disappears at once, and the card shows the old status until the new
    // one arrives.
    void onbellek.invalidateQueries({ queryKey: IKI_ADIM_ANAHTARI });
  };

  // Each dialog is mounted only while it is chosen, so closing it discards its inputs and any
  // codes it showed. The turn-off button is left out when `required` is set.
  return (
    <Kart className="iki-adim-karti">
      <div className="iki-adim-karti-bas">
        <h2 className="iki-adim-karti-baslik">{t('ikiAdim.baslik')}</h2>
        {durum && (
          <span
            className={durum.enabled ? 'iki-adim-rozet iki-adim-rozet--acik' : 'iki-adim-rozet'}
            data-testid="iki-adim-durum"
          >
            {durum.enabled ? t('ikiAdim.acik') : t('ikiAdim.kapali')}
          </span>
        )}
      </div>
      <p className="iki-adim-metin">{t('ikiAdim.aciklama')}</p>
      {error && <Uyari tur="hata">{hataMetni(error)}</Uyari>}
      {durum && !durum.enabled && (
        <div className="iki-adim-dugmeleri">
          <Dugme onClick={() => setPencere('kur')} data-testid="iki-adim-kur">
            {t('ikiAdim.kur')}
          </Dugme>
        </div>
      )}
      {durum?.enabled && (
        <>
          <p className="iki-adim-metin">
            {t('ikiAdim.kalanKod', { n: durum.recoveryCodesLeft })}
            {durum.required && ` · ${t('ikiAdim.zorunluNot')}`}
          </p>
          <div className="iki-adim-dugmeleri">
            <Dugme tur="ikincil" onClick={() => setPencere('kodlar')}>
              {t('ikiAdim.yeniKodlar')}
            </Dugme>
            {!durum.required && (
              <Dugme tur="tehlike" onClick={() => setPencere('kapat')} data-testid="iki-adim-kapat">
                {t('ikiAdim.kapat')}
              </Dugme>
            )}
          </div>
        </>
      )}
      {pencere === 'kur' && (
        <Modal baslik={t('ikiAdim.kur')} kapat={kapat}>
          <IkiAdimKurulumu bitti={kapat} />
        </Modal>
      )}
      {pencere === 'kapat' && <KapatPenceresi kapat={kapat} />}
      {pencere === 'kodlar' && <KodYenilePenceresi kapat={kapat} />}
    </Kart>
  );
}
