/*
 * Drives a started manager through lost and restored connections and checks what it asks the
 * server for, what its windows and threads hold afterwards and when the state reads "bagli" again.
 * Each test brings the manager to a known state, drops the socket by hand, raises the ready event
 * and then settles the recorded REST calls one by one, so it can look at the state between two
 * answers. The order matters: lists come first, then the changes or page of each window, then the
 * threads. Tests of retries run on fake timers and move the clock to just before or onto the next
 * attempt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import { ApiError } from '../api';
import { akit, baslamis, BEN, degisti, mesajYap } from './sinama';
import type { BekleyenMesaj } from './turler';

// Some tests install fake timers; without this the next test would inherit a clock that moves only
// when advanced.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * lastSeq is given apart from the messages because it becomes the window's cursor: a page holding
 * 899 and 900 with lastSeq 900 leaves senkron at 900.
 */
const sayfa = (messages: Mesaj[], lastSeq: number, ek: { hasNewer?: boolean } = {}) => ({
  messages,
  hasMore: false,
  hasNewer: ek.hasNewer ?? false,
  lastSeq,
});
/**
 * With tooMany the messages are left empty in these tests, as the catch-up then loads the newest
 * page instead of applying them.
 */
const degisiklikler = (messages: Mesaj[], lastSeq: number, tooMany = false) => ({ messages, tooMany, lastSeq });

/** A manager connected once, with the channel's window loaded from the given messages. */
async function acikVeBagli(ilk: Mesaj[] | ((m: ReturnType<typeof mesajYap>) => Mesaj[]), lastSeq: number) {
  const k = await baslamis();
  const m = mesajYap(k.kanal.id);
  await k.hazirOl({ kanallar: [k.kanal] });
  // Not awaited yet: the promise settles only after the page is answered below, so awaiting it
  // here would hang the test.
  const acilis = k.y.kanalAc(k.kanal.id);
  // The function form lets a test build messages for a channel whose id is known only once the
  // manager has been started.
  k.sahte.bekleyen('messages').coz(sayfa(typeof ilk === 'function' ? ilk(m) : ilk, lastSeq));
  await acilis;
  await akit();
  return { ...k, m };
}

function kop(k: Awaited<ReturnType<typeof acikVeBagli>>) {
  // Set before the event is raised, so that listeners already find the socket down.
  k.s.soket.connected = false;
  k.s.sunucu('disconnect', 'transport close');
}

