/*
 * Drives createGorusme through fakes of the window, the session and the message channels. The
 * helper kur wires them into one instance and returns them; a test then opens a call with
 * gorusmeAc, acts as the meeting page, the meeting server's frame or the system, and reads what
 * the fakes recorded. The host keeps one current call at a time, and settings, permissions and
 * screen sharing all depend on it. Closed events and source lists arrive asynchronously, so many
 * tests wait with bekle before they look.
 */
import type { BrowserWindowConstructorOptions } from 'electron';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IPC } from '../../shared/ipc';
import { IPC_GORUSME, type GorusmeAyarlari, type IpcYaniti } from '../../shared/ipc-gorusme';
import { IZINSIZ_KAYNAK } from '../ipc';
import {
  createGorusme,
  type EkranIstegi,
  type GorusmeIstekOlayi,
  type GorusmeOturumu,
  type GorusmePenceresi,
  type SistemKaynagi,
} from './gorusme';
import { BOLME, GECERSIZ_BILGI, GORUSME_SEMASI } from './kurallar';

/**
 * Parameters of type never[] let listeners of any signature share one map; whoever calls one casts
 * it back to the shape its event needs.
 */
type Dinleyici = (...argumanlar: never[]) => void;

/**
 * Records what the host sends to a page, in order, instead of delivering it.
 */
class SahteIcerik {
  readonly gonderilenler: { kanal: string; degerler: unknown[] }[] = [];
  send(kanal: string, ...degerler: unknown[]): void {
    this.gonderilenler.push({ kanal, degerler });
  }
  /**
   * Gives the first value of each message, since the channels checked here carry their content in
   * one argument.
   */
  kanaldakiler(kanal: string): unknown[] {
    return this.gonderilenler.filter((g) => g.kanal === kanal).map((g) => g.degerler[0]);
  }
}

/**
 * A window without a screen. Both ways of ending it run through kapat, and cagrilar tells which
 * one the host chose and in what order it called show and focus.
 */
class SahtePencere implements GorusmePenceresi {
  readonly webContents = new SahteIcerik();
  readonly yuklenenler: string[] = [];
  readonly cagrilar: string[] = [];
  /**
   * Set as soon as the window ends, before its closed listeners run. In between, the host may hold
   * a window that is already destroyed.
   */
  yikildi = false;
  private readonly dinleyiciler = new Map<string, Dinleyici[]>();

  constructor(readonly secenekler: BrowserWindowConstructorOptions) {}

  isDestroyed(): boolean {
    return this.yikildi;
  }
  destroy(): void {
    this.cagrilar.push('destroy');
    this.kapat();
  }
  close(): void {
    this.cagrilar.push('close');
    this.kapat();
  }
  show(): void {
    this.cagrilar.push('show');
  }
  focus(): void {
    this.cagrilar.push('focus');
  }
  /**
   * Notes the address and loads nothing; whatever the page would do next, a test does through
   * sayfadan.
   */
  loadURL(url: string): Promise<void> {
    this.yuklenenler.push(url);
    return Promise.resolve();
  }
  /**
   * Appends to the list, so several listeners of one event all run, in the order they were added.
   */
  on(olay: string, dinleyici: Dinleyici): this {
    this.dinleyiciler.set(olay, [...(this.dinleyiciler.get(olay) ?? []), dinleyici]);
    return this;
  }
  /** The page changing its title; true when the window's title would follow. */
  baslikDegisti(): boolean {
    // The runtime applies a page's title unless a listener prevents the event, so one
    // preventDefault is enough to keep the host's title.
    let engellendi = false;
    for (const d of this.dinleyiciler.get('page-title-updated') ?? []) {
      (d as (e: { preventDefault(): void }) => void)({ preventDefault: () => (engellendi = true) });
    }
    return !engellendi;
  }
  // Like the runtime, "closed" arrives later than the call that closes the window.
  private kapat(): void {
    // A window ends once, so destroy after close, or the reverse, must not emit closed a second
    // time.
    if (this.yikildi) return;
    this.yikildi = true;
    // A microtask waits for the running synchronous code, so when gorusmeAc replaces a window, the
    // old one's closed event comes after the new call is in place.
    queueMicrotask(() => {
      for (const d of this.dinleyiciler.get('closed') ?? []) (d as () => void)();
    });
  }
}

