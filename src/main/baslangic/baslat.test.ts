import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { MenuItemConstructorOptions } from 'electron';
import { SahteApp } from '../../../test/fake-electron';
import { baslat, SAHTE_MEDYA_ANAHTARI, type BaslangicPortlari, type BaslangicUygulamasi } from './baslat';

const APP_DATA = '/home/ayse/.config';

/** The fake runtime's application object with the start-up members, writing every call to one record. */
class KayitliApp extends SahteApp implements BaslangicUygulamasi {
  readonly kayit: string[] = [];
  kilit = true;
  hazir = false;
  readonly yollar = new Map<string, string>();
  private hazirla: () => void = () => undefined;
  private readonly hazirSozu = new Promise<void>((coz) => {
    this.hazirla = coz;
  });
  readonly commandLine = { appendSwitch: (anahtar: string) => void this.kayit.push(`anahtar ${anahtar}`) };

  getPath(ad: string): string {
    return ad === 'appData' ? APP_DATA : (this.yollar.get(ad) ?? '');
  }
  setPath(ad: string, yol: string): void {
    this.yollar.set(ad, yol);
    this.kayit.push(`setPath ${ad}`);
  }
  requestSingleInstanceLock(): boolean {
    this.kayit.push('requestSingleInstanceLock');
    return this.kilit;
  }
  quit(): void {
    this.kayit.push('quit');
  }
  enableSandbox(): void {
    this.kayit.push('enableSandbox');
  }
  setAppUserModelId(kimlik: string): void {
    this.kayit.push(`setAppUserModelId ${kimlik}`);
  }
  whenReady(): Promise<void> {
    return this.hazirSozu;
  }
  isReady(): boolean {
    return this.hazir;
  }
  override on(olay: string, dinleyici: (...argumanlar: never[]) => void): this {
    this.kayit.push(`on ${olay}`);
    return super.on(olay as 'web-contents-created', dinleyici as never);
  }
  async hazirOl(): Promise<void> {
    this.hazir = true;
    this.hazirla();
    await this.hazirSozu;
  }
}

class SahtePencere {
  yokEdildi = false;
  constructor(readonly no: number) {}
  isDestroyed = () => this.yokEdildi;
}

function kur(secim: { paketli?: boolean; platform?: string; ortam?: Record<string, string>; argv?: string[] } = {}) {
  const app = new KayitliApp();
  app.isPackaged = secim.paketli ?? false;
  const kayit = app.kayit;
  const pencereler: SahtePencere[] = [];
  const menuler: (MenuItemConstructorOptions[] | null)[] = [];
  const gidilen: (readonly string[])[] = [];
  const getiriciler: (() => SahtePencere | null)[] = [];
  let acikPencere = 0;
  const not = (ad: string) => (): void => void kayit.push(ad);
  const portlar: BaslangicPortlari<SahtePencere> = {
    app,
    platform: secim.platform ?? 'linux',
    ortam: secim.ortam ?? {},
    argv: secim.argv ?? ['/opt/Nuvra/nuvra'],
    uygulamaAdi: 'Nuvra',
    veriKlasoruAdi: 'Duvrane Chat',
    uygulamaKimligi: 'com.duvrane.chat',
    menuKur: (s) => {
      kayit.push('menuKur');
      menuler.push(s);
    },
    pencereSayisi: () => acikPencere,
    pencereOlustur: () => {
      kayit.push('pencereOlustur');
      const w = new SahtePencere(pencereler.length + 1);
      pencereler.push(w);
      acikPencere += 1;
      return w;
    },
    hataYakalayicilariniKur: not('hataYakalayicilariniKur'),
    gorusmeSemasiniKaydet: not('gorusmeSemasiniKaydet'),
    guvenlikKurallariniUygula: not('guvenlikKurallariniUygula'),
    ipcKaydet: not('ipcKaydet'),
    protokolKaydet: not('protokolKaydet'),
    tepsiKur: not('tepsiKur'),
    guncellemeKur: (g) => {
      kayit.push('guncellemeKur');
      getiriciler.push(g);
    },
    gorusmeKur: (g) => {
      kayit.push('gorusmeKur');
      getiriciler.push(g);
    },
    argumanlardanGit: (argv) => {
      kayit.push('argumanlardanGit');
      gidilen.push(argv);
    },
    pencereyiOneGetir: not('pencereyiOneGetir'),
    gunlukYaz: (duzey, kaynak, ileti, baglam) =>
      void kayit.push(`${duzey} ${kaynak} ${ileti} ${JSON.stringify(baglam)}`),
  };
  const hepsiKapandi = () => {
    acikPencere = 0;
  };
  return { app, kayit, pencereler, menuler, gidilen, getiriciler, portlar, hepsiKapandi };
}

