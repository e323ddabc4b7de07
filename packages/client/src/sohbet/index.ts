export { createSohbet, type SohbetSecenekleri, type SohbetYoneticisi } from './yonetici';
export type { SohbetApisi } from './baglam';
export { EL_ILE_YENIDEN_MS, OTURUM_REDLERI, SUNUCU_KAPATTI_MS } from './baglanti';
export type { GonderSecenekleri } from './gonderim';
export type { DosyaYuklemeSecenekleri, LogoHedefi } from './yuklemeler';
export { mesajBirlestir } from './birlestir';
export { kanalGorunenAdi } from './adlar';
export {
  YENIDEN_BAGLANMA_EN_COK_MS,
  YENIDEN_BAGLANMA_ILK_MS,
  type SohbetSoketi,
  type SoketDinleyicisi,
  type SoketSecenekleri,
  type SoketYapici,
} from './soket';
export {
  DIZIN_GECIKMESI_MS,
  GORUSME_NABIZ_MS,
  VARSAYILAN_SAYFA_BOYUTU,
  YAZIYOR_ARALIGI_MS,
  YAZIYOR_SURESI_MS,
  baslangicDurumu,
  type BaglantiDurumu,
  type BekleyenMesaj,
  type GelenArama,
  type KanalMesajlari,
  type SohbetDurumu,
  type SohbetStore,
  type YuklemeDurumu,
  type ZincirDurumu,
} from './turler';
