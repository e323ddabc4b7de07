// Calls from the main page against the local server: starting one asks the host for its meeting window,
// the other member is rung and declines, closing the window leaves the call once, and a window the host
// refuses leaves the call again.
import type { Page } from '@playwright/test';
import type { TestSunucusu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, ikinciUye, test } from './fixtures';

async function genelde(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await girisYap(page, email);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('genel');
  await expect(page.getByTestId('mesaj-yaz')).toBeFocused();
}

const alttanUzaklik = (page: Page) =>
  page.getByTestId('mesaj-listesi').evaluate((e) => {
    const el = e as unknown as { scrollTop: number; scrollHeight: number; clientHeight: number };
    return el.scrollHeight - el.scrollTop - el.clientHeight;
  });

const ayrilmalar = (sunucu: TestSunucusu, callId: string) =>
  sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === `/calls/${callId}/leave`).length;

test('a started call opens its window; the other member is rung, declines, and the caller sees it', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
  browser,
  baseURL,
}) => {
  await genelde(page, 'ayse@atlas.test');
  const mehmet = await ikinciUye(browser, sunucu, baseURL!, 'mehmet@atlas.test');
  await expect(mehmet.sayfa.getByTestId('mesaj-yaz')).toBeFocused();
  // looking elsewhere: the host shows the ring's notification
  mehmet.host.pencereyiAyarla({ odakli: false });

  await page.getByTestId('gorusme-baslat').click();
  await expect.poll(() => host.gorusmeler().length).toBe(1);
  const [call] = sunucu.kontrol.gorusmeler();
  expect(host.gorusmeler()[0]).toMatchObject({
    callId: call!.id,
    domain: 'meet.atlas.test',
    subject: '#genel',
    displayName: 'Ayşe Yılmaz',
  });
  const kart = page.getByTestId('gorusme-karti');
  await expect(kart).toHaveAttribute('data-durum', 'suruyor');
  await expect(kart.getByTestId('gorusme-katilimcilari')).toHaveText('1 kişi görüşmede: Ayşe Yılmaz');
  await expect(kart).toContainText('Görüşmedesiniz');

  const zil = mehmet.sayfa.getByTestId('gelen-arama');
  await expect(zil).toContainText('Ayşe Yılmaz arıyor…');
  await expect(mehmet.sayfa.getByTestId('gorusmeye-katil')).toBeVisible();
  await expect.poll(() => JSON.stringify(mehmet.host.bildirimler())).toContain('Ayşe Yılmaz sizi arıyor');
  await erisilebilirlikTara(mehmet.sayfa);

  await zil.getByRole('button', { name: 'Reddet' }).click();
  await expect(zil).toHaveCount(0);
  await expect(kart).toContainText('Mehmet Demir aramayı reddetti');
  // the card grew at the bottom of the list, which keeps the bottom in view
  await expect.poll(() => alttanUzaklik(page)).toBeLessThan(2);
  await mehmet.kapat();
});

test('closing the meeting window leaves the call once', async ({ page, host, kurum: _kurum, sunucu }) => {
  await genelde(page, 'ayse@atlas.test');
  await page.getByTestId('gorusme-baslat').click();
  await expect.poll(() => host.gorusmeler().length).toBe(1);
  const callId = host.gorusmeler()[0]!.callId;
  const kart = page.getByTestId('gorusme-karti');
  await expect(kart).toContainText('Görüşmedesiniz');

  host.gorusmeKapandi(callId);
  // the only participant left: the call is over
  await expect(kart).toHaveAttribute('data-durum', 'bitti');
  await expect(kart.getByTestId('gorusme-katilimcilari')).toHaveText('1 kişi katıldı');
  // a second report of the same window is for a call no longer active
  host.gorusmeKapandi(callId);
  await page.getByTestId('mesaj-yaz').fill('Görüşme bitti.');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('mesaj').filter({ hasText: 'Görüşme bitti.' })).toBeVisible();
  expect(ayrilmalar(sunucu, callId)).toBe(1);
});

test('a meeting window the host refuses leaves the call and shows the failure', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
}) => {
  // a meeting server the desktop's rule does not accept
  sunucu.kontrol.gorusmeAlani('toplanti_sunucusu');
  await genelde(page, 'ayse@atlas.test');
  await page.getByTestId('gorusme-baslat').click();
  await expect(page.getByRole('alert')).toHaveText('Bir şeyler ters gitti. Lütfen tekrar deneyin.');
  const kart = page.getByTestId('gorusme-karti');
  await expect(kart).toHaveAttribute('data-durum', 'bitti');
  const [call] = sunucu.kontrol.gorusmeler();
  expect(ayrilmalar(sunucu, call!.id)).toBe(1);
  expect(host.gorusmeler()).toHaveLength(0);
});
