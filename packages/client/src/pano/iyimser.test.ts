/*
 * Checks the local copies that a move or an edit shows until the server answers, with a moved
 * issue that is not itself on the small board of two loaded issues.
 */
import type { Is } from '@duvrane/shared';
import { ornekIs } from '@duvrane/shared/ornekler';
import { describe, expect, it } from 'vitest';
import { yerelGuncelleme, yerelTasima } from './iyimser';

const kimlik = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const [A, B, C, DURUM, SPRINT] = [1, 2, 3, 4, 5].map(kimlik) as [string, string, string, string, string];

describe('yerelTasima', () => {
  const tasinan = ornekIs({ id: C, rank: 5000, sprintId: SPRINT });
  const pano: Record<string, Is> = {
    [A]: ornekIs({ id: A, rank: 10 }),
    [B]: ornekIs({ id: B, rank: 10.000001 }),
  };

  // An id missing from `pano` reads as a null rank, the same as no neighbour. So A with
  // `kimlik(9)` gives 10 + 1024 = 1034, and `kimlik(9)` alone gives 1024, as in an empty column.
  it.each([
    ['into an empty column', { beforeId: null, afterId: null }, 1024],
    ['between two neighbours', { beforeId: A, afterId: kimlik(9) }, 10 + 1024],
    ['above the first', { beforeId: null, afterId: A }, 10 - 1024],
    ['between ranks with no room left', { beforeId: A, afterId: B }, 5000],
    ['with only a status', { statusId: DURUM }, 5000],
    ['next to an issue that is not loaded', { beforeId: kimlik(9) }, 1024],
  ])('%s', (_ad, hedef, rank) => {
    expect(yerelTasima(tasinan, hedef, pano).rank).toBe(rank);
  });

  it('changes status and sprint only where the target gives them; null is the backlog', () => {
    expect(yerelTasima(tasinan, { statusId: DURUM })).toMatchObject({ statusId: DURUM, sprintId: SPRINT });
    expect(yerelTasima(tasinan, { sprintId: null })).toMatchObject({ statusId: tasinan.statusId, sprintId: null });
  });
});

describe('yerelGuncelleme', () => {
  it('merges custom values, drops the nulls and keeps the version', () => {
    const is = ornekIs({ customValues: { a: 'x', b: 2 }, version: 7 });
    // An undefined field counts as not given, so the title survives.
    const yerel = yerelGuncelleme(is, { priority: 'high', title: undefined, customValues: { a: null, c: 3 } });
    expect(yerel).toEqual({ ...is, priority: 'high', customValues: { b: 2, c: 3 } });
    // The held issue must stay untouched, because an undo puts that earlier object back.
    expect(is.customValues).toEqual({ a: 'x', b: 2 });
  });
});
