// The chat provider: one chat manager per signed-in session, handed to every screen through hooks.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  createSohbet,
  type ApiClient,
  type SohbetDurumu,
  type SohbetSecenekleri,
  type SohbetYoneticisi,
} from '@duvrane/client';
import type { DuvraneBridge } from '../../../shared/kopru';
import { useOmurluNesne } from './omur';
import { useOturum, useOturumBaglami } from './oturum';
import { bildirimGonder, sohbetBildirimi } from './masaustu/bildirim';
import { bildirimSesiAcik } from './masaustu/ses';

export type SohbetYapici = (secenekler: SohbetSecenekleri<ApiClient>) => SohbetYoneticisi;
type BildirimKoprusu = Pick<DuvraneBridge, 'bildirimGoster'>;

interface SohbetBaglami {
  yonetici: SohbetYoneticisi;
  /** The first start failed; the manager keeps retrying, and the shell says so. */
  baslatilamadi: boolean;
}

const Baglam = createContext<SohbetBaglami | null>(null);

export function SohbetSaglayici({
  children,
  sohbetYap = createSohbet,
  kopru,
}: {
  children: ReactNode;
  /** The manager's factory; tests give a fake. */
  sohbetYap?: SohbetYapici;
  /** The host's bridge; the page's own unless a test gives another. */
  kopru?: BildirimKoprusu;
}) {
  const { config, yonetici: oturum } = useOturumBaglami();
  const girisli = useOturum((d) => d.status === 'signedIn' && d.me !== null);
  const serverUrl = config.serverUrl;
  const [hatali, setHatali] = useState<SohbetYoneticisi | null>(null);

  const yonetici = useOmurluNesne(() => {
    const benId = oturum.store.getState().me?.id;
    if (!girisli || !benId) return null;
    const bildirimKoprusu = kopru ?? window.duvrane;
    const y = sohbetYap({
      baseUrl: serverUrl,
      api: oturum.api,
      benId,
      erisimBelirteci: () => oturum.erisimBelirteci(),
      oturumSorunu: () => void oturum.refreshMe(),
      bildirimGeldi: (olay) => bildirimGonder(sohbetBildirimi(olay, bildirimSesiAcik()), bildirimKoprusu),
    });
    y.baslat().catch(() => setHatali(y));
    return { deger: y, birak: () => y.durdur() };
  }, [oturum, serverUrl, girisli, sohbetYap, kopru]);

  const deger = useMemo(() => (yonetici ? { yonetici, baslatilamadi: hatali === yonetici } : null), [yonetici, hatali]);
  if (!deger) return null;
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

function useSohbetBaglami(): SohbetBaglami {
  const b = useContext(Baglam);
  if (!b) throw new Error('SohbetSaglayici dışında kullanıldı');
  return b;
}

export function useSohbetNesnesi(): SohbetYoneticisi {
  return useSohbetBaglami().yonetici;
}

/** A slice of the chat store; the component draws again when the slice changes (by identity). */
export function useSohbet<T>(secici: (durum: SohbetDurumu) => T): T {
  return useStore(useSohbetNesnesi().store, secici);
}

/** Whether the manager's first start failed (it keeps retrying on its own). */
export function useSohbetBaslatilamadi(): boolean {
  return useSohbetBaglami().baslatilamadi;
}

/** The clock, renewed every `ms`, so that a component draws again regularly. */
export function useTik(ms: number): number {
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    const z = setInterval(() => setSimdi(Date.now()), ms);
    return () => clearInterval(z);
  }, [ms]);
  return simdi;
}