/**
 * Taken from the parameters of GorusmeOturumu itself, so a changed handler signature there shows
 * up as a type error in the fake.
 */
type IzinIsleyicisi = Parameters<GorusmeOturumu['setPermissionRequestHandler']>[0];
type IzinDenetimi = Parameters<GorusmeOturumu['setPermissionCheckHandler']>[0];
type EkranIsleyicisi = Parameters<GorusmeOturumu['setDisplayMediaRequestHandler']>[0];
type SertifikaIsleyicisi = Parameters<GorusmeOturumu['setCertificateVerifyProc']>[0];

/**
 * Keeps the handlers that set-up installs, so a test can call them as the runtime would. While a
 * handler is still null, a promise from izinIste or ekranIste stays pending, and a test awaiting
 * it runs into its time limit.
 */
class SahteOturum implements GorusmeOturumu {
  readonly semalar: string[] = [];
  istek: IzinIsleyicisi | null = null;
  denetim: IzinDenetimi | null = null;
  ekran: EkranIsleyicisi | null = null;
  sertifika: SertifikaIsleyicisi | null = null;
  /**
   * Keeps the scheme's name and drops its handler, so no page is ever served in these tests.
   */
  readonly protocol = { handle: (sema: string) => void this.semalar.push(sema) };
  setPermissionRequestHandler(i: IzinIsleyicisi): void {
    this.istek = i;
  }
  setPermissionCheckHandler(i: IzinDenetimi): void {
    this.denetim = i;
  }
  setDisplayMediaRequestHandler(i: EkranIsleyicisi): void {
    this.ekran = i;
  }
  setCertificateVerifyProc(i: SertifikaIsleyicisi): void {
    this.sertifika = i;
  }
  /**
   * The promise's resolver serves as the permission callback. The first argument, the asking web
   * contents, is null, so the host has to decide by requestingUrl.
   */
  izinIste(izin: string, requestingUrl: string): Promise<boolean> {
    return new Promise((coz) => this.istek?.(null, izin, coz, { requestingUrl }));
  }
  /** A display-capture request; resolves with the chosen source id, or null without one. */
  ekranIste(istek: EkranIstegi): Promise<string | null> {
    // A refusal calls back without streams, which becomes null here; a grant carries the chosen
    // source as its video.
    return new Promise((coz) => this.ekran?.(istek, (akis) => coz(akis ? akis.video.id : null)));
  }
}

type IpcDinleyici = (olay: GorusmeIstekOlayi, ...argumanlar: unknown[]) => unknown;

class SahteIpc {
  readonly isleyiciler = new Map<string, IpcDinleyici>();
  handle(kanal: string, dinleyici: IpcDinleyici): void {
    // The runtime also throws on a second handler for one channel, so a set-up that registered
    // twice would fail here too.
    if (this.isleyiciler.has(kanal)) throw new Error(`second handler for ${kanal}`);
    this.isleyiciler.set(kanal, dinleyici);
  }
  cagir(kanal: string, olay: GorusmeIstekOlayi, ...argumanlar: unknown[]): IpcYaniti<unknown> {
    const d = this.isleyiciler.get(kanal);
    if (!d) throw new Error(`no handler for ${kanal}`);
    // The result is handed on without waiting, so the tests expect the handlers to answer with a
    // plain record and not a promise.
    return d(olay, ...argumanlar) as IpcYaniti<unknown>;
  }
}

