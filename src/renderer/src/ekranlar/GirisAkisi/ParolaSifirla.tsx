import { t } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';
import { Kutu } from './Kutu';

export interface ParolaSifirlaOzellikleri {
  onGeri: () => void;
  /** The password has been changed: back to sign-in with its notice. */
  onTamam: () => void;
}

// Only the frame of the step so far: the new-password form is still to come.
export function ParolaSifirla({ onGeri }: ParolaSifirlaOzellikleri) {
  return (
    <Kutu baslik={t('parolaSifirlama.kodBaslik')}>
      <Dugme tur="metin" onClick={onGeri}>
        {t('ortak.geri')}
      </Dugme>
    </Kutu>
  );
}
