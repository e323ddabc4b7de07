/*
 * Drives the bridge's request channels end to end: a fake IPC main calls the registered handlers,
 * while settings and session go through the real storage code into a temporary folder. `kur` wires
 * one such host, records the calls that reach the desktop, update, log, report and meeting ports,
 * and sends requests as the main page's top frame. A test therefore checks both the answer and the
 * effect, or that there was none. Every answer has the same shape: success with a value, or
 * failure with a text.
 */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SahteApp, SahteCerceve, SahteIpcMain, SahteKabuk, SahteSifreleme } from '../../test/fake-electron';
import { IPC, KOPRU_UYELERI, type IpcAnahtari, type IpcKanali } from '../shared/ipc';
import { createConfig } from './config';
import { createDepolama } from './depolama';
import { ipcKaydet, IZINSIZ_KAYNAK } from './ipc';

const UYGULAMA = 'file:///uyg/out/renderer/index.html';
const SUNUCU = 'https://sohbet.example.com';
/**
 * A lower-case id of 36 characters; the table below cuts it to 35 to test the length rule.
 */
const KANAL = '0190a1b2-c3d4-7e5f-8a6b-7c8d9e0f1a2b';
/**
 * Upper case on purpose: ids are accepted in either case and passed on unchanged.
 */
const MESAJ = '0190A1B2-C3D4-7E5F-8A6B-7C8D9E0F1A2C';
/**
 * A complete, valid call. The cases below change one field at a time, so a refusal can be traced
 * to that field.
 */
const AYARLAR = {
  callId: '0190a1b2-c3d4-7e5f-8a6b-7c8d9e0f1a2d',
  domain: 'meet.example.com',
  room: 'oda12345',
  jwt: 'e.y.j',
  subject: 'Genel',
  displayName: 'Ayşe',
};

let klasor: string;
beforeEach(() => {
  // A new folder for each test, because the tests compare its whole file list.
  klasor = fs.mkdtempSync(join(tmpdir(), 'ipc-'));
});
afterEach(() => {
  fs.rmSync(klasor, { recursive: true, force: true });
});

function kur() {
  const ipcMain = new SahteIpcMain();
  const app = new SahteApp();
  const kabuk = new SahteKabuk();
  const sifreleme = new SahteSifreleme();
  // The platform is fixed, so the results do not depend on the machine that runs the tests.
  const depolama = createDepolama({ klasor, sifreleme, platform: 'linux' });
  // Shares `depolama` with the bridge, so a server address saved by a request shows up in the next
  // configuration answer.
  const config = createConfig({
    kayitliSunucu: () => depolama.ayarlariOku().serverUrl,
    // No environment address, so only a saved address or the default can be the answer.
    ortamSunucusu: () => undefined,
    varsayilanSunucu: 'http://localhost:3200',
    bilgisayarAdi: () => 'masa',
    platform: 'linux',
    surum: '0.1.0',
    paketli: false,
    guvenliDepolamaVar: depolama.guvenliDepolamaVar,
  });
  // Calls in order, each as the port's name followed by its arguments. An empty list means that no
  // recorded port was reached.
  const yapilanlar: unknown[][] = [];
  // Builds a port that records its call and returns `sonuc`. The cast to never lets the one helper
  // fit every port's signature.
  const kaydet =
    (ad: string, sonuc?: unknown) =>
    (...argumanlar: unknown[]): never =>
      (yapilanlar.push([ad, ...argumanlar]), sonuc) as never;
  // Read at the time of the call, so a test can set it after registration.
  let gorusmeHatasi: Error | null = null;

  ipcKaydet({
    ipcMain,
    uygulamaUrl: () => UYGULAMA,
    config,
    depolama,
    kabuk,
    baslangic: app,
    masaustu: {
      bildirimGoster: kaydet('bildirimGoster'),
      aktifKanal: kaydet('aktifKanal'),
      rozet: kaydet('rozet'),
      rendererHazirOldu: kaydet('rendererHazirOldu'),
      ssoDinlemeyeBasladi: kaydet('ssoDinlemeyeBasladi'),
    },
    guncelleme: {
      guncellemeDurumu: kaydet('guncellemeDurumu', { tur: 'hazir', surum: '0.2.0' }),
      guncellemeyiUygula: kaydet('guncellemeyiUygula'),
    },
    gunlukYaz: kaydet('gunlukYaz'),
    sorunBildir: kaydet('sorunBildir', Promise.resolve('/belgeler/rapor.txt')),
    gorusmeAc: (g) => {
      // Recorded before the throw, so a refused call still leaves its trace.
      yapilanlar.push(['gorusmeAc', g]);
      if (gorusmeHatasi) throw gorusmeHatasi;
    },
  });

  // A frame without a parent that shows the application's own address: the one kind of sender the
  // bridge accepts.
  const ust = new SahteCerceve(UYGULAMA);
  return {
    ipcMain,
    app,
    kabuk,
    sifreleme,
    depolama,
    yapilanlar,
    gorusmeHatasiVer: (h: Error) => (gorusmeHatasi = h),
    // Goes through the registered handler, so the sender check and the argument checks run as they
    // do for the page.
    iste: (kanal: IpcKanali, ...argumanlar: unknown[]) => ipcMain.cagir(kanal, ust, ...argumanlar),
    // Sorted because the order of a folder listing is not fixed.
    dosyalar: () => fs.readdirSync(klasor).sort(),
  };
}

