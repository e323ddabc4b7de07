/*
 * Tests the rule that says whom a two-step requirement covers, and the hook that reloads or
 * re-reads the user because of it. The hook is rendered with an in-memory mark and two spies, and
 * its values change through rerender. Keeping one mark across several mounts plays the part of a
 * page reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { IkiAdimZorunlulugu, Rol } from '@duvrane/shared';
import { ikiAdimKapsar, useIkiAdimGozcusu, type IkiAdimGozcusuGirdileri, type Isaret } from './ikiAdimGozcusu';

describe('ikiAdimKapsar', () => {
  // Columns are the requirement, the role, whether two-step is already on, and the expected
  // answer. Two-step being on ends the matter for every role, and a requirement not yet known
  // covers nobody, not even an owner.
  it.each([
    ['all', 'member', false, true],
    ['all', 'member', true, false],
    ['admins', 'member', false, false],
    ['admins', 'guest', false, false],
    ['admins', 'admin', false, true],
    ['admins', 'owner', false, true],
    ['admins', 'owner', true, false],
    ['none', 'owner', false, false],
    [undefined, 'owner', false, false],
  ] as const)('%s for a %s with two-step %s: %s', (gereklilik, rol, etkin, beklenen) => {
    expect(ikiAdimKapsar(gereklilik, rol, etkin)).toBe(beklenen);
  });
});

/** The mark as sessionStorage keeps it: across the reloads of one window. */
function bellekIsareti(): Isaret & { deger: string | null } {
  return {
    deger: null,
    // Both functions reach the value through this, so they must be called on the object, as the
    // hook does, and not be passed around detached.
    oku() {
      return this.deger;
    },
    yaz(d) {
      this.deger = d;
    },
  };
}

type Degerler = { gereklilik: IkiAdimZorunlulugu | undefined; rol: Rol; etkin: boolean };

/**
 * User and workspace are fixed, so the mark varies only with the requirement, for example
 * 'u1:w1:all'. Each call makes new spies, so counts start at zero for every mount.
 */
function kur(isaret: Isaret, ilk: Degerler, guvenliDepolama = true) {
  const yenile = vi.fn();
  const yerindeYenile = vi.fn();
  const sonuc = renderHook(
    (d: Degerler) =>
      useIkiAdimGozcusu({
        ...d,
        benId: 'u1',
        kurumId: 'w1',
        guvenliDepolama,
        yenile,
        yerindeYenile,
        isaret,
      } satisfies IkiAdimGozcusuGirdileri),
    { initialProps: ilk },
  );
  return { ...sonuc, yenile, yerindeYenile };
}

describe('useIkiAdimGozcusu', () => {
  it('reloads when a requirement starts to cover the user, and not for a member under "admins"', () => {
    const isaret = bellekIsareti();
    const s = kur(isaret, { gereklilik: 'none', rol: 'member', etkin: false });
    s.rerender({ gereklilik: 'admins', rol: 'member', etkin: false });
    expect(s.yenile).not.toHaveBeenCalled();
    s.rerender({ gereklilik: 'all', rol: 'member', etkin: false });
    expect(s.yenile).toHaveBeenCalledTimes(1);
  });

  it('reloads once for the same requirement when the server does not ask for the set-up after it', () => {
    const isaret = bellekIsareti();
    // The hook writes the mark before it calls yenile, so the mark is already there for the next
    // mount.
    const ilk = kur(isaret, { gereklilik: 'all', rol: 'member', etkin: false });
    expect(ilk.yenile).toHaveBeenCalledTimes(1);
    ilk.unmount();
    // the next load: the server let the shell show again
    const ikinci = kur(isaret, { gereklilik: 'all', rol: 'member', etkin: false });
    expect(ikinci.yenile).not.toHaveBeenCalled();
    // a record not yet held keeps the mark
    const ucuncu = kur(isaret, { gereklilik: undefined, rol: 'member', etkin: false });
    // An unknown requirement returns without touching the mark. If it cleared the mark, the
    // arrival of 'all' here would reload again.
    ucuncu.rerender({ gereklilik: 'all', rol: 'member', etkin: false });
    expect(ucuncu.yenile).not.toHaveBeenCalled();
  });

  it('reloads again for a later requirement once the earlier one stopped covering the user', () => {
    const isaret = bellekIsareti();
    const s = kur(isaret, { gereklilik: 'all', rol: 'member', etkin: false });
    // Turning two-step on means the user is no longer covered, which clears the mark; the same
    // values as at the start then count as a new requirement.
    s.rerender({ gereklilik: 'all', rol: 'member', etkin: true });
    s.rerender({ gereklilik: 'all', rol: 'member', etkin: false });
    expect(s.yenile).toHaveBeenCalledTimes(2);
  });

  it('re-reads the user in place instead of reloading where the host stores no session', () => {
    // The storage check comes before the mark is compared, so this path neither needs nor writes a
    // mark.
    const s = kur(bellekIsareti(), { gereklilik: 'admins', rol: 'owner', etkin: false }, false);
    expect(s.yenile).not.toHaveBeenCalled();
    expect(s.yerindeYenile).toHaveBeenCalledTimes(1);
  });
});
