// The host's one log, wired to the real runtime and file system.
import * as fs from 'node:fs';
import { join } from 'node:path';
import { app, dialog, type BrowserWindow } from 'electron';
import { MARKA } from '@duvrane/shared';
import { createSorunBildir } from './sorun-raporu';
import { hataYakalayicilariniKur as yakalayicilariKur } from './yakalayicilar';
import { createGunluk } from './yazici';

const gunluk = createGunluk({
  klasor: () => join(app.getPath('userData'), 'logs'),
  ds: fs,
  saat: () => new Date(),
  surum: () => app.getVersion(),
  gelistirme: () => !app.isPackaged,
  konsol: console,
});

export const { gunlukYaz, gunlukKlasoru, dosya } = gunluk;
export { sorunRaporu } from './sorun-raporu';
export type { Baglam, Duzey, Kaynak } from './satir';

/** Run right after the data folder is fixed, before anything else can fail. */
export function hataYakalayicilariniKur(): void {
  yakalayicilariKur({ surec: process, uygulama: app, gunlukYaz });
}

export interface SorunBildirBaglantilari {
  /** `serverUrl` of a fresh configuration. */
  sunucu: () => string;
  anaPencere: () => BrowserWindow | null;
  otomasyon: boolean;
}

/** The "sorun:bildir" handler: a checked description in, the saved path or null out. */
export function sorunBildirici(b: SorunBildirBaglantilari): (aciklama: string) => Promise<string | null> {
  return createSorunBildir<BrowserWindow>({
    ortam: () => ({
      uygulamaAdi: MARKA.uygulamaAdi,
      surum: app.getVersion(),
      paketli: app.isPackaged,
      surumler: { electron: process.versions.electron, chrome: process.versions.chrome, node: process.versions.node },
      platform: process.platform,
      sistemSurumu: process.getSystemVersion(),
      mimari: process.arch,
    }),
    sunucu: b.sunucu,
    sonSatirlar: () => gunluk.sonSatirlar(),
    saat: () => new Date(),
    otomasyon: b.otomasyon,
    indirilenlerKlasoru: () => join(app.getPath('userData'), 'indirilenler'),
    belgelerKlasoru: () => app.getPath('documents'),
    anaPencere: b.anaPencere,
    kaydetDialogu: (secenekler, pencere) =>
      pencere ? dialog.showSaveDialog(pencere, secenekler) : dialog.showSaveDialog(secenekler),
    ds: fs,
    gunlukYaz,
  });
}
