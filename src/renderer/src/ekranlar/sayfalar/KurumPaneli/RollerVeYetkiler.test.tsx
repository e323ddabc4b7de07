/*
 * Checks the roles tab: the order of roles and choices, saving on change, where failures appear,
 * and the wait for the workspace record. The selects are bound to that record, so the tests treat
 * a choice and a changed record as two separate steps: the choice only triggers `updateWorkspace`,
 * and `kayitDegistir` then replaces the record as a server event would.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ornekCalismaAlani } from '@duvrane/shared/ornekler';
import { hata, sahteAdminApi, yonetimCiz } from '../Yonetim/sahteYonetim';
import { RollerVeYetkiler } from './RollerVeYetkiler';

const secim = (kimlik: string) => screen.getByTestId(kimlik) as HTMLSelectElement;
/**
 * The visible option texts in page order, so a comparison checks wording and order together.
 */
const secenekler = (kimlik: string) => [...secim(kimlik).options].map((o) => o.text);

describe('the roles tab', () => {
  it.each(['owner', 'admin'] as const)('as the %s, lists the four roles in their fixed order', async (rol) => {
    await yonetimCiz(<RollerVeYetkiler />, { rol });
    // The permission rows have row headers as well. The roles table comes first on the page, so
    // the first four headers are the roles.
    expect(
      screen
        .getAllByRole('rowheader')
        .map((h) => h.textContent)
        .slice(0, 4),
    ).toEqual(['Sahip', 'Yönetici', 'Ekip üyesi', 'Misafir']);
  });

  it('offers each permission’s values in their order, showing the stored one', async () => {
    await yonetimCiz(<RollerVeYetkiler />, {
      alan: ornekCalismaAlani({
        permissions: { kanalOlustur: 'member', alanOlustur: 'admin', davetEt: 'admin', isSil: 'reporter' },
      }),
    });
    // The order belongs to the permission: `kanalOlustur` starts with the members, `davetEt` with
    // the administrators.
    expect(secenekler('izin-kanalOlustur')).toEqual(['Tüm ekip üyeleri', 'Yalnız yöneticiler']);
    expect(secenekler('izin-davetEt')).toEqual(['Yalnız yöneticiler', 'Tüm ekip üyeleri']);
    expect(secenekler('izin-isSil')).toEqual(['İşi açan, proje lideri ve yöneticiler', 'Yalnız yöneticiler']);
    expect(secim('izin-alanOlustur').value).toBe('admin');
    expect(screen.getByLabelText('Ekip üyesi ve misafir davet etme')).toBe(secim('izin-davetEt'));
    expect(secenekler('iki-adim-zorunlulugu')).toEqual([
      'Zorunlu değil',
      'Sahip ve yöneticiler için',
      'Herkes için (misafirler dahil)',
    ]);
  });

  it('saves one permission at a time; the select follows the record, not the choice', async () => {
    const { api, kayitDegistir } = await yonetimCiz(<RollerVeYetkiler />);
    fireEvent.change(secim('izin-kanalOlustur'), { target: { value: 'admin' } });
    await waitFor(() => expect(api.updateWorkspace).toHaveBeenCalledWith({ permissions: { kanalOlustur: 'admin' } }));
    // The call succeeded, but the record has not changed yet, so the select is back at the stored
    // `member`.
    expect(secim('izin-kanalOlustur').value).toBe('member');
    kayitDegistir({
      permissions: { kanalOlustur: 'admin', alanOlustur: 'member', davetEt: 'admin', isSil: 'reporter' },
    });
    expect(secim('izin-kanalOlustur').value).toBe('admin');
    fireEvent.change(secim('iki-adim-zorunlulugu'), { target: { value: 'admins' } });
    await waitFor(() => expect(api.updateWorkspace).toHaveBeenLastCalledWith({ requireTwoFactor: 'admins' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the requirement’s refusal in its card and a permission’s below the cards', async () => {
    const api = sahteAdminApi();
    // The refusals are used up in call order, so the two-step select has to be changed first and
    // the permission second.
    api.updateWorkspace.mockRejectedValueOnce(hata('forbidden', 403)).mockRejectedValueOnce(hata('validation'));
    await yonetimCiz(<RollerVeYetkiler />, { api });
    fireEvent.change(secim('iki-adim-zorunlulugu'), { target: { value: 'all' } });
    const ikiAdim = await screen.findByRole('alert');
    expect(ikiAdim.closest('.kart')).toBe(secim('iki-adim-zorunlulugu').closest('.kart'));
    expect(secim('iki-adim-zorunlulugu').value).toBe('none');
    fireEvent.change(secim('izin-isSil'), { target: { value: 'admin' } });
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    // Alerts are found in page order: the first is the one inside the two-step card, the second
    // belongs to the permission and lies outside any card.
    expect(screen.getAllByRole('alert')[1]!.closest('.kart')).toBeNull();
  });

  it('waits for the workspace record', async () => {
    await yonetimCiz(<RollerVeYetkiler />, { alan: null });
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
  });
});
