export { IcBaglanti, type IcBaglantiDegeri } from './baglam';
export { IC, IZINLI, guvenliUrl, isAnahtarlariniBagla } from './baglantilar';
export { bilesenler } from './ogeler';
export { MesajMetni, mesajMarkdownu, type MesajMetniOzellikleri } from './MesajMetni';
