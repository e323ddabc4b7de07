/*
 * Exercises the channel routes end to end: browsing, creating, editing, joining, members and
 * direct conversations. Each test gets its own seeded server with Ayse already signed in; the
 * other people sign in when a call needs them. Requests check the status and error code, while
 * `duyulanlar` checks what a member's live connection is told. Channels a test needs beyond the
 * seed are made through the API itself, so creation has to work for many of the later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Kanal } from '@duvrane/shared';
import { ORNEK_KURUM, type TestSunucusu, type TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
let ayse: Giris;
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

const kanalId = (ad: string): string => tohum.kanallar[ad]?.id ?? '';
const uyeId = (email: string): string => tohum.uyeler[email]?.id ?? '';
/**
 * Ayse's session from `beforeEach` is reused; anyone else gets a new sign-in on every call.
 */
const giris = (email: string) => (email === 'ayse@atlas.test' ? ayse : girisYap(s, email));

async function cagir(kim: string, yontem: string, yol: string, govde?: unknown) {
  return istek(s, yontem, yol, govde, (await giris(kim)).accessToken);
}

/**
 * Throws on a refusal, so a failed setup shows the server's answer instead of a puzzling error
 * further on.
 */
async function olustur(kim: string, govde: Record<string, unknown>): Promise<Kanal> {
  const c = await cagir(kim, 'POST', '/channels', govde);
  if (c.durum !== 200) throw new Error(`create failed: ${JSON.stringify(c.govde)}`);
  return c.govde.channel as Kanal;
}

/** The `channel:upsert` records a member's live connection hears while `eylem` runs. */
async function duyulanlar(kim: string, eylem: () => Promise<unknown>, olay = 'channel:upsert') {
  const canli = baglan(s, (await giris(kim)).accessToken);
  // The connection must be up before the action runs, or the event could be sent with nobody
  // listening.
  await canli.sonuc;
  await eylem();
  // Waits for the first matching event only. More may already have come in by then, which is why
  // callers that want the latest state read `at(-1)`.
  await bekle(() => canli.olaylar.some(([o]) => o === olay));
  canli.soket.close();
  return canli.olaylar.filter(([o]) => o === olay).map(([, v]) => v as Record<string, unknown>);
}

describe('browsing', () => {
  // Three views of one workspace: Zeynep sees the new public channel as a non-member but not the
  // private `deniz-lojistik`, Ayse sees that one as its member, and the guest sees nothing but the
  // channel they belong to.
  it('lists the public channels with membership, and private ones only to their members', async () => {
    await olustur('mehmet@atlas.test', { name: 'tasarim' });
    const liste = async (kim: string) =>
      ((await cagir(kim, 'GET', '/channels/browse')).govde.channels as Kanal[]).map((k) => [k.name, k.isMember]);
    expect(await liste('zeynep@atlas.test')).toEqual([
      ['duyurular', true],
      ['genel', true],
      ['mobil', true],
      ['tasarim', false],
    ]);
    expect(await liste('ayse@atlas.test')).toContainEqual(['deniz-lojistik', true]);
    expect(await liste('can@deniz.test')).toEqual([['deniz-lojistik', true]]);
  });
});

