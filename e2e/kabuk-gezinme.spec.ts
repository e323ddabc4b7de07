// Moving around the signed-in shell against the local server: deep links from the host, kept until the
// chat store is ready, and the switch to another workspace of the same user.
import { MARKA, mesajBaglantisi } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, ORNEK_PAROLA, test } from './fixtures';

test('a deep link opens its channel, also one that came before the shell was ready', async ({ page, host, kurum }) => {
  await page.goto('/');
  // the page does not listen yet: the host keeps the target until the chat store is ready
  host.derinBaglanti(mesajBaglantisi(MARKA.protokol, { channelId: kurum.kanallar.duyurular!.id }));
  await girisYap(page, 'ayse@atlas.test');
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  await expect(kenar.getByRole('button', { name: 'duyurular' })).toHaveAttribute('aria-current', 'page');
  await expect(kenar.getByRole('button', { name: 'genel' })).not.toHaveAttribute('aria-current', 'page');

  // a message link while the shell is shown opens the conversation it points into
  const dm = kurum.kanallar['ayse@atlas.test,mehmet@atlas.test']!;
  const [mesaj] = kurum.mesajlar.filter((m) => m.channelId === dm.id);
  host.derinBaglanti(mesajBaglantisi(MARKA.protokol, { channelId: dm.id, messageId: mesaj!.id }));
  await expect(kenar.getByTestId('kenar-dm')).toHaveAttribute('aria-current', 'page');
  await expect(kenar.getByRole('button', { name: 'duyurular' })).not.toHaveAttribute('aria-current', 'page');
});

test('the workspace switcher moves to another workspace of the user and stays signed in', async ({
  page,
  host,
  kurum,
  sunucu,
}) => {
  // a second workspace of the same account, next to the sample one
  sunucu.kontrol.tohumla({
    name: 'Bora Yapı',
    slug: 'bora',
    uyeler: [{ name: 'Ayşe Yılmaz', email: 'ayse@atlas.test', parola: ORNEK_PAROLA, role: 'member' }],
    kanallar: [{ name: 'santiye', isDefault: true }],
  });
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  const ad = page.getByTestId('calisma-alani');
  await expect(ad).toHaveText(kurum.kurum.name);
  const once = host.oturum()?.refreshToken;
  // the channel's composer takes focus once its screen has loaded; only then is focus the test's to move
  await expect(page.getByTestId('mesaj-yaz')).toBeFocused();

  // a menu by keyboard: the arrow opens it on its item, Escape closes it back onto its button
  const dugme = page.getByTestId('kurum-degistir');
  await dugme.focus();
  await page.keyboard.press('ArrowDown');
  const secenek = page.getByRole('menuitem');
  await expect(secenek).toHaveCount(1);
  await expect(secenek).toContainText('Bora Yapı');
  await expect(secenek).toContainText('bora');
  await expect(secenek).toBeFocused();
  await erisilebilirlikTara(page);
  await page.keyboard.press('Escape');
  await expect(secenek).toHaveCount(0);
  await expect(dugme).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(secenek).toBeFocused();
  // a press outside closes it too
  await page.getByTestId('calisma-alani').click();
  await expect(secenek).toHaveCount(0);
  sunucu.kontrol.istekleriSil();
  await dugme.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');

  // the page reloads and restores the session of the chosen workspace from the stored refresh token
  await expect(ad).toHaveText('Bora Yapı');
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  await expect(kenar.getByRole('button', { name: 'santiye' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('main')).toBeFocused();
  await expect.poll(() => host.oturum()?.refreshToken).not.toBe(once);
  const istekler = sunucu.kontrol.istekler();
  // the browser's CORS pre-checks (OPTIONS) are left out
  const gonderilen = istekler.filter((i) => i.yontem !== 'OPTIONS');
  expect(gonderilen.filter((i) => i.yol === '/auth/switch').map((i) => [i.yontem, i.durum, i.govde])).toEqual([
    ['POST', 200, { workspace: 'bora' }],
  ]);
  expect(gonderilen.filter((i) => i.yol === '/auth/refresh').map((i) => i.durum)).toEqual([200]);

  // and back the same way
  await page.getByTestId('kurum-degistir').click();
  await page.getByTestId('kurum-degistir-secenek').click();
  await expect(ad).toHaveText(kurum.kurum.name);
  await expect(kenar.getByRole('button', { name: 'genel' })).toHaveAttribute('aria-current', 'page');
});
