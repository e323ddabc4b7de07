export {
  createGelenKutusu,
  type GelenKutusuOgesiOlayi,
  type GelenKutusuOkunduOlayi,
  type GelenKutusuSecenekleri,
  type GelenKutusuYoneticisi,
} from './yonetici';
export {
  BOS_GELEN_KUTUSU,
  type GelenKutusuDurumu,
  type GelenKutusuStore,
  type GelenKutusuYuklemeDurumu,
} from './durum';
export { SUZGEC, ertelenmis, gelenKutusuListesi } from './liste';
