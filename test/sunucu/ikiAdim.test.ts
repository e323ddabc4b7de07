/*
 * Exercises two-step sign-in through the HTTP routes: set-up, sign-in, turning off, renewing
 * recovery codes, the workspace's requirement and the masking of secrets in the request log. The
 * server reads its time from a variable the tests own, so the code of any step can be computed
 * from the key that set-up hands out. A step's code works once for an account, so tests move the
 * clock between two uses of the key. Recovery codes do not depend on the clock and are spent one
 * by one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from './index';
import { totpKodu } from './totp';
import { girisYap, istek, ornekSunucu } from './yardimci';

// A clock the test moves: whole 30-second steps, so each step's code is known in advance.
let simdi = 1_700_000_010_000;
let s: TestSunucusu;
beforeEach(async () => {
  // An earlier test may have moved the clock, so it starts over here. The value is exactly
  // 56,666,667 steps of 30,000 ms, the first millisecond of a step. The server gets a function and
  // not a number, so later moves reach it without a restart.
  simdi = 1_700_000_010_000;
  s = (await ornekSunucu({ saat: () => simdi })).sunucu;
});
afterEach(() => s.kapat());

/**
 * Needed before a second code from the same key: the step already used is refused even though its
 * 30 seconds are not over.
 */
const ileri = (adim = 1): void => {
  simdi += adim * 30_000;
};

/**
 * Gives the raw answer, refusals included, so a test can look at the error code. Without a code
 * the field is left out of the body altogether.
 */
const giris = (email: string, twoFactorCode?: string) =>
  istek(s, 'POST', '/auth/login', {
    email,
    password: ORNEK_PAROLA,
    deviceName: 'x',
    ...(twoFactorCode === undefined ? {} : { twoFactorCode }),
  });

/** Sets two-step up through the routes; gives the key and the first recovery codes. */
async function kur(belirtec: string): Promise<{ anahtar: string; kodlar: string[] }> {
  // Set-up has to come first, as enabling confirms the pending key it created. Enabling also uses
  // up the present step, so a caller must move the clock with `ileri` before the next code from
  // this key.
  const kurulum = await istek(s, 'POST', '/me/2fa/setup', {}, belirtec);
  const anahtar = kurulum.govde.secret as string;
  const acma = await istek(s, 'POST', '/me/2fa/enable', { code: totpKodu(anahtar, simdi) }, belirtec);
  expect(acma.durum).toBe(200);
  return { anahtar, kodlar: acma.govde.recoveryCodes as string[] };
}

