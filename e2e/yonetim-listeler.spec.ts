// The panel's workspace lists against the local server: a custom field added, moved up and seen by another
// administrator through the server's event; a workflow template made and used for a new project; a
// repository of a GitHub installation subscribed to a channel.
import type { Browser, Page } from '@playwright/test';
import { createTarayiciHostu, hostuSayfayaBagla } from '../test/tarayici-host';
import type { TestSunucusu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/**
 * The panel button is clicked on each call, so the page must be signed in already. Each test here
 * calls this once per page.
 */
async function sekmeAc(page: Page, sekme: string) {
  await page.getByRole('button', { name: 'Kurum paneli' }).click();
  await page.getByTestId(`yonetim-sekme-${sekme}`).click();
}

/** A second administrator in a browser context of their own. */
async function ikinciYonetici(browser: Browser, sunucu: TestSunucusu, baseURL: string) {
  // A context has its own storage, so this sign-in does not replace the first administrator's
  // session.
  const baglam = await browser.newContext();
  const sayfa = await baglam.newPage();
  const host = createTarayiciHostu({ sayfaAdresi: new URL('/', baseURL).href, sunucu: sunucu.adres });
  // The host is bound before the page is opened, so the page's scripts find it from their first
  // run.
  await hostuSayfayaBagla(sayfa, host);
  await sayfa.goto('/');
  await girisYap(sayfa, 'mehmet@atlas.test');
  return {
    sayfa,
    // The page goes first and its host after it, so no open page is left calling a closed host.
    // The caller has to run this itself.
    kapat: async () => {
      await baglam.close();
      host.kapat();
    },
  };
}

/**
 * The first cell of each row, in row order. Compared with an array, it checks the names, their
 * number and their order at once.
 */
const adlar = (page: Page) => page.getByTestId('alan-satiri').locator('td:first-child');

test('a custom field is added and moved up; another administrator’s list follows the server’s event', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  // Added before either page signs in, so both lists start from the same single field.
  sunucu.kontrol.ozelAlanEkle({ name: 'Müşteri', type: 'text' });
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  const mehmet = await ikinciYonetici(browser, sunucu, baseURL!);
  // The second list has to be open before the change. Opened later, it would show the new field
  // from its first read and prove nothing about the event.
  await sekmeAc(mehmet.sayfa, 'alanlar');
  await expect(adlar(mehmet.sayfa)).toHaveText(['Müşteri']);

  await sekmeAc(page, 'alanlar');
  await expect(adlar(page)).toHaveText(['Müşteri']);
  await erisilebilirlikTara(page);
  await page.getByTestId('alan-yeni').click();
  const dialog = page.getByRole('dialog', { name: 'Yeni alan' });
  await dialog.getByTestId('alan-ad').fill('Sürüm');
  await dialog.getByTestId('alan-tur').selectOption('select');
  // One option per line: the empty line is dropped, " 2.0 " loses its spaces and the second "1.0"
  // is left out, which gives "1.0, 2.0".
  await dialog.getByTestId('alan-secenekler').fill('1.0\n\n 2.0 \n1.0');
  await erisilebilirlikTara(page);
  await dialog.getByTestId('alan-kaydet').click();
  await expect(dialog).toHaveCount(0);
  await expect(adlar(page)).toHaveText(['Müşteri', 'Sürüm']);
  await expect(page.getByTestId('alan-satiri').nth(1)).toContainText('1.0, 2.0');
  // the other administrator did nothing: the server's event had the list read again
  await expect(adlar(mehmet.sayfa)).toHaveText(['Müşteri', 'Sürüm']);

  // This means the second row, whichever field is there. After the move that is "Müşteri", so the
  // checks below look up the top row afresh.
  const yukari = page.getByTestId('alan-satiri').nth(1).getByRole('button', { name: 'Yukarı taşı' });
  await yukari.focus();
  await yukari.press('Enter');
  await expect(adlar(page)).toHaveText(['Sürüm', 'Müşteri']);
  // at the top its "↑" is off, and the focus went on to its "Düzenle"
  await expect(page.getByTestId('alan-satiri').first().getByRole('button', { name: 'Düzenle' })).toBeFocused();
  await expect(adlar(mehmet.sayfa)).toHaveText(['Sürüm', 'Müşteri']);
  // One step up takes two requests, as the two neighbours trade places: one is given position 0
  // and the other position 1. Comparing the whole list would also catch a third request.
  const tasimalar = sunucu.kontrol
    .istekler()
    .filter((k) => k.yontem === 'PATCH' && k.yol.startsWith('/admin/custom-fields/'))
    .map((k) => k.govde);
  expect(tasimalar).toEqual([{ position: 0 }, { position: 1 }]);

  await page.getByTestId('alan-satiri').first().getByRole('button', { name: 'Arşivle' }).click();
  // An archived field keeps its row and its place, so the first row still stands for "Sürüm".
  await expect(page.getByTestId('alan-satiri').first()).toContainText('arşivde');
  await expect(page.getByTestId('alan-satiri').first().getByRole('button', { name: 'Geri al' })).toBeVisible();
  await mehmet.kapat();
});

