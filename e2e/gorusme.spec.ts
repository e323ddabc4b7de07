/*
 * Runs the meeting page in a browser with both of its neighbours replaced: the conference script
 * comes from a loopback server, and the host bridge is an object injected ahead of the page's own
 * code. `ac` puts both in place and opens the page, so it needs the address that `beforeAll`
 * stores. What the page does lands in globals of that page: reports in `__raporlar`, picks in
 * `__secimler`, the conference in `__jitsi`. The tests raise events through such globals, then
 * check them and what is shown.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';

// A stand-in for the meeting service's IFrame API: it records how it was built, draws its frame, reports
// the join at once and lets the test raise its other events.
const SAHTE_API = `(() => {
  class JitsiMeetExternalAPI {
    constructor(alan, secenekler) {
      this.dinleyiciler = {};
      const { parentNode, ...digerleri } = secenekler;
      window.__jitsi = { alan, secenekler: { ...digerleri, parentNode: parentNode.id }, api: this, kapandi: false };
      parentNode.appendChild(document.createElement('iframe'));
      setTimeout(() => this.yay('videoConferenceJoined'), 0);
    }
    addListener(olay, dinleyici) {
      (this.dinleyiciler[olay] ??= []).push(dinleyici);
    }
    yay(olay) {
      for (const dinleyici of this.dinleyiciler[olay] ?? []) dinleyici({});
    }
    dispose() {
      window.__jitsi.kapandi = true;
    }
  }
  window.JitsiMeetExternalAPI = JitsiMeetExternalAPI;
})();`;

// Meeting servers by host: one with the API, one whose script places nothing, any other unreachable.
const BETIKLER: Record<string, string> = {
  'meet.test': SAHTE_API,
  'bos.test': '/* no API here */',
};

let sunucu: Server;
let adres = '';

test.beforeAll(async () => {
  sunucu = createServer((istek, yanit) => {
    // The wanted host is the first path segment: `/bos.test/external_api.js` gives `bos.test`. A
    // path of another shape finds no entry in `BETIKLER` and ends in the 404 below.
    const alan = /^\/([^/]+)\/external_api\.js$/.exec(istek.url ?? '')?.[1] ?? '';
    const betik = BETIKLER[alan];
    if (betik === undefined) {
      yanit.writeHead(404).end();
      return;
    }
    yanit.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(betik);
  });
  // Port 0 takes any free port, so parallel workers do not collide. The number is known only once
  // listening has begun, hence the wait before `address()`.
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((coz) => sunucu.close(coz));
});

const AYARLAR = {
  callId: '0190a0a0-0000-7000-8000-000000000001',
  domain: 'meet.test',
  room: 'oda12345',
  jwt: 'jwt-1',
  subject: 'Haftalık toplantı',
  displayName: 'Ayşe Yılmaz',
};

