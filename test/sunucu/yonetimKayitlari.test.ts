/*
 * Exercises the administration of channels, the channel export and the audit log over HTTP, on a
 * sample server seeded afresh before each test. The owner signs in first, which leaves the oldest
 * entry in the log, and the helpers send requests with that token unless given another. Changes
 * are mostly checked twice, in the answer and in the audit entries read back newest first. The
 * server reads its clock from a variable of this file, so a test can move time forward between
 * writes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { denetimSayfasiSchema, disaAktarimSchema, yonetimKanalSchema, type YonetimKanal } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { DENETIM_SAYFASI } from './denetim';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
let ayse: Giris;
let saat = Date.parse('2026-03-10T12:00:00.000Z');
beforeEach(async () => {
  // The paging test moves the clock on, so it is set back before the server starts; the tests that
  // compare exact timestamps depend on this.
  saat = Date.parse('2026-03-10T12:00:00.000Z');
  // The server gets a function, not a number, and so sees each later change of the variable. The
  // outer parentheses are required for destructuring into variables that already exist.
  ({ sunucu: s, tohum } = await ornekSunucu({ saat: () => saat }));
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

/**
 * Ids are looked up at call time because the seed result is replaced before each test.
 */
const kanalId = (ad: string) => tohum.kanallar[ad]?.id ?? '';
const uyeId = (email: string) => tohum.uyeler[email]?.id ?? '';

/**
 * Each channel is parsed by the shared schema, so any test that lists channels also checks the
 * contract.
 */
async function kanallar(belirtec = ayse.accessToken): Promise<YonetimKanal[]> {
  const c = await istek(s, 'GET', '/admin/channels', undefined, belirtec);
  return (c.govde.channels as unknown[]).map((k) => yonetimKanalSchema.parse(k));
}
const guncelle = (ad: string, govde: unknown, belirtec = ayse.accessToken) =>
  istek(s, 'PATCH', `/admin/channels/${kanalId(ad)}`, govde, belirtec);

/**
 * The cursor is the second parameter, so a caller asking for a later page has to pass the token
 * too.
 */
async function denetim(belirtec = ayse.accessToken, once?: string) {
  const yol = once === undefined ? '/admin/audit' : `/admin/audit?before=${encodeURIComponent(once)}`;
  return denetimSayfasiSchema.parse((await istek(s, 'GET', yol, undefined, belirtec)).govde);
}

describe('the panel’s channels, export and audit log: role rule', () => {
  it.each(['zeynep@atlas.test', 'can@deniz.test'])('refuses %s every call with forbidden', async (e) => {
    const { accessToken } = await girisYap(s, e);
    // The four calls do not depend on one another and can run together. The archive body is a
    // valid one, which leaves the role as the reason for the refusal.
    const cevaplar = await Promise.all([
      istek(s, 'GET', '/admin/channels', undefined, accessToken),
      guncelle('duyurular', { archived: true }, accessToken),
      istek(s, 'GET', `/admin/channels/${kanalId('genel')}/export`, undefined, accessToken),
      istek(s, 'GET', '/admin/audit', undefined, accessToken),
    ]);
    expect(cevaplar.map((c) => [c.durum, c.govde.code])).toEqual(Array(4).fill([403, 'forbidden']));
  });
});

describe('GET /admin/channels', () => {
  it('lists the public and private channels with their figures, no direct conversation', async () => {
    const liste = await kanallar();
    // The comparison is exact and ordered: an extra channel, such as a direct conversation, or a
    // different order fails it.
    expect(liste.map((k) => [k.name, k.type, k.isDefault, k.memberCount, k.guestCount])).toEqual([
      ['genel', 'public', true, 3, 0],
      ['duyurular', 'public', false, 3, 0],
      ['mobil', 'public', false, 3, 0],
      ['deniz-lojistik', 'private', false, 3, 1],
    ]);
    const lojistik = liste.find((k) => k.name === 'deniz-lojistik');
    expect(lojistik?.organization?.name).toBe('Deniz Lojistik');
    expect(lojistik?.lastMessageAt).not.toBeNull();
    // No seeded channel has an owner, so an owner seen after a later change must come from that
    // change.
    expect(liste.every((k) => k.owner === null)).toBe(true);
  });
});

