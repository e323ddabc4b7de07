import { t } from '@duvrane/shared';
import { Alan } from '../../bilesenler/Kit';

export interface KodAlaniOzellikleri {
  deger: string;
  degis: (deger: string) => void;
  autoFocus?: boolean;
}

/**
 * The two-step code field of sign-in. Stands in until the two-step module offers `IkiAdimKoduAlani`
 * with these same properties; the code is sent as typed, never trimmed or filtered.
 */
export function KodAlani({ deger, degis, autoFocus }: KodAlaniOzellikleri) {
  return (
    <Alan
      etiket={t('ikiAdim.kod')}
      ipucu={t('ikiAdim.kodIpucu')}
      value={deger}
      onChange={(olay) => degis(olay.target.value)}
      autoFocus={autoFocus}
      autoComplete="one-time-code"
      inputMode="text"
      spellCheck={false}
      maxLength={20}
      className="giris-kod"
      data-testid="iki-adim-kodu"
    />
  );
}
