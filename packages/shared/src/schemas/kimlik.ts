/*
 * Defines the Zod schemas, and the types inferred from them, for the bodies and replies of first
 * set-up, sign-in, password reset, sessions, invitations, two-step verification and single
 * sign-on. Request bodies normalise and limit what was typed through the helpers of `./ortak`,
 * while reply schemas mostly check shape, with plain strings and numbers. No state is kept between
 * parses. Some schemas build on others: the session reply extends the token set with the user
 * record, and the invitation list and the creation reply share one item schema.
 */
import { z } from 'zod';
import {
  adSchema,
  cihazAdiSchema,
  enAzBirAlan,
  epostaSchema,
  kimlikSchema,
  metin,
  parolaSchema,
  rolSchema,
  tarihSchema,
  unvanSchema,
} from './ortak';

// A password the user already has is sent as typed: never trimmed.
const mevcutParola = () => metin({ min: 1, max: 200 });
/**
 * No minimum is given, unlike `dogrulamaKodu`, which asks for 6 to 20 characters after trimming.
 * It serves the bodies where the code may be left out, so a sign-in without one still parses.
 */
const ikiAdimKodu = () => metin({ kirp: true, max: 20 });
const dogrulamaKodu = () => metin({ kirp: true, min: 6, max: 20 });

/* ---------- workspace address ---------- */

export const KURUM_ADRESI_DESENI = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * Trimming and lower-casing run before the pattern, so ` Acme-1 ` is accepted and comes out as
 * `acme-1`. The pattern takes 1 to 63 characters with a letter or digit at both ends: `a` passes,
 * `-a` and `a-` do not.
 */
export const kurumAdresiSchema = z
  .string()
  .trim()
  .toLowerCase()
  .regex(KURUM_ADRESI_DESENI, 'Küçük harf, rakam ve tire');
export type KurumAdresi = z.infer<typeof kurumAdresiSchema>;

/* ---------- first set-up ---------- */

export const kurulumDurumuSchema = z.object({
  needsSetup: z.boolean(),
  workspaceName: z.string().nullable(),
});
export type KurulumDurumu = z.infer<typeof kurulumDurumuSchema>;

export const kurulumSchema = z.object({
  workspaceName: metin({ kirp: true, min: 2, max: 80 }),
  name: adSchema,
  email: epostaSchema,
  password: parolaSchema,
  deviceName: cihazAdiSchema,
});
export type KurulumGovdesi = z.infer<typeof kurulumSchema>;

/* ---------- the signed-in user ---------- */

export const benSchema = z.object({
  id: kimlikSchema,
  email: z.string(),
  name: z.string(),
  title: z.string(),
  avatarUrl: z.string().nullable(),
  role: rolSchema,
  workspace: z.object({
    id: kimlikSchema,
    name: z.string(),
    slug: z.string(),
  }),
  platformAdmin: z.boolean(),
  twoFactorEnabled: z.boolean(),
  twoFactorSetupRequired: z.boolean(),
});
export type Ben = z.infer<typeof benSchema>;

export const kurumlarimSchema = z.object({
  workspaces: z.array(
    z.object({
      id: kimlikSchema,
      slug: z.string(),
      name: z.string(),
      role: rolSchema,
    }),
  ),
});
export type Kurumlarim = z.infer<typeof kurumlarimSchema>;

export const kurumDegistirSchema = z.object({
  workspace: kurumAdresiSchema,
});

/**
 * An empty object is refused, as is one holding only unknown keys; either field alone is enough.
 */
export const profilGuncelleSchema = enAzBirAlan(
  z.object({
    name: adSchema.optional(),
    title: unvanSchema.optional(),
  }),
);
export type ProfilGuncelle = z.infer<typeof profilGuncelleSchema>;

/* ---------- sign-in, tokens, password reset ---------- */

export const girisSchema = z.object({
  email: epostaSchema,
  password: mevcutParola(),
  deviceName: cihazAdiSchema,
  workspace: kurumAdresiSchema.optional(),
  twoFactorCode: ikiAdimKodu().optional(),
});
export type GirisGovdesi = z.infer<typeof girisSchema>;

export const belirteclerSchema = z.object({
  accessToken: z.string(),
  expiresIn: z.number().int().positive(),
  refreshToken: z.string(),
  sessionId: kimlikSchema,
});
export type Belirtecler = z.infer<typeof belirteclerSchema>;

