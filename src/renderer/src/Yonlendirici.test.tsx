/*
 * Checks which screen the router renders for each session status. Every test mounts it under the
 * real session provider with a fake manager, then writes the wanted state into that manager's
 * store and looks at what appears. The shell, the sign-in flow and the forced two-step screen are
 * mocked down to a test id, with the theme button passed through where the router supplies one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { OturumDurumu } from '@duvrane/client';
import { ornekBen } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from './lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from './lib/sahteOturum';
import { Yonlendirici } from './Yonlendirici';

// The screens the router picks are stood in, so that only the choice is under test.
const ekranlar = vi.hoisted(() => ({
  kabuk: vi.fn(({ temaDugmesi }: { temaDugmesi: ReactNode }) => <main data-testid="kabuk">{temaDugmesi}</main>),
}));
// Vitest lifts `vi.mock` above the imports, so the mock used in this factory has to come from
// `vi.hoisted`.
vi.mock('./ekranlar/Kabuk', () => ({ Kabuk: ekranlar.kabuk }));
vi.mock('./ekranlar/GirisAkisi', () => ({
  GirisAkisi: ({ temaDugmesi }: { temaDugmesi: ReactNode }) => <main data-testid="giris-akisi">{temaDugmesi}</main>,
}));
vi.mock('./bilesenler/IkiAdim', () => ({
  IkiAdimZorunluEkrani: () => <main data-testid="iki-adim-zorunlu" />,
}));

afterEach(() => {
  // Session storage outlives a rendered tree, and one test leaves a request for the server choice
  // in it.
  sessionStorage.clear();
  // Clearing forgets the calls but keeps the implementation; the test that expects no call to the
  // shell relies on it.
  ekranlar.kabuk.mockClear();
});

async function kur(durum: Partial<OturumDurumu>) {
  const yonetici = sahteYonetici();
  const Sarici = sorguSaglayici();
  render(
    <Sarici>
      <OturumSaglayici kopru={sahteKopru(sahteConfig())} yoneticiYap={() => yonetici} yukleniyor={null}>
        <Yonlendirici />
      </OturumSaglayici>
    </Sarici>,
  );
  // The provider calls `init` on its own after mounting. The state is set only after that, and
  // tests that count `init` calls start from this one.
  await waitFor(() => expect(yonetici.init).toHaveBeenCalledTimes(1));
  act(() => yonetici.store.setState(durum));
  return yonetici;
}

/**
 * A query instead of a get, because one test needs null for the absent button.
 */
const temaDugmesi = () => screen.queryByRole('button', { name: /tema$/ });

describe('Yonlendirici', () => {
  it.each([
    ['loading', { status: 'loading' }, null],
    ['signedOut', { status: 'signedOut' }, 'giris-akisi'],
    ['signedIn', { status: 'signedIn', me: ornekBen({ twoFactorSetupRequired: false }) }, 'kabuk'],
  ] as const)('%s shows %s', async (_ad, durum, ekran) => {
    await kur(durum);
    if (ekran) {
      expect(screen.getByTestId(ekran)).toBeTruthy();
      expect(temaDugmesi()).toBeTruthy();
    } else {
      expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    }
  });

  it('shows only the forced two-step set-up while the workspace demands it, never the shell', async () => {
    await kur({ status: 'signedIn', me: ornekBen({ twoFactorSetupRequired: true }) });
    expect(screen.getByTestId('iki-adim-zorunlu')).toBeTruthy();
    expect(screen.queryByTestId('kabuk')).toBeNull();
    // Looking at the final page would miss a shell that was rendered briefly and then replaced;
    // the call count does not.
    expect(ekranlar.kabuk).not.toHaveBeenCalled();
    expect(temaDugmesi()).toBeNull();
  });

  describe('when the server cannot be reached', () => {
    it('says so with the server address, and "Tekrar dene" restores again', async () => {
      const yonetici = await kur({ status: 'unreachable' });
      expect(screen.getByRole('alert').textContent).toBe('Sunucuya ulaşılamıyor. Bağlantınızı kontrol edin.');
      expect(screen.getByText('https://sohbet.ornek.test')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
      // The first call was the provider's own at mount, the second comes from the button.
      expect(yonetici.init).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    });

    it('"Kurumu değiştir" asks the sign-in flow for the server choice and signs out', async () => {
      const yonetici = await kur({ status: 'unreachable' });
      fireEvent.click(screen.getByTestId('sunucu-degistir'));
      expect(sessionStorage.getItem('duvrane:sunucu-secimi')).toBe('1');
      expect(yonetici.logout).toHaveBeenCalledTimes(1);
      // The router is not told to move: the sign-in flow appears because logging out changes the
      // status in the store.
      await waitFor(() => expect(screen.getByTestId('giris-akisi')).toBeTruthy());
      expect(yonetici.store.getState().signOutReason).toBe('logout');
    });
  });
});
