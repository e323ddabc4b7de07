/*
 * Describes the chat data: channels, users, files, messages, queries, reactions, statuses and
 * search. Bodies and queries sent by a client are normalised and limited, while records being read
 * are mostly checked for shape alone, so stored data is not measured against input limits. The
 * message schema sits at the centre and is embedded in pages, threads, change lists and search
 * results, where one invalid message fails the whole answer. Static types are inferred from the
 * schemas, so the two cannot drift apart.
 */
import { z } from 'zod';
import { enAzBirAlan, kimlikSchema, metin, rolSchema, tarihSchema, turkceKucuk } from './ortak';
import { gorusmeSchema } from './gorusme';
import { githubOlayiSchema } from './github';

// query values arrive as text; Number('') is 0 and a non-number is NaN, which fails
const sorguSayisi = () => z.coerce.number().int();

/* ---------- channels ---------- */

export const kanalTuruSchema = z.enum(['public', 'private', 'dm', 'group_dm']);
export type KanalTuru = z.infer<typeof kanalTuruSchema>;

/**
 * The first character must be a letter or digit, so a name cannot start with a hyphen or
 * underscore. Capitals are not listed; the pattern relies on the name having been lowercased
 * before.
 */
const KANAL_ADI_DESENI = /^[a-z0-9çğıöşü][a-z0-9çğıöşü_-]*$/;

/**
 * Trims first so that a "#" after leading blanks is still found, then removes one "#" at most. "
 * #Genel Sohbet " becomes "genel-sohbet", while "# genel" becomes "-genel", which the pattern
 * later refuses.
 */
function kanalAdiniDuzenle(ad: string): string {
  const kirpilmis = ad.trim();
  const isaretsiz = kirpilmis.startsWith('#') ? kirpilmis.slice(1) : kirpilmis;
  return turkceKucuk(isaretsiz).replace(/\s+/g, '-');
}

/**
 * Each stage works on the output of the one before: normalise, check the length, check the
 * characters. The limit of 80 therefore applies to the normalised name, without the "#" and outer
 * blanks.
 */
export const kanalAdiSchema = z
  .string()
  .transform(kanalAdiniDuzenle)
  .pipe(metin({ min: 1, max: 80 }))
  // a name too short or too long gets no pattern issue on top
  .pipe(z.string().regex(KANAL_ADI_DESENI, 'Yalnızca harf, rakam, tire ve alt çizgi'));

/**
 * Nullable keys such as name, which is null for a direct conversation, must still be present. The
 * member count and the id list are not compared with each other.
 */
export const kanalSchema = z.object({
  id: kimlikSchema,
  type: kanalTuruSchema,
  name: z.string().nullable(),
  topic: z.string(),
  description: z.string(),
  isDefault: z.boolean(),
  archivedAt: tarihSchema.nullable(),
  createdBy: kimlikSchema.nullable(),
  createdAt: tarihSchema,
  memberCount: z.number().int(),
  memberIds: z.array(kimlikSchema),
  isMember: z.boolean(),
  lastSeq: z.number().int(),
  organizationId: kimlikSchema.nullable(),
  hasGuests: z.boolean(),
  projectId: kimlikSchema.nullable(),
});
export type Kanal = z.infer<typeof kanalSchema>;

export const kanalListesiSchema = z.object({ channels: z.array(kanalSchema) });
export const kanalYanitiSchema = z.object({ channel: kanalSchema });

const kanalKonusu = () => metin({ kirp: true, max: 250 });
const kanalAciklamasi = () => metin({ kirp: true, max: 1000 });

/**
 * Only public and private channels can be created through this body; the two direct types are left
 * out of its enum. The organizationId has no default, so an absent value stays distinct from null.
 */
export const kanalOlusturSchema = z.object({
  name: kanalAdiSchema,
  type: z.enum(['public', 'private']).default('public'),
  topic: kanalKonusu().default(''),
  description: kanalAciklamasi().default(''),
  organizationId: kimlikSchema.nullable().optional(),
});

/**
 * The fields are optional and carry no defaults on purpose: a default would put an empty topic
 * into an update that only changes the name, and would wipe the stored one.
 */
export const kanalGuncelleSchema = enAzBirAlan(
  z.object({
    name: kanalAdiSchema.optional(),
    topic: kanalKonusu().optional(),
    description: kanalAciklamasi().optional(),
  }),
);

export const uyeEkleSchema = z.object({ userIds: z.array(kimlikSchema).min(1).max(50) });

// an empty list opens the user's note to oneself
export const dmBaslatSchema = z.object({ userIds: z.array(kimlikSchema).max(8) });

