// The meeting window: one window for one call, its partition's rules, the screen-source picker and the
// meeting page's channels. The runtime comes in through small ports, so all of it runs under test.
import type { BrowserWindowConstructorOptions, IpcMainInvokeEvent } from 'electron';
import { IPC, type IpcMesajlari, type MesajAnahtari } from '../../shared/ipc';
import {
  IPC_GORUSME,
  type EkranKaynagi,
  type GorusmeAyarlari,
  type GorusmeDurumu,
  type GorusmeIstekleri,
  type IpcYaniti,
} from '../../shared/ipc-gorusme';
import type { Baglam, Duzey, Kaynak } from '../gunluk/satir';
import { IZINSIZ_KAYNAK, type Cerceve } from '../ipc';
import {
  BOLME,
  GECERSIZ_BILGI,
  GORUSME_KOKU,
  GORUSME_SAYFASI,
  GORUSME_SEMASI,
  gorusmeBilgisiDenetle,
  gunlukAdresi,
  izinVerilir,
  jitsiKaynagi as kaynakJitsiMi,
} from './kurallar';

export const PENCERE_ZEMINI = '#0B1124';

/** The members of a meeting window that this module uses. */
export interface GorusmePenceresi {
  isDestroyed(): boolean;
  destroy(): void;
  close(): void;
  show(): void;
  focus(): void;
  loadURL(url: string): Promise<void>;
  on(olay: 'closed', dinleyici: () => void): unknown;
  on(olay: 'page-title-updated', dinleyici: (e: { preventDefault(): void }) => void): unknown;
  readonly webContents: { send(kanal: string, ...degerler: unknown[]): void };
}

export interface AnaPencere {
  isDestroyed(): boolean;
  readonly webContents: { send(kanal: string, ...degerler: unknown[]): void };
}

/** A request on a meeting channel: the sending page and its frame. */
export interface GorusmeIstekOlayi {
  readonly sender: unknown;
  readonly senderFrame: Cerceve | null;
}

type Dogru<T extends true> = T;
export type _OlayUyar = Dogru<IpcMainInvokeEvent extends GorusmeIstekOlayi ? true : false>;

export interface GorusmeIpc {
  handle(kanal: string, dinleyici: (olay: GorusmeIstekOlayi, ...argumanlar: unknown[]) => unknown): void;
}

/** A screen or window as the system lists it. */
export interface SistemKaynagi {
  readonly id: string;
  readonly name: string;
  readonly thumbnail: { toDataURL(): string };
}

/** A display-capture request: the requesting frame (when still known) and the page's origin. */
export interface EkranIstegi {
  readonly frame: { readonly url: string } | null;
  readonly securityOrigin: string;
}

type IzinIsleyicisi = (
  icerik: unknown,
  izin: string,
  yanitla: (verildi: boolean) => void,
  ayrinti: { requestingUrl?: string },
) => void;
type IzinDenetimi = (icerik: unknown, izin: string, koken: string, ayrinti: { requestingUrl?: string }) => boolean;

/** The meeting partition's members that its set-up uses. */
export interface GorusmeOturumu {
  readonly protocol: { handle(sema: string, isleyici: (istek: Request) => Promise<Response>): void };
  setPermissionRequestHandler(isleyici: IzinIsleyicisi): void;
  setPermissionCheckHandler(isleyici: IzinDenetimi): void;
  setDisplayMediaRequestHandler(
    isleyici: (istek: EkranIstegi, yanitla: (akis: { video: SistemKaynagi } | null) => void) => void,
  ): void;
  setCertificateVerifyProc(isleyici: (istek: { errorCode: number }, yanitla: (sonuc: number) => void) => void): void;
}

export type MedyaTuru = 'microphone' | 'camera';

export interface GorusmePortlari<W extends GorusmePenceresi> {
  uygulamaAdi: string;
  platform: string;
  /** Development build: developer tools are offered. */
  gelistirme: boolean;
  simgeYolu: () => string;
  bridgeYolu: string;
  pencereOlustur: (secenekler: BrowserWindowConstructorOptions) => W;
  oturum: () => GorusmeOturumu;
  ipcMain: GorusmeIpc;
  /** The scheme's file server; it reads the current domain through the getter it is given. */
  sayfaSunucusu: (alan: () => string | null) => (istek: Request) => Promise<Response>;
  ekranKaynaklari: () => Promise<SistemKaynagi[]>;
  medyaDurumu: (tur: MedyaTuru) => string;
  medyaIste: (tur: MedyaTuru) => Promise<boolean>;
  gunlukYaz: (duzey: Duzey, kaynak: Kaynak, ileti: string, baglam?: Baglam) => void;
}

