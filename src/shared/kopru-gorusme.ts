// What the meeting page sees of the host: `duvraneGorusme`, derived from the meeting table like the main
// page's bridge.
import type { GORUSME_KOPRU_UYELERI, GorusmeIstekleri, GorusmeMesajlari } from './ipc-gorusme';
import type { Abonelik, Istek, KopruNesnesi } from './kopru';

export type { EkranKaynagi, GorusmeAyarlari, GorusmeDurumu } from './ipc-gorusme';

export type GorusmeIstegi<K extends keyof GorusmeIstekleri> = Istek<GorusmeIstekleri, K>;
export type GorusmeAboneligi<K extends keyof GorusmeMesajlari> = Abonelik<GorusmeMesajlari[K]>;

export type GorusmeKoprusu = KopruNesnesi<GorusmeIstekleri, GorusmeMesajlari, typeof GORUSME_KOPRU_UYELERI>;

declare global {
  interface Window {
    /** Absent when the page runs outside the host's meeting window. */
    duvraneGorusme?: GorusmeKoprusu;
  }
}
