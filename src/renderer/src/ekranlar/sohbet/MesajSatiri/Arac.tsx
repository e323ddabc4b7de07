// The controls of a row's hover toolbar and its more-menu.
import type { ButtonHTMLAttributes, ReactNode } from 'react';

export type AracDugmesiOzellikleri = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> & {
  /** Both the tooltip and the accessible name. */
  etiket: string;
  aktif?: boolean;
  /** The icon. */
  children: ReactNode;
};

/** A square icon button of the toolbar. */
export function AracDugmesi({ etiket, aktif, className, children, ...dugme }: AracDugmesiOzellikleri) {
  return (
    <button
      type="button"
      className={`arac-dugmesi${aktif ? ' arac-dugmesi--aktif' : ''}${className ? ` ${className}` : ''}`}
      title={etiket}
      aria-label={etiket}
      {...dugme}
    >
      {children}
    </button>
  );
}

export interface MenuOgesiOzellikleri {
  onClick: () => void;
  /** Drawn in the danger colour. */
  tehlike?: boolean;
  children: ReactNode;
}

/** An item of the more-menu. */
export function MenuOgesi({ onClick, tehlike, children }: MenuOgesiOzellikleri) {
  return (
    <button
      type="button"
      role="menuitem"
      tabIndex={-1}
      className={`menu-ogesi${tehlike ? ' menu-ogesi--tehlike' : ''}`}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
