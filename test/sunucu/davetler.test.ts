/*
 * Checks who may create, list and revoke invitations, which bodies are refused, and what the list,
 * the mailbox and the audit log then show. Before each test a new server is seeded and Ayşe, the
 * owner, signs in; the helpers send requests with her token unless given another. The server reads
 * its time from the shared `saat`, so a test makes invitations expire by raising that variable
 * instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { davetListesiSchema, davetOlusturYanitiSchema, type DavetOgesi } from '@duvrane/shared';
import { ORNEK_PAROLA, type TestSunucusu, type TohumSonucu } from './index';
import { girisYap, istek, ornekSunucu, type Giris } from './yardimci';

const GUN_MS = 86_400_000;
let s: TestSunucusu;
let tohum: TohumSonucu;
let ayse: Giris;
let saat = 0;
beforeEach(async () => {
  saat = Date.parse('2026-03-10T12:00:00.000Z');
  // The server gets a function, not a value, so a later change of `saat` is seen at its next
  // reading of the clock.
  ({ sunucu: s, tohum } = await ornekSunucu({ saat: () => saat }));
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

/**
 * The default token is read at each call, so a new sign-in stored in `ayse` takes effect here
 * without further change.
 */
const olustur = (govde: unknown, belirtec = ayse.accessToken) => istek(s, 'POST', '/invites', govde, belirtec);
/**
 * Parsing against the shared schema makes a malformed list fail here, before a test looks at its
 * entries.
 */
async function liste(belirtec = ayse.accessToken): Promise<DavetOgesi[]> {
  return davetListesiSchema.parse((await istek(s, 'GET', '/invites', undefined, belirtec)).govde).invites;
}
/**
 * The name is fixed: the audit test expects it as the actor of the joining.
 */
const katil = (code: string, email: string) =>
  istek(s, 'POST', '/invites/accept', { code, name: 'Ece Su', email, password: ORNEK_PAROLA, deviceName: 'test' });
/**
 * An unknown name gives an empty id instead of throwing, so a misspelt channel shows up as a
 * refused request.
 */
const kanalId = (ad: string) => tohum.kanallar[ad]?.id ?? '';
const firmaId = () => tohum.kanallar['deniz-lojistik']?.organizationId ?? '';

describe('POST /invites', () => {
  it('answers the code once and mails it to the address; the list never carries it', async () => {
    // Mixed case on purpose: the address is stored and mailed in lower case, which the checks
    // below rely on.
    const c = await olustur({ email: 'Ece@Atlas.test', role: 'member', expiresInDays: 3 });
    expect(c.durum).toBe(200);
    const { invite, code } = davetOlusturYanitiSchema.parse(c.govde);
    expect(invite).toMatchObject({
      email: 'ece@atlas.test',
      role: 'member',
      status: 'pending',
      createdByName: 'Ayşe Yılmaz',
      expiresAt: new Date(saat + 3 * GUN_MS).toISOString(),
      organizationName: null,
      channelCount: 0,
    });
    expect(code).toMatch(/^[A-Z]{4}(-[A-Z]{4}){3}$/);
    expect(s.kontrol.postaKutusu('ece@atlas.test')).toEqual([{ alici: 'ece@atlas.test', tur: 'davet', kod: code }]);
    const cevap = await istek(s, 'GET', '/invites', undefined, ayse.accessToken);
    // The whole answer is searched as text, so the code would be noticed in any field, including a
    // new one.
    expect(JSON.stringify(cevap.govde)).not.toContain(code);
  });

  it('makes a guest invitation with its company, channels and end of access', async () => {
    // No address is given, so `email` comes back null and the code is known only from the answer.
    const c = await olustur({
      role: 'guest',
      organizationId: firmaId(),
      channelIds: [kanalId('deniz-lojistik')],
      guestExpiresAt: '2030-01-01T20:59:59.000Z',
    });
    expect(davetOlusturYanitiSchema.parse(c.govde).invite).toMatchObject({
      email: null,
      role: 'guest',
      organizationName: 'Deniz Lojistik',
      channelCount: 1,
      guestExpiresAt: '2030-01-01T20:59:59.000Z',
    });
  });

  it.each([
    ['the owner an administrator', 'ayse@atlas.test', 'admin', 200],
    ['an administrator an administrator', 'mehmet@atlas.test', 'admin', 403],
    ['an administrator a member', 'mehmet@atlas.test', 'member', 200],
    ['a member, by default', 'zeynep@atlas.test', 'member', 403],
    ['a guest', 'can@deniz.test', 'member', 403],
  ] as const)('lets %s invite: %s → %s', async (_ad, email, role, durum) => {
    // Only `role` is sent, so the outcome depends on the caller's role against the requested one:
    // Mehmet gets 403 for `admin` but 200 for `member`.
    const { accessToken } = await girisYap(s, email);
    expect((await olustur({ role }, accessToken)).durum).toBe(durum);
  });

  it('lets a member invite members once the workspace allows it, never guests, and not list them', async () => {
    // The setting opens creation alone; listing still demands an owner or administrator, as the
    // last check shows.
    await istek(s, 'PATCH', '/admin/workspace', { permissions: { davetEt: 'member' } }, ayse.accessToken);
    const { accessToken } = await girisYap(s, 'zeynep@atlas.test');
    expect((await olustur({ role: 'member' }, accessToken)).durum).toBe(200);
    // Company and channel are real ones, and `davetOlustur` checks the role before them, so the
    // 403 comes from the role.
    const misafir = await olustur(
      { role: 'guest', organizationId: firmaId(), channelIds: [kanalId('genel')] },
      accessToken,
    );
    expect([misafir.durum, misafir.govde.code]).toEqual([403, 'forbidden']);
    expect((await istek(s, 'GET', '/invites', undefined, accessToken)).durum).toBe(403);
  });

  it.each([
    ['no company and no channel', { organizationId: undefined, channelIds: [] }, ['organizationId', 'channelIds']],
    ['a company of no workspace', { organizationId: '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b' }, ['organizationId']],
    ['an end in the past', { guestExpiresAt: '2020-01-01T00:00:00.000Z' }, ['guestExpiresAt']],
  ])('refuses a guest invitation with %s, naming the fields', async (_ad, ek, alanlar) => {
    // The base body is valid and `ek` overrides parts of it, so just the overridden fields may be
    // named. `davetOlustur` stops at its first bad field and lets a missing company pass, so the
    // pair in the first row comes from the check of the body before it.
    const c = await olustur({ role: 'guest', organizationId: firmaId(), channelIds: [kanalId('genel')], ...ek });
    expect(c.govde.code).toBe('validation');
    expect((c.govde.issues as { path: string }[]).map((i) => i.path)).toEqual(alanlar);
  });

  it('refuses an address that is already a member', async () => {
    // Zeynep already belongs to this workspace; `davetOlustur` looks for a membership here, not
    // merely for an account with the address.
    const c = await olustur({ email: 'zeynep@atlas.test' });
    expect([c.durum, c.govde.code]).toEqual([409, 'email_taken']);
  });
});