describe('PATCH /admin/channels/:id', () => {
  it('changes owner, company and archive, tells the channel’s viewers and writes one entry per change', async () => {
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const dinleyen = baglan(s, zeynep.accessToken);
    // The connection has to be settled before the change is made, or its event could be missed.
    await dinleyen.sonuc;
    const firma = tohum.kanallar['deniz-lojistik']?.organizationId;
    const c = await guncelle('duyurular', {
      ownerId: uyeId('zeynep@atlas.test'),
      organizationId: firma,
      archived: true,
    });
    expect(c.durum).toBe(200);
    const kanal = yonetimKanalSchema.parse(c.govde.channel);
    // The archive time is the server clock's, which stands still in this test, so it can be
    // compared to the millisecond.
    expect([kanal.owner?.name, kanal.organization?.name, kanal.archivedAt]).toEqual([
      'Zeynep Kaya',
      'Deniz Lojistik',
      '2026-03-10T12:00:00.000Z',
    ]);
    await bekle(() => dinleyen.olaylar.some(([o]) => o === 'channel:upsert'));
    expect(dinleyen.olaylar.find(([o]) => o === 'channel:upsert')?.[1]).toMatchObject({
      channel: { id: kanalId('duyurular'), archivedAt: '2026-03-10T12:00:00.000Z' },
    });
    const eylemler = (await denetim()).entries.map((e) => [e.action, e.actor?.name, e.targetName]);
    // One request with three fields gives three entries. The clock does not move between them, so
    // their order cannot be told from it; the archive entry is expected on top, then the company,
    // then the owner. The slice leaves out the sign-ins below.
    expect(eylemler.slice(0, 3)).toEqual([
      ['channel.archived', 'Ayşe Yılmaz', 'duyurular'],
      ['channel.organization_changed', 'Ayşe Yılmaz', 'duyurular'],
      ['channel.owner_changed', 'Ayşe Yılmaz', 'duyurular'],
    ]);

    // restoring, and null for the company, undo both
    const geri = await guncelle('duyurular', { organizationId: null, archived: false });
    expect(yonetimKanalSchema.parse(geri.govde.channel)).toMatchObject({ organization: null, archivedAt: null });
    // The company was cleared in the same request, and the archive change is again the topmost
    // entry.
    expect((await denetim()).entries[0]?.action).toBe('channel.unarchived');
    dinleyen.soket.close();
  });

  // The bodies are functions because this table is built before beforeEach has run, when no ids
  // exist yet. The unknown company is a real id, but a member's, so it is refused for not naming a
  // company.
  it.each([
    ['a guest as owner', 'duyurular', () => ({ ownerId: uyeId('can@deniz.test') }), 400, 'validation'],
    ['an unknown company', 'duyurular', () => ({ organizationId: uyeId('can@deniz.test') }), 400, 'validation'],
    ['archiving the default channel', 'genel', () => ({ archived: true }), 400, 'not_allowed'],
    ['an empty change', 'duyurular', () => ({}), 400, 'validation'],
  ])('refuses %s', async (_ad, kanal, govde, durum, kod) => {
    const c = await guncelle(kanal, govde());
    expect([c.durum, c.govde.code]).toEqual([durum, kod]);
    // Listing the channels again shows that the refused change did not archive the channel.
    expect((await kanallar()).find((k) => k.name === kanal)?.archivedAt).toBeNull();
  });

  it('refuses a direct conversation as not found', async () => {
    // The seed result is asked for the conversation under both addresses joined by a comma. The
    // caller is the owner, so the role cannot be the cause of the refusal.
    const c = await guncelle('ayse@atlas.test,mehmet@atlas.test', { archived: true });
    expect([c.durum, c.govde.code]).toEqual([404, 'not_found']);
  });
});

describe('GET /admin/channels/:id/export', () => {
  it('gives the whole history on the export record, thread replies included, and logs it', async () => {
    const c = await istek(s, 'GET', `/admin/channels/${kanalId('genel')}/export`, undefined, ayse.accessToken);
    const kayit = disaAktarimSchema.parse(c.govde);
    expect(kayit.workspace.name).toBe('Atlas');
    expect([kayit.channel.name, kayit.channel.organization, kayit.exportedAt]).toEqual([
      'genel',
      null,
      '2026-03-10T12:00:00.000Z',
    ]);
    expect(kayit.messages.map((m) => m.seq)).toEqual([1, 2, 3, 4]);
    // The fourth message is a reply to the third, so the export places thread replies in the same
    // numbered sequence as the rest.
    expect(kayit.messages[3]?.parentId).toBe(kayit.messages[2]?.id);
    // The addresses are sorted first because their order in the export is not part of what is
    // checked. The guest is not among them.
    expect(kayit.users.map((u) => u.email).sort()).toEqual([
      'ayse@atlas.test',
      'mehmet@atlas.test',
      'zeynep@atlas.test',
    ]);
    // An export changes no channel data, yet it leaves an entry, so the log also shows who took a
    // copy.
    expect((await denetim()).entries[0]).toMatchObject({ action: 'channel.exported', targetName: 'genel' });
  });
});

