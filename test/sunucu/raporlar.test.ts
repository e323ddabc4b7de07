/*
 * Checks the report on two levels: its numbers, by calling `raporHesapla` on a seeded store under
 * a fixed clock, and its route, by sending requests to a test server. The first group shares one
 * seeded context among the tests that only read, and tests that write or seed more build their
 * own. The second group starts a new server for each test and looks at parameters and at who may
 * see which project.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Proje } from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import type { SunucuBaglami } from './baglam';
import { bosVeri, isKaydet } from './durum';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu, type TohumSonucu } from './index';
import { raporHesapla, RAPOR_SAAT_DILIMI } from './raporlar';
import { kurumTohumla } from './tohum';
import { girisYap, istek, ornekSunucu } from './yardimci';

// 12:00 in Istanbul: every seeded day offset lands on a whole day there
const SIMDI = Date.parse('2025-03-10T09:00:00Z');

/**
 * A context without a server: broadcasts go nowhere, and each call seeds a store of its own.
 */
function ornekBaglam(): { b: SunucuBaglami; tohum: TohumSonucu } {
  const b: SunucuBaglami = {
    veri: bosVeri(),
    yayin: { uyeye: () => undefined, kuruma: () => undefined, oturumuKopar: () => undefined, cevrimici: () => false },
    // Seeding and report must agree on today; with a moving clock the fixed dates expected below
    // would not hold.
    saat: () => SIMDI,
    erisimSuresiSn: 900,
    degisiklikSiniri: 500,
  };
  return { b, tohum: kurumTohumla(b, ORNEK_KURUM) };
}

