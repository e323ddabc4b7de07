import type {
  CalismaAlani,
  Dosya,
  Firma,
  Gorusme,
  GorusmeKatilim,
  Kanal,
  Kullanici,
  Mesaj,
  Okunmamis,
} from '@duvrane/shared';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { bosHarita, type Harita } from './harita';

/** Call heartbeat while in a call; the server drops a participant after 90 s of silence. */
export const GORUSME_NABIZ_MS = 30_000;
/** Life of a received typing notice. */
export const YAZIYOR_SURESI_MS = 6000;
/** Least time between two own typing signals for one channel. */
export const YAZIYOR_ARALIGI_MS = 3000;
/** Users and companies are re-read this long after the last of a burst of triggers. */
export const DIZIN_GECIKMESI_MS = 300;
export const VARSAYILAN_SAYFA_BOYUTU = 50;

export type YuklemeDurumu = 'yukleniyor' | 'hazir' | 'hata';
export type BaglantiDurumu = 'baglaniyor' | 'bagli' | 'kopuk';

/** A send of the user's, shown at once and kept until the server has the message. */
export interface BekleyenMesaj {
  readonly clientMessageId: string;
  readonly channelId: string;
  readonly body: string;
  readonly createdAt: string;
  readonly durum: 'gonderiliyor' | 'basarisiz';
  readonly hataKodu?: string;
  readonly dosyalar?: readonly Dosya[];
  readonly parentId?: string;
  readonly alsoInChannel?: boolean;
}

/** A channel's loaded window of messages. */
export interface KanalMesajlari {
  readonly durum: YuklemeDurumu;
  /** Ascending by `seq`, one entry per message id. */
  readonly ogeler: readonly Mesaj[];
  readonly bekleyenler: readonly BekleyenMesaj[];
  readonly dahaEskiVar: boolean;
  readonly eskiYukleniyor: boolean;
  /** The window lies in history: newer messages exist after it. */
  readonly dahaYeniVar: boolean;
  readonly yeniYukleniyor: boolean;
  /** Highest change sequence number taken in. */
  readonly senkron: number;
}

export interface ZincirDurumu {
  readonly durum: YuklemeDurumu;
  readonly ana: Mesaj | null;
  readonly ogeler: readonly Mesaj[];
  readonly bekleyenler: readonly BekleyenMesaj[];
}

export interface GelenArama {
  readonly call: Gorusme;
  readonly fromUserId: string;
  readonly zaman: number;
}

export interface SohbetDurumu {
  /** The lists have loaded once; never set back. */
  readonly hazir: boolean;
  readonly baglanti: BaglantiDurumu;
  readonly kanallar: Harita<Kanal>;
  readonly kullanicilar: Harita<Kullanici>;
  readonly mesajlar: Harita<KanalMesajlari>;
  /** Channel id → user id → expiry time in ms. */
  readonly yaziyor: Harita<Harita<number>>;
  readonly okunmamis: Harita<Okunmamis>;
  readonly zincirler: Harita<ZincirDurumu>;
  readonly kayitlilar: Harita<true>;
  readonly calismaAlani: CalismaAlani | null;
  readonly ozelAlanSurumu: number;
  readonly firmalar: Harita<Firma>;
  readonly gelenAramalar: Harita<GelenArama>;
  readonly aktifGorusme: GorusmeKatilim | null;
  readonly reddedenler: Harita<readonly string[]>;
  /**
   * Sends written where neither their window nor their thread is held (a reply from the inbox),
   * by client message id; kept so that a failure can be seen, retried or discarded.
   */
  readonly yersizBekleyenler: Harita<BekleyenMesaj>;
}

export type SohbetStore = StoreApi<SohbetDurumu>;

const bos = bosHarita<never>();

export const baslangicDurumu = (): SohbetDurumu => ({
  hazir: false,
  baglanti: 'baglaniyor',
  kanallar: bos,
  kullanicilar: bos,
  mesajlar: bos,
  yaziyor: bos,
  okunmamis: bos,
  zincirler: bos,
  kayitlilar: bos,
  calismaAlani: null,
  ozelAlanSurumu: 0,
  firmalar: bos,
  gelenAramalar: bos,
  aktifGorusme: null,
  reddedenler: bos,
  yersizBekleyenler: bos,
});

export const sohbetStoreYap = (): SohbetStore => createStore<SohbetDurumu>()(baslangicDurumu);
