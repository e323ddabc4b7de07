/*
 * Drives editing, deleting and thread reading over HTTP against a freshly seeded server for each
 * test, and checks the live events over a socket where members should hear of a change. The hooks
 * fill the shared `s`, `tohum` and `ayse`, so the helpers work only inside a running test. The
 * seed leaves #genel at sequence number 4, so the first change a test makes there gets 5, and
 * asking for changes after 4 gives just what that test caused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
let ayse: Giris;
// The server has to exist before the login, which goes through it; a new one per test keeps
// sequence numbers predictable.
beforeEach(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ sunucu: s, tohum } = await ornekSunucu());
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

const kanalId = (ad: string): string => tohum.kanallar[ad]?.id ?? '';
// the seeded messages of #genel: Ayşe's (seq 1), Mehmet's (2), Zeynep's (3) and Ayşe's reply to it (4)
const mesaj = (i: number): Mesaj => {
  // The index counts through the whole seed list, across channels, and is not a `seq`: 0 to 3 are
  // in #genel, while 6 is in the private channel.
  const m = tohum.mesajlar[i];
  if (!m) throw new Error(`no seeded message ${i}`);
  return m;
};
/**
 * `after` is exclusive, and only the answer's body is returned, so a refused request shows up as a
 * failed comparison.
 */
const degisiklikler = async (g: Giris, after: number) =>
  (await istek(s, 'GET', `/channels/${kanalId('genel')}/changes?after=${after}`, undefined, g.accessToken)).govde;

describe('editing', () => {
  it('takes the next change sequence number, marks the message edited and tells the members', async () => {
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const canli = baglan(s, zeynep.accessToken);
    // The connection must be up before the edit, or the event could go out while nobody listens.
    await canli.sonuc;
    const c = await istek(s, 'PATCH', `/messages/${mesaj(0).id}`, { body: 'Toplantı 11:00’de.' }, ayse.accessToken);
    expect(c.durum).toBe(200);
    // The message keeps its place, `seq` 1, while the change takes the channel's counter plus one:
    // 4 + 1 = 5.
    expect(c.govde.message).toMatchObject({ seq: 1, changeSeq: 5, body: 'Toplantı 11:00’de.' });
    expect((c.govde.message as Mesaj).editedAt).not.toBeNull();
    // The event travels apart from the HTTP answer and may arrive later, so the test polls for it.
    await bekle(() => canli.olaylar.some(([o]) => o === 'message:updated'));
    expect(canli.olaylar.find(([o]) => o === 'message:updated')?.[1]).toEqual({ message: c.govde.message });
    // `lastSeq` is 5 although #genel still has four messages, because a change uses up a number
    // too.
    expect(await degisiklikler(ayse, 4)).toMatchObject({ tooMany: false, lastSeq: 5, messages: [c.govde.message] });
    canli.soket.close();
  });

  it.each([
    ['another member’s message, even as owner', 1, { body: 'x' }, 403, 'forbidden'],
    ['a blank body', 0, { body: '  ' }, 400, 'validation'],
    ['a message that is not there', -1, { body: 'x' }, 404, 'not_found'],
  ])('refuses %s', async (_ad, i, govde, durum, code) => {
    // Index -1 stands for an id that no message has; the other rows edit a seeded message.
    const id = i < 0 ? '0190a0a0-0000-7000-8000-0000000000ff' : mesaj(i).id;
    const c = await istek(s, 'PATCH', `/messages/${id}`, govde, ayse.accessToken);
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
    // A refusal must leave no trace: nothing in the channel is numbered above 4.
    expect((await degisiklikler(ayse, 4)).messages).toEqual([]);
  });

  it('refuses a deleted message and a guest outside the channel', async () => {
    await istek(s, 'DELETE', `/messages/${mesaj(0).id}`, undefined, ayse.accessToken);
    // Ayşe wrote this message, so the 404 comes from the deletion and not from the author check.
    const silinmis = await istek(s, 'PATCH', `/messages/${mesaj(0).id}`, { body: 'x' }, ayse.accessToken);
    expect([silinmis.durum, silinmis.govde.code]).toEqual([404, 'not_found']);
    const can = await girisYap(s, 'can@deniz.test');
    // Can is not in #genel, so the message is hidden from him with a 404; a 403 would reveal that
    // it exists.
    const disarida = await istek(s, 'PATCH', `/messages/${mesaj(1).id}`, { body: 'x' }, can.accessToken);
    expect([disarida.durum, disarida.govde.code]).toEqual([404, 'not_found']);
  });
});

