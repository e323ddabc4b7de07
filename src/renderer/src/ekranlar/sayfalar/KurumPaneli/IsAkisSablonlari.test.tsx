/*
 * Renders the workflow templates tab against mocked calls and checks listing, creating, editing
 * and deleting. `ciz` mounts the tab with a chosen list and hands back the mocks, so a test can
 * inspect the bodies sent and count the list reads. The mocked list stays the same after a save or
 * a deletion, which is why a fresh read is proven by the call count (one at mount, a second after
 * the change) and not by changed rows. The editor's status rows are read back from the page
 * through two small helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { IsAkisiSablonu } from '@duvrane/shared';
import { ornekIsAkisiSablonu } from '@duvrane/shared/ornekler';
import { hata, sahteAdminApi, yonetimCiz } from '../Yonetim/sahteYonetim';
import { IsAkisSablonlari } from './IsAkisSablonlari';

/**
 * What the create and update mocks accept as a body. The id is not part of it, because an update
 * passes the id as its own argument.
 */
type Govde = Pick<IsAkisiSablonu, 'name' | 'description' | 'method' | 'statuses'>;

/**
 * Mounts the tab and waits for its list container, which appears only once the templates have been
 * read. When this returns, `workflowTemplates` has therefore been called already, and the tests
 * count further reads from there.
 */
async function ciz(sablonlar: IsAkisiSablonu[]) {
  const workflowTemplates = vi.fn(async () => ({ templates: sablonlar }));
  const api = Object.assign(sahteAdminApi(), {
    createTemplate: vi.fn(async (_g: Govde) => ({ template: ornekIsAkisiSablonu() })),
    updateTemplate: vi.fn(async (_id: string, _g: Govde) => ({ template: ornekIsAkisiSablonu() })),
    deleteTemplate: vi.fn(async (_id: string) => ({})),
  });
  // The list read is passed through `ust` and the changes through `api`, matching the component,
  // which calls `api.workflowTemplates()` but `api.admin.deleteTemplate()`.
  const cizim = await yonetimCiz(<IsAkisSablonlari />, { api, ust: { workflowTemplates } });
  await screen.findByTestId('is-akislari');
  return { ...cizim, api, workflowTemplates };
}

/**
 * Reads the editor's rows as `name:category` in display order, so one comparison covers names,
 * categories and order together. It reads the page at the moment of the call and has to be called
 * again after a change.
 */
const durumlar = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByTestId('akis-durum')
    .map((s) => {
      const ad = within(s).getByLabelText('Durum adı') as HTMLInputElement;
      const kategori = within(s).getByLabelText('Kategori') as HTMLSelectElement;
      return `${ad.value}:${kategori.value}`;
    });
/**
 * Finds a button inside the status row at zero-based index `i`. The search is limited to that row
 * because the rows repeat the same button names.
 */
const satirDugmesi = (dialog: HTMLElement, i: number, ad: string) =>
  within(within(dialog).getAllByTestId('akis-durum')[i]!).getByRole('button', { name: ad }) as HTMLButtonElement;

// A `confirm` stubbed by one test would otherwise go on answering in the next.
afterEach(() => vi.unstubAllGlobals());

