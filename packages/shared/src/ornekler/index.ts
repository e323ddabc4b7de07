// Valid sample records for unit tests and the local test server. Every factory parses its result
// with the record's own schema, so a sample that stops matching the record fails where it is made.
import type { z } from 'zod';
import { dosyaSchema, kanalSchema, kullaniciSchema, mesajSchema } from '../schemas/sohbet';
import { githubAbonelikSchema, githubKurulumuSchema, githubOlayiSchema } from '../schemas/github';
import {
  PROJE_SABLONLARI,
  durumSchema,
  etkinlikSchema,
  isEkiSchema,
  isSchema,
  kontrolMaddesiSchema,
  projeSchema,
  sprintSchema,
  yorumSchema,
} from '../schemas/pano';
import { isAkisiSablonuSchema, ozelAlanSchema } from '../schemas/kurum';
import { platformKurumSchema } from '../schemas/platform';
import {
  calismaAlaniSchema,
  denetimKaydiSchema,
  firmaSchema,
  yonetimKanalSchema,
  yonetimUyeSchema,
} from '../schemas/yonetim/kayitlar';
import { aktarimKaydiSchema } from '../schemas/yonetim/aktarim';
import { benSchema, davetOgesiSchema } from '../schemas/kimlik';
import { gelenKutusuOgesiSchema, okunmamisSchema, tercihlerSchema } from '../schemas/bildirim';
import { gorusmeSchema } from '../schemas/gorusme';

/** The instant every sample carries unless told otherwise. */
export const ORNEK_AN = '2026-01-05T09:00:00.000Z';
/**
 * In milliseconds, so that ornekAn can add to it.
 */
const ORNEK_AN_MS = Date.parse(ORNEK_AN);

/**
 * Pads on the left and then keeps the last `hane` digits, so the width is fixed: 10 in three
 * digits gives '00a', and 0x1234 gives '234', losing its high digit rather than making the id
 * longer.
 */
const onaltilik = (n: number, hane: number) => n.toString(16).padStart(hane, '0').slice(-hane);

// Counters, not randomness: a failing test shows the same ids on every run.
let sonKimlik = 0;
/**
 * Messages count on their own, so making other records does not shift their ids. Neither counter
 * is reset, so an id depends on what the same module instance made before.
 */
let sonMesaj = 0;

/** A fresh id in the canonical 8-4-4-4-12 form (version 4 layout). */
export function ornekKimlik(): string {
  // Counting up first makes the first id end in 1, so no sample gets an id whose last group is all
  // zeros.
  sonKimlik += 1;
  return `00000000-0000-4000-8000-${onaltilik(sonKimlik, 12)}`;
}

/** A fresh message id: version 7, ordered by time and then by creation. */
export function ornekMesajKimligi(an: string = ORNEK_AN): string {
  // The count goes up for each id whatever its instant, so two ids of the same instant still
  // differ.
  sonMesaj += 1;
  // The milliseconds in 12 hex digits; the leading zeros make text order equal time order. `an`
  // must be a date that Date.parse can read.
  const zaman = onaltilik(Date.parse(an), 12);
  // The counter is split over the third and fourth groups, high part first, so ids of one instant
  // sort by creation up to 2^24 of them. Count 1 gives 7000-8001 and count 4096 gives 7001-8000,
  // which sorts after 7000-8fff. The last group repeats the count in full width, so it is easy to
  // read in a failure.
  return `${zaman.slice(0, 8)}-${zaman.slice(8)}-7${onaltilik(sonMesaj >> 12, 3)}-8${onaltilik(sonMesaj, 3)}-${onaltilik(sonMesaj, 12)}`;
}

/** The instant `dakika` minutes after the sample instant. */
export function ornekAn(dakika: number): string {
  // ornekAn(90) gives 2026-01-05T10:30:00.000Z; a negative number goes back in time. The result
  // has the same form as ORNEK_AN, so the two compare correctly as strings.
  return new Date(ORNEK_AN_MS + dakika * 60_000).toISOString();
}

// Two steps, so that the defaults are typed by the schema already chosen and keep their literal values.
const fabrika =
  <S extends z.ZodObject>(sema: S) =>
  (varsayilan: () => z.input<S>) =>
  (degisiklik: Partial<z.input<S>> = {}): z.output<S> =>
    sema.parse({ ...varsayilan(), ...degisiklik });

