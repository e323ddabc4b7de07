/*
 * The issue detail is rendered here against a fake issue loader, fake API calls and a fake board
 * manager, and checked through what the user sees and which calls go out. Each test starts from
 * `ciz`, which renders the dialog, seeds the board store with one project and returns the spies.
 * Where the order of answers matters, promises are held with `elle` and settled by hand. Actions
 * that start asynchronous work are awaited inside `act`, so that the resulting updates are on
 * screen before the next assertion. The fixtures are shared by all tests and therefore copied with
 * a spread, not changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError, type PanoYoneticisi } from '@duvrane/client';
import type { Is, IsAyrintisi, KontrolMaddesi, Proje } from '@duvrane/shared';
import { ornekIs, ornekKontrolMaddesi, ornekKullanici, ornekProje, ornekSprint } from '@duvrane/shared/ornekler';
import { IsDetayi } from './IsDetayi';
import { ertelenen as elle } from '../sayfalar/testOrtami';
import { panoOrtami } from './testOrtami';

const zeynep = ornekKullanici({ name: 'Zeynep Kaya' });
const sprint = ornekSprint({ name: 'Sprint 3', state: 'active' });
/**
 * The project is a scrum one with a sprint, so the sprint field is there by default; the kanban
 * test changes only the method.
 */
const mob = ornekProje({ key: 'MOB', method: 'scrum', sprints: [sprint] });
/**
 * The cast promises two statuses, which the type of an array cannot. The first is the issue's
 * starting status, the second the one a test moves it to.
 */
const [yapilacak, yapiliyor] = mob.statuses as [Proje['statuses'][number], Proje['statuses'][number]];
/**
 * The reporter is Zeynep, not the signed-in user, so by default no delete is offered; the deletion
 * test has to change the reporter. Several assertions compare calls with this very object's
 * contents.
 */
const temel = ornekIs({
  projectId: mob.id,
  key: 'MOB-4',
  title: 'Profil fotoğrafı',
  statusId: yapilacak.id,
  reporterId: zeynep.id,
});
/**
 * A complete answer with every list empty. `ek` replaces whole top-level fields, so a test that
 * changes one field of the issue must pass `{ ...temel, ... }` and not just that field.
 */
const ayrintisi = (ek: Partial<IsAyrintisi> = {}): IsAyrintisi => ({
  issue: temel,
  comments: [],
  events: [],
  checklist: [],
  subtasks: [],
  watcherIds: [],
  attachments: [],
  links: [],
  conversation: null,
  ...ek,
});

interface Cizim {
  proje?: Proje;
  issue?: (id: string) => Promise<IsAyrintisi>;
  api?: Record<string, unknown>;
  pano?: Partial<PanoYoneticisi>;
  /**
   * Left out, it is not passed on at all, and the default of `panoOrtami` stands.
   */
  panoVar?: boolean;
}

/**
 * `api` is spread after the issue loader, so a test adds only the calls it needs. `pano` is spread
 * last and would replace the whole `api` object if it carried one of its own.
 */
function ciz({ proje = mob, issue = async () => ayrintisi(), api = {}, pano = {}, panoVar }: Cizim = {}) {
  const ozellikler = { isAc: vi.fn(), kapat: vi.fn(), mesajaGit: vi.fn() };
  // The spy around the loader counts the loads; tests read a reload off its number of calls.
  const issueSahte = vi.fn(issue);
  const ortam = panoOrtami(<IsDetayi isId={temel.id} {...ozellikler} />, {
    kullanicilar: [zeynep],
    api: { customFields: async () => ({ fields: [] }) },
    pano: { api: { issue: issueSahte, ...api } as never, ...pano },
    ...(panoVar === undefined ? {} : { panoVar }),
  });
  // The project reaches the store after the render, and the dialog picks it up from there. Tests
  // therefore wait for the dialog before they look at its fields.
  ortam.pano.store.setState({ projeler: { [proje.id]: proje } });
  return { ...ortam, ...ozellikler, issue: issueSahte };
}

