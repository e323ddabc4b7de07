// Channels between the host and the main page: one table of names, the bridge member of each, and the types
// of every request and message. The host's handlers, the bridge script and the page's `duvrane` type all
// follow from these.

export const IPC = {
  configGet: 'config:get',
  serverUrlSet: 'config:server-url:set',
  sessionLoad: 'session:load',
  sessionSave: 'session:save',
  sessionClear: 'session:clear',
  bildirimGoster: 'bildirim:goster',
  aktifKanal: 'kanal:aktif',
  rozet: 'rozet:ayarla',
  git: 'git',
  gitHazir: 'git:hazir',
  pencereDurumu: 'pencere:durum',
  guncellemeGetir: 'guncelleme:getir',
  guncellemeDurumu: 'guncelleme:durum',
  guncellemeUygula: 'guncelleme:uygula',
  gunluk: 'gunluk:yaz',
  sorunBildir: 'sorun:bildir',
  baslangicGetir: 'baslangic:getir',
  baslangicAyarla: 'baslangic:ayarla',
  gorusmeAc: 'gorusme:ac',
  gorusmeKapandi: 'gorusme:kapandi',
  gorusmeDurumu: 'gorusme:durum-ana',
  ssoAc: 'sso:ac',
  ssoBilet: 'sso:bilet',
  ssoHazir: 'sso:hazir',
} as const;

export type IpcAnahtari = keyof typeof IPC;
export type IpcKanali = (typeof IPC)[IpcAnahtari];

/**
 * Each channel's member on the page's `duvrane`: a request or a subscription under that name ("session.load"
 * is `load` of the `session` object), or null for a channel another member sends; a subscription's name ends
 * in "Dinle". The page's type follows from this table (src/shared/kopru.ts), so a channel without its member
 * here does not compile.
 */
export const KOPRU_UYELERI = {
  configGet: 'getConfig',
  serverUrlSet: 'setServerUrl',
  sessionLoad: 'session.load',
  sessionSave: 'session.save',
  sessionClear: 'session.clear',
  bildirimGoster: 'bildirimGoster',
  aktifKanal: 'aktifKanal',
  rozet: 'rozet',
  git: 'gitDinle',
  gitHazir: 'gitHazir',
  pencereDurumu: 'pencereDurumuDinle',
  guncellemeGetir: 'guncellemeGetir',
  guncellemeDurumu: 'guncellemeDinle',
  guncellemeUygula: 'guncellemeyiUygula',
  gunluk: 'gunluk',
  sorunBildir: 'sorunBildir',
  baslangicGetir: 'baslangictaAcGetir',
  baslangicAyarla: 'baslangictaAcAyarla',
  gorusmeAc: 'gorusmeAc',
  gorusmeKapandi: 'gorusmeKapandiDinle',
  gorusmeDurumu: 'gorusmeDurumuDinle',
  ssoAc: 'ssoAc',
  ssoBilet: 'ssoDinle',
  // sent by `ssoDinle` once its listener is in place
  ssoHazir: null,
} as const satisfies { [K in IstekAnahtari]: string | null } & { [K in MesajAnahtari]: `${string}Dinle` };

/** The host's configuration record, built afresh on every request. */
export interface Config {
  serverUrl: string;
  serverUrlConfirmed: boolean;
  deviceName: string;
  appVersion: string;
  platform: string;
  secureStorageAvailable: boolean;
  packaged: boolean;
}

/** The stored session: the refresh token and nothing else. */
export interface OturumVerisi {
  refreshToken: string;
}

export interface KanalKonumu {
  channelId: string;
  messageId?: string;
  parentId?: string;
}

export interface IsKonumu {
  issueKey: string;
}

/** A navigation target: a place in a channel, or an issue. */
export type Konum = KanalKonumu | IsKonumu;

export interface BildirimIstegi {
  baslik: string;
  govde: string;
  konum: Konum;
  ses: boolean;
}

export type GuncellemeDurumu =
  | { tur: 'yok' }
  | { tur: 'indiriliyor'; surum: string; yuzde: number }
  | { tur: 'hazir'; surum: string }
  | { tur: 'indir'; surum: string; url: string };

/** The settings of one call, as the main page hands them to the host. */
export interface GorusmeAyarlari {
  callId: string;
  domain: string;
  room: string;
  jwt: string;
  subject: string;
  displayName: string;
}

export type GunlukDuzeyi = 'info' | 'warn' | 'error';

export type GorusmeDurumuAna = 'katildi' | 'hata';

/** Requests of the main page: the arguments it sends and the answer it gets. */
export interface IpcIstekleri {
  configGet: () => Config;
  serverUrlSet: (adres: string) => Config;
  sessionLoad: () => OturumVerisi | null;
  sessionSave: (veri: OturumVerisi) => void;
  sessionClear: () => void;
  bildirimGoster: (istek: BildirimIstegi) => void;
  aktifKanal: (kanalId: string | null) => void;
  rozet: (sayi: number, png: string | null) => void;
  gitHazir: () => void;
  guncellemeGetir: () => GuncellemeDurumu;
  guncellemeUygula: () => void;
  gunluk: (duzey: GunlukDuzeyi, ileti: string) => void;
  sorunBildir: (aciklama: string) => string | null;
  baslangicGetir: () => boolean;
  baslangicAyarla: (acik: boolean) => boolean;
  gorusmeAc: (ayarlar: GorusmeAyarlari) => void;
  ssoAc: (adres: string) => void;
  ssoHazir: () => void;
}

/** Messages of the host to the main page: the one value each carries. */
export interface IpcMesajlari {
  git: Konum;
  pencereDurumu: boolean;
  guncellemeDurumu: GuncellemeDurumu;
  gorusmeKapandi: string;
  gorusmeDurumu: GorusmeDurumuAna;
  ssoBilet: string;
}

export type IstekAnahtari = keyof IpcIstekleri;
export type MesajAnahtari = keyof IpcMesajlari;
export type IstekArgumanlari<K extends IstekAnahtari> = Parameters<IpcIstekleri[K]>;
export type IstekYaniti<K extends IstekAnahtari> = ReturnType<IpcIstekleri[K]>;

/**
 * What a request handler sends back over the wire. The runtime would prefix a thrown error's text with its
 * own English words, so a refusal travels as data and the bridge turns it into the page's error.
 */
export type IpcYaniti<T> = { tamam: true; deger: T } | { tamam: false; hata: string };

// Every key of the table is exactly one request or one message.
type Ayni<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Dogru<T extends true> = T;
export type _TabloTam = Dogru<Ayni<IpcAnahtari, IstekAnahtari | MesajAnahtari>>;
export type _TabloAyrik = Dogru<Ayni<IstekAnahtari & MesajAnahtari, never>>;
