/*
 * Tests the main bridge in two settings. First an echo host answers each request with its channel
 * and arguments, and the cases are generated from KOPRU_UYELERI, so a new table member is tested
 * without a new case. Then the real handlers from ipcKaydet replace the echo, to check how answers
 * and refusals come through. The fake renderer is shared by the whole run; only its host and
 * calling frame are renewed before each test, so listeners left on it persist.
 */
import { readFileSync } from 'node:fs';
import * as electron from 'electron';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { SahteApp, SahteCerceve, SahteIpcMain, SahteKabuk, type SahteElectron } from '../../test/fake-electron';
import { ipcKaydet } from '../main/ipc';
import { IPC, KOPRU_UYELERI } from '../shared/ipc';
import type { GorusmeAyarlari, IpcAnahtari, IpcIstekleri, IstekAnahtari } from '../shared/ipc';
import type { DuvraneBridge } from '../shared/kopru';

vi.mock('electron', async () => (await import('../../test/fake-electron')).sahteElectron());

const ortam = electron as unknown as SahteElectron;
const SAYFA = 'http://localhost:5173/';
/**
 * Filled in beforeAll, after the case tables below are built; those tables therefore hold member
 * paths, and uye looks up the function when a test runs.
 */
let duvrane: DuvraneBridge;

beforeAll(async () => {
  await import('./index');
  duvrane = ortam.contextBridge.dunya.duvrane as DuvraneBridge;
});

// Every request is answered with what reached the host.
function yankiHostu(): SahteIpcMain {
  // ISTEKLER is declared further down, which works because this function first runs in beforeEach,
  // when the module has been fully evaluated.
  const ipcMain = new SahteIpcMain();
  for (const kanal of Object.values(ISTEKLER).map(([k]) => k)) {
    ipcMain.handle(kanal, (_olay, ...argumanlar) => ({ tamam: true, deger: { kanal, argumanlar } }));
  }
  // ssoDinle makes this request as a side effect of subscribing, so the echo host has to answer it
  // too.
  ipcMain.handle('sso:hazir', () => ({ tamam: true }));
  return ipcMain;
}

beforeEach(() => {
  ortam.ipcRenderer.ipcMain = yankiHostu();
  ortam.ipcRenderer.cerceve = new SahteCerceve(SAYFA);
});

type Uye = (...argumanlar: unknown[]) => unknown;
function uye(yol: string): Uye {
  // 'session.load' gives 'session' and 'load' and is read one level down; 'rozet' has no second
  // part and is read straight from the bridge.
  const [ust, alt] = yol.split('.') as [string, string | undefined];
  const nesne = duvrane as unknown as Record<string, Record<string, Uye>>;
  return (alt ? nesne[ust]![alt] : (nesne[ust] as unknown as Uye))!;
}

// Every member of the table, with the channel it must use; a subscription's name ends in "Dinle".
const UYELER = Object.entries(KOPRU_UYELERI).flatMap(([anahtar, yol]) =>
  yol === null ? [] : [[yol, IPC[anahtar as IpcAnahtari], anahtar as IpcAnahtari] as const],
);

// What each request sends, where it takes arguments.
const ARGUMANLAR: Partial<{ [K in IstekAnahtari]: Parameters<IpcIstekleri[K]> }> = {
  serverUrlSet: ['sohbet.example.com'],
  sessionSave: [{ refreshToken: 'r1' }],
  bildirimGoster: [{ baslik: 'a', govde: 'b', konum: { issueKey: 'WEB-1' }, ses: false }],
  aktifKanal: [null],
  rozet: [2, null],
  gunluk: ['warn', 'iz'],
  sorunBildir: ['bozuldu'],
  baslangicAyarla: [true],
  gorusmeAc: [{ callId: 'c' } as GorusmeAyarlari],
  ssoAc: ['https://sohbet.example.com/auth/sso/google/start'],
};

/**
 * Maps each request path to its channel and arguments, for example 'rozet' to its channel and [2,
 * null]. A request without an entry in ARGUMANLAR is sent with none.
 */
const ISTEKLER = Object.fromEntries(
  UYELER.filter(([yol]) => !yol.endsWith('Dinle')).map(([yol, kanal, anahtar]): [string, [string, unknown[]]] => [
    yol,
    [kanal, ARGUMANLAR[anahtar as IstekAnahtari] ?? []],
  ]),
);

const ABONELIKLER = Object.fromEntries(
  UYELER.filter(([yol]) => yol.endsWith('Dinle')).map(([yol, kanal]) => [yol, kanal]),
);

