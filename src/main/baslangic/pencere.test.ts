import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import type { BrowserWindowConstructorOptions } from 'electron';
import { ACIK_ZEMIN, KOYU_ZEMIN, createPencereOlustur, type OlusanPencere, type PencereSecenekleri } from './pencere';

class SahtePencere extends EventEmitter implements OlusanPencere {
  constructor(readonly secenekler: BrowserWindowConstructorOptions) {
    super();
  }
  show = vi.fn();
  loadURL = vi.fn(() => Promise.resolve());
  loadFile = vi.fn(() => Promise.resolve());
}

function kur(devUrl: string | null, s: Partial<PencereSecenekleri> = {}) {
  const baglanan: SahtePencere[] = [];
  const olustur = createPencereOlustur<SahtePencere>({
    yeniPencere: (secenekler) => new SahtePencere(secenekler),
    secenekler: () => ({
      baslik: 'Nuvra',
      koyu: false,
      gelistirme: true,
      simgeYolu: '/uygulama/resources/icon.png',
      onYukleme: '/uygulama/out/preload/index.cjs',
      ...s,
    }),
    pencereyiBagla: (w) => void baglanan.push(w),
    devUrl,
    rendererDosyasi: '/uygulama/out/renderer/index.html',
  });
  return { olustur, baglanan };
}

describe('pencereOlustur', () => {
  it('creates a hidden, sandboxed window that shows itself once ready to paint', () => {
    const k = kur(null);
    const w = k.olustur();
    expect(w.secenekler).toMatchObject({
      width: 1200,
      height: 780,
      minWidth: 800,
      minHeight: 560,
      title: 'Nuvra',
      show: false,
      autoHideMenuBar: true,
      icon: '/uygulama/resources/icon.png',
      webPreferences: {
        preload: '/uygulama/out/preload/index.cjs',
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
      },
    });
    expect(k.baglanan).toEqual([w]);
    expect(w.show).not.toHaveBeenCalled();
    w.emit('ready-to-show');
    expect(w.show).toHaveBeenCalledOnce();
  });

  it.each([
    [true, KOYU_ZEMIN],
    [false, ACIK_ZEMIN],
  ])('dark appearance %s at creation gives the background %s', (koyu, zemin) => {
    expect(kur(null, { koyu }).olustur().secenekler.backgroundColor).toBe(zemin);
  });

  it.each([true, false])('developer tools only in a development build (%s)', (gelistirme) => {
    expect(kur(null, { gelistirme }).olustur().secenekler.webPreferences?.devTools).toBe(gelistirme);
  });

  it('loads the page file, or the development server when there is one', () => {
    const dosyadan = kur(null).olustur();
    expect(dosyadan.loadFile).toHaveBeenCalledWith('/uygulama/out/renderer/index.html');
    expect(dosyadan.loadURL).not.toHaveBeenCalled();
    const sunucudan = kur('http://localhost:5173').olustur();
    expect(sunucudan.loadURL).toHaveBeenCalledWith('http://localhost:5173');
    expect(sunucudan.loadFile).not.toHaveBeenCalled();
  });
});