const AYARLAR: GorusmeAyarlari = {
  callId: '0190a0a0-0000-7000-8000-000000000001',
  domain: 'meet.example.com',
  room: 'oda12345',
  jwt: 'jwt-1',
  subject: 'Haftalık toplantı',
  displayName: 'Ayşe Yılmaz',
};
/**
 * Shares the domain with the first call and differs in id and room, so it counts as another call
 * on the same server.
 */
const IKINCI: GorusmeAyarlari = { ...AYARLAR, callId: '0190a0a0-0000-7000-8000-000000000002', room: 'oda67890' };
const SAYFA = 'duvrane-gorusme://pencere/gorusme/index.html';
/**
 * The address as the conference frame reports it, with the call's token in the query. Permission
 * tests rely on it both to match the server and to show what is kept out of the log.
 */
const JITSI = 'https://meet.example.com/oda12345?jwt=jwt-1#config.prejoinConfig.enabled=false';

/**
 * The preview is an object with toDataURL, like the runtime's images. Putting the name into the
 * address shows which source a preview came from.
 */
function kaynak(id: string, name: string): SistemKaynagi {
  return { id, name, thumbnail: { toDataURL: () => `data:image/png;base64,${name}` } };
}

/**
 * Builds an instance with fakes of its own and sets it up, so tests share no state. Only the tests
 * of device prompts pass another platform.
 */
function kur(platform = 'linux') {
  const pencereler: SahtePencere[] = [];
  const oturum = new SahteOturum();
  const ipc = new SahteIpc();
  const ana = { webContents: new SahteIcerik(), isDestroyed: () => false };
  // Looked up again whenever the host asks for the main window, so anaYok can take the window away
  // after set-up.
  let anaVar = true;
  const gunluk: unknown[][] = [];
  // The state the system reports for a device, and the devices the host asked for, in order.
  const medya = { durum: 'not-determined', istenenler: [] as string[] };
  // Held in a variable behind the port, so a test can change the list, delay it or make it fail
  // between two requests.
  let kaynaklar: () => Promise<SistemKaynagi[]> = () =>
    Promise.resolve([kaynak('window:1:0', 'Editör'), kaynak('screen:0:0', 'Ekran 1')]);

  const g = createGorusme<SahtePencere>({
    uygulamaAdi: 'Nuvra',
    platform,
    gelistirme: false,
    simgeYolu: () => '/uygulama/resources/icon.png',
    bridgeYolu: '/uygulama/out/preload/gorusme.cjs',
    pencereOlustur: (s) => {
      const w = new SahtePencere(s);
      pencereler.push(w);
      return w;
    },
    oturum: () => oturum,
    ipcMain: ipc,
    sayfaSunucusu: () => () => Promise.resolve(new Response('')),
    ekranKaynaklari: () => kaynaklar(),
    medyaDurumu: () => medya.durum,
    medyaIste: (tur) => {
      medya.istenenler.push(tur);
      // The user agrees at once; the tests look at which devices are asked for, not at the answer.
      return Promise.resolve(true);
    },
    gunlukYaz: (...satir) => void gunluk.push(satir),
  });
  g.gorusmeKur(() => (anaVar ? ana : null));

  // Looks up the newest window on each call. After a replacement this is the new one, so a test
  // that needs the old window must keep it beforehand.
  const son = (): SahtePencere => {
    const w = pencereler.at(-1);
    if (!w) throw new Error('no window');
    return w;
  };
  /** A request of the current meeting page's top frame. */
  const sayfadan = (kanal: string, ...argumanlar: unknown[]) =>
    ipc.cagir(kanal, { sender: son().webContents, senderFrame: { url: SAYFA, parent: null } }, ...argumanlar);

  // The two variables that tests change are offered as setters, because returning them directly
  // would hand out only their values at this moment.
  return {
    g,
    pencereler,
    son,
    oturum,
    ipc,
    ana,
    anaYok: () => (anaVar = false),
    gunluk,
    medya,
    kaynaklariVer: (f: () => Promise<SistemKaynagi[]>) => (kaynaklar = f),
    sayfadan,
  };
}

