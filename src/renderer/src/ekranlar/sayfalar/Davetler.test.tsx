/*
 * Tests the invitations page: the form and the roles it offers, the extra fields of a guest
 * invitation, and the list with its revoke button. Each test calls ciz, which draws the page for a
 * role over stubbed calls and returns those stubs, so a test can check both the screen and the
 * request body. The lists arrive asynchronously, so tests wait for rows, channels or options
 * before using them. A successful creation yields a numbered code, which lets a test tell a new
 * code from the one shown before.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DavetOgesi, Rol, YonetimFirma, YonetimKanal } from '@duvrane/shared';
import { ornekDavetOgesi, ornekFirma, ornekYonetimKanal } from '@duvrane/shared/ornekler';
import { Davetler } from './Davetler';
import type { DavetGovdesi } from './davetFormu';
import { hata, sahteAdminApi, yonetimCiz } from './Yonetim/sahteYonetim';

const deniz: YonetimFirma = { ...ornekFirma({ name: 'Deniz Lojistik' }), guestCount: 1, channelCount: 1 };
const genel = ornekYonetimKanal({ name: 'genel' });
/**
 * A private channel tied to the company above; its label is expected to carry the company's name.
 */
const lojistik = ornekYonetimKanal({
  name: 'deniz-lojistik',
  type: 'private',
  organization: { id: deniz.id, name: deniz.name },
});
/**
 * In the default channels only to show that the form leaves it out.
 */
const arsivli = ornekYonetimKanal({ name: 'eski', archivedAt: '2026-01-02T00:00:00.000Z' });

interface Kurulum {
  rol?: Rol;
  davetler?: DavetOgesi[];
  firmalar?: YonetimFirma[];
  kanallar?: YonetimKanal[];
  /**
   * Any truthy value is thrown by every reading of the list; null means the list loads.
   */
  listeHatasi?: unknown;
}

/**
 * Without arguments an owner sees an empty invitation list, one company and three channels, one of
 * them archived.
 */
async function ciz({
  rol = 'owner',
  davetler = [],
  firmalar = [deniz],
  kanallar = [genel, lojistik, arsivli],
  listeHatasi = null,
}: Kurulum = {}) {
  // Starts again with each ciz, so the first code of every test is KOD1 and the second KOD2.
  let kod = 0;
  const ust = {
    invites: vi.fn(async () => {
      // Thrown inside an async function, so the page sees a rejected promise, as from a failed
      // request.
      if (listeHatasi) throw listeHatasi;
      return { invites: davetler };
    }),
    createInvite: vi.fn(async (govde: DavetGovdesi) => ({
      invite: ornekDavetOgesi({ role: govde.role ?? 'member' }),
      code: `KOD${++kod}`,
    })),
    revokeInvite: vi.fn(async (_id: string) => ({})),
  };
  // Replaces just these two readings of the fake admin client; the rest stays as sahteAdminApi
  // made it.
  const api = Object.assign(sahteAdminApi(), {
    organizations: vi.fn(async () => ({ organizations: firmalar })),
    channels: vi.fn(async () => ({ channels: kanallar })),
  });
  const cizim = await yonetimCiz(<Davetler />, { rol, api, ust });
  return { ...cizim, ust, admin: api };
}

const rol = () => screen.getByTestId('davet-rol') as HTMLSelectElement;
const gecerlilik = () => screen.getByLabelText('Geçerlilik (gün)') as HTMLInputElement;
const eposta = () => screen.getByLabelText('E-posta (isteğe bağlı)') as HTMLInputElement;
const olustur = () => fireEvent.click(screen.getByRole('button', { name: 'Davet oluştur' }));
const yaz = (girdi: HTMLElement, value: string) => fireEvent.change(girdi, { target: { value } });
/**
 * Looks the checkbox up by channel name, since its visible label also holds the channel's kind
 * and, for some, the company.
 */
const kanalKutusu = (ad: string) =>
  screen.getAllByTestId('davet-kanal').find((k) => k.getAttribute('data-kanal') === ad) as HTMLInputElement;

