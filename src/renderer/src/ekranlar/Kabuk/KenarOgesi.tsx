// The sidebar's building blocks: a titled section and one entry with its badge.
import type { ReactNode } from 'react';
import { SimgeArti } from '../../bilesenler/Simgeler';
import { rozetMetni } from '../../lib/masaustu/rozet';
import type { KabukSayfasi, KabukSecimi } from './secim';

/** Whether the page is the selection in force. */
export const sayfaGuncel = (gecerli: KabukSecimi | null, s: KabukSayfasi) =>
  gecerli?.tur === 'sayfa' && gecerli.sayfa === s;

/**
 * The add button appears only when ekle is given, and ekleEtiket is then its sole accessible name,
 * as the button holds just an icon. Children land directly in a ul, so they should be li elements,
 * as KenarOgesi draws.
 */
export function Bolum({
  baslik,
  ekle,
  ekleEtiket,
  children,
}: {
  baslik: string;
  ekle?: () => void;
  ekleEtiket?: string;
  children: ReactNode;
}) {
  return (
    <section className="kenar-bolum">
      <div className="kenar-bolum-bas">
        <h2 className="kenar-bolum-baslik">{baslik}</h2>
        {ekle && (
          <button
            type="button"
            className="ikon-dugme kenar-ekle"
            aria-label={ekleEtiket}
            title={ekleEtiket}
            onClick={ekle}
          >
            <SimgeArti boyut={13} />
          </button>
        )}
      </div>
      <ul className="kenar-liste">{children}</ul>
    </section>
  );
}

export interface KenarOgesiOzellikleri {
  aktif: boolean;
  onClick: () => void;
  soluk?: boolean;
  kalin?: boolean;
  /**
   * Defaults to 0, and zero draws no badge.
   */
  rozet?: number;
  /**
   * Hover text; an empty string sets no title attribute, so callers may pass a joined text that
   * came out empty.
   */
  baslik?: string;
  children: ReactNode;
  testId?: string;
}

export function KenarOgesi({
  aktif,
  onClick,
  soluk,
  kalin,
  rozet = 0,
  baslik,
  children,
  testId,
}: KenarOgesiOzellikleri) {
  // One look at a time, in order of weight: current, unread, dimmed, plain. A row with both kalin
  // and soluk set gets 'kalin'. The data-okunmamis attribute follows kalin itself, so a current
  // row with unread messages still carries it.
  const gorunum = aktif ? 'guncel' : kalin ? 'kalin' : soluk ? 'soluk' : 'duz';
  return (
    <li>
      <button
        type="button"
        className={`kenar-ogesi kenar-ogesi--${gorunum}`}
        aria-current={aktif ? 'page' : undefined}
        data-okunmamis={kalin ? 'evet' : undefined}
        title={baslik ? baslik : undefined}
        data-testid={testId}
        onClick={onClick}
      >
        {children}
        {rozet > 0 && (
          <span className="rozet" data-testid="rozet">
            {rozetMetni(rozet)}
          </span>
        )}
      </button>
    </li>
  );
}
