import { t } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';

/** A settings card's full-width submit button, busy while its save runs. */
export function KaydetDugmesi({ calisiyor, kapali, kimlik }: { calisiyor: boolean; kapali?: boolean; kimlik: string }) {
  return (
    <div className="yonetim-form-tam">
      <Dugme type="submit" yukleniyor={calisiyor} disabled={kapali} data-testid={kimlik}>
        {t('yonetim.ayarlar.kaydet')}
      </Dugme>
    </div>
  );
}

/** The one success and one error notice under a settings card. */
export function KayitBildirimleri({ basarili, hata }: { basarili: boolean; hata: { hata: unknown } | null }) {
  return (
    <>
      {basarili && <Uyari tur="basari">{t('yonetim.ayarlar.kaydedildi')}</Uyari>}
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
    </>
  );
}
