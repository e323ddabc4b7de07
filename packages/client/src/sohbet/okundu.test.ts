/*
 * Checks how read, unread and mute marks choose what they send and whether their answer is stored.
 * Each test starts a manager on a fake API, calls an operation without awaiting it, inspects or
 * answers the pending request by hand, and then looks at the okunmamis map. The order matters in
 * the race tests: an unread event has to be delivered between the call and its answer. Identity
 * checks with toBe tell which of two records ended up in the map.
 */
import { describe, expect, it } from 'vitest';
import { ornekOkunmamis } from '@duvrane/shared/ornekler';
import { ApiError } from '../api';
import { baslamis, mesajYap } from './sinama';

/**
 * Opens the channel and answers its first page with one message, so the window is ready and its
 * senkron equals the given lastSeq.
 */
async function acik(lastSeq: number) {
  const k = await baslamis();
  const acilis = k.y.kanalAc(k.kanal.id);
  k.sahte
    .bekleyen('messages')
    .coz({ messages: [mesajYap(k.kanal.id)(lastSeq)], hasMore: false, hasNewer: false, lastSeq });
  await acilis;
  return k;
}

describe('read marks', () => {
  it('marks read up to the larger of the window’s senkron and the record’s lastReadSeq, storing the answer', async () => {
    const k = await acik(12);
    k.s.sunucu('unread', ornekOkunmamis({ channelId: k.kanal.id, lastReadSeq: 8, unread: 4 }));
    const isaret = k.y.okunduIsaretle(k.kanal.id);
    const cagri = k.sahte.bekleyen('markRead');
    // The window knows 12 and the record 8, so the target is max(12, 8) = 12.
    expect(cagri.args).toEqual([k.kanal.id, 12]);
    const cevap = ornekOkunmamis({ channelId: k.kanal.id, lastReadSeq: 12 });
    cagri.coz(cevap);
    await isaret;
    expect(k.durum().okunmamis.get(k.kanal.id)).toBe(cevap);
  });

  it.each([
    ['read that far with nothing unread', { lastReadSeq: 12 }, 0],
    ['read that far but with a mention', { lastReadSeq: 12, mentions: 1 }, 1],
    ['read further than the window', { lastReadSeq: 20, unread: 1 }, 1],
  ])('a record %s: %i requests', async (_ad, kayit, sayi) => {
    const k = await acik(12);
    k.s.sunucu('unread', ornekOkunmamis({ channelId: k.kanal.id, ...kayit }));
    // Not awaited, because in the rows that expect a request nobody answers it and the promise
    // stays pending. In the last row the target is 20, the record's own mark, and it is sent only
    // because unread is 1.
    void k.y.okunduIsaretle(k.kanal.id);
    expect(k.sahte.bekleyenler('markRead')).toHaveLength(sayi);
  });

  it.each([
    [1, 0],
    [9, 8],
    [0, 0],
  ])('marking unread from seq %i sends %i', async (seq, gonderilen) => {
    const k = await baslamis();
    void k.y.okunmadiIsaretle(k.kanal.id, seq);
    // The mark is the seq before the chosen message, held at zero: 9 sends 8, and 0 sends 0 rather
    // than -1.
    expect(k.sahte.bekleyen('markRead').args).toEqual([k.kanal.id, gonderilen]);
  });

  it.each([
    ['a read mark', (k: Awaited<ReturnType<typeof acik>>) => k.y.okunduIsaretle(k.kanal.id), 'markRead'],
    ['marking unread', (k: Awaited<ReturnType<typeof acik>>) => k.y.okunmadiIsaretle(k.kanal.id, 5), 'markRead'],
    ['muting', (k: Awaited<ReturnType<typeof acik>>) => k.y.sessizAl(k.kanal.id, true), 'mute'],
  ] as const)(
    'the answer of %s does not overwrite a record the connection delivered while it was on its way',
    async (_ad, islem, istek) => {
      const k = await acik(12);
      const isaret = islem(k);
      // another member posts: the server's newer record comes by the connection before the answer
      const yeni = ornekOkunmamis({ channelId: k.kanal.id, lastReadSeq: 12, unread: 1, muted: istek === 'mute' });
      // This raises the channel's event count after the operation noted it, so the answer that
      // follows is dropped.
      k.s.sunucu('unread', yeni);
      k.sahte.bekleyen(istek).coz(ornekOkunmamis({ channelId: k.kanal.id, lastReadSeq: 12, unread: 0 }));
      await isaret;
      expect(k.durum().okunmamis.get(k.kanal.id)).toBe(yeni);
    },
  );

  it('a record of another channel delivered meanwhile does not hold the answer back', async () => {
    const k = await acik(12);
    const isaret = k.y.okunduIsaretle(k.kanal.id);
    // A message id serves as a foreign channel id. Event counts are kept per channel, so this one
    // leaves the marked channel's count alone.
    k.s.sunucu('unread', ornekOkunmamis({ channelId: mesajYap(k.kanal.id)(1).id, unread: 3 }));
    const cevap = ornekOkunmamis({ channelId: k.kanal.id, lastReadSeq: 12 });
    k.sahte.bekleyen('markRead').coz(cevap);
    await isaret;
    expect(k.durum().okunmamis.get(k.kanal.id)).toBe(cevap);
  });

  it('muting stores the answered record; a failure stores nothing', async () => {
    const k = await baslamis();
    const sessiz = k.y.sessizAl(k.kanal.id, true);
    const cevap = ornekOkunmamis({ channelId: k.kanal.id, muted: true });
    const cagri = k.sahte.bekleyen('mute');
    expect(cagri.args).toEqual([k.kanal.id, true]);
    cagri.coz(cevap);
    await sessiz;
    expect(k.durum().okunmamis.get(k.kanal.id)).toBe(cevap);
    const ikinci = k.y.sessizAl(k.kanal.id, false);
    k.sahte.bekleyen('mute').reddet(new ApiError('x', 0, 'network'));
    await expect(ikinci).rejects.toMatchObject({ code: 'network' });
    // The rejection leaves before anything is written, so the record of the first mute is still
    // the same object.
    expect(k.durum().okunmamis.get(k.kanal.id)).toBe(cevap);
  });
});