describe('catch-up after a reconnection', () => {
  it('asks for the changes since the window’s cursor, applies them and reads "bagli" only then', async () => {
    const k = await acikVeBagli((m) => [m(1), m(2)], 2);
    expect(k.durum().baglanti).toBe('bagli');
    kop(k);
    expect(k.durum().baglanti).toBe('kopuk');
    await k.hazirOl({ kanallar: [k.kanal] });
    // The lists are back, but the changes call is still open, and the pass sets "bagli" only when
    // nothing is left to catch up.
    expect(k.durum().baglanti).toBe('baglaniyor');
    const cagri = k.sahte.bekleyen('changes');
    expect(cagri.args).toEqual([k.kanal.id, 2]);
    const iki = k.pencere(k.kanal.id)!.ogeler[1]!;
    // The edit is change 3 of message 2, which keeps its own seq. The answer's lastSeq of 5 lies
    // beyond the highest message, 4, and the cursor has to follow lastSeq.
    cagri.coz(degisiklikler([degisti(iki, 3, { body: 'düzeltildi' }), k.m(4)], 5));
    await akit();
    const p = k.pencere(k.kanal.id);
    expect(p?.ogeler.map((x) => x.seq)).toEqual([1, 2, 4]);
    expect(p?.ogeler[1]?.body).toBe('düzeltildi');
    expect(p?.senkron).toBe(5);
    expect(k.durum().baglanti).toBe('bagli');
  });

  it('takes the cursor as it stood when the connection dropped, not as live events raised it since', async () => {
    const k = await acikVeBagli((m) => [m(10)], 10);
    // The drop stores cursor 10 for the window. The next ready does not overwrite a stored cursor,
    // which is what the test relies on.
    kop(k);
    k.s.soket.connected = true;
    k.s.sunucu('connect');
    k.s.sunucu('ready');
    // live again before the lists are back: the window's senkron jumps past what was missed
    k.s.sunucu('message:new', { message: k.m(20) });
    expect(k.pencere(k.kanal.id)?.senkron).toBe(20);
    // Until now the pass was waiting for its lists, so no changes had been asked for.
    k.listeleriCevapla({ kanallar: [k.kanal] });
    await akit();
    const cagri = k.sahte.bekleyen('changes');
    // Asking from 20, where senkron stands by now, would lose messages 11 and 12 for good.
    expect(cagri.args).toEqual([k.kanal.id, 10]);
    cagri.coz(degisiklikler([k.m(11), k.m(12)], 20));
    await akit();
    expect(k.pencere(k.kanal.id)?.ogeler.map((x) => x.seq)).toEqual([10, 11, 12, 20]);
  });

  it('reloads the newest page on tooMany, keeping pending and failed sends', async () => {
    const k = await acikVeBagli((m) => [m(1)], 1);
    const bekleyenler: BekleyenMesaj[] = (['gonderiliyor', 'basarisiz'] as const).map((durum) => ({
      clientMessageId: crypto.randomUUID(),
      channelId: k.kanal.id,
      body: durum,
      createdAt: '2026-01-05T09:00:00.000Z',
      durum,
    }));
    // Written straight into the store, so both kinds of pending entry exist without any send being
    // under way.
    k.y.store.setState({ mesajlar: new Map([[k.kanal.id, { ...k.pencere(k.kanal.id)!, bekleyenler }]]) });
    kop(k);
    await k.hazirOl({ kanallar: [k.kanal] });
    k.sahte.bekleyen('changes').coz(degisiklikler([], 900, true));
    await akit();
    // The reload replaces the window at once, before its page arrives, and has to carry the
    // pending entries over already in that step.
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'yukleniyor', bekleyenler });
    k.sahte.bekleyen('messages').coz(sayfa([k.m(899), k.m(900)], 900));
    await akit();
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'hazir', senkron: 900, bekleyenler });
    expect(k.durum().baglanti).toBe('bagli');
  });

  it('leaves loading and failed windows out', async () => {
    const k = await acikVeBagli([], 0);
    const diger = k.kanal.id;
    // Put into "hata" before the drop: a cursor is stored only for windows that are "hazir", and
    // only those are asked for changes. A failed window must not hold back "bagli" either.
    k.y.store.setState({
      mesajlar: new Map([[diger, { ...k.pencere(diger)!, durum: 'hata' as const }]]),
    });
    kop(k);
    await k.hazirOl({ kanallar: [k.kanal] });
    expect(k.sahte.bekleyenler('changes')).toHaveLength(0);
    expect(k.durum().baglanti).toBe('bagli');
  });

  it('catches up a window whose page was read while the connection was down', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    await k.hazirOl({ kanallar: [k.kanal] });
    // No window exists yet at this drop, so there is no cursor to store; it has to come from the
    // page read below.
    k.s.soket.connected = false;
    k.s.sunucu('disconnect', 'transport close');
    const acilis = k.y.kanalAc(k.kanal.id);
    const sayfaCagrisi = k.sahte.bekleyen('messages');
    // The whole reconnection passes while the window is still loading, so this pass finds nothing
    // to ask for it.
    await k.hazirOl({ kanallar: [k.kanal] });
    // the page was made before the reconnection; what came between is only in the changes
    sayfaCagrisi.coz(sayfa([m(1)], 1));
    await acilis;
    await akit();
    const cagri = k.sahte.bekleyen('changes');
    // Cursor 1 is the lastSeq of the late page. Its arrival has to start another pass, as the one
    // of the reconnection is already over.
    expect(cagri.args).toEqual([k.kanal.id, 1]);
    cagri.coz(degisiklikler([m(2)], 2));
    await akit();
    expect(k.pencere(k.kanal.id)?.ogeler.map((x) => x.seq)).toEqual([1, 2]);
    expect(k.durum().baglanti).toBe('bagli');
  });
  it('asks for no catch-up once the manager is stopped', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    await k.hazirOl({ kanallar: [k.kanal] });
    k.s.soket.connected = false;
    k.s.sunucu('disconnect', 'transport close');
    const acilis = k.y.kanalAc(k.kanal.id);
    const sayfaCagrisi = k.sahte.bekleyen('messages');
    await k.hazirOl({ kanallar: [k.kanal] });
    // Taken before the stop, to show that the late page sets off neither another reading of the
    // lists nor a changes call.
    const listeler = k.sahte.sayi('channels');
    // Has to come before the page is answered: the load then ends in a stopped manager, where a
    // requested catch-up is ignored.
    k.y.durdur();
    sayfaCagrisi.coz(sayfa([m(1)], 1));
    await acilis;
    await akit();
    expect(k.sahte.sayi('channels')).toBe(listeler);
    expect(k.sahte.sayi('changes')).toBe(0);
  });
});

