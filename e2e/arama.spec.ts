// The search page and the saved page against the local server: a word another member wrote found from the
// sidebar's box, its hit opening the channel; a message saved in the channel listed on the saved page.
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
});

const kanalGorunumu = (page: Page, kanalId: string) =>
  page.locator(`[data-ekran="KanalGorunumu"][data-kanal="${kanalId}"]`);

test('a word another member wrote is found from the sidebar, marked, and its hit opens the channel', async ({
  page,
  kurum,
}) => {
  const genel = kurum.kanallar.genel!.id;
  // Ayşe starts elsewhere, so opening the hit is what brings #genel up
  await page.getByRole('button', { name: 'Kaydedilenler', exact: true }).click();
  const kutu = page.getByTestId('kenar-arama');
  await kutu.fill('NOTLARINI');
  await kutu.press('Enter');

  await expect(page.getByRole('heading', { level: 1, name: 'Arama' })).toBeVisible();
  await expect(page.getByTestId('arama-kutusu')).toBeFocused();
  await expect(page.getByTestId('arama-kutusu')).toHaveValue('NOTLARINI');
  await expect(page.getByTestId('arama-ozet')).toHaveText(/^\d+ ms$/);
  const sonuc = page.getByTestId('arama-sonucu');
  await expect(sonuc).toHaveCount(1);
  await expect(sonuc).toContainText('Mehmet Demir · #genel · ');
  await expect(sonuc.locator('mark')).toHaveText('notlarını');
  await erisilebilirlikTara(page);

  // a near spelling: the server says so before its time
  await page.getByTestId('arama-kutusu').fill('notlrını');
  await page.getByTestId('arama-kutusu').press('Enter');
  await expect(page.getByTestId('arama-ozet')).toHaveText(/^Tam eşleşme yok; benzer yazılışlar gösteriliyor\. \d+ ms$/);
  await sonuc.click();
  await expect(kanalGorunumu(page, genel)).toBeVisible();
  await expect(kanalGorunumu(page, genel).getByTestId('mesaj').filter({ hasText: 'sürüm notlarını' })).toBeVisible();
});

test('a message saved in its channel is listed on the saved page and opens from there', async ({ page, kurum }) => {
  const genel = kurum.kanallar.genel!.id;
  await page.getByRole('button', { name: 'Kaydedilenler', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Kaydedilenler' })).toBeVisible();
  // the sample workspace has Ayşe keep one of Zeynep's already
  const liste = page.getByTestId('liste-mesaji');
  await expect(liste).toHaveCount(1);

  await page.getByRole('navigation', { name: 'Kanallar' }).getByRole('button', { name: 'genel' }).click();
  const satir = kanalGorunumu(page, genel).getByTestId('mesaj').filter({ hasText: 'sürüm notlarını' });
  await satir.hover();
  await satir.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await expect(satir.getByRole('button', { name: 'Kaydedilenlerden çıkar' })).toBeVisible();

  await page.getByRole('button', { name: 'Kaydedilenler', exact: true }).click();
  await expect(liste).toHaveCount(2);
  const kaydedilen = liste.filter({ hasText: 'sürüm notlarını' });
  await expect(kaydedilen.locator('.liste-mesaji__kanal')).toHaveText('#genel');
  await expect(kaydedilen.getByTestId('mesaj-metni')).toHaveText('Günaydın, sürüm notlarını paylaşacağım.');
  await erisilebilirlikTara(page);

  await kaydedilen.getByRole('button', { name: 'Mesaja git' }).click();
  await expect(kanalGorunumu(page, genel)).toBeVisible();
});
