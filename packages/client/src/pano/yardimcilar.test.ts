/*
 * Exercises the helpers that turn a flat list of issues into what the screens show: filtered board
 * columns, backlog sections, sprint totals, due-date groups, drop neighbours and issue keys found
 * in text. The cases share one set of statuses, sprints and projects, and draw their issues from a
 * single counter, so an expected result can be read from the overrides a case gives. Current
 * times, today's date and the current user are passed in as arguments, which keeps the results
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { Is, Proje } from '@duvrane/shared';
import { ornekDurum, ornekIs, ornekProje, ornekSprint } from '@duvrane/shared/ornekler';
import {
  ATANMAMIS,
  BOS_FILTRE,
  GOREV_GRUPLARI,
  beklemeBolumleri,
  filtrele,
  gorevleriGrupla,
  gunEkle,
  metindekiIsAnahtarlari,
  panoBacklogu,
  panoSutunlari,
  sirala,
  sprintIlerlemesi,
  tasimaKomsulari,
  type PanoFiltresi,
} from './yardimcilar';

const BEN = '00000000-0000-4000-8000-0000000000b1';
const ODAK = '00000000-0000-4000-8000-0000000000b2';

const yapilacak = ornekDurum({ name: 'Yapılacak', category: 'todo', position: 0 });
/**
 * The limit of 1 lets two issues in this status exceed it, which the column cases below rely on.
 */
const suruyor = ornekDurum({ name: 'Sürüyor', category: 'in_progress', position: 1, wipLimit: 1 });
const tamam = ornekDurum({ name: 'Tamam', category: 'done', position: 2 });
const aktif = ornekSprint({ name: 'Sprint 2', state: 'active' });
const planli = ornekSprint({ name: 'Sprint 3', state: 'planned' });

const kanban = ornekProje({ method: 'kanban', statuses: [yapilacak, suruyor, tamam] });
/**
 * A case passes its own sprint list to get a board with no active sprint.
 */
const scrum = (sprints = [aktif, planli]): Proje =>
  ornekProje({ method: 'scrum', statuses: [yapilacak, suruyor, tamam], sprints });

let numara = 0;
/**
 * The counter runs through the whole file, so default keys are unique and default ranks rise in
 * order of creation (1024, 2048, ...). The overrides are spread last and win, but `key` and `rank`
 * do not follow an overridden `number`.
 */
const is = (degisiklik: Partial<Is> = {}): Is => {
  numara += 1;
  return ornekIs({ key: `TQ-${numara}`, number: numara, rank: numara * 1024, statusId: yapilacak.id, ...degisiklik });
};

const filtre = (degisiklik: Partial<PanoFiltresi>): PanoFiltresi => ({ ...BOS_FILTRE, ...degisiklik });
const anahtarlar = (isler: readonly Is[]) => isler.map((i) => i.key);

describe('sirala', () => {
  it('orders by rank, equal ranks by number, into a new list', () => {
    // `a` and `b` tie on rank 5, so number 3 comes before 7. `c` has the lowest number but rank 9
    // and still goes last, which shows that the number only breaks ties.
    const a = is({ number: 7, rank: 5 });
    const b = is({ number: 3, rank: 5 });
    const c = is({ number: 1, rank: 9 });
    const girdi = [c, a, b];
    expect(sirala(girdi)).toEqual([b, a, c]);
    // `Array.prototype.sort` works in place, so sorting without a copy would pass the check above
    // and fail here.
    expect(girdi).toEqual([c, a, b]);
  });
});

