/*
 * Draws the channels tab over a fake admin API and checks the rows, the choices offered, the
 * requests sent and the notices shown. The three sample channels cover different cases: the
 * default one with an active owner, a private one with a company but no owner, and an archived one
 * whose owner is disabled. Channels, members and companies are separate queries, so the rows can
 * appear before their selects are filled; tests that read or change a select therefore wait for
 * the rows first and then for its options.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { DISA_AKTARIM_BICIMI, type DisaAktarim, type YonetimKanal } from '@duvrane/shared';
import { ornekFirma, ornekKimlik, ornekYonetimKanal, ornekYonetimUye } from '@duvrane/shared/ornekler';
import { Kanallar } from './Kanallar';
import { hata, sahteAdminApi, yonetimCiz } from './sahteYonetim';

// The export test replaces the clock and the global duvrane object. Both are put back here so that
// a failing check cannot leave them in place for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Of these four, only the owner and the admin may be offered as a channel's owner. The guest and
 * the disabled member are there to be left out.
 */
const ayse = ornekYonetimUye({ name: 'Ayşe Yılmaz', role: 'owner' });
const mehmet = ornekYonetimUye({ name: 'Mehmet Demir', role: 'admin' });
const can = ornekYonetimUye({ name: 'Can Öztürk', role: 'guest' });
const eski = ornekYonetimUye({ name: 'Eski Üye', disabledAt: '2026-01-01T00:00:00.000Z' });
const deniz = ornekFirma({ name: 'Deniz Lojistik' });
/**
 * The same company with the counts that the organizations call returns. It keeps its id, so the
 * private channel's stored company is found among the choices.
 */
const firma = { ...deniz, guestCount: 1, channelCount: 1 };

const genel = ornekYonetimKanal({
  name: 'genel',
  isDefault: true,
  memberCount: 4,
  owner: { id: ayse.id, name: ayse.name },
});
/**
 * Has no owner of its own, which is what brings the '—' option into its select.
 */
const lojistik = ornekYonetimKanal({
  name: 'deniz-lojistik',
  type: 'private',
  memberCount: 3,
  guestCount: 1,
  organization: { id: deniz.id, name: deniz.name },
  lastMessageAt: '2026-01-05T12:07:00.000Z',
});
/**
 * Its owner is the disabled member, so the stored owner is not among the choices and needs the
 * extra disabled option.
 */
const eskiKanal = ornekYonetimKanal({
  name: 'eski',
  archivedAt: '2026-01-02T00:00:00.000Z',
  owner: { id: eski.id, name: eski.name },
});

/**
 * What exportChannel resolves with; the saved file must hold exactly this object as JSON.
 */
const DISA_AKTARIM: DisaAktarim = {
  format: DISA_AKTARIM_BICIMI,
  exportedAt: '2025-03-05T08:00:00.000Z',
  workspace: { id: ornekKimlik(), name: 'Atlas' },
  channel: {
    id: genel.id,
    name: 'genel',
    type: 'public',
    topic: '',
    createdAt: '2025-01-01T00:00:00.000Z',
    archivedAt: null,
    organization: null,
  },
  users: [],
  messages: [],
};

/**
 * The two members who may not be owners are mixed in between and after the others, so the list has
 * to be filtered and not just cut short. channels gives the same answer however often it is read,
 * so changes are checked by the calls to updateChannel.
 */
function kanalApi(kanallar: YonetimKanal[] = [genel, lojistik, eskiKanal]) {
  return Object.assign(sahteAdminApi(), {
    channels: vi.fn(async () => ({ channels: kanallar })),
    members: vi.fn(async () => ({ members: [ayse, can, mehmet, eski] })),
    organizations: vi.fn(async () => ({ organizations: [firma] })),
    updateChannel: vi.fn(async (_id: string, _govde: unknown) => ({ channel: genel })),
    exportChannel: vi.fn(async (_id: string): Promise<DisaAktarim> => DISA_AKTARIM),
  });
}

/**
 * Looks a row up by data-ad, the bare channel name, because the visible title adds a sign, a kind
 * or '(arşivli)' to it.
 */
