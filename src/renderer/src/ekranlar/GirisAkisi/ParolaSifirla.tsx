import { useState } from 'react';
import { t } from '@duvrane/shared';
import { useApi } from '../../lib/oturum';
import { Form, GonderDugmesi, HataUyarisi } from './Form';
import { GeriSatiri } from './GeriSatiri';
import { useIstek } from './istek';
import { KodAlani } from './KodAlani';
import { Kutu } from './Kutu';
import { useYeniParola, YeniParolaAlanlari } from './YeniParola';

export interface ParolaSifirlaOzellikleri {
  onGeri: () => void;
  /** The password has been changed: back to sign-in with its notice. */
  onTamam: () => void;
}

/** A new password with the e-mailed reset code; the server then ends the user's sessions everywhere. */
export function ParolaSifirla({ onGeri, onTamam }: ParolaSifirlaOzellikleri) {
  const api = useApi();
  const [token, setToken] = useState('');
  const yeni = useYeniParola();
  const { hata, calisiyor, gonder } = useIstek();

  const sifirla = () => {
    if (token === '' || calisiyor || !yeni.denetle()) return;
    void gonder(async () => {
      await api.resetPassword({ token, password: yeni.parola });
      onTamam();
    });
  };

  return (
    <Kutu baslik={t('parolaSifirlama.kodBaslik')}>
      <Form onSubmit={sifirla}>
        <KodAlani etiket={t('parolaSifirlama.kod')} deger={token} degis={setToken} />
        {/* the server's validation marks no field here */}
        <YeniParolaAlanlari yeni={yeni} etiket={t('parolaSifirlama.yeniParola')} />
        <HataUyarisi yerel={yeni.yerelHata} hata={hata} />
        <GonderDugmesi calisiyor={calisiyor} disabled={token === ''}>
          {t('parolaSifirlama.sifirla')}
        </GonderDugmesi>
      </Form>
      <GeriSatiri onGeri={onGeri} />
    </Kutu>
  );
}
