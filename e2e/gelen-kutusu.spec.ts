// The inbox against the local server: a mention by another member arrives live, is read on selection and
// snoozed out of the list; a reply from the inbox reaches the channel, and one the server refuses stays
// with its text until it is tried again.
import type { Page } from '@playwright/test';
import type { Mesaj } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

const satirlar = (page: Page) => page.getByTestId('gelen-oge');
/**
 * Looked up inside the reply area, so a message box elsewhere on the page cannot match.
 */
const yanitKutusu = (page: Page) => page.getByTestId('gelen-yanit').getByTestId('mesaj-yaz');

// Every test starts with the inbox open and seen to be empty. The rows counted later are therefore
// the test's own, and since the page is already loaded, a mention sent afterwards has to arrive
// live.
test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  await page.getByTestId('kenar-gelen-kutusu').click();
  await expect(page.getByTestId('gelen-kutusu')).toBeVisible();
  await expect(page.getByText('Gelen kutusu boş.')).toBeVisible();
});

test('a mention arrives live, is read on selection and leaves the list when snoozed', async ({
  page,
  sunucu,
  kurum,
}) => {
  const ayseId = kurum.uyeler['ayse@atlas.test']!.id;
  sunucu.kontrol.uyeOlarak('mehmet@atlas.test').mesajGonder('genel', `<@${ayseId}> sürüm notları hazır mı?`);

  const satir = satirlar(page);
  await expect(satir).toHaveCount(1);
  await expect(satir).toHaveAttribute('data-okunmamis', 'evet');
  await expect(satir).toContainText('Mehmet Demir: ');
  await expect(page.getByText('1 okunmamış')).toBeVisible();
  await expect(page.getByTestId('kenar-gelen-kutusu').getByTestId('rozet')).toHaveText('1');

  await satir.click();
  // Given only a name, the assertion asks for the attribute to be gone altogether; a read row does
  // not carry it with another value.
  await expect(satir).not.toHaveAttribute('data-okunmamis');
  await expect(page.getByText('1 okunmamış')).toHaveCount(0);
  // The unread count appears in the inbox and on the sidebar badge. At zero both disappear rather
  // than showing 0.
  await expect(page.getByTestId('kenar-gelen-kutusu').getByTestId('rozet')).toHaveCount(0);
  await expect(page.getByTestId('gelen-ayrinti')).toContainText('Bahsedilme');
  await expect(page.getByTestId('gelen-yanit')).toContainText('Zincire yanıt');
  await erisilebilirlikTara(page);

  await page.getByTestId('gelen-ertele').selectOption('saat');
  await expect(page.getByTestId('gelen-ayrinti')).toContainText('Ertelendi; vakti gelince gelen kutusuna döner.');
  await expect(satirlar(page)).toHaveCount(0);
  // The select falls back to its empty value after acting, so it works as a menu of actions and
  // does not keep the last choice. The detail stays open although its row has left the list.
  await expect(page.getByTestId('gelen-ertele')).toHaveValue('');
});

test('a reply from the inbox reaches the channel; one the server refuses keeps its text until retried', async ({
  page,
  sunucu,
  kurum,
}) => {
  const ayseId = kurum.uyeler['ayse@atlas.test']!.id;
  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  // The sent message is kept because its id is the `parentId` both tries are compared with at the
  // end.
  const kok = mehmet.mesajGonder('genel', `<@${ayseId}> toplantı saat kaçta?`);
  await satirlar(page).click();

  // With `kez: 1` only the first try is refused, so the retry gets through without the rule being
  // taken back.
  sunucu.kontrol.mudahaleEt({
    yontem: 'POST',
    yol: '/channels/:id/messages',
    durum: 403,
    govde: { code: 'forbidden', message: 'Bu işlem için yetkiniz yok.' },
    kez: 1,
  });
  await yanitKutusu(page).fill('Saat üçte');
  await yanitKutusu(page).press('Enter');
  const basarisiz = page.getByTestId('gelen-yanit-basarisiz');
  await expect(basarisiz).toContainText('Saat üçte');
  await expect(basarisiz.getByRole('alert')).toHaveText('Gönderilemedi. Bu işlem için yetkiniz yok.');
  await expect(page.getByText('Yanıt gönderildi.')).toHaveCount(0);

  // The text is not typed again: the retry sends what the failed entry kept, which the request
  // bodies below confirm.
  await basarisiz.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(page.getByText('Yanıt gönderildi.')).toBeVisible();
  await expect(basarisiz).toHaveCount(0);

  await page.getByTestId('gelen-git').click();
  const kanal = page.locator(`[data-ekran="KanalGorunumu"][data-kanal="${kurum.kanallar.genel!.id}"]`);
  await expect(kanal).toBeVisible();
  // the refused try and the stored one, both as a thread reply under the mentioning message
  const denemeler = sunucu.kontrol
    .istekler()
    .filter((i) => i.yontem === 'POST' && (i.govde as Partial<Mesaj> | undefined)?.body === 'Saat üçte');
  // Both tries carry the same text and parent and differ only in status, 403 and then 200, so the
  // reply was stored once.
  expect(denemeler.map((i) => [i.durum, (i.govde as Partial<Mesaj>).parentId])).toEqual([
    [403, kok.id],
    [200, kok.id],
  ]);
});

test('a narrow window shows the list or the detail, with a way back', async ({ page, sunucu, kurum }) => {
  const ayseId = kurum.uyeler['ayse@atlas.test']!.id;
  sunucu.kontrol.uyeOlarak('mehmet@atlas.test').mesajGonder('genel', `<@${ayseId}> dar pencere`);
  await page.setViewportSize({ width: 600, height: 800 });
  await satirlar(page).click();
  await expect(page.getByTestId('gelen-ayrinti')).toBeVisible();
  // `toBeHidden` also passes for an element that is not in the page at all, so the list may be
  // hidden by style or left out.
  await expect(satirlar(page)).toBeHidden();
  await page.getByTestId('gelen-ayrinti').getByRole('button', { name: '‹ Geri' }).click();
  await expect(satirlar(page)).toBeVisible();
  // Going back shows the list alone; the hint that fills an empty detail side must not appear next
  // to it.
  await expect(page.getByText('Soldan bir öğe seçin.')).toBeHidden();
});
