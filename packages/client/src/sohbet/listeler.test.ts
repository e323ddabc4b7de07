/*
 * Covers how the manager fills its lists at start, retries a failed load, reloads after a
 * reconnection and refreshes the directory of users and companies. The recurring question is which
 * side wins when an event or a user action changes the state while a list request is open: the
 * change made meanwhile must survive the older answer. Requests are held open and answered by hand
 * to create that overlap, and fake timers make the retry and debounce waits exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ornekCalismaAlani, ornekFirma, ornekKullanici, ornekOkunmamis } from '@duvrane/shared/ornekler';
import { ApiError } from '../api';
import { akit, baslamis, kanalYap, kur, mesajYap } from './sinama';
import type { BekleyenMesaj } from './turler';

afterEach(() => {
  // Restores the real clock even when a test fails midway, so fake timers do not leak into the
  // next one.
  vi.useRealTimers();
});

describe('loading the lists', () => {
  it('stores every list in one change, sets hazir and then connects', async () => {
    const k = kur();
    const kanal = kanalYap();
    const kullanici = ornekKullanici();
    const okunmamis = ornekOkunmamis({ channelId: kanal.id, unread: 3 });
    const kayitli = mesajYap(kanal.id)(4);
    const firma = ornekFirma();
    const alan = ornekCalismaAlani({ name: 'Nova' });
    const degisimler = vi.fn();
    k.y.store.subscribe(degisimler);
    const baslama = k.y.baslat();
    // The socket must wait for the lists: it connects only after they are stored.
    expect(k.s.baglanmalar).toBe(0);
    k.listeleriCevapla({
      kanallar: [kanal],
      kullanicilar: [kullanici],
      okunmamis: [okunmamis],
      kayitli: [kayitli],
      alan,
      firmalar: [firma],
    });
    await baslama;
    const d = k.durum();
    expect(d.hazir).toBe(true);
    expect(d.kanallar.get(kanal.id)).toEqual(kanal);
    expect(d.kullanicilar.get(kullanici.id)).toEqual(kullanici);
    expect(d.okunmamis.get(kanal.id)).toEqual(okunmamis);
    expect([...d.kayitlilar]).toEqual([[kayitli.id, true]]);
    expect(d.calismaAlani?.name).toBe('Nova');
    expect(d.firmalar.get(firma.id)).toEqual(firma);
    // One notification for six lists means subscribers never see a half-loaded state.
    expect(degisimler).toHaveBeenCalledTimes(1);
    expect(k.s.baglanmalar).toBe(1);
  });

  it('keeps a workspace record that an event brought during the load', async () => {
    const k = kur();
    const baslama = k.y.baslat();
    const olaydan = ornekCalismaAlani({ name: 'Olaydan' });
    // The event arrives while the workspace request is still open, so the answer below is the
    // older record.
    k.s.sunucu('workspace:updated', { workspace: olaydan });
    k.listeleriCevapla({ alan: ornekCalismaAlani({ name: 'Eski' }) });
    await baslama;
    expect(k.durum().calismaAlani).toBe(olaydan);
  });

  it('stores nothing when one request fails, rejects, and keeps trying with growing waits', async () => {
    vi.useFakeTimers();
    const k = kur();
    const hata = new ApiError('Sunucuya ulaşılamadı', 0, 'network');
    // Fails one of the six requests and answers the rest. The answers can be undefined because
    // `Promise.all` has already rejected, so none of them is read.
    const birBasarisiz = () => {
      k.sahte.bekleyen('users').reddet(hata);
      for (const ad of ['channels', 'unread', 'saved', 'workspace', 'organizations'] as const) {
        k.sahte.bekleyen(ad).coz(undefined as never);
      }
    };
    const baslama = k.y.baslat();
    birBasarisiz();
    // The first attempt rejects to the caller although retries go on in the background.
    await expect(baslama).rejects.toBe(hata);
    expect(k.durum().hazir).toBe(false);
    expect(k.s.baglanmalar).toBe(0);

    // The first wait is 1000 ms: nothing at 999, a second round of requests one millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(k.sahte.sayi('channels')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.sahte.sayi('channels')).toBe(2);
    birBasarisiz();
    // The second wait doubles to 2000 ms, checked at the same one-millisecond edge.
    await vi.advanceTimersByTimeAsync(1999);
    expect(k.sahte.sayi('channels')).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.sahte.sayi('channels')).toBe(3);
    k.listeleriCevapla();
    // Advancing by zero fires no later timer but lets the promise chain of the answered load
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(k.durum().hazir).toBe(true);
    expect(k.s.baglanmalar).toBe(1);
  });

  it('stops trying once the manager is stopped', async () => {
    vi.useFakeTimers();
    const k = kur();
    const baslama = k.y.baslat();
    // One rejection is enough to fail the whole load; the other five requests can stay open.
    k.sahte.bekleyen('channels').reddet(new ApiError('x', 0, 'network'));
    await baslama.catch(() => undefined);
    k.y.durdur();
    // A minute is far past the first one-second wait, so a retry left scheduled would show up as a
    // second request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(k.sahte.sayi('channels')).toBe(1);
  });

  it('schedules nothing when a retry under way when the manager stopped fails', async () => {
    vi.useFakeTimers();
    const k = kur();
    const baslama = k.y.baslat();
    k.sahte.bekleyen('channels').reddet(new ApiError('x', 0, 'network'));
    await baslama.catch(() => undefined);
    // Lets the first retry start, so its requests are already open when the manager stops.
    await vi.advanceTimersByTimeAsync(1000);
    k.y.durdur();
    k.sahte.bekleyen('channels').reddet(new ApiError('x', 0, 'network'));
    await vi.advanceTimersByTimeAsync(0);
    // Counts timers rather than requests, which catches a retry that was scheduled but has not
    // fired yet.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the window of a channel no longer listed', async () => {
    const k = await baslamis();
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz({ messages: [], hasMore: false, hasNewer: false, lastSeq: 0 });
    await acilis;
    // Loads the lists again, this time without the channel whose window is open.
    await k.hazirOl({ kanallar: [] });
    expect(k.durum().kanallar.size).toBe(0);
    expect(k.pencere(k.kanal.id)).toBeUndefined();
  });
});

describe('a reload at reconnection against real-time changes made meanwhile', () => {
  it('keeps unread records, presence and channels that events changed while it ran', async () => {
    const kanal = kanalYap({ name: 'genel' });
    const kisi = ornekKullanici({ online: false });
    const k = await baslamis({ kanallar: [kanal], kullanicilar: [kisi] });
    k.s.soket.connected = true;
    k.s.sunucu('connect');
    // `ready` starts the reload; its requests stay open while the events below change the state.
    k.s.sunucu('ready');
    const yeniOkunmamis = ornekOkunmamis({ channelId: kanal.id, unread: 1 });
    k.s.sunucu('unread', yeniOkunmamis);
    k.s.sunucu('presence', { userId: kisi.id, online: true });
    const yeniAd = { ...kanal, name: 'duyurular' };
    k.s.sunucu('channel:upsert', { channel: yeniAd });
    // Every answer here is older than the events: unread 0 against 1, the user offline against
    // online, and the old name against the new one.
    k.listeleriCevapla({
      kanallar: [kanal],
      kullanicilar: [kisi],
      okunmamis: [ornekOkunmamis({ channelId: kanal.id, unread: 0 })],
    });
    await akit();
    const d = k.durum();
    // Identity shows that the event's own record was kept, not a merged copy.
    expect(d.okunmamis.get(kanal.id)).toBe(yeniOkunmamis);
    expect(d.kullanicilar.get(kisi.id)?.online).toBe(true);
    expect(d.kanallar.get(kanal.id)?.name).toBe('duyurular');
  });

  it('keeps a channel joined meanwhile with its window and its unsent messages; a removed one stays removed', async () => {
    const eski = kanalYap();
    const k = await baslamis({ kanallar: [eski] });
    k.s.soket.connected = true;
    k.s.sunucu('connect');
    k.s.sunucu('ready');
    const yeni = kanalYap({ name: 'yeni' });
    const katilma = k.y.katil(yeni.id);
    k.sahte.bekleyen('joinChannel').coz({ channel: yeni });
    await katilma;
    const acilis = k.y.kanalAc(yeni.id);
    k.sahte.bekleyen('messages').coz({ messages: [], hasMore: false, hasNewer: false, lastSeq: 0 });
    await acilis;
    const bekleyen: BekleyenMesaj = {
      clientMessageId: crypto.randomUUID(),
      channelId: yeni.id,
      body: 'merhaba',
      createdAt: '2026-01-05T09:00:00.000Z',
      durum: 'basarisiz',
      hataKodu: 'network',
    };
    // Puts a failed message into the window directly, as something that exists only on this client
    // and would be lost with the window.
    k.y.store.setState({ mesajlar: new Map([[yeni.id, { ...k.pencere(yeni.id)!, bekleyenler: [bekleyen] }]]) });
    k.s.sunucu('channel:removed', { channelId: eski.id });
    // the list was read before either change
    k.listeleriCevapla({ kanallar: [eski] });
    await akit();
    const d = k.durum();
    // The stale list has `eski` and lacks `yeni`, yet the result is the reverse. Both ids were
    // written during the load, so both follow the current state: `yeni` is present there and gets
    // added, `eski` is gone and gets dropped.
    expect([...d.kanallar.keys()]).toEqual([yeni.id]);
    expect(k.pencere(yeni.id)?.bekleyenler).toEqual([bekleyen]);
  });

  it('keeps a save made while it ran', async () => {
    const k = await baslamis();
    k.s.sunucu('ready');
    const mesaj = mesajYap(k.kanal.id)(1);
    const kayit = k.y.kaydet(mesaj.id, true);
    k.sahte.bekleyen('save').coz({});
    await kayit;
    // This answer names no saved message, so the id survives only because the save was logged
    // during the reload.
    k.listeleriCevapla({ kanallar: [k.kanal] });
    await akit();
    expect(k.durum().kayitlilar.has(mesaj.id)).toBe(true);
  });
});

describe('directory reload', () => {
  // The calls come at 0, 100 and 200 ms and each restarts the 300 ms wait, so the requests go out
  // at 500 ms; the check after 299 ms falls at 499.
  it('makes one pair of requests 300 ms after the last of a burst, and ignores a failure', async () => {
    vi.useFakeTimers();
    const k = await baslamis();
    k.y.dizinYenile();
    await vi.advanceTimersByTimeAsync(100);
    k.y.dizinYenile();
    await vi.advanceTimersByTimeAsync(100);
    k.y.dizinYenile();
    await vi.advanceTimersByTimeAsync(299);
    expect(k.sahte.bekleyenler('users')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.sahte.bekleyenler('users')).toHaveLength(1);
    expect(k.sahte.bekleyenler('organizations')).toHaveLength(1);
    const kisi = ornekKullanici();
    const firma = ornekFirma();
    k.sahte.bekleyen('users').coz({ users: [kisi] });
    k.sahte.bekleyen('organizations').coz({ organizations: [firma] });
    await akit();
    expect([...k.durum().kullanicilar.keys()]).toEqual([kisi.id]);
    expect([...k.durum().firmalar.keys()]).toEqual([firma.id]);

    k.y.dizinYenile();
    await vi.advanceTimersByTimeAsync(300);
    // The companies request stays open: the failed users request alone rejects the pair, and the
    // directory is left as it was.
    k.sahte.bekleyen('users').reddet(new ApiError('x', 0, 'network'));
    await akit();
    expect([...k.durum().kullanicilar.keys()]).toEqual([kisi.id]);
  });

  it('is not reloaded once the manager is stopped', async () => {
    vi.useFakeTimers();
    const k = await baslamis();
    k.y.durdur();
    // a company logo upload that ends after the stop, or an administration screen
    k.y.dizinYenile();
    await vi.advanceTimersByTimeAsync(300);
    // The single request is the one from the initial load.
    expect(k.sahte.sayi('users')).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is reloaded by a newly seen channel and by a user whose company name it lacks', async () => {
    vi.useFakeTimers();
    const firma = ornekFirma({ name: 'Eski Ad' });
    const k = await baslamis({ firmalar: [firma] });
    // This channel is already known, so the event updates it without touching the directory.
    k.s.sunucu('channel:upsert', { channel: k.kanal });
    await vi.advanceTimersByTimeAsync(300);
    expect(k.sahte.bekleyenler('users')).toHaveLength(0);
    // An id not seen before may bring unknown members, so the directory is read again.
    k.s.sunucu('channel:upsert', { channel: kanalYap() });
    await vi.advanceTimersByTimeAsync(300);
    expect(k.sahte.bekleyenler('users')).toHaveLength(1);
    // The company id is known, but its name differs from the stored 'Eski Ad', which also calls
    // for a reload. The count reaches two because the previous users request is still unanswered.
    k.s.sunucu('user:upsert', { user: ornekKullanici({ organization: { id: firma.id, name: 'Yeni Ad' } }) });
    await vi.advanceTimersByTimeAsync(300);
    expect(k.sahte.bekleyenler('users')).toHaveLength(2);
  });
});
