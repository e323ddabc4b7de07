/*
 * Sends one request for a reset code, then swaps the form for a success notice in the same card.
 * `gonderildi` decides which half is shown, and it turns true only after the server call has
 * resolved, so a failure leaves the form, the typed address and the error in place. The next step
 * is reached through `onKodumVar` in both states.
 */
import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Dugme, Uyari } from '../../bilesenler/Kit';
import { alanHatasi } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { Form, GonderDugmesi, HataUyarisi } from './Form';
import { GeriSatiri } from './GeriSatiri';
import { useIstek } from './istek';
import { Kutu } from './Kutu';

export interface ParolamiUnuttumOzellikleri {
  onGeri: () => void;
  /**
   * Offered beside the back link before sending, for someone who already holds a code, and as the
   * main button afterwards; `gonderildi` keeps the two from showing together.
   */
  onKodumVar: () => void;
  /** The e-mail already typed on the sign-in screen. */
  eposta?: string;
}

/** Asks for a reset code by e-mail; the answer never says whether the account exists. */
export function ParolamiUnuttum({ onGeri, onKodumVar, eposta = '' }: ParolamiUnuttumOzellikleri) {
  const api = useApi();
  // The prop seeds the first render only; later changes to it do not overwrite what is typed.
  const [email, setEmail] = useState(eposta);
  // Nothing here sets it back to false, so asking for another address takes a fresh mount.
  const [gonderildi, setGonderildi] = useState(false);
  const { hata, calisiyor, gonder } = useIstek();

  const kodIste = () => {
    // Only emptiness is tested; the address's form is not looked at here, and a server refusal
    // naming `email` marks the field.
    if (email === '' || calisiyor) return;
    void gonder(async () => {
      await api.forgotPassword(email);
      setGonderildi(true);
    });
  };

  return (
    <Kutu baslik={t('parolaSifirlama.baslik')} aciklama={t('parolaSifirlama.aciklama')}>
      {gonderildi ? (
        <>
          <Uyari tur="basari">{t('parolaSifirlama.gonderildi')}</Uyari>
          <Dugme className="giris-tam" onClick={onKodumVar}>
            {t('parolaSifirlama.kodumVar')}
          </Dugme>
        </>
      ) : (
        <Form onSubmit={kodIste}>
          <Alan
            etiket={t('ortak.eposta')}
            type="email"
            autoComplete="email"
            value={email}
            onChange={(olay) => setEmail(olay.target.value)}
            hatali={alanHatasi(hata, 'email')}
            autoFocus
          />
          <HataUyarisi hata={hata} />
          <GonderDugmesi calisiyor={calisiyor} disabled={email === ''}>
            {t('parolaSifirlama.kodGonder')}
          </GonderDugmesi>
        </Form>
      )}
      <GeriSatiri onGeri={onGeri}>
        {!gonderildi && (
          <Dugme tur="metin" onClick={onKodumVar}>
            {t('parolaSifirlama.kodumVar')}
          </Dugme>
        )}
      </GeriSatiri>
    </Kutu>
  );
}
