/*
 * Collects the workspace, its owner and a new password, and sends them in one `setup` call. The
 * text fields live in this component, while the password pair and its local rule come from
 * `useYeniParola` and the request state from `useIstek`. A submit passes the local check first,
 * then the request; a refusal comes back as `hata`, which feeds both the alert and the marking of
 * single fields.
 */
import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Dugme } from '../../bilesenler/Kit';
import { alanHatasi } from '../../lib/hata';
import { useOturumBaglami } from '../../lib/oturum';
import { Form, GonderDugmesi, HataUyarisi } from './Form';
import { useIstek } from './istek';
import { Kutu } from './Kutu';
import { useYeniParola, YeniParolaAlanlari } from './YeniParola';

export interface IlkKurulumOzellikleri {
  /**
   * Called by the button under the form. The typed values are local state, so they are lost once
   * the parent replaces this screen.
   */
  onSunucu: () => void;
}

/** The first workspace of a new server and its owner, who is signed in at the end. */
export function IlkKurulum({ onSunucu }: IlkKurulumOzellikleri) {
  const { yonetici } = useOturumBaglami();
  const [workspaceName, setWorkspaceName] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const yeni = useYeniParola();
  const { hata, calisiyor, gonder } = useIstek();

  const kur = () => {
    // `calisiyor` is tested first, so a second submit during a request neither sends again nor
    // touches the local error. `denetle` also stores its text for the alert, so it has to run on
    // each real attempt.
    if (calisiyor || !yeni.denetle()) return;
    // `gonder` catches a rejected `setup` and keeps it in `hata`, so its promise can be dropped.
    // The repeat stays on the device.
    void gonder(() => yonetici.setup({ workspaceName, name, email, password: yeni.parola }));
  };

  return (
    <Kutu baslik={t('kurulum.baslik')} aciklama={t('kurulum.aciklama')}>
      <Form onSubmit={kur}>
        <Alan
          etiket={t('kurulum.calismaAlani')}
          placeholder={t('kurulum.calismaAlaniOrnek')}
          value={workspaceName}
          onChange={(olay) => setWorkspaceName(olay.target.value)}
          hatali={alanHatasi(hata, 'workspaceName')}
          autoFocus
        />
        <Alan
          etiket={t('ortak.adSoyad')}
          autoComplete="name"
          value={name}
          onChange={(olay) => setName(olay.target.value)}
          hatali={alanHatasi(hata, 'name')}
        />
        <Alan
          etiket={t('ortak.eposta')}
          type="email"
          autoComplete="email"
          value={email}
          onChange={(olay) => setEmail(olay.target.value)}
          hatali={alanHatasi(hata, 'email')}
        />
        <YeniParolaAlanlari yeni={yeni} etiket={t('ortak.parola')} hatali={alanHatasi(hata, 'password')} />
        <HataUyarisi yerel={yeni.yerelHata} hata={hata} />
        <GonderDugmesi calisiyor={calisiyor}>{t('kurulum.olustur')}</GonderDugmesi>
      </Form>
      <Dugme tur="metin" onClick={onSunucu}>
        {t('sunucuSecimi.degistir')}
      </Dugme>
    </Kutu>
  );
}
