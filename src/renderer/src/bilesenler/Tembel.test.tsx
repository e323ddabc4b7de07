/*
 * Drives `tembel`, `TembelSinir` and `DialogDurumu` together through fake loaders whose promises
 * stand in for fetched code. A loader that resolves takes the boundary from its loading text to
 * the screen. One that rejects takes it to the failed state, from which a retry press or a new
 * `sifirla` value starts another fetch. An error thrown while the screen itself draws has to pass
 * through to an outer boundary instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, type ComponentType, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { DialogDurumu, TembelSinir, tembel } from './Tembel';

function Selam({ ad }: { ad: string }) {
  return <p>Merhaba {ad}</p>;
}

/** A loader that fails first, then gives the component. */
function onceHata() {
  // The one-time rejection is used up by the first call and the standing answer serves later ones,
  // so a test gets its screen only if something asks the loader a second time.
  const yukle = vi.fn<() => Promise<ComponentType<{ ad: string }>>>();
  yukle.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  yukle.mockResolvedValue(Selam);
  return yukle;
}

/**
 * Stands above `TembelSinir` and prints the message of whatever gets past it, which lets a test
 * tell which of the two boundaries took the error.
 */
class DisSinir extends Component<{ children: ReactNode }, { hata: string | null }> {
  override state = { hata: null as string | null };
  static getDerivedStateFromError(hata: Error) {
    return { hata: hata.message };
  }
  override render() {
    return this.state.hata ? <p>dışarıda: {this.state.hata}</p> : this.props.children;
  }
}

describe('lazily loaded screens', () => {
  // React reports each error a boundary catches on the console
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the loading state until the code comes, then the screen with its props', async () => {
    const yukle = vi.fn(async () => Selam);
    const Ekran = tembel(yukle);
    render(
      <TembelSinir>
        <Ekran ad="Ayşe" />
      </TembelSinir>,
    );
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    expect(screen.queryByText('Yükleniyor…')).toBeNull();
    // a second showing does not fetch again
    render(<Ekran ad="Can" />);
    // Read without waiting and drawn with no boundary around it: the lazy component has already
    // resolved, so it does not suspend again.
    expect(screen.getByText('Merhaba Can')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code could not be fetched, and the retry fetches anew', async () => {
    const yukle = onceHata();
    const Ekran = tembel(yukle);
    render(
      <TembelSinir>
        <Ekran ad="Ayşe" />
      </TembelSinir>,
    );
    expect((await screen.findByRole('alert')).textContent).toBe('Bir şeyler ters gitti. Lütfen tekrar deneyin.');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    // One call was refused and one came from the retry. React's `lazy` keeps its rejection, so the
    // second call happens only because the retry swaps in a new lazy component.
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  it('clears a failed fetch when the user goes to another screen', async () => {
    const Ekran = tembel(onceHata());
    const { rerender } = render(
      <TembelSinir sifirla="a">
        <Ekran ad="Ayşe" />
      </TembelSinir>,
    );
    await screen.findByRole('alert');
    // No button is pressed here. The change from "a" to "b" alone makes the boundary renew the
    // failed component and drop its error.
    rerender(
      <TembelSinir sifirla="b">
        <Ekran ad="Can" />
      </TembelSinir>,
    );
    expect(await screen.findByText('Merhaba Can')).toBeTruthy();
  });

  it("leaves a screen's own failure to the boundary above", async () => {
    // The loader succeeds and the component throws when drawn, so the error is no
    // `YuklenemediHatasi` and the boundary throws it on.
    const Bozuk = tembel(async () => () => {
      throw new Error('ekran bozuk');
    });
    render(
      <DisSinir>
        <TembelSinir>
          <Bozuk />
        </TembelSinir>
      </DisSinir>,
    );
    expect(await screen.findByText('dışarıda: ekran bozuk')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
  });

  it('puts a dialog’s loading and failed states in a dialog that Escape closes', async () => {
    const kapat = vi.fn();
    const Dialog = tembel(onceHata());
    render(
      <TembelSinir durum={(tekrar) => <DialogDurumu kapat={kapat} tekrar={tekrar} />}>
        <Dialog ad="Ayşe" />
      </TembelSinir>,
    );
    expect(screen.getByRole('dialog', { name: 'Yükleniyor…' })).toBeTruthy();
    expect(await screen.findByRole('dialog', { name: 'Bir şeyler ters gitti. Lütfen tekrar deneyin.' })).toBeTruthy();
    // `kapat` is a mock that removes nothing, so the failed dialog is still there for the retry
    // below.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(kapat).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
  });
});
