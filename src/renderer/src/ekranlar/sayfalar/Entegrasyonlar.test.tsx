/*
 * Drives the GitHub integration page against a mocked API and a chat store filled with sample
 * channels. ciz draws the page and waits until its state has been read, so a test starts with one
 * call to status; a second call is the sign that a change made the page read the state again. The
 * mocked state does not change by itself, which lets the tests tell what comes from the server
 * from what a click alone would show. The cases go from connecting and removing accounts, through
 * existing subscriptions, to the form for a new one and a failed first read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type {
  GithubAbonelik,
  GithubDeposu,
  GithubDurumu,
  GithubKurulumu,
  GithubOlayGrubu,
  Kanal,
} from '@duvrane/shared';
import { ornekKanal, ornekKimlik } from '@duvrane/shared/ornekler';
import { kurulumAdresi } from './entegrasyonlar/github';
import { Entegrasyonlar } from './Entegrasyonlar';
import { hata, yonetimCiz } from './Yonetim/sahteYonetim';

const AN = '2026-01-05T10:00:00.000Z';
/**
 * Each sample has the same installationId, so accounts are told apart by id, and it is the id that
 * the calls are checked against.
 */
const kurulum = (account: string, suspended = false): GithubKurulumu => ({
  id: ornekKimlik(),
  installationId: 7,
  account,
  accountType: 'Organization',
  suspended,
  createdAt: AN,
});
const mobil = ornekKanal({ name: 'mobil', type: 'public' });
const genel = ornekKanal({ name: 'genel', type: 'public' });
/**
 * Private, to show that such channels are offered too. Its first letter also tests the order: ç
 * comes before g in the Turkish alphabet, while by character code it would come after m.
 */
const cagri = ornekKanal({ name: 'çağrı', type: 'private' });
const arsiv = ornekKanal({ name: 'arşiv', type: 'public', archivedAt: AN });
/**
 * A direct message has no name, so it could not be listed as a channel; together with the archived
 * one it must be missing from the form's choices.
 */
const dm = ornekKanal({ name: null, type: 'dm' });
/**
 * Refers to the account by its id and not by the number 7. The repository is the first of DEPOLAR
 * and the channel is mobil in each sample.
 */
const abonelik = (k: GithubKurulumu, events: GithubOlayGrubu[]): GithubAbonelik => ({
  id: ornekKimlik(),
  installationId: k.id,
  repoId: 11,
  repoFullName: 'atlas/mobil',
  channelId: mobil.id,
  events,
  createdAt: AN,
});
/**
 * The ids are numbers, while a select holds text: choosing "11" in the form must end as 11 in the
 * request.
 */
const DEPOLAR: GithubDeposu[] = [
  { id: 11, fullName: 'atlas/mobil', private: false },
  { id: 12, fullName: 'atlas/sunucu', private: true },
];

/**
 * Starts from a configured server with no accounts or subscriptions, and the given part replaces
 * those fields. The mocks are returned so that a test can queue a failure or look at calls.
 */
async function ciz(durum: Partial<GithubDurumu>) {
  const github = {
    status: vi.fn(async () => ({ configured: true, installations: [], subscriptions: [], ...durum })),
    connectUrl: vi.fn(async () => ({ url: 'https://github.com/apps/nuvra/installations/new?state=x' })),
    disconnect: vi.fn(async (_id: string) => ({})),
    repositories: vi.fn(async (_id: string) => ({ repositories: DEPOLAR })),
    subscribe: vi.fn(async (_g: unknown) => ({ subscription: abonelik(kurulum('x'), ['push']) })),
    updateSubscription: vi.fn(async (_id: string, _e: GithubOlayGrubu[]) => ({
      subscription: abonelik(kurulum('x'), ['push']),
    })),
    unsubscribe: vi.fn(async (_id: string) => ({})),
  };
  // Inserted with mobil first, so a list in alphabetical order shows that the page sorts and does
  // not just follow the map.
  const kanallar = new Map<string, Kanal>([mobil, genel, cagri, arsiv, dm].map((k) => [k.id, k]));
  const cizim = await yonetimCiz(<Entegrasyonlar />, { ust: { github }, sohbetDurumu: { kanallar } });
  // Appears only when the state could be read, which is why the test of a failed reading draws the
  // page without ciz.
  await screen.findByTestId('entegrasyonlar');
  return { ...cizim, github };
}

/**
 * Searched inside one row or form, because the same group labels occur in the subscription rows
 * and in the form.
 */
