/*
 * Runs the Jira import dialog against mocked import calls, from choosing files through the preview
 * and its mapping to the result, and covers undoing earlier imports. `ciz` renders the dialog and
 * returns the mocks, and `onizlemeyeGec` builds on it to reach the preview with two files chosen.
 * The fixtures depend on each other: the preview suggests ids of the member and status defined at
 * the top, and its second project is the same MOB project that is put in the board store. Failures
 * are simulated by passing a function that throws an ApiError, whose code decides the Turkish
 * message expected on screen. Mocks and stubbed globals are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { AktarimKaydi, AktarimOnizlemesi, AktarimSonucu } from '@duvrane/shared';
import { ornekAktarimKaydi, ornekDurum, ornekKimlik, ornekKullanici, ornekProje } from '@duvrane/shared/ornekler';
import { JiraAktarimiDialog } from './JiraAktarimiDialog';
import { panoOrtami } from './testOrtami';

const mehmet = ornekKullanici({ name: 'Mehmet Demir', role: 'admin' });
/**
 * Present in the user list only so that the people mapping can be shown to leave a guest out.
 */
const misafir = ornekKullanici({ name: 'Can Öztürk', role: 'guest' });
const yapiliyor = ornekDurum({ name: 'Yapılıyor', category: 'in_progress', position: 1 });
const tamam = ornekDurum({ name: 'Tamam', category: 'done', position: 2 });
/**
 * The statuses are given in reverse: `tamam` has position 2 and comes first. The test that expects
 * "Yapılıyor" before "Tamam" therefore proves sorting by position.
 */
const mob = ornekProje({ key: 'MOB', name: 'Mobil uygulama', statuses: [tamam, yapiliyor] });

/**
 * One new project (`existing: null`) and one that matches MOB, each with different controls in the
 * dialog. The total of 1234 is deliberately not the sum of the projects' issues (2 + 2), so a test
 * can tell which number is displayed, and it is large enough to show digit grouping. Each kind of
 * suggestion appears both filled and null.
 */
const ONIZLEME: AktarimOnizlemesi = {
  source: 'jira_csv',
  issues: 1234,
  comments: 2,
  links: 1,
  attachments: 0,
  types: { task: 3 },
  projects: [
    {
      jiraKey: 'TQ',
      name: 'Tiqet',
      issues: 2,
      sprints: 1,
      comments: 2,
      statuses: [{ name: 'To Do', category: 'todo', issues: 2, suggestedStatusId: null }],
      existing: null,
      updates: 0,
      renumbered: 0,
    },
    {
      jiraKey: 'MOB',
      name: 'Mobile',
      issues: 2,
      sprints: 2,
      comments: 0,
      statuses: [
        { name: 'In Progress', category: 'in_progress', issues: 1, suggestedStatusId: null },
        { name: 'Tamam', category: 'done', issues: 1, suggestedStatusId: tamam.id },
      ],
      existing: { id: mob.id, key: 'MOB', name: 'Mobil uygulama' },
      updates: 2,
      renumbered: 1,
    },
  ],
  people: [
    { id: 'acc-mehmet', name: 'Mehmet D.', issues: 2, suggestedUserId: mehmet.id },
    { id: 'acc-derya', name: 'Derya Aksoy', issues: 1, suggestedUserId: null },
  ],
  storyPointFields: [{ name: 'Story Points', filled: 2 }],
  suggestedStoryPointField: 'Story Points',
  warnings: ['1 satır atlandı.'],
};

/**
 * Its counts differ from those of the preview, so the closing message can only have come from this
 * result.
 */
const SONUC: AktarimSonucu = {
  importId: 'i-1',
  projects: [ornekProje({ key: 'TQ', name: 'Tiqet' }), mob],
  created: 3,
  updated: 1,
  sprints: 1,
  comments: 2,
  links: 0,
  warnings: [],
};