/**
 * A zero timer fires after the pending microtasks and those they queue in turn, so closed events
 * and source lists that have already resolved are handled by the time it ends.
 */
const bekle = () => new Promise<void>((coz) => setTimeout(coz, 0));

describe('set-up', () => {
  it('prepares the meeting partition and the three meeting channels once', () => {
    const k = kur();
    // This is the second call, as kur has made the first. Registering the channels again would
    // throw in the fake, and a second scheme would lengthen the list checked next.
    k.g.gorusmeKur(() => null);
    expect(k.oturum.semalar).toEqual([GORUSME_SEMASI]);
    expect([...k.ipc.isleyiciler.keys()].sort()).toEqual(
      [IPC_GORUSME.ayarlar, IPC_GORUSME.durum, IPC_GORUSME.kaynakSec].sort(),
    );
  });

  it('accepts no certificate error of the meeting server', () => {
    const k = kur();
    // The answer is read right after the call, so undefined would mean that the host had not
    // called back synchronously.
    const sonuc = (errorCode: number) => {
      let s: number | undefined;
      k.oturum.sertifika?.({ errorCode }, (v) => (s = v));
      return s;
    };
    // For this callback -2 rejects the certificate and -3 keeps Chromium's own result. A failed
    // check is therefore refused outright, and a good one is not overruled.
    expect(sonuc(-202)).toBe(-2);
    expect(sonuc(0)).toBe(-3);
  });
});

