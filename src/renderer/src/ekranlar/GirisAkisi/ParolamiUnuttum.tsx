import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Dugme, Uyari } from '../../bilesenler/Kit';
import { alanHatasi, hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { Form } from './Form';
import { Kutu } from './Kutu';

export interface ParolamiUnuttumOzellikleri {
  onGeri: () => void;
  onKodumVar: () => void;
}

/** Asks for a reset code by e-mail; the answer never says whether the account exists. */
export function ParolamiUnuttum({ onGeri, onKodumVar }: ParolamiUnuttumOzellikleri) {
  const api = useApi();
  const [email, setEmail] = useState('');
  const [gonderildi, setGonderildi] = useState(false);
  const [hata, setHata] = useState<unknown>(null);
  const [calisiyor, setCalisiyor] = useState(false);

  const gonder = async () => {
    if (email === '' || calisiyor) return;
    setHata(null);
    setCalisiyor(true);
    try {
      await api.forgotPassword(email);
      setGonderildi(true);
    } catch (neden) {
      setHata(neden);
    } finally {
      setCalisiyor(false);
    }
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
        <Form onSubmit={() => void gonder()}>
          <Alan
            etiket={t('ortak.eposta')}
            type="email"
            autoComplete="email"
            value={email}
            onChange={(olay) => setEmail(olay.target.value)}
            hatali={alanHatasi(hata, 'email')}
            autoFocus
          />
          {hata !== null && <Uyari tur="hata">{hataMetni(hata)}</Uyari>}
          <Dugme type="submit" className="giris-tam" yukleniyor={calisiyor} disabled={email === ''}>
            {t('parolaSifirlama.kodGonder')}
          </Dugme>
        </Form>
      )}
      <div className="giris-satir">
        <Dugme tur="metin" onClick={onGeri}>
          {t('ortak.geri')}
        </Dugme>
        {!gonderildi && (
          <Dugme tur="metin" onClick={onKodumVar}>
            {t('parolaSifirlama.kodumVar')}
          </Dugme>
        )}
      </div>
    </Kutu>
  );
}
