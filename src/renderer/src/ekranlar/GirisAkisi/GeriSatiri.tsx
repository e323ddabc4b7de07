import type { ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { Dugme } from '../../bilesenler/Kit';

/** The row of text buttons under a screen's form: "Geri" first, then any the screen adds. */
export function GeriSatiri({ onGeri, children }: { onGeri: () => void; children?: ReactNode }) {
  return (
    <div className="giris-satir">
      <Dugme tur="metin" onClick={onGeri}>
        {t('ortak.geri')}
      </Dugme>
      {children}
    </div>
  );
}
