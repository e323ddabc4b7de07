import { useEffect, useState } from 'react';

export const SAAT_ADIMI_MS = 1000;

/** The current time in ms, renewed every second while `aktif`; otherwise the time last taken. */
export function useSimdi(aktif: boolean): number {
  const [simdi, setSimdi] = useState(Date.now);
  useEffect(() => {
    if (!aktif) return;
    const zamanlayici = setInterval(() => setSimdi(Date.now()), SAAT_ADIMI_MS);
    return () => clearInterval(zamanlayici);
  }, [aktif]);
  return simdi;
}