/**
 * What a test may change: the answers of the mocked calls, the earlier imports, and the content of
 * the board store. Whatever is left out gets a succeeding default.
 */
interface Kur {
  onizle?: () => Promise<{ preview: AktarimOnizlemesi }>;
  aktar?: () => Promise<{ result: AktarimSonucu }>;
  gecmis?: AktarimKaydi[];
  geriAl?: () => Promise<unknown>;
  /** The board store holds MOB. */
  mobVar?: boolean;
}

/**
 * Renders the dialog with fresh mocks on each call, so call counts start at zero. The board store
 * comes out of `panoOrtami`, which is why the project is added to it afterwards.
 */
function ciz({ onizle, aktar, gecmis = [], geriAl, mobVar = true }: Kur = {}) {
  const imports = {
    preview: vi.fn(onizle ?? (async () => ({ preview: ONIZLEME }))),
    run: vi.fn(aktar ?? (async () => ({ result: SONUC }))),
    list: vi.fn(async () => ({ imports: gecmis })),
    undo: vi.fn(geriAl ?? (async () => ({ ok: true, deletedIssues: 1, deletedProjects: 0 }))),
  };
  const kapat = vi.fn();
  const bitti = vi.fn();
  const ortam = panoOrtami(<JiraAktarimiDialog kapat={kapat} bitti={bitti} />, {
    api: { imports },
    kullanicilar: [mehmet, misafir],
  });
  if (mobVar) ortam.pano.store.setState({ projeler: { [mob.id]: mob } });
  return { ...ortam, imports, kapat, bitti };
}

/**
 * Builds a file that claims any size without allocating it. `size` is a read-only getter on the
 * prototype, so it is shadowed by a property on the instance. `text` is a mock that returns
 * content derived from the name, which lets tests check both that a file was read and which one
 * was sent.
 */
const dosya = (ad: string, boyut = 10) => {
  const f = new File(['Summary,Issue key'], ad, { type: 'text/csv' });
  Object.defineProperty(f, 'size', { value: boyut });
  return Object.assign(f, { text: vi.fn(async () => `içerik: ${ad}`) });
};
/**
 * Waits for the input to appear, then fires the change inside an async `act`, so that promise work
 * started by the handler and its state updates settle before the test goes on.
 */
const sec = async (...dosyalar: File[]) => {
  const girdi = (await screen.findByTestId('aktarim-dosya')) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(girdi, { target: { files: dosyalar } });
  });
};
/**
 * Reads the first child of each row, which holds the name, so sizes and remove buttons do not get
 * into the comparison. The order is that of the list on screen.
 */
const dosyaAdlari = () =>
  within(screen.getByTestId('aktarim-dosyalar'))
    .getAllByRole('listitem')
    .map((li) => li.firstElementChild?.textContent);
const dugme = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;

/**
 * Takes the dialog to the preview and returns what `ciz` gave, so the caller can still inspect the
 * mocks. The two names and their order matter to the tests that check the files sent or kept.
 */
async function onizlemeyeGec(k: Kur = {}) {
  const o = ciz(k);
  await sec(dosya('tq.csv', 524_288), dosya('mob.xml', 1_048_576));
  fireEvent.click(dugme('aktarim-onizle'));
  await screen.findByTestId('aktarim-onizleme');
  return o;
}

