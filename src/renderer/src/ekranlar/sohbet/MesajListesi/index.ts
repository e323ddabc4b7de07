export { MesajListesi, tahminiYukseklik, type MesajListesiOzellikleri } from './MesajListesi';
export { GRUP_ARALIGI_MS, gunAnahtari, gunEtiketi, satirlariKur, type ListeSatiri } from './satirlar';