describe('creating', () => {
  it.each([
    ['a name with a sign the rule refuses', 'Satış Ekibi!', 'name'],
    ['a blank name', '  ', 'name'],
    ['a name that begins with a hyphen', '# genel', 'name'],
  ])('refuses %s on its field', async (_, name, alan) => {
    const c = await cagir('ayse@atlas.test', 'POST', '/channels', { name });
    expect([c.durum, c.govde.code, (c.govde.issues as { path: string }[]).map((i) => i.path)]).toEqual([
      400,
      'validation',
      [alan],
    ]);
  });

  // The input shows each step of the rule: `#Satış Ekibi` loses its sign, goes to lower case and
  // gets a hyphen for the blank, giving `satış-ekibi`; the topic loses its outer blanks.
  it('keeps the name as the rule makes it, with the creator as its one member, who hears of it', async () => {
    const [olay] = await duyulanlar('ayse@atlas.test', () =>
      olustur('ayse@atlas.test', { name: '#Satış Ekibi', topic: ' Teklifler ', type: 'private' }),
    );
    expect(olay?.channel).toMatchObject({
      name: 'satış-ekibi',
      topic: 'Teklifler',
      type: 'private',
      memberCount: 1,
      isMember: true,
      createdBy: uyeId('ayse@atlas.test'),
    });
  });

  // `Genel` clashes with `genel` because names are compared after the rule has lowered them. The
  // second call sends a user's id as the company: a well-formed id that names no company, so the
  // answer is 404 and not a validation error.
  it('refuses a name that is taken and a company of no one', async () => {
    const c = await cagir('zeynep@atlas.test', 'POST', '/channels', { name: 'Genel' });
    expect([c.durum, c.govde.code]).toEqual([409, 'name_taken']);
    const d = await cagir('ayse@atlas.test', 'POST', '/channels', {
      name: 'musteri',
      organizationId: uyeId('ayse@atlas.test'),
    });
    expect([d.durum, d.govde.code]).toEqual([404, 'not_found']);
  });

  it('follows the workspace permission: guests never, members only while it says member', async () => {
    expect((await cagir('can@deniz.test', 'POST', '/channels', { name: 'misafir' })).durum).toBe(403);
    // The seed is replaced to raise `kanalOlustur` from its usual setting to `admin`. Both people
    // then sign in again and call `istek` with those tokens, as sessions from before the reset
    // belong to the old data.
    s.kontrol.sifirla();
    s.kontrol.tohumla({
      ...ORNEK_KURUM,
      ayarlar: { permissions: { kanalOlustur: 'admin', alanOlustur: 'member', davetEt: 'admin', isSil: 'reporter' } },
    });
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    expect((await istek(s, 'POST', '/channels', { name: 'z' }, zeynep.accessToken)).govde.code).toBe('forbidden');
    expect((await istek(s, 'POST', '/channels', { name: 'm' }, mehmet.accessToken)).durum).toBe(200);
  });
});

describe('editing', () => {
  // Mehmet joins before the rename so that he is among the members told of it, which also makes
  // the expected count 2.
  it('lets its creator and administrators rename, any member change the topic, and tells the members', async () => {
    const k = await olustur('zeynep@atlas.test', { name: 'tasarim' });
    const yol = `/channels/${k.id}`;
    await cagir('mehmet@atlas.test', 'POST', `${yol}/join`, {});
    const adla = (kim: string, name: string) => cagir(kim, 'PATCH', yol, { name });
    const duyulan = await duyulanlar('mehmet@atlas.test', () => adla('zeynep@atlas.test', 'Ürün Tasarımı'));
    expect(duyulan.at(-1)?.channel).toMatchObject({ name: 'ürün-tasarımı', memberCount: 2 });
    await cagir('ayse@atlas.test', 'POST', `${yol}/join`, {});
    expect((await adla('ayse@atlas.test', 'arayuz')).govde.channel).toMatchObject({ name: 'arayuz' });

    const zeynepOlmayan = await olustur('ayse@atlas.test', { name: 'yonetim' });
    await cagir('zeynep@atlas.test', 'POST', `/channels/${zeynepOlmayan.id}/join`, {});
    const yeniAd = await cagir('zeynep@atlas.test', 'PATCH', `/channels/${zeynepOlmayan.id}`, { name: 'benim' });
    expect([yeniAd.durum, yeniAd.govde.code]).toEqual([403, 'forbidden']);
    // The name is sent again unchanged along with a new topic. That is not a rename, so a plain
    // member may do it, although the same person was just refused a new name.
    const konu = await cagir('zeynep@atlas.test', 'PATCH', `/channels/${zeynepOlmayan.id}`, {
      name: 'yonetim',
      topic: 'Kararlar',
    });
    expect(konu.govde.channel).toMatchObject({ name: 'yonetim', topic: 'Kararlar' });
  });

  // A non-member gets 404 for a private channel, which does not reveal that it exists, while a
  // guest inside that same channel gets 403. The topic of 251 characters is one over the limit.
  it.each([
    ['renaming the default channel', 'ayse@atlas.test', 'genel', { name: 'herkes' }, 409, 'not_allowed'],
    ['an empty body', 'ayse@atlas.test', 'genel', {}, 400, 'validation'],
    ['a taken name', 'ayse@atlas.test', 'duyurular', { name: 'mobil' }, 409, 'name_taken'],
    ['a topic over 250 characters', 'ayse@atlas.test', 'duyurular', { topic: 'x'.repeat(251) }, 400, 'validation'],
    ['a change by a non-member', 'zeynep@atlas.test', 'deniz-lojistik', { topic: 'x' }, 404, 'not_found'],
    ['a guest', 'can@deniz.test', 'deniz-lojistik', { topic: 'x' }, 403, 'forbidden'],
    ['a conversation', 'ayse@atlas.test', 'ayse@atlas.test,mehmet@atlas.test', { topic: 'x' }, 409, 'not_allowed'],
  ])('refuses %s', async (_, kim, kanal, govde, durum, code) => {
    const c = await cagir(kim, 'PATCH', `/channels/${kanalId(kanal)}`, govde);
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
  });
});

