import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiClient } from '@duvrane/client';
import type { GithubEtkinligi, GithubOlayGrubu } from '@duvrane/shared';
import { hataMetni } from '../../../lib/hata';

/** After the channel's unread record changes, the list is asked for again this long after the last change. */
export const GITHUB_YENILEME_MS = 300;

export type GithubSuzgeci = 'tumu' | GithubOlayGrubu;

export interface GithubEtkinligiDurumu {
  veri: GithubEtkinligi | null;
  hata: string | null;
  eskiYukleniyor: boolean;
}

const BOS: GithubEtkinligiDurumu = { veri: null, hata: null, eskiYukleniyor: false };
const grubu = (suzgec: GithubSuzgeci) => (suzgec === 'tumu' ? {} : { grup: suzgec });

/**
 * The channel's GitHub rows under a filter: the first page at once while no list is shown, else 300 ms
 * after the last change of its inputs (`tetik` is the channel's unread record). Each schedule starts a new
 * list; an answer for a replaced list, a first page or an older one, is dropped.
 */
export function useGithubEtkinligi(
  api: Pick<ApiClient['github'], 'channelActivity'>,
  kanalId: string | null,
  suzgec: GithubSuzgeci,
  tetik: unknown,
) {
  const [durum, setDurum] = useState<GithubEtkinligiDurumu>(BOS);
  const liste = useRef(0);
  const gosteriliyor = useRef(false);
  const eskiIstek = useRef(0);

  useEffect(() => {
    if (kanalId === null) return;
    const no = ++liste.current;
    const gecerli = () => liste.current === no;
    const sor = () => {
      api.channelActivity(kanalId, grubu(suzgec)).then(
        (veri) => {
          if (!gecerli()) return;
          gosteriliyor.current = true;
          setDurum({ veri, hata: null, eskiYukleniyor: false });
        },
        (hata: unknown) => {
          if (gecerli()) setDurum((o) => ({ ...o, hata: hataMetni(hata) }));
        },
      );
    };
    const zamanlayici = gosteriliyor.current ? setTimeout(sor, GITHUB_YENILEME_MS) : undefined;
    if (zamanlayici === undefined) sor();
    return () => {
      clearTimeout(zamanlayici);
      // an unmount or a new schedule makes every answer under way stale
      if (liste.current === no) liste.current++;
    };
  }, [api, kanalId, suzgec, tetik]);

  /** Empties the list before a filter change, so that the new filter's first page is asked for at once. */
  const bosalt = useCallback(() => {
    gosteriliyor.current = false;
    setDurum((o) => ({ ...o, veri: null, eskiYukleniyor: false }));
  }, []);

  const eskiYukle = useCallback(() => {
    const son = durum.veri?.messages.at(-1);
    if (kanalId === null || !son || durum.eskiYukleniyor) return;
    const no = liste.current;
    const istek = ++eskiIstek.current;
    const bitti = (o: GithubEtkinligiDurumu) => (eskiIstek.current === istek ? { ...o, eskiYukleniyor: false } : o);
    setDurum((o) => ({ ...o, eskiYukleniyor: true }));
    api.channelActivity(kanalId, { ...grubu(suzgec), before: son.seq }).then(
      (sayfa) => {
        // rows of a list replaced meanwhile belong to another filter or an older state: dropped
        if (liste.current !== no) return setDurum(bitti);
        setDurum((o) =>
          bitti(
            o.veri
              ? { ...o, veri: { ...o.veri, messages: [...o.veri.messages, ...sayfa.messages], hasMore: sayfa.hasMore } }
              : o,
          ),
        );
      },
      (hata: unknown) => {
        setDurum((o) => bitti(liste.current === no ? { ...o, hata: hataMetni(hata) } : o));
      },
    );
  }, [api, kanalId, suzgec, durum.veri, durum.eskiYukleniyor]);

  return { ...durum, bosalt, eskiYukle };
}
