import type { GelenKutusuOgesi, GelenKutusuSuzgeci } from '@duvrane/shared';
import { createStore, type StoreApi } from 'zustand/vanilla';

export type GelenKutusuYuklemeDurumu = 'bos' | 'yukleniyor' | 'hazir' | 'hata';

export interface GelenKutusuDurumu {
  /** Every row received so far, from any filter and page, by id; never emptied. */
  ogeler: Readonly<Record<string, GelenKutusuOgesi>>;
  /** The server's unread count, as last reported. */
  unread: number;
  durum: GelenKutusuYuklemeDurumu;
  /** Per filter: whether its last page had more rows after it. */
  hasMore: Readonly<Record<GelenKutusuSuzgeci, boolean>>;
}

export type GelenKutusuStore = StoreApi<GelenKutusuDurumu>;

const HIC_YOK: Readonly<Record<GelenKutusuSuzgeci, boolean>> = Object.freeze({
  hepsi: false,
  bahsetme: false,
  is: false,
  dm: false,
});

/** An inbox that holds nothing yet; also what screens read when there is no manager. */
export const BOS_GELEN_KUTUSU: GelenKutusuDurumu = Object.freeze({
  ogeler: Object.freeze({}),
  unread: 0,
  durum: 'bos',
  hasMore: HIC_YOK,
});

export const gelenKutusuStoreYap = (): GelenKutusuStore => createStore<GelenKutusuDurumu>()(() => BOS_GELEN_KUTUSU);
