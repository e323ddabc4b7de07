/*
 * Checks the settings a workspace keeps: member permissions, domain names, workflow templates,
 * custom fields and usage figures. For templates and custom fields there are separate schemas for
 * reading, creating and changing: the reading one checks shape, the creating one adds limits and
 * defaults, and the changing one makes the fields optional but asks for at least one. Typed names
 * go through `kirpilmis`, so their limits apply to the trimmed form. Rules that span several
 * fields or entries sit in refinements after the shape check.
 */
import { z } from 'zod';
import { enAzBirAlan, gunSchema, kimlikSchema, metin, tarihSchema, turkceKucuk } from './ortak';

const kirpilmis = (min: number, max: number) => metin({ kirp: true, min, max });

/* ---------- member permissions ---------- */

/** What members of role `member` may do; each key with its values in the order the roles screen offers them. */
export const KURUM_IZIN_SECENEKLERI = {
  kanalOlustur: ['member', 'admin'],
  alanOlustur: ['member', 'admin'],
  davetEt: ['admin', 'member'],
  isSil: ['reporter', 'admin'],
} as const;

/**
 * `Object.keys` would give plain strings; this literal list is what `KurumIzinAnahtari` draws its
 * keys from. A new key must go into the table, this list and `kurumIzinleriSchema`.
 */
export const KURUM_IZIN_ANAHTARLARI = ['kanalOlustur', 'alanOlustur', 'davetEt', 'isSil'] as const;
export type KurumIzinAnahtari = (typeof KURUM_IZIN_ANAHTARLARI)[number];

export const kurumIzinleriSchema = z.object({
  kanalOlustur: z.enum(KURUM_IZIN_SECENEKLERI.kanalOlustur),
  alanOlustur: z.enum(KURUM_IZIN_SECENEKLERI.alanOlustur),
  davetEt: z.enum(KURUM_IZIN_SECENEKLERI.davetEt),
  isSil: z.enum(KURUM_IZIN_SECENEKLERI.isSil),
});
export type KurumIzinleri = z.infer<typeof kurumIzinleriSchema>;

/* ---------- domain names ---------- */

const ALAN_ADI_DESENI = /^(?=.{4,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/**
 * The pattern knows lower-case letters only, so trimming and lower-casing must come first. Its
 * lookahead bounds the whole name to 4 to 253 characters, the rest bounds each label to 63.
 */
export const alanAdiSchema = metin({ kirp: true, kucuk: true, max: 253 }).regex(
  ALAN_ADI_DESENI,
  'Geçerli bir alan adı girin (ör. sohbet.ornek.com.tr)',
);

/** An allowed e-mail domain of the workspace: the same rule as a domain name. */
export const epostaAlanAdiSchema = alanAdiSchema;

/* ---------- workflow templates ---------- */

const durumKategorisi = z.enum(['todo', 'in_progress', 'done']);
const yontem = z.enum(['kanban', 'scrum']);

export const isAkisiDurumuSchema = z.object({
  name: kirpilmis(1, 40),
  category: durumKategorisi,
});
export type IsAkisiDurumu = z.infer<typeof isAkisiDurumuSchema>;

/**
 * `abort` stops at a wrong length, so the rules below see 2 to 12 entries; a list of one gets the
 * length issue alone.
 */
export const durumListesiSchema = z
  .array(isAkisiDurumuSchema)
  .min(2, { abort: true })
  .max(12, { abort: true })
  .superRefine((durumlar, ctx) => {
    // Compared in Turkish lower case, so `İş` and `iş` clash while `I` and `i` do not.
    const adlar = durumlar.map((d) => turkceKucuk(d.name));
    if (new Set(adlar).size !== adlar.length) {
      ctx.addIssue({ code: 'custom', message: 'Durum adları benzersiz olmalı' });
    }
    if (!durumlar.some((d) => d.category === 'done')) {
      ctx.addIssue({ code: 'custom', message: 'En az bir "Bitti" kategorisinde durum gerekli' });
    }
    if (durumlar[0]?.category !== 'todo') {
      ctx.addIssue({ code: 'custom', message: 'İlk durum "Yapılacak" kategorisinde olmalı' });
    }
  });

export const isAkisiSablonuSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  description: z.string(),
  method: yontem,
  statuses: z.array(isAkisiDurumuSchema),
  createdAt: tarihSchema,
  updatedAt: tarihSchema,
});
export type IsAkisiSablonu = z.infer<typeof isAkisiSablonuSchema>;

