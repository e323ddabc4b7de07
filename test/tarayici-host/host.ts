// The desktop host for a page in a browser, made of the host's own code: the bridge handlers with their
// sender and argument checks, the stored "ayarlar.json" and "oturum.bin" in a temporary data folder,
// the log and problem report, and the desktop integration (notifications, badge, navigation targets,
// sign-on tickets, the window's looked-at state). Only the runtime underneath is a stand-in.
import * as fs from 'node:fs';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MARKA } from '@duvrane/shared';
import { IPC, type GorusmeAyarlari, type Konum, type OturumVerisi } from '../../src/shared/ipc';
import { createConfig, GELISTIRME_SUNUCUSU } from '../../src/main/config';
import { GECERSIZ_BILGI, gorusmeBilgisiDenetle } from '../../src/main/gorusme/kurallar';
import { AYARLAR_DOSYASI, createDepolama, OTURUM_DOSYASI } from '../../src/main/depolama';
import { createSorunBildir } from '../../src/main/gunluk/sorun-raporu';
import { createGunluk } from '../../src/main/gunluk/yazici';
import { ipcKaydet, type Cerceve } from '../../src/main/ipc';
import { semaCozuculeri } from '../../src/main/masaustu/derin-baglanti';
import { createMasaustu, type KayitliBildirim } from '../../src/main/masaustu/masaustu';
import { SahteApp, SahteCerceve, SahteIpcMain, SahteKabuk, SahteSifreleme } from '../fake-electron';
import { TarayiciPenceresi, type PencereDurumu } from './pencere';

/** The host's downloads folder in its data folder, where automation mode saves every download. */
const INDIRILENLER = 'indirilenler';

export interface TarayiciHostuSecenekleri {
  /** The page's address; requests from any other top frame are refused. */
  sayfaAdresi: string;
  /** The suggested server while none is saved, as `DUVRANE_SERVER_URL` gives it. */
  sunucu?: string;
  /** The data folder; without it, a fresh temporary one that `kapat` removes. */
  klasor?: string;
  /** A saved, confirmed server from the start, as after an earlier choice. */
  kayitliSunucu?: string;
  /** An installed build, whose login item can be set; a development build otherwise. */
  paketli?: boolean;
}

/** The relay's request: a channel, its arguments, and the sending frame as the browser reports it. */
export interface HostIstegi {
  kanal: string;
  argumanlar: unknown[];
}

export type SayfaMesajDinleyicisi = (kanal: string, deger: unknown) => void;

