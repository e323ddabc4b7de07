/*
 * Exercises the hook through renderHook under fake timers, so the 400 ms delay can be stepped to
 * its exact edge. Tests change the hook's input through degistir, or report the scroll position
 * through enAlttaDegisti, then move the clock and count calls of the isaretle mock. Two routes
 * lead to a try: the delayed one, restarted by a change of the window, and the immediate one, on
 * coming to the front or reaching the bottom.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { OKUNDU_GECIKMESI_MS, useOkunduIsaretleme, type OkunduGirdisi } from './okunduIsaretleme';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The two callbacks are replaced by plain values: onde feeds both the drawn state and ondeMi, and
 * tarihte feeds tarihteMi.
 */
type Durum = Omit<OkunduGirdisi, 'ondeMi' | 'tarihteMi' | 'isaretle'> & { tarihte: boolean };

function kur(bas: Partial<Durum> = {}) {
  const isaretle = vi.fn(() => Promise.resolve());
  let durum: Durum = {
    hazir: true,
    senkron: 5,
    unread: 2,
    otomatikKapali: false,
    onde: true,
    odakli: false,
    tarihte: false,
    ...bas,
  };
  const girdi = (): OkunduGirdisi => ({
    ...durum,
    // These read the variable when a try runs, not when the input was built, so they follow every
    // later degistir.
    ondeMi: () => durum.onde,
    tarihteMi: () => durum.tarihte,
    isaretle,
  });
  const h = renderHook(() => useOkunduIsaretleme(girdi()));
  // Replaces the state before rerendering, so the new input and the callbacks agree when the
  // effects run.
  const degistir = (d: Partial<Durum>) => {
    durum = { ...durum, ...d };
    h.rerender();
  };
  // Drops any call made while mounting, so each test counts from zero.
  isaretle.mockClear();
  return { isaretle, degistir, h };
}

describe('the read-marking rule', () => {
  it.each([
    { ad: 'everything holds', d: {}, isaretler: 1 },
    { ad: 'the window is in the background', d: { onde: false }, isaretler: 0 },
    { ad: 'the window shows history', d: { tarihte: true }, isaretler: 0 },
    { ad: 'the window is not ready', d: { hazir: false }, isaretler: 0 },
    { ad: 'opened at a focused message, the newest off screen', d: { odakli: true }, isaretler: 0 },
  ])('opening tries 400 ms after the window is ready: $ad', ({ d, isaretler }) => {
    const { isaretle } = kur(d);
    // Stops at 399 ms, where nothing may have been called; the next single millisecond fires the
    // timer.
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS - 1);
    expect(isaretle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(isaretle).toHaveBeenCalledTimes(isaretler);
  });

  it.each([
    { ad: 'everything holds', d: {}, isaretler: 1 },
    { ad: 'the window is in the background', d: { onde: false }, isaretler: 0 },
    { ad: 'the window shows history', d: { tarihte: true }, isaretler: 0 },
    { ad: 'marked unread since sending', d: { otomatikKapali: true }, isaretler: 0 },
    { ad: 'the window is not ready', d: { hazir: false }, isaretler: 0 },
    { ad: 'opened at a focused message, the newest off screen', d: { odakli: true }, isaretler: 0 },
  ])('a change of the window tries after 400 ms: $ad', ({ d, isaretler }) => {
    const { isaretle, degistir } = kur(d);
    // Lets the opening timer run out and forgets its call, so the count below belongs to the
    // change of senkron alone.
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    isaretle.mockClear();
    degistir({ senkron: 6 });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS - 1);
    expect(isaretle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(isaretle).toHaveBeenCalledTimes(isaretler);
  });

  it('restarts the timer on each change instead of stacking tries', () => {
    const { isaretle, degistir } = kur();
    // The changes come at 300 and 600 ms, each clearing the pending timer. The last one therefore
    // runs from 600, is silent at 999 and fires at 1000.
    vi.advanceTimersByTime(300);
    degistir({ unread: 3 });
    vi.advanceTimersByTime(300);
    degistir({ senkron: 7 });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS - 1);
    expect(isaretle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(isaretle).toHaveBeenCalledTimes(1);
  });

  it('a background window marks nothing until it comes to the front, then at once', () => {
    const { isaretle, degistir } = kur({ onde: false });
    // The timer fires once at 400 ms and is refused because ondeMi returns false; it does not
    // repeat, so the remaining 800 ms stay silent.
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS * 3);
    expect(isaretle).not.toHaveBeenCalled();
    degistir({ onde: true });
    expect(isaretle).toHaveBeenCalledTimes(1);
  });

  it('scrolled up marks nothing; reaching the bottom marks at once', () => {
    const { isaretle, h, degistir } = kur();
    // Comes before the opening timer ends, so both that timer's restart and its try meet a list
    // that is not at the bottom.
    act(() => h.result.current.enAlttaDegisti(false));
    degistir({ senkron: 9 });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    expect(isaretle).not.toHaveBeenCalled();
    act(() => h.result.current.enAlttaDegisti(true));
    expect(isaretle).toHaveBeenCalledTimes(1);
  });

  it('a focused opening marks once the list reaches the bottom', () => {
    const { isaretle, h } = kur({ odakli: true });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    expect(isaretle).not.toHaveBeenCalled();
    // An odakli opening starts with the bottom flag false, so this first report counts as reaching
    // the bottom.
    act(() => h.result.current.enAlttaDegisti(true));
    expect(isaretle).toHaveBeenCalledTimes(1);
  });

  it('marking unread stops the tries; switching back on tries again after 400 ms', () => {
    const { isaretle, degistir } = kur();
    degistir({ otomatikKapali: true });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    // Coming back to the front normally tries at once; here that try is refused as well.
    degistir({ onde: false });
    degistir({ onde: true });
    expect(isaretle).not.toHaveBeenCalled();
    degistir({ otomatikKapali: false });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    expect(isaretle).toHaveBeenCalledTimes(1);
  });

  it('a failed mark is ignored and the next try repeats it', async () => {
    const { isaretle, degistir } = kur();
    isaretle.mockRejectedValueOnce(new Error('ağ'));
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    // Lets the rejection settle in the hook's catch before the next change restarts the timer.
    await act(async () => undefined);
    degistir({ unread: 4 });
    vi.advanceTimersByTime(OKUNDU_GECIKMESI_MS);
    expect(isaretle).toHaveBeenCalledTimes(2);
  });
});
