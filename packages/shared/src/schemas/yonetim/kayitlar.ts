import { z } from 'zod';
import { HEX_RENK, vurguOkunur } from '../../marka';
import { enAzBirAlan, kimlikSchema, metin, rolSchema, tarihSchema, uzunluk } from '../ortak';
import { ikiAdimZorunluluguSchema, kurumAdresiSchema, kurumSsoSchema, ssoSaglayiciSchema } from '../kimlik';
import { alanAdiSchema, epostaAlanAdiSchema, kurumIzinleriSchema } from '../kurum';

const tamSayi = () => z.number().int();
const kimlikVeAd = z.object({ id: kimlikSchema, name: z.string() });

/* ---------- customer companies ---------- */

export const firmaAdiSchema = metin({ kirp: true, min: 1, max: 120 });

export const firmaSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  hasLogo: z.boolean(),
  /** Changes with every new logo; a cache key for it. */
  logoVersion: z.string().nullable(),
  createdAt: tarihSchema,
});
export type Firma = z.infer<typeof firmaSchema>;

export const yonetimFirmaSchema = firmaSchema.extend({
  guestCount: tamSayi(),
  channelCount: tamSayi(),
});
export type YonetimFirma = z.infer<typeof yonetimFirmaSchema>;

export const firmaOlusturSchema = z.object({ name: firmaAdiSchema });
export const firmaGuncelleSchema = z.object({ name: firmaAdiSchema });

/* ---------- workspace ---------- */

export const calismaAlaniSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  hasLogo: z.boolean(),
  logoVersion: z.string().nullable(),
  /** The limit in force: the smaller of the server's limit and the workspace setting. */
  fileMaxBytes: tamSayi(),
  fileMaxBytesLimit: tamSayi(),
  /** 0: no limit. */
  messageEditWindowSec: tamSayi(),
  /** 0: kept for ever. */
  retentionDays: tamSayi(),
  callsEnabled: z.boolean(),
  githubEnabled: z.boolean(),
  /** Null: the product's default accent. */
  accentColor: z.string().nullable(),
  slug: z.string(),
  customDomain: z.string().nullable(),
  baseDomain: z.string().nullable(),
  permissions: kurumIzinleriSchema,
  allowedEmailDomains: z.array(z.string()),
  requireTwoFactor: ikiAdimZorunluluguSchema,
  sso: kurumSsoSchema,
  ssoAvailable: z.array(ssoSaglayiciSchema),
});
export type CalismaAlani = z.infer<typeof calismaAlaniSchema>;

/** Pattern first, then lower case, then white text on it must stay readable; the stored value is lower case. */
const vurguRengi = z
  .string()
  .regex(HEX_RENK, { message: 'Renk #rrggbb biçiminde olmalı', abort: true })
  .toLowerCase()
  .refine(vurguOkunur, 'Bu renk üzerinde beyaz yazı okunmuyor (en az 4.5:1 kontrast gerekir)');

export const calismaAlaniGuncelleSchema = enAzBirAlan(
  z.object({
    name: metin({ kirp: true, min: 2, max: 80 }).optional(),
    /** Null: the server's limit. */
    fileMaxBytes: z.number().int().min(1024).nullable().optional(),
    messageEditWindowSec: z.number().int().min(0).max(2_592_000).optional(),
    retentionDays: z.number().int().min(0).max(3650).optional(),
    accentColor: vurguRengi.nullable().optional(),
    // only the owner may change it; the sign-in workspace choice uses this name
    slug: kurumAdresiSchema.pipe(z.string().check(uzunluk({ min: 2, max: 40, mesaj: '2–40 karakter' }))).optional(),
    customDomain: alanAdiSchema.nullable().optional(),
    permissions: kurumIzinleriSchema.partial().optional(),
    // the limit counts the list as sent, so repeats are removed only afterwards
    allowedEmailDomains: z
      .array(epostaAlanAdiSchema)
      .max(20)
      .transform((alanlar) => [...new Set(alanlar)])
      .optional(),
    requireTwoFactor: ikiAdimZorunluluguSchema.optional(),
    sso: kurumSsoSchema.optional(),
  }),
);
export type CalismaAlaniGuncelle = z.input<typeof calismaAlaniGuncelleSchema>;

