// A message's attachments against the local server: thumbnails fetched only when the server keeps one, the
// image viewer (also when the first signed link has expired), the PDF viewer page by page and its error
// for a broken file, players that download on request, a file card's download and the link previews.
import type { Page } from '@playwright/test';
import { bozukPdf, pdfYap, pngYap, wavYap } from '../test/sunucu/ornekIcerik';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/**
 * The size matches the `width` and `height` declared for ekran.png below, and the thumbnail keeps
 * the same 3:2 shape.
 */
const KIRMIZI = pngYap(1200, 800, [220, 40, 40]);

// The `kurum` fixture empties and seeds the server before this body runs, so the message is added
// afterwards and is in place when Ayşe signs in. The tests pick images and previews by position,
// so the order of both lists matters: ekran.png, the only one with `kucuk`, comes first and
// cizim.png second.
test.beforeEach(async ({ page, host: _host, kurum: _kurum, sunucu }) => {
  sunucu.kontrol.ekliMesaj(
    'mehmet@atlas.test',
    'genel',
    'Tasarım dosyaları ekte.',
    [
      {
        name: 'ekran.png',
        contentType: 'image/png',
        icerik: KIRMIZI,
        kucuk: pngYap(120, 80, [220, 40, 40]),
        width: 1200,
        height: 800,
      },
      { name: 'cizim.png', contentType: 'image/png', icerik: pngYap(200, 800, [40, 40, 220]) },
      {
        name: 'rapor.pdf',
        contentType: 'application/pdf',
        icerik: pdfYap(['Birinci sayfa', 'Ikinci sayfa', 'Ucuncu sayfa']),
      },
      { name: 'bozuk.pdf', contentType: 'application/pdf', icerik: bozukPdf() },
      { name: 'not.wav', contentType: 'audio/wav', icerik: wavYap(600) },
      // not a playable film: the player's states are what is seen here
      { name: 'tanitim.webm', contentType: 'video/webm', icerik: new Uint8Array(64) },
    ],
    [
      {
        url: 'https://ornek.test/yazi',
        title: 'Sürüm notları',
        description: 'Bu sürümde neler var.',
        siteName: 'Örnek',
        resim: { icerik: pngYap(80, 80, [40, 160, 40]), tur: 'image/png' },
      },
      { url: 'https://ornek.test/bos', title: '', description: '', siteName: '' },
      { url: 'javascript:alert(1)', title: 'Tuzak', description: '', siteName: '' },
    ],
  );
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
});

const ekler = (page: Page) =>
  page.getByTestId('mesaj').filter({ hasText: 'Tasarım dosyaları ekte.' }).getByTestId('ekler');
/**
 * Matches on the card's text, so a name passed here must not be part of another file's name.
 */
const kart = (page: Page, ad: string) => ekler(page).getByTestId('dosya-karti').filter({ hasText: ad });
/**
 * Counts every content request recorded so far, whichever file it was for. A test that wants only
 * its own requests takes a count first and compares the difference.
 */
const icerikIstekleri = (sunucu: { kontrol: { istekler(): readonly { yol: string }[] } }) =>
  sunucu.kontrol.istekler().filter((i) => i.yol === '/files/content').length;