/** Opens the meeting page with a stand-in bridge that answers `ayarlar` and records every report. */
async function ac(page: Page, ayarlar: typeof AYARLAR | null): Promise<void> {
  // The page asks https://<domain>/external_api.js; the loopback server answers for every such host.
  await page.route('https://*/external_api.js', async (route) => {
    const hedef = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${adres}/${hedef.host}/external_api.js` }) });
  });
  // Has to be registered before `goto`, since init scripts run ahead of the page's own on
  // navigation. The settings are pasted in as JSON, so `null` gives a bridge that answers null.
  await page.addInitScript({
    content: `
      window.__raporlar = [];
      window.__secimler = [];
      window.duvraneGorusme = {
        ayarlar: async () => (${JSON.stringify(ayarlar)}),
        durum: async (durum) => { window.__raporlar.push(durum); },
        kaynakSec: async (id) => { window.__secimler.push(id); },
        kaynaklarDinle: (dinleyici) => { window.__kaynaklariGonder = dinleyici; return () => {}; },
      };`,
  });
  await page.goto('/gorusme/index.html');
}

const raporlar = (page: Page) => page.evaluate(() => (globalThis as unknown as { __raporlar: string[] }).__raporlar);

test('joins the conference on the call server and reports it', async ({ page }) => {
  await ac(page, AYARLAR);
  const durum = page.getByTestId('gorusme-durumu');
  await expect(durum).toHaveAttribute('data-durum', 'katildi');
  await expect(durum).toBeHidden();
  // The join is raised from a timer after the constructor returns, so the report has to be polled
  // for.
  await expect.poll(() => raporlar(page)).toEqual(['katildi']);
  await expect(page).toHaveTitle('Haftalık toplantı — Görüşme');
  await expect(page.locator('#jitsi iframe')).toHaveCount(1);
  // Only the two plain values leave the page; `api` holds listener functions, which cannot be
  // carried over as data.
  const jitsi = await page.evaluate(() => {
    const { alan, secenekler } = (globalThis as unknown as { __jitsi: { alan: string; secenekler: unknown } }).__jitsi;
    return { alan, secenekler };
  });
  expect(jitsi).toEqual({
    alan: 'meet.test',
    secenekler: expect.objectContaining({
      roomName: 'oda12345',
      jwt: 'jwt-1',
      parentNode: 'jitsi',
      lang: 'tr',
      userInfo: { displayName: 'Ayşe Yılmaz' },
    }) as unknown,
  });
});

test('disposes of the conference and asks the host to close when the service is done', async ({ page }) => {
  await ac(page, AYARLAR);
  // Waiting here fixes the order of the list: `katildi` is in it before `readyToClose` is raised
  // by hand.
  await expect.poll(() => raporlar(page)).toEqual(['katildi']);
  await page.evaluate(() =>
    (globalThis as unknown as { __jitsi: { api: { yay(o: string): void } } }).__jitsi.api.yay('readyToClose'),
  );
  await expect.poll(() => raporlar(page)).toEqual(['katildi', 'kapat']);
  // Read once and not polled, so the conference must already be disposed of when the `kapat`
  // report is seen.
  expect(await page.evaluate(() => (globalThis as unknown as { __jitsi: { kapandi: boolean } }).__jitsi.kapandi)).toBe(
    true,
  );
});

// Two ways to end without an API: `yok.test` gets a 404, so the script fails to load, while
// `bos.test` loads with 200 but defines no `JitsiMeetExternalAPI`.
for (const [ad, alan] of [
  ['cannot be loaded', 'yok.test'],
  ['places no API', 'bos.test'],
] as const) {
  test(`reports an error when the server's script ${ad}`, async ({ page }) => {
    await ac(page, { ...AYARLAR, domain: alan });
    const durum = page.getByTestId('gorusme-durumu');
    await expect(durum).toHaveAttribute('data-durum', 'hata');
    await expect(durum).toHaveText('Görüşme sunucusuna ulaşılamadı.');
    await expect(durum).toBeVisible();
    await expect.poll(() => raporlar(page)).toEqual(['hata']);
  });
}

test('shows an error without telling the host when there are no settings', async ({ page }) => {
  await ac(page, null);
  const durum = page.getByTestId('gorusme-durumu');
  await expect(durum).toHaveAttribute('data-durum', 'hata');
  await expect(durum).toHaveText('Görüşme açılamadı.');
  // Unlike a failed script, which is reported as `hata`, missing settings leave the list empty.
  expect(await raporlar(page)).toEqual([]);
});

test('the picker lies above the conference and answers with the source picked', async ({ page }) => {
  await ac(page, AYARLAR);
  await expect.poll(() => raporlar(page)).toEqual(['katildi']);
  await page.evaluate(() => {
    // The bridge sets this global when the page calls `kaynaklarDinle`, so the page must have
    // subscribed by now.
    const gonder = (globalThis as unknown as { __kaynaklariGonder: (l: unknown[]) => void }).__kaynaklariGonder;
    const resim =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    gonder([
      { id: 'window:1:0', ad: 'Editör', onizleme: resim, ekran: false },
      { id: 'screen:0:0', ad: 'Ekran 1', onizleme: resim, ekran: true },
    ]);
  });
  // The window was sent first, yet the screen is expected first. The pick must therefore answer
  // with the source's id, not its position.
  const kaynaklar = page.getByTestId('ekran-kaynagi');
  await expect(kaynaklar).toHaveText(['Ekran 1', 'Editör']);
  await kaynaklar.filter({ hasText: 'Editör' }).click();
  await expect(page.locator('#secici')).toBeHidden();
  expect(await page.evaluate(() => (globalThis as unknown as { __secimler: unknown[] }).__secimler)).toEqual([
    'window:1:0',
  ]);
});
