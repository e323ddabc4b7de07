// The foot of the create and sprint dialogs: the error notice, "Vazgeç" and the submit button.
import { t } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';

export function FormSonu({
  hata,
  kapat,
  hazir = true,
  mesgul,
  onay = t('pano.olustur'),
  onayTestId,
}: {
  hata: string | null;
  kapat: () => void;
  hazir?: boolean;
  mesgul: boolean;
  /** The submit button's text; "Oluştur" unless given. */
  onay?: string;
  onayTestId: string;
}) {
  return (
    <>
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      <div className="olusturma-dugmeler">
        <Dugme tur="ikincil" onClick={kapat}>
          {t('ortak.iptal')}
        </Dugme>
        <Dugme type="submit" disabled={!hazir} yukleniyor={mesgul} data-testid={onayTestId}>
          {onay}
        </Dugme>
      </div>
    </>
  );
}
