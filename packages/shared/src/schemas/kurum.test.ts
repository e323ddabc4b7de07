/*
 * Pins down the rules of the schemas in `./kurum`: accepted and refused input, the exact messages,
 * the paths they land on and the normalised output. Tests use `safeParse` where a refusal or its
 * issues matter and `parse` where the result matters. The helpers at the top turn a result into
 * plain lists of messages or paths, and build short status entries. The tests share only constants
 * and helpers, so they do not depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import {
  KURUM_IZIN_ANAHTARLARI,
  KURUM_IZIN_SECENEKLERI,
  alanAdiSchema,
  durumListesiSchema,
  epostaAlanAdiSchema,
  isAkisiSablonuGuncelleSchema,
  isAkisiSablonuOlusturSchema,
  kurumIzinleriSchema,
  kurumKullanimiSchema,
  ozelAlanGuncelleSchema,
  ozelAlanOlusturSchema,
  ozelAlanSchema,
  ozelDegerlerGuncelleSchema,
  seceneklerSchema,
} from './kurum';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';

/**
 * A successful result has no `error`, so the list is empty; comparing with `[]` therefore also
 * asserts success.
 */
const mesajlar = (sonuc: z.ZodSafeParseResult<unknown>) => sonuc.error?.issues.map((i) => i.message) ?? [];
/**
 * Path parts are joined with dots: `[1, 'name']` becomes `1.name`, and an issue on the parsed
 * value itself gives an empty string.
 */
const yollar = (sonuc: z.ZodSafeParseResult<unknown>) => sonuc.error?.issues.map((i) => i.path.join('.')) ?? [];

/**
 * The category falls back to `in_progress`, so a bare `durum('A')` breaks the rule on the first
 * status when placed first.
 */
const durum = (name: string, category: 'todo' | 'in_progress' | 'done' = 'in_progress') => ({ name, category });
const gecerliDurumlar = [durum('Yapılacak', 'todo'), durum('Yapılıyor'), durum('Tamam', 'done')];

describe('member permissions', () => {
  it('lists the keys in the order of the table, each with its values in order', () => {
    // Key order counts here: `Object.keys` follows the order of the table, so a key added or moved
    // in one place only fails.
    expect(KURUM_IZIN_ANAHTARLARI).toEqual(Object.keys(KURUM_IZIN_SECENEKLERI));
    expect(KURUM_IZIN_SECENEKLERI.davetEt).toEqual(['admin', 'member']);
    expect(KURUM_IZIN_SECENEKLERI.isSil).toEqual(['reporter', 'admin']);
  });

  it('needs all four keys, each with one of its own values', () => {
    const izinler = { kanalOlustur: 'member', alanOlustur: 'admin', davetEt: 'admin', isSil: 'reporter' };
    expect(kurumIzinleriSchema.parse(izinler)).toEqual(izinler);
    // `reporter` is a value of `isSil` but not of `kanalOlustur`: a value valid for one key is not
    // thereby valid for another.
    expect(kurumIzinleriSchema.safeParse({ ...izinler, kanalOlustur: 'reporter' }).success).toBe(false);
    expect(kurumIzinleriSchema.safeParse({ kanalOlustur: 'member' }).success).toBe(false);
  });
});

describe('alanAdiSchema', () => {
  it('trims and lower-cases a typed name', () => {
    expect(alanAdiSchema.parse('  Sohbet.Ornek.COM.tr ')).toBe('sohbet.ornek.com.tr');
    expect(epostaAlanAdiSchema.parse('ORNEK.com')).toBe('ornek.com');
  });

  // The last row is 3 × 64 + 62 = 254 characters, one over the limit, with labels that are each of
  // allowed length.
  it.each([
    ['without a dot', 'localhost'],
    ['of 3 characters', 'a.b'],
    ['with a digit in the last label', 'ornek.c0m'],
    ['with a label starting with -', '-ornek.com'],
    ['with a label ending with -', 'ornek-.com'],
    ['longer than 253 characters', `${'a'.repeat(63)}.`.repeat(3) + 'a'.repeat(62)],
  ])('refuses a name %s', (_, ad) => {
    expect(alanAdiSchema.safeParse(ad).success).toBe(false);
  });

  it('gives the domain message with an example', () => {
    expect(mesajlar(alanAdiSchema.safeParse('ornek'))[0]).toMatch(/^Geçerli bir alan adı girin \(ör\. .+\)$/);
  });

  it('accepts a name of exactly 253 characters', () => {
    // Three labels of 63 letters plus a dot make 192 characters, and 61 more reach 253.
    const ad = `${'a'.repeat(63)}.`.repeat(3) + 'a'.repeat(61);
    expect(ad).toHaveLength(253);
    expect(alanAdiSchema.safeParse(ad).success).toBe(true);
  });
});

