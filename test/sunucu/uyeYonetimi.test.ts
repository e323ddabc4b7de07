/*
 * Drives the member and company administration routes over HTTP and live connections, on a newly
 * started and seeded server for each test. Setup signs in an owner, an administrator and a plain
 * member, and the helpers pick ids and tokens by short name. The guest is not signed in, which the
 * session counts rely on. Lists are parsed with the shared schemas, so a wrong answer shape fails
 * a test before its own assertions run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { yonetimFirmaSchema, yonetimUyeSchema, type YonetimFirma, type YonetimUye } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
/**
 * Setup overwrites the three entries before every test. There is none for `can`, so
 * `belirtec('can')` would throw; tests that need the guest's token call girisYap themselves.
 */
const girisler: Record<string, Giris> = {};
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
  // Each sign-in leaves one open session, which is the count of 1 that the member list test
  // expects.
  for (const ad of ['ayse', 'mehmet', 'zeynep']) girisler[ad] = await girisYap(s, `${ad}@atlas.test`);
});
afterEach(() => s.kapat());

const KISI = {
  ayse: 'ayse@atlas.test',
  mehmet: 'mehmet@atlas.test',
  zeynep: 'zeynep@atlas.test',
  can: 'can@deniz.test',
};
type Kisi = keyof typeof KISI;
/**
 * A function rather than a constant, because `tohum` is replaced before every test and the ids
 * must come from the current seed.
 */
const id = (k: Kisi) => tohum.uyeler[KISI[k]]!.id;
const belirtec = (k: Kisi) => girisler[k]!.accessToken;

/**
 * Reads as the owner unless told otherwise, so a test can look at the result of a change without
 * depending on the rights of whoever made it.
 */
const uyeler = async (kim: Kisi = 'ayse'): Promise<YonetimUye[]> =>
  yonetimUyeSchema.array().parse((await istek(s, 'GET', '/admin/members', undefined, belirtec(kim))).govde.members);
const uye = async (k: Kisi) => (await uyeler()).find((u) => u.id === id(k))!;
const firmalar = async (): Promise<YonetimFirma[]> =>
  yonetimFirmaSchema
    .array()
    .parse((await istek(s, 'GET', '/admin/organizations', undefined, belirtec('ayse'))).govde.organizations);
/**
 * Hands back the raw answer without checking its status, since many callers expect a refusal.
 */
const guncelle = (kim: Kisi, hedef: Kisi, govde: unknown) =>
  istek(s, 'PATCH', `/admin/members/${id(hedef)}`, govde, belirtec(kim));

describe('who may change whom', () => {
  // The 403 rows are about rank and the 400 rows about the body. An administrator may disable a
  // plain member but not change the role: yonetebilir lets the pair through, then uyeGuncelle
  // refuses the role. The owner has the rank to change the guest, so that row gets as far as the
  // rule that a guest's role is fixed and answers 400. uyeGuncelle has no check for an empty body,
  // so that refusal comes before it runs.
  it.each<[Kisi, Kisi, string, unknown, number]>([
    ['ayse', 'mehmet', 'role', { role: 'member' }, 200],
    ['ayse', 'zeynep', 'role', { role: 'admin' }, 200],
    ['ayse', 'mehmet', 'disable', { disabled: true }, 200],
    ['ayse', 'ayse', 'disable', { disabled: true }, 403],
    ['mehmet', 'zeynep', 'role', { role: 'admin' }, 403],
    ['mehmet', 'zeynep', 'disable', { disabled: true }, 200],
    ['mehmet', 'can', 'end date', { guestExpiresAt: null }, 200],
    ['mehmet', 'ayse', 'disable', { disabled: true }, 403],
    ['mehmet', 'mehmet', 'role', { role: 'member' }, 403],
    ['mehmet', 'mehmet', 'disable', { disabled: true }, 403],
    ['zeynep', 'can', 'end date', { guestExpiresAt: null }, 403],
    ['ayse', 'can', 'role', { role: 'member' }, 400],
    ['ayse', 'zeynep', 'end date', { guestExpiresAt: null }, 400],
    ['ayse', 'zeynep', 'empty body', {}, 400],
  ])('%s changing %s (%s) answers %i', async (kim, hedef, _, govde, durum) => {
    const c = await guncelle(kim, hedef, govde);
    expect(c.durum).toBe(durum);
    if (durum === 403) expect(c.govde.code).toBe('forbidden');
  });

  it('keeps another administrator out of an administrator’s reach, and the owner’s row out of everyone’s', async () => {
    // The promotion has to come first: as a plain member, zeynep would be within the
    // administrator's reach and both requests would succeed.
    await guncelle('ayse', 'zeynep', { role: 'admin' });
    for (const yol of ['revoke-sessions', 'reset-2fa']) {
      const c = await istek(s, 'POST', `/admin/members/${id('zeynep')}/${yol}`, {}, belirtec('mehmet'));
      const sahibe = await istek(s, 'POST', `/admin/members/${id('ayse')}/${yol}`, {}, belirtec('mehmet'));
      expect([c.durum, sahibe.durum]).toEqual([403, 403]);
    }
    expect((await guncelle('mehmet', 'zeynep', { disabled: true })).durum).toBe(403);
    // The guest signs in successfully, so the 403 that follows is about role and not about a
    // missing or bad token.
    const misafir = await girisYap(s, KISI.can);
    expect((await istek(s, 'GET', '/admin/members', undefined, misafir.accessToken)).durum).toBe(403);
  });
});