/* ---------- members ---------- */

export const yonetimUyeSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  email: z.string(),
  title: z.string(),
  role: rolSchema,
  /** A guest's company. */
  organization: kimlikVeAd.nullable(),
  joinedAt: tarihSchema,
  disabledAt: tarihSchema.nullable(),
  /** Null: no end. */
  guestExpiresAt: tarihSchema.nullable(),
  activeSessions: tamSayi(),
  lastSeenAt: tarihSchema.nullable(),
  twoFactorEnabled: z.boolean(),
});
export type YonetimUye = z.infer<typeof yonetimUyeSchema>;

export const uyeGuncelleSchema = enAzBirAlan(
  z.object({
    // between team roles only: a guest stays a guest and the owner is never made here
    role: z.enum(['admin', 'member']).optional(),
    disabled: z.boolean().optional(),
    organizationId: kimlikSchema.optional(),
    guestExpiresAt: tarihSchema.nullable().optional(),
  }),
);

/* ---------- channels ---------- */

export const yonetimKanalSchema = z.object({
  id: kimlikSchema,
  name: z.string(),
  type: z.enum(['public', 'private']),
  isDefault: z.boolean(),
  archivedAt: tarihSchema.nullable(),
  createdAt: tarihSchema,
  owner: kimlikVeAd.nullable(),
  /** The company of a customer channel. */
  organization: kimlikVeAd.nullable(),
  memberCount: tamSayi(),
  guestCount: tamSayi(),
  lastMessageAt: tarihSchema.nullable(),
});
export type YonetimKanal = z.infer<typeof yonetimKanalSchema>;

export const yonetimKanalGuncelleSchema = enAzBirAlan(
  z.object({
    ownerId: kimlikSchema.optional(),
    /** Null makes it an ordinary channel again. */
    organizationId: kimlikSchema.nullable().optional(),
    archived: z.boolean().optional(),
  }),
);

/* ---------- audit log ---------- */

/** The actions this client has texts for. A newer server may write others of the same form. */
export const DENETIM_EYLEMLERI = [
  'auth.login',
  'member.role_changed',
  'member.disabled',
  'member.enabled',
  'member.updated',
  'member.sessions_revoked',
  'invite.created',
  'invite.accepted',
  'invite.revoked',
  'organization.created',
  'organization.updated',
  'channel.archived',
  'channel.unarchived',
  'channel.owner_changed',
  'channel.organization_changed',
  'channel.exported',
  'workspace.updated',
  'guest.expired',
  'retention.purged',
  'project.created',
  'project.archived',
  'project.unarchived',
  'project.visibility',
  'project.members',
  'project.imported',
  'project.import_undone',
  'platform.workspace_created',
  'platform.workspace_updated',
  'platform.workspace_suspended',
  'platform.workspace_activated',
  'platform.owner_invite_resent',
  'auth.switch',
  'issue.deleted',
  'workflow_template.created',
  'workflow_template.updated',
  'workflow_template.deleted',
  'custom_field.created',
  'custom_field.updated',
  'auth.2fa_enabled',
  'auth.2fa_disabled',
  'auth.2fa_reset',
  'auth.2fa_recovery_used',
  'auth.2fa_codes_regenerated',
  'auth.sso_login',
  'github.connected',
  'github.disconnected',
  'github.subscribed',
  'github.unsubscribed',
] as const;
export const denetimEylemiSchema = z.enum(DENETIM_EYLEMLERI);
export type DenetimEylemi = z.infer<typeof denetimEylemiSchema>;

/** An action's form: an area and a name, each in lower case with digits and "_", joined by one dot. */
export const DENETIM_EYLEMI_BICIMI = /^[a-z][a-z0-9_]*\.[a-z0-9][a-z0-9_]*$/;

