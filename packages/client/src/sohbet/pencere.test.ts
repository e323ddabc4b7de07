/*
 * Exercises a channel's message window: its first page, paging both ways, opening around a message
 * and returning to the newest. The tests hold requests open on the fake API and choose when each
 * is answered, which lets them place live events and competing loads in between. Two rules run
 * through them: an answer for a window that has since been replaced is dropped, and an event that
 * arrives during a load is neither lost nor applied twice. The seq orders the messages, while
 * changeSeq tells which version is newer and moves senkron.
 */
import { describe, expect, it } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import { ApiError } from '../api';
import { akit, baslamis, BEN, degisti, mesajYap } from './sinama';
import type { BekleyenMesaj } from './turler';

/**
 * Builds a page answer. Without an explicit lastSeq it takes the highest changeSeq in the page;
 * the leading 0 keeps an empty page at 0 instead of -Infinity.
 */
const sayfa = (messages: Mesaj[], ek: { hasMore?: boolean; hasNewer?: boolean; lastSeq?: number } = {}) => ({
  messages,
  hasMore: ek.hasMore ?? false,
  hasNewer: ek.hasNewer ?? false,
  lastSeq: ek.lastSeq ?? Math.max(0, ...messages.map((m) => m.changeSeq)),
});

const seqler = (ogeler: readonly Mesaj[] | undefined) => ogeler?.map((m) => m.seq);
/**
 * Both ends are included: 5 to 55 gives 51 messages.
 */
const aralik = (m: (seq: number) => Mesaj, ilk: number, son: number) =>
  Array.from({ length: son - ilk + 1 }, (_, i) => m(ilk + i));

/**
 * A pending send with a random clientMessageId, so no message made by a test confirms it by
 * accident.
 */
const bekleyen = (channelId: string, ek: Partial<BekleyenMesaj> = {}): BekleyenMesaj => ({
  clientMessageId: crypto.randomUUID(),
  channelId,
  body: 'gidiyor',
  createdAt: '2026-01-05T09:00:00.000Z',
  durum: 'gonderiliyor',
  ...ek,
});

/**
 * Starts a manager and opens its channel with the given first page, returning once the window is
 * ready. With an empty list the window is ready but holds nothing, and its senkron is 0.
 */
async function acik(messages: Mesaj[], ek?: Parameters<typeof sayfa>[1]) {
  const k = await baslamis();
  const m = mesajYap(k.kanal.id);
  const acilis = k.y.kanalAc(k.kanal.id);
  k.sahte.bekleyen('messages').coz(sayfa(messages.length ? messages : [], ek));
  await acilis;
  return { ...k, m };
}

describe('opening a channel', () => {
  it('asks for the newest page with the limit alone and takes it in', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    expect(k.pencere(k.kanal.id)?.durum).toBe('yukleniyor');
    const cagri = k.sahte.bekleyen('messages');
    expect(cagri.args).toEqual([k.kanal.id, { limit: 50 }]);
    // The lastSeq of 7 lies above both messages on purpose: senkron has to follow the page's
    // lastSeq, not the newest message held.
    cagri.coz(sayfa([m(1), m(2)], { hasMore: true, lastSeq: 7 }));
    await acilis;
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'hazir', dahaEskiVar: true, senkron: 7 });
    expect(seqler(k.pencere(k.kanal.id)?.ogeler)).toEqual([1, 2]);
  });

  it('applies messages that came during the load afterwards, in order, without repeats', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    const iki = m(2);
    // The window is still loading, so these three events are held back. The page below also
    // contains message 2 in its first version, so applying them afterwards has to skip the repeat,
    // add 3 and let the edit win.
    k.s.sunucu('message:new', { message: iki });
    k.s.sunucu('message:new', { message: m(3) });
    k.s.sunucu('message:updated', { message: degisti(iki, 4, { body: 'düzeltildi' }) });
    k.sahte.bekleyen('messages').coz(sayfa([m(1), iki]));
    await acilis;
    const p = k.pencere(k.kanal.id);
    expect(seqler(p?.ogeler)).toEqual([1, 2, 3]);
    expect(p?.ogeler[1]?.body).toBe('düzeltildi');
    // The page ends at 2 and the held-back edit carries changeSeq 4, so applying it moves senkron
    // on to 4.
    expect(p?.senkron).toBe(4);
  });

  it('makes no second request for a window held or loading', async () => {
    const k = await baslamis();
    void k.y.kanalAc(k.kanal.id);
    // The first request is never answered, so this await finishes only because an open on a
    // loading window returns at once.
    await k.y.kanalAc(k.kanal.id);
    expect(k.sahte.sayi('messages')).toBe(1);
  });

  it('marks the window failed, drops what it held back and rejects; the next open reloads it', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    // Held back for a page that never comes. If it outlived the failure, the reload below would
    // end with 1 and 5 instead of 1 alone.
    k.s.sunucu('message:new', { message: m(5) });
    const hata = new ApiError('Sunucuya ulaşılamadı', 0, 'network');
    k.sahte.bekleyen('messages').reddet(hata);
    await expect(acilis).rejects.toBe(hata);
    expect(k.pencere(k.kanal.id)?.durum).toBe('hata');
    const yeniden = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa([m(1)]));
    await yeniden;
    expect(seqler(k.pencere(k.kanal.id)?.ogeler)).toEqual([1]);
  });

  it('keeps the pending entries of the failed window it replaces', async () => {
    const k = await baslamis();
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').reddet(new ApiError('x', 0, 'network'));
    await acilis.catch(() => undefined);
    const b = bekleyen(k.kanal.id, { durum: 'basarisiz', hataKodu: 'network' });
    // The failed entry is written straight into the store, which sets up the case without going
    // through a send.
    k.y.store.setState({ mesajlar: new Map([[k.kanal.id, { ...k.pencere(k.kanal.id)!, bekleyenler: [b] }]]) });
    void k.y.kanalAc(k.kanal.id);
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'yukleniyor', bekleyenler: [b] });
  });
});

