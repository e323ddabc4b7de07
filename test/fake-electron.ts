// A small stand-in for the desktop runtime, written from what the host and the bridges expect of it. Each
// piece implements the subset of the runtime's type that our code uses; tests drive it like a page would.
//   vi.mock('electron', async () => (await import('../../test/fake-electron')).sahteElectron());
import type { ContextBridge, IpcRenderer, IpcRendererEvent, SafeStorage } from 'electron';
import type { Kabuk } from '../src/main/adres';
import type { Sifreleme } from '../src/main/depolama';
import type { GuvenlikBaglantilari, SayfaIcerigi } from '../src/main/guvenlik';
import type { BaslangicAyari, Cerceve, IpcKaydedici, IstekOlayi } from '../src/main/ipc';

type Dinleyici = (olay: IstekOlayi, ...argumanlar: unknown[]) => unknown;

/** A frame of a page: a top frame has no parent. */
export class SahteCerceve implements Cerceve {
  constructor(
    public url: string,
    public parent: SahteCerceve | null = null,
  ) {}
}

/** The host's request registry. `cagir` delivers a request as the runtime would. */
export class SahteIpcMain implements IpcKaydedici {
  readonly isleyiciler = new Map<string, Dinleyici>();

  handle(kanal: string, dinleyici: Dinleyici): void {
    if (this.isleyiciler.has(kanal)) throw new Error(`Attempted to register a second handler for '${kanal}'`);
    this.isleyiciler.set(kanal, dinleyici);
  }

  kanallar(): string[] {
    return [...this.isleyiciler.keys()];
  }

  /**
   * Arguments and answer are copied across, and a handler's thrown error reaches the page wrapped in the
   * runtime's own English text, as the real runtime does.
   */
  async cagir(kanal: string, cerceve: Cerceve | null, ...argumanlar: unknown[]): Promise<unknown> {
    const dinleyici = this.isleyiciler.get(kanal);
    const sar = (hata: unknown): Error => new Error(`Error invoking remote method '${kanal}': ${String(hata)}`);
    if (!dinleyici) throw sar(new Error(`No handler registered for '${kanal}'`));
    try {
      return structuredClone(await dinleyici({ senderFrame: cerceve }, ...structuredClone(argumanlar)));
    } catch (hata) {
      throw sar(hata);
    }
  }
}

type SayfaDinleyicisi = (olay: IpcRendererEvent, ...argumanlar: unknown[]) => void;

/**
 * The bridge script's end of the channels, sending from `cerceve` to a `SahteIpcMain`. Its `on` and
 * `removeListener` take the runtime's listener type but return the fake itself.
 */
export class SahteIpcRenderer implements Pick<IpcRenderer, 'invoke' | 'send'> {
  readonly istekler: { kanal: string; argumanlar: unknown[] }[] = [];
  readonly gonderilenler: { kanal: string; argumanlar: unknown[] }[] = [];
  private readonly dinleyiciler = new Map<string, SayfaDinleyicisi[]>();

  constructor(
    public ipcMain: SahteIpcMain,
    public cerceve: Cerceve | null,
  ) {}

  invoke(kanal: string, ...argumanlar: unknown[]): Promise<unknown> {
    this.istekler.push({ kanal, argumanlar });
    return this.ipcMain.cagir(kanal, this.cerceve, ...argumanlar);
  }

  send(kanal: string, ...argumanlar: unknown[]): void {
    this.gonderilenler.push({ kanal, argumanlar });
  }

  on(kanal: string, dinleyici: SayfaDinleyicisi): this {
    this.dinleyiciler.set(kanal, [...(this.dinleyiciler.get(kanal) ?? []), dinleyici]);
    return this;
  }

  removeListener(kanal: string, dinleyici: SayfaDinleyicisi): this {
    const liste = this.dinleyiciler.get(kanal) ?? [];
    const yer = liste.indexOf(dinleyici);
    if (yer >= 0) this.dinleyiciler.set(kanal, [...liste.slice(0, yer), ...liste.slice(yer + 1)]);
    return this;
  }

  dinleyiciSayisi(kanal: string): number {
    return this.dinleyiciler.get(kanal)?.length ?? 0;
  }

