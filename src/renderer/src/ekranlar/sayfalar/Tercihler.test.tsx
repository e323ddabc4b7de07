/*
 * Covers the preferences page from single changes to overlapping ones. One stub server merges each
 * change into its record and answers at once; where timing matters, the update is replaced by
 * promises that the test settles itself, which allows looking at the page before an answer,
 * between two answers or after they arrive in the wrong order. The first group takes one change at
 * a time, including failures and the sound setting kept on the device. The second sends two
 * changes before any answer and checks which answer the page goes by.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Tercihler as TercihKaydi } from '@duvrane/shared';
import { ornekTercihler } from '@duvrane/shared/ornekler';
import { SES } from '../../lib/masaustu';
import { Tercihler } from './Tercihler';
import { BEN_ID, ayarOrtami, ertelenen, sunucuHatasi, yerles, type AyarOrtamiSecenekleri } from './testOrtami';

type Degisiklik = Partial<TercihKaydi>;

/** A server that answers each change at once with the record merged. */
function sunucu(ilk: Partial<TercihKaydi> = {}) {
  let kayit = ornekTercihler(ilk);
  return {
    preferences: vi.fn(async () => kayit),
    updatePreferences: vi.fn(async (d: Degisiklik) => {
      // A new object for each change: the record handed out by an earlier read stays as it was, as
      // a real answer would.
      kayit = { ...kayit, ...d };
      return kayit;
    }),
    updateStatus: vi.fn(async () => ({ statusText: '', statusEmoji: '', away: false })),
  };
}

const kopru = () => ({
  baslangictaAcGetir: vi.fn(async () => false),
  baslangictaAcAyarla: vi.fn(async () => false),
  sorunBildir: vi.fn(async () => null),
});

async function ciz(api: Record<string, unknown> = sunucu(), s: AyarOrtamiSecenekleri = {}) {
  const o = await ayarOrtami(<Tercihler benId={BEN_ID} />, { api, kopru: kopru(), ...s });
  // The notification card appears only once the record has been read, so tests can use its
  // controls straight away. A test whose read fails cannot use this helper.
  await screen.findByText('Bildirimler');
  return o;
}

const kutu = (ad: string) => screen.getByRole('checkbox', { name: ad }) as HTMLInputElement;
const dnd = () => kutu('Rahatsız etmeyin');