describe('filtrele', () => {
  const benim = is({ assigneeId: BEN, type: 'bug', labels: ['arayüz'], title: 'Giriş hatası' });
  const odagin = is({ assigneeId: ODAK, type: 'story', labels: ['sunucu', 'acil'], title: 'Rapor' });
  const sahipsiz = is({ assigneeId: null, key: 'BILGI-4', title: 'Işık ayarı' });
  const hepsi = [benim, odagin, sahipsiz];

  // Different conditions must all hold, while the values inside `atananlar` or `turler` are
  // alternatives. In the last row BEN's one issue is a bug, so asking for BEN's stories leaves
  // nothing.
  it.each<[string, Partial<PanoFiltresi>, Is[]]>([
    ['the empty filter', {}, hepsi],
    ['only mine', { yalnizBenim: true }, [benim]],
    ['only "atanmamis"', { atananlar: [ATANMAMIS] }, [sahipsiz]],
    ['a person or unassigned', { atananlar: [ODAK, ATANMAMIS] }, [odagin, sahipsiz]],
    ['types', { turler: ['bug', 'story'] }, [benim, odagin]],
    ['a label, exactly', { etiket: 'acil' }, [odagin]],
    ['a label that is only a prefix', { etiket: 'acı' }, []],
    ['an empty label', { etiket: '' }, hepsi],
    ['text in the title, trimmed', { metin: '  rapor ' }, [odagin]],
    ['text in a label', { metin: 'SUNUCU' }, [odagin]],
    ['conditions together', { yalnizBenim: true, turler: ['story'] }, []],
  ])('%s', (_ad, degisiklik, beklenen) => {
    expect(filtrele(hepsi, filtre(degisiklik), BEN)).toEqual(beklenen);
  });

  // "BILGI-4" folds to "bılgı-4" and "Işık" to "ışık" under the Turkish rules
  it.each<[string, boolean]>([
    ['BILGI', true],
    ['bılgı', true],
    ['bilgi', false],
    ['IŞIK', true],
    ['ışık', true],
    ['İŞİK', false],
  ])('Turkish case folding: %j finds the issue: %s', (metin, bulur) => {
    // "BILGI" reaches the issue through its key and "IŞIK" through its title. "İŞİK" folds to
    // "işik" with dotted letters, so it misses "ışık".
    expect(filtrele(hepsi, filtre({ metin }), BEN)).toEqual(bulur ? [sahipsiz] : []);
  });

  it('"İ" folds to a dotted i', () => {
    // Lower-casing without a locale turns "İ" into "i" followed by a combining dot, which a typed
    // "izmir" would not match. "IZMIR" folds to "ızmır" and must miss.
    const izmir = is({ title: 'İzmir ofisi' });
    expect(filtrele([izmir], filtre({ metin: 'izmir' }), BEN)).toEqual([izmir]);
    expect(filtrele([izmir], filtre({ metin: 'IZMIR' }), BEN)).toEqual([]);
  });
});

