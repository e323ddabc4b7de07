import { useState } from 'react';
import { apiHatasiMi } from '@duvrane/client';

/** Whether a refused sign-in, join or redemption wants the two-step code. */
export const ikiAdimIstendi = (hata: unknown): boolean => apiHatasiMi(hata) && hata.code === 'two_factor_required';

export interface Istek {
  /** The last failure as thrown (its text and the fields it names), cleared when a new attempt starts. */
  hata: unknown;
  calisiyor: boolean;
  /**
   * Runs the request; the screen checks `calisiyor` and its own conditions first. Whatever follows
   * a success belongs inside `istek`, so the button stays busy until the screen has moved on.
   */
  gonder: (istek: () => Promise<unknown>, hataGeldi?: (neden: unknown) => void) => Promise<void>;
}

/** The one request a sign-in screen's form sends, with its failure kept as thrown. */
export function useIstek(): Istek {
  const [hata, setHata] = useState<unknown>(null);
  const [calisiyor, setCalisiyor] = useState(false);

  const gonder: Istek['gonder'] = async (istek, hataGeldi) => {
    setHata(null);
    setCalisiyor(true);
    try {
      await istek();
    } catch (neden) {
      hataGeldi?.(neden);
      setHata(neden);
    } finally {
      setCalisiyor(false);
    }
  };

  return { hata, calisiyor, gonder };
}
