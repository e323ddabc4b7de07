export { createSohbet, type SohbetSecenekleri, type SohbetYoneticisi } from './yonetici';
export type { SohbetApisi } from './baglam';
export { mesajBirlestir } from './birlestir';
export { kanalGorunenAdi } from './adlar';
export type { SohbetSoketi, SoketDinleyicisi, SoketSecenekleri, SoketYapici } from './soket';
export {
  DIZIN_GECIKMESI_MS,
  GORUSME_NABIZ_MS,
  VARSAYILAN_SAYFA_BOYUTU,
  YAZIYOR_ARALIGI_MS,
  YAZIYOR_SURESI_MS,
  type BaglantiDurumu,
  type BekleyenMesaj,
  type GelenArama,
  type KanalMesajlari,
  type SohbetDurumu,
  type SohbetStore,
  type YuklemeDurumu,
  type ZincirDurumu,
} from './turler';