describe('panoSutunlari', () => {
  const SIMDI = Date.parse('2026-03-20T12:00:00.000Z');
  const once = (ms: number) => new Date(SIMDI - ms).toISOString();
  const GUN14 = 14 * 86_400_000;

  it('keeps a kanban done column to 14 days, counting hidden issues against the limit', () => {
    // Exactly 14 days old is still shown and one millisecond more is not. A done issue with no
    // resolution time has no age to judge and stays.
    const sinirda = is({ statusId: tamam.id, resolvedAt: once(GUN14) });
    const eski = is({ statusId: tamam.id, resolvedAt: once(GUN14 + 1) });
    const tarihsiz = is({ statusId: tamam.id, resolvedAt: null });
    // The type filter hides this bug, yet with `gorunen` it makes two issues against the limit of
    // 1, so the column is reported as over although it shows one.
    const gizli = is({ statusId: suruyor.id, type: 'bug' });
    const gorunen = is({ statusId: suruyor.id, type: 'task' });
    const epik = is({ statusId: suruyor.id, type: 'epic' });
    const sutunlar = panoSutunlari(
      kanban,
      [sinirda, eski, tarihsiz, gizli, gorunen, epik],
      filtre({ turler: ['task'] }),
      BEN,
      SIMDI,
    );
    expect(sutunlar.map((s) => [s.durum.name, anahtarlar(s.isler), s.sinirAsildi])).toEqual([
      ['Yapılacak', [], false],
      ['Sürüyor', [gorunen.key], true],
      ['Tamam', [sinirda.key, tarihsiz.key], false],
    ]);
  });

  it('counts done issues older than 14 days against a done column limit', () => {
    // The copy keeps the id of `tamam`, so issues with that status still land in this column.
    const sinirli = { ...tamam, wipLimit: 1 };
    const proje = { ...kanban, statuses: [sinirli] };
    const isler = [
      is({ statusId: tamam.id, resolvedAt: once(GUN14 * 2) }),
      is({ statusId: tamam.id, resolvedAt: null }),
    ];
    // The issue resolved 28 days ago is not shown but still counts: 2 against a limit of 1.
    const [sutun] = panoSutunlari(proje, isler, BOS_FILTRE, BEN, SIMDI);
    expect(sutun?.isler).toHaveLength(1);
    expect(sutun?.sinirAsildi).toBe(true);
  });

  it('shows only the active sprint on a scrum board, ordered by rank', () => {
    // Created before `birinci` but ranked after it, so the expected order can only come from the
    // rank.
    const ikinci = is({ sprintId: aktif.id, rank: 9 });
    const birinci = is({ sprintId: aktif.id, rank: 2 });
    const planlanan = is({ sprintId: planli.id });
    const backlogda = is({ sprintId: null });
    const [ilk] = panoSutunlari(scrum(), [ikinci, planlanan, backlogda, birinci], BOS_FILTRE, BEN, SIMDI);
    expect(anahtarlar(ilk?.isler ?? [])).toEqual([birinci.key, ikinci.key]);
  });

  it('leaves every column empty and within its limit on a scrum board without an active sprint', () => {
    // Two issues in progress would break the limit of 1 if they counted. Neither is in an active
    // sprint, so they must be left out of the limit check as well as the column.
    const isler = [is({ statusId: suruyor.id }), is({ statusId: suruyor.id, sprintId: planli.id })];
    const sutunlar = panoSutunlari(scrum([planli]), isler, BOS_FILTRE, BEN, SIMDI);
    expect(sutunlar.map((s) => [s.isler.length, s.sinirAsildi])).toEqual([
      [0, false],
      [0, false],
      [0, false],
    ]);
  });

  it('does not cut old done issues on a scrum board', () => {
    // At 42 days this issue would have left a kanban done column; here membership of the active
    // sprint is what keeps it.
    const eski = is({ statusId: tamam.id, sprintId: aktif.id, resolvedAt: once(GUN14 * 3) });
    const sutunlar = panoSutunlari(scrum(), [eski], BOS_FILTRE, BEN, SIMDI);
    expect(sutunlar[2]?.isler).toEqual([eski]);
  });
});

describe('backlog', () => {
  const sprintte = is({ sprintId: aktif.id, storyPoints: 3, title: 'Özel rapor' });
  const sprintteBiten = is({ sprintId: aktif.id, statusId: tamam.id, storyPoints: 5 });
  const planlanan = is({ sprintId: planli.id, storyPoints: null });
  const bekleyen = is({ storyPoints: 2, rank: 1 });
  const bekleyenBiten = is({ statusId: tamam.id });
  const bekleyenEpik = is({ type: 'epic' });
  const hepsi = [sprintte, sprintteBiten, planlanan, bekleyen, bekleyenBiten, bekleyenEpik];

  it('panoBacklogu: no sprint, no epic, not done; nothing on kanban', () => {
    // `bekleyenBiten` and `bekleyenEpik` fail on one condition each, the done status and the epic
    // type.
    expect(panoBacklogu(scrum(), hepsi, BOS_FILTRE, BEN)).toEqual([bekleyen]);
    expect(panoBacklogu(kanban, hepsi, BOS_FILTRE, BEN)).toEqual([]);
  });

  it('beklemeBolumleri: a section per sprint, done ones kept, then the backlog', () => {
    // The done issue stays in its sprint's section and adds its points, 3 + 5 = 8, while a done
    // issue without a sprint is dropped. Null story points add 0.
    const bolumler = beklemeBolumleri(scrum(), hepsi, BOS_FILTRE, BEN);
    expect(bolumler.map((b) => [b.sprint?.name ?? null, anahtarlar(b.isler), b.puan])).toEqual([
      ['Sprint 2', [sprintte.key, sprintteBiten.key], 8],
      ['Sprint 3', [planlanan.key], 0],
      [null, [bekleyen.key], 2],
    ]);
  });

  it('beklemeBolumleri applies the filter before summing', () => {
    // Only `sprintte` has the text in its title, so the first sum falls from 8 to 3. Sections left
    // with no issues are still returned.
    const bolumler = beklemeBolumleri(scrum(), hepsi, filtre({ metin: 'ÖZEL' }), BEN);
    expect(bolumler.map((b) => b.puan)).toEqual([3, 0, 0]);
  });

  it('sprintIlerlemesi counts the whole sprint, epics included', () => {
    // Made here rather than in `hepsi`, so the section cases above do not meet it. With it the
    // sprint has 3 issues, 2 of them done, and 3 + 5 + 1 = 9 points, 5 + 1 = 6 of them done.
    const epik = is({ sprintId: aktif.id, type: 'epic', statusId: tamam.id, storyPoints: 1 });
    expect(sprintIlerlemesi(scrum(), [...hepsi, epik], aktif.id)).toEqual({
      toplam: 3,
      biten: 2,
      puan: 9,
      bitenPuan: 6,
    });
  });
});