// The sound setting lives in localStorage and would otherwise carry over from one test to the
// next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('Tercihler', () => {
  // Each row gives a control's change and the exact body expected for it. The body holds the
  // changed key alone, so a save cannot overwrite other preferences with values the page read
  // earlier.
  it.each<[string, () => void, Degisiklik]>([
    ['a level', () => fireEvent.click(screen.getByRole('radio', { name: 'Hiçbiri' })), { notifyLevel: 'none' }],
    ['the daily summary', () => fireEvent.click(screen.getByTestId('gunluk-ozet')), { dailyDigest: true }],
    ['do-not-disturb', () => fireEvent.click(dnd()), { dndEnabled: true }],
    [
      'the start time',
      () => fireEvent.change(screen.getByLabelText('Başlangıç'), { target: { value: '07:30' } }),
      { dndStart: '07:30' },
    ],
    [
      'the end time',
      () => fireEvent.change(screen.getByLabelText('Bitiş'), { target: { value: '09:15' } }),
      { dndEnd: '09:15' },
    ],
    [
      'the time zone',
      () => fireEvent.change(screen.getByLabelText('Saat dilimi'), { target: { value: 'UTC' } }),
      { timezone: 'UTC' },
    ],
  ])('sends %s as its one key, and shows it once the answer is there', async (_, degistir, govde) => {
    const api = sunucu();
    await ciz(api);
    degistir();
    await waitFor(() => expect(api.updatePreferences).toHaveBeenCalledTimes(1));
    expect(api.updatePreferences).toHaveBeenCalledWith(govde);
    await screen.findByText('Kaydedildi');
  });

  it('shows a choice as made only once its answer is there', async () => {
    const cevap = ertelenen<TercihKaydi>();
    const api = { ...sunucu(), updatePreferences: vi.fn(() => cevap.soz) };
    await ciz(api);
    fireEvent.click(screen.getByRole('radio', { name: 'Hiçbiri' }));
    await yerles();
    expect((screen.getByRole('radio', { name: 'Tüm yeni mesajlar' }) as HTMLInputElement).checked).toBe(true);
    await act(async () => cevap.coz(ornekTercihler({ notifyLevel: 'none' })));
    expect((screen.getByRole('radio', { name: 'Hiçbiri' }) as HTMLInputElement).checked).toBe(true);
  });

  it('a time input keeps what is typed while it is being edited, then shows what the server holds', async () => {
    const cevap = ertelenen<TercihKaydi>();
    const api = { ...sunucu(), updatePreferences: vi.fn(() => cevap.soz) };
    await ciz(api);
    const bitis = screen.getByLabelText('Bitiş') as HTMLInputElement;
    fireEvent.change(bitis, { target: { value: '09:15' } });
    await yerles();
    // Shown although the server has not confirmed it: unlike the radios, a time input keeps its
    // own draft.
    expect(bitis.value).toBe('09:15');
    fireEvent.blur(bitis);
    // Leaving the field drops the draft. The change is still unanswered, so the stored 08:00 comes
    // back until the answer brings 09:15.
    expect(bitis.value).toBe('08:00');
    await act(async () => cevap.coz(ornekTercihler({ dndEnd: '09:15' })));
    expect(bitis.value).toBe('09:15');
  });

  it('sends nothing for a cleared time and shows the saved one again', async () => {
    const api = sunucu({ dndStart: '21:45' });
    await ciz(api);
    const baslangic = screen.getByLabelText('Başlangıç') as HTMLInputElement;
    // An empty value is what a time input reports when it is cleared or incomplete; it is no time
    // to save, so the field falls back to 21:45.
    fireEvent.change(baslangic, { target: { value: '' } });
    await yerles();
    expect(api.updatePreferences).not.toHaveBeenCalled();
    expect(baslangic.value).toBe('21:45');
  });

  it('keeps the sound on this device: no request, and a reload still has it off', async () => {
    const api = sunucu();
    const { unmount } = await ciz(api);
    expect(kutu('Bildirim sesi').checked).toBe(true);
    fireEvent.click(kutu('Bildirim sesi'));
    expect(kutu('Bildirim sesi').checked).toBe(false);
    expect(localStorage.getItem(SES)).toBe('0');
    // Unmounting and rendering again plays the reload: component state is lost, and the setting
    // has to come from what was stored.
    unmount();
    await ciz(api);
    expect(kutu('Bildirim sesi').checked).toBe(false);
    expect(api.updatePreferences).not.toHaveBeenCalled();
  });

  it.each([
    ['member', true],
    ['guest', false],
  ] as const)('offers the daily summary to a %s: %s', async (role, var_) => {
    await ciz(sunucu(), { me: { role } });
    expect(screen.queryByTestId('gunluk-ozet') !== null).toBe(var_);
  });

  // The table has six zones. A stored zone outside it is added in front and makes seven; UTC, its
  // last entry, moves to the front and the count stays six.
  it.each([
    [
      'a zone outside the table',
      'Asia/Tokyo',
      ['Asia/Tokyo', 'Europe/Istanbul', 'Europe/London', 'Europe/Berlin', 'America/New_York', 'Asia/Dubai', 'UTC'],
    ],
    [
      'a zone of the table',
      'UTC',
      ['UTC', 'Europe/Istanbul', 'Europe/London', 'Europe/Berlin', 'America/New_York', 'Asia/Dubai'],
    ],
  ])('lists %s first, then the others once each', async (_, timezone, beklenen) => {
    await ciz(sunucu({ timezone }));
    const secenekler = within(screen.getByLabelText('Saat dilimi')).getAllByRole('option');
    expect(secenekler.map((s) => s.textContent)).toEqual(beklenen);
    expect((screen.getByLabelText('Saat dilimi') as HTMLSelectElement).value).toBe(timezone);
  });

  it('shows the read failure in place of the card; the status and application cards stay', async () => {
    const api = { ...sunucu(), preferences: vi.fn(async () => Promise.reject(sunucuHatasi('network'))) };
    // Rendered without ciz, which would wait for a notification card that does not come.
    await ayarOrtami(<Tercihler benId={BEN_ID} />, { api, kopru: kopru() });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Bildirimler')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Durum' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Uygulama' })).toBeTruthy();
  });

  it('a failed change shows its notice and leaves the control at the record received', async () => {
    // The read still works and the update alone is refused, so the control has a record to stay
    // at.
    const api = {
      ...sunucu(),
      updatePreferences: vi.fn(async () => Promise.reject(sunucuHatasi('forbidden'))),
    };
    await ciz(api);
    fireEvent.click(dnd());
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(dnd().checked).toBe(false);
    expect(screen.queryByText('Kaydedildi')).toBeNull();
  });
});

