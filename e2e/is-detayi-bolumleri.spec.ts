// The issue detail's attachments, links, conversation and GitHub links against the local server: a file
// attached by the picker opens in the viewer; a link made on one issue shows on both; the issue's
// conversation starts on demand and a reply reaches the project's channel; the pull request and commit
// that name an issue's key show under it.
import type { Page } from '@playwright/test';
import { pdfYap, pngYap } from '../test/sunucu/ornekIcerik';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/**
 * Five browser tests sign in as Zeynep, have the host push an issue key, and work inside the
 * dialog whose accessible name is that key. Building the locator from the key lets a test follow a
 * link from one issue's dialog into another's. Sign-in comes before the push in each of them.
 * Results are read from the page with retrying assertions, and the stored attachment count and
 * messages also through sunucu.kontrol.
 */
const detay = (page: Page, anahtar: string) => page.getByRole('dialog', { name: anahtar });

// The test needs the sample workspace but not its value. Playwright sets up a fixture that is not
// automatic only when a test names it, so dropping the unused kurum could leave the test without
// its data.
test('a file attached to an issue opens in the viewer and stays on the issue', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
}) => {
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  host.git({ issueKey: 'MOB-4' });
  const dialog = detay(page, 'MOB-4');
  const ekler = dialog.getByTestId('is-ekleri');
  await expect(ekler).toContainText('Ek yok. Dosyayı buraya sürükleyebilirsiniz.');

  // The file is built in memory with two pages, and the viewer's "1 / 2" further down depends on
  // that number.
  await dialog.getByTestId('ek-dosya').setInputFiles({
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(pdfYap(['Birinci sayfa', 'Ikinci sayfa'])),
  });
  const ek = ekler.getByTestId('ek');
  await expect(ek).toHaveCount(1);
  await expect(ekler).toContainText('Ekler · 1');
  await expect(ek.getByTestId('ek-onizleme')).toHaveText('PDF');
  // This reads the server once with no retry, so it has to stay after the waits for the
  // attachment's row.
  expect(sunucu.kontrol.isler().find((x) => x.key === 'MOB-4')?.attachmentCount).toBe(1);
  await erisilebilirlikTara(page);

  await ek.getByTestId('ek-onizle').click();
  const goruntuleyici = page.getByRole('dialog', { name: 'plan.pdf' });
  await expect(goruntuleyici.getByTestId('pdf-goruntuleyici').locator('canvas')).toBeVisible();
  await expect(goruntuleyici).toContainText('1 / 2');
  await goruntuleyici.getByRole('button', { name: 'Kapat' }).click();
  await expect(goruntuleyici).toHaveCount(0);
  // The viewer is a second dialog on top of the issue's. Closing it must leave the issue open,
  // since the removal below happens there.
  await expect(dialog).toBeVisible();

  // Playwright dismisses a native confirm box when no listener is registered, so if removal ever
  // asks through one, this click will need a listener first.
  await ek.getByTestId('ek-sil').click();
  await expect(ekler.getByTestId('ek')).toHaveCount(0);
});

test('an image attachment shows its thumbnail and opens full size in the viewer', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
}) => {
  // Mehmet's file is stored before the page loads, so it is someone else's upload from the start.
  // The picture is 300 pixels wide and its thumbnail 60, which lets the last check tell them
  // apart.
  sunucu.kontrol.isEkiEkle('mehmet@atlas.test', 'MOB-4', {
    name: 'ekran.png',
    contentType: 'image/png',
    icerik: pngYap(300, 200, [220, 40, 40]),
    kucuk: pngYap(60, 40, [220, 40, 40]),
    width: 300,
    height: 200,
  });
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  host.git({ issueKey: 'MOB-4' });
  const ek = detay(page, 'MOB-4').getByTestId('is-ekleri').getByTestId('ek');
  await expect(ek.getByTestId('ek-onizleme').locator('img')).toBeVisible();
  // another member's file: no remove for a team member who neither uploaded it nor leads the project
  await expect(ek.getByTestId('ek-sil')).toHaveCount(0);
  await ek.getByTestId('ek-onizle').click();
  const resim = page.getByRole('dialog', { name: 'ekran.png' }).getByRole('img', { name: 'ekran.png' });
  await expect(resim).toBeVisible();
  // naturalWidth is the width of the decoded file, whatever size the page draws it at: 300 means
  // the full picture was loaded, while the thumbnail would give 60.
  expect(await resim.evaluate((e) => (e as unknown as { naturalWidth: number }).naturalWidth)).toBe(300);
});

