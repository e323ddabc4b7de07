/*
 * Drives the desktop integration with a fake window, notification, tray and application, so no
 * Electron runtime is needed. Each test calls kur for a fresh instance and a window that is not
 * yet bound, binds it when the case needs one, then emits runtime events by hand and reads what
 * the fakes recorded. Messages to the page collect in the window's gonderilen list, where their
 * order can be checked. The link parsers are the real ones, so the command-line cases also cover
 * parsing.
 */
import { EventEmitter } from 'node:events';
import { join, resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { BildirimIstegi } from '../../shared/ipc';
import { semaCozuculeri } from './derin-baglanti';
import {
  createMasaustu,
  type IndirmeOgesi,
  type MasaustuPenceresi,
  type MasaustuPortlari,
  type TepsiMenuOgesi,
  type YerelBildirim,
  type YerelBildirimSecenekleri,
} from './masaustu';

/**
 * The listener type of EventEmitter itself, so the fakes can pass their listeners straight on to
 * an emitter.
 */
type Dinleyici = Parameters<EventEmitter['on']>[1];

/**
 * The ids contain letters, so the upper-case form used in a link case really differs and shows
 * that ids come out in lower case.
 */
const KANAL = '0b6f8a52-1c2d-4e3f-8a9b-0c1d2e3f4a5b';
const BASKA_KANAL = '9e8d7c6b-5a49-4838-a726-150f0e0d0c0b';
const MESAJ = '01890a5d-ac96-774b-bcce-b302099a8057';

/**
 * Events arrive on three separate emitters, as in the runtime: the window itself, icerik for its
 * web contents and oturum for its session. The state flags are plain fields, so a test can set
 * them with Object.assign before binding.
 */
class SahtePencere extends EventEmitter implements MasaustuPenceresi {
  gorunur = true;
  kucuk = false;
  odakta = true;
  yokEdildi = false;
  yanip = false;
  /**
   * Null means that no overlay call was made. A cleared overlay is recorded as an object with a
   * null picture and an empty description, so the two can be told apart.
   */
  ortu: { resim: object | null; aciklama: string } | null = null;
  gonderilen: [string, unknown][] = [];
  readonly icerik = new EventEmitter();
  readonly oturum = new EventEmitter();
  readonly webContents = {
    send: (kanal: string, deger: unknown) => {
      this.gonderilen.push([kanal, deger]);
    },
    on: (olay: string, dinleyici: Dinleyici) => this.icerik.on(olay, dinleyici),
    session: { on: (olay: string, dinleyici: Dinleyici) => this.oturum.on(olay, dinleyici) },
  };
  isDestroyed = () => this.yokEdildi;
  isVisible = () => this.gorunur;
  isMinimized = () => this.kucuk;
  isFocused = () => this.odakta;
  /**
   * Each of restore, show and focus changes just its own flag. A window that is minimised, hidden
   * and unfocused therefore counts as looked at only after all three have been called.
   */
  restore = vi.fn(() => {
    this.kucuk = false;
  });
  show = vi.fn(() => {
    this.gorunur = true;
  });
  hide = vi.fn(() => {
    this.gorunur = false;
  });
  focus = vi.fn(() => {
    this.odakta = true;
  });
  flashFrame = (b: boolean) => {
    this.yanip = b;
  };
  setOverlayIcon = (resim: object | null, aciklama: string) => {
    this.ortu = { resim, aciklama };
  };
  /** Sends "focus", "blur"... as the runtime would. */
  olay(ad: string): void {
    // The flag changes before the event goes out, so a listener that asks the window for its state
    // already sees the new one. Minimising leaves odakta as it was.
    if (ad === 'focus') this.odakta = true;
    if (ad === 'blur') this.odakta = false;
    if (ad === 'minimize') this.kucuk = true;
    this.emit(ad);
  }
  /**
   * A main-frame navigation to a new document, which is what makes the page count as not listening
   * until it reports ready again.
   */
  yuklemeBasladi(): void {
    this.icerik.emit('did-start-navigation', { isMainFrame: true, isSameDocument: false });
  }
}

/**
 * Showing only sets a flag. Clicks, closes and failures never happen by themselves; a test emits
 * them on the instance.
 */
class SahteBildirim extends EventEmitter implements YerelBildirim {
  gosterildi = false;
  constructor(readonly secenekler: YerelBildirimSecenekleri) {
    super();
  }
  show(): void {
    this.gosterildi = true;
  }
}

const cozuculer = semaCozuculeri('duvranechat');

/**
 * Builds one instance with its own fakes, so nothing carries over between tests. The changed ports
 * are spread last and win over the defaults, which describe an installed Linux build with an empty
 * environment and no automation. The returned window is not bound; a test that needs it must call
 * pencereyiBagla first.
 */
function kur(degisen: Partial<MasaustuPortlari> = {}) {
  const uygulamaOlaylari = new EventEmitter();
  const bildirimler: SahteBildirim[] = [];
  const tepsiler: { secenekler: { simgeYolu: string; boyut: number; menu: TepsiMenuOgesi[] }; ipucu: string[] }[] = [];
  const tepsiOlaylari = new EventEmitter();
  const klasorler: string[] = [];
  const uygulama = {
    on: (olay: 'before-quit', d: () => void) => uygulamaOlaylari.on(olay, d),
    quit: vi.fn(),
    setBadgeCount: vi.fn(() => true),
    setAsDefaultProtocolClient: vi.fn(() => true),
  };
  const kapsam: Record<string, unknown> = {};
  const portlar: MasaustuPortlari = {
    uygulamaAdi: 'Nuvra',
    protokol: 'duvranechat',
    platform: 'linux',
    paketli: true,
    otomasyon: false,
    ortam: {},
    argv: ['/opt/Nuvra/duvrane-chat'],
    calistirilabilir: '/opt/Nuvra/duvrane-chat',
    uygulamaKlasoru: () => '/uyg',
    kullaniciVeriKlasoru: () => '/veri',
    klasorOlustur: (k) => klasorler.push(k),
    uygulama,
    // The tooltips are kept as a list and not as the last value, so a test can check the whole
    // sequence. Click events for the tray come through the shared tepsiOlaylari emitter.
    tepsiOlustur: (secenekler) => {
      const kayit = { secenekler, ipucu: [] as string[] };
      tepsiler.push(kayit);
      return { setToolTip: (m) => kayit.ipucu.push(m), on: (o, d) => tepsiOlaylari.on(o, d) };
    },
    bildirimDestekleniyor: () => true,
    bildirimOlustur: (s) => {
      const n = new SahteBildirim(s);
      bildirimler.push(n);
      return n;
    },
    // Wraps the data URL in an object, so an overlay check can tell which picture was passed on.
    resimOlustur: (png) => ({ png }),
    cozuculer,
    kureselKapsam: kapsam,
    ...degisen,
  };
  const m = createMasaustu<SahtePencere>(portlar);
  const w = new SahtePencere();
  return { m, w, uygulama, uygulamaOlaylari, bildirimler, tepsiler, tepsiOlaylari, kapsam, klasorler };
}

/**
 * The extra fields are spread last, so a case can replace the title, body or sound and keep the
 * rest.
 */
const istek = (konum: BildirimIstegi['konum'], ek: Partial<BildirimIstegi> = {}): BildirimIstegi => ({
  baslik: 'Ayşe',
  govde: 'Merhaba',
  konum,
  ses: true,
  ...ek,
});

describe('looked-at state and window binding', () => {
  it.each([
    ['visible, focused', {}, true],
    ['hidden', { gorunur: false }, false],
    ['minimised', { kucuk: true }, false],
    ['unfocused', { odakta: false }, false],
  ])('%s', (_ad, durum, beklenen) => {
    const { m, w } = kur();
    // The state is set before binding and no event is sent, so the answer has to come from asking
    // the window and not from a remembered event.
    m.pencereyiBagla(Object.assign(w, durum));
    expect(m.pencereOnde()).toBe(beklenen);
  });

  it('is not looked at without a window, or once the window is gone', () => {
    const { m, w } = kur();
    expect(m.pencereOnde()).toBe(false);
    m.pencereyiBagla(w);
    // The fake still says it is visible and focused here, so the false answer must come from the
    // window having been let go.
    w.emit('closed');
    expect(m.anaPencere()).toBeNull();
    expect(m.pencereOnde()).toBe(false);
  });

  it('reports the state to the page on each window event', () => {
    const { m, w } = kur();
    m.pencereyiBagla(w);
    w.olay('blur');
    w.olay('focus');
    w.olay('minimize');
    // Exactly three reports are expected, so binding alone sends none. The last is false although
    // odakta is still true after minimising: being minimised is enough.
    expect(w.gonderilen).toEqual([
      ['pencere:durum', false],
      ['pencere:durum', true],
      ['pencere:durum', false],
    ]);
  });

  it('hides instead of closing until the application quits', () => {
    const { m, w, uygulamaOlaylari } = kur();
    m.pencereyiBagla(w);
    const kapat = { preventDefault: vi.fn() };
    w.emit('close', kapat);
    expect(kapat.preventDefault).toHaveBeenCalled();
    expect(w.hide).toHaveBeenCalled();
    // The quit event is what lets the next close through. Without it the hide-on-close rule would
    // keep the application from ever ending.
    uygulamaOlaylari.emit('before-quit');
    const sonra = { preventDefault: vi.fn() };
    w.emit('close', sonra);
    expect(sonra.preventDefault).not.toHaveBeenCalled();
  });

  it('brings a minimised, hidden window to the front', () => {
    const { m, w } = kur();
    m.pencereyiBagla(Object.assign(w, { kucuk: true, gorunur: false, odakta: false }));
    m.pencereyiOneGetir();
    expect([w.restore, w.show, w.focus].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(m.pencereOnde()).toBe(true);
  });
});

describe('pending target and ticket', () => {
  it('delivers only the latest target once the page listens, after a looked-at report', () => {
    const { m, w } = kur();
    m.pencereyiBagla(w);
    w.yuklemeBasladi();
    m.git({ channelId: KANAL });
    m.git({ channelId: BASKA_KANAL, messageId: MESAJ });
    // Nothing may be sent while the page is loading, since a message without a listener would be
    // lost. The second target replaces the first instead of queueing behind it.
    expect(w.gonderilen).toEqual([]);
    m.rendererHazirOldu();
    expect(w.gonderilen).toEqual([
      ['pencere:durum', true],
      ['git', { channelId: BASKA_KANAL, messageId: MESAJ }],
    ]);
    // A second ready report must not repeat the target. The filter looks at "git" alone, so
    // further state reports do not matter here.
    m.rendererHazirOldu();
    expect(w.gonderilen.filter(([k]) => k === 'git')).toHaveLength(1);
  });

  it('sends at once while the page listens, and holds again after a reload starts', () => {
    const { m, w } = kur();
    m.pencereyiBagla(w);
    m.rendererHazirOldu();
    m.git({ issueKey: 'WEB-12' });
    expect(w.gonderilen.at(-1)).toEqual(['git', { issueKey: 'WEB-12' }]);
    w.yuklemeBasladi();
    m.git({ channelId: KANAL });
    // The last message is still the old one, so the new target is being held until the reloaded
    // page reports ready.
    expect(w.gonderilen.at(-1)).toEqual(['git', { issueKey: 'WEB-12' }]);
    m.rendererHazirOldu();
    expect(w.gonderilen.at(-1)).toEqual(['git', { channelId: KANAL }]);
  });

  it('keeps an in-page navigation from clearing the listening flag', () => {
    const { m, w } = kur();
    m.pencereyiBagla(w);
    m.rendererHazirOldu();
    // Each of these two events misses one condition for a new page: the first stays in the same
    // document, the second concerns a subframe. If either cleared the flag, the target below would
    // be held and not sent.
    w.icerik.emit('did-start-navigation', { isMainFrame: true, isSameDocument: true });
    w.icerik.emit('did-start-navigation', { isMainFrame: false, isSameDocument: false });
    m.git({ channelId: KANAL });
    expect(w.gonderilen.at(-1)).toEqual(['git', { channelId: KANAL }]);
  });

  it('holds a target that came before any window, and brings the window to the front', () => {
    const { m, w } = kur();
    m.git({ channelId: KANAL });
    // The window is bound minimised, so the second target has something to restore.
    m.pencereyiBagla(Object.assign(w, { kucuk: true }));
    m.rendererHazirOldu();
    expect(w.gonderilen.at(-1)).toEqual(['git', { channelId: KANAL }]);
    m.git({ channelId: BASKA_KANAL });
    expect(w.restore).toHaveBeenCalled();
  });

  it('holds the latest ticket until the sign-in screen listens, then delivers it once', () => {
    const { m, w } = kur();
    m.ssoBiletiGonder('a'.repeat(20));
    m.pencereyiBagla(w);
    m.ssoBiletiGonder('b'.repeat(20));
    // The page being ready is not enough to release a ticket; the sign-in screen reports
    // separately, and until then the ticket stays held.
    m.rendererHazirOldu();
    expect(w.gonderilen.filter(([k]) => k === 'sso:bilet')).toEqual([]);
    m.ssoDinlemeyeBasladi();
    m.ssoDinlemeyeBasladi();
    expect(w.gonderilen.filter(([k]) => k === 'sso:bilet')).toEqual([['sso:bilet', 'b'.repeat(20)]]);
    // A reload ends the sign-in screen's listening too, so the third ticket is held and the count
    // stays at 1.
    w.yuklemeBasladi();
    m.ssoBiletiGonder('c'.repeat(20));
    expect(w.gonderilen.filter(([k]) => k === 'sso:bilet')).toHaveLength(1);
  });
});

describe('deep links from a command line', () => {
  const bilet = 'T'.repeat(24);
  const ust = KANAL.toUpperCase();
  it.each<[string, string[], [string, unknown] | null]>([
    [
      'a channel link after the program path and a switch',
      ['/opt/app', '--x', `duvranechat://c/${KANAL}`],
      ['git', { channelId: KANAL }],
    ],
    [
      'a thread reply link',
      [`duvranechat://m/${KANAL}/${MESAJ}?t=${BASKA_KANAL}`],
      ['git', { channelId: KANAL, messageId: MESAJ, parentId: BASKA_KANAL }],
    ],
    ['a link typed with capitals', [`DUVRANECHAT://c/${ust}`], ['git', { channelId: KANAL }]],
    [
      'a channel link before a sign-on return',
      [`duvranechat://c/${KANAL}`, `duvranechat://sso?ticket=${bilet}`],
      ['git', { channelId: KANAL }],
    ],
    [
      'a sign-on return before a channel link',
      [`DUVRANECHAT://sso?ticket=${bilet}`, `duvranechat://c/${KANAL}`],
      ['sso:bilet', bilet],
    ],
    [
      'a malformed ticket, then a channel link',
      ['duvranechat://sso?ticket=kisa.bilet', `duvranechat://c/${KANAL}`],
      ['git', { channelId: KANAL }],
    ],
    ['nothing to follow', ['/opt/app', 'https://example.com', 'duvranechat://C/' + KANAL, 'duvranechat://x/1'], null],
  ])('%s', (_ad, argv, beklenen) => {
    const { m, w } = kur();
    m.pencereyiBagla(w);
    m.rendererHazirOldu();
    m.ssoDinlemeyeBasladi();
    // Both listening reports come first, so either kind of link is delivered at once. Emptying the
    // list then drops the state reports, and the check sees only what the command line caused.
    w.gonderilen = [];
    m.argumanlardanGit(argv);
    expect(w.gonderilen).toEqual(beklenen ? [beklenen] : []);
  });
});

describe('notification rule', () => {
  it.each([
    ['front, same channel', {}, KANAL, { channelId: KANAL }, false, false],
    ['front, other channel', {}, KANAL, { channelId: BASKA_KANAL }, true, false],
    ['front, an issue', {}, KANAL, { issueKey: 'WEB-1' }, true, false],
    ['front, no active channel', {}, null, { channelId: KANAL }, true, false],
    ['unfocused, same channel', { odakta: false }, KANAL, { channelId: KANAL }, true, true],
    ['minimised, same channel', { kucuk: true, odakta: false }, KANAL, { channelId: KANAL }, true, true],
    ['hidden, same channel', { gorunur: false }, KANAL, { channelId: KANAL }, true, false],
  ])('%s', (_ad, durum, aktif, konum, gosterilir, yanar) => {
    // The last two columns are whether a notification is shown and whether the window flashes.
    // Only a looked-at window with the same channel active stays quiet. Flashing follows focus
    // alone: the hidden case keeps odakta true, so it is notified without a flash.
    const { m, w, bildirimler } = kur({ otomasyon: true });
    m.pencereyiBagla(Object.assign(w, durum));
    m.aktifKanal(aktif);
    m.bildirimGoster(istek(konum));
    expect(bildirimler.length).toBe(gosterilir ? 1 : 0);
    expect(w.yanip).toBe(yanar);
  });

  it('cuts title and body, follows the sound choice and uses the application icon', () => {
    const { m, w, bildirimler } = kur();
    m.pencereyiBagla(w);
    // The title is one character over its limit of 120 and the body well over 300. An issue target
    // is used because the window is in front, where a message in the active channel would be
    // suppressed. The sound choice is inverted on its way to silent.
    m.bildirimGoster(istek({ issueKey: 'WEB-1' }, { baslik: 'b'.repeat(121), govde: 'g'.repeat(500), ses: false }));
    expect(bildirimler[0]?.secenekler).toEqual({
      title: 'b'.repeat(120),
      body: 'g'.repeat(300),
      silent: true,
      icon: join('/uyg', 'resources', 'icon.png'),
    });
    expect(bildirimler[0]?.gosterildi).toBe(true);
  });

  it('a click brings the window forward and hands the target to the page', () => {
    const { m, w, bildirimler } = kur();
    m.pencereyiBagla(Object.assign(w, { kucuk: true, odakta: false }));
    m.rendererHazirOldu();
    m.bildirimGoster(istek({ channelId: KANAL, messageId: MESAJ }));
    bildirimler[0]?.emit('click');
    expect(w.restore).toHaveBeenCalled();
    expect(w.gonderilen.at(-1)).toEqual(['git', { channelId: KANAL, messageId: MESAJ }]);
  });

  it('keeps each native notification referenced until it closes or fails', () => {
    const { m, w, bildirimler } = kur();
    m.pencereyiBagla(w);
    m.bildirimGoster(istek({ issueKey: 'WEB-1' }));
    m.bildirimGoster(istek({ issueKey: 'WEB-2' }));
    // An unreferenced native notification can be garbage-collected, and its click would then be
    // lost. Failing has to release it as closing does, or the set would keep growing.
    expect(m.acikBildirimSayisi()).toBe(2);
    bildirimler[0]?.emit('close');
    bildirimler[1]?.emit('failed');
    expect(m.acikBildirimSayisi()).toBe(0);
  });

  it('flashes until focus, and records in automation mode even without system notifications', () => {
    // With system notifications unsupported none is created, yet the flash and the automation
    // record must still happen.
    const { m, w, bildirimler, kapsam } = kur({ otomasyon: true, bildirimDestekleniyor: () => false });
    m.pencereyiBagla(Object.assign(w, { odakta: false }));
    m.rendererHazirOldu();
    m.bildirimGoster(istek({ channelId: KANAL }));
    expect(bildirimler).toEqual([]);
    expect(w.yanip).toBe(true);
    w.olay('focus');
    expect(w.yanip).toBe(false);
    const kayitlar = kapsam.__duvraneBildirimler as { baslik: string; tikla: () => void }[];
    expect(kayitlar.map((k) => k.baslik)).toEqual(['Ayşe']);
    // The record carries its own click function, so an automated run can follow a notification
    // that was never on screen.
    kayitlar[0]?.tikla();
    expect(w.gonderilen.at(-1)).toEqual(['git', { channelId: KANAL }]);
  });

  it('records nothing outside automation mode', () => {
    const { m, w, kapsam } = kur();
    m.pencereyiBagla(w);
    m.bildirimGoster(istek({ issueKey: 'WEB-1' }));
    expect(kapsam).toEqual({});
  });
});

describe('tray and badge', () => {
  it('builds the tray with its icon, tooltip and menu; "Çıkış" quits for real', () => {
    const { m, w, tepsiler, tepsiOlaylari, uygulama } = kur();
    m.pencereyiBagla(Object.assign(w, { gorunur: false }));
    m.tepsiKur();
    const t = tepsiler[0];
    expect(t?.secenekler.simgeYolu).toBe(join('/uyg', 'resources', 'tepsi.png'));
    expect(t?.secenekler.boyut).toBe(16);
    expect(t?.ipucu).toEqual(['Nuvra']);
    // A separator has no label, so its type stands in for it in the comparison.
    expect(t?.secenekler.menu.map((o) => o.label ?? o.type)).toEqual(['Aç', 'separator', 'Çıkış']);
    tepsiOlaylari.emit('click');
    expect(w.show).toHaveBeenCalled();
    t?.secenekler.menu[2]?.click?.();
    expect(uygulama.quit).toHaveBeenCalled();
    const kapat = { preventDefault: vi.fn() };
    // The fake quit emits no "before-quit", so this close gets through only because the menu item
    // itself marks the application as quitting before or while it calls quit.
    w.emit('close', kapat);
    expect(kapat.preventDefault).not.toHaveBeenCalled();
  });

  it('has no tray on macOS and counts on the application badge there', () => {
    const { m, tepsiler, uygulama } = kur({ platform: 'darwin' });
    m.tepsiKur();
    m.rozet(4, null);
    expect(tepsiler).toEqual([]);
    expect(uygulama.setBadgeCount).toHaveBeenCalledWith(4);
  });

  it('shows the count in the tooltip and clears it at 0', () => {
    const { m, tepsiler, uygulama } = kur();
    m.tepsiKur();
    m.rozet(7, null);
    m.rozet(0, null);
    // The first entry is set when the tray is built, the second by the count of 7, and the third
    // returns to the plain name at 0. On Linux the application badge is updated as well.
    expect(tepsiler[0]?.ipucu).toEqual(['Nuvra', 'Nuvra — 7 okunmamış', 'Nuvra']);
    expect(uygulama.setBadgeCount.mock.calls).toEqual([[7], [0]]);
  });

  it.each([
    [3, 'data:image/png;base64,AAAA', { resim: { png: 'data:image/png;base64,AAAA' }, aciklama: '3 okunmamış' }],
    [3, null, { resim: null, aciklama: '3 okunmamış' }],
    [0, 'data:image/png;base64,AAAA', { resim: null, aciklama: '' }],
  ])('Windows overlay for %i with %s', (sayi, png, beklenen) => {
    const { m, w, uygulama } = kur({ platform: 'win32' });
    m.pencereyiBagla(w);
    m.rozet(sayi, png);
    // At 0 the picture is dropped even if the page sent one. With a count but no picture the
    // description is still set. On Windows the application badge is left alone.
    expect(w.ortu).toEqual(beklenen);
    expect(uygulama.setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('scheme registration and automation downloads', () => {
  it.each([
    ['installed build', { paketli: true }, [['duvranechat']]],
    [
      'development build on request',
      { paketli: false, ortam: { DUVRANE_PROTOKOL_KAYIT: '1' }, argv: ['/e/electron', 'out/main/index.js'] },
      [['duvranechat', '/opt/Nuvra/duvrane-chat', [resolve('out/main/index.js')]]],
    ],
    ['development build without request', { paketli: false, argv: ['/e/electron', '.'] }, []],
    ['development build without a script', { paketli: false, ortam: { DUVRANE_PROTOKOL_KAYIT: '1' } }, []],
  ])('%s', (_ad, degisen, beklenen) => {
    const { m, uygulama } = kur(degisen);
    m.protokolKaydet();
    // The installed build registers the scheme alone. A development build also passes the
    // executable and the absolute script path, since the executable by itself would not know which
    // application to start. The last case keeps the default argv of one entry, so there is no
    // script and nothing is registered.
    expect(uygulama.setAsDefaultProtocolClient.mock.calls).toEqual(beklenen);
  });

  it('saves downloads into "indirilenler" by their own name only in automation mode', () => {
    const { m, w, klasorler } = kur({ otomasyon: true });
    m.pencereyiBagla(w);
    // The suggested name climbs out of its folder on purpose. Only its last part may be kept, so
    // "../../rapor.json" ends up as "rapor.json" inside the download folder.
    const oge: IndirmeOgesi = { getFilename: () => '../../rapor.json', setSavePath: vi.fn() };
    w.oturum.emit('will-download', {}, oge);
    expect(klasorler).toEqual([join('/veri', 'indirilenler')]);
    expect(oge.setSavePath).toHaveBeenCalledWith(join('/veri', 'indirilenler', 'rapor.json'));
    // The default ports have automation off, and then no download listener is attached, which
    // leaves the runtime's usual behaviour in place.
    const normal = kur();
    normal.m.pencereyiBagla(normal.w);
    expect(normal.w.oturum.listenerCount('will-download')).toBe(0);
  });
});
