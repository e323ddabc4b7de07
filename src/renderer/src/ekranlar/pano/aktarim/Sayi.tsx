// A count tile: the number in tr-TR digit grouping over its caption.
import type { ReactNode } from 'react';

const SAYI = new Intl.NumberFormat('tr-TR');

export function Sayi({ sayi, etiket }: { sayi: number; etiket: string }) {
  return (
    <div className="aktarim-sayi">
      <strong>{SAYI.format(sayi)}</strong>
      <span>{etiket}</span>
    </div>
  );
}

export function Sayilar({ children }: { children: ReactNode }) {
  return <div className="aktarim-sayilar">{children}</div>;
}