describe('duvrane', () => {
  it('offers exactly the members of the table, and only under "duvrane"', () => {
    expect(Object.keys(ortam.contextBridge.dunya)).toEqual(['duvrane']);
    const ustler = new Set([...Object.keys(ISTEKLER), ...Object.keys(ABONELIKLER)].map((y) => y.split('.')[0]));
    expect(Object.keys(duvrane).sort()).toEqual([...ustler].sort());
    expect(Object.keys(duvrane.session).sort()).toEqual(['clear', 'load', 'save']);
    // Tests presence rather than value: a key set to undefined would fail here.
    expect('dosyaKaydet' in duvrane || 'pushBaslat' in duvrane).toBe(false);
  });

  it.each(Object.entries(ISTEKLER))('%s sends %s with its arguments unchanged', async (yol, [kanal, argumanlar]) => {
    await expect(uye(yol)(...argumanlar)).resolves.toEqual({ kanal, argumanlar });
  });

  it.each(Object.entries(ABONELIKLER))('%s listens on %s and hands over the value alone', (yol, kanal) => {
    const alinan: unknown[][] = [];
    // The rest parameter records everything the callback receives, so an event object passed along
    // would show up as a second element.
    const bitir = uye(yol)((...argumanlar: unknown[]) => alinan.push(argumanlar)) as () => void;
    // The window state channel needs a real boolean, because the bridge turns anything but true
    // into false and an object would not come back unchanged.
    const deger = kanal === 'pencere:durum' ? true : { kanal };
    ortam.ipcRenderer.ilet(kanal, deger);
    bitir();
    ortam.ipcRenderer.ilet(kanal, deger);
    // A single entry proves that the second message, sent after the subscription ended, was not
    // delivered.
    expect(alinan).toEqual([[deger]]);
    expect(ortam.ipcRenderer.dinleyiciSayisi(kanal)).toBe(0);
  });

  it('removes exactly the listener it added', () => {
    const alinan: string[] = [];
    const birinci = duvrane.gorusmeKapandiDinle((id) => alinan.push(`1:${id}`));
    // This subscription is never ended and stays on the shared renderer. The listener counts above
    // expect 0, so they have to run before this test.
    duvrane.gorusmeKapandiDinle((id) => alinan.push(`2:${id}`));
    birinci();
    ortam.ipcRenderer.ilet('gorusme:kapandi', 'c1');
    expect(alinan).toEqual(['2:c1']);
  });

  // Only the boolean true counts as in front; truthy values such as 'true' and 1 must arrive as
  // false.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('window state %s reaches the page as %s', (deger, beklenen) => {
    const alinan: boolean[] = [];
    const bitir = duvrane.pencereDurumuDinle((d) => alinan.push(d));
    ortam.ipcRenderer.ilet('pencere:durum', deger);
    bitir();
    expect(alinan).toEqual([beklenen]);
  });

  it('listens for tickets before telling the host, so a waiting ticket arrives at once', async () => {
    const ipcMain = new SahteIpcMain();
    ipcMain.handle('sso:hazir', () => {
      // Delivers the ticket while the request is still being handled, so it is received only if
      // the bridge subscribed before it sent the request. The check below does not await anything,
      // which also proves that the ticket arrives within the ssoDinle call.
      ortam.ipcRenderer.ilet('sso:bilet', 'bekleyen-bilet');
      return { tamam: true };
    });
    ortam.ipcRenderer.ipcMain = ipcMain;
    const alinan: string[] = [];
    const bitir = duvrane.ssoDinle((b) => alinan.push(b));
    expect(alinan).toEqual(['bekleyen-bilet']);
    expect(ortam.ipcRenderer.istekler.at(-1)).toEqual({ kanal: 'sso:hazir', argumanlar: [] });
    bitir();
  });

  it('does not wait for, nor fail on, the host refusing "sso:hazir"', async () => {
    ortam.ipcRenderer.cerceve = new SahteCerceve('https://kotu.example/');
    const bitir = duvrane.ssoDinle(() => undefined);
    expect(typeof bitir).toBe('function');
    await new Promise((coz) => setTimeout(coz, 0));
    bitir();
  });
});

describe('bridge script', () => {
  it('loads nothing at run time but the channel table and the two runtime objects it needs', () => {
    const kaynak = readFileSync(new URL('./index.ts', import.meta.url), 'utf8');
    // Reads the source text, not the loaded module. Type imports are skipped because they are
    // erased and load nothing; the order of the imports matters to the comparison as well.
    const yuklenenler = [...kaynak.matchAll(/^import (?!type )(.*) from '([^']+)';$/gm)].map(([, ne, nereden]) => [
      nereden,
      ne,
    ]);
    expect(yuklenenler).toEqual([
      ['electron', '{ contextBridge, ipcRenderer }'],
      ['../shared/ipc', '{ IPC }'],
    ]);
  });
});

describe('duvrane against the host', () => {
  beforeEach(() => {
    // The outer beforeEach runs first, so this host replaces the echo host for the tests of this
    // block.
    const ipcMain = new SahteIpcMain();
    const bos = () => undefined as never;
    ipcKaydet({
      ipcMain,
      // The same address that the calling frame carries, so these requests come from the
      // application's own page.
      uygulamaUrl: () => SAYFA,
      config: bos,
      depolama: { ayarlariOku: () => ({}), ayarlariYaz: bos, oturumuOku: bos, oturumuYaz: bos, oturumuSil: bos },
      kabuk: new SahteKabuk(),
      baslangic: new SahteApp(),
      masaustu: { bildirimGoster: bos, aktifKanal: bos, rozet: bos, rendererHazirOldu: bos, ssoDinlemeyeBasladi: bos },
      guncelleme: { guncellemeDurumu: () => ({ tur: 'yok' }), guncellemeyiUygula: bos },
      gunlukYaz: bos,
      sorunBildir: bos,
      gorusmeAc: bos,
    });
    ortam.ipcRenderer.ipcMain = ipcMain;
  });

  it("rejects with the host's own message, without the runtime's words around it", async () => {
    await expect(duvrane.setServerUrl('ftp://x')).rejects.toThrow(/^Geçersiz sunucu adresi$/);
    // The cast gets past the compiler so that the host's own check of the second argument is what
    // refuses the call.
    await expect(duvrane.rozet(3, undefined as unknown as null)).rejects.toThrow(/^Geçersiz rozet$/);
    // Both frames have the application's address, so a check of the address alone would let this
    // request through; the refusal has to come from the frame being tied to another one.
    ortam.ipcRenderer.cerceve = new SahteCerceve(SAYFA, new SahteCerceve(SAYFA));
    await expect(duvrane.guncellemeGetir()).rejects.toThrow(/^IPC: izin verilmeyen kaynak$/);
  });

  it("resolves with the host's answer", async () => {
    await expect(duvrane.guncellemeGetir()).resolves.toEqual({ tur: 'yok' });
    await expect(duvrane.baslangictaAcGetir()).resolves.toBe(false);
  });
});
