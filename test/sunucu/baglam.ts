// What every route and the socket side share: the state, the clock, and the way out to the live
// connections.
import type { Veri } from './durum';

export interface Yayinci {
  /** To every connection of one member. */
  uyeye(uyeId: string, olay: string, veri?: unknown): void;
  /** To every connection of a workspace's members. */
  kuruma(kurumId: string, olay: string, veri?: unknown): void;
  /** The server closes the session's live connections. */
  oturumuKopar(oturumId: string): void;
  cevrimici(uyeId: string): boolean;
}

export interface SunucuBaglami {
  veri: Veri;
  yayin: Yayinci;
  /** Clock in milliseconds. */
  saat: () => number;
  /** Life of an access token in seconds. */
  erisimSuresiSn: number;
  /** More changes than this since a catch-up point answer "too many". */
  degisiklikSiniri: number;
}

export const anMetni = (b: SunucuBaglami): string => new Date(b.saat()).toISOString();
