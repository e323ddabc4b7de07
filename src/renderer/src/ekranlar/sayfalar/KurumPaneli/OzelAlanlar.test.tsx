/*
 * Checks the custom fields tab against mocked calls: the table, moving a field up, archiving and
 * restoring, and the editor. `ciz` waits for the table, so one list read has already happened when
 * a test starts, and a second one shows that the tab read again. The moving tests are about order:
 * two position changes go out one after the other, and what happens next depends on which of them
 * fails. The mocked list does not change after an update, so these tests look at the calls and not
 * at moved rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { OzelAlan } from '@duvrane/shared';
import { ornekOzelAlan } from '@duvrane/shared/ornekler';
import { hata, sahteAdminApi, yonetimCiz } from '../Yonetim/sahteYonetim';
import { OzelAlanlar } from './OzelAlanlar';

/**
 * Everything is optional because an update sends just what it changes, for example `{ position: 0
 * }` or `{ archived: true }`.
 */
type Degisiklik = Partial<{ name: string; options: string[]; position: number; archived: boolean }>;

/**
 * A promise the test settles by hand, to look at the state while a call is still under way. The
 * promise runs its callback at once, so `coz` and `reddet` are set before the return, which is
 * what the `!` on their declarations asserts.
 */
function ertelenen() {
  let coz!: () => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise<{ field: OzelAlan }>((c, r) => {
    coz = () => c({ field: ornekOzelAlan() });
    reddet = r;
  });
  return { soz, coz, reddet };
}

async function ciz(alanlar: OzelAlan[]) {
  // The unused parameter is declared so that a test can check the argument the tab passes.
  const customFields = vi.fn(async (_hepsi?: boolean) => ({ fields: alanlar }));
  const api = Object.assign(sahteAdminApi(), {
    updateField: vi.fn(async (_id: string, _d: Degisiklik) => ({ field: ornekOzelAlan() })),
    createField: vi.fn(async (_g: { name: string; type: string; options: string[] }) => ({ field: ornekOzelAlan() })),
  });
  const cizim = await yonetimCiz(<OzelAlanlar />, { api, ust: { customFields } });
  await screen.findByTestId('ozel-alanlar');
  return { ...cizim, api, customFields };
}

/**
 * Queried on each call, so the rows are the current ones even after a new render.
 */
const satirlar = () => screen.getAllByTestId('alan-satiri');
const yukari = (i: number) => within(satirlar()[i]!).getByRole('button', { name: 'Yukarı taşı' }) as HTMLButtonElement;

