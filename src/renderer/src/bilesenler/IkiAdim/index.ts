export { IkiAdimKoduAlani, type IkiAdimKoduAlaniOzellikleri } from './IkiAdimKoduAlani';
export { KurtarmaKodlari, type KurtarmaKodlariOzellikleri } from './KurtarmaKodlari';
export { IkiAdimKurulumu } from './IkiAdimKurulumu';
export { IkiAdimAyarlari, IKI_ADIM_ANAHTARI } from './IkiAdimAyarlari';
export { KapatPenceresi } from './KapatPenceresi';
export { KodYenilePenceresi } from './KodYenilePenceresi';
export { IkiAdimZorunluEkrani } from './IkiAdimZorunluEkrani';
