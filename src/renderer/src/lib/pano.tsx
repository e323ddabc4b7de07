// The board provider: a board manager for team members, on the chat manager's connection.
import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { BOS_PANO, createPano, type PanoDurumu, type PanoYoneticisi } from '@duvrane/client';
import type { DuvraneBridge } from '../../../shared/kopru';
import { useSohbetNesnesi } from './sohbet';
import { atamaBildirimi, bildirimGonder, isBildirimi } from './masaustu/bildirim';
import { bildirimSesiAcik } from './masaustu/ses';
import { useOmurluNesne } from './omur';
import { sabitStore } from './sabitStore';

export type PanoYapici = (secenekler: Parameters<typeof createPano>[0]) => PanoYoneticisi;

const Baglam = createContext<PanoYoneticisi | null>(null);

/** What screens read when there is no board manager: the same state every time, never changing. */
export const BOS_PANO_STORE = sabitStore<PanoDurumu>(BOS_PANO);

export function PanoSaglayici({
  etkin,
  children,
  panoYap = createPano,
  kopru,
}: {
  /** False for a guest: no board manager at all. */
  etkin: boolean;
  children: ReactNode;
  panoYap?: PanoYapici;
  kopru?: Pick<DuvraneBridge, 'bildirimGoster'>;
}) {
  const sohbet = useSohbetNesnesi();
  const yonetici = useOmurluNesne(() => {
    if (!etkin) return null;
    const bildirimKoprusu = kopru ?? window.duvrane;
    const adBul = (id: string) => sohbet.store.getState().kullanicilar.get(id)?.name;
    const pano = panoYap({
      api: sohbet.api,
      soket: sohbet.soket,
      atandi: (is, atayanId) =>
        bildirimGonder(atamaBildirimi(is, atayanId, adBul, bildirimSesiAcik()), bildirimKoprusu),
      bildirim: (olay) => bildirimGonder(isBildirimi(olay, adBul, bildirimSesiAcik()), bildirimKoprusu),
    });
    pano.projeleriYukle().catch(() => undefined);
    return { deger: pano, birak: () => pano.durdur() };
  }, [sohbet, etkin, panoYap, kopru]);

  return <Baglam.Provider value={etkin ? yonetici : null}>{children}</Baglam.Provider>;
}

/** The board manager; null for a guest or while it is being made. */
export function usePanoNesnesi(): PanoYoneticisi | null {
  return useContext(Baglam);
}

export function usePano<T>(secici: (durum: PanoDurumu) => T): T {
  return useStore(usePanoNesnesi()?.store ?? BOS_PANO_STORE, secici);
}