export const kanalUyeleriSchema = z.object({ userIds: z.array(kimlikSchema) });

/* ---------- users ---------- */

export const kullaniciSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  title: z.string(),
  role: rolSchema,
  avatarUrl: z.string().nullable(),
  online: z.boolean(),
  statusText: z.string(),
  statusEmoji: z.string(),
  away: z.boolean(),
  organization: z.object({ id: kimlikSchema, name: z.string() }).nullable(),
  disabled: z.boolean(),
});
export type Kullanici = z.infer<typeof kullaniciSchema>;

export const kullaniciListesiSchema = z.object({ users: z.array(kullaniciSchema) });

/* ---------- files and link previews ---------- */

export const dosyaTuruSchema = z.enum(['image', 'pdf', 'video', 'audio', 'other']);
export type DosyaTuru = z.infer<typeof dosyaTuruSchema>;

export const dosyaSchema = z.object({
  id: kimlikSchema,
  channelId: kimlikSchema,
  messageId: kimlikSchema.nullable(),
  userId: kimlikSchema,
  name: z.string(),
  size: z.number().int(),
  contentType: z.string(),
  kind: dosyaTuruSchema,
  width: z.number().int().nullable(),
  height: z.number().int().nullable(),
  hasThumb: z.boolean(),
  createdAt: tarihSchema,
});
export type Dosya = z.infer<typeof dosyaSchema>;

export const dosyaYanitiSchema = z.object({ file: dosyaSchema });
export const dosyaListesiSchema = z.object({ files: z.array(dosyaSchema), hasMore: z.boolean() });

/**
 * The address must be absolute: "/f?sig=1" fails. The url of a link preview, by contrast, is a
 * plain string.
 */
export const dosyaBaglantisiSchema = z.object({ url: z.url(), expiresAt: tarihSchema });
export type DosyaBaglantisi = z.infer<typeof dosyaBaglantisiSchema>;

export const baglantiOnizlemesiSchema = z.object({
  url: z.string(),
  title: z.string(),
  description: z.string(),
  siteName: z.string(),
  previewId: kimlikSchema.nullable(),
  hasImage: z.boolean(),
});
export type BaglantiOnizlemesi = z.infer<typeof baglantiOnizlemesiSchema>;

/* ---------- workspace events ---------- */

export const alanOlayiSchema = z.object({
  kind: z.enum(['issue_created', 'issue_done', 'sprint_started', 'sprint_completed', 'issue_thread']),
  projectId: kimlikSchema,
  issueId: kimlikSchema.nullable(),
  issueKey: z.string().nullable(),
  title: z.string(),
  detail: z.string().nullable(),
});
export type AlanOlayi = z.infer<typeof alanOlayiSchema>;

/* ---------- messages ---------- */

/** Longest message body, in UTF-16 code units. */
export const MESAJ_EN_UZUN = 10000;
/**
 * Shared by the send and edit rules so that both give the same message.
 */
const MESAJ_BOS = 'Mesaj boş olamaz';

/**
 * The body has no length or blank check here, so a message with files and an empty text can be
 * read. The call and event keys must be present, if only as null.
 */
export const mesajSchema = z.object({
  id: kimlikSchema,
  channelId: kimlikSchema,
  seq: z.number().int(),
  changeSeq: z.number().int(),
  userId: kimlikSchema,
  clientMessageId: z.string().nullable(),
  body: z.string(),
  createdAt: tarihSchema,
  editedAt: tarihSchema.nullable(),
  deletedAt: tarihSchema.nullable(),
  parentId: kimlikSchema.nullable(),
  alsoInChannel: z.boolean(),
  replyCount: z.number().int(),
  lastReplyAt: tarihSchema.nullable(),
  replyUserIds: z.array(kimlikSchema),
  reactions: z.array(z.object({ emoji: z.string(), userIds: z.array(kimlikSchema) })),
  pinnedAt: tarihSchema.nullable(),
  pinnedBy: kimlikSchema.nullable(),
  files: z.array(dosyaSchema),
  linkPreviews: z.array(baglantiOnizlemesiSchema),
  call: gorusmeSchema.nullable(),
  event: alanOlayiSchema.nullable(),
  // absent in data of older clients and servers
  github: githubOlayiSchema.nullable().optional(),
});
export type Mesaj = z.infer<typeof mesajSchema>;

/** True when the message belongs in the channel's own stream, not only in its thread. */
export function kanaldaGorunur(mesaj: Pick<Mesaj, 'parentId' | 'alsoInChannel'>): boolean {
  // A root message has no parent and passes at once; a reply passes only when it was also sent to
  // the channel.
  return mesaj.parentId === null || mesaj.alsoInChannel;
}