describe('paging', () => {
  it('puts an older page in front and follows its hasMore', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 51, 100), { hasMore: true }));
    await acilis;
    const eski = k.y.dahaEskiYukle(k.kanal.id);
    expect(k.pencere(k.kanal.id)?.eskiYukleniyor).toBe(true);
    const cagri = k.sahte.bekleyen('messages');
    // The oldest message held is 51, and its seq is the cursor for what lies before it.
    expect(cagri.args).toEqual([k.kanal.id, { before: 51, limit: 50 }]);
    // The lastSeq of 999 must be ignored. An older page says nothing about changes after the
    // window, and taking it over would claim everything up to 999 as seen; senkron stays at 100.
    cagri.coz(sayfa(aralik(m, 1, 50), { hasMore: false, lastSeq: 999 }));
    await eski;
    const p = k.pencere(k.kanal.id);
    expect(seqler(p?.ogeler)).toEqual(aralik(m, 1, 100).map((x) => x.seq));
    expect(p).toMatchObject({ dahaEskiVar: false, eskiYukleniyor: false, senkron: 100 });
    // With dahaEskiVar false this returns without a request, so the count stays at the first page
    // and the older one.
    await k.y.dahaEskiYukle(k.kanal.id);
    expect(k.sahte.sayi('messages')).toBe(2);
  });

  it('clears the flag of a failed older page and rejects', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa([m(60)], { hasMore: true }));
    await acilis;
    const eski = k.y.dahaEskiYukle(k.kanal.id);
    k.sahte.bekleyen('messages').reddet(new ApiError('x', 0, 'timeout'));
    await expect(eski).rejects.toMatchObject({ code: 'timeout' });
    // dahaEskiVar stays true and the loading flag is cleared; both are needed for another attempt
    // to get past the guard.
    expect(k.pencere(k.kanal.id)).toMatchObject({ eskiYukleniyor: false, dahaEskiVar: true });
  });

  it('opens around a message, then pages newer until the newest', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const konum = k.y.konumaAc(k.kanal.id, 30);
    const cagri = k.sahte.bekleyen('messages');
    expect(cagri.args).toEqual([k.kanal.id, { around: 30, limit: 50 }]);
    // The window ends at 55 while the channel has reached 80, so senkron is 80 although messages
    // 56 to 80 are still to be paged in.
    cagri.coz(sayfa(aralik(m, 5, 55), { hasMore: true, hasNewer: true, lastSeq: 80 }));
    await konum;
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'hazir', dahaEskiVar: true, dahaYeniVar: true, senkron: 80 });

    // Message 30 is already in the ready window, so opening at it again sends nothing.
    await k.y.konumaAc(k.kanal.id, 30);
    expect(k.sahte.sayi('messages')).toBe(1);

    const yeni = k.y.dahaYeniYukle(k.kanal.id);
    const sonraki = k.sahte.bekleyen('messages');
    expect(sonraki.args).toEqual([k.kanal.id, { after: 55, limit: 50 }]);
    sonraki.coz(sayfa(aralik(m, 56, 80), { hasNewer: false }));
    await yeni;
    expect(k.pencere(k.kanal.id)).toMatchObject({ dahaYeniVar: false, yeniYukleniyor: false });
    // 51 messages from the opening and 25 from the newer page, 56 to 80, make 76.
    expect(k.pencere(k.kanal.id)?.ogeler).toHaveLength(76);
  });

  it('returns to the newest keeping a send that is under way', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const konum = k.y.konumaAc(k.kanal.id, 10);
    // hasNewer has to be true here, since returning to the newest does nothing in a window that
    // already reaches it.
    k.sahte.bekleyen('messages').coz(sayfa([m(9), m(10)], { hasNewer: true, lastSeq: 50 }));
    await konum;
    const b = bekleyen(k.kanal.id);
    k.y.store.setState({ mesajlar: new Map([[k.kanal.id, { ...k.pencere(k.kanal.id)!, bekleyenler: [b] }]]) });
    const donus = k.y.enYeniyeDon(k.kanal.id);
    // The messages are emptied as soon as the return begins, but the pending entry is carried into
    // the fresh window and must never be absent in between.
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'yukleniyor', ogeler: [], bekleyenler: [b] });
    k.sahte.bekleyen('messages').coz(sayfa([m(49), m(50)]));
    await donus;
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'hazir', dahaYeniVar: false, bekleyenler: [b] });
  });
});

