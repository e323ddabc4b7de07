/*
 * Checks the schemas behind the administration screens (companies, workspace, members, channels,
 * audit log) and the two functions that write and name a channel export. Record tests feed a
 * complete row and then break one field, while change tests send a single field and look at the
 * outcome. Where the user sees the refusal, the exact message and path are compared, so a second
 * message for the same mistake also fails. The export tests follow the order the code needs: parse
 * first, which fixes member order and drops extras, then turn the result into text.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import {
  DENETIM_EYLEMI_BICIMI,
  DENETIM_EYLEMLERI,
  bilinenDenetimEylemi,
  calismaAlaniGuncelleSchema,
  calismaAlaniSchema,
  denetimSayfasiSchema,
  disaAktarimDosyaAdi,
  disaAktarimMetni,
  disaAktarimSchema,
  firmaAdiSchema,
  firmaOlusturSchema,
  uyeGuncelleSchema,
  yonetimFirmaSchema,
  yonetimKanalGuncelleSchema,
  yonetimKanalSchema,
  yonetimUyeSchema,
} from './kayitlar';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const KIMLIK_2 = '7a9e4c21-08b3-4d5f-8e6a-1b2c3d4e5f60';
/**
 * A version 7 id, where the two above are version 4; the id schema has to take both.
 */
const MESAJ_KIMLIGI = '01956a3e-2f10-7c4b-9d2e-5a6b7c8d9e0f';
const ZAMAN = '2026-03-04T10:20:30.000Z';

/**
 * A successful parse has no error and gives an empty list, so comparing with a one-item list also
 * proves that the parse failed.
 */
const mesajlar = (sonuc: z.ZodSafeParseResult<unknown>) => sonuc.error?.issues.map((i) => i.message) ?? [];
/**
 * An issue on the body as a whole has an empty path, which joins to '' and so differs from an
 * issue on a named field.
 */
const yollar = (sonuc: z.ZodSafeParseResult<unknown>) => sonuc.error?.issues.map((i) => i.path.join('.')) ?? [];

describe('customer companies', () => {
  // The last row sends 122 characters and passes, because the spaces are cut before the length is
  // counted.
  it.each([
    ['only spaces', '   ', false],
    ['120 characters', 'a'.repeat(120), true],
    ['121 characters', 'a'.repeat(121), false],
    ['120 characters with spaces around', ` ${'a'.repeat(120)} `, true],
  ])('a name of %s: %s', (_, ad, gecer) => {
    expect(firmaAdiSchema.safeParse(ad).success).toBe(gecer);
  });

  it('trims the name of a new company', () => {
    expect(firmaOlusturSchema.parse({ name: ' Acme ' })).toEqual({ name: 'Acme' });
  });

  it('reads a company row with its counts after the company fields', () => {
    const satir = {
      id: KIMLIK,
      name: 'Acme',
      hasLogo: true,
      logoVersion: 'v2',
      createdAt: ZAMAN,
      guestCount: 3,
      channelCount: 1,
    };
    const { channelCount, ...gerisi } = satir;
    // The input puts channelCount first, yet the parsed keys follow the schema: the company
    // fields, then the two counts. The key lists are compared as arrays, since toEqual on the
    // objects would ignore order.
    expect(Object.keys(yonetimFirmaSchema.parse({ channelCount, ...gerisi }))).toEqual(Object.keys(satir));
    expect(yonetimFirmaSchema.safeParse({ ...satir, guestCount: undefined }).success).toBe(false);
  });
});

const calismaAlani = {
  id: KIMLIK,
  name: 'Örnek',
  hasLogo: false,
  logoVersion: null,
  fileMaxBytes: 26_214_400,
  fileMaxBytesLimit: 52_428_800,
  messageEditWindowSec: 0,
  retentionDays: 0,
  callsEnabled: true,
  githubEnabled: false,
  accentColor: '#0074cc',
  slug: 'ornek',
  customDomain: null,
  baseDomain: 'duvrane.example',
  permissions: { kanalOlustur: 'member', alanOlustur: 'member', davetEt: 'admin', isSil: 'reporter' },
  allowedEmailDomains: ['ornek.com'],
  requireTwoFactor: 'none',
  sso: {},
  ssoAvailable: ['google'],
};

