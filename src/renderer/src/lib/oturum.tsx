import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  createOturumYoneticisi,
  type ApiClient,
  type OturumDurumu,
  type OturumSaklama,
  type OturumYoneticisi,
  type OturumYoneticisiSecenekleri,
} from '@duvrane/client';
import type { Config, DuvraneBridge } from '../../../shared/kopru';
import { taslak } from './masaustu/taslak';

export interface OturumBaglami {
  config: Config;
  yonetici: OturumYoneticisi;
  /** Asks the host to set the server address; gives the new configuration, or the host's refusal. */
  sunucuyuDegistir: (adres: string) => Promise<Config>;
}

/** What the provider needs of the host. */
export type OturumKoprusu = Pick<DuvraneBridge, 'getConfig' | 'setServerUrl' | 'session'>;
export type YoneticiYapici = (secenekler: OturumYoneticisiSecenekleri) => OturumYoneticisi;

const Baglam = createContext<OturumBaglami | null>(null);

const kopruSec = (verilen: OturumKoprusu | undefined): OturumKoprusu => verilen ?? window.duvrane;

interface Hal {
  config: Config;
  yonetici: OturumYoneticisi | null;
}

/**
 * Keeps the manager of the last server and device name: the same pair gives the same manager, another
 * pair a new one. Managers are made only from here, outside rendering and effects, so that a render or
 * effect run twice never makes a second one for the same server.
 */
export function yoneticiTutucu(yap: YoneticiYapici): (secenekler: OturumYoneticisiSecenekleri) => OturumYoneticisi {
  let son: OturumYoneticisi | null = null;
  let sonAnahtar: readonly [string, string] | null = null;
  let emekliEt = () => {};
  return (secenekler) => {
    if (!son || sonAnahtar?.[0] !== secenekler.baseUrl || sonAnahtar[1] !== secenekler.deviceName) {
      emekliEt();
      const saklama = emekliOlabilir(secenekler.storage);
      emekliEt = saklama.emekliEt;
      son = yap({ ...secenekler, storage: saklama.storage });
      sonAnahtar = [secenekler.baseUrl, secenekler.deviceName];
    }
    return son;
  };
}

/**
 * A dropped manager may still finish a refresh; its rotated token belongs to the old server and must not
 * overwrite what the new manager stores, so its writes are refused once it is replaced.
 */
function emekliOlabilir(storage: OturumSaklama): { storage: OturumSaklama; emekliEt: () => void } {
  let emekli = false;
  const reddet = () => Promise.reject(new Error('Eski oturum yöneticisi artık saklayamaz'));
  return {
    storage: {
      load: () => storage.load(),
      save: (veri) => (emekli ? reddet() : storage.save(veri)),
      clear: () => (emekli ? reddet() : storage.clear()),
    },
    emekliEt: () => {
      emekli = true;
    },
  };
}

export function OturumSaglayici({
  children,
  yukleniyor,
  kopru,
  yoneticiYap = createOturumYoneticisi,
}: {
  children: ReactNode;
  yukleniyor: ReactNode;
  /** The host's bridge; the page's own unless a test gives another. */
  kopru?: OturumKoprusu;
  yoneticiYap?: YoneticiYapici;
}) {
  const onbellek = useQueryClient();
  const [hal, setHal] = useState<Hal | null>(null);
  const istendi = useRef(false);
  const baslatilan = useRef<{ yonetici: OturumYoneticisi; onayli: boolean } | null>(null);
  const [yoneticiAl] = useState(() => yoneticiTutucu(yoneticiYap));

  const kabulEt = useCallback(
    (config: Config) => {
      const { serverUrl, deviceName } = config;
      const yonetici =
        serverUrl && deviceName
          ? yoneticiAl({ baseUrl: serverUrl, deviceName, storage: kopruSec(kopru).session })
          : null;
      setHal({ config, yonetici });
    },
    [kopru, yoneticiAl],
  );

  useEffect(() => {
    if (istendi.current) return;
    istendi.current = true;
    // A failure here stays unhandled and so reaches the host's log; the placeholder stays up.
    void Promise.resolve()
      .then(() => kopruSec(kopru).getConfig())
      .then(kabulEt);
  }, [kopru, kabulEt]);

  const yonetici = hal?.yonetici ?? null;
  const onayli = hal?.config.serverUrlConfirmed ?? false;

  useEffect(() => {
    if (!yonetici) return;
    const son = baslatilan.current;
    // The restore sends the stored refresh token, which the server takes as misuse when it comes twice.
    if (son && son.yonetici === yonetici && son.onayli === onayli) return;
    baslatilan.current = { yonetici, onayli };
    onbellek.clear();
    if (onayli) void yonetici.init();
    else yonetici.store.setState({ status: 'signedOut' });
  }, [yonetici, onayli, onbellek]);

  // Drafts are kept in the clear: they go with the user's sign-out, and all of them with the server.
  useEffect(() => {
    if (!yonetici) return;
    let benId = yonetici.store.getState().me?.id ?? null;
    return yonetici.store.subscribe((d) => {
      if (d.status === 'signedIn' && d.me) benId = d.me.id;
      else if (d.status === 'signedOut' && benId !== null) {
        taslak.kullanicininkileriniSil(benId);
        benId = null;
      }
    });
  }, [yonetici]);

  const sunucuyuDegistir = useCallback(
    async (adres: string): Promise<Config> => {
      const onceki = hal?.config.serverUrl;
      const config = await kopruSec(kopru).setServerUrl(adres);
      if (config.serverUrl !== onceki) taslak.hepsiniSil();
      kabulEt(config);
      return config;
    },
    [kopru, kabulEt, hal?.config.serverUrl],
  );

  const deger = useMemo<OturumBaglami | null>(
    () => (hal && yonetici ? { config: hal.config, yonetici, sunucuyuDegistir } : null),
    [hal, yonetici, sunucuyuDegistir],
  );

  if (!deger) return <>{yukleniyor}</>;
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useOturumBaglami(): OturumBaglami {
  const baglam = useContext(Baglam);
  if (!baglam) throw new Error('OturumSaglayici dışında kullanıldı');
  return baglam;
}

/** The current manager's REST client: the same object for the manager's whole life. */
export function useApi(): ApiClient {
  return useOturumBaglami().yonetici.api;
}

/** A slice of the session state; the component draws again only when the picked value changes. */
export function useOturum<T>(secici: (durum: OturumDurumu) => T): T {
  return useStore(useOturumBaglami().yonetici.store, secici);
}
