/*
 * Checks surumBuyuk over pairs of versions, including short, empty and non-numeric parts. 1.10.2
 * must beat 1.9.9, which text order would get wrong, and 1.3.0-rc1 beats 1.2.0 because the second
 * part decides before the suffix is read.
 */
import { describe, expect, it } from 'vitest';
import { surumBuyuk } from './surum';

describe('surumBuyuk', () => {
  it.each([
    ['1.10.2', '1.9.9', true],
    ['1.9.9', '1.10.2', false],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.4', '1.2.3', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1..1', '1.0.0', true],
    ['', '0.0.0', false],
    ['1.2.3.9', '1.2.3', false],
    ['01.2.3', '1.2.3', false],
    // a suffix makes the part no number at all
    ['1.2.3-beta', '1.2.2', false],
    ['1.2.2', '1.2.3-beta', false],
    ['1.3.0-rc1', '1.2.0', true],
    ['1.x.0', '1.0.0', false],
    ['1.0.0', '1.x.0', false],
  ])('%j > %j is %s', (a, b, beklenen) => {
    expect(surumBuyuk(a, b)).toBe(beklenen);
  });
});