describe('calismaAlaniSchema', () => {
  it('reads the workspace record and drops keys it does not list', () => {
    expect(calismaAlaniSchema.parse({ ...calismaAlani, gizli: 1 })).toEqual(calismaAlani);
  });

  // Setting a key to undefined acts like leaving it out. None of these fields has a default, so an
  // incomplete record is refused instead of being read with guessed settings.
  it.each(['callsEnabled', 'permissions', 'ssoAvailable', 'requireTwoFactor'])('fails without %s', (alan) => {
    expect(calismaAlaniSchema.safeParse({ ...calismaAlani, [alan]: undefined }).success).toBe(false);
  });

  it('fails on a provider the client does not know', () => {
    // One unknown entry in the array fails the whole workspace record.
    expect(calismaAlaniSchema.safeParse({ ...calismaAlani, ssoAvailable: ['okta'] }).success).toBe(false);
  });
});

describe('calismaAlaniGuncelleSchema', () => {
  // An unknown key does not count as a field, so a body holding nothing else is refused just like
  // an empty one.
  it.each([[{}], [{ bilinmeyen: 'x' }]])('refuses %j with the one body issue', (govde) => {
    const sonuc = calismaAlaniGuncelleSchema.safeParse(govde);
    expect(mesajlar(sonuc)).toEqual(['En az bir alan gerekli']);
    expect(yollar(sonuc)).toEqual(['']);
  });

  // #767676 is about the lightest grey that still passes: white on it has a contrast of roughly
  // 4.54:1, while #777777 in the next test reaches about 4.48:1 and falls below 4.5:1. Null skips
  // both checks and restores the default accent.
  it.each([
    ['#0074CC', '#0074cc'],
    ['#767676', '#767676'],
    [null, null],
  ])('accepts the accent colour %s and keeps %s', (renk, saklanan) => {
    expect(calismaAlaniGuncelleSchema.parse({ accentColor: renk })).toEqual({ accentColor: saklanan });
  });

  // A value of the wrong form stops at the pattern, so the contrast check never runs on text that
  // is not a colour and the user gets one message, not two.
  it.each([
    ['#777777', 'Bu renk üzerinde beyaz yazı okunmuyor (en az 4.5:1 kontrast gerekir)'],
    ['#FFFFFF', 'Bu renk üzerinde beyaz yazı okunmuyor (en az 4.5:1 kontrast gerekir)'],
    ['0074cc', 'Renk #rrggbb biçiminde olmalı'],
    ['#0074c', 'Renk #rrggbb biçiminde olmalı'],
    ['#0074ccc', 'Renk #rrggbb biçiminde olmalı'],
  ])('refuses the accent colour %s with one message', (renk, mesaj) => {
    const sonuc = calismaAlaniGuncelleSchema.safeParse({ accentColor: renk });
    expect(mesajlar(sonuc)).toEqual([mesaj]);
    expect(yollar(sonuc)).toEqual(['accentColor']);
  });

  // The length is checked only once the address form has passed. 'A' becomes 'a', a valid form
  // that is too short, whereas '-ornek' stops at the form and never gets a length message.
  it.each([
    ['A', '2–40 karakter'],
    ['a'.repeat(41), '2–40 karakter'],
    ['-ornek', 'Küçük harf, rakam ve tire'],
  ])('refuses the slug %s', (slug, mesaj) => {
    expect(mesajlar(calismaAlaniGuncelleSchema.safeParse({ slug }))).toEqual([mesaj]);
  });

  it('lower-cases a slug and takes 2 and 40 characters', () => {
    // Four characters are sent, but trimming leaves 'ab', exactly the minimum of 2.
    expect(calismaAlaniGuncelleSchema.parse({ slug: ' Ab ' })).toEqual({ slug: 'ab' });
    expect(calismaAlaniGuncelleSchema.safeParse({ slug: 'a'.repeat(40) }).success).toBe(true);
  });

  // The edit window ends at 30 days: 30 × 24 × 60 × 60 = 2,592,000 seconds. A null fileMaxBytes is
  // accepted and means the server's limit, and 1024.5 is above the minimum but fails as a
  // fraction.
  it.each([
    ['messageEditWindowSec', 2_592_000, true],
    ['messageEditWindowSec', 2_592_001, false],
    ['messageEditWindowSec', -1, false],
    ['retentionDays', 3650, true],
    ['retentionDays', 3651, false],
    ['fileMaxBytes', 1023, false],
    ['fileMaxBytes', 1024, true],
    ['fileMaxBytes', null, true],
    ['fileMaxBytes', 1024.5, false],
    ['name', 'A', false],
    ['name', ' Ab ', true],
    ['customDomain', null, true],
    ['customDomain', 'sohbet', false],
  ])('%s %j: %s', (alan, deger, gecer) => {
    expect(calismaAlaniGuncelleSchema.safeParse({ [alan]: deger }).success).toBe(gecer);
  });

  it('takes a part of the permissions', () => {
    expect(calismaAlaniGuncelleSchema.parse({ permissions: { isSil: 'admin' } })).toEqual({
      permissions: { isSil: 'admin' },
    });
    // The levels differ by permission: 'member' is valid for creating channels in the record above
    // but not for isSil.
    expect(calismaAlaniGuncelleSchema.safeParse({ permissions: { isSil: 'member' } }).success).toBe(false);
  });

  it('counts allowed e-mail domains as sent, then removes repeats in order', () => {
    // Twenty entries, of which 18 are distinct: ' F0.COM ' is cleaned to 'f0.com' and 'f1.com' is
    // a plain repeat. They pass the limit of 20 and come out as 18.
    const yirmi = [...Array.from({ length: 18 }, (_, i) => `f${i}.com`), ' F0.COM ', 'f1.com'];
    expect(calismaAlaniGuncelleSchema.parse({ allowedEmailDomains: yirmi }).allowedEmailDomains).toEqual(
      Array.from({ length: 18 }, (_, i) => `f${i}.com`),
    );
    // The 21st entry is another repeat, so the distinct count is still 18, but the list as sent is
    // over the limit.
    expect(calismaAlaniGuncelleSchema.safeParse({ allowedEmailDomains: [...yirmi, 'f2.com'] }).success).toBe(false);
  });
});