describe('the sample project report', () => {
  // Seeded once while the group is being set up. Writing to this store would change the numbers
  // the other tests expect.
  const { b, tohum } = ornekBaglam();
  const mob = tohum.projeler.MOB!;
  // The project record leaves out closed sprints, so those are looked up in their own map.
  const sprint = (ad: string) =>
    [...mob.sprints, ...b.veri.kapaliSprintler.values()].find((s) => s.name === ad)?.id ?? '';
  const uye = (email: string) => tohum.uyeler[email]?.id;
  const rapor = (sorgu: { sprintId?: string; days: number }) =>
    raporHesapla(b.veri, mob, sorgu, SIMDI, RAPOR_SAAT_DILIMI);

  it('burns the active sprint down day by day, up to today', () => {
    // No sprint is named, and the report settles on the active one.
    const r = rapor({ days: 30 });
    expect([r.timezone, r.today, r.sprintId]).toEqual([RAPOR_SAAT_DILIMI, '2025-03-10', sprint('Sprint 3')]);
    // 7 to 20 March, both ends included.
    expect(r.burndown).toHaveLength(14);
    // One issue of 3 points is finished on the 9th, taking 23 to 20 and 5 to 4. Days after today
    // are null, not zero, so they cannot be read as work all done.
    expect(r.burndown.slice(0, 5)).toEqual([
      { day: '2025-03-07', points: 23, issues: 5 },
      { day: '2025-03-08', points: 23, issues: 5 },
      { day: '2025-03-09', points: 20, issues: 4 },
      { day: '2025-03-10', points: 20, issues: 4 },
      { day: '2025-03-11', points: null, issues: null },
    ]);
    expect(r.burndown.at(-1)).toEqual({ day: '2025-03-20', points: null, issues: null });
  });

  it('burns down a chosen closed sprint, counting an issue it handed over', () => {
    const r = rapor({ days: 30, sprintId: sprint('Sprint 1') });
    expect(r.sprintId).toBe(sprint('Sprint 1'));
    // What remains on the last day agrees with the velocity below: 18 points less 10 completed
    // leaves 8, and one of four issues was handed over.
    expect([r.burndown[0], r.burndown.at(-1)]).toEqual([
      { day: '2025-02-07', points: 18, issues: 4 },
      { day: '2025-02-20', points: 8, issues: 1 },
    ]);
  });

  it('lists the closed sprints oldest first with what they took on and finished', () => {
    // The active Sprint 3 is absent, as velocity covers closed sprints.
    expect(rapor({ days: 30 }).velocity).toEqual([
      {
        sprintId: sprint('Sprint 1'),
        name: 'Sprint 1',
        committedPoints: 18,
        completedPoints: 10,
        committedIssues: 4,
        completedIssues: 3,
      },
      {
        sprintId: sprint('Sprint 2'),
        name: 'Sprint 2',
        committedPoints: 24,
        completedPoints: 16,
        committedIssues: 4,
        completedIssues: 3,
      },
    ]);
  });

  it('gives the open work per person, the busiest first and the unassigned last', () => {
    // Ordered by points, 10 before 5. The unassigned row has 6 and would come second by that
    // measure, which shows that it is held to the end.
    expect(rapor({ days: 30 }).workload).toEqual([
      { userId: uye('zeynep@atlas.test'), todo: 1, inProgress: 1, points: 10, overdue: 1 },
      { userId: uye('ayse@atlas.test'), todo: 0, inProgress: 1, points: 5, overdue: 0 },
      { userId: null, todo: 3, inProgress: 0, points: 6, overdue: 0 },
    ]);
  });

  it.each([7, 14, 30, 90])('counts the categories at the end of each of the last %s days', (days) => {
    const { flow } = rapor({ days });
    expect(flow).toHaveLength(days);
    // The last entry is today whatever the range, so the same 13 issues are expected for all four
    // lengths.
    expect(flow.at(-1)).toEqual({ day: '2025-03-10', todo: 4, inProgress: 2, done: 7 });
    // Days are written year first, so comparing them as text compares them by date.
    expect(flow.every((g, i) => i === 0 || g.day > flow[i - 1]!.day)).toBe(true);
  });

  it('counts each issue by the last status it entered on or before the day', () => {
    // Thirty days include today, so the first entry lies 29 days back, on 9 February.
    const { flow } = rapor({ days: 30 });
    // 29 days ago four issues stood: one already under way
    expect(flow[0]).toEqual({ day: '2025-02-09', todo: 3, inProgress: 1, done: 0 });
  });

  it('follows the board: a status change today moves the counts', () => {
    // A context of its own, because this test writes to the store.
    const { b: b2, tohum: t2 } = ornekBaglam();
    const p = t2.projeler.MOB!;
    const tamam = p.statuses.find((d) => d.category === 'done')!;
    const is = [...b2.veri.isler.values()].find((x) => x.title === 'Ödeme ekranı')!;
    // Saved with the time of the clock, so the status counts from today on and leaves earlier days
    // untouched.
    isKaydet(b2.veri, { ...is, statusId: tamam.id }, new Date(SIMDI).toISOString());
    const r = raporHesapla(b2.veri, p, { days: 7 }, SIMDI, RAPOR_SAAT_DILIMI);
    // One issue passes from in progress to done: 2 becomes 1 and 7 becomes 8.
    expect(r.flow.at(-1)).toEqual({ day: '2025-03-10', todo: 4, inProgress: 1, done: 8 });
    // Index 3 is 10 March, the fourth day of the sprint. The issue is worth 5 points: 20 becomes
    // 15 and four issues become three.
    expect(r.burndown[3]).toEqual({ day: '2025-03-10', points: 15, issues: 3 });
    // It was her one open issue, so her row disappears instead of staying with zeros.
    expect(r.workload.map((y) => y.userId)).not.toContain(t2.uyeler['ayse@atlas.test']?.id);
    // yesterday is as it was
    expect(r.flow.at(-2)).toEqual({ day: '2025-03-09', todo: 4, inProgress: 2, done: 7 });
  });

  it('reports a kanban project without sprints, and a day range without issues as zeros', () => {
    const { b: b3 } = ornekBaglam();
    // Seeded into a store that already holds the sample workspace, so the zeros also show that
    // another project's issues are not counted.
    const { projeler } = kurumTohumla(b3, {
      name: 'Beta',
      slug: 'beta',
      uyeler: [{ name: 'Ali', email: 'ali@beta.test', parola: 'x', role: 'owner' }],
      kanallar: [],
      projeler: [{ key: 'DST', name: 'Destek', lider: 'ali@beta.test', sablon: 'destek' }],
    });
    const r = raporHesapla(b3.veri, projeler.DST!, { days: 7 }, SIMDI, RAPOR_SAAT_DILIMI);
    expect([r.sprintId, r.burndown, r.velocity, r.workload]).toEqual([null, [], [], []]);
    // One zero for each of the seven days: the range is filled even when there is nothing to
    // count.
    expect(r.flow.map((g) => g.todo + g.inProgress + g.done)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the report route', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
  });
  afterEach(() => s.kapat());
  const yol = (p: Proje, sorgu = '') => `/projects/${p.id}/reports${sorgu}`;

  it('honours days and sprintId and checks them', async () => {
    const { accessToken } = await girisYap(s, 'zeynep@atlas.test');
    const mob = tohum.projeler.MOB!;
    const al = (sorgu: string) => istek(s, 'GET', yol(mob, sorgu), undefined, accessToken);
    const varsayilan = await al('');
    expect(varsayilan.durum).toBe(200);
    // Without `days` the report covers 30.
    expect((varsayilan.govde.report as { flow: unknown[] }).flow).toHaveLength(30);
    expect(((await al('?days=90')).govde.report as { flow: unknown[] }).flow).toHaveLength(90);
    const aktif = mob.sprints.find((x) => x.state === 'active')!;
    expect(((await al(`?sprintId=${aktif.id}&days=14`)).govde.report as { sprintId: string }).sprintId).toBe(aktif.id);
    // 6 and 91 lie just outside the accepted range; text and an empty value are refused alike. The
    // query is part of the comparison so that a failure names it.
    for (const kotu of ['?days=6', '?days=91', '?days=abc', '?days=']) {
      const c = await al(kotu);
      expect([kotu, c.durum, c.govde.code]).toEqual([kotu, 400, 'validation']);
    }
    // A well-formed id that matches no sprint is not found, while text that is no id at all fails
    // validation.
    expect((await al(`?sprintId=${ornekKimlik()}`)).durum).toBe(404);
    expect((await al('?sprintId=yok')).durum).toBe(400);
  });

  it('refuses a guest and a stranger to a private project; a project of another workspace is not found', async () => {
    const mob = tohum.projeler.MOB!;
    const misafir = await girisYap(s, 'can@deniz.test');
    const c = await istek(s, 'GET', yol(mob), undefined, misafir.accessToken);
    expect([c.durum, c.govde.code]).toEqual([403, 'forbidden']);
    // No token at all gives 401, whereas the signed-in guest above gets 403.
    expect((await istek(s, 'GET', yol(mob))).durum).toBe(401);

    // A second workspace on the same server. Roles go by place in the list: ali is owner, bora
    // administrator, cem and deniz plain members.
    const beta = s.kontrol.tohumla({
      name: 'Beta',
      slug: 'beta',
      uyeler: ['ali', 'bora', 'cem', 'deniz'].map((ad, i) => ({
        name: ad,
        email: `${ad}@beta.test`,
        parola: ORNEK_PAROLA,
        role: (['owner', 'admin', 'member', 'member'] as const)[i]!,
      })),
      kanallar: [],
      projeler: [
        { key: 'OZL', name: 'Özel', lider: 'ali@beta.test', visibility: 'private', uyeler: ['cem@beta.test'] },
        { key: 'ACK', name: 'Açık', lider: 'ali@beta.test' },
      ],
    });
    const durum = async (email: string, p: Proje) =>
      (await istek(s, 'GET', yol(p), undefined, (await girisYap(s, email)).accessToken)).durum;
    const { OZL, ACK } = beta.projeler;
    // The private project lists cem alone, so deniz is refused here but may read the other
    // project, which takes the default visibility.
    expect(await durum('deniz@beta.test', OZL!)).toBe(403);
    expect(await durum('deniz@beta.test', ACK!)).toBe(200);
    expect(await durum('cem@beta.test', OZL!)).toBe(200);
    // bora is not on the member list either and gets in as administrator.
    expect(await durum('bora@beta.test', OZL!)).toBe(200);
    // A project of another workspace answers 404, not the 403 given within one's own.
    expect(await durum('deniz@beta.test', mob)).toBe(404);
  });
});
