// The signed-in shell against the local server: the sidebar's lists and attention badges, and a message
// from another member that raises a badge and reaches the host as a notification.
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

test('the sidebar lists the seeded channels, and a message from another member raises its badge and notifies', async ({
  page,
  host,
  kurum,
  sunucu,
}) => {
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
  const kenar = page.getByRole('navigation', { name: 'Kanallar' });
  await expect(page.getByTestId('calisma-alani')).toHaveText('Atlas');
  for (const ad of ['genel', 'duyurular']) await expect(kenar.getByRole('button', { name: ad })).toBeVisible();
  await expect(kenar.getByTestId('kenar-proje')).toHaveText('Mobil uygulama');
  await expect(kenar.getByTestId('musteri-grubu')).toContainText('Deniz Lojistik');
  const dm = kenar.getByTestId('kenar-dm');
  await expect(dm).toContainText('Mehmet Demir');
  // every seeded message has been read: no badge anywhere, and none on the host
  await expect(kenar.getByTestId('rozet')).toHaveCount(0);
  await expect.poll(() => host.rozet()).toBe(0);
  // the default channel is selected once the store is ready
  await expect(kenar.getByRole('button', { name: 'genel' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('genel');
  await erisilebilirlikTara(page);

  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  const ayse = kurum.uyeler['ayse@atlas.test']!;
  mehmet.mesajGonder(kurum.kanallar['ayse@atlas.test,mehmet@atlas.test']!.id, 'Akşam sürümü çıkıyoruz.');
  await expect(dm.getByTestId('rozet')).toHaveText('1');
  await expect(dm).toHaveAttribute('data-okunmamis', 'evet');

  mehmet.mesajGonder('duyurular', `<@${ayse.id}> duyuruyu okur musun?`);
  const duyurular = kenar.getByRole('button', { name: 'duyurular' });
  await expect(duyurular.getByTestId('rozet')).toHaveText('1');
  await expect.poll(() => host.rozet()).toBe(2);

  await expect.poll(() => host.bildirimler().length).toBe(2);
  expect(JSON.stringify(host.bildirimler())).toContain('Akşam sürümü çıkıyoruz.');

  // signing out takes the old account's count off the host's badge
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  await expect(page.getByTestId('kabuk')).toHaveCount(0);
  await expect.poll(() => host.rozet()).toBe(0);
});