const bilinenEylemler: ReadonlySet<string> = new Set(DENETIM_EYLEMLERI);

/** Whether this client has a text for the action. */
export const bilinenDenetimEylemi = (eylem: string): eylem is DenetimEylemi => bilinenEylemler.has(eylem);

export const denetimKaydiSchema = z.object({
  id: kimlikSchema,
  createdAt: tarihSchema,
  // any action of the form: one this client does not know yet must not fail the whole page
  action: z.string().regex(DENETIM_EYLEMI_BICIMI),
  /** Null for the system's own jobs (an expired guest, the retention purge). */
  actor: kimlikVeAd.nullable(),
  targetType: z.string().nullable(),
  targetId: z.string().nullable(),
  /** As it was when written, so it stays readable after the target is deleted. */
  targetName: z.string().nullable(),
  details: z.record(z.string(), z.unknown()),
  ip: z.string().nullable(),
});
export type DenetimKaydi = z.infer<typeof denetimKaydiSchema>;

export const denetimSayfasiSchema = z.object({
  entries: z.array(denetimKaydiSchema),
  /** Sent as `before` for the next, older page; null on the last page. */
  nextCursor: z.string().nullable(),
});
export type DenetimSayfasi = z.infer<typeof denetimSayfasiSchema>;

/* ---------- channel export file ---------- */

export const DISA_AKTARIM_BICIMI = 'duvrane-chat/channel-export@1';
export const DISA_AKTARIM_TURU = 'application/json';

// member order here is the order of the saved file
export const disaAktarimSchema = z.object({
  format: z.literal(DISA_AKTARIM_BICIMI),
  exportedAt: tarihSchema,
  workspace: kimlikVeAd,
  channel: z.object({
    id: kimlikSchema,
    name: z.string(),
    type: z.string(),
    topic: z.string(),
    createdAt: tarihSchema,
    archivedAt: tarihSchema.nullable(),
    /** The customer company's name. */
    organization: z.string().nullable(),
  }),
  users: z.array(
    z.object({
      id: kimlikSchema,
      name: z.string(),
      email: z.string(),
      role: z.string(),
    }),
  ),
  messages: z.array(
    z.object({
      id: kimlikSchema,
      seq: tamSayi(),
      userId: kimlikSchema,
      body: z.string(),
      createdAt: tarihSchema,
      editedAt: tarihSchema.nullable(),
      deletedAt: tarihSchema.nullable(),
      parentId: kimlikSchema.nullable(),
      pinned: z.boolean(),
      reactions: z.array(z.object({ emoji: z.string(), userIds: z.array(kimlikSchema) })),
      files: z.array(z.object({ name: z.string(), size: tamSayi(), contentType: z.string() })),
    }),
  ),
});
export type DisaAktarim = z.infer<typeof disaAktarimSchema>;

/** The saved file's text: the validated record, two-space indented, no line break at the end. */
export function disaAktarimMetni(kayit: DisaAktarim): string {
  return JSON.stringify(kayit, null, 2);
}

const AD_PARCASI_EN_UZUN = 80;

// The name comes from the server: keep it from naming another folder, hiding the
// extension or breaking the save dialog. Ordinary channel names pass unchanged.
function dosyaAdiParcasi(kanalAdi: string): string {
  const temiz = kanalAdi.replace(/[^\p{L}\p{M}\p{N}_-]+/gu, '-');
  let kesik = '';
  for (const harf of temiz) {
    if (kesik.length + harf.length > AD_PARCASI_EN_UZUN) break;
    kesik += harf;
  }
  return kesik;
}

/** "kanal-<name>-<UTC day>.json", e.g. kanal-genel-2025-03-05.json. */
export function disaAktarimDosyaAdi(kanalAdi: string, an: Date): string {
  const gun = an.toISOString().slice(0, 10);
  const ad = dosyaAdiParcasi(kanalAdi);
  return ad ? `kanal-${ad}-${gun}.json` : `kanal-${gun}.json`;
}
