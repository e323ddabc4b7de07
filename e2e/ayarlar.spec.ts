// The user's own settings pages against the local server and the browser host: ending another device's
// session, a new display name seen by the others, a status with an emoji, and the host's login item.
import type { Browser, Page } from '@playwright/test';
import type { TestSunucusu } from '../test/sunucu';
import { createTarayiciHostu, hostuSayfayaBagla, type TarayiciHostuSecenekleri } from '../test/tarayici-host';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/** Another device: its own browser context and host, signed in as the given member. */
async function baskaCihaz(
  browser: Browser,
  sunucu: TestSunucusu,
  baseURL: string | undefined,
  email: string,
  secenekler: Partial<TarayiciHostuSecenekleri> = {},
) {
  // A context of its own shares no cookies or storage with the test's page, so this sign-in opens
  // a separate session. Passing `baseURL` is what lets `goto('/')` below resolve.
  const baglam = await browser.newContext({ baseURL });
  const sayfa = await baglam.newPage();
  // `secenekler` is spread last, so a caller's value wins over the two set here. A missing
  // `baseURL` makes `new URL` throw before any sign-in is tried.
  const host = createTarayiciHostu({ sayfaAdresi: new URL('/', baseURL).href, sunucu: sunucu.adres, ...secenekler });
  // The host is tied to the page before the first navigation, the same order the `host` fixture
  // keeps, so that the page finds it while loading.
  await hostuSayfayaBagla(sayfa, host);
  await sayfa.goto('/');
  await girisYap(sayfa, email);
  return {
    sayfa,
    host,
    // No fixture tears this device down, so the test calls `kapat` as its last step. The context
    // closes first, which leaves no page using the host when that is closed.
    async kapat() {
      await baglam.close();
      host.kapat();
    },
  };
}

const sayfaAc = (page: Page, ad: 'Oturumlar' | 'Profil' | 'Tercihler') =>
  page.getByRole('button', { name: ad, exact: true }).click();

