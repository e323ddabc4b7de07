import { describe, expect, it } from 'vitest';
import { ornekOkunmamis } from '@duvrane/shared/ornekler';
import { ApiError } from '../api';
import { baslamis, mesajYap } from './sinama';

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
    expect(k.sahte.bekleyen('markRead').args).toEqual([k.kanal.id, gonderilen]);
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
    expect(k.durum().okunmamis.get(k.kanal.id)).toBe(cevap);
  });
});
