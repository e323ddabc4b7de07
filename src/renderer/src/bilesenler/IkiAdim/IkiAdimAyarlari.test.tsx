/*
 * Tests the two-step card and the dialogs it opens, using a fake API whose answers each test sets.
 * `kartCiz` fixes the status that the card reads, and a test that expects a change replaces that
 * status before the action that makes the card read again. The dialogs are reached through the
 * card's own buttons, so opening, closing and the second read are covered together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { IkiAdimDurumu } from '@duvrane/shared';
import { IkiAdimAyarlari } from './IkiAdimAyarlari';
import { hata, ikiAdimCiz, sahteIkiAdimApi } from './sahteIkiAdim';

// Vitest moves this call above the imports, so the set-up dialog gets this encoder, which returns
// a fixed image address at once.
vi.mock('./qr', () => ({ qrResmi: vi.fn(async () => 'data:image/png;base64,UVI=') }));

afterEach(() => {
  vi.clearAllMocks();
});

/**
 * The base is switched on, not required and with 8 codes left; a test names only what differs from
 * that.
 */
const durum = (ek: Partial<IkiAdimDurumu>): IkiAdimDurumu => ({
  enabled: true,
  enabledAt: '2026-01-05T09:00:00.000Z',
  recoveryCodesLeft: 8,
  required: false,
  ...ek,
});

function kartCiz(ilk: IkiAdimDurumu) {
  const api = sahteIkiAdimApi();
  // This answer holds for every later read too, until a test sets another one.
  api.status.mockResolvedValue(ilk);
  return ikiAdimCiz(<IkiAdimAyarlari />, { api });
}

/**
 * Waits, because the badge appears only once the status has been read.
 */
const rozet = () => screen.findByTestId('iki-adim-durum');
const pencere = () => screen.getByRole('dialog');
const yaz = (girdi: HTMLElement, deger: string) => fireEvent.change(girdi, { target: { value: deger } });

describe('IkiAdimAyarlari', () => {
  // Runs for both values of `required`, since the requirement changes nothing on the card while
  // two-step is off.
  it.each([true, false])('off (required %s): "Kapalı" and only the set-up button', async (required) => {
    kartCiz(durum({ enabled: false, required }));
    expect((await rozet()).textContent).toBe('Kapalı');
    expect(screen.getByTestId('iki-adim-kur').textContent).toBe('İki adımlı doğrulamayı aç');
    expect(screen.queryByText(/Kullanılmamış/)).toBeNull();
    expect(screen.queryByTestId('iki-adim-kapat')).toBeNull();
  });

  it('on and required: the note after the count, new codes, no turn-off', async () => {
    kartCiz(durum({ required: true, recoveryCodesLeft: 3 }));
    expect((await rozet()).textContent).toBe('Açık');
    expect(screen.getByText('Kullanılmamış kurtarma kodu: 3 · kurumunuz zorunlu tutuyor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yeni kurtarma kodları' })).toBeTruthy();
    expect(screen.queryByTestId('iki-adim-kapat')).toBeNull();
    expect(screen.queryByTestId('iki-adim-kur')).toBeNull();
  });

  it('on and not required: the count alone and the turn-off button', async () => {
    kartCiz(durum({ recoveryCodesLeft: 8 }));
    await rozet();
    // A string has to match the element's whole text, so this also proves that the note about the
    // requirement is absent.
    expect(screen.getByText('Kullanılmamış kurtarma kodu: 8')).toBeTruthy();
    expect(screen.getByTestId('iki-adim-kapat')).toBeTruthy();
  });

  it('a failed read shows its text and offers no action', async () => {
    const api = sahteIkiAdimApi();
    api.status.mockRejectedValue(hata('network', 0));
    ikiAdimCiz(<IkiAdimAyarlari />, { api });
    expect((await screen.findByRole('alert')).textContent).toBe('Sunucuya ulaşılamadı.');
    expect(screen.queryByTestId('iki-adim-durum')).toBeNull();
    // Without a status the card can't tell which actions apply, so there must be no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closing the set-up while the codes show drops them and reads the status again', async () => {
    const { api } = kartCiz(durum({ enabled: false }));
    fireEvent.click(await screen.findByTestId('iki-adim-kur'));
    expect(pencere().getAttribute('aria-label')).toBe('İki adımlı doğrulamayı aç');
    yaz(await screen.findByTestId('iki-adim-onay-kodu'), '123456');
    // Set before confirming, so that "Açık" can come only from a read made after the set-up; the
    // first read said off.
    api.status.mockResolvedValue(durum({ recoveryCodesLeft: 2 }));
    fireEvent.click(screen.getByTestId('iki-adim-onayla'));
    await screen.findByTestId('kurtarma-kodlari');

    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('kurtarma-kodu')).toBeNull();
    // The badge stays on screen with its old text during the second read, so finding it isn't
    // enough and the text check has to be repeated until it passes.
    await waitFor(async () => expect((await rozet()).textContent).toBe('Açık'));
    // One read on mount and one after closing.
    expect(api.status).toHaveBeenCalledTimes(2);
  });

  // Closing unmounts the set-up, so opening it again starts from nothing: two openings, two
  // `setup` calls.
  it('a closed set-up started anew asks for a new secret', async () => {
    const { api } = kartCiz(durum({ enabled: false }));
    fireEvent.click(await screen.findByTestId('iki-adim-kur'));
    await screen.findByTestId('iki-adim-anahtar');
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    fireEvent.click(await screen.findByTestId('iki-adim-kur'));
    await screen.findByTestId('iki-adim-anahtar');
    expect(api.setup).toHaveBeenCalledTimes(2);
  });
});