describe('members', () => {
  const uye = {
    id: KIMLIK,
    name: 'Ayşe',
    email: 'ayse@ornek.com',
    title: '',
    role: 'guest',
    organization: { id: KIMLIK_2, name: 'Acme' },
    joinedAt: ZAMAN,
    disabledAt: null,
    guestExpiresAt: null,
    activeSessions: 0,
    lastSeenAt: null,
    twoFactorEnabled: false,
  };

  it('reads a member row', () => {
    expect(yonetimUyeSchema.parse(uye)).toEqual(uye);
    expect(yonetimUyeSchema.safeParse({ ...uye, role: 'root' }).success).toBe(false);
  });

  // 'owner' and 'guest' are valid when a member is read but cannot be set by a change. A null
  // guestExpiresAt is a value in its own right (no end date), so it satisfies the rule of at least
  // one field.
  it.each([
    [{ role: 'admin' }, true],
    [{ role: 'member' }, true],
    [{ role: 'owner' }, false],
    [{ role: 'guest' }, false],
    [{ guestExpiresAt: null }, true],
    [{ organizationId: 'acme' }, false],
  ])('change %j: %s', (govde, gecer) => {
    expect(uyeGuncelleSchema.safeParse(govde).success).toBe(gecer);
  });

  it('needs at least one field in a change', () => {
    expect(mesajlar(uyeGuncelleSchema.safeParse({}))).toEqual(['En az bir alan gerekli']);
  });
});

describe('channels', () => {
  it('reads a channel row and refuses a direct conversation', () => {
    const kanal = {
      id: KIMLIK,
      name: 'genel',
      type: 'public',
      isDefault: true,
      archivedAt: null,
      createdAt: ZAMAN,
      owner: null,
      organization: null,
      memberCount: 4,
      guestCount: 0,
      lastMessageAt: ZAMAN,
    };
    expect(yonetimKanalSchema.parse(kanal)).toEqual(kanal);
    expect(yonetimKanalSchema.safeParse({ ...kanal, type: 'dm' }).success).toBe(false);
  });

  it('takes a change of only a null company and refuses an empty one', () => {
    // Null counts as a given field here, because it is how a channel is detached from its company.
    expect(yonetimKanalGuncelleSchema.parse({ organizationId: null })).toEqual({ organizationId: null });
    expect(mesajlar(yonetimKanalGuncelleSchema.safeParse({}))).toEqual(['En az bir alan gerekli']);
  });
});

