// The channel's side panels against the local server: a thread that another member replies to, the summary
// in the channel following along; a reply also sent into the channel; the pinned panel reading its list
// again on a pin in the loaded window and going to a message; the files panel listing what was shared.
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

// Naming the host and kurum fixtures in the parameters is what makes Playwright set them up,
// though the body reads neither. The focus check holds each test back until the channel's composer
// has taken focus, so that a late focus change cannot disturb the panel steps.
test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  await expect(page.getByTestId('mesaj-yaz')).toBeFocused();
});

const liste = (page: Page) => page.getByTestId('mesaj-listesi');
/**
 * Looks only inside the channel's list, because rows in the thread panel carry the same test id;
 * without that scope a thread reply would count as a channel row.
 */
const satir = (page: Page, metin: string) => liste(page).getByTestId('mesaj').filter({ hasText: metin });

test('another member’s reply reaches the open thread and the summary; a reply sent with the box shows in the channel', async ({
  page,
  kurum,
  sunucu,
}) => {
  const kok = kurum.mesajlar.find((m) => m.body === 'Yeni ekran tasarımları hazır.')!;
  const kokSatiri = satir(page, 'Yeni ekran tasarımları hazır.');
  await kokSatiri.getByTestId('yanit-ozeti').click();
  const panel = page.getByTestId('zincir-paneli');
  const govde = panel.getByTestId('zincir-govdesi');
  await expect(panel.getByRole('heading', { name: 'Thread' })).toBeVisible();
  await expect(panel.getByText('genel', { exact: true })).toBeVisible();
  // An array given to toHaveText fixes both number and order: the root message comes first, then
  // its replies. The counter leaves the root out, so two texts go with "1 yanıt".
  await expect(govde.getByTestId('mesaj-metni')).toHaveText(['Yeni ekran tasarımları hazır.', 'Harika, bakıyorum.']);
  await expect(govde.getByTestId('zincir-sayisi')).toHaveText('1 yanıt');
  const yaz = panel.getByTestId('mesaj-yaz');
  await expect(yaz).toBeFocused();
  await erisilebilirlikTara(page);

  // Sent through the server's control without alsoInChannel, so it must raise the thread's counter
  // and the channel's summary from 1 to 2 without becoming a channel row.
  sunucu.kontrol.uyeOlarak('mehmet@atlas.test').mesajGonder('genel', 'Ben de baktım.', { parentId: kok.id });
  await expect(govde.getByTestId('mesaj-metni')).toHaveText([
    'Yeni ekran tasarımları hazır.',
    'Harika, bakıyorum.',
    'Ben de baktım.',
  ]);
  await expect(govde.getByTestId('zincir-sayisi')).toHaveText('2 yanıt');
  await expect(kokSatiri.getByTestId('yanit-ozeti')).toContainText('2 yanıt');
  // A count of zero passes at once, so this comes after the summary shows "2 yanıt": by then the
  // page has handled the reply, and its absence from the list means something.
  await expect(satir(page, 'Ben de baktım.')).toHaveCount(0);

  const kutu = panel.getByTestId('kanala-da');
  await kutu.check();
  await yaz.fill('Kanala da yazıyorum.');
  await yaz.press('Enter');
  await expect(govde.getByTestId('zincir-sayisi')).toHaveText('3 yanıt');
  await expect(satir(page, 'Kanala da yazıyorum.')).toHaveCount(1);
  // The box applies to one reply: it clears after sending, so the next reply stays in the thread
  // unless it is ticked again.
  await expect(kutu).not.toBeChecked();
  const gonderilen = sunucu.kontrol
    .istekler()
    .filter((i) => i.yontem === 'POST' && i.yol.endsWith('/messages'))
    .map((i) => i.govde as { parentId?: string; alsoInChannel?: boolean });
  // toMatchObject compares an array's length too, so the log must hold exactly one message post,
  // the one typed in the panel. Mehmet's reply, made through the control, must not appear in it.
  expect(gonderilen).toMatchObject([{ parentId: kok.id, alsoInChannel: true }]);

  await panel.getByRole('button', { name: "Thread'i kapat" }).click();
  await expect(panel).toHaveCount(0);
});

