// The head of a side panel: its title, an optional one-line subtitle and the close button.
import type { ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { SimgeKapat } from '../../../bilesenler/Simgeler';

export interface PanelBasligiOzellikleri {
  baslik: string;
  alt?: string;
  kapat: () => void;
}

export function PanelBasligi({ baslik, alt, kapat }: PanelBasligiOzellikleri) {
  return (
    <header className="yan-panel__bas">
      <div className="yan-panel__basliklar">
        <h2 className="yan-panel__baslik">{baslik}</h2>
        {alt !== undefined && (
          <p className="yan-panel__alt" title={alt}>
            {alt}
          </p>
        )}
      </div>
      <button
        type="button"
        className="panel-dugmesi"
        aria-label={t('sohbet.zincirKapat')}
        title={t('sohbet.zincirKapat')}
        onClick={kapat}
      >
        <SimgeKapat boyut={14} />
      </button>
    </header>
  );
}

/** A side panel: its head, then its scrolling body (or, for `kendiGovdesi`, content that scrolls itself). */
export function PanelCercevesi({
  baslik,
  alt,
  kapat,
  children,
  testId,
  genis = false,
  kendiGovdesi = false,
}: PanelBasligiOzellikleri & { children?: ReactNode; testId?: string; genis?: boolean; kendiGovdesi?: boolean }) {
  return (
    <aside className={`yan-panel${genis ? ' yan-panel--genis' : ''}`} aria-label={baslik} data-testid={testId}>
      <PanelBasligi baslik={baslik} kapat={kapat} {...(alt !== undefined ? { alt } : {})} />
      {kendiGovdesi ? children : <div className="yan-panel__ic">{children}</div>}
    </aside>
  );
}
