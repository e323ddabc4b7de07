/*
 * Drives the chat manager's real-time connection through a fake socket and checks the resulting
 * state, the session checks and the number of connection attempts. Tests play the server by
 * emitting socket events, then advance fake time to reach the manual reconnects. Most start from a
 * manager already connected once, so their attempt counts begin at 1. The socket's `connected` and
 * `active` flags are set by hand before an event wherever the expected reaction depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OlayBaglantisi } from '../pano';
import { akit, kur } from './sinama';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts the manager and brings it to "bagli". The start promise is held rather than awaited at
 * once, so that the lists can be answered while it is still running.
 */
async function bagli(ek: Parameters<typeof kur>[0] = {}) {
  const k = kur(ek);
  const baslama = k.y.baslat();
  k.listeleriCevapla();
  await baslama;
  await k.hazirOl();
  return k;
}

describe('the real-time connection', () => {
  it('is made for the server address, unconnected, with the reconnect delays and the caller’s options last', async () => {
    const k = kur({ soketSecenekleri: { reconnectionDelayMax: 8000, transports: ['websocket'] } });
    expect(k.s.adres()).toBe('http://sunucu.test');
    expect(k.s.secenekler()).toMatchObject({
      autoConnect: false,
      reconnection: true,
      reconnectionDelay: 500,
      reconnectionDelayMax: 8000,
      transports: ['websocket'],
    });
    // Building the manager must not connect by itself; the attempt comes with the start.
    expect(k.s.baglanmalar).toBe(0);
  });

  it('builds the token payload afresh at every attempt, the empty text when none can be had', async () => {
    const belirtecler = ['bir', 'iki'];
    const erisimBelirteci = vi.fn(async () => {
      const t = belirtecler.shift();
      if (t === undefined) throw new Error('oturum yok');
      return t;
    });
    const k = kur({ erisimBelirteci });
    const auth = k.s.secenekler()?.auth;
    // The option may also be a plain object, so this check narrows the type to a function before
    // the calls below.
    if (typeof auth !== 'function') throw new Error('auth bir işlev olmalı');
    const yukler: object[] = [];
    // Three attempts against two tokens: the third finds the list empty, the getter throws, and
    // the payload still arrives, with an empty token.
    for (let i = 0; i < 3; i++) auth((veri) => yukler.push(veri));
    await akit();
    expect(yukler).toEqual([{ token: 'bir' }, { token: 'iki' }, { token: '' }]);
  });

  it('goes "baglaniyor" at connect, "bagli" after ready and its catch-up, "kopuk" on a drop', async () => {
    const k = await bagli();
    expect(k.durum().baglanti).toBe('bagli');
    k.s.sunucu('disconnect', 'transport close');
    expect(k.durum().baglanti).toBe('kopuk');
    k.s.sunucu('connect');
    expect(k.durum().baglanti).toBe('baglaniyor');
  });

  it('after the server closed the connection re-checks the session and reconnects after 1 s', async () => {
    const k = await bagli();
    k.s.soket.connected = false;
    k.s.sunucu('disconnect', 'io server disconnect');
    expect(k.oturumSorunu).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the count is still the first connection; the next
    // millisecond makes the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(k.s.baglanmalar).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.s.baglanmalar).toBe(2);
  });

  it('leaves other drops to the client’s own reconnection', async () => {
    const k = await bagli();
    k.s.sunucu('disconnect', 'transport close');
    // Far longer than the 1 s and 2 s manual delays, so a reconnect wrongly scheduled by hand
    // would show in the count.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(k.oturumSorunu).not.toHaveBeenCalled();
    expect(k.s.baglanmalar).toBe(1);
  });

  it.each([
    ['session_revoked', true],
    ['unauthorized', true],
    ['account_disabled', true],
    ['websocket error', false],
  ])('a connect_error "%s" re-checks the session: %s', async (mesaj, denetlenir) => {
    const k = await bagli();
    k.s.soket.active = true;
    k.s.sunucu('connect_error', new Error(mesaj));
    // Every row ends in "kopuk"; only the session check depends on the message.
    expect(k.durum().baglanti).toBe('kopuk');
    expect(k.oturumSorunu).toHaveBeenCalledTimes(denetlenir ? 1 : 0);
  });

  it('tries again every 2 s by hand while the handshake is refused, and never once stopped', async () => {
    const k = await bagli();
    k.s.soket.connected = false;
    k.s.soket.active = false;
    k.s.sunucu('connect_error', new Error('account_disabled'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(k.s.baglanmalar).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.s.baglanmalar).toBe(2);
    // A second refusal would lead to another attempt 2 s later; stopping before then must leave
    // the count at 2.
    k.s.sunucu('connect_error', new Error('account_disabled'));
    k.y.durdur();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(k.s.baglanmalar).toBe(2);
  });

  it('does not reconnect by hand when the connection came up meanwhile', async () => {
    const k = await bagli();
    k.s.soket.active = false;
    k.s.sunucu('connect_error', new Error('x'));
    // Set after the refusal but before the 2 s pass, so the state at the moment of the retry
    // decides, not the one when it was scheduled.
    k.s.soket.connected = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(k.s.baglanmalar).toBe(1);
  });

  it('stopping removes every listener, others’ too, then closes without running the drop handling', async () => {
    const k = await bagli();
    const baskasi = vi.fn();
    k.y.soket.on('issue:upsert', baskasi);
    k.y.durdur();
    expect(k.s.dinleyiciSayisi()).toBe(0);
    expect(k.s.kapatmalar).toBe(1);
    k.s.sunucu('issue:upsert', {});
    expect(baskasi).not.toHaveBeenCalled();
    // Still the last state before stopping: the drop handling would have changed it to "kopuk".
    expect(k.durum().baglanti).toBe('bagli');
  });

  it('lets others remove only their own listeners', async () => {
    const k = await bagli();
    // the board and inbox managers take the connection as theirs
    const paylasilan: OlayBaglantisi = k.y.soket;
    const baskasi = vi.fn();
    // Counted beforehand because the manager listens to `ready` too; removing by event name alone
    // would lower this number.
    const once = k.s.dinleyiciSayisi('ready');
    paylasilan.on('ready', baskasi);
    paylasilan.off('ready', baskasi);
    expect(k.s.dinleyiciSayisi('ready')).toBe(once);
  });
});
