import { t } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';
import { Kutu } from './Kutu';

export interface DavetleKatilOzellikleri {
  onGeri: () => void;
}

// Only the frame of the step so far: the code check and the account form are still to come.
export function DavetleKatil({ onGeri }: DavetleKatilOzellikleri) {
  return (
    <Kutu baslik={t('davetKabul.baslik')} aciklama={t('davetKabul.aciklama')}>
      <Dugme tur="metin" onClick={onGeri}>
        {t('ortak.geri')}
      </Dugme>
    </Kutu>
  );
}
