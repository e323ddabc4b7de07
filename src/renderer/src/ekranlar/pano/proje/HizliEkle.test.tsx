/*
 * Drives the quick add as a user would: open it by its button, type, press keys, leave the field.
 * The create function is passed in by each test, so success and failure are chosen by the promise
 * it returns, and the checks read the text area's value, its presence and the focus.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HizliEkle } from './HizliEkle';

/**
 * Opening must move the focus into the text area, so each test checks that on its way in.
 */
function ac(ekle: (baslik: string) => Promise<unknown>) {
  render(<HizliEkle ekle={ekle} />);
  fireEvent.click(screen.getByTestId('hizli-ekle'));
  const alan = screen.getByTestId('hizli-ekle-metin') as HTMLTextAreaElement;
  expect(document.activeElement).toBe(alan);
  return alan;
}

const yaz = (alan: HTMLTextAreaElement, metin: string) => fireEvent.change(alan, { target: { value: metin } });
/**
 * The async act lets the create's promise settle and its state updates land before the next
 * expectation.
 */
const enter = (alan: HTMLTextAreaElement, shiftKey = false) =>
  act(async () => {
    fireEvent.keyDown(alan, { key: 'Enter', shiftKey });
  });

describe('HizliEkle', () => {
  it('sends the trimmed title on Enter, clears it on success and stays open for the next', async () => {
    const ekle = vi.fn(() => Promise.resolve());
    const alan = ac(ekle);
    yaz(alan, '  Yeni iş  ');
    // Shift+Enter is left to the text area and must not send.
    await enter(alan, true);
    expect(ekle).not.toHaveBeenCalled();
    await enter(alan);
    expect(ekle).toHaveBeenCalledExactlyOnceWith('Yeni iş');
    expect(alan.value).toBe('');
    expect(screen.getByTestId('hizli-ekle-metin')).toBe(alan);
    // an empty title sends nothing
    yaz(alan, '   ');
    await enter(alan);
    expect(ekle).toHaveBeenCalledTimes(1);
  });

  it('keeps the title when the create fails', async () => {
    const alan = ac(() => Promise.reject(new Error('olmadı')));
    yaz(alan, 'Kalacak');
    await enter(alan);
    expect(alan.value).toBe('Kalacak');
  });

  it('closes on Escape with the text kept for the next opening, and on leaving only when empty', () => {
    const alan = ac(vi.fn());
    yaz(alan, 'Yarım');
    // Leaving with text in the field keeps it open.
    fireEvent.blur(alan);
    expect(screen.getByTestId('hizli-ekle-metin')).toBe(alan);
    fireEvent.keyDown(alan, { key: 'Escape' });
    expect(screen.queryByTestId('hizli-ekle-metin')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('hizli-ekle'));
    fireEvent.click(screen.getByTestId('hizli-ekle'));
    const yeniden = screen.getByTestId('hizli-ekle-metin') as HTMLTextAreaElement;
    expect(yeniden.value).toBe('Yarım');
    // A lone space counts as empty once trimmed, so this blur closes the field.
    yaz(yeniden, ' ');
    fireEvent.blur(yeniden);
    expect(screen.queryByTestId('hizli-ekle-metin')).toBeNull();
  });
});