describe('set-up', () => {
  it('hands out a grouped key with its otpauth address, turned on only by a current code of it', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    const durum = () => istek(s, 'GET', '/me/2fa', undefined, g.accessToken);
    expect((await durum()).govde).toEqual({ enabled: false, enabledAt: null, recoveryCodesLeft: 0, required: false });

    const kurulum = await istek(s, 'POST', '/me/2fa/setup', {}, g.accessToken);
    const secret = kurulum.govde.secret as string;
    // Eight groups of four characters of the base32 alphabet: 32 characters of 5 bits make a key
    // of 160 bits. The spaces are only for reading; the address and the control hold the key
    // without them.
    expect(secret).toMatch(/^([A-Z2-7]{4} ){7}[A-Z2-7]{4}$/);
    const uri = new URL(kurulum.govde.uri as string);
    expect(uri.searchParams.get('secret')).toBe(secret.replace(/ /g, ''));
    expect(decodeURIComponent(uri.pathname)).toBe('/Nuvra:zeynep@atlas.test');
    expect(s.kontrol.ikiAdimAnahtari('zeynep@atlas.test')).toBe(secret.replace(/ /g, ''));
    // Handing out a key does not turn two-step on; that waits for a confirmed code.
    expect((await durum()).govde.enabled).toBe(false);

    const acma = (code: string) => istek(s, 'POST', '/me/2fa/enable', { code }, g.accessToken);
    // 90,000 ms is three steps ahead, beyond the single step that sign-in forgives. The refusal
    // leaves the pending key in place, since the right code for the same key is accepted next.
    const yanlis = await acma(totpKodu(secret, simdi + 90_000));
    expect([yanlis.durum, yanlis.govde.code]).toEqual([400, 'two_factor_invalid']);
    const dogru = await acma(totpKodu(secret, simdi));
    // Comparing with ten `true` values checks the number of codes and the form of each at once.
    expect((dogru.govde.recoveryCodes as string[]).map((k) => /^[a-z2-9]{5}-[a-z2-9]{5}$/.test(k))).toEqual(
      Array(10).fill(true),
    );
    expect((await durum()).govde).toEqual({
      enabled: true,
      enabledAt: new Date(simdi).toISOString(),
      recoveryCodesLeft: 10,
      required: false,
    });
    expect((await istek(s, 'GET', '/me', undefined, g.accessToken)).govde.twoFactorEnabled).toBe(true);
    // a working authenticator is not replaced by a new set-up
    expect((await istek(s, 'POST', '/me/2fa/setup', {}, g.accessToken)).govde.code).toBe('two_factor_enabled');
  });

  it('confirms only the latest pending key, and refuses a confirmation without one', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    const acma = (code: string) => istek(s, 'POST', '/me/2fa/enable', { code }, g.accessToken);
    // Six digits pass the form check, so this refusal comes from having no pending set-up.
    expect((await acma('123456')).govde.code).toBe('two_factor_invalid');
    const ilk = (await istek(s, 'POST', '/me/2fa/setup', {}, g.accessToken)).govde.secret as string;
    const ikinci = (await istek(s, 'POST', '/me/2fa/setup', {}, g.accessToken)).govde.secret as string;
    // The second set-up replaced the first key, so an authenticator that scanned the earlier one
    // can no longer confirm.
    expect((await acma(totpKodu(ilk, simdi))).govde.code).toBe('two_factor_invalid');
    expect((await acma(totpKodu(ikinci, simdi))).durum).toBe(200);
  });

  it('refuses without a session and checks the code’s form', async () => {
    expect((await istek(s, 'GET', '/me/2fa')).durum).toBe(401);
    const g = await girisYap(s, 'zeynep@atlas.test');
    // Five digits already fail the body's form, which answers `validation`; a wrong code of the
    // right form answers `two_factor_invalid`.
    const c = await istek(s, 'POST', '/me/2fa/enable', { code: '12345' }, g.accessToken);
    expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
  });
});

describe('signing in with two-step on', () => {
  it('takes a current code once, and each recovery code once', async () => {
    const { anahtar, kodlar } = await kur((await girisYap(s, 'zeynep@atlas.test')).accessToken);
    const [ilkKod = '', ikinciKod = ''] = kodlar;
    // A right password without a code has its own error code, which lets a client ask for the
    // second step instead of reporting a wrong password.
    expect((await giris('zeynep@atlas.test')).govde.code).toBe('two_factor_required');
    // the step that turned it on is used up
    expect((await giris('zeynep@atlas.test', totpKodu(anahtar, simdi))).govde.code).toBe('two_factor_invalid');
    ileri();
    // Both sign-ins below use this code within the same step: the first spends it and the second
    // is refused.
    const kod = totpKodu(anahtar, simdi);
    expect((await giris('zeynep@atlas.test', kod)).durum).toBe(200);
    expect((await giris('zeynep@atlas.test', kod)).govde.code).toBe('two_factor_invalid');
    // a clock one step ahead is forgiven
    expect((await giris('zeynep@atlas.test', totpKodu(anahtar, simdi + 30_000))).durum).toBe(200);

    // Case does not matter in a recovery code. Spending it in capitals also spends the lower-case
    // spelling, as the next line shows.
    expect((await giris('zeynep@atlas.test', ilkKod.toUpperCase())).durum).toBe(200);
    expect((await giris('zeynep@atlas.test', ilkKod)).govde.code).toBe('two_factor_invalid');
    // The hyphen is optional as well.
    const g = await girisYap(s, 'zeynep@atlas.test', { twoFactorCode: ikinciKod.replace('-', '') });
    // Ten codes less the two spent leave eight; the refused repeat took nothing off.
    expect((await istek(s, 'GET', '/me/2fa', undefined, g.accessToken)).govde.recoveryCodesLeft).toBe(8);
  });

  it('asks for the code on single sign-on and on joining with the account', async () => {
    // Turned on through the control and not the routes, so no step has been spent and the present
    // code still works at the end of the test.
    const { anahtar } = s.kontrol.ikiAdimAc('mehmet@atlas.test') ?? { anahtar: '' };
    s.kontrol.tohumla({
      name: 'Beta',
      slug: 'beta',
      uyeler: [{ name: 'Deniz Ak', email: 'deniz@beta.test', parola: ORNEK_PAROLA, role: 'owner' }],
      kanallar: [{ name: 'genel', isDefault: true }],
    });
    // The invite is for an address that already has an account in the first workspace, so
    // accepting it must pass that account's two-step check.
    const davet = s.kontrol.davetOlustur({ kurum: 'beta', email: 'mehmet@atlas.test' });
    const kabul = (twoFactorCode?: string) =>
      istek(s, 'POST', '/invites/accept', {
        code: davet,
        name: 'Mehmet Demir',
        email: 'mehmet@atlas.test',
        password: ORNEK_PAROLA,
        deviceName: 'x',
        ...(twoFactorCode === undefined ? {} : { twoFactorCode }),
      });
    expect((await kabul()).govde.code).toBe('two_factor_required');
    expect((await kabul('000000')).govde.code).toBe('two_factor_invalid');
    // The same invite still works here, so the two refusals before did not use it up.
    expect((await kabul(totpKodu(anahtar, simdi))).govde).toMatchObject({ user: { workspace: { slug: 'beta' } } });
  });

  it('keeps a seeded fixed code working beside the key, and turns it off with null', async () => {
    const acilan = s.kontrol.ikiAdimAc('ayse@atlas.test', '123456');
    expect((await giris('ayse@atlas.test', '123456')).durum).toBe(200);
    // Unlike a code from the key, the fixed one may be used again without moving the clock.
    expect((await giris('ayse@atlas.test', '123456')).durum).toBe(200);
    expect((await giris('ayse@atlas.test', totpKodu(acilan?.anahtar ?? '', simdi))).durum).toBe(200);
    expect(s.kontrol.ikiAdimAc('ayse@atlas.test', null)).toBeNull();
    expect((await giris('ayse@atlas.test')).durum).toBe(200);
  });
});

