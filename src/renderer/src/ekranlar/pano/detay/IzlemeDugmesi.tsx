// Watching the issue: a personal action, usable in an archived project too.
import { t } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { usePanoNesnesi } from '../../../lib/pano';

export interface IzlemeDugmesiOzellikleri {
  isId: string;
  izleyenler: readonly string[];
  benId: string;
  degisti: (izleyenler: string[]) => void;
}

/** A failed request changes nothing on screen; it reaches the page's catcher of unhandled failures. */
export function IzlemeDugmesi({ isId, izleyenler, benId, degisti }: IzlemeDugmesiOzellikleri) {
  const api = usePanoNesnesi()?.api;
  const izliyor = izleyenler.includes(benId);
  return (
    <div className="detay-izle">
      <Dugme
        tur="ikincil"
        className="detay-tam"
        data-testid="izle"
        disabled={!api}
        onClick={() => {
          void api?.watch(isId, !izliyor).then(({ watcherIds }) => degisti(watcherIds));
        }}
      >
        {izliyor ? t('pano.izle.birak') : t('pano.izle.izle')}
      </Dugme>
      <span className="detay-izle-sayi">{t('pano.izle.kisi', { n: izleyenler.length })}</span>
    </div>
  );
}
