// The host's start-up order. The catchers and the meeting scheme come before anything can fail or load,
// the security rules and the bridge before the main window loads its page, and the updater and the
// meeting window get the main-window getter only once the window exists.
import type { MenuItemConstructorOptions } from 'electron';
import type { GunlukYaz } from '../gunluk/yazici';
import { macMenusu } from './menu';
import { ortamAyarlari, veriKlasoru, type Ortam } from './ortam';

/** The runtime's fake camera and microphone. */
export const SAHTE_MEDYA_ANAHTARI = 'use-fake-device-for-media-stream';

/** The members of the runtime's application object that start-up uses. */
export interface BaslangicUygulamasi {
  readonly isPackaged: boolean;
  readonly commandLine: { appendSwitch(anahtar: string): void };
  getPath(ad: 'appData'): string;
  setPath(ad: 'userData', yol: string): void;
  requestSingleInstanceLock(): boolean;
  quit(): void;
  enableSandbox(): void;
  setAppUserModelId(kimlik: string): void;
  whenReady(): Promise<unknown>;
  isReady(): boolean;
  on(olay: 'second-instance', dinleyici: (olay: unknown, argv: string[]) => void): unknown;
  on(olay: 'open-url', dinleyici: (olay: { preventDefault(): void }, adres: string) => void): unknown;
  on(olay: 'window-all-closed' | 'activate', dinleyici: () => void): unknown;
}

export interface BaslangicPortlari<P extends { isDestroyed(): boolean }> {
  app: BaslangicUygulamasi;
  platform: string;
  ortam: Ortam;
  /** The host's own command line. */
  argv: readonly string[];
  uygulamaAdi: string;
  veriKlasoruAdi: string;
  uygulamaKimligi: string;
  /** Installs the template as the application menu; null removes the menu. */
  menuKur(sablon: MenuItemConstructorOptions[] | null): void;
  /** Every window of the application, meeting windows included. */
  pencereSayisi(): number;
  pencereOlustur(): P;
  hataYakalayicilariniKur(): void;
  gorusmeSemasiniKaydet(): void;
  guvenlikKurallariniUygula(): void;
  ipcKaydet(): void;
  protokolKaydet(): void;
  tepsiKur(): void;
  guncellemeKur(pencereGetir: () => P | null): void;
  gorusmeKur(pencereGetir: () => P | null): void;
  argumanlardanGit(argv: readonly string[]): void;
  pencereyiOneGetir(): void;
  gunlukYaz: GunlukYaz;
}

export interface Baslangic<P> {
  /** False when another instance runs: this one quits and creates nothing. */
  kilitAlindi: boolean;
  /** Settles once the ready steps have run. */
  hazir: Promise<void>;
  /** `anaPencere`, read at the time of use. */
  anaPencere(): P | null;
}

export function baslat<P extends { isDestroyed(): boolean }>(p: BaslangicPortlari<P>): Baslangic<P> {
  const { app } = p;
  const paketli = app.isPackaged;
  const ayar = ortamAyarlari(p.ortam, paketli);
  let anaPencere: P | null = null;
  const anaPencereGetir = (): P | null => (anaPencere !== null && !anaPencere.isDestroyed() ? anaPencere : null);

  app.setPath('userData', veriKlasoru(ayar, app.getPath('appData'), p.veriKlasoruAdi));
  p.hataYakalayicilariniKur();
  p.gorusmeSemasiniKaydet();
  if (ayar.otomasyon) app.commandLine.appendSwitch(SAHTE_MEDYA_ANAHTARI);

  if (!app.requestSingleInstanceLock()) {
    app.quit();
    return { kilitAlindi: false, hazir: Promise.resolve(), anaPencere: () => null };
  }
  app.on('second-instance', (_olay, argv) => {
    p.pencereyiOneGetir();
    p.argumanlardanGit(argv);
  });
  app.on('open-url', (olay, adres) => {
    olay.preventDefault();
    // before ready there is no window yet: the link waits as the pending target or ticket
    p.argumanlardanGit([adres]);
    if (app.isReady()) p.pencereyiOneGetir();
  });
  app.enableSandbox();
  app.setAppUserModelId(p.uygulamaKimligi);
  app.on('window-all-closed', () => {
    if (p.platform !== 'darwin') app.quit();
  });

  function hazirOldu(): void {
    p.gunlukYaz('info', 'main', 'uygulama açıldı', { paketli });
    if (p.platform === 'darwin') p.menuKur(macMenusu(p.uygulamaAdi, !paketli));
    else if (paketli) p.menuKur(null);
    p.guvenlikKurallariniUygula();
    p.ipcKaydet();
    p.protokolKaydet();
    p.tepsiKur();
    anaPencere = p.pencereOlustur();
    p.guncellemeKur(anaPencereGetir);
    p.gorusmeKur(anaPencereGetir);
    p.argumanlardanGit(p.argv);
    app.on('activate', () => {
      if (p.pencereSayisi() === 0) anaPencere = p.pencereOlustur();
      else p.pencereyiOneGetir();
    });
  }

  return { kilitAlindi: true, hazir: app.whenReady().then(hazirOldu), anaPencere: anaPencereGetir };
}
