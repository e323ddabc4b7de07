/*
 * Runs the sample-record factories exported by `./index` and checks ids, overrides and order.
 * Factories are found by enumerating the module, so a newly exported one is tested without being
 * named here.
 */
import { describe, expect, it } from 'vitest';
import { kimlikSchema } from '../schemas/ortak';
import * as ornekler from './index';

/**
 * `'id' in bir` throws a TypeError on a string, so helpers returning one must be listed here.
 */
const YARDIMCILAR = ['ornekKimlik', 'ornekMesajKimligi', 'ornekAn'];
const fabrikalar = Object.entries(ornekler)
  .filter(([ad, deger]) => typeof deger === 'function' && !YARDIMCILAR.includes(ad))
  .map(([ad, deger]) => [ad, deger as () => { id?: unknown }] as const);

describe('sample records', () => {
  it.each(fabrikalar)('%s makes a fresh valid record each call', (_, fabrika) => {
    const [bir, iki] = [fabrika(), fabrika()];
    // Records without an `id` pass once both calls return without throwing.
    if ('id' in bir) expect(bir.id).not.toBe(iki.id);
  });

  it('takes changes and checks them against the record', () => {
    expect(ornekler.ornekKanal({ name: 'satis', isMember: false })).toMatchObject({ name: 'satis', isMember: false });
    expect(() => ornekler.ornekIs({ priority: 'acil' as never })).toThrow();
  });

  it('gives canonical ids, and time-ordered version 7 ids to messages', () => {
    const once = ornekler.ornekMesajKimligi(ornekler.ornekAn(0));
    const sonra = ornekler.ornekMesajKimligi(ornekler.ornekAn(1));
    expect([ornekler.ornekKimlik(), once, sonra].every((id) => kimlikSchema.safeParse(id).success)).toBe(true);
    // Index 14 opens the third group (8 + 1 + 4 + 1), the UUID version digit.
    expect(once[14]).toBe('7');
    expect(once < sonra).toBe(true);
    // Without a time argument, back-to-back calls must still increase, even within one
    // millisecond.
    expect(ornekler.ornekMesajKimligi() < ornekler.ornekMesajKimligi()).toBe(true);
  });

  it('builds a project whose statuses are those of the empty template', () => {
    expect(ornekler.ornekProje().statuses.map((d) => [d.name, d.position])).toEqual([
      ['Yapılacak', 0],
      ['Yapılıyor', 1],
      ['İncelemede', 2],
      ['Tamam', 3],
    ]);
  });
});
