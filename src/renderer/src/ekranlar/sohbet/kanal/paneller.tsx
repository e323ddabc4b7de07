// The right-side panels of the channel view, one at a time. The thread, pinned and files panels are
// stand-ins with their props until their screens arrive.
import type { Ben, Kanal } from '@duvrane/shared';
import { t } from '@duvrane/shared';
import { SimgeKapat } from '../../../bilesenler/Simgeler';

export type AcikPanel = { tur: 'zincir'; anaId: string } | { tur: 'dosyalar' } | { tur: 'sabit' } | { tur: 'uyeler' };

/** The same toggle twice closes the panel. */
export const panelDegistir = (acik: AcikPanel | null, tur: 'dosyalar' | 'sabit' | 'uyeler'): AcikPanel | null =>
  acik?.tur === tur ? null : { tur };

export interface ZincirPaneliOzellikleri {
  anaId: string;
  kanal: Kanal;
  me: Ben;
  yonetici: boolean;
  kapat: () => void;
  vurgulanan: string | null;
}
export interface SabitPaneliOzellikleri {
  kanal: Kanal;
  me: Ben;
  kapat: () => void;
  git: (mesajId: string) => void;
}
export interface DosyalarPaneliOzellikleri {
  kanal: Kanal;
  kapat: () => void;
}

export function PanelCercevesi({
  baslik,
  kapat,
  children,
  testId,
}: {
  baslik: string;
  kapat: () => void;
  children?: React.ReactNode;
  testId?: string;
}) {
  return (
    <aside className="yan-panel" aria-label={baslik} data-testid={testId}>
      <header className="yan-panel__bas">
        <h2 className="yan-panel__baslik">{baslik}</h2>
        <button
          type="button"
          className="panel-dugmesi"
          aria-label={t('ortak.kapat')}
          title={t('ortak.kapat')}
          onClick={kapat}
        >
          <SimgeKapat boyut={14} />
        </button>
      </header>
      <div className="yan-panel__ic">{children}</div>
    </aside>
  );
}

export function ZincirPaneli({ kapat }: ZincirPaneliOzellikleri) {
  return <PanelCercevesi baslik={t('sohbet.zincir')} kapat={kapat} />;
}
export function SabitPaneli({ kapat }: SabitPaneliOzellikleri) {
  return <PanelCercevesi baslik={t('sohbet.sabitlenenler')} kapat={kapat} />;
}
export function DosyalarPaneli({ kapat }: DosyalarPaneliOzellikleri) {
  return <PanelCercevesi baslik={t('dosya.dosyalar')} kapat={kapat} />;
}
