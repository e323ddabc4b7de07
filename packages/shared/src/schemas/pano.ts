/*
 * Defines the shapes of the project board as zod schemas, with most of the types inferred from
 * them, along with built-in templates, issue-key matching and the arithmetic of order values.
 * Small enums and value forms come first, and the server's records, the answers and the request
 * bodies are built from them. Records check kinds and formats but put few limits on texts, while
 * bodies trim, limit and sometimes fill in what a sender gives. Schemas are constants evaluated
 * from top to bottom, so each must stand below the ones it uses. The exported key pattern is the
 * one object here with state that moves.
 */
import { z } from 'zod';
import { gunSchema, kimlikSchema, metin, tarihSchema } from './ortak';
import { ozelDegerlerGuncelleSchema } from './kurum';

// later repeats dropped, first occurrence keeps its place
const tekrarsiz = <T>(liste: readonly T[]): T[] => [...new Set(liste)];

/* ---------- tables ---------- */

export const PROJE_YONTEMLERI = ['kanban', 'scrum'] as const;
/**
 * The schema and the type both come from the list above, so a value added there is accepted in
 * parsing and in types at once.
 */
export const projeYontemiSchema = z.enum(PROJE_YONTEMLERI);
export type ProjeYontemi = z.infer<typeof projeYontemiSchema>;

/**
 * Several statuses of a project may share a category; the yazilim template has three in_progress
 * ones. Code that needs to know whether work is finished should look at the category, not at a
 * status name.
 */
export const DURUM_KATEGORILERI = ['todo', 'in_progress', 'done'] as const;
export const durumKategorisiSchema = z.enum(DURUM_KATEGORILERI);
export type DurumKategorisi = z.infer<typeof durumKategorisiSchema>;

export const IS_TURLERI = ['task', 'bug', 'story', 'epic'] as const;
export const isTuruSchema = z.enum(IS_TURLERI);
export type IsTuru = z.infer<typeof isTuruSchema>;

/** Highest first: sorting by priority uses the position in this list. */
export const ONCELIKLER = ['highest', 'high', 'medium', 'low', 'lowest'] as const;
export const oncelikSchema = z.enum(ONCELIKLER);
export type Oncelik = z.infer<typeof oncelikSchema>;

/**
 * The state is not tied to the dates of a sprint by any schema here: parsing accepts an active
 * sprint whose startedAt is null.
 */
export const SPRINT_DURUMLARI = ['planned', 'active', 'closed'] as const;
export const sprintDurumuSchema = z.enum(SPRINT_DURUMLARI);
export type SprintDurumu = z.infer<typeof sprintDurumuSchema>;

export const projeGorunurlukSchema = z.enum(['team', 'private']);
export type ProjeGorunurluk = z.infer<typeof projeGorunurlukSchema>;

/** Project events that can be posted to the project's linked channel. */
export const KANAL_OLAYLARI = ['created', 'done', 'sprint', 'github'] as const;
export const kanalOlayiSchema = z.enum(KANAL_OLAYLARI);
export type KanalOlayi = z.infer<typeof kanalOlayiSchema>;

/** Stored link types; `blocked_by` exists only in the add-link body. */
export const baglantiTuruSchema = z.enum(['blocks', 'relates']);
export type BaglantiTuru = z.infer<typeof baglantiTuruSchema>;

/**
 * A status before it belongs to a project: it has no id, position or limit, and its place in the
 * template's list is its only order.
 */
export interface SablonDurumu {
  readonly name: string;
  readonly category: DurumKategorisi;
}
export interface ProjeSablonu {
  readonly method: ProjeYontemi;
  readonly statuses: readonly SablonDurumu[];
}

/**
 * The record of templates is typed by these keys, so a key added here doesn't compile until its
 * template exists. Keep both in the same order, which the tests compare.
 */
const PROJE_SABLON_ANAHTARLARI = ['bos', 'yazilim', 'pazarlama', 'destek'] as const;
export const projeSablonuSchema = z.enum(PROJE_SABLON_ANAHTARLARI);
export type ProjeSablonuAnahtari = z.infer<typeof projeSablonuSchema>;

