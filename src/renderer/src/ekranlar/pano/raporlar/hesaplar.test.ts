/*
 * Checks the calculations behind the reports page on small hand-made reports, without rendering or
 * a server. The cases pair an ordinary input with the edges where a formula could divide by zero
 * or lose a null: no days, a single day, no sprints, nobody with open work. Values that may carry
 * floating-point remainders go through sayi first, so they are compared as the rounded text with a
 * decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { ornekProje, ornekSprint } from '@duvrane/shared/ornekler';
import { sayi } from '../grafik';
import { kisaGun, uzunGun } from './bicim';
import { akisBos, burndownHesabi, hizHesabi, raporSorgusu, sprintSecenekleri, yukCubuklari } from './hesaplar';

describe('the report query', () => {
  it.each([
    ['the day range alone', null, 30, { days: 30 }],
    ['another day range', null, 90, { days: 90 }],
    ['a chosen sprint beside it', 's-1', 14, { sprintId: 's-1', days: 14 }],
  ] as const)('carries %s', (_ad, sprintId, gun, beklenen) => {
    // an absent key, not an undefined one: the query string carries only what is set
    expect(raporSorgusu(sprintId, gun)).toStrictEqual(beklenen);
  });
});

describe('the burndown', () => {
  // Only the first four of ten days have values: points 20, 18, 16, 14 and issues 8, 7, 6, 5. The
  // other six are null, as for days still to come.
  it('draws the ideal from the first day to nothing, keeps days after today empty and tells the last known', () => {
    const gunler = Array.from({ length: 10 }, (_, i) => ({
      day: `2025-03-${String(i + 1).padStart(2, '0')}`,
      points: i < 4 ? 20 - 2 * i : null,
      issues: i < 4 ? 8 - i : null,
    }));
    const puan = burndownHesabi(gunler, 'puan');
    // Each step takes off 20 / 9, so the second day is 20 - 2.22 = 17.78, shown as "17,8".
    // Dividing by the nine gaps and not the ten days is what brings the last day to exactly 0.
    expect(puan.ideal.map(sayi)).toEqual(['20', '17,8', '15,6', '13,3', '11,1', '8,9', '6,7', '4,4', '2,2', '0']);
    // A null must not turn into 0, which would read as all work done.
    expect(puan.kalan).toEqual([20, 18, 16, 14, null, null, null, null, null, null]);
    expect(puan.son).toBe(14);
    const is = burndownHesabi(gunler, 'is');
    expect([is.ideal[0], is.son]).toEqual([8, 5]);
  });

  // One day has no gap to divide by, so the ideal is just its start value. A null first day counts
  // as a start of 0, which gives a flat ideal, while the remaining values stay null.
  it.each([
    ['no days', [], { kalan: [], ideal: [], son: null }],
    ['one day', [{ day: '2025-03-01', points: 7, issues: 2 }], { kalan: [7], ideal: [7], son: 7 }],
    [
      'a first day not yet come',
      [
        { day: '2025-03-01', points: null, issues: null },
        { day: '2025-03-02', points: null, issues: null },
      ],
      { kalan: [null, null], ideal: [0, 0], son: null },
    ],
  ])('with %s', (_ad, gunler, beklenen) => {
    expect(burndownHesabi(gunler, 'puan')).toEqual(beklenen);
  });
});

describe('velocity, flow and workload', () => {
  // Committed values differ from completed ones by 2 points and 1 issue, so a mix-up of the two
  // series or of the measures shows in the results.
  const sprint = (tamam: number, is: number) => ({
    sprintId: `s${tamam}`,
    name: `S${tamam}`,
    committedPoints: tamam + 2,
    completedPoints: tamam,
    committedIssues: is + 1,
    completedIssues: is,
  });

  it('averages the completed values of the measure', () => {
    const h = hizHesabi([sprint(10, 3), sprint(14, 4), sprint(9, 2)], 'puan');
    // The average is (10 + 14 + 9) / 3 = 11; the committed 12, 16 and 11 play no part in it.
    expect([h.taahhut, h.tamamlanan, sayi(h.ortalama)]).toEqual([[12, 16, 11], [10, 14, 9], '11']);
    expect(hizHesabi([sprint(10, 3), sprint(14, 4)], 'is').ortalama).toBe(3.5);
    // Without the length check this would be 0 / 0, which is NaN.
    expect(hizHesabi([], 'puan').ortalama).toBe(0);
  });

  it('calls a flow empty only when no day holds an issue', () => {
    const gun = (todo: number, inProgress: number, done: number) => ({ day: '2025-03-01', todo, inProgress, done });
    expect(akisBos([])).toBe(true);
    expect(akisBos([gun(0, 0, 0), gun(0, 0, 0)])).toBe(true);
    // A single finished issue is enough, since done counts beside the open states.
    expect(akisBos([gun(0, 0, 0), gun(0, 0, 1)])).toBe(false);
  });

  it('gives the busiest person the full bar and the others their share', () => {
    const kisi = (todo: number, inProgress: number) => ({ userId: null, todo, inProgress, points: 0, overdue: 0 });
    expect(yukCubuklari([kisi(5, 3), kisi(2, 0)])).toEqual([
      { acik: 8, oran: 1 },
      { acik: 2, oran: 0.25 },
    ]);
    // nothing open anywhere still divides by 1
    expect(yukCubuklari([kisi(0, 0)])).toEqual([{ acik: 0, oran: 0 }]);
  });
});

describe('sprint choices', () => {
  const aktif = ornekSprint({ name: 'Sprint 3', state: 'active' });
  const planli = ornekSprint({ name: 'Sprint 4', state: 'planned' });
  const kapali = (id: string, name: string) => ({
    sprintId: id,
    name,
    committedPoints: 0,
    completedPoints: 0,
    committedIssues: 0,
    completedIssues: 0,
  });

  // The report's list runs oldest to newest here, k1 then k2, and comes out reversed behind the
  // active sprint.
  it('offers the active sprint marked, then the closed ones of the report newest first, never a planned one', () => {
    const proje = ornekProje({ sprints: [aktif, planli] });
    const rapor = { velocity: [kapali('k1', 'Sprint 1'), kapali('k2', 'Sprint 2')] };
    expect(sprintSecenekleri(proje, rapor)).toEqual([
      { id: aktif.id, ad: 'Sprint 3 (aktif)' },
      { id: 'k2', ad: 'Sprint 2' },
      { id: 'k1', ad: 'Sprint 1' },
    ]);
    // With only a planned sprint and no closed ones the list is empty, and the page then draws no
    // sprint picker.
    expect(sprintSecenekleri(ornekProje({ sprints: [planli] }), { velocity: [] })).toEqual([]);
  });
});

describe('report days', () => {
  it('reads a day the same in every device time zone', () => {
    // the suite runs in the machine's zone; the day is formatted at noon UTC, so it cannot shift
    expect([kisaGun('2025-01-05'), uzunGun('2025-01-05')]).toEqual(['5 Oca', '5 Ocak Paz']);
    // Both days sit at a month's edge, where a shift of one day would also change the month's
    // name.
    expect([kisaGun('2025-12-31'), uzunGun('2025-03-01')]).toEqual(['31 Ara', '1 Mart Cmt']);
  });
});