describe('gorusmeAc', () => {
  // Compares the whole options object, so an option that is added, lost or loosened fails the
  // test, not only a wrong value.
  it('opens the window on the scheme with the host title, its own partition and the bridge', () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const w = k.son();
    expect(w.secenekler).toEqual({
      width: 1100,
      height: 720,
      minWidth: 640,
      minHeight: 420,
      title: 'Haftalık toplantı — Nuvra',
      autoHideMenuBar: true,
      backgroundColor: '#0B1124',
      icon: '/uygulama/resources/icon.png',
      webPreferences: {
        partition: BOLME,
        preload: '/uygulama/out/preload/gorusme.cjs',
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
        devTools: false,
      },
    });
    expect(w.yuklenenler).toEqual([SAYFA]);
    // The entry names the domain alone; the room, the token and the user's name stay out of the
    // log.
    expect(k.gunluk).toEqual([['info', 'main', 'görüşme penceresi açıldı', { alan: 'meet.example.com' }]]);
    expect(k.sayfadan(IPC_GORUSME.ayarlar)).toEqual({ tamam: true, deger: AYARLAR });
  });

  it("keeps the host's title when the page sets its own", () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // False means that the host prevented the event, so the title built from the subject stays.
    expect(k.son().baslikDegisti()).toBe(false);
  });

  // Each row spoils one field of an otherwise valid second call. The lengths sit just past the
  // limits: "oda1234" is one character shorter than the accepted "oda12345", and the token is one
  // over 8,192.
  it.each([
    ['a domain with an upper-case letter', { domain: 'Meet.example.com' }],
    ['a domain with a scheme', { domain: 'https://meet.example.com' }],
    ['a domain with a path', { domain: 'meet.example.com/x' }],
    ['a domain with a trailing dot', { domain: 'meet.example.com.' }],
    ['a room of 7 characters', { room: 'oda1234' }],
    ['a room with an upper-case letter', { room: 'Oda12345' }],
    ['a token of 8,193 characters', { jwt: 'x'.repeat(8193) }],
  ])('refuses %s and changes nothing', (_ad, degisiklik) => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // The check has to come before the open call is touched. If the old window were replaced
    // first, a bad request would end a running meeting.
    expect(() => k.g.gorusmeAc({ ...IKINCI, ...degisiklik })).toThrow(GECERSIZ_BILGI);
    expect(k.pencereler).toHaveLength(1);
    expect(k.sayfadan(IPC_GORUSME.ayarlar)).toEqual({ tamam: true, deger: AYARLAR });
  });

  it('shows the open window of the same call and takes the new token without a reload', () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    k.g.gorusmeAc({ ...AYARLAR, jwt: 'jwt-2' });
    expect(k.pencereler).toHaveLength(1);
    // The same callId leads to the existing window, which is only brought forward; a reload would
    // drop the user out of the meeting.
    expect(k.son().cagrilar).toEqual(['show', 'focus']);
    expect(k.son().yuklenenler).toHaveLength(1);
    // The stored settings are replaced all the same, so the page gets jwt-2 when it next asks.
    expect(k.sayfadan(IPC_GORUSME.ayarlar)).toEqual({ tamam: true, deger: { ...AYARLAR, jwt: 'jwt-2' } });
  });

  it('replaces the window of another call, closing the old call out first', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const eski = k.son();
    k.g.gorusmeAc(IKINCI);
    // Unlike close, destroy cannot be held up by the page, and it still leads to a closed event.
    expect(eski.cagrilar).toEqual(['destroy']);
    expect(k.pencereler).toHaveLength(2);
    // Checked before any wait: the old call is reported during gorusmeAc itself and not by the
    // later closed event.
    expect(k.ana.webContents.kanaldakiler(IPC.gorusmeKapandi)).toEqual([AYARLAR.callId]);
    expect(k.sayfadan(IPC_GORUSME.ayarlar)).toEqual({ tamam: true, deger: IKINCI });

    // the old window's own close event, arriving later, neither repeats the report nor forgets the new call
    await bekle();
    expect(k.ana.webContents.kanaldakiler(IPC.gorusmeKapandi)).toEqual([AYARLAR.callId]);
    expect(k.sayfadan(IPC_GORUSME.ayarlar)).toEqual({ tamam: true, deger: IKINCI });
  });

  it('keeps a domain written with port 443 in the form its frames report, so their permissions match', async () => {
    const k = kur();
    k.g.gorusmeAc({ ...AYARLAR, domain: 'meet.example.com:443' });
    expect(k.sayfadan(IPC_GORUSME.ayarlar)).toEqual({ tamam: true, deger: AYARLAR });
    expect(k.g.jitsiKaynagi(JITSI)).toBe(true);
    await expect(k.oturum.izinIste('media', JITSI)).resolves.toBe(true);
  });

  // The system is asked only on darwin and only while the choice is open. The list is read without
  // a wait, so both devices must be requested during gorusmeAc, the microphone first.
  it.each([
    ['darwin', 'not-determined', ['microphone', 'camera']],
    ['darwin', 'granted', []],
    ['win32', 'not-determined', []],
  ])('on %s with devices %s asks for %j', (platform, durum, beklenen) => {
    const k = kur(platform);
    k.medya.durum = durum;
    k.g.gorusmeAc(AYARLAR);
    expect(k.medya.istenenler).toEqual(beklenen);
  });
});

describe('closing', () => {
  it('tells the main page and forgets the call when the user closes the window', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const w = k.son();
    w.close();
    await bekle();
    expect(k.ana.webContents.kanaldakiler(IPC.gorusmeKapandi)).toEqual([AYARLAR.callId]);
    // The address belonged to the meeting until now; with no current call it no longer counts as
    // the meeting server.
    expect(k.g.jitsiKaynagi(JITSI)).toBe(false);
    // a new opening of the same call makes a new window
    k.g.gorusmeAc(AYARLAR);
    // If the ended call were still remembered, the same id would lead to showing a destroyed
    // window instead of making a new one.
    expect(k.pencereler).toHaveLength(2);
  });

  it('sends nothing when the main window is gone', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // The main window goes away after the call was opened, so the host has to look it up when it
    // reports and cope with null.
    k.anaYok();
    k.son().close();
    await bekle();
    expect(k.ana.webContents.gonderilenler).toEqual([]);
  });
});

