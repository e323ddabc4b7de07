import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { yonetimAnahtarlari } from './sorguAnahtarlari';

export type IslemSonucu = { basarili: true } | { basarili: false; hata: unknown };

export interface YonetimIslemi {
  calisiyor: boolean;
  /** How the last run ended; none before the first and while one runs. */
  sonuc: IslemSonucu | null;
  /** Runs the change unless one is running; after a success every "admin" query is read again. */
  calistir: (islem: () => Promise<unknown>) => Promise<void>;
}

/** One administration action of a card: its outcome is kept until the next run starts. */
export function useYonetimIslemi(): YonetimIslemi {
  const onbellek = useQueryClient();
  const [calisiyor, setCalisiyor] = useState(false);
  const [sonuc, setSonuc] = useState<IslemSonucu | null>(null);
  const suruyor = useRef(false);

  const calistir = useCallback(
    async (islem: () => Promise<unknown>) => {
      if (suruyor.current) return;
      suruyor.current = true;
      setCalisiyor(true);
      setSonuc(null);
      try {
        await islem();
        setSonuc({ basarili: true });
        void onbellek.invalidateQueries({ queryKey: yonetimAnahtarlari.hepsi });
      } catch (hata) {
        setSonuc({ basarili: false, hata });
      } finally {
        suruyor.current = false;
        setCalisiyor(false);
      }
    },
    [onbellek],
  );

  return { calisiyor, sonuc, calistir };
}

/** The failure of a run, when it failed. */
export function islemHatasi(sonuc: IslemSonucu | null): { hata: unknown } | null {
  return sonuc && !sonuc.basarili ? { hata: sonuc.hata } : null;
}