describe('start-up order', () => {
  it('runs the steps before and after ready in their fixed order', async () => {
    const k = kur();
    const b = baslat(k.portlar);
    const onceki = [...k.kayit];
    await k.app.hazirOl();
    await b.hazir;
    expect(onceki).toEqual([
      'setPath userData',
      'hataYakalayicilariniKur',
      'gorusmeSemasiniKaydet',
      'requestSingleInstanceLock',
      'on second-instance',
      'on open-url',
      'enableSandbox',
      'setAppUserModelId com.duvrane.chat',
      'on window-all-closed',
    ]);
    expect(k.kayit.slice(onceki.length)).toEqual([
      'info main uygulama açıldı {"paketli":false}',
      'guvenlikKurallariniUygula',
      'ipcKaydet',
      'protokolKaydet',
      'tepsiKur',
      'pencereOlustur',
      'guncellemeKur',
      'gorusmeKur',
      'argumanlardanGit',
      'on activate',
    ]);
    expect(k.gidilen).toEqual([['/opt/Nuvra/nuvra']]);
  });

  it('in automation mode adds the fake media devices before the single-instance lock', () => {
    const k = kur({ ortam: { DUVRANE_E2E: '1' } });
    baslat(k.portlar);
    expect(k.kayit.slice(2, 5)).toEqual([
      'gorusmeSemasiniKaydet',
      `anahtar ${SAHTE_MEDYA_ANAHTARI}`,
      'requestSingleInstanceLock',
    ]);
  });

  it('without the single-instance lock quits at once and never creates a window', async () => {
    const k = kur();
    k.app.kilit = false;
    const b = baslat(k.portlar);
    await k.app.hazirOl();
    await b.hazir;
    expect(b.kilitAlindi).toBe(false);
    expect(k.kayit.slice(-2)).toEqual(['requestSingleInstanceLock', 'quit']);
    expect(k.pencereler).toEqual([]);
  });
});

describe('build kinds and the environment', () => {
  const gelistirmeOrtami = {
    DUVRANE_USER_DATA: '/tmp/deneme-veri',
    DUVRANE_E2E: '1',
    ELECTRON_RENDERER_URL: 'http://localhost:5173',
  };

  it('an installed build ignores the development-only variables', () => {
    const k = kur({ paketli: true, ortam: gelistirmeOrtami });
    baslat(k.portlar);
    expect(k.app.yollar.get('userData')).toBe(join(APP_DATA, 'Duvrane Chat'));
    expect(k.kayit.some((s) => s.startsWith('anahtar'))).toBe(false);
  });

  it('a development build takes another data folder when one is named', () => {
    const k = kur({ ortam: gelistirmeOrtami });
    baslat(k.portlar);
    expect(k.app.yollar.get('userData')).toBe('/tmp/deneme-veri');
  });

  it.each([[{}], [{ DUVRANE_USER_DATA: '' }]])(
    'a development build without a folder (%j) uses the installed build’s folder',
    (ortam) => {
      const k = kur({ ortam });
      baslat(k.portlar);
      expect(k.app.yollar.get('userData')).toBe(join(APP_DATA, 'Duvrane Chat'));
    },
  );

  it.each(['true', '0', ' 1', ''])('DUVRANE_E2E=%j is no automation mode', (deger) => {
    const k = kur({ ortam: { DUVRANE_E2E: deger } });
    baslat(k.portlar);
    expect(k.kayit.some((s) => s.startsWith('anahtar'))).toBe(false);
  });
});

