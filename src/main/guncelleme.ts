// Automatic update: one state published to the main page. Windows and Linux download and install through
// the update client; macOS only compares the feed's "mac.json" with its own version and offers the image.
import { IPC, type GuncellemeDurumu } from '../shared/ipc';
import type { Duzey } from './gunluk/satir';
import type { GunlukYaz } from './gunluk/yazici';
import { metneCevir } from './gunluk/yakalayicilar';
import { surumBuyuk } from './surum';

export const ILK_DENETIM_MS = 5_000;
export const ARALIK_MS = 14_400_000;
export const GUNCELLEME_YAPILANDIRMASI = 'app-update.yml';
export const MAC_BESLEMESI = 'mac.json';

const DISK_GORUNTUSU = /^[A-Za-z0-9_.-]+\.dmg$/;

/** The few members of the main window that publishing uses. */
export interface GuncellemePenceresi {
  isDestroyed(): boolean;
  webContents: { send(kanal: string, deger: GuncellemeDurumu): void };
}

/** The logger the update client writes to. */
export interface IstemciGunlukcusu {
  info(ileti?: unknown): void;
  warn(ileti?: unknown): void;
  error(ileti?: unknown): void;
  debug?(ileti: string): void;
}

/** What the host uses of the auto-update client (electron-updater's `autoUpdater`). */
export interface GuncellemeIstemcisi {
  autoDownload: boolean;
  autoInstallOnAppQuit: boolean;
  logger: IstemciGunlukcusu | null;
  on(olay: 'update-available', dinleyici: (bilgi: { version: string }) => void): unknown;
  on(olay: 'download-progress', dinleyici: (ilerleme: { percent: number }) => void): unknown;
  on(olay: 'update-downloaded', dinleyici: (bilgi: { version: string }) => void): unknown;
  on(olay: 'error', dinleyici: (hata: Error) => void): unknown;
  checkForUpdates(): Promise<unknown>;
  quitAndInstall(sessiz?: boolean, sonraCalistir?: boolean): void;
}

/** An answer of the host's HTTP client, as far as the macOS check reads it. */
export interface BeslemeYaniti {
  ok: boolean;
  text(): Promise<string>;
}

export interface Zamanlayici {
  /** Runs once after `ms`. */
  sonra(ms: number, is: () => void): void;
  /** Runs every `ms`, without keeping the host alive. */
  tekrarla(ms: number, is: () => void): void;
  /** Runs on the next turn of the event loop. */
  sonrakiTur(is: () => void): void;
}

export interface GuncellemePortlari {
  paketli: boolean;
  platform: string;
  /** The processor, as the runtime names it ("arm64", "x64", ...). */
  mimari: string;
  /** The application's own version. */
  surum: string;
  uygulamaAdi: string;
  /** Asked only when an installed Windows or Linux build sets up, since creating it touches the runtime. */
  istemci: () => GuncellemeIstemcisi;
  /** The text of "app-update.yml" beside the installed program; throws when it cannot be read. */
  yapilandirmaOku: () => string;
  /** The host's HTTP client. */
  getir: (adres: string, secenek: { cache: 'no-store' }) => Promise<BeslemeYaniti>;
  bildirimDestekleniyor: () => boolean;
  bildirimGoster: (s: { title: string; body: string }) => void;
  gunlukYaz: GunlukYaz;
  zamanlayici: Zamanlayici;
}