/**
 * Without an argument the value is undefined, which `toEqual` treats the same as a missing key.
 */
const tamam = (deger?: unknown) => ({ tamam: true, deger });
const ret = (hata: string) => ({ tamam: false, hata });

// A host message is the channel whose bridge member is a subscription ("…Dinle"); every other is a request.
const ISTEK_KANALLARI = (Object.keys(IPC) as IpcAnahtari[])
  .filter((k) => !KOPRU_UYELERI[k]?.endsWith('Dinle'))
  .map((k) => IPC[k]);

describe('registration', () => {
  it('registers exactly the 18 request channels of the table, once each', () => {
    const { ipcMain } = kur();
    // The list is derived from the tables, so the fixed number catches a channel that slips in or
    // out of it unnoticed.
    expect(ISTEK_KANALLARI).toHaveLength(18);
    // The shared list is copied before sorting, since `sort` changes an array in place.
    // Registration order does not matter.
    expect(ipcMain.kanallar().sort()).toEqual([...ISTEK_KANALLARI].sort());
  });
});

describe('sender check', () => {
  // Parent for the first two cases. The first of them has exactly the right address and is refused
  // only because it is not a top frame.
  const ust = new SahteCerceve(UYGULAMA);
  // The address has to match in full: the copy on another host has the same path as the page and
  // differs only in the host. A missing frame and an empty address must be refused as well,
  // without an exception.
  it.each([
    ['a frame inside the main page', new SahteCerceve(UYGULAMA, ust)],
    ['a frame of another page inside it', new SahteCerceve('https://kotu.example/', ust)],
    ['a top frame of another file', new SahteCerceve('file:///tmp/kotu.html')],
    ['a copy of the page on another host', new SahteCerceve('file://kotu/uyg/out/renderer/index.html')],
    ['a top frame of a web page', new SahteCerceve('https://kotu.example/')],
    ['the meeting page', new SahteCerceve('duvrane-gorusme://pencere/gorusme.html')],
    ['a frame that is gone', null],
    ['a frame with no address yet', new SahteCerceve('')],
  ])('refuses %s on every channel, doing nothing', async (_ad, cerceve) => {
    const { ipcMain, yapilanlar, kabuk, dosyalar } = kur();
    // A session file to lose: if the clear request got through, the file would be gone from the
    // list at the end.
    fs.writeFileSync(join(klasor, 'oturum.bin'), 'x');
    for (const kanal of ISTEK_KANALLARI) {
      // The argument is a valid server address, so the refusal cannot come from the argument
      // checks. If the address were saved, a settings file would appear in the folder.
      await expect(ipcMain.cagir(kanal, cerceve, SUNUCU)).resolves.toEqual(ret(IZINSIZ_KAYNAK));
    }
    expect(yapilanlar).toEqual([]);
    expect(kabuk.acilanlar).toEqual([]);
    expect(dosyalar()).toEqual(['oturum.bin']);
  });

  it('passes the top frame of the main page, whatever its query or fragment', async () => {
    const { ipcMain } = kur();
    // Query and fragment are left out of the comparison, so a page that changes them keeps its
    // access.
    const cerceve = new SahteCerceve(`${UYGULAMA}?x=1#y`);
    await expect(ipcMain.cagir(IPC.baslangicGetir, cerceve)).resolves.toEqual(tamam(false));
  });

  it('compares against the page address of the moment', async () => {
    const ipcMain = new SahteIpcMain();
    let adres = 'http://localhost:5173/';
    // Stands in for every port here. Only the login setting is read, and that goes through the
    // fake application.
    const bos = () => undefined as never;
    ipcKaydet({
      ipcMain,
      // The bridge receives a function, not a text, and has to call it for each request.
      uygulamaUrl: () => adres,
      config: bos,
      depolama: { ayarlariOku: bos, ayarlariYaz: bos, oturumuOku: bos, oturumuYaz: bos, oturumuSil: bos },
      kabuk: new SahteKabuk(),
      baslangic: new SahteApp(),
      masaustu: {
        bildirimGoster: bos,
        aktifKanal: bos,
        rozet: bos,
        rendererHazirOldu: bos,
        ssoDinlemeyeBasladi: bos,
      },
      guncelleme: { guncellemeDurumu: bos, guncellemeyiUygula: bos },
      gunlukYaz: bos,
      sorunBildir: bos,
      gorusmeAc: bos,
    });
    const cerceve = new SahteCerceve('http://localhost:5173/');
    await expect(ipcMain.cagir(IPC.baslangicGetir, cerceve)).resolves.toEqual(tamam(false));
    // The same frame passed a moment ago; only the expected address has changed, so a remembered
    // result would show here.
    adres = UYGULAMA;
    await expect(ipcMain.cagir(IPC.baslangicGetir, cerceve)).resolves.toEqual(ret(IZINSIZ_KAYNAK));
  });
});

