import { z } from 'zod';
import { kimlikSchema, metin } from '../ortak';
import { durumKategorisiSchema, projeAnahtariSchema, projeSchema } from '../pano';

/** Kind of the export files; the server tells it from their content. */
export const aktarimKaynagiSchema = z.enum(['jira_csv', 'jira_xml']);
export type AktarimKaynagi = z.infer<typeof aktarimKaynagiSchema>;

/** Most bytes the export files of one import may hold together (40 MiB). */
export const AKTARIM_EN_COK_BAYT = 41_943_040;

const aktarimDosyasiSchema = z.object({
  name: metin({ kirp: true, min: 1, max: 255 }),
  content: z.string().min(1),
});

const aktarimDosyalari = () => z.array(aktarimDosyasiSchema).min(1).max(20);

export const aktarimOnizleSchema = z.object({ files: aktarimDosyalari() });

const projeEslemesiSchema = z.object({
  jiraKey: metin({ min: 1, max: 20 }),
  // null: create a new project
  projectId: kimlikSchema.nullable(),
  key: projeAnahtariSchema,
  name: metin({ kirp: true, min: 1, max: 80 }),
});

export const aktarimEslemeSchema = z.object({
  projects: z.array(projeEslemesiSchema).min(1).max(50),
  // Jira person id to member; null leaves the person unmapped
  people: z.record(metin({ max: 200 }), kimlikSchema.nullable()).default({}),
  // "<Jira project key>::<Jira status name>" to status; null or absent creates the status
  statuses: z.record(metin({ max: 300 }), kimlikSchema.nullable()).default({}),
  storyPointField: metin({ max: 200 }).nullable().default(null),
});
export type AktarimEslemesi = z.infer<typeof aktarimEslemeSchema>;

export const aktarimCalistirSchema = z.object({
  files: aktarimDosyalari(),
  mapping: aktarimEslemeSchema,
});

/* ---------- answers (counts are plain numbers, not tested as integers) ---------- */

export const aktarimDurumOnizlemesiSchema = z.object({
  name: z.string(),
  category: durumKategorisiSchema,
  issues: z.number(),
  suggestedStatusId: kimlikSchema.nullable(),
});

export const aktarimProjeOnizlemesiSchema = z.object({
  jiraKey: z.string(),
  name: z.string(),
  issues: z.number(),
  sprints: z.number(),
  comments: z.number(),
  statuses: z.array(aktarimDurumOnizlemesiSchema),
  existing: z.object({ id: kimlikSchema, key: z.string(), name: z.string() }).nullable(),
  updates: z.number(),
  renumbered: z.number(),
});

export const aktarimKisiOnizlemesiSchema = z.object({
  // the Jira account id, or the name where the export has none
  id: z.string(),
  name: z.string(),
  issues: z.number(),
  suggestedUserId: kimlikSchema.nullable(),
});

export const aktarimOnizlemesiSchema = z.object({
  source: aktarimKaynagiSchema,
  issues: z.number(),
  comments: z.number(),
  links: z.number(),
  attachments: z.number(),
  types: z.record(z.string(), z.number()),
  projects: z.array(aktarimProjeOnizlemesiSchema),
  people: z.array(aktarimKisiOnizlemesiSchema),
  storyPointFields: z.array(z.object({ name: z.string(), filled: z.number() })),
  suggestedStoryPointField: z.string().nullable(),
  warnings: z.array(z.string()),
});
export type AktarimOnizlemesi = z.infer<typeof aktarimOnizlemesiSchema>;

export const aktarimSonucuSchema = z.object({
  importId: kimlikSchema,
  projects: z.array(projeSchema),
  created: z.number(),
  updated: z.number(),
  sprints: z.number(),
  comments: z.number(),
  links: z.number(),
  warnings: z.array(z.string()),
});
export type AktarimSonucu = z.infer<typeof aktarimSonucuSchema>;

export const aktarimKaydiSchema = z.object({
  id: kimlikSchema,
  source: aktarimKaynagiSchema,
  // shown as given; not tested as an instant
  createdAt: z.string(),
  createdBy: z.object({ id: kimlikSchema, name: z.string() }).nullable(),
  projectKeys: z.array(z.string()),
  created: z.number(),
  updated: z.number(),
  undoneAt: z.string().nullable(),
});
export type AktarimKaydi = z.infer<typeof aktarimKaydiSchema>;
