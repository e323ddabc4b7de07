// The meeting window wired to the real runtime: one instance per host process.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { app, BrowserWindow, desktopCapturer, ipcMain, net, protocol, session, systemPreferences } from 'electron';
import { MARKA } from '@duvrane/shared';
import { gunlukYaz } from '../gunluk';
import { simgeYolu } from '../masaustu';
import { createGorusme, type AnaPencere, type GorusmeOturumu } from './gorusme';
import { BOLME, GORUSME_SEMASI } from './kurallar';
import { createSayfaSunucusu } from './sayfa-sunucusu';

const ONIZLEME = { width: 320, height: 180 };

let gelistirmeSunucusu: string | undefined;

const gorusme = createGorusme<BrowserWindow>({
  uygulamaAdi: MARKA.uygulamaAdi,
  platform: process.platform,
  gelistirme: !app.isPackaged,
  simgeYolu,
  bridgeYolu: join(import.meta.dirname, '../preload/gorusme.cjs'),
  pencereOlustur: (secenekler) => new BrowserWindow(secenekler),
  oturum: (): GorusmeOturumu => session.fromPartition(BOLME),
  ipcMain,
  sayfaSunucusu: (alan) =>
    createSayfaSunucusu({
      kok: join(import.meta.dirname, '../renderer'),
      dosyaOku: (yol) => readFile(yol),
      alan,
      gelistirmeSunucusu,
      getir: (adres) => net.fetch(adres),
    }),
  ekranKaynaklari: () => desktopCapturer.getSources({ types: ['screen', 'window'], thumbnailSize: ONIZLEME }),
  medyaDurumu: (tur) => systemPreferences.getMediaAccessStatus(tur),
  medyaIste: (tur) => systemPreferences.askForMediaAccess(tur),
  gunlukYaz,
});

/** Registers the meeting scheme as privileged; must run before the runtime is ready. */
export function gorusmeSemasiniKaydet(): void {
  protocol.registerSchemesAsPrivileged([{ scheme: GORUSME_SEMASI, privileges: { standard: true, secure: true } }]);
}

/**
 * At ready, after the main window exists: keeps the main-window getter, prepares the meeting partition and
 * registers the meeting page's channels. `devUrl` is the development server of a development build; the
 * meeting page is then fetched from it.
 */
export function gorusmeKur(anaPencereGetir: () => AnaPencere | null, devUrl?: string): void {
  gelistirmeSunucusu = app.isPackaged ? undefined : devUrl;
  gorusme.gorusmeKur(anaPencereGetir);
}

export const { gorusmeAc, gorusmeKaynagi, jitsiKaynagi, anaPencereyeBildir } = gorusme;
