import { useEffect, useState, type DependencyList } from 'react';

export interface OmurluNesne<T> {
  deger: T;
  /** Stops what `deger` runs; called when the inputs change or the component goes. */
  birak: () => void;
}

/**
 * A manager made by an effect and stopped by its clean-up, so it lives exactly as long as its inputs and is never
 * made during rendering (a render may run twice). The render sees it one tick after it is made, and no longer
 * once it is stopped.
 */
export function useOmurluNesne<T>(yap: () => OmurluNesne<T> | null, bagimliliklar: DependencyList): T | null {
  const [kayit, setKayit] = useState<{ deger: T } | null>(null);
  useEffect(() => {
    const nesne = yap();
    if (!nesne) return;
    let canli = true;
    queueMicrotask(() => {
      if (canli) setKayit({ deger: nesne.deger });
    });
    return () => {
      canli = false;
      nesne.birak();
      setKayit(null);
    };
    // The caller gives the inputs, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, bagimliliklar);
  return kayit?.deger ?? null;
}
