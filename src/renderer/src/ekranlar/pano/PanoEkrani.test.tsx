/*
 * Draws the project screen with sample stores and checks what a user sees and which calls leave
 * it. The helper kur builds the environment, fills the board and chat stores and hands back the
 * mocks, so a test states just what differs from the default scrum project. The first group covers
 * missing, loading, failed and archived projects and the tabs, the second the filter bar, and the
 * third the actions sent to the board manager or the host. Elements are found by test id or by
 * their Turkish texts, so a changed translation can break a test here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError, type PanoYoneticisi, type ProjeVerisi, type SohbetDurumu } from '@duvrane/client';
import type { Is, Proje } from '@duvrane/shared';
import { ornekBen, ornekCalismaAlani, ornekKullanici, ornekOkunmamis } from '@duvrane/shared/ornekler';
import { PanoEkrani, type PanoEkraniOzellikleri } from './PanoEkrani';
import { durumId, isYap, kanbanProjesi, scrumProjesi } from './proje/panoOrnekleri';
import { panoOrtami } from './testOrtami';

const KANAL = 'c0000000-0000-4000-8000-000000000001';
/**
 * The four accounts cover the cases the person filter tells apart: two ordinary members, a guest
 * and a disabled account. Zeynep is also the signed-in user.
 */
const zeynep = ornekKullanici({ name: 'Zeynep Kaya' });
const mehmet = ornekKullanici({ name: 'Mehmet Demir' });
const misafir = ornekKullanici({ name: 'Can Öztürk', role: 'guest' });
const kapali = ornekKullanici({ name: 'Eski Üye', disabled: true });

/**
 * In proje and veri, leaving the field out and passing null mean different things: left out gives
 * the sample, null gives a store without the project or without its data.
 */
interface Kurulum {
  proje?: Proje | null;
  isler?: Is[];
  veri?: ProjeVerisi | null;
  pano?: Partial<PanoYoneticisi>;
  sohbet?: Partial<SohbetDurumu>;
  ozellik?: Partial<PanoEkraniOzellikleri>;
  yuklendi?: boolean;
}

/** Draws the screen afresh (a second call replaces the first) with the stores as given. */
async function kur(k: Kurulum = {}) {
  // A test may call kur twice. Without this the first screen would stay in the document and the
  // single-element queries would find two matches.
  cleanup();
  // Compared with undefined and not defaulted with ??, which would turn an explicit null into the
  // sample project.
  const proje = k.proje === undefined ? scrumProjesi() : k.proje;
  // The host's callbacks are mocks unless a test brings its own; they are returned below so that
  // the tests can check them.
  const ozellik = { sohbeteGit: vi.fn(), isAc: vi.fn(), isOlustur: vi.fn(), ...k.ozellik };
  // The store holds issues by id, so the list is turned into a record; with no issues given the
  // project counts as loaded and empty.
  const veri: ProjeVerisi | null =
    k.veri === undefined
      ? { durum: 'hazir', isler: Object.fromEntries((k.isler ?? []).map((is) => [is.id, is])), eskimis: false }
      : k.veri;
  // Takes Zeynep's id, so an issue assigned to her is the signed-in user's own.
  const me = ornekBen({ id: zeynep.id, role: 'member' });
  // With no project the screen gets the id 'yok', which the store does not hold.
  const ortam = panoOrtami(<PanoEkrani projeId={proje?.id ?? 'yok'} me={me} {...ozellik} />, {
    kullanicilar: [zeynep, mehmet, misafir, kapali],
    // the GitHub tab's list stays loading
    api: { github: { channelActivity: vi.fn(() => new Promise(() => {})) } },
    pano: { projeAc: vi.fn(() => Promise.resolve()), ...k.pano },
  });
  // The stores are filled after the environment is built. Wrapping this in act lets the screen
  // redraw from the new state before the test goes on.
  act(() => {
    ortam.pano.store.setState({
      projelerYuklendi: k.yuklendi ?? true,
      projeler: proje ? { [proje.id]: proje } : {},
      veriler: proje && veri ? { [proje.id]: veri } : {},
    });
    if (k.sohbet) ortam.sohbet.store.setState(k.sohbet);
  });
  // The missing, loading and loaded states all carry this attribute, so the wait says that the
  // screen is drawn, not that a project is on it.
  await waitFor(() => expect(document.querySelector('[data-ekran="PanoEkrani"]')).toBeTruthy());
  // The isOlustur returned here is the screen's own callback, which opens the create dialog. The
  // board manager's method of the same name, used by quick-add, is given through k.pano.
  return { ...ortam, ...ozellik };
}

