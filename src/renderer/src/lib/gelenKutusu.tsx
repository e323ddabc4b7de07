// The inbox provider: an inbox manager for each chat manager, on its connection.
import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  BOS_GELEN_KUTUSU,
  createGelenKutusu,
  type GelenKutusuDurumu,
  type GelenKutusuYoneticisi,
} from '@duvrane/client';
import { useSohbetNesnesi } from './sohbet';
import { useOmurluNesne } from './omur';
import { sabitStore } from './sabitStore';

export type GelenKutusuYapici = (secenekler: Parameters<typeof createGelenKutusu>[0]) => GelenKutusuYoneticisi;
const Baglam = createContext<GelenKutusuYoneticisi | null>(null);

/** What screens read when there is no inbox manager. */
export const BOS_GELEN_KUTUSU_STORE = sabitStore<GelenKutusuDurumu>(BOS_GELEN_KUTUSU);

/**
 * Builds the inbox manager from the chat object's api and socket and offers it to everything
 * below. Chat object and factory are both in the dependency list, so an inline gelenKutusuYap
 * would change that list on every render.
 */
export function GelenKutusuSaglayici({
  children,
  gelenKutusuYap = createGelenKutusu,
}: {
  children: ReactNode;
  gelenKutusuYap?: GelenKutusuYapici;
}) {
  const sohbet = useSohbetNesnesi();
  const yonetici = useOmurluNesne(() => {
    const kutu = gelenKutusuYap({ api: sohbet.api, soket: sohbet.soket });
    // A failed first load is swallowed here; the manager is handed out either way and no rejection
    // is left unhandled.
    kutu.yukle().catch(() => undefined);
    return { deger: kutu, birak: () => kutu.durdur() };
  }, [sohbet, gelenKutusuYap]);

  return <Baglam.Provider value={yonetici}>{children}</Baglam.Provider>;
}

/**
 * Null outside the provider, so callers must allow for it.
 */
export function useGelenKutusuNesnesi(): GelenKutusuYoneticisi | null {
  return useContext(Baglam);
}

/**
 * Without a manager the selector reads the constant empty store, which spares screens a null check
 * and keeps the hook call unconditional.
 */
export function useGelenKutusu<T>(secici: (durum: GelenKutusuDurumu) => T): T {
  return useStore(useGelenKutusuNesnesi()?.store ?? BOS_GELEN_KUTUSU_STORE, secici);
}