describe('joining and members', () => {
  // Joining again is no error: it answers 200-style with the same record, and the count stays at 2
  // instead of growing.
  it('joins a public channel once, and its members hear the new count', async () => {
    const k = await olustur('mehmet@atlas.test', { name: 'tasarim' });
    const duyulan = await duyulanlar('mehmet@atlas.test', () =>
      cagir('zeynep@atlas.test', 'POST', `/channels/${k.id}/join`, {}),
    );
    expect(duyulan.at(-1)?.channel).toMatchObject({ memberCount: 2, isMember: true });
    const tekrar = await cagir('zeynep@atlas.test', 'POST', `/channels/${k.id}/join`, {});
    expect(tekrar.govde.channel).toMatchObject({ memberCount: 2, isMember: true });
  });

  // Both get 404 rather than 403. For the guest this holds even though `genel` is open to ordinary
  // members.
  it.each([
    ['a private channel it cannot see', 'zeynep@atlas.test', 'deniz-lojistik', 404, 'not_found'],
    ['a guest', 'can@deniz.test', 'genel', 404, 'not_found'],
  ])('refuses joining for %s', async (_, kim, kanal, durum, code) => {
    const c = await cagir(kim, 'POST', `/channels/${kanalId(kanal)}/join`, {});
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
  });

  it('adds members, whom it tells with the rest, and removes them by the creator’s or an administrator’s hand', async () => {
    const k = await olustur('ayse@atlas.test', { name: 'gizli', type: 'private' });
    const yol = `/channels/${k.id}/members`;
    const ekle = (kimler: string[]) => cagir('ayse@atlas.test', 'POST', yol, { userIds: kimler.map(uyeId) });
    const [olay] = await duyulanlar('zeynep@atlas.test', () => ekle(['zeynep@atlas.test']));
    expect(olay?.channel).toMatchObject({ name: 'gizli', memberCount: 2, isMember: true });
    // Zeynep is already in, so only Mehmet is new: the channel goes from two members to three, and
    // the count of 2 after her removal below depends on that.
    await ekle(['zeynep@atlas.test', 'mehmet@atlas.test']);

    // a member who neither made the channel nor runs the workspace removes only themself
    const cikar = (kim: string, kimi: string) => cagir(kim, 'DELETE', `${yol}/${uyeId(kimi)}`);
    expect((await cikar('zeynep@atlas.test', 'mehmet@atlas.test')).govde.code).toBe('forbidden');
    // Mehmet did not create the channel, so his right to remove someone else comes from his role
    // in the workspace.
    const kalan = await duyulanlar('ayse@atlas.test', () => cikar('mehmet@atlas.test', 'zeynep@atlas.test'));
    expect(kalan.at(-1)?.channel).toMatchObject({ memberCount: 2 });
    // The one removed listens for `channel:removed`, which carries just the channel's id and not
    // the record.
    const [gitti] = await duyulanlar(
      'mehmet@atlas.test',
      () => cikar('mehmet@atlas.test', 'mehmet@atlas.test'),
      'channel:removed',
    );
    expect(gitti).toEqual({ channelId: k.id });
  });

  it.each([
    ['more than 50 people', 'duyurular', Array.from({ length: 51 }, () => 'x'), 400, 'validation'],
    ['nobody', 'duyurular', [], 400, 'validation'],
    ['someone of no workspace', 'duyurular', ['00000000-0000-4000-8000-000000000000'], 404, 'not_found'],
    ['a conversation', 'ayse@atlas.test,mehmet@atlas.test', ['zeynep@atlas.test'], 409, 'not_allowed'],
  ])('refuses adding %s', async (_, kanal, kimler, durum, code) => {
    // Entries with an at sign are seed addresses and become ids; the others are sent as they are,
    // so that the table can hold bad input too.
    const userIds = kimler.map((k) => (k.includes('@') ? uyeId(k) : k));
    const c = await cagir('ayse@atlas.test', 'POST', `/channels/${kanalId(kanal)}/members`, { userIds });
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
  });

  // Even Ayse, who may manage other channels, is refused: the rule belongs to the channel and not
  // to the caller's role.
  it('keeps everyone in the default channel', async () => {
    const c = await cagir(
      'ayse@atlas.test',
      'DELETE',
      `/channels/${kanalId('genel')}/members/${uyeId('zeynep@atlas.test')}`,
    );
    expect([c.durum, c.govde.code]).toEqual([409, 'not_allowed']);
  });
});