describe('answers meant for an earlier window', () => {
  it('drops an older page that lands after the window was opened elsewhere', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 91, 100), { hasMore: true }));
    await acilis;
    const eski = k.y.dahaEskiYukle(k.kanal.id);
    // Taken before the next call starts, while it is the only pending page request. From then on
    // two are open, and the later one is found by its around value.
    const eskiCagri = k.sahte.bekleyen('messages');
    const konum = k.y.konumaAc(k.kanal.id, 500);
    k.sahte
      .bekleyen('messages', (_id, q) => q.around === 500)
      .coz(sayfa(aralik(m, 495, 505), { hasMore: true, hasNewer: true, lastSeq: 600 }));
    await konum;
    // If applied, this page would sit in front of 495 and hide the gap from 91 to 494. The
    // window's generation has changed since the request, so it is dropped.
    eskiCagri.coz(sayfa(aralik(m, 81, 90), { hasMore: true }));
    await eski;
    const p = k.pencere(k.kanal.id);
    expect(seqler(p?.ogeler)).toEqual(aralik(m, 495, 505).map((x) => x.seq));
    // The flag was set on the window that is gone; the replacement starts with it cleared, so
    // paging is not blocked.
    expect(p?.eskiYukleniyor).toBe(false);
  });

  it('drops a newer page that lands after the window was replaced, leaving no gap', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const konum = k.y.konumaAc(k.kanal.id, 10);
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 5, 15), { hasMore: true, hasNewer: true, lastSeq: 900 }));
    await konum;
    const yeni = k.y.dahaYeniYukle(k.kanal.id);
    const yeniCagri = k.sahte.bekleyen('messages');
    const ikinci = k.y.konumaAc(k.kanal.id, 800);
    k.sahte
      .bekleyen('messages', (_id, q) => q.around === 800)
      .coz(sayfa(aralik(m, 795, 805), { hasMore: true, hasNewer: true, lastSeq: 900 }));
    await ikinci;
    // Taking this answer would mix 16 to 30 into a window at 795 and, through hasNewer false,
    // declare the end reached at 805 although the channel goes on to 900.
    yeniCagri.coz(sayfa(aralik(m, 16, 30), { hasNewer: false }));
    await yeni;
    const p = k.pencere(k.kanal.id);
    expect(seqler(p?.ogeler)).toEqual(aralik(m, 795, 805).map((x) => x.seq));
    expect(p?.dahaYeniVar).toBe(true);
  });

  it('lets the later of two openings at a message win whatever order the answers come in', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    // Each opening takes a higher ticket for the channel. The second answer arrives first and
    // installs its window; the first then finds its ticket outdated and changes nothing.
    const ilk = k.y.konumaAc(k.kanal.id, 100);
    const ikinci = k.y.konumaAc(k.kanal.id, 200);
    k.sahte.bekleyen('messages', (_id, q) => q.around === 200).coz(sayfa([m(200)], { hasNewer: true }));
    await ikinci;
    k.sahte.bekleyen('messages', (_id, q) => q.around === 100).coz(sayfa([m(100)], { hasNewer: true }));
    await ilk;
    expect(seqler(k.pencere(k.kanal.id)?.ogeler)).toEqual([200]);
  });

  it('drops a first page whose window an opening at a message replaced, and applies what it held back', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    const ilkCagri = k.sahte.bekleyen('messages');
    // The first page is still loading, and its window stays in place until this opening is
    // answered.
    const konum = k.y.konumaAc(k.kanal.id, 40);
    const kirk = m(40);
    // Arrives while the window is loading and is held back. It has to survive the change of window
    // and be applied to the one around 40, which received the unedited version from its page.
    k.s.sunucu('message:updated', { message: degisti(kirk, 70, { body: 'yeni' }) });
    k.sahte
      .bekleyen('messages', (_id, q) => q.around === 40)
      .coz(sayfa([m(39), kirk], { hasNewer: true, lastSeq: 60 }));
    await konum;
    ilkCagri.coz(sayfa([m(99), m(100)]));
    await acilis;
    const p = k.pencere(k.kanal.id);
    expect(seqler(p?.ogeler)).toEqual([39, 40]);
    expect(p?.ogeler[1]?.body).toBe('yeni');
    // The page brings senkron to 60, and the held-back edit with changeSeq 70 moves it on.
    expect(p?.senkron).toBe(70);
  });
});