describe('meeting channels', () => {
  let k: ReturnType<typeof kur>;
  beforeEach(() => {
    k = kur();
    k.g.gorusmeAc(AYARLAR);
  });

  // The events are built by functions because the table is evaluated before beforeEach has made k.
  it.each([
    ['the main page', () => ({ sender: k.ana.webContents, senderFrame: { url: SAYFA, parent: null } })],
    [
      'a frame inside the meeting page',
      () => ({ sender: k.son().webContents, senderFrame: { url: SAYFA, parent: { url: SAYFA, parent: null } } }),
    ],
    [
      'the conference frame',
      () => ({ sender: k.son().webContents, senderFrame: { url: JITSI, parent: { url: SAYFA, parent: null } } }),
    ],
    [
      'a top frame away from the scheme',
      () => ({ sender: k.son().webContents, senderFrame: { url: JITSI, parent: null } }),
    ],
    ['a frame that is gone', () => ({ sender: k.son().webContents, senderFrame: null })],
    [
      'a frame torn down mid-request',
      () => ({
        sender: k.son().webContents,
        senderFrame: {
          // Reading a disposed frame throws in the runtime. That has to end as a refusal and not
          // as an exception out of the handler.
          get url(): string {
            throw new Error('Render frame was disposed before WebFrameMain could be accessed');
          },
          parent: null,
        },
      }),
    ],
  ])('refuses a request from %s', (_ad, olay) => {
    for (const kanal of [IPC_GORUSME.ayarlar, IPC_GORUSME.durum, IPC_GORUSME.kaynakSec]) {
      // If the status channel accepted "kapat" from one of these senders, the window would close,
      // so the empty call list below shows that the refusal comes before any effect.
      expect(k.ipc.cagir(kanal, olay(), 'kapat')).toEqual({ tamam: false, hata: IZINSIZ_KAYNAK });
    }
    expect(k.son().cagrilar).toEqual([]);
  });

  it('refuses the page of a window that was replaced', () => {
    const eski = k.son();
    k.g.gorusmeAc(IKINCI);
    // The frame's address is the right one; only the sender differs, so the host must compare it
    // with the current window's contents.
    const olay = { sender: eski.webContents, senderFrame: { url: SAYFA, parent: null } };
    expect(k.ipc.cagir(IPC_GORUSME.ayarlar, olay)).toEqual({ tamam: false, hata: IZINSIZ_KAYNAK });
  });

  it('forwards joined and error to the main page and ignores anything else', () => {
    // Unknown values are answered as a success and dropped, so the page sees no error. "kapat" is
    // left out here because it closes the window, which has its own test.
    for (const durum of ['katildi', 'hata', 'baglaniyor', 42, null]) {
      expect(k.sayfadan(IPC_GORUSME.durum, durum)).toEqual({ tamam: true, deger: undefined });
    }
    expect(k.ana.webContents.kanaldakiler(IPC.gorusmeDurumu)).toEqual(['katildi', 'hata']);
    expect(k.son().cagrilar).toEqual([]);
  });

  it('closes the window on "kapat"', async () => {
    k.sayfadan(IPC_GORUSME.durum, 'kapat');
    // The request only starts the closing. The report to the main page comes from the closed
    // event, the same path as when the user closes the window.
    expect(k.son().cagrilar).toEqual(['close']);
    await bekle();
    expect(k.ana.webContents.kanaldakiler(IPC.gorusmeKapandi)).toEqual([AYARLAR.callId]);
  });

  it('answers a copy of the settings, which the page cannot change', () => {
    const yanit = k.sayfadan(IPC_GORUSME.ayarlar) as { deger: GorusmeAyarlari };
    // With a shared object, this assignment would change which server the host grants the
    // microphone, camera and screen to.
    yanit.deger.domain = 'evil.test';
    expect(k.g.jitsiKaynagi('https://evil.test/')).toBe(false);
  });
});

