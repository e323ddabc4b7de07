/*
 * Drives sending, retrying, discarding, message actions and the typing signal through the whole
 * chat manager, with a hand-answered API and a scripted socket. A call starts a request,
 * `sahte.bekleyen` picks it up while unanswered, `coz` or `reddet` settles it, and `akit` lets the
 * follow-up work run before the state is read. What a test checks before settling is therefore the
 * optimistic state, and what it checks afterwards is the outcome. Pending entries are looked for
 * where they are held: in a channel window, in a thread, or in `yersizBekleyenler`.
 */
import { describe, expect, it } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import { ornekDosya } from '@duvrane/shared/ornekler';
import { ApiError } from '../api';
import { akit, baslamis, BEN, DIGER, kur, mesajYap } from './sinama';

/**
 * `lastSeq` is the highest `changeSeq` on the page; the leading 0 keeps an empty page at 0, where
 * `Math.max` without arguments would give -Infinity.
 */
const sayfa = (messages: Mesaj[], ek: { hasNewer?: boolean } = {}) => ({
  messages,
  hasMore: false,
  hasNewer: ek.hasNewer ?? false,
  lastSeq: Math.max(0, ...messages.map((m) => m.changeSeq)),
});

/**
 * A started manager with one channel open and message 1 in its window. The opening promise is
 * awaited after the page has been answered; awaiting it first would hang. `benim` builds messages
 * written by the user, as the server would return them for a given client message id.
 */
async function acik() {
  const k = await baslamis();
  const m = mesajYap(k.kanal.id);
  const acilis = k.y.kanalAc(k.kanal.id);
  k.sahte.bekleyen('messages').coz(sayfa([m(1)]));
  await acilis;
  return { ...k, m, benim: (seq: number, cmid: string) => m(seq, { userId: BEN, clientMessageId: cmid }) };
}

