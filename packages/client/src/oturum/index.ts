export {
  createOturumYoneticisi,
  type DavetKabulBilgisi,
  type KurulumBilgisi,
  type OturumYoneticisi,
  type OturumYoneticisiSecenekleri,
} from './yonetici';
export type { CikisNedeni, OturumDurumKodu, OturumDurumu, OturumStore } from './durum';
export type { OturumSaklama, OturumVerisi } from './saklama';
