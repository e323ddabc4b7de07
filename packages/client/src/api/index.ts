export { ApiError, apiHatasiMi, hataGovdesi, type HataAlani, type HataGovdesi, type IstemciHataKodu } from './hata';
export {
  UZUN_ZAMAN_ASIMI_MS,
  VARSAYILAN_ZAMAN_ASIMI_MS,
  type CagriSecenekleri,
  type Cagirici,
  type HttpYontemi,
  type IstemciSecenekleri,
  type Tasima,
  type TasimaIstegi,
  type TasimaYaniti,
  type YetkiSecenekleri,
} from './istek';
export { k, sorgu, type SorguDegeri } from './sorgu';
export {
  dosyaYukle,
  logoYukle,
  type DosyaYukleSecenekleri,
  type LogoYukleSecenekleri,
  type XhrBenzeri,
  type XhrUretici,
  type YuklemeIlerlemesi,
} from './yukleme';
export { alanYaniti, sablonYaniti } from '@duvrane/shared';
export { baglantiSorgusu, type BaglantiSecenekleri } from './islemler/baglanti';
export type { MesajSorgusu } from './islemler/mesaj';
export type { GelenKutusuSorgusu } from './islemler/gelenKutusu';
export type { RaporSorgusu } from './islemler/pano';
export type { AktarimDosyalari } from './islemler/aktarim';
export type { GithubEtkinligiSorgusu } from './islemler/github';
export { createApiClient, istemciYap, type ApiClient, type ApiClientOptions } from './istemci';