describe('permissions', () => {
  it('grants the meeting server its devices and refuses, with a log line, everything else', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    await expect(k.oturum.izinIste('media', JITSI)).resolves.toBe(true);
    await expect(k.oturum.izinIste('display-capture', JITSI)).resolves.toBe(true);
    // Even the meeting's own page is refused: the devices are for frames of the meeting server,
    // not for the page around them.
    await expect(k.oturum.izinIste('media', SAYFA)).resolves.toBe(false);
    await expect(k.oturum.izinIste('notifications', JITSI)).resolves.toBe(false);
    // The first entry, from opening the window, is skipped; the two grants have left no line.
    expect(k.gunluk.slice(1)).toEqual([
      ['warn', 'main', 'görüşme izni reddedildi', { izin: 'media', adres: SAYFA }],
      // the frame's query carries the call token; it stays out of the log
      [
        'warn',
        'main',
        'görüşme izni reddedildi',
        { izin: 'notifications', adres: 'https://meet.example.com/oda12345' },
      ],
    ]);
  });

  it('grants nothing without a current call', async () => {
    const k = kur();
    await expect(k.oturum.izinIste('media', JITSI)).resolves.toBe(false);
    // Origin and address are those of a real meeting, but without a current call there is no
    // domain to match them with.
    expect(k.oturum.denetim?.(null, 'media', 'https://meet.example.com', { requestingUrl: JITSI })).toBe(false);
  });

  it('answers permission checks by the same rule, without logging', () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // Leaving out requestingUrl makes the details empty, and the origin argument must then decide
    // alone.
    const denetle = (izin: string, koken: string, requestingUrl?: string) =>
      k.oturum.denetim?.(null, izin, koken, requestingUrl === undefined ? {} : { requestingUrl });
    expect(denetle('media', 'https://meet.example.com', JITSI)).toBe(true);
    expect(denetle('media', 'https://meet.example.com')).toBe(true);
    expect(denetle('media', 'duvrane-gorusme://pencere', SAYFA)).toBe(false);
    expect(denetle('geolocation', 'https://meet.example.com', JITSI)).toBe(false);
    // The one line is from opening the window, so the two refused checks have added nothing.
    expect(k.gunluk).toHaveLength(1);
  });
});

