// The host's side of the main bridge: every request is first checked for its sender, then its arguments
// are checked against fixed limits, and only then handled. What other parts of the host do with a request
// comes in as functions, so this module only decides what reaches them.
import type { IpcMainInvokeEvent, LoginItemSettings, Settings } from 'electron';
import { IPC } from '../shared/ipc';
import type {
  BildirimIstegi,
  Config,
  GorusmeAyarlari,
  GuncellemeDurumu,
  GunlukDuzeyi,
  IpcYaniti,
  IstekAnahtari,
  IstekYaniti,
} from '../shared/ipc';
import { ayniSayfaKaynagi, ssoAdresiGecerli, sunucuAdresiNormallestir, type Kabuk } from './adres';
import type { Depolama } from './depolama';
import {
  aktifKanalDogrula,
  baslangicAyariDogrula,
  bildirimIstegiDogrula,
  gorusmeAyarlariDogrula,
  gunlukDogrula,
  oturumVerisiDogrula,
  rozetDogrula,
  sorunAciklamasi,
} from './dogrulama';

export const IZINSIZ_KAYNAK = 'IPC: izin verilmeyen kaynak';

export const RET = {
  sunucu: 'Geçersiz sunucu adresi',
  oturum: 'Geçersiz oturum verisi',
  bildirim: 'Geçersiz bildirim',
  rozet: 'Geçersiz rozet',
  gorusme: 'Geçersiz görüşme',
  baslangic: 'Geçersiz başlangıç ayarı',
} as const;

/** The sending frame, as far as the checks look at it. */
export interface Cerceve {
  readonly url: string;
  readonly parent: Cerceve | null;
}

export interface IstekOlayi {
  readonly senderFrame: Cerceve | null;
}

export interface IpcKaydedici {
  handle(kanal: string, dinleyici: (olay: IstekOlayi, ...argumanlar: unknown[]) => unknown): void;
}

type Dogru<T extends true> = T;
export type _OlayUyar = Dogru<IpcMainInvokeEvent extends IstekOlayi ? true : false>;

export type IsleyiciSonucu<T> = T | Promise<T>;
export type AnaIsleyiciler = {
  [K in IstekAnahtari]: (...argumanlar: unknown[]) => IsleyiciSonucu<IstekYaniti<K>>;
};

/** Refuses a request unless it comes from the top frame of the application's own page. */
export function guvenliKaynak(e: IstekOlayi, beklenenUrl: string): void {
  let izinli = false;
  try {
    const cerceve = e.senderFrame;
    izinli = cerceve !== null && cerceve.parent === null && ayniSayfaKaynagi(cerceve.url, beklenenUrl);
  } catch {
    // a frame torn down mid-request
  }
  if (!izinli) throw new Error(IZINSIZ_KAYNAK);
}

function ileti(hata: unknown): string {
  return hata instanceof Error ? hata.message : String(hata);
}

/** Registers one channel: sender check, then the handler; a refusal travels back as data. */
export function isle(
  ipcMain: IpcKaydedici,
  kanal: string,
  kaynakDenetimi: (e: IstekOlayi) => void,
  isleyici: (...argumanlar: unknown[]) => unknown,
): void {
  ipcMain.handle(kanal, async (olay, ...argumanlar): Promise<IpcYaniti<unknown>> => {
    try {
      kaynakDenetimi(olay);
      return { tamam: true, deger: await isleyici(...argumanlar) };
    } catch (hata) {
      return { tamam: false, hata: ileti(hata) };
    }
  });
}

/** The runtime's login-item members. */
export interface BaslangicAyari {
  readonly isPackaged: boolean;
  getLoginItemSettings(): Pick<LoginItemSettings, 'openAtLogin'>;
  setLoginItemSettings(ayar: Pick<Settings, 'openAtLogin'>): void;
}

export interface AnaIsleyiciBaglantilari {
  config: () => Config;
  depolama: Pick<Depolama, 'ayarlariOku' | 'ayarlariYaz' | 'oturumuOku' | 'oturumuYaz' | 'oturumuSil'>;
  kabuk: Kabuk;
  baslangic: BaslangicAyari;
  masaustu: {
    bildirimGoster(b: BildirimIstegi): void;
    aktifKanal(id: string | null): void;
    rozet(sayi: number, png: string | null): void;
    rendererHazirOldu(): void;
    ssoDinlemeyeBasladi(): void;
  };
  guncelleme: {
    guncellemeDurumu(): GuncellemeDurumu;
    guncellemeyiUygula(): void;
  };
  gunlukYaz(duzey: GunlukDuzeyi, kaynak: 'renderer', ileti: string): void;
  sorunBildir(aciklama: string): Promise<string | null>;
  gorusmeAc(g: GorusmeAyarlari): void | Promise<void>;
}