/* ---------- identity ---------- */

export const ornekBen = fabrika(benSchema)(() => ({
  id: ornekKimlik(),
  email: 'ayse@ornek.com',
  name: 'Ayşe Yılmaz',
  title: 'Ürün yöneticisi',
  avatarUrl: null,
  role: 'member',
  workspace: { id: ornekKimlik(), name: 'Atlas', slug: 'atlas' },
  platformAdmin: false,
  twoFactorEnabled: false,
  twoFactorSetupRequired: false,
}));

/**
 * Still open and tied to no address. The expiry is 7 × 24 × 60 = 10,080 minutes after the sample
 * instant, so 2026-01-12T09:00:00.000Z. It does not follow the running clock: a test that compares
 * with the current time must pass its own expiresAt.
 */
export const ornekDavetOgesi = fabrika(davetOgesiSchema)(() => ({
  id: ornekKimlik(),
  email: null,
  role: 'member',
  status: 'pending',
  createdAt: ORNEK_AN,
  expiresAt: ornekAn(7 * 24 * 60),
  createdByName: 'Ayşe Yılmaz',
  organizationName: null,
  channelCount: 0,
  guestExpiresAt: null,
}));

/* ---------- chat ---------- */

export const ornekKullanici = fabrika(kullaniciSchema)(() => ({
  id: ornekKimlik(),
  name: 'Ayşe Yılmaz',
  title: 'Ürün yöneticisi',
  role: 'member',
  avatarUrl: null,
  online: false,
  statusText: '',
  statusEmoji: '',
  away: false,
  organization: null,
  disabled: false,
}));

/**
 * An override replaces just the fields it names and nothing is worked out from them. A test that
 * fills memberIds must therefore set memberCount as well, and isMember if the viewer is not in the
 * channel.
 */
export const ornekKanal = fabrika(kanalSchema)(() => ({
  id: ornekKimlik(),
  type: 'public',
  name: 'genel',
  topic: '',
  description: '',
  isDefault: false,
  archivedAt: null,
  createdBy: null,
  createdAt: ORNEK_AN,
  memberCount: 1,
  memberIds: [],
  isMember: true,
  lastSeq: 0,
  organizationId: null,
  hasGuests: false,
  projectId: null,
}));

/**
 * The id is built from the sample instant, not from createdAt. For a later message pass both, as
 * in { id: ornekMesajKimligi(an), createdAt: an }, or id order and time order disagree. Each call
 * also makes a new channelId and keeps seq at 1, so several messages of one channel need a shared
 * channelId and their own seq values.
 */
export const ornekMesaj = fabrika(mesajSchema)(() => ({
  id: ornekMesajKimligi(),
  channelId: ornekKimlik(),
  seq: 1,
  changeSeq: 1,
  userId: ornekKimlik(),
  clientMessageId: null,
  body: 'Merhaba',
  createdAt: ORNEK_AN,
  editedAt: null,
  deletedAt: null,
  parentId: null,
  alsoInChannel: false,
  replyCount: 0,
  lastReplyAt: null,
  replyUserIds: [],
  reactions: [],
  pinnedAt: null,
  pinnedBy: null,
  files: [],
  linkPreviews: [],
  call: null,
  event: null,
  github: null,
}));

/**
 * A PDF not yet tied to a message, without dimensions or thumbnail. contentType, kind, width,
 * height and hasThumb describe the same file, so override them together; ornekIsEki shows the
 * values of an image.
 */
export const ornekDosya = fabrika(dosyaSchema)(() => ({
  id: ornekKimlik(),
  channelId: ornekKimlik(),
  messageId: null,
  userId: ornekKimlik(),
  name: 'rapor.pdf',
  size: 2048,
  contentType: 'application/pdf',
  kind: 'pdf',
  width: null,
  height: null,
  hasThumb: false,
  createdAt: ORNEK_AN,
}));

/**
 * A call that is still running, as endedAt is null. The starter's id is not put into
 * participantIds or joinedIds; a test that needs the starter in the call passes the same id to all
 * of them.
 */
