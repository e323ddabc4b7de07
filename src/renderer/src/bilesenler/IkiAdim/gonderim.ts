import { useCallback, useRef, useState } from 'react';
import { hataMetni } from '../../lib/hata';

export interface Gonderim {
  gonderiliyor: boolean;
  /** The text of the last failure, cleared when a new attempt starts. */
  hata: string | null;
  /** Sets or clears the failure text from outside a request (a check made before sending). */
  setHata: (hata: string | null) => void;
  /** Runs the request unless one is already running; a failure becomes `hata`. */
  gonder: (istek: () => Promise<void>) => Promise<void>;
}

/** One request at a time per form, even when the form is submitted twice before it draws again. */
export function useGonderim(): Gonderim {
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const calisiyor = useRef(false);

  const gonder = useCallback(async (istek: () => Promise<void>) => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    setGonderiliyor(true);
    setHata(null);
    try {
      await istek();
    } catch (neden) {
      setHata(hataMetni(neden));
    } finally {
      calisiyor.current = false;
      setGonderiliyor(false);
    }
  }, []);

  return { gonderiliyor, hata, setHata, gonder };
}
