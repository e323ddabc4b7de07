// Test doubles of the host's bridge and of the session manager, for screens under the session provider.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ApiClient, OturumDurumu, OturumYoneticisi } from '@duvrane/client';
import type { Config } from '../../../shared/kopru';
import type { OturumKoprusu } from './oturum';

/**
 * The defaults lead the session provider to make a manager and call `init`. With
 * `serverUrlConfirmed: false` it still makes one, but sets its store to signed out instead.
 */
export function sahteConfig(ek: Partial<Config> = {}): Config {
  return {
    serverUrl: 'https://sohbet.ornek.test',
    serverUrlConfirmed: true,
    deviceName: 'masa · Linux',
    appVersion: '1.0.0',
    platform: 'linux',
    secureStorageAvailable: true,
    packaged: false,
    ...ek,
  };
}

/** A bridge whose server change answers like the host: a new address drops the stored session. */
export function sahteKopru(config: Config, saklanan: string | null = null) {
  let guncel = config;
  let refreshToken = saklanan;
  const kopru = {
    getConfig: vi.fn(async () => guncel),
    setServerUrl: vi.fn(async (adres: string) => {
      // Refused before anything changes, so after a rejected address the configuration and the
      // stored token are as they were.
      if (!adres.startsWith('https://')) throw new Error('Geçersiz sunucu adresi');
      // Compared before `guncel` is replaced; setting the address already in use keeps the token.
      if (adres !== guncel.serverUrl) refreshToken = null;
      guncel = { ...guncel, serverUrl: adres, serverUrlConfirmed: true };
      return guncel;
    }),
    session: {
      load: vi.fn(async () => (refreshToken ? { refreshToken } : null)),
      save: vi.fn(async (veri: { refreshToken: string }) => {
        refreshToken = veri.refreshToken;
      }),
      clear: vi.fn(async () => {
        refreshToken = null;
      }),
    },
  } satisfies OturumKoprusu;
  // `satisfies` checks the shape without widening it, so tests still see the mock type of each
  // function.
  return kopru;
}

export type SahteYonetici = OturumYoneticisi & {
  init: ReturnType<typeof vi.fn<() => Promise<void>>>;
  logout: ReturnType<typeof vi.fn<() => Promise<void>>>;
};

/** A manager whose store the test drives; `init` and `logout` only record and move the state. */
export function sahteYonetici(durum: Partial<OturumDurumu> = {}): SahteYonetici {
  const store = createStore<OturumDurumu>()(() => ({ status: 'loading', me: null, signOutReason: null, ...durum }));
  const bos = () => Promise.resolve();
  return {
    store,
    api: { baseUrl: 'https://sohbet.ornek.test' } as ApiClient,
    sessionId: undefined,
    erisimBelirteci: () => Promise.resolve('erisim'),
    init: vi.fn(async () => {
      // Leaves the state at loading, as if the restore never finished; a test moves it on by
      // setting the store afterwards.
      store.setState({ status: 'loading' });
    }),
    login: bos,
    kurumDegistir: bos,
    setup: bos,
    acceptInvite: bos,
    ssoGiris: bos,
    logout: vi.fn(async () => {
      // The user is cleared in the same update as the status, so a subscriber that needs the id at
      // sign-out must have remembered it earlier.
      store.setState({ status: 'signedOut', me: null, signOutReason: 'logout' });
    }),
    refreshMe: vi.fn(async () => {}),
    // Gives a stop function that does nothing, so callers can clean up as usual.
    startHeartbeat: () => () => undefined,
  };
}

/**
 * Without `retry: false` a failing query would be tried again before showing its error. The client
 * is made once per call, outside the component, so drawing again keeps the cache; pass your own to
 * look into it.
 */
export function sorguSaglayici(onbellek = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  return function Sarici({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={onbellek}>{children}</QueryClientProvider>;
  };
}
