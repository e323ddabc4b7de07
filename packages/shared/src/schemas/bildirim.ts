import { z } from 'zod';
import { enAzBirAlan, kimlikSchema, metin, tarihSchema, UUID } from './ortak';

/* ---------- unread ---------- */

export const okunmamisSchema = z.object({
  channelId: kimlikSchema,
  lastReadSeq: z.number().int(),
  unread: z.number().int(),
  mentions: z.number().int(),
  muted: z.boolean(),
});
export type Okunmamis = z.infer<typeof okunmamisSchema>;

export const okunmamisListesiSchema = z.object({
  channels: z.array(okunmamisSchema),
});
export type OkunmamisListesi = z.infer<typeof okunmamisListesiSchema>;

export const okunduSchema = z.object({
  seq: z.number().int().min(0),
});

export const sessizSchema = z.object({
  muted: z.boolean(),
});

/* ---------- notification preferences ---------- */

/** In the order the preferences page offers them. */
export const bildirimDuzeyiSchema = z.enum(['all', 'mentions', 'none']);
export type BildirimDuzeyi = z.infer<typeof bildirimDuzeyiSchema>;

export const saatSchema = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'SS:DD biçiminde olmalı');

/** Whether the platform knows the zone for "tr-TR"; never throws. */
export function saatDilimiGecerli(ad: string): boolean {
  try {
    new Intl.DateTimeFormat('tr-TR', { timeZone: ad });
    return true;
  } catch {
    return false;
  }
}

const saatDilimiSchema = z
  .string()
  .refine((s) => s.length >= 1 && s.length <= 64 && saatDilimiGecerli(s), 'Geçersiz saat dilimi');

export const tercihlerSchema = z.object({
  notifyLevel: bildirimDuzeyiSchema,
  dndEnabled: z.boolean(),
  dndStart: saatSchema,
  dndEnd: saatSchema,
  timezone: saatDilimiSchema,
  dailyDigest: z.boolean(),
});
export type Tercihler = z.infer<typeof tercihlerSchema>;

export const tercihGuncelleSchema = enAzBirAlan(tercihlerSchema.partial());
export type TercihGuncelle = z.infer<typeof tercihGuncelleSchema>;

/** Payload of `notify`; used as it comes, not validated by the client. */
export const bildirimOlayiSchema = z.object({
  channelId: kimlikSchema,
  messageId: kimlikSchema,
  parentId: kimlikSchema.nullable(),
  title: z.string(),
  body: z.string(),
  reason: z.enum(['dm', 'mention', 'broadcast', 'thread', 'all']),
});
export type BildirimOlayi = z.infer<typeof bildirimOlayiSchema>;

/* ---------- inbox ---------- */

export const gelenKutusuTuruSchema = z.enum([
  'mention',
  'dm',
  'thread',
  'assigned',
  'issue_comment',
  'issue_mention',
  'issue_status',
  'issue_due',
]);
export type GelenKutusuTuru = z.infer<typeof gelenKutusuTuruSchema>;

/** In the inbox page's tab order. */
export const GELEN_KUTUSU_SUZGECLERI = ['hepsi', 'bahsetme', 'is', 'dm'] as const;
export const gelenKutusuSuzgeciSchema = z.enum(GELEN_KUTUSU_SUZGECLERI);
export type GelenKutusuSuzgeci = z.infer<typeof gelenKutusuSuzgeciSchema>;

export const gelenKutusuOgesiSchema = z.object({
  id: kimlikSchema,
  kind: gelenKutusuTuruSchema,
  channelId: kimlikSchema.nullable(),
  messageId: kimlikSchema.nullable(),
  parentId: kimlikSchema.nullable(),
  issueId: kimlikSchema.nullable(),
  issueKey: z.string().nullable(),
  actorId: kimlikSchema.nullable(),
  title: z.string(),
  body: z.string(),
  count: z.number().int(),
  createdAt: tarihSchema,
  updatedAt: tarihSchema,
  readAt: tarihSchema.nullable(),
  snoozedUntil: tarihSchema.nullable(),
});
export type GelenKutusuOgesi = z.infer<typeof gelenKutusuOgesiSchema>;

/** Query numbers arrive as text. */
export const gelenKutusuSorgusuSchema = z.object({
  filter: gelenKutusuSuzgeciSchema.default('hepsi'),
  before: tarihSchema.optional(),
  limit: z.coerce.number().int().min(1).max(100).default(50),
});
export type GelenKutusuSorgusu = z.infer<typeof gelenKutusuSorgusuSchema>;

export const gelenKutusuSchema = z.object({
  items: z.array(gelenKutusuOgesiSchema),
  unread: z.number().int(),
  hasMore: z.boolean(),
});
export type GelenKutusu = z.infer<typeof gelenKutusuSchema>;

export const gelenKutusuOkunduSchema = z.object({
  read: z.boolean().default(true),
});

export const ertelemeSchema = z.object({
  until: tarihSchema,
});

export const gelenKutusuYanitiSchema = z.object({
  item: gelenKutusuOgesiSchema,
  unread: z.number().int(),
});
export type GelenKutusuYaniti = z.infer<typeof gelenKutusuYanitiSchema>;

/* ---------- push devices ---------- */

export const pushCihaziSchema = z.object({
  token: metin({ kirp: true, min: 20, max: 4096 }),
  platform: z.enum(['android']).default('android'),
});

export const pushBelirteciSchema = z.object({
  token: metin({ kirp: true, min: 1, max: 4096 }),
});

/* ---------- channel and message links ---------- */

/** Where a link points: a channel, or a message in it (with its thread root). */
export interface MesajYeri {
  channelId: string;
  messageId?: string | null;
  parentId?: string | null;
}

/** The channel form of the host's navigation target. */
export interface KanalYeri {
  channelId: string;
  messageId?: string;
  parentId?: string;
}

/** "S://c/<channel>" or "S://m/<channel>/<message>", with "?t=<thread root>" when given. */
export function mesajBaglantisi(sema: string, yer: MesajYeri): string {
  const yol = yer.messageId ? `m/${yer.channelId}/${yer.messageId}` : `c/${yer.channelId}`;
  return `${sema}://${yol}${yer.parentId ? `?t=${yer.parentId}` : ''}`;
}

/**
 * Reads a channel or message link of the given scheme; anything else gives null.
 * Ids come back lower-cased, the form the stores key them by, so a link typed in capitals
 * still finds its channel.
 */
export function mesajBaglantisiCoz(sema: string, metni: string): KanalYeri | null {
  let url: URL;
  try {
    url = new URL(metni);
  } catch {
    return null;
  }
  if (url.protocol !== `${sema.toLowerCase()}:`) return null;

  const parcalar = [url.host, ...url.pathname.split('/')].filter((p) => p !== '');
  const t = url.searchParams.get('t');
  const [tur, ikinci, ucuncu] = parcalar;

  if (tur === 'c' && ikinci !== undefined && UUID.test(ikinci)) {
    return { channelId: ikinci.toLowerCase() };
  }
  if (tur === 'm' && ikinci !== undefined && ucuncu !== undefined && UUID.test(ikinci) && UUID.test(ucuncu)) {
    const yer: KanalYeri = { channelId: ikinci.toLowerCase(), messageId: ucuncu.toLowerCase() };
    return t && UUID.test(t) ? { ...yer, parentId: t.toLowerCase() } : yer;
  }
  return null;
}
