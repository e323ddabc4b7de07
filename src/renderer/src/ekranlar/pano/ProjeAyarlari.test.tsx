/*
 * Draws the settings tab against a mocked project API and checks which calls its controls send.
 * The helper kur makes a project with the statuses A, B and C, led by the signed-in member unless
 * told otherwise. The mocks answer but do not change the board store, so the page goes on showing
 * the original project throughout a test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ornekBen, ornekDurum, ornekKanal, ornekProje } from '@duvrane/shared/ornekler';
import { ProjeAyarlari } from './ProjeAyarlari';
import { panoOrtami } from './testOrtami';

/**
 * One fixed answer for all the calls; the tests look at the arguments sent and not at this
 * project.
 */
const yanit = () => Promise.resolve({ project: ornekProje() });

function kur(secenek: { lider?: boolean; arsivli?: boolean } = {}) {
  // A plain member, so the right to change settings has to come from being the lead and not from
  // the role.
  const me = ornekBen({ role: 'member' });
  // The array index doubles as the position, so durumlar[0] is A, the first row on the page.
  const durumlar = ['A', 'B', 'C'].map((name, position) => ornekDurum({ name, position }));
  const proje = ornekProje({
    leadId: secenek.lider === false ? ornekBen().id : me.id,
    archivedAt: secenek.arsivli ? '2026-01-01T00:00:00.000Z' : null,
    statuses: durumlar,
    channelId: ornekKanal().id,
    channelEvents: ['created'],
  });
  const api = {
    updateProject: vi.fn(yanit),
    updateStatus: vi.fn(yanit),
    deleteStatus: vi.fn(yanit),
    orderStatuses: vi.fn(yanit),
    createStatus: vi.fn(yanit),
    archiveProject: vi.fn(yanit),
  };
  panoOrtami(<ProjeAyarlari proje={proje} me={me} />, { pano: { api: api as never } });
  return { api, proje, durumlar };
}

describe('ProjeAyarlari', () => {
  it('reads only for a member who is not the lead: the notice, every control disabled, no change buttons', async () => {
    kur({ lider: false });
    expect(await screen.findByText('Proje ayarlarını yalnız proje lideri ya da yönetici değiştirebilir.')).toBeTruthy();
    expect((screen.getByLabelText('Proje lideri') as HTMLSelectElement).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(screen.queryByTestId('yeni-durum')).toBeNull();
    expect(screen.queryByTestId('proje-arsiv')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yukarı taşı' })).toBeNull();
  });

  it('deletes a status to the first other one by default, and saves names only when changed', async () => {
    const { api, durumlar } = kur();
    const sil = await screen.findAllByRole('button', { name: 'Durumu sil' });
    // Opens the confirmation for B; the button inside it has the same name, so the next query is
    // confined to that panel.
    fireEvent.click(sil[1]!);
    fireEvent.click(within(screen.getByTestId('durum-silme')).getByRole('button', { name: 'Durumu sil' }));
    // B goes and A is the target: the first status that is not the deleted one.
    await waitFor(() => expect(api.deleteStatus).toHaveBeenCalledWith(durumlar[1]!.id, durumlar[0]!.id));
    await waitFor(() => expect(screen.queryByTestId('durum-silme')).toBeNull());

    const [ilk] = screen.getAllByLabelText('Durum adı') as HTMLInputElement[];
    // Neither value is a change: the first is empty and the second is 'A' again once trimmed.
    // Leaving the field sends nothing and puts 'A' back.
    for (const metin of ['', '  A  ']) {
      fireEvent.change(ilk!, { target: { value: metin } });
      fireEvent.blur(ilk!);
    }
    expect(api.updateStatus).not.toHaveBeenCalled();
    expect(ilk!.value).toBe('A');
    fireEvent.change(ilk!, { target: { value: ' Yeni ' } });
    fireEvent.blur(ilk!);
    expect(api.updateStatus).toHaveBeenCalledWith(durumlar[0]!.id, { name: 'Yeni' });
  });

  it('sends the full event list and the moved order', async () => {
    const { api, proje, durumlar } = kur();
    fireEvent.click(await screen.findByTestId('kanal-olay-sprint'));
    // The event already switched on is sent along with the new one, so the call carries the whole
    // list and not the difference.
    expect(api.updateProject).toHaveBeenCalledWith(proje.id, { channelEvents: ['created', 'sprint'] });
    // Moves C, the third row, up by one: A, B, C becomes A, C, B, and all the ids are sent in the
    // new order.
    fireEvent.click(screen.getAllByRole('button', { name: 'Yukarı taşı' })[2]!);
    expect(api.orderStatuses).toHaveBeenCalledWith(proje.id, [durumlar[0]!.id, durumlar[2]!.id, durumlar[1]!.id]);
  });
});
