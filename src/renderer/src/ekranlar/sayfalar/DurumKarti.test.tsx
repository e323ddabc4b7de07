/*
 * Mounts the status card with a mocked updateStatus, acts on it through its accessible names and
 * checks both what is sent and what is shown. Two sources of truth are kept apart: the text and
 * emoji belong to the card once it is drawn, while the away box follows the user's entry in the
 * chat store. Tests therefore change the store directly to play a change from elsewhere. The last
 * one holds two answers open and settles them in reverse order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ornekKullanici } from '@duvrane/shared/ornekler';
import { DurumKarti } from './DurumKarti';
import { BEN_ID, ayarOrtami, ertelenen, sunucuHatasi, yerles, type AyarOrtamiSecenekleri } from './testOrtami';

interface Durum {
  statusText: string;
  statusEmoji: string;
  away: boolean;
}

/**
 * The same empty answer whatever was sent, so a test that still sees its typed text also shows
 * that the card does not copy the answer.
 */
const yanit = async (): Promise<Durum> => ({ statusText: '', statusEmoji: '', away: false });

/**
 * Passing undefined takes the default, which is a new mock for each call, so calls are not counted
 * across tests. The options are spread last: an api given there would replace the one with
 * updateStatus.
 */
async function ciz(updateStatus = vi.fn(yanit), s: AyarOrtamiSecenekleri = {}) {
  const o = await ayarOrtami(<DurumKarti benId={BEN_ID} />, { api: { updateStatus }, ...s });
  return { ...o, updateStatus };
}

const emojiDugmesi = () => screen.getByRole('button', { name: 'Durum emojisi' });
const metin = () => screen.getByRole('textbox', { name: 'Durum metni' }) as HTMLInputElement;
const uzakta = () => screen.getByRole('checkbox', { name: 'Kendimi uzakta göster' }) as HTMLInputElement;
/**
 * Uses the query form, which gives null when no dialog is open, so closing can be asserted.
 */
const secici = () => screen.queryByRole('dialog');

afterEach(() => vi.unstubAllGlobals());

describe('DurumKarti', () => {
  it('starts from the directory entry and saves the text and the emoji as edited', async () => {
    const { updateStatus } = await ciz(undefined, { kendim: { statusText: 'İzinde', statusEmoji: '🌴' } });
    expect([emojiDugmesi().textContent, metin().value]).toEqual(['🌴', 'İzinde']);
    fireEvent.change(metin(), { target: { value: 'Toplantıda' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Only the text was edited, yet both fields are expected: the emoji from the entry goes along
    // unchanged.
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith({ statusText: 'Toplantıda', statusEmoji: '🌴' }));
    expect(metin().maxLength).toBe(100);
  });

  it('a chosen emoji shows on the button and is sent only with "Kaydet"', async () => {
    const { updateStatus } = await ciz();
    expect(emojiDugmesi().textContent).toBe('🙂');
    fireEvent.click(emojiDugmesi());
    fireEvent.click(screen.getByRole('button', { name: '🎉' }));
    expect(secici()).toBeNull();
    expect(emojiDugmesi().textContent).toBe('🎉');
    // Checked after this pause and before the save, to show that choosing an emoji sends nothing
    // by itself.
    await yerles();
    expect(updateStatus).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith({ statusText: '', statusEmoji: '🎉' }));
  });

  it.each<[string, () => void]>([
    ['a press on its button', () => fireEvent.click(emojiDugmesi())],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a press elsewhere', () => fireEvent.mouseDown(document.body)],
  ])('the open picker closes on %s', async (_, kapat) => {
    await ciz();
    fireEvent.click(emojiDugmesi());
    expect(secici()).toBeTruthy();
    // A real press sends mousedown before click. If the button's own mousedown counted as a press
    // elsewhere, the picker would close and the click would open it again.
    fireEvent.mouseDown(emojiDugmesi());
    kapat();
    expect(secici()).toBeNull();
  });

  it('"Temizle" empties both, sends both empty and shows the placeholder emoji', async () => {
    const { updateStatus } = await ciz(undefined, { kendim: { statusText: 'İzinde', statusEmoji: '🌴' } });
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith({ statusText: '', statusEmoji: '' }));
    expect([emojiDugmesi().textContent, metin().value]).toEqual(['🙂', '']);
  });

  it('the away box sends only `away` and follows the directory entry, not the answer', async () => {
    const { updateStatus, sohbet, me } = await ciz();
    fireEvent.click(uzakta());
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith({ away: true }));
    // The request has been made, but the store's entry is unchanged, so the controlled box stays
    // unticked.
    expect(uzakta().checked).toBe(false);
    act(() => sohbet.store.setState({ kullanicilar: new Map([[me.id, ornekKullanici({ id: me.id, away: true })]]) }));
    expect(uzakta().checked).toBe(true);
  });

  it('a change from elsewhere moves the away box but leaves the typed text and emoji', async () => {
    const { sohbet, me } = await ciz(undefined, { kendim: { statusText: 'İzinde', statusEmoji: '🌴' } });
    fireEvent.change(metin(), { target: { value: 'Yolda' } });
    // All three values differ from what the card shows, so the expected mix tells the sources
    // apart: typed text, first emoji, new away flag.
    act(() =>
      sohbet.store.setState({
        kullanicilar: new Map([
          [me.id, ornekKullanici({ id: me.id, statusText: 'Ofiste', statusEmoji: '🏢', away: true })],
        ]),
      }),
    );
    expect([metin().value, emojiDugmesi().textContent, uzakta().checked]).toEqual(['Yolda', '🌴', true]);
  });

  it('a failure shows its notice and keeps the typed text; the spinner follows the latest change', async () => {
    // Handed out by call order: the save gets the first promise and the away box the second.
    // Neither settles until the test says so.
    const cevaplar = [ertelenen<Durum>(), ertelenen<Durum>()] as const;
    let sira = 0;
    await ciz(vi.fn(() => cevaplar[sira++]!.soz));
    fireEvent.change(metin(), { target: { value: 'Toplantıda' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    fireEvent.click(uzakta());
    await yerles();
    const kaydet = screen.getByRole('button', { name: 'Kaydet' });
    expect(kaydet.getAttribute('aria-busy')).toBe('true');
    await act(async () => cevaplar[1].reddet(sunucuHatasi('validation', ['statusText'])));
    expect(screen.getByRole('alert').textContent).toBe('Girilen bilgileri kontrol edin.');
    // No longer busy although the first request is still open: the newer one alone decides the
    // spinner.
    expect(kaydet.getAttribute('aria-busy')).toBeNull();
    // the older change's late answer neither clears the notice nor spins again
    await act(async () => cevaplar[0].coz({ statusText: 'Toplantıda', statusEmoji: '', away: false }));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(metin().value).toBe('Toplantıda');
  });
});
