/*
 * Runs the inbox routes over HTTP beside a live connection, on a new server for each test. The
 * server reads its clock from `saat`, so the tests decide when rows are raised and when a snooze
 * ends. Messages are sent through `s.kontrol`; the rows they raise are read back as mehmet, and
 * what his connection was told is checked last, since events arrive on their own time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GelenKutusuOgesi } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
let mehmet: Giris;
let saat = 0;
const BASLANGIC = Date.parse('2026-03-02T09:00:00.000Z');
beforeEach(async () => {
  saat = BASLANGIC;
  // The clock is passed as a function, so a later change to `saat` reaches the running server at
  // once.
  ({ sunucu: s, tohum } = await ornekSunucu({ saat: () => saat }));
  mehmet = await girisYap(s, 'mehmet@atlas.test');
});
afterEach(() => s.kapat());

const mehmetId = () => tohum.uyeler['mehmet@atlas.test']!.id;
const sayfa = async (sorgu: string) =>
  (await istek(s, 'GET', `/inbox${sorgu}`, undefined, mehmet.accessToken)).govde as {
    items: GelenKutusuOgesi[];
    unread: number;
    hasMore: boolean;
  };
/**
 * Rows sort by `updatedAt` and `before` compares strictly, so events need distinct times for a
 * fixed order.
 */
const ilerle = () => (saat += 60_000);

describe('the inbox', () => {
  it('raises rows for a mention, a direct message and a thread reply, folding a conversation into one', async () => {
    const canli = baglan(s, mehmet.accessToken);
    await canli.sonuc;
    const ayse = s.kontrol.uyeOlarak('ayse@atlas.test');
    // Mehmet writes the root himself, which makes the later answer a reply in his own thread.
    const kok = s.kontrol.uyeOlarak('mehmet@atlas.test').mesajGonder('genel', 'Bir soru');
    ilerle();
    ayse.mesajGonder('genel', `<@${mehmetId()}> bakar mısın?`);
    ilerle();
    ayse.mesajGonder('genel', 'Baktım', { parentId: kok.id });
    const dm = tohum.kanallar['ayse@atlas.test,mehmet@atlas.test']!.id;
    ilerle();
    ayse.mesajGonder(dm, 'Selam');
    ilerle();
    ayse.mesajGonder(dm, 'Orada mısın?');
    // nothing for a plain message in a channel
    ayse.mesajGonder('genel', 'Herkese günaydın');

    const hepsi = await sayfa('');
    expect(hepsi.items.map((o) => [o.kind, o.count, o.body])).toEqual([
      ['dm', 2, 'Ayşe Yılmaz: Orada mısın?'],
      ['thread', 1, 'Ayşe Yılmaz: Baktım'],
      ['mention', 1, `Ayşe Yılmaz: <@${mehmetId()}> bakar mısın?`],
    ]);
    expect(hepsi.items[1]).toMatchObject({ parentId: kok.id, title: '#genel' });
    // Unread counts rows, not messages: the two direct messages share one row, so four events give
    // 3.
    expect(hepsi.unread).toBe(3);
    expect((await sayfa('?filter=bahsetme')).items.map((o) => o.kind)).toEqual(['mention']);
    // Folding still sends an event, so three rows come with four upserts; a fifth would mean the
    // plain message raised one.
    await bekle(() => canli.olaylar.filter(([o]) => o === 'inbox:upsert').length === 4);
    canli.soket.close();
  });

  it('pages a filter by time, marks read, reads all of a filter and snoozes, telling every session', async () => {
    const ayse = s.kontrol.uyeOlarak('ayse@atlas.test');
    for (let i = 0; i < 3; i++) {
      ilerle();
      ayse.mesajGonder('genel', `<@${mehmetId()}> ${i}`);
    }
    ilerle();
    ayse.mesajGonder(tohum.kanallar['ayse@atlas.test,mehmet@atlas.test']!.id, 'Selam');
    const ilk = await sayfa('?filter=bahsetme&limit=2');
    expect([ilk.items.map((o) => o.body.slice(-1)), ilk.hasMore]).toEqual([['2', '1'], true]);
    // The cursor is the time of row "1", the last one shown; only "0" is strictly older, so one
    // row remains and `hasMore` is false.
    const ikinci = await sayfa(`?filter=bahsetme&limit=2&before=${encodeURIComponent(ilk.items[1]!.updatedAt)}`);
    expect([ikinci.items.map((o) => o.body.slice(-1)), ikinci.hasMore]).toEqual([['0'], false]);

    const canli = baglan(s, mehmet.accessToken);
    await canli.sonuc;
    const yol = (o: GelenKutusuOgesi, ek: string) => `/inbox/${o.id}/${ek}`;
    const okundu = await istek(s, 'POST', yol(ilk.items[0]!, 'read'), {}, mehmet.accessToken);
    expect(okundu.govde).toMatchObject({
      unread: 3,
      item: { id: ilk.items[0]!.id, readAt: new Date(saat).toISOString() },
    });
    const hepsi = await istek(s, 'POST', '/inbox/read-all', { filter: 'bahsetme' }, mehmet.accessToken);
    // The reply lists ids in stored order, "0" before "1", so the sorted expectation relies on ids
    // ascending as they are made. Row "2" is already read and stays out; the direct message is the
    // 1 left.
    expect(hepsi.govde).toEqual({ ids: [ilk.items[1]!.id, ikinci.items[0]!.id].sort(), unread: 1 });

    const dm = (await sayfa('?filter=dm')).items[0]!;
    const until = new Date(saat + 60_000).toISOString();
    const ertele = await istek(s, 'POST', yol(dm, 'snooze'), { until }, mehmet.accessToken);
    expect(ertele.govde).toMatchObject({ unread: 0, item: { snoozedUntil: until } });
    expect((await sayfa('?filter=dm')).items).toEqual([]);
    // One millisecond past `until`: the row returns because the clock moved, with no new event.
    saat += 60_001;
    expect((await sayfa('?filter=dm')).items.map((o) => o.id)).toEqual([dm.id]);

    // This connection opened after the messages, so the upsert awaited is the snooze's, sent after
    // both read events.
    await bekle(() => canli.olaylar.some(([o]) => o === 'inbox:upsert'));
    expect(canli.olaylar.filter(([o]) => o === 'inbox:read').map(([, v]) => v)).toEqual([
      { ids: [ilk.items[0]!.id], read: true, unread: 3 },
      { ...hepsi.govde, read: true },
    ]);
    const baskasi = await girisYap(s, 'zeynep@atlas.test');
    // Rows are looked up among the caller's own, so another member's row is simply not found.
    expect((await istek(s, 'POST', yol(dm, 'read'), {}, baskasi.accessToken)).durum).toBe(404);
    canli.soket.close();
  });
});
