/*
 * Checks the sign-in, profile, invitation, two-step and single sign-on records: what they
 * normalise, which limits they hold and on which field they report a problem. Valid fixtures are
 * overridden per row, and a small helper reduces a parse result to paths and messages, with an
 * empty list for success. Invitations depend on the current time, so that test freezes the clock
 * and a hook restores it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { z } from 'zod';
import {
  belirteclerSchema,
  benSchema,
  davetOlusturSchema,
  girisSchema,
  ikiAdimKapatSchema,
  ikiAdimKoduSchema,
  kurumAdresiSchema,
  kurumSsoSchema,
  kurumTanitimiSchema,
  oturumYanitiSchema,
  profilGuncelleSchema,
  ssoBozdurSchema,
} from './kimlik';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
/**
 * Gives n distinct ids by padding the index to the twelve digits of the last group; the second one
 * ends in 000000000001. The channel limit is tested with them.
 */
const kimlikler = (n: number) =>
  Array.from({ length: n }, (_, i) => `3f1c2b8e-5d4a-4e6f-9a7b-${String(i).padStart(12, '0')}`);

/**
 * Keeps only the path and message, so the tests do not depend on the other details of an issue. A
 * successful parse has no error and gives `[]`.
 */
const sorunlar = (sonuc: { error?: z.ZodError }) =>
  sonuc.error?.issues.map((i) => ({ path: i.path, message: i.message })) ?? [];

const ben = {
  id: KIMLIK,
  email: 'ayse@ornek.com',
  name: 'Ayşe',
  title: '',
  avatarUrl: null,
  role: 'member',
  workspace: { id: KIMLIK, name: 'Ornek', slug: 'ornek' },
  platformAdmin: false,
  twoFactorEnabled: false,
  twoFactorSetupRequired: false,
};

const belirtecler = { accessToken: 'a.b.c', expiresIn: 900, refreshToken: 'r', sessionId: KIMLIK };

describe('kurumAdresiSchema', () => {
  // Trimming and lower-casing come before the check, so capitals and outer spaces are accepted and
  // the cleaned form is returned. One character is enough and 63 is the longest.
  it.each([
    ['  Ornek-Kurum ', 'ornek-kurum'],
    ['a', 'a'],
    ['7', '7'],
    ['a'.repeat(63), 'a'.repeat(63)],
  ])('accepts %j as %j', (girdi, sonuc) => {
    expect(kurumAdresiSchema.parse(girdi)).toBe(sonuc);
  });

  // Each fault gives the same single message, including 64 characters, a hyphen at either end and
  // the empty text.
  it.each(['a'.repeat(64), '-ornek', 'ornek-', 'or_nek', 'or.nek', ''])('refuses %j', (girdi) => {
    expect(sorunlar(kurumAdresiSchema.safeParse(girdi))).toEqual([{ path: [], message: 'Küçük harf, rakam ve tire' }]);
  });
});