describe('turning off and new recovery codes', () => {
  it('turns off only with the password and a code', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    const { anahtar, kodlar } = await kur(g.accessToken);
    const kapat = (password: string, code: string) =>
      istek(s, 'POST', '/me/2fa/disable', { password, code }, g.accessToken);
    // `kur` spent the present step; without this move the code sent with the wrong password would
    // itself be invalid.
    ileri();
    const yanlisParola = await kapat('yanlis-parola', totpKodu(anahtar, simdi));
    expect([yanlisParola.durum, yanlisParola.govde.code]).toEqual([400, 'invalid_credentials']);
    // This text is neither six digits nor shaped like a recovery code, yet it is answered as a
    // wrong code and not as a `validation` error.
    const yanlisKod = await kapat(ORNEK_PAROLA, '999999-xx');
    expect([yanlisKod.durum, yanlisKod.govde.code]).toEqual([400, 'two_factor_invalid']);
    // An unused recovery code serves as well as one from the key. Turning off also discards the
    // nine that are left.
    expect((await kapat(ORNEK_PAROLA, kodlar[3] ?? '')).govde).toEqual({});
    expect((await istek(s, 'GET', '/me/2fa', undefined, g.accessToken)).govde).toMatchObject({
      enabled: false,
      recoveryCodesLeft: 0,
    });
    expect((await giris('zeynep@atlas.test')).durum).toBe(200);
  });

  it('renews the recovery codes with a code, voiding the old list', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    const { anahtar, kodlar } = await kur(g.accessToken);
    const yenile = (code: string) => istek(s, 'POST', '/me/2fa/recovery-codes', { code }, g.accessToken);
    // This is the step that turned two-step on, so its code is already spent.
    expect((await yenile(totpKodu(anahtar, simdi))).govde.code).toBe('two_factor_invalid');
    ileri();
    const yeni = (await yenile(totpKodu(anahtar, simdi))).govde.recoveryCodes as string[];
    expect(yeni).toHaveLength(10);
    expect(yeni).not.toContain(kodlar[0]);
    // The old code was never used; it is refused because the renewal replaced the whole list.
    expect((await giris('zeynep@atlas.test', kodlar[0])).govde.code).toBe('two_factor_invalid');
    // a recovery code vouches for a renewal too
    const sonra = await yenile(yeni[0] ?? '');
    expect((sonra.govde.recoveryCodes as string[]).length).toBe(10);
    // `yeni[0]` was spent on the second renewal, but `yeni[1]` was not: it fails because that
    // renewal voided its list too.
    expect((await giris('zeynep@atlas.test', yeni[1])).govde.code).toBe('two_factor_invalid');
  });
});

