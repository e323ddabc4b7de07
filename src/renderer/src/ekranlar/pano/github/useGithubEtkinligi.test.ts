/*
 * Checks when the hook asks for GitHub rows and which answers it lets into its list. Requests are
 * collected in the order they were made and stay open until a test resolves them by index, so
 * answers can arrive late or out of order. Fake timers stand in for the refresh delay, and a
 * rerender with another `tetik` or `suzgec` starts a new schedule.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GithubEtkinligi } from '@duvrane/shared';
import { ornekGithubOlayi, ornekMesaj } from '@duvrane/shared/ornekler';
import { GITHUB_YENILEME_MS, useGithubEtkinligi, type GithubSuzgeci } from './useGithubEtkinligi';

interface Istek {
  sorgu: { grup?: string; before?: number };
  coz: (v: GithubEtkinligi) => void;
}

/**
 * Each call adds its query and its resolver to `istekler`; nothing is answered until a test calls
 * `coz`.
 */
function elleYanitlanan() {
  const istekler: Istek[] = [];
  const channelActivity = vi.fn(
    (_kanal: string, sorgu: Istek['sorgu'] = {}) =>
      new Promise<GithubEtkinligi>((coz) => istekler.push({ sorgu, coz })),
  );
  return { api: { channelActivity }, istekler };
}

/**
 * Builds one page, newest `seq` first as the tests pass it; the last number is what the next older
 * request sends as `before`.
 */
const sayfa = (seqler: number[], hasMore: boolean, kind: 'push' | 'pr_opened' = 'push'): GithubEtkinligi => ({
  messages: seqler.map((seq) => ornekMesaj({ seq, github: ornekGithubOlayi({ kind }) })),
  hasMore,
  counts: { push: 5, pull_request: 2, review: 0, ci: 0 },
});
const seqler = (v: GithubEtkinligi | null) => v?.messages.map((m) => m.seq);

describe('useGithubEtkinligi', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function kur() {
    // The api is made once, outside the render callback. The hook's effect depends on it, so a new
    // object per render would restart the schedule each time.
    const { api, istekler } = elleYanitlanan();
    const h = renderHook(
      ({ suzgec, tetik }: { suzgec: GithubSuzgeci; tetik: number }) => useGithubEtkinligi(api, 'k1', suzgec, tetik),
      { initialProps: { suzgec: 'tumu', tetik: 0 } },
    );
    return { ...h, api, istekler };
  }

  it('asks at once without a list, then once 300 ms after the last of a burst of unread changes', async () => {
    const { rerender, istekler } = kur();
    expect(istekler).toHaveLength(1);
    await act(async () => istekler[0]!.coz(sayfa([9, 8], true)));
    // Each change comes 299 ms after the one before and cancels its timer 1 ms short. After the
    // third, 299 ms have passed and the request count is still 1; the next millisecond brings it
    // to 2.
    for (const tetik of [1, 2, 3]) {
      rerender({ suzgec: 'tumu', tetik });
      await act(() => vi.advanceTimersByTimeAsync(GITHUB_YENILEME_MS - 1));
    }
    expect(istekler).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(istekler).toHaveLength(2);
  });

  it('appends an older page to its own list, and drops one answered after a refresh or a filter change', async () => {
    const { result, rerender, istekler } = kur();
    await act(async () => istekler[0]!.coz(sayfa([9, 8], true)));
    act(() => result.current.eskiYukle());
    // The oldest row shown has `seq` 8, so that is the cursor; the 'tumu' filter adds no `grup`.
    expect(istekler[1]!.sorgu).toEqual({ before: 8 });
    await act(async () => istekler[1]!.coz(sayfa([7, 6], true)));
    expect(seqler(result.current.veri)).toEqual([9, 8, 7, 6]);

    // a refresh replaces the list before the older page answers
    act(() => result.current.eskiYukle());
    // Request 2 is the older page still open. This rerender already makes it stale, and request 3
    // goes out when the delay ends.
    rerender({ suzgec: 'tumu', tetik: 1 });
    await act(() => vi.advanceTimersByTimeAsync(GITHUB_YENILEME_MS));
    await act(async () => istekler[3]!.coz(sayfa([10, 9], true)));
    // The late rows 5 and 4 are dropped, yet the answer still has to leave the loading flag off.
    await act(async () => istekler[2]!.coz(sayfa([5, 4], false)));
    expect(seqler(result.current.veri)).toEqual([10, 9]);
    expect(result.current.eskiYukleniyor).toBe(false);

    // a filter change empties the list and asks at once; the old filter's older page is dropped
    act(() => result.current.eskiYukle());
    // Emptying comes before the filter change: with no list shown, request 5 goes out at once
    // instead of after 300 ms. Request 4 is the old filter's older page.
    act(() => result.current.bosalt());
    rerender({ suzgec: 'pull_request', tetik: 1 });
    expect(istekler[5]!.sorgu).toEqual({ grup: 'pull_request' });
    await act(async () => istekler[4]!.coz(sayfa([8, 7], false)));
    expect(result.current.veri).toBeNull();
    await act(async () => istekler[5]!.coz(sayfa([3], false, 'pr_opened')));
    expect(seqler(result.current.veri)).toEqual([3]);
  });

  it('drops a first page whose schedule was replaced', async () => {
    const { result, rerender, istekler } = kur();
    // No list has been shown yet, so the new filter asks at once and both first pages are open
    // together. Request 1 is answered first, and the late answer to request 0 must not replace it.
    rerender({ suzgec: 'review', tetik: 0 });
    await act(async () => istekler[1]!.coz(sayfa([2], false)));
    await act(async () => istekler[0]!.coz(sayfa([9], false)));
    expect(seqler(result.current.veri)).toEqual([2]);
  });
});
