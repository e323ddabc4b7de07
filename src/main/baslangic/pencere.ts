// The main window: its options, its binding to the desktop integration and its page.
import type { BrowserWindowConstructorOptions } from 'electron';

export const KOYU_ZEMIN = '#0B1124';
export const ACIK_ZEMIN = '#F5F7FB';

/** The members of the runtime's window that creating one uses. */
export interface OlusanPencere {
  once(olay: 'ready-to-show', dinleyici: () => void): unknown;
  show(): void;
  loadURL(adres: string): Promise<void>;
  loadFile(dosya: string): Promise<void>;
}

export interface PencereSecenekleri {
  baslik: string;
  /** The system's dark appearance at the moment of creation. */
  koyu: boolean;
  gelistirme: boolean;
  simgeYolu: string;
  onYukleme: string;
}

export function anaPencereSecenekleri(s: PencereSecenekleri): BrowserWindowConstructorOptions {
  return {
    width: 1200,
    height: 780,
    minWidth: 800,
    minHeight: 560,
    title: s.baslik,
    show: false,
    autoHideMenuBar: true,
    icon: s.simgeYolu,
    backgroundColor: s.koyu ? KOYU_ZEMIN : ACIK_ZEMIN,
    webPreferences: {
      preload: s.onYukleme,
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      webSecurity: true,
      devTools: s.gelistirme,
    },
  };
}

export interface PencereOlusturPortlari<P extends OlusanPencere> {
  yeniPencere(secenekler: BrowserWindowConstructorOptions): P;
  secenekler(): PencereSecenekleri;
  /** Hide on close, ready flags, looked-at reports. */
  pencereyiBagla(w: P): void;
  devUrl: string | null;
  rendererDosyasi: string;
}

/** `pencereOlustur()`: creates, binds and loads a main window, shown once it is ready to paint. */
export function createPencereOlustur<P extends OlusanPencere>(p: PencereOlusturPortlari<P>): () => P {
  return () => {
    const w = p.yeniPencere(anaPencereSecenekleri(p.secenekler()));
    p.pencereyiBagla(w);
    w.once('ready-to-show', () => w.show());
    // a failed load reaches the error catchers' log
    void (p.devUrl !== null ? w.loadURL(p.devUrl) : w.loadFile(p.rendererDosyasi));
    return w;
  };
}
