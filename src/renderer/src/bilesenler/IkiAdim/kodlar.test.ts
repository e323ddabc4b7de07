/*
 * Pins down how typed codes are cut and filtered, and the exact text in which recovery codes leave
 * the page. The functions under test are pure, so inputs and expected results sit side by side.
 */
import { describe, expect, it } from 'vitest';
import { kodGirdisi, kurtarmaDosyasi, kurtarmaPanoMetni, onayGirdisi, onayHazirMi } from './kodlar';

describe('confirming field', () => {
  it.each([
    ['12a3 4b', '1234'],
    ['123456', '123456'],
    // cut to six first, as a paste into the field is, so the blank costs the last digit
    ['123 456', '12345'],
    [' 12345', '12345'],
    ['abc', ''],
  ])('%j becomes %j', (ham, beklenen) => {
    expect(onayGirdisi(ham)).toBe(beklenen);
  });

  // Six characters are not enough: "12345a" has the right length but fails on its letter.
  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
  ])('%j is ready: %s', (kod, hazir) => {
    expect(onayHazirMi(kod)).toBe(hazir);
  });
});

describe('code field', () => {
  it('keeps blanks and case and only cuts at 20 characters', () => {
    // These 11 characters are under the limit, so even the outer blanks survive.
    expect(kodGirdisi(' AbCd-1234 ')).toBe(' AbCd-1234 ');
    expect(kodGirdisi('x'.repeat(25))).toBe('x'.repeat(20));
  });
});

describe('recovery codes out of the page', () => {
  it('the clipboard has one code a line without a final break; the file ends with one', async () => {
    const kodlar = ['aaaa-1111', 'bbbb-2222'];
    expect(kurtarmaPanoMetni(kodlar)).toBe('aaaa-1111\nbbbb-2222');
    const dosya = kurtarmaDosyasi(kodlar);
    expect(dosya.type).toBe('text/plain');
    // Compares the whole content, so a missing or doubled final line break fails.
    expect(await dosya.text()).toBe('aaaa-1111\nbbbb-2222\n');
  });
});