/**
 * Builds a template from short [name, category] pairs. `Object.freeze` is shallow, so the
 * template, its list and each status are frozen separately; leaving one out would let a caller
 * change the constant for all users of it.
 */
const sablon = (method: ProjeYontemi, statuses: [string, DurumKategorisi][]): ProjeSablonu =>
  Object.freeze({
    method,
    statuses: Object.freeze(statuses.map(([name, category]) => Object.freeze({ name, category }))),
  });

/** Built-in project templates, in the order the project dialog lists them. */
export const PROJE_SABLONLARI: Readonly<Record<ProjeSablonuAnahtari, ProjeSablonu>> = Object.freeze({
  bos: sablon('kanban', [
    ['Yapılacak', 'todo'],
    ['Yapılıyor', 'in_progress'],
    ['İncelemede', 'in_progress'],
    ['Tamam', 'done'],
  ]),
  yazilim: sablon('scrum', [
    ['Yapılacak', 'todo'],
    ['Yapılıyor', 'in_progress'],
    ['Kod incelemede', 'in_progress'],
    ['Testte', 'in_progress'],
    ['Tamam', 'done'],
  ]),
  pazarlama: sablon('kanban', [
    ['Fikir', 'todo'],
    ['Planlandı', 'todo'],
    ['Hazırlanıyor', 'in_progress'],
    ['Onayda', 'in_progress'],
    ['Yayında', 'done'],
  ]),
  destek: sablon('kanban', [
    ['Yeni', 'todo'],
    ['İnceleniyor', 'in_progress'],
    ['Müşteri bekleniyor', 'in_progress'],
    ['Çözüldü', 'done'],
  ]),
});

/**
 * Ends each line with a break, the last one included, so text added after a skeleton starts on its
 * own line. An empty string gives a blank line: ('a', '') becomes "a", a break and another break.
 */
const satirlar = (...liste: string[]) => liste.map((satir) => `${satir}\n`).join('');

/** Description skeletons of a new issue; types without one start empty. */
export const IS_ACIKLAMA_SABLONLARI: Readonly<Partial<Record<IsTuru, string>>> = Object.freeze({
  bug: satirlar(
    '**Yeniden üretme adımları**',
    '1. ',
    '2. ',
    '',
    '**Beklenen**',
    '',
    '**Gerçekleşen**',
    '',
    '**Ortam** (sürüm, cihaz)',
  ),
  story: satirlar(
    '**Kullanıcı olarak** … **istiyorum ki** … **böylece** …',
    '',
    '**Kabul ölçütleri**',
    '- [ ] ',
    '- [ ] ',
  ),
});

/* ---------- value forms ---------- */

export const projeAnahtariSchema = z
  .string()
  .trim()
  .toUpperCase()
  .regex(/^[A-Z][A-Z0-9]{1,5}$/);

/**
 * Takes a single key exactly as written, with no trimming or upper-casing, so " TQ-12" and "tq-12"
 * fail. The shape is the same as in the scanning pattern below, and a change to one needs the same
 * change in the other.
 */
export const isAnahtariSchema = z.string().regex(/^[A-Z][A-Z0-9]{1,5}-\d{1,7}$/);

/**
 * Kept as text so that each `RegExp` made from it has its own `lastIndex`. The boundaries stop a
 * longer word or number from yielding a part of itself: TQ-12345678 gives no match instead of
 * TQ-1234567. They know ASCII word characters only, so a key right after ç still matches.
 */
const IS_ANAHTARI_KAYNAGI = String.raw`\b([A-Z][A-Z0-9]{1,5})-(\d{1,7})\b`;

/**
 * Issue keys inside text; group 1 the project key, group 2 the number.
 * Shared by every caller, so never `exec`/`test` it directly: its `lastIndex`
 * would carry over to the next caller. Use `isAnahtarlariniTara`,
 * `isAnahtariDeseni()` for a private copy, or `replace`/`matchAll`, which don't keep state.
 */
