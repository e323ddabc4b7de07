/*
 * Asks for the password and a code, sends both in one request to switch two-step verification off,
 * and closes the window once that request succeeds. The two field values live in this component's
 * state, while the busy flag and the error text come from the shared submit hook. A rejected
 * request leaves the window open with what was typed, so the user can correct it and try again.
 */
import { useState, type FormEvent } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Dugme, Uyari } from '../Kit';
import { Modal } from '../Modal';
import { useApi } from '../../lib/oturum';
import { IkiAdimKoduAlani } from './IkiAdimKoduAlani';
import { useGonderim } from './gonderim';

/** Turning two-step verification off takes the password and a current code. */
export function KapatPenceresi({ kapat }: { kapat: () => void }) {
  const api = useApi();
  const [parola, setParola] = useState('');
  const [kod, setKod] = useState('');
  const { gonderiliyor, hata, gonder } = useGonderim();
  // Only emptiness is checked, without trimming, so a password made of blanks still counts as
  // filled in.
  const hazir = parola !== '' && kod !== '';

  const gonderFormu = (olay: FormEvent) => {
    olay.preventDefault();
    // Repeats the button's condition, so a submit event that does not come through the button
    // sends nothing either.
    if (!hazir) return;
    void gonder(async () => {
      await api.twoFactor.disable(parola, kod);
      // Reached only when the call above resolves; a rejection skips it and is shown as the hook's
      // error text.
      kapat();
    });
  };

  return (
    <Modal baslik={t('ikiAdim.kapat')} kapat={kapat}>
      <form className="iki-adim-form" noValidate onSubmit={gonderFormu}>
        <Uyari tur="bilgi">{t('ikiAdim.kapatUyari')}</Uyari>
        <Alan
          etiket={t('ortak.parola')}
          type="password"
          autoComplete="current-password"
          value={parola}
          onChange={(olay) => setParola(olay.target.value)}
        />
        <IkiAdimKoduAlani deger={kod} degis={setKod} />
        {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
        <Dugme type="submit" tur="tehlike" disabled={!hazir} yukleniyor={gonderiliyor}>
          {t('ikiAdim.kapat')}
        </Dugme>
      </form>
    </Modal>
  );
}