describe('denetimSayfasiSchema', () => {
  const girdi = {
    id: KIMLIK,
    createdAt: ZAMAN,
    action: 'guest.expired',
    actor: null,
    targetType: 'user',
    targetId: KIMLIK_2,
    targetName: 'Misafir',
    details: { organization: 'Acme' },
    ip: null,
  };

  it('reads a page with a system entry and its cursor', () => {
    expect(denetimSayfasiSchema.parse({ entries: [girdi], nextCursor: 'c1' })).toEqual({
      entries: [girdi],
      nextCursor: 'c1',
    });
  });

  // The page accepts an action by its form, not by the list, so an entry from a newer server still
  // loads. The separate check then tells the caller whether a text exists for it.
  it('takes an action of the form that the list lacks, as written, and tells it from a known one', () => {
    const sayfa = denetimSayfasiSchema.parse({
      entries: [girdi, { ...girdi, action: 'member.deleted' }],
      nextCursor: null,
    });
    expect(sayfa.entries.map((e) => e.action)).toEqual(['guest.expired', 'member.deleted']);
    expect(sayfa.entries.map((e) => bilinenDenetimEylemi(e.action))).toEqual([true, false]);
    // The lookup uses a Set, which holds just the listed actions. A plain object would also find
    // inherited names such as 'constructor'.
    expect(bilinenDenetimEylemi('constructor')).toBe(false);
  });

  it.each(['', 'member', 'Member.deleted', 'member.deleted.twice', 'member deleted', '.deleted', 'member.', 7])(
    'fails as a whole on the action %j, which is not of the form',
    (action) => {
      expect(denetimSayfasiSchema.safeParse({ entries: [{ ...girdi, action }], nextCursor: null }).success).toBe(false);
    },
  );

  it('lists every known action once, each of the form', () => {
    // Adding or removing an action means changing both numbers. The Set size reveals a duplicate
    // that the length alone would hide.
    expect(DENETIM_EYLEMLERI).toHaveLength(48);
    expect(new Set(DENETIM_EYLEMLERI).size).toBe(48);
    // Filtering for the actions that break the form makes a failure print their names.
    expect(DENETIM_EYLEMLERI.filter((e) => !DENETIM_EYLEMI_BICIMI.test(e))).toEqual([]);
  });
});

