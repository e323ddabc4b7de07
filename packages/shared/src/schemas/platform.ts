/*
 * Describes the data exchanged about customer workspaces and about applications for new ones, for
 * validation at run time and, through z.infer, for static types. Schemas for incoming bodies trim,
 * normalise and limit their values, while schemas for records being read mostly check only shape
 * and type. The workspace record and the application summary are building blocks that the list and
 * answer schemas embed, so a change to either reaches all of those.
 */
import { z } from 'zod';
import { adSchema, enAzBirAlan, epostaSchema, kimlikSchema, metin, tarihSchema } from './ortak';
import { kurumAdresiSchema } from './kimlik';

/**
 * The limits count what is left after trimming: with a minimum of 1, a text of spaces alone fails.
 */
const kirpilmis = (min: number, max: number) => metin({ kirp: true, min, max });

/**
 * Sets no lower bound, so a negative count in a record would still parse.
 */
const tamSayi = () => z.number().int();

/* ---------- customer workspaces ---------- */

export const platformKurumSchema = z.object({
  id: kimlikSchema,
  slug: z.string(),
  name: z.string(),
  members: tamSayi(),
  guests: tamSayi(),
  storageBytes: z.number(),
  lastActivityAt: tarihSchema.nullable(),
  suspendedAt: tarihSchema.nullable(),
  createdAt: tarihSchema,
  accentColor: z.string().nullable(),
  isPrimary: z.boolean(),
  projects: tamSayi(),
  platformNote: z.string(),
  owner: z.object({ name: z.string(), email: z.string() }).nullable(),
  pendingOwnerEmail: z.string().nullable(),
});
export type PlatformKurum = z.infer<typeof platformKurumSchema>;

export const platformKurumlariSchema = z.object({ workspaces: z.array(platformKurumSchema) });

export const platformKurumOlusturSchema = z.object({
  name: kirpilmis(2, 80),
  slug: kurumAdresiSchema,
  ownerEmail: epostaSchema,
  ownerName: adSchema,
});

export const platformKurumYanitiSchema = z.object({
  workspace: platformKurumSchema,
  /** Null when the owner already had an account and became the owner at once. */
  ownerInviteCode: z.string().nullable(),
});

/**
 * Each field is optional, but an empty body is refused. The note is not trimmed. Suspension is
 * sent as a boolean, whereas the workspace record shows it as the nullable time suspendedAt.
 */
export const platformKurumGuncelleSchema = enAzBirAlan(
  z.object({
    platformNote: metin({ max: 2000 }).optional(),
    suspended: z.boolean().optional(),
  }),
);

/**
 * The action is an open string and details may hold anything, so a new kind of entry parses
 * without a change here; code reading details must check its shape itself.
 */
export const platformGecmisSchema = z.object({
  entries: z.array(
    z.object({
      id: kimlikSchema,
      action: z.string(),
      actorName: z.string().nullable(),
      details: z.unknown().optional(),
      createdAt: tarihSchema,
    }),
  ),
});
export type PlatformGecmisi = z.infer<typeof platformGecmisSchema>;

export const sahipDavetiYanitiSchema = z.object({ email: z.string(), code: z.string() });

/* ---------- applications for a new workspace ---------- */

export const basvuruDurumuSchema = z.enum(['pending', 'approved', 'rejected']);
export type BasvuruDurumu = z.infer<typeof basvuruDurumuSchema>;

/**
 * The phone is trimmed before its pattern runs, and the pattern allows 7 to 25 characters starting
 * with a plus sign or a digit. Consent must be exactly true. A filled website of up to 200
 * characters still parses, so the caller has to look at the value.
 */
export const basvuruSchema = z.object({
  companyName: kirpilmis(2, 120),
  slug: kurumAdresiSchema,
  contactName: adSchema,
  email: epostaSchema,
  phone: z
    .string()
    .trim()
    .regex(/^[+\d][\d\s()-]{6,24}$/, 'Geçerli bir telefon girin'),
  teamSize: z.number().int().min(1).max(100_000),
  note: kirpilmis(0, 1000).optional(),
  consent: z.literal(true),
  // never shown to people: a filled value marks the sender as a bot
  website: metin({ max: 200 }).optional(),
});

/**
 * Texts are plain strings here, so the length and format rules for submitted applications are not
 * applied again on reading. The nullable fields must still be present.
 */
export const basvuruOzetiSchema = z.object({
  id: kimlikSchema,
  companyName: z.string(),
  slug: z.string(),
  contactName: z.string(),
  email: z.string(),
  phone: z.string(),
  teamSize: tamSayi(),
  note: z.string(),
  status: basvuruDurumuSchema,
  rejectReason: z.string().nullable(),
  workspaceId: kimlikSchema.nullable(),
  reviewedBy: z.string().nullable(),
  reviewedAt: tarihSchema.nullable(),
  createdAt: tarihSchema,
  slugAvailable: z.boolean(),
});
export type BasvuruOzeti = z.infer<typeof basvuruOzetiSchema>;

export const basvuruListesiSchema = z.object({ applications: z.array(basvuruOzetiSchema) });

/**
 * Both overrides are optional and, unlike a workspace update, an empty body is valid.
 */
export const basvuruOnaySchema = z.object({
  slug: kurumAdresiSchema.optional(),
  name: kirpilmis(2, 80).optional(),
});

export const basvuruOnayYanitiSchema = z.object({
  workspace: platformKurumSchema,
  application: basvuruOzetiSchema,
  ownerInviteCode: z.string().nullable(),
});

export const basvuruRetSchema = z.object({ reason: kirpilmis(1, 500) });