describe('conversations', () => {
  const basla = async (kim: string, kimlerle: string[]) =>
    (await cagir(kim, 'POST', '/dms', { userIds: kimlerle.map(uyeId) })).govde.channel as Kanal;

  // People are matched as a set. Ayse may name herself without being counted twice, and Zeynep,
  // starting from her side with the others in another order, lands in the same group. Two people
  // give the seeded conversation, three a `group_dm`, and an empty list a `dm` with oneself.
  it('finds the conversation these people have, else starts one that they all hear of', async () => {
    const seeded = await basla('ayse@atlas.test', ['mehmet@atlas.test']);
    expect(seeded.id).toBe(kanalId('ayse@atlas.test,mehmet@atlas.test'));

    // Zeynep listens while Ayse starts the group, which shows that the people invited are told and
    // not only the one who began it.
    const [olay] = await duyulanlar('zeynep@atlas.test', () =>
      basla('ayse@atlas.test', ['zeynep@atlas.test', 'mehmet@atlas.test', 'ayse@atlas.test']),
    );
    const grup = olay?.channel as Kanal;
    expect([grup.type, grup.name, [...grup.memberIds].sort()]).toEqual([
      'group_dm',
      null,
      [uyeId('ayse@atlas.test'), uyeId('mehmet@atlas.test'), uyeId('zeynep@atlas.test')].sort(),
    ]);
    expect((await basla('zeynep@atlas.test', ['mehmet@atlas.test', 'ayse@atlas.test'])).id).toBe(grup.id);
    const kendine = await basla('ayse@atlas.test', []);
    expect([kendine.type, kendine.memberIds]).toEqual(['dm', [uyeId('ayse@atlas.test')]]);
  });

  // Nine copies of one id are refused, so the limit applies to the length of the list as sent,
  // before duplicates are merged.
  it('takes at most eight people besides the user', async () => {
    const c = await cagir('ayse@atlas.test', 'POST', '/dms', { userIds: Array(9).fill(uyeId('zeynep@atlas.test')) });
    expect([c.durum, c.govde.code, (c.govde.issues as { path: string }[])[0]?.path]).toEqual([
      400,
      'validation',
      'userIds',
    ]);
  });
});
