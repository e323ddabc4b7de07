/*
 * Exercises the identity routes of the test server over real HTTP, from sign-in and first set-up
 * to sessions, single sign-on, invitations and password reset. Each test gets a freshly seeded
 * server in `s`, drives it with the request helpers, and uses `s.kontrol` to arrange what a client
 * cannot do itself, such as seeding a workspace or reading the mailbox. Most checks compare the
 * `code` in the answer, as that tells apart refusals sharing one status. Many tests are sequences
 * in which a later request depends on the state the earlier ones left behind, so their steps
 * cannot be reordered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from './index';
import { baglan, girisYap, istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
// A new server for each test keeps accounts, sessions and used codes from leaking into the next
// one.
beforeEach(async () => {
  s = (await ornekSunucu()).sunucu;
});
afterEach(() => s.kapat());

describe('the application page', () => {
  it("answers the sign-in screen's link with a page of its own, not an error body", async () => {
    const y = await fetch(`${s.adres}/basvuru`);
    expect([y.status, y.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await y.text()).toContain('<h1>Kurum başvurusu</h1>');
  });
});

describe('sign-in', () => {
  it('refuses a body that breaks its record with the validation body', async () => {
    const c = await istek(s, 'POST', '/auth/login', { email: 'yok', password: '', deviceName: 'x' });
    expect(c.durum).toBe(400);
    expect(c.govde).toMatchObject({ code: 'validation', message: expect.any(String) });
    // Both broken fields are reported in one answer, in this order; `deviceName` is valid and must
    // not appear.
    expect((c.govde.issues as { path: string }[]).map((i) => i.path)).toEqual(['email', 'password']);
  });

  // The three cases share one status and code, so the answer does not reveal whether the address,
  // the password or the workspace was at fault.
  it.each([
    ['a wrong password', { email: 'ayse@atlas.test', password: 'yanlis-parola' }, 401, 'invalid_credentials'],
    ['an unknown address', { email: 'kimse@atlas.test', password: ORNEK_PAROLA }, 401, 'invalid_credentials'],
    [
      'a workspace the account is not in',
      { email: 'ayse@atlas.test', password: ORNEK_PAROLA, workspace: 'baska' },
      401,
      'invalid_credentials',
    ],
  ])('refuses %s', async (_, govde, durum, code) => {
    const c = await istek(s, 'POST', '/auth/login', { deviceName: 'x', ...govde });
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
  });

  it('asks which workspace for an account in two, and signs in to the one named', async () => {
    // Seeds the same sample people into a second workspace. Ayşe's account then has two
    // memberships, and a sign-in that names no workspace becomes ambiguous.
    s.kontrol.tohumla({ ...ORNEK_KURUM, name: 'Beta', slug: 'beta', mesajlar: [] });
    const c = await istek(s, 'POST', '/auth/login', {
      email: 'ayse@atlas.test',
      password: ORNEK_PAROLA,
      deviceName: 'x',
    });
    expect(c.govde).toMatchObject({ code: 'workspace_choice' });
    // The list follows the order in which the workspaces were seeded.
    expect((c.govde.details as { workspaces: { slug: string }[] }).workspaces.map((k) => k.slug)).toEqual([
      'atlas',
      'beta',
    ]);
    const g = await girisYap(s, 'ayse@atlas.test', { workspace: 'beta' });
    expect((await istek(s, 'GET', '/me', undefined, g.accessToken)).govde).toMatchObject({
      workspace: { slug: 'beta' },
    });
  });

  it('asks for the two-step code, refuses a wrong one and takes the right one', async () => {
    s.kontrol.ikiAdimAc('ayse@atlas.test', '123456');
    // Without an argument the field is left out of the body altogether, which is the case that
    // must ask for a code instead of calling one wrong.
    const giris = (kod?: string) =>
      istek(s, 'POST', '/auth/login', {
        email: 'ayse@atlas.test',
        password: ORNEK_PAROLA,
        deviceName: 'x',
        ...(kod === undefined ? {} : { twoFactorCode: kod }),
      });
    expect((await giris()).govde.code).toBe('two_factor_required');
    expect((await giris('654321')).govde.code).toBe('two_factor_invalid');
    // Spaces around the code are tolerated, as they easily come along when it is pasted.
    expect((await giris(' 123456 ')).govde).toMatchObject({ user: { twoFactorEnabled: true } });
  });

  it('answers the setup status, then refuses a second set-up', async () => {
    // This test needs a server with no workspace, so it starts a second one and empties it.
    // afterEach closes only `s`, hence the `finally` that closes this one even when an expectation
    // fails.
    const bos = (await ornekSunucu()).sunucu;
    bos.kontrol.sifirla();
    try {
      expect((await istek(bos, 'GET', '/setup/status')).govde).toEqual({ needsSetup: true, workspaceName: null });
      // The missing set-up is reported before the credentials are looked at, so an account that
      // does not exist still gets setup_required.
      expect(
        (await istek(bos, 'POST', '/auth/login', { email: 'a@b.co', password: 'x', deviceName: 'x' })).govde.code,
      ).toBe('setup_required');
      const kurulum = {
        workspaceName: 'Kuzey Işık',
        name: 'Ali',
        email: 'ali@kuzey.test',
        password: 'uzun-parola-1',
        deviceName: 'x',
      };
      const c = await istek(bos, 'POST', '/setup', kurulum);
      // The address is derived from the workspace name: 'Kuzey Işık' becomes 'kuzey-isik', with
      // the Turkish letters folded to plain ones and the space turned into a hyphen.
      expect(c.govde).toMatchObject({ user: { role: 'owner', workspace: { name: 'Kuzey Işık', slug: 'kuzey-isik' } } });
      expect((await istek(bos, 'POST', '/setup', kurulum)).govde.code).toBe('setup_done');
      // With no slug in the query the server introduces its first workspace, here the one just set
      // up.
      expect((await istek(bos, 'GET', '/public/workspace')).govde).toMatchObject({ slug: 'kuzey-isik', sso: [] });
    } finally {
      await bos.kapat();
    }
  });

  it('answers 404 for a workspace address it does not know', async () => {
    expect((await istek(s, 'GET', '/public/workspace?slug=yok')).durum).toBe(404);
    // The slug is lower-cased before the lookup, so an address typed in capitals still finds its
    // workspace.
    expect((await istek(s, 'GET', '/public/workspace?slug=ATLAS')).govde).toMatchObject({ name: 'Atlas' });
  });
});

describe('sessions', () => {
  it('rotates the refresh token; showing a rotated one again ends the session and its connections', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    // The live connection is opened before the rotation, so that the test can later watch it being
    // dropped along with the session.
    const canli = baglan(s, g.accessToken);
    expect(await canli.sonuc).toBe('ready');

    const yeni = await istek(s, 'POST', '/auth/refresh', { refreshToken: g.refreshToken });
    // Rotation keeps the session id and replaces the refresh token. The access token's lifetime is
    // given in seconds, so 900 is fifteen minutes.
    expect(yeni.govde).toMatchObject({ sessionId: g.sessionId, expiresIn: 900 });
    expect(yeni.govde.refreshToken).not.toBe(g.refreshToken);

    // Presents the token that was already exchanged. The server treats this as a sign of a copied
    // token and ends the whole session, not just the old token.
    const tekrar = await istek(s, 'POST', '/auth/refresh', { refreshToken: g.refreshToken });
    expect([tekrar.durum, tekrar.govde.code]).toEqual([401, 'session_revoked']);
    // This is the reason Socket.IO gives its client when the server closes the connection, as
    // opposed to a network drop.
    expect(await canli.koptu).toBe('io server disconnect');
    // the thief's rotation ends it for the rightful holder too
    const sonraki = await istek(s, 'POST', '/auth/refresh', { refreshToken: yeni.govde.refreshToken });
    expect(sonraki.govde.code).toBe('session_revoked');
    // The first access token has not run out yet, but it belongs to the ended session and is
    // refused with it.
    expect((await istek(s, 'GET', '/me', undefined, g.accessToken)).govde.code).toBe('session_revoked');
  });

  it.each([
    ['no token', undefined, 'unauthorized'],
    ['an unknown token', 'baska', 'unauthorized'],
  ])('refuses a request with %s', async (_, belirtec, code) => {
    const c = await istek(s, 'GET', '/me', undefined, belirtec);
    expect([c.durum, c.govde.code]).toEqual([401, code]);
  });

  it('answers an expired access token with 401 and a disabled member with account_disabled', async () => {
    // The server reads this variable through `saat`, so moving it forward makes time pass without
    // waiting.
    let simdi = Date.now();
    const kisa = (await ornekSunucu({ saat: () => simdi, erisimSuresiSn: 60 })).sunucu;
    try {
      const g = await girisYap(kisa, 'zeynep@atlas.test');
      // Moves the clock by exactly the 60 second lifetime; a token counts as expired at that very
      // moment, not one tick later.
      simdi += 60_000;
      expect((await istek(kisa, 'GET', '/me', undefined, g.accessToken)).govde.code).toBe('token_expired');
      kisa.kontrol.hesabiKapat('zeynep@atlas.test');
      const c = await istek(kisa, 'POST', '/auth/refresh', { refreshToken: g.refreshToken });
      // The refresh token itself is still unused, yet the answer names the closed account, which
      // lets a client explain why signing in again will not help.
      expect([c.durum, c.govde.code]).toEqual([401, 'account_disabled']);
    } finally {
      await kisa.kapat();
    }
  });

  it('signs out, and switches workspace with a new session', async () => {
    s.kontrol.tohumla({ ...ORNEK_KURUM, name: 'Beta', slug: 'beta', mesajlar: [] });
    // Mehmet belongs to two workspaces after the seeding above, so the sign-in must name one or it
    // would be answered with workspace_choice.
    const g = await girisYap(s, 'mehmet@atlas.test', { workspace: 'atlas' });
    const gecis = await istek(s, 'POST', '/auth/switch', { workspace: 'beta' }, g.accessToken);
    expect(gecis.govde).toMatchObject({ user: { workspace: { slug: 'beta' } } });
    // Switching replaces the session, so the access token from before the switch stops working.
    expect((await istek(s, 'GET', '/me', undefined, g.accessToken)).govde.code).toBe('session_revoked');
    const yeni = gecis.govde.accessToken as string;
    expect((await istek(s, 'GET', '/me/workspaces', undefined, yeni)).govde.workspaces).toHaveLength(2);
    expect((await istek(s, 'POST', '/auth/logout', {}, yeni)).govde).toEqual({});
    expect((await istek(s, 'GET', '/me', undefined, yeni)).govde.code).toBe('session_revoked');
  });
});

describe('single sign-on, invitations and password reset', () => {
  it('redeems a ticket only with the state of its start, and once', async () => {
    // The server is emptied and seeded again because this test needs the workspace to offer a
    // sign-on provider.
    s.kontrol.sifirla();
    s.kontrol.tohumla({ ...ORNEK_KURUM, sso: ['microsoft'] });
    const appState = 'a'.repeat(43);
    // Plays the part of the browser and the provider: it takes the start address a client would
    // open, and returns the ticket for the given person.
    const bilet = s.kontrol.ssoTamamla(
      `${s.adres}/auth/sso/microsoft/start?workspace=atlas&app_state=${appState}&client=desktop`,
      'mehmet@atlas.test',
    );
    const bozdur = (durum: string) =>
      istek(s, 'POST', '/auth/sso/redeem', { ticket: bilet, appState: durum, deviceName: 'x' });
    // A wrong state is refused without using up the ticket, which is why the next redemption with
    // the right state succeeds.
    expect((await bozdur('b'.repeat(43))).govde.code).toBe('sso_invalid');
    expect((await bozdur(appState)).govde).toMatchObject({ user: { name: 'Mehmet Demir' } });
    expect((await bozdur(appState)).govde.code).toBe('sso_invalid');
  });

  it('previews and accepts an invitation bound to an address', async () => {
    const kod = s.kontrol.davetOlustur({ email: 'yeni@atlas.test', role: 'guest', kanallar: ['duyurular'] });
    expect(s.kontrol.postaKutusu('yeni@atlas.test')).toEqual([{ alici: 'yeni@atlas.test', tur: 'davet', kod }]);
    // The code is sent in lower case with spaces around it and is still recognised. Previewing
    // does not consume the invitation, as it is accepted further down.
    expect((await istek(s, 'POST', '/invites/preview', { code: ` ${kod.toLowerCase()} ` })).govde).toEqual({
      workspaceName: 'Atlas',
      email: 'yeni@atlas.test',
      role: 'guest',
      organizationName: null,
    });
    const kabul = { code: kod, name: 'Yeni Kişi', password: 'uzun-parola-1', deviceName: 'x' };
    // The refusal for the wrong address leaves the invitation pending, so the same code works in
    // the next request.
    expect((await istek(s, 'POST', '/invites/accept', { ...kabul, email: 'baska@atlas.test' })).govde.code).toBe(
      'invite_email_mismatch',
    );
    const c = await istek(s, 'POST', '/invites/accept', { ...kabul, email: 'yeni@atlas.test' });
    expect(c.govde).toMatchObject({ user: { role: 'guest', name: 'Yeni Kişi' } });
    const kanallar = await istek(s, 'GET', '/channels', undefined, c.govde.accessToken as string);
    // The new guest is in 'genel' as well, although the invitation names only 'duyurular'. Sorting
    // keeps the check independent of the order in which channels are listed.
    expect((kanallar.govde.channels as { name: string }[]).map((k) => k.name).sort()).toEqual(['duyurular', 'genel']);
    expect((await istek(s, 'POST', '/invites/preview', { code: kod })).govde.code).toBe('invite_invalid');
  });

  it('resets a password with the mailed code and ends every session of the account', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    // An unknown address gets the same empty answer as a known one and leaves no mail, so the
    // first entry read below is Zeynep's.
    expect((await istek(s, 'POST', '/auth/password/forgot', { email: 'kimse@atlas.test' })).govde).toEqual({});
    await istek(s, 'POST', '/auth/password/forgot', { email: 'zeynep@atlas.test' });
    const [posta] = s.kontrol.postaKutusu();
    expect(posta).toMatchObject({ alici: 'zeynep@atlas.test', tur: 'sifirlama' });
    const sifirla = (token: string) => istek(s, 'POST', '/auth/password/reset', { token, password: 'yepyeni-parola' });
    // A code of the right shape that was never issued, so the refusal comes from the lookup and
    // not from body validation.
    expect((await sifirla('AAAA-AAAA-AAAA-AAAA')).govde.code).toBe('reset_invalid');
    expect((await sifirla(posta?.kod ?? '')).govde).toEqual({});
    // This session was opened with the old password and must not outlive it.
    expect((await istek(s, 'GET', '/me', undefined, g.accessToken)).govde.code).toBe('session_revoked');
    const yeni = await istek(s, 'POST', '/auth/login', {
      email: 'zeynep@atlas.test',
      password: 'yepyeni-parola',
      deviceName: 'x',
    });
    expect(yeni.durum).toBe(200);
  });
});
