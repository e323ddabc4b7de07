/*
 * Checks the sprint dialogs, the active sprint's header and the backlog view through what they
 * draw and which calls they make. The dialogs and the backlog are mounted with panoOrtami, which
 * draws its content a turn later, so those tests first wait for an element to appear. The header
 * needs no session and is rendered directly. Server operations are stubs handed in as the board
 * manager's api, and the projects come from scrumProjesi, whose sections the tests find by name.
 * Expected texts are the Turkish ones the user reads, so a changed translation fails here as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ApiError, BOS_FILTRE, type PanoYoneticisi } from '@duvrane/client';
import type { Is, Proje, Sprint } from '@duvrane/shared';
import { ornekSprint } from '@duvrane/shared/ornekler';
import { bugun } from '../ortak';
import { birak } from '../ortak/suruklemeOrtami';
import { durumId, isYap, scrumProjesi, sprintId } from '../proje/panoOrnekleri';
import { panoOrtami } from '../testOrtami';
import { BeklemeGorunumu } from './BeklemeGorunumu';
import { SprintBaslatDialog } from './SprintBaslatDialog';
import { SprintBasligi } from './SprintBasligi';
import { SprintTamamlaDialog } from './SprintTamamlaDialog';

type Api = Partial<PanoYoneticisi['api']>;
/**
 * A server refusal that names a field. The tests look for the general text in the alert, not for
 * the message of the issue.
 */
const dogrulama = () =>
  new ApiError('Girilen bilgileri kontrol edin.', 400, 'validation', {
    issues: [{ path: 'endDate', message: 'Bitiş başlangıçtan önce' }],
  });
/**
 * Reads a field by its visible label, so a lost link between label and input fails the test too.
 */
const deger = (etiket: string) => (screen.getByLabelText(etiket) as HTMLInputElement).value;

/**
 * Mounts a dialog and returns the spy it received as kapat, which tells whether the dialog asked
 * to be closed. The content is a function because the spy has to exist before the element is
 * built.
 */
async function dialogCiz(icerik: (kapat: () => void) => ReactNode, api: Api) {
  const kapat = vi.fn();
  // The cast lets a test give only the operations it expects; calling another one fails as
  // undefined.
  panoOrtami(icerik(kapat), { pano: { api: api as PanoYoneticisi['api'] } });
  await screen.findByRole('dialog');
  return kapat;
}

// Runs after failed tests too, so the fixed clock of the header tests cannot leak into a later
// one.
afterEach(() => vi.useRealTimers());