describe('arguments', () => {
  // Label, channel, arguments, expected answer, and the port calls expected to be recorded.
  type Durum = [string, IpcKanali, unknown[], unknown, unknown[][]];
  // the PNG signature and a header start, then filler: well-formed base64 when the length is 2 more than a multiple of 4
  const png = (uzunluk: number) => 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg'.padEnd(uzunluk, 'A');
  // The valid base of the notification cases. The first case adds an unknown key, which must be
  // dropped before the port sees the record.
  const bildirim = { baslik: 'Ali', govde: 'merhaba', konum: { channelId: KANAL }, ses: true };

  // Bad input is not treated alike everywhere. Notifications, badges and calls are refused with a
  // text and reach no port. A bad active channel counts as none, a "debug" or non-text log line is
  // dropped with a success answer, and a report without text goes on as an empty one. Long log
  // lines and reports are cut, to 4000 and 5000 characters, instead of refused. Control and bidi
  // marks are removed: a line break becomes one space in titles and subjects but stays a line feed
  // in the log.
  it.each<Durum>([
    ['a notification', IPC.bildirimGoster, [{ ...bildirim, fazla: 1 }], tamam(), [['bildirimGoster', bildirim]]],
    [
      'a notification title with controls and bidi marks',
      IPC.bildirimGoster,
      [{ ...bildirim, baslik: 'Ali\r\nVeli\u202Etxt.exe\u001b[2J' }],
      tamam(),
      [['bildirimGoster', { ...bildirim, baslik: 'Ali Velitxt.exe[2J' }]],
    ],
    [
      'a notification for an issue',
      IPC.bildirimGoster,
      [{ ...bildirim, konum: { issueKey: 'WEB-12', channelId: KANAL } }],
      tamam(),
      [['bildirimGoster', { ...bildirim, konum: { issueKey: 'WEB-12' } }]],
    ],
    [
      'a notification title of 501',
      IPC.bildirimGoster,
      [{ ...bildirim, baslik: 'a'.repeat(501) }],
      ret('Geçersiz bildirim'),
      [],
    ],
    [
      'a notification body of 2001',
      IPC.bildirimGoster,
      [{ ...bildirim, govde: 'a'.repeat(2001) }],
      ret('Geçersiz bildirim'),
      [],
    ],
    [
      'a notification without sound flag',
      IPC.bildirimGoster,
      [{ ...bildirim, ses: 'evet' }],
      ret('Geçersiz bildirim'),
      [],
    ],
    [
      'a notification with a null message id',
      IPC.bildirimGoster,
      [{ ...bildirim, konum: { channelId: KANAL, messageId: null } }],
      ret('Geçersiz bildirim'),
      [],
    ],
    ['no notification', IPC.bildirimGoster, [], ret('Geçersiz bildirim'), []],
    ['an active channel', IPC.aktifKanal, [MESAJ], tamam(), [['aktifKanal', MESAJ]]],
    ['no active channel', IPC.aktifKanal, [null], tamam(), [['aktifKanal', null]]],
    ['an active channel of 42', IPC.aktifKanal, [42], tamam(), [['aktifKanal', null]]],
    ['an active channel of 35 characters', IPC.aktifKanal, [KANAL.slice(1)], tamam(), [['aktifKanal', null]]],
    ['an active channel of 36 hyphens', IPC.aktifKanal, ['-'.repeat(36)], tamam(), [['aktifKanal', null]]],
    ['a badge with a picture', IPC.rozet, [3, png(199_998)], tamam(), [['rozet', 3, png(199_998)]]],
    ['a badge without a picture', IPC.rozet, [0, null], tamam(), [['rozet', 0, null]]],
    ['a badge of the largest count', IPC.rozet, [1_000_000, null], tamam(), [['rozet', 1_000_000, null]]],
    ['a badge with no picture argument', IPC.rozet, [3], ret('Geçersiz rozet'), []],
    ['a badge with a picture of 200,002', IPC.rozet, [3, png(200_002)], ret('Geçersiz rozet'), []],
    ['a badge with another picture type', IPC.rozet, [3, 'data:image/svg+xml;base64,AAAA'], ret('Geçersiz rozet'), []],
    [
      'a badge whose picture is no PNG',
      IPC.rozet,
      [3, 'data:image/png;base64,R0lGODlhAQABAAAAACw='],
      ret('Geçersiz rozet'),
      [],
    ],
    ['a badge whose picture is no base64', IPC.rozet, [3, `${png(46)}<svg>`], ret('Geçersiz rozet'), []],
    ['a badge with an empty picture', IPC.rozet, [3, 'data:image/png;base64,'], ret('Geçersiz rozet'), []],
    ['a badge count above the largest', IPC.rozet, [1_000_001, null], ret('Geçersiz rozet'), []],
    ['a negative badge count', IPC.rozet, [-1, null], ret('Geçersiz rozet'), []],
    ['a fractional badge count', IPC.rozet, [1.5, null], ret('Geçersiz rozet'), []],
    ['a badge count as text', IPC.rozet, ['3', null], ret('Geçersiz rozet'), []],
    ['a call', IPC.gorusmeAc, [{ ...AYARLAR, fazla: 'x', __proto__: null }], tamam(), [['gorusmeAc', AYARLAR]]],
    ['a call with an empty subject', IPC.gorusmeAc, [{ ...AYARLAR, subject: '' }], ret('Geçersiz görüşme'), []],
    [
      'a call with a token of 8193',
      IPC.gorusmeAc,
      [{ ...AYARLAR, jwt: 'j'.repeat(8193) }],
      ret('Geçersiz görüşme'),
      [],
    ],
    ['a call id of 37', IPC.gorusmeAc, [{ ...AYARLAR, callId: 'c'.repeat(37) }], ret('Geçersiz görüşme'), []],
    ['a call id of 36 hyphens', IPC.gorusmeAc, [{ ...AYARLAR, callId: '-'.repeat(36) }], ret('Geçersiz görüşme'), []],
    ['a call id that is no UUID', IPC.gorusmeAc, [{ ...AYARLAR, callId: 'c1' }], ret('Geçersiz görüşme'), []],
    [
      'a call subject with controls and bidi marks',
      IPC.gorusmeAc,
      [{ ...AYARLAR, subject: 'Gen\u202Eel\nplan\u0007' }],
      tamam(),
      [['gorusmeAc', { ...AYARLAR, subject: 'Genel plan' }]],
    ],
    [
      'a call subject of only controls',
      IPC.gorusmeAc,
      [{ ...AYARLAR, subject: '\u202E\u0000' }],
      ret('Geçersiz görüşme'),
      [],
    ],
    ['a call with a numeric room', IPC.gorusmeAc, [{ ...AYARLAR, room: 12345678 }], ret('Geçersiz görüşme'), []],
    ['no call', IPC.gorusmeAc, [null], ret('Geçersiz görüşme'), []],
    [
      'a log line',
      IPC.gunluk,
      ['warn', 'x'.repeat(4100)],
      tamam(),
      [['gunlukYaz', 'warn', 'renderer', 'x'.repeat(4000)]],
    ],
    [
      'a log line with controls and bidi marks',
      IPC.gunluk,
      ['error', 'hata\u001b[31m\u202E\r\n  at x'],
      tamam(),
      [['gunlukYaz', 'error', 'renderer', 'hata[31m\n  at x']],
    ],
    ['a debug log line', IPC.gunluk, ['debug', 'x'], tamam(), []],
    ['a log line that is not text', IPC.gunluk, ['error', { ileti: 'x' }], tamam(), []],
    [
      'a problem report',
      IPC.sorunBildir,
      ['ş'.repeat(6000)],
      tamam('/belgeler/rapor.txt'),
      [['sorunBildir', 'ş'.repeat(5000)]],
    ],
    ['a problem report without text', IPC.sorunBildir, [42], tamam('/belgeler/rapor.txt'), [['sorunBildir', '']]],
    ['navigation ready', IPC.gitHazir, [], tamam(), [['rendererHazirOldu']]],
    ['sign-on listening', IPC.ssoHazir, [], tamam(), [['ssoDinlemeyeBasladi']]],
    ['the update state', IPC.guncellemeGetir, [], tamam({ tur: 'hazir', surum: '0.2.0' }), [['guncellemeDurumu']]],
    ['an update install', IPC.guncellemeUygula, [], tamam(), [['guncellemeyiUygula']]],
  ])('%s', async (_ad, kanal, argumanlar, yanit, yapilan) => {
    // A fresh host for each row, so the recorded calls belong to this request alone.
    const { iste, yapilanlar } = kur();
    await expect(iste(kanal, ...argumanlar)).resolves.toEqual(yanit);
    // Compares the whole list, so a second call or an extra field in the arguments fails too.
    expect(yapilanlar).toEqual(yapilan);
  });

  it('passes on the meeting window refusal in its own words', async () => {
    const { iste, gorusmeHatasiVer } = kur();
    // The call data is valid, so the failure comes from the port itself, and its message becomes
    // the answer's text.
    gorusmeHatasiVer(new Error('Geçersiz görüşme bilgisi'));
    await expect(iste(IPC.gorusmeAc, AYARLAR)).resolves.toEqual(ret('Geçersiz görüşme bilgisi'));
  });
});