describe('tasimaKomsulari', () => {
  const [a, b, c] = [is(), is(), is()] as [Is, Is, Is];
  const liste = [a, b, c];

  // A position is a gap in the list with the moved issue still in it, and that issue is never its
  // own neighbour. For `b`, gaps 1 and 2 therefore both lie between `a` and `c`, and only 3 puts
  // it below `c`. Positions outside the list act as its nearest end: 9 as the bottom, -2 as the
  // top. `beforeId` is the issue above, and null marks an end.
  it.each<[string, readonly Is[], number, string, [string | null, string | null]]>([
    ['the second one place down', liste, 3, b.id, [c.id, null]],
    ['the second at its own place', liste, 1, b.id, [a.id, c.id]],
    ['the second just below itself', liste, 2, b.id, [a.id, c.id]],
    ['the last to the top', liste, 0, c.id, [null, a.id]],
    ['from elsewhere at position 1', liste, 1, 'baska', [a.id, b.id]],
    ['from elsewhere beyond the end', liste, 9, 'baska', [c.id, null]],
    ['from elsewhere at a negative position', liste, -2, 'baska', [null, a.id]],
    ['into an empty list', [], 0, 'baska', [null, null]],
  ])('%s', (_ad, hedef, konum, tasinan, [beforeId, afterId]) => {
    expect(tasimaKomsulari(hedef, konum, tasinan)).toEqual({ beforeId, afterId });
  });
});

describe('gunEkle', () => {
  // The same step from 28 February lands on the 29th in leap year 2024 and on 1 March in 2023.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2025-12-31', 1, '2026-01-01'],
    // the EU clocks go forward on 2026-03-29: still a Thursday a week later
    ['2026-03-26', 7, '2026-04-02'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2026-05-10', 0, '2026-05-10'],
  ])('%s + %i = %s', (gun, n, beklenen) => {
    expect(gunEkle(gun, n)).toBe(beklenen);
  });
});