/**
 * Does not trim, so outer spaces count towards the limit and stay in the body.
 */
const mesajMetni = () => metin({ max: MESAJ_EN_UZUN });

// tested trimmed, stored as sent
export const govdeSchema = mesajMetni().refine((s) => s.trim() !== '', MESAJ_BOS);

/**
 * Uses the unchecked text instead of govdeSchema because a blank body is allowed when at least one
 * file comes with it. That rule spans two fields, so it sits on the object, and its issue is
 * pointed at body so that a form can show it there.
 */
export const mesajGonderSchema = z
  .object({
    body: mesajMetni(),
    parentId: kimlikSchema.optional(),
    alsoInChannel: z.boolean().optional(),
    fileIds: z.array(kimlikSchema).max(10).optional(),
    clientMessageId: z.uuid(),
  })
  .refine((m) => m.body.trim() !== '' || (m.fileIds?.length ?? 0) > 0, {
    message: MESAJ_BOS,
    path: ['body'],
  });

/**
 * An edit carries no files, so a blank body is always refused.
 */
export const mesajDuzenleSchema = z.object({ body: govdeSchema });

/**
 * The default limit of 50 applies only when the key is absent: an empty text becomes 0 and fails.
 * "after" may be 0, to start before the first message, while the other two positions begin at 1.
 * The schema does not stop a query from giving several positions at once.
 */
export const mesajSorgusuSchema = z.object({
  before: sorguSayisi().min(1).optional(),
  after: sorguSayisi().min(0).optional(),
  around: sorguSayisi().min(1).optional(),
  limit: sorguSayisi().min(1).max(100).default(50),
});

export const mesajSayfasiSchema = z.object({
  messages: z.array(mesajSchema),
  hasMore: z.boolean(),
  hasNewer: z.boolean(),
  lastSeq: z.number().int(),
});

export const githubEtkinligiSchema = z.object({
  messages: z.array(mesajSchema),
  hasMore: z.boolean(),
  counts: z.object({
    push: z.number().int(),
    pull_request: z.number().int(),
    review: z.number().int(),
    ci: z.number().int(),
  }),
});
export type GithubEtkinligi = z.infer<typeof githubEtkinligiSchema>;

export const degisikliklerSchema = z.object({
  messages: z.array(mesajSchema),
  tooMany: z.boolean(),
  lastSeq: z.number().int(),
});

export const mesajYanitiSchema = z.object({ message: mesajSchema });

export const yaziyorSchema = z.object({ channelId: kimlikSchema });

/* ---------- reactions, threads, status ---------- */

const EMOJI_DESENI =
  /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator})(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Emoji_Component}|\u200D|\uFE0F|\u20E3)*$/u;

/**
 * Length counts UTF-16 code units, so 16 thumbs-up of two units each just fit. The pattern ties
 * down only the first code point: "👍12" passes because digits are emoji components, while a keycap
 * starting with a digit fails.
 */
const emojiMi = (s: string) => s.length >= 1 && s.length <= 32 && EMOJI_DESENI.test(s);

export const emojiSchema = z.string().refine(emojiMi, 'Geçersiz emoji');

export const tepkiSchema = z.object({ emoji: emojiSchema });

export const zincirSchema = z.object({
  parent: mesajSchema,
  replies: z.array(mesajSchema),
  lastSeq: z.number().int(),
});
export type Zincir = z.infer<typeof zincirSchema>;

export const mesajListesiSchema = z.object({ messages: z.array(mesajSchema) });

// the answer of the status change is this record with all three fields required
export const durumGuncelleSchema = enAzBirAlan(
  z.object({
    statusText: metin({ kirp: true, max: 100 }).optional(),
    // the empty text clears the emoji
    statusEmoji: z
      .string()
      .refine((s) => s === '' || emojiMi(s), 'Geçersiz emoji')
      .optional(),
    away: z.boolean().optional(),
  }),
);

/* ---------- search ---------- */

export const aramaSorgusuSchema = z.object({
  q: metin({ kirp: true, min: 1, max: 500 }),
  cursor: kimlikSchema.optional(),
  limit: sorguSayisi().min(1).max(100).default(30),
});

/**
 * nextCursor has the same id form as the cursor of the search query, so it can be sent back as it
 * is; a null has to be left out, since the query does not accept one. tookMs may be a fraction.
 */
export const aramaSonucuSchema = z.object({
  messages: z.array(mesajSchema),
  files: z.array(dosyaSchema),
  nextCursor: kimlikSchema.nullable(),
  fuzzy: z.boolean(),
  tookMs: z.number(),
});
export type AramaSonucu = z.infer<typeof aramaSonucuSchema>;
