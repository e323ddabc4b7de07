export { MesajSatiri, BAGLANTI_NOTU_MS, type MesajSatiriOzellikleri } from './MesajSatiri';
export { ListedekiMesaj } from './ListedekiMesaj';
export { BekleyenSatiri, gonderimHatasi, type BekleyenSatiriOzellikleri } from './BekleyenSatiri';
export { Baslik, type BaslikOzellikleri } from './Baslik';
export { AracDugmesi, MenuOgesi, type AracDugmesiOzellikleri, type MenuOgesiOzellikleri } from './Arac';
export { DuzenlemeKutusu, EN_COK_SATIR, type DuzenlemeKutusuOzellikleri } from './DuzenlemeKutusu';
export { saat, tamZaman } from './saat';
export {
  BILINMEYEN_AD,
  kartAnahtari,
  menuOgeleri,
  mesajBaglantisiniYap,
  yazarAdi,
  type MenuOgesiTuru,
  type MesajSatiriBaglami,
} from './kurallar';
export {
  MesajYuvalariBaglami,
  VARSAYILAN_YUVALAR,
  type AlanOlaySatiriOzellikleri,
  type MesajYuvalari,
} from './yuvalar';
