import { readFileSync } from 'node:fs';
import { hostname } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { app, BrowserWindow, ipcMain, safeStorage, session, shell } from 'electron';
import { MARKA } from '@duvrane/shared';
import { createConfig, varsayilanSunucuBul } from './config';
import { createDepolama } from './depolama';
import { sorunBildirici, gunlukYaz } from './gunluk';
import { guvenlikKurallariniUygula } from './guvenlik';
import { ipcKaydet } from './ipc';
import * as masaustu from './masaustu';

const rendererDosyasi = join(import.meta.dirname, '../renderer/index.html');
const uygulamaUrl = (): string => pathToFileURL(rendererDosyasi).href;

const VARSAYILAN_SUNUCU = varsayilanSunucuBul(app.isPackaged, () => {
  try {
    return readFileSync(join(app.getAppPath(), 'package.json'), 'utf8');
  } catch {
    return null;
  }
});

function kopruyuKur(): void {
  const depolama = createDepolama({
    klasor: app.getPath('userData'),
    sifreleme: safeStorage,
    platform: process.platform,
  });
  const config = createConfig({
    kayitliSunucu: () => depolama.ayarlariOku().serverUrl,
    ortamSunucusu: () => process.env.DUVRANE_SERVER_URL,
    varsayilanSunucu: VARSAYILAN_SUNUCU,
    bilgisayarAdi: hostname,
    platform: process.platform,
    surum: app.getVersion(),
    paketli: app.isPackaged,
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
    // Stand-ins until start-up wires the updater and the meeting window.
    guncelleme: { guncellemeDurumu: () => ({ tur: 'yok' }), guncellemeyiUygula: () => undefined },
    gorusmeAc: () => {
      throw new Error('Geçersiz görüşme bilgisi');
    },
    gunlukYaz,
    sorunBildir: sorunBildirici({
      sunucu: () => config().serverUrl,
      anaPencere: masaustu.anaPencere,
      otomasyon: masaustu.otomasyonda(),
    }),
  });
}

function anaPencereyiAc(): void {
  const pencere = new BrowserWindow({
    title: MARKA.uygulamaAdi,
    show: false,
    webPreferences: {
      preload: join(import.meta.dirname, '../preload/index.cjs'),
      sandbox: true,
      contextIsolation: true,
    },
  });
  pencere.once('ready-to-show', () => pencere.show());
  void pencere.loadFile(rendererDosyasi);
}

app.enableSandbox();
void app.whenReady().then(() => {
  guvenlikKurallariniUygula({ app, varsayilanOturum: session.defaultSession, kabuk: shell });
  kopruyuKur();
  anaPencereyiAc();
});
