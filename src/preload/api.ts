// What the main page sees of the host: the bridge object on window.duvrane. Every member's type comes from
// the channel table's request and message types, so a member that drifts from its channel fails to compile.
import type { IpcIstekleri, IpcMesajlari, IstekAnahtari, MesajAnahtari } from '../shared/ipc';

export type {
  BildirimIstegi,
  Config,
  GorusmeAyarlari,
  GorusmeDurumuAna,
  GuncellemeDurumu,
  GunlukDuzeyi,
  IsKonumu,
  KanalKonumu,
  Konum,
  OturumVerisi,
} from '../shared/ipc';

/** A request: the channel's arguments in, a promise of the host's answer out. */
export type KopruIstegi<K extends IstekAnahtari> = (
  ...argumanlar: Parameters<IpcIstekleri[K]>
) => Promise<ReturnType<IpcIstekleri[K]>>;

/** A subscription: the callback gets the message's one value; the result ends the subscription. */
export type KopruAboneligi<K extends MesajAnahtari> = (geriCagri: (deger: IpcMesajlari[K]) => void) => () => void;

/** The session storage that the session manager is given unchanged. */
export interface KopruOturumu {
  readonly load: KopruIstegi<'sessionLoad'>;
  readonly save: KopruIstegi<'sessionSave'>;
  readonly clear: KopruIstegi<'sessionClear'>;
}

export interface DuvraneBridge {
  readonly getConfig: KopruIstegi<'configGet'>;
  readonly setServerUrl: KopruIstegi<'serverUrlSet'>;
  readonly session: KopruOturumu;
  readonly bildirimGoster: KopruIstegi<'bildirimGoster'>;
  readonly aktifKanal: KopruIstegi<'aktifKanal'>;
  readonly rozet: KopruIstegi<'rozet'>;
  readonly gitDinle: KopruAboneligi<'git'>;
  readonly gitHazir: KopruIstegi<'gitHazir'>;
  readonly pencereDurumuDinle: KopruAboneligi<'pencereDurumu'>;
  readonly guncellemeGetir: KopruIstegi<'guncellemeGetir'>;
  readonly guncellemeDinle: KopruAboneligi<'guncellemeDurumu'>;
  readonly guncellemeyiUygula: KopruIstegi<'guncellemeUygula'>;
  readonly gunluk: KopruIstegi<'gunluk'>;
  readonly sorunBildir: KopruIstegi<'sorunBildir'>;
  readonly baslangictaAcGetir: KopruIstegi<'baslangicGetir'>;
  readonly baslangictaAcAyarla: KopruIstegi<'baslangicAyarla'>;
  readonly gorusmeAc: KopruIstegi<'gorusmeAc'>;
  readonly gorusmeKapandiDinle: KopruAboneligi<'gorusmeKapandi'>;
  readonly gorusmeDurumuDinle: KopruAboneligi<'gorusmeDurumu'>;
  readonly ssoAc: KopruIstegi<'ssoAc'>;
  /** Also tells the host that the sign-in screen now listens, so a waiting ticket comes at once. */
  readonly ssoDinle: KopruAboneligi<'ssoBilet'>;
  /** Offered by other hosts only; the desktop bridge has none, so callers test for it. */
  readonly dosyaKaydet?: (ad: string, icerik: Blob) => Promise<unknown>;
  /** Offered by other hosts only; the desktop bridge has none, so callers test for it. */
  readonly pushBaslat?: (belirtecAlindi: (belirtec: string) => void) => unknown;
}

declare global {
  interface Window {
    duvrane: DuvraneBridge;
  }
}