export function createTarayiciHostu(s: TarayiciHostuSecenekleri) {
  const geciciKlasor = s.klasor === undefined;
  const klasor = s.klasor ?? mkdtempSync(join(tmpdir(), 'duvrane-host-'));
  const sifreleme = new SahteSifreleme();
  const depolama = createDepolama({ klasor, sifreleme, platform: 'linux' });
  if (s.kayitliSunucu !== undefined) depolama.ayarlariYaz({ serverUrl: s.kayitliSunucu });

  const paketli = s.paketli ?? false;
  const uygulama = new SahteApp();
  uygulama.isPackaged = paketli;
  const kabuk = new SahteKabuk();
  const ipcMain = new SahteIpcMain();
  let dinleyiciler: readonly SayfaMesajDinleyicisi[] = [];
  let rozetSayisi = 0;
  let gorusmeler: readonly GorusmeAyarlari[] = [];
  let indirmeler: readonly Promise<void>[] = [];
  const kureselKapsam: Record<string, unknown> = {};

  const config = createConfig({
    kayitliSunucu: () => depolama.ayarlariOku().serverUrl,
    ortamSunucusu: () => s.sunucu,
    varsayilanSunucu: GELISTIRME_SUNUCUSU,
    bilgisayarAdi: () => 'tarayici',
    platform: 'linux',
    surum: uygulama.getVersion(),
    paketli,
    guvenliDepolamaVar: () => depolama.guvenliDepolamaVar(),
  });

  const gunluk = createGunluk({
    klasor: () => join(klasor, 'logs'),
    ds: fs,
    saat: () => new Date(),
    surum: () => uygulama.getVersion(),
    gelistirme: () => false,
    konsol: console,
  });

  const pencere = new TarayiciPenceresi((kanal, deger) => {
    for (const d of dinleyiciler) d(kanal, deger);
  });

  const masaustu = createMasaustu<TarayiciPenceresi>({
    uygulamaAdi: MARKA.uygulamaAdi,
    protokol: MARKA.protokol,
    platform: 'linux',
    paketli: false,
    otomasyon: true,
    ortam: {},
    argv: [],
    calistirilabilir: 'electron',
    uygulamaKlasoru: () => klasor,
    kullaniciVeriKlasoru: () => klasor,
    klasorOlustur: (k) => void fs.mkdirSync(k, { recursive: true }),
    uygulama: {
      // a page in a browser never quits its host
      on: () => undefined,
      quit: () => undefined,
      setBadgeCount: (sayi) => {
        rozetSayisi = sayi ?? 0;
        return true;
      },
      setAsDefaultProtocolClient: () => false,
    },
    tepsiOlustur: () => ({ setToolTip: () => undefined, on: () => undefined }),
    // automation mode keeps every notification it shows; no native one is needed
    bildirimDestekleniyor: () => false,
    bildirimOlustur: () => {
      throw new Error('no native notifications in a browser host');
    },
    resimOlustur: () => ({}),
    cozuculer: semaCozuculeri(MARKA.protokol),
    kureselKapsam,
  });
  masaustu.pencereyiBagla(pencere);

  const sorunBildir = createSorunBildir<TarayiciPenceresi>({
    ortam: () => ({
      uygulamaAdi: MARKA.uygulamaAdi,
      surum: uygulama.getVersion(),
      paketli: false,
      surumler: { electron: '-', chrome: '-', node: process.versions.node },
      platform: 'linux',
      sistemSurumu: '-',
      mimari: process.arch,
    }),
    sunucu: () => config().serverUrl,
    sonSatirlar: () => gunluk.sonSatirlar(),
    saat: () => new Date(),
    otomasyon: true,
    indirilenlerKlasoru: () => join(klasor, INDIRILENLER),
    belgelerKlasoru: () => klasor,
    anaPencere: masaustu.anaPencere,
    kaydetDialogu: async () => ({ canceled: true }),
    ds: fs,
    gunlukYaz: gunluk.gunlukYaz,
  });

  ipcKaydet({
    ipcMain,
    uygulamaUrl: () => s.sayfaAdresi,
    config,
    depolama,
    kabuk,
    baslangic: uygulama,
    masaustu,
    guncelleme: { guncellemeDurumu: () => ({ tur: 'yok' }), guncellemeyiUygula: () => undefined },
    gunlukYaz: gunluk.gunlukYaz,
    sorunBildir,
    // the desktop's own rule for the meeting server and room; a refused request opens nothing
    gorusmeAc: (g) => {
      if (gorusmeBilgisiDenetle(g) === null) throw new Error(GECERSIZ_BILGI);
      gorusmeler = [...gorusmeler, g];
    },
  });

  const oku = (ad: string): Buffer | null => {
    try {
      return fs.readFileSync(join(klasor, ad));
    } catch {
      return null;
    }
  };

  return {
    klasor,
    pencere,

    /**
     * One request of the page's bridge, from the frame the browser names: the answer is what the
     * runtime would hand the bridge script back.
     */
    istek(i: HostIstegi, cerceve: Cerceve | null): Promise<unknown> {
      return ipcMain.cagir(i.kanal, cerceve, ...i.argumanlar);
    },
    /** Where the host's messages to the page go; gives the function that stops them. */
    mesajlariDinle(d: SayfaMesajDinleyicisi): () => void {
      dinleyiciler = [...dinleyiciler, d];
      return () => {
        dinleyiciler = dinleyiciler.filter((x) => x !== d);
      };
    },
    /** The top frame starts loading: the page's readiness flags start over, as on the desktop. */
    yuklemeBasladi: (): void => pencere.yuklemeBasladi(),

    /* ---------- what a test reads ---------- */

    /** Notifications the host showed (automation mode keeps each, with its click). */
    bildirimler: (): readonly KayitliBildirim[] =>
      (kureselKapsam.__duvraneBildirimler as KayitliBildirim[] | undefined) ?? [],
    rozet: (): number => rozetSayisi,
    /** Addresses the host handed to the system browser (the sign-on start). */
    acilanAdresler: (): readonly string[] => kabuk.acilanlar,
    /** The meeting windows the page had opened, by their settings, in order. */
    gorusmeler: (): readonly GorusmeAyarlari[] => gorusmeler,
    /** The window's state as the page is told it: visible, not minimised and focused. */
    onde: (): boolean => masaustu.pencereOnde(),
    yanipSonuyor: (): boolean => pencere.yanipSonuyor,
    /** "ayarlar.json" as written, or null. */
    ayarlar: (): unknown => {
      const bayt = oku(AYARLAR_DOSYASI);
      return bayt === null ? null : JSON.parse(bayt.toString('utf8'));
    },
    /** "oturum.bin" decrypted with the test cipher, or null. */
    oturum: (): OturumVerisi | null => {
      const bayt = oku(OTURUM_DOSYASI);
      return bayt === null ? null : (JSON.parse(sifreleme.decryptString(bayt)) as OturumVerisi);
    },
    gunlukSatirlari: (): string[] => gunluk.sonSatirlar(),
    /** The names in the host's downloads folder, once every download started so far is written. */
    async indirilenler(): Promise<string[]> {
      await Promise.all(indirmeler);
      try {
        return readdirSync(join(klasor, INDIRILENLER)).sort();
      } catch {
        return [];
      }
    },
    /** A downloaded file's bytes, or null. */
    indirilenDosya: (ad: string): Buffer | null => oku(join(INDIRILENLER, ad)),
    /** Whether the system would open the application at login, as the host last set it. */
    giristeAcilir: (): boolean => uygulama.getLoginItemSettings().openAtLogin,

    /* ---------- what a test does ---------- */

    /**
     * A download the page started, named as the browser suggests: the host's own rule picks the path and
     * `kaydet` writes the file there.
     */
    indir(ad: string, kaydet: (yol: string) => Promise<void>): void {
      const yol = pencere.indirmeBasladi(ad);
      if (yol !== null) indirmeler = [...indirmeler, kaydet(yol)];
    },

    /** A notification click, a deep link or the like: the page gets the target once it listens. */
    git: (k: Konum): void => masaustu.git(k),
    /** A sign-on return link with this ticket. */
    ssoBileti: (bilet: string): void => masaustu.ssoBiletiGonder(bilet),
    /** A link from the operating system, as the command line of a second start would carry it. */
    derinBaglanti: (adres: string): void => masaustu.argumanlardanGit([adres]),
    pencereyiAyarla: (d: Partial<PencereDurumu>): void => pencere.ayarla(d),
    /** The meeting window of this call closed (the user closed it, or another call replaced it). */
    gorusmeKapandi: (callId: string): void => pencere.webContents.send(IPC.gorusmeKapandi, callId),

    kapat(): void {
      dinleyiciler = [];
      if (geciciKlasor) rmSync(klasor, { recursive: true, force: true });
    },
  };
}

export type TarayiciHostu = ReturnType<typeof createTarayiciHostu>;

/** The frame a request came from: its address and whether it has a parent. */
export function cerceve(url: string, ust: string | null): Cerceve {
  return new SahteCerceve(url, ust === null ? null : new SahteCerceve(ust));
}
