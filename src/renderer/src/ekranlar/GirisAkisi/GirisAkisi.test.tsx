/*
 * Exercises the whole sign-in flow as mounted by its index: which step comes first, how the setup
 * status can override it, and how the frame takes on a workspace's look. Tests set storage and
 * configuration before rendering, because the first step depends on both, and then follow the
 * level-one heading to see which step is showing. Server answers come from functions and tables
 * passed to girisOrtami, and several tests change such an answer midway and refetch to check how
 * the flow reacts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import { GirisAkisi } from './index';
import { girisOrtami, ornekTanitim, SUNUCU } from './testOrtami';

// Besides both storages, the root element's inline style is dropped: the accent colour is set
// there, outside the rendered tree.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.documentElement.removeAttribute('style');
  vi.unstubAllGlobals();
});

/**
 * One element serves the tests, since it is only a description; each render mounts the flow with
 * new state.
 */
const akis = <GirisAkisi temaDugmesi={<button type="button">tema</button>} />;
const baslik = () => screen.findByRole('heading', { level: 1 });
/**
 * Looks the heading up again on each try, because a step change may replace the element and a kept
 * reference would go stale.
 */
const baslikOlur = (metin: string) =>
  waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(metin));

describe('the first step', () => {
  it('follows a server-choice request once, although the server is confirmed', async () => {
    // The request is a marker in sessionStorage and has to exist before the flow mounts.
    sessionStorage.setItem('duvrane:sunucu-secimi', '1');
    const ilk = girisOrtami(akis);
    await baslikOlur('Kurumunuza bağlanın');
    expect(sessionStorage.getItem('duvrane:sunucu-secimi')).toBeNull();
    ilk.unmount();
    // The second mount finds the marker gone and opens on sign-in, which proves the request is
    // used up by being followed once.
    girisOrtami(akis);
    await baslikOlur('Giriş yap');
  });

  it('is the server choice on an unconfirmed server, which reads neither setup status nor introduction', async () => {
    localStorage.setItem(`duvrane:kurum:${SUNUCU}`, 'atlas');
    const ortam = girisOrtami(akis, { config: { serverUrlConfirmed: false } });
    await baslikOlur('Kurumunuza bağlanın');
    // The remembered slug fills the address field, so the user does not have to type it again.
    expect((screen.getByTestId('kurum-adresi') as HTMLInputElement).value).toBe('atlas');
    expect(ortam.setupStatus).not.toHaveBeenCalled();
    expect(ortam.getir).not.toHaveBeenCalled();
  });
});