describe('SprintBaslatDialog', () => {
  // The expected days are functions, so that bugun() is read while the test runs and not earlier,
  // when the table is built.
  it.each<[string, Partial<Sprint>, () => [string, string]]>([
    ['a sprint without days opens with today and two weeks on', {}, () => [bugun(), bugun(14)]],
    [
      'a sprint with its days opens with them',
      { startDate: '2025-03-03', endDate: '2025-03-17' },
      () => ['2025-03-03', '2025-03-17'],
    ],
  ])('%s', async (_ad, gunler, beklenen) => {
    await dialogCiz(
      (kapat) => <SprintBaslatDialog sprint={ornekSprint({ name: 'Sprint 4', ...gunler })} kapat={kapat} />,
      {},
    );
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Sprint 4 başlatılıyor');
    expect([deger('Başlangıç'), deger('Bitiş')]).toEqual(beklenen());
    // the focus comes from an effect once the dialog is up
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Başlangıç')));
  });

  it('sends the days as they stand, leaves the day rule to the server and stays open on its refusal', async () => {
    // Answers in call order: a validation error, then a conflict, then success. The three submits
    // below each use up one, so their order matters.
    const startSprint = vi
      .fn()
      .mockRejectedValueOnce(dogrulama())
      .mockRejectedValueOnce(new ApiError('aktif', 409, 'sprint_active'))
      .mockResolvedValueOnce({ sprint: ornekSprint({ state: 'active' }) });
    const sprint = ornekSprint({ name: 'Sprint 4', goal: 'Arama' });
    const kapat = await dialogCiz((k) => <SprintBaslatDialog sprint={sprint} kapat={k} />, { startSprint });
    // The end is set one day before the start on purpose: the dialog must send the pair unchanged
    // instead of stopping it or swapping the days.
    fireEvent.change(screen.getByLabelText('Başlangıç'), { target: { value: '2025-03-10' } });
    fireEvent.change(screen.getByLabelText('Bitiş'), { target: { value: '2025-03-09' } });
    // Submits the form directly, while the later attempts click the button, so both ways in are
    // covered. The async act lets the rejected call settle before the alert is read.
    await act(async () => fireEvent.submit(screen.getByLabelText('Sprint hedefi').closest('form')!));
    expect(startSprint).toHaveBeenLastCalledWith(sprint.id, {
      startDate: '2025-03-10',
      endDate: '2025-03-09',
      goal: 'Arama',
    });
    expect(screen.getByRole('alert').textContent).toBe('Girilen bilgileri kontrol edin.');
    // A refusal must not reset the fields to the days the dialog opened with.
    expect([deger('Başlangıç'), deger('Bitiş')]).toEqual(['2025-03-10', '2025-03-09']);
    fireEvent.change(screen.getByLabelText('Bitiş'), { target: { value: '2025-03-10' } });
    await act(async () => fireEvent.click(screen.getByTestId('sprint-baslat-onay')));
    // The text follows the error's code sprint_active; the error's own message "aktif" is not
    // shown.
    expect(screen.getByRole('alert').textContent).toBe('Projede zaten aktif bir sprint var; önce onu tamamlayın.');
    // Two refusals so far, and neither may have closed the dialog.
    expect(kapat).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('sprint-baslat-onay')));
    // Start and end on the same day also go through as typed, and the goal the sprint came with is
    // sent although nobody touched it.
    expect(startSprint).toHaveBeenLastCalledWith(sprint.id, {
      startDate: '2025-03-10',
      endDate: '2025-03-10',
      goal: 'Arama',
    });
    expect(kapat).toHaveBeenCalledTimes(1);
  });
});

