/*
 * Checks how the hook groups board events into loads and which answer it shows. A fake socket
 * emits events by name, a fake board api leaves each load open until a test settles it, and fake
 * timers move the delay along. Both fakes are made once per test, outside the render callback,
 * because the hook's effect starts over when either of them changes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OlayDinleyicisi, PanoYoneticisi } from '@duvrane/client';
import type { Gorevlerim } from '@duvrane/shared';
import { ornekIs } from '@duvrane/shared/ornekler';
import { GOREV_YENILEME_MS, useGorevlerim } from './useGorevlerim';

/**
 * Keeps a set of listeners per event name, as `on` and `off` need. `sayi` adds up the listeners
 * still registered under all names, so 0 after an unmount shows that each was removed.
 */
function sahteSoket() {
  const dinleyiciler = new Map<string, Set<() => void>>();
  return {
    on: (o: string, d: OlayDinleyicisi) => dinleyiciler.set(o, (dinleyiciler.get(o) ?? new Set()).add(d as () => void)),
    off: (o: string, d: OlayDinleyicisi) => dinleyiciler.get(o)?.delete(d as () => void),
    yay: (o: string) => dinleyiciler.get(o)?.forEach((d) => d()),
    sayi: () => [...dinleyiciler.values()].reduce((n, s) => n + s.size, 0),
  };
}

/** Answers settled by hand, in any order. */
function elleYanitlanan() {
  // Calls are kept in the order made: index 0 is the load on mount, later ones follow from events.
  const bekleyenler: { coz: (v: Gorevlerim) => void; reddet: (e: unknown) => void }[] = [];
  const myIssues = vi.fn(() => new Promise<Gorevlerim>((coz, reddet) => bekleyenler.push({ coz, reddet })));
  return { pano: { api: { myIssues } } as unknown as PanoYoneticisi, myIssues, bekleyenler };
}

const yanit = (baslik: string): Gorevlerim => ({
  issues: [ornekIs({ title: baslik })],
  projects: [],
  doneStatusIds: [],
});

describe('useGorevlerim', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads once 400 ms after the last of a burst of board events, and stops listening on unmount', async () => {
    const soket = sahteSoket();
    const { pano, myIssues } = elleYanitlanan();
    const { unmount } = renderHook(() => useGorevlerim(pano, soket));
    expect(myIssues).toHaveBeenCalledTimes(1);
    // All three event names share one timer. Each event comes 399 ms after the last and restarts
    // it, so five events spread over more than a second add no load until 400 ms after the fifth.
    for (const olay of ['issue:upsert', 'issue:removed', 'project:upsert', 'issue:upsert', 'issue:upsert']) {
      soket.yay(olay);
      await act(() => vi.advanceTimersByTimeAsync(GOREV_YENILEME_MS - 1));
    }
    expect(myIssues).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(myIssues).toHaveBeenCalledTimes(2);
    // Leaves a timer pending at the unmount; the cleanup has to clear it, or a third load would
    // follow.
    soket.yay('issue:upsert');
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(GOREV_YENILEME_MS));
    expect(myIssues).toHaveBeenCalledTimes(2);
    expect(soket.sayi()).toBe(0);
  });

  it("shows the latest request's answer even when an earlier one arrives after it; a failure keeps the list", async () => {
    const soket = sahteSoket();
    const { pano, bekleyenler } = elleYanitlanan();
    const { result } = renderHook(() => useGorevlerim(pano, soket));
    soket.yay('issue:upsert');
    await act(() => vi.advanceTimersByTimeAsync(GOREV_YENILEME_MS));
    expect(bekleyenler).toHaveLength(2);
    // The second request is answered first and shows 'yeni'. The first one's number is then no
    // longer the latest, so 'eski' is dropped.
    await act(async () => bekleyenler[1]!.coz(yanit('yeni')));
    await act(async () => bekleyenler[0]!.coz(yanit('eski')));
    expect(result.current.veri?.issues[0]?.title).toBe('yeni');

    soket.yay('issue:upsert');
    await act(() => vi.advanceTimersByTimeAsync(GOREV_YENILEME_MS));
    // A failure of the latest request sets `hata` and leaves `veri` as it was, so the title below
    // is still 'yeni'.
    await act(async () => bekleyenler[2]!.reddet(new Error('ağ')));
    expect(result.current.hata).not.toBeNull();
    expect(result.current.veri?.issues[0]?.title).toBe('yeni');
  });
});