describe('the workspace’s requirement', () => {
  // Each row names the setting and the members to check, with whether set-up is asked of them.
  // Under `admins` it is asked of Ayşe and Mehmet but not of Zeynep; under `all` even the guest
  // Can must set it up.
  it.each([
    ['none', { 'ayse@atlas.test': false, 'zeynep@atlas.test': false, 'can@deniz.test': false }],
    ['admins', { 'ayse@atlas.test': true, 'mehmet@atlas.test': true, 'zeynep@atlas.test': false }],
    ['all', { 'zeynep@atlas.test': true, 'can@deniz.test': true }],
  ] as const)('%s asks set-up of exactly its members', async (requireTwoFactor, beklenen) => {
    // The sample workspace was already seeded before the test, so it is cleared and seeded again
    // with the setting under test.
    s.kontrol.sifirla();
    s.kontrol.tohumla({ ...ORNEK_KURUM, ayarlar: { requireTwoFactor } });
    for (const [email, gerekli] of Object.entries(beklenen)) {
      const g = await girisYap(s, email);
      const me = await istek(s, 'GET', '/me', undefined, g.accessToken);
      const durum = await istek(s, 'GET', '/me/2fa', undefined, g.accessToken);
      // The e-mail is part of the comparison so that a failure names the member. The profile and
      // the two-step status must agree on the demand.
      expect([email, me.govde.twoFactorSetupRequired, durum.govde.required]).toEqual([email, gerekli, gerekli]);
    }
  });

  it('ends the demand once set up, and refuses to turn it off', async () => {
    s.kontrol.sifirla();
    s.kontrol.tohumla({ ...ORNEK_KURUM, ayarlar: { requireTwoFactor: 'all' } });
    const g = await girisYap(s, 'zeynep@atlas.test');
    expect(g.user).toMatchObject({ twoFactorSetupRequired: true, twoFactorEnabled: false });
    const { kodlar } = await kur(g.accessToken);
    expect((await istek(s, 'GET', '/me', undefined, g.accessToken)).govde).toMatchObject({
      twoFactorSetupRequired: false,
      twoFactorEnabled: true,
    });
    const c = await istek(s, 'POST', '/me/2fa/disable', { password: ORNEK_PAROLA, code: kodlar[0] }, g.accessToken);
    // The password and the recovery code are both right, so the refusal comes from the workspace's
    // setting alone.
    expect([c.durum, c.govde.code]).toEqual([403, 'two_factor_enforced']);
    // Still ten: the refused request did not spend the recovery code it carried.
    expect((await istek(s, 'GET', '/me/2fa', undefined, g.accessToken)).govde.recoveryCodesLeft).toBe(10);
  });
});

// Sends each kind of secret once through a route that takes it, then compares the whole log in
// order, so an unmasked field or an extra entry fails the test.
it('keeps codes, keys and tokens out of the request log', async () => {
  const g = await girisYap(s, 'zeynep@atlas.test');
  const { kodlar } = await kur(g.accessToken);
  await giris('zeynep@atlas.test', kodlar[0]);
  await istek(s, 'POST', '/auth/refresh', { refreshToken: g.refreshToken });
  const davet = s.kontrol.davetOlustur();
  await istek(s, 'POST', '/invites/preview', { code: davet });
  // The token is made up and the answer is not looked at; the body must be masked whatever the
  // outcome.
  await istek(s, 'POST', '/auth/password/reset', { token: 'AAAA-BBBB', password: 'yepyeni-parola' });
  // Only secret fields are replaced, while the e-mail and device name stay readable. `code` is
  // masked for an invite just as for two-step. The invite made through the control leaves no
  // entry, as it is not a request.
  expect(s.kontrol.istekler().map((k) => [k.yol, k.govde])).toEqual([
    ['/auth/login', { email: 'zeynep@atlas.test', password: '[gizli]', deviceName: 'test' }],
    ['/me/2fa/setup', {}],
    ['/me/2fa/enable', { code: '[gizli]' }],
    ['/auth/login', { email: 'zeynep@atlas.test', password: '[gizli]', deviceName: 'x', twoFactorCode: '[gizli]' }],
    ['/auth/refresh', { refreshToken: '[gizli]' }],
    ['/invites/preview', { code: '[gizli]' }],
    ['/auth/password/reset', { token: '[gizli]', password: '[gizli]' }],
  ]);
});
