// Signing in from the real main page against the local server, with the session kept by the host's own
// code in its temporary data folder.
import type { DuvraneBridge } from '../src/shared/kopru';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, ORNEK_KURUM, ORNEK_PAROLA, test } from './fixtures';

// The page's global object as the bridge sees it; the callbacks below run in the page.
type Sayfa = typeof globalThis & { duvrane: DuvraneBridge };

test('signs in with a password, reaches the shell and comes back signed in after a reload', async ({
  page,
  host,
  kurum,
  sunucu,
}) => {
  await page.goto('/');
  // an unconfirmed server opens at the server choice, filled with the suggested address
  await expect(page.getByTestId('kurum-adresi')).toHaveValue(sunucu.adres);
  await erisilebilirlikTara(page);
  await page.getByRole('button', { name: 'Bağlan' }).click();

  await expect(page.getByTestId('hatirlanan-kurum')).toContainText('Atlas');
  await erisilebilirlikTara(page);
  await page.getByLabel('E-posta').fill('ayse@atlas.test');
  await page.getByLabel('Parola').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Giriş yap' }).click();

  await expect(page.getByTestId('kabuk')).toBeVisible();
  // focus is not left nowhere once the sign-in screen is gone
  await expect(page.getByRole('main')).toBeFocused();
  expect(host.ayarlar()).toEqual({ serverUrl: sunucu.adres });
  const saklanan = host.oturum()?.refreshToken;
  expect(saklanan).toMatch(/^[A-Za-z0-9_-]{43}$/);
  const girisler = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/auth/login');
  expect(girisler.map((i) => i.govde)).toEqual([
    { email: 'ayse@atlas.test', password: '[gizli]', deviceName: 'tarayici · Linux', workspace: kurum.kurum.slug },
  ]);

  // a reload restores the session from the stored refresh token, which the server rotates
  sunucu.kontrol.istekleriSil();
  await page.reload();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  await expect.poll(() => host.oturum()?.refreshToken).not.toBe(saklanan);
  expect(
    sunucu.kontrol
      .istekler()
      .filter((i) => i.yontem === 'POST' && i.yol === '/auth/refresh')
      .map((i) => i.durum),
  ).toEqual([200]);
});

test('single sign-on: the host opens the start address and the returned ticket signs the user in', async ({
  page,
  host,
  sunucu,
}) => {
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla({ ...ORNEK_KURUM, sso: ['google'] });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await expect(page.getByTestId('sso-google')).toBeVisible();
  await erisilebilirlikTara(page);
  await page.getByTestId('sso-google').click();

  await expect.poll(() => host.acilanAdresler().length).toBe(1);
  const [adres = ''] = host.acilanAdresler();
  expect(adres).toMatch(
    new RegExp(`^${sunucu.adres}/auth/sso/google/start\\?workspace=atlas&app_state=[\\w-]{43}&client=desktop$`),
  );
  host.ssoBileti(sunucu.kontrol.ssoTamamla(adres, 'zeynep@atlas.test'));

  await expect(page.getByTestId('kabuk')).toBeVisible();
  const girisler = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/auth/sso/redeem');
  expect(girisler.map((i) => i.durum)).toEqual([200]);
});

test('the bridge serves only the top frame of the page itself', async ({ page, host, sunucu }) => {
  await page.goto(`${sunucu.adres}/health`);
  const hata = await page.evaluate(() =>
    (globalThis as Sayfa).duvrane.getConfig().then(
      () => null,
      (e: Error) => e.message,
    ),
  );
  expect(hata).toBe('IPC: izin verilmeyen kaynak');
  expect(host.ayarlar()).toBeNull();
});
