// A browser host for the main page: the host's real bridge handlers in this Node process, the real
// bridge script in the page, and a relay between them (a Playwright binding, or a WebSocket for the demo).
export {
  cerceve,
  createTarayiciHostu,
  type HostIstegi,
  type TarayiciHostu,
  type TarayiciHostuSecenekleri,
} from './host';
export { hostuSayfayaBagla } from './playwright';
export {
  sayfaSunucusuBaslat,
  SAYFA_KLASORU,
  type SayfaSunucusu,
  type SayfaSunucusuSecenekleri,
} from './sayfa-sunucusu';
export { sayfaBetigi, kopruBetigiOku, KOPRU_BETIGI, type Tasima } from './sayfa-betigi';
export type { PencereDurumu } from './pencere';
