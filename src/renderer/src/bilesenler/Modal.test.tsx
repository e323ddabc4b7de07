/*
 * Exercises the dialog through DOM events and `document.activeElement`: closing by button, Escape
 * and backdrop, then where focus goes on opening, on Tab and on closing. The dialog never removes
 * itself, so with a bare spy as `kapat` it stays mounted after a close request; tests that need it
 * gone keep their own open state. Dispatched events do not carry out the browser's own focus
 * moves, so any move seen after a Tab comes from the dialog's key handler.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modal } from './Modal';

describe('Modal', () => {
  it('is a labelled dialog that closes from its button', () => {
    const kapat = vi.fn();
    render(
      <Modal baslik="Kanal oluştur" kapat={kapat}>
        içerik
      </Modal>,
    );
    const pencere = screen.getByRole('dialog', { name: 'Kanal oluştur' });
    expect(pencere.getAttribute('aria-modal')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  // Each dialog has its own listener on the window and does not ask whether another lies above it,
  // so one key press reaches both.
  it('closes every open modal on one Escape, wherever focus is', () => {
    const birinci = vi.fn();
    const ikinci = vi.fn();
    render(
      <>
        <Modal baslik="bir" kapat={birinci}>
          a
        </Modal>
        <Modal baslik="iki" kapat={ikinci}>
          b
        </Modal>
      </>,
    );
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(birinci).toHaveBeenCalledTimes(1);
    expect(ikinci).toHaveBeenCalledTimes(1);
  });

  it('closes on a press that starts and ends on the backdrop, not on a drag out of the box', () => {
    const kapat = vi.fn();
    render(
      <Modal baslik="x" kapat={kapat}>
        <span>metin</span>
      </Modal>,
    );
    // The backdrop is the dialog's parent and carries the mouse handlers; presses inside the box
    // bubble up to it with a different target.
    const katman = screen.getByRole('dialog').parentElement as HTMLElement;
    fireEvent.mouseDown(screen.getByText('metin'));
    fireEvent.mouseUp(katman);
    expect(kapat).not.toHaveBeenCalled();
    fireEvent.mouseDown(katman);
    fireEvent.mouseUp(katman);
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it('keeps Tab inside the dialog and gives focus back on close', () => {
    function Sayfa() {
      const [acik, setAcik] = useState(false);
      return (
        <>
          <button onClick={() => setAcik(true)}>aç</button>
          {acik && (
            <Modal baslik="x" kapat={() => setAcik(false)}>
              <input aria-label="ad" />
            </Modal>
          )}
        </>
      );
    }
    render(<Sayfa />);
    const ac = screen.getByRole('button', { name: 'aç' });
    // A dispatched click does not focus the button, and the dialog remembers whichever element has
    // focus when it mounts, so focus is set by hand first.
    ac.focus();
    fireEvent.click(ac);
    const kapatDugmesi = screen.getByRole('button', { name: 'Kapat' });
    const ad = screen.getByLabelText('ad');
    ad.focus();
    fireEvent.keyDown(ad, { key: 'Tab' });
    // The close button comes first in document order and the field last, so Tab on the field wraps
    // to the button and Shift+Tab wraps back.
    expect(document.activeElement).toBe(kapatDugmesi);
    fireEvent.keyDown(kapatDugmesi, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(ad);
    fireEvent.keyDown(ad, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(ac);
  });

  it('leaves focus where the dialog that replaced it put it', () => {
    // a screen's loading frame gives way to the real dialog, whose field takes focus first
    function Sayfa({ yuklendi }: { yuklendi: boolean }) {
      return yuklendi ? (
        <Modal baslik="gercek" kapat={() => undefined}>
          <input aria-label="ad" autoFocus />
        </Modal>
      ) : (
        <Modal baslik="yukleniyor" kapat={() => undefined}>
          <p>…</p>
        </Modal>
      );
    }
    const ac = document.createElement('button');
    document.body.append(ac);
    // The button is appended outside the container that Testing Library cleans up, so it must be
    // removed here or it would stay for later tests.
    onTestFinished(() => ac.remove());
    ac.focus();
    const { rerender } = render(<Sayfa yuklendi={false} />);
    rerender(<Sayfa yuklendi />);
    expect(document.activeElement).toBe(screen.getByLabelText('ad'));
  });
});

describe('Modal focus on opening', () => {
  // Puts focus on an element outside the dialog, so that a dialog which failed to take focus would
  // be noticed.
  const ac = () => {
    const onceki = document.createElement('button');
    document.body.append(onceki);
    onTestFinished(() => onceki.remove());
    onceki.focus();
    return onceki;
  };

  // In the first row the close button is the sole control, yet the dialog itself takes focus,
  // because controls in the header are skipped on opening.
  it.each([
    ['a dialog without a control takes focus itself', null, 'dialog'],
    ['the first control of the content, not the close button', <button key="b">seç</button>, 'seç'],
  ] as const)('%s', (_ad, icerik, beklenen) => {
    ac();
    render(
      <Modal baslik="Yeni alan" kapat={() => undefined}>
        <p>metin</p>
        {icerik}
      </Modal>,
    );
    const hedef = beklenen === 'dialog' ? screen.getByRole('dialog') : screen.getByRole('button', { name: beklenen });
    expect(document.activeElement).toBe(hedef);
  });

  it("leaves the caller's own auto-focus where it is", () => {
    ac();
    render(
      <Modal baslik="x" kapat={() => undefined}>
        <button>önce</button>
        <input aria-label="ad" autoFocus />
      </Modal>,
    );
    // React applies `autoFocus` before the dialog's effect runs. The effect finds focus already
    // inside and leaves it; otherwise the earlier button would have been chosen.
    expect(document.activeElement).toBe(screen.getByLabelText('ad'));
  });

  it('Tab from the dialog itself goes to its first control, Shift+Tab to its last', () => {
    ac();
    render(
      <Modal baslik="x" kapat={() => undefined}>
        <p>metin</p>
      </Modal>,
    );
    const pencere = screen.getByRole('dialog');
    const kapat = screen.getByRole('button', { name: 'Kapat' });
    fireEvent.keyDown(pencere, { key: 'Tab' });
    expect(document.activeElement).toBe(kapat);
    // The first Tab moved focus to the close button, so it is put back on the dialog to test the
    // other direction from the same start. With one control, first and last are the same element.
    pencere.focus();
    fireEvent.keyDown(pencere, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(kapat);
  });
});
