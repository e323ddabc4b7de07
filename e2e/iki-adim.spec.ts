// Joining by invitation and password reset in the real main page against the local server.
import type { Page } from '@playwright/test';
import { expect, ORNEK_PAROLA, test } from './fixtures';

const baslik = (page: Page) => page.getByRole('heading', { level: 1 });

/** The first start: the suggested server is confirmed and the sign-in screen comes up. */
async function girisEkrani(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await expect(baslik(page)).toHaveText('Giriş yap');
}

test('an invitation bound to an address makes the account and signs it in', async ({ page, host, sunucu, kurum }) => {
  const kod = sunucu.kontrol.davetOlustur({ email: 'elif@atlas.test', role: 'guest' });
  await girisEkrani(page);
  await page.getByRole('button', { name: 'Davet kodum var' }).click();

  await page.getByLabel('Davet kodu').fill('YANL-IS00-KOD0-0000');
  await page.getByRole('button', { name: 'Kodu kontrol et' }).click();
  await expect(page.getByRole('alert')).toHaveText('Davet kodu geçersiz, kullanılmış ya da süresi dolmuş.');

  await page.getByLabel('Davet kodu').fill(kod);
  await page.getByRole('button', { name: 'Kodu kontrol et' }).click();
  await expect(page.getByText(`${kurum.kurum.name} kurumuna Misafir olarak davet edildiniz.`)).toBeVisible();
  await expect(page.getByLabel('E-posta')).toHaveValue('elif@atlas.test');
  await expect(page.getByLabel('E-posta')).toHaveAttribute('readonly', '');

  await page.getByLabel('Ad soyad').fill('Elif Şahin');
  await page.getByLabel('Parola', { exact: true }).fill('yeni-parola-1');
  await page.getByLabel('Parola (tekrar)').fill('yeni-parola-1');
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();

  await expect(page.getByTestId('kabuk')).toBeVisible();
  expect(host.oturum()?.refreshToken).toBeTruthy();
  const katilimlar = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/invites/accept');
  expect(katilimlar.map((i) => i.govde)).toEqual([
    {
      code: kod,
      name: 'Elif Şahin',
      email: 'elif@atlas.test',
      password: '[gizli]',
      deviceName: 'tarayici · Linux',
    },
  ]);
});

test('joining with an existing account asks for its two-step code and sends it', async ({
  page,
  host: _host,
  sunucu,
  kurum,
}) => {
  sunucu.kontrol.tohumla({
    name: 'Boreas',
    slug: 'boreas',
    uyeler: [{ name: 'Deniz Ak', email: 'deniz@boreas.test', parola: ORNEK_PAROLA, role: 'owner', title: '' }],
    kanallar: [{ name: 'genel', isDefault: true }],
  });
  const kod = sunucu.kontrol.davetOlustur({ kurum: 'boreas', email: 'zeynep@atlas.test' });
  sunucu.kontrol.ikiAdimAc(kurum.uyeler['zeynep@atlas.test']?.id ?? '', '246810');
  await girisEkrani(page);
  await page.getByRole('button', { name: 'Davet kodum var' }).click();
  await page.getByLabel('Davet kodu').fill(kod);
  await page.getByRole('button', { name: 'Kodu kontrol et' }).click();

  await page.getByLabel('Ad soyad').fill('Zeynep Kaya');
  await page.getByLabel('Parola', { exact: true }).fill(ORNEK_PAROLA);
  await page.getByLabel('Parola (tekrar)').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodunu girin.');
  await expect(page.getByTestId('iki-adim-kodu')).toBeFocused();

  await page.getByTestId('iki-adim-kodu').fill('000000');
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodu hatalı ya da daha önce kullanılmış.');
  await page.getByTestId('iki-adim-kodu').fill('246810');
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  const katilimlar = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/invites/accept');
  expect(katilimlar.map((i) => i.durum)).toEqual([401, 401, 200]);
});

test('a reset code from the mail sets a new password, which then signs in', async ({
  page,
  host: _host,
  sunucu,
  kurum: _kurum,
}) => {
  await girisEkrani(page);
  await page.getByRole('button', { name: 'Parolamı unuttum' }).click();
  await expect(page.getByRole('button', { name: 'Kod gönder' })).toBeDisabled();
  await page.getByLabel('E-posta').fill('zeynep@atlas.test');
  await page.getByRole('button', { name: 'Kod gönder' }).click();
  await expect(page.getByText('Hesabınız varsa e-posta adresinize bir sıfırlama kodu gönderildi.')).toBeVisible();
  await page.getByRole('button', { name: 'Kodum var' }).click();

  const [posta] = sunucu.kontrol.postaKutusu('zeynep@atlas.test').filter((p) => p.tur === 'sifirlama');
  expect(posta).toBeDefined();
  await expect(baslik(page)).toHaveText('Yeni parola belirle');
  await page.getByLabel('Sıfırlama kodu').fill('YANL-IS00-KOD0-0000');
  await page.getByLabel('Yeni parola').fill('yepyeni-parola');
  await page.getByLabel('Parola (tekrar)').fill('yepyeni-parola');
  await page.getByRole('button', { name: 'Parolayı değiştir' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sıfırlama kodu geçersiz ya da süresi dolmuş.');

  await page.getByLabel('Sıfırlama kodu').fill(posta?.kod ?? '');
  await page.getByRole('button', { name: 'Parolayı değiştir' }).click();
  await expect(baslik(page)).toHaveText('Giriş yap');
  await expect(page.getByRole('status')).toHaveText(
    'Parolanız değiştirildi. Tüm cihazlardaki oturumlar kapatıldı; yeni parolanızla giriş yapın.',
  );

  await page.getByLabel('E-posta').fill('zeynep@atlas.test');
  await page.getByLabel('Parola').fill('yepyeni-parola');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
});
