export { MesajYazici, type DosyaEkleyici, type MesajYaziciOzellikleri } from './MesajYazici';
export { KanalYazicisi, type KanalYazicisiOzellikleri } from './KanalYazicisi';
