// The administration panel's frame: the page header, the tab list and the selected tab's content.
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { t } from '@duvrane/shared';
import { SayfaBasligi } from '../../../bilesenler/Kit';
import { SimgeBina } from '../../../bilesenler/Simgeler';
import { SEKME_SIMGESI, SEKMELER, sekmeEtiketi, sekmeIcerigi, type Sekme } from './sekmeler';
import './yonetim.css';

/** The tab a key moves to from `i`, in a list that is vertical on wide windows and a row on narrow ones. */
export function komsuSekme(i: number, tus: string): number | null {
  // With the eleven tabs this is 10: ArrowDown on 10 gives 0 and ArrowUp on 0 gives 10. Both arrow
  // axes work because the list's direction depends on the window width.
  const son = SEKMELER.length - 1;
  if (tus === 'ArrowDown' || tus === 'ArrowRight') return i === son ? 0 : i + 1;
  if (tus === 'ArrowUp' || tus === 'ArrowLeft') return i === 0 ? son : i - 1;
  if (tus === 'Home') return 0;
  if (tus === 'End') return son;
  // Tells the caller to leave the key to the browser.
  return null;
}

/**
 * Keeps the selected tab in its own state, so each mount starts at the overview. Selecting by
 * click and by key both end in `setSekme`, which also decides the heading, the panel's label and
 * the mounted content.
 */
export function Yonetim() {
  const [sekme, setSekme] = useState<Sekme>('genel');
  // Prefix for the ids that tie tabs and panel together, so that they stay unique on the page.
  const kimlik = useId();
  // The tab buttons by their index in `SEKMELER`, the same index `komsuSekme` returns.
  const dugmeler = useRef<(HTMLButtonElement | null)[]>([]);
  const sekmeKimligi = (s: Sekme) => `${kimlik}-sekme-${s}`;

  const tusaBasildi = (olay: KeyboardEvent, i: number) => {
    const hedef = komsuSekme(i, olay.key);
    const yeni = hedef === null ? undefined : SEKMELER[hedef];
    if (hedef === null || yeni === undefined) return;
    // Only for keys that moved the selection: arrows, Home and End would otherwise scroll as well,
    // while Tab and Enter keep their normal effect.
    olay.preventDefault();
    setSekme(yeni);
    // Works before the new render, as a button with `tabIndex` -1 can still be focused from code.
    dugmeler.current[hedef]?.focus();
  };

  return (
    <div className="yonetim">
      <SayfaBasligi baslik={t('yonetim.baslik')} aciklama={t('yonetim.aciklama')} simge={<SimgeBina boyut={22} />} />
      <div className="yonetim-govde">
        <nav className="yonetim-sekmeler" role="tablist" aria-orientation="vertical" aria-label={t('yonetim.baslik')}>
          {SEKMELER.map((s, i) => {
            const Simge = SEKME_SIMGESI[s];
            const secili = s === sekme;
            return (
              <button
                key={s}
                ref={(d) => {
                  // React passes null when the button goes away, hence the null in the array's
                  // type and the `?.` at the focus call.
                  dugmeler.current[i] = d;
                }}
                type="button"
                role="tab"
                id={sekmeKimligi(s)}
                aria-selected={secili}
                aria-controls={`${kimlik}-panel`}
                tabIndex={secili ? 0 : -1}
                className={`yonetim-sekme${secili ? ' yonetim-sekme--secili' : ''}`}
                data-testid={`yonetim-sekme-${s}`}
                onClick={() => setSekme(s)}
                onKeyDown={(olay) => tusaBasildi(olay, i)}
              >
                <Simge boyut={15} />
                <span>{sekmeEtiketi(s)}</span>
              </button>
            );
          })}
        </nav>
        <section className="yonetim-panel" role="tabpanel" id={`${kimlik}-panel`} aria-labelledby={sekmeKimligi(sekme)}>
          <h2 className="yonetim-panel-baslik">{sekmeEtiketi(sekme)}</h2>
          {/* only the selected tab is mounted: leaving a tab drops what was typed there */}
          <div key={sekme}>{sekmeIcerigi(sekme)}</div>
        </section>
      </div>
    </div>
  );
}
