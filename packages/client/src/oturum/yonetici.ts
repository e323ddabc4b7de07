import type { Belirtecler, davetKabulSchema, kurulumSchema, OturumYaniti } from '@duvrane/shared';
import type { z } from 'zod';
import { ApiError, apiHatasiMi, createApiClient, type ApiClient, type Tasima, type YetkiSecenekleri } from '../api';
import { oturumYokHatasi } from '../api/hata';
import {
  BOS_BELIRTECLER,
  belirtecleriTut,
  erisimGecerliMi,
  VARSAYILAN_YENILEME_PAYI_MS,
  yalnizYenileme,
  type BelirtecDurumu,
} from './belirtecler';
import { oturumStoreYap, reddedilmeNedeni, type CikisNedeni, type OturumStore } from './durum';
import { siraliYap, tekUcusYap } from './kilit';
import type { OturumSaklama } from './saklama';

export interface OturumYoneticisiSecenekleri {
  baseUrl: string;
  tasima?: Tasima;
  /** Sent with every sign-in. */
  deviceName: string;
  storage: OturumSaklama;
  now?: () => number;
  refreshSkewMs?: number;
}

export type KurulumBilgisi = Omit<z.input<typeof kurulumSchema>, 'deviceName'>;
export type DavetKabulBilgisi = Omit<z.input<typeof davetKabulSchema>, 'deviceName'>;

export interface OturumYoneticisi {
  readonly store: OturumStore;
  /** The authorised REST client; its open operations need no session. */
  readonly api: ApiClient;
  readonly sessionId: string | undefined;
  /** A valid access token, refreshed first when needed. */
  erisimBelirteci(): Promise<string>;
  init(): Promise<void>;
  login(email: string, password: string, workspace?: string, twoFactorCode?: string): Promise<void>;
  kurumDegistir(workspace: string): Promise<void>;
  setup(bilgi: KurulumBilgisi): Promise<void>;
  acceptInvite(bilgi: DavetKabulBilgisi): Promise<void>;
  ssoGiris(ticket: string, appState: string, twoFactorCode?: string): Promise<void>;
  logout(): Promise<void>;
  refreshMe(): Promise<void>;
  /** Runs `refreshMe` every `ms` until the returned function is called. */
  startHeartbeat(ms: number): () => void;
}

