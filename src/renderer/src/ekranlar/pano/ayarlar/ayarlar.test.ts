/*
 * Checks the settings rules as plain functions and then the ordering rule of `useIslem` in a
 * rendered hook. The rule tests pass small literals and compare the returned values. The hook test
 * holds two promises open and settles them in reverse order, so the result depends on which change
 * started last and not on timing.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { durumTasi, listeDegistir, wipDegeri, yetkiliMi } from './ayarlar';
import { useIslem } from './useIslem';

describe('settings rules', () => {
  // The last two rows ask for a neighbour outside the list, index 5 and index -1, and expect null
  // instead of an unchanged copy.
  it.each([
    ['the third of five up', 2, -1, ['a', 'c', 'b', 'd', 'e']],
    ['the last down', 4, 1, null],
    ['the first up', 0, -1, null],
  ] as const)('moves %s', (_, i, yon, sonuc) => {
    // For the first row, index 2 with step -1 swaps c with b at index 1, and the rest keep their
    // places.
    expect(durumTasi(['a', 'b', 'c', 'd', 'e'], i, yon)).toEqual(sonuc);
  });

  it('builds the lists a tick sends, reads the WIP field and knows who may change', () => {
    expect(listeDegistir(['created'], 'sprint', true)).toEqual(['created', 'sprint']);
    expect(listeDegistir(['created', 'sprint'], 'created', false)).toEqual(['sprint']);
    // A blank needs its own case because `Number(' ')` is 0, which would read as a limit of zero.
    expect([wipDegeri(''), wipDegeri(' '), wipDegeri('3')]).toEqual([null, null, 3]);
    const proje = { leadId: 'u1' };
    // u1 passes as lead despite the plain member role, u2 passes by role alone, and u3 has
    // neither.
    expect(
      [
        { id: 'u1', role: 'member' },
        { id: 'u2', role: 'admin' },
        { id: 'u3', role: 'member' },
      ].map((me) => yetkiliMi(proje, me as never)),
    ).toEqual([true, true, false]);
  });

  it("shows the latest change's outcome even when an earlier one ends after it", async () => {
    const { result } = renderHook(() => useIslem());
    let reddet: (e: unknown) => void = () => {};
    let coz: () => void = () => {};
    // `calistir` runs up to its first wait synchronously, so `reddet` and `coz` are already filled
    // in when the steps below use them.
    const ilk = result.current.calistir(() => new Promise((_, r) => (reddet = r)));
    const ikinci = result.current.calistir(() => new Promise<void>((c) => (coz = c)), 'Kaydedildi');
    await act(async () => {
      coz();
      await ikinci;
    });
    expect(result.current.basari).toBe('Kaydedildi');
    await act(async () => {
      reddet(new Error('geç'));
      // The first change holds number 1 while the counter stands at 2, so its failure is reported
      // to the caller as no longer current.
      expect(await ilk).toEqual({ tamam: false, guncel: false });
    });
    expect([result.current.hata, result.current.basari]).toEqual([null, 'Kaydedildi']);
  });
});