describe('the setup status', () => {
  it('shows the unreachable card with the failure text, and "Tekrar dene" waits again', async () => {
    // Held in a variable and called through a wrapper, so the test can swap the answer later
    // without rendering again.
    let cevap: () => Promise<{ needsSetup: boolean; workspaceName: null }> = async () => {
      throw new ApiError('yok', 0, 'network');
    };
    const ortam = girisOrtami(akis, { kurulum: () => cevap() });
    await baslikOlur('Sunucuya ulaşılamıyor');
    expect(screen.getByText(SUNUCU)).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Sunucuya ulaşılamadı.');

    // Keeps the second answer pending until coz is called, which holds the waiting text on screen
    // long enough to be checked.
    let coz: (d: { needsSetup: boolean; workspaceName: null }) => void = () => undefined;
    cevap = () => new Promise((c) => (coz = c));
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Bağlanılıyor…')).toBeTruthy();
    act(() => coz({ needsSetup: false, workspaceName: null }));
    await baslikOlur('Giriş yap');
    // Exactly two requests: the one that failed and the one from the button, with no automatic
    // retry in between.
    expect(ortam.setupStatus).toHaveBeenCalledTimes(2);
  });

  it('puts the card in place of a screen when a renewal of the answer fails', async () => {
    // The first answer succeeds and the refetch fails, so the flow has good data and a failure at
    // the same time; the failure must win.
    let basarisiz = false;
    const ortam = girisOrtami(akis, {
      kurulum: async () => {
        if (basarisiz) throw new ApiError('geç', 0, 'timeout');
        return { needsSetup: false, workspaceName: null };
      },
    });
    await baslikOlur('Giriş yap');
    basarisiz = true;
    await act(() => ortam.onbellek.refetchQueries({ queryKey: ['setup-status'] }));
    await baslikOlur('Sunucuya ulaşılamıyor');
    expect(screen.getByRole('alert').textContent).toBe('Sunucu yanıt vermedi.');
  });

  // The flow is moved off its first step before the answer changes, to show that needing set-up
  // overrides any step reached by then. The server choice is still reachable from there.
  it('calls for the first set-up whatever the step', async () => {
    let kurulmamis = false;
    const ortam = girisOrtami(akis, { kurulum: async () => ({ needsSetup: kurulmamis, workspaceName: null }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Davet kodum var' }));
    await baslikOlur('Davetle katıl');
    kurulmamis = true;
    await act(() => ortam.onbellek.refetchQueries({ queryKey: ['setup-status'] }));
    await baslikOlur('İlk kurulum');
    fireEvent.click(screen.getByRole('button', { name: 'Kurumu değiştir' }));
    await baslikOlur('Kurumunuza bağlanın');
  });
});

describe('steps', () => {
  it('moves between sign-in, password reset and back', async () => {
    girisOrtami(akis);
    fireEvent.click(await screen.findByRole('button', { name: 'Parolamı unuttum' }));
    await baslikOlur('Parolamı unuttum');
    // A user who already has a code can go on without requesting one, and going back from the new
    // password leads to sign-in, not to the step before it.
    fireEvent.click(screen.getByRole('button', { name: 'Kodum var' }));
    await baslikOlur('Yeni parola belirle');
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await baslikOlur('Giriş yap');
  });
});

describe('the frame', () => {
  it('shows the product without an introduction', async () => {
    girisOrtami(akis);
    await baslik();
    expect(screen.queryByTestId('giris-kurumu')).toBeNull();
    // The product name and slogan may appear more than once in the frame, so a query that allows
    // several matches is used.
    expect(screen.getAllByAltText('Nuvra').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Ekip ve müşteri iletişimi').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'tema' })).toBeTruthy();
  });

  it('brands itself with the remembered workspace: name, badge, accent colour and its providers', async () => {
    localStorage.setItem(`duvrane:kurum:${SUNUCU}`, 'ilgaz');
    const ortam = girisOrtami(akis, {
      tanitimlar: {
        [`${SUNUCU}|ilgaz`]: ornekTanitim({
          slug: 'ilgaz',
          name: 'ılgaz Dağı',
          accentColor: '#aa0000',
          sso: ['google'],
        }),
      },
    });
    const kurum = await screen.findByTestId('giris-kurumu');
    // The badge is the first two letters in capitals, directly followed by the name: the dotless
    // "ı" becomes "I", so "ıl" gives "IL".
    expect(kurum.textContent).toBe('ILılgaz Dağı');
    expect(ortam.getir).toHaveBeenCalledWith(`${SUNUCU}/public/workspace?slug=ilgaz`, expect.anything());
    expect(screen.getByTestId('hatirlanan-kurum').textContent).toContain('Kurum: ılgaz Dağı');
    expect(screen.getByTestId('sso-google')).toBeTruthy();
    // The colour is read from the root element's style, where the introduction's accentColor ends
    // up as a custom property.
    expect(document.documentElement.style.getPropertyValue('--kurum-vurgu')).toBe('#aa0000');
  });

  // Turkish casing turns "i" into "İ", so "istanbul" gives "İS" where the default rules would give
  // "IS". A name of one character gives a badge of one.
  it.each([
    ['a dotted i', 'istanbul', 'İS'],
    ['one character', 'x', 'X'],
  ])('upper-cases the badge of a name beginning with %s by Turkish rules', async (_ad, ad, rozet) => {
    localStorage.setItem(`duvrane:kurum:${SUNUCU}`, 'k');
    girisOrtami(akis, { tanitimlar: { [`${SUNUCU}|k`]: ornekTanitim({ slug: 'k', name: ad }) } });
    expect((await screen.findByTestId('giris-kurumu')).textContent).toBe(rozet + ad);
  });

  it('goes on as the product when the introduction cannot be read', async () => {
    localStorage.setItem(`duvrane:kurum:${SUNUCU}`, 'atlas');
    // A TypeError is what fetch rejects with when a request fails on the network. Waiting for the
    // call first makes sure the failing read was really attempted.
    const ortam = girisOrtami(akis, { tanitimlar: { [`${SUNUCU}|atlas`]: new TypeError('Failed to fetch') } });
    await waitFor(() => expect(ortam.getir).toHaveBeenCalled());
    await baslikOlur('Giriş yap');
    expect(screen.queryByTestId('giris-kurumu')).toBeNull();
    expect(screen.queryByTestId('sso-dugmeleri')).toBeNull();
  });
});

describe('server choice inside the flow', () => {
  it('confirms the current server for a known short name and arrives at sign-in with it remembered', async () => {
    const ortam = girisOrtami(akis, {
      config: { serverUrlConfirmed: false },
      tanitimlar: { [`${SUNUCU}|atlas`]: ornekTanitim({ sso: ['microsoft'] }) },
    });
    // Typed with a capital letter, while the introduction is filed under "atlas" and the slug is
    // remembered in lower case as well.
    fireEvent.change(await screen.findByTestId('kurum-adresi'), { target: { value: 'Atlas' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bağlan' }));
    await baslikOlur('Giriş yap');
    // The address confirmed is the current server, since a short name names a workspace on it and
    // not another server.
    expect(ortam.kopru.setServerUrl).toHaveBeenCalledWith(SUNUCU);
    expect(localStorage.getItem(`duvrane:kurum:${SUNUCU}`)).toBe('atlas');
    expect(await screen.findByTestId('sso-microsoft')).toBeTruthy();
  });

  it('shows the failure of an attempt until the next one starts', async () => {
    girisOrtami(akis, { config: { serverUrlConfirmed: false } });
    const girdi = await screen.findByTestId('kurum-adresi');
    // With no workspace remembered, the field starts with the server's own address instead of a
    // slug.
    expect((girdi as HTMLInputElement).value).toBe(SUNUCU);
    // No introduction exists for this name, so the lookup fails and the alert repeats the name as
    // typed.
    fireEvent.change(girdi, { target: { value: 'yok' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bağlan' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      '"yok" adında bir kurum bulunamadı. Adresi yöneticinize sorun.',
    );
    // The second alert has the same role as the first, so the last check also fails if the old
    // text is still up when the new attempt begins.
    fireEvent.change(girdi, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bağlan' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Adres http:// veya https:// ile başlamalı');
  });
});