describe('GET /admin/audit', () => {
  it('pages newest first through the cursor, until the last page carries none', async () => {
    // the owner's sign-in is the oldest entry; an action this client has no text for pages like any other
    for (let i = 0; i < DENETIM_SAYFASI + 4; i++) {
      // A second is added before each write, so the entries have distinct times and the order
      // check at the end means something.
      saat += 1000;
      // Odd rounds write the purge and even rounds the summary. The last round is DENETIM_SAYFASI
      // + 3, so the purge comes out newest as long as the page size is even.
      s.kontrol.denetimYaz({ uye: null, eylem: i % 2 ? 'retention.purged' : 'ai.summarised' });
    }
    const ilk = await denetim();
    expect(ilk.entries).toHaveLength(DENETIM_SAYFASI);
    expect(ilk.entries[0]).toMatchObject({ action: 'retention.purged', actor: null });
    expect(ilk.entries[1]?.action).toBe('ai.summarised');
    const ikinci = await denetim(ayse.accessToken, ilk.nextCursor ?? '');
    expect(ikinci.entries.map((e) => e.action).at(-1)).toBe('auth.login');
    // The loop writes the page size plus 4 entries and the sign-in adds one. The first page takes
    // a full page, which leaves 4 + 1 = 5.
    expect(ikinci.entries).toHaveLength(5);
    expect(ikinci.nextCursor).toBeNull();
    const hepsi = [...ilk.entries, ...ikinci.entries].map((e) => e.createdAt);
    // ISO timestamps in one format sort as text in time order, so the reversed sort is newest
    // first across both pages.
    expect(hepsi).toEqual([...hepsi].sort().reverse());
  });

  it('holds the people and company changes of the panel, each with its target', async () => {
    const zeynep = uyeId('zeynep@atlas.test');
    const firma = tohum.kanallar['deniz-lojistik']?.organizationId ?? '';
    // One request changes two things and gives two entries, the role below the disabling in the
    // list that follows.
    await istek(s, 'PATCH', `/admin/members/${zeynep}`, { role: 'admin', disabled: true }, ayse.accessToken);
    await istek(s, 'POST', `/admin/members/${uyeId('mehmet@atlas.test')}/revoke-sessions`, {}, ayse.accessToken);
    await istek(s, 'PATCH', `/admin/organizations/${firma}`, { name: 'Deniz A.Ş.' }, ayse.accessToken);
    await istek(s, 'PATCH', '/admin/workspace', { retentionDays: 30 }, ayse.accessToken);
    // The list is exact and runs from the last call back to the sign-in, so an additional entry
    // would fail it. The renamed company appears under its new name, and the workspace update
    // names no target.
    expect((await denetim()).entries.map((e) => [e.action, e.targetName])).toEqual([
      ['workspace.updated', null],
      ['organization.updated', 'Deniz A.Ş.'],
      ['member.sessions_revoked', 'Mehmet Demir'],
      ['member.disabled', 'Zeynep Kaya'],
      ['member.role_changed', 'Zeynep Kaya'],
      ['auth.login', null],
    ]);
  });

  it('keeps each workspace’s log to itself and refuses an unknown cursor', async () => {
    s.kontrol.tohumla({ name: 'Başka', slug: 'baska', uyeler: [], kanallar: [] });
    // The entry is written to the other workspace by its slug; without one, as in the paging test,
    // it lands in the sample workspace's log.
    s.kontrol.denetimYaz({ kurum: 'baska', uye: null, eylem: 'guest.expired' });
    expect((await denetim()).entries.map((e) => e.action)).toEqual(['auth.login']);
    // A cursor that matches no entry is refused as a validation error and not answered with an
    // empty page, which would look like the end of the log.
    const c = await istek(s, 'GET', '/admin/audit?before=yok', undefined, ayse.accessToken);
    expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
  });
});
