/*
 * Checks code generation, base32 text, code verification and the otpauth address against fixed
 * expected values. Every time is passed in as an argument, so no result depends on the clock; the
 * one random input, a new key, is checked by its shape. The same key serves as raw bytes for
 * adimKodu and as base32 text for totpKodu and totpDogrula, which decode it themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  adimKodu,
  anahtarGrupla,
  anahtarUret,
  base32Oku,
  base32Yaz,
  otpauthAdresi,
  totpDogrula,
  totpKodu,
  zamanAdimi,
} from './totp';

// The SHA-1 key of the standard's test vectors: the ASCII digits "1234567890" twice.
const RFC_ANAHTARI = Buffer.from('12345678901234567890', 'ascii');

describe('codes', () => {
  it.each([
    [59, '94287082'],
    [1111111109, '07081804'],
    [1111111111, '14050471'],
    [1234567890, '89005924'],
    [2000000000, '69279037'],
    [20000000000, '65353130'],
  ])('gives the SHA-1 test vector at %i s', (saniye, kod) => {
    // The vectors are in seconds and zamanAdimi takes milliseconds: 59 s becomes 59000 ms, and
    // floor(59 / 30) is step 1. The 8 is passed because the default is six digits.
    expect(adimKodu(RFC_ANAHTARI, zamanAdimi(saniye * 1000), 8)).toBe(kod);
  });

  it('gives the last six digits from a base32 key, as authenticator apps do', () => {
    const anahtar = base32Yaz(RFC_ANAHTARI);
    expect(anahtar).toBe('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ');
    expect(totpKodu(anahtar, 59_000)).toBe('287082');
    // The eight-digit vector for this instant is 07081804; taking it modulo a million leaves
    // 81804, and padding restores the leading zero.
    expect(totpKodu(anahtarGrupla(anahtar).toLowerCase(), 1111111109_000)).toBe('081804');
  });
});

describe('base32', () => {
  it.each([
    ['', ''],
    ['f', 'MY'],
    ['fo', 'MZXQ'],
    ['foo', 'MZXW6'],
    ['foob', 'MZXW6YQ'],
    ['fooba', 'MZXW6YTB'],
    ['foobar', 'MZXW6YTBOI'],
  ])('writes and reads %j', (duz, kodlu) => {
    expect(base32Yaz(Buffer.from(duz))).toBe(kodlu);
    expect(base32Oku(kodlu).toString()).toBe(duz);
  });

  it('reads padding, spaces and lower case, and refuses other letters', () => {
    // Ten letters carry 50 bits: six bytes use 48, and the last two bits are dropped.
    expect(base32Oku('mzxw 6ytb oi======').toString()).toBe('foobar');
    expect(() => base32Oku('MZXW1')).toThrow('not base32');
  });

  it('makes 160-bit keys shown in groups of four', () => {
    const anahtar = anahtarUret();
    // 160 bits split evenly into 32 letters of five bits, so no partial letter ends the key.
    expect(anahtar).toMatch(/^[A-Z2-7]{32}$/);
    expect(base32Oku(anahtar)).toHaveLength(20);
    expect(anahtarGrupla(anahtar)).toMatch(/^([A-Z2-7]{4} ){7}[A-Z2-7]{4}$/);
  });
});

describe('checking a typed code', () => {
  const anahtar = base32Yaz(RFC_ANAHTARI);
  const an = 1111111111_000;
  const adim = zamanAdimi(an);

  it('takes the codes of the step before, the current one and the one after, and no others', () => {
    expect([-2, -1, 0, 1, 2].map((k) => totpDogrula(anahtar, totpKodu(anahtar, an + k * 30_000), an))).toEqual([
      null,
      adim - 1,
      adim,
      adim + 1,
      null,
    ]);
  });

  it('refuses a step already used and anything that is not six digits', () => {
    const kod = totpKodu(anahtar, an);
    expect(totpDogrula(anahtar, kod, an, adim)).toBeNull();
    // Passing `adim` as the last used step rules out that step and earlier ones, but leaves the
    // next one open.
    expect(totpDogrula(anahtar, totpKodu(anahtar, an + 30_000), an, adim)).toBe(adim + 1);
    expect(totpDogrula(anahtar, ` ${kod}`, an)).toBeNull();
    expect(totpDogrula(anahtar, kod.slice(1), an)).toBeNull();
  });
});

it('writes the otpauth address with the key, the issuer and the parameters', () => {
  const adres = new URL(otpauthAdresi('Nuvra', 'ayşe@atlas.test', 'JBSWY3DPEHPK3PXP'));
  expect(adres.protocol).toBe('otpauth:');
  expect([adres.host, decodeURIComponent(adres.pathname)]).toEqual(['totp', '/Nuvra:ayşe@atlas.test']);
  expect(Object.fromEntries(adres.searchParams)).toEqual({
    secret: 'JBSWY3DPEHPK3PXP',
    issuer: 'Nuvra',
    algorithm: 'SHA1',
    digits: '6',
    period: '30',
  });
});
