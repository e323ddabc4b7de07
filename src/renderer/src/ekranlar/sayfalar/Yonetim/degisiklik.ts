import { useState } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { yonetimAnahtarlari } from './sorguAnahtarlari';

export interface Degisiklik {
  /** While the last started change runs. */
  calisiyor: boolean;
  /** The failure of the last change to end; cleared when one succeeds. */
  hata: { hata: unknown } | null;
  calistir: (islem: () => Promise<unknown>) => void;
}

/**
 * A change action of a list tab. Changes may overlap (one row's while another's runs); after each success
 * every "admin" query is read again and `sonra` runs.
 */
export function useDegisiklik(sonra?: () => void): Degisiklik {
  const onbellek = useQueryClient();
  const [hata, setHata] = useState<{ hata: unknown } | null>(null);
  const islem = useMutation({
    mutationFn: (calis: () => Promise<unknown>) => calis(),
    onSuccess: () => {
      setHata(null);
      void onbellek.invalidateQueries({ queryKey: yonetimAnahtarlari.hepsi });
      sonra?.();
    },
    onError: (e) => setHata({ hata: e }),
  });
  return { calisiyor: islem.isPending, hata, calistir: islem.mutate };
}