export const IS_ANAHTARI_DESENI = new RegExp(IS_ANAHTARI_KAYNAGI, 'g');

/** A fresh copy of the issue-key pattern, for callers that need `exec` or `lastIndex`. */
export const isAnahtariDeseni = (): RegExp => new RegExp(IS_ANAHTARI_KAYNAGI, 'g');

export interface IsAnahtariEslesmesi {
  /** the whole key, such as TQ-12 */
  anahtar: string;
  projeAnahtari: string;
  /**
   * The number without leading zeros: for TQ-007 this is 7, while `anahtar` keeps the text as
   * found. Seven digits at most keep it exact.
   */
  numara: number;
  /** UTF-16 offset of the key in the text */
  konum: number;
}

/** Every key-shaped match in the text, in order; callers keep only their workspace's projects. */
export function isAnahtarlariniTara(yazi: string): IsAnahtariEslesmesi[] {
  // `matchAll` throws on a pattern without the g flag, which the fresh copy has. Both groups take
  // part in every match, so the empty-string fallback only satisfies the type. A text without keys
  // gives an empty array.
  return Array.from(yazi.matchAll(isAnahtariDeseni()), (m) => ({
    anahtar: m[0],
    projeAnahtari: m[1] ?? '',
    numara: Number(m[2]),
    konum: m.index,
  }));
}

export const baslikSchema = metin({ kirp: true, min: 1, max: 255 });
/**
 * Not trimmed, unlike the title: line breaks and the trailing spaces of the skeletons' list lines
 * are kept. An empty description is allowed.
 */
export const aciklamaSchema = metin({ max: 20_000 });

// the limit of 10 counts the list as sent, before repeats are dropped
export const etiketlerSchema = z
  .array(metin({ kirp: true, min: 1, max: 40 }))
  .max(10)
  .transform(tekrarsiz);

/**
 * Null is a valid value here, separate from a left-out field, which the bodies allow by adding
 * `.optional()`. Zero is a valid estimate too, so test for null and not for falsy values.
 */
export const puanSchema = z.number().int().min(0).max(1000).nullable();

/* ---------- records the server sends ---------- */

export const durumSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  category: durumKategorisiSchema,
  position: z.number().int(),
  wipLimit: z.number().int().positive().nullable(),
});
export type Durum = z.infer<typeof durumSchema>;

/**
 * The planned start and end are calendar days without a time zone, while startedAt, closedAt and
 * createdAt are instants. Don't compare the two kinds as text.
 */
export const sprintSchema = z.object({
  id: kimlikSchema,
  projectId: kimlikSchema,
  name: z.string(),
  goal: z.string(),
  state: sprintDurumuSchema,
  startDate: gunSchema.nullable(),
  endDate: gunSchema.nullable(),
  startedAt: tarihSchema.nullable(),
  closedAt: tarihSchema.nullable(),
  createdAt: tarihSchema,
});
export type Sprint = z.infer<typeof sprintSchema>;

/**
 * Statuses and sprints travel inside the project and are required, even when empty. The texts have
 * no limits here, so a tighter limit in a body doesn't make stored projects fail to parse.
 */
export const projeSchema = z.object({
  id: kimlikSchema,
  key: z.string(),
  name: z.string(),
  description: z.string(),
  leadId: kimlikSchema,
  method: projeYontemiSchema,
  archivedAt: tarihSchema.nullable(),
  createdAt: tarihSchema,
  visibility: projeGorunurlukSchema,
  memberIds: z.array(kimlikSchema),
  channelId: kimlikSchema.nullable(),
  channelEvents: z.array(kanalOlayiSchema),
  statuses: z.array(durumSchema),
  sprints: z.array(sprintSchema),
});
export type Proje = z.infer<typeof projeSchema>;

/**
 * One shape serves the board, the detail view, subtasks and links. A new required field therefore
 * has to be sent in all of these places, or the whole answer fails to parse; an unknown field is
 * silently dropped.
 */
