/*
 * Checks that unusable colours fall back to the default shades, that another colour yields four
 * fixed mixes, and that those mixes reach the root element's inline style.
 */
import { describe, expect, it } from 'vitest';
import { kurumRenginiUygula, kurumRenkleri } from './kurumRengi';

const VARSAYILAN = {
  '--kurum-vurgu': '#0074cc',
  '--kurum-vurgu-koyu': '#005799',
  '--kurum-vurgu-acik': '#3390d6',
  '--kurum-vurgu-acik2': '#66ace0',
};

describe('kurumRenkleri', () => {
  it.each([['#0074CC'], ['red'], [null], [undefined], ['#0074c'], ['#0074cc ']])(
    '%j gives the default shades',
    (renk) => {
      expect(kurumRenkleri(renk)).toEqual(VARSAYILAN);
    },
  );

  it('mixes another colour towards black and white', () => {
    // The green channel of the dark shade shows the rounding: 0x3a is 58, a quarter towards black
    // gives 43.5, and that rounds up to 44, or 2c.
    expect(kurumRenkleri('#7c3aed')).toEqual({
      '--kurum-vurgu': '#7c3aed',
      '--kurum-vurgu-koyu': '#5d2cb2',
      '--kurum-vurgu-acik': '#9661f1',
      '--kurum-vurgu-acik2': '#b089f4',
    });
  });

  it('writes the four properties on the document root', () => {
    kurumRenginiUygula('#7c3aed');
    expect(document.documentElement.style.getPropertyValue('--kurum-vurgu-acik2')).toBe('#b089f4');
    kurumRenginiUygula(undefined);
    expect(document.documentElement.style.getPropertyValue('--kurum-vurgu')).toBe('#0074cc');
  });
});
