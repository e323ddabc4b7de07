/*
 * Fixes the results of the contrast arithmetic, the accepted colour format and the identity values
 * of MARKA. The colours sit on both sides of the 4.5 limit, so a change in the luminance formula
 * or added rounding would show.
 */
import { describe, expect, it } from 'vitest';
import { HEX_RENK, MARKA, kontrastOrani, vurguOkunur } from './index';

describe('vurguOkunur', () => {
  it.each([
    ['#0074cc', true],
    ['#767676', true],
    ['#777777', false], // 4.48:1 shows as "4,5" when rounded, yet fails
    ['#2F95E8', false],
    ['#ff0000', false],
    ['#ffffff', false],
    ['#000000', true],
  ])('%s → %s', (renk, beklenen) => {
    expect(vurguOkunur(renk)).toBe(beklenen);
  });
});

describe('kontrastOrani', () => {
  it('is 21 for black and white in either order and 1 against itself', () => {
    // (1 + 0.05) / (0 + 0.05) is 21, compared with a tolerance because of floating point.
    expect(kontrastOrani('#000000', '#ffffff')).toBeCloseTo(21, 10);
    expect(kontrastOrani('#ffffff', '#000000')).toBeCloseTo(21, 10);
    // Both spellings parse to the same number, so the ratio is exactly 1.
    expect(kontrastOrani('#0074CC', '#0074cc')).toBe(1);
  });
});

describe('HEX_RENK', () => {
  it.each([
    ['#0074CC', true],
    ['#0074cc', true],
    ['#fff', false],
    ['0074cc', false],
    ['#0074cc ', false],
    ['#0074cg', false],
  ])('%j → %s', (deger, beklenen) => {
    expect(HEX_RENK.test(deger)).toBe(beklenen);
  });
});

describe('MARKA', () => {
  it('keeps the fixed identity apart from the display name', () => {
    expect(MARKA).toMatchObject({
      uygulamaAdi: 'Nuvra',
      exeAdi: 'DuvraneChat',
      veriKlasoru: 'Duvrane Chat',
      protokol: 'duvranechat',
      uygulamaKimligi: 'com.duvrane.chat',
    });
    expect(Object.isFrozen(MARKA)).toBe(true);
  });
});
