// What the meeting page sees of the host: `duvraneGorusme`. Every member's type follows from the meeting
// table's request and message types.
import type { GorusmeIstekleri, GorusmeMesajlari } from '../shared/ipc-gorusme';

export type { EkranKaynagi, GorusmeAyarlari, GorusmeDurumu } from '../shared/ipc-gorusme';

export type GorusmeIstegi<K extends keyof GorusmeIstekleri> = (
  ...argumanlar: Parameters<GorusmeIstekleri[K]>
) => Promise<ReturnType<GorusmeIstekleri[K]>>;

export type GorusmeAboneligi<K extends keyof GorusmeMesajlari> = (
  geriCagri: (deger: GorusmeMesajlari[K]) => void,
) => () => void;

export interface GorusmeKoprusu {
  readonly ayarlar: GorusmeIstegi<'ayarlar'>;
  readonly durum: GorusmeIstegi<'durum'>;
  readonly kaynaklarDinle: GorusmeAboneligi<'kaynaklar'>;
  readonly kaynakSec: GorusmeIstegi<'kaynakSec'>;
}

declare global {
  interface Window {
    /** Absent when the page runs outside the host's meeting window. */
    duvraneGorusme?: GorusmeKoprusu;
  }
}
