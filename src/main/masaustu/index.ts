// The desktop integration wired to the real runtime: one instance per host process.
import { mkdirSync } from 'node:fs';
import { app, Menu, nativeImage, Notification, Tray, type BrowserWindow } from 'electron';
import { MARKA } from '@duvrane/shared';
import { semaCozuculeri } from './derin-baglanti';
import { createMasaustu } from './masaustu';

/**
 * A packaged build never enters automation mode, whatever DUVRANE_E2E holds. The folders are
 * passed as functions, so their paths are looked up when needed and not while this module loads.
 */
const masaustu = createMasaustu<BrowserWindow>({
  uygulamaAdi: MARKA.uygulamaAdi,
  protokol: MARKA.protokol,
  platform: process.platform,
  paketli: app.isPackaged,
  otomasyon: !app.isPackaged && process.env.DUVRANE_E2E === '1',
  ortam: process.env,
  argv: process.argv,
  calistirilabilir: process.execPath,
  uygulamaKlasoru: () => app.getAppPath(),
  kullaniciVeriKlasoru: () => app.getPath('userData'),
  // With recursive set, a folder that already exists is no error, so the call can be repeated for
  // the same path.
  klasorOlustur: (klasor) => {
    mkdirSync(klasor, { recursive: true });
  },
  uygulama: app,
  // The picture is scaled to a square of the requested size before the tray gets it, and the menu
  // template becomes a native menu here, which keeps Electron's classes out of the caller.
  tepsiOlustur: ({ simgeYolu, boyut, menu }) => {
    const tepsi = new Tray(nativeImage.createFromPath(simgeYolu).resize({ width: boyut, height: boyut }));
    tepsi.setContextMenu(Menu.buildFromTemplate(menu));
    return tepsi;
  },
  bildirimDestekleniyor: () => Notification.isSupported(),
  bildirimOlustur: (secenekler) => new Notification(secenekler),
  resimOlustur: (png) => nativeImage.createFromDataURL(png),
  cozuculer: semaCozuculeri(MARKA.protokol),
  kureselKapsam: globalThis as unknown as Record<string, unknown>,
});

/**
 * These functions are taken off the object and called without it, so none of them may rely on
 * "this".
 */
export const {
  pencereyiBagla,
  pencereOnde,
  pencereyiOneGetir,
  git,
  rendererHazirOldu,
  ssoBiletiGonder,
  ssoDinlemeyeBasladi,
  argumanlardanGit,
  tepsiKur,
  bildirimGoster,
  aktifKanal,
  rozet,
  protokolKaydet,
  anaPencere,
  otomasyonda,
  simgeYolu,
} = masaustu;