describe('channel export', () => {
  // Members stand in the schema's order at each level, since the text test below uses this object
  // as the exact expected output. Keep the two in step.
  const disaAktarim = {
    format: 'duvrane-chat/channel-export@1',
    exportedAt: ZAMAN,
    workspace: { id: KIMLIK, name: 'Örnek' },
    channel: {
      id: KIMLIK_2,
      name: 'genel',
      type: 'public',
      topic: '',
      createdAt: ZAMAN,
      archivedAt: null,
      organization: null,
    },
    users: [{ id: KIMLIK, name: 'Ayşe', email: 'ayse@ornek.com', role: 'owner' }],
    messages: [
      {
        id: MESAJ_KIMLIGI,
        seq: 1,
        userId: KIMLIK,
        body: 'Merhaba <@3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b>',
        createdAt: ZAMAN,
        editedAt: null,
        deletedAt: null,
        parentId: null,
        pinned: false,
        reactions: [{ emoji: '👍', userIds: [KIMLIK] }],
        files: [{ name: 'plan.pdf', size: 2048, contentType: 'application/pdf' }],
      },
    ],
  };

  it.each(['duvrane-chat/channel-export@2', 'Duvrane-chat/channel-export@1', ''])(
    'fails with the format %j',
    (format) => {
      expect(disaAktarimSchema.safeParse({ ...disaAktarim, format }).success).toBe(false);
    },
  );

  it('writes the members of the record in its order, two-space indented', () => {
    // the server's order and extras must not reach the file
    const sunucudan = {
      messages: disaAktarim.messages.map((m) => ({
        ...m,
        linkPreviews: [],
        files: m.files.map((d) => ({ contentType: d.contentType, id: KIMLIK, size: d.size, name: d.name })),
      })),
      users: disaAktarim.users,
      channel: { ...disaAktarim.channel, memberIds: [KIMLIK] },
      workspace: disaAktarim.workspace,
      exportedAt: ZAMAN,
      format: disaAktarim.format,
      token: 'gizli',
    };
    // The parse does the reordering and drops token, memberIds, linkPreviews and the file id; the
    // text function only serialises what it is given. Passing it an unparsed server answer would
    // write those extras to the file.
    const metin = disaAktarimMetni(disaAktarimSchema.parse(sunucudan));
    // Compares text, not objects, because a difference in member order would go unnoticed
    // otherwise.
    expect(metin).toBe(JSON.stringify(disaAktarim, null, 2));
    expect(metin.startsWith('{\n  "format": "duvrane-chat/channel-export@1",')).toBe(true);
    expect(metin.endsWith('\n  ]\n}')).toBe(true);
    expect(Object.keys(JSON.parse(metin))).toEqual([
      'format',
      'exportedAt',
      'workspace',
      'channel',
      'users',
      'messages',
    ]);
  });

  // The last millisecond of 5 March still gives that day, and the next instant gives 6 March.
  // Letters outside ASCII, '_' and '-' are kept.
  it.each([
    ['genel', '2025-03-05T12:00:00.000Z', 'kanal-genel-2025-03-05.json'],
    ['müşteri_destek-2', '2025-03-05T23:59:59.999Z', 'kanal-müşteri_destek-2-2025-03-05.json'],
    ['ışık', '2025-03-06T00:00:00.000Z', 'kanal-ışık-2025-03-06.json'],
  ])('names the file of %s by the UTC day', (ad, an, dosya) => {
    expect(disaAktarimDosyaAdi(ad, new Date(an))).toBe(dosya);
  });

  it('uses the UTC day, not the local one', () => {
    // Months count from zero, so 2 is March. In a zone an hour ahead of UTC it is already 5 March
    // locally, so a name built from local time would differ there.
    expect(disaAktarimDosyaAdi('genel', new Date(Date.UTC(2025, 2, 4, 23, 30)))).toBe('kanal-genel-2025-03-04.json');
  });

  // A run of refused characters becomes a single '-': '../../.' shrinks to one, which next to the
  // fixed 'kanal-' gives the double dash. A name of '/' leaves '-', which is not empty, so it
  // keeps the long form with three dashes.
  it.each([
    ['path separators', '../../.ssh/yetkili', 'kanal--ssh-yetkili-2025-03-05.json'],
    ['a Windows path', 'C:\\Windows\\sistem', 'kanal-C-Windows-sistem-2025-03-05.json'],
    ['a leading dot', '.gizli', 'kanal--gizli-2025-03-05.json'],
    ['control characters', 'ge\u0000nel\n\r\t', 'kanal-ge-nel--2025-03-05.json'],
    ['a right-to-left override', 'genel\u202Enosj.exe', 'kanal-genel-nosj-exe-2025-03-05.json'],
    ['characters Windows refuses', 'a<b>c:d"e|f?g*h', 'kanal-a-b-c-d-e-f-g-h-2025-03-05.json'],
    ['spaces', 'genel sohbet', 'kanal-genel-sohbet-2025-03-05.json'],
    ['nothing usable', '/', 'kanal---2025-03-05.json'],
  ])('makes a safe name of a name with %s', (_, ad, dosya) => {
    const sonuc = disaAktarimDosyaAdi(ad, new Date('2025-03-05T08:00:00.000Z'));
    expect(sonuc).toBe(dosya);
    // A second check that does not depend on the expected names: no path separator, character
    // Windows refuses, control character or invisible format character may remain.
    expect(sonuc).not.toMatch(/[/\\:*?"<>|\p{Cc}\p{Cf}]/u);
  });

  it('falls back to the plain form for an empty name', () => {
    // No name part is left, so its separator goes too and there is no double dash.
    expect(disaAktarimDosyaAdi('', new Date('2025-03-05T08:00:00.000Z'))).toBe('kanal-2025-03-05.json');
  });

  it('cuts a long name without splitting a character', () => {
    // Each '𝒜' takes two UTF-16 units, so 79 + 2 = 81 would exceed 80 and the name stops at 79. A
    // plain cut at 80 units would leave half a character.
    const uzun = disaAktarimDosyaAdi('a'.repeat(79) + '𝒜𝒜', new Date('2025-03-05T08:00:00.000Z'));
    expect(uzun).toBe(`kanal-${'a'.repeat(79)}-2025-03-05.json`);
    // 6 for 'kanal-', 80 for the cut name and 16 for '-2025-03-05.json'.
    expect(disaAktarimDosyaAdi('b'.repeat(500), new Date('2025-03-05T08:00:00.000Z'))).toHaveLength(6 + 80 + 16);
  });
});