// Clearing wipes recorded calls, and unstubbing puts back the real `confirm` that the undo tests
// replace.
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('JiraAktarimiDialog: the file step', () => {
  it('lists the chosen files with their sizes, replaces one of the same name at the end, and removes by name', async () => {
    ciz();
    expect((await screen.findByRole('dialog')).getAttribute('aria-label')).toBe("Jira'dan içe aktar");
    expect(dugme('aktarim-onizle').disabled).toBe(true);
    // 524,288 bytes are half of 1,048,576 and print as "0.50 MB" with two decimals; 2,097,152
    // bytes print as "2.0 MB" with one.
    await sec(dosya('a.csv', 524_288), dosya('b.xml', 2_097_152));
    expect(screen.getByText('0.50 MB')).toBeTruthy();
    expect(screen.getByText('2.0 MB')).toBeTruthy();
    // The second a.csv has a new size, so the "1.0 MB" below proves that the newer file replaced
    // the older one and did not just move.
    await sec(dosya('a.csv', 1_048_576));
    expect(dosyaAdlari()).toEqual(['b.xml', 'a.csv']);
    expect(screen.getByText('1.0 MB')).toBeTruthy();
    expect(dugme('aktarim-onizle').disabled).toBe(false);
    // the chooser is emptied, so the same file can be chosen again
    expect((screen.getByTestId('aktarim-dosya') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'b.xml dosyasını kaldır' }));
    expect(dosyaAdlari()).toEqual(['a.csv']);
  });

  it('refuses a choice over a limit before reading any of it, keeping the earlier choice', async () => {
    const { imports } = ciz();
    await sec(dosya('ilk.csv', 100));
    // Twenty files would fit alone, but with the one already chosen they make 21, so the limit
    // must count the whole selection. The batch is refused as a whole; no part of it is added.
    const fazla = Array.from({ length: 20 }, (_, i) => dosya(`${i}.csv`));
    await sec(...fazla);
    expect(screen.getByRole('alert').textContent).toBe('En çok 20 dosya seçilebilir.');
    // This one passes the count limit (1 + 1 files) and fails only on its claimed size of 8 GiB.
    const dev = dosya('dev.xml', 8 * 2 ** 30);
    await sec(dev);
    expect(screen.getByRole('alert').textContent).toBe('Dosyalar toplamda 40.0 MB sınırını aşıyor.');
    for (const d of [...fazla, dev]) expect(d.text).not.toHaveBeenCalled();
    expect(dosyaAdlari()).toEqual(['ilk.csv']);
    expect(imports.preview).not.toHaveBeenCalled();
    // the next adding clears the message
    await sec(dosya('ikinci.csv'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('adds dropped files whatever their type, and marks the zone while files are over it', async () => {
    ciz();
    const alan = await screen.findByTestId('aktarim-birakma');
    // During a drag, browsers reveal only that files are present, not the files themselves, so the
    // zone has to react to `types` while `files` is empty.
    fireEvent.dragEnter(alan, { dataTransfer: { types: ['Files'], files: [] } });
    expect(alan.className).toContain('aktarim-birakma--ustunde');
    await act(async () => {
      fireEvent.drop(alan, { dataTransfer: { types: ['Files'], files: [dosya('notlar.txt')] } });
    });
    expect(alan.className).not.toContain('aktarim-birakma--ustunde');
    expect(dosyaAdlari()).toEqual(['notlar.txt']);
  });

  it('shows the server’s refusal of a preview and stays on the file step', async () => {
    const { imports } = ciz({
      onizle: async () => {
        // The alert text is chosen by the code 'import_invalid'; the message 'x' must not reach
        // the screen.
        throw new ApiError('x', 400, 'import_invalid');
      },
    });
    await sec(dosya('notlar.txt'));
    fireEvent.click(dugme('aktarim-onizle'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      "Dosya okunamadı. Jira'dan alınan CSV ya da XML dosyası seçin.",
    );
    // The file was read and sent in spite of its extension: judging the content is left to the
    // server.
    expect(imports.preview).toHaveBeenCalledWith([{ name: 'notlar.txt', content: 'içerik: notlar.txt' }]);
    expect(screen.queryByTestId('aktarim-onizleme')).toBeNull();
    expect(dosyaAdlari()).toEqual(['notlar.txt']);
  });
});

describe('JiraAktarimiDialog: preview and import', () => {
  it('shows the counts, warnings and each project’s mapping from the server’s suggestions', async () => {
    await onizlemeyeGec();
    const onizleme = screen.getByTestId('aktarim-onizleme');
    // The sprint figure is the sum over the projects, 1 + 2 = 3, as the preview has no total for
    // it. The issue total is grouped the Turkish way, 1234 as "1.234", and attachments are missing
    // because their count is 0.
    expect([...onizleme.querySelectorAll('.aktarim-sayi')].map((s) => s.textContent)).toEqual([
      '1.234iş',
      '3sprint',
      '2yorum',
      '1bağlantı',
    ]);
    expect(within(onizleme).getByRole('status').textContent).toBe('1 satır atlandı.');
    const tq = screen.getByTestId('aktarim-proje-TQ');
    // `textContent` joins neighbouring elements without spaces, so key, name and counts run
    // together.
    expect(within(tq).getByRole('heading').textContent).toBe('TQTiqet2 iş · 1 sprint');
    expect((screen.getByTestId('aktarim-anahtar-TQ') as HTMLInputElement).value).toBe('TQ');
    expect((within(tq).getByLabelText('Proje adı') as HTMLInputElement).value).toBe('Tiqet');
    const mobBlok = screen.getByTestId('aktarim-proje-MOB');
    // The name can be edited only for a project that will be created; MOB goes into an existing
    // one.
    expect(within(mobBlok).queryByLabelText('Proje adı')).toBeNull();
    // Both trailing parts come from the preview's `updates: 2` and `renumbered: 1`.
    expect(within(mobBlok).getByText(/^Var olan projeye/).textContent).toBe(
      'Var olan projeye aktarılır: MOB · Mobil uygulama · 2 iş önceki aktarmadan güncellenecek · ' +
        '1 işin numarası dolu, sıradaki numarayı alacak',
    );
    const ilerleme = within(mobBlok).getByLabelText('In Progress') as HTMLSelectElement;
    // Without a suggestion the first option, creating a new status, comes first, followed by the
    // project's own statuses by position.
    expect([...ilerleme.options].map((o) => o.textContent)).toEqual(['Yeni durum: In Progress', 'Yapılıyor', 'Tamam']);
    expect((within(mobBlok).getByLabelText('Tamam') as HTMLSelectElement).value).toBe(tamam.id);
    // people: the suggested member, or nobody; guests are not offered
    const kisi = screen.getByTestId('aktarim-kisi-acc-mehmet') as HTMLSelectElement;
    expect(kisi.value).toBe(mehmet.id);
    expect([...kisi.options].map((o) => o.textContent)).toEqual(['Eşlenmesin', 'Mehmet Demir']);
    expect(screen.getByText('Derya Aksoy (1 iş)')).toBeTruthy();
    expect((screen.getByRole('combobox', { name: 'Story point alanı' }) as HTMLSelectElement).value).toBe(
      'Story Points',
    );
    // The button prints the plain number, unlike the grouped "1.234" among the counts.
    expect(dugme('aktarim-aktar').textContent).toBe('1234 işi aktar');
  });

  // The statuses to choose from come from the stored project; the preview gives only its id, key
  // and name, so there is nothing to offer.
  it('offers no status mapping for an existing project that the board store does not hold', async () => {
    await onizlemeyeGec({ mobVar: false });
    expect(within(screen.getByTestId('aktarim-proje-MOB')).queryByText('Durum eşlemesi')).toBeNull();
  });

  it('keeps a typed key to capitals and digits, and refuses to import under an invalid key or a blank name', async () => {
    const { imports } = await onizlemeyeGec();
    const anahtar = screen.getByTestId('aktarim-anahtar-TQ') as HTMLInputElement;
    // Traced by character: "t" becomes T, "ı" becomes I, "-" is dropped, "ç" is dropped because
    // its capital is not a plain Latin letter, and "2" stays.
    fireEvent.change(anahtar, { target: { value: 'tı-ç2' } });
    expect(anahtar.value).toBe('TI2');
    // A single letter is kept in the field but is too short for a key, so it is marked invalid and
    // blocks the import.
    fireEvent.change(anahtar, { target: { value: 't' } });
    expect(anahtar.getAttribute('aria-invalid')).toBe('true');
    expect(dugme('aktarim-aktar').disabled).toBe(true);
    fireEvent.change(anahtar, { target: { value: 'tiq' } });
    expect(dugme('aktarim-aktar').disabled).toBe(false);
    // The key is valid again by now, so only the blank name can be what disables the button.
    fireEvent.change(within(screen.getByTestId('aktarim-proje-TQ')).getByLabelText('Proje adı'), {
      target: { value: '  ' },
    });
    expect(dugme('aktarim-aktar').disabled).toBe(true);
    fireEvent.click(dugme('aktarim-aktar'));
    expect(imports.run).not.toHaveBeenCalled();
  });

  it('sends the files again with the mapping: new statuses left out, unmapped people as null', async () => {
    const { imports, bitti, kapat } = await onizlemeyeGec();
    const mobBlok = screen.getByTestId('aktarim-proje-MOB');
    // Moves each choice away from its suggested value, so the request below can only match if it
    // is built from the user's choices. An empty value means a new status for a status, nobody for
    // a person, and no field for story points.
    fireEvent.change(within(mobBlok).getByLabelText('In Progress'), { target: { value: yapiliyor.id } });
    fireEvent.change(within(mobBlok).getByLabelText('Tamam'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('aktarim-kisi-acc-mehmet'), { target: { value: '' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Story point alanı' }), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('aktarim-anahtar-TQ'), { target: { value: 'tiq' } });
    fireEvent.click(dugme('aktarim-aktar'));
    await screen.findByTestId('aktarim-sonuc');
    // Statuses and people treat "no choice" differently. "Tamam" and TQ's "To Do" are absent from
    // `statuses`, while both people are listed with null. MOB is sent with the existing project's
    // id and name, not the Jira name "Mobile", and the typed "tiq" arrives as "TIQ".
    expect(imports.run).toHaveBeenCalledWith(
      [
        { name: 'tq.csv', content: 'içerik: tq.csv' },
        { name: 'mob.xml', content: 'içerik: mob.xml' },
      ],
      {
        projects: [
          { jiraKey: 'TQ', projectId: null, key: 'TIQ', name: 'Tiqet' },
          { jiraKey: 'MOB', projectId: mob.id, key: 'MOB', name: 'Mobil uygulama' },
        ],
        people: { 'acc-mehmet': null, 'acc-derya': null },
        statuses: { 'MOB::In Progress': yapiliyor.id },
        storyPointField: null,
      },
    );

    expect(screen.getByRole('status').textContent).toBe('Aktarma tamamlandı: 3 yeni iş, 1 iş güncellendi.');
    // The button's id uses the key from the mocked result, which is TQ, not the TIQ that was
    // typed.
    fireEvent.click(dugme('aktarim-git-TQ'));
    expect(bitti).toHaveBeenCalledWith(SONUC.projects[0]);
    fireEvent.click(within(screen.getByTestId('aktarim-sonuc')).getByRole('button', { name: 'Kapat' }));
    expect(kapat).toHaveBeenCalled();
  });

  it('stays on the preview with every choice after a failed import, and forgets them on a new preview', async () => {
    // Counts the attempts, so the test also shows that a failed import is not repeated by itself.
    let sira = 0;
    const { imports } = await onizlemeyeGec({
      aktar: async () => {
        sira += 1;
        throw new ApiError('x', 409, 'key_taken');
      },
    });
    // Set to nobody although the server suggested Mehmet, so a form that fell back to the
    // suggestions after the failure would be noticed.
    fireEvent.change(screen.getByTestId('aktarim-kisi-acc-mehmet'), { target: { value: '' } });
    fireEvent.click(dugme('aktarim-aktar'));
    expect((await screen.findByRole('alert')).textContent).toBe('Bu anahtar başka bir projede kullanılıyor.');
    expect(sira).toBe(1);
    expect((screen.getByTestId('aktarim-kisi-acc-mehmet') as HTMLSelectElement).value).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // back on the file step the files are kept
    expect(dosyaAdlari()).toEqual(['tq.csv', 'mob.xml']);
    fireEvent.click(dugme('aktarim-onizle'));
    await screen.findByTestId('aktarim-onizleme');
    // The second preview starts again from the server's suggestion, which replaces the earlier
    // "nobody".
    expect((screen.getByTestId('aktarim-kisi-acc-mehmet') as HTMLSelectElement).value).toBe(mehmet.id);
    expect(imports.preview).toHaveBeenCalledTimes(2);
  });
});

describe('JiraAktarimiDialog: earlier imports', () => {
  const ayse = { id: ornekKimlik(), name: 'Ayşe Yılmaz' };

  it('shows nothing while there is none', async () => {
    const { imports } = ciz();
    // Waiting for the request first gives the check below some meaning; before it the heading
    // would be absent in either case.
    await waitFor(() => expect(imports.list).toHaveBeenCalled());
    expect(screen.queryByText('Önceki aktarmalar')).toBeNull();
  });

  it('lists each import; an undone one has no button, and declining the prompt sends nothing', async () => {
    const geri = ornekAktarimKaydi({ projectKeys: ['TQ', 'MOB'], created: 3, updated: 1, createdBy: ayse });
    // 'dün' is not a parseable date, and the row is expected to print it unchanged. This record
    // also names no creator, so that part is missing from its text.
    const alinmis = ornekAktarimKaydi({ createdAt: 'dün', undoneAt: '2026-01-02T10:00:00.000Z' });
    const onay = vi.fn(() => false);
    vi.stubGlobal('confirm', onay);
    const { imports } = ciz({ gecmis: [geri, alinmis] });
    const liste = await screen.findByTestId('aktarim-gecmis');
    const [ilk, ikinci] = within(liste).getAllByRole('listitem') as [HTMLElement, HTMLElement];
    // The date is matched loosely with `.+`, since its written form is not what this test checks.
    expect(ilk.textContent).toMatch(/^TQ, MOB.+ · Ayşe Yılmaz · 3 yeni, 1 güncelGeri al$/);
    expect(ikinci.textContent).toBe('TQdün · 1 yeni, 0 güncelGeri alındı');
    fireEvent.click(within(ilk).getByTestId('aktarim-geri-al'));
    // The prompt has to name the projects and the number of created issues, 3; the one updated
    // issue is not counted among those to be deleted.
    expect(onay).toHaveBeenCalledWith(
      'TQ, MOB aktarmasının oluşturduğu 3 iş ve sprintleri silinecek. Boş kalan yeni projeler de kaldırılır. ' +
        'Bu işlem geri alınamaz. Devam edilsin mi?',
    );
    expect(imports.undo).not.toHaveBeenCalled();
  });

  it('undoes on confirmation and reads the list again, with the failure above the list', async () => {
    vi.stubGlobal(
      'confirm',
      vi.fn(() => true),
    );
    const kayit = ornekAktarimKaydi();
    const { imports } = ciz({
      gecmis: [kayit],
      // The undo fails on purpose: the list must be read again after a refusal too, because the
      // refusal shows that the displayed record is out of date.
      geriAl: async () => {
        throw new ApiError('x', 409, 'import_undone');
      },
    });
    fireEvent.click(await screen.findByTestId('aktarim-geri-al'));
    expect(await screen.findByText('Bu aktarma zaten geri alınmış.')).toBeTruthy();
    expect(imports.undo).toHaveBeenCalledWith(kayit.id);
    // One call loads the list at the start and the second follows the failed undo.
    await waitFor(() => expect(imports.list).toHaveBeenCalledTimes(2));
  });
});
