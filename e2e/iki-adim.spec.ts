// Two-step verification, joining by invitation and password reset in the real main page against the
// local server; the authenticator's codes are worked out here from the key, as the phone would.
import type { Page } from '@playwright/test';
import { totpKodu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, ORNEK_KURUM, ORNEK_PAROLA, test } from './fixtures';

/**
 * The level 1 heading tells the screens apart. The locator is looked up anew at each use, so it
 * follows the page from one screen to the next.
 */
const baslik = (page: Page) => page.getByRole('heading', { level: 1 });

/** The first start: the suggested server is confirmed and the sign-in screen comes up. */
async function girisEkrani(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  // Returning only once this heading is up lets callers use the sign-in screen's buttons straight
  // away.
  await expect(baslik(page)).toHaveText('Giriş yap');
}

test('an invitation bound to an address makes the account and signs it in', async ({ page, host, sunucu, kurum }) => {
  // Address and role are fixed on the server here and come back on the form: `guest` is shown as
  // "Misafir", and the address is filled in and read-only.
  const kod = sunucu.kontrol.davetOlustur({ email: 'elif@atlas.test', role: 'guest' });
  await girisEkrani(page);
  await page.getByRole('button', { name: 'Davet kodum var' }).click();

  // A refused code leaves the same field in place, so the real code is typed over it without
  // starting again.
  await page.getByLabel('Davet kodu').fill('YANL-IS00-KOD0-0000');
  await page.getByRole('button', { name: 'Kodu kontrol et' }).click();
  await expect(page.getByRole('alert')).toHaveText('Davet kodu geçersiz, kullanılmış ya da süresi dolmuş.');
  await erisilebilirlikTara(page);

  await page.getByLabel('Davet kodu').fill(kod);
  await page.getByRole('button', { name: 'Kodu kontrol et' }).click();
  await expect(page.getByText(`${kurum.kurum.name} kurumuna Misafir olarak davet edildiniz.`)).toBeVisible();
  await expect(page.getByLabel('E-posta')).toHaveValue('elif@atlas.test');
  await expect(page.getByLabel('E-posta')).toHaveAttribute('readonly', '');
  await erisilebilirlikTara(page);

  await page.getByLabel('Ad soyad').fill('Elif Şahin');
  // Labels match by substring unless `exact` is set; plain "Parola" would also find "Parola
  // (tekrar)", and an action on two matches fails.
  await page.getByLabel('Parola', { exact: true }).fill('yeni-parola-1');
  await page.getByLabel('Parola (tekrar)').fill('yeni-parola-1');
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();

  await expect(page.getByTestId('kabuk')).toBeVisible();
  // No password sign-in follows the form: the accepted invitation alone has to leave a session
  // stored with the host.
  expect(host.oturum()?.refreshToken).toBeTruthy();
  // The log masks the code and the password as `[gizli]`, so the whole body can be compared.
  // Filtering on the accept path keeps the earlier code checks out, and the single entry shows the
  // form was sent once.
  const katilimlar = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/invites/accept');
  expect(katilimlar.map((i) => i.govde)).toEqual([
    {
      code: '[gizli]',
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
  // A second workspace is added beside Atlas. Zeynep's account belongs to Atlas, so an invitation
  // from Boreas to the same address meets an account that already exists.
  sunucu.kontrol.tohumla({
    name: 'Boreas',
    slug: 'boreas',
    uyeler: [{ name: 'Deniz Ak', email: 'deniz@boreas.test', parola: ORNEK_PAROLA, role: 'owner', title: '' }],
    kanallar: [{ name: 'genel', isDefault: true }],
  });
  const kod = sunucu.kontrol.davetOlustur({ kurum: 'boreas', email: 'zeynep@atlas.test' });
  // Turning two-step on returns the key, from which the test later works out a valid code. It is
  // done before joining, so the first attempt already meets the demand.
  const acilan = sunucu.kontrol.ikiAdimAc(kurum.uyeler['zeynep@atlas.test']?.id ?? '');
  await girisEkrani(page);
  await page.getByRole('button', { name: 'Davet kodum var' }).click();
  await page.getByLabel('Davet kodu').fill(kod);
  await page.getByRole('button', { name: 'Kodu kontrol et' }).click();

  await page.getByLabel('Ad soyad').fill('Zeynep Kaya');
  await page.getByLabel('Parola', { exact: true }).fill(ORNEK_PAROLA);
  await page.getByLabel('Parola (tekrar)').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  // The first attempt carries no code. Its refusal is what brings up the code field, already
  // focused, on the same form.
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodunu girin.');
  await expect(page.getByTestId('iki-adim-kodu')).toBeFocused();
  await erisilebilirlikTara(page);

  await page.getByTestId('iki-adim-kodu').fill('000000');
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodu hatalı ya da daha önce kullanılmış.');
  // Worked out at the moment of typing, because a code is valid only for a short time around the
  // moment it is made for.
  await page.getByTestId('iki-adim-kodu').fill(totpKodu(acilan?.anahtar ?? '', Date.now()));
  await page.getByRole('button', { name: 'Hesabı oluştur ve katıl' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  const katilimlar = sunucu.kontrol.istekler().filter((i) => i.yontem === 'POST' && i.yol === '/invites/accept');
  // One entry per press of the button: no code gives 401, `000000` gives 401, the right code gives
  // 200. The two refusals do not use up the invitation, or the third attempt could not succeed.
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
  // Nothing has been typed on the sign-in screen yet, so the address is empty and no code can be
  // asked for.
  await expect(page.getByRole('button', { name: 'Kod gönder' })).toBeDisabled();
  await erisilebilirlikTara(page);
  // what was typed on the sign-in screen comes along
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByLabel('E-posta').fill('zeynep@atlas.test');
  await page.getByRole('button', { name: 'Parolamı unuttum' }).click();
  await expect(page.getByLabel('E-posta')).toHaveValue('zeynep@atlas.test');
  await expect(page.getByLabel('E-posta')).toBeFocused();
  await page.getByRole('button', { name: 'Kod gönder' }).click();
  await expect(page.getByText('Hesabınız varsa e-posta adresinize bir sıfırlama kodu gönderildi.')).toBeVisible();
  await erisilebilirlikTara(page);
  await page.getByRole('button', { name: 'Kodum var' }).click();

  // The mailbox is narrowed to reset mails and the first is taken. With none there `posta` is
  // undefined, which the next line catches before its code is used.
  const [posta] = sunucu.kontrol.postaKutusu('zeynep@atlas.test').filter((p) => p.tur === 'sifirlama');
  expect(posta).toBeDefined();
  await expect(baslik(page)).toHaveText('Yeni parola belirle');
  await page.getByLabel('Sıfırlama kodu').fill('YANL-IS00-KOD0-0000');
  await page.getByLabel('Yeni parola').fill('yepyeni-parola');
  await page.getByLabel('Parola (tekrar)').fill('yepyeni-parola');
  await page.getByRole('button', { name: 'Parolayı değiştir' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sıfırlama kodu geçersiz ya da süresi dolmuş.');
  await erisilebilirlikTara(page);

  // Only the code is typed again: both password fields must have kept their text through the
  // refusal for this second press to work.
  await page.getByLabel('Sıfırlama kodu').fill(posta?.kod ?? '');
  await page.getByRole('button', { name: 'Parolayı değiştir' }).click();
  // A reset does not sign the user in; it leads back to the sign-in screen, where the new password
  // has to be proved below.
  await expect(baslik(page)).toHaveText('Giriş yap');
  await expect(page.getByRole('status')).toHaveText(
    'Parolanız değiştirildi. Tüm cihazlardaki oturumlar kapatıldı; yeni parolanızla giriş yapın.',
  );
  await erisilebilirlikTara(page);

  await page.getByLabel('E-posta').fill('zeynep@atlas.test');
  await page.getByLabel('Parola').fill('yepyeni-parola');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
});

/**
 * Expects the sign-in screen to be showing and does not wait for an outcome, because that differs
 * by caller: the set-up screen or a demand for a code. `exact` keeps the button's name to this
 * text alone, as names too match by substring.
 */
async function parolaIleGir(page: Page, email: string): Promise<void> {
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Parola').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();
}

test('set-up takes the code of the key shown on screen; the next sign-in asks for a code, and a recovery code serves', async ({
  page,
  host: _host,
  sunucu,
}) => {
  sunucu.kontrol.sifirla();
  // The rule has to be in the seed before the page opens. With `admins`, mehmet is sent to the
  // set-up right after his password is accepted.
  sunucu.kontrol.tohumla({ ...ORNEK_KURUM, ayarlar: { requireTwoFactor: 'admins' } });
  await girisEkrani(page);
  await parolaIleGir(page, 'mehmet@atlas.test');

  await expect(page.getByTestId('iki-adim-zorunlu')).toBeVisible();
  const anahtarKutusu = page.getByTestId('iki-adim-anahtar');
  // Seven groups with a space after them and one last group: 32 base32 characters, which hold 160
  // bits. Waiting for this pattern also makes sure the key has arrived before `textContent` reads
  // it.
  await expect(anahtarKutusu).toHaveText(/^([A-Z2-7]{4} ){7}[A-Z2-7]{4}$/);
  const anahtar = (await anahtarKutusu.textContent()) ?? '';
  await expect(page.getByRole('img', { name: 'Doğrulayıcı uygulama için QR kodu' })).toBeVisible();
  await erisilebilirlikTara(page);

  const onayKodu = page.getByTestId('iki-adim-onay-kodu');
  // ten minutes ahead: a code of this key, but not a current one
  await onayKodu.fill(totpKodu(anahtar, Date.now() + 600_000));
  await page.getByTestId('iki-adim-onayla').click();
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodu hatalı ya da daha önce kullanılmış.');
  // Kept in a constant because the same code is typed again at the next sign-in, when it must be
  // refused as already used.
  const kod = totpKodu(anahtar, Date.now());
  await onayKodu.fill(kod);
  await page.getByTestId('iki-adim-onayla').click();

  const kodlar = page.getByTestId('kurtarma-kodu');
  await expect(kodlar).toHaveCount(10);
  // Any one of the ten would do; the first is kept for the sign-in at the end.
  const [kurtarma = ''] = await kodlar.allTextContents();
  await erisilebilirlikTara(page);
  // The screen shows the key in groups while the server holds it unbroken, so the spaces are taken
  // out before comparing.
  expect(sunucu.kontrol.ikiAdimAnahtari('mehmet@atlas.test')).toBe(anahtar.replace(/ /g, ''));

  // leaving without "Devam": the next sign-in meets two-step verification turned on
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  await parolaIleGir(page, 'mehmet@atlas.test');
  const girisKodu = page.getByTestId('iki-adim-kodu');
  await expect(girisKodu).toBeFocused();
  // This code was spent on turning two-step on. Should its time have run out meanwhile, the
  // outcome is the same, since one message covers both wrong and used codes.
  await girisKodu.fill(kod);
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Doğrulama kodu hatalı ya da daha önce kullanılmış.');
  // A recovery code goes into the same field as the authenticator's six digits.
  await girisKodu.fill(kurtarma);
  await page.getByRole('button', { name: 'Giriş yap', exact: true }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
  await expect(page.getByTestId('iki-adim-zorunlu')).toHaveCount(0);

  // Taken after the shell is up, so the last sign-in is included. In order: the password alone,
  // the code from ten minutes ahead, the current code, the password without a code, the spent
  // code, the recovery code.
  const istekler = sunucu.kontrol.istekler();
  expect(
    istekler
      .filter((i) => i.yontem === 'POST' && (i.yol === '/me/2fa/enable' || i.yol === '/auth/login'))
      .map((i) => [i.yol, i.durum]),
  ).toEqual([
    ['/auth/login', 200],
    ['/me/2fa/enable', 400],
    ['/me/2fa/enable', 200],
    ['/auth/login', 401],
    ['/auth/login', 401],
    ['/auth/login', 200],
  ]);
  // Searches the whole log, bodies included, for the recovery code that was just sent.
  expect(JSON.stringify(istekler)).not.toContain(kurtarma);
});

test('a workspace that demands two-step shows only the set-up; finishing it reloads into the shell', async ({
  page,
  host,
  sunucu,
}) => {
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla({ ...ORNEK_KURUM, ayarlar: { requireTwoFactor: 'all' } });
  await girisEkrani(page);
  await parolaIleGir(page, 'zeynep@atlas.test');

  await expect(page.getByTestId('iki-adim-zorunlu')).toHaveText('İki adımlı doğrulamayı kurun');
  await expect(
    page.getByText('Atlas hesabınız için iki adımlı doğrulamayı zorunlu tutuyor. Kurulumu bitirince uygulama açılır.'),
  ).toBeVisible();
  // Checked only after the set-up is visible; an absence check made earlier would also pass on a
  // page still loading.
  await expect(page.getByTestId('kabuk')).toHaveCount(0);

  // the authenticator reads the key the server handed out
  await expect.poll(() => sunucu.kontrol.ikiAdimAnahtari('zeynep@atlas.test')).not.toBeNull();
  // The code comes from the server's copy of the key and not from the screen, so it is filled in
  // only once that key exists.
  await page
    .getByTestId('iki-adim-onay-kodu')
    .fill(totpKodu(sunucu.kontrol.ikiAdimAnahtari('zeynep@atlas.test') ?? '', Date.now()));
  await page.getByTestId('iki-adim-onayla').click();
  await expect(page.getByTestId('kurtarma-kodu')).toHaveCount(10);
  // Two-step is on by now, but the shell stays shut until the recovery codes are confirmed as
  // saved.
  await expect(page.getByTestId('kabuk')).toHaveCount(0);

  const devam = page.getByTestId('kurtarma-devam');
  await expect(devam).toBeDisabled();
  await page.getByTestId('kurtarma-kaydettim').check();
  // Token and log are both dealt with before the click: the old token is kept for comparison, and
  // the emptied log will hold only what follows.
  const saklanan = host.oturum()?.refreshToken;
  sunucu.kontrol.istekleriSil();
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reload and hang.
  const yeniden = page.waitForEvent('load');
  await devam.click();
  await yeniden;

  await expect(page.getByTestId('kabuk')).toBeVisible();
  await expect(page.getByTestId('iki-adim-zorunlu')).toHaveCount(0);
  // the session came back from the stored refresh token, which the server rotated
  expect(
    sunucu.kontrol
      .istekler()
      .filter((i) => i.yontem === 'POST' && (i.yol === '/auth/refresh' || i.yol === '/auth/login'))
      .map((i) => [i.yol, i.durum]),
  ).toEqual([['/auth/refresh', 200]]);
  expect(host.oturum()?.refreshToken).not.toBe(saklanan);
});
