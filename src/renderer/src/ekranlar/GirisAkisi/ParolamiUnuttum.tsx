import { t } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';
import { Kutu } from './Kutu';

export interface ParolamiUnuttumOzellikleri {
  onGeri: () => void;
  onKodumVar: () => void;
}

// Only the frame of the step so far: the request for a reset code is still to come.
export function ParolamiUnuttum({ onGeri, onKodumVar }: ParolamiUnuttumOzellikleri) {
  return (
    <Kutu baslik={t('parolaSifirlama.baslik')} aciklama={t('parolaSifirlama.aciklama')}>
      <div className="giris-satir">
        <Dugme tur="metin" onClick={onGeri}>
          {t('ortak.geri')}
        </Dugme>
        <Dugme tur="metin" onClick={onKodumVar}>
          {t('parolaSifirlama.kodumVar')}
        </Dugme>
      </div>
    </Kutu>
  );
}