export const oturumYanitiSchema = belirteclerSchema.extend({
  user: benSchema,
});
export type OturumYaniti = z.infer<typeof oturumYanitiSchema>;

/**
 * Sent as issued, without trimming. The reply schema sets no length on the refresh token, so an
 * issued one longer than 200 characters would parse there and be refused here.
 */
export const yenilemeSchema = z.object({
  refreshToken: metin({ min: 1, max: 200 }),
});

export const parolaUnuttumSchema = z.object({
  email: epostaSchema,
});

export const parolaSifirlaSchema = z.object({
  token: metin({ kirp: true, min: 1, max: 200 }),
  password: parolaSchema,
});

/* ---------- the user's sessions ---------- */

export const oturumListesiSchema = z.object({
  sessions: z.array(
    z.object({
      id: kimlikSchema,
      deviceName: z.string(),
      createdAt: tarihSchema,
      lastSeenAt: tarihSchema,
      current: z.boolean(),
    }),
  ),
});
export type OturumListesi = z.infer<typeof oturumListesiSchema>;
export type OturumOgesi = OturumListesi['sessions'][number];

/* ---------- invitations ---------- */

/** The owner role is never given by invitation. */
export const davetRolSchema = z.enum(['admin', 'member', 'guest']);
export type DavetRol = z.infer<typeof davetRolSchema>;

/**
 * Defaults are filled before the refinement runs, so `{}` becomes role `member` with 7 days and
 * skips the guest rules. The three guest fields may also be sent for another role: they are then
 * checked for form alone.
 */
export const davetOlusturSchema = z
  .object({
    email: epostaSchema.optional(),
    role: davetRolSchema.default('member'),
    expiresInDays: z.number().int().min(1).max(30).default(7),
    organizationId: kimlikSchema.optional(),
    channelIds: z.array(kimlikSchema).max(20).optional(),
    guestExpiresAt: tarihSchema.optional(),
  })
  .superRefine((govde, ctx) => {
    if (govde.role !== 'guest') return;
    // No return follows an issue, so a guest body lacking both organisation and channels gets both
    // messages in one parse.
    if (govde.organizationId === undefined) {
      ctx.addIssue({ code: 'custom', path: ['organizationId'], message: 'Misafir için firma gerekli' });
    }
    // Covers a missing list and an empty one alike: `undefined` and 0 are both falsy.
    if (!govde.channelIds?.length) {
      ctx.addIssue({ code: 'custom', path: ['channelIds'], message: 'En az bir kanal seçin' });
    }
    // The end must lie strictly after the moment of parsing, so the same body can pass now and
    // fail later. Text that `Date.parse` cannot read gives NaN, and NaN compares false, so this
    // test leaves the format to `tarihSchema`.
    if (govde.guestExpiresAt !== undefined && Date.parse(govde.guestExpiresAt) <= Date.now()) {
      ctx.addIssue({ code: 'custom', path: ['guestExpiresAt'], message: 'Bitiş tarihi gelecekte olmalı' });
    }
  });
/**
 * The inferred type is the parsed result, so `role` and `expiresInDays` are always present in it
 * although a sender may omit them.
 */
export type DavetOlustur = z.infer<typeof davetOlusturSchema>;

export const davetDurumuSchema = z.enum(['pending', 'accepted', 'revoked', 'expired']);
export type DavetDurumu = z.infer<typeof davetDurumuSchema>;

/**
 * An invitation may be created without an address, so `email` must accept null here; the
 * organisation and the guest's end date may be absent in the same way.
 */
export const davetOgesiSchema = z.object({
  id: kimlikSchema,
  email: z.string().nullable(),
  role: rolSchema,
  status: davetDurumuSchema,
  createdAt: tarihSchema,
  expiresAt: tarihSchema,
  createdByName: z.string(),
  organizationName: z.string().nullable(),
  channelCount: z.number().int(),
  guestExpiresAt: tarihSchema.nullable(),
});
export type DavetOgesi = z.infer<typeof davetOgesiSchema>;

export const davetListesiSchema = z.object({
  invites: z.array(davetOgesiSchema),
});
export type DavetListesi = z.infer<typeof davetListesiSchema>;