export const isSchema = z.object({
  id: kimlikSchema,
  projectId: kimlikSchema,
  key: z.string(),
  number: z.number().int(),
  type: isTuruSchema,
  title: z.string(),
  description: z.string(),
  statusId: kimlikSchema,
  priority: oncelikSchema,
  assigneeId: kimlikSchema.nullable(),
  reporterId: kimlikSchema,
  sprintId: kimlikSchema.nullable(),
  epicId: kimlikSchema.nullable(),
  parentId: kimlikSchema.nullable(),
  labels: z.array(z.string()),
  storyPoints: z.number().int().nullable(),
  dueDate: gunSchema.nullable(),
  // any finite number: midpoints leave fractions
  rank: z.number(),
  checklistTotal: z.number().int(),
  checklistDone: z.number().int(),
  subtaskCount: z.number().int(),
  attachmentCount: z.number().int(),
  blocked: z.boolean(),
  sourceMessageId: kimlikSchema.nullable(),
  sourceChannelId: kimlikSchema.nullable(),
  commentCount: z.number().int(),
  createdAt: tarihSchema,
  updatedAt: tarihSchema,
  resolvedAt: tarihSchema.nullable(),
  version: z.number().int(),
  customValues: z.record(z.string(), z.union([z.string(), z.number()])),
});
export type Is = z.infer<typeof isSchema>;

export const yorumSchema = z.object({
  id: kimlikSchema,
  issueId: kimlikSchema,
  userId: kimlikSchema,
  body: z.string(),
  createdAt: tarihSchema,
  editedAt: tarihSchema.nullable(),
});
export type Yorum = z.infer<typeof yorumSchema>;

/**
 * `field` is free text and not an enum, so a new field name still parses. The old and new values
 * are text or null, whatever type the field itself has, and userId may be null, unlike in a
 * comment.
 */
export const etkinlikSchema = z.object({
  id: kimlikSchema,
  issueId: kimlikSchema,
  userId: kimlikSchema.nullable(),
  kind: z.enum(['created', 'updated', 'commented']),
  field: z.string().nullable(),
  from: z.string().nullable(),
  to: z.string().nullable(),
  createdAt: tarihSchema,
});
export type Etkinlik = z.infer<typeof etkinlikSchema>;

export const kontrolMaddesiSchema = z.object({
  id: kimlikSchema,
  issueId: kimlikSchema,
  text: z.string(),
  done: z.boolean(),
  position: z.number().int(),
});
export type KontrolMaddesi = z.infer<typeof kontrolMaddesiSchema>;

/**
 * Width and height may be null for any kind, images included, so a reader can't rely on them for
 * layout.
 */
export const isEkiSchema = z.object({
  id: kimlikSchema,
  issueId: kimlikSchema,
  userId: kimlikSchema,
  name: z.string(),
  size: z.number().int(),
  contentType: z.string(),
  kind: z.enum(['image', 'pdf', 'video', 'audio', 'other']),
  width: z.number().int().nullable(),
  height: z.number().int().nullable(),
  hasThumb: z.boolean(),
  createdAt: tarihSchema,
});
export type IsEki = z.infer<typeof isEkiSchema>;

/**
 * Carries the whole linked issue, not just its id, so a link can be shown without another lookup.
 * Only two types are possible here, so which way a block points has to be read from `direction`.
 */
export const isBaglantisiSchema = z.object({
  id: kimlikSchema,
  type: baglantiTuruSchema,
  direction: z.enum(['outward', 'inward']),
  issue: isSchema,
});
export type IsBaglantisi = z.infer<typeof isBaglantisiSchema>;

/* ---------- answers ---------- */

export const projeListesiSchema = z.object({ projects: z.array(projeSchema) });
export const projeYanitiSchema = z.object({ project: projeSchema });

/**
 * Issues come as one flat list and refer to the project's statuses by statusId. Parsing doesn't
 * check that the status exists in the project, so grouping code has to cope with an id it can't
 * find.
 */
export const panoVerisiSchema = z.object({ project: projeSchema, issues: z.array(isSchema) });
export type PanoVerisi = z.infer<typeof panoVerisiSchema>;

