// The panel's people against the local server: the owner makes a member an administrator and disables
// one, each seen from the member's own page; a new company reaches the sidebar; the roles tab saves a
// permission that comes back through the server's event.
import type { Browser, Page } from '@playwright/test';
import { createTarayiciHostu, hostuSayfayaBagla } from '../test/tarayici-host';
import type { TestSunucusu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/** A member signed in in a browser context of their own, with a host of its own. */
async function uyeSayfasi(browser: Browser, sunucu: TestSunucusu, baseURL: string, email: string) {
  const baglam = await browser.newContext();
  const sayfa = await baglam.newPage();
  const host = createTarayiciHostu({ sayfaAdresi: new URL('/', baseURL).href, sunucu: sunucu.adres });
  await hostuSayfayaBagla(sayfa, host);
  await sayfa.goto('/');
  await girisYap(sayfa, email);
  return {
    sayfa,
    kapat: async () => {
      await baglam.close();
      host.kapat();
    },
  };
}

async function sekmeAc(page: Page, sekme: string) {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  await page.getByRole('button', { name: 'Kurum paneli' }).click();
  await page.getByTestId(`yonetim-sekme-${sekme}`).click();
}

const uyeSatiri = (page: Page, ad: string) => page.locator(`[data-testid="yonetim-uye"][data-ad="${ad}"]`);

test('the owner makes a member an administrator: the member’s page gains the panel on its next read', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  const zeynep = await uyeSayfasi(browser, sunucu, baseURL!, 'zeynep@atlas.test');
  await sekmeAc(page, 'uyeler');
  await expect(page.getByTestId('yonetim-uye')).toHaveCount(4);
  await erisilebilirlikTara(page);

  // the Turkish rules: "IŞIK" is not "işık", and "ÖZT" finds Öztürk
  await page.getByLabel('Ad veya e-posta ara').fill('ÖZT');
  await expect(page.getByTestId('yonetim-uye')).toHaveCount(1);
  await expect(uyeSatiri(page, 'Can Öztürk')).toBeVisible();
  await page.getByLabel('Ad veya e-posta ara').fill('');

  const rol = uyeSatiri(page, 'Zeynep Kaya').getByLabel('Rol');
  await rol.selectOption('admin');
  await expect(rol).toHaveValue('admin');
  const kayit = sunucu.kontrol.istekler().find((k) => k.yontem === 'PATCH' && k.yol.startsWith('/admin/members/'));
  expect(kayit?.govde).toEqual({ role: 'admin' });

  // the role comes with the member's own record, read again when the window comes back to the front
  await expect(zeynep.sayfa.getByTestId('calisma-alani')).toHaveText('Atlas');
  await expect(zeynep.sayfa.getByRole('button', { name: 'Kurum paneli' })).toHaveCount(0);
  await zeynep.sayfa.evaluate("window.dispatchEvent(new Event('focus'))");
  await zeynep.sayfa.getByRole('button', { name: 'Kurum paneli' }).click();
  await expect(zeynep.sayfa.getByRole('tablist', { name: 'Kurum paneli' })).toBeVisible();
  await zeynep.kapat();
});

test('the owner disables a member: the member’s session ends at once', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  const zeynep = await uyeSayfasi(browser, sunucu, baseURL!, 'zeynep@atlas.test');
  await sekmeAc(page, 'uyeler');
  const satir = uyeSatiri(page, 'Zeynep Kaya');
  await expect(satir).toContainText('1 açık oturum');

  page.once('dialog', (d) => {
    expect(d.message()).toBe('Zeynep Kaya devre dışı bırakılsın mı? Açık oturumları hemen kapanır.');
    void d.accept();
  });
  await satir.getByTestId('devre-disi-birak').click();

  await expect(zeynep.sayfa.getByTestId('hesap-kapali')).toHaveText(
    'Hesabınız devre dışı bırakılmış ya da erişim süreniz dolmuş. Yöneticinizle görüşün.',
  );
  await expect(zeynep.sayfa.getByTestId('kabuk')).toHaveCount(0);
  await expect(satir).toContainText('Devre dışı');
  await expect(satir).toContainText('0 açık oturum');
  await expect(satir.getByRole('button', { name: 'Etkinleştir' })).toBeVisible();
  // a disabled row keeps its contrast, in both themes
  await erisilebilirlikTara(page);
  await zeynep.kapat();
});

test('a company the owner adds names its group in the sidebar', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  await sekmeAc(page, 'firmalar');
  await expect(page.getByTestId('firma')).toHaveCount(1);
  await erisilebilirlikTara(page);
  await page.getByTestId('firma-adi').fill('  Kuzey Liman ');
  await page.getByRole('button', { name: 'Ekle' }).click();
  await expect(page.getByTestId('firma-adi')).toHaveValue('');
  await expect(page.getByTestId('firma').nth(1)).toContainText('Kuzey Liman');
  await expect(page.getByTestId('firma').nth(1)).toContainText('0 misafir · 0 kanal');

  // a channel the page already holds becomes the company's: only the re-read directory knows its name
  sunucu.kontrol.kanaliFirmayaBagla('duyurular', 'Kuzey Liman');
  const grup = page.getByTestId('musteri-grubu').filter({ hasText: 'Kuzey Liman' });
  await expect(grup.getByRole('heading')).toHaveText('Kuzey Liman');
  await expect(grup).toContainText('duyurular');
});

test('the roles tab saves a permission that shows once the server’s event has come', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  await sekmeAc(page, 'roller');
  const kanal = page.getByTestId('izin-kanalOlustur');
  await expect(kanal).toHaveValue('member');
  await erisilebilirlikTara(page);
  await kanal.selectOption({ label: 'Yalnız yöneticiler' });
  await expect(kanal).toHaveValue('admin');
  const kayit = sunucu.kontrol.istekler().find((k) => k.yontem === 'PATCH' && k.yol === '/admin/workspace');
  expect(kayit?.govde).toEqual({ permissions: { kanalOlustur: 'admin' } });
});
