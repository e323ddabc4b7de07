// Changes that may overlap (a box ticked and unticked quickly): each is its own request, and only the one
// started last settles the screen. An older answer arriving after it is dropped, since it may no longer be
// what the server holds.
import { useCallback, useRef, useState } from 'react';

export interface SonIstekDurumu {
  /** The latest change is still running. */
  suruyor: boolean;
  /** The latest change failed with this; null otherwise. */
  hata: unknown;
  /** The latest change succeeded. */
  tamam: boolean;
}

export interface SonIstekSonucu<T> {
  /** The latest change's answer. */
  basarili?: (deger: T) => void;
  /** The latest change failed. */
  basarisiz?: (hata: unknown) => void;
}

const BASTA: SonIstekDurumu = { suruyor: false, hata: null, tamam: false };

export function useSonIstek() {
  const son = useRef(0);
  const [durum, setDurum] = useState<SonIstekDurumu>(BASTA);

  const calistir = useCallback(<T>(is: () => Promise<T>, sonuc: SonIstekSonucu<T> = {}): Promise<void> => {
    const no = ++son.current;
    setDurum({ suruyor: true, hata: null, tamam: false });
    return Promise.resolve()
      .then(is)
      .then(
        (deger) => {
          if (no !== son.current) return;
          sonuc.basarili?.(deger);
          setDurum({ suruyor: false, hata: null, tamam: true });
        },
        (hata: unknown) => {
          if (no !== son.current) return;
          setDurum({ suruyor: false, hata, tamam: false });
          sonuc.basarisiz?.(hata);
        },
      );
  }, []);

  return { ...durum, calistir };
}
