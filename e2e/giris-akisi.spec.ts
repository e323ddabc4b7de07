// The sign-in flow in the real main page against the local server: server choice, first set-up, the
// workspace choice with a two-step code, and single sign-on with the ticket handed over by the host.
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, ORNEK_KURUM, ORNEK_PAROLA, test } from './fixtures';

// The page's globals the checks read; the callbacks below run in the page, which has the DOM.
type Sayfa = typeof globalThis & {
  document: { documentElement: { style: { getPropertyValue(ad: string): string } } };
  localStorage: { getItem(anahtar: string): string | null };
};
/**
 * Answers null when the key is absent, which is what the last test expects once sign-in is
 * complete.
 */
const ssoDurumu = (page: Page) => page.evaluate(() => (globalThis as Sayfa).localStorage.getItem('duvrane:sso-durumu'));

const baslik = (page: Page) => page.getByRole('heading', { level: 1 });

test('server choice: refused inputs change nothing, a short name is remembered and brands sign-in', async ({
  page,
  host,
  sunucu,
}) => {
  // These tests do not ask for the `kurum` fixture, so each empties the server itself. The server
  // is shared by the whole worker and would otherwise still hold the previous test's workspaces.
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla({ ...ORNEK_KURUM, sso: ['microsoft'] });
  await page.goto('/');
  const adres = page.getByTestId('kurum-adresi');
  await expect(adres).toHaveValue(sunucu.adres);

  // Three refusals: a name ending in a dash is not a valid short name, "Yok" is looked up in lower
  // case and not found, and a server address with a path after it is turned down with the same
  // message as the first.
  for (const [girdi, metin] of [
    ['atlas-', 'Adres http:// veya https:// ile başlamalı'],
    ['Yok', '"yok" adında bir kurum bulunamadı. Adresi yöneticinize sorun.'],
    [`${sunucu.adres}/yol`, 'Adres http:// veya https:// ile başlamalı'],
  ] as const) {
    await adres.fill(girdi);
    await page.getByRole('button', { name: 'Bağlan' }).click();
    await expect(page.getByRole('alert')).toHaveText(metin);
  }
  await erisilebilirlikTara(page);
  // Still null after three refusals: the host's settings are written only when a choice succeeds.
  expect(host.ayarlar()).toBeNull();

  // Upper case is accepted for the short name. What the host then stores is the server's address,
  // not the name that was typed.
  await adres.fill('ATLAS');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await expect(baslik(page)).toHaveText('Giriş yap');
  // remembered before the server was confirmed, so the fresh sign-in screen already shows it
  await expect(page.getByTestId('hatirlanan-kurum')).toContainText('Kurum: Atlas');
  await expect(page.getByTestId('sso-microsoft')).toBeVisible();
  // branded with the workspace's own accent
  await erisilebilirlikTara(page);
  expect(host.ayarlar()).toEqual({ serverUrl: sunucu.adres });
  // The accent is a style property on the root element with no visible text to wait for, so it is
  // polled.
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as Sayfa).document.documentElement.style.getPropertyValue('--kurum-vurgu')),
    )
    .toBe('#0f6b5c');

  await page.reload();
  await expect(page.getByTestId('hatirlanan-kurum')).toContainText('Kurum: Atlas');
});

// Emptying the server without seeding it leaves no workspace, and that is what brings up set-up
// instead of sign-in.
test('first set-up of an empty server creates the workspace and signs its owner in', async ({ page, host, sunucu }) => {
  sunucu.kontrol.sifirla();
  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await expect(baslik(page)).toHaveText('İlk kurulum');

  await page.getByLabel('Kurum adı').fill('Yeni Kurum');
  await page.getByLabel('Ad soyad').fill('Elif Şahin');
  await page.getByLabel('E-posta').fill('elif@yeni.test');
  // Nine characters, one short of the ten required. `exact` keeps "Parola" from also matching the
  // label "Parola (tekrar)".
  await page.getByLabel('Parola', { exact: true }).fill('123456789');
  await page.getByLabel('Parola (tekrar)').fill('123456789');
  await page.getByRole('button', { name: 'Kurulumu tamamla' }).click();
  await expect(page.getByRole('alert')).toHaveText('En az 10 karakter');
  await erisilebilirlikTara(page);
  // A function, so each call reads the request log afresh: empty after the short password, which
  // the page stops by itself, then a single 200 after the valid one.
  const kurulumlar = () => sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/setup');
  expect(kurulumlar()).toEqual([]);

  await page.getByLabel('Parola', { exact: true }).fill(ORNEK_PAROLA);
  await page.getByLabel('Parola (tekrar)').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Kurulumu tamamla' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  expect(kurulumlar().map((i) => i.durum)).toEqual([200]);
  expect(kurulumlar()[0]?.govde).toMatchObject({
    workspaceName: 'Yeni Kurum',
    name: 'Elif Şahin',
    email: 'elif@yeni.test',
  });
  expect(host.ayarlar()).toEqual({ serverUrl: sunucu.adres });
});