/** One handler per request of the meeting table; its arguments are checked inside. */
type GorusmeIsleyicileri = {
  [K in keyof GorusmeIstekleri]: (...argumanlar: unknown[]) => ReturnType<GorusmeIstekleri[K]>;
};

const DURUMLAR: ReadonlySet<unknown> = new Set<GorusmeDurumu>(['katildi', 'hata', 'kapat']);
// A certificate error of the meeting server is never accepted; otherwise the runtime's own verdict stands.
const SERTIFIKA_REDDI = -2;
const SERTIFIKA_OLDUGU_GIBI = -3;

export function pencereSecenekleri(
  p: Pick<GorusmePortlari<GorusmePenceresi>, 'uygulamaAdi' | 'gelistirme' | 'simgeYolu' | 'bridgeYolu'>,
  konu: string,
): BrowserWindowConstructorOptions {
  return {
    width: 1100,
    height: 720,
    minWidth: 640,
    minHeight: 420,
    title: `${konu} — ${p.uygulamaAdi}`,
    autoHideMenuBar: true,
    backgroundColor: PENCERE_ZEMINI,
    icon: p.simgeYolu(),
    webPreferences: {
      partition: BOLME,
      preload: p.bridgeYolu,
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      webSecurity: true,
      devTools: p.gelistirme,
    },
  };
}