describe('durumListesiSchema', () => {
  it('accepts 2 to 12 statuses', () => {
    expect(durumListesiSchema.safeParse(gecerliDurumlar).success).toBe(true);
    const onIki = [
      durum('D0', 'todo'),
      ...Array.from({ length: 10 }, (_, i) => durum(`D${i + 1}`)),
      durum('Son', 'done'),
    ];
    expect(durumListesiSchema.safeParse(onIki).success).toBe(true);
    expect(durumListesiSchema.safeParse([...onIki, durum('Fazla')]).success).toBe(false);
    expect(durumListesiSchema.safeParse([durum('Tek', 'todo')]).success).toBe(false);
  });

  // Names compare in Turkish lower case: `İ` becomes `i` and `I` becomes `ı`, so `I` and `i` stay
  // different. Spaces around a name are gone before the comparison.
  it.each([
    ['İş', 'iş', true],
    ['I', 'ı', true],
    ['I', 'i', false],
    [' Tamam ', 'tamam', true],
  ])('treats %j and %j as equal: %s', (a, b, esit) => {
    const sonuc = durumListesiSchema.safeParse([durum(a, 'todo'), durum(b, 'done')]);
    expect(mesajlar(sonuc)).toEqual(esit ? ['Durum adları benzersiz olmalı'] : []);
  });

  it('reports both category rules when the first is in progress and none is done', () => {
    const sonuc = durumListesiSchema.safeParse([durum('A'), durum('B')]);
    // The order is that of the `addIssue` calls in the schema, so swapping those checks breaks
    // this test.
    expect(mesajlar(sonuc)).toEqual([
      'En az bir "Bitti" kategorisinde durum gerekli',
      'İlk durum "Yapılacak" kategorisinde olmalı',
    ]);
    expect(yollar(sonuc)).toEqual(['', '']);
  });

  it('reports a name of spaces only on that status', () => {
    const sonuc = durumListesiSchema.safeParse([durum('A', 'todo'), durum('   ', 'done')]);
    expect(yollar(sonuc)).toEqual(['1.name']);
  });

  it('reports the rules on statuses inside a template body', () => {
    const sonuc = isAkisiSablonuOlusturSchema.safeParse({ name: 'Destek', statuses: [durum('A'), durum('a', 'done')] });
    expect(yollar(sonuc)).toEqual(['statuses', 'statuses']);
  });
});

describe('workflow template bodies', () => {
  it('fills the defaults of a new template and trims its texts', () => {
    expect(isAkisiSablonuOlusturSchema.parse({ name: ' Destek ', statuses: gecerliDurumlar })).toEqual({
      name: 'Destek',
      description: '',
      method: 'kanban',
      statuses: gecerliDurumlar,
    });
  });

  it.each([
    ['an empty name', { name: '  ' }],
    ['a name of 61 characters', { name: 'a'.repeat(61) }],
    ['a description of 301 characters', { name: 'a', description: 'a'.repeat(301) }],
  ])('refuses %s', (_, govde) => {
    expect(isAkisiSablonuOlusturSchema.safeParse({ statuses: gecerliDurumlar, ...govde }).success).toBe(false);
  });

  it('needs at least one field in a change', () => {
    expect(mesajlar(isAkisiSablonuGuncelleSchema.safeParse({}))).toEqual(['En az bir alan gerekli']);
    // A key the schema does not know does not count as a change.
    expect(mesajlar(isAkisiSablonuGuncelleSchema.safeParse({ bilinmeyen: 1 }))).toEqual(['En az bir alan gerekli']);
    expect(isAkisiSablonuGuncelleSchema.parse({ method: 'scrum' })).toEqual({ method: 'scrum' });
  });
});

