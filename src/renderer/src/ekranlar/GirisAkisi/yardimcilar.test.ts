/*
 * Checks the sign-in flow's small helpers by calling them directly with plain values, with no
 * rendering and no fake session. Apart from the check of the random state, the cases sit in tables
 * whose last column or template is the expected result, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { ilkAdim, kurulumHali } from './adim';
import { kurumSecenekleri } from './kurumSecenekleri';
import { parolaKontrol } from './parola';
import { rastgeleDurum, ssoBaslangicAdresi } from './sso';

describe('parolaKontrol', () => {
  // The first row breaks both rules and expects the length text, so length is tested before
  // equality. Blanks count like other characters, as nothing is trimmed. Each emoji takes two
  // UTF-16 units, so five of them reach the minimum of 10.
  it.each([
    ['9 characters and a different repeat: only the length', '123456789', 'baska', 'En az 10 karakter'],
    ['10 characters, different repeat', '1234567890', '1234567891', 'Parolalar aynı değil'],
    ['ten blanks with the same repeat', '          ', '          ', null],
    ['length in UTF-16 units: five emoji are ten', '😀😀😀😀😀', '😀😀😀😀😀', null],
  ])('%s', (_ad, parola, tekrar, beklenen) => {
    expect(parolaKontrol(parola, tekrar)).toBe(beklenen);
  });
});

describe('ilkAdim', () => {
  // A request for the server step wins even when the server is confirmed; null needs both no
  // request and a confirmed server.
  it.each([
    [true, true, 'sunucu'],
    [false, false, 'sunucu'],
    [false, true, null],
  ] as const)('requested %s, confirmed %s: %s', (istendi, onayli, beklenen) => {
    expect(ilkAdim(istendi, onayli)).toBe(beklenen);
  });
});

describe('kurulumHali', () => {
  // Precedence turns on whether an answer exists. Without one, a running request hides the earlier
  // error; with one, the error of a failed renewal stays until it is cleared, even while the next
  // request runs.
  it.each([
    ['first asking under way', { veriVar: false, hataVar: false, soruluyor: true }, 'bekliyor'],
    ['failed without an answer', { veriVar: false, hataVar: true, soruluyor: false }, 'hata'],
    ['asked again after a failure without an answer', { veriVar: false, hataVar: true, soruluyor: true }, 'bekliyor'],
    ['answered', { veriVar: true, hataVar: false, soruluyor: false }, 'yanitlandi'],
    ['renewal of an answer under way', { veriVar: true, hataVar: false, soruluyor: true }, 'yanitlandi'],
    ['renewal of an answer failed', { veriVar: true, hataVar: true, soruluyor: false }, 'hata'],
    ['asked again after a failed renewal', { veriVar: true, hataVar: true, soruluyor: true }, 'hata'],
  ] as const)('%s', (_ad, sorgu, beklenen) => {
    expect(kurulumHali(sorgu)).toBe(beklenen);
  });
});

describe('single sign-on', () => {
  it('draws 32 bytes into 43 URL-safe characters without padding', () => {
    // Filling with 0xfb makes the draw predictable: three such bytes split into the 6-bit values
    // 62, 63, 47 and 59, written "-_v7", so both URL-safe characters must appear. 32 bytes are 256
    // bits, hence 43 characters.
    const durum = rastgeleDurum((d) => d.fill(0xfb));
    expect(durum).toHaveLength(43);
    expect(durum).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(durum).toContain('-');
    expect(durum).toContain('_');
    expect(rastgeleDurum()).not.toBe(rastgeleDurum());
  });

  it.each([
    ['linux', 'desktop'],
    ['android', 'android'],
  ])('builds the start address in order with the client kind for %s', (platform, istemci) => {
    expect(ssoBaslangicAdresi('https://x.test', 'google', 'atlas', 'd_-1', platform)).toBe(
      `https://x.test/auth/sso/google/start?workspace=atlas&app_state=d_-1&client=${istemci}`,
    );
  });
});

describe('kurumSecenekleri', () => {
  it.each([
    ['no details', undefined, []],
    ['details without a list', { workspaces: 'atlas' }, []],
    [
      'a list, in the server order, dropping items without their fields',
      {
        workspaces: [
          { id: '2', slug: 'beta', name: 'Beta', role: 'member' },
          { id: '1', slug: 'atlas' },
          { id: '3', slug: 'atlas', name: 'Atlas' },
        ],
      },
      [
        { id: '2', slug: 'beta', name: 'Beta' },
        { id: '3', slug: 'atlas', name: 'Atlas' },
      ],
    ],
  ])('%s', (_ad, details, beklenen) => {
    // Compared whole, so the role of "beta" must not be carried over, and "beta" stays ahead of
    // "atlas".
    expect(kurumSecenekleri(details)).toEqual(beklenen);
  });
});
