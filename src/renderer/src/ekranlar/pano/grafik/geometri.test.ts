/*
 * Checks the chart geometry as plain numbers and strings, without rendering. The cases follow a
 * drawing from its scale through positions and label thinning to path text, bars and the tooltip's
 * side. Most expected positions belong to a chart 600 wide, whose plot is 552 wide and runs from x
 * 36 to 588 and from y 12 to 194. The tests share no state, so each stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  alanYolu,
  cizgiNoktalari,
  cizimGenisligi,
  cubukYerlesimi,
  cubukYolu,
  etiketHizasi,
  etiketX,
  gorunenEtiketler,
  ipucuYeri,
  isaretliEtiket,
  kisaEtiket,
  olcek,
  olculenGenislik,
  sayi,
  yiginEnBuyugu,
  yiginlar,
  yKonumu,
  yol,
} from './geometri';

describe('olcek', () => {
  // The step is the first of 1, 2, 2.5, 5 or 10 times a power of ten that is at least a quarter of
  // the maximum. For 23 the quarter is 5.75, so the step is 10 and three steps reach 30. Zero,
  // negatives and NaN all fail the "above 0" test and give [0, 1].
  it.each([
    [0, [0, 1]],
    [-3, [0, 1]],
    [Number.NaN, [0, 1]],
    [1, [0, 0.25, 0.5, 0.75, 1]],
    [7, [0, 2, 4, 6, 8]],
    [8, [0, 2, 4, 6, 8]],
    [10, [0, 2.5, 5, 7.5, 10]],
    [23, [0, 10, 20, 30]],
    [99, [0, 25, 50, 75, 100]],
    [101, [0, 50, 100, 150]],
    [0.3, [0, 0.1, 0.2, 0.3]],
    [0.07, [0, 0.02, 0.04, 0.06, 0.08]],
    [1234, [0, 500, 1000, 1500]],
    [4000, [0, 1000, 2000, 3000, 4000]],
    // just above a multiple of the step: the top still covers the maximum
    [4001, [0, 2000, 4000, 6000]],
    [10001, [0, 5000, 10000, 15000]],
  ])('%s gives %j', (enBuyuk, beklenen) => {
    expect(olcek(enBuyuk)).toEqual(beklenen);
  });

  it('ends at the first multiple of its step not below the maximum, in clean decimals', () => {
    for (const m of [0.15, 0.9, 3, 17.78, 42, 333, 9999]) {
      const t = olcek(m);
      // The first tick is 0, so the second one equals the step.
      const adim = t[1]!;
      expect(t[t.length - 1]).toBeGreaterThanOrEqual(m);
      // The tick before the last must lie below the maximum, or the scale would carry a spare step
      // at its top.
      expect(t[t.length - 2]).toBeLessThan(m);
      // Multiples such as 3 * 0.1 carry a binary tail; a tick must already equal itself rounded to
      // six decimals.
      for (const v of t) expect(Math.round(v * 1e6) / 1e6).toBe(v);
      t.forEach((v, i) => expect(v).toBeCloseTo(i * adim, 9));
    }
  });

  it('labels the ticks of a maximum of 1 in the Turkish form with one fraction digit', () => {
    // Only the text is rounded: the ticks stay at 0.25 and 0.75 while their labels read 0,3 and
    // 0,8.
    expect(olcek(1).map(sayi)).toEqual(['0', '0,3', '0,5', '0,8', '1']);
    expect([1234, 2.5, 17.777, 1234567.89].map(sayi)).toEqual(['1.234', '2,5', '17,8', '1.234.567,9']);
  });
});

describe('positions', () => {
  it('spreads labels over the plot, puts a lone one in its middle and maps values to its height', () => {
    const w = cizimGenisligi(600);
    expect(w).toBe(552);
    // Three labels leave two gaps of 552 / 2 = 276, so they stand at 36, 36 + 276 and 36 + 552.
    expect([0, 1, 2].map((i) => etiketX(i, 3, w))).toEqual([36, 312, 588]);
    expect(etiketX(0, 1, w)).toBe(312);
    // The plot is 182 high with y growing downwards: 5 of 10 gives 12 + 182 - 91 = 103.
    expect([0, 5, 10].map((v) => yKonumu(v, 10))).toEqual([194, 103, 12]);
    // the scale of no values still has a top
    expect(yKonumu(0, 0)).toBe(194);
  });

  it.each([
    [100, 240],
    [239.4, 240],
    [240.4, 240],
    [640.6, 641],
  ])('a container %s wide draws %s wide', (icerik, g) => {
    // Rounding comes before the lower limit: 239.4 becomes 239 and is then raised to 240.
    expect(olculenGenislik(icerik)).toBe(g);
  });

  // With 30 labels the step is 552 / 29, about 19.03, so x 150 gives (150 - 36) / 19.03 = 5.99 and
  // marks label 6. Results outside the range are clamped to the first or last index. A lone label
  // uses the whole width as its step: x 500 rounds to 1 and is clamped to 0.
  it.each([
    ['left of the first label', 0, 30, 552, 0],
    ['nearest label', 150, 30, 552, 6],
    ['past the last label', 700, 30, 552, 29],
    ['a lone label', 500, 1, 552, 0],
    ['no labels', 100, 0, 552, null],
  ])('the pointer marks the %s', (_ad, px, n, w, beklenen) => {
    expect(isaretliEtiket(px, n, w)).toBe(beklenen);
  });
});

describe('label thinning', () => {
  const hepsi = (n: number) => Array.from({ length: n }, (_, i) => i);
  // A label needs 56 pixels, so a plot of 552 has room for 9; 30 labels then show every fourth, as
  // 30 / 9 rounds up to 4. The last index is appended even right beside a regular one, as with 28
  // and 29. At 60 wide the plot is 12 and the room rounds down to 0, which is raised to 1 to avoid
  // dividing by zero.
  it.each([
    ['30 labels at 600', 30, 600, [0, 4, 8, 12, 16, 20, 24, 28, 29]],
    ['14 labels at 600', 14, 600, [0, 2, 4, 6, 8, 10, 12, 13]],
    ['9 labels at 600', 9, 600, hepsi(9)],
    ['90 labels at 600', 90, 600, [0, 10, 20, 30, 40, 50, 60, 70, 80, 89]],
    ['30 labels at 240 (room for 3)', 30, 240, [0, 10, 20, 29]],
    ['30 labels at 1200 (room for 20)', 30, 1200, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 29]],
    ['7 labels in a plot too narrow for one: the first and the last', 7, 60, [0, 6]],
    ['one label', 1, 600, [0]],
    ['no labels', 0, 600, []],
  ])('%s', (_ad, n, g, beklenen) => {
    expect(gorunenEtiketler(n, cizimGenisligi(g))).toEqual(beklenen);
  });

  it('anchors the first label at its start and the last at its end, the rest and a lone one centred', () => {
    expect([0, 1, 2].map((i) => etiketHizasi(i, 3))).toEqual(['start', 'middle', 'end']);
    expect(etiketHizasi(0, 1)).toBe('middle');
  });
});

describe('paths', () => {
  const x = (i: number) => i * 10;
  const y = (v: number) => 100 - v;

  it('writes points with one decimal, joined without spaces, and nothing for no points', () => {
    expect(
      yol([
        [36, 194],
        [312.04, 103.96],
        [1 / 3, 2],
      ]),
    ).toBe('M36.0,194.0L312.0,104.0L0.3,2.0');
    expect(yol([])).toBe('');
  });

  it.each([
    ['a gap joins its neighbours', [5, 3, null, 1], 'M0.0,95.0L10.0,97.0L30.0,99.0'],
    ['trailing gaps end the line early', [5, 3, null, null], 'M0.0,95.0L10.0,97.0'],
    ['a missing entry counts as null', [2], 'M0.0,98.0'],
    ['leading gaps start it late', [null, 4, 0], 'M10.0,96.0L20.0,100.0'],
    ['no values draw nothing', [null, null], ''],
  ])('%s', (_ad, degerler, beklenen) => {
    // At least three labels are asked for, so the one-value row is read past its end and meets
    // undefined entries.
    const n = Math.max(3, degerler.length);
    expect(yol(cizgiNoktalari(degerler, n, x, y))).toBe(beklenen);
  });

  it('puts a line end dot at its last known value', () => {
    expect(cizgiNoktalari([5, 3, null, 1], 4, x, y).at(-1)).toEqual([30, 99]);
    expect(cizgiNoktalari([5, 3, null, null], 4, x, y).at(-1)).toEqual([10, 97]);
  });

  it('stacks series from the bottom, nulls as 0, and closes each band back along its floor', () => {
    const seriler = [
      { ad: 'Bitti', renk: 'a', degerler: [1, null, 3] },
      { ad: 'Sürüyor', renk: 'b', degerler: [2, 2] },
    ];
    // The top of one band is the floor of the next. At label 2 the second series has no entry and
    // adds 0, so its band has no height there: 3 to 3.
    expect(yiginlar(seriler, 3)).toEqual([
      { alt: [0, 0, 0], ust: [1, 0, 3] },
      { alt: [1, 0, 3], ust: [3, 2, 3] },
    ]);
    expect(yiginEnBuyugu(seriler, 3)).toBe(3);
    expect(yiginEnBuyugu([], 0)).toBe(0);
    // The floor is walked backwards, from (10, 6) to (0, 5), so that the outline does not cross
    // itself before Z closes it.
    expect(
      alanYolu(
        [
          [0, 1],
          [10, 2],
        ],
        [
          [0, 5],
          [10, 6],
        ],
      ),
    ).toBe('M0.0,1.0L10.0,2.0L10.0,6.0L0.0,5.0Z');
    expect(alanYolu([], [])).toBe('');
  });
});

describe('bars', () => {
  // A group's bars share 70 % of its width, capped at 28 each. With 4 labels, 138 * 0.7 / 2 = 48.3
  // is capped; with 20, 27.6 * 0.7 / 2 = 9.66 stands.
  it.each([
    ['4 labels, 2 series', 4, 2, 138, 28],
    ['20 labels, 2 series', 20, 2, 27.6, 9.66],
    ['3 labels, 1 series', 3, 1, 184, 28],
    ['no labels', 0, 2, 552, 28],
  ])('%s at 600 wide', (_ad, n, s, grup, cubuk) => {
    const yer = cubukYerlesimi(n, s, 552);
    expect(yer.grupGenisligi).toBeCloseTo(grup, 9);
    expect(yer.cubukGenisligi).toBeCloseTo(cubuk, 9);
  });

  it('centres a group’s bars on the group with 2-pixel gaps', () => {
    const yer = cubukYerlesimi(4, 2, 552);
    expect([0, 1, 2, 3].map(yer.merkez)).toEqual([105, 243, 381, 519]);
    // 28 + 2 + 28 = 58 wide around 105
    expect([yer.cubukX(0, 0), yer.cubukX(0, 1)]).toEqual([76, 106]);
    // Three bars take 3 * 28 + 2 * 2 = 88 pixels, from 268 to 356 around the centre 312.
    const uc = cubukYerlesimi(1, 3, 552);
    const sol = uc.cubukX(0, 0);
    const sag = uc.cubukX(0, 2) + uc.cubukGenisligi;
    expect((sol + sag) / 2).toBeCloseTo(uc.merkez(0), 9);
  });

  it('rounds only the top corners, by at most 4, half the height or half the width; no bar of no height', () => {
    // The bar is 100 high and 28 wide, so the limit of 4 applies, and the curves start at y 98 and
    // end at x 14.
    expect(cubukYolu(10, 28, 194, 94)).toBe(
      'M10.00,194.00V98.00Q10.00,94.00 14.00,94.00H34.00Q38.00,94.00 38.00,98.00V194.00Z',
    );
    // 3 high: radius 1.5
    expect(cubukYolu(0, 28, 194, 191)).toContain('V192.50Q0.00,191.00 1.50,191.00');
    // 2 wide: radius 1
    expect(cubukYolu(0, 2, 194, 94)).toContain('Q0.00,94.00 1.00,94.00H1.00');
    expect(cubukYolu(0, 28, 194, 194)).toBeNull();
    // An end below the baseline counts as height 0, not as a bar hanging downwards.
    expect(cubukYolu(0, 28, 194, 200)).toBeNull();
  });

  it('shortens a group label over 14 characters to 13 and an ellipsis', () => {
    // The second text is exactly 14 characters long, the longest that stays whole.
    expect(kisaEtiket('Sprint 12 - Ödeme akışı')).toBe('Sprint 12 - Ö…');
    expect(kisaEtiket('Sprint 12 - Öd')).toBe('Sprint 12 - Öd');
  });
});

describe('tooltip side', () => {
  // The limit itself counts as left: 0.6 * 600 = 360. Beyond it the distance is measured from the
  // right edge, so a mark at 400 gives 600 - 400 + 10 = 210.
  it.each([
    ['right of a mark left of 60 %', 300, 600, { left: 310 }],
    ['right of a mark at exactly 60 %', 360, 600, { left: 370 }],
    ['left of a mark beyond 60 %', 400, 600, { right: 210 }],
    ['left of the last label', 588, 600, { right: 22 }],
    ['right of the first label', 36, 240, { left: 46 }],
  ])('%s', (_ad, x, g, beklenen) => {
    expect(ipucuYeri(x, g)).toEqual(beklenen);
  });
});
