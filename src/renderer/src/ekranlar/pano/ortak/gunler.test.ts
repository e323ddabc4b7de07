import { afterEach, describe, expect, it, vi } from 'vitest';
import { bugun, gunYaz } from './gunler';

// Far apart on both sides of UTC: the same instant is a different date in each.
const DILIMLER = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'] as const;
const onceki = process.env.TZ;

afterEach(() => {
  process.env.TZ = onceki;
  vi.useRealTimers();
});

describe.each(DILIMLER)('in %s', (dilim) => {
  it.each([
    ['2026-01-01', '1 Oca'],
    ['2025-12-01', '1 Ara'],
    ['2025-12-31', '31 Ara'],
    ['2024-02-29', '29 Şub'],
  ])('gunYaz(%s) is %s', (gun, yazi) => {
    process.env.TZ = dilim;
    expect(gunYaz(gun)).toBe(yazi);
  });

  it('bugun counts from the local date and rolls over months and years', () => {
    process.env.TZ = dilim;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-12-25T12:00:00Z'));
    // 26 December already on Kiritimati (UTC+14), still the 25th on Pago Pago (UTC-11)
    const yerel = dilim === 'Pacific/Kiritimati' ? ['2025-12-26', '2026-01-09'] : ['2025-12-25', '2026-01-08'];
    expect([bugun(), bugun(14)]).toEqual(yerel);
    vi.setSystemTime(new Date('2026-01-20T12:00:00Z'));
    expect(bugun(14).slice(0, 7)).toBe('2026-02');
  });
});

it('leaves a text that is not a calendar day as it is', () => {
  expect(gunYaz('yarın')).toBe('yarın');
});
