// Channels between the host and the meeting page. Kept apart from the main table because a sandboxed
// bridge script cannot load a piece shared with the other bridge; types only come from there.
import type { GorusmeAyarlari, IpcYaniti } from './ipc';

export type { GorusmeAyarlari, IpcYaniti };

export const IPC_GORUSME = {
  ayarlar: 'gorusme:ayarlar',
  durum: 'gorusme:durum',
  kaynaklar: 'gorusme:kaynaklar',
  kaynakSec: 'gorusme:kaynak-sec',
} as const;

export type GorusmeIpcAnahtari = keyof typeof IPC_GORUSME;

/** Each channel's member on the meeting page's `duvraneGorusme` (src/shared/kopru-gorusme.ts). */
export const GORUSME_KOPRU_UYELERI = {
  ayarlar: 'ayarlar',
  durum: 'durum',
  kaynaklar: 'kaynaklarDinle',
  kaynakSec: 'kaynakSec',
} as const satisfies Record<GorusmeIpcAnahtari, string>;

/** A screen or window offered for sharing. */
export interface EkranKaynagi {
  id: string;
  ad: string;
  /** PNG data address of a 320 x 180 thumbnail. */
  onizleme: string;
  /** True for a whole screen. */
  ekran: boolean;
}

export type GorusmeDurumu = 'katildi' | 'hata' | 'kapat';

/** Requests of the meeting page. */
export interface GorusmeIstekleri {
  ayarlar: () => GorusmeAyarlari | null;
  durum: (durum: GorusmeDurumu) => void;
  kaynakSec: (kaynakId: string | null) => void;
}

/** Messages of the host to the meeting page. */
export interface GorusmeMesajlari {
  kaynaklar: EkranKaynagi[];
}

type Ayni<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Dogru<T extends true> = T;
export type _GorusmeTabloTam = Dogru<Ayni<GorusmeIpcAnahtari, keyof GorusmeIstekleri | keyof GorusmeMesajlari>>;
