import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

/** A listener of one named event; its payload is used as it comes. */
export type SoketDinleyicisi = (...veri: never[]) => void;

/**
 * The members of socket.io-client's `Socket` the managers use. The board and inbox managers and screens add
 * their own listeners with `on` and remove exactly those with `off`; `off()` without arguments removes all.
 */
export interface SohbetSoketi {
  readonly connected: boolean;
  /** Whether the client will try to reconnect by itself. */
  readonly active: boolean;
  on(olay: string, dinleyici: SoketDinleyicisi): unknown;
  off(olay?: string, dinleyici?: SoketDinleyicisi): unknown;
  emit(olay: string, ...veri: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export type SoketSecenekleri = Partial<ManagerOptions & SocketOptions>;
export type SoketYapici = (adres: string, secenekler: SoketSecenekleri) => SohbetSoketi;

export const platformSoketi: SoketYapici = (adres, secenekler) => io(adres, secenekler);

export const YENIDEN_BAGLANMA_ILK_MS = 500;
export const YENIDEN_BAGLANMA_EN_COK_MS = 5000;

/**
 * Options of the real-time connection: not connected until asked, a fresh access token at every attempt
 * (the empty text when none can be had, so that the server's refusal takes its usual path).
 */
export function soketSecenekleri(erisimBelirteci: () => Promise<string>, ek: SoketSecenekleri = {}): SoketSecenekleri {
  return {
    autoConnect: false,
    reconnection: true,
    reconnectionDelay: YENIDEN_BAGLANMA_ILK_MS,
    reconnectionDelayMax: YENIDEN_BAGLANMA_EN_COK_MS,
    auth: (cb) => {
      erisimBelirteci().then(
        (token) => cb({ token }),
        () => cb({ token: '' }),
      );
    },
    ...ek,
  };
}
