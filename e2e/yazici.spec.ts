// The composer against the local server: a picked mention sent and heard by its member, the typing line
// at another member's page, attachments with progress and abort, and the issue command in a project's
// channel.
import type { Page } from '@playwright/test';
import type { Mesaj } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, ikinciUye, test } from './fixtures';

const kutu = (page: Page) => page.getByTestId('mesaj-yaz');

async function kanalAc(page: Page, ad: string) {
  await page.getByRole('navigation', { name: 'Kanallar' }).getByRole('button', { name: ad }).click();
  await expect(kutu(page)).toHaveAttribute('aria-label', `#${ad} kanalına mesaj yazın`);
}

// Two files of 10 MB made in the page and chosen in the composer's file input: far more than the connection
// takes in before the server reads, and made there rather than sent over from the test.
const DOSYA_SEC = `(() => {
  const secici = document.querySelector('[data-testid="dosya-secici"]');
  const secim = new DataTransfer();
  for (const ad of ['taslak.pdf', 'sozlesme.pdf'])
    secim.items.add(new File([new Uint8Array(10 * 1024 * 1024)], ad, { type: 'application/pdf' }));
  secici.files = secim.files;
  secici.dispatchEvent(new Event('change', { bubbles: true }));
})()`;

test.beforeEach(async ({ page, host: _host, kurum: _kurum }) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
});

test('a picked mention goes as its token; the other member sees the typing, hears the message and is notified', async ({
  page,
  browser,
  sunucu,
  kurum,
  baseURL,
}) => {
  const mehmet = await ikinciUye(browser, sunucu, baseURL!, 'mehmet@atlas.test');
  try {
    const genel = kurum.kanallar.genel!.id;
    await expect(kutu(mehmet.sayfa)).toHaveAttribute('aria-label', '#genel kanalına mesaj yazın');
    await expect(kutu(page)).toBeFocused();

    await kutu(page).pressSequentially('Sürüm notları @meh');
    await expect(mehmet.sayfa.getByTestId('yaziyor')).toHaveText('Ayşe yazıyor…');
    // looking at another channel, so that the host shows the notification
    await kanalAc(mehmet.sayfa, 'duyurular');

    const oneriler = page.getByRole('listbox', { name: 'Öneriler' });
    await expect(oneriler.getByRole('option', { selected: true })).toContainText('Mehmet Demir');
    await erisilebilirlikTara(page);
    await kutu(page).press('Enter');
    await expect(kutu(page)).toHaveValue('Sürüm notları @Mehmet Demir ');
    await kutu(page).pressSequentially('hazır mı?');
    await kutu(page).press('Enter');
    await expect(kutu(page)).toHaveValue('');

    const mehmetId = kurum.uyeler['mehmet@atlas.test']!.id;
    const govde = `Sürüm notları <@${mehmetId}> hazır mı?`;
    await expect
      .poll(() => sunucu.kontrol.istekler().some((i) => (i.govde as Mesaj | undefined)?.body === govde))
      .toBe(true);
    // the pending row gives way to the confirmed one, the mention drawn by name
    const satir = page.getByTestId('mesaj').last();
    await expect(satir.getByTestId('mesaj-metni')).toHaveText('Sürüm notları @Mehmet Demir hazır mı?');
    await expect(page.getByTestId('bekleyen-mesaj')).toHaveCount(0);
    // the other member's store took the message: its channel counts it, and the host notified
    const mehmetinGeneli = mehmet.sayfa
      .getByRole('navigation', { name: 'Kanallar' })
      .getByRole('button', { name: 'genel' });
    await expect(mehmetinGeneli.getByTestId('rozet')).toHaveText('1');
    await expect.poll(() => JSON.stringify(mehmet.host.bildirimler())).toContain(govde);
    expect(JSON.stringify(mehmet.host.bildirimler())).toContain(genel);
    await kanalAc(mehmet.sayfa, 'genel');
    await expect(mehmet.sayfa.getByTestId('mesaj').last().getByTestId('mesaj-metni')).toHaveText(
      'Sürüm notları @Mehmet Demir hazır mı?',
    );
    // the draft went with the send
    const taslakAnahtari = `duvrane.taslak.${kurum.uyeler['ayse@atlas.test']!.id}.${genel}`;
    expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(taslakAnahtari)})`)).toBeNull();
  } finally {
    await mehmet.kapat();
  }
});

test('two files upload with their progress; one is cancelled, the other goes with the message', async ({
  page,
  sunucu,
  kurum,
}) => {
  await kanalAc(page, 'duyurular');
  // the server reads no upload body until let go, so both stay in flight
  sunucu.kontrol.yuklemeHizi(0);
  await page.evaluate(DOSYA_SEC);
  const cipler = page.getByTestId('ek');
  await expect(cipler).toHaveCount(2);
  for (const cip of await cipler.all()) {
    await expect(cip).toHaveAttribute('data-durum', 'yukleniyor');
    // what the connection already took shows as progress even while the server holds back
    await expect(cip).toContainText(/Yükleniyor %[1-9]\d?$/);
  }
  await erisilebilirlikTara(page);

  await cipler.first().getByRole('button', { name: 'İptal' }).click();
  await expect(cipler).toHaveCount(1);
  await expect(cipler.first()).toContainText('sozlesme.pdf');
  await kutu(page).fill('Sözleşme ekte.');
  await kutu(page).press('Enter');
  // nothing goes while a file still uploads
  await expect(kutu(page)).toHaveValue('Sözleşme ekte.');

  sunucu.kontrol.yuklemeHizi(null);
  await expect(cipler.first()).toHaveAttribute('data-durum', 'hazir');
  await expect(cipler.first()).toContainText('10 MB');
  await kutu(page).press('Enter');
  await expect(cipler).toHaveCount(0);
  await expect(kutu(page)).toHaveValue('');
  await expect(page.getByTestId('mesaj').last().getByTestId('mesaj-metni')).toHaveText('Sözleşme ekte.');

  const duyurular = kurum.kanallar.duyurular!.id;
  await expect
    .poll(() => sunucu.kontrol.dosyalar().map((d) => [d.name, d.messageId !== null]))
    .toEqual([['sozlesme.pdf', true]]);
  const [dosya] = sunucu.kontrol.dosyalar();
  expect(dosya?.channelId).toBe(duyurular);
});

test('"/iş" in the project channel opens an issue instead of sending a message', async ({ page, sunucu, kurum }) => {
  await page.getByTestId('kenar-proje').click();
  await page.getByTestId('sekme-sohbet').click();
  await expect(kutu(page)).toHaveAttribute('aria-label', '#mobil kanalına mesaj yazın');
  await expect(page.getByText('/iş yazarak mesajdan iş açın')).toBeVisible();
  const onceki = sunucu.kontrol.isler().length;

  await kutu(page).fill('/iş Giriş ekranı Android 12’de çöküyor');
  await kutu(page).press('Enter');
  await expect(kutu(page)).toHaveValue('');
  const bilgi = page.getByTestId('komut-bilgisi');
  await expect(bilgi).toHaveText(/^MOB-\d+ açıldı\.$/);

  const isler = sunucu.kontrol.isler();
  expect(isler).toHaveLength(onceki + 1);
  const is = isler.at(-1)!;
  expect([is.title, is.reporterId, is.projectId]).toEqual([
    'Giriş ekranı Android 12’de çöküyor',
    kurum.uyeler['ayse@atlas.test']!.id,
    kurum.projeler.MOB!.id,
  ]);
  await expect(bilgi).toHaveText(`${is.key} açıldı.`);
  // no message was sent
  expect(sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol.endsWith('/messages'))).toEqual([]);
});
