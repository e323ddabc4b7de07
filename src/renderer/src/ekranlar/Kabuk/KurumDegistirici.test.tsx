/*
 * Drives the workspace switcher as a user would, by mouse and keyboard, inside the real session
 * provider and KabukKurulumu but with a fake manager and bridge. Each test calls kur, which mounts
 * the tree, signs the user in to Atlas and returns once the workspace list has loaded, so
 * assertions start from a settled screen. The tests then follow a switch to its two outcomes, a
 * page reload or a rebuild in place, and check failure, focus and closing. The mocks that kur
 * returns show which path was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { ApiError, type ApiClient } from '@duvrane/client';
import type { Kurumlarim } from '@duvrane/shared';
import { ornekBen } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from '../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';
import { KurumDegistirici } from './KurumDegistirici';
import { KabukKurulumu } from './yenidenKurulum';

/**
 * The workspace the user is signed in to throughout; kur builds the user from it, so it should
 * never appear among the choices.
 */
const ATLAS = { id: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5b', slug: 'atlas', name: 'Atlas', role: 'owner' as const };
const BORA = { id: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5c', slug: 'bora', name: 'Bora Yapı', role: 'member' as const };
/**
 * Used by the keyboard test alone: with Atlas left out, a third workspace gives the menu two
 * items, the fewest in which moving and wrapping differ.
 */
const CEREN = {
  id: '0190a1b2-c3d4-7e5f-8a9b-0c1d2e3f4a5d',
  slug: 'ceren',
  name: 'Ceren Tekstil',
  role: 'guest' as const,
};

/**
 * By default the host can store a session and the switch succeeds; a test overrides only what it
 * is about.
 */
async function kur(o: { kurumlar: Kurumlarim['workspaces']; guvenli?: boolean; degistir?: () => Promise<void> }) {
  const me = ornekBen({ workspace: { id: ATLAS.id, name: ATLAS.name, slug: ATLAS.slug } });
  const yonetici = sahteYonetici();
  const myWorkspaces = vi.fn(async () => ({ workspaces: o.kurumlar }));
  // The fake manager is completed before rendering, because the provider takes it from
  // yoneticiYap. Only the api members needed here are given, hence the cast.
  Object.assign(yonetici, {
    api: { baseUrl: 'https://sohbet.ornek.test', myWorkspaces } as unknown as ApiClient,
    kurumDegistir: vi.fn(o.degistir ?? (async () => undefined)),
  });
  // Retries are off so that a failing query settles at once instead of outlasting the wait.
  const onbellek = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Sarici = sorguSaglayici(onbellek);
  const yenile = vi.fn();
  const kurulumlar = vi.fn();
  // Counts mounts: the effect has no dependencies, so it runs again only when KabukKurulumu throws
  // its children away and builds new ones. An ordinary redraw leaves the count alone.
  function Sayac({ children }: { children: ReactNode }) {
    useEffect(() => kurulumlar(), []);
    return <>{children}</>;
  }
  render(
    <Sarici>
      <OturumSaglayici
        kopru={sahteKopru(sahteConfig({ secureStorageAvailable: o.guvenli ?? true }))}
        yoneticiYap={() => yonetici}
        yukleniyor={null}
      >
        <KabukKurulumu yenile={yenile}>
          <Sayac>
            <KurumDegistirici />
          </Sayac>
        </KabukKurulumu>
      </OturumSaglayici>
    </Sarici>,
  );
  // signed in only after the provider's start, which empties the cache
  await waitFor(() => expect(yonetici.init).toHaveBeenCalledTimes(1));
  act(() => yonetici.store.setState({ status: 'signedIn', me }));
  // Without this wait, a test that expects no switcher could pass merely because the list had not
  // arrived yet.
  await waitFor(() => expect(onbellek.getQueryState(['kurumlarim', me.id])?.status).toBe('success'));
  return { yonetici, myWorkspaces, yenile, kurulumlar, onbellek };
}

/**
 * Looks the button up afresh on each call and waits for it, so a test need not hold a node that a
 * redraw might replace.
 */
const dugme = () => screen.findByTestId('kurum-degistir');

describe('KurumDegistirici', () => {
  it('shows nothing when the user belongs to no other workspace', async () => {
    // The list holds just the current workspace, which leaves nothing to switch to.
    await kur({ kurumlar: [ATLAS] });
    expect(screen.queryByTestId('kurum-degistir')).toBeNull();
  });

  it('lists the other workspaces with name and address, and closes when the mouse leaves', async () => {
    await kur({ kurumlar: [ATLAS, BORA] });
    expect((await dugme()).textContent).toBe('Kurum değiştir ▾');
    fireEvent.click(await dugme());
    const secenekler = screen.getAllByTestId('kurum-degistir-secenek');
    // One entry proves Atlas was left out. Name and address sit in one item, so textContent runs
    // them together: 'Bora Yapı' followed by 'bora'.
    expect(secenekler.map((s) => s.textContent)).toEqual(['Bora Yapıbora']);
    // The event is fired on the enclosing list, since leaving a single item for its neighbour
    // should not close it.
    fireEvent.mouseLeave(secenekler[0]!.closest('ul')!);
    expect(screen.queryByTestId('kurum-degistir-secenek')).toBeNull();
  });

  it('switches and reloads the page, which restores the stored session', async () => {
    const { yonetici, yenile } = await kur({ kurumlar: [ATLAS, BORA] });
    fireEvent.click(await dugme());
    fireEvent.click(screen.getByTestId('kurum-degistir-secenek'));
    // The reload comes after the asynchronous switch, so it is waited for; the switch call itself
    // can then be checked directly.
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(yonetici.kurumDegistir).toHaveBeenCalledWith('bora');
  });

  it('rebuilds the signed-in part in place where the host stores no session', async () => {
    const { yenile, kurulumlar, onbellek } = await kur({ kurumlar: [ATLAS, BORA], guvenli: false });
    // An unrelated entry planted in the cache; its absence at the end shows that the old
    // workspace's data was dropped along with the old tree.
    onbellek.setQueryData(['eski'], 1);
    fireEvent.click(await dugme());
    fireEvent.click(screen.getByTestId('kurum-degistir-secenek'));
    // The first mount counts 1, so 2 means exactly one rebuild.
    await waitFor(() => expect(kurulumlar).toHaveBeenCalledTimes(2));
    expect(yenile).not.toHaveBeenCalled();
    expect(onbellek.getQueryData(['eski'])).toBeUndefined();
  });

  it('keeps the error line of a failed switch after the list is closed and opened again', async () => {
    const { yenile } = await kur({
      kurumlar: [ATLAS, BORA],
      // The switch rejects with its own message, 'yok', while the alert is expected to show the
      // general server error text instead.
      degistir: async () => {
        throw new ApiError('yok', 403, 'forbidden');
      },
    });
    fireEvent.click(await dugme());
    fireEvent.click(screen.getByTestId('kurum-degistir-secenek'));
    expect((await screen.findByRole('alert')).textContent).toBe('Sunucu hatası oluştu.');
    // Two presses toggle the list both ways, and the alert must outlast both. The void keeps the
    // callback from returning the boolean of fireEvent to act.
    act(() => void fireEvent.click(screen.getByTestId('kurum-degistir')));
    fireEvent.click(screen.getByTestId('kurum-degistir'));
    expect(screen.getByRole('alert').textContent).toBe('Sunucu hatası oluştu.');
    expect(yenile).not.toHaveBeenCalled();
  });

  it('works as a menu from the keyboard: arrows move and wrap, Escape closes and gives focus back', async () => {
    await kur({ kurumlar: [ATLAS, BORA, CEREN] });
    const d = await dugme();
    expect(d.getAttribute('aria-haspopup')).toBe('menu');
    d.focus();
    // Opening by arrow key also moves focus into the menu, to its first item.
    fireEvent.keyDown(d, { key: 'ArrowDown' });
    const menu = screen.getByRole('menu');
    const [bora, ceren] = screen.getAllByRole('menuitem');
    expect(d.getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(bora);
    // Each step starts where the last one left focus, so the order matters. From Bora, down goes
    // to Ceren, down again wraps to Bora, up wraps back to Ceren, then Home and End jump to the
    // two ends.
    for (const [tus, hedef] of [
      ['ArrowDown', ceren],
      ['ArrowDown', bora],
      ['ArrowUp', ceren],
      ['Home', bora],
      ['End', ceren],
    ] as const) {
      fireEvent.keyDown(document.activeElement!, { key: tus });
      // The key name is the assertion message, which tells the failing step of the loop.
      expect(document.activeElement, tus).toBe(hedef);
    }
    // A listener on window hears a key press only if it bubbles all the way up, so silence here
    // means the menu stopped the event. It is removed straight after so that it does not outlive
    // the test.
    const pencere = vi.fn();
    window.addEventListener('keydown', pencere);
    fireEvent.keyDown(ceren!, { key: 'Escape' });
    window.removeEventListener('keydown', pencere);
    // the shell's Escape (mark as read) does not see it
    expect(pencere).not.toHaveBeenCalled();
    // The node kept from before is checked, which proves that this very menu left the document.
    expect(menu.isConnected).toBe(false);
    expect(document.activeElement).toBe(d);
    // Opening with the up arrow starts at the other end: index 1 is the last of the two items.
    fireEvent.keyDown(d, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(screen.getAllByRole('menuitem')[1]);
  });

  it('closes on a press outside it, and choosing closes it with focus on its button', async () => {
    // The promise never settles, which freezes the switch halfway. Closing and focus are thus seen
    // as results of the choice itself, not of a later reload or rebuild.
    const { yonetici } = await kur({ kurumlar: [ATLAS, BORA], degistir: () => new Promise(() => undefined) });
    fireEvent.click(await dugme());
    expect(screen.getByRole('menu')).toBeTruthy();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(await dugme());
    // Matched by pattern because the item's accessible name also contains the address.
    fireEvent.click(screen.getByRole('menuitem', { name: /Bora Yapı/ }));
    expect(yonetici.kurumDegistir).toHaveBeenCalledWith('bora');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(await dugme());
  });
});
