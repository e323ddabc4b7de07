import { useCallback, useRef, useState } from 'react';
import { hataMetni } from '../../../lib/hata';

export interface Islem {
  hata: string | null;
  basari: string | null;
  /**
   * Runs a change: clears both notices, waits, and shows the outcome (the success text only when given).
   * Only the latest change's outcome shows; one that ends after a later one started is not shown. Never
   * throws; it resolves to whether the call succeeded and whether it is still the latest.
   */
  calistir: (cagri: () => Promise<unknown>, basariMetni?: string) => Promise<{ tamam: boolean; guncel: boolean }>;
}

export function useIslem(): Islem {
  const [notlar, setNotlar] = useState<{ hata: string | null; basari: string | null }>({ hata: null, basari: null });
  const son = useRef(0);
  const calistir = useCallback(async (cagri: () => Promise<unknown>, basariMetni?: string) => {
    const no = ++son.current;
    setNotlar({ hata: null, basari: null });
    try {
      await cagri();
      if (no === son.current) setNotlar({ hata: null, basari: basariMetni ?? null });
      return { tamam: true, guncel: no === son.current };
    } catch (neden) {
      if (no === son.current) setNotlar({ hata: hataMetni(neden), basari: null });
      return { tamam: false, guncel: no === son.current };
    }
  }, []);
  return { ...notlar, calistir };
}