describe('deleting', () => {
  it.each([
    ['the author', 'ayse@atlas.test', 0],
    ['an administrator, another’s message', 'mehmet@atlas.test', 2],
    ['the owner, another’s message', 'ayse@atlas.test', 1],
  ])('lets %s delete: the record stays, emptied and marked, at a new change', async (_ad, kim, i) => {
    const g = kim === 'ayse@atlas.test' ? ayse : await girisYap(s, kim);
    const c = await istek(s, 'DELETE', `/messages/${mesaj(i).id}`, undefined, g.accessToken);
    expect(c.govde.message).toMatchObject({ id: mesaj(i).id, seq: mesaj(i).seq, changeSeq: 5, body: '' });
    expect((c.govde.message as Mesaj).deletedAt).not.toBeNull();
    // deleting again changes nothing more
    const ikinci = await istek(s, 'DELETE', `/messages/${mesaj(i).id}`, undefined, g.accessToken);
    // The same record comes back, still with `changeSeq` 5; a second change would have made it 6.
    expect(ikinci.govde).toEqual(c.govde);
    expect((await degisiklikler(ayse, 4)).messages).toEqual([c.govde.message]);
  });

  it('refuses a member deleting another’s message', async () => {
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    // Zeynep can see the channel, so this refusal is a 403 about rights and not a 404.
    const c = await istek(s, 'DELETE', `/messages/${mesaj(0).id}`, undefined, zeynep.accessToken);
    expect([c.durum, c.govde.code]).toEqual([403, 'forbidden']);
  });

  it('sends the lowered unread record to a member who had not read it', async () => {
    // With the read mark at 0, Mehmet's message (`seq` 2) lies above it, which is the condition
    // for sending an unread record. The count expected afterwards is 1, so neither Zeynep's own
    // message (3) nor the reply (4) adds to it.
    s.kontrol.uyeOlarak('zeynep@atlas.test').okundu('genel', 0);
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const canli = baglan(s, zeynep.accessToken);
    await canli.sonuc;
    await istek(s, 'DELETE', `/messages/${mesaj(1).id}`, undefined, ayse.accessToken);
    // The unread record is sent after the deletion event, so once it has arrived both are there to
    // compare.
    await bekle(() => canli.olaylar.some(([o]) => o === 'unread'));
    const olaylar = canli.olaylar.filter(([o]) => o === 'message:deleted' || o === 'unread');
    expect(olaylar.map(([o]) => o)).toEqual(['message:deleted', 'unread']);
    // Ayşe's first message is still unread for Zeynep; Mehmet's is gone
    expect(olaylar[1]?.[1]).toMatchObject({ channelId: kanalId('genel'), lastReadSeq: 0, unread: 1 });
    canli.soket.close();
  });
});

describe('threads', () => {
  it('gives the root and its replies in order, with the channel’s sequence number', async () => {
    const zeynep = s.kontrol.uyeOlarak('zeynep@atlas.test');
    const ikinci = zeynep.mesajGonder('genel', 'Teşekkürler', { parentId: mesaj(2).id });
    const c = await istek(s, 'GET', `/messages/${mesaj(2).id}/thread`, undefined, ayse.accessToken);
    // `replyCount` is the seeded reply plus the new one; `lastSeq` is the channel's counter, which
    // the new reply moved from 4 to 5.
    expect(c.govde).toMatchObject({ parent: { id: mesaj(2).id, replyCount: 2 }, lastSeq: 5 });
    expect((c.govde.replies as Mesaj[]).map((m) => m.id)).toEqual([mesaj(3).id, ikinci.id]);
  });

  // The ids are functions because the table is built while tests are collected, before
  // `beforeEach` has filled `tohum`; calling `mesaj` directly here would throw.
  it.each([
    ['a reply, which roots no thread', 'ayse@atlas.test', () => mesaj(3).id],
    ['a private channel’s message to a member outside it', 'zeynep@atlas.test', () => mesaj(6).id],
  ])('refuses %s', async (_ad, kim, id) => {
    const g = kim === 'ayse@atlas.test' ? ayse : await girisYap(s, kim);
    const c = await istek(s, 'GET', `/messages/${id()}/thread`, undefined, g.accessToken);
    expect([c.durum, c.govde.code]).toEqual([404, 'not_found']);
  });

  it('shows an edit of a reply, acting as a member', async () => {
    // This edit skips HTTP, yet the thread must return the very record it produced, edit mark and
    // change number included.
    const duzeltilen = s.kontrol.uyeOlarak('ayse@atlas.test').mesajDuzenle(mesaj(3).id, 'Çok güzel olmuş.');
    const c = await istek(s, 'GET', `/messages/${mesaj(2).id}/thread`, undefined, ayse.accessToken);
    expect(c.govde.replies).toEqual([duzeltilen]);
  });
});