describe('application menu', () => {
  it.each([
    ['darwin', false, 'the macOS menu with developer items'],
    ['darwin', true, 'the macOS menu without developer items'],
    ['linux', true, 'no menu at all'],
    ['win32', true, 'no menu at all'],
    ['linux', false, "the runtime's default menu"],
  ] as const)('%s, installed %s: %s', async (platform, paketli, _ne) => {
    const k = kur({ platform, paketli });
    baslat(k.portlar);
    await k.app.hazirOl();
    if (platform === 'darwin') {
      const gorunum = k.menuler[0]?.find((m) => m.label === 'Görünüm');
      const roller = (gorunum?.submenu as MenuItemConstructorOptions[]).map((o) => o.role);
      expect(roller.includes('reload')).toBe(!paketli);
      expect(roller.includes('toggleDevTools')).toBe(!paketli);
    } else if (paketli) {
      expect(k.menuler).toEqual([null]);
    } else {
      expect(k.menuler).toEqual([]);
    }
  });
});

describe('events', () => {
  it('a second start brings the main window to the front, then follows its link', async () => {
    const k = kur();
    baslat(k.portlar);
    await k.app.hazirOl();
    k.kayit.length = 0;
    const argv = ['/opt/Nuvra/nuvra', 'duvranechat://c/0b6f8a52-1c2d-4e3f-8a9b-0c1d2e3f4a5b'];
    k.app.yay('second-instance', {}, argv, '/');
    expect(k.kayit).toEqual(['pencereyiOneGetir', 'argumanlardanGit']);
    expect(k.gidilen.at(-1)).toEqual(argv);
  });

  it('an address from the system is taken over, followed, and brings the window forward only when ready', async () => {
    const k = kur({ platform: 'darwin' });
    baslat(k.portlar);
    let alindi = 0;
    const olay = { preventDefault: () => void (alindi += 1) };
    k.app.yay('open-url', olay, 'duvranechat://sso?ticket=x');
    expect(alindi).toBe(1);
    expect(k.gidilen).toEqual([['duvranechat://sso?ticket=x']]);
    expect(k.kayit).not.toContain('pencereyiOneGetir');
    await k.app.hazirOl();
    k.app.yay('open-url', olay, 'duvranechat://c/x');
    expect(k.kayit.at(-1)).toBe('pencereyiOneGetir');
  });

  it.each([
    ['linux', true],
    ['win32', true],
    ['darwin', false],
  ] as const)('all windows closed on %s: quits %s', (platform, cikar) => {
    const k = kur({ platform });
    baslat(k.portlar);
    k.app.yay('window-all-closed');
    expect(k.kayit.at(-1) === 'quit').toBe(cikar);
  });

  it('activation with a window only brings it forward; without any, a new main window replaces the old', async () => {
    const k = kur({ platform: 'darwin' });
    const b = baslat(k.portlar);
    await k.app.hazirOl();
    const [guncellemeGetir, gorusmeGetir] = k.getiriciler;
    expect(guncellemeGetir?.()).toBe(k.pencereler[0]);
    k.app.yay('activate');
    expect(k.kayit.at(-1)).toBe('pencereyiOneGetir');
    expect(k.pencereler).toHaveLength(1);

    k.pencereler[0]!.yokEdildi = true;
    k.hepsiKapandi();
    expect(gorusmeGetir?.()).toBeNull();
    k.app.yay('activate');
    expect(k.pencereler).toHaveLength(2);
    // the getters handed out at ready find the new window
    expect(guncellemeGetir?.()).toBe(k.pencereler[1]);
    expect(gorusmeGetir?.()).toBe(k.pencereler[1]);
    expect(b.anaPencere()).toBe(k.pencereler[1]);
  });
});