describe('KapatPenceresi', () => {
  // Opens the turn-off dialog and looks up its fields inside the dialog only, away from the card
  // behind it.
  async function ac() {
    const sonuc = kartCiz(durum({}));
    fireEvent.click(await screen.findByTestId('iki-adim-kapat'));
    const kutu = within(pencere());
    return {
      ...sonuc,
      parola: kutu.getByLabelText('Parola'),
      kod: kutu.getByTestId('iki-adim-kodu'),
      gonder: kutu.getByRole('button', { name: 'İki adımlı doğrulamayı kapat' }) as HTMLButtonElement,
    };
  }

  it('needs both inputs, blanks counting, and sends them as typed; success closes and re-reads', async () => {
    const { api, parola, kod, gonder } = await ac();
    // Here the password comes as well as the code, so the code field must not take the focus,
    // unlike in the dialog for new codes.
    expect(document.activeElement).not.toBe(kod);
    expect(gonder.disabled).toBe(true);
    // A single blank counts as a password. The later check of `disable` expects ' ' and ' 12 '
    // unchanged, so trimming either input would fail this test.
    yaz(parola, ' ');
    expect(gonder.disabled).toBe(true);
    yaz(kod, ' 12 ');
    expect(gonder.disabled).toBe(false);
    api.status.mockResolvedValue(durum({ enabled: false }));
    fireEvent.click(gonder);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.disable).toHaveBeenCalledWith(' ', ' 12 ');
    await waitFor(async () => expect((await rozet()).textContent).toBe('Kapalı'));
  });

  it('a refusal shows its text and keeps both inputs', async () => {
    const { api, parola, kod, gonder } = await ac();
    // Refuses only the next call; later ones get the fake's usual answer again.
    api.disable.mockRejectedValueOnce(hata('two_factor_enforced', 403));
    yaz(parola, 'gizli-parola');
    yaz(kod, '123456');
    fireEvent.click(gonder);
    expect((await within(pencere()).findByRole('alert')).textContent).toBe(
      'Kurumunuz iki adımlı doğrulamayı zorunlu tuttuğu için kapatılamaz.',
    );
    expect((parola as HTMLInputElement).value).toBe('gizli-parola');
    expect((kod as HTMLInputElement).value).toBe('123456');
  });
});

describe('KodYenilePenceresi', () => {
  it('confirms with the focused code field, shows the new codes and closes with "Devam"', async () => {
    const { api } = kartCiz(durum({}));
    fireEvent.click(await screen.findByRole('button', { name: 'Yeni kurtarma kodları' }));
    // The card's button and the dialog's button share the label "Yeni kurtarma kodları", so a
    // search over the whole page would find two.
    const kutu = within(pencere());
    const kod = kutu.getByTestId('iki-adim-kodu');
    const gonder = kutu.getByRole('button', { name: 'Yeni kurtarma kodları' }) as HTMLButtonElement;
    expect(document.activeElement).toBe(kod);
    expect(gonder.disabled).toBe(true);

    api.regenerateCodes.mockRejectedValueOnce(hata('two_factor_invalid'));
    yaz(kod, 'abcd-1234');
    fireEvent.click(gonder);
    expect((await kutu.findByRole('alert')).textContent).toBe('Doğrulama kodu hatalı ya da daha önce kullanılmış.');

    // Sent again without typing, which works only if the refused code is still in the field.
    fireEvent.click(gonder);
    const kodlar = await kutu.findAllByTestId('kurtarma-kodu');
    expect(kodlar.map((k) => k.textContent)).toEqual(['yeni-1', 'yeni-2', 'yeni-3']);
    expect(api.regenerateCodes).toHaveBeenLastCalledWith('abcd-1234');
    // "Devam" can be pressed only after this box is ticked.
    fireEvent.click(kutu.getByTestId('kurtarma-kaydettim'));
    fireEvent.click(kutu.getByTestId('kurtarma-devam'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
