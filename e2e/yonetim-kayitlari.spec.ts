// The panel's invitations, channels and audit log against the local server: an invitation made in the
// panel and used in a second browser, a channel's export found in the host's downloads, the log's entries.
import type { Browser, Page } from '@playwright/test';
import type { TestSunucusu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, ikinciSayfa, test } from './fixtures';

/**
 * The panel button is clicked only while no tab list named "Kurum paneli" is on the page, so the
 * same helper serves the first visit and every later tab change. count() does not wait, so it
 * judges the page as it stands at that moment.
 */
async function sekmeAc(page: Page, sekme: 'davetler' | 'kanallar' | 'denetim') {
  if ((await page.getByRole('tablist', { name: 'Kurum paneli' }).count()) === 0) {
    await page.getByRole('button', { name: 'Kurum paneli' }).click();
  }
  await page.getByTestId(`yonetim-sekme-${sekme}`).click();
}

/**
 * The name is matched whole against data-ad rather than the row's text, so a row is still found
 * when its label changes, as "duyurular" is once archived. It goes into the selector as it is, so
 * it must hold no double quote.
 */
const kanalSatiri = (page: Page, ad: string) => page.locator(`[data-testid="yonetim-kanal"][data-ad="${ad}"]`);

/** A newcomer in a browser of their own joins with the code through the sign-in flow's invitation step. */
async function davetleKatil(browser: Browser, sunucu: TestSunucusu, baseURL: string, kod: string, email: string) {
  const { sayfa, kapat } = await ikinciSayfa(browser, sunucu, baseURL);
  await sayfa.getByRole('button', { name: 'Bağlan' }).click();
  await sayfa.getByRole('button', { name: 'Davet kodum var' }).click();
  await sayfa.getByLabel('Davet kodu').fill(kod);
  await sayfa.getByRole('button', { name: 'Kodu kontrol et' }).click();
  // The address is compared, not typed: it comes with the checked code. Waiting for it also means
  // the next fields belong to the sign-up step.
  await expect(sayfa.getByLabel('E-posta')).toHaveValue(email);
  await sayfa.getByLabel('Ad soyad').fill('Ece Su');
  // Label matching takes substrings by default, so without exact "Parola" would also match "Parola
  // (tekrar)" and the fill would fail on two fields.
  await sayfa.getByLabel('Parola', { exact: true }).fill('yeni-parola-1');
  await sayfa.getByLabel('Parola (tekrar)').fill('yeni-parola-1');
  await sayfa.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  // The shell must show before the browser closes, or the join could be cut off and the caller
  // would not find a fourth member.
  await expect(sayfa.getByTestId('kabuk')).toBeVisible();
  await kapat();
}

test('an invitation made in the panel shows its code once; the newcomer joins with it in another browser', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  await sekmeAc(page, 'kanallar');
  await expect(kanalSatiri(page, 'genel')).toContainText('3 üye');

  await sekmeAc(page, 'davetler');
  await expect(page.getByText('Henüz davet yok.')).toBeVisible();
  await page.getByLabel('E-posta (isteğe bağlı)').fill('ece@atlas.test');
  await page.getByLabel('Geçerlilik (gün)').fill('3');
  await page.getByRole('button', { name: 'Davet oluştur' }).click();
  // textContent waits for the element to appear. A null becomes an empty string, which the pattern
  // below then rejects.
  const kod = (await page.getByTestId('davet-kodu').textContent()) ?? '';
  expect(kod).toMatch(/^[A-Z]{4}(-[A-Z]{4}){3}$/);
  // A locator is looked up again at each use, so this one still finds the row after the tab has
  // been left and reopened.
  const satir = page.getByTestId('davet-satiri').filter({ hasText: 'ece@atlas.test' });
  await expect(satir).toContainText('Bekliyor');
  await expect(satir).toContainText('Ayşe Yılmaz tarafından');
  await erisilebilirlikTara(page);

  await davetleKatil(browser, sunucu, baseURL!, kod, 'ece@atlas.test');

  // the tab read again shows the new member: in the default channel and as the invitation's state
  await sekmeAc(page, 'kanallar');
  // One more than the three counted before the invitation, since the newcomer joined this channel
  // without being added by hand.
  await expect(kanalSatiri(page, 'genel')).toContainText('4 üye');
  await sekmeAc(page, 'davetler');
  await expect(satir).toContainText('Kabul edildi');
  await expect(satir.getByRole('button', { name: 'İptal et' })).toHaveCount(0);
  // leaving the tab dropped the code: it is never shown again
  await expect(page.getByTestId('davet-kodu')).toHaveCount(0);
  // The path is compared whole, so this covers the recorded requests to "/invites" itself and not
  // those to longer paths.
  expect(JSON.stringify(sunucu.kontrol.istekler().filter((i) => i.yol === '/invites'))).not.toContain(kod);

  await sekmeAc(page, 'denetim');
  // The log runs newest first: joining came after the invitation was made, so its entry is on top.
  await expect(page.getByTestId('denetim-kaydi').first()).toContainText('Ece Su Daveti kabul etti');
});