// Removes the stubbed matchMedia, which would otherwise reach the tests that follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * The issue keys of the drawn cards in document order, so comparing with an array checks both the
 * selection and the order.
 */
const kartlar = () => screen.queryAllByTestId('is-karti').map((k) => k.dataset.anahtar);
const yaz = (oge: HTMLElement, metin: string) => fireEvent.change(oge, { target: { value: metin } });

describe('PanoEkrani: what it shows', () => {
  it('says the project is gone once the list has loaded without it, and waits while it has not', async () => {
    // The list counts as loaded by default, so an absent project is reported as gone; the second
    // call turns that off and gets the loading text instead.
    await kur({ proje: null });
    expect(screen.getByRole('status').textContent).toBe('Bu proje yok ya da artık erişiminiz yok.');
    await kur({ proje: null, yuklendi: false });
    expect(screen.getAllByText('Yükleniyor…').length).toBeGreaterThan(0);
  });

  it('opens the board and shows a load failure with the views empty', async () => {
    // A failed opening reaches the notice through the rejected promise, while the empty columns
    // come from the store state 'hata'. The test sets up both, as the screen reads them
    // separately.
    const projeAc = vi.fn(() => Promise.reject(new ApiError('ağ', 0, 'network')));
    const proje = kanbanProjesi();
    await kur({ proje, veri: { durum: 'hata', isler: {}, eskimis: false }, pano: { projeAc } });
    expect(projeAc).toHaveBeenCalledWith(proje.id);
    expect((await screen.findByRole('alert')).textContent).toBe('Sunucuya ulaşılamadı.');
    // The sample kanban project has three statuses, and each empty column says so itself: three
    // columns, three texts.
    expect(screen.getAllByTestId('pano-sutunu')).toHaveLength(3);
    expect(screen.getAllByText('İş yok')).toHaveLength(3);
  });

  it('shows the project’s identity, and an archived one read-only with no create button', async () => {
    const proje = { ...scrumProjesi(), visibility: 'private' as const };
    const { isOlustur } = await kur({ proje, isler: [isYap(proje, 'Yapılacak')] });
    expect(screen.getByTestId('proje-basligi').textContent).toBe('Mobil');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Mobil');
    expect(screen.getByTestId('proje-ozel').getAttribute('title')).toBe('Yalnız üyeler ve yöneticiler görür.');
    fireEvent.click(screen.getByTestId('is-olustur'));
    // The header button passes an explicit null sprint, so the draft starts outside any sprint.
    expect(isOlustur).toHaveBeenCalledWith(proje.id, { sprintId: null });

    // The same project with an archive date: the issue is still given, but both ways to create
    // one, the header button and quick-add, must be gone.
    await kur({ proje: { ...proje, archivedAt: '2026-01-01T00:00:00.000Z' }, isler: [isYap(proje, 'Yapılacak')] });
    expect(screen.getByText('Arşivli')).toBeTruthy();
    expect(screen.queryByTestId('is-olustur')).toBeNull();
    expect(screen.queryByTestId('hizli-ekle')).toBeNull();
  });

  it('falls back to the board for a tab the project does not offer, and leaves for the chat on its tab', async () => {
    const proje = { ...kanbanProjesi(), channelId: KANAL };
    // 120 unread messages are above what the badge writes out, so the tab is expected to show
    // '99+'.
    const okunmamis = new Map([[KANAL, ornekOkunmamis({ channelId: KANAL, unread: 120 })]]);
    const { sohbeteGit } = await kur({
      proje,
      ozellik: { ilkSekme: 'bekleme' },
      sohbet: { okunmamis: okunmamis as unknown as SohbetDurumu['okunmamis'] },
    });
    // A kanban project offers no backlog, so the requested first tab gives way to the board, and
    // the tab bar marks the board as current.
    expect(screen.getByTestId('pano-gorunumu')).toBeTruthy();
    expect(screen.getByTestId('sekme-pano').getAttribute('aria-current')).toBe('page');
    expect(screen.queryByTestId('sekme-bekleme')).toBeNull();
    expect(screen.queryByTestId('sekme-github')).toBeNull();
    expect(within(screen.getByTestId('sekme-sohbet')).getByText('99+')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sekme-sohbet'));
    expect(sohbeteGit).toHaveBeenCalledWith(KANAL);
    // The chat tab calls out to the host and does not become the chosen tab, so the board is still
    // drawn behind it.
    expect(screen.getByTestId('pano-gorunumu')).toBeTruthy();
  });

  it('does nothing on the chat tab of a project without a channel; offers GitHub only with a channel', async () => {
    const calismaAlani = ornekCalismaAlani({ githubEnabled: true });
    const { sohbeteGit } = await kur({ proje: kanbanProjesi(), sohbet: { calismaAlani } });
    fireEvent.click(screen.getByTestId('sekme-sohbet'));
    expect(sohbeteGit).not.toHaveBeenCalled();
    // GitHub is enabled for the workspace here, but the project has no channel; the tab needs
    // both, and the next call supplies the channel.
    expect(screen.queryByTestId('sekme-github')).toBeNull();
    await kur({ proje: { ...kanbanProjesi(), channelId: KANAL }, sohbet: { calismaAlani } });
    fireEvent.click(screen.getByTestId('sekme-github'));
    expect(await screen.findByTestId('pano-ekrani')).toBeTruthy();
    // The GitHub view is loaded on first use, so it has to be awaited. Its request is never
    // answered, which keeps it in its loading state.
    expect(await screen.findByTestId('github-etkinligi')).toBeTruthy();
    expect(screen.queryByTestId('filtre-cubugu')).toBeNull();
  });
});

describe('PanoEkrani: the filter bar', () => {
  const proje = { ...kanbanProjesi(), key: 'IOS' };
  // Each issue serves a filter case: two are assigned to accounts the person filter must leave
  // out, one is a bug, and the labels are spread over two issues.
  const isler = [
    isYap(proje, 'Yapılacak', { key: 'IOS-1', title: 'Giriş', assigneeId: zeynep.id, labels: ['ödeme', 'arayüz'] }),
    isYap(proje, 'Yapılacak', { key: 'IOS-12', title: 'Bildirim', assigneeId: misafir.id }),
    isYap(proje, 'Yapılıyor', { key: 'IOS-2', title: 'Işık ayarı', assigneeId: kapali.id, type: 'bug' }),
    isYap(proje, 'Yapılıyor', { key: 'IOS-3', title: 'Çıkış', assigneeId: mehmet.id, labels: ['çeviri'] }),
  ];

  it('offers the people assigned some issue, no guests or disabled accounts, and the labels in Turkish order', async () => {
    await kur({ proje, isler });
    const kisiler = within(screen.getByRole('group', { name: 'Kişiye göre süz' })).getAllByRole('button');
    // All four issues have an assignee, yet just two buttons appear: Can is a guest and Eski Üye
    // is disabled.
    expect(kisiler.map((k) => k.getAttribute('aria-label'))).toEqual(['Mehmet Demir', 'Zeynep Kaya']);
    // Index 1 is Zeynep by the order checked above; of the four issues only IOS-1 is hers.
    fireEvent.click(kisiler[1]!);
    expect(kartlar()).toEqual(['IOS-1']);
    expect(kisiler[1]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('filtre-temizle'));
    const etiketler = within(screen.getByTestId('filtre-etiket')).getAllByRole('option');
    expect(etiketler.map((o) => o.textContent)).toEqual(['Tüm etiketler', 'arayüz', 'çeviri', 'ödeme']);
    fireEvent.change(screen.getByTestId('filtre-tur'), { target: { value: 'bug' } });
    expect(kartlar()).toEqual(['IOS-2']);
    fireEvent.click(screen.getByTestId('filtre-temizle'));
    // The clear button exists only while some filter is set, so its absence shows that the type
    // choice was reset too.
    expect(screen.queryByTestId('filtre-temizle')).toBeNull();
    expect(kartlar()).toHaveLength(4);
  });

  it('has no label select when no issue carries a label', async () => {
    await kur({ proje, isler: [isYap(proje, 'Yapılacak')] });
    expect(screen.queryByTestId('filtre-etiket')).toBeNull();
  });

  // The text matches inside a field, so 'IOS-1' finds IOS-12 as well. The padded '  ışık ' shows
  // that the ends are trimmed, and 'ÖDEME' finds IOS-1 through its label, as its title is 'Giriş'.
  it.each([
    // the key "IOS" folds to "ıos" by the Turkish rules: found by I or ı, not by a dotted i
    ['IOS-1', ['IOS-1', 'IOS-12']],
    ['ıos-1', ['IOS-1', 'IOS-12']],
    ['ios-1', []],
    ['  ışık ', ['IOS-2']],
    ['ÇIKIŞ', ['IOS-3']],
    ['ÖDEME', ['IOS-1']],
  ])('text %j keeps %j', async (metin, beklenen) => {
    await kur({ proje, isler });
    yaz(screen.getByTestId('pano-ara'), metin);
    expect(kartlar()).toEqual(beklenen);
  });

  it('keeps the filter across the board, backlog and list, and hides the bar on the reports', async () => {
    const scrum = scrumProjesi();
    // This issue is in a sprint and matches the text; 'Arama' does neither, so one expected key
    // holds on all three views.
    const sprintte = isYap(scrum, 'Yapılacak', { title: 'Ödeme ekranı', sprint: 'Sprint 3' });
    await kur({ proje: scrum, isler: [sprintte, isYap(scrum, 'Yapılacak', { title: 'Arama' })] });
    yaz(screen.getByTestId('pano-ara'), 'ödeme');
    expect(kartlar()).toEqual([sprintte.key]);
    fireEvent.click(screen.getByTestId('sekme-bekleme'));
    expect(screen.getAllByTestId('is-satiri').map((s) => s.dataset.anahtar)).toEqual([sprintte.key]);
    fireEvent.click(screen.getByTestId('sekme-liste'));
    expect(screen.getAllByTestId('liste-satiri').map((s) => s.dataset.anahtar)).toEqual([sprintte.key]);
    fireEvent.click(screen.getByTestId('sekme-raporlar'));
    expect(screen.queryByTestId('filtre-cubugu')).toBeNull();
    fireEvent.click(screen.getByTestId('sekme-pano'));
    // The bar was unmounted on the reports tab. The text survives because the filter is held by
    // the screen and not by the bar.
    expect((screen.getByTestId('pano-ara') as HTMLInputElement).value).toBe('ödeme');
  });
});

describe('PanoEkrani: the views’ actions', () => {
  it('moves through the board manager and shows a refused move in the notice', async () => {
    const proje = kanbanProjesi();
    const is = isYap(proje, 'Yapılacak');
    const isTasi = vi.fn(() => Promise.reject(new ApiError('x', 409, 'project_archived')));
    // Answers every media query with a match; the test then moves the card through its status
    // select instead of a drag.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    await kur({ proje, isler: [is], pano: { isTasi } });
    fireEvent.change(screen.getByTestId('kart-durum'), { target: { value: durumId(proje, 'Tamam') } });
    // The target names the status alone, with no position or sprint.
    expect(isTasi).toHaveBeenCalledWith(is, { statusId: durumId(proje, 'Tamam') });
    expect((await screen.findByRole('alert')).textContent).toBe('Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
  });

  it('quick-adds into the first status without a sprint; a failure shows and keeps the title', async () => {
    const proje = scrumProjesi();
    // The board manager's method, refused once and then accepted, so that one test covers both the
    // kept and the cleared title.
    const isOlustur = vi
      .fn()
      .mockRejectedValueOnce(new ApiError('x', 403, 'forbidden'))
      .mockResolvedValueOnce(isYap(proje, 'Yapılacak'));
    await kur({ proje, pano: { isOlustur } });
    fireEvent.click(screen.getByTestId('hizli-ekle'));
    const alan = screen.getByTestId('hizli-ekle-metin') as HTMLTextAreaElement;
    yaz(alan, 'Yeni iş');
    // The async act lets the rejected promise settle, so the notice and the field can be read
    // directly afterwards.
    await act(async () => fireEvent.keyDown(alan, { key: 'Enter' }));
    expect(isOlustur).toHaveBeenCalledWith(proje.id, {
      title: 'Yeni iş',
      statusId: durumId(proje, 'Yapılacak'),
      sprintId: null,
    });
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(alan.value).toBe('Yeni iş');
    // The second Enter sends the kept title again without retyping; only this success empties the
    // field.
    await act(async () => fireEvent.keyDown(alan, { key: 'Enter' }));
    expect(alan.value).toBe('');
  });

  it('opens the create dialog from a backlog section with its sprint', async () => {
    const proje = scrumProjesi();
    const { isOlustur } = await kur({ proje, ozellik: { ilkSekme: 'bekleme' } });
    const bolum = screen.getAllByTestId('bekleme-bolumu').find((b) => b.dataset.ad === 'Sprint 4')!;
    fireEvent.click(within(bolum).getByTestId('bekleme-is-ekle'));
    // The section found by the name 'Sprint 4' is the second sprint of the sample, hence index 1.
    expect(isOlustur).toHaveBeenCalledWith(proje.id, { sprintId: proje.sprints[1]!.id });
  });
});