export const ornekGorusme = fabrika(gorusmeSchema)(() => ({
  id: ornekKimlik(),
  channelId: ornekKimlik(),
  startedBy: ornekKimlik(),
  startedAt: ORNEK_AN,
  endedAt: null,
  participantIds: [],
  joinedIds: [],
}));

/* ---------- unread, preferences and inbox ---------- */

export const ornekOkunmamis = fabrika(okunmamisSchema)(() => ({
  channelId: ornekKimlik(),
  lastReadSeq: 0,
  unread: 0,
  mentions: 0,
  muted: false,
}));

/**
 * Makes no ids, so calls without arguments give equal records. The quiet hours start later than
 * they end, which makes the span run past midnight once dndEnabled is set.
 */
export const ornekTercihler = fabrika(tercihlerSchema)(() => ({
  notifyLevel: 'all',
  dndEnabled: false,
  dndStart: '22:00',
  dndEnd: '08:00',
  timezone: 'Europe/Istanbul',
  dailyDigest: false,
}));

/**
 * An unread mention in a channel: channelId and messageId are set while both issue fields are
 * null. An item about an issue overrides these together. The message id is new, so pass that of an
 * existing ornekMesaj to link the two.
 */
export const ornekGelenKutusuOgesi = fabrika(gelenKutusuOgesiSchema)(() => ({
  id: ornekKimlik(),
  kind: 'mention',
  channelId: ornekKimlik(),
  messageId: ornekMesajKimligi(),
  parentId: null,
  issueId: null,
  issueKey: null,
  actorId: ornekKimlik(),
  title: '#genel',
  body: 'Merhaba',
  count: 1,
  createdAt: ORNEK_AN,
  updatedAt: ORNEK_AN,
  readAt: null,
  snoozedUntil: null,
}));

/* ---------- GitHub ---------- */

export const ornekGithubOlayi = fabrika(githubOlayiSchema)(() => ({
  kind: 'pr_opened',
  repo: 'ornek/uygulama',
  actor: 'ayse',
  title: 'Giriş ekranını düzelt',
  url: 'https://github.com/ornek/uygulama/pull/12',
  number: 12,
  branch: 'duzeltme/giris',
  commits: [],
  commitCount: 0,
  detail: null,
  issueKeys: [],
}));

/**
 * The record has two identifiers: id is a fresh one on each call, while installationId is the
 * fixed number 1001. Two installations in one test need different numbers.
 */
export const ornekGithubKurulumu = fabrika(githubKurulumuSchema)(() => ({
  id: ornekKimlik(),
  installationId: 1001,
  account: 'ornek',
  accountType: 'Organization',
  suspended: false,
  createdAt: ORNEK_AN,
}));

/**
 * installationId has the form of a record id here, unlike the number of the same name in
 * ornekGithubKurulumu. To link the two samples, pass that record's id.
 */
export const ornekGithubAbonelik = fabrika(githubAbonelikSchema)(() => ({
  id: ornekKimlik(),
  installationId: ornekKimlik(),
  repoId: 2002,
  repoFullName: 'ornek/uygulama',
  channelId: ornekKimlik(),
  events: ['push', 'pull_request', 'ci'],
  createdAt: ORNEK_AN,
}));

/* ---------- boards ---------- */

export const ornekDurum = fabrika(durumSchema)(() => ({
  id: ornekKimlik(),
  name: 'Yapılacak',
  category: 'todo',
  position: 0,
  wipLimit: null,
}));

/**
 * Not started, so all its dates are null. Overriding state alone leaves them null; a running or
 * closed sprint needs its dates given too. projectId is new, so pass the project's id to place the
 * sprint in it.
 */
export const ornekSprint = fabrika(sprintSchema)(() => ({
  id: ornekKimlik(),
  projectId: ornekKimlik(),
  name: 'Sprint 1',
  goal: '',
  state: 'planned',
  startDate: null,
  endDate: null,
  startedAt: null,
  closedAt: null,
  createdAt: ORNEK_AN,
}));