test('an administrator revokes an invitation at once on the shell’s invitations page', async ({
  page,
  host: _host,
  kurum: _kurum,
}) => {
  await page.goto('/');
  await girisYap(page, 'mehmet@atlas.test');
  await page.getByRole('button', { name: 'Davetler' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Davetler' })).toBeVisible();
  // Given an array, toHaveText checks number, order and text together, so a third role on offer
  // would fail here.
  await expect(page.getByTestId('davet-rol').locator('option')).toHaveText(['Ekip üyesi', 'Misafir (müşteri)']);
  await page.getByRole('button', { name: 'Davet oluştur' }).click();
  await expect(page.getByTestId('davet-kodu')).toBeVisible();
  // This invitation was made without an address, so there is none to find its row by and the first
  // row is taken.
  const satir = page.getByTestId('davet-satiri').first();
  // No dialog handler is set, and Playwright dismisses a dialog nobody listens for. A confirmation
  // question would therefore stop the revoking, and the state below would not come.
  await satir.getByRole('button', { name: 'İptal et' }).click();
  await expect(satir).toContainText('İptal edildi');
  await expect(satir.getByRole('button', { name: 'İptal et' })).toHaveCount(0);

  // a guest is invited into channels that are not archived, each checkbox named by its channel
  await page.getByTestId('davet-rol').selectOption('guest');
  await expect(page.getByTestId('davet-kanal')).toHaveCount(4);
  await expect(page.getByLabel('Özel kanal: deniz-lojistik · Deniz Lojistik')).not.toBeChecked();
  await erisilebilirlikTara(page);
});

test('a channel’s export lands in the host’s downloads under its safe name; the log shows it', async ({
  page,
  host,
  kurum,
  sunucu,
}) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  await sekmeAc(page, 'kanallar');
  await expect(page.getByTestId('yonetim-kanal')).toHaveCount(4);
  await expect(kanalSatiri(page, 'deniz-lojistik')).toContainText('Özel kanal: deniz-lojistik');
  await expect(kanalSatiri(page, 'genel').getByRole('button', { name: 'Arşivle' })).toHaveCount(0);
  await erisilebilirlikTara(page);

  // The file name carries a UTC day, read here before the click and again after the notice. If
  // midnight passes in between, the two differ and either name is accepted.
  const once = new Date().toISOString().slice(0, 10);
  await kanalSatiri(page, 'deniz-lojistik').getByTestId('disa-aktar').click();
  const bildirim = page.getByText(/dosyası indirilenler klasörüne kaydedildi\.$/);
  await expect(bildirim).toBeVisible();
  const sonra = new Date().toISOString().slice(0, 10);
  // The notice begins with the file name, which has no spaces, so the text up to the first space
  // is the whole name.
  const ad = ((await bildirim.textContent()) ?? '').split(' ')[0] ?? '';
  expect([`kanal-deniz-lojistik-${once}.json`, `kanal-deniz-lojistik-${sonra}.json`]).toContain(ad);

  // Comparing the whole list also proves that one click made exactly one download.
  await expect.poll(() => host.indirilenler()).toEqual([ad]);
  const metin = host.indirilenDosya(ad)?.toString('utf8') ?? '';
  // The raw text is checked before parsing, because JSON.parse would lose the key order and the
  // two-space indent.
  expect(metin.startsWith('{\n  "format": "duvrane-chat/channel-export@1",')).toBe(true);
  expect(metin.endsWith('}')).toBe(true);
  const kayit = JSON.parse(metin) as { channel: { name: string; organization: string }; messages: unknown[] };
  expect([kayit.channel.name, kayit.channel.organization, kayit.messages.length]).toEqual([
    'deniz-lojistik',
    'Deniz Lojistik',
    1,
  ]);

  // the owner and the company are chosen in the row; it shows them once the list is read again
  const duyurular = kanalSatiri(page, 'duyurular');
  await duyurular.getByRole('combobox', { name: 'Sahip' }).selectOption({ label: 'Zeynep Kaya' });
  // Once the channel has an owner, the "—" choice is gone from the list. Waiting for that shows
  // the row was drawn from the new state, not just from the choice made here.
  await expect(duyurular.getByRole('combobox', { name: 'Sahip' }).locator('option', { hasText: '—' })).toHaveCount(0);
  await expect(duyurular.getByRole('combobox', { name: 'Sahip' })).toHaveValue(kurum.uyeler['zeynep@atlas.test']!.id);
  await duyurular.getByRole('combobox', { name: 'Firma' }).selectOption({ label: 'Deniz Lojistik' });
  // The company's id is taken from deniz-lojistik, a channel that already belongs to the same
  // company.
  await expect(duyurular.getByRole('combobox', { name: 'Firma' })).toHaveValue(
    kurum.kanallar['deniz-lojistik']!.organizationId!,
  );

  // archiving acts at once; the row shows it once the list is read again
  await kanalSatiri(page, 'duyurular').getByRole('button', { name: 'Arşivle' }).click();
  await expect(kanalSatiri(page, 'duyurular')).toContainText('# duyurular (arşivli)');
  await expect(kanalSatiri(page, 'duyurular').getByRole('button', { name: 'Arşivden çıkar' })).toBeVisible();

  // a newer server's action of its own is shown as written, and the log still loads
  sunucu.kontrol.denetimYaz({ uye: null, eylem: 'ai.summarised', ayrinti: { kanal: 'genel' } });
  await sekmeAc(page, 'denetim');
  // Newest first, so the entries read backwards through this test: the entry written straight to
  // the server is at 0, then archiving, company and owner, and the export made first is at 4.
  const kayitlar = page.getByTestId('denetim-kaydi');
  await expect(kayitlar.nth(0)).toContainText('Sistem ai.summarised{"kanal":"genel"}');
  await expect(kayitlar.nth(1)).toContainText('Ayşe Yılmaz Kanalı arşivledi · duyurular');
  await expect(kayitlar.nth(2)).toContainText('Ayşe Yılmaz Kanalın firmasını değiştirdi · duyurular');
  await expect(kayitlar.nth(3)).toContainText('Ayşe Yılmaz Kanal sahibini değiştirdi · duyurular');
  await expect(kayitlar.nth(4)).toContainText('Ayşe Yılmaz Kanal geçmişini dışa aktardı · deniz-lojistik');
  // The attribute keeps the action's raw name, so an action without a Turkish text can still be
  // told apart.
  await expect(kayitlar.nth(0).locator('[data-eylem]')).toHaveAttribute('data-eylem', 'ai.summarised');
  await erisilebilirlikTara(page);

  // in a narrow window the rows still fit
  await page.setViewportSize({ width: 560, height: 800 });
  await sekmeAc(page, 'kanallar');
  // scrollWidth is never less than the window's own width, so at most 560 means nothing sticks out
  // sideways; a row 600 wide would raise it.
  const genislik = await page.evaluate('document.documentElement.scrollWidth');
  expect(genislik).toBeLessThanOrEqual(560);
});