// Ayşe on this test's page, through its browser host
test.describe('signed in on this page', () => {
  // Naming `host` and `kurum` is what makes Playwright set them up, even though the hook uses
  // neither value: one ties the host to the page, the other empties and seeds the server, both
  // before `goto`. The installed-build test stands outside this group because it needs a host with
  // other options.
  test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
    await page.goto('/');
    await girisYap(page, 'ayse@atlas.test');
  });

  test('ending another session from the sessions page signs that device out', async ({
    page,
    sunucu,
    browser,
    baseURL,
  }) => {
    // Signing in as the same member gives Ayşe the two sessions counted below.
    const diger = await baskaCihaz(browser, sunucu, baseURL, 'ayse@atlas.test');

    await sayfaAc(page, 'Oturumlar');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Oturumlar');
    const satirlar = page.getByTestId('oturum-satiri');
    await expect(satirlar).toHaveCount(2);
    const bu = satirlar.filter({ hasText: 'Bu cihaz' });
    await expect(bu).toHaveCount(1);
    // The row of this device offers no button, so the list gives no way to end the session in use.
    await expect(bu.getByRole('button')).toHaveCount(0);
    await erisilebilirlikTara(page);

    await satirlar.filter({ hasNotText: 'Bu cihaz' }).getByRole('button', { name: 'Sonlandır' }).click();
    await expect(satirlar).toHaveCount(1);
    await expect(page.getByText('Başka açık oturum yok.')).toBeVisible();

    // Nothing is clicked or reloaded on the other device: its open page has to notice the ended
    // session and leave the shell by itself.
    await expect(diger.sayfa.getByText('Oturumunuz sonlandırıldı. Lütfen yeniden giriş yapın.')).toBeVisible();
    await expect(diger.sayfa.getByTestId('kabuk')).toHaveCount(0);
    // this device is still signed in
    await page.reload();
    await expect(page.getByTestId('kabuk')).toBeVisible();
    await diger.kapat();
  });

  test('a new display name shows in the sidebar and on another member’s page', async ({
    page,
    sunucu,
    browser,
    baseURL,
  }) => {
    // Mehmet's page is open before the rename and is never reloaded, so the change from Ayşe
    // Yılmaz to Ayşe Kara there has to arrive live.
    const mehmet = await baskaCihaz(browser, sunucu, baseURL, 'mehmet@atlas.test');
    const dm = mehmet.sayfa.getByTestId('kenar-dm');
    await expect(dm).toContainText('Ayşe Yılmaz');

    await page.getByTestId('kullanici-adi').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profil');
    const kaydet = page.getByRole('button', { name: 'Kaydet' });
    // Save is disabled while the form matches what is stored: here before any edit, and again once
    // the new name has been saved.
    await expect(kaydet).toBeDisabled();
    await erisilebilirlikTara(page);

    await page.getByLabel('Ad soyad').fill('Ayşe Kara');
    await page.getByLabel('Unvan').fill('Kurucu ortak');
    await kaydet.click();
    await expect(page.getByText('Kaydedildi')).toBeVisible();
    await expect(page.getByTestId('kullanici-adi')).toHaveText('Ayşe Kara');
    await expect(kaydet).toBeDisabled();
    await expect(dm).toContainText('Ayşe Kara');

    // the server names the field it refuses
    await page.getByLabel('Ad soyad').fill('A'.repeat(101));
    // The button accepts a name of 101 characters, so the refusal comes back as an answer. Only
    // the name field may then be marked invalid, although the title was sent from the same form.
    await kaydet.click();
    await expect(page.getByRole('alert')).toHaveText('Girilen bilgileri kontrol edin.');
    await expect(page.getByLabel('Ad soyad')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByLabel('Unvan')).not.toHaveAttribute('aria-invalid', 'true');
    await mehmet.kapat();
  });

  test('a status with an emoji from the picker is saved and shown', async ({ page }) => {
    await sayfaAc(page, 'Tercihler');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tercihler');
    await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
    await erisilebilirlikTara(page);

    const emoji = page.getByRole('button', { name: 'Durum emojisi' });
    // The starting emoji is checked first, so that 🎉 further down can only come from the pick.
    await expect(emoji).toHaveText('🙂');
    await emoji.click();
    await page.getByRole('dialog').getByPlaceholder('Emoji ara').fill('parti');
    await page.getByRole('button', { name: '🎉' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(emoji).toHaveText('🎉');
    await page.getByLabel('Durum metni').fill('Toplantıda');
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect(page.getByTestId('kullanici-durumu')).toHaveText('Toplantıda');

    // a page loaded afresh takes the status from the directory
    await page.reload();
    await expect(page.getByTestId('kabuk')).toBeVisible();
    await sayfaAc(page, 'Tercihler');
    await expect(page.getByRole('button', { name: 'Durum emojisi' })).toHaveText('🎉');
    await expect(page.getByLabel('Durum metni')).toHaveValue('Toplantıda');

    // the box moves once the server's user event has changed the directory entry
    const uzakta = page.getByRole('checkbox', { name: 'Kendimi uzakta göster' });
    // Playwright's `check()` throws when the box has not changed right after the click, so a plain
    // click is followed by a waiting assertion.
    await uzakta.click();
    await expect(uzakta).toBeChecked();
    // Clearing removes the text and emoji but not the away mark, which is why the sidebar then
    // reads "Uzakta" rather than nothing.
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect(page.getByTestId('kullanici-durumu')).toHaveText('Uzakta');
  });

  test('a do-not-disturb time typed with the keyboard is saved as typed', async ({ page, sunucu }) => {
    await sayfaAc(page, 'Tercihler');
    const baslangic = page.getByLabel('Başlangıç');
    await expect(baslangic).toHaveValue('22:00');
    // the hours, then the minutes (the browser's own form may add a part of the day, which stays)
    await baslangic.focus();
    // Keys go in one at a time, so the field passes through half-typed times. From 22:00, typing
    // 07 and 30 gives 07:30 on a 24-hour field, or 19:30 where the evening half of the day is
    // kept.
    await page.keyboard.type('0730', { delay: 30 });
    await expect(baslangic).toHaveValue(/^(07|19):30$/);
    // The value is read back from the field so that the later checks hold for either form.
    const yazilan = await baslangic.inputValue();
    await expect(page.getByText('Kaydedildi')).toBeVisible();
    const gonderilen = sunucu.kontrol
      .istekler()
      .filter((i) => i.yontem === 'PATCH' && i.yol === '/me/preferences')
      .map((i) => i.govde);
    // Only the last request is compared, so earlier saves during typing do not matter. Its body
    // must hold `dndStart` alone, with no other preference sent along.
    expect(gonderilen.at(-1)).toEqual({ dndStart: yazilan });

    await page.reload();
    await expect(page.getByTestId('kabuk')).toBeVisible();
    await sayfaAc(page, 'Tercihler');
    await expect(page.getByLabel('Başlangıç')).toHaveValue(yazilan);
  });

  test('in a development build start at login cannot be changed', async ({ page }) => {
    await sayfaAc(page, 'Tercihler');
    // The fixture's host is created without `paketli`; the next test sets it and finds the same
    // box enabled.
    await expect(page.getByRole('checkbox', { name: 'Windows ile başlat' })).toBeDisabled();
    await expect(page.getByText('Bu seçenek yalnızca kurulu uygulamada kullanılabilir.')).toBeVisible();
  });
});

test('start at login in an installed build sets the host’s login item; a problem report is saved', async ({
  kurum: _kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  const cihaz = await baskaCihaz(browser, sunucu, baseURL, 'ayse@atlas.test', { paketli: true });
  const page = cihaz.sayfa;
  await sayfaAc(page, 'Tercihler');
  await expect(page.getByTestId('uygulama-surumu')).toHaveText('Sürüm 0.1.0');
  const kutu = page.getByRole('checkbox', { name: 'Windows ile başlat' });
  await expect(kutu).toBeEnabled();
  await expect(kutu).not.toBeChecked();
  expect(cihaz.host.giristeAcilir()).toBe(false);

  await kutu.click();
  await expect(kutu).toBeChecked();
  // The host is read once, without polling, after the box has moved. That holds only if the box
  // waits for the host to take the change before it shows it.
  expect(cihaz.host.giristeAcilir()).toBe(true);
  await kutu.click();
  await expect(kutu).not.toBeChecked();
  expect(cihaz.host.giristeAcilir()).toBe(false);

  await page.getByTestId('sorun-aciklama').fill('Bildirimler gecikiyor.');
  await page.getByTestId('sorun-bildir').click();
  await expect(page.getByTestId('sorun-raporu')).toContainText(/^Rapor kaydedildi: .+\.txt$/);
  await cihaz.kapat();
});