describe('server address and session', () => {
  // Looks at the file directly, so a session that is left on disk but cannot be read would still
  // be noticed.
  const oturumVar = () => fs.existsSync(join(klasor, 'oturum.bin'));

  it('saves a bare host as its HTTPS origin and deletes the session, nothing being saved before', async () => {
    const { iste, depolama } = kur();
    // A session without a saved address: the first choice of a server counts as a change and must
    // delete it.
    depolama.oturumuYaz({ refreshToken: 'eski' });
    const yanit = await iste(IPC.serverUrlSet, 'Sohbet.Example.com');
    expect(yanit).toEqual(tamam(expect.objectContaining({ serverUrl: SUNUCU, serverUrlConfirmed: true })));
    // The exact file text: two spaces of indentation and no newline at the end.
    expect(fs.readFileSync(join(klasor, 'ayarlar.json'), 'utf8')).toBe(`{\n  "serverUrl": "${SUNUCU}"\n}`);
    expect(oturumVar()).toBe(false);
  });

  it('keeps the session when the same address is set again', async () => {
    const { iste, depolama } = kur();
    depolama.ayarlariYaz({ serverUrl: SUNUCU });
    depolama.oturumuYaz({ refreshToken: 'r1' });
    // The closing slash disappears when the address is reduced to its origin, so this equals the
    // saved one and the user stays signed in.
    await iste(IPC.serverUrlSet, `${SUNUCU}/`);
    expect(depolama.oturumuOku()).toEqual({ refreshToken: 'r1' });
  });

  // A scheme other than http or https, a value that is not text, and an address with a path. None
  // is repaired into something usable.
  it.each([['ftp://sohbet.example.com'], [42], ['https://sohbet.example.com/yol']])(
    'refuses %s and changes nothing',
    async (adres) => {
      const { iste, depolama, dosyalar } = kur();
      depolama.oturumuYaz({ refreshToken: 'r1' });
      await expect(iste(IPC.serverUrlSet, adres)).resolves.toEqual(ret('Geçersiz sunucu adresi'));
      // The session file is still there and no settings file was made, so the check comes before
      // both effects.
      expect(dosyalar()).toEqual(['oturum.bin']);
    },
  );

  it('answers the unconfirmed default before any choice', async () => {
    // Nothing is saved and the environment gives nothing, so the default is answered and marked
    // unconfirmed. The device name joins the computer's name and the platform's: "masa · Linux".
    const { iste } = kur();
    await expect(iste(IPC.configGet)).resolves.toEqual(
      tamam({
        serverUrl: 'http://localhost:3200',
        serverUrlConfirmed: false,
        deviceName: 'masa · Linux',
        appVersion: '0.1.0',
        platform: 'linux',
        secureStorageAvailable: true,
        packaged: false,
      }),
    );
  });

  // 201 is one past the longest token accepted; the next test stores one of exactly 200.
  it.each([
    ['a token of 201', { refreshToken: 'r'.repeat(201) }],
    ['an empty token', { refreshToken: '' }],
    ['a token that is not text', { refreshToken: 7 }],
    ['no record', null],
    ['a bare text', 'r1'],
  ])('refuses to store %s', async (_ad, veri) => {
    const { iste, dosyalar } = kur();
    await expect(iste(IPC.sessionSave, veri)).resolves.toEqual(ret('Geçersiz oturum verisi'));
    expect(dosyalar()).toEqual([]);
  });

  it('stores a token of 200 and nothing else, loads and clears it', async () => {
    const { iste } = kur();
    const belirtec = 'r'.repeat(200);
    // The access token is sent along but must not be stored, which the load that follows confirms.
    await expect(iste(IPC.sessionSave, { refreshToken: belirtec, accessToken: 'a' })).resolves.toEqual(tamam());
    await expect(iste(IPC.sessionLoad)).resolves.toEqual(tamam({ refreshToken: belirtec }));
    await expect(iste(IPC.sessionClear)).resolves.toEqual(tamam());
    // After clearing, a load answers null with success: having no session is a normal state, not a
    // failure.
    await expect(iste(IPC.sessionLoad)).resolves.toEqual(tamam(null));
  });

  it('answers success and stores nothing without safe encryption', async () => {
    const { iste, sifreleme, dosyalar } = kur();
    // On Linux this back end means that no system key store is available. It is set after the host
    // was built, so the storage has to ask at each use.
    sifreleme.arkaUc = 'basic_text';
    await expect(iste(IPC.configGet)).resolves.toEqual(
      tamam(expect.objectContaining({ secureStorageAvailable: false })),
    );
    // The page gets a success answer although nothing is written, so it can go on without a
    // remembered session.
    await expect(iste(IPC.sessionSave, { refreshToken: 'r1' })).resolves.toEqual(tamam());
    expect(dosyalar()).toEqual([]);
  });

  // A token refresh under way during the change can finish late and try to store the old server's
  // token under the new one. Saves are therefore refused from the change until the next session
  // load, which is what a newly loaded page asks for.
  it("refuses a late save of the old server's session after a server change, until the page loads again", async () => {
    const { iste, depolama } = kur();
    depolama.ayarlariYaz({ serverUrl: SUNUCU });
    depolama.oturumuYaz({ refreshToken: 'eski' });
    await iste(IPC.serverUrlSet, 'https://yeni.example.com');
    // This token is valid in form, so only the server change can explain the refusal, though the
    // text is the one used for bad data.
    await expect(iste(IPC.sessionSave, { refreshToken: 'eski-yenilenmis' })).resolves.toEqual(
      ret('Geçersiz oturum verisi'),
    );
    expect(oturumVar()).toBe(false);
    // The load finds nothing, as the change deleted the file, but it is this request that lets
    // saves through again.
    await expect(iste(IPC.sessionLoad)).resolves.toEqual(tamam(null));
    await expect(iste(IPC.sessionSave, { refreshToken: 'yeni' })).resolves.toEqual(tamam());
    expect(depolama.oturumuOku()).toEqual({ refreshToken: 'yeni' });
  });

  it('rejects with the system error when the session file cannot be deleted', async () => {
    const { iste } = kur();
    // A folder that is not empty takes the place of the session file, so deleting it as a file
    // fails.
    fs.mkdirSync(join(klasor, 'oturum.bin', 'ic'), { recursive: true });
    const yanit = (await iste(IPC.sessionClear)) as { tamam: boolean; hata: string };
    expect(yanit.tamam).toBe(false);
    // The system's message names the path, which shows that it was passed on and not replaced by a
    // general text.
    expect(yanit.hata).toMatch(/oturum\.bin/);
  });
});