describe('SprintTamamlaDialog', () => {
  // Shared by both tests below, which only read it.
  const proje = scrumProjesi();
  // The fixture's first sprint is the active one, "Sprint 3".
  const aktif = proje.sprints[0]!;

  it('with every issue finished asks nothing and sends the backlog', async () => {
    const completeSprint = vi.fn(async () => ({ sprint: aktif, moved: 0 }));
    const kapat = await dialogCiz((k) => <SprintTamamlaDialog proje={proje} sprint={aktif} bitmemis={0} kapat={k} />, {
      completeSprint,
    });
    // No select is drawn for 0 unfinished issues, yet the request must still name a destination.
    expect(screen.queryByRole('combobox')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('sprint-tamamla-onay')));
    expect(completeSprint).toHaveBeenCalledWith(aktif.id, { moveTo: 'backlog' });
    expect(kapat).toHaveBeenCalled();
  });

  it('sends the planned sprint chosen for the unfinished issues, and shows a refusal', async () => {
    // The message "x" must not reach the screen; the alert text comes from the code
    // project_archived.
    const completeSprint = vi.fn().mockRejectedValueOnce(new ApiError('x', 409, 'project_archived'));
    await dialogCiz((k) => <SprintTamamlaDialog proje={proje} sprint={aktif} bitmemis={2} kapat={k} />, {
      completeSprint,
    });
    // The 2 in the label is the bitmemis prop as given; the dialog counts no issues itself.
    const secim = screen.getByLabelText('Bitmemiş 2 iş var. Bunlar nereye taşınsın?') as HTMLSelectElement;
    // The active sprint being completed is missing from the options; only the backlog and the
    // planned sprint are offered, the backlog first.
    expect(
      within(secim)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Bekleme listesine', 'Sprint 4']);
    fireEvent.change(secim, { target: { value: sprintId(proje, 'Sprint 4') } });
    await act(async () => fireEvent.click(screen.getByTestId('sprint-tamamla-onay')));
    expect(completeSprint).toHaveBeenCalledWith(aktif.id, { moveTo: sprintId(proje, 'Sprint 4') });
    expect(screen.getByRole('alert').textContent).toBe('Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
  });
});

describe('SprintBasligi', () => {
  // With today fixed at 10 March the rows stand for 0, -1, 2 and 3 days left. The last two sit on
  // either side of the limit where the tone turns from "yakin" to "uzak".
  it.each([
    ['2025-03-10', 'Bugün bitiyor', 'yakin'],
    ['2025-03-09', 'Süresi doldu', 'gecti'],
    ['2025-03-12', '2 gün kaldı', 'yakin'],
    ['2025-03-13', '3 gün kaldı', 'uzak'],
  ])('a sprint ending %s shows “%s”', (bitis, metin, ton) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month counts from 0, so 2 is March. Half an hour before local midnight, a day read in
    // UTC would already be the 11th in zones behind UTC, and the counts would be one off.
    vi.setSystemTime(new Date(2025, 2, 10, 23, 30));
    const proje = scrumProjesi();
    const sprint = { ...proje.sprints[0]!, endDate: bitis };
    render(<SprintBasligi proje={proje} sprint={sprint} isler={[]} salt={false} tamamla={vi.fn()} />);
    const kalan = screen.getByTestId('sprint-kalan');
    expect(kalan.textContent).toBe(metin);
    expect(kalan.className).toContain(`sprint-kalan--${ton}`);
    // no issues: an empty bar and every number 0
    expect(screen.getByTestId('sprint-ilerleme').textContent).toBe('0/0 iş · 0/0 puan');
    expect((screen.getByRole('progressbar').firstChild as HTMLElement).style.width).toBe('0%');
  });

  it('counts the sprint’s issues done, and offers completion only while the project is not archived', () => {
    const proje = scrumProjesi();
    const sprint = proje.sprints[0]!;
    // Sprint 3 holds two issues, one done: 1/2 issues and 3 of 3 + 5 = 8 points. The epic counts
    // like the others, and the 8 points planned in Sprint 4 must stay out.
    const isler = [
      isYap(proje, 'Tamam', { sprint: 'Sprint 3', storyPoints: 3 }),
      isYap(proje, 'Yapılıyor', { sprint: 'Sprint 3', storyPoints: 5, type: 'epic' }),
      isYap(proje, 'Yapılıyor', { sprint: 'Sprint 4', storyPoints: 8 }),
    ];
    const tamamla = vi.fn();
    const { rerender } = render(
      <SprintBasligi proje={proje} sprint={sprint} isler={isler} salt={false} tamamla={tamamla} />,
    );
    expect(screen.getByTestId('sprint-ilerleme').textContent).toBe('1/2 iş · 3/8 puan');
    fireEvent.click(screen.getByTestId('sprint-tamamla'));
    expect(tamamla).toHaveBeenCalled();
    // The same header is drawn again with salt set, so the button has to disappear from a header
    // that already showed it.
    rerender(<SprintBasligi proje={proje} sprint={sprint} isler={isler} salt tamamla={tamamla} />);
    expect(screen.queryByTestId('sprint-tamamla')).toBeNull();
  });
});

