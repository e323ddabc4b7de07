/*
 * Checks the health answer by changing one sound response field by field.
 */
import { describe, expect, it } from 'vitest';
import { healthResponseSchema } from './health';

const yanit = { status: 'ok', service: 'duvrane', version: '1.4.0', db: 'ok', time: '2026-03-04T10:20:30.000Z' };

describe('healthResponseSchema', () => {
  // The offset row names the same instant as the fixture, 13:20:30 at +03:00 being 10:20:30 UTC,
  // and still fails: the time must end in Z.
  it.each([
    ['a sound answer', yanit, true],
    ['a degraded server with a broken database', { ...yanit, status: 'degraded', db: 'error' }, true],
    ['an unknown state', { ...yanit, status: 'down' }, false],
    ['a clock with an offset instead of UTC', { ...yanit, time: '2026-03-04T13:20:30.000+03:00' }, false],
    ['no version', { ...yanit, version: undefined }, false],
  ])('%s', (_ad, girdi, gecer) => {
    expect(healthResponseSchema.safeParse(girdi).success).toBe(gecer);
  });
});