describe('Davetler: the form', () => {
  // Only an owner is offered the administrator role, and a member can invite nobody but team
  // members.
  it.each([
    ['member', ['Ekip üyesi']],
    ['admin', ['Ekip üyesi', 'Misafir (müşteri)']],
    ['owner', ['Ekip üyesi', 'Yönetici', 'Misafir (müşteri)']],
  ] as const)('offers a %s the roles %j', async (r, roller) => {
    const { ust } = await ciz({ rol: r });
    expect([...rol().options].map((o) => o.text)).toEqual(roller);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Davetler');
    // a member sees no list, and it is not even asked for
    expect(ust.invites).toHaveBeenCalledTimes(r === 'member' ? 0 : 1);
    expect(screen.queryByText('Misafirin ekleneceği kanallar')).toBeNull();
  });

  // A chosen role other than the first option is used here, so that keeping it can be told apart
  // from a reset.
  it('sends 7 days for an empty validity, shows the code once and keeps the role and the days', async () => {
    const { ust } = await ciz();
    // The spaces around the address must not reach the request.
    yaz(eposta(), '  ece@atlas.test ');
    yaz(rol(), 'admin');
    // An empty field is sent as 7 days but stays empty on the screen: the default goes into the
    // body, not into the input.
    yaz(gecerlilik(), '');
    olustur();
    expect((await screen.findByTestId('davet-kodu')).textContent).toBe('KOD1');
    expect(ust.createInvite.mock.calls[0]?.[0]).toEqual({ email: 'ece@atlas.test', role: 'admin', expiresInDays: 7 });
    // toEqual ignores keys whose value is undefined. Comparing the key names shows that the guest
    // fields are absent altogether, and fixes their order.
    expect(Object.keys(ust.createInvite.mock.calls[0]?.[0] ?? {})).toEqual(['email', 'role', 'expiresInDays']);
    expect([eposta().value, rol().value, gecerlilik().value]).toEqual(['', 'admin', '']);
    // The first reading came with the page; the second follows the new invitation.
    await vi.waitFor(() => expect(ust.invites).toHaveBeenCalledTimes(2));
  });

  // One value too large, one too small and one that is not a whole number.
  it.each(['31', '0', '2.5'])('does not submit %s days', async (gun) => {
    const { ust } = await ciz();
    yaz(gecerlilik(), gun);
    olustur();
    // Lets pending work finish first; without it the check that nothing was sent could pass simply
    // by coming too early.
    await act(async () => undefined);
    expect(ust.createInvite).not.toHaveBeenCalled();
  });

  it('does not submit an e-mail field that holds no address', async () => {
    const { ust } = await ciz();
    yaz(eposta(), 'ece');
    olustur();
    await act(async () => undefined);
    expect(ust.createInvite).not.toHaveBeenCalled();
  });

  it('copies the code; a second invitation replaces it and reads "Kopyala" again', async () => {
    const writeText = vi.fn(async (_metin: string) => undefined);
    // The spread takes only navigator's own properties, not the getters on its prototype; the copy
    // exists for its clipboard, which records what is written.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await ciz();
    olustur();
    await screen.findByTestId('davet-kodu');
    fireEvent.click(screen.getByRole('button', { name: 'Kopyala' }));
    expect(await screen.findByRole('button', { name: 'Kopyalandı' })).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith('KOD1');
    olustur();
    // KOD1 is still on the screen while the second request runs, so waiting for the element alone
    // would return at once with the old code.
    await vi.waitFor(() => expect(screen.getByTestId('davet-kodu').textContent).toBe('KOD2'));
    // "Kopyalandı" belonged to the first code; the new one has not been copied yet.
    expect(screen.getByRole('button', { name: 'Kopyala' })).toBeTruthy();
    vi.unstubAllGlobals();
  });

  it('marks the fields a validation error names, and keeps the code shown before', async () => {
    const { ust } = await ciz();
    // The first invitation must succeed before the refusal is queued below, because the test needs
    // a code already on the screen.
    olustur();
    await screen.findByTestId('davet-kodu');
    // Applies to the next call only. The issue's path is what ties the error to the e-mail field.
    ust.createInvite.mockRejectedValueOnce(
      Object.assign(hata('validation'), { issues: [{ path: 'email', message: 'Geçersiz e-posta' }] }),
    );
    yaz(eposta(), 'ece@atlas.test');
    olustur();
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(eposta().getAttribute('aria-invalid')).toBe('true');
    // A refused form keeps what was typed, unlike an accepted one, which empties the address.
    expect(eposta().value).toBe('ece@atlas.test');
    expect(screen.getByTestId('davet-kodu').textContent).toBe('KOD1');
  });
});