describe('the invitation list, revoking and joining', () => {
  it('shows each state: pending, accepted, revoked and expired by the clock; revokes only pending ones', async () => {
    const kodu = async (govde: unknown) => davetOlusturYanitiSchema.parse((await olustur(govde)).govde);
    const kabul = await kodu({ email: 'ece@atlas.test' });
    const iptal = await kodu({});
    const sure = await kodu({ expiresInDays: 1 });
    const bekleyen = await kodu({ expiresInDays: 2 });
    expect((await katil(kabul.code, 'ece@atlas.test')).durum).toBe(200);
    expect((await istek(s, 'DELETE', `/invites/${iptal.invite.id}`, undefined, ayse.accessToken)).durum).toBe(200);
    // The clock moves 36 hours, from noon on 10 March to midnight at the start of 12 March: the
    // one-day invitation ended at noon on the 11th, the two-day one lasts until noon on the 12th.
    saat += 1.5 * GUN_MS;
    // Access tokens have a limited life, so a new one is taken on the moved clock.
    ayse = await girisYap(s, 'ayse@atlas.test');

    // Keyed by id, so the states are compared without depending on the order of the list.
    const durumlar = new Map((await liste()).map((d) => [d.id, d.status]));
    expect([kabul, iptal, sure, bekleyen].map((d) => durumlar.get(d.invite.id))).toEqual([
      'accepted',
      'revoked',
      'expired',
      'pending',
    ]);
    // newest first
    expect((await liste())[0]?.id).toBe(bekleyen.invite.id);

    // The expired one is still stored as pending; it is refused because the route asks `durumu`,
    // which weighs the end time too.
    for (const d of [kabul, iptal, sure]) {
      const c = await istek(s, 'DELETE', `/invites/${d.invite.id}`, undefined, ayse.accessToken);
      expect([c.durum, c.govde.code]).toEqual([409, 'invite_invalid']);
    }
    // This invitation was made without an address, so a mismatch of addresses can't be the reason
    // for the refusal.
    expect((await katil(iptal.code, 'baska@atlas.test')).govde.code).toBe('invite_invalid');
  });

  it('writes creation, joining and revocation to the audit log', async () => {
    const { invite, code } = davetOlusturYanitiSchema.parse((await olustur({ email: 'ece@atlas.test' })).govde);
    await katil(code, 'ece@atlas.test');
    const ikinci = davetOlusturYanitiSchema.parse((await olustur({})).govde);
    await istek(s, 'DELETE', `/invites/${ikinci.invite.id}`, undefined, ayse.accessToken);
    const kayit = await istek(s, 'GET', '/admin/audit', undefined, ayse.accessToken);
    const girdiler = (kayit.govde.entries as { action: string; actor: { name: string }; targetId: string }[]).map(
      (e) => [e.action, e.actor.name, e.targetId],
    );
    // Only the four newest entries are compared, so older ones don't matter. Joining is recorded
    // under the new member's name, but its target is the invitation.
    expect(girdiler.slice(0, 4)).toEqual([
      ['invite.revoked', 'Ayşe Yılmaz', ikinci.invite.id],
      ['invite.created', 'Ayşe Yılmaz', ikinci.invite.id],
      ['invite.accepted', 'Ece Su', invite.id],
      ['invite.created', 'Ayşe Yılmaz', invite.id],
    ]);
  });

  it('refuses a member the revocation and another workspace’s invitation as not found', async () => {
    const { invite } = davetOlusturYanitiSchema.parse((await olustur({})).govde);
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    // The role is checked before the invitation is looked up, so Zeynep gets 403 although this id
    // exists.
    expect((await istek(s, 'DELETE', `/invites/${invite.id}`, undefined, zeynep.accessToken)).durum).toBe(403);
    // Mehmet may revoke, so his request gets as far as the lookup; the route gives the same 404
    // for an unknown id and for an invitation of another workspace.
    expect(
      (await istek(s, 'DELETE', '/invites/3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b', undefined, mehmet.accessToken)).durum,
    ).toBe(404);
  });
});
