/*
 * Pins the behaviour the store relies on in its persistent maps: insertion order, old maps that
 * stay readable after changes, and the same object back when nothing changes. The middle cases
 * branch several maps off one ancestor, because maps of one line share an index of positions and
 * must not see each other's entries.
 */
import { describe, expect, it } from 'vitest';
import { cikar, hepsiniKoy, KaliciHarita, koy } from './harita';

const icerik = (h: ReadonlyMap<string, number>) => [...h];

describe('KaliciHarita', () => {
  it('keeps insertion order, replaces in place and appends new ids last', () => {
    const h = KaliciHarita.girislerden([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    expect(icerik(h)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
    expect(icerik(h.ile('b', 5).ile('c', 6))).toEqual([
      ['a', 3],
      ['b', 5],
      ['c', 6],
    ]);
  });

  it('never changes an earlier map, along any line of changes', () => {
    const bos = KaliciHarita.bos<number>();
    const bir = bos.ile('a', 1);
    const iki = bir.ile('b', 2);
    // a second line from the same map, adding at the same position
    const dal = bir.ile('c', 3);
    // `bir` stopped owning the shared index when `iki` was made, so `dal` built its own. This call
    // adds 'b' to that index at position 2.
    const dalinDali = dal.ile('b', 9);
    const guncel = iki.ile('a', 7);
    expect(icerik(bos)).toEqual([]);
    expect(icerik(bir)).toEqual([['a', 1]]);
    expect(icerik(iki)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // `dal` shares the index that now holds 'b' at 2, but its size is 2, so the position is out of
    // range and 'b' reads as absent.
    expect([dal.get('b'), dal.get('c'), dal.size]).toEqual([undefined, 3, 2]);
    expect(icerik(dalinDali)).toEqual([
      ['a', 1],
      ['c', 3],
      ['b', 9],
    ]);
    expect([guncel.get('a'), iki.get('a'), bir.has('b'), iki.has('c')]).toEqual([7, 1, false, false]);
  });

  it('removes an entry keeping the others’ order; a removed id comes back last', () => {
    // 100 entries make three full blocks of 32 and one of 4, so removing `k3` moves entries across
    // block borders.
    const h = KaliciHarita.girislerden(Array.from({ length: 100 }, (_, i): [string, number] => [`k${i}`, i]));
    const eksik = h.olmadan('k3');
    expect([eksik.size, eksik.has('k3'), h.has('k3')]).toEqual([99, false, true]);
    expect([...eksik.keys()].slice(0, 4)).toEqual(['k0', 'k1', 'k2', 'k4']);
    expect([...eksik.ile('k3', 3).keys()].at(-1)).toBe('k3');
  });

  it('gives back the same map when nothing would change', () => {
    const h = KaliciHarita.girislerden([['a', 1]]);
    expect(h.ile('a', 1)).toBe(h);
    expect(cikar(h, 'yok')).toBe(h);
    expect(hepsiniKoy(h, new Map())).toBe(h);
  });

  it('takes any read-only map in the helpers', () => {
    const duz = new Map([['a', 1]]);
    expect(icerik(koy(duz, 'b', 2))).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(duz.size).toBe(1);
  });

  it('reads like a map across many blocks', () => {
    let h = KaliciHarita.bos<number>();
    for (let i = 0; i < 1000; i++) h = h.ile(String(i), i);
    for (let i = 0; i < 1000; i += 3) h = h.ile(String(i), -i);
    const toplam: number[] = [];
    h.forEach((d) => toplam.push(d));
    // 999 is a multiple of 3 and was overwritten, 998 was not. Overwriting keeps positions, so the
    // fourth value is -3 and the size stays 1000.
    expect([h.size, h.get('999'), h.get('998'), toplam.length, [...h.values()][3]]).toEqual([
      1000, -999, 998, 1000, -3,
    ]);
  });
});