describe('single sign-on start', () => {
  // The query has to reach the browser unchanged, because the test compares the complete address.
  const ADRES = `${SUNUCU}/auth/sso/google/start?workspace=acme&state=s&client=desktop`;

  it('opens the start address of the chosen server and answers once the system took it', async () => {
    const { iste, depolama, kabuk } = kur();
    depolama.ayarlariYaz({ serverUrl: SUNUCU });
    await expect(iste(IPC.ssoAc, ADRES)).resolves.toEqual(tamam());
    expect(kabuk.acilanlar).toEqual([ADRES]);
  });

  // An address must belong to the saved server and have an accepted start path. The answer is a
  // success in these cases too, so the empty list of opened addresses is the only sign of the
  // refusal.
  it.each([
    ['another server', 'https://kotu.example/auth/sso/google/start'],
    ['another path', `${SUNUCU}/auth/sso/okta/start`],
    ['a file address', 'file:///etc/passwd'],
    ['no text', 42],
  ])('opens nothing for %s and answers normally', async (_ad, adres) => {
    const { iste, depolama, kabuk } = kur();
    depolama.ayarlariYaz({ serverUrl: SUNUCU });
    await expect(iste(IPC.ssoAc, adres)).resolves.toEqual(tamam());
    expect(kabuk.acilanlar).toEqual([]);
  });

  it('rejects with the system error when the browser cannot take it', async () => {
    const { iste, depolama, kabuk } = kur();
    depolama.ayarlariYaz({ serverUrl: SUNUCU });
    // Makes the fake shell fail, so the request has to wait for the shell's result before it
    // answers.
    kabuk.hata = new Error('Failed to open');
    await expect(iste(IPC.ssoAc, ADRES)).resolves.toEqual(ret('Failed to open'));
  });
});