describe('threads at a reconnection', () => {
  // Opens a thread without opening its channel, so the manager holds replies but no window that
  // could bring their changes. The thread has been read once when this returns.
  async function zincirli() {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    await k.hazirOl({ kanallar: [k.kanal] });
    const kok = m(1);
    const acilis = k.y.zincirAc(kok.id);
    k.sahte.bekleyen('thread').coz({ parent: kok, replies: [m(2, { parentId: kok.id })], lastSeq: 2 });
    await acilis;
    return { ...k, m, kok };
  }

  it('reads a thread again when its channel has no window to catch it up', async () => {
    const k = await zincirli();
    k.s.soket.connected = false;
    k.s.sunucu('disconnect', 'transport close');
    await k.hazirOl({ kanallar: [k.kanal] });
    const cagri = k.sahte.bekleyen('thread');
    expect(cagri.args).toEqual([k.kok.id]);
    // An open thread call holds the state back just as an open changes call does.
    expect(k.durum().baglanti).toBe('baglaniyor');
    const yanit = k.m(3, { parentId: k.kok.id });
    cagri.coz({ parent: degisti(k.kok, 3, { replyCount: 2 }), replies: [yanit], lastSeq: 3 });
    await akit();
    const z = k.durum().zincirler.get(k.kok.id);
    // The second answer carries only reply 3, yet reply 2 stays: reading again merges into the
    // replies already held.
    expect(z?.ogeler.map((x) => x.seq)).toEqual([2, 3]);
    expect(z?.ana?.replyCount).toBe(2);
    expect(k.durum().baglanti).toBe('bagli');
  });

  it.each([
    ['403', new ApiError('x', 403, 'forbidden')],
    ['404', new ApiError('x', 404, 'not_found')],
  ])(
    'does not keep reading a thread the server refuses with %s, e.g. of a channel the user left',
    async (_ad, hata) => {
      // Installed before the manager starts, so that a retry it might schedule lands on the fake
      // clock.
      vi.useFakeTimers();
      const k = await zincirli();
      k.s.sunucu('channel:removed', { channelId: k.kanal.id });
      k.s.soket.connected = false;
      k.s.sunucu('disconnect', 'transport close');
      await k.hazirOl({ kanallar: [] });
      // A 403 or 404 takes the thread off the list of those to read again and counts as done;
      // other errors would lead to a retry.
      k.sahte.bekleyen('thread').reddet(hata);
      await vi.advanceTimersByTimeAsync(0);
      expect(k.durum().baglanti).toBe('bagli');
      // Far longer than the first wait of 1000 ms, so a scheduled retry would show up in the
      // count.
      await vi.advanceTimersByTimeAsync(60_000);
      // One call from opening the thread and the refused one after the reconnection.
      expect(k.sahte.sayi('thread')).toBe(2);
    },
  );

  it('lets a thread catch up through its channel window when that was held all along', async () => {
    const k = await zincirli();
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa([k.kok], 2));
    await acilis;
    await akit();
    // Answers whatever changes calls opening the window may have caused. bekleyen would fail the
    // test if there were none; this loop does not.
    k.sahte.bekleyenler('changes').forEach((c) => c.coz(degisiklikler([], 2)));
    await akit();
    k.s.soket.connected = false;
    k.s.sunucu('disconnect', 'transport close');
    await k.hazirOl({ kanallar: [k.kanal] });
    // The window was "hazir" at the drop and still has the same generation at ready, so the thread
    // is left to it and costs no request of its own.
    expect(k.sahte.bekleyenler('thread')).toHaveLength(0);
    // Reply 3 comes as a change of the channel and has to reach the thread from there.
    k.sahte.bekleyen('changes').coz(degisiklikler([k.m(3, { parentId: k.kok.id })], 3));
    await akit();
    expect(
      k
        .durum()
        .zincirler.get(k.kok.id)
        ?.ogeler.map((x) => x.seq),
    ).toEqual([2, 3]);
  });

  it.each([
    ['returned to the newest', false],
    ['opened at another message', true],
  ])('reads a thread again when its window is %s before the catch-up reached it', async (_ad, konumla) => {
    const k = await zincirli();
    const konum = k.y.konumaAc(k.kanal.id, 1);
    k.sahte.bekleyen('messages').coz(sayfa([k.kok], 2, { hasNewer: true }));
    await konum;
    k.s.soket.connected = false;
    // The drop notes the window's generation. It is still the same at ready, so the thread is
    // first left to this window.
    k.s.sunucu('disconnect', 'transport close');
    k.s.soket.connected = true;
    k.s.sunucu('connect');
    k.s.sunucu('ready');
    // the window is replaced while the catch-up still waits for its lists
    const yeniden = konumla ? k.y.konumaAc(k.kanal.id, 40) : k.y.enYeniyeDon(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa([k.m(40)], 40, { hasNewer: konumla }));
    await yeniden;
    // The pass gets past its lists only now, when the window it counted on is gone. The new page
    // says nothing of missed replies, so the thread has to be read by itself.
    k.listeleriCevapla({ kanallar: [k.kanal] });
    await akit();
    expect(k.sahte.bekleyenler('thread')).toHaveLength(1);
  });

  it('reads a thread again when its window’s catch-up found too many changes', async () => {
    const k = await zincirli();
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa([k.kok], 2));
    await acilis;
    await akit();
    k.sahte.bekleyenler('changes').forEach((c) => c.coz(degisiklikler([], 2)));
    await akit();
    k.s.soket.connected = false;
    k.s.sunucu('disconnect', 'transport close');
    await k.hazirOl({ kanallar: [k.kanal] });
    // Too many changes mean that none are delivered, so the thread of this channel is marked to be
    // read again.
    k.sahte.bekleyen('changes').coz(degisiklikler([], 500, true));
    await akit();
    // Threads are read only after the window jobs of the pass have settled, so the thread call
    // appears once this page is answered.
    k.sahte.bekleyen('messages').coz(sayfa([], 500));
    await akit();
    expect(k.sahte.bekleyenler('thread')).toHaveLength(1);
  });
});

