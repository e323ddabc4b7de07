// The host's entry: wires the real runtime into the start-up order and the host's modules.
import { readFileSync } from 'node:fs';
import { hostname } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  app,
  BrowserWindow,
  ipcMain,
  Menu,
  nativeTheme,
  net,
  Notification,
  safeStorage,
  session,
  shell,
} from 'electron';
import electronUpdater from 'electron-updater';
import { MARKA } from '@duvrane/shared';
import { baslat } from './baslangic/baslat';
import { ortamAyarlari } from './baslangic/ortam';
import { createPencereOlustur } from './baslangic/pencere';
import { createConfig, varsayilanSunucuBul } from './config';
import { createDepolama } from './depolama';
import { gorusmeAc, gorusmeKur, gorusmeSemasiniKaydet } from './gorusme';
import { createGuncelleme, GUNCELLEME_YAPILANDIRMASI } from './guncelleme';
import { gunlukYaz, hataYakalayicilariniKur, sorunBildirici } from './gunluk';
import { guvenlikKurallariniUygula } from './guvenlik';
import { ipcKaydet } from './ipc';
import * as masaustu from './masaustu';

const paketli = app.isPackaged;
/**
 * Settled once at load. When `devUrl` is absent, the page address falls back to the built file.
 */
const { devUrl } = ortamAyarlari(process.env, paketli);

/** `rendererDosyasi`: the main page, part of the installed program. */
const rendererDosyasi = join(import.meta.dirname, '../renderer/index.html');

/** The address the main page is loaded from; the bridge's sender check compares with it. */
export const uygulamaUrl = (): string => devUrl ?? pathToFileURL(rendererDosyasi).href;

/**
 * This runs while the module loads, so an unreadable package file is turned into null here instead
 * of an exception that would stop the program before start-up begins.
 */
const VARSAYILAN_SUNUCU = varsayilanSunucuBul(paketli, () => {
  try {
    return readFileSync(join(app.getAppPath(), 'package.json'), 'utf8');
  } catch {
    return null;
  }
});

export const pencereOlustur = createPencereOlustur<BrowserWindow>({
  yeniPencere: (secenekler) => new BrowserWindow(secenekler),
  // A function, so the theme and the icon are looked up when the options are asked for, not when
  // this module loads.
  secenekler: () => ({
    baslik: MARKA.uygulamaAdi,
    koyu: nativeTheme.shouldUseDarkColors,
    gelistirme: !paketli,
    simgeYolu: masaustu.simgeYolu(),
    onYukleme: join(import.meta.dirname, '../preload/index.cjs'),
  }),
  pencereyiBagla: masaustu.pencereyiBagla,
  devUrl,
  rendererDosyasi,
});

const guncelleme = createGuncelleme<BrowserWindow>({
  paketli,
  platform: process.platform,
  mimari: process.arch,
  surum: app.getVersion(),
  uygulamaAdi: MARKA.uygulamaAdi,
  // touching the client creates it, so only an installed Windows or Linux build does
  istemci: () => electronUpdater.autoUpdater,
  // Read only on demand, so a build without this file in its resources folder can still load the
  // module.
  yapilandirmaOku: () => readFileSync(join(process.resourcesPath, GUNCELLEME_YAPILANDIRMASI), 'utf8'),
  // the runtime's fetch honours the cache mode; the script runtime's request type leaves it out
  getir: (adres, secenek) => net.fetch(adres, secenek as RequestInit),
  bildirimDestekleniyor: () => Notification.isSupported(),
  bildirimGoster: ({ title, body }) => new Notification({ title, body, icon: masaustu.simgeYolu() }).show(),
  gunlukYaz,
  zamanlayici: {
    // `unref` keeps a waiting timer from holding the process open, and `void` drops the timer
    // handle, so the caller cannot cancel it.
    sonra: (ms, is) => void setTimeout(is, ms).unref(),
    tekrarla: (ms, is) => void setInterval(is, ms).unref(),
    // Runs after the current turn of the event loop, once the code that asked for it has returned.
    sonrakiTur: (is) => void setImmediate(is),
  },
});

// The stored files live in the data folder, which is fixed only once start-up has begun.
function kopruyuKaydet(): void {
  // One storage object serves both the configuration and the bridge, so an address saved through
  // the bridge is the one the configuration reads.
  const depolama = createDepolama({
    klasor: app.getPath('userData'),
    sifreleme: safeStorage,
    platform: process.platform,
  });
  const config = createConfig({
    // The saved and the environment address are passed as functions, so their values are not
    // frozen at registration.
    kayitliSunucu: () => depolama.ayarlariOku().serverUrl,
    ortamSunucusu: () => process.env.DUVRANE_SERVER_URL,
    varsayilanSunucu: VARSAYILAN_SUNUCU,
    bilgisayarAdi: hostname,
    platform: process.platform,
    surum: app.getVersion(),
    paketli,
    guvenliDepolamaVar: depolama.guvenliDepolamaVar,
  });
  ipcKaydet({
    ipcMain,
    uygulamaUrl,
    config,
    depolama,
    kabuk: shell,
    baslangic: app,
    masaustu,
    guncelleme,
    gorusmeAc,
    gunlukYaz,
    sorunBildir: sorunBildirici({
      // Asks the configuration at the time of the call, so a server chosen after start-up is the
      // one reported.
      sunucu: () => config().serverUrl,
      anaPencere: masaustu.anaPencere,
      otomasyon: masaustu.otomasyonda(),
    }),
  });
}

// Everything above only prepares parts; this call sets them going. The steps are handed over as
// functions because `baslat` decides when each one runs. Calling one here instead would break that
// order: `kopruyuKaydet`, for example, reads the data folder.
baslat<BrowserWindow>({
  app,
  platform: process.platform,
  ortam: process.env,
  argv: process.argv,
  uygulamaAdi: MARKA.uygulamaAdi,
  veriKlasoruAdi: MARKA.veriKlasoru,
  uygulamaKimligi: MARKA.uygulamaKimligi,
  // Without a template, null removes the application menu instead of leaving the runtime's default
  // one.
  menuKur: (sablon) => Menu.setApplicationMenu(sablon ? Menu.buildFromTemplate(sablon) : null),
  // Counts every open window of the process, not just those made by `pencereOlustur`.
  pencereSayisi: () => BrowserWindow.getAllWindows().length,
  pencereOlustur,
  hataYakalayicilariniKur,
  gorusmeSemasiniKaydet,
  // Wrapped in a function because the default session can be used only after the application is
  // ready.
  guvenlikKurallariniUygula: () =>
    guvenlikKurallariniUygula({ app, varsayilanOturum: session.defaultSession, kabuk: shell }),
  ipcKaydet: kopruyuKaydet,
  protokolKaydet: masaustu.protokolKaydet,
  tepsiKur: masaustu.tepsiKur,
  guncellemeKur: guncelleme.guncellemeKur,
  // `devUrl` can be null, while this parameter expresses absence as undefined.
  gorusmeKur: (pencereGetir) => gorusmeKur(pencereGetir, devUrl ?? undefined),
  argumanlardanGit: masaustu.argumanlardanGit,
  pencereyiOneGetir: masaustu.pencereyiOneGetir,
  gunlukYaz,
});
