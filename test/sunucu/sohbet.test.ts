/*
 * Runs the chat routes over HTTP and over live connections, each test against a newly seeded
 * server with one member already signed in. The paging table is the exception in style: it calls
 * the page function directly on a made-up stream. The other tests go from a request, or a message
 * sent through the control object, to the answer and then to the events a connection has
 * collected. Their expected numbers rest on the seed, where the channel "genel" starts with its
 * counter at 4, so the next message sent there is number 5.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import { ornekMesaj } from '@duvrane/shared/ornekler';
import type { TestSunucusu, TohumSonucu } from './index';
import { mesajSayfasi } from './sohbet';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
let ayse: Giris;
// A server per test keeps the fixed sequence numbers below true: a message sent by one test never
// shifts the counter another test reads.
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

/**
 * A name that was not seeded does not throw here, so a misspelling shows only later, as a failed
 * request or assertion.
 */
const kanalId = (ad: string): string => tohum.kanallar[ad]?.id ?? '';

describe('message pages', () => {
  // Ten messages numbered 1 to 10, so the expected arrays in the table can be read directly as
  // sequence numbers.
  const akis = Array.from({ length: 10 }, (_, i) => ornekMesaj({ seq: i + 1, changeSeq: i + 1 }));
  const seqler = (m: readonly Mesaj[]) => m.map((x) => x.seq);

  // The last two columns are hasMore and hasNewer. Around 5 with a limit of 4 takes two older
  // messages (3, 4) and fills up with 5 and 6. Around 1 has nothing older, so all four places go
  // to 1 to 4.
  it.each([
    ['the newest page', { limit: 3 }, [8, 9, 10], true, false],
    ['an older page', { before: 4, limit: 2 }, [2, 3], true, false],
    ['the oldest page', { before: 3, limit: 5 }, [1, 2], false, false],
    ['a newer page', { after: 5, limit: 2 }, [6, 7], true, true],
    ['the last newer page', { after: 8, limit: 5 }, [9, 10], false, false],
    ['around a message', { around: 5, limit: 4 }, [3, 4, 5, 6], true, true],
    ['around the first message', { around: 1, limit: 4 }, [1, 2, 3, 4], false, true],
  ])('gives %s', (_, sorgu, beklenen, hasMore, hasNewer) => {
    const sayfa = mesajSayfasi(akis, sorgu);
    expect([seqler(sayfa.messages), sayfa.hasMore, sayfa.hasNewer]).toEqual([beklenen, hasMore, hasNewer]);
  });

  it('leaves thread replies out of the channel stream and checks the query', async () => {
    const yol = `/channels/${kanalId('genel')}/messages`;
    const sayfa = await istek(s, 'GET', `${yol}?limit=10`, undefined, ayse.accessToken);
    // lastSeq is the channel's counter, not the last number on the page: number 4 was used up by a
    // message that the stream leaves out, so the page ends at 3.
    expect(sayfa.govde).toMatchObject({ hasMore: false, hasNewer: false, lastSeq: 4 });
    expect((sayfa.govde.messages as Mesaj[]).map((m) => m.seq)).toEqual([1, 2, 3]);
    // The limit is refused while the query is parsed, before the handler runs, and the first issue
    // names the field at fault.
    const kotu = await istek(s, 'GET', `${yol}?limit=500`, undefined, ayse.accessToken);
    expect([kotu.durum, kotu.govde.code, (kotu.govde.issues as { path: string }[])[0]?.path]).toEqual([
      400,
      'validation',
      'limit',
    ]);
  });

  it('keeps a private channel from members outside it', async () => {
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const c = await istek(s, 'GET', `/channels/${kanalId('deniz-lojistik')}/messages`, undefined, zeynep.accessToken);
    // A channel the caller cannot see answers as if it did not exist, hence 404 and not 403.
    expect(c.durum).toBe(404);
  });
});

