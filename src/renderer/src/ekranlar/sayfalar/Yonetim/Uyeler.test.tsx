/*
 * Renders the members tab against a fake admin API and checks what each kind of viewer may do to
 * the rows, and which API call a control leads to. A test passes through `ciz`, which signs in as
 * one of the sample people and waits for the rows, then finds a row by the person's name and acts
 * on its controls. API calls happen after the event, so they are awaited with `waitFor`, while the
 * controls of a drawn row are read at once. The last test goes round `ciz` for a member list that
 * fails, since no row would ever come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Rol, YonetimFirma, YonetimUye } from '@duvrane/shared';
import { ornekYonetimUye } from '@duvrane/shared/ornekler';
import { hata, sahteAdminApi, yonetimCiz } from './sahteYonetim';
import { Uyeler } from './Uyeler';

/**
 * Only the id and name differ between the sample companies; the remaining fields are there to
 * satisfy the type.
 */
const firma = (id: string, name: string): YonetimFirma => ({
  id,
  name,
  hasLogo: false,
  logoVersion: null,
  createdAt: '2026-01-01T00:00:00.000Z',
  guestCount: 0,
  channelCount: 0,
});
const DENIZ = firma('00000000-0000-4000-8000-00000000000d', 'Deniz Lojistik');
const KUZEY = firma('00000000-0000-4000-8000-00000000000e', 'Kuzey Liman');

/**
 * The signed-in person has to be one of these same objects, because `ciz` passes on its id and the
 * tab finds the viewer's own row by it.
 */
const SAHIP = ornekYonetimUye({ name: 'Ayşe Yılmaz', email: 'ayse@atlas.test', role: 'owner' });
const YONETICI = ornekYonetimUye({ name: 'Mehmet Demir', email: 'mehmet@atlas.test', role: 'admin' });
const IKINCI_YONETICI = ornekYonetimUye({ name: 'Işık Er', email: 'isik@atlas.test', role: 'admin' });
/**
 * No role is given here, so the factory's default counts: the role tests below rely on it being
 * `member`. Two-step verification is on so that the badge and the reset button appear.
 */
const UYE = ornekYonetimUye({
  name: 'Zeynep Kaya',
  email: 'zeynep@atlas.test',
  twoFactorEnabled: true,
  activeSessions: 2,
  lastSeenAt: '2026-03-10T12:00:00.000Z',
});
/**
 * No open session and no last sight: the row that shows "0 açık oturum" and "hiç", and that gets
 * no button for ending sessions.
 */
const MISAFIR = ornekYonetimUye({
  name: 'Can Öztürk',
  email: 'can@deniz.test',
  role: 'guest',
  organization: { id: DENIZ.id, name: DENIZ.name },
  activeSessions: 0,
});

/**
 * Each call builds new mocks, so call counts and one-time failures don't leak from one test into
 * the next. `members` hands back the same people on every read, whatever was changed before.
 */
function sahteApi(uyeler: YonetimUye[] = [SAHIP, YONETICI, IKINCI_YONETICI, UYE, MISAFIR]) {
  // The spread comes first so that the mocks below replace any method of the same name.
  // `updateMember` answers with `UYE` for whichever id it gets, which does no harm because
  // `useDegisiklik` drops the answer and reads the lists again.
  return {
    ...sahteAdminApi(),
    members: vi.fn(async () => ({ members: uyeler })),
    organizations: vi.fn(async () => ({ organizations: [DENIZ, KUZEY] })),
    updateMember: vi.fn(async (_id: string, _govde: unknown) => ({ member: UYE })),
    resetTwoFactor: vi.fn(async (_id: string) => ({})),
    revokeSessions: vi.fn(async (_id: string) => ({})),
  };
}

/**
 * Signs in as `ben`, giving both role and id, since the tab decides by both what a row offers. The
 * default API is created anew on each call.
 */
async function ciz(ben: YonetimUye & { role: Rol }, api = sahteApi()) {
  const sonuc = await yonetimCiz(<Uyeler />, { rol: ben.role, benId: ben.id, api });
  // Until the member list has arrived the tab shows only its status, so without this wait the
  // synchronous row lookups below would find nothing. It fails when no row appears at all.
  await screen.findAllByTestId('yonetim-uye');
  return { ...sonuc, api };
}
/**
 * Looks the row up again on each call, by the exact name in its `data-ad`, so a check after a new
 * render reads the current element and not a stale one.
 */
const satir = (ad: string) => within(screen.getAllByTestId('yonetim-uye').find((s) => s.dataset.ad === ad)!);
/**
 * Uses the `queryAll` form because a row without buttons is an expected result: it gives an empty
 * list where `getAll` would throw. The texts come in page order, so the comparisons also fix the
 * order of the buttons.
 */
