/*
 * Exercises calls from the user's side: the duration text, the card of a call message, the
 * incoming ring toasts and the opening and closing of the meeting window. Component cases render
 * in a fake session whose store they fill and whose operations are mocks, while kopruKoy puts a
 * fake host on the global object. The window cases for joining and starting skip rendering and
 * pass a small manager and host straight to the functions. Time matters throughout, so several
 * cases freeze the clock at SIMDI.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { Gorusme, GorusmeKatilim } from '@duvrane/shared';
import { ornekGorusme, ornekKullanici } from '@duvrane/shared/ornekler';
import { ApiError, type GelenArama, type SohbetDurumu } from '@duvrane/client';
import type { BildirimIstegi, GorusmeAyarlari } from '../../../../../shared/kopru';
import { sohbetDurumu } from '../../../lib/sahteSohbet';
import { sohbetOrtami } from '../testOrtami';
import { CALMA_SURESI_MS, GelenAramalar } from './GelenAramalar';
import { GorusmeKarti } from './GorusmeKarti';
import { gorusmeBaslat, gorusmeyeKatil, useGorusmePenceresi } from './pencere';
import { sureYaz } from './sure';

const AYSE = ornekKullanici({ id: '22222222-2222-4222-8222-222222222222', name: 'Ayşe Yılmaz' });
const MEHMET = ornekKullanici({ id: '33333333-3333-4333-8333-333333333333', name: 'Mehmet Demir' });
/**
 * Deliberately left out of every directory below, so that its name has to fall back to "…".
 */
const BILINMEYEN = '44444444-4444-4444-8444-444444444444';
const SIMDI = Date.parse('2026-03-02T10:00:00.000Z');

/**
 * Wraps a call in the answer a join gives, with fixed room details the window cases can compare
 * against.
 */
const katilim = (call: Gorusme): GorusmeKatilim => ({
  call,
  domain: 'meet.test',
  room: 'oda12345',
  jwt: 'jwt-1',
  subject: '#genel',
  expiresAt: '2026-03-02T12:00:00.000Z',
});

/**
 * Install it before rendering, since components look the host up on the global object. The
 * listener mock returns an empty unsubscribe function for the effect's cleanup.
 */
function kopruKoy() {
  const kopru = {
    bildirimGoster: vi.fn(async (_istek: BildirimIstegi) => undefined),
    gorusmeAc: vi.fn(async (_ayarlar: GorusmeAyarlari) => undefined),
    gorusmeKapandiDinle: vi.fn((_d: (id: string) => void) => () => undefined),
  };
  vi.stubGlobal('duvrane', kopru);
  return kopru;
}

// A fake clock left running would stall real waits in the next case, and a leftover host would
// carry over its recorded calls.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('sureYaz', () => {
  // Part seconds are cut off, not rounded, so 65,999 ms stays 1:05, and a negative span reads as
  // zero. Hours appear only from 60 minutes on, and the minutes are then padded to two digits.
  it.each([
    [0, '0:00'],
    [-5000, '0:00'],
    [65_999, '1:05'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [(3600 + 2 * 60 + 5) * 1000, '1:02:05'],
  ])('%i ms is %s', (ms, metin) => {
    expect(sureYaz(ms)).toBe(metin);
  });
});

