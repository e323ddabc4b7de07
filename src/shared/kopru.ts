// What the main page sees of the host: the bridge object on window.duvrane. Its members are derived from the
// channel table, each under the name `KOPRU_UYELERI` gives it, so a channel without its member, or a member
// that drifts from its channel, fails to compile in the bridge script and the page.
import type { IpcIstekleri, IpcMesajlari, IstekAnahtari, KOPRU_UYELERI, MesajAnahtari } from './ipc';

export type {
  BildirimIstegi,
  Config,
  GorusmeAyarlari,
  GorusmeDurumuAna,
  GuncellemeDurumu,
  GunlukDuzeyi,
  IsKonumu,
  KanalKonumu,
  Konum,
  OturumVerisi,
} from './ipc';

type Islev = (...argumanlar: never[]) => unknown;

/** A request: the channel's arguments in, a promise of the host's answer out. */
export type Istek<I extends Record<keyof I, Islev>, K extends keyof I> = (
  ...argumanlar: Parameters<I[K]>
) => Promise<ReturnType<I[K]>>;

/** A subscription: the callback gets the message's one value; the result ends the subscription. */
export type Abonelik<D> = (geriCagri: (deger: D) => void) => () => void;

type Uye<I extends Record<keyof I, Islev>, M, K> = K extends keyof I
  ? Istek<I, K>
  : K extends keyof M
    ? Abonelik<M[K]>
    : never;

/** The members named directly under `onek` (a dotted name belongs to an object member). */
type Uyeler<I extends Record<keyof I, Islev>, M, U, Onek extends string> = {
  readonly [
    K in keyof U as U[K] extends `${Onek}${infer Ad}` ? (Ad extends `${string}.${string}` ? never : Ad) : never
  ]: Uye<I, M, K>;
};

type NesneAdlari<U> = { [K in keyof U]: U[K] extends `${infer Nesne}.${string}` ? Nesne : never }[keyof U];

/**
 * A bridge object made from a channel table: `I` its requests, `M` its messages, `U` each key's member name.
 */
export type KopruNesnesi<I extends Record<keyof I, Islev>, M, U> = Uyeler<I, M, U, ''> & {
  readonly [N in NesneAdlari<U>]: Uyeler<I, M, U, `${N}.`>;
};

export type KopruIstegi<K extends IstekAnahtari> = Istek<IpcIstekleri, K>;
export type KopruAboneligi<K extends MesajAnahtari> = Abonelik<IpcMesajlari[K]>;

type AnaKopru = KopruNesnesi<IpcIstekleri, IpcMesajlari, typeof KOPRU_UYELERI>;

/** The session storage that the session manager is given unchanged. */
export type KopruOturumu = AnaKopru['session'];

export interface DuvraneBridge extends AnaKopru {
  /** Offered by other hosts only; the desktop bridge has none, so callers test for it. */
  readonly dosyaKaydet?: (ad: string, icerik: Blob) => Promise<unknown>;
  /** Offered by other hosts only; the desktop bridge has none, so callers test for it. */
  readonly pushBaslat?: (belirtecAlindi: (belirtec: string) => void) => unknown;
}

declare global {
  interface Window {
    duvrane: DuvraneBridge;
  }
}