const dugmeler = (ad: string) =>
  satir(ad)
    .queryAllByRole('button')
    .map((d) => d.textContent);
const rolSecimi = (ad: string) => satir(ad).getByLabelText('Rol') as HTMLSelectElement;

// Takes back the stubbed `confirm` even when the test that set it has failed.
afterEach(() => vi.unstubAllGlobals());

describe('the members tab', () => {
  it('offers the owner every change but on the owner’s own row', async () => {
    await ciz(SAHIP);
    expect(satir('Ayşe Yılmaz').getByText('(Siz)')).toBeTruthy();
    expect(rolSecimi('Ayşe Yılmaz').disabled).toBe(true);
    // "Sahip" is an option on the owner's own row, yet missing from Mehmet's below: nobody can be
    // made owner through this select.
    expect([...rolSecimi('Ayşe Yılmaz').options].map((o) => o.text)).toEqual(['Sahip', 'Yönetici', 'Ekip üyesi']);
    expect(dugmeler('Ayşe Yılmaz')).toEqual([]);
    expect(rolSecimi('Mehmet Demir').disabled).toBe(false);
    expect([...rolSecimi('Mehmet Demir').options].map((o) => o.text)).toEqual(['Yönetici', 'Ekip üyesi']);
    expect(dugmeler('Mehmet Demir')).toEqual(['Oturumları sonlandır', 'Devre dışı bırak']);
    expect(dugmeler('Zeynep Kaya')).toEqual(['2FA sıfırla', 'Oturumları sonlandır', 'Devre dışı bırak']);
    expect(dugmeler('Can Öztürk')).toEqual(['Devre dışı bırak']);
  });

  it('shows an administrator every role but lets them change none, and no buttons for administrators', async () => {
    await ciz(YONETICI);
    // The viewer's own row and those of the owner, another administrator and a plain member; the
    // guest is checked at the end through the company select.
    for (const ad of ['Ayşe Yılmaz', 'Mehmet Demir', 'Işık Er', 'Zeynep Kaya']) {
      expect(rolSecimi(ad).disabled).toBe(true);
    }
    expect(dugmeler('Işık Er')).toEqual([]);
    expect(dugmeler('Ayşe Yılmaz')).toEqual([]);
    expect(dugmeler('Mehmet Demir')).toEqual([]);
    expect(dugmeler('Zeynep Kaya')).toEqual(['2FA sıfırla', 'Oturumları sonlandır', 'Devre dışı bırak']);
    // a guest's company and end date stay open to an administrator
    expect((satir('Can Öztürk').getByLabelText('Firma') as HTMLSelectElement).disabled).toBe(false);
  });

  it('writes each row’s lines: the 2FA badge, sessions and last sight, or “hiç”', async () => {
    await ciz(SAHIP);
    expect(satir('Zeynep Kaya').getByTestId('uye-iki-adim').textContent).toBe('2FA');
    // The pattern is tied to the start of the line only, so whatever follows the date is left
    // open.
    expect(
      satir('Zeynep Kaya').getByText(/^zeynep@atlas\.test · 2 açık oturum · Son görülme: 10 Mar 2026/),
    ).toBeTruthy();
    expect(satir('Can Öztürk').getByText('can@deniz.test · 0 açık oturum · Son görülme: hiç')).toBeTruthy();
    expect(satir('Can Öztürk').getByTestId('firma-etiketi').textContent).toBe('Deniz Lojistik');
  });

  it('changes a role and keeps showing the stored one until the list is read again', async () => {
    const { api, sohbet } = await ciz(SAHIP);
    fireEvent.change(rolSecimi('Zeynep Kaya'), { target: { value: 'admin' } });
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledWith(UYE.id, { role: 'admin' }));
    // The change was sent, but the select follows the stored role and not the choice. The fake
    // list still says `member`, so the value also holds after the second read.
    expect(rolSecimi('Zeynep Kaya').value).toBe('member');
    // The first call is the one made on opening; the second comes from the invalidation after the
    // success.
    await waitFor(() => expect(api.members).toHaveBeenCalledTimes(2));
    // Needs no wait: the success handler starts the second read and refreshes the directory in one
    // synchronous run, so once the read is seen the refresh has happened.
    expect(sohbet.dizinYenile).toHaveBeenCalledTimes(1);
  });

  it('changes a guest’s company to the one chosen', async () => {
    const { api } = await ciz(SAHIP);
    const secim = satir('Can Öztürk').getByLabelText('Firma') as HTMLSelectElement;
    expect([secim.value, [...secim.options].map((o) => o.text)]).toEqual([DENIZ.id, ['Deniz Lojistik', 'Kuzey Liman']]);
    fireEvent.change(secim, { target: { value: KUZEY.id } });
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledWith(MISAFIR.id, { organizationId: KUZEY.id }));
  });

  it('disables and resets two-step verification only after a yes, and ends sessions at once', async () => {
    // the page's blocking yes/no prompt: no at first, then yes
    const onay = vi.fn<(metin: string) => boolean>().mockReturnValueOnce(false).mockReturnValue(true);
    // Has to be in place before the first click. The first prompt is answered no, every later one
    // yes.
    vi.stubGlobal('confirm', onay);
    const { api } = await ciz(SAHIP);
    fireEvent.click(satir('Zeynep Kaya').getByTestId('devre-disi-birak'));
    expect(onay).toHaveBeenLastCalledWith('Zeynep Kaya devre dışı bırakılsın mı? Açık oturumları hemen kapanır.');
    expect(api.updateMember).not.toHaveBeenCalled();
    fireEvent.click(satir('Zeynep Kaya').getByTestId('devre-disi-birak'));
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledWith(UYE.id, { disabled: true }));
    fireEvent.click(satir('Zeynep Kaya').getByTestId('iki-adim-sifirla'));
    expect(onay.mock.lastCall?.[0]).toMatch(/^Zeynep Kaya için iki adımlı doğrulama sıfırlansın mı\?/);
    await waitFor(() => expect(api.resetTwoFactor).toHaveBeenCalledWith(UYE.id));
    // Forgets the earlier prompts but keeps the yes answer, so the last check speaks only of
    // ending sessions.
    onay.mockClear();
    fireEvent.click(satir('Zeynep Kaya').getByText('Oturumları sonlandır'));
    await waitFor(() => expect(api.revokeSessions).toHaveBeenCalledWith(UYE.id));
    expect(onay).not.toHaveBeenCalled();
  });

  // Both guests are disabled and differ only in their end date, which alone picks the badge. The
  // dates lie far from the present so that the time of the run doesn't matter.
  it.each([
    ['whose end has passed', '2020-01-01T20:59:59.000Z', 'Süresi doldu'],
    ['whose end lies ahead', '2099-01-01T20:59:59.000Z', 'Devre dışı'],
  ])('marks a disabled guest %s, and enables at once', async (_, guestExpiresAt, rozet) => {
    // The copy keeps the guest's id, which is why the call below is expected with `MISAFIR.id`.
    const kapali = { ...MISAFIR, disabledAt: '2026-01-01T00:00:00.000Z', guestExpiresAt };
    const { api } = await ciz(SAHIP, sahteApi([SAHIP, kapali]));
    expect(satir('Can Öztürk').getByText(rozet)).toBeTruthy();
    fireEvent.click(satir('Can Öztürk').getByText('Etkinleştir'));
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledWith(MISAFIR.id, { disabled: false }));
  });

  it('shows a refusal above the list until a later change succeeds; the search text stays', async () => {
    const api = sahteApi();
    // Only the first update fails.
    api.updateMember.mockRejectedValueOnce(hata('forbidden', 403));
    const { sohbet } = await ciz(SAHIP, api);
    const ara = screen.getByLabelText('Ad veya e-posta ara');
    fireEvent.change(ara, { target: { value: 'zey' } });
    fireEvent.change(rolSecimi('Zeynep Kaya'), { target: { value: 'admin' } });
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(rolSecimi('Zeynep Kaya').value).toBe('member');
    // The directory is refreshed after a success only, so a refused change must leave it alone.
    expect(sohbet.dizinYenile).not.toHaveBeenCalled();
    // A different action clears the alert, because all rows share the one `useDegisiklik` of the
    // tab and its error.
    fireEvent.click(satir('Zeynep Kaya').getByText('Oturumları sonlandır'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect((ara as HTMLInputElement).value).toBe('zey');
    // The filter outlives both the refusal and the new read of the list: one row of the five
    // stays.
    expect(screen.getAllByTestId('yonetim-uye').map((s) => s.dataset.ad)).toEqual(['Zeynep Kaya']);
  });

  it('shows the failed list’s error in place of the tab; a failed company list leaves the selects empty', async () => {
    const api = sahteApi();
    // Fails on every call, so a repeated read can't fill the selects either. The rows still
    // appear, since only the member list decides whether the tab is drawn.
    api.organizations.mockRejectedValue(hata('network', 0));
    const { unmount } = await ciz(SAHIP, api);
    expect((satir('Can Öztürk').getByLabelText('Firma') as HTMLSelectElement).options).toHaveLength(0);
    // Removes the first tab so that the alert found below can only belong to the second one.
    unmount();

    const bozuk = sahteApi();
    bozuk.members.mockRejectedValue(hata('forbidden', 403));
    await yonetimCiz(<Uyeler />, { api: bozuk });
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
  });
});