/**
 * This one waits, because even a loader that resolves at once answers after the render. The three
 * below query at the moment of the call, so they must be called again after an update and only
 * once the detail is shown.
 */
const dialog = () => screen.findByTestId('is-detayi');
const baslik = () => screen.getByTestId('detay-baslik') as HTMLInputElement;
const maddeler = () => screen.getAllByTestId('kontrol-maddesi') as HTMLInputElement[];
const ilerleme = () => screen.getByRole('progressbar');

afterEach(() => vi.clearAllMocks());

describe('IsDetayi', () => {
  it('shows the loading frame until the answer, then the issue titled by its key', async () => {
    // The answer is held back so that the loading frame can be examined; with the default loader
    // it might be gone before the first assertion.
    const yanit = elle<IsAyrintisi>();
    ciz({ issue: () => yanit.soz });
    expect(await screen.findByText('Yükleniyor…')).toBeTruthy();
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('…');
    await act(async () => yanit.coz(ayrintisi()));
    await dialog();
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('MOB-4');
    expect(baslik().value).toBe('Profil fotoğrafı');
    expect(screen.getByText('Açan').nextSibling?.textContent).toBe('Zeynep Kaya');
  });

  it('says the issue is gone when the load fails and no copy exists', async () => {
    // The store has the project but no board data, so there is no copy of the issue to fall back
    // on.
    ciz({ issue: async () => Promise.reject(new ApiError('not_found', 404, 'not_found')) });
    expect(await screen.findByText('İş bulunamadı ya da silinmiş.')).toBeTruthy();
  });

  it('asks nothing without a board manager, and stays loading', async () => {
    const { issue } = ciz({ panoVar: false });
    expect(await screen.findByText('Yükleniyor…')).toBeTruthy();
    expect(issue).not.toHaveBeenCalled();
  });

  it('drops the answer of a request that a later one’s answer overtook', async () => {
    // Two requests are held, one from opening the dialog and one from the socket event. They are
    // answered in reverse order.
    const yanitlar = [elle<IsAyrintisi>(), elle<IsAyrintisi>()];
    // `n` both counts the requests and picks the held answer for each.
    let n = 0;
    const { sohbet } = ciz({ issue: () => yanitlar[n++]!.soz });
    // The first request need not have gone out when `ciz` returns; without this wait the event
    // could come before it.
    await waitFor(() => expect(n).toBe(1));
    act(() => sohbet.soket.yay('issue:activity', { issueId: temel.id }));
    expect(n).toBe(2);
    const yeni = ornekKontrolMaddesi({ issueId: temel.id, text: 'Kırpma' });
    await act(async () =>
      yanitlar[1]!.coz(ayrintisi({ issue: { ...temel, title: 'Yeni ad', version: 3 }, checklist: [yeni] })),
    );
    await dialog();
    // The older answer comes last, with the old title and an empty checklist. Had it been applied,
    // the title would be "Profil fotoğrafı" again and there would be no item to find.
    await act(async () => yanitlar[0]!.coz(ayrintisi()));
    expect(baslik().value).toBe('Yeni ad');
    expect(maddeler()).toHaveLength(1);
  });

  it('reloads at once on "issue:activity" for its issue, not for another', async () => {
    const { sohbet, issue } = ciz();
    await dialog();
    // The event for another issue leaves the count at the 1 of the opening load; the one for this
    // issue makes it 2. Both counts are read right after the event, so a delayed reload would fail
    // here.
    act(() => sohbet.soket.yay('issue:activity', { issueId: 'baska' }));
    expect(issue).toHaveBeenCalledTimes(1);
    act(() => sohbet.soket.yay('issue:activity', { issueId: temel.id }));
    expect(issue).toHaveBeenCalledTimes(2);
  });

  describe('the checklist', () => {
    // One item is done and one is not, so the section starts at 1 of 2 and a single click changes
    // the progress either way.
    const a = ornekKontrolMaddesi({ issueId: temel.id, text: 'Tasarım', done: true });
    const b = ornekKontrolMaddesi({ issueId: temel.id, text: 'Test', done: false });

    it('keeps a tick from the click until the reload after it has answered', async () => {
      // The change and the reload after it are held separately, which gives three moments to
      // check: after the click, after the change has been answered, and after the reload.
      const patch = elle<{ item: KontrolMaddesi }>();
      const yeniden = elle<IsAyrintisi>();
      let n = 0;
      const { issue } = ciz({
        // The first load answers at once with the stored state; each later one waits for
        // `yeniden`.
        issue: () => (n++ === 0 ? Promise.resolve(ayrintisi({ checklist: [a, b] })) : yeniden.soz),
        api: { updateChecklistItem: () => patch.soz },
      });
      await dialog();
      expect(ilerleme().getAttribute('aria-valuenow')).toBe('1');
      // Nothing has been answered yet, so the tick and "2/2" can come only from the dialog itself.
      fireEvent.click(maddeler()[1]!);
      expect(maddeler()[1]!.checked).toBe(true);
      expect(screen.getByText('2/2')).toBeTruthy();
      await act(async () => patch.coz({ item: { ...b, done: true } }));
      expect(issue).toHaveBeenCalledTimes(2);
      // the request has settled, the reload has not: the tick stays
      expect(maddeler()[1]!.checked).toBe(true);
      // The reload now carries the tick, so the box stays ticked and the progress reads 2 from the
      // answer.
      await act(async () => yeniden.coz(ayrintisi({ checklist: [a, { ...b, done: true }] })));
      expect(maddeler()[1]!.checked).toBe(true);
      expect(ilerleme().getAttribute('aria-valuenow')).toBe('2');
    });

    it('shows the stored state again when the tick fails, with the error under the section', async () => {
      const patch = elle<{ item: KontrolMaddesi }>();
      const { issue } = ciz({
        issue: async () => ayrintisi({ checklist: [a, b] }),
        api: { updateChecklistItem: () => patch.soz },
      });
      await dialog();
      // Item `a` is done, so the click unticks it. The refusal must bring the tick back.
      fireEvent.click(maddeler()[0]!);
      expect(maddeler()[0]!.checked).toBe(false);
      await act(async () => patch.reddet(new ApiError('x', 409, 'project_archived')));
      expect(maddeler()[0]!.checked).toBe(true);
      expect(within(screen.getByTestId('kontrol-listesi')).getByRole('alert').textContent).toBe(
        'Proje arşivlenmiş; değişiklik için arşivden çıkarın.',
      );
      // A failed change starts no reload: the count is still that of the opening load.
      expect(issue).toHaveBeenCalledTimes(1);
    });

    it('adds a trimmed item and reloads; a failed add puts the text back', async () => {
      // The first add succeeds and the second fails, so the order of the two submissions below
      // matters.
      const addChecklistItem = vi
        .fn()
        .mockResolvedValueOnce({ item: a })
        .mockRejectedValueOnce(new ApiError('x', 0, 'network'));
      const { issue } = ciz({ api: { addChecklistItem } });
      await dialog();
      const girdi = screen.getByTestId('kontrol-ekle') as HTMLInputElement;
      const dugme = screen.getByRole('button', { name: 'Madde ekle' }) as HTMLButtonElement;
      // Spaces alone count as empty, and the button stays disabled.
      fireEvent.change(girdi, { target: { value: '   ' } });
      expect(dugme.disabled).toBe(true);
      expect(girdi.maxLength).toBe(500);
      fireEvent.change(girdi, { target: { value: '  Tasarım ' } });
      await act(async () => fireEvent.submit(girdi.form!));
      expect(addChecklistItem).toHaveBeenLastCalledWith(temel.id, 'Tasarım');
      expect(girdi.value).toBe('');
      // One load is for opening and one follows the successful add.
      expect(issue).toHaveBeenCalledTimes(2);
      fireEvent.change(girdi, { target: { value: 'Test' } });
      await act(async () => fireEvent.submit(girdi.form!));
      // The field was emptied by the first, successful add, so "Test" being there after the
      // failure shows that the text is not lost.
      expect(girdi.value).toBe('Test');
      expect(screen.getByTestId('kontrol-listesi').querySelector('[role="alert"]')).not.toBeNull();
    });
  });

  describe('field changes', () => {
    it('saves a changed title, status and labels through the board manager, and shows the server’s issue', async () => {
      // The fake answers as a saved issue would look: the old one with the change merged in and
      // the version raised by one.
      const isGuncelle = vi.fn(async (is: Is, d: Record<string, unknown>) => ({
        ...is,
        ...d,
        version: is.version + 1,
      }));
      ciz({ pano: { isGuncelle: isGuncelle as never } });
      await dialog();
      // Spaces added around the same title are no change once trimmed, so leaving the field sends
      // nothing.
      fireEvent.change(baslik(), { target: { value: '  Profil fotoğrafı  ' } });
      fireEvent.blur(baslik());
      expect(isGuncelle).not.toHaveBeenCalled();
      fireEvent.change(baslik(), { target: { value: 'Profil resmi' } });
      // Enter is followed by a blur, as either can end an edit. The assertion looks at the last
      // call's arguments, not at how many calls there were.
      await act(async () => fireEvent.keyDown(baslik(), { key: 'Enter' }));
      await act(async () => fireEvent.blur(baslik()));
      expect(isGuncelle).toHaveBeenLastCalledWith(temel, { title: 'Profil resmi' });
      // the board is not loaded: the field shows the server's answer
      await waitFor(() => expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('MOB-4'));
      expect(baslik().value).toBe('Profil resmi');

      // From here on only the change is compared, since the issue passed along with it already
      // carries the earlier answers.
      await act(async () => fireEvent.change(screen.getByTestId('detay-durum'), { target: { value: yapiliyor.id } }));
      expect(isGuncelle.mock.lastCall?.[1]).toEqual({ statusId: yapiliyor.id });
      const etiketler = screen.getByTestId('detay-etiketler');
      // The text is split at commas, each part trimmed and empty parts dropped: " ui", " " and "
      // ödeme " become two labels.
      fireEvent.change(etiketler, { target: { value: ' ui, , ödeme ' } });
      await act(async () => fireEvent.blur(etiketler));
      expect(isGuncelle.mock.lastCall?.[1]).toEqual({ labels: ['ui', 'ödeme'] });
      // The empty option stands for no sprint and has to be sent as null, not as an empty string.
      await act(async () => fireEvent.change(screen.getByTestId('detay-sprint'), { target: { value: '' } }));
      expect(isGuncelle.mock.lastCall?.[1]).toEqual({ sprintId: null });
    });

    it('shows a refused change’s error at the foot of the main column until the next change', async () => {
      const isGuncelle = vi
        .fn()
        .mockRejectedValueOnce(new ApiError('x', 400, 'validation'))
        .mockImplementation(async (is: Is) => is);
      ciz({ pano: { isGuncelle } });
      await dialog();
      const puan = screen.getByTestId('detay-puan');
      // The refusal comes from the mock's first call, whatever the number. The field goes back to
      // the stored value, which is empty here.
      fireEvent.change(puan, { target: { value: '2000' } });
      await act(async () => fireEvent.blur(puan));
      expect(screen.getByRole('alert').textContent).toBe('Girilen bilgileri kontrol edin.');
      expect((puan as HTMLInputElement).value).toBe('');
      // The next change is accepted, and the error goes away with it.
      await act(async () => fireEvent.change(screen.getByTestId('detay-oncelik'), { target: { value: 'high' } }));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('edits the description with explicit save and cancel, sending only a changed text', async () => {
      const isGuncelle = vi.fn(async (is: Is) => is);
      ciz({ pano: { isGuncelle } });
      await dialog();
      const alan = screen.getByTestId('detay-aciklama');
      expect(alan.textContent).toBe('Açıklama yok. Eklemek için tıklayın.');
      // The description opens from the keyboard as well as by a click, and the focus moves into
      // the text box.
      fireEvent.keyDown(alan, { key: 'Enter' });
      const metin = screen.getByLabelText('Açıklama') as HTMLTextAreaElement;
      expect(document.activeElement).toBe(metin);
      fireEvent.change(metin, { target: { value: 'Taslak' } });
      fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
      expect(screen.getByTestId('detay-aciklama').textContent).toBe('Açıklama yok. Eklemek için tıklayın.');
      fireEvent.click(screen.getByTestId('detay-aciklama'));
      // Saving right after reopening sends nothing, which also shows that the cancelled "Taslak"
      // was dropped: a surviving draft would be a changed text.
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      expect(isGuncelle).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('detay-aciklama'));
      // The trailing space is kept in the call below; unlike the title, the description goes out
      // as typed.
      fireEvent.change(screen.getByLabelText('Açıklama'), { target: { value: '**Kırp** ve yükle ' } });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' })));
      expect(isGuncelle).toHaveBeenCalledWith(temel, { description: '**Kırp** ve yükle ' });
    });
  });

  it('follows the loaded board’s copy of the issue, which the store keeps live', async () => {
    const { pano } = ciz();
    // The board is loaded with the same issue first, so that the later update is a change to a
    // copy the dialog can already follow.
    act(() =>
      pano.store.setState({ veriler: { [mob.id]: { durum: 'hazir', isler: { [temel.id]: temel }, eskimis: false } } }),
    );
    await dialog();
    // Only the store changes here, with no socket event and no new answer, so the new title can
    // come from the board's copy alone.
    act(() =>
      pano.store.setState({
        veriler: {
          [mob.id]: { durum: 'hazir', isler: { [temel.id]: { ...temel, title: 'Başkasının adı' } }, eskimis: false },
        },
      }),
    );
    expect(baslik().value).toBe('Başkasının adı');
  });

  it('keeps every editor of an archived project disabled, and watching and copying usable', async () => {
    const arsivli = { ...mob, archivedAt: '2026-01-01T00:00:00.000Z' };
    ciz({ proje: arsivli });
    await dialog();
    const kutu = screen.getByTestId('is-detayi');
    // The loop takes whatever fields the dialog has, so an editor added later is covered too.
    // Buttons are not in the selector; the two that stay usable are checked below.
    for (const alan of kutu.querySelectorAll('input, select, textarea')) {
      expect((alan as HTMLInputElement).disabled).toBe(true);
    }
    // Without a role the description no longer presents itself as something to press.
    expect(screen.getByTestId('detay-aciklama').getAttribute('role')).toBeNull();
    // The fixture has no checklist items and no subtasks, so in an archived project these
    // sections, which could only be added to, are absent.
    expect(screen.queryByTestId('kontrol-listesi')).toBeNull();
    expect(screen.queryByTestId('alt-gorevler')).toBeNull();
    expect(screen.queryByTestId('is-sil')).toBeNull();
    expect((screen.getByTestId('izle') as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByRole('button', { name: 'Anahtarı kopyala' }) as HTMLButtonElement).disabled).toBe(false);
  });

  // Each row gives the name, the changed fields, whether the parent line is shown and whether the
  // epic field is missing. The parent "ust" is in no fixture, so its line reads "…" in place of a
  // key.
  it.each([
    ['a subtask', { parentId: 'ust' }, true, false],
    ['an epic', { type: 'epic' as const }, false, true],
  ])('shows %s no subtasks section', async (_, ek, anaIs, epiksiz) => {
    ciz({ issue: async () => ayrintisi({ issue: { ...temel, ...ek } }) });
    await dialog();
    expect(screen.queryByTestId('alt-gorevler')).toBeNull();
    expect(screen.queryByTestId('ana-is')?.textContent ?? null).toBe(anaIs ? 'Ana iş: …' : null);
    expect(screen.queryByTestId('detay-epik') === null).toBe(epiksiz);
  });

  it('shows no sprint row for a kanban project', async () => {
    // The sprint itself stays in the project, so it is the method that removes the field.
    ciz({ proje: { ...mob, method: 'kanban' } });
    await dialog();
    expect(screen.queryByTestId('detay-sprint')).toBeNull();
  });

  it('counts the conversation in its tab only when there is one, and shows the history in the other', async () => {
    // The count is 3 while the `comments` list of the answer is empty, so the tab takes its number
    // from the issue and not from the list's length.
    ciz({ issue: async () => ayrintisi({ issue: { ...temel, commentCount: 3 } }) });
    await dialog();
    expect(screen.getByTestId('detay-sekme-yorumlar').textContent).toBe('Konuşma · 3');
    fireEvent.click(screen.getByTestId('detay-sekme-gecmis'));
    expect(screen.getByTestId('detay-sekme-gecmis').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('gecmis')).toBeTruthy();
  });

  it('watches, copies the key and opens the source message', async () => {
    const watch = vi.fn();
    const yazildi = vi.fn(async () => undefined);
    // The clipboard is replaced by a fake so that the copied text can be read; `configurable` lets
    // the property be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: yazildi }, configurable: true });
    const kaynakli = { ...temel, sourceMessageId: 'm1', sourceChannelId: 'k1' };
    const { me, mesajaGit } = ciz({ issue: async () => ayrintisi({ issue: kaynakli }), api: { watch } });
    await dialog();
    expect(screen.getByText('0 kişi izliyor')).toBeTruthy();
    // The answer is the full list of watchers. The signed-in user being in it turns the button to
    // "İzlemeyi bırak" and the count from 0 to 1.
    watch.mockResolvedValueOnce({ watcherIds: [me.id] });
    await act(async () => fireEvent.click(screen.getByTestId('izle')));
    expect(watch).toHaveBeenCalledWith(temel.id, true);
    expect(screen.getByTestId('izle').textContent).toBe('İzlemeyi bırak');
    expect(screen.getByText('1 kişi izliyor')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Anahtarı kopyala' })));
    expect(yazildi).toHaveBeenCalledWith('MOB-4');
    expect(screen.getByText('Kopyalandı')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Kaynak mesaja git' }));
    expect(mesajaGit).toHaveBeenCalledWith({ channelId: 'k1', messageId: 'm1' });
    // a member who neither reported the issue nor runs the project is offered no delete
    expect(screen.queryByTestId('is-sil')).toBeNull();
  });

  it('deletes for its reporter after the inline confirmation, and keeps the box open on a refusal', async () => {
    // The first confirmation is refused and later ones succeed, so one test covers both ends of
    // the same box.
    const isSil = vi
      .fn()
      .mockRejectedValueOnce(new ApiError('x', 403, 'forbidden'))
      .mockResolvedValue(undefined);
    // The signed-in user's id is known only when `ciz` has returned, so the loader reads this
    // variable at the time of its call. The assignment below must come before the first await; a
    // load that ran earlier would see no matching reporter, and the delete button would be
    // missing.
    let benId = '';
    const { me, kapat } = ciz({
      issue: async () => ayrintisi({ issue: { ...temel, reporterId: benId } }),
      pano: { isSil },
    });
    benId = me.id;
    await dialog();
    fireEvent.click(screen.getByTestId('is-sil'));
    expect(screen.getByText('MOB-4 kalıcı olarak silinsin mi? Yorumları ve geçmişi de silinir.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('is-sil-onay')));
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(kapat).not.toHaveBeenCalled();
    // The same button is pressed again without reopening the box, which works only because the
    // refusal left it open.
    await act(async () => fireEvent.click(screen.getByTestId('is-sil-onay')));
    // The issue passed has the changed reporter and so does not equal `temel`; only the id is
    // compared.
    expect(isSil).toHaveBeenLastCalledWith(expect.objectContaining({ id: temel.id }));
    expect(kapat).toHaveBeenCalled();
  });
});