describe('custom fields', () => {
  it('refuses 51 options even when only 50 differ, and removes repeats after trimming', () => {
    // 51 entries with `S0` twice: 50 would remain after removing repeats, yet the list is refused,
    // because the limit applies before that.
    const elliBir = [...Array.from({ length: 50 }, (_, i) => `S${i}`), 'S0'];
    expect(seceneklerSchema.safeParse(elliBir).success).toBe(false);
    expect(seceneklerSchema.parse(['Evet', ' Evet ', 'Hayır'])).toEqual(['Evet', 'Hayır']);
  });

  it.each([
    ['no options', {}],
    ['an empty list', { options: [] }],
  ])('refuses a select field with %s on options', (_, secenekler) => {
    const sonuc = ozelAlanOlusturSchema.safeParse({ name: 'Ortam', type: 'select', ...secenekler });
    expect(mesajlar(sonuc)).toEqual(['Seçim alanında en az bir seçenek gerekli']);
    expect(yollar(sonuc)).toEqual(['options']);
  });

  it('refuses a blank option of a select field on that option', () => {
    const sonuc = ozelAlanOlusturSchema.safeParse({ name: 'Ortam', type: 'select', options: ['  '] });
    // The blank text trims to nothing and fails on its own entry; the list still has one item, so
    // the select rule adds no issue.
    expect(yollar(sonuc)).toEqual(['options.0']);
  });

  it('accepts a text field without options', () => {
    expect(ozelAlanOlusturSchema.parse({ name: 'Not', type: 'text' })).toEqual({
      name: 'Not',
      type: 'text',
      options: [],
    });
  });

  it.each([
    [1000, true],
    [0, true],
    [1001, false],
    [-1, false],
    [1.5, false],
  ])('position %d in a change: %s', (position, gecer) => {
    expect(ozelAlanGuncelleSchema.safeParse({ position }).success).toBe(gecer);
  });

  it('needs at least one field in a change', () => {
    expect(mesajlar(ozelAlanGuncelleSchema.safeParse({}))).toEqual(['En az bir alan gerekli']);
    // `false` counts as a field: presence matters, not truth.
    expect(ozelAlanGuncelleSchema.safeParse({ archived: false }).success).toBe(true);
  });

  it('reads a field definition with a null archive time', () => {
    const alan = { id: KIMLIK, name: 'Ortam', type: 'select', options: ['A'], position: 0, archivedAt: null };
    expect(ozelAlanSchema.parse(alan)).toEqual(alan);
    expect(ozelAlanSchema.safeParse({ ...alan, type: 'color' }).success).toBe(false);
  });
});

describe('ozelDegerlerGuncelleSchema', () => {
  // The index is padded to 12 digits to fill the last group, so each key is distinct and has the
  // form of an id: index 7 ends in `000000000007`.
  const kimlikler = (n: number) =>
    Array.from({ length: n }, (_, i) => `3f1c2b8e-5d4a-4e6f-9a7b-${String(i).padStart(12, '0')}`);

  it('accepts 50 keys and refuses 51 with its message', () => {
    const degerler = (n: number) => Object.fromEntries(kimlikler(n).map((k) => [k, 'x']));
    expect(ozelDegerlerGuncelleSchema.safeParse(degerler(50)).success).toBe(true);
    expect(mesajlar(ozelDegerlerGuncelleSchema.safeParse(degerler(51)))).toEqual(['En fazla 50 alan']);
  });

  // `Infinity` has the type number in JavaScript, but `z.number()` refuses it.
  it.each([
    ['text of 500 characters', 'a'.repeat(500), true],
    ['text of 501 characters', 'a'.repeat(501), false],
    ['a number', 3.5, true],
    ['null, which clears the value', null, true],
    ['an infinite number', Infinity, false],
    ['a boolean', true, false],
  ])('value: %s', (_, deger, gecer) => {
    expect(ozelDegerlerGuncelleSchema.safeParse({ [KIMLIK]: deger }).success).toBe(gecer);
  });

  it('refuses a key that is not an id', () => {
    expect(ozelDegerlerGuncelleSchema.safeParse({ ortam: 'x' }).success).toBe(false);
  });
});

describe('kurumKullanimiSchema', () => {
  it('needs every figure', () => {
    const kullanim = {
      members: 12,
      guests: 3,
      disabledMembers: 1,
      activeMembers7d: 9,
      storageBytes: 1_048_576,
      files: 40,
      channels: 8,
      projects: 2,
      openIssues: 17,
      issues30d: 6,
      messages30d: 900,
      messagesByDay: [{ day: '2026-03-04', count: 41 }],
    };
    expect(kurumKullanimiSchema.parse(kullanim)).toEqual(kullanim);
    // Copies everything but `openIssues`, so the refusal can come only from the missing figure.
    const { openIssues: _, ...eksik } = kullanim;
    expect(kurumKullanimiSchema.safeParse(eksik).success).toBe(false);
  });
});