const kutu = (satir: HTMLElement, ad: string) => within(satir).getByLabelText(ad) as HTMLInputElement;
const form = () => screen.getByTestId('github-yeni-abonelik');
const secenekler = (kimlik: string) =>
  [...(screen.getByTestId(kimlik) as HTMLSelectElement).options].map((o) => o.textContent);

// Removes the stubbed open and confirm, which would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the GitHub integration page', () => {
  it('without the server’s App: the notice, a disabled connect button marked "Yakında", and no subscriptions', async () => {
    await ciz({ configured: false });
    expect(screen.getByRole('status').textContent).toBe('GitHub entegrasyonu yakında açılacak.');
    const bagla = screen.getByTestId('github-bagla') as HTMLButtonElement;
    // The label and its badge are separate pieces of text, and textContent joins them without a
    // space.
    expect([bagla.disabled, bagla.title, bagla.textContent]).toEqual([
      true,
      'GitHub entegrasyonu yakında açılacak.',
      'GitHub hesabı bağlaYakında',
    ]);
    expect(screen.getByText('Henüz bağlı GitHub hesabı yok.')).toBeTruthy();
    expect(screen.queryByText('Depo → kanal')).toBeNull();
    expect(screen.queryByTestId('github-yeni-abonelik')).toBeNull();
  });

  it('opens the installation address in a new window without opener, then tells what to do next', async () => {
    const ac = vi.fn();
    vi.stubGlobal('open', ac);
    const { github } = await ciz({});
    fireEvent.click(screen.getByTestId('github-bagla'));
    expect(await screen.findByText(/^Tarayıcıda GitHub açıldı/)).toBeTruthy();
    expect(ac).toHaveBeenCalledWith(
      'https://github.com/apps/nuvra/installations/new?state=x',
      '_blank',
      'noopener,noreferrer',
    );
    // Valid for one call only: the second press gets an address that is not a web address.
    github.connectUrl.mockResolvedValueOnce({ url: 'javascript:alert(1)' });
    fireEvent.click(screen.getByTestId('github-bagla'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Sunucudan beklenmeyen bir yanıt geldi. Sürümler uyumsuz olabilir.',
    );
    // Still the one call from the first press, so the second address was refused before any window
    // opened.
    expect(ac).toHaveBeenCalledTimes(1);
  });

  // The expected value is the address as the URL parser writes it, with scheme and host in lower
  // case, or null. Only http and https pass; the last row has no scheme and so is not an absolute
  // address.
  it.each([
    ['https://github.com/apps/x', 'https://github.com/apps/x'],
    ['HTTP://GitHub.com/a', 'http://github.com/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['duvranechat://c/abc', null],
    ['github.com/apps/x', null],
  ])('admits %s as an installation address: %s', (url, beklenen) => {
    expect(kurulumAdresi(url)).toBe(beklenen);
  });

  it('removes an installation only after the prompt naming the account', async () => {
    // Answers "no" first, so the same button can be tried with both answers in one test.
    const onay = vi.fn(() => false);
    vi.stubGlobal('confirm', onay);
    const atlas = kurulum('atlas');
    const { github } = await ciz({ installations: [atlas] });
    fireEvent.click(within(screen.getByTestId('github-hesap')).getByRole('button', { name: 'Kaldır' }));
    expect(onay.mock.calls[0]).toEqual([
      "atlas bağlantısı ve bütün depo abonelikleri kaldırılsın mı? GitHub'daki kurulumu ayrıca GitHub ayarlarından kaldırabilirsiniz.",
    ]);
    expect(github.disconnect).not.toHaveBeenCalled();
    onay.mockReturnValue(true);
    fireEvent.click(within(screen.getByTestId('github-hesap')).getByRole('button', { name: 'Kaldır' }));
    // The first call drew the page and the second follows the removal. Waiting for it means that
    // disconnect has been called by the time it is checked.
    await waitFor(() => expect(github.status).toHaveBeenCalledTimes(2));
    expect(github.disconnect).toHaveBeenCalledWith(atlas.id);
  });

  it('keeps a subscription’s only group ticked, and appends a newly ticked group', async () => {
    const atlas = kurulum('atlas');
    const a = abonelik(atlas, ['ci']);
    const { github } = await ciz({ installations: [atlas], subscriptions: [a] });
    const satir = screen.getByTestId('github-abonelik');
    expect(within(satir).getByText('atlas/mobil').parentElement!.textContent).toBe('atlas/mobil → #mobil');
    // one account: the row does not name it
    expect(within(satir).queryByText('atlas')).toBeNull();
    // Disabled as well as ticked: unticking the only group would leave a subscription to nothing.
    expect([kutu(satir, 'CI hatası').checked, kutu(satir, 'CI hatası').disabled]).toEqual([true, true]);
    fireEvent.click(kutu(satir, 'Commit'));
    // The whole new list is sent and not just the change: ["ci"] plus a tick on Commit gives
    // ["ci", "push"].
    await waitFor(() => expect(github.updateSubscription).toHaveBeenCalledWith(a.id, ['ci', 'push']));
    // the box follows the state read again, not the click
    await waitFor(() => expect(github.status).toHaveBeenCalledTimes(2));
    // The mocked state still answers with ["ci"], so the box is unticked again after the second
    // reading.
    expect(kutu(satir, 'Commit').checked).toBe(false);
  });

  it('removes a subscription at once and shows a failure at the top', async () => {
    // Stubbed only to prove that it is not asked: unlike an account, a subscription goes without a
    // prompt.
    const onay = vi.fn(() => true);
    vi.stubGlobal('confirm', onay);
    const atlas = kurulum('atlas');
    const a = abonelik(atlas, ['push']);
    const { github } = await ciz({ installations: [atlas], subscriptions: [a] });
    github.unsubscribe.mockRejectedValueOnce(hata('github_unavailable', 503));
    fireEvent.click(within(screen.getByTestId('github-abonelik')).getByRole('button', { name: 'Kaldır' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      "GitHub'a şu an ulaşılamıyor. Biraz sonra yeniden deneyin.",
    );
    expect(onay).not.toHaveBeenCalled();
    expect(github.unsubscribe).toHaveBeenCalledWith(a.id);
    // The count stays at the first reading, so a failed removal does not have the state read
    // again.
    expect(github.status).toHaveBeenCalledTimes(1);
  });

  it('names each row’s account with two installations, and the form offers only those not suspended', async () => {
    const atlas = kurulum('atlas');
    const eski = kurulum('eski', true);
    const deniz = kurulum('deniz');
    await ciz({ installations: [atlas, eski, deniz], subscriptions: [abonelik(deniz, ['push'])] });
    // With more than one account connected the row has to say whose repository it is, in contrast
    // to the single-account case above.
    expect(within(screen.getByTestId('github-abonelik')).getByText('deniz')).toBeTruthy();
    // The rows keep the order of the installations, so index 1 is the suspended one: still listed
    // here, but absent from the form's choices.
    expect(within(screen.getAllByTestId('github-hesap')[1]!).getByText('askıda')).toBeTruthy();
    expect([...(within(form()).getByLabelText('Hesap') as HTMLSelectElement).options].map((o) => o.text)).toEqual([
      'atlas',
      'deniz',
    ]);
  });

  it('shows the subscriptions but no form while every installation is suspended', async () => {
    await ciz({ installations: [kurulum('eski', true)] });
    expect(screen.getByText('Henüz kanala bağlı depo yok.')).toBeTruthy();
    expect(screen.queryByTestId('github-yeni-abonelik')).toBeNull();
  });

  describe('the subscription form', () => {
    it('starts with Commit, PR and CI ticked, offers the open channels by name, and needs all three choices', async () => {
      await ciz({ installations: [kurulum('atlas')] });
      expect(secenekler('github-kanal')).toEqual(['Kanal seçin', '#çağrı', '#genel', '#mobil']);
      // The repositories come from a request of their own, so their options appear later than the
      // channels.
      await waitFor(() => expect(secenekler('github-depo')).toEqual(['Depo seçin', 'atlas/mobil', 'atlas/sunucu']));
      const f = form();
      expect(['Commit', 'PR', 'İnceleme', 'CI hatası'].map((ad) => kutu(f, ad).checked)).toEqual([
        true,
        true,
        false,
        true,
      ]);
      const ekle = screen.getByTestId('github-abonelik-ekle') as HTMLButtonElement;
      // The groups are already ticked at this point; the repository and the channel are what is
      // missing.
      expect(ekle.disabled).toBe(true);
      fireEvent.change(screen.getByTestId('github-depo'), { target: { value: '12' } });
      fireEvent.change(screen.getByTestId('github-kanal'), { target: { value: genel.id } });
      expect(ekle.disabled).toBe(false);
      // Unticks the three groups that were on. The form lets the last one go, unlike a row, and
      // disables its button instead.
      for (const ad of ['Commit', 'PR', 'CI hatası']) fireEvent.click(kutu(f, ad));
      expect(ekle.disabled).toBe(true);
    });

    it('subscribes with the chosen groups in the order ticked, then clears only the repository', async () => {
      const atlas = kurulum('atlas');
      const { github } = await ciz({ installations: [atlas] });
      // Three options are the prompt and two repositories. Waiting matters because a select cannot
      // take a value that has no option yet.
      await waitFor(() => expect(secenekler('github-depo')).toHaveLength(3));
      fireEvent.change(screen.getByTestId('github-depo'), { target: { value: '11' } });
      fireEvent.change(screen.getByTestId('github-kanal'), { target: { value: mobil.id } });
      // From push, pull_request and ci, unticking Commit leaves pull_request and ci; ticking
      // İnceleme then adds review at the end, which gives the order expected below.
      fireEvent.click(kutu(form(), 'Commit'));
      fireEvent.click(kutu(form(), 'İnceleme'));
      fireEvent.click(screen.getByTestId('github-abonelik-ekle'));
      await waitFor(() => expect(github.status).toHaveBeenCalledTimes(2));
      expect(github.subscribe.mock.calls[0]![0]).toEqual({
        installationId: atlas.id,
        repoId: 11,
        channelId: mobil.id,
        events: ['pull_request', 'ci', 'review'],
      });
      // The channel stays, so another repository can be connected to it without choosing it again.
      expect((screen.getByTestId('github-depo') as HTMLSelectElement).value).toBe('');
      expect((screen.getByTestId('github-kanal') as HTMLSelectElement).value).toBe(mobil.id);
    });

    it('shows a repeated subscription’s refusal and keeps the choices', async () => {
      const { github } = await ciz({ installations: [kurulum('atlas')] });
      // Queued for one call, so the first submission is the one refused.
      github.subscribe.mockRejectedValueOnce(hata('already_subscribed', 409));
      await waitFor(() => expect(secenekler('github-depo')).toHaveLength(3));
      fireEvent.change(screen.getByTestId('github-depo'), { target: { value: '11' } });
      fireEvent.change(screen.getByTestId('github-kanal'), { target: { value: mobil.id } });
      fireEvent.click(screen.getByTestId('github-abonelik-ekle'));
      expect((await within(form()).findByRole('alert')).textContent).toBe('Bu depo bu kanala zaten bağlı.');
      // The repository is cleared after a success only, so the refused choice can be corrected in
      // place.
      expect((screen.getByTestId('github-depo') as HTMLSelectElement).value).toBe('11');
    });

    it('reads another account’s repositories and clears the repository when the account changes', async () => {
      const atlas = kurulum('atlas');
      const deniz = kurulum('deniz');
      const { github } = await ciz({ installations: [atlas, deniz] });
      await waitFor(() => expect(github.repositories).toHaveBeenCalledWith(atlas.id));
      await waitFor(() => expect(secenekler('github-depo')).toHaveLength(3));
      fireEvent.change(screen.getByTestId('github-depo'), { target: { value: '11' } });
      // A promise that never settles keeps the second account's list loading, so the texts below
      // can be checked without a race.
      github.repositories.mockImplementationOnce(() => new Promise(() => undefined));
      fireEvent.change(within(form()).getByLabelText('Hesap'), { target: { value: deniz.id } });
      // Checked without waiting: the old choice has to go with the account change itself, since id
      // 11 belongs to the other account's list.
      expect((screen.getByTestId('github-depo') as HTMLSelectElement).value).toBe('');
      expect(secenekler('github-depo')).toEqual(['Depolar yükleniyor…']);
      expect(github.repositories).toHaveBeenLastCalledWith(deniz.id);
    });

    it('shows a failed repository read in the form', async () => {
      const deniz = kurulum('deniz');
      const { github } = await ciz({ installations: [kurulum('atlas'), deniz] });
      // Queued just before the account changes, so the failure belongs to the reading for deniz
      // and shows inside the form, not at the top.
      github.repositories.mockRejectedValueOnce(hata('github_suspended', 409));
      fireEvent.change(within(form()).getByLabelText('Hesap'), { target: { value: deniz.id } });
      expect((await within(form()).findByRole('alert')).textContent).toBe(
        'GitHub kurulumu askıya alınmış. GitHub ayarlarından etkinleştirin.',
      );
    });
  });

  it('shows only the failure when the state cannot be read', async () => {
    // Only status is given, as nothing else of the page is drawn after this failure.
    const github = { status: vi.fn(async () => Promise.reject(hata('forbidden', 403))) };
    await yonetimCiz(<Entegrasyonlar />, { ust: { github } });
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(screen.queryByTestId('entegrasyonlar')).toBeNull();
  });
});
