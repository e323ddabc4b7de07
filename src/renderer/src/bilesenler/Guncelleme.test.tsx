/*
 * Tests the update banner against a fake bridge set on `window` before each test and removed after
 * it. The fake records the banner's listener, and `gonder` plays the host by calling every
 * recorded listener. `ciz` renders the banner and lets the bridge's first answer settle, so a test
 * that needs another first state has to set `ilkDurum` beforehand. The checks cover what each
 * state shows, how hiding works, which of two racing states wins, and the end of the subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARKA } from '@duvrane/shared';
import type { DuvraneBridge, GuncellemeDurumu } from '../../../shared/kopru';
import { GuncellemeBandi } from './Guncelleme';

type Dinleyici = (d: GuncellemeDurumu) => void;

let dinleyiciler: Dinleyici[];
/**
 * Read only when the banner calls `guncellemeGetir`, so a test may replace it up to the moment it
 * renders.
 */
let ilkDurum: Promise<GuncellemeDurumu>;
/**
 * Has to return a promise, because the banner chains `.catch` on the result.
 */
const uygula = vi.fn(() => Promise.resolve());
const bitir = vi.fn();

beforeEach(() => {
  dinleyiciler = [];
  ilkDurum = Promise.resolve({ tur: 'yok' });
  // Clearing drops the recorded calls but keeps the implementation, so `uygula` goes on returning
  // a promise.
  uygula.mockClear();
  bitir.mockClear();
  const kopru: Pick<DuvraneBridge, 'guncellemeGetir' | 'guncellemeDinle' | 'guncellemeyiUygula'> = {
    guncellemeGetir: () => ilkDurum,
    guncellemeDinle: (f) => {
      dinleyiciler.push(f);
      return () => {
        dinleyiciler = dinleyiciler.filter((d) => d !== f);
        bitir();
      };
    },
    guncellemeyiUygula: uygula,
  };
  window.duvrane = kopru as DuvraneBridge;
});

afterEach(() => {
  Reflect.deleteProperty(window, 'duvrane');
});

function gonder(d: GuncellemeDurumu) {
  act(() => {
    for (const f of dinleyiciler) f(d);
  });
}

/**
 * The banner attaches its own handler to `ilkDurum` during `render`, ahead of this `await`, so its
 * state is already set when `act` ends.
 */
async function ciz() {
  const sonuc = render(<GuncellemeBandi />);
  await act(async () => {
    await ilkDurum;
  });
  return sonuc;
}

/**
 * The query form gives null for a missing banner, which lets the tests assert its absence.
 */
const bant = () => screen.queryByTestId('guncelleme-bandi');

describe('GuncellemeBandi', () => {
  it('shows nothing while there is no update', async () => {
    const { container } = await ciz();
    expect(container.innerHTML).toBe('');
  });

  it('takes the current state on mount', async () => {
    ilkDurum = Promise.resolve({ tur: 'hazir', surum: '1.4.0' });
    await ciz();
    expect(bant()?.getAttribute('data-durum')).toBe('hazir');
  });

  it('shows the download progress with the product name, version and percentage, and no controls', async () => {
    await ciz();
    gonder({ tur: 'indiriliyor', surum: '1.4.0', yuzde: 42 });
    const b = screen.getByRole('status');
    expect(b.getAttribute('data-testid')).toBe('guncelleme-bandi');
    expect(b.getAttribute('data-durum')).toBe('indiriliyor');
    expect(b.textContent).toBe(`${MARKA.uygulamaAdi} 1.4.0 indiriliyor… %42`);
    expect(b.querySelectorAll('button, a')).toHaveLength(0);
  });

  it('offers a restart when ready, and asks the host to install', async () => {
    await ciz();
    gonder({ tur: 'hazir', surum: '1.4.0' });
    expect(screen.getByText(`${MARKA.uygulamaAdi} 1.4.0 hazır.`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('guncellemeyi-uygula'));
    expect(screen.getByTestId('guncellemeyi-uygula').textContent).toBe('Yeniden başlat ve güncelle');
    expect(uygula).toHaveBeenCalledOnce();
  });

  // A different version, 1.5.0, is sent in both states to show that hiding belongs to the mounted
  // banner and not to one version or state.
  it('stays hidden after "Kapanışta kurulur", whatever comes later', async () => {
    await ciz();
    gonder({ tur: 'hazir', surum: '1.4.0' });
    fireEvent.click(screen.getByRole('button', { name: 'Kapanışta kurulur' }));
    expect(bant()).toBeNull();
    gonder({ tur: 'indiriliyor', surum: '1.5.0', yuzde: 3 });
    gonder({ tur: 'hazir', surum: '1.5.0' });
    expect(bant()).toBeNull();
    expect(uygula).not.toHaveBeenCalled();
  });

  it('offers the disk image on macOS as a new-window link without referrer, and "Sonra" hides it', async () => {
    await ciz();
    const url = 'https://guncelleme.example.com/Nuvra-1.4.0.dmg';
    gonder({ tur: 'indir', surum: '1.4.0', url });
    expect(bant()?.textContent).toContain(
      `${MARKA.uygulamaAdi} 1.4.0 çıktı. Yeni sürümü indirip Uygulamalar klasörüne sürükleyin.`,
    );
    const baglanti = screen.getByTestId('guncelleme-indir');
    expect(baglanti.tagName).toBe('A');
    expect(baglanti.textContent).toBe('İndir');
    expect(baglanti.getAttribute('href')).toBe(url);
    // a new window, which the host hands to the system browser: the main page stays where it is
    expect(baglanti.getAttribute('target')).toBe('_blank');
    // The attribute holds several tokens separated by blanks, so only the presence of this one is
    // checked.
    expect(baglanti.getAttribute('rel')?.split(' ')).toContain('noreferrer');
    fireEvent.click(screen.getByRole('button', { name: 'Sonra' }));
    expect(bant()).toBeNull();
  });

  // The first answer is held open by hand. `ciz` can't be used, as it would wait for that answer
  // before the message could be sent. The message says `hazir`, then the late answer says
  // `indiriliyor` at 90, and the banner must still show `hazir`.
  it('keeps a state message that overtook the first answer', async () => {
    let yanitla: (d: GuncellemeDurumu) => void = () => undefined;
    ilkDurum = new Promise((r) => {
      yanitla = r;
    });
    render(<GuncellemeBandi />);
    gonder({ tur: 'hazir', surum: '1.4.0' });
    await act(async () => {
      yanitla({ tur: 'indiriliyor', surum: '1.4.0', yuzde: 90 });
      await ilkDurum;
    });
    expect(bant()?.getAttribute('data-durum')).toBe('hazir');
  });

  // No waiting is needed: the banner's effect returns before it subscribes or asks for anything.
  it('stays empty under a bridge without update channels', () => {
    window.duvrane = {} as DuvraneBridge;
    const { container } = render(<GuncellemeBandi />);
    expect(container.innerHTML).toBe('');
  });

  it('ends its subscription on unmount', async () => {
    const { unmount } = await ciz();
    unmount();
    expect(bitir).toHaveBeenCalledOnce();
    expect(dinleyiciler).toEqual([]);
  });
});