/** `code` comes back only here, once. */
export const davetOlusturYanitiSchema = z.object({
  invite: davetOgesiSchema,
  code: z.string(),
});
export type DavetOlusturYaniti = z.infer<typeof davetOlusturYanitiSchema>;

export const davetOnizlemeSchema = z.object({
  workspaceName: z.string(),
  email: z.string().nullable(),
  role: rolSchema,
  organizationName: z.string().nullable(),
});
export type DavetOnizleme = z.infer<typeof davetOnizlemeSchema>;

export const davetKabulSchema = z.object({
  code: metin({ kirp: true, min: 1, max: 200 }),
  name: adSchema,
  email: epostaSchema,
  password: parolaSchema,
  deviceName: cihazAdiSchema,
  twoFactorCode: ikiAdimKodu().optional(),
});
export type DavetKabul = z.infer<typeof davetKabulSchema>;

/* ---------- two-step verification ---------- */

export const ikiAdimDurumuSchema = z.object({
  enabled: z.boolean(),
  // any text: the record does not demand the instant form here
  enabledAt: z.string().nullable(),
  recoveryCodesLeft: z.number().int(),
  required: z.boolean(),
});
export type IkiAdimDurumu = z.infer<typeof ikiAdimDurumuSchema>;

/** The pending authenticator key; both fields are secrets. */
export const ikiAdimKurulumSchema = z.object({
  secret: z.string(),
  uri: z.string(),
});
export type IkiAdimKurulum = z.infer<typeof ikiAdimKurulumSchema>;

/** Body of turning two-step on, and of renewing the recovery codes. */
export const ikiAdimKoduSchema = z.object({
  code: dogrulamaKodu(),
});

export const ikiAdimKapatSchema = z.object({
  password: mevcutParola(),
  code: dogrulamaKodu(),
});

export const kurtarmaKodlariSchema = z.object({
  recoveryCodes: z.array(z.string()),
});
export type KurtarmaKodlari = z.infer<typeof kurtarmaKodlariSchema>;

/** In the order the roles screen offers them. */
export const IKI_ADIM_ZORUNLULUKLARI = ['none', 'admins', 'all'] as const;
export const ikiAdimZorunluluguSchema = z.enum(IKI_ADIM_ZORUNLULUKLARI);
export type IkiAdimZorunlulugu = z.infer<typeof ikiAdimZorunluluguSchema>;

/* ---------- single sign-on and the public introduction ---------- */

export const ssoSaglayiciSchema = z.enum(['microsoft', 'google']);
export type SsoSaglayici = z.infer<typeof ssoSaglayiciSchema>;

/**
 * A reply without `sso` parses to an empty list, so readers can loop over it without a check for
 * undefined.
 */
export const kurumTanitimiSchema = z.object({
  slug: z.string(),
  name: z.string(),
  accentColor: z.string().nullable(),
  logoUrl: z.string().nullable(),
  sso: z.array(ssoSaglayiciSchema).default([]),
});
export type KurumTanitimi = z.infer<typeof kurumTanitimiSchema>;

/**
 * Matches lower-case hex only, so it relies on the `toLowerCase` that `kurumSsoSchema` runs first.
 */
const GUID_DESENI = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * One or more labels, each ending in a dot, then a last label of letters alone: `ornek.com`
 * matches, `ornek` and `ornek.c0m` do not.
 */
const GOOGLE_ALANI_DESENI = /^([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** An empty record means no binding. */
export const kurumSsoSchema = z.object({
  microsoft: z
    .object({
      tenantId: z.string().trim().toLowerCase().regex(GUID_DESENI, 'Kiracı kimliği GUID olmalı'),
    })
    .optional(),
  google: z
    .object({
      domain: z.string().trim().toLowerCase().regex(GOOGLE_ALANI_DESENI, 'Geçerli bir alan adı girin'),
    })
    .optional(),
});
export type KurumSso = z.infer<typeof kurumSsoSchema>;

export const ssoBozdurSchema = z.object({
  ticket: metin({ kirp: true, min: 20, max: 200 }),
  appState: metin({ kirp: true, min: 20, max: 200 }),
  deviceName: cihazAdiSchema,
  twoFactorCode: ikiAdimKodu().optional(),
});
export type SsoBozdur = z.infer<typeof ssoBozdurSchema>;