describe('body records', () => {
  const giris = { email: 'ayse@ornek.com', password: 'x', deviceName: 'dizustu · Linux' };

  it.each([
    ['an empty profile change', profilGuncelleSchema, {}, [{ path: [], message: 'En az bir alan gerekli' }]],
    [
      'a profile change of unlisted keys',
      profilGuncelleSchema,
      { avatar: 'x' },
      [{ path: [], message: 'En az bir alan gerekli' }],
    ],
    ['a password of 200 units', girisSchema, { ...giris, password: 'p'.repeat(200) }, []],
    ['a password of 201 units', girisSchema, { ...giris, password: 'p'.repeat(201) }, [{ path: ['password'] }]],
    ['an empty password', girisSchema, { ...giris, password: '' }, [{ path: ['password'] }]],
    [
      'a two-step code of 21 after trimming',
      girisSchema,
      { ...giris, twoFactorCode: ` ${'1'.repeat(21)} ` },
      [{ path: ['twoFactorCode'] }],
    ],
    ['a code of 5 after trimming', ikiAdimKoduSchema, { code: ' 12345 ' }, [{ path: ['code'] }]],
    ['a code of 6', ikiAdimKoduSchema, { code: '123456' }, []],
    ['a code of 20', ikiAdimKoduSchema, { code: 'a'.repeat(20) }, []],
    ['a code of 21', ikiAdimKoduSchema, { code: 'a'.repeat(21) }, [{ path: ['code'] }]],
    ['turning off with a code of 5', ikiAdimKapatSchema, { password: 'p', code: '12345' }, [{ path: ['code'] }]],
    ['turning off with a code of 20', ikiAdimKapatSchema, { password: 'p', code: 'a'.repeat(20) }, []],
    [
      'turning off with a code of 21',
      ikiAdimKapatSchema,
      { password: 'p', code: 'a'.repeat(21) },
      [{ path: ['code'] }],
    ],
    [
      'a ticket of 19 after trimming',
      ssoBozdurSchema,
      { ticket: ` ${'t'.repeat(19)} `, appState: 's'.repeat(43), deviceName: 'd' },
      [{ path: ['ticket'] }],
    ],
    [
      'the app state of the sign-in screen',
      ssoBozdurSchema,
      { ticket: 't'.repeat(20), appState: 's'.repeat(43), deviceName: 'd' },
      [],
    ],
  ] as const)('%s', (_ad, sema, girdi, beklenen) => {
    // Rows that list only a path leave the message open, but the number of issues must still
    // match, so an additional complaint about another field fails the row.
    expect(sorunlar(sema.safeParse(girdi))).toMatchObject(beklenen);
  });

  // Spaces can be part of a password, so trimming it would change the secret. The code is trimmed
  // before its length counts, which lets a pasted code with spaces through.
  it('keeps spaces around a password and trims the two-step code', () => {
    const sonuc = girisSchema.parse({ ...giris, password: ' gizli ', twoFactorCode: ' 123456 ' });
    expect(sonuc).toMatchObject({ password: ' gizli ', twoFactorCode: '123456' });
  });
});

describe('davetOlusturSchema', () => {
  // Without this, the frozen clock would stay in force for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both guest rules report in one pass, so a form can mark both fields at once. `toEqual` also
  // fixes the order, organisation first.
  it('reports each guest rule on its own field, in order', () => {
    expect(sorunlar(davetOlusturSchema.safeParse({ role: 'guest' }))).toEqual([
      { path: ['organizationId'], message: 'Misafir için firma gerekli' },
      { path: ['channelIds'], message: 'En az bir kanal seçin' },
    ]);
  });

  // An empty body passes because the role defaults to member and the guest rules then do not
  // apply. The limits are probed from just outside: 0 and 31 days fail, and 21 channels fail where
  // 20 pass.
  it.each([
    ['a member without an organisation', { role: 'member' }, true],
    ['no expiry (becomes 7)', {}, true],
    ['an expiry of 0 days', { expiresInDays: 0 }, false],
    ['an expiry of 31 days', { expiresInDays: 31 }, false],
    ['20 channels', { channelIds: kimlikler(20) }, true],
    ['21 channels', { channelIds: kimlikler(21) }, false],
    ['a guest with an empty channel list', { role: 'guest', organizationId: KIMLIK, channelIds: [] }, false],
    ['the owner role', { role: 'owner' }, false],
  ])('%s', (_ad, girdi, gecer) => {
    expect(davetOlusturSchema.safeParse(girdi).success).toBe(gecer);
  });

  it('fills role and expiry', () => {
    expect(davetOlusturSchema.parse({})).toEqual({ role: 'member', expiresInDays: 7 });
  });

  it('refuses a guest account that ends now, accepts one that ends later', () => {
    vi.useFakeTimers();
    // The clock must be set before parsing, because the rule compares with the present moment. An
    // end equal to now is refused, so the comparison is strict.
    vi.setSystemTime(new Date('2026-03-04T10:00:00.000Z'));
    const misafir = { role: 'guest', organizationId: KIMLIK, channelIds: [KIMLIK] };
    expect(sorunlar(davetOlusturSchema.safeParse({ ...misafir, guestExpiresAt: '2026-03-04T10:00:00.000Z' }))).toEqual([
      { path: ['guestExpiresAt'], message: 'Bitiş tarihi gelecekte olmalı' },
    ]);
    // 13:00:01 at +03:00 is 10:00:01 UTC, one second after the frozen time. Comparing the text or
    // ignoring the offset would not test the same instant.
    expect(davetOlusturSchema.safeParse({ ...misafir, guestExpiresAt: '2026-03-04T13:00:01+03:00' }).success).toBe(
      true,
    );
  });
});