describe('sending', () => {
  it('stores a client message id once, and the members hear the message, their unread records and a mention', async () => {
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    const canli = baglan(s, mehmet.accessToken);
    // The handshake must finish before the first send, or the message could go out before this
    // connection is listening.
    await canli.sonuc;
    const govde = { body: `<@${mehmet.user.id}> bakar mısın?`, clientMessageId: randomUUID() };
    const yol = `/channels/${kanalId('genel')}/messages`;
    const bir = await istek(s, 'POST', yol, govde, ayse.accessToken);
    const iki = await istek(s, 'POST', yol, govde, ayse.accessToken);
    expect(bir.govde.message).toMatchObject({ seq: 5, clientMessageId: govde.clientMessageId, userId: ayse.user.id });
    // The repeat returns the stored message before anything is written or broadcast. That is also
    // why the event list below holds a single message:new.
    expect(iki.govde).toEqual(bir.govde);

    // The inbox entry is the last event of a send, so once it is here the earlier ones can be
    // checked in their exact order.
    await bekle(() => canli.olaylar.some(([o]) => o === 'inbox:upsert'));
    // Presence follows connections rather than the send, so it is left out of the ordered
    // comparison.
    const olaylar = canli.olaylar.filter(([o]) => o !== 'presence');
    expect(olaylar.map(([o]) => o)).toEqual(['ready', 'message:new', 'unread', 'notify', 'inbox:upsert']);
    expect(olaylar[2]?.[1]).toMatchObject({ channelId: kanalId('genel'), unread: 1, mentions: 1 });
    expect(olaylar[3]?.[1]).toMatchObject({ title: '#genel', reason: 'mention', parentId: null });
    // the sender's own mark moves past the message
    const okunmamis = await istek(s, 'GET', '/me/unread', undefined, ayse.accessToken);
    expect(
      (okunmamis.govde.channels as { channelId: string; unread: number }[]).find(
        (k) => k.channelId === kanalId('genel'),
      ),
    ).toMatchObject({ lastReadSeq: 5, unread: 0 });
    canli.soket.close();
  });

  it('counts a thread reply in its root and catches up by change sequence', async () => {
    const kok = tohum.mesajlar[0];
    const zeynep = s.kontrol.uyeOlarak('zeynep@atlas.test');
    const yanit = zeynep.mesajGonder('genel', 'Katılıyorum', { parentId: kok?.id });
    const degisiklik = await istek(
      s,
      'GET',
      `/channels/${kanalId('genel')}/changes?after=4`,
      undefined,
      ayse.accessToken,
    );
    expect(degisiklik.govde).toMatchObject({ tooMany: false, lastSeq: 5 });
    // The root keeps its own seq but takes the reply's number as its changeSeq, so both rows carry
    // 5. The sort leaves equal numbers in stored order, which puts the root first.
    expect((degisiklik.govde.messages as Mesaj[]).map((m) => [m.id, m.changeSeq, m.replyCount])).toEqual([
      [kok?.id, 5, 1],
      [yanit.id, 5, 0],
    ]);
    // A second server with a limit of one change: asking from 0 finds more than that, so the
    // answer is tooMany with an empty list. It is closed in the finally block because afterEach
    // closes only the shared server.
    const cok = (await ornekSunucu({ degisiklikSiniri: 1 })).sunucu;
    try {
      const g = await girisYap(cok, 'ayse@atlas.test');
      const kanal = (await istek(cok, 'GET', '/channels', undefined, g.accessToken)).govde.channels as {
        id: string;
        name: string;
      }[];
      const genel = kanal.find((k) => k.name === 'genel')?.id ?? '';
      expect(
        (await istek(cok, 'GET', `/channels/${genel}/changes?after=0`, undefined, g.accessToken)).govde,
      ).toMatchObject({
        tooMany: true,
        messages: [],
      });
    } finally {
      await cok.kapat();
    }
  });

  // Rows without a channel and a person fall back to "genel" and the member already signed in; the
  // guest row names both.
  it.each([
    ['a blank body without files', { body: '   ' }, 400, 'validation'],
    ['a channel a guest cannot see', { body: 'selam' }, 404, 'not_found', 'mobil', 'can@deniz.test'],
  ])('refuses %s', async (_, govde, durum, code, kanal = 'genel', kim = 'ayse@atlas.test') => {
    const g = kim === 'ayse@atlas.test' ? ayse : await girisYap(s, kim);
    const c = await istek(
      s,
      'POST',
      `/channels/${kanalId(kanal)}/messages`,
      { ...govde, clientMessageId: randomUUID() },
      g.accessToken,
    );
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
  });

  it('marks read and tells every session of the user', async () => {
    s.kontrol.uyeOlarak('mehmet@atlas.test').mesajGonder('genel', 'Yeni sürüm çıktı');
    const ikinci = await girisYap(s, 'ayse@atlas.test');
    // The connection belongs to a second session of the same user, while the mark is set with the
    // first session's token.
    const canli = baglan(s, ikinci.accessToken);
    await canli.sonuc;
    const c = await istek(s, 'PUT', `/channels/${kanalId('genel')}/read`, { seq: 5 }, ayse.accessToken);
    expect(c.govde).toMatchObject({ lastReadSeq: 5, unread: 0 });
    await bekle(() => canli.olaylar.some(([o]) => o === 'unread'));
    canli.soket.close();
  });
});

describe('directory and workspace', () => {
  it('answers the directory, channels, workspace, companies, saved messages and projects', async () => {
    const al = (yol: string) => istek(s, 'GET', yol, undefined, ayse.accessToken).then((c) => c.govde);
    expect(((await al('/users')).users as { name: string }[]).map((u) => u.name)).toContain('Can Öztürk');
    const kanallar = (await al('/channels')).channels as {
      type: string;
      memberIds: string[];
      projectId: string | null;
    }[];
    expect(kanallar.find((k) => k.type === 'dm')?.memberIds).toHaveLength(2);
    expect(kanallar.filter((k) => k.projectId !== null)).toHaveLength(1);
    expect(await al('/workspace')).toMatchObject({ workspace: { slug: 'atlas', accentColor: '#0f6b5c' } });
    expect(await al('/organizations')).toMatchObject({ organizations: [{ name: 'Deniz Lojistik' }] });
    expect(((await al('/me/saved')).messages as Mesaj[]).map((m) => m.body)).toEqual(['Yeni ekran tasarımları hazır.']);
    expect(await al('/projects')).toMatchObject({ projects: [{ key: 'MOB', channelId: kanalId('mobil') }] });
  });

  it('shows a guest only their channels and no projects', async () => {
    const can = await girisYap(s, 'can@deniz.test');
    const kanallar = await istek(s, 'GET', '/channels', undefined, can.accessToken);
    expect((kanallar.govde.channels as { name: string }[]).map((k) => k.name)).toEqual(['deniz-lojistik']);
    // A guest is refused the project list outright instead of being given an empty one.
    expect((await istek(s, 'GET', '/projects', undefined, can.accessToken)).durum).toBe(403);
  });
});
