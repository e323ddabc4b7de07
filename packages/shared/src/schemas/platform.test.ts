/*
 * Pins the contract of the workspace and application schemas through parse and safeParse. One
 * complete, valid record stands at the centre of each group, and the cases spread it with a
 * changed field or drop a key, so a refusal can be traced to that one change. Refusals are checked
 * by their success flag, or by message text where the wording matters to the user. Records that
 * should pass unchanged are compared with toEqual, which also shows that no field was altered or
 * stripped.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import {
  basvuruOnaySchema,
  basvuruOzetiSchema,
  basvuruRetSchema,
  basvuruSchema,
  platformGecmisSchema,
  platformKurumGuncelleSchema,
  platformKurumOlusturSchema,
  platformKurumSchema,
  platformKurumYanitiSchema,
} from './platform';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const ZAMAN = '2026-03-04T10:20:30.000Z';

/**
 * Gives just the issue texts. A successful parse has no error, so the result is then an empty list
 * and a comparison with an expected message fails.
 */
const mesajlar = (sonuc: z.ZodSafeParseResult<unknown>) => sonuc.error?.issues.map((i) => i.message) ?? [];

/**
 * Every key of the workspace record is present, with null where a value is missing, because the
 * schema's nullable fields are not optional.
 */
const kurum = {
  id: KIMLIK,
  slug: 'ornek',
  name: 'Örnek A.Ş.',
  members: 10,
  guests: 2,
  storageBytes: 5_000,
  lastActivityAt: null,
  suspendedAt: null,
  createdAt: ZAMAN,
  accentColor: null,
  isPrimary: false,
  projects: 1,
  platformNote: '',
  owner: null,
  pendingOwnerEmail: 'sahip@ornek.com',
};

describe('customer workspaces', () => {
  it('reads a workspace whose owner invitation is pending', () => {
    // An object schema strips keys it does not know, so a key added to the fixture but not to the
    // schema makes this comparison fail.
    expect(platformKurumSchema.parse(kurum)).toEqual(kurum);
    expect(platformKurumYanitiSchema.parse({ workspace: kurum, ownerInviteCode: null }).ownerInviteCode).toBeNull();
  });

  it('fails a workspace without its primary flag', () => {
    // Takes the key out altogether; the schema has no default for it, so the flag must be sent.
    const { isPrimary: _, ...eksik } = kurum;
    expect(platformKurumSchema.safeParse(eksik).success).toBe(false);
  });

  it('normalises the address and checks the name of a new workspace', () => {
    const govde = { name: ' Örnek ', slug: ' Ornek ', ownerEmail: 'sahip@ornek.com', ownerName: 'Ayşe Yılmaz' };
    expect(platformKurumOlusturSchema.parse(govde)).toMatchObject({ name: 'Örnek', slug: 'ornek' });
    // "Ö" is one character, below the minimum of 2.
    expect(platformKurumOlusturSchema.safeParse({ ...govde, name: 'Ö' }).success).toBe(false);
    expect(platformKurumOlusturSchema.safeParse({ ...govde, slug: 'ornek_1' }).success).toBe(false);
  });

  it('takes a note of 2,000 characters as typed and refuses 2,001', () => {
    // The spaces around the note must survive, unlike those around a workspace name.
    expect(platformKurumGuncelleSchema.parse({ platformNote: ' not ' })).toEqual({ platformNote: ' not ' });
    expect(platformKurumGuncelleSchema.safeParse({ platformNote: 'a'.repeat(2000) }).success).toBe(true);
    expect(platformKurumGuncelleSchema.safeParse({ platformNote: 'a'.repeat(2001) }).success).toBe(false);
  });

  it('needs at least one field in a change', () => {
    expect(mesajlar(platformKurumGuncelleSchema.safeParse({}))).toEqual(['En az bir alan gerekli']);
    // One field is enough, whichever it is.
    expect(platformKurumGuncelleSchema.safeParse({ suspended: true }).success).toBe(true);
  });

  it('reads history entries with or without details', () => {
    const girdi = { id: KIMLIK, action: 'platform.workspace_suspended', actorName: null, createdAt: ZAMAN };
    // The first entry has no details key and the second holds a free-form object; both must pass
    // in one list.
    const gecmis = platformGecmisSchema.parse({ entries: [girdi, { ...girdi, details: { neden: 'ödeme' } }] });
    expect(gecmis.entries[1]?.details).toEqual({ neden: 'ödeme' });
  });
});