describe('answer records', () => {
  it.each([
    ['an expiry of 0', { ...belirtecler, expiresIn: 0 }, false],
    ['a negative expiry', { ...belirtecler, expiresIn: -5 }, false],
    ['a fractional expiry', { ...belirtecler, expiresIn: 1.5 }, false],
    ['a whole positive expiry', belirtecler, true],
  ])('token pair with %s', (_ad, girdi, gecer) => {
    expect(belirteclerSchema.safeParse(girdi).success).toBe(gecer);
  });

  // Rows come from the fixture's own keys, so a field added to it is covered without a new row.
  // Null or empty values in the fixture are valid, but their keys must be present.
  it.each(Object.keys(ben))('a user without %s fails', (alan) => {
    const eksik: Record<string, unknown> = { ...ben };
    delete eksik[alan];
    expect(benSchema.safeParse(eksik).success).toBe(false);
  });

  it('accepts a variant-0 id and drops unlisted keys of a session answer', () => {
    // The fourth group starts with 0, which a check of the standard UUID variant would refuse; ids
    // here need only the right shape.
    const kimlik = '00000000-0000-0000-0000-000000000001';
    const sonuc = oturumYanitiSchema.parse({ ...belirtecler, user: { ...ben, id: kimlik, fazla: 1 }, fazla: 2 });
    expect(sonuc.user.id).toBe(kimlik);
    expect(sonuc).not.toHaveProperty('fazla');
    expect(sonuc.user).not.toHaveProperty('fazla');
  });

  it.each([
    ['without sso', {}, true],
    ['with both providers', { sso: ['microsoft', 'google'] }, true],
    ['with an unknown provider', { sso: ['okta'] }, false],
  ])('workspace introduction %s', (_ad, ek, gecer) => {
    const sonuc = kurumTanitimiSchema.safeParse({
      slug: 'ornek',
      name: 'Örnek',
      accentColor: null,
      logoUrl: null,
      ...ek,
    });
    expect(sonuc.success).toBe(gecer);
    // Only the row that leaves `sso` out checks the default: an absent list is read as no
    // providers, so callers need no undefined case.
    if (gecer && !('sso' in ek)) expect(sonuc.data?.sso).toEqual([]);
  });
});

describe('kurumSsoSchema', () => {
  it('lower-cases and trims a tenant id and a domain; an empty record is no binding', () => {
    expect(
      kurumSsoSchema.parse({
        microsoft: { tenantId: ' 3F1C2B8E-5D4A-4E6F-9A7B-0C1D2E3F4A5B ' },
        google: { domain: ' Ornek.COM.tr ' },
      }),
    ).toEqual({ microsoft: { tenantId: KIMLIK }, google: { domain: 'ornek.com.tr' } });
    expect(kurumSsoSchema.parse({})).toEqual({});
  });

  // The tenant id needs its hyphens. A domain needs a dot, may not start with a hyphen, and its
  // last part may not hold a digit, as in `c0m`. The path includes the provider, so the problem
  // lands on the right input.
  it.each([
    [
      { microsoft: { tenantId: '3f1c2b8e5d4a4e6f9a7b0c1d2e3f4a5b' } },
      ['microsoft', 'tenantId'],
      'Kiracı kimliği GUID olmalı',
    ],
    [{ google: { domain: 'ornek' } }, ['google', 'domain'], 'Geçerli bir alan adı girin'],
    [{ google: { domain: '-ornek.com' } }, ['google', 'domain'], 'Geçerli bir alan adı girin'],
    [{ google: { domain: 'ornek.c0m' } }, ['google', 'domain'], 'Geçerli bir alan adı girin'],
  ])('refuses %j', (girdi, path, message) => {
    expect(sorunlar(kurumSsoSchema.safeParse(girdi))).toEqual([{ path, message }]);
  });
});