describe('sending', () => {
  it('shows a pending entry at once, posts it, and on success shows the message once', async () => {
    const k = await acik();
    const cmid = k.y.gonder(k.kanal.id, 'Merhaba');
    // Nothing has been awaited since `gonder`, so the entry must already be in the window when the
    // call returns.
    expect(k.pencere(k.kanal.id)?.bekleyenler).toEqual([
      {
        clientMessageId: cmid,
        channelId: k.kanal.id,
        body: 'Merhaba',
        createdAt: expect.stringMatching(/Z$/),
        durum: 'gonderiliyor',
      },
    ]);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(cmid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const cagri = k.sahte.bekleyen('sendMessage');
    expect(cagri.args).toEqual([k.kanal.id, { body: 'Merhaba', clientMessageId: cmid }]);
    cagri.coz({ message: k.benim(2, cmid) });
    await akit();
    expect(k.pencere(k.kanal.id)).toMatchObject({ bekleyenler: [] });
    expect(k.pencere(k.kanal.id)?.ogeler.map((x) => x.seq)).toEqual([1, 2]);
  });

  it('sends a reply’s fields and the files’ ids in order', async () => {
    const k = await acik();
    const kok = k.m(1);
    const dosyalar = [ornekDosya(), ornekDosya()];
    // The thread is opened first so that it can hold the reply's pending entry; without it the
    // entry would go to `yersizBekleyenler`.
    const acilis = k.y.zincirAc(kok.id);
    k.sahte.bekleyen('thread').coz({ parent: kok, replies: [], lastSeq: 1 });
    await acilis;
    const cmid = k.y.gonder(k.kanal.id, '', { parentId: kok.id, dosyalar });
    expect(k.sahte.bekleyen('sendMessage').args[1]).toEqual({
      body: '',
      clientMessageId: cmid,
      parentId: kok.id,
      alsoInChannel: false,
      fileIds: dosyalar.map((d) => d.id),
    });
    expect(k.durum().zincirler.get(kok.id)?.bekleyenler).toMatchObject([
      { clientMessageId: cmid, parentId: kok.id, alsoInChannel: false, dosyalar },
    ]);
    // The channel window is open as well, yet a reply's entry belongs to its thread and must not
    // show up twice.
    expect(k.pencere(k.kanal.id)?.bekleyenler).toEqual([]);
  });

  // An `ApiError` hands its own code to the entry; anything else thrown has no code to pass on and
  // is recorded as `internal`.
  it.each([
    ['a network error', new ApiError('Sunucuya ulaşılamadı', 0, 'network'), 'network'],
    ['a failure that is not an ApiError', new TypeError('x'), 'internal'],
  ])('marks the entry failed on %s', async (_ad, hata, kod) => {
    const k = await acik();
    const cmid = k.y.gonder(k.kanal.id, 'a');
    k.sahte.bekleyen('sendMessage').reddet(hata);
    await akit();
    expect(k.pencere(k.kanal.id)?.bekleyenler).toMatchObject([
      { clientMessageId: cmid, durum: 'basarisiz', hataKodu: kod },
    ]);
  });

  it('retries with the same client message id; success leaves the message once and no entry', async () => {
    const k = await acik();
    const cmid = k.y.gonder(k.kanal.id, 'a');
    k.sahte.bekleyen('sendMessage').reddet(new ApiError('x', 0, 'network'));
    await akit();
    k.y.tekrarDene(k.kanal.id, cmid);
    const [bekleyen] = k.pencere(k.kanal.id)!.bekleyenler;
    expect(bekleyen?.durum).toBe('gonderiliyor');
    // The key itself has to be gone, so a retried entry looks like a freshly sent one.
    expect(bekleyen).not.toHaveProperty('hataKodu');
    const cagri = k.sahte.bekleyen('sendMessage');
    expect(cagri.args[1]).toMatchObject({ clientMessageId: cmid, body: 'a' });
    const mesaj = k.benim(2, cmid);
    // The echo and the answer both deliver the message. The second finds it held under the same id
    // with an equal `changeSeq` and takes its place, which leaves one copy.
    k.s.sunucu('message:new', { message: mesaj });
    cagri.coz({ message: mesaj });
    await akit();
    expect(k.pencere(k.kanal.id)?.bekleyenler).toEqual([]);
    expect(k.pencere(k.kanal.id)?.ogeler.filter((x) => x.id === mesaj.id)).toHaveLength(1);
  });

  it('retrying an entry that is gone does nothing; discarding removes it', async () => {
    const k = await acik();
    // No entry has this id, so the retry stops at the lookup and no request goes out.
    k.y.tekrarDene(k.kanal.id, crypto.randomUUID());
    expect(k.sahte.sayi('sendMessage')).toBe(0);
    const cmid = k.y.gonder(k.kanal.id, 'a');
    k.sahte.bekleyen('sendMessage').reddet(new ApiError('x', 0, 'network'));
    await akit();
    k.y.bekleyeniSil(k.kanal.id, cmid);
    expect(k.pencere(k.kanal.id)?.bekleyenler).toEqual([]);
  });

  // The answer may lose the race against the socket. By then the entry is gone, and settling the
  // request must neither fail nor bring it back.
  it('lets the own echo that comes before the answer remove the entry; the later answer adds no copy', async () => {
    const k = await acik();
    const cmid = k.y.gonder(k.kanal.id, 'a');
    const mesaj = k.benim(2, cmid);
    k.s.sunucu('message:new', { message: mesaj });
    expect(k.pencere(k.kanal.id)?.bekleyenler).toEqual([]);
    k.sahte.bekleyen('sendMessage').coz({ message: mesaj });
    await akit();
    expect(k.pencere(k.kanal.id)?.ogeler.map((x) => x.seq)).toEqual([1, 2]);
  });

  it('another user’s message with the same client message id leaves the entry', async () => {
    const k = await acik();
    const cmid = k.y.gonder(k.kanal.id, 'a');
    // The matching client message id is not enough, because the author is `DIGER`; the entry waits
    // for the user's own message.
    k.s.sunucu('message:new', { message: k.m(2, { userId: DIGER, clientMessageId: cmid }) });
    expect(k.pencere(k.kanal.id)?.bekleyenler).toHaveLength(1);
  });

  it('brings a window in history back to the newest and keeps the entry visible', async () => {
    const k = await baslamis();
    const m = mesajYap(k.kanal.id);
    // Opening around message 5 with `hasNewer` set leaves a window that does not reach the newest
    // message.
    const konum = k.y.konumaAc(k.kanal.id, 5);
    k.sahte.bekleyen('messages').coz(sayfa([m(5)], { hasNewer: true }));
    await konum;
    const cmid = k.y.gonder(k.kanal.id, 'şimdi');
    // The send has already started the reload, so the window is loading, and the new entry was
    // added to that loading window.
    expect(k.pencere(k.kanal.id)).toMatchObject({ durum: 'yukleniyor', bekleyenler: [{ clientMessageId: cmid }] });
    // The request names no position, which asks for the newest page.
    expect(k.sahte.bekleyen('messages').args).toEqual([k.kanal.id, { limit: 50 }]);
    // The reload ends while the post itself is still unanswered, so the entry has to survive the
    // new page being put in.
    k.sahte.bekleyen('messages').coz(sayfa([m(40)]));
    await akit();
    expect(k.pencere(k.kanal.id)).toMatchObject({
      durum: 'hazir',
      dahaYeniVar: false,
      bekleyenler: [{ clientMessageId: cmid }],
    });
  });

  it('forgets the channel’s typing time, so the next keystroke signals at once', async () => {
    const k = await acik();
    // Signals go out just while the socket is connected, so the test sets this before the first
    // keystroke.
    k.s.soket.connected = true;
    k.y.yaziyorBildir(k.kanal.id);
    k.y.gonder(k.kanal.id, 'a');
    // This comes far sooner than 3 s after the first signal and would be held back if sending had
    // not cleared the channel's time.
    k.y.yaziyorBildir(k.kanal.id);
    expect(k.s.gonderilenler.filter(([olay]) => olay === 'typing')).toHaveLength(2);
  });
});

describe('a reply written where nothing is held (the inbox page)', () => {
  it('keeps its failure where it can be seen, retried and discarded', async () => {
    const k = await baslamis();
    const kokId = crypto.randomUUID();
    // No thread is open under `kokId`, so the entry is kept by its client message id in
    // `yersizBekleyenler`.
    const cmid = k.y.gonder(k.kanal.id, 'cevap', { parentId: kokId });
    expect(k.durum().yersizBekleyenler.get(cmid)).toMatchObject({ durum: 'gonderiliyor', parentId: kokId });
    k.sahte.bekleyen('sendMessage').reddet(new ApiError('x', 0, 'timeout'));
    await akit();
    expect(k.durum().yersizBekleyenler.get(cmid)).toMatchObject({ durum: 'basarisiz', hataKodu: 'timeout' });

    // Given the root's id, the lookup tries the thread first, finds none and falls back to the
    // entry kept apart.
    k.y.tekrarDene(k.kanal.id, cmid, kokId);
    expect(k.durum().yersizBekleyenler.get(cmid)?.durum).toBe('gonderiliyor');
    const mesaj = mesajYap(k.kanal.id)(3, { userId: BEN, clientMessageId: cmid, parentId: kokId });
    k.sahte.bekleyen('sendMessage').coz({ message: mesaj });
    await akit();
    expect(k.durum().yersizBekleyenler.size).toBe(0);

    // A second reply goes through failure again, this time to be discarded instead of retried.
    const ikinci = k.y.gonder(k.kanal.id, 'yine', { parentId: kokId });
    k.sahte.bekleyen('sendMessage').reddet(new ApiError('x', 0, 'network'));
    await akit();
    k.y.bekleyeniSil(k.kanal.id, ikinci, kokId);
    expect(k.durum().yersizBekleyenler.size).toBe(0);
  });

  it('is dropped by its own echo', async () => {
    const k = await baslamis();
    // The channel's window has not been opened here, so even a message without a `parentId` is
    // kept apart. The echo removes it while its request is still open.
    const cmid = k.y.gonder(k.kanal.id, 'cevap');
    k.s.sunucu('message:new', { message: mesajYap(k.kanal.id)(3, { userId: BEN, clientMessageId: cmid }) });
    expect(k.durum().yersizBekleyenler.size).toBe(0);
  });
});

describe('message actions', () => {
  it.each([
    ['duzenle', 'editMessage'],
    ['mesajSil', 'deleteMessage'],
    ['sabitle', 'pin'],
  ] as const)('%s applies the answered message', async (islem, istek) => {
    const k = await acik();
    const bir = k.pencere(k.kanal.id)!.ogeler[0]!;
    const sonuc =
      islem === 'duzenle'
        ? k.y.duzenle(bir.id, 'yeni')
        : islem === 'mesajSil'
          ? k.y.mesajSil(bir.id)
          : k.y.sabitle(bir.id, true);
    const cagri = k.sahte.bekleyen(istek);
    if (islem === 'duzenle') expect(cagri.args).toEqual([bir.id, { body: 'yeni' }]);
    // The `changeSeq` of 5 is above that of the held message 1; with a lower one the answer would
    // be dropped as outdated.
    const cevap = { ...bir, changeSeq: 5, body: islem };
    cagri.coz({ message: cevap });
    await sonuc;
    expect(k.pencere(k.kanal.id)?.ogeler[0]).toBe(cevap);
  });

  // Whether the call adds or removes is read from the message passed in, not from the store.
  // Passing the old `bir` a second time would ask to add again, hence the fresh read from the
  // window.
  it('tepki adds the user’s reaction, then removes it when called with the updated message', async () => {
    const k = await acik();
    const bir = k.pencere(k.kanal.id)!.ogeler[0]!;
    const ekleme = k.y.tepki(bir, '👍');
    const ekle = k.sahte.bekleyen('react');
    expect(ekle.args).toEqual([bir.id, '👍']);
    const sonra = { ...bir, changeSeq: 2, reactions: [{ emoji: '👍', userIds: [DIGER, BEN] }] };
    ekle.coz({ message: sonra });
    await ekleme;
    const cikarma = k.y.tepki(k.pencere(k.kanal.id)!.ogeler[0]!, '👍');
    const cikar = k.sahte.bekleyen('unreact');
    expect(cikar.args).toEqual([bir.id, '👍']);
    cikar.coz({ message: { ...bir, changeSeq: 3, reactions: [{ emoji: '👍', userIds: [DIGER] }] } });
    await cikarma;
    expect(k.pencere(k.kanal.id)?.ogeler[0]?.reactions).toEqual([{ emoji: '👍', userIds: [DIGER] }]);
  });

  it('a failed action changes nothing and reaches the caller', async () => {
    const k = await acik();
    const once = k.durum();
    const sonuc = k.y.sabitle(k.m(1).id, false);
    k.sahte.bekleyen('unpin').reddet(new ApiError('Yetki yok', 403, 'forbidden'));
    await expect(sonuc).rejects.toMatchObject({ code: 'forbidden' });
    // The same state object means that no change at all was published, not even one with equal
    // content.
    expect(k.durum()).toBe(once);
  });
});

describe('typing signal', () => {
  // The clock is injected through `now` and starts at 0; `ileri` moves it by hand, so no timers
  // are needed.
  function saatli() {
    let saat = 0;
    const k = kur({ now: () => saat });
    return { ...k, ileri: (ms: number) => (saat += ms) };
  }

  // The gap is inclusive at 3000 ms: 2999 after the first signal is still too early, 3000 is
  // enough.
  it.each([
    [2999, 1],
    [3000, 2],
  ])('two calls %i ms apart send %i signals', (ara, sayi) => {
    const k = saatli();
    k.s.soket.connected = true;
    k.y.yaziyorBildir('k');
    k.ileri(ara);
    k.y.yaziyorBildir('k');
    expect(k.s.gonderilenler).toEqual(Array.from({ length: sayi }, () => ['typing', [{ channelId: 'k' }]]));
  });

  // The call at 0 takes the turn although nothing could be sent. At 1000 the channel is therefore
  // still waiting, and at 3000 the first signal goes out.
  it('sends nothing while disconnected, yet waits its turn afterwards', () => {
    const k = saatli();
    k.y.yaziyorBildir('k');
    k.s.soket.connected = true;
    k.ileri(1000);
    k.y.yaziyorBildir('k');
    expect(k.s.gonderilenler).toEqual([]);
    k.ileri(2000);
    k.y.yaziyorBildir('k');
    expect(k.s.gonderilenler).toHaveLength(1);
  });
});