describe('the workflow templates tab', () => {
  const destek = ornekIsAkisiSablonu({ name: 'Destek akışı', method: 'scrum' });

  it('lists each template with its method and statuses, or the line about the built-in ones', async () => {
    await ciz([destek]);
    const satir = screen.getByTestId('akis-satiri');
    expect(within(satir).getByText('Scrum')).toBeTruthy();
    expect(within(satir).getByText('Yeni → İnceleniyor → Çözüldü')).toBeTruthy();
    // The first tab has to go before the second is mounted, since looking up `is-akislari` fails
    // when two elements carry that test id.
    cleanup();
    await ciz([]);
    expect(screen.getByText(/^Henüz kurum şablonu yok/)).toBeTruthy();
  });

  it('creates a template from the three defaults and closes once the list was read again', async () => {
    const { api, workflowTemplates } = await ciz([]);
    fireEvent.click(screen.getByTestId('akis-yeni'));
    const dialog = screen.getByRole('dialog', { name: 'Yeni şablon' });
    expect(durumlar(dialog)).toEqual(['Yapılacak:todo', 'Yapılıyor:in_progress', 'Tamam:done']);
    expect((within(dialog).getByLabelText('Yöntem') as HTMLSelectElement).value).toBe('kanban');
    // With three statuses the ends are index 0, which cannot go up, and index 2, which cannot go
    // down.
    expect(satirDugmesi(dialog, 0, 'Yukarı taşı').disabled).toBe(true);
    expect(satirDugmesi(dialog, 2, 'Aşağı taşı').disabled).toBe(true);

    fireEvent.change(within(dialog).getByTestId('akis-ad'), { target: { value: ' Ürün ' } });
    fireEvent.click(within(dialog).getByTestId('akis-durum-ekle'));
    fireEvent.change(within(within(dialog).getAllByTestId('akis-durum')[3]!).getByLabelText('Durum adı'), {
      target: { value: 'Test' },
    });
    // The added status came in last, at index 3, with the category `in_progress` although none was
    // chosen. One step up swaps it with `Tamam`, so it ends at index 2.
    fireEvent.click(satirDugmesi(dialog, 3, 'Yukarı taşı'));
    expect(durumlar(dialog)).toEqual(['Yapılacak:todo', 'Yapılıyor:in_progress', 'Test:in_progress', 'Tamam:done']);
    fireEvent.click(within(dialog).getByTestId('akis-kaydet'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The name goes out exactly as typed, outer spaces included, and the statuses in their order
    // on screen.
    expect(api.createTemplate.mock.calls[0]![0]).toEqual({
      name: ' Ürün ',
      description: '',
      method: 'kanban',
      statuses: [
        { name: 'Yapılacak', category: 'todo' },
        { name: 'Yapılıyor', category: 'in_progress' },
        { name: 'Test', category: 'in_progress' },
        { name: 'Tamam', category: 'done' },
      ],
    });
    // One read at mount and one after the save. No waiting is needed here: the dialog is already
    // gone, and it closes only after the second read.
    expect(workflowTemplates).toHaveBeenCalledTimes(2);
  });

  it('offers no removal at two statuses and no addition at twelve', async () => {
    await ciz([ornekIsAkisiSablonu({ name: 'İkili', statuses: destek.statuses.slice(0, 2) })]);
    fireEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    const dialog = screen.getByRole('dialog', { name: 'İkili' });
    expect([0, 1].map((i) => satirDugmesi(dialog, i, 'Kaldır').disabled)).toEqual([true, true]);
    // Starting from two statuses, `n` runs from 2 to 11, which is ten clicks and twelve rows. The
    // add button is looked up anew for each click and is gone once the twelfth row exists.
    for (let n = 2; n < 12; n++) fireEvent.click(within(dialog).getByTestId('akis-durum-ekle'));
    expect(within(dialog).getAllByTestId('akis-durum')).toHaveLength(12);
    expect(within(dialog).queryByTestId('akis-durum-ekle')).toBeNull();
    expect(satirDugmesi(dialog, 0, 'Kaldır').disabled).toBe(false);
  });

  it('keeps the editor open with what was typed when the server refuses the statuses', async () => {
    const { api } = await ciz([destek]);
    // Only the next update is refused; later ones would get the mock's normal answer again.
    api.updateTemplate.mockRejectedValueOnce(hata('validation'));
    fireEvent.click(screen.getByRole('button', { name: 'Düzenle' }));
    const dialog = screen.getByRole('dialog', { name: 'Destek akışı' });
    fireEvent.change(within(within(dialog).getAllByTestId('akis-durum')[0]!).getByLabelText('Kategori'), {
      target: { value: 'done' },
    });
    fireEvent.click(within(dialog).getByTestId('akis-kaydet'));
    expect((await within(dialog).findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(api.updateTemplate.mock.calls[0]![0]).toBe(destek.id);
    // The first row keeps its name `Yeni` and the newly chosen category `done`, so the refusal did
    // not put the stored template back into the form.
    expect(durumlar(dialog)[0]).toBe('Yeni:done');
  });

  it('deletes only after the prompt naming the template, then reads the list again', async () => {
    // The prompt answers no at first and yes further down, so one test covers both outcomes with
    // the same mock.
    const onay = vi.fn(() => false);
    vi.stubGlobal('confirm', onay);
    const { api, workflowTemplates } = await ciz([destek]);
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(onay).toHaveBeenCalledWith('"Destek akışı" şablonu silinsin mi? Bu şablonla açılmış panolar etkilenmez.');
    expect(api.deleteTemplate).not.toHaveBeenCalled();
    onay.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    // The list is read again only after the deletion has resolved, so once the second read is
    // counted the deletion call can be checked without waiting.
    await waitFor(() => expect(workflowTemplates).toHaveBeenCalledTimes(2));
    expect(api.deleteTemplate).toHaveBeenCalledWith(destek.id);
  });

  it('shows a failed deletion under the list', async () => {
    vi.stubGlobal('confirm', () => true);
    const { api } = await ciz([destek]);
    api.deleteTemplate.mockRejectedValueOnce(hata('forbidden', 403));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    // The notice is added to the list and does not take its place: the row is still there.
    expect(screen.getByTestId('akis-satiri')).toBeTruthy();
  });
});