export const isYanitiSchema = z.object({ issue: isSchema });

/**
 * The related lists are required, so "none" arrives as an empty array; only the conversation may
 * be null.
 */
export const isAyrintisiSchema = z.object({
  issue: isSchema,
  comments: z.array(yorumSchema),
  events: z.array(etkinlikSchema),
  checklist: z.array(kontrolMaddesiSchema),
  subtasks: z.array(isSchema),
  watcherIds: z.array(kimlikSchema),
  attachments: z.array(isEkiSchema),
  links: z.array(isBaglantisiSchema),
  // the issue's thread in the project channel; null until it is started
  conversation: z.object({ channelId: kimlikSchema, messageId: kimlikSchema }).nullable(),
});
export type IsAyrintisi = z.infer<typeof isAyrintisiSchema>;

export const yorumYanitiSchema = z.object({ comment: yorumSchema });
export const sprintYanitiSchema = z.object({ sprint: sprintSchema });

/**
 * Projects are cut down to three fields and bring no statuses, so doneStatusIds is what tells
 * finished issues from open ones here.
 */
export const gorevlerimSchema = z.object({
  issues: z.array(isSchema),
  projects: z.array(z.object({ id: kimlikSchema, key: z.string(), name: z.string() })),
  doneStatusIds: z.array(kimlikSchema),
});
export type Gorevlerim = z.infer<typeof gorevlerimSchema>;

export const kontrolMaddesiYanitiSchema = z.object({ item: kontrolMaddesiSchema });
export const izlemeYanitiSchema = z.object({ watcherIds: z.array(kimlikSchema) });
export const isEkiYanitiSchema = z.object({ attachment: isEkiSchema });
export const isBaglantisiYanitiSchema = z.object({ link: isBaglantisiSchema });

/* ---------- bodies ---------- */
// The board's partial bodies accept an empty body, and carry no defaults.

const projeAdi = () => metin({ kirp: true, min: 1, max: 80 });
/**
 * Has no least length, so an empty description passes and can clear an old one. Creating and
 * updating share these helpers and so can't drift apart in their limits.
 */
const projeAciklamasi = () => metin({ kirp: true, max: 2000 });

/**
 * `template` has a value after every successful parse, so it can't tell whether the sender chose
 * it. It may arrive together with templateId, and this schema sets no precedence between them.
 */
export const projeOlusturSchema = z.object({
  name: projeAdi(),
  key: projeAnahtariSchema,
  description: projeAciklamasi().optional(),
  method: projeYontemiSchema.optional(),
  template: projeSablonuSchema.default('bos'),
  templateId: kimlikSchema.optional(),
  visibility: projeGorunurlukSchema.default('team'),
  channelId: kimlikSchema.optional(),
});

/**
 * The project key and the template are not part of this body: sent anyway, they are dropped
 * without an error. A channelId left out, null or set are three different requests.
 */
export const projeGuncelleSchema = z.object({
  name: projeAdi().optional(),
  description: projeAciklamasi().optional(),
  leadId: kimlikSchema.optional(),
  method: projeYontemiSchema.optional(),
  visibility: projeGorunurlukSchema.optional(),
  channelId: kimlikSchema.nullable().optional(),
  channelEvents: z.array(kanalOlayiSchema).transform(tekrarsiz).optional(),
});

const durumAdi = () => metin({ kirp: true, min: 1, max: 40 });

/**
 * A limit sent with a new status is dropped as an unknown key; wipLimit belongs to the update
 * body.
 */
export const panoDurumuOlusturSchema = z.object({
  name: durumAdi(),
  category: durumKategorisiSchema,
});

/**
 * Zero is refused, so null is the way to send no limit. The upper bound of 999 holds for this body
 * only; the record above takes any positive whole number.
 */
export const panoDurumuGuncelleSchema = z.object({
  name: durumAdi().optional(),
  category: durumKategorisiSchema.optional(),
  wipLimit: z.number().int().min(1).max(999).nullable().optional(),
});

