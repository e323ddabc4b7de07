/*
 * Pins the key rules as tables of input and expected result, covering the suggestion from a name,
 * the check for validity and the filter on typed text.
 */
import { describe, expect, it } from 'vitest';
import { anahtarGecerli, anahtarGirdisi, anahtarOner } from './anahtar';

describe('anahtarOner', () => {
  // '3D' loses its leading digit and leaves D, while '1 2 3' has no letter to leave.
  it.each([
    ['Mobil uygulama', 'MU'],
    ['Pazarlama', 'PAZARL'],
    ['İnsan kaynakları', 'IK'],
    ['Çağrı merkezi', 'CM'],
    ['2024 yol haritası', 'YH'],
    ['Ödeme sistemi 2', 'OS2'],
    ['a b c d e f g h', 'ABCDEF'],
    ['web-ekibi', 'WE'],
    ['Café', 'CAF'],
    ['x 1', 'X1'],
    ['ılık iş', 'II'],
    ['A', 'A'],
    ['3D', 'D'],
    ['1 2 3', ''],
    ['', ''],
  ])('%j suggests %j', (ad, anahtar) => {
    expect(anahtarOner(ad)).toBe(anahtar);
  });

  // A suggestion can be too short, so callers must check it before sending.
  it.each(['A', 'D', ''])('a suggestion of %j is not a valid key', (anahtar) => {
    expect(anahtarGecerli(anahtar)).toBe(false);
  });
});

describe('anahtarGirdisi', () => {
  it.each([
    ['ab-1ç', 'AB1'],
    ['tq', 'TQ'],
    ['abcdefgh', 'ABCDEF'],
    [' 9 x ', '9X'],
  ])('keeps of %j only %j', (yazilan, kalan) => {
    expect(anahtarGirdisi(yazilan)).toBe(kalan);
  });
});