export const isAkisiSablonuOlusturSchema = z.object({
  name: kirpilmis(1, 60),
  description: kirpilmis(0, 300).default(''),
  method: yontem.default('kanban'),
  statuses: durumListesiSchema,
});

/**
 * No defaults here: a filled-in `method` or `description` could overwrite the stored value and
 * make an empty change look filled.
 */
export const isAkisiSablonuGuncelleSchema = enAzBirAlan(
  z.object({
    name: kirpilmis(1, 60).optional(),
    description: kirpilmis(0, 300).optional(),
    method: yontem.optional(),
    statuses: durumListesiSchema.optional(),
  }),
);

/* ---------- custom fields ---------- */

export const OZEL_ALAN_TURLERI = ['text', 'number', 'date', 'select', 'user'] as const;
export const ozelAlanTuruSchema = z.enum(OZEL_ALAN_TURLERI);
export type OzelAlanTuru = z.infer<typeof ozelAlanTuruSchema>;

/**
 * A value is not matched against its field's type here; text is taken untrimmed, up to 500
 * characters.
 */
export const ozelAlanDegeriSchema = z.union([metin({ max: 500 }), z.number()]);
export type OzelAlanDegeri = z.infer<typeof ozelAlanDegeriSchema>;

export const ozelAlanSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  type: ozelAlanTuruSchema,
  options: z.array(z.string()),
  position: z.number().int(),
  archivedAt: tarihSchema.nullable(),
});
export type OzelAlan = z.infer<typeof ozelAlanSchema>;

// the limit counts the list as sent, so repeats are removed only afterwards
export const seceneklerSchema = z
  .array(kirpilmis(1, 60))
  .max(50)
  .transform((secenekler) => [...new Set(secenekler)]);

/**
 * `options` is filled with `[]` before the rule runs, so a select field without options fails
 * whether the key is missing or the list is empty.
 */
export const ozelAlanOlusturSchema = z
  .object({
    name: kirpilmis(1, 40),
    type: ozelAlanTuruSchema,
    options: seceneklerSchema.default([]),
  })
  .refine((alan) => alan.type !== 'select' || alan.options.length > 0, {
    message: 'Seçim alanında en az bir seçenek gerekli',
    path: ['options'],
  });

/**
 * `type` is not among the keys, so a field's type cannot be changed through this body.
 */
export const ozelAlanGuncelleSchema = enAzBirAlan(
  z.object({
    name: kirpilmis(1, 40).optional(),
    options: seceneklerSchema.optional(),
    position: z.number().int().min(0).max(1000).optional(),
    archived: z.boolean().optional(),
  }),
);

/** Custom values of an issue change: only the fields named change, null clears one. */
export const ozelDegerlerGuncelleSchema = z
  .record(kimlikSchema, ozelAlanDegeriSchema.nullable())
  .refine((degerler) => Object.keys(degerler).length <= 50, 'En fazla 50 alan');

/* ---------- usage figures ---------- */

const tamSayi = () => z.number().int();

/**
 * Every figure is required; among the counts and sizes, `storageBytes` alone need not be a whole
 * number.
 */
export const kurumKullanimiSchema = z.object({
  members: tamSayi(),
  guests: tamSayi(),
  disabledMembers: tamSayi(),
  activeMembers7d: tamSayi(),
  storageBytes: z.number(),
  files: tamSayi(),
  channels: tamSayi(),
  projects: tamSayi(),
  openIssues: tamSayi(),
  issues30d: tamSayi(),
  messages30d: tamSayi(),
  messagesByDay: z.array(z.object({ day: gunSchema, count: tamSayi() })),
});
export type KurumKullanimi = z.infer<typeof kurumKullanimiSchema>;
