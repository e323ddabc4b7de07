// The administration panel against the local server: workspace settings that come back through the
// server's event, the logo in the sidebar, what an administrator and a member get.
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, ikinciUye, test } from './fixtures';

// a real 1×1 picture, so that the sidebar can draw it
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function ac(page: Page, email: string) {
  await page.goto('/');
  await girisYap(page, email);
}

// The accent colour the shell set on the page's root; the callback runs in the page.
type Kok = { style: { getPropertyValue(ad: string): string } };
const vurgu = (page: Page) =>
  page.locator('html').evaluate((kok) => (kok as unknown as Kok).style.getPropertyValue('--kurum-vurgu').trim());

async function paneliAc(page: Page) {
  await page.getByRole('button', { name: 'Kurum paneli' }).click();
  await expect(page.getByRole('tablist', { name: 'Kurum paneli' })).toBeVisible();
}

test('the owner renames the workspace and changes its colour; every client follows the server’s event', async ({
  page,
  host: _host,
  kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  await ac(page, 'ayse@atlas.test');
  const mehmet = await ikinciUye(browser, sunucu, baseURL!, 'mehmet@atlas.test');
  expect(await vurgu(mehmet.sayfa)).toBe(kurum.kurum.accentColor);

  await paneliAc(page);
  await expect(page.getByTestId('kurum-genel')).toBeVisible();
  await expect(page.getByTestId('kurum-kutu').first()).toHaveText('3');
  await erisilebilirlikTara(page);
  await page.getByTestId('yonetim-sekme-ayarlar').click();
  await expect(page.getByTestId('ayar-ad')).toHaveValue('Atlas');
  await erisilebilirlikTara(page);
  await page.getByTestId('ayar-ad').fill('Atlas Yazılım');
  await page.getByRole('button', { name: '#6d28d9' }).click();
  await expect(page.getByText('Beyaz yazıyla kontrast 7,1:1, okunur.')).toBeVisible();
  await page.getByTestId('ayar-kaydet').click();

  // the other member's page hears of it only through the server's event
  await expect(mehmet.sayfa.getByTestId('calisma-alani')).toHaveText('Atlas Yazılım');
  await expect.poll(() => vurgu(mehmet.sayfa)).toBe('#6d28d9');
  await expect(page.getByTestId('calisma-alani')).toHaveText('Atlas Yazılım');
  await expect.poll(() => vurgu(page)).toBe('#6d28d9');
  // the event replaced the form: it shows the stored values and no notice
  await expect(page.getByTestId('ayar-renk')).toHaveValue('#6d28d9');
  await expect(page.getByText('Ayarlar kaydedildi.')).toHaveCount(0);

  const kayit = sunucu.kontrol.istekler().find((k) => k.yontem === 'PATCH' && k.yol === '/admin/workspace');
  expect(kayit?.govde).toEqual({
    name: 'Atlas Yazılım',
    fileMaxBytes: 26_214_400,
    messageEditWindowSec: 0,
    retentionDays: 0,
    accentColor: '#6d28d9',
  });
  await mehmet.kapat();
});

test('a logo the owner uploads shows in the sidebar', async ({ page, host: _host, kurum: _kurum }) => {
  await ac(page, 'ayse@atlas.test');
  const logo = page.getByTestId('calisma-alani-logosu');
  await expect(logo).toHaveText('AT');
  await paneliAc(page);
  await page.getByTestId('yonetim-sekme-ayarlar').click();
  await page.getByLabel('Logo yükle').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(logo).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => logo.evaluate((img) => (img as unknown as { naturalWidth: number }).naturalWidth)).toBe(1);
});

test('an administrator gets every tab but not the owner’s address', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  await ac(page, 'mehmet@atlas.test');
  await paneliAc(page);
  await expect(page.getByRole('tab')).toHaveCount(11);
  await page.getByTestId('yonetim-sekme-ayarlar').click();
  await expect(page.getByTestId('ayar-slug')).toBeDisabled();
  await page.getByTestId('ayar-izinli').fill('atlas.test, @atlas.com.tr');
  await page.getByTestId('adres-kaydet').click();
  await expect(page.getByTestId('ayar-izinli')).toHaveValue('atlas.test, atlas.com.tr');
  const kayit = sunucu.kontrol.istekler().find((k) => k.yontem === 'PATCH' && k.yol === '/admin/workspace');
  expect(kayit?.govde).toEqual({ customDomain: null, allowedEmailDomains: ['atlas.test', 'atlas.com.tr'] });

  // in a narrow window the tab list becomes a row above the tab
  await page.setViewportSize({ width: 560, height: 800 });
  const liste = await page.getByRole('tablist', { name: 'Kurum paneli' }).boundingBox();
  const panel = await page.getByRole('tabpanel').boundingBox();
  expect(liste!.y + liste!.height).toBeLessThanOrEqual(panel!.y);
});

test('a member gets no panel', async ({ page, host: _host, kurum: _kurum }) => {
  await ac(page, 'zeynep@atlas.test');
  await expect(page.getByTestId('calisma-alani')).toHaveText('Atlas');
  await expect(page.getByRole('button', { name: 'Kurum paneli' })).toHaveCount(0);
});
