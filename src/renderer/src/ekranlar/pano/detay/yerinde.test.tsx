/*
 * Drives the two in-place inputs through DOM events and checks what reaches the mocked `kaydet`
 * and what the input shows afterwards. Each render holds a single textbox, so the helpers look it
 * up by its role. Rerendering with another `deger` plays the part of a stored value that changed
 * underneath.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaslikDuzenleyici, MetinAlani, type Kaydet } from './yerinde';

const girdi = () => screen.getByRole('textbox') as HTMLInputElement;
const yaz = (deger: string) => fireEvent.change(girdi(), { target: { value: deger } });

function alan(deger: string, kaydet: Kaydet = vi.fn()) {
  const sonuc = render(<MetinAlani aria-label="Etiketler" deger={deger} kaydet={kaydet} salt={false} />);
  return {
    kaydet,
    // Rerenders the mounted field rather than a new one, so its state survives and the changed
    // `deger` alone resets the text.
    degistir: (yeni: string) =>
      sonuc.rerender(<MetinAlani aria-label="Etiketler" deger={yeni} kaydet={kaydet} salt={false} />),
  };
}

describe('a field edited in place', () => {
  it('keeps its own text while typed in, and saves it on leaving only when it differs', () => {
    const { kaydet } = alan('ui');
    fireEvent.focus(girdi());
    fireEvent.blur(girdi());
    expect(kaydet).not.toHaveBeenCalled();
    yaz('ui, mobil');
    expect(girdi().value).toBe('ui, mobil');
    fireEvent.blur(girdi());
    expect(kaydet).toHaveBeenCalledExactlyOnceWith('ui, mobil');
  });

  it('takes the stored value again when it changes underneath, also over a text being typed', () => {
    const { kaydet, degistir } = alan('ui');
    yaz('yarım');
    // The field now holds 'ödeme' as both its text and its given value, so the blur below finds no
    // difference and 'yarım' is never sent.
    degistir('ödeme');
    expect(girdi().value).toBe('ödeme');
    fireEvent.blur(girdi());
    expect(kaydet).not.toHaveBeenCalled();
  });

  it('ends the edit with Enter, and so saves', () => {
    const { kaydet } = alan('');
    // Real focus is needed here: Enter calls `blur()` on the element, which does nothing unless
    // that element has the focus.
    girdi().focus();
    yaz('ui');
    fireEvent.keyDown(girdi(), { key: 'Enter' });
    expect(document.activeElement).not.toBe(girdi());
    expect(kaydet).toHaveBeenCalledWith('ui');
  });

  it('shows the stored value again when the save is refused', async () => {
    alan('ui', async () => false);
    // The field passes on a text of any length; the refusal comes from the `false` that the mock
    // resolves to.
    yaz('x'.repeat(41));
    // The refusal arrives in a promise callback, so the async `act` lets it run before the value
    // is read.
    await act(async () => fireEvent.blur(girdi()));
    expect(girdi().value).toBe('ui');
  });
});

describe('the title', () => {
  const baslik = (kaydet: Kaydet) => render(<BaslikDuzenleyici deger="Giriş hatası" kaydet={kaydet} salt={false} />);

  it('brings the title back when blanked and sends nothing', () => {
    const kaydet = vi.fn();
    baslik(kaydet);
    yaz('   ');
    fireEvent.blur(girdi());
    expect(girdi().value).toBe('Giriş hatası');
    expect(kaydet).not.toHaveBeenCalled();
  });

  it('hands over the trimmed text', () => {
    const kaydet = vi.fn();
    baslik(kaydet);
    yaz('  Giriş ekranı hatası ');
    fireEvent.keyDown(girdi(), { key: 'Enter' });
    // The input was never focused, so Enter alone fires no blur in this test; this event does the
    // saving.
    fireEvent.blur(girdi());
    expect(kaydet).toHaveBeenLastCalledWith('Giriş ekranı hatası');
    expect(girdi().value).toBe('Giriş ekranı hatası');
  });

  it('is disabled while read-only', () => {
    render(<BaslikDuzenleyici deger="Giriş hatası" kaydet={vi.fn()} salt />);
    expect(girdi().disabled).toBe(true);
  });
});
