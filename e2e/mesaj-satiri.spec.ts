// Message rows against the local server: reactions that come back from the server and from another member,
// editing and deleting one's own message by keyboard and pointer, another member's edit arriving live, and
// the GitHub events of the project's channel.
import type { Page } from '@playwright/test';
import { MARKA, mesajBaglantisi } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

// No channel is opened here: the first three tests read rows of the channel shown right after
// sign-in, and the last one moves to the project's channel itself.
test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
});

/**
 * Matches by a part of the text and is looked up again at each use, so a row is still found after
 * an edit as long as the new text keeps that part.
 */
const satir = (page: Page, metin: string) => page.getByTestId('mesaj').filter({ hasText: metin });

test('a reaction shows once the server has it, another member’s joins it live, and pressing it again takes it back', async ({
  page,
  kurum,
  sunucu,
}) => {
  // The page finds the row by its text, while the server's controls and the request path need the
  // id, so the same message is also taken from the seed.
  const hedef = kurum.mesajlar.find((m) => m.body.startsWith('Günaydın, sürüm notlarını'))!;
  const s = satir(page, 'Günaydın, sürüm notlarını');
  await s.hover();
  await s.getByRole('button', { name: 'Tepki ekle' }).click();
  const secici = page.getByRole('dialog', { name: 'Tepki ekle' });
  await expect(secici).toBeVisible();
  await erisilebilirlikTara(page);
  await secici.getByRole('button', { name: '👍' }).click();
  await expect(secici).toHaveCount(0);

  // The checks below need exactly one button here, so Mehmet's 👍 has to raise the count on Ayşe's
  // and not add a second button beside it.
  const tepki = s.getByTestId('tepkiler').getByRole('button');
  await expect(tepki).toHaveText('👍1');
  await expect(tepki).toHaveAttribute('aria-pressed', 'true');
  // One request with one 200 answer: a reaction sent twice would add an entry and fail the
  // comparison.
  expect(
    sunucu.kontrol
      .istekler()
      .filter((i) => i.yontem === 'POST' && i.yol === `/messages/${hedef.id}/reactions`)
      .map((i) => [i.govde, i.durum]),
  ).toEqual([[{ emoji: '👍' }, 200]]);

  sunucu.kontrol.uyeOlarak('mehmet@atlas.test').tepki(hedef.id, '👍');
  await expect(tepki).toHaveText('👍2');
  await expect(tepki).toHaveAttribute('title', 'Ayşe Yılmaz, Mehmet Demir');

  // Takes back Ayşe's reaction alone. The count goes from 2 to 1, and the button stays for
  // Mehmet's, no longer pressed.
  await tepki.click();
  await expect(tepki).toHaveText('👍1');
  await expect(tepki).toHaveAttribute('aria-pressed', 'false');
});

test('one’s own message is edited in place by keyboard and deleted after the confirmation', async ({ page }) => {
  const s = satir(page, 'Herkese günaydın');
  const menu = s.getByRole('button', { name: 'Diğer işlemler' });
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(s.getByRole('menuitem').first()).toBeFocused();
  // Her own message offers editing but no marking as unread; the menu on another member's message,
  // in the next test, is the reverse.
  await expect(s.getByRole('menuitem')).toHaveText([
    'Bu mesajdan iş oluştur',
    'Kanala sabitle',
    'Bağlantıyı kopyala',
    'Düzenle',
    'Sil',
  ]);
  await erisilebilirlikTara(page);
  // End goes to the last entry, "Sil", and one step up from it is "Düzenle".
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await expect(s.getByRole('menuitem', { name: 'Düzenle' })).toBeFocused();
  await page.keyboard.press('Enter');

  const kutu = s.getByRole('textbox', { name: 'Düzenle' });
  await expect(kutu).toBeFocused();
  await expect(kutu).toHaveValue('Herkese günaydın! Haftalık toplantı 10:00’da.');
  await kutu.fill('Herkese günaydın! Haftalık toplantı 11:00’de.');
  await page.keyboard.press('Enter');
  await expect(kutu).toHaveCount(0);
  // The edited mark is part of the text element, so it belongs to the expected string.
  await expect(s.getByTestId('mesaj-metni')).toHaveText('Herkese günaydın! Haftalık toplantı 11:00’de. (düzenlendi)');

  await s.hover();
  await s.getByRole('button', { name: 'Diğer işlemler' }).click();
  await s.getByRole('menuitem', { name: 'Sil' }).click();
  await expect(s.getByText('Bu mesaj silinsin mi?')).toBeVisible();
  // Role names match by substring and without regard to case unless exact is set, so this keeps to
  // the confirmation's button named just "Sil".
  await s.getByRole('button', { name: 'Sil', exact: true }).click();
  await expect(satir(page, 'Herkese günaydın')).toHaveCount(0);
  // A neighbouring message is still drawn, so the missing row means one deletion and not an
  // emptied list.
  await expect(satir(page, 'Günaydın, sürüm notlarını')).toBeVisible();
});

test('another member’s edit arrives live, and their message offers no editing', async ({ page, kurum, sunucu }) => {
  const hedef = kurum.mesajlar.find((m) => m.body.startsWith('Yeni ekran tasarımları'))!;
  const s = satir(page, 'Yeni ekran tasarımları');
  // The old text has to be on the page before the edit is made; otherwise the new text could have
  // come with the first load and would not show a live update.
  await expect(s).toBeVisible();
  sunucu.kontrol.uyeOlarak('zeynep@atlas.test').mesajDuzenle(hedef.id, 'Yeni ekran tasarımları Figma’da.');
  await expect(s.getByTestId('mesaj-metni')).toHaveText('Yeni ekran tasarımları Figma’da. (düzenlendi)');
  await s.hover();
  await s.getByRole('button', { name: 'Diğer işlemler' }).click();
  // the owner may delete it, but only its author edits it
  await expect(s.getByRole('menuitem')).toHaveText([
    'Bu mesajdan iş oluştur',
    'Kanala sabitle',
    'Bağlantıyı kopyala',
    'Okunmadı olarak işaretle',
    'Sil',
  ]);
});

test('the project’s channel draws its GitHub events as lines with their categories', async ({ page, host, kurum }) => {
  // A link without a message id opens the channel itself.
  host.derinBaglanti(mesajBaglantisi(MARKA.protokol, { channelId: kurum.kanallar.mobil!.id }));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mobil uygulama');
  const satirlar = page.getByTestId('github-satiri');
  await expect(satirlar).toHaveCount(4);
  // The categories are gathered across the four rows in order, which is what lets the push be
  // taken as the first row and the CI run as nth(2), counted from zero.
  await expect(satirlar.getByTestId('github-kategori')).toHaveText(['Commit', 'PR', 'CI', 'İnceleme']);
  const push = satirlar.first();
  await expect(push).toHaveAttribute('data-olay', 'push');
  // The push does not list all its commits: the last line stands for the one left out.
  await expect(push.getByRole('listitem').last()).toHaveText('ve 1 commit daha');
  const link = push.getByRole('link', { name: 'atlas/mobil' });
  await expect(link).toHaveAttribute('target', '_blank');
  // With noopener the opened page gets no handle on this window, and with noreferrer it is not
  // told where the visit came from.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(satirlar.nth(2)).toContainText('CI başarısız atlas/mobil CI / test · dal duzeltme/giris');
  await erisilebilirlikTara(page);
});