  /** A message of the host: like the runtime, the listener gets an event object (with the sender) first. */
  ilet(kanal: string, ...argumanlar: unknown[]): void {
    const olay = { sender: this, ports: [] } as unknown as IpcRendererEvent;
    for (const dinleyici of this.dinleyiciler.get(kanal) ?? []) dinleyici(olay, ...structuredClone(argumanlar));
  }
}

/** Where a bridge script places its objects: `dunya` stands for the page's global object. */
export class SahteContextBridge implements Pick<ContextBridge, 'exposeInMainWorld'> {
  readonly dunya: Record<string, unknown> = {};

  exposeInMainWorld(anahtar: string, api: unknown): void {
    if (anahtar in this.dunya) throw new Error(`Cannot bind an API on top of an existing property: ${anahtar}`);
    this.dunya[anahtar] = api;
  }
}

type ArkaUc = ReturnType<SafeStorage['getSelectedStorageBackend']>;

const SIFRE_ONEKI = Buffer.from('v10');
const SIFRE_ANAHTARI = 0x5a;

/** String encryption with a fixed, reversible transform, so tests can check files byte for byte. */
export class SahteSifreleme implements Sifreleme {
  constructor(
    public kullanilabilir = true,
    public arkaUc: ArkaUc = 'gnome_libsecret',
  ) {}

  isEncryptionAvailable(): boolean {
    return this.kullanilabilir;
  }

  getSelectedStorageBackend(): ArkaUc {
    return this.arkaUc;
  }

  encryptString(metin: string): Buffer {
    if (!this.kullanilabilir) throw new Error('Encryption is not available.');
    return Buffer.concat([SIFRE_ONEKI, Buffer.from(metin, 'utf8').map((b) => b ^ SIFRE_ANAHTARI)]);
  }

  decryptString(bayt: Buffer): string {
    if (!this.kullanilabilir) throw new Error('Decryption is not available.');
    if (!bayt.subarray(0, SIFRE_ONEKI.length).equals(SIFRE_ONEKI)) {
      throw new Error('Error while decrypting the ciphertext provided to safeStorage.decryptString.');
    }
    return Buffer.from(bayt.subarray(SIFRE_ONEKI.length).map((b) => b ^ SIFRE_ANAHTARI)).toString('utf8');
  }
}

type WebOturumu = GuvenlikBaglantilari['varsayilanOturum'];
type IzinIsleyicisi = Parameters<WebOturumu['setPermissionRequestHandler']>[0];
type IzinDenetimi = Parameters<WebOturumu['setPermissionCheckHandler']>[0];

/** A web session's permission handlers. Without a handler the runtime grants everything. */
export class SahteWebOturumu implements WebOturumu {
  private istekIsleyicisi: IzinIsleyicisi | null = null;
  private denetimIsleyicisi: IzinDenetimi | null = null;

  setPermissionRequestHandler(isleyici: IzinIsleyicisi): void {
    this.istekIsleyicisi = isleyici;
  }

  setPermissionCheckHandler(isleyici: IzinDenetimi): void {
    this.denetimIsleyicisi = isleyici;
  }

  izinIste(izin: string, icerik: unknown = null): Promise<boolean> {
    const isleyici = this.istekIsleyicisi;
    if (!isleyici) return Promise.resolve(true);
    return new Promise((coz) => isleyici(icerik, izin, coz));
  }

  izinDenetle(izin: string, icerik: unknown = null): boolean {
    return this.denetimIsleyicisi ? this.denetimIsleyicisi(icerik, izin) : true;
  }
}

type Gezinme = { url: string; preventDefault(): void };

/** A page's contents. `yukle` is a load started by the host; `gezin` is the page navigating itself. */
export class SahteSayfaIcerigi implements SayfaIcerigi {
  url = '';
  readonly gonderilenler: { kanal: string; argumanlar: unknown[] }[] = [];
  /** When set, `send` also delivers to this bridge end. */
  kopru: SahteIpcRenderer | null = null;
  private pencereIsleyicisi: ((ayrinti: { url: string }) => { action: 'deny' | 'allow' }) | null = null;
  private readonly dinleyiciler = new Map<string, ((olay: Gezinme) => void)[]>();

