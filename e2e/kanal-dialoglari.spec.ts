// The channel dialogs and the quick switcher against the local server: finding a channel from the keyboard
// with Turkish letter case, browsing and joining, a group conversation, and a name the server refuses.
import type { Kanal } from '@duvrane/shared';
import { girisYap as apiGiris, istek } from '../test/sunucu/yardimci';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

// Playwright sets up a fixture that is not automatic only when a test or hook names it, so host
// and kurum are requested here although their values go unused.
test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  // the channel's composer takes focus once its screen has loaded; only then is focus the test's to move
  await expect(page.getByTestId('mesaj-yaz')).toBeFocused();
});

test('Ctrl+K finds a channel by a part of its name typed in Turkish capitals and opens it', async ({ page }) => {
  await page.keyboard.press('Control+k');
  const gecis = page.getByRole('dialog', { name: 'Kanala ya da kişiye git (Ctrl+K)' });
  const girdi = gecis.getByRole('combobox', { name: 'Kanal ya da kişi ara…' });
  await expect(girdi).toBeFocused();
  await erisilebilirlikTara(page);

  // a dotless capital I is the dotless ı, which "mobil" does not hold
  await girdi.fill('OBIL');
  // Folded the Turkish way, "OBIL" becomes "obıl" and matches no channel, which leaves the entry
  // that searches messages for the text as typed. An array given to toHaveText also fixes the
  // number and order of the options.
  await expect(gecis.getByRole('option')).toHaveText(['"OBIL" için mesajlarda ara']);
  await girdi.fill('OBİL');
  // "OBİL" folds to "obil", found from the second letter of "mobil", so a match need not start the
  // name. The channel comes before the message search.
  await expect(gecis.getByRole('option')).toHaveText(['#mobil', '"OBİL" için mesajlarda ara']);
  await expect(gecis.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(gecis.getByRole('option').last()).toHaveAttribute('aria-selected', 'true');
  // Enter acts on the selected option, so the selection has to return from the message search to
  // #mobil first.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');

  await expect(gecis).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('mobil');
});

test('browses the channels and joins one that another member opened', async ({ page, sunucu }) => {
  // Mehmet signs in over the API, apart from the page's session, so the channel gets an owner
  // other than Ayşe and she still has it to join.
  const mehmet = await apiGiris(sunucu, 'mehmet@atlas.test');
  const acilan = await istek(
    sunucu,
    'POST',
    '/channels',
    { name: 'tasarım-ekibi', topic: 'Ekran tasarımları' },
    mehmet.accessToken,
  );
  const kanal = acilan.govde.channel as Kanal;

  await page.getByRole('button', { name: 'Kanallara göz at' }).click();
  const gozAt = page.getByRole('dialog', { name: 'Kanallara göz at' });
  const suzgec = gozAt.getByRole('searchbox', { name: 'Ara…' });
  await expect(suzgec).toBeFocused();
  // Counted before the filter is typed, so the drop from five rows to one below is the filter's
  // doing.
  await expect(gozAt.getByRole('listitem')).toHaveCount(5);
  await erisilebilirlikTara(page);
  // capitals fold the Turkish way: I to ı
  await suzgec.fill('TASARIM');
  // A locator is looked up again at each use: this one means every row until the filter leaves
  // one, and the checks and the click below need that single match.
  const satir = gozAt.getByRole('listitem');
  await expect(satir).toHaveCount(1);
  await expect(satir).toContainText('# tasarım-ekibi');
  await expect(satir).toContainText('1 üye · Ekran tasarımları');
  await satir.getByRole('button', { name: 'Kanala katıl' }).click();

  await expect(gozAt).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('tasarım-ekibi');
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  await expect(kenar.getByRole('button', { name: 'tasarım-ekibi' })).toHaveAttribute('aria-current', 'page');
  // Asked with Mehmet's token, so the count is the server's own and not what the page believes:
  // one creator plus Ayşe makes 2. This read is not retried and relies on the checks above having
  // waited for the join.
  const liste = await istek(sunucu, 'GET', '/channels/browse', undefined, mehmet.accessToken);
  expect((liste.govde.channels as Kanal[]).find((k) => k.id === kanal.id)?.memberCount).toBe(2);

  // read afresh on the next opening: now a member
  await page.getByRole('button', { name: 'Kanallara göz at' }).click();
  await gozAt.getByRole('searchbox').fill('tasarım');
  await expect(gozAt.getByRole('listitem')).toContainText('2 üye');
  await gozAt.getByRole('button', { name: 'Üyesiniz' }).click();
  await expect(gozAt).toHaveCount(0);
});

test('starts a group conversation with two members, who find it among their channels', async ({
  page,
  sunucu,
  kurum,
}) => {
  await page.getByRole('button', { name: 'Yeni mesaj' }).click();
  const dialog = page.getByRole('dialog', { name: 'Yeni mesaj' });
  const ara = dialog.getByRole('searchbox', { name: 'Kişi ara…' });
  await expect(ara).toBeFocused();
  const baslat = dialog.getByRole('button', { name: 'Konuşmayı başlat' });
  // With nobody picked there is no conversation to start.
  await expect(baslat).toBeDisabled();
  await ara.fill('ZEY');
  await dialog.getByRole('checkbox', { name: /Zeynep Kaya/ }).check();
  await ara.fill('mehmet');
  await dialog.getByRole('checkbox', { name: /Mehmet Demir/ }).check();
  // Typing a new search did not drop the first pick, and the names stand in the order they were
  // picked, not by alphabet. The buttons are found by their accessible name, which ends in
  // "Çıkar", while their text is the name alone.
  await expect(dialog.getByRole('button', { name: /, Çıkar$/ })).toHaveText(['Zeynep Kaya', 'Mehmet Demir']);
  await erisilebilirlikTara(page);
  await baslat.click();

  await expect(dialog).toHaveCount(0);
  // The title names the other members and leaves out Ayşe, who is looking at it.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Zeynep Kaya, Mehmet Demir');
  const zeynep = await apiGiris(sunucu, 'zeynep@atlas.test');
  const kanallar = (await istek(sunucu, 'GET', '/channels', undefined, zeynep.accessToken)).govde.channels as Kanal[];
  // Takes the first group conversation in Zeynep's list, so the check counts on her having no
  // other.
  const grup = kanallar.find((k) => k.type === 'group_dm');
  // Ids do not sort like addresses, so both sides are sorted. The spread keeps sort from
  // reordering the response's own array, and the empty fallback turns a missing group into a
  // failed comparison instead of a thrown error.
  expect([...(grup?.memberIds ?? [])].sort()).toEqual(
    ['ayse@atlas.test', 'mehmet@atlas.test', 'zeynep@atlas.test'].map((e) => kurum.uyeler[e]!.id).sort(),
  );
});

test('a channel name the server refuses is marked on its field, and a good one opens the channel', async ({ page }) => {
  await page.getByRole('button', { name: 'Yeni alan' }).click();
  await page.getByTestId('yeni-alan-sohbet').click();
  const dialog = page.getByRole('dialog', { name: 'Kanal oluştur' });
  const ad = dialog.getByLabel('Kanal adı');
  await expect(ad).toBeFocused();
  await expect(dialog.getByTestId('kanal-firma')).toBeVisible();
  await erisilebilirlikTara(page);

  await ad.fill('Satış Ekibi!');
  await ad.press('Enter');
  await expect(dialog.getByRole('alert')).toHaveText('Girilen bilgileri kontrol edin.');
  await expect(ad).toHaveAttribute('aria-invalid', 'true');
  // The error belongs to the name alone; the topic field must not be marked along with it.
  await expect(dialog.getByLabel('Konu')).not.toHaveAttribute('aria-invalid', 'true');
  await expect(ad).toHaveValue('Satış Ekibi!');
  await erisilebilirlikTara(page);

  // Differs from the refused name by the exclamation mark alone. Capitals and the space are
  // accepted and come back as "satış-ekibi".
  await ad.fill('Satış Ekibi');
  await dialog.getByRole('button', { name: 'Oluştur' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('satış-ekibi');
});
