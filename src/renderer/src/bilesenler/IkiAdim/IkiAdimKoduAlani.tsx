import { t } from '@duvrane/shared';
import { Alan } from '../Kit';
import { KOD_EN_FAZLA, kodGirdisi } from './kodlar';

export interface IkiAdimKoduAlaniOzellikleri {
  deger: string;
  /** Called with the raw text on every change. */
  degis: (deger: string) => void;
  autoFocus?: boolean;
}

/** The code of the authenticator application or a recovery code; sent exactly as typed. */
export function IkiAdimKoduAlani({ deger, degis, autoFocus }: IkiAdimKoduAlaniOzellikleri) {
  return (
    <Alan
      etiket={t('ikiAdim.kod')}
      ipucu={t('ikiAdim.kodIpucu')}
      value={deger}
      onChange={(olay) => degis(kodGirdisi(olay.target.value))}
      autoFocus={autoFocus}
      autoComplete="one-time-code"
      inputMode="text"
      spellCheck={false}
      maxLength={KOD_EN_FAZLA}
      className="iki-adim-kod"
      data-testid="iki-adim-kodu"
    />
  );
}