test('the pinned panel reads its list again on a pin in the loaded window and goes to a message', async ({
  page,
  kurum,
  sunucu,
}) => {
  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  const ilk = kurum.mesajlar.find((m) => m.body.startsWith('Herkese günaydın'))!;
  const ikinci = kurum.mesajlar.find((m) => m.body.startsWith('Günaydın, sürüm notlarını'))!;
  await page.getByRole('button', { name: 'Sabitlenenler' }).click();
  const panel = page.getByTestId('sabit-paneli');
  // The panel is opened while still empty, so the rows seen below can only come from pins made
  // while it was open.
  await expect(panel.getByText('Bu kanalda sabitlenmiş mesaj yok.')).toBeVisible();

  mehmet.sabitle(ilk.id);
  const satirlar = panel.getByTestId('sabit-mesaj');
  await expect(satirlar.getByTestId('mesaj-metni')).toHaveText([/^Herkese günaydın/]);
  // The second pin waits until the first is shown, so the panel has to update twice, not once for
  // both.
  mehmet.sabitle(ikinci.id);
  await expect(satirlar).toHaveCount(2);
  await erisilebilirlikTara(page);

  await satirlar.filter({ hasText: 'Herkese günaydın' }).getByRole('button', { name: 'Mesaja git' }).click();
  await expect(satir(page, 'Herkese günaydın')).toHaveClass(/mesaj--vurgulu/);
  await expect(panel).toBeVisible();
});

test('the files panel lists what was shared in the channel under its uploader', async ({ page, sunucu }) => {
  sunucu.kontrol.ekliMesaj('mehmet@atlas.test', 'genel', 'Notlar ekte.', [
    { name: 'notlar.txt', contentType: 'text/plain', icerik: new TextEncoder().encode('not') },
  ]);
  // Waits for the message to reach the channel before the panel is opened, so the file is already
  // shared when the list is read.
  await expect(satir(page, 'Notlar ekte.')).toBeVisible();
  await page.getByRole('button', { name: 'Dosyalar' }).click();
  const panel = page.getByTestId('dosyalar-paneli');
  const dosya = panel.getByTestId('paylasilan-dosya');
  await expect(dosya).toHaveCount(1);
  await expect(dosya).toContainText('Mehmet Demir · ');
  await expect(dosya.getByTestId('dosya-karti')).toContainText('notlar.txt');
  await erisilebilirlikTara(page);
});

test('a reply opened from search is brought to the middle of the thread and stays there as replies arrive', async ({
  page,
  kurum,
  sunucu,
}) => {
  const kok = kurum.mesajlar.find((m) => m.body === 'Yeni ekran tasarımları hazır.')!;
  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  const yanitla = (body: string) => mehmet.mesajGonder('genel', body, { parentId: kok.id });
  // Twelve replies go before the target and twelve after it, so the thread has rows on both sides
  // and can scroll the target to its middle.
  for (let i = 1; i <= 12; i++) yanitla(`Ara yanıt ${i}`);
  const aranan = yanitla('Renk paleti zümrüt olsun.');
  for (let i = 13; i <= 24; i++) yanitla(`Ara yanıt ${i}`);

  const kutu = page.getByTestId('kenar-arama');
  await kutu.fill('zümrüt');
  await kutu.press('Enter');
  await page.getByTestId('arama-sonucu').click();
  const govde = page.getByTestId('zincir-paneli').getByTestId('zincir-govdesi');
  const hedef = govde.locator(`[data-mesaj-id="${aranan.id}"]`);
  await expect(hedef).toHaveClass(/mesaj--vurgulu/);
  // the row's middle within a few pixels of the body's middle
  const ortadaMi = async () => {
    const [kap, r] = await Promise.all([govde.boundingBox(), hedef.boundingBox()]);
    // A box is null while its element is not visible; that counts as not centred and the poll
    // tries again. A body at y 100 with height 600 has its middle at 400; a row at y 380 with
    // height 42 has its middle at 401, and 1 is under 4.
    return kap !== null && r !== null && Math.abs(r.y + r.height / 2 - (kap.y + kap.height / 2)) < 4;
  };
  await expect.poll(ortadaMi).toBe(true);

  yanitla('En yeni yanıt');
  // The new reply must be drawn before the position is measured again, or the poll could pass on
  // the layout from before it arrived.
  await expect(govde.getByTestId('mesaj').last()).toContainText('En yeni yanıt');
  await expect.poll(ortadaMi).toBe(true);
});
