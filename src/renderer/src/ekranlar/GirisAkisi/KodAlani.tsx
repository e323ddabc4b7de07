import type { ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { Alan } from '../../bilesenler/Kit';

/** A code sent by the server (invitation or password reset): focused on arrival, spelled as typed. */
export function KodAlani({
  etiket,
  deger,
  degis,
}: {
  etiket: ReactNode;
  deger: string;
  degis: (deger: string) => void;
}) {
  return (
    <Alan
      etiket={etiket}
      placeholder={t('davetKabul.kodOrnek')}
      value={deger}
      onChange={(olay) => degis(olay.target.value)}
      spellCheck={false}
      className="davet-kodu"
      autoFocus
    />
  );
}