test('a link made on one issue shows on both, and an existing one is refused', async ({
  page,
  host,
  kurum: _kurum,
}) => {
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  host.git({ issueKey: 'MOB-4' });
  const dialog = detay(page, 'MOB-4');
  const bolum = dialog.getByTestId('is-baglantilari');
  // Opens the link form, fills it and submits, but leaves the outcome to the caller, because the
  // first call succeeds and the second is refused. Waiting for focus keeps the form's own focus
  // move from landing in the middle of the typing.
  const ekle = async (tur: string, anahtar: string) => {
    await bolum.getByTestId('bag-ac').click();
    await expect(bolum.getByTestId('bag-anahtar')).toBeFocused();
    await bolum.getByLabel('Bağlantı türü').selectOption({ label: tur });
    await bolum.getByTestId('bag-anahtar').fill(anahtar);
    // Names match as substrings by default, so without exact any button whose name merely contains
    // "Bağla" would match too.
    await bolum.getByRole('button', { name: 'Bağla', exact: true }).click();
  };

  // The spaces and small letters are deliberate input: " mob-8 " has to end up as a link to MOB-8.
  await ekle('Engelliyor', ' mob-8 ');
  // Passing an array also fixes the count, so exactly one link may be listed.
  await expect(bolum.getByTestId('bag')).toHaveText([/MOB-8/]);
  await expect(bolum).toContainText('Engelliyor');
  await erisilebilirlikTara(page);

  await ekle('Engelliyor', 'MOB-8');
  await expect(bolum.getByRole('alert')).toHaveText('Bu bağlantı zaten var.');
  // A refused link keeps the form open with the typed key in it, so the form has to be cancelled
  // before moving on.
  await expect(bolum.getByTestId('bag-anahtar')).toHaveValue('MOB-8');
  await erisilebilirlikTara(page);
  await bolum.getByRole('button', { name: 'Vazgeç' }).click();

  await bolum.getByTestId('bag').getByText('MOB-8', { exact: true }).click();
  const diger = detay(page, 'MOB-8');
  const oradan = diger.getByTestId('is-baglantilari');
  await expect(oradan.getByTestId('bag')).toHaveText([/MOB-4/]);
  // The link reads from the other end here: "Engelliyor" on MOB-4 becomes "Engelleniyor" on MOB-8.
  await expect(oradan).toContainText('Engelleniyor');
});

test('the issue’s conversation starts on demand and a reply reaches the project’s channel', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
}) => {
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  host.git({ issueKey: 'MOB-4' });
  const dialog = detay(page, 'MOB-4');
  const konusma = dialog.getByTestId('is-konusmasi');
  await expect(konusma).toContainText('Henüz konuşma yok.');
  await konusma.getByTestId('konusma-baslat').click();

  const kutu = konusma.getByTestId('mesaj-yaz');
  await expect(kutu).toBeVisible();
  // Starting the conversation only brings up the message box. The empty note stays until the first
  // reply is sent.
  await expect(konusma).toContainText('Henüz konuşma yok.');
  await erisilebilirlikTara(page);
  await kutu.fill('Kırpma ekranını ben alıyorum.');
  // This has to be chosen before Enter, which sends the message. Both the alsoInChannel check and
  // the final look in the channel depend on it.
  await konusma.getByText('Alana da gönder').click();
  await kutu.press('Enter');
  await expect(konusma.getByTestId('mesaj').filter({ hasText: 'Kırpma ekranını ben alıyorum.' })).toBeVisible();
  await expect(konusma).not.toContainText('Henüz konuşma yok.');

  // the reply is a thread reply under the issue's event message in #mobil
  const mobil = () => sunucu.kontrol.mesajlar('mobil');
  // Seeing the reply on the page does not prove the server has stored it, so the server is polled.
  // Once this passes, the two lookups below can run without retrying.
  await expect.poll(() => mobil().some((m) => m.body === 'Kırpma ekranını ben alıyorum.')).toBe(true);
  const yanit = mobil().find((m) => m.body === 'Kırpma ekranını ben alıyorum.')!;
  const kok = mobil().find((m) => m.id === yanit.parentId)!;
  expect(kok.event).toMatchObject({ kind: 'issue_thread', issueKey: 'MOB-4' });
  expect(yanit.alsoInChannel).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').click();
  await page.getByTestId('sekme-sohbet').click();
  // Scoping the search to the channel view keeps a copy of the reply shown elsewhere from
  // satisfying the check.
  const kanal = page.locator('[data-ekran="KanalGorunumu"]');
  await expect(kanal.getByTestId('mesaj').filter({ hasText: 'Kırpma ekranını ben alıyorum.' })).toBeVisible();
});

test('an issue shows the pull request and the commit that name its key', async ({ page, host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  host.git({ issueKey: 'MOB-1' });
  const dialog = detay(page, 'MOB-1');
  const github = dialog.getByTestId('is-github');
  await expect(github).toContainText('GitHub · 2');
  // The array fixes both number and order: the pull request with its state first, then the commit,
  // matching the "2" in the heading.
  await expect(github.getByTestId('is-github-bag')).toHaveText([
    /#42\s*Giriş ekranı hatası düzeltildi\s*açık/,
    /5d6e7f8\s*MOB-1 için test eklendi/,
  ]);
  await expect(github.getByRole('link', { name: 'Giriş ekranı hatası düzeltildi' })).toHaveAttribute(
    'href',
    'https://github.com/atlas/mobil/pull/42',
  );
  await erisilebilirlikTara(page);

  host.git({ issueKey: 'MOB-4' });
  // The title is awaited first because a count of zero would also pass before the dialog had
  // rendered. An issue without references shows no GitHub section at all, not an empty one.
  await expect(detay(page, 'MOB-4').getByTestId('detay-baslik')).toBeVisible();
  await expect(detay(page, 'MOB-4').getByTestId('is-github')).toHaveCount(0);
});