describe('the custom fields tab', () => {
  const musteri = ornekOzelAlan({ name: 'Müşteri', position: 0 });
  const surum = ornekOzelAlan({ name: 'Sürüm', type: 'select', options: ['1.0', '2.0'], position: 1 });
  const eski = ornekOzelAlan({ name: 'Eski', position: 2, archivedAt: '2026-01-05T10:00:00.000Z' });

  it('lists every field, the archived one with its tag and "Geri al", and reads all of them', async () => {
    const { customFields } = await ciz([musteri, surum, eski]);
    expect(customFields).toHaveBeenCalledWith(true);
    // `textContent` joins the cells without a gap: name, archived tag if there is one, type,
    // options or a dash, then the three button texts.
    expect(satirlar().map((s) => s.textContent)).toEqual([
      'MüşteriMetin—↑DüzenleArşivle',
      'SürümSeçim1.0, 2.0↑DüzenleArşivle',
      'EskiarşivdeMetin—↑DüzenleGeri al',
    ]);
    expect(satirlar()[2]!.className).toContain('soluk');
    expect(yukari(0).disabled).toBe(true);
  });

  it('shows the empty line without fields, and only the failure when the list cannot be read', async () => {
    await ciz([]);
    expect(screen.getByText('Henüz özel alan yok.')).toBeTruthy();
    // The first render is still on the page, which is why the missing table is checked within
    // `container` and not on the whole screen. `ciz` cannot be used here, because it waits for a
    // table that a failed read does not bring.
    const customFields = vi.fn(async () => Promise.reject(hata('forbidden', 403)));
    const { container } = await yonetimCiz(<OzelAlanlar />, { ust: { customFields } });
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(container.querySelector('[data-testid="ozel-alanlar"]')).toBeNull();
  });

  it('swaps two positions on "↑", the second change sent only after the first succeeded', async () => {
    const { api, customFields } = await ciz([musteri, surum]);
    // The first change is held open, so a count of one call while it is pending shows that the
    // second is waiting for it.
    const ilk = ertelenen();
    api.updateField.mockImplementationOnce(() => ilk.soz);
    fireEvent.click(yukari(1));
    await waitFor(() => expect(api.updateField).toHaveBeenCalledTimes(1));
    // The moved field takes position 0 first; only then is the field it passed sent to position 1.
    expect(api.updateField.mock.calls[0]).toEqual([surum.id, { position: 0 }]);
    await act(async () => ilk.coz());
    await waitFor(() => expect(api.updateField).toHaveBeenCalledTimes(2));
    expect(api.updateField.mock.calls[1]).toEqual([musteri.id, { position: 1 }]);
    // One read at mount and a single one after both changes, not one per change.
    await waitFor(() => expect(customFields).toHaveBeenCalledTimes(2));
  });

  it('stops at a failed second change, shows its text and reads the list again for the first', async () => {
    const { api, customFields } = await ciz([musteri, surum, eski]);
    // The order of the two answers matters: the first update succeeds and the second is refused.
    api.updateField.mockResolvedValueOnce({ field: surum }).mockRejectedValueOnce(hata('forbidden', 403));
    fireEvent.click(yukari(2));
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    // `Eski` went from 2 to 1, but `Sürüm` was refused its move from 1 to 2. One change is stored
    // all the same, so the list on screen is out of date and has to be read again.
    expect(api.updateField.mock.calls).toEqual([
      [eski.id, { position: 1 }],
      [surum.id, { position: 2 }],
    ]);
    await waitFor(() => expect(customFields).toHaveBeenCalledTimes(2));
    // the next change clears the notice
    fireEvent.click(within(satirlar()[0]!).getByRole('button', { name: 'Arşivle' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(api.updateField).toHaveBeenLastCalledWith(musteri.id, { archived: true });
  });

  it('moves a field that shares its position with the one above', async () => {
    // Both fields have position 0, and exchanging equal numbers would change nothing. The upper
    // one is sent to 1 instead, which leaves the clicked one first at 0 with a single change.
    const { api } = await ciz([musteri, { ...surum, position: 0 }]);
    fireEvent.click(yukari(1));
    await waitFor(() => expect(api.updateField).toHaveBeenCalledTimes(1));
    expect(api.updateField.mock.calls[0]).toEqual([musteri.id, { position: 1 }]);
  });

  it('leaves a failed first change alone: nothing more is sent and the list is not read again', async () => {
    const { api, customFields } = await ciz([musteri, surum]);
    // Nothing was stored when the first change is refused, so the call counts stay at one update
    // and the one read from mounting.
    api.updateField.mockRejectedValueOnce(hata('validation'));
    fireEvent.click(yukari(1));
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(api.updateField).toHaveBeenCalledTimes(1);
    expect(customFields).toHaveBeenCalledTimes(1);
  });

  it('restores an archived field at once', async () => {
    const { api } = await ciz([eski]);
    fireEvent.click(screen.getByRole('button', { name: 'Geri al' }));
    // No prompt or dialog comes between the click and the call.
    await waitFor(() => expect(api.updateField).toHaveBeenCalledWith(eski.id, { archived: false }));
  });

  it('reads the list again when another administrator’s change raises the fields counter', async () => {
    const { sohbet, customFields } = await ciz([musteri]);
    // The counter is part of the query key, so a new value makes the tab read under a new key,
    // without a click.
    act(() => sohbet.store.setState({ ozelAlanSurumu: 1 }));
    await waitFor(() => expect(customFields).toHaveBeenCalledTimes(2));
    // the table stays while the new list comes
    expect(satirlar()).toHaveLength(1);
  });

  describe('the editor', () => {
    it('fixes an existing field’s type with the hint, and saves a text field’s name without options', async () => {
      const { api } = await ciz([musteri]);
      fireEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
      const dialog = screen.getByRole('dialog', { name: 'Müşteri' });
      expect((within(dialog).getByTestId('alan-tur') as HTMLSelectElement).disabled).toBe(true);
      expect(within(dialog).getByText('Kayıtlı değerler bozulmasın diye tür sonradan değiştirilemez.')).toBeTruthy();
      fireEvent.change(within(dialog).getByTestId('alan-ad'), { target: { value: 'Müşteri adı' } });
      fireEvent.click(within(dialog).getByTestId('alan-kaydet'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The update carries the new name alone; neither the fixed type nor options are sent for a
      // text field.
      expect(api.updateField.mock.calls).toEqual([[musteri.id, { name: 'Müşteri adı' }]]);
    });

    it('creates a select field with its options and closes once the list was read again', async () => {
      const { api, customFields } = await ciz([]);
      fireEvent.click(screen.getByTestId('alan-yeni'));
      const dialog = screen.getByRole('dialog', { name: 'Yeni alan' });
      // A new field starts with a type that has no options, so the options box exists only after
      // the type was set to `select`. The lines below depend on that order.
      expect(within(dialog).queryByTestId('alan-secenekler')).toBeNull();
      fireEvent.change(within(dialog).getByTestId('alan-tur'), { target: { value: 'select' } });
      fireEvent.change(within(dialog).getByTestId('alan-ad'), { target: { value: 'Bölge' } });
      // Four lines become three options: the empty one is dropped, ` B ` loses its spaces, and the
      // second `A` is kept, since duplicates are not removed before sending.
      fireEvent.change(within(dialog).getByLabelText('Seçenekler'), { target: { value: 'A\n\n B \nA' } });
      fireEvent.click(within(dialog).getByTestId('alan-kaydet'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(api.createField.mock.calls).toEqual([[{ name: 'Bölge', type: 'select', options: ['A', 'B', 'A'] }]]);
      expect(customFields).toHaveBeenCalledTimes(2);
    });

    it('stays open with its input and the refusal when a save fails', async () => {
      const { api } = await ciz([]);
      api.createField.mockRejectedValueOnce(hata('validation'));
      fireEvent.click(screen.getByTestId('alan-yeni'));
      const dialog = screen.getByRole('dialog', { name: 'Yeni alan' });
      fireEvent.change(within(dialog).getByTestId('alan-tur'), { target: { value: 'select' } });
      fireEvent.change(within(dialog).getByTestId('alan-ad'), { target: { value: 'Bölge' } });
      fireEvent.click(within(dialog).getByTestId('alan-kaydet'));
      expect((await within(dialog).findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
      // The dialog is still the same one, with the typed name in it, so the user can correct the
      // input and save again.
      expect((within(dialog).getByTestId('alan-ad') as HTMLInputElement).value).toBe('Bölge');
    });
  });
});
