// The channel view against the local server: read marking that follows the host's looked-at state, marking
// unread from a message, the channel menu by role, leaving and archiving, and the guests' banner.
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

test('a message is read only while the window is in front, and marking unread keeps the badge', async ({
  page,
  host,
  kurum,
  sunucu,
}) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  const dm = kenar.getByTestId('kenar-dm');
  // A direct conversation is keyed in the seed by its members' addresses joined with a comma.
  const dmId = kurum.kanallar['ayse@atlas.test,mehmet@atlas.test']!.id;
  // The conversation is open before the message comes, so a badge that stays can be put down to
  // the window's state and not to another channel being on screen.
  await dm.click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mehmet Demir');
  await expect(page.getByTestId('kanal-basligi')).toBeVisible();
  await erisilebilirlikTara(page);

  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  // in the background nothing is marked: the badge stays
  host.pencereyiAyarla({ odakli: false });
  mehmet.mesajGonder(dmId, 'Yeni sürüm notları hazır.');
  // Waiting for the text shows that the message was drawn and still counts as unread: being on the
  // page is not enough.
  await expect(page.getByText('Yeni sürüm notları hazır.')).toBeVisible();
  await expect(dm.getByTestId('rozet')).toHaveText('1');
  // coming to the front marks it read
  host.pencereyiAyarla({ odakli: true });
  await expect(dm.getByTestId('rozet')).toHaveCount(0);

  // marking unread from the message keeps the badge while the user keeps looking
  const satir = page.getByTestId('mesaj').filter({ hasText: 'Yeni sürüm notları hazır.' });
  await satir.getByRole('button', { name: 'Diğer işlemler' }).focus();
  await page.keyboard.press('Enter');
  const oge = satir.getByRole('menuitem', { name: 'Okunmadı olarak işaretle' });
  // The entry is focused directly, so this step does not depend on its place in the menu.
  await oge.focus();
  await page.keyboard.press('Enter');
  await expect(dm.getByTestId('rozet')).toHaveText('1');
  await expect(page.getByTestId('okunmamis-cizgisi')).toBeVisible();
  mehmet.mesajGonder(dmId, 'Bir de ekran görüntüleri.');
  await expect(page.getByText('Bir de ekran görüntüleri.')).toBeVisible();
  // One message marked unread plus the one just sent. Had the view gone back to marking as read,
  // the arrival would have cleared the badge instead of raising it.
  await expect(dm.getByTestId('rozet')).toHaveText('2');
});

test('an owner archives and unarchives a channel and leaves it', async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  await kenar.getByRole('button', { name: 'duyurular' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('duyurular');
  const menuDugmesi = page.getByRole('button', { name: 'Kanal menüsü' });
  await menuDugmesi.click();
  const menu = page.getByRole('menu', { name: 'Kanal menüsü' });
  // The full list in order, so an entry gained or lost for this role fails the test. The guest's
  // test below does the same with the shorter menu.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Kanalı sessize al',
    'Kanalı düzenle',
    'Üye ekle',
    'Bu alana pano ekle',
    'Kanalı arşivle',
    'Kanaldan ayrıl',
  ]);
  await erisilebilirlikTara(page);
  await menu.getByRole('menuitem', { name: 'Kanalı arşivle' }).click();
  await expect(page.getByText('Bu kanal arşivlendi. Mesajlar okunabilir ama yeni mesaj gönderilemez.')).toBeVisible();
  // The menu is opened again for each step because its entries follow the channel's state: once
  // archived, it offers to unarchive and no longer to add members.
  await menuDugmesi.click();
  await expect(menu.getByRole('menuitem', { name: 'Üye ekle' })).toHaveCount(0);
  await menu.getByRole('menuitem', { name: 'Arşivden çıkar' }).click();
  // Matches the notice by its first sentence, so the check does not hang on the wording of the
  // rest.
  await expect(page.getByText('Bu kanal arşivlendi.', { exact: false })).toHaveCount(0);

  await menuDugmesi.click();
  await menu.getByRole('menuitem', { name: 'Kanaldan ayrıl' }).click();
  // The channel just left cannot stay on screen, so the view falls back to genel.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('genel');
  await expect(kenar.getByRole('button', { name: 'duyurular' })).toHaveCount(0);
});

test('a guest sees the external-participant banner and a reduced menu', async ({
  page,
  host: _host,
  kurum: _kurum,
}) => {
  await page.goto('/');
  await girisYap(page, 'can@deniz.test');
  // The guest lands in the customer's channel, not in genel as Ayşe does.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('deniz-lojistik');
  const uyari = page.getByTestId('dis-katilimci-uyarisi');
  await expect(uyari).toContainText('Dış katılımcı var');
  await expect(uyari).toContainText('Deniz Lojistik');
  await page.getByRole('button', { name: 'Kanal menüsü' }).click();
  // Of the six entries in the owner's menu, two remain: editing, adding members, adding a board
  // and archiving are not offered to a guest.
  await expect(page.getByRole('menu', { name: 'Kanal menüsü' }).getByRole('menuitem')).toHaveText([
    'Kanalı sessize al',
    'Kanaldan ayrıl',
  ]);
  // The button's name ends in "üye", so the pattern finds it whatever stands before that word; the
  // number of members is checked on the panel's rows instead.
  await page.getByRole('button', { name: /üye$/ }).click();
  await expect(page.getByTestId('uye-paneli').getByRole('listitem')).toHaveCount(3);
  await erisilebilirlikTara(page);
});