describe('BeklemeGorunumu', () => {
  // Mounts the backlog view with no filter and returns the spies a test may want to check. With no
  // api given, the board manager has no operations, which suits tests that send nothing.
  function ciz(proje: Proje, isler: Is[], o: { salt?: boolean; api?: Api } = {}) {
    const tasi = vi.fn();
    const hata = vi.fn();
    const isOlustur = vi.fn();
    panoOrtami(
      <BeklemeGorunumu
        proje={proje}
        isler={isler}
        filtre={BOS_FILTRE}
        benId="ben"
        kullanicilar={new Map()}
        salt={o.salt ?? false}
        isAc={vi.fn()}
        tasi={tasi}
        hata={hata}
        isOlustur={isOlustur}
      />,
      { pano: { api: (o.api ?? {}) as PanoYoneticisi['api'] } },
    );
    return { tasi, hata, isOlustur };
  }
  // Finds a section by its data-ad. An unknown name gives undefined despite the assertion, and the
  // test then fails at the first use.
  const bolum = (ad: string) => screen.getAllByTestId('bekleme-bolumu').find((b) => b.dataset.ad === ad)!;
  // Texts of a section's sprint actions only. Issue rows have the button role too, and there is a
  // button for adding an issue; the "sprint-" prefix of the test id keeps both out.
  const dugmeler = (ad: string) =>
    within(bolum(ad))
      .queryAllByRole('button')
      .filter((b) => b.dataset.testid?.startsWith('sprint-'))
      .map((b) => b.textContent);

  it('offers start only while no sprint is active, completion for the active one, deletion for planned ones', async () => {
    const proje = scrumProjesi();
    const biten = isYap(proje, 'Tamam', { title: 'Biten sprintte', sprint: 'Sprint 3' });
    const bitenSprintsiz = isYap(proje, 'Tamam', { title: 'Biten bekleme' });
    ciz(proje, [biten, bitenSprintsiz]);
    await screen.findByTestId('bekleme-listesi');
    // The order matters: the active sprint, the planned one, then the backlog.
    expect(screen.getAllByTestId('bekleme-bolumu').map((b) => b.dataset.ad)).toEqual([
      'Sprint 3',
      'Sprint 4',
      'Bekleme listesi',
    ]);
    expect(dugmeler('Sprint 3')).toEqual(['Sprinti tamamla']);
    // Sprint 4 is planned but offers no start, because Sprint 3 is still active.
    expect(dugmeler('Sprint 4')).toEqual(['Sprinti sil']);
    expect(dugmeler('Bekleme listesi')).toEqual([]);
    // a finished issue stays in its sprint, but leaves the backlog
    expect(within(bolum('Sprint 3')).getByText('Biten sprintte')).toBeTruthy();
    // The backlog was given one issue, but it is finished, so the section reads as empty.
    expect(within(bolum('Bekleme listesi')).getByText('Bu bölüm boş. İşleri buraya sürükleyin.')).toBeTruthy();
    expect(bolum('Sprint 3').textContent).toContain('3 Mar – 14 Mar');
    // Unmounts the first view; otherwise the lookups below would find the sections of both.
    cleanup();
    // With the active sprint gone from the project, the same planned sprint now offers its start.
    ciz({ ...proje, sprints: proje.sprints.filter((s) => s.state === 'planned') }, []);
    await screen.findByTestId('bekleme-listesi');
    expect(dugmeler('Sprint 4')).toEqual(['Sprinti başlat', 'Sprinti sil']);
  });

  it('moves a row dragged into another section by its sprint and neighbours alone', async () => {
    const proje = scrumProjesi();
    const planli = isYap(proje, 'Yapılıyor', { sprint: 'Sprint 4' });
    const bekleyen = isYap(proje, 'Yapılacak');
    const { tasi } = ciz(proje, [planli, bekleyen]);
    await screen.findByTestId('bekleme-listesi');
    birak(within(bolum('Sprint 4')).getByTestId('bekleme-alani'), bekleyen.id, -1);
    // The exact object matters: it has no status, so a move between sections cannot change the
    // issue's status.
    expect(tasi).toHaveBeenCalledExactlyOnceWith(bekleyen, {
      sprintId: sprintId(proje, 'Sprint 4'),
      beforeId: null,
      afterId: planli.id,
    });
    // tasi is a stub, so the first drop changed nothing: planli is still in Sprint 4 and bekleyen
    // still in the backlog. The backlog is sent as a null sprintId.
    birak(within(bolum('Bekleme listesi')).getByTestId('bekleme-alani'), planli.id);
    expect(tasi).toHaveBeenLastCalledWith(planli, { sprintId: null, beforeId: bekleyen.id, afterId: null });
    expect(durumId(proje, 'Yapılıyor')).toBe(planli.statusId);
  });

  it('creates and deletes sprints straight away, reporting failures to the screen', async () => {
    const proje = scrumProjesi();
    // The server refuses the creation, and the text handed to hata follows the code forbidden, not
    // the message "x".
    const createSprint = vi.fn().mockRejectedValueOnce(new ApiError('x', 403, 'forbidden'));
    const deleteSprint = vi.fn(async () => ({}));
    const { hata, isOlustur } = ciz(proje, [], { api: { createSprint, deleteSprint } });
    await screen.findByTestId('bekleme-listesi');
    await act(async () => fireEvent.click(screen.getByTestId('sprint-olustur')));
    // The body is empty: the view sends no name for the new sprint.
    expect(createSprint).toHaveBeenCalledWith(proje.id, {});
    expect(hata).toHaveBeenCalledWith('Bu işlem için yetkiniz yok.');
    await act(async () => fireEvent.click(within(bolum('Sprint 4')).getByTestId('sprint-sil')));
    // One click is enough; no confirmation stands between it and the call.
    expect(deleteSprint).toHaveBeenCalledWith(sprintId(proje, 'Sprint 4'));
    fireEvent.click(within(bolum('Sprint 4')).getByTestId('bekleme-is-ekle'));
    fireEvent.click(within(bolum('Bekleme listesi')).getByTestId('bekleme-is-ekle'));
    // Adding from a sprint's section passes that sprint's id, adding from the backlog passes null.
    // The whole call list is compared, so an extra call fails as well.
    expect(isOlustur.mock.calls).toEqual([[sprintId(proje, 'Sprint 4')], [null]]);
  });

  it('opens the start dialog for a planned sprint and the completion dialog with its unfinished count', async () => {
    const proje = scrumProjesi();
    // Three issues in Sprint 3: one to do, one done and one whose status id the project does not
    // hold. Two of them are unfinished.
    const isler = [
      isYap(proje, 'Yapılacak', { sprint: 'Sprint 3' }),
      isYap(proje, 'Tamam', { sprint: 'Sprint 3' }),
      isYap(proje, 'Yapılacak', { sprint: 'Sprint 3', statusId: 'a0000000-0000-4000-8000-0000000000ff' }),
    ];
    ciz(proje, isler);
    fireEvent.click(await screen.findByTestId('sprint-tamamla'));
    const dialog = await screen.findByRole('dialog', { name: 'Sprint 3 tamamlanıyor' });
    // an issue whose status is unknown counts as unfinished
    expect(within(dialog).getByLabelText('Bitmemiş 2 iş var. Bunlar nereye taşınsın?')).toBeTruthy();
    // Cancelling must take the dialog off the screen; no completeSprint is stubbed, so nothing is
    // expected to be sent.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('in an archived project shows the sections without any button, and its rows cannot be dragged', async () => {
    const proje = scrumProjesi();
    ciz(proje, [isYap(proje, 'Yapılacak'), isYap(proje, 'Yapılacak', { sprint: 'Sprint 4' })], { salt: true });
    await screen.findByTestId('bekleme-listesi');
    // Issue rows are divs with the button role and stay, so only real button elements are counted.
    expect(screen.queryAllByRole('button').filter((b) => b.tagName === 'BUTTON')).toEqual([]);
    // React writes draggable out as "false" instead of dropping the attribute, hence the
    // comparison with text.
    for (const satir of screen.getAllByTestId('is-satiri')) expect(satir.getAttribute('draggable')).toBe('false');
  });
});
