// The pieces every work-tracking screen shares: issue marks, the board card, the team-member select and
// its people lists, issue drag and drop, and calendar days.
export { KATEGORI_NOKTA, ONCELIK_RENK, ONCELIK_SIMGE, TUR_RENK, TUR_SERIT, TUR_SIMGE } from './tablolar';
export { DurumRozeti, OncelikSimgesi, TurEtiketi, TurKaresi, TurSimgesi, oncelikAdi, turAdi } from './Isaretler';
export { IsKarti, type IsKartiOzellikleri } from './IsKarti';
export { KisiSecimi, type KisiSecimiOzellikleri } from './KisiSecimi';
export { ekipListesi, projeKisileri } from './kisiler';
export {
  SURUKLEME_TURU,
  birakmaKonumu,
  isSuruklemesiMi,
  surukleBasla,
  suruklemeIsleyicileri,
  suruklenenIs,
} from './surukleme';
export { BirakmaAlani, type BirakmaAlaniOzellikleri } from './BirakmaAlani';
export { bugun, gunYaz } from './gunler';
