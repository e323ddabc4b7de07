/*
 * Maps the session status to exactly one screen and does no navigation of its own. The buttons on
 * the unreachable card only call the session manager, and the next screen follows when the status
 * in the store changes.
 */
import { t } from '@duvrane/shared';
import { Dugme, Kart, Uyari, Yukleniyor } from './bilesenler/Kit';
import { IkiAdimZorunluEkrani } from './bilesenler/IkiAdim';
import { GirisAkisi } from './ekranlar/GirisAkisi';
import { SUNUCU_SECIMI_ISTENDI } from './ekranlar/GirisAkisi/adim';
import { Kabuk } from './ekranlar/Kabuk';
import { TemaDugmesi } from './lib/tema';
import { useOturum, useOturumBaglami } from './lib/oturum';

/** The page has no addresses of its own: the screen follows the session state alone. */
export function Yonlendirici() {
  const status = useOturum((d) => d.status);
  // Strict comparison gives a plain boolean, false as well while `me` is absent.
  const ikiAdimZorunlu = useOturum((d) => d.me?.twoFactorSetupRequired === true);

  switch (status) {
    case 'loading':
      return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
    case 'signedIn':
      // The forced set-up takes the shell's place instead of lying over it, so nothing of the
      // shell is mounted until the requirement is gone.
      return ikiAdimZorunlu ? <IkiAdimZorunluEkrani /> : <Kabuk temaDugmesi={<TemaDugmesi />} />;
    case 'unreachable':
      return <UlasilamiyorKarti />;
    case 'signedOut':
      return <GirisAkisi temaDugmesi={<TemaDugmesi />} />;
  }
}

function UlasilamiyorKarti() {
  const { yonetici, config } = useOturumBaglami();

  const sunucuyuDegistir = () => {
    try {
      // Written before `logout`, because signing out is what brings up the sign-in flow that this
      // request is meant for.
      sessionStorage.setItem(SUNUCU_SECIMI_ISTENDI, '1');
    } catch {
      // without the request the flow opens at sign-in, from where the server can still be changed
    }
    void yonetici.logout();
  };

  return (
    <main className="ulasilamiyor">
      <h1 className="gizli">{t('durum.ulasilamiyor')}</h1>
      <Kart className="ulasilamiyor-kart">
        <Uyari tur="hata">{t('kabuk.ulasilamiyor')}</Uyari>
        <p className="ulasilamiyor-adres">{config.serverUrl}</p>
        <div className="ulasilamiyor-dugmeler">
          <Dugme onClick={() => void yonetici.init()}>{t('ortak.tekrarDene')}</Dugme>
          <Dugme tur="ikincil" data-testid="sunucu-degistir" onClick={sunucuyuDegistir}>
            {t('sunucuSecimi.degistir')}
          </Dugme>
        </div>
      </Kart>
    </main>
  );
}
