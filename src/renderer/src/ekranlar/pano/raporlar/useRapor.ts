import { useEffect, useRef, useState } from 'react';
import type { PanoYoneticisi, ProjeVerisi } from '@duvrane/client';
import type { Proje, Rapor } from '@duvrane/shared';
import { hataMetni } from '../../../lib/hata';
import { raporSorgusu, YENILEME_GECIKMESI_MS, type GunAraligi } from './hesaplar';

export interface RaporGirdileri {
  pano: PanoYoneticisi | null;
  proje: Proje;
  /** The project's board data; it is replaced on every issue change the store applies. */
  veri: ProjeVerisi | undefined;
  sprintId: string | null;
  gun: GunAraligi;
}

export interface RaporDurumu {
  rapor: Rapor | null;
  hata: string | null;
}

/**
 * The project's report, asked for again on every change of its inputs: at once while none is shown, then
 * 800 ms after the last change of a burst. A change cancels the request still waiting and makes the
 * answer of one already sent be ignored, so an old answer never replaces a newer report.
 */
export function useRapor({ pano, proje, veri, sprintId, gun }: RaporGirdileri): RaporDurumu {
  const [durum, setDurum] = useState<RaporDurumu>({ rapor: null, hata: null });
  const gosteriliyor = useRef(false);

  useEffect(() => {
    if (!pano) return;
    let gecerli = true;
    const sor = () => {
      pano.api.reports(proje.id, raporSorgusu(sprintId, gun)).then(
        ({ report }) => {
          if (!gecerli) return;
          gosteriliyor.current = true;
          setDurum({ rapor: report, hata: null });
        },
        (hata: unknown) => {
          if (gecerli) setDurum((o) => ({ ...o, hata: hataMetni(hata) }));
        },
      );
    };
    const zamanlayici = gosteriliyor.current ? setTimeout(sor, YENILEME_GECIKMESI_MS) : undefined;
    if (zamanlayici === undefined) sor();
    return () => {
      gecerli = false;
      clearTimeout(zamanlayici);
    };
  }, [pano, proje, veri, sprintId, gun]);

  return durum;
}