describe('GorusmeKarti', () => {
  beforeEach(() => kopruKoy());

  const ciz = (call: Gorusme, durum: Partial<SohbetDurumu> = {}) =>
    sohbetOrtami(<GorusmeKarti call={call} />, { kullanicilar: [AYSE, MEHMET], durum });
  const kart = () => screen.getByTestId('gorusme-karti');

  it('a running call counts up every second and offers the way in', async () => {
    const call = ornekGorusme({ startedAt: new Date(SIMDI - 65_000).toISOString() });
    // setTimeout stays real, so anything in the awaited setup that waits on one can still finish;
    // the card's tick needs only the interval and the date.
    vi.useFakeTimers({ now: SIMDI, toFake: ['Date', 'setInterval', 'clearInterval'] });
    await ciz(call);
    expect(kart().dataset.durum).toBe('suruyor');
    expect(kart().textContent).toContain('Görüşme sürüyor');
    expect(screen.getByTestId('gorusme-suresi').textContent).toBe('1:05');
    expect(screen.getByTestId('gorusme-katilimcilari').textContent).toBe('Henüz kimse katılmadı');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('gorusme-suresi').textContent).toBe('1:06');
    expect(screen.getByTestId('gorusmeye-katil').textContent).toBe('Katıl');
  });

  it('names who is in the call and, for the active call, says so instead of the button', async () => {
    // The unknown user counts towards the two and is listed as "…".
    const call = ornekGorusme({ participantIds: [AYSE.id, BILINMEYEN], joinedIds: [AYSE.id, BILINMEYEN] });
    await ciz(call, { aktifGorusme: katilim(call) });
    expect(screen.getByTestId('gorusme-katilimcilari').textContent).toBe('2 kişi görüşmede: Ayşe Yılmaz, …');
    expect(kart().textContent).toContain('Görüşmedesiniz');
    expect(screen.queryByTestId('gorusmeye-katil')).toBeNull();
  });

  it('an ended call shows its final duration, how many joined and no way in', async () => {
    // The end lies 3,725 seconds after the start, which gives 1:02:05 whatever the present time
    // is.
    const baslangic = Date.parse('2026-03-02T09:00:00.000Z');
    const call = ornekGorusme({
      startedAt: new Date(baslangic).toISOString(),
      endedAt: new Date(baslangic + (3600 + 2 * 60 + 5) * 1000).toISOString(),
      joinedIds: [AYSE.id, MEHMET.id, BILINMEYEN],
    });
    await ciz(call, { reddedenler: new Map([[call.id, [MEHMET.id]]]) });
    expect(kart().dataset.durum).toBe('bitti');
    expect(kart().textContent).toContain('Görüşme sona erdi');
    expect(screen.getByTestId('gorusme-suresi').textContent).toBe('1:02:05');
    expect(screen.getByTestId('gorusme-katilimcilari').textContent).toBe('3 kişi katıldı');
    expect(screen.getAllByText('Mehmet Demir aramayı reddetti')).toHaveLength(1);
    expect(screen.queryByTestId('gorusmeye-katil')).toBeNull();
  });

  it('joins with the user’s name and shows a failed join on the card', async () => {
    const call = ornekGorusme();
    const { sohbet, me } = await ciz(call);
    // Fails the first click only. The text expected on the card differs from the error's message
    // "x", so it must come from the error's code or status.
    sohbet.gorusmeyeKatil.mockRejectedValueOnce(new ApiError('x', 409, 'call_ended'));
    fireEvent.click(screen.getByTestId('gorusmeye-katil'));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Görüşme sona erdi.');
    expect(sohbet.gorusmeyeKatil).toHaveBeenCalledWith(call.id);

    sohbet.gorusmeyeKatil.mockResolvedValueOnce(katilim(call));
    fireEvent.click(screen.getByTestId('gorusmeye-katil'));
    await waitFor(() => expect(window.duvrane.gorusmeAc).toHaveBeenCalledTimes(1));
    // The match is exact: the call's id goes out as callId, the user's own name is added, and
    // expiresAt is not passed on.
    expect(window.duvrane.gorusmeAc).toHaveBeenCalledWith({
      callId: call.id,
      domain: 'meet.test',
      room: 'oda12345',
      jwt: 'jwt-1',
      subject: '#genel',
      displayName: me.name,
    });
    // The second, successful attempt has to clear the notice of the first.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});

describe('GelenAramalar', () => {
  // Builds a map entry keyed by the call's id, as the store holds rings; zaman is the arrival time
  // from which the 45 seconds run.
  const zil = (call: Gorusme, zaman: number, fromUserId = AYSE.id): [string, GelenArama] => [
    call.id,
    { call, fromUserId, zaman },
  ];

  it('each ring goes after 45 s of its own, without a decline, and is announced once per call', async () => {
    const kopru = kopruKoy();
    const { sohbet } = await sohbetOrtami(<GelenAramalar />, { kullanicilar: [AYSE, MEHMET] });
    // The mock alone would leave the ring in the store and the toast on screen. It sets a new Map
    // because a change inside the old one would not be noticed as a new value.
    sohbet.gelenAramayiKapat.mockImplementation((id: string) => {
      const kalan = new Map(sohbet.store.getState().gelenAramalar);
      kalan.delete(id);
      sohbet.store.setState({ gelenAramalar: kalan });
    });
    // Switched on only after the setup has been awaited, because setTimeout is faked here and the
    // setup could otherwise hang on it.
    vi.useFakeTimers({ now: SIMDI, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const birinci = ornekGorusme();
    const ikinci = ornekGorusme();
    act(() => sohbet.store.setState({ gelenAramalar: new Map([zil(birinci, SIMDI)]) }));
    expect(screen.getByRole('alertdialog', { name: 'Ayşe Yılmaz arıyor…' })).toBeTruthy();

    act(() => vi.advanceTimersByTime(10_000));
    // Replacing the map makes the effect clear its timers and set them anew. The first ring must
    // then get the 35 seconds it has left, not a fresh 45.
    act(() =>
      sohbet.store.setState({
        gelenAramalar: new Map([zil(birinci, SIMDI), zil(ikinci, SIMDI + 10_000, MEHMET.id)]),
      }),
    );
    expect(screen.getAllByTestId('gelen-arama')).toHaveLength(2);
    // Two entries although the effect has run again with the first ring still present: ids already
    // announced are skipped.
    expect(kopru.bildirimGoster.mock.calls.map(([istek]) => istek)).toEqual([
      {
        baslik: 'Ayşe Yılmaz sizi arıyor',
        govde: 'Görüşmeye katılmak için tıklayın',
        konum: { channelId: birinci.channelId },
        ses: true,
      },
      {
        baslik: 'Mehmet Demir sizi arıyor',
        govde: 'Görüşmeye katılmak için tıklayın',
        konum: { channelId: ikinci.channelId },
        ses: true,
      },
    ]);

    // Stops at 44,999 ms after the first ring, one millisecond before its end.
    act(() => vi.advanceTimersByTime(CALMA_SURESI_MS - 10_000 - 1));
    expect(screen.getAllByTestId('gelen-arama')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(sohbet.gelenAramayiKapat.mock.calls).toEqual([[birinci.id]]);
    expect(screen.getByRole('alertdialog').textContent).toContain('Mehmet Demir arıyor…');
    // The second ring came 10 seconds later, so it ends 55 seconds after the start.
    act(() => vi.advanceTimersByTime(10_000));
    expect(sohbet.gelenAramayiKapat.mock.calls).toEqual([[birinci.id], [ikinci.id]]);
    expect(screen.queryByTestId('gelen-arama')).toBeNull();
    // Running out of time only closes the ring locally; declining is left to the button.
    expect(sohbet.aramayiReddet).not.toHaveBeenCalled();

    // the same call rings again: its toast shows, no second notification
    act(() => sohbet.store.setState({ gelenAramalar: new Map([zil(birinci, Date.now())]) }));
    expect(screen.getAllByTestId('gelen-arama')).toHaveLength(1);
    // The set of announced ids outlives the ring itself, so the count stays at two.
    expect(kopru.bildirimGoster).toHaveBeenCalledTimes(2);
  });

  it('a ring already past its time is dropped at once', async () => {
    kopruKoy();
    const { sohbet } = await sohbetOrtami(<GelenAramalar />, { kullanicilar: [AYSE] });
    vi.useFakeTimers({ now: SIMDI, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const call = ornekGorusme();
    // This ring is one millisecond overdue. The remaining time is held at 0 instead of -1, and the
    // drop still goes through a timer, hence the advance by zero.
    act(() => sohbet.store.setState({ gelenAramalar: new Map([zil(call, SIMDI - CALMA_SURESI_MS - 1)]) }));
    act(() => vi.advanceTimersByTime(0));
    expect(sohbet.gelenAramayiKapat).toHaveBeenCalledWith(call.id);
  });

  it('declines, and shows a failed accept in the toast', async () => {
    kopruKoy();
    const call = ornekGorusme();
    const { sohbet } = await sohbetOrtami(<GelenAramalar />, {
      kullanicilar: [AYSE],
      durum: { gelenAramalar: new Map([zil(call, Date.now())]) },
    });
    // The failed accept leaves the ring in the store, so the toast stays with its error and can
    // still be declined.
    sohbet.gorusmeyeKatil.mockRejectedValueOnce(new ApiError('x', 409, 'call_ended'));
    fireEvent.click(screen.getByTestId('aramayi-kabul-et'));
    expect(await screen.findByText('Görüşme sona erdi.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reddet' }));
    await waitFor(() => expect(sohbet.aramayiReddet).toHaveBeenCalledWith(call.id));
  });
});

describe('the meeting window', () => {
  // A minimal manager over a real store. Joining and starting both set the active call before they
  // return, as the window is opened only afterwards, and leaving clears it, so the cases can check
  // the state as well as the calls.
  function yonetici(durum: Partial<SohbetDurumu> = {}) {
    const store = createStore<SohbetDurumu>()(() => sohbetDurumu(durum));
    const call = ornekGorusme();
    const katil = async () => {
      store.setState({ aktifGorusme: katilim(call) });
      return katilim(call);
    };
    return {
      call,
      store,
      gorusmeyeKatil: vi.fn(katil),
      gorusmeBaslat: vi.fn(katil),
      gorusmedenAyril: vi.fn(async () => store.setState({ aktifGorusme: null })),
    };
  }

  it.each([
    [
      'joining',
      (y: ReturnType<typeof yonetici>, k: { gorusmeAc: () => Promise<void> }) =>
        gorusmeyeKatil(y, y.call.id, 'Ayşe Yılmaz', k),
    ],
    [
      'starting',
      (y: ReturnType<typeof yonetici>, k: { gorusmeAc: () => Promise<void> }) =>
        gorusmeBaslat(y, y.call.channelId, 'Ayşe Yılmaz', k),
    ],
  ])('%s: a window the host refuses leaves the call again and fails', async (_ad, islem) => {
    const y = yonetici();
    const red = new Error('Geçersiz görüşme bilgisi');
    // Expects the very same error object, so the caller sees the host's reason and not a wrapped
    // one or a failure from leaving.
    await expect(islem(y, { gorusmeAc: vi.fn(() => Promise.reject(red)) })).rejects.toBe(red);
    expect(y.gorusmedenAyril).toHaveBeenCalledTimes(1);
    // Without leaving, the user would count as being in a call that has no window.
    expect(y.store.getState().aktifGorusme).toBeNull();
  });

  it('an opened window keeps the call', async () => {
    const y = yonetici();
    const gorusmeAc = vi.fn(async () => undefined);
    await gorusmeBaslat(y, y.call.channelId, 'Ayşe Yılmaz', { gorusmeAc });
    expect(gorusmeAc).toHaveBeenCalledWith(expect.objectContaining({ callId: y.call.id, displayName: 'Ayşe Yılmaz' }));
    expect(y.gorusmedenAyril).not.toHaveBeenCalled();
  });

  it('leaves when the active call’s window closes, not when a replaced one does', async () => {
    const kopru = kopruKoy();
    const call = ornekGorusme();
    // Renders nothing; it only gives the hook a component to run in.
    function Dinleyici() {
      useGorusmePenceresi();
      return null;
    }
    const { sohbet } = await sohbetOrtami(<Dinleyici />, { durum: { aktifGorusme: katilim(call) } });
    // The callback the hook registered with the host; calling it plays the part of a window being
    // closed.
    const kapandi = kopru.gorusmeKapandiDinle.mock.calls[0]![0];
    // A fresh call has another id, like a window that a newer call has replaced, so its closing
    // must not end the active call.
    act(() => kapandi(ornekGorusme().id));
    expect(sohbet.gorusmedenAyril).not.toHaveBeenCalled();
    act(() => kapandi(call.id));
    expect(sohbet.gorusmedenAyril).toHaveBeenCalledTimes(1);
  });
});