describe('the member list and its changes', () => {
  it('lists everybody with their sessions, two-step state and company', async () => {
    // Switched on after setup has signed everybody in, so the administrator's existing token still
    // serves for the list request.
    s.kontrol.ikiAdimAc(KISI.mehmet);
    const liste = await uyeler('mehmet');
    expect(liste.map((u) => [u.email, u.role, u.organization?.name ?? null])).toEqual([
      [KISI.ayse, 'owner', null],
      [KISI.mehmet, 'admin', null],
      [KISI.zeynep, 'member', null],
      [KISI.can, 'guest', 'Deniz Lojistik'],
    ]);
    // The last row is the guest, who has never signed in: no sessions, and therefore no last-seen
    // time.
    expect(liste.map((u) => [u.activeSessions, u.twoFactorEnabled, u.lastSeenAt !== null])).toEqual([
      [1, false, true],
      [1, true, true],
      [1, false, true],
      [0, false, false],
    ]);
  });

  it('tells the workspace of a new role; the member’s next read of themselves carries it', async () => {
    const dinleyen = baglan(s, belirtec('mehmet'));
    // The change must wait for `ready`; an event sent before the connection is established would
    // not reach this listener, and the wait below would time out.
    expect(await dinleyen.sonuc).toBe('ready');
    expect((await guncelle('ayse', 'zeynep', { role: 'admin' })).govde.member).toMatchObject({ role: 'admin' });
    await bekle(() => dinleyen.olaylar.some(([o]) => o === 'user:upsert'));
    expect(dinleyen.olaylar.find(([o]) => o === 'user:upsert')?.[1]).toMatchObject({
      user: { id: id('zeynep'), role: 'admin' },
    });
    // The token was issued while zeynep was still a plain member, so the new role in the answer
    // comes from the stored record and not from the token.
    expect((await istek(s, 'GET', '/me', undefined, belirtec('zeynep'))).govde).toMatchObject({ role: 'admin' });
    dinleyen.soket.close();
  });

  it('disabling ends the member’s sessions at once and tells why; enabling lets them sign in again', async () => {
    const canli = baglan(s, belirtec('zeynep'));
    expect(await canli.sonuc).toBe('ready');
    await guncelle('mehmet', 'zeynep', { disabled: true });
    // This is socket.io's reason for a disconnect made by the server, which tells it apart from a
    // lost transport or a close by the client.
    expect(await canli.koptu).toBe('io server disconnect');
    const [me, yenileme] = [
      await istek(s, 'GET', '/me', undefined, belirtec('zeynep')),
      await istek(s, 'POST', '/auth/refresh', { refreshToken: girisler.zeynep!.refreshToken }),
    ];
    // The sessions are ended as well, but the disabled account is the reason reported. Once the
    // account is enabled again, the same refresh token answers `session_revoked` below.
    expect([me.govde.code, yenileme.govde.code]).toEqual(['account_disabled', 'account_disabled']);
    expect(await uye('zeynep')).toMatchObject({ activeSessions: 0, disabledAt: expect.any(String) });

    await guncelle('mehmet', 'zeynep', { disabled: false });
    expect((await uye('zeynep')).disabledAt).toBeNull();
    // the old session stays ended
    const eski = await istek(s, 'POST', '/auth/refresh', { refreshToken: girisler.zeynep!.refreshToken });
    expect(eski.govde.code).toBe('session_revoked');
    await girisYap(s, KISI.zeynep);
  });

  it('sets a guest’s company and end date, but only to a company of the workspace', async () => {
    const yeni = await istek(s, 'POST', '/admin/organizations', { name: 'Kuzey Liman' }, belirtec('ayse'));
    const firmaId = (yeni.govde.organization as { id: string }).id;
    const bitis = '2026-04-01T20:59:59.000Z';
    // Both fields travel in one body and are sent by an administrator, so neither change needs the
    // owner.
    await guncelle('mehmet', 'can', { organizationId: firmaId, guestExpiresAt: bitis });
    expect(await uye('can')).toMatchObject({
      organization: { id: firmaId, name: 'Kuzey Liman' },
      guestExpiresAt: bitis,
    });
    // The id has the form of a UUID but belongs to no company, so the answer is 404 from the
    // lookup and not a validation error.
    const baska = await guncelle('mehmet', 'can', { organizationId: '00000000-0000-4000-8000-000000000000' });
    expect(baska.durum).toBe(404);
    // The guest has moved from one count to the other, and the refused update has not undone that.
    expect((await firmalar()).map((f) => [f.name, f.guestCount])).toEqual([
      ['Deniz Lojistik', 0],
      ['Kuzey Liman', 1],
    ]);
  });

  it('ends every session of the member on request, and resets two-step verification', async () => {
    // Turned on after the member's sign-in, so the token from setup can still open the live
    // connection.
    s.kontrol.ikiAdimAc(KISI.zeynep, '123456');
    const canli = baglan(s, belirtec('zeynep'));
    expect(await canli.sonuc).toBe('ready');
    expect(
      (await istek(s, 'POST', `/admin/members/${id('zeynep')}/revoke-sessions`, {}, belirtec('mehmet'))).durum,
    ).toBe(200);
    expect(await canli.koptu).toBe('io server disconnect');
    expect((await istek(s, 'POST', `/admin/members/${id('zeynep')}/reset-2fa`, {}, belirtec('mehmet'))).durum).toBe(
      200,
    );
    // Neither request does the other's work: revoking leaves two-step verification on, and
    // resetting leaves sessions alone. Both fields are therefore checked after both calls.
    expect(await uye('zeynep')).toMatchObject({ activeSessions: 0, twoFactorEnabled: false });
    // the password alone signs in again
    await girisYap(s, KISI.zeynep);
  });
});

