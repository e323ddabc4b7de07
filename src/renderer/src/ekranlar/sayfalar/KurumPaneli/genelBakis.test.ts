/*
 * Checks the overview's number, day and bar helpers, pinning the Turkish formats, the independence
 * from the local time zone and the lower limits of the bars.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cubukYuksekligi, enCok, gunAdi, sayi } from './genelBakis';

const onceki = process.env.TZ;
afterEach(() => {
  process.env.TZ = onceki;
});

describe('overview figures', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
  ])('writes %d as %s', (n, metin) => {
    expect(sayi(n)).toBe(metin);
  });

  // Noon UTC on 5 January is already 02:00 on the 6th in Kiritimati, so a label written in local
  // time would fail there.
  it.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/Istanbul'])(
    'labels 2026-01-05 as 5 January in %s',
    (zone) => {
      process.env.TZ = zone;
      expect([gunAdi('2026-01-05'), gunAdi('')]).toEqual(['5 Oca', '']);
    },
  );

  // One message of 1000 is 0.1 per cent, so the floor of 4 decides; no messages give 1.
  it.each([
    ['the busiest day', 1000, 1000, 100],
    ['half of it', 500, 1000, 50],
    ['a day with one message', 1, 1000, 4],
    ['an empty day', 0, 1000, 1],
    ['an empty day of an empty fortnight', 0, 1, 1],
  ])('draws %s', (_, n, tepe, yukseklik) => {
    expect(cubukYuksekligi(n, tepe)).toBe(yukseklik);
  });

  it('takes the busiest day, and 1 for a fortnight without messages', () => {
    const gunler = (sayilar: number[]) => sayilar.map((count, i) => ({ day: `2026-01-${10 + i}`, count }));
    expect([enCok(gunler([3, 9, 2])), enCok(gunler([0, 0])), enCok([])]).toEqual([9, 1, 1]);
  });
});