describe('applications', () => {
  const basvuru = {
    companyName: 'Örnek Lojistik',
    slug: 'ornek-lojistik',
    contactName: 'Ayşe Yılmaz',
    email: 'ayse@ornek.com',
    phone: '+90 (212) 555-12-34',
    teamSize: 25,
    consent: true,
  };

  it('accepts an application without the optional fields', () => {
    expect(basvuruSchema.parse(basvuru)).toEqual(basvuru);
  });

  // The pattern takes one first character and then 6 to 24 more, so 7 and 25 characters are the
  // outer valid lengths. A plus sign with 24 digits makes 25 and passes; with 25 digits it makes
  // 26 and fails.
  it.each([
    ['a phone of 7 characters', { phone: '5551234' }, true],
    ['a phone of 25 characters', { phone: `+${'1'.repeat(24)}` }, true],
    ['a phone of 6 characters', { phone: '555123' }, false],
    ['a phone of 26 characters', { phone: `+${'1'.repeat(25)}` }, false],
    ['a phone starting with (', { phone: '(212) 5551234' }, false],
    ['a phone with letters', { phone: '+90 212 ABC 1234' }, false],
    ['consent false', { consent: false }, false],
    ['teamSize 0', { teamSize: 0 }, false],
    ['teamSize 100,000', { teamSize: 100_000 }, true],
    ['teamSize 100,001', { teamSize: 100_001 }, false],
    ['a note of 1,000 characters', { note: 'a'.repeat(1000) }, true],
    ['a note of 1,001 characters', { note: 'a'.repeat(1001) }, false],
    ['a trap field of 201 characters', { website: 'a'.repeat(201) }, false],
  ])('%s: %s', (_, degisiklik, gecer) => {
    // The row is spread last so that its value replaces the valid one.
    expect(basvuruSchema.safeParse({ ...basvuru, ...degisiklik }).success).toBe(gecer);
  });

  it('trims the phone before its pattern and names it in the message', () => {
    // The leading spaces would fail the pattern if trimming came after it.
    expect(basvuruSchema.parse({ ...basvuru, phone: '  5551234  ' }).phone).toBe('5551234');
    expect(mesajlar(basvuruSchema.safeParse({ ...basvuru, phone: '(212)' }))).toEqual(['Geçerli bir telefon girin']);
  });

  it('reads an application summary of the operator', () => {
    const ozet = {
      id: KIMLIK,
      companyName: 'Örnek',
      slug: 'ornek',
      contactName: 'Ayşe',
      email: 'ayse@ornek.com',
      phone: '5551234',
      teamSize: 3,
      note: '',
      status: 'pending',
      rejectReason: null,
      workspaceId: null,
      reviewedBy: null,
      reviewedAt: null,
      createdAt: ZAMAN,
      slugAvailable: true,
    };
    expect(basvuruOzetiSchema.parse(ozet)).toEqual(ozet);
    expect(basvuruOzetiSchema.safeParse({ ...ozet, status: 'waiting' }).success).toBe(false);
  });

  it('takes an empty approval and needs a reason to reject', () => {
    expect(basvuruOnaySchema.parse({})).toEqual({});
    // The address is lowercased and the name trimmed, as for a workspace created directly.
    expect(basvuruOnaySchema.parse({ slug: 'Yeni-Ad', name: ' Yeni ' })).toEqual({ slug: 'yeni-ad', name: 'Yeni' });
    // Three spaces trim to an empty text, which is below the minimum of 1.
    expect(basvuruRetSchema.safeParse({ reason: '   ' }).success).toBe(false);
    expect(basvuruRetSchema.safeParse({ reason: 'a'.repeat(501) }).success).toBe(false);
  });
});
