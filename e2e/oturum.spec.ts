// Page start-up against the local server: what the page shows follows the host's configuration and the
// session the host keeps, before anyone types anything.
import { cerceve, type TarayiciHostu } from '../test/tarayici-host';
import type { TestSunucusu, TohumSonucu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, ORNEK_PAROLA, test } from './fixtures';

/** A request to the host's own handlers, as the page's top frame would send it. */
async function hostaIstek(host: TarayiciHostu, baseURL: string | undefined, kanal: string, ...argumanlar: unknown[]) {
  const yanit = await host.istek({ kanal, argumanlar }, cerceve(new URL('/', baseURL).href, null));
  expect(yanit).toMatchObject({ tamam: true });
}

/** A refresh token of a session opened earlier on this device. */
async function oturumAc(sunucu: TestSunucusu, kurum: TohumSonucu): Promise<string> {
  const yanit = await fetch(`${sunucu.adres}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'ayse@atlas.test',
      password: ORNEK_PAROLA,
      deviceName: 'tarayici · Linux',
      workspace: kurum.kurum.slug,
    }),
  });
  expect(yanit.status).toBe(200);
  const { refreshToken } = (await yanit.json()) as { refreshToken: string };
  return refreshToken;
}

/** A device that chose this server earlier and holds a session on it. */
async function oncekiOturum(
  host: TarayiciHostu,
  baseURL: string | undefined,
  sunucu: TestSunucusu,
  kurum: TohumSonucu,
) {
  await hostaIstek(host, baseURL, 'config:server-url:set', sunucu.adres);
  const refreshToken = await oturumAc(sunucu, kurum);
  // the host keeps no grant after a server change until a page has loaded the session again
  await hostaIstek(host, baseURL, 'session:load');
  await hostaIstek(host, baseURL, 'session:save', { refreshToken });
  expect(host.oturum()).toEqual({ refreshToken });
  sunucu.kontrol.istekleriSil();
  return refreshToken;
}

const yenilemeler = (sunucu: TestSunucusu) =>
  sunucu.kontrol
    .istekler()
    .filter((i) => i.yontem === 'POST' && i.yol === '/auth/refresh')
    .map((i) => i.durum);

test('starts at the server choice while no server is confirmed, and asks the server nothing of a session', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
}) => {
  sunucu.kontrol.istekleriSil();
  await page.goto('/');
  await expect(page.getByTestId('kurum-adresi')).toHaveValue(sunucu.adres);
  await expect(page).toHaveTitle('Nuvra');
  expect(yenilemeler(sunucu)).toEqual([]);
  expect(host.ayarlar()).toBeNull();
});

test('restores the stored session on a confirmed server straight into the shell, refreshing once', async ({
  page,
  host,
  kurum,
  sunucu,
  baseURL,
}) => {
  const saklanan = await oncekiOturum(host, baseURL, sunucu, kurum);
  await page.goto('/');
  await expect(page.getByTestId('kabuk')).toBeVisible();
  await expect(page.getByTestId('kurum-adresi')).toHaveCount(0);
  expect(yenilemeler(sunucu)).toEqual([200]);
  await expect.poll(() => host.oturum()?.refreshToken).not.toBe(saklanan);
});

test('an unreachable server shows its card; "Tekrar dene" restores once the server answers', async ({
  page,
  host,
  kurum,
  sunucu,
  baseURL,
}) => {
  await oncekiOturum(host, baseURL, sunucu, kurum);
  sunucu.kontrol.mudahaleEt({ yontem: 'POST', yol: '/auth/refresh', durum: 503, kez: 1 });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Sunucuya ulaşılamıyor. Bağlantınızı kontrol edin.');
  await expect(page.getByText(sunucu.adres, { exact: true })).toBeVisible();
  await erisilebilirlikTara(page);

  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  expect(yenilemeler(sunucu)).toEqual([503, 200]);
});

test('"Kurumu değiştir" on the unreachable card opens the server choice and drops the stored session', async ({
  page,
  host,
  kurum,
  sunucu,
  baseURL,
}) => {
  await oncekiOturum(host, baseURL, sunucu, kurum);
  sunucu.kontrol.mudahaleEt({ yontem: 'POST', yol: '/auth/refresh', durum: 503 });
  await page.goto('/');
  await page.getByTestId('sunucu-degistir').click();
  await expect(page.getByTestId('kurum-adresi')).toBeVisible();
  await expect.poll(() => host.oturum()).toBeNull();
});
