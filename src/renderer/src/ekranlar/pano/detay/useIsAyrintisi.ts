// The detail answer of one issue: asked on mount and whenever the board manager arrives, asked again at once
// on "issue:activity" for the issue, and by the sections after each of their changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Is, IsAyrintisi } from '@duvrane/shared';
import { hataMetni } from '../../../lib/hata';
import { usePanoNesnesi } from '../../../lib/pano';
import { useSohbetNesnesi } from '../../../lib/sohbet';
import { ayrintiBirlestir, isiKoy, istekSirasi } from './ayrinti';

export interface IsAyrintisiDurumu {
  ayrinti: IsAyrintisi | null;
  /** The text of the last failed load, until an answer arrives. */
  yukHata: string | null;
  /** Asks again; settles once its answer is applied or dropped, or the request failed. Never rejects. */
  yukle: () => Promise<void>;
  /** The server's issue after a change, into the answer. */
  isiKoy: (is: Is) => void;
  izleyenleriKoy: (watcherIds: string[]) => void;
}

export function useIsAyrintisi(isId: string): IsAyrintisiDurumu {
  const pano = usePanoNesnesi();
  const soket = useSohbetNesnesi().soket;
  const [ayrinti, setAyrinti] = useState<IsAyrintisi | null>(null);
  const [yukHata, setYukHata] = useState<string | null>(null);
  const [sira] = useState(istekSirasi);
  // answers that arrive after the dialog closed are dropped with it
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const yukle = useCallback((): Promise<void> => {
    if (!pano) return Promise.resolve();
    const no = sira.basla();
    return pano.api.issue(isId).then(
      (yanit) => {
        if (!bagli.current || !sira.uygula(no)) return;
        setAyrinti((onceki) => ayrintiBirlestir(onceki, yanit));
        setYukHata(null);
      },
      (hata: unknown) => {
        if (bagli.current) setYukHata(hataMetni(hata));
      },
    );
  }, [pano, isId, sira]);

  useEffect(() => {
    void yukle();
  }, [yukle]);

  useEffect(() => {
    const dinle = ({ issueId }: { issueId: string }) => {
      if (issueId === isId) void yukle();
    };
    soket.on('issue:activity', dinle);
    return () => void soket.off('issue:activity', dinle);
  }, [soket, isId, yukle]);

  const isiKoyCb = useCallback((is: Is) => setAyrinti((a) => isiKoy(a, is)), []);
  const izleyenleriKoy = useCallback((watcherIds: string[]) => setAyrinti((a) => (a ? { ...a, watcherIds } : a)), []);
  return { ayrinti, yukHata, yukle, isiKoy: isiKoyCb, izleyenleriKoy };
}