test('a workflow template made in the panel opens a new project with its statuses', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  await page.goto('/');
  await girisYap(page, 'mehmet@atlas.test');
  await sekmeAc(page, 'akislar');
  await expect(page.getByText(/^Henüz kurum şablonu yok/)).toBeVisible();
  await erisilebilirlikTara(page);
  await page.getByTestId('akis-yeni').click();
  const editor = page.getByRole('dialog', { name: 'Yeni şablon' });
  await expect(editor.getByTestId('akis-ad')).toBeFocused();
  await editor.getByTestId('akis-ad').fill('Ürün süreci');
  await editor.getByLabel('Yöntem').selectOption('scrum');
  // The editor opens with three statuses, and this click makes the fourth that nth(3) needs below.
  await editor.getByTestId('akis-durum-ekle').click();
  const durumlar = editor.getByTestId('akis-durum');
  await durumlar.nth(3).getByLabel('Durum adı').fill('Yayında');
  await durumlar.nth(3).getByLabel('Kategori').selectOption('done');
  await durumlar.nth(2).getByLabel('Durum adı').fill('İncelemede');
  await durumlar.nth(2).getByLabel('Kategori').selectOption('in_progress');
  await erisilebilirlikTara(page);
  // the server holds the rules: a first status outside "Yapılacak" is refused, and the input stays
  await durumlar.nth(0).getByLabel('Kategori').selectOption('in_progress');
  await editor.getByTestId('akis-kaydet').click();
  // The dialog is still open after the refusal. Only the category is put back below, so the names
  // in the saved row show that the rest of the input survived.
  await expect(editor.getByRole('alert')).toHaveText('Girilen bilgileri kontrol edin.');
  await durumlar.nth(0).getByLabel('Kategori').selectOption('todo');
  // "İncelemede" goes before "Yapılıyor"; the focus stays on the moved row
  await durumlar.nth(2).getByRole('button', { name: 'Yukarı taşı' }).click();
  // The row was third and is now second, so the focus is looked for at index 1, where it moved to.
  await expect(durumlar.nth(1).getByRole('button', { name: 'Yukarı taşı' })).toBeFocused();
  await editor.getByTestId('akis-kaydet').click();
  await expect(editor).toHaveCount(0);
  const satir = page.getByTestId('akis-satiri');
  await expect(satir).toContainText('Ürün süreci Scrum');
  // The arrows give the saved order: "İncelemede" was filled in at index 2 and moved to 1, which
  // pushed "Yapılıyor" to 2.
  await expect(satir).toContainText('Yapılacak → İncelemede → Yapılıyor → Yayında');

  await page.getByRole('button', { name: 'Yeni alan' }).click();
  await page.getByTestId('yeni-alan-proje').click();
  const dialog = page.getByRole('dialog', { name: 'Proje alanı' });
  await expect(dialog.getByText('Yapılacak → İncelemede → Yapılıyor → Yayında')).toBeVisible();
  await dialog.getByTestId('proje-adi').fill('Ödeme sistemi');
  await dialog.getByTestId('sablon-kurum').check();
  await dialog.getByTestId('proje-olustur-onay').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('sekme-bekleme')).toBeVisible();
  // The test picks no method in the project dialog, only the template, whose method is scrum.
  // toMatchObject lets the body carry other fields too.
  const istek = sunucu.kontrol.istekler().find((k) => k.yontem === 'POST' && k.yol === '/projects');
  expect(istek?.govde).toMatchObject({ name: 'Ödeme sistemi', method: 'scrum' });
});