describe('open at login', () => {
  // Label, installed or not, the system's setting, expected answer. A development build reads
  // false even when the setting is on.
  it.each([
    ['a development build', false, true, false],
    ['an installed build, set', true, true, true],
    ['an installed build, unset', true, false, false],
  ])('reads %s', async (_ad, paketli, acik, beklenen) => {
    const { iste, app } = kur();
    app.isPackaged = paketli;
    app.giristeAc = acik;
    await expect(iste(IPC.baslangicGetir)).resolves.toEqual(tamam(beklenen));
  });

  // Label, installed or not, requested value, answer, and the setting afterwards. The answer is
  // the resulting state, not an echo: a development build asked for true answers false and changes
  // nothing.
  it.each([
    ['true in a development build', false, true, false, false],
    ['true', true, true, true, true],
    ['false', true, false, false, false],
  ])('sets %s', async (_ad, paketli, deger, yanit, sonra) => {
    const { iste, app } = kur();
    app.isPackaged = paketli;
    await expect(iste(IPC.baslangicAyarla, deger)).resolves.toEqual(tamam(yanit));
    expect(app.giristeAc).toBe(sonra);
  });

  // Only real booleans count. Undefined, 0 and null must not be taken as false, nor the text
  // "true" as true.
  it.each([
    ['the text "true"', 'true'],
    ['nothing', undefined],
    ['a number', 0],
    ['null', null],
  ])('refuses %s and keeps the setting, in both builds', async (_ad, deger) => {
    // Both builds, because a development build ignores valid requests and could otherwise skip the
    // type check as well.
    for (const paketli of [true, false]) {
      const { iste, app } = kur();
      app.isPackaged = paketli;
      // Starts as on, so a value wrongly read as false would switch it off and be seen.
      app.giristeAc = true;
      await expect(iste(IPC.baslangicAyarla, deger)).resolves.toEqual(ret('Geçersiz başlangıç ayarı'));
      expect(app.giristeAc).toBe(true);
    }
  });
});