/** The handlers of the main page's requests, behind their argument checks. */
export function anaIsleyiciler(b: AnaIsleyiciBaglantilari): AnaIsleyiciler {
  const { depolama, masaustu } = b;
  // Set when a server change deletes the session file, cleared when the page next loads its session:
  // a grant of the old server's session that lands in between must not be written back.
  let eskiOturumKapali = false;

  return {
    configGet: () => b.config(),
    serverUrlSet: (adres) => {
      const n = sunucuAdresiNormallestir(adres);
      if (n === null) throw new Error(RET.sunucu);
      if (depolama.ayarlariOku().serverUrl !== n) {
        depolama.oturumuSil();
        eskiOturumKapali = true;
      }
      depolama.ayarlariYaz({ serverUrl: n });
      return b.config();
    },
    sessionLoad: () => {
      eskiOturumKapali = false;
      return depolama.oturumuOku();
    },
    sessionSave: (v) => {
      const veri = oturumVerisiDogrula(v);
      if (!veri || eskiOturumKapali) throw new Error(RET.oturum);
      depolama.oturumuYaz(veri);
    },
    sessionClear: () => depolama.oturumuSil(),
    bildirimGoster: (v) => {
      const istek = bildirimIstegiDogrula(v);
      if (!istek) throw new Error(RET.bildirim);
      masaustu.bildirimGoster(istek);
    },
    aktifKanal: (id) => masaustu.aktifKanal(aktifKanalDogrula(id)),
    rozet: (sayi, png) => {
      const rozet = rozetDogrula(sayi, png);
      if (!rozet) throw new Error(RET.rozet);
      masaustu.rozet(rozet.sayi, rozet.png);
    },
    gitHazir: () => masaustu.rendererHazirOldu(),
    ssoHazir: () => masaustu.ssoDinlemeyeBasladi(),
    ssoAc: async (adres) => {
      if (!ssoAdresiGecerli(adres, b.config().serverUrl)) return;
      await b.kabuk.openExternal(adres);
    },
    gorusmeAc: async (v) => {
      const ayarlar = gorusmeAyarlariDogrula(v);
      if (!ayarlar) throw new Error(RET.gorusme);
      await b.gorusmeAc(ayarlar);
    },
    guncellemeGetir: () => b.guncelleme.guncellemeDurumu(),
    guncellemeUygula: () => b.guncelleme.guncellemeyiUygula(),
    gunluk: (duzey, metin) => {
      const satir = gunlukDogrula(duzey, metin);
      if (satir) b.gunlukYaz(satir.duzey, 'renderer', satir.ileti);
    },
    sorunBildir: (aciklama) => b.sorunBildir(sorunAciklamasi(aciklama)),
    baslangicGetir: () => b.baslangic.isPackaged && b.baslangic.getLoginItemSettings().openAtLogin,
    baslangicAyarla: (v) => {
      const acik = baslangicAyariDogrula(v);
      if (acik === null) throw new Error(RET.baslangic);
      if (!b.baslangic.isPackaged) return false;
      b.baslangic.setLoginItemSettings({ openAtLogin: acik });
      return b.baslangic.getLoginItemSettings().openAtLogin;
    },
  };
}

export interface IpcKayitBaglantilari extends AnaIsleyiciBaglantilari {
  ipcMain: IpcKaydedici;
  /** The main page's address at the time of each request. */
  uygulamaUrl: () => string;
}

/** Registers the main page's request handlers; done once, when the runtime is ready. */
export function ipcKaydet(b: IpcKayitBaglantilari): void {
  const isleyiciler = anaIsleyiciler(b);
  for (const anahtar of Object.keys(isleyiciler) as IstekAnahtari[]) {
    isle(b.ipcMain, IPC[anahtar], (e) => guvenliKaynak(e, b.uygulamaUrl()), isleyiciler[anahtar]);
  }
}