describe('customer companies', () => {
  // Uses fetch directly because `istek` sends its body as JSON. No content type is set, so fetch
  // can write the multipart boundary itself. The part is declared as PNG whatever `icerik` holds,
  // which leaves the bytes as the only difference between the two uploads below.
  const logoYukle = (firmaId: string, icerik: Uint8Array) => {
    const form = new FormData();
    form.append('file', new Blob([icerik], { type: 'image/png' }), 'logo.png');
    return fetch(`${s.adres}/admin/organizations/${firmaId}/logo`, {
      method: 'POST',
      headers: { authorization: `Bearer ${belirtec('mehmet')}` },
      body: form,
    });
  };

  it('creates a trimmed name and refuses a blank one', async () => {
    const c = await istek(s, 'POST', '/admin/organizations', { name: '  Kuzey Liman ' }, belirtec('mehmet'));
    expect(c.govde.organization).toMatchObject({ name: 'Kuzey Liman', hasLogo: false });
    const bos = await istek(s, 'POST', '/admin/organizations', { name: '   ' }, belirtec('mehmet'));
    expect([bos.durum, bos.govde.code]).toEqual([400, 'validation']);
    // This `uye` is the answer to a plain member's request and hides the helper of the same name.
    const uye = await istek(s, 'POST', '/admin/organizations', { name: 'Başka' }, belirtec('zeynep'));
    expect(uye.durum).toBe(403);
    // Two rows prove that neither the blank name nor the plain member's attempt left a company
    // behind.
    expect((await firmalar()).map((f) => [f.name, f.guestCount, f.channelCount])).toEqual([
      ['Deniz Lojistik', 1, 1],
      ['Kuzey Liman', 0, 0],
    ]);
  });

  it('renames a company and tells the workspace of its people’s records', async () => {
    // Taking the first element relies on the order of the list, which follows the order in which
    // companies were added; the seeded one comes first.
    const [deniz] = await firmalar();
    const dinleyen = baglan(s, belirtec('zeynep'));
    expect(await dinleyen.sonuc).toBe('ready');
    await istek(s, 'PATCH', `/admin/organizations/${deniz!.id}`, { name: 'Deniz A.Ş.' }, belirtec('mehmet'));
    await bekle(() => dinleyen.olaylar.some(([o]) => o === 'user:upsert'));
    // The event is about the guest, whose user record carries the company's name; the rename
    // itself touched no member.
    expect(dinleyen.olaylar.find(([o]) => o === 'user:upsert')?.[1]).toMatchObject({
      user: { id: id('can'), organization: { id: deniz!.id, name: 'Deniz A.Ş.' } },
    });
    dinleyen.soket.close();
  });

  it('takes a picture as a company’s logo, judged by its bytes', async () => {
    const [deniz] = await firmalar();
    // Twelve bytes are no complete picture, yet they are accepted, so the check looks at how the
    // content begins and does not decode an image.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    expect((await logoYukle(deniz!.id, png)).status).toBe(200);
    expect((await logoYukle(deniz!.id, new TextEncoder().encode('<svg/>'))).status).toBe(400);
    const [sonra] = await firmalar();
    // The version is random, so only its hexadecimal form can be checked.
    expect([sonra!.hasLogo, sonra!.logoVersion]).toEqual([true, expect.stringMatching(/^[0-9a-f]+$/)]);
  });
});