/** A team kanban project with the statuses of the empty template. */
export const ornekProje = fabrika(projeSchema)(() => ({
  id: ornekKimlik(),
  key: 'TQ',
  name: 'Takip',
  description: '',
  leadId: ornekKimlik(),
  method: 'kanban',
  archivedAt: null,
  createdAt: ORNEK_AN,
  visibility: 'team',
  memberIds: [],
  channelId: null,
  channelEvents: [],
  statuses: PROJE_SABLONLARI.bos.statuses.map(({ name, category }, position) =>
    ornekDurum({ name, category, position }),
  ),
  sprints: [],
}));

/**
 * The key fits the 'TQ' of ornekProje and the number 1, but it is plain text, so a second issue
 * must override key and number together. projectId and statusId are new ids that belong to no
 * sample; to put the issue on a board, pass the project's id and the id of one of its statuses.
 * The rank is the same for each issue, so a test of order gives its own.
 */
export const ornekIs = fabrika(isSchema)(() => ({
  id: ornekKimlik(),
  projectId: ornekKimlik(),
  key: 'TQ-1',
  number: 1,
  type: 'task',
  title: 'Giriş ekranını düzelt',
  description: '',
  statusId: ornekKimlik(),
  priority: 'medium',
  assigneeId: null,
  reporterId: ornekKimlik(),
  sprintId: null,
  epicId: null,
  parentId: null,
  labels: [],
  storyPoints: null,
  dueDate: null,
  rank: 1024,
  checklistTotal: 0,
  checklistDone: 0,
  subtaskCount: 0,
  attachmentCount: 0,
  blocked: false,
  sourceMessageId: null,
  sourceChannelId: null,
  commentCount: 0,
  createdAt: ORNEK_AN,
  updatedAt: ORNEK_AN,
  resolvedAt: null,
  version: 1,
  customValues: {},
}));

/**
 * Belongs to an issue only when the test passes that issue's id. Making a comment does not raise
 * the issue's commentCount.
 */
export const ornekYorum = fabrika(yorumSchema)(() => ({
  id: ornekKimlik(),
  issueId: ornekKimlik(),
  userId: ornekKimlik(),
  body: 'Bakıyorum.',
  createdAt: ORNEK_AN,
  editedAt: null,
}));

/**
 * Creation changes no single field, so field, from and to are null. An entry about a change
 * overrides kind along with them.
 */
export const ornekEtkinlik = fabrika(etkinlikSchema)(() => ({
  id: ornekKimlik(),
  issueId: ornekKimlik(),
  userId: ornekKimlik(),
  kind: 'created',
  field: null,
  from: null,
  to: null,
  createdAt: ORNEK_AN,
}));

/**
 * The checklistTotal and checklistDone of an issue are not worked out from these items; set them
 * on ornekIs to match.
 */
export const ornekKontrolMaddesi = fabrika(kontrolMaddesiSchema)(() => ({
  id: ornekKimlik(),
  issueId: ornekKimlik(),
  text: 'Testleri yaz',
  done: false,
  position: 0,
}));

/**
 * The image counterpart of ornekDosya, so it has dimensions and a thumbnail. It hangs on an issue
 * instead of a channel and a message.
 */
export const ornekIsEki = fabrika(isEkiSchema)(() => ({
  id: ornekKimlik(),
  issueId: ornekKimlik(),
  userId: ornekKimlik(),
  name: 'ekran.png',
  size: 4096,
  contentType: 'image/png',
  kind: 'image',
  width: 640,
  height: 480,
  hasThumb: true,
  createdAt: ORNEK_AN,
}));

/* ---------- workspace panel and administration ---------- */

export const ornekIsAkisiSablonu = fabrika(isAkisiSablonuSchema)(() => ({
  id: ornekKimlik(),
  name: 'Destek akışı',
  description: '',
  method: 'kanban',
  statuses: [
    { name: 'Yeni', category: 'todo' },
    { name: 'İnceleniyor', category: 'in_progress' },
    { name: 'Çözüldü', category: 'done' },
  ],
  createdAt: ORNEK_AN,
  updatedAt: ORNEK_AN,
}));

/**
 * Starts as text with no options. Changing type alone leaves the list empty, so pass options along
 * with a type that offers choices.
 */
export const ornekOzelAlan = fabrika(ozelAlanSchema)(() => ({
  id: ornekKimlik(),
  name: 'Müşteri',
  type: 'text',
  options: [],
  position: 0,
  archivedAt: null,
}));