test('images show as thumbnails and open in the viewer; the other files follow in their order', async ({
  page,
  sunucu,
}) => {
  const resimler = ekler(page).getByTestId('kucuk-resim');
  await expect(resimler).toHaveCount(2);
  // only the image with a thumbnail fetched anything: one content request, for its thumbnail
  await expect(resimler.first().locator('img')).toBeVisible();
  // Without a stored thumbnail the tile shows a word in place of the picture and leaves the full
  // image unfetched.
  await expect(resimler.nth(1)).toHaveText('Görsel');
  // The tile is 160 wide and keeps the 1200 by 800 shape: 160 × 800 / 1200 = 106.7, which
  // `offsetHeight` rounds to 107.
  expect(
    await resimler
      .first()
      .evaluate((e) => [
        (e as unknown as { offsetWidth: number }).offsetWidth,
        (e as unknown as { offsetHeight: number }).offsetHeight,
      ]),
  ).toEqual([160, 107]);
  expect(icerikIstekleri(sunucu)).toBe(1);
  await expect(ekler(page).getByTestId('dosya-karti')).toHaveText([
    /rapor\.pdf/,
    /bozuk\.pdf/,
    /not\.wav/,
    /tanitim\.webm/,
  ]);
  await expect(kart(page, 'rapor.pdf')).toContainText('PDF');
  await erisilebilirlikTara(page);

  await resimler.nth(1).click();
  const dialog = page.getByRole('dialog', { name: 'cizim.png' });
  const resim = dialog.getByTestId('gorsel-goruntuleyici').getByRole('img', { name: 'cizim.png' });
  await expect(resim).toBeVisible();
  // `naturalWidth` is 0 until an image has decoded, so 200 shows that the full file really loaded,
  // not just that an element is there.
  expect(await resim.evaluate((e) => (e as unknown as { naturalWidth: number }).naturalWidth)).toBe(200);
  // cizim.png was sent without `width` and `height`, so the dialog has no size to print, unlike
  // "1200×800" for ekran.png.
  await expect(dialog).not.toContainText('×');
  await erisilebilirlikTara(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('an expired signed link is asked for once more; a missing file shows that it could not be loaded', async ({
  page,
  sunucu,
}) => {
  // The thumbnail is fetched from the same path. Unless it has arrived first, it could use up the
  // single 403 meant for the viewer.
  await expect(ekler(page).getByTestId('kucuk-resim').first().locator('img')).toBeVisible();
  sunucu.kontrol.mudahaleEt({
    yontem: 'GET',
    yol: '/files/content',
    durum: 403,
    govde: { code: 'forbidden', message: 'x' },
    kez: 1,
  });
  // The viewer's first request gets the 403, which spends the rule (`kez: 1`); the picture can
  // appear only because a second request follows.
  await ekler(page).getByTestId('kucuk-resim').first().click();
  const dialog = page.getByRole('dialog', { name: 'ekran.png' });
  await expect(dialog.getByRole('img', { name: 'ekran.png' })).toBeVisible();
  await expect(dialog).toContainText('1200×800 · ');
  await page.keyboard.press('Escape');

  // This rule is also spent after one answer. Had the viewer asked again after the 404, the image
  // would have loaded, so the error text shows that a missing file is not retried.
  sunucu.kontrol.mudahaleEt({
    yontem: 'GET',
    yol: '/files/content',
    durum: 404,
    govde: { code: 'not_found', message: 'x' },
    kez: 1,
  });
  await ekler(page).getByTestId('kucuk-resim').nth(1).click();
  await expect(page.getByRole('dialog', { name: 'cizim.png' }).getByTestId('gorsel-goruntuleyici')).toHaveText(
    'Yüklenemedi',
  );
});

test('a three-page PDF renders page by page, and a broken one shows its error', async ({ page, baseURL }) => {
  // The listener hears only what is logged after it is attached, so it comes before the first
  // preview is opened.
  const hatalar: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(m.text());
  });
  await kart(page, 'rapor.pdf').getByRole('button', { name: 'Önizle' }).click();
  const dialog = page.getByRole('dialog', { name: 'rapor.pdf' });
  const sayfa = dialog.getByTestId('pdf-sayfa');
  await expect(sayfa).toHaveText('Sayfa 1 / 3');
  const geri = dialog.getByRole('button', { name: '‹' });
  const ileri = dialog.getByRole('button', { name: '›' });
  await expect(geri).toBeDisabled();
  // An HTML canvas starts at 300 by 150, so its size is polled until the renderer has set it: 420
  // × 1.4 = 588 and 595 × 1.4 = 833.
  const tuval = dialog.getByTestId('pdf-goruntuleyici').locator('canvas');
  // a page of 420 by 595 points at 1.4
  await expect
    .poll(() =>
      tuval.evaluate((c) => [(c as unknown as { width: number }).width, (c as unknown as { height: number }).height]),
    )
    .toEqual([588, 833]);
  await erisilebilirlikTara(page);
  // parsed on a worker started from the application's own bundle
  expect(page.workers().map((w) => w.url())).toContainEqual(
    expect.stringMatching(new RegExp(`^${baseURL}/assets/pdf\\.worker[^/]*\\.mjs$`)),
  );
  await ileri.click();
  await expect(sayfa).toHaveText('Sayfa 2 / 3');
  await ileri.click();
  await expect(sayfa).toHaveText('Sayfa 3 / 3');
  // The buttons stop at both ends: back is disabled on page 1 and forward on page 3, with no
  // wrapping round.
  await expect(ileri).toBeDisabled();
  await page.keyboard.press('Escape');
  // the renderer ran under the page's own policy: nothing was refused
  expect(hatalar.filter((h) => /Content Security Policy|unsafe-eval/.test(h))).toEqual([]);

  await kart(page, 'bozuk.pdf').getByRole('button', { name: 'Önizle' }).click();
  await expect(page.getByRole('dialog', { name: 'bozuk.pdf' })).toContainText('PDF açılamadı.');
  // The failure is also logged to the console, starting with the same words as the dialog's
  // message. The dialog is awaited first because this list is read only once.
  expect(hatalar.some((h) => h.startsWith('PDF açılamadı'))).toBe(true);
});

test('audio and video download only when asked; a file card downloads under its name', async ({ page, sunucu }) => {
  await expect(ekler(page).getByTestId('kucuk-resim').first().locator('img')).toBeVisible();
  // Taken after the first thumbnail is visible, so its request is already in the count and cannot
  // blur the difference below.
  const once = icerikIstekleri(sunucu);
  await kart(page, 'not.wav').getByRole('button', { name: 'Oynat' }).click();
  const ses = ekler(page).locator('audio');
  // A `blob:` source means the bytes were fetched first and are played from memory. A
  // `currentTime` above 0 then proves that playback has really begun.
  await expect(ses).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => ses.evaluate((e) => (e as unknown as { currentTime: number }).currentTime))
    .toBeGreaterThan(0);
  await kart(page, 'tanitim.webm').getByRole('button', { name: 'Oynat' }).click();
  await expect(ekler(page).locator('video')).toHaveAttribute('src', /^blob:/);
  // Two players were started, so exactly two more requests: the cards fetch nothing until asked,
  // and each file is fetched once.
  expect(icerikIstekleri(sunucu)).toBe(once + 2);

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // download event.
  const indirme = page.waitForEvent('download');
  await kart(page, 'rapor.pdf').getByRole('button', { name: 'İndir' }).click();
  const indirilen = await indirme;
  expect(indirilen.suggestedFilename()).toBe('rapor.pdf');
  // the test ends only once the file is saved; a context closed mid-save fails on the missing file
  expect(await indirilen.failure()).toBeNull();
  await expect(kart(page, 'rapor.pdf').getByRole('button', { name: 'İndir' })).toBeEnabled();
});

test('link previews: the title links out, its picture comes from the server, an unsafe address is plain text', async ({
  page,
}) => {
  const onizlemeler = page.getByTestId('baglanti-onizlemesi');
  await expect(onizlemeler).toHaveCount(3);
  const ilk = onizlemeler.first();
  await expect(ilk).toContainText('Örnek');
  const link = ilk.getByRole('link', { name: 'Sürüm notları' });
  await expect(link).toHaveAttribute('href', 'https://ornek.test/yazi');
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // The picture is shown from fetched bytes, so the `img` element never points at the linked site.
  await expect(ilk.locator('img')).toHaveAttribute('src', /^blob:/);
  // With an empty title the address itself becomes the link's text, and with no `resim` there is
  // no picture.
  await expect(onizlemeler.nth(1).getByRole('link', { name: 'https://ornek.test/bos' })).toBeVisible();
  await expect(onizlemeler.nth(1).locator('img')).toHaveCount(0);
  // A string given to `toHaveText` must match the whole text, so the `javascript:` address is not
  // shown either, only its title.
  await expect(onizlemeler.nth(2)).toHaveText('Tuzak');
  await expect(onizlemeler.nth(2).getByRole('link')).toHaveCount(0);
  await erisilebilirlikTara(page);
});
