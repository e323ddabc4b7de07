// One row of the inbox list: kind, title, folded count and body on one line each, and its time.
import { t, type GelenKutusuOgesi } from '@duvrane/shared';
import { saat } from './zaman';

/**
 * The row keeps no state of its own: the caller decides which row is `secili` and changes that in
 * `sec`.
 */
export interface OgeSatiriOzellikleri {
  o: GelenKutusuOgesi;
  secili: boolean;
  sec: () => void;
}

/**
 * The time is worked out against the clock at render, so a row drawn before midnight shows hours
 * and minutes until it renders again. A `count` of 3 puts the folded count before the body; a
 * `count` of 1 leaves the body alone.
 */
export function OgeSatiri({ o, secili, sec }: OgeSatiriOzellikleri) {
  // Drives the row's class, the dot and `data-okunmamis`, which is left out altogether for a read
  // row.
  const okunmamis = o.readAt === null;
  return (
    <button
      type="button"
      className={`gelen-oge${okunmamis ? ' gelen-oge--okunmamis' : ''}${secili ? ' gelen-oge--secili' : ''}`}
      data-testid="gelen-oge"
      data-tur={o.kind}
      data-okunmamis={okunmamis ? 'evet' : undefined}
      aria-current={secili ? 'true' : undefined}
      onClick={sec}
    >
      <span className={`gelen-nokta${okunmamis ? ' gelen-nokta--dolu' : ''}`} aria-hidden="true" />
      <span className="gelen-oge__govde">
        <span className="gelen-oge__ust">
          <span className="gelen-oge__tur">{t(`gelen.tur.${o.kind}`)}</span>
          <time className="gelen-oge__saat" dateTime={o.updatedAt}>
            {saat(o.updatedAt)}
          </time>
        </span>
        <span className="gelen-oge__baslik">{o.title}</span>
        <span className="gelen-oge__metin">
          {o.count > 1 && `${t('gelen.adet', { n: o.count })} · `}
          {o.body}
        </span>
      </span>
    </button>
  );
}
