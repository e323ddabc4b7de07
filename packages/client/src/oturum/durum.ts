import type { Ben } from '@duvrane/shared';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiError } from '../api';

export type OturumDurumKodu = 'loading' | 'signedOut' | 'signedIn' | 'unreachable';
export type CikisNedeni = 'revoked' | 'disabled' | 'logout';

/** What the screens render from. */
export interface OturumDurumu {
  status: OturumDurumKodu;
  me: Ben | null;
  signOutReason: CikisNedeni | null;
}

/** `setState` merges the given fields and notifies the subscribers. */
export type OturumStore = StoreApi<OturumDurumu>;

export const oturumStoreYap = (): OturumStore =>
  createStore<OturumDurumu>()(() => ({ status: 'loading', me: null, signOutReason: null }));

/** Why a session the server refused has ended. */
export const reddedilmeNedeni = (hata: ApiError): CikisNedeni =>
  hata.code === 'account_disabled' ? 'disabled' : 'revoked';
