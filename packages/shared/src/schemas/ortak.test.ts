/*
 * Checks the text, body and base-value schemas by parsing small samples and looking at the success
 * flag, the parsed value or the issues. Tables hold the boundary cases, with the expected result
 * beside each input. Single tests cover what a flag can't show, such as which message arrives and
 * what trimming and lower-casing leave of the value. The samples are not changed by the tests, so
 * their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  EN_AZ_BIR_ALAN,
  cihazAdiSchema,
  enAzBirAlan,
  epostaSchema,
  gunSchema,
  kimlikSchema,
  metin,
  okYanitiSchema,
  parolaSchema,
  rolSchema,
  tarihSchema,
  uzunluk,
} from './ortak';

// four UTF-16 code units, two code points
const IKI_YUZ = '😀😀';

describe('metin', () => {
  // The two emoji take 4 units, so a max of 3 refuses them and a max of 4 accepts them. Counted as
  // code points they would be 2 and pass both.
  it.each([
    ['counts UTF-16 units, not code points', { max: 3 }, IKI_YUZ, false],
    ['accepts exactly the greatest length in units', { max: 4 }, IKI_YUZ, true],
    ['refuses fewer units than the least', { min: 5 }, IKI_YUZ, false],
    ['trims before counting', { kirp: true, min: 1, max: 2 }, '  ab  ', true],
    ['refuses white space only once trimmed', { kirp: true, min: 1 }, '   ', false],
    ['leaves spaces alone without trimming', { max: 2 }, ' ab ', false],
  ] as const)('%s', (_ad, kurallar, girdi, gecer) => {
    expect(metin(kurallar).safeParse(girdi).success).toBe(gecer);
  });

  it('gives the trimmed, lower-cased value and the record’s own message', () => {
    const s = metin({ kirp: true, kucuk: true, max: 3, mesaj: 'Çok uzun' });
    // The input has 5 units as typed and 3 once trimmed, so it passes max 3 only because the
    // length is tested last.
    expect(s.parse(' ABC ')).toBe('abc');
    expect(s.safeParse('abcd').error?.issues[0]?.message).toBe('Çok uzun');
  });

  it('keeps later checks running, as the validator’s own limits do', () => {
    const s = metin({ max: 2 }).regex(/^a/, 'a ile başlamalı');
    // The length issue is pushed with `continue: true`, so the pattern still runs on the text and
    // both issues arrive, in the order the checks were chained.
    expect(s.safeParse('bbb').error?.issues.map((i) => i.code)).toEqual(['too_big', 'invalid_format']);
  });

  it('works as a check after other changes', () => {
    const s = z
      .string()
      .trim()
      .check(uzunluk({ min: 2, mesaj: 'Kısa' }));
    expect(s.safeParse(' a ').error?.issues[0]?.message).toBe('Kısa');
  });
});

describe('enAzBirAlan', () => {
  const govde = enAzBirAlan(z.object({ a: z.string().optional(), b: z.number().optional() }));

  // Unknown keys are stripped before the refinement sees the values, so { baska: 1 } counts as
  // empty just like {}.
  it.each([[{}], [{ baska: 1 }]])('refuses %j with one issue on the whole body', (girdi) => {
    expect(govde.safeParse(girdi).error?.issues).toMatchObject([{ path: [], message: EN_AZ_BIR_ALAN }]);
  });

  it('accepts one listed field', () => {
    // Zero counts as a given field, because the refinement tests for undefined and not for falsy
    // values.
    expect(govde.parse({ b: 0, baska: 1 })).toEqual({ b: 0 });
  });
});

describe('base values', () => {
  const SEMALAR = { kimlikSchema, tarihSchema, gunSchema, rolSchema, parolaSchema, cihazAdiSchema, epostaSchema };

  it.each([
    ['kimlikSchema', '00000000-0000-0000-0000-000000000001', true],
    ['kimlikSchema', '3F1C2B8E-5D4A-4E6F-9A7B-0C1D2E3F4A5B', true],
    ['kimlikSchema', '3f1c2b8e5d4a4e6f9a7b0c1d2e3f4a5b', false],
    ['kimlikSchema', '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5', false],
    ['tarihSchema', '2026-03-04T10:20:30.000Z', true],
    ['tarihSchema', '2026-03-04T13:20:30+03:00', true],
    ['tarihSchema', '2026-03-04T10:20:30.123456Z', true],
    ['tarihSchema', '2026-03-04 10:20:30', false],
    ['tarihSchema', '2026-03-04', false],
    ['gunSchema', '2026-02-28', true],
    ['gunSchema', '2026-02-30', false],
    ['gunSchema', '2026-03-04T00:00:00Z', false],
    ['rolSchema', 'guest', true],
    ['rolSchema', 'Owner', false],
    ['parolaSchema', 'a'.repeat(10), true],
    ['parolaSchema', 'a'.repeat(9), false],
    ['parolaSchema', 'a'.repeat(200), true],
    ['parolaSchema', 'a'.repeat(201), false],
    ['cihazAdiSchema', 'x', true],
    ['cihazAdiSchema', 'a'.repeat(100), true],
    ['cihazAdiSchema', '', false],
    ['epostaSchema', 'ayse@ornek.com.tr', true],
    ['epostaSchema', 'ayse@ornek', false],
    ['epostaSchema', 'ayse ornek@ornek.com', false],
  ] as const)('%s %j', (ad, girdi, gecer) => {
    expect(SEMALAR[ad].safeParse(girdi).success).toBe(gecer);
  });

  it('keeps the spaces of a password and trims an e-mail address', () => {
    expect(parolaSchema.parse(' 0123456789 ')).toBe(' 0123456789 ');
    expect(epostaSchema.parse('  Ayse@Ornek.COM ')).toBe('ayse@ornek.com');
  });

  it('device names the host cuts to 100 units pass, whatever their characters', () => {
    // Each screen character takes 2 units: 48 × 2 plus the 4 units of the ending give exactly 100,
    // the greatest length allowed.
    const ad = `${'🖥'.repeat(48)} · x`;
    expect(ad.length).toBeLessThanOrEqual(100);
    expect(cihazAdiSchema.safeParse(ad).success).toBe(true);
  });

  it('drops the fields of an acknowledgement', () => {
    expect(okYanitiSchema.parse({ ok: true })).toEqual({});
  });
});
