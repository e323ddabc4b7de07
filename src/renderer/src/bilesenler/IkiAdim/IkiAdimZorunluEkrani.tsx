import { t } from '@duvrane/shared';
import { Dugme, Kart } from '../Kit';
import { useOturum, useOturumBaglami } from '../../lib/oturum';
import { IkiAdimKurulumu } from './IkiAdimKurulumu';
import { sayfayiYenile } from './sayfa';

/**
 * Stands in place of the shell while the workspace demands two-step verification that the user has not
 * set up. Finishing reloads the page, so that the session and the user are read again with it met; where
 * the host stores no session a reload would land on sign-in, so the user is read again in place instead.
 */
export function IkiAdimZorunluEkrani() {
  const { config, yonetici } = useOturumBaglami();
  const bitti = () => (config.secureStorageAvailable ? sayfayiYenile() : void yonetici.refreshMe());
  const kurum = useOturum((durum) => durum.me?.workspace.name ?? '');

  return (
    <main className="iki-adim-zorunlu">
      <Kart className="iki-adim-zorunlu-kart">
        <h1 className="iki-adim-zorunlu-baslik" data-testid="iki-adim-zorunlu">
          {t('ikiAdim.zorunluBaslik')}
        </h1>
        <p className="iki-adim-metin">{t('ikiAdim.zorunluAciklama', { kurum })}</p>
        <IkiAdimKurulumu bitti={bitti} />
        <div className="iki-adim-zorunlu-alt">
          <Dugme tur="metin" onClick={() => void yonetici.logout()}>
            {t('kabuk.cikis')}
          </Dugme>
        </div>
      </Kart>
    </main>
  );
}
