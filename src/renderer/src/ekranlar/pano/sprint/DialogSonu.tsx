// The foot of both sprint dialogs: the error of the last attempt, "Vazgeç" and the submit button.
import { t } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';

export function DialogSonu({
  hata,
  kapat,
  mesgul,
  onay,
  onayTestId,
}: {
  hata: string | null;
  kapat: () => void;
  mesgul: boolean;
  onay: string;
  onayTestId: string;
}) {
  return (
    <>
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      <div className="sprint-form-dugmeler">
        <Dugme tur="ikincil" onClick={kapat}>
          {t('ortak.iptal')}
        </Dugme>
        <Dugme type="submit" yukleniyor={mesgul} data-testid={onayTestId}>
          {onay}
        </Dugme>
      </div>
    </>
  );
}