export function createOturumYoneticisi(secenekler: OturumYoneticisiSecenekleri): OturumYoneticisi {
  const { baseUrl, tasima, deviceName, storage } = secenekler;
  const now = secenekler.now ?? Date.now;
  const pay = secenekler.refreshSkewMs ?? VARSAYILAN_YENILEME_PAYI_MS;
  const store = oturumStoreYap();

  let b: BelirtecDurumu = BOS_BELIRTECLER;
  // Raised at every change of the tokens: a refresh that waited behind a newer grant has nothing left to do.
  let surum = 0;
  // Raised whenever the session itself changes: a late answer read for an earlier one is dropped.
  let nesil = 0;

  // Grants, refreshes and sign-outs take turns, so that none of them overwrites the tokens of another;
  // the server would treat a refresh token sent after its rotation as misuse.
  const sirali = siraliYap();

  function tut(yeni: BelirtecDurumu): void {
    b = yeni;
    surum += 1;
  }

  async function belirtecleriAl(izin: Belirtecler): Promise<void> {
    tut(belirtecleriTut(izin, now()));
    await storage.save({ refreshToken: izin.refreshToken });
  }

  async function yerelCikis(neden: CikisNedeni): Promise<void> {
    tut(BOS_BELIRTECLER);
    nesil += 1;
    try {
      await storage.clear();
    } finally {
      // Even when the storage fails: the tokens are gone, and a shell left up would only see refusals.
      store.setState({ status: 'signedOut', me: null, signOutReason: neden });
    }
  }

  const ham = createApiClient({ baseUrl, tasima });

  /** One refresh; called only from inside a turn. */
  async function yenilemeYap(): Promise<void> {
    const { yenileme } = b;
    if (yenileme === undefined) throw oturumYokHatasi();
    let izin: Belirtecler;
    try {
      izin = await ham.refresh(yenileme);
    } catch (hata) {
      if (apiHatasiMi(hata, 401)) await yerelCikis(reddedilmeNedeni(hata));
      throw hata;
    }
    await belirtecleriAl(izin);
  }

  const tekYenileme = tekUcusYap(async () => {
    const istenen = surum;
    await sirali(async () => {
      if (surum !== istenen && b.erisim !== undefined) return;
      await yenilemeYap();
    });
  });

  const yenile = (): Promise<void> => (b.yenileme === undefined ? Promise.reject(oturumYokHatasi()) : tekYenileme());

  async function erisimSagla(yenileyici: () => Promise<void>): Promise<string> {
    if (!erisimGecerliMi(b, now(), pay)) await yenileyici();
    if (b.erisim === undefined) throw oturumYokHatasi();
    return b.erisim;
  }

  const yetki = (yenileyici: () => Promise<void>): YetkiSecenekleri => ({
    getAccessToken: () => erisimSagla(yenileyici),
    // Refused for a token that was replaced meanwhile (another refresh, a switch): the retry takes the new
    // one. Refreshing here would rotate the new refresh token behind the back of a page that may be reloading.
    onUnauthorized: (_hata, token) =>
      token !== undefined && b.erisim !== undefined && token !== b.erisim
        ? Promise.resolve(true)
        : yenileyici().then(
            () => true,
            () => false,
          ),
  });

  const api = createApiClient({ baseUrl, tasima, auth: yetki(yenile) });
  // The workspace switch holds the turn while it calls, so a refresh it needs runs there directly.
  const gecisApi = createApiClient({ baseUrl, tasima, auth: yetki(yenilemeYap) });

  function oturumAc(istek: () => Promise<OturumYaniti>): Promise<void> {
    return sirali(async () => {
      const yanit = await istek();
      nesil += 1;
      await belirtecleriAl(yanit);
      store.setState({ status: 'signedIn', me: yanit.user, signOutReason: null });
    });
  }

  const verildiyse = <A extends string>(ad: A, deger: string | undefined): Partial<Record<A, string>> =>
    deger ? ({ [ad]: deger } as Record<A, string>) : {};

  async function init(): Promise<void> {
    nesil += 1;
    const benim = nesil;
    store.setState({ status: 'loading' });

    let kayit;
    try {
      kayit = await storage.load();
    } catch (hata) {
      if (nesil === benim) store.setState({ status: 'unreachable' });
      throw hata;
    }
    if (nesil !== benim) return;
    const yenileme = kayit?.refreshToken;
    await sirali(async () => tut(yenileme ? yalnizYenileme(yenileme) : BOS_BELIRTECLER));
    if (!yenileme) {
      store.setState({ status: 'signedOut', me: null, signOutReason: null });
      return;
    }

    try {
      await yenile();
      const me = await api.me();
      if (nesil === benim) store.setState({ status: 'signedIn', me, signOutReason: null });
    } catch (hata) {
      // A refused refresh has already signed out, and any sign-in or sign-out since owns the state.
      if (nesil !== benim) {
        if (hata instanceof ApiError) return;
        throw hata;
      }
      if (apiHatasiMi(hata, 401)) {
        await sirali(() => yerelCikis(reddedilmeNedeni(hata)));
        return;
      }
      store.setState({ status: 'unreachable' });
      if (!(hata instanceof ApiError)) throw hata;
    }
  }

  async function logout(): Promise<void> {
    if (b.erisim !== undefined || b.yenileme !== undefined) {
      try {
        await api.logout();
      } catch {
        // signed out here whatever the server said
      }
    }
    await sirali(() => yerelCikis('logout'));
  }

  async function refreshMe(): Promise<void> {
    if (store.getState().status !== 'signedIn') return;
    const benim = nesil;
    let me;
    try {
      me = await api.me();
    } catch (hata) {
      // A refused session has been signed out by the refresh inside the call.
      if (hata instanceof ApiError) return;
      throw hata;
    }
    if (nesil === benim && store.getState().status === 'signedIn') store.setState({ me });
  }

  return Object.freeze({
    store,
    api,
    get sessionId() {
      return b.sessionId;
    },
    erisimBelirteci: () => erisimSagla(yenile),
    init,
    login: (email: string, password: string, workspace?: string, twoFactorCode?: string) =>
      oturumAc(() =>
        ham.login({
          email,
          password,
          deviceName,
          ...verildiyse('workspace', workspace),
          ...verildiyse('twoFactorCode', twoFactorCode),
        }),
      ),
    kurumDegistir: (workspace: string) => oturumAc(() => gecisApi.switchWorkspace(workspace)),
    setup: (bilgi: KurulumBilgisi) => oturumAc(() => ham.setup({ ...bilgi, deviceName })),
    acceptInvite: (bilgi: DavetKabulBilgisi) => oturumAc(() => ham.acceptInvite({ ...bilgi, deviceName })),
    ssoGiris: (ticket: string, appState: string, twoFactorCode?: string) =>
      oturumAc(() => ham.ssoRedeem({ ticket, appState, deviceName, ...verildiyse('twoFactorCode', twoFactorCode) })),
    logout,
    refreshMe,
    startHeartbeat(ms: number) {
      // a failure other than the server's reaches the page's handler of unhandled rejections
      const zamanlayici = setInterval(() => void refreshMe(), ms);
      return () => clearInterval(zamanlayici);
    },
  });
}