test('password sign-in chooses among two workspaces and then asks for the two-step code', async ({
  page,
  host,
  sunucu,
}) => {
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla(ORNEK_KURUM);
  // The second workspace has a member with the same e-mail and password, so the credentials alone
  // do not tell the server which one is meant.
  sunucu.kontrol.tohumla({
    name: 'Beta Yazılım',
    slug: 'beta',
    uyeler: [{ name: 'Ayşe Yılmaz', email: 'ayse@atlas.test', parola: ORNEK_PAROLA, role: 'member' }],
    kanallar: [{ name: 'genel', isDefault: true }],
  });
  sunucu.kontrol.ikiAdimAc('ayse@atlas.test', '123456');

  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  // the server's default workspace is remembered; forgetting it lets the server ask which one
  await page.getByTestId('baska-kurum').click();
  await expect(page.getByTestId('hatirlanan-kurum')).toHaveCount(0);
  await page.getByLabel('E-posta').fill('ayse@atlas.test');
  await page.getByLabel('Parola').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();

  const secenekler = page.getByTestId('kurum-secimi').getByTestId('kurum-secenegi');
  await expect(secenekler).toHaveCount(2);
  await expect(secenekler.nth(1)).toContainText('Beta Yazılım');
  await erisilebilirlikTara(page);
  await secenekler.nth(1).click();

  const kod = page.getByTestId('iki-adim-kodu');
  await expect(kod).toBeFocused();
  // The button stays disabled while the code is empty, so the sign-in cannot be repeated without
  // one.
  await expect(page.getByRole('button', { name: 'Giriş yap', exact: true })).toBeDisabled();
  await kod.fill('000000');
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodu hatalı ya da daha önce kullanılmış.');
  await erisilebilirlikTara(page);
  await kod.fill('123456');
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();

  const girisler = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/auth/login');
  // Four requests in order: 409 with no workspace named, which brings up the choice; 401 for beta
  // without a code, which asks for it; 401 for the wrong 000000; 200 for 123456. The chosen
  // workspace is sent each time after the choice.
  expect(girisler.map((i) => [i.durum, (i.govde as { workspace?: string }).workspace ?? null])).toEqual([
    [409, null],
    [401, 'beta'],
    [401, 'beta'],
    [200, 'beta'],
  ]);
  expect(host.oturum()?.refreshToken).toBeTruthy();
});

test('single sign-on round trip: a stray ticket is refused, a started one redeems with the two-step code', async ({
  page,
  host,
  sunucu,
}) => {
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla({ ...ORNEK_KURUM, sso: ['google'] });
  sunucu.kontrol.ikiAdimAc('zeynep@atlas.test', '654321');
  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  const block = page.getByTestId('sso-dugmeleri');
  await expect(block).toBeVisible();

  // No sign-on has been started here, so the page must reject the ticket itself; the empty
  // `bozdurmalar()` shows that it never reached the server.
  host.ssoBileti('yabanci-bilet-0123456789');
  await expect(block).toContainText('Bu giriş bu pencereden başlatılmadı. Düğmeye yeniden basın.');
  const bozdurmalar = () =>
    sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/auth/sso/redeem');
  expect(bozdurmalar()).toEqual([]);

  await page.getByTestId('sso-google').click();
  // The provider's address is opened through the host, not in this page, and the click may return
  // before that happens, hence the poll.
  await expect.poll(() => host.acilanAdresler().length).toBe(1);
  const [adres = ''] = host.acilanAdresler();
  const durum = await ssoDurumu(page);
  // The same value sits in the page's storage and in the opened address, which is how a returning
  // ticket can be tied to a sign-on begun in this window.
  expect(new URL(adres).searchParams.get('app_state')).toBe(durum);

  // `ssoTamamla` plays the provider's part for the opened address, and its result is handed to the
  // page through the host.
  host.ssoBileti(sunucu.kontrol.ssoTamamla(adres, 'zeynep@atlas.test'));
  const kod = page.getByTestId('iki-adim-kodu');
  await expect(kod).toBeVisible();
  await kod.fill('654321');
  // e-mail and password stay empty: the held ticket is redeemed with the code
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  // The ticket is first redeemed without a code and gets 401, which asks for one, then again with
  // the code and gets 200. The refused attempt does not use the ticket up.
  expect(bozdurmalar().map((i) => i.durum)).toEqual([401, 200]);
  expect(await ssoDurumu(page)).toBeNull();
});