describe('a catch-up that fails', () => {
  it('keeps "baglaniyor" and tries the lists again with growing waits', async () => {
    vi.useFakeTimers();
    const k = await acikVeBagli((m) => [m(1)], 1);
    kop(k);
    k.s.soket.connected = true;
    k.s.sunucu('connect');
    k.s.sunucu('ready');
    k.sahte.bekleyen('channels').reddet(new ApiError('x', 503, 'unavailable'));
    // The other lists are settled as well; left open, they would still be the oldest unsettled
    // calls when the retry asks again.
    for (const ad of ['users', 'unread', 'saved', 'workspace', 'organizations'] as const) {
      k.sahte.bekleyen(ad).coz(undefined as never);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(k.durum().baglanti).toBe('baglaniyor');
    // A pass whose lists failed ends there and does not get to the windows.
    expect(k.sahte.bekleyenler('changes')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    // The lists still count as stale after the failure, so the retry begins by reading them again.
    k.listeleriCevapla({ kanallar: [k.kanal] });
    await vi.advanceTimersByTimeAsync(0);
    k.sahte.bekleyen('changes').coz(degisiklikler([], 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(k.durum().baglanti).toBe('bagli');
  });

  it('tries again only the window whose changes failed, from the same cursor', async () => {
    vi.useFakeTimers();
    const k = await acikVeBagli((m) => [m(1)], 1);
    kop(k);
    k.s.soket.connected = true;
    k.s.sunucu('connect');
    k.s.sunucu('ready');
    k.listeleriCevapla({ kanallar: [k.kanal] });
    await vi.advanceTimersByTimeAsync(0);
    // A failed changes call leaves the stored cursor untouched, which lets the retry ask from 1
    // again.
    k.sahte.bekleyen('changes').reddet(new ApiError('x', 0, 'timeout'));
    await vi.advanceTimersByTimeAsync(0);
    expect(k.durum().baglanti).toBe('baglaniyor');
    await vi.advanceTimersByTimeAsync(1000);
    // Two readings before the drop and one at the reconnection: the retry adds none, because the
    // lists had succeeded in the first pass.
    expect(k.sahte.sayi('channels')).toBe(3);
    const cagri = k.sahte.bekleyen('changes');
    expect(cagri.args).toEqual([k.kanal.id, 1]);
    cagri.coz(degisiklikler([k.m(2)], 2));
    await vi.advanceTimersByTimeAsync(0);
    expect(k.durum().baglanti).toBe('bagli');
    expect(k.pencere(k.kanal.id)?.ogeler).toHaveLength(2);
  });

  it('stops retrying when the connection drops, and starts afresh at the next ready', async () => {
    vi.useFakeTimers();
    const k = await acikVeBagli((m) => [m(1)], 1);
    kop(k);
    k.s.soket.connected = true;
    k.s.sunucu('ready');
    // The failed pass schedules a retry, and the drop below has to cancel it.
    k.sahte.bekleyen('channels').reddet(new ApiError('x', 0, 'network'));
    await vi.advanceTimersByTimeAsync(0);
    kop(k);
    await vi.advanceTimersByTimeAsync(60_000);
    // The rejected call is the third and last one; no timer survived the drop to make a fourth
    // within the minute.
    expect(k.sahte.sayi('channels')).toBe(3);
    expect(k.durum().baglanti).toBe('kopuk');
  });
});

describe('a reload after too many changes that fails', () => {
  // Leaves the manager with a window in "hata" after a failed reload and a retry scheduled. The
  // retry remembers the window by its generation, so it can tell whether someone else has loaded
  // it since.
  async function yenidenYuklemesiBasarisiz() {
    vi.useFakeTimers();
    const k = await acikVeBagli((m) => [m(1)], 1);
    kop(k);
    await k.hazirOl({ kanallar: [k.kanal] });
    k.sahte.bekleyen('changes').coz(degisiklikler([], 900, true));
    await vi.advanceTimersByTimeAsync(0);
    k.sahte.bekleyen('messages').reddet(new ApiError('x', 503, 'unavailable'));
    await vi.advanceTimersByTimeAsync(0);
    // Confirms the starting point of both tests before they go on.
    expect(k.pencere(k.kanal.id)?.durum).toBe('hata');
    return k;
  }

  it('is tried again with growing waits, and the state reads "bagli" only once it succeeded', async () => {
    const k = await yenidenYuklemesiBasarisiz();
    expect(k.durum().baglanti).toBe('baglaniyor');
    // The first wait is 1000 ms: nothing at 999, the next call one millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(k.sahte.bekleyenler('messages')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    k.sahte.bekleyen('messages').reddet(new ApiError('x', 0, 'timeout'));
    // The second wait doubles to 2000 ms, counted from this failure, so 1999 ms are still too few.
    await vi.advanceTimersByTimeAsync(1999);
    expect(k.sahte.bekleyenler('messages')).toHaveLength(0);
    expect(k.durum().baglanti).toBe('baglaniyor');
    await vi.advanceTimersByTimeAsync(1);
    const cagri = k.sahte.bekleyen('messages');
    // The retry loads the newest page directly and does not ask for changes again, as those were
    // too many already.
    expect(cagri.args).toEqual([k.kanal.id, { limit: 50 }]);
    cagri.coz(sayfa([k.m(899), k.m(900)], 900));
    await vi.advanceTimersByTimeAsync(0);
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'hazir', senkron: 900 });
    expect(k.durum().baglanti).toBe('bagli');
  });

  it('is left to the user’s own reopening of the window, which the catch-up then waits for no longer', async () => {
    const k = await yenidenYuklemesiBasarisiz();
    // Opening the window replaces the failed one, so what the retry remembered no longer matches
    // it.
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz(sayfa([k.m(900)], 900));
    await acilis;
    // Reaches the time of the scheduled retry, which would show as another messages call if it
    // still reloaded the window.
    await vi.advanceTimersByTimeAsync(1000);
    expect(k.sahte.bekleyenler('messages')).toHaveLength(0);
    expect(k.durum().baglanti).toBe('bagli');
  });
});

describe('pending entries through a catch-up', () => {
  it.each([
    ['a message', false],
    ['a thread reply also in the channel, its thread not held', true],
  ])(
    'drops the failed entry of %s, its answer lost, once the page reloaded after too many changes holds it',
    async (_ad, yanit) => {
      const k = await acikVeBagli((m) => [m(1)], 1);
      const kok = k.pencere(k.kanal.id)!.ogeler[0]!;
      // The returned id is the only link between the local entry and the server's copy, which
      // arrives later under a seq of its own.
      const cmid = k.y.gonder(k.kanal.id, 'selam', yanit ? { parentId: kok.id, alsoInChannel: true } : {});
      // the server stored it; its answer never came back
      k.sahte.bekleyen('sendMessage').reddet(new ApiError('x', 0, 'timeout'));
      kop(k);
      await akit();
      // Functions rather than values, because the state is read again after each step.
      const yersiz = () => k.durum().yersizBekleyenler.get(cmid);
      const bekleyenler = () => k.pencere(k.kanal.id)?.bekleyenler ?? [];
      // A reply whose thread is not held waits in yersizBekleyenler, an ordinary message in the
      // window, so each case checks its own place.
      expect(yanit ? yersiz() : bekleyenler()[0]).toMatchObject({ durum: 'basarisiz' });
      await k.hazirOl({ kanallar: [k.kanal] });
      k.sahte.bekleyen('changes').coz(degisiklikler([], 900, true));
      await akit();
      // The sender and clientMessageId match the failed entry, which is how the copy is recognised
      // as the same message.
      const sunucudaki = k.m(900, { userId: BEN, clientMessageId: cmid, body: 'selam' });
      k.sahte
        .bekleyen('messages')
        .coz(sayfa([k.m(899), yanit ? { ...sunucudaki, parentId: kok.id, alsoInChannel: true } : sunucudaki], 900));
      await akit();
      expect(bekleyenler()).toEqual([]);
      expect(yersiz()).toBeUndefined();
      // Exactly one: the entry must not vanish without its message, nor may the message appear
      // twice.
      expect(k.pencere(k.kanal.id)?.ogeler.filter((x) => x.clientMessageId === cmid)).toHaveLength(1);
    },
  );

  it('drops a failed reply whose thread, loaded again, holds it', async () => {
    const k = await acikVeBagli([], 0);
    const kok = k.m(1);
    const acilis = k.y.zincirAc(kok.id);
    // The first load fails, but the thread stays held, so the reply sent next waits in the thread
    // itself.
    k.sahte.bekleyen('thread').reddet(new ApiError('x', 0, 'network'));
    await expect(acilis).rejects.toMatchObject({ code: 'network' });
    const cmid = k.y.gonder(k.kanal.id, 'yanıt', { parentId: kok.id });
    k.sahte.bekleyen('sendMessage').reddet(new ApiError('x', 0, 'timeout'));
    await akit();
    expect(k.durum().zincirler.get(kok.id)?.bekleyenler).toHaveLength(1);
    const yeniden = k.y.zincirAc(kok.id);
    const yanit = k.m(2, { userId: BEN, clientMessageId: cmid, parentId: kok.id });
    // The thread's own page brings the stored reply; no reconnection is needed for the entry to be
    // dropped.
    k.sahte.bekleyen('thread').coz({ parent: kok, replies: [yanit], lastSeq: 2 });
    await yeniden;
    expect(k.durum().zincirler.get(kok.id)).toMatchObject({ durum: 'hazir', bekleyenler: [], ogeler: [yanit] });
  });

  it('drops an own pending entry when the catch-up brings the server’s copy', async () => {
    const k = await acikVeBagli([], 0);
    const cmid = crypto.randomUUID();
    // Stands for a send that timed out although the server had stored the message.
    const bekleyen: BekleyenMesaj = {
      clientMessageId: cmid,
      channelId: k.kanal.id,
      body: 'a',
      createdAt: '2026-01-05T09:00:00.000Z',
      durum: 'basarisiz',
      hataKodu: 'timeout',
    };
    k.y.store.setState({ mesajlar: new Map([[k.kanal.id, { ...k.pencere(k.kanal.id)!, bekleyenler: [bekleyen] }]]) });
    kop(k);
    await k.hazirOl({ kanallar: [k.kanal] });
    // The copy comes in as an ordinary change here, not with a reloaded page, and has to clear the
    // entry just the same.
    k.sahte.bekleyen('changes').coz(degisiklikler([k.m(1, { userId: BEN, clientMessageId: cmid })], 1));
    await akit();
    expect(k.pencere(k.kanal.id)?.bekleyenler).toEqual([]);
  });
});