/**
 * The file limit is 25 × 1024 × 1024 bytes and its upper bound 100 × 1024 × 1024. The merge is
 * shallow: an override of permissions replaces the whole object, so all four must be passed even
 * to change one. The same holds for sso.
 */
export const ornekCalismaAlani = fabrika(calismaAlaniSchema)(() => ({
  id: ornekKimlik(),
  name: 'Atlas',
  hasLogo: false,
  logoVersion: null,
  fileMaxBytes: 26_214_400,
  fileMaxBytesLimit: 104_857_600,
  messageEditWindowSec: 0,
  retentionDays: 0,
  callsEnabled: false,
  githubEnabled: false,
  accentColor: null,
  slug: 'atlas',
  customDomain: null,
  baseDomain: null,
  permissions: { kanalOlustur: 'member', alanOlustur: 'member', davetEt: 'admin', isSil: 'reporter' },
  allowedEmailDomains: [],
  requireTwoFactor: 'none',
  sso: {},
  ssoAvailable: [],
}));

/**
 * hasLogo and logoVersion go together: a company with a logo overrides both.
 */
export const ornekFirma = fabrika(firmaSchema)(() => ({
  id: ornekKimlik(),
  name: 'Müşteri A.Ş.',
  hasLogo: false,
  logoVersion: null,
  createdAt: ORNEK_AN,
}));

/**
 * An active member of the workspace itself: no company, not disabled and no end date. A guest
 * needs role, organization and guestExpiresAt set to fit each other.
 */
export const ornekYonetimUye = fabrika(yonetimUyeSchema)(() => ({
  id: ornekKimlik(),
  name: 'Ayşe Yılmaz',
  email: 'ayse@ornek.com',
  title: '',
  role: 'member',
  organization: null,
  joinedAt: ORNEK_AN,
  disabledAt: null,
  guestExpiresAt: null,
  activeSessions: 1,
  lastSeenAt: null,
  twoFactorEnabled: false,
}));

/**
 * Looks like ornekKanal but follows the administration schema and gets its own id. To show one
 * channel in both views, pass the same id and matching counts.
 */
export const ornekYonetimKanal = fabrika(yonetimKanalSchema)(() => ({
  id: ornekKimlik(),
  name: 'genel',
  type: 'public',
  isDefault: false,
  archivedAt: null,
  createdAt: ORNEK_AN,
  owner: null,
  organization: null,
  memberCount: 1,
  guestCount: 0,
  lastMessageAt: null,
}));

/**
 * A login acts on nothing else, so the three target fields are null; an action with a target sets
 * them together. actor is replaced as a whole, so an override gives both id and name.
 */
export const ornekDenetimKaydi = fabrika(denetimKaydiSchema)(() => ({
  id: ornekKimlik(),
  createdAt: ORNEK_AN,
  action: 'auth.login',
  actor: { id: ornekKimlik(), name: 'Ayşe Yılmaz' },
  targetType: null,
  targetId: null,
  targetName: null,
  details: {},
  ip: null,
}));

/**
 * Shares slug and name with ornekCalismaAlani and the workspace in ornekBen, but not the id; pass
 * one id to make them the same workspace. A list of several needs different slugs from the test,
 * as the default does not vary.
 */
export const ornekPlatformKurum = fabrika(platformKurumSchema)(() => ({
  id: ornekKimlik(),
  slug: 'atlas',
  name: 'Atlas',
  members: 1,
  guests: 0,
  storageBytes: 0,
  lastActivityAt: null,
  suspendedAt: null,
  createdAt: ORNEK_AN,
  accentColor: null,
  isPrimary: false,
  projects: 0,
  platformNote: '',
  owner: { name: 'Ayşe Yılmaz', email: 'ayse@ornek.com' },
  pendingOwnerEmail: null,
}));

/**
 * An import that made one record and has not been undone. Its project key is that of ornekProje,
 * so the two fit together without overrides.
 */
export const ornekAktarimKaydi = fabrika(aktarimKaydiSchema)(() => ({
  id: ornekKimlik(),
  source: 'jira_csv',
  createdAt: ORNEK_AN,
  createdBy: null,
  projectKeys: ['TQ'],
  created: 1,
  updated: 0,
  undoneAt: null,
}));