describe('screen sharing', () => {
  const jitsiden: EkranIstegi = { frame: { url: JITSI }, securityOrigin: 'https://meet.example.com' };

  it('offers the sources to the page and answers with the one picked', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const yanit = k.oturum.ekranIste(jitsiden);
    // The source list comes through a promise, so the page has its message only after this wait.
    // The request itself stays open until a pick arrives.
    await bekle();
    // The host turns each preview into a data address and sets ekran by the kind of source: true
    // for "screen:0:0", false for "window:1:0".
    expect(k.son().webContents.kanaldakiler(IPC_GORUSME.kaynaklar)).toEqual([
      [
        { id: 'window:1:0', ad: 'Editör', onizleme: 'data:image/png;base64,Editör', ekran: false },
        { id: 'screen:0:0', ad: 'Ekran 1', onizleme: 'data:image/png;base64,Ekran 1', ekran: true },
      ],
    ]);
    k.sayfadan(IPC_GORUSME.kaynakSec, 'screen:0:0');
    await expect(yanit).resolves.toBe('screen:0:0');
  });

  // A pick counts only when its id was in the list offered. Any other value still has to settle
  // the request, or the conference frame would wait without end.
  it.each([
    ['none', null],
    ['an id not in the list', 'screen:9:0'],
    ['something that is not a text', 7],
  ])('answers without a source for %s', async (_ad, secim) => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const yanit = k.oturum.ekranIste(jitsiden);
    await bekle();
    k.sayfadan(IPC_GORUSME.kaynakSec, secim);
    await expect(yanit).resolves.toBeNull();
  });

  it('answers an older request without a source when a newer one comes', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // This request has its list on the page and waits for a pick. Only one can be pending, so the
    // next request ends it without a source.
    const birinci = k.oturum.ekranIste(jitsiden);
    await bekle();
    k.kaynaklariVer(() => Promise.resolve([kaynak('screen:1:0', 'Ekran 2')]));
    const ikinci = k.oturum.ekranIste(jitsiden);
    await expect(birinci).resolves.toBeNull();
    await bekle();
    expect(k.son().webContents.kanaldakiler(IPC_GORUSME.kaynaklar)).toHaveLength(2);
    // This id is in the second list only, so the pick must be compared with the newest sources.
    k.sayfadan(IPC_GORUSME.kaynakSec, 'screen:1:0');
    await expect(ikinci).resolves.toBe('screen:1:0');
  });

  it('answers the pending request without a source when the window closes', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const yanit = k.oturum.ekranIste(jitsiden);
    await bekle();
    // Nobody picks any more once the window is gone, so closing has to settle the request. No
    // bekle is needed, as awaiting the answer lets the closed event run.
    k.son().close();
    await expect(yanit).resolves.toBeNull();
  });

  // In the last row there is no frame to read an address from, so the refusal rests on
  // securityOrigin.
  it.each([
    ['the meeting page itself', { frame: { url: SAYFA }, securityOrigin: 'duvrane-gorusme://pencere' }],
    ['another server', { frame: { url: 'https://evil.test/' }, securityOrigin: 'https://evil.test' }],
    ['a frame that is gone, from another origin', { frame: null, securityOrigin: 'https://evil.test' }],
  ])('refuses a request from %s without asking the system', async (_ad, istek) => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    const listele = vi.fn(() => Promise.resolve([kaynak('screen:0:0', 'Ekran 1')]));
    k.kaynaklariVer(listele);
    await expect(k.oturum.ekranIste(istek)).resolves.toBeNull();
    // The origin is checked before the sources are listed, so a refused request takes no previews
    // of the user's windows.
    expect(listele).not.toHaveBeenCalled();
  });

  it("takes the request's origin when its frame is gone", async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // The counterpart of the refused request with a null frame: the origin is that of the current
    // meeting, so the sources are offered as usual.
    const yanit = k.oturum.ekranIste({ frame: null, securityOrigin: 'https://meet.example.com' });
    await bekle();
    k.sayfadan(IPC_GORUSME.kaynakSec, 'window:1:0');
    await expect(yanit).resolves.toBe('window:1:0');
  });

  it('refuses without a meeting window', async () => {
    const k = kur();
    await expect(k.oturum.ekranIste(jitsiden)).resolves.toBeNull();
  });

  it('logs a failure to list the sources and answers without one', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    k.kaynaklariVer(() => Promise.reject(new Error('izin yok')));
    await expect(k.oturum.ekranIste(jitsiden)).resolves.toBeNull();
    // The error's own message is appended to the log text, and the request is still answered, so
    // sharing can be tried again.
    expect(k.gunluk.at(-1)).toEqual(['error', 'main', 'ekran kaynakları alınamadı: izin yok']);
  });

  it('answers without a source when the window closes while the system lists', async () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    let bitir: (l: SistemKaynagi[]) => void = () => undefined;
    // Keeps the resolver, so the listing ends only when the test calls bitir, after the window has
    // closed.
    k.kaynaklariVer(() => new Promise((coz) => (bitir = coz)));
    const yanit = k.oturum.ekranIste(jitsiden);
    const w = k.son();
    w.close();
    await bekle();
    bitir([kaynak('screen:0:0', 'Ekran 1')]);
    await expect(yanit).resolves.toBeNull();
    // The host has to check the call again after the wait; otherwise it would send the list to a
    // destroyed window, which throws in the runtime.
    expect(w.webContents.kanaldakiler(IPC_GORUSME.kaynaklar)).toEqual([]);
  });

  it('does nothing on a pick while nothing is pending', () => {
    const k = kur();
    k.g.gorusmeAc(AYARLAR);
    // A late or repeated pick is answered as a success and has no effect, so the page need not
    // know whether the request is still open.
    expect(k.sayfadan(IPC_GORUSME.kaynakSec, 'screen:0:0')).toEqual({ tamam: true, deger: undefined });
  });
});