describe('Davetler: a guest invitation', () => {
  it('sends the company, the channels in the order ticked and the end of the chosen day in local time', async () => {
    const { ust } = await ciz();
    yaz(rol(), 'guest');
    // Two of the three channels: the archived one is left out.
    await vi.waitFor(() => expect(screen.getAllByTestId('davet-kanal')).toHaveLength(2));
    // archived channels are never offered; a customer channel carries its company
    expect(screen.getAllByTestId('davet-kanal').map((k) => k.closest('label')?.textContent)).toEqual([
      '# genel',
      'Özel kanal: deniz-lojistik · Deniz Lojistik',
    ]);
    // One company makes two options, the other being no company. Choosing before the companies
    // have loaded would set a value the select does not hold.
    await vi.waitFor(() => expect((screen.getByTestId('davet-firma') as HTMLSelectElement).options).toHaveLength(2));
    yaz(screen.getByTestId('davet-firma'), deniz.id);
    // Ticked, then unticked and ticked again after "genel", so deniz-lojistik moves to the end.
    // The request lists genel first, which neither the first click nor the alphabet would give.
    fireEvent.click(kanalKutusu('deniz-lojistik'));
    fireEvent.click(kanalKutusu('genel'));
    fireEvent.click(kanalKutusu('deniz-lojistik'));
    fireEvent.click(kanalKutusu('deniz-lojistik'));
    yaz(screen.getByTestId('davet-bitis'), '2027-03-31');
    olustur();
    await screen.findByTestId('davet-kodu');
    const govde = ust.createInvite.mock.calls[0]?.[0];
    // The month counts from 0, so 2 is March. The end is built in local time and then written in
    // UTC: in a zone three hours ahead, the last second of 31 March reads
    // 2027-03-31T20:59:59.000Z.
    expect(govde).toEqual({
      role: 'guest',
      expiresInDays: 7,
      organizationId: deniz.id,
      channelIds: [genel.id, lojistik.id],
      guestExpiresAt: new Date(2027, 2, 31, 23, 59, 59).toISOString(),
    });
    // Also shows that no email key is sent when the address is left empty.
    expect(Object.keys(govde ?? {})).toEqual([
      'role',
      'expiresInDays',
      'organizationId',
      'channelIds',
      'guestExpiresAt',
    ]);
    // the channels and the end date empty, the company stays
    expect(screen.getAllByTestId('davet-kanal').some((k) => (k as HTMLInputElement).checked)).toBe(false);
    expect((screen.getByTestId('davet-bitis') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('davet-firma') as HTMLSelectElement).value).toBe(deniz.id);
  });

  // The company list is empty here, but a guest can still be invited: the form submits without a
  // company.
  it('puts the notice in place of the company and the end date when there is no company', async () => {
    const { ust } = await ciz({ firmalar: [] });
    yaz(rol(), 'guest');
    expect(await screen.findByText('Önce Yönetim → Firmalar bölümünden bir firma ekleyin.')).toBeTruthy();
    expect(screen.queryByTestId('davet-firma')).toBeNull();
    expect(screen.queryByTestId('davet-bitis')).toBeNull();
    // The channels do not depend on there being a company and are still offered.
    expect(await screen.findAllByTestId('davet-kanal')).toHaveLength(2);
    olustur();
    await screen.findByTestId('davet-kodu');
    // Nothing was ticked, so the channels go as an empty list instead of being left out.
    expect(ust.createInvite.mock.calls[0]?.[0]).toEqual({ role: 'guest', expiresInDays: 7, channelIds: [] });
  });
});

