// Under a zone with daylight saving, so that a day of 23 or 25 hours shows what the calendar rule fixes.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ornekGelenKutusuOgesi } from '@duvrane/shared/ornekler';

/**
 * Hoisted so that the zone is set before any import runs. The earlier value is returned for
 * `afterAll` to put back.
 */
const onceki = vi.hoisted(() => {
  const eski = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  return eski;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (onceki === undefined) delete process.env.TZ;
  else process.env.TZ = onceki;
});

/**
 * Imported dynamically, after the zone is set: the module builds its `Intl` formatters while
 * loading, and each keeps the zone it was built with.
 */
const { ertelemeZamani, gunBasligi, gunGruplari, saat } = await import('./zaman');

// local wall-clock times of the zone
const yerel = (y: number, ay: number, g: number, s = 12, d = 0) => new Date(y, ay - 1, g, s, d);

// Each case passes its own `simdi`, so the results don't depend on the day the tests run.
describe('day headings', () => {
  it.each([
    // spring forward on 29 March: 24 hours before 00:30 on the 30th is still the 28th
    ['the day after the spring change, 00:30', yerel(2026, 3, 30, 0, 30), yerel(2026, 3, 29, 10), 'Dün'],
    [
      'the day after the spring change, 00:30',
      yerel(2026, 3, 30, 0, 30),
      yerel(2026, 3, 28, 23, 45),
      '28 Mart Cumartesi',
    ],
    // fall back on 25 October: 24 hours before 23:30 on the 25th is still the 25th
    ['the evening of the autumn change', yerel(2026, 10, 25, 23, 30), yerel(2026, 10, 24, 8), 'Dün'],
    ['the evening of the autumn change', yerel(2026, 10, 25, 23, 30), yerel(2026, 10, 25, 1), 'Bugün'],
    ['a year back, without the year', yerel(2026, 10, 25, 12), yerel(2025, 3, 4, 9), '4 Mart Salı'],
  ])('%s: %s is %s', (_ad, simdi, an, beklenen) => {
    // The row's time goes in as a UTC string, as rows carry it. 01:00 on 25 October in Berlin is
    // 23:00 UTC on the 24th, yet the heading must be "Bugün", so the day has to be read in local
    // time.
    expect(gunBasligi(an.toISOString(), simdi)).toBe(beklenen);
  });

  it('groups in the order the headings first occur; a weekday, day and month of two years share one', () => {
    const simdi = yerel(2026, 3, 30, 0, 30);
    const oge = (an: Date) => ornekGelenKutusuOgesi({ updatedAt: an.toISOString() });
    // The two rows of 29 March stand at 01:30 and 03:30, on either side of the skipped hour and
    // only one real hour apart, and must still share a heading.
    const liste = [
      oge(yerel(2026, 3, 30, 0, 10)),
      oge(yerel(2026, 3, 29, 1, 30)),
      oge(yerel(2026, 3, 29, 3, 30)),
      oge(yerel(2020, 3, 4)),
      oge(yerel(2015, 3, 4)),
    ];
    const gruplar = gunGruplari(liste, simdi);
    expect(gruplar.map((g) => [g.baslik, g.ogeler.length])).toEqual([
      ['Bugün', 1],
      ['Dün', 2],
      // 4 March fell on a Wednesday in both years
      ['4 Mart Çarşamba', 2],
    ]);
    // The counts above would not show a changed order, so the rows inside the group are compared
    // too.
    expect(gruplar[1]?.ogeler).toEqual([liste[1], liste[2]]);
  });

  it('gives a row the time today and the day on another day', () => {
    const simdi = yerel(2026, 3, 30, 9);
    expect(saat(yerel(2026, 3, 30, 8, 5).toISOString(), simdi)).toBe('08:05');
    expect(saat(yerel(2026, 3, 29, 8, 5).toISOString(), simdi)).toBe('29 Mar');
  });
});

// The `hafta` cases follow `(8 - getDay()) % 7 || 7`: Monday is 1 and gives 0, turned into 7 days;
// Sunday is 0 and gives 1; Tuesday is 2 and gives 6.
describe('snooze times', () => {
  it.each([
    ['Monday: the next week’s Monday', yerel(2026, 3, 23, 15), 'hafta', yerel(2026, 3, 30, 9)],
    ['Sunday: the next day', yerel(2026, 3, 29, 15), 'hafta', yerel(2026, 3, 30, 9)],
    ['Tuesday: six days on', yerel(2026, 3, 24, 8), 'hafta', yerel(2026, 3, 30, 9)],
    ['tomorrow over the spring change', yerel(2026, 3, 28, 22), 'yarin', yerel(2026, 3, 29, 9)],
  ])('%s', (_ad, simdi, secim, beklenen) => {
    const zaman = ertelemeZamani(secim, simdi);
    // Compared as instants. From 22:00 on 28 March to 09:00 the next day is 10 real hours, not 11,
    // so adding a fixed span would miss the expected time.
    expect(zaman?.getTime()).toBe(beklenen.getTime());
    expect(zaman?.getMilliseconds()).toBe(0);
  });

  it('"1 saat sonra" is one hour from the moment; any other value gives none', () => {
    // 01:30 in Berlin, half an hour before the clocks jump. One hour on, the wall clock reads
    // 03:30, but the instant moves by exactly 3,600,000 ms and keeps its seconds and milliseconds.
    const simdi = new Date('2026-03-29T00:30:12.345Z');
    expect(ertelemeZamani('saat', simdi)?.toISOString()).toBe('2026-03-29T01:30:12.345Z');
    expect(ertelemeZamani('', simdi)).toBeNull();
  });
});
