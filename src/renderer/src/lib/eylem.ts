// The small wrapper every screen runs a user action through: close what is open, clear the last failure,
// run the operation, and keep its failure as the text to show beside the control.
import { useCallback, useState } from 'react';
import { hataMetni } from './hata';

export interface Eylem {
  /** The text of the last failure, until the next action starts. */
  hata: string | null;
  setHata: (hata: string | null) => void;
  /** Runs the operation; true when it succeeded. */
  calistir: (islem: () => unknown) => Promise<boolean>;
}

/** `kapat` closes whatever the screen has open (a menu) before the action runs; pass a stable function. */
export function useEylem(kapat?: () => void): Eylem {
  const [hata, setHata] = useState<string | null>(null);
  const calistir = useCallback(
    async (islem: () => unknown) => {
      kapat?.();
      setHata(null);
      try {
        await islem();
        return true;
      } catch (neden) {
        setHata(hataMetni(neden));
        return false;
      }
    },
    [kapat],
  );
  return { hata, setHata, calistir };
}