describe('quick changes', () => {
  const duzey = (ad: string) => screen.getByRole('radio', { name: ad }) as HTMLInputElement;
  const dilim = () => (screen.getByLabelText('Saat dilimi') as HTMLSelectElement).value;

  // "Hiçbiri", then "Yalnızca…" before the first answer: two requests whose answers the test hands back
  // in a chosen order; the server has applied both, in the order sent
  async function ikiDegisiklik() {
    const cevaplar = [ertelenen<TercihKaydi>(), ertelenen<TercihKaydi>()] as const;
    let sira = 0;
    // The first call gets the first promise and the second call the second. A third would find
    // none and throw.
    const api = { ...sunucu(), updatePreferences: vi.fn(() => cevaplar[sira++]!.soz) };
    const o = await ciz(api);
    fireEvent.click(duzey('Hiçbiri'));
    // Lets the first request go out before the second click.
    await yerles();
    fireEvent.click(duzey('Yalnızca doğrudan mesajlar ve bahsedilmeler'));
    await yerles();
    // The bodies are checked in order, as the tests below rely on ilk answering 'none' and son
    // answering 'mentions'.
    expect(api.updatePreferences.mock.calls).toEqual([[{ notifyLevel: 'none' }], [{ notifyLevel: 'mentions' }]]);
    const [ilk, son] = cevaplar;
    return { api, ilk, son, ...o };
  }

  it('the last request’s answer shows, though the older one arrives after it', async () => {
    const { ilk, son } = await ikiDegisiklik();
    await act(async () => son.coz(ornekTercihler({ notifyLevel: 'mentions' })));
    expect(duzey('Yalnızca doğrudan mesajlar ve bahsedilmeler').checked).toBe(true);
    // The late answer carries 'none'. Applied as it came, it would replace the newer 'mentions'.
    await act(async () => ilk.coz(ornekTercihler({ notifyLevel: 'none' })));
    expect(duzey('Yalnızca doğrudan mesajlar ve bahsedilmeler').checked).toBe(true);
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
  });

  it('in order, the older answer is dropped and the controls wait for the last one', async () => {
    const { ilk, son } = await ikiDegisiklik();
    await act(async () => ilk.coz(ornekTercihler({ notifyLevel: 'none' })));
    // Neither click shows yet: the level is still the one first read, as the answer that came does
    // not belong to the latest request.
    expect(duzey('Tüm yeni mesajlar').checked).toBe(true);
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    await act(async () => son.coz(ornekTercihler({ notifyLevel: 'mentions' })));
    expect(duzey('Yalnızca doğrudan mesajlar ve bahsedilmeler').checked).toBe(true);
  });

  it('an older answer of another control does not put back what a newer one changed', async () => {
    const cevaplar = [ertelenen<TercihKaydi>(), ertelenen<TercihKaydi>()] as const;
    let sira = 0;
    const api = { ...sunucu(), updatePreferences: vi.fn(() => cevaplar[sira++]!.soz) };
    await ciz(api);
    fireEvent.click(dnd());
    fireEvent.change(screen.getByLabelText('Saat dilimi'), { target: { value: 'UTC' } });
    await yerles();
    const [ilk, son] = cevaplar;
    // Each answer is a whole record. The older one was made before the zone change, so putting it
    // in last would undo UTC although its own request only touched do-not-disturb.
    await act(async () => son.coz(ornekTercihler({ dndEnabled: true, timezone: 'UTC' })));
    await act(async () => ilk.coz(ornekTercihler({ dndEnabled: true })));
    expect([dnd().checked, dilim()]).toEqual([true, 'UTC']);
  });

  it('a failed last request shows its notice, not an older success, and reads the record again', async () => {
    const { api, ilk, son } = await ikiDegisiklik();
    // Set after the first read, so only the read that follows the failure gets it.
    api.preferences.mockResolvedValue(ornekTercihler({ notifyLevel: 'none' }));
    // Counted here so that the final check is about rereads only: exactly one, for the failed
    // request, and none for the dropped answer.
    const okumalar = api.preferences.mock.calls.length;
    await act(async () => ilk.coz(ornekTercihler({ notifyLevel: 'none' })));
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    await act(async () => son.reddet(sunucuHatasi('network')));
    expect(screen.getByRole('alert').textContent).toBe('Sunucuya ulaşılamadı.');
    // what the server holds after the first change went through
    await waitFor(() => expect(duzey('Hiçbiri').checked).toBe(true));
    expect(api.preferences.mock.calls.length).toBe(okumalar + 1);
  });

  it('an older failure after a newer success shows no notice', async () => {
    const { ilk, son } = await ikiDegisiklik();
    await act(async () => son.coz(ornekTercihler({ notifyLevel: 'mentions' })));
    // The failed request is no longer the last one sent, so its error is dropped just as an older
    // answer would be.
    await act(async () => ilk.reddet(sunucuHatasi('network')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
  });
});