/** The feed address of an "app-update.yml", ending in exactly one "/", or null. */
export function beslemeAdresiCoz(yapilandirma: string): string | null {
  const satir = yapilandirma.split(/\r?\n/).find((s) => s.startsWith('url:'));
  if (satir === undefined) return null;
  const deger = /^url: *(\S*)/.exec(satir)?.[1] ?? '';
  const kok = deger.replace(/\/+$/, '');
  return kok === '' ? null : `${kok}/`;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The update client trusts whatever checksums the feed itself lists, so the feed must come over https;
 * plain http is left to a feed on this machine.
 */
export function beslemeGuvenli(adres: string): boolean {
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}

/** The disk image that "mac.json" offers to this processor, when the answer is usable. */
export function macTeklifi(veri: unknown, mimari: string): { surum: string; dosya: string } | null {
  if (typeof veri !== 'object' || veri === null) return null;
  const { version, files } = veri as { version?: unknown; files?: unknown };
  if (typeof version !== 'string' || typeof files !== 'object' || files === null) return null;
  const dosya: unknown = (files as Record<string, unknown>)[mimari === 'arm64' ? 'arm64' : 'x64'];
  if (typeof dosya !== 'string' || !DISK_GORUNTUSU.test(dosya)) return null;
  return { surum: version, dosya };
}

function istemciDuzeyi(gunlukYaz: GunlukYaz, duzey: Duzey): (ileti?: unknown) => void {
  return (ileti) => gunlukYaz(duzey, 'updater', metneCevir(ileti));
}

export function createGuncelleme<P extends GuncellemePenceresi>(p: GuncellemePortlari) {
  let durum: GuncellemeDurumu = { tur: 'yok' };
  let pencereGetir: () => P | null = () => null;
  let istemci: GuncellemeIstemcisi | null = null;

  function yayinla(d: GuncellemeDurumu): void {
    durum = d;
    const w = pencereGetir();
    if (w && !w.isDestroyed()) w.webContents.send(IPC.guncellemeDurumu, d);
  }

  const guncellemeDurumu = (): GuncellemeDurumu => durum;

  function guncellemeAdresi(): string | null {
    try {
      return beslemeAdresiCoz(p.yapilandirmaOku());
    } catch {
      return null;
    }
  }

  function zamanla(denetim: () => void): void {
    p.zamanlayici.sonra(ILK_DENETIM_MS, denetim);
    p.zamanlayici.tekrarla(ARALIK_MS, denetim);
  }

  function macDenetimiKur(): void {
    const besleme = guncellemeAdresi();
    if (besleme === null) return;
    if (!beslemeGuvenli(besleme)) {
      p.gunlukYaz('warn', 'updater', 'güncelleme adresi https değil; güncelleme denetlenmeyecek');
      return;
    }
    const denetle = async (): Promise<void> => {
      try {
        const yanit = await p.getir(`${besleme}${MAC_BESLEMESI}`, { cache: 'no-store' });
        if (!yanit.ok) return;
        const teklif = macTeklifi(JSON.parse(await yanit.text()), p.mimari);
        if (teklif && surumBuyuk(teklif.surum, p.surum)) {
          yayinla({ tur: 'indir', surum: teklif.surum, url: `${besleme}${teklif.dosya}` });
        }
      } catch (hata) {
        p.gunlukYaz('warn', 'updater', `mac sürüm denetimi başarısız: ${metneCevir(hata)}`);
      }
    };
    zamanla(() => void denetle());
  }

  function istemciyiKur(): void {
    const besleme = guncellemeAdresi();
    // Without an address the client reports its own error; one that is not https is refused here.
    if (besleme !== null && !beslemeGuvenli(besleme)) {
      p.gunlukYaz('warn', 'updater', 'güncelleme adresi https değil; güncelleme denetlenmeyecek');
      return;
    }
    const c = p.istemci();
    istemci = c;
    c.autoDownload = true;
    c.autoInstallOnAppQuit = true;
    c.logger = {
      info: istemciDuzeyi(p.gunlukYaz, 'info'),
      warn: istemciDuzeyi(p.gunlukYaz, 'warn'),
      error: istemciDuzeyi(p.gunlukYaz, 'error'),
      debug: istemciDuzeyi(p.gunlukYaz, 'debug'),
    };
    c.on('update-available', ({ version }) => {
      // A later check announces a downloaded version again; the installer still waits for the quit.
      if (durum.tur === 'hazir') return;
      yayinla({ tur: 'indiriliyor', surum: version, yuzde: 0 });
    });
    c.on('download-progress', ({ percent }) => {
      if (durum.tur === 'indiriliyor') yayinla({ ...durum, yuzde: Math.round(percent) });
    });
    c.on('update-downloaded', ({ version }) => {
      yayinla({ tur: 'hazir', surum: version });
      if (p.bildirimDestekleniyor()) {
        p.bildirimGoster({
          title: `${p.uygulamaAdi} ${version} hazır`,
          body: 'Yeniden başlatınca güncelleme kurulacak.',
        });
      }
    });
    c.on('error', (hata) => {
      p.gunlukYaz('error', 'updater', `güncelleme hatası: ${metneCevir(hata)}`);
      if (durum.tur === 'indiriliyor') yayinla({ tur: 'yok' });
    });
    const denetle = (): void => {
      try {
        c.checkForUpdates().catch((hata: unknown) => {
          p.gunlukYaz('warn', 'updater', `denetim başarısız: ${metneCevir(hata)}`);
        });
      } catch (hata) {
        p.gunlukYaz('warn', 'updater', `denetim başarısız: ${metneCevir(hata)}`);
      }
    };
    zamanla(denetle);
  }

  function guncellemeKur(getir: () => P | null): void {
    pencereGetir = getir;
    if (!p.paketli) return;
    if (p.platform === 'darwin') {
      macDenetimiKur();
      return;
    }
    istemciyiKur();
  }

  function guncellemeyiUygula(): void {
    if (durum.tur !== 'hazir' || istemci === null) return;
    const c = istemci;
    p.gunlukYaz('info', 'updater', `güncelleme kuruluyor: ${durum.surum}`);
    // the page's request is answered before the host quits
    p.zamanlayici.sonrakiTur(() => c.quitAndInstall(true, true));
  }

  return { guncellemeKur, yayinla, guncellemeDurumu, guncellemeyiUygula, guncellemeAdresi, macDenetimiKur };
}

export type Guncelleme<P extends GuncellemePenceresi = GuncellemePenceresi> = ReturnType<typeof createGuncelleme<P>>;