/**
 * Checks only that there is at least one well-formed id. Whether the list is complete or repeats
 * an id is not tested here.
 */
export const durumSirasiSchema = z.object({ statusIds: z.array(kimlikSchema).min(1) });

/**
 * After parsing, type, description, priority and labels are present, while the other optional
 * fields stay absent if not sent. A body with just a title is therefore enough.
 */
export const isOlusturSchema = z.object({
  type: isTuruSchema.default('task'),
  title: baslikSchema,
  description: aciklamaSchema.default(''),
  statusId: kimlikSchema.optional(),
  priority: oncelikSchema.default('medium'),
  assigneeId: kimlikSchema.nullable().optional(),
  sprintId: kimlikSchema.nullable().optional(),
  epicId: kimlikSchema.nullable().optional(),
  labels: etiketlerSchema.default([]),
  storyPoints: puanSchema.optional(),
  dueDate: gunSchema.nullable().optional(),
  sourceMessageId: kimlikSchema.optional(),
  parentId: kimlikSchema.optional(),
});

/**
 * Repeats the fields of the create body without their defaults. With them, an update of the title
 * alone would also carry type "task", priority "medium" and an empty label list. A left-out field
 * and a null stay distinct after parsing.
 */
export const isGuncelleSchema = z.object({
  type: isTuruSchema.optional(),
  title: baslikSchema.optional(),
  description: aciklamaSchema.optional(),
  statusId: kimlikSchema.optional(),
  priority: oncelikSchema.optional(),
  assigneeId: kimlikSchema.nullable().optional(),
  sprintId: kimlikSchema.nullable().optional(),
  epicId: kimlikSchema.nullable().optional(),
  labels: etiketlerSchema.optional(),
  storyPoints: puanSchema.optional(),
  dueDate: gunSchema.nullable().optional(),
  customValues: ozelDegerlerGuncelleSchema.optional(),
});

/** A move on the board or in the backlog; neighbours by id, the server computes the order value. */
export const tasimaHedefiSchema = z.object({
  statusId: kimlikSchema.optional(),
  // null moves the issue to the backlog
  sprintId: kimlikSchema.nullable().optional(),
  beforeId: kimlikSchema.nullable().optional(),
  afterId: kimlikSchema.nullable().optional(),
});
export type TasimaHedefi = z.infer<typeof tasimaHedefiSchema>;

const sprintAdi = () => metin({ kirp: true, min: 1, max: 80 });
const sprintHedefi = () => metin({ kirp: true, max: 500 });

/**
 * An empty body is valid, so the name can be missing, but a name that is sent must keep at least
 * one character after trimming.
 */
export const sprintOlusturSchema = z.object({
  name: sprintAdi().optional(),
  goal: sprintHedefi().optional(),
});

/**
 * Either day may come alone or as null; the order of the two is compared in sprintBaslatSchema,
 * not here.
 */
export const sprintGuncelleSchema = z.object({
  name: sprintAdi().optional(),
  goal: sprintHedefi().optional(),
  startDate: gunSchema.nullable().optional(),
  endDate: gunSchema.nullable().optional(),
});

/**
 * Both days are required. A failed day format doesn't stop the refinement from running, hence its
 * two format tests: they make it pass, and only the format issue remains. With valid days,
 * 2026-03-01 after a start of 2026-03-02 fails, while an equal end passes.
 */
export const sprintBaslatSchema = z
  .object({
    startDate: gunSchema,
    endDate: gunSchema,
    goal: sprintHedefi().optional(),
  })
  // days in this form compare as text in date order; a malformed day has its own message already
  .refine(
    (s) =>
      !gunSchema.safeParse(s.startDate).success || !gunSchema.safeParse(s.endDate).success || s.endDate >= s.startDate,
    { message: 'Bitiş başlangıçtan önce', path: ['endDate'] },
  );

/**
 * The word "backlog" can't be mistaken for an id, so the two branches don't overlap. A left-out
 * value means the backlog, but an explicit null is refused.
 */