  getURL(): string {
    return this.url;
  }

  setWindowOpenHandler(isleyici: (ayrinti: { url: string }) => { action: 'deny' | 'allow' }): void {
    this.pencereIsleyicisi = isleyici;
  }

  on(olay: 'will-navigate', dinleyici: (olay: Gezinme) => void): this;
  on(olay: 'will-attach-webview', dinleyici: (olay: { preventDefault(): void }) => void): this;
  on(olay: string, dinleyici: (olay: Gezinme) => void): this {
    this.dinleyiciler.set(olay, [...(this.dinleyiciler.get(olay) ?? []), dinleyici]);
    return this;
  }

  yukle(url: string): void {
    this.url = url;
  }

  /** True when the runtime would create the window. */
  pencereAc(url: string): boolean {
    return this.pencereIsleyicisi ? this.pencereIsleyicisi({ url }).action === 'allow' : true;
  }

  /** True when the navigation goes ahead. */
  gezin(url: string): boolean {
    return this.yay('will-navigate', url) && (this.yukle(url), true);
  }

  /** True when the guest page element would be attached. */
  webviewEkle(): boolean {
    return this.yay('will-attach-webview', '');
  }

  send(kanal: string, ...argumanlar: unknown[]): void {
    this.gonderilenler.push({ kanal, argumanlar });
    this.kopru?.ilet(kanal, ...argumanlar);
  }

  private yay(olay: string, url: string): boolean {
    let iptal = false;
    const ayrinti: Gezinme = { url, preventDefault: () => (iptal = true) };
    for (const dinleyici of this.dinleyiciler.get(olay) ?? []) dinleyici(ayrinti);
    return !iptal;
  }
}

/** The application object: events, build kind, version and the login item. */
export class SahteApp implements BaslangicAyari {
  isPackaged = false;
  surum = '0.1.0';
  giristeAc = false;
  private readonly dinleyiciler = new Map<string, ((...argumanlar: never[]) => void)[]>();

  on(olay: 'web-contents-created', dinleyici: (olay: unknown, icerik: SayfaIcerigi) => void): this;
  on(olay: string, dinleyici: (...argumanlar: never[]) => void): this {
    this.dinleyiciler.set(olay, [...(this.dinleyiciler.get(olay) ?? []), dinleyici]);
    return this;
  }

  yay(olay: string, ...argumanlar: unknown[]): void {
    for (const dinleyici of this.dinleyiciler.get(olay) ?? []) (dinleyici as (...a: unknown[]) => void)(...argumanlar);
  }

  /** A new page's contents, announced as the runtime announces every one. */
  sayfaOlustur(): SahteSayfaIcerigi {
    const icerik = new SahteSayfaIcerigi();
    this.yay('web-contents-created', {}, icerik);
    return icerik;
  }

  getVersion(): string {
    return this.surum;
  }

  getLoginItemSettings(): { openAtLogin: boolean } {
    return { openAtLogin: this.giristeAc };
  }

  setLoginItemSettings(ayar: { openAtLogin?: boolean }): void {
    this.giristeAc = ayar.openAtLogin === true;
  }
}

/** The system browser: records what it was given; `hata` makes it refuse. */
export class SahteKabuk implements Kabuk {
  readonly acilanlar: string[] = [];
  hata: Error | null = null;

  openExternal(url: string): Promise<void> {
    this.acilanlar.push(url);
    return this.hata ? Promise.reject(this.hata) : Promise.resolve();
  }
}

/** One connected runtime: the bridge's `ipcRenderer` talks to this `ipcMain`. */
export function sahteElectron() {
  const ipcMain = new SahteIpcMain();
  return {
    app: new SahteApp(),
    ipcMain,
    ipcRenderer: new SahteIpcRenderer(ipcMain, null),
    contextBridge: new SahteContextBridge(),
    safeStorage: new SahteSifreleme(),
    session: { defaultSession: new SahteWebOturumu() },
    shell: new SahteKabuk(),
  };
}

export type SahteElectron = ReturnType<typeof sahteElectron>;