export function createGorusme<W extends GorusmePenceresi>(p: GorusmePortlari<W>) {
  let pencere: W | null = null;
  let ayarlar: GorusmeAyarlari | null = null;
  let anaPencere: () => AnaPencere | null = () => null;
  let kaynakBekleyen: ((id: string | null) => void) | null = null;
  let kuruldu = false;

  const acikPencere = (): W | null => (pencere && !pencere.isDestroyed() ? pencere : null);
  const jitsiKaynagi = (url: unknown): boolean => kaynakJitsiMi(url, ayarlar);

  function anaPencereyeBildir<K extends MesajAnahtari>(anahtar: K, deger: IpcMesajlari[K]): void {
    const w = anaPencere();
    if (w && !w.isDestroyed()) w.webContents.send(IPC[anahtar], deger);
  }

  /** Refuses a meeting request unless it comes from the top frame of the current meeting page. */
  function gorusmeKaynagi(e: GorusmeIstekOlayi): void {
    let izinli = false;
    try {
      const w = acikPencere();
      const cerceve = e.senderFrame;
      izinli =
        w !== null &&
        e.sender === w.webContents &&
        cerceve !== null &&
        cerceve.parent === null &&
        cerceve.url.startsWith(GORUSME_KOKU);
    } catch {
      // a frame torn down mid-request
    }
    if (!izinli) throw new Error(IZINSIZ_KAYNAK);
  }

  function bekleyeniYanitla(id: string | null): void {
    kaynakBekleyen?.(id);
  }

  function isle(kanal: string, isleyici: (...argumanlar: unknown[]) => unknown): void {
    p.ipcMain.handle(kanal, (olay, ...argumanlar): IpcYaniti<unknown> => {
      try {
        gorusmeKaynagi(olay);
        return { tamam: true, deger: isleyici(...argumanlar) };
      } catch (hata) {
        return { tamam: false, hata: hata instanceof Error ? hata.message : String(hata) };
      }
    });
  }

  function istekAdresi(istek: EkranIstegi): string {
    try {
      return istek.frame ? istek.frame.url : istek.securityOrigin;
    } catch {
      return ''; // the frame is gone
    }
  }

  async function ekranIstegi(
    istek: EkranIstegi,
    yanitla: (akis: { video: SistemKaynagi } | null) => void,
  ): Promise<void> {
    let yanitlandi = false;
    const bitir = (kaynak: SistemKaynagi | null): void => {
      if (yanitlandi) return;
      yanitlandi = true;
      yanitla(kaynak ? { video: kaynak } : null);
    };
    const izinli = (): boolean => acikPencere() !== null && jitsiKaynagi(istekAdresi(istek));
    if (!izinli()) return bitir(null);

    let kaynaklar: SistemKaynagi[];
    try {
      kaynaklar = await p.ekranKaynaklari();
    } catch (hata) {
      p.gunlukYaz(
        'error',
        'main',
        `ekran kaynakları alınamadı: ${hata instanceof Error ? hata.message : String(hata)}`,
      );
      return bitir(null);
    }
    const liste: EkranKaynagi[] = kaynaklar.map((k) => ({
      id: k.id,
      ad: k.name,
      onizleme: k.thumbnail.toDataURL(),
      ekran: k.id.startsWith('screen:'),
    }));
    // The window may have closed, or another call taken it, while the system was listing.
    const w = acikPencere();
    if (w === null || !izinli()) return bitir(null);

    bekleyeniYanitla(null);
    const kendi = (id: string | null): void => {
      if (kaynakBekleyen === kendi) kaynakBekleyen = null;
      bitir(id === null ? null : (kaynaklar.find((k) => k.id === id) ?? null));
    };
    kaynakBekleyen = kendi;
    w.webContents.send(IPC_GORUSME.kaynaklar, liste);
  }

  function oturumuHazirla(): void {
    const oturum = p.oturum();
    oturum.protocol.handle(
      GORUSME_SEMASI,
      p.sayfaSunucusu(() => ayarlar?.domain ?? null),
    );

    oturum.setPermissionRequestHandler((_icerik, izin, yanit, ayrinti) => {
      const adres = ayrinti.requestingUrl;
      const verildi = izinVerilir(izin, adres, ayarlar);
      if (!verildi) p.gunlukYaz('warn', 'main', 'görüşme izni reddedildi', { izin, adres: gunlukAdresi(adres) });
      yanit(verildi);
    });
    oturum.setPermissionCheckHandler((_icerik, izin, koken, ayrinti) =>
      izinVerilir(izin, ayrinti.requestingUrl ?? koken, ayarlar),
    );
    oturum.setDisplayMediaRequestHandler((istek, yanitla) => {
      void ekranIstegi(istek, yanitla);
    });
    oturum.setCertificateVerifyProc((istek, yanitla) =>
      yanitla(istek.errorCode === 0 ? SERTIFIKA_OLDUGU_GIBI : SERTIFIKA_REDDI),
    );
  }

  /** At ready: keeps the main-window getter, prepares the partition and the meeting channels. Once. */
  function gorusmeKur(anaPencereGetir: () => AnaPencere | null): void {
    anaPencere = anaPencereGetir;
    if (kuruldu) return;
    kuruldu = true;
    oturumuHazirla();
    const isleyiciler: GorusmeIsleyicileri = {
      ayarlar: () => (ayarlar ? { ...ayarlar } : null),
      durum: (durum) => {
        if (!DURUMLAR.has(durum)) return;
        if (durum === 'kapat') acikPencere()?.close();
        else anaPencereyeBildir('gorusmeDurumu', durum as 'katildi' | 'hata');
      },
      kaynakSec: (id) => bekleyeniYanitla(typeof id === 'string' ? id : null),
    };
    for (const anahtar of Object.keys(isleyiciler) as (keyof GorusmeIstekleri)[]) {
      isle(IPC_GORUSME[anahtar], isleyiciler[anahtar]);
    }
  }

  function kapanisiBagla(w: W, callId: string): () => void {
    let bitti = false;
    const kapandi = (): void => {
      if (bitti) return;
      bitti = true;
      if (pencere === w) {
        pencere = null;
        ayarlar = null;
      }
      bekleyeniYanitla(null);
      anaPencereyeBildir('gorusmeKapandi', callId);
    };
    w.on('closed', kapandi);
    return kapandi;
  }

  let eskiyiKapat: (() => void) | null = null;

  /** Opens, shows or replaces the meeting window for settings that passed the field checks. */
  function gorusmeAc(g: GorusmeAyarlari): void {
    const yeni = gorusmeBilgisiDenetle(g);
    if (yeni === null) throw new Error(GECERSIZ_BILGI);

    const eski = acikPencere();
    if (eski !== null && ayarlar?.callId === yeni.callId) {
      ayarlar = yeni;
      eski.show();
      eski.focus();
      return;
    }

    if (p.platform === 'darwin') {
      for (const tur of ['microphone', 'camera'] as const) {
        if (p.medyaDurumu(tur) === 'not-determined') p.medyaIste(tur).catch(() => undefined);
      }
    }

    if (eski !== null) {
      eski.destroy();
      // The runtime's own close event may come later; the old call is closed out before the new one starts.
      eskiyiKapat?.();
    }

    ayarlar = yeni;
    const w = p.pencereOlustur(pencereSecenekleri(p, yeni.subject));
    pencere = w;
    // The page's own title would replace the host's "subject — product".
    w.on('page-title-updated', (e) => e.preventDefault());
    eskiyiKapat = kapanisiBagla(w, yeni.callId);
    // A load cut short by a close or a replacement is not a fault.
    w.loadURL(`${GORUSME_KOKU}${GORUSME_SAYFASI}`).catch(() => undefined);
    p.gunlukYaz('info', 'main', 'görüşme penceresi açıldı', { alan: yeni.domain });
  }

  return {
    gorusmeKur,
    gorusmeAc,
    gorusmeKaynagi,
    jitsiKaynagi,
    anaPencereyeBildir,
  };
}

export type Gorusme<W extends GorusmePenceresi> = ReturnType<typeof createGorusme<W>>;
