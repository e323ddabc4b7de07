import type { Is, Proje } from '@duvrane/shared';
import { createStore, type StoreApi } from 'zustand/vanilla';

export type ProjeVerisiDurumu = 'yukleniyor' | 'hazir' | 'hata';

/** Board data of one opened project. */
export interface ProjeVerisi {
  durum: ProjeVerisiDurumu;
  /** Every issue of the project but those of closed sprints, by id. */
  isler: Readonly<Record<string, Is>>;
  /** A reload failed: the issues shown are the last ones loaded and may be out of date. */
  eskimis: boolean;
}

export interface PanoDurumu {
  /** In the order the server listed them, new ones last. */
  projeler: Readonly<Record<string, Proje>>;
  projelerYuklendi: boolean;
  veriler: Readonly<Record<string, ProjeVerisi>>;
  /** Issues shown as cards in chat messages, by id. */
  kartlar: Readonly<Record<string, Is>>;
}

export type PanoStore = StoreApi<PanoDurumu>;

/** The state of a board store that holds nothing yet; also what screens read when there is no manager. */
export const BOS_PANO: PanoDurumu = Object.freeze({
  projeler: Object.freeze({}),
  projelerYuklendi: false,
  veriler: Object.freeze({}),
  kartlar: Object.freeze({}),
});

export const panoStoreYap = (): PanoStore => createStore<PanoDurumu>()(() => BOS_PANO);
