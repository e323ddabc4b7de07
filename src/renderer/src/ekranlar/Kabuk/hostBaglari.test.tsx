import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { Konum } from '../../../../shared/kopru';
import {
  geriAdimi,
  GERI_OLAYI,
  type GeriAcikOlanlar,
  useAktifKanal,
  useGeriIstegi,
  useGitAboneligi,
  usePushKaydi,
} from './hostBaglari';

/** The host's side as it behaves: it keeps the latest target until the page says it listens. */
function sahteHost() {
  let dinleyiciler: ((k: Konum) => void)[] = [];
  let bekleyen: Konum | null = null;
  let hazir = false;
  // Hands over the kept target once the page is ready. It is cleared before the listeners run, so
  // a second call does not deliver it again; with no listener in place it would be lost.
  const ver = () => {
    if (!hazir || bekleyen === null) return;
    const k = bekleyen;
    bekleyen = null;
    for (const d of dinleyiciler) d(k);
  };
  return {
    gitDinle: vi.fn((d: (k: Konum) => void) => {
      // The list is replaced and not changed in place, so a listener that leaves during delivery
      // does not disturb the running loop.
      dinleyiciler = [...dinleyiciler, d];
      return () => {
        dinleyiciler = dinleyiciler.filter((x) => x !== d);
      };
    }),
    gitHazir: vi.fn(async () => {
      hazir = true;
      ver();
    }),
    git(k: Konum) {
      // A newer target overwrites the waiting one, so there is no queue.
      bekleyen = k;
      ver();
    },
    dinleyiciSayisi: () => dinleyiciler.length,
  };
}

describe('navigation targets', () => {
  it('keeps a target that arrives before the chat store is ready and delivers it once it is', () => {
    const host = sahteHost();
    const konumaGit = vi.fn();
    const { rerender } = renderHook(({ hazir }) => useGitAboneligi(hazir, konumaGit, host), {
      initialProps: { hazir: false },
    });
    // Both targets come before the ready call: k2 replaces k1, and k2 alone is expected later.
    host.git({ channelId: 'k1', messageId: 'm1' });
    host.git({ channelId: 'k2' });
    expect(host.gitDinle).not.toHaveBeenCalled();
    expect(host.gitHazir).not.toHaveBeenCalled();

    // The effect subscribes and then calls `gitHazir`, whose body runs synchronously here, so the
    // target has arrived by the next line without waiting.
    rerender({ hazir: true });
    // only the latest target, and only after the listener was in place
    expect(konumaGit.mock.calls).toEqual([[{ channelId: 'k2' }]]);
    host.git({ issueKey: 'PROJ-3' });
    expect(konumaGit).toHaveBeenLastCalledWith({ issueKey: 'PROJ-3' });
  });

  it('subscribes again, followed by the ready call, when the action changes, and stops when the store goes', () => {
    const host = sahteHost();
    const { rerender, unmount } = renderHook(({ git }) => useGitAboneligi(true, git, host), {
      initialProps: { git: vi.fn() },
    });
    const ikinci = vi.fn();
    // A new action makes the effect clean up and run again: the ready call counts 2, while the old
    // listener is gone and 1 remains.
    rerender({ git: ikinci });
    expect(host.gitHazir).toHaveBeenCalledTimes(2);
    expect(host.dinleyiciSayisi()).toBe(1);
    host.git({ channelId: 'k1' });
    expect(ikinci).toHaveBeenCalledWith({ channelId: 'k1' });
    unmount();
    expect(host.dinleyiciSayisi()).toBe(0);
  });
});