export const sprintTamamlaSchema = z.object({
  moveTo: z.union([z.literal('backlog'), kimlikSchema]).default('backlog'),
});

/**
 * An empty list passes, and repeated ids are kept and count towards the 500.
 */
export const projeUyeleriSchema = z.object({ userIds: z.array(kimlikSchema).max(500) });

/**
 * Accepts one type more than a stored link has, so this value can't be parsed with
 * baglantiTuruSchema. The target is named by its key and not by an id.
 */
export const baglantiEkleSchema = z.object({
  targetKey: isAnahtariSchema,
  type: z.enum(['blocks', 'blocked_by', 'relates']),
});

export const yorumGovdesiSchema = z.object({ body: metin({ kirp: true, min: 1, max: 10_000 }) });

const maddeMetni = () => metin({ kirp: true, min: 1, max: 500 });

export const kontrolMaddesiEkleSchema = z.object({ text: maddeMetni() });

/**
 * Text and done are independent, so ticking an item doesn't need its text. A text that is sent
 * can't be blank.
 */
export const kontrolMaddesiGuncelleSchema = z.object({
  text: maddeMetni().optional(),
  done: z.boolean().optional(),
});

/* ---------- project report ---------- */

// query values arrive as text; Number('') is 0 and a non-number is NaN, which fails
export const raporSorgusuSchema = z.object({
  sprintId: kimlikSchema.optional(),
  days: z.coerce.number().int().min(7).max(90).default(30),
});

/**
 * Counts of issues are whole numbers, while points may be fractions. Both burndown values of a day
 * can be null, which is not the same as zero, and a workload row can have a null userId, so a
 * reader needs a case for each.
 */
export const raporSchema = z.object({
  timezone: z.string(),
  today: gunSchema,
  sprintId: kimlikSchema.nullable(),
  burndown: z.array(
    z.object({
      day: gunSchema,
      points: z.number().nullable(),
      issues: z.number().int().nullable(),
    }),
  ),
  velocity: z.array(
    z.object({
      sprintId: kimlikSchema,
      name: z.string(),
      committedPoints: z.number(),
      completedPoints: z.number(),
      committedIssues: z.number().int(),
      completedIssues: z.number().int(),
    }),
  ),
  workload: z.array(
    z.object({
      userId: kimlikSchema.nullable(),
      todo: z.number().int(),
      inProgress: z.number().int(),
      points: z.number(),
      overdue: z.number().int(),
    }),
  ),
  flow: z.array(
    z.object({
      day: gunSchema,
      todo: z.number().int(),
      inProgress: z.number().int(),
      done: z.number().int(),
    }),
  ),
});
export type Rapor = z.infer<typeof raporSchema>;

/* ---------- order values ---------- */

export const SIRA_ADIMI = 1024;
// a narrower gap counts as no room
const EN_KUCUK_ARALIK = 0.000002;

/**
 * Order value for a place between `once` (the issue above) and `sonra` (the one below).
 * Null means no room: the caller keeps its old value and lets the server renumber.
 */
export function siraArasi(once: number | null, sonra: number | null): number | null {
  // With no neighbour above, the value goes one step under the one below: 3000 gives 1976. Near
  // the top the result can turn negative, as 500 gives −524, which the issue record accepts. An
  // empty list starts at 1024.
  if (once === null) return sonra === null ? SIRA_ADIMI : sonra - SIRA_ADIMI;
  // Below the last issue there is no limit to squeeze under, so a full step is added: 3000 gives
  // 4024.
  if (sonra === null) return once + SIRA_ADIMI;
  // Has to come before the midpoint. Besides narrow gaps it catches equal neighbours, with a gap
  // of 0, and reversed ones, with a negative gap, for which a midpoint would not give a usable
  // place.
  if (sonra - once < EN_KUCUK_ARALIK) return null;
  // Halves the gap, so 1000 and 2000 give 1500. Repeated placing at one spot uses up the room: a
  // gap of 1024 lasts for 29 placements.
  return (once + sonra) / 2;
}
