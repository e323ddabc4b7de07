export { createPano, type PanoIslemleri, type PanoSecenekleri, type PanoYoneticisi } from './yonetici';
export { BOS_PANO, type PanoDurumu, type PanoStore, type ProjeVerisi, type ProjeVerisiDurumu } from './durum';
export type { IsDegisikligi } from './iyimser';
export type {
  IsAtandiOlayi,
  IsBildirimiOlayi,
  IsBildirimiTuru,
  IsKaldirildiOlayi,
  IsOlayi,
  ProjeKimligiOlayi,
  ProjeOlayi,
} from './olaylar';
export { dinleyicileriEkle, type DinleyiciTablosu, type OlayBaglantisi, type OlayDinleyicisi } from './baglanti';
export * from './yardimcilar';