describe('host reports', () => {
  it('reports the active channel at the start and on every change, none for no channel', () => {
    const kopru = { aktifKanal: vi.fn(async () => undefined) };
    const { rerender } = renderHook(({ id }) => useAktifKanal(id, kopru), {
      initialProps: { id: 'k1' as string | null },
    });
    // The same id leaves the dependencies unchanged, so this rerender adds no call and two are
    // expected in all.
    rerender({ id: 'k1' });
    rerender({ id: null });
    expect(kopru.aktifKanal.mock.calls).toEqual([['k1'], [null]]);
  });

  it('registers push tokens once per client and user, ignoring failures, and not without push', async () => {
    // Keeps the callbacks given to the host, so that the test can play the host and send tokens
    // itself.
    const geriCagrilar: ((b: string) => void)[] = [];
    const kopru = { pushBaslat: vi.fn((g: (b: string) => void) => void geriCagrilar.push(g)) };
    const api = { registerPushDevice: vi.fn(async (_belirtec: string) => ({})) };
    const { rerender } = renderHook(({ benId }) => usePushKaydi(api, benId, kopru), {
      initialProps: { benId: 'u1' },
    });
    rerender({ benId: 'u1' });
    expect(kopru.pushBaslat).toHaveBeenCalledTimes(1);
    // The first token's registration fails. The hook has to catch that rejection, and the second
    // token through the same callback must still be registered.
    api.registerPushDevice.mockRejectedValueOnce(new Error('yok'));
    geriCagrilar[0]!('belirtec-1');
    geriCagrilar[0]!('belirtec-2');
    expect(api.registerPushDevice.mock.calls).toEqual([['belirtec-1'], ['belirtec-2']]);
    rerender({ benId: 'u2' });
    expect(kopru.pushBaslat).toHaveBeenCalledTimes(2);

    // A bridge without `pushBaslat` stands for a host that has no push; the count stays at 2.
    renderHook(() => usePushKaydi(api, 'u1', {}));
    expect(kopru.pushBaslat).toHaveBeenCalledTimes(2);
  });
});

describe('back request', () => {
  // The base state has nothing to close, so each case names just what it opens.
  const durum = (ek: Partial<GeriAcikOlanlar>): GeriAcikOlanlar => ({
    acikIs: null,
    isDialogu: null,
    dialog: null,
    mobilListe: true,
    ...ek,
  });
  // The rows go down the order of precedence: the first has everything open and closes the issue,
  // and the later ones drop what was closed before them.
  it.each([
    [{ acikIs: 'i1', isDialogu: { taslak: {} }, dialog: 'hizli', mobilListe: false }, 'acikIs'],
    [{ isDialogu: { taslak: {} }, dialog: 'hizli' }, 'isDialogu'],
    [{ dialog: 'kisayollar', mobilListe: false }, 'dialog'],
    [{ mobilListe: false }, 'liste'],
    [{ mobilListe: true }, null],
  ])('%j closes %s first', (ek, beklenen) => {
    expect(geriAdimi(durum(ek))).toBe(beklenen);
  });

  it('cancels a request that closed something and leaves one that had nothing to close', () => {
    const islemler = {
      setAcikIs: vi.fn(),
      setIsDialogu: vi.fn(),
      setDialog: vi.fn(),
      setMobilListe: vi.fn(),
    };
    const { rerender } = renderHook(({ d }) => useGeriIstegi({ ...d, ...islemler }), {
      initialProps: { d: durum({ mobilListe: true }) },
    });
    const gonder = () => {
      // The event must be cancelable, or `preventDefault` would have no effect and each request
      // would look unhandled.
      const olay = new Event(GERI_OLAYI, { cancelable: true });
      act(() => void window.dispatchEvent(olay));
      return olay.defaultPrevented;
    };
    expect(gonder()).toBe(false);
    // The setters are mocks and change no state, so each next state is given by hand. With a
    // dialog open over the main area, the dialog goes first and the list comes with the next
    // request.
    rerender({ d: durum({ mobilListe: false, dialog: 'dm' }) });
    expect(gonder()).toBe(true);
    expect(islemler.setDialog).toHaveBeenCalledWith(null);
    rerender({ d: durum({ mobilListe: false }) });
    expect(gonder()).toBe(true);
    expect(islemler.setMobilListe).toHaveBeenCalledWith(true);
  });
});