test('a repository of a GitHub installation is subscribed to a channel with its event groups', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  // The installation and its repositories are set before sign-in, so the tab finds them on its
  // first read.
  sunucu.kontrol.githubAyarla(true);
  sunucu.kontrol.githubKurulumuEkle({
    account: 'atlas-dev',
    depolar: [{ fullName: 'atlas-dev/mobil' }, { fullName: 'atlas-dev/sunucu', private: true }],
  });
  // the installation address opens in a window of its own, which this test answers itself
  await page.context().route('https://github.com/**', (r) => r.fulfill({ contentType: 'text/html', body: 'GitHub' }));
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  await sekmeAc(page, 'entegrasyonlar');
  await expect(page.getByTestId('github-hesap')).toContainText('atlas-dev');
  await expect(page.getByText('Henüz kanala bağlı depo yok.')).toBeVisible();

  // The wait for the popup starts together with the click. Awaiting the click first could let the
  // window open before anyone listened for it.
  const [pencere] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('github-bagla').click()]);
  expect(pencere.url()).toMatch(/^https:\/\/github\.com\/apps\/[^/]+\/installations\/new\?state=/);
  await pencere.close();
  await expect(page.getByText(/^Tarayıcıda GitHub açıldı/)).toBeVisible();

  const form = page.getByTestId('github-yeni-abonelik');
  await form.getByTestId('github-depo').selectOption({ label: 'atlas-dev/mobil' });
  await form.getByTestId('github-kanal').selectOption({ label: '#mobil' });
  // Commit, PR and CI start ticked. Taking CI off and adding İnceleme leaves push, pull_request
  // and review, as the server's list shows below.
  await form.getByLabel('CI hatası').uncheck();
  await form.getByLabel('İnceleme').check();
  await erisilebilirlikTara(page);
  await form.getByTestId('github-abonelik-ekle').click();
  const abonelik = page.getByTestId('github-abonelik');
  await expect(abonelik).toContainText('atlas-dev/mobil → #mobil');
  await expect(form.getByTestId('github-depo')).toHaveValue('');
  expect(sunucu.kontrol.githubAbonelikleri()).toMatchObject([
    {
      repoFullName: 'atlas-dev/mobil',
      channelId: kurum.kanallar.mobil!.id,
      events: ['push', 'pull_request', 'review'],
    },
  ]);

  // the same repository to the same channel again is refused
  await form.getByTestId('github-depo').selectOption({ label: 'atlas-dev/mobil' });
  // Only the repository is chosen again, because adding cleared that field alone. The form still
  // holds #mobil, so this is the same pair as before.
  await form.getByTestId('github-abonelik-ekle').click();
  await expect(form.getByRole('alert')).toHaveText('Bu depo bu kanala zaten bağlı.');

  // the row's groups: CI added, then Commit and PR taken off until İnceleme and CI stay
  // (a box shows its new state once the state is read again, so it is clicked rather than checked)
  await abonelik.getByLabel('CI hatası').click();
  // Each click waits for the state before it, so that a change is not built on the old groups.
  await expect(abonelik.getByLabel('CI hatası')).toBeChecked();
  await abonelik.getByLabel('Commit').click();
  await expect(abonelik.getByLabel('Commit')).not.toBeChecked();
  await abonelik.getByLabel('PR').click();
  await expect(abonelik.getByLabel('PR')).not.toBeChecked();
  // With CI off as well, review is the only group left. Its box is then disabled, so a
  // subscription cannot be emptied from its row.
  await abonelik.getByLabel('CI hatası').click();
  await expect(abonelik.getByLabel('İnceleme')).toBeDisabled();
  // The disabled box already shows that the last change was read back, so the server's list can be
  // read once without polling.
  expect(sunucu.kontrol.githubAbonelikleri()[0]!.events).toEqual(['review']);
  await erisilebilirlikTara(page);
});
