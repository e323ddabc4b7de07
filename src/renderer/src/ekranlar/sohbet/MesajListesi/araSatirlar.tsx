// The rows of the list that are no message: the head of the conversation, a day line and the unread line.
import { t } from '@duvrane/shared';
import { SimgeMesaj } from '../../../bilesenler/Simgeler';

/**
 * While older pages remain, the top of the window is not the start of the conversation, so a line
 * of text stands in for the title. Both forms share the row key 'bas', so the same row changes
 * height once the oldest page is in.
 */
export function BasSatiri({ baslik, dahaEski }: { baslik: string; dahaEski: boolean }) {
  if (dahaEski) return <p className="liste-basi__yukleniyor">{t('sohbet.dahaEski')}</p>;
  return (
    <div className="liste-basi">
      <span className="liste-basi__simge" aria-hidden="true">
        <SimgeMesaj boyut={22} />
      </span>
      <h2 className="liste-basi__baslik">{baslik}</h2>
      <p className="liste-basi__aciklama">{t('sohbet.basAciklama')}</p>
    </div>
  );
}

/**
 * The separator carries the label for assistive technology; the visible text is hidden from it, so
 * the day is not read twice.
 */
export function GunSatiri({ etiket }: { etiket: string }) {
  return (
    <div className="gun-cizgisi" role="separator" aria-label={etiket}>
      <span className="gun-cizgisi__etiket" aria-hidden="true">
        {etiket}
      </span>
    </div>
  );
}

export function OkunmamisSatiri() {
  return (
    <div
      className="okunmamis-cizgisi"
      data-testid="okunmamis-cizgisi"
      role="separator"
      aria-label={t('sohbet.okunmamisBuradan')}
    >
      <span className="okunmamis-cizgisi__etiket" aria-hidden="true">
        {t('sohbet.okunmamisBuradan')}
      </span>
    </div>
  );
}
