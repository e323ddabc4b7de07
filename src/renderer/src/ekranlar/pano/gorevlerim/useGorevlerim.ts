import { useEffect, useState } from 'react';
import { dinleyicileriEkle, type OlayBaglantisi, type PanoYoneticisi } from '@duvrane/client';
import type { Gorevlerim } from '@duvrane/shared';
import { hataMetni } from '../../../lib/hata';

/** A burst of board events gives one load this long after its last event. */
export const GOREV_YENILEME_MS = 400;
const OLAYLAR = ['issue:upsert', 'issue:removed', 'project:upsert'] as const;

export interface GorevlerimDurumu {
  veri: Gorevlerim | null;
  hata: string | null;
}

/**
 * The user's issues, loaded on mount and again 400 ms after the last of a burst of board events. Only the
 * answer of the latest request shows: an earlier one arriving after it is dropped.
 */
export function useGorevlerim(pano: PanoYoneticisi | null, soket: OlayBaglantisi): GorevlerimDurumu {
  const [durum, setDurum] = useState<GorevlerimDurumu>({ veri: null, hata: null });

  useEffect(() => {
    if (!pano) return;
    let canli = true;
    let son = 0;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const yukle = () => {
      const no = ++son;
      const guncel = () => canli && no === son;
      pano.api.myIssues().then(
        (veri) => {
          if (guncel()) setDurum({ veri, hata: null });
        },
        (hata: unknown) => {
          if (guncel()) setDurum((o) => ({ ...o, hata: hataMetni(hata) }));
        },
      );
    };
    const tetikle = () => {
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(yukle, GOREV_YENILEME_MS);
    };
    yukle();
    const durdur = dinleyicileriEkle(
      soket,
      OLAYLAR.map((olay) => [olay, tetikle] as const),
    );
    return () => {
      canli = false;
      clearTimeout(zamanlayici);
      durdur();
    };
  }, [pano, soket]);

  return durum;
}
