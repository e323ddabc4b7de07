/*
 * Checks how a thread is loaded, reloaded after a failure and kept current by socket events. Each
 * test starts from a manager with loaded lists, opens the thread, and decides itself when the
 * pending `thread` request is answered, so events can be placed before or after the answer.
 * Results are read from the store.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../api';
import { akit, baslamis, BEN, degisti, mesajYap } from './sinama';

async function hazirlik() {
  const k = await baslamis();
  const m = mesajYap(k.kanal.id);
  const kok = m(1);
  return { ...k, m, kok };
}

describe('threads', () => {
  it('loads the root and its replies ascending without repeats', async () => {
    const { y, sahte, durum, m, kok } = await hazirlik();
    const acilis = y.zincirAc(kok.id);
    // Read before any await: opening must put the loading entry in the store synchronously.
    expect(durum().zincirler.get(kok.id)).toEqual({ durum: 'yukleniyor', ana: null, ogeler: [], bekleyenler: [] });
    const iki = m(2, { parentId: kok.id });
    const uc = m(3, { parentId: kok.id });
    // Replies arrive as 3, 2, 3 and must be held as 2, 3.
    sahte.bekleyen('thread').coz({ parent: kok, replies: [uc, iki, uc], lastSeq: 3 });
    await acilis;
    expect(durum().zincirler.get(kok.id)).toMatchObject({ durum: 'hazir', ana: kok, ogeler: [iki, uc] });
    // The thread is ready by now, so this open returns early and the request count stays at 1.
    await y.zincirAc(kok.id);
    expect(sahte.sayi('thread')).toBe(1);
  });

  it('marks a failed load and loads it again at the next open', async () => {
    const { y, sahte, durum, kok } = await hazirlik();
    const acilis = y.zincirAc(kok.id);
    sahte.bekleyen('thread').reddet(new ApiError('Bulunamadı', 404, 'not_found'));
    await expect(acilis).rejects.toMatchObject({ code: 'not_found' });
    expect(durum().zincirler.get(kok.id)?.durum).toBe('hata');
    // Not awaited, because the new request is left unanswered and the promise would not settle.
    void y.zincirAc(kok.id);
    expect(sahte.bekleyenler('thread')).toHaveLength(1);
  });

  it('keeps a reply that arrives while the thread loads', async () => {
    const { y, sahte, s, durum, m, kok } = await hazirlik();
    const acilis = y.zincirAc(kok.id);
    const yeni = m(5, { parentId: kok.id });
    // Sent before the answer, which holds only reply 2; reply 5 must survive the load and follow
    // it.
    s.sunucu('message:new', { message: yeni });
    sahte.bekleyen('thread').coz({ parent: kok, replies: [m(2, { parentId: kok.id })], lastSeq: 4 });
    await acilis;
    expect(
      durum()
        .zincirler.get(kok.id)
        ?.ogeler.map((x) => x.seq),
    ).toEqual([2, 5]);
  });

  it('follows events once ready: replies merged, the root only by a newer change, own pending replies dropped', async () => {
    const { y, sahte, s, durum, m, kok } = await hazirlik();
    const acilis = y.zincirAc(kok.id);
    sahte.bekleyen('thread').coz({ parent: degisti(kok, 4), replies: [], lastSeq: 4 });
    await acilis;
    const cmid = crypto.randomUUID();
    // The pending reply is written straight into the store, so the test needs no send request.
    y.store.setState({
      zincirler: new Map([
        [
          kok.id,
          {
            ...durum().zincirler.get(kok.id)!,
            bekleyenler: [
              {
                clientMessageId: cmid,
                channelId: kok.channelId,
                body: 'yanıt',
                createdAt: '2026-01-05T09:00:00.000Z',
                durum: 'gonderiliyor' as const,
                parentId: kok.id,
                alsoInChannel: false,
              },
            ],
          },
        ],
      ]),
    });
    // Change 3 is older than the held root's change 4, so the text `eski` must not replace it.
    s.sunucu('message:updated', { message: degisti(kok, 3, { body: 'eski' }) });
    // Carries the pending reply's client id, so the stored message takes its place instead of
    // showing twice.
    s.sunucu('message:new', { message: m(6, { parentId: kok.id, userId: BEN, clientMessageId: cmid }) });
    await akit();
    const z = durum().zincirler.get(kok.id);
    expect(z?.ana?.changeSeq).toBe(4);
    expect(z?.ogeler.map((x) => x.seq)).toEqual([6]);
    expect(z?.bekleyenler).toEqual([]);
  });
});
