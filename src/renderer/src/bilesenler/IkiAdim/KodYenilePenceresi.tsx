/*
 * Swaps a form for a list of new recovery codes inside one window. The form sends the typed code,
 * the answer's codes go into local state, and that state alone decides which of the two views is
 * drawn. There is no way back to the form: closing the window ends the flow from either view.
 */
import { useState, type FormEvent } from 'react';
import { t } from '@duvrane/shared';
import { Dugme, Uyari } from '../Kit';
import { Modal } from '../Modal';
import { useApi } from '../../lib/oturum';
import { IkiAdimKoduAlani } from './IkiAdimKoduAlani';
import { KurtarmaKodlari } from './KurtarmaKodlari';
import { useGonderim } from './gonderim';

/** New recovery codes replace the old ones, confirmed by a current code. */
export function KodYenilePenceresi({ kapat }: { kapat: () => void }) {
  const api = useApi();
  const [kod, setKod] = useState('');
  // Null means the form is still showing; an array, even an empty one, is truthy and switches the
  // window to the code list.
  const [kodlar, setKodlar] = useState<string[] | null>(null);
  const { gonderiliyor, hata, gonder } = useGonderim();

  const gonderFormu = (olay: FormEvent) => {
    olay.preventDefault();
    // Matches the disabled state of the button, which also tests for an empty string only.
    if (kod === '') return;
    void gonder(async () => {
      const yanit = await api.twoFactor.regenerateCodes(kod);
      // On a rejection this is never reached, so the form stays with the typed code and the hook's
      // error.
      setKodlar(yanit.recoveryCodes);
    });
  };

  return (
    <Modal baslik={t('ikiAdim.yeniKodlar')} kapat={kapat}>
      {kodlar ? (
        <KurtarmaKodlari kodlar={kodlar} devam={kapat} />
      ) : (
        <form className="iki-adim-form" noValidate onSubmit={gonderFormu}>
          <p className="iki-adim-metin">{t('ikiAdim.yeniKodlarAciklama')}</p>
          <IkiAdimKoduAlani deger={kod} degis={setKod} autoFocus />
          {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
          <Dugme type="submit" disabled={kod === ''} yukleniyor={gonderiliyor}>
            {t('ikiAdim.yeniKodlar')}
          </Dugme>
        </form>
      )}
    </Modal>
  );
}