describe('gorevleriGrupla', () => {
  const BUGUN = '2026-03-20';

  it('puts each issue in the first group that fits, in the group order', () => {
    // Overdue as well as done: the done status is decided first, so it must not appear among the
    // late ones.
    const bitenGeciken = is({ statusId: tamam.id, dueDate: '2026-03-01' });
    const geciken = is({ dueDate: '2026-03-19' });
    const bugun = is({ dueDate: BUGUN });
    // Seven days ahead still belongs to `hafta`; the 28th, eight days ahead, falls in the next
    // group.
    const yediGun = is({ dueDate: '2026-03-27' });
    const sekizGun = is({ dueDate: '2026-03-28' });
    const tarihsiz = is({ dueDate: null });
    const gruplar = gorevleriGrupla(
      [sekizGun, tarihsiz, yediGun, bugun, geciken, bitenGeciken],
      BUGUN,
      new Set([tamam.id]),
    );
    // String keys such as these keep their insertion order, so this also fixes the order in which
    // a caller walks the object.
    expect(Object.keys(gruplar)).toEqual([...GOREV_GRUPLARI]);
    expect(GOREV_GRUPLARI.map((g) => anahtarlar(gruplar[g]))).toEqual([
      [geciken.key],
      [bugun.key],
      [yediGun.key],
      [sekizGun.key],
      [tarihsiz.key],
      [bitenGeciken.key],
    ]);
  });

  it('orders by due date then rank, and finished ones by resolution, newest first', () => {
    const gec = is({ dueDate: '2026-03-25', rank: 1 });
    const erkenYuksek = is({ dueDate: '2026-03-22', rank: 50 });
    const erkenDusuk = is({ dueDate: '2026-03-22', rank: 10 });
    const yeni = is({ statusId: tamam.id, resolvedAt: '2026-03-19T10:00:00.000Z', dueDate: null });
    // resolved at the same instant: the due-date and rank order stays
    const esA = is({ statusId: tamam.id, resolvedAt: '2026-03-18T10:00:00.000Z', dueDate: '2026-03-10', rank: 5 });
    // 13:00 at +03:00 is 10:00 UTC, the same instant as `esA`. Comparing the strings would rank it
    // as newer, so the times have to be compared as instants.
    const esB = is({ statusId: tamam.id, resolvedAt: '2026-03-18T13:00:00.000+03:00', dueDate: '2026-03-10', rank: 2 });
    const esC = is({ statusId: tamam.id, resolvedAt: '2026-03-18T10:00:00.000Z', dueDate: '2026-03-01', rank: 9 });
    const cozumsuz = is({ statusId: tamam.id, resolvedAt: null, dueDate: '2026-01-01' });
    const gruplar = gorevleriGrupla(
      [gec, erkenYuksek, erkenDusuk, esA, cozumsuz, yeni, esB, esC],
      BUGUN,
      new Set([tamam.id]),
    );
    // `gec` has the lowest rank but the latest date, so the rank decides only between the two
    // issues due on the 22nd.
    expect(anahtarlar(gruplar.hafta)).toEqual([erkenDusuk.key, erkenYuksek.key, gec.key]);
    // The three-way tie is settled by due date, which puts `esC` first, then by rank, 2 before 5.
    // Without a resolution time `cozumsuz` goes last, even though its due date is the earliest.
    expect(anahtarlar(gruplar.biten)).toEqual([yeni.key, esC.key, esB.key, esA.key, cozumsuz.key]);
  });
});

describe('metindekiIsAnahtarlari', () => {
  const bilinen = new Set(['TQ', 'WEB2']);

  // A number that is too long must not match by its first seven digits, and a key must stand free
  // on both sides: "ATQ-1" fails on the left and "TQ-1a" on the right.
  it.each<[string, string, string[]]>([
    ['known keys once, in order of first appearance', 'WEB2-9 ve TQ-12, sonra yine WEB2-9', ['WEB2-9', 'TQ-12']],
    ['an unknown project key', 'XY-1 ile TQ-3', ['TQ-3']],
    ['eight digits are no key', 'TQ-12345678', []],
    ['seven digits are', 'TQ-1234567', ['TQ-1234567']],
    ['not inside a word', 'ATQ-1 TQ-1a', []],
    ['no text', '', []],
  ])('%s', (_ad, metin, beklenen) => {
    expect(metindekiIsAnahtarlari(metin, bilinen)).toEqual(beklenen);
  });

  // A shared regular expression with the `g` flag carries `lastIndex` from one `exec` or `test` to
  // the next, so state left by one call could make the next begin in mid-text.
  it('gives the same answer on every call', () => {
    const metin = 'TQ-1 TQ-2';
    expect(metindekiIsAnahtarlari(metin, bilinen)).toEqual(metindekiIsAnahtarlari(metin, bilinen));
  });
});
