/*
 * Follows a call through the chat manager: ringing, joining, the regular heartbeat, switching,
 * leaving and shutdown. Time is simulated, so the 30 s beats are reached by advancing the clock,
 * and the API requests are answered by hand. `sayi` counts the requests made so far, answered or
 * not, while `bekleyen` and `bekleyenler` pick out open ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GorusmeKatilim } from '@duvrane/shared';
import { ornekGorusme } from '@duvrane/shared/ornekler';
import { ApiError } from '../api';
import { akit, baslamis, DIGER } from './sinama';

// The simulated clock has to be in place before a manager is built, so that its timers run on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const katilim = (call = ornekGorusme()): GorusmeKatilim => ({
  call,
  domain: 'meet.ornek.test',
  room: 'oda',
  jwt: 'gizli',
  subject: 'genel',
  expiresAt: '2026-01-05T10:00:00.000Z',
});

/**
 * Rings first and then joins, so that a test can see the ring disappear. The join must hand its
 * caller the server's answer as the same object.
 */
async function gorusmede() {
  const k = await baslamis();
  const call = ornekGorusme({ channelId: k.kanal.id });
  k.s.sunucu('call:ring', { call, fromUserId: DIGER });
  const katilma = k.y.gorusmeyeKatil(call.id);
  const cevap = katilim(call);
  k.sahte.bekleyen('joinCall').coz(cevap);
  await expect(katilma).resolves.toBe(cevap);
  return { ...k, call, cevap };
}

describe('calls', () => {
  it('joining drops the ring, sets the active call and beats every 30 s from then', async () => {
    const k = await gorusmede();
    expect(k.durum().aktifGorusme).toBe(k.cevap);
    expect(k.durum().gelenAramalar.size).toBe(0);
    // One millisecond short of the interval: joining itself sends no beat.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(k.sahte.sayi('callHeartbeat')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.sahte.bekleyen('callHeartbeat').args).toEqual([k.call.id]);
    await vi.advanceTimersByTimeAsync(30_000);
    // The first beat is still unanswered, and the second goes out regardless.
    expect(k.sahte.sayi('callHeartbeat')).toBe(2);
  });

  // Beats fall due at 30, 60 and 90 s. A time-out on the first leaves the other two running, three
  // in all; a 409 or 404 ends them after one. The call stays active in the state either way.
  it.each([
    ['a time-out keeps it going', new ApiError('x', 0, 'timeout'), 3],
    ['a 409 stops it', new ApiError('x', 409, 'not_in_call'), 1],
    ['a 404 stops it', new ApiError('x', 404, 'not_found'), 1],
  ])('heartbeat: %s', async (_ad, hata, sayi) => {
    const k = await gorusmede();
    await vi.advanceTimersByTimeAsync(30_000);
    k.sahte.bekleyen('callHeartbeat').reddet(hata);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(k.sahte.sayi('callHeartbeat')).toBe(sayi);
    expect(k.durum().aktifGorusme).toBe(k.cevap);
  });

  it('a failed join changes nothing and reaches the caller', async () => {
    const k = await baslamis();
    const call = ornekGorusme();
    k.s.sunucu('call:ring', { call, fromUserId: DIGER });
    const katilma = k.y.gorusmeyeKatil(call.id);
    k.sahte.bekleyen('joinCall').reddet(new ApiError('x', 403, 'forbidden'));
    await expect(katilma).rejects.toMatchObject({ code: 'forbidden' });
    expect(k.durum().gelenAramalar.has(call.id)).toBe(true);
    expect(k.durum().aktifGorusme).toBeNull();
  });

  it('starting takes the channel’s call and joins it', async () => {
    const k = await baslamis();
    const call = ornekGorusme({ channelId: k.kanal.id });
    const baslama = k.y.gorusmeBaslat(k.kanal.id);
    k.sahte.bekleyen('startCall').coz({ call });
    // Lets the answer to `startCall` lead on to the join request, which does not exist before
    // that.
    await akit();
    k.sahte.bekleyen('joinCall', (id) => id === call.id).coz(katilim(call));
    await expect(baslama).resolves.toMatchObject({ call });
  });

  it('joining another call replaces the active one and its heartbeat without leaving the first', async () => {
    const k = await gorusmede();
    const ikinci = ornekGorusme();
    const katilma = k.y.gorusmeyeKatil(ikinci.id);
    k.sahte.bekleyen('joinCall').coz(katilim(ikinci));
    await katilma;
    await vi.advanceTimersByTimeAsync(30_000);
    // A single open beat, for the second call, shows that the first call's timer was replaced and
    // not left running beside it.
    expect(k.sahte.bekleyenler('callHeartbeat').map((c) => c.args[0])).toEqual([ikinci.id]);
    expect(k.sahte.sayi('leaveCall')).toBe(0);
  });

  it('leaving stops the heartbeat, clears the call and ignores the request’s failure', async () => {
    const k = await gorusmede();
    const ayrilma = k.y.gorusmedenAyril();
    // Cleared before the server has answered, so a failing request cannot keep the user in the
    // call.
    expect(k.durum().aktifGorusme).toBeNull();
    k.sahte.bekleyen('leaveCall').reddet(new ApiError('x', 0, 'network'));
    await expect(ayrilma).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(k.sahte.sayi('callHeartbeat')).toBe(0);
    // With no active call left, leaving again sends no second request.
    await k.y.gorusmedenAyril();
    expect(k.sahte.sayi('leaveCall')).toBe(1);
  });

  it('stopping the manager stops the heartbeat but does not leave the call', async () => {
    const k = await gorusmede();
    k.y.durdur();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(k.sahte.sayi('callHeartbeat')).toBe(0);
    expect(k.sahte.sayi('leaveCall')).toBe(0);
    // Shutdown keeps the active call in the state; ending it takes `gorusmedenAyril`.
    expect(k.durum().aktifGorusme).toBe(k.cevap);
  });

  it('a join answered after the manager stopped starts no heartbeat', async () => {
    const k = await baslamis();
    const call = ornekGorusme();
    const katilma = k.y.gorusmeyeKatil(call.id);
    // The stop falls between the request and its answer, so the check has to happen after the
    // answer arrives, not just when joining starts.
    k.y.durdur();
    k.sahte.bekleyen('joinCall').coz(katilim(call));
    await katilma;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(k.sahte.sayi('callHeartbeat')).toBe(0);
    // No timer of any kind is left, which also rules out one that fires without sending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