const satir = (ad: string) => screen.getAllByTestId('yonetim-kanal').find((s) => s.dataset.ad === ad)!;
const secim = (ad: string, etiket: string) => within(satir(ad)).getByRole('combobox', { name: etiket });
/**
 * Marks disabled options in the text, so one comparison covers wording, order and whether each can
 * be picked.
 */
const secenekler = (s: HTMLElement) =>
  [...(s as HTMLSelectElement).options].map((o) => `${o.text}${o.disabled ? ' (kapalı)' : ''}`);

describe('Kanallar', () => {
  it('lists every channel with its kind, figures and the archive button except on the default one', async () => {
    await yonetimCiz(<Kanallar />, { api: kanalApi() });
    await screen.findAllByTestId('yonetim-kanal');
    // Reduces each row to title, summary and archive button, with null where there is no button.
    // The pattern matches both 'Arşivle' and 'Arşivden çıkar'.
    const metinler = screen
      .getAllByTestId('yonetim-kanal')
      .map((s) => [
        s.querySelector('.kanal-adi')?.textContent,
        s.querySelector('.kanal-ozet')?.textContent,
        within(s).queryByRole('button', { name: /Arşiv/ })?.textContent ?? null,
      ]);
    // The hour is left open because it depends on the time zone of the machine: 12:07 UTC reads as
    // 15:07 in a zone three hours ahead.
    expect(metinler).toEqual([
      ['# genel', '4 üye · mesaj yok', null],
      [
        'Özel kanal: deniz-lojistik',
        expect.stringMatching(/^3 üye · 1 misafir · Son mesaj: 5 Oca 2026 \d\d:07$/),
        'Arşivle',
      ],
      ['# eski (arşivli)', '1 üye · mesaj yok', 'Arşivden çıkar'],
    ]);
    expect(satir('eski').className).toContain('kanal-satir--arsivli');
  });

  it('offers only the active team as owners, "—" only while there is none, and the companies', async () => {
    await yonetimCiz(<Kanallar />, { api: kanalApi() });
    await screen.findAllByTestId('yonetim-kanal');
    // Before the members arrive this select holds only the stored owner as a disabled option, so
    // the check has to wait.
    await vi.waitFor(() => expect(secenekler(secim('genel', 'Sahip'))).toEqual(['Ayşe Yılmaz', 'Mehmet Demir']));
    expect((secim('genel', 'Sahip') as HTMLSelectElement).value).toBe(ayse.id);
    expect(secenekler(secim('deniz-lojistik', 'Sahip'))).toEqual(['—', 'Ayşe Yılmaz', 'Mehmet Demir']);
    // a disabled owner still shows as the stored one, but cannot be chosen again
    expect(secenekler(secim('eski', 'Sahip'))).toEqual(['Eski Üye (kapalı)', 'Ayşe Yılmaz', 'Mehmet Demir']);
    expect((secim('eski', 'Sahip') as HTMLSelectElement).value).toBe(eski.id);
    expect(secim('genel', 'Sahip').title).toBe('Sahip');
    await vi.waitFor(() =>
      expect(secenekler(secim('genel', 'Firma'))).toEqual(['Ekip kanalı (müşteri yok)', 'Deniz Lojistik']),
    );
    expect((secim('deniz-lojistik', 'Firma') as HTMLSelectElement).value).toBe(deniz.id);
  });

  it('sends each change as it is made and reads every admin list again after it', async () => {
    const api = kanalApi();
    await yonetimCiz(<Kanallar />, { api });
    await screen.findAllByTestId('yonetim-kanal');
    // Three options are '—' and the two team members. Set to a value it has no option for, a
    // select would end up empty, so the change must not come before they have loaded.
    await vi.waitFor(() => expect(secenekler(secim('deniz-lojistik', 'Sahip'))).toHaveLength(3));
    fireEvent.change(secim('deniz-lojistik', 'Sahip'), { target: { value: mehmet.id } });
    // Each call is waited for before the next change is made, which gives the four calls compared
    // below a fixed order.
    await vi.waitFor(() => expect(api.updateChannel).toHaveBeenCalledTimes(1));
    // The team channel option has an empty value, which must go out as organizationId null and not
    // as an empty string.
    fireEvent.change(secim('deniz-lojistik', 'Firma'), { target: { value: '' } });
    await vi.waitFor(() => expect(api.updateChannel).toHaveBeenCalledTimes(2));
    fireEvent.click(within(satir('eski')).getByRole('button', { name: 'Arşivden çıkar' }));
    await vi.waitFor(() => expect(api.updateChannel).toHaveBeenCalledTimes(3));
    fireEvent.change(secim('genel', 'Firma'), { target: { value: deniz.id } });
    await vi.waitFor(() => expect(api.updateChannel).toHaveBeenCalledTimes(4));
    expect(api.updateChannel.mock.calls).toEqual([
      [lojistik.id, { ownerId: mehmet.id }],
      [lojistik.id, { organizationId: null }],
      [eskiKanal.id, { archived: false }],
      [genel.id, { organizationId: deniz.id }],
    ]);
    // The first read belongs to drawing the tab. The exact number is left open, as four changes
    // can lead to several further reads.
    await vi.waitFor(() => expect(api.channels.mock.calls.length).toBeGreaterThan(1));
    // until the list read again says otherwise, the select shows the stored owner
    expect((secim('deniz-lojistik', 'Sahip') as HTMLSelectElement).value).toBe('');
  });

  it('shows a refused change above the list until the next change starts', async () => {
    const api = kanalApi();
    api.updateChannel.mockRejectedValueOnce(hata('forbidden', 403));
    await yonetimCiz(<Kanallar />, { api });
    await screen.findAllByTestId('yonetim-kanal');
    fireEvent.click(within(satir('deniz-lojistik')).getByRole('button', { name: 'Arşivle' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    // Only the first call was set to fail, so this one goes through and the notice has to
    // disappear.
    fireEvent.click(within(satir('deniz-lojistik')).getByRole('button', { name: 'Arşivle' }));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('saves the export as its file under its UTC day, and a failed export replaces the notice', async () => {
    // Only Date is replaced. The real timers must keep running, since the waiting helpers use them
    // to look again.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T08:00:00.000Z'));
    const dosyaKaydet = vi.fn(async (_ad: string, _icerik: Blob) => undefined);
    // The export hands its file to dosyaKaydet on the global duvrane object; a spy there shows the
    // name and the content without writing anything to disk.
    vi.stubGlobal('duvrane', { dosyaKaydet });
    const api = kanalApi();
    await yonetimCiz(<Kanallar />, { api });
    await screen.findAllByTestId('yonetim-kanal');
    fireEvent.click(within(satir('genel')).getByTestId('disa-aktar'));
    expect(
      (await screen.findByText('kanal-genel-2025-03-05.json dosyası indirilenler klasörüne kaydedildi.')).className,
    ).toContain('uyari--basari');
    expect(api.exportChannel).toHaveBeenCalledWith(genel.id);
    const [ad, icerik] = dosyaKaydet.mock.calls[0]!;
    // The content is compared as text, so the two-space indentation is checked as well. Reading a
    // Blob is asynchronous, hence the await.
    expect([ad, icerik.type, await icerik.text()]).toEqual([
      'kanal-genel-2025-03-05.json',
      'application/json',
      JSON.stringify(DISA_AKTARIM, null, 2),
    ]);

    // This export fails before it has a file, so dosyaKaydet stays at one call, and the failure
    // takes the place of the earlier success notice.
    api.exportChannel.mockRejectedValueOnce(hata('invalid_response', 200));
    fireEvent.click(within(satir('genel')).getByTestId('disa-aktar'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Sunucudan beklenmeyen bir yanıt geldi. Sürümler uyumsuz olabilir.',
    );
    expect(screen.queryByText(/dosyası indirilenler klasörüne kaydedildi/)).toBeNull();
    expect(dosyaKaydet).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner or the failure until the channels arrive', async () => {
    const api = kanalApi();
    // Fails on every call, not just once, so a repeated read cannot bring the rows in.
    api.channels.mockRejectedValue(hata('forbidden', 403));
    await yonetimCiz(<Kanallar />, { api });
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(screen.queryAllByTestId('yonetim-kanal')).toHaveLength(0);
  });
});
