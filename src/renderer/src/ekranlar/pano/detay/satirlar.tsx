// The side panel's rows and the info list's lines.
import type { ReactNode } from 'react';

/** A small upper-case label above its control; the label names the control. */
export function AlanSatiri({ etiket, children }: { etiket: string; children: ReactNode }) {
  return (
    <label className="alan-satiri">
      <span className="alan-satiri-etiket">{etiket}</span>
      {children}
    </label>
  );
}

/** One line of the info list: the label left, the value right. */
export function Bilgi({ etiket, children }: { etiket: string; children: ReactNode }) {
  return (
    <div className="bilgi">
      <dt>{etiket}</dt>
      <dd>{children}</dd>
    </div>
  );
}