describe('live events during every load', () => {
  it('keeps a message that arrives while a newer page that reaches the newest is loading', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const konum = k.y.konumaAc(k.kanal.id, 10);
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 5, 15), { hasNewer: true, lastSeq: 20 }));
    await konum;
    const yeni = k.y.dahaYeniYukle(k.kanal.id);
    // the page was made before this message existed
    k.s.sunucu('message:new', { message: m(21) });
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 16, 20), { hasNewer: false }));
    await yeni;
    // The page holds 16 to 20, so 21 can come only from the event. Once the page is merged the
    // window reaches the newest, and 21 follows without a gap.
    expect(seqler(k.pencere(k.kanal.id)?.ogeler)).toEqual(aralik(m, 5, 21).map((x) => x.seq));
  });

  it('keeps a message and an edit that arrive while the window around a message loads', async () => {
    // The window is ready but empty, so opening at 20 cannot be answered from it and a request
    // goes out.
    const { y, sahte, s, pencere, kanal, m } = await acik([]);
    const yirmi = m(20);
    const konum = y.konumaAc(kanal.id, 20);
    s.sunucu('message:updated', { message: degisti(yirmi, 31, { body: 'düzeltildi' }) });
    s.sunucu('message:new', { message: m(32) });
    // The answer reflects changes up to 30, while the edit has changeSeq 31 and the new message
    // 32. Both are newer than the page and have to be applied on top of it, which leaves senkron
    // at 32.
    sahte.bekleyen('messages').coz(sayfa([m(19), yirmi], { lastSeq: 30 }));
    await konum;
    const p = pencere(kanal.id);
    expect(seqler(p?.ogeler)).toEqual([19, 20, 32]);
    expect(p?.ogeler[1]?.body).toBe('düzeltildi');
    expect(p?.senkron).toBe(32);
  });

  it.each([
    ['no window is held', false],
    ['the window failed', true],
  ])('keeps a message that arrives while opening at a message where %s', async (_ad, basarisiz) => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    // The failed case leaves a window in the state hata, the other leaves none. Neither counts as
    // ready, so both go on to request the page around 20.
    if (basarisiz) {
      const acilis = k.y.kanalAc(k.kanal.id);
      k.sahte.bekleyen('messages').reddet(new ApiError('x', 0, 'network'));
      await acilis.catch(() => undefined);
    }
    const konum = k.y.konumaAc(k.kanal.id, 20);
    // the page was made before this message existed
    k.s.sunucu('message:new', { message: m(31) });
    k.sahte.bekleyen('messages', (_id, q) => q.around === 20).coz(sayfa([m(19), m(20)], { lastSeq: 30 }));
    await konum;
    const p = k.pencere(k.kanal.id);
    expect(seqler(p?.ogeler)).toEqual([19, 20, 31]);
    expect(p?.senkron).toBe(31);
  });

  it('keeps an edit of an old message that arrives while its older page loads', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 11, 20), { hasMore: true }));
    await acilis;
    const eski = k.y.dahaEskiYukle(k.kanal.id);
    const bes = m(5);
    k.s.sunucu('message:updated', { message: degisti(bes, 21, { body: 'sonra' }) });
    // The page carries the same message object the edit was made from, so both share an id. Its
    // version is older than the edit's changeSeq of 21, and merging the page must not bring the
    // old text back.
    k.sahte.bekleyen('messages').coz(sayfa(aralik(m, 1, 10).map((x) => (x.seq === 5 ? bes : x))));
    await eski;
    // Index 4 is the message with seq 5, as the window now starts at 1.
    expect(k.pencere(k.kanal.id)?.ogeler[4]?.body).toBe('sonra');
  });

  it('applies the own echo that comes during a newer page once', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    const konum = k.y.konumaAc(k.kanal.id, 1);
    k.sahte.bekleyen('messages').coz(sayfa([m(1)], { hasNewer: true }));
    await konum;
    const yeni = k.y.dahaYeniYukle(k.kanal.id);
    const benim = m(3, { userId: BEN, clientMessageId: crypto.randomUUID() });
    // The same message comes twice, as a live event during the load and inside the page; the list
    // may hold it only once.
    k.s.sunucu('message:new', { message: benim });
    k.sahte.bekleyen('messages').coz(sayfa([m(2), benim]));
    await yeni;
    await akit();
    expect(seqler(k.pencere(k.kanal.id)?.ogeler)).toEqual([1, 2, 3]);
  });
});