describe('Davetler: the list', () => {
  // One invitation for each of the four states, with the guest one also holding a company,
  // channels and another creator. The others rely on the sample's defaults for what they do not
  // name.
  const davetler = [
    ornekDavetOgesi({ email: 'ece@atlas.test', status: 'pending', expiresAt: '2026-01-12T09:00:00.000Z' }),
    ornekDavetOgesi({
      role: 'guest',
      status: 'accepted',
      organizationName: 'Deniz Lojistik',
      channelCount: 2,
      createdByName: 'Mehmet Demir',
    }),
    ornekDavetOgesi({ role: 'admin', status: 'revoked' }),
    ornekDavetOgesi({ status: 'expired' }),
  ];

  it('shows each invitation with its state, and the revoke button only on pending ones', async () => {
    await ciz({ davetler });
    await screen.findAllByTestId('davet-satiri');
    // Each row is reduced to its first line, its summary, its state and whether it can be revoked.
    // A missing address reads "Herhangi bir e-posta", and the company and channel count stand only
    // in the guest's row.
    expect(
      screen
        .getAllByTestId('davet-satiri')
        .map((s) => [
          s.querySelector('.davet-ilk')?.textContent,
          s.querySelector('.davet-ozet')?.textContent,
          s.querySelector('.davet-durum')?.textContent,
          within(s).queryByRole('button', { name: 'İptal et' }) !== null,
        ]),
    ).toEqual([
      ['ece@atlas.test Ekip üyesi', 'Ayşe Yılmaz tarafından · Son geçerlilik: 12.01.2026', 'Bekliyor', true],
      [
        'Herhangi bir e-posta Misafir',
        'Deniz Lojistik · 2 kanal · Mehmet Demir tarafından · Son geçerlilik: 12.01.2026',
        'Kabul edildi',
        false,
      ],
      ['Herhangi bir e-posta Yönetici', 'Ayşe Yılmaz tarafından · Son geçerlilik: 12.01.2026', 'İptal edildi', false],
      ['Herhangi bir e-posta Ekip üyesi', 'Ayşe Yılmaz tarafından · Son geçerlilik: 12.01.2026', 'Süresi doldu', false],
    ]);
    // Revoked and expired share the muted class, so only their text tells them apart.
    expect(screen.getAllByTestId('davet-satiri').map((s) => s.querySelector('.davet-durum')?.className)).toEqual([
      'davet-durum davet-durum--vurgu',
      'davet-durum davet-durum--basari',
      'davet-durum davet-durum--soluk',
      'davet-durum davet-durum--soluk',
    ]);
  });

  // Both outcomes are held to the same checks, so a refused revocation is expected to look like an
  // accepted one apart from what the new list holds.
  it.each([
    ['succeeds', null],
    ['fails', hata('invite_invalid', 409)],
  ])('revokes at once and reads the list again when the call %s, with no notice', async (_ad, ret) => {
    const { ust } = await ciz({ davetler });
    // Queued before the click, as the call leaves as soon as the button is pressed.
    if (ret) ust.revokeInvite.mockRejectedValueOnce(ret);
    fireEvent.click(await screen.findByRole('button', { name: 'İptal et' }));
    // Only the first invitation is pending, so the single revoke button is its own.
    expect(ust.revokeInvite).toHaveBeenCalledWith(davetler[0]?.id);
    await vi.waitFor(() => expect(ust.invites).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Null throws nothing, and ciz's default list is empty; the other row makes each reading fail.
  it.each([
    ['an empty list', null, 'Henüz davet yok.'],
    ['a failed list', hata('internal', 500), 'Sunucu hatası oluştu.'],
  ])('shows %s in place of the list', async (_ad, listeHatasi, metin) => {
    await ciz({ listeHatasi });
    expect(await screen.findByText(metin)).toBeTruthy();
    // The text replaces the list element itself, so no empty list is left behind.
    expect(screen.queryByRole('list')).toBeNull();
  });
});
