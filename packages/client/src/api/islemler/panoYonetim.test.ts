/*
 * Checks which HTTP request each board, administration, import and GitHub operation of the client
 * sends, and which answer schema it hands over. The cases are table rows: a name, a function that
 * makes the call, and the expected request. One parameterised test runs the joined rows, each
 * against a fresh recording client, and a second test reads the same row names to find operations
 * without a row. The last tests build clients by hand instead, with prepared answers to prove
 * validation and with a transport that stays open to prove the time-outs.
 */
import {
  aktarimKaydiSchema,
  aktarimOnizlemesiSchema,
  aktarimSonucuSchema,
  calismaAlaniSchema,
  denetimSayfasiSchema,
  disaAktarimSchema,
  dosyaBaglantisiSchema,
  firmaSchema,
  githubAbonelikSchema,
  githubDeposuSchema,
  githubDurumuSchema,
  githubEtkinligiSchema,
  gorevlerimSchema,
  isAkisiSablonuSchema,
  isAyrintisiSchema,
  isBaglantisiYanitiSchema,
  isGithubBaglantisiSchema,
  isYanitiSchema,
  izlemeYanitiSchema,
  kontrolMaddesiYanitiSchema,
  kurumKullanimiSchema,
  okYanitiSchema,
  ozelAlanSchema,
  panoVerisiSchema,
  projeListesiSchema,
  projeYanitiSchema,
  raporSchema,
  sprintSchema,
  sprintYanitiSchema,
  yonetimFirmaSchema,
  yonetimKanalSchema,
  yonetimUyeSchema,
  yorumYanitiSchema,
} from '@duvrane/shared';
import { ornekIsAkisiSablonu, ornekOzelAlan } from '@duvrane/shared/ornekler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import type { HttpYontemi } from '../istek';
import { createApiClient, type ApiClient } from '../istemci';
import { alanYaniti, sablonYaniti } from '@duvrane/shared';
import { iptaleKadarBekle, jsonSemasi, kaydedenIstemci as kaydedenIstemciAt, kaydedenTasima } from '../sahteTasima';

/**
 * Rows state their path without this prefix; the request test adds it back, and the time-out test
 * cuts it off by its length.
 */
const BASE = 'https://s.test';
const kaydedenIstemci = () => kaydedenIstemciAt(BASE);

/**
 * What a single call must produce. The request test reads the fields one by one, so a new field
 * here has no effect until an assertion there uses it.
 */
interface Beklenen {
  yontem: HttpYontemi;
  /** Path and query after the address. */
  yol: string;
  /**
   * Left out means that no body and no content-type header may be sent. An empty object is a
   * different expectation: the JSON text {} together with the header.
   */
  govde?: unknown;
  /**
   * The schema the call must hand over for checking its answer. It may be the client's own schema
   * object or an equal one built in the row, because the test falls back to comparing their JSON
   * Schema forms.
   */
  yanit: z.ZodType;
  /** True for the calls given the long time-out. */
  uzun?: true;
}

/**
 * The name does two jobs. It titles the test, and its text up to the first space must be the
 * operation's dotted path on the client, since the coverage test cuts it there: 'pano.watch
 * (start)' counts as 'pano.watch'. Put a space before any remark, or the operation is reported as
 * untested.
 */
type Satir = [ad: string, cagir: (api: ApiClient) => Promise<unknown>, beklenen: Beklenen];

/**
 * The slash is deliberate. An id put into the path without encoding would give /projects/i/1 and
 * so an extra segment, and the row would fail.
 */
const id = 'i/1';
/**
 * The same id as it must appear in a path: the slash becomes %2F, which keeps the id a single
 * segment.
 */
const idK = 'i%2F1';
/**
 * A UUID-shaped id, used inside request bodies and as a key of customValues, where the value has
 * to arrive unchanged and not percent-encoded.
 */
const U1 = '00000000-0000-4000-8000-000000000001';
/**
 * Shorthand for an array schema. The type parameter keeps the element's own schema type.
 */
const liste = <S extends z.ZodType>(s: S) => z.array(s);

/**
 * Operations that sit directly on the client and not in a group. The three customFields rows pin
 * the query: leaving the argument out and passing false give the same bare path, and true adds
 * all=1.
 */
const ustDuzeySatirlari: Satir[] = [
  [
    'workflowTemplates',
    (a) => a.workflowTemplates(),
    { yontem: 'GET', yol: '/workflow-templates', yanit: z.object({ templates: liste(isAkisiSablonuSchema) }) },
  ],
  [
    'customFields (active only)',
    (a) => a.customFields(),
    { yontem: 'GET', yol: '/custom-fields', yanit: z.object({ fields: liste(ozelAlanSchema) }) },
  ],
  [
    'customFields (false)',
    (a) => a.customFields(false),
    { yontem: 'GET', yol: '/custom-fields', yanit: z.object({ fields: liste(ozelAlanSchema) }) },
  ],
  [
    'customFields (all)',
    (a) => a.customFields(true),
    { yontem: 'GET', yol: '/custom-fields?all=1', yanit: z.object({ fields: liste(ozelAlanSchema) }) },
  ],
];

/**
 * Operations with a branch have one row per outcome: archiveProject picks archive or unarchive
 * from its flag, and watch becomes a POST with {} or a DELETE without a body. Null values must
 * stay in the body, as in { wipLimit: null }, and are not the same as a missing key. A query value
 * is form-encoded, so the target 's 2' becomes moveTo=s+2. For reports the arguments come as days,
 * sprintId, fazla, yet the expected query is sprintId=s1&days=14: the order is fixed and the
 * unknown key is dropped. The cast is there to get that extra key past the type check.
 */
const panoSatirlari: Satir[] = [
  ['pano.projects', (a) => a.pano.projects(), { yontem: 'GET', yol: '/projects', yanit: projeListesiSchema }],
  [
    'pano.createProject',
    (a) => a.pano.createProject({ name: 'Takip', key: 'TQ', template: 'yazilim' }),
    {
      yontem: 'POST',
      yol: '/projects',
      govde: { name: 'Takip', key: 'TQ', template: 'yazilim' },
      yanit: projeYanitiSchema,
    },
  ],
  [
    'pano.updateProject',
    (a) => a.pano.updateProject(id, { channelId: null }),
    { yontem: 'PATCH', yol: `/projects/${idK}`, govde: { channelId: null }, yanit: projeYanitiSchema },
  ],
  [
    'pano.archiveProject (archive)',
    (a) => a.pano.archiveProject(id, true),
    { yontem: 'POST', yol: `/projects/${idK}/archive`, govde: {}, yanit: projeYanitiSchema },
  ],
  [
    'pano.archiveProject (restore)',
    (a) => a.pano.archiveProject(id, false),
    { yontem: 'POST', yol: `/projects/${idK}/unarchive`, govde: {}, yanit: projeYanitiSchema },
  ],
  ['pano.board', (a) => a.pano.board(id), { yontem: 'GET', yol: `/projects/${idK}/board`, yanit: panoVerisiSchema }],
  [
    'pano.createStatus',
    (a) => a.pano.createStatus(id, { name: 'İncelemede', category: 'in_progress' }),
    {
      yontem: 'POST',
      yol: `/projects/${idK}/statuses`,
      govde: { name: 'İncelemede', category: 'in_progress' },
      yanit: projeYanitiSchema,
    },
  ],
  [
    'pano.updateStatus',
    (a) => a.pano.updateStatus(id, { wipLimit: null }),
    { yontem: 'PATCH', yol: `/statuses/${idK}`, govde: { wipLimit: null }, yanit: projeYanitiSchema },
  ],
  [
    'pano.orderStatuses',
    (a) => a.pano.orderStatuses(id, ['s2', 's1']),
    {
      yontem: 'PUT',
      yol: `/projects/${idK}/statuses/order`,
      govde: { statusIds: ['s2', 's1'] },
      yanit: projeYanitiSchema,
    },
  ],
  [
    'pano.deleteStatus (with a target)',
    (a) => a.pano.deleteStatus(id, 's 2'),
    { yontem: 'DELETE', yol: `/statuses/${idK}?moveTo=s+2`, yanit: projeYanitiSchema },
  ],
  [
    'pano.deleteStatus (no target, no query)',
    (a) => a.pano.deleteStatus(id),
    { yontem: 'DELETE', yol: `/statuses/${idK}`, yanit: projeYanitiSchema },
  ],
  [
    'pano.createIssue',
    (a) => a.pano.createIssue(id, { title: 'Giriş', sprintId: null, labels: ['arayüz'] }),
    {
      yontem: 'POST',
      yol: `/projects/${idK}/issues`,
      govde: { title: 'Giriş', sprintId: null, labels: ['arayüz'] },
      yanit: isYanitiSchema,
    },
  ],
  ['pano.issue', (a) => a.pano.issue(id), { yontem: 'GET', yol: `/issues/${idK}`, yanit: isAyrintisiSchema }],
  [
    'pano.issueByKey',
    (a) => a.pano.issueByKey('TQ-12'),
    { yontem: 'GET', yol: '/issues/by-key/TQ-12', yanit: isYanitiSchema },
  ],
  [
    'pano.updateIssue',
    (a) => a.pano.updateIssue(id, { customValues: { [U1]: null }, dueDate: null }),
    {
      yontem: 'PATCH',
      yol: `/issues/${idK}`,
      govde: { customValues: { [U1]: null }, dueDate: null },
      yanit: isYanitiSchema,
    },
  ],
  [
    'pano.moveIssue',
    (a) => a.pano.moveIssue(id, { statusId: U1, beforeId: null, afterId: 'x' }),
    {
      yontem: 'POST',
      yol: `/issues/${idK}/move`,
      govde: { statusId: U1, beforeId: null, afterId: 'x' },
      yanit: isYanitiSchema,
    },
  ],
  [
    'pano.deleteIssue',
    (a) => a.pano.deleteIssue(id),
    { yontem: 'DELETE', yol: `/issues/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'pano.addComment',
    (a) => a.pano.addComment(id, { body: 'Bakıyorum' }),
    { yontem: 'POST', yol: `/issues/${idK}/comments`, govde: { body: 'Bakıyorum' }, yanit: yorumYanitiSchema },
  ],
  [
    'pano.editComment',
    (a) => a.pano.editComment(id, { body: 'Bitti' }),
    { yontem: 'PATCH', yol: `/comments/${idK}`, govde: { body: 'Bitti' }, yanit: yorumYanitiSchema },
  ],
  [
    'pano.deleteComment',
    (a) => a.pano.deleteComment(id),
    { yontem: 'DELETE', yol: `/comments/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'pano.createSprint (no body given)',
    (a) => a.pano.createSprint(id),
    { yontem: 'POST', yol: `/projects/${idK}/sprints`, govde: {}, yanit: sprintYanitiSchema },
  ],
  [
    'pano.createSprint (named)',
    (a) => a.pano.createSprint(id, { name: 'Sprint 4' }),
    { yontem: 'POST', yol: `/projects/${idK}/sprints`, govde: { name: 'Sprint 4' }, yanit: sprintYanitiSchema },
  ],
  [
    'pano.updateSprint',
    (a) => a.pano.updateSprint(id, { goal: 'Giriş' }),
    { yontem: 'PATCH', yol: `/sprints/${idK}`, govde: { goal: 'Giriş' }, yanit: sprintYanitiSchema },
  ],
  [
    'pano.startSprint',
    (a) => a.pano.startSprint(id, { startDate: '2026-03-02', endDate: '2026-03-13' }),
    {
      yontem: 'POST',
      yol: `/sprints/${idK}/start`,
      govde: { startDate: '2026-03-02', endDate: '2026-03-13' },
      yanit: sprintYanitiSchema,
    },
  ],
  [
    'pano.completeSprint',
    (a) => a.pano.completeSprint(id, { moveTo: 'backlog' }),
    {
      yontem: 'POST',
      yol: `/sprints/${idK}/complete`,
      govde: { moveTo: 'backlog' },
      yanit: z.object({ sprint: sprintSchema, moved: z.number().int() }),
    },
  ],
  [
    'pano.deleteSprint',
    (a) => a.pano.deleteSprint(id),
    { yontem: 'DELETE', yol: `/sprints/${idK}`, yanit: okYanitiSchema },
  ],
  ['pano.myIssues', (a) => a.pano.myIssues(), { yontem: 'GET', yol: '/me/issues', yanit: gorevlerimSchema }],
  [
    'pano.addChecklistItem',
    (a) => a.pano.addChecklistItem(id, 'Test yaz'),
    { yontem: 'POST', yol: `/issues/${idK}/checklist`, govde: { text: 'Test yaz' }, yanit: kontrolMaddesiYanitiSchema },
  ],
  [
    'pano.updateChecklistItem',
    (a) => a.pano.updateChecklistItem(id, { done: true }),
    { yontem: 'PATCH', yol: `/checklist/${idK}`, govde: { done: true }, yanit: kontrolMaddesiYanitiSchema },
  ],
  [
    'pano.deleteChecklistItem',
    (a) => a.pano.deleteChecklistItem(id),
    { yontem: 'DELETE', yol: `/checklist/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'pano.watch (start)',
    (a) => a.pano.watch(id, true),
    { yontem: 'POST', yol: `/issues/${idK}/watch`, govde: {}, yanit: izlemeYanitiSchema },
  ],
  [
    'pano.watch (stop, no body)',
    (a) => a.pano.watch(id, false),
    { yontem: 'DELETE', yol: `/issues/${idK}/watch`, yanit: izlemeYanitiSchema },
  ],
  [
    'pano.setProjectMembers',
    (a) => a.pano.setProjectMembers(id, []),
    { yontem: 'PUT', yol: `/projects/${idK}/members`, govde: { userIds: [] }, yanit: projeYanitiSchema },
  ],
  [
    'pano.attachmentLink (thumb)',
    (a) => a.pano.attachmentLink(id, { variant: 'thumb' }),
    { yontem: 'GET', yol: `/attachments/${idK}/link?variant=thumb`, yanit: dosyaBaglantisiSchema },
  ],
  [
    'pano.attachmentLink (download, variant first)',
    (a) => a.pano.attachmentLink(id, { download: true, variant: 'original' }),
    { yontem: 'GET', yol: `/attachments/${idK}/link?variant=original&download=1`, yanit: dosyaBaglantisiSchema },
  ],
  [
    'pano.attachmentLink (no options)',
    (a) => a.pano.attachmentLink(id),
    { yontem: 'GET', yol: `/attachments/${idK}/link`, yanit: dosyaBaglantisiSchema },
  ],
  [
    'pano.deleteAttachment',
    (a) => a.pano.deleteAttachment(id),
    { yontem: 'DELETE', yol: `/attachments/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'pano.issueConversation',
    (a) => a.pano.issueConversation(id),
    {
      yontem: 'POST',
      yol: `/issues/${idK}/conversation`,
      govde: {},
      yanit: z.object({ conversation: z.object({ channelId: z.string(), messageId: z.string() }) }),
    },
  ],
  [
    'pano.addLink',
    (a) => a.pano.addLink(id, { targetKey: 'TQ-3', type: 'blocked_by' }),
    {
      yontem: 'POST',
      yol: `/issues/${idK}/links`,
      govde: { targetKey: 'TQ-3', type: 'blocked_by' },
      yanit: isBaglantisiYanitiSchema,
    },
  ],
  ['pano.deleteLink', (a) => a.pano.deleteLink(id), { yontem: 'DELETE', yol: `/links/${idK}`, yanit: okYanitiSchema }],
  [
    'pano.reports (only the named keys, in order)',
    (a) => a.pano.reports(id, { days: 14, sprintId: 's1', fazla: 1 } as Parameters<ApiClient['pano']['reports']>[1]),
    {
      yontem: 'GET',
      yol: `/projects/${idK}/reports?sprintId=s1&days=14`,
      yanit: z.object({ report: raporSchema }),
    },
  ],
  [
    'pano.reports (no query)',
    (a) => a.pano.reports(id, {}),
    { yontem: 'GET', yol: `/projects/${idK}/reports`, yanit: z.object({ report: raporSchema }) },
  ],
];

/**
 * The channel export is the one row here with the long time-out. The audit cursor travels as a
 * query value, so the colons of its timestamp turn into %3A, and without a cursor the path has no
 * query at all. Calls such as revokeSessions and resetTwoFactor take nothing but an id and still
 * send {} as their body. Plain string arguments are wrapped: createOrganization('Acme') has to
 * send { name: 'Acme' }.
 */
const adminSatirlari: Satir[] = [
  [
    'admin.members',
    (a) => a.admin.members(),
    { yontem: 'GET', yol: '/admin/members', yanit: z.object({ members: liste(yonetimUyeSchema) }) },
  ],
  [
    'admin.updateMember',
    (a) => a.admin.updateMember(id, { role: 'member', guestExpiresAt: null }),
    {
      yontem: 'PATCH',
      yol: `/admin/members/${idK}`,
      govde: { role: 'member', guestExpiresAt: null },
      yanit: z.object({ member: yonetimUyeSchema }),
    },
  ],
  [
    'admin.revokeSessions',
    (a) => a.admin.revokeSessions(id),
    { yontem: 'POST', yol: `/admin/members/${idK}/revoke-sessions`, govde: {}, yanit: okYanitiSchema },
  ],
  [
    'admin.organizations',
    (a) => a.admin.organizations(),
    { yontem: 'GET', yol: '/admin/organizations', yanit: z.object({ organizations: liste(yonetimFirmaSchema) }) },
  ],
  [
    'admin.createOrganization',
    (a) => a.admin.createOrganization('Acme'),
    {
      yontem: 'POST',
      yol: '/admin/organizations',
      govde: { name: 'Acme' },
      yanit: z.object({ organization: firmaSchema }),
    },
  ],
  [
    'admin.renameOrganization',
    (a) => a.admin.renameOrganization(id, 'Acme A.Ş.'),
    {
      yontem: 'PATCH',
      yol: `/admin/organizations/${idK}`,
      govde: { name: 'Acme A.Ş.' },
      yanit: z.object({ organization: firmaSchema }),
    },
  ],
  [
    'admin.channels',
    (a) => a.admin.channels(),
    { yontem: 'GET', yol: '/admin/channels', yanit: z.object({ channels: liste(yonetimKanalSchema) }) },
  ],
  [
    'admin.updateChannel',
    (a) => a.admin.updateChannel(id, { archived: true }),
    {
      yontem: 'PATCH',
      yol: `/admin/channels/${idK}`,
      govde: { archived: true },
      yanit: z.object({ channel: yonetimKanalSchema }),
    },
  ],
  [
    'admin.exportChannel',
    (a) => a.admin.exportChannel(id),
    { yontem: 'GET', yol: `/admin/channels/${idK}/export`, yanit: disaAktarimSchema, uzun: true },
  ],
  [
    'admin.updateWorkspace',
    (a) => a.admin.updateWorkspace({ requireTwoFactor: 'admins' }),
    {
      yontem: 'PATCH',
      yol: '/admin/workspace',
      govde: { requireTwoFactor: 'admins' },
      yanit: z.object({ workspace: calismaAlaniSchema }),
    },
  ],
  [
    'admin.audit (older page)',
    (a) => a.admin.audit('2026-01-05T09:00:00.000Z'),
    { yontem: 'GET', yol: '/admin/audit?before=2026-01-05T09%3A00%3A00.000Z', yanit: denetimSayfasiSchema },
  ],
  [
    'admin.audit (newest page)',
    (a) => a.admin.audit(),
    { yontem: 'GET', yol: '/admin/audit', yanit: denetimSayfasiSchema },
  ],
  ['admin.usage', (a) => a.admin.usage(), { yontem: 'GET', yol: '/admin/usage', yanit: kurumKullanimiSchema }],
  [
    'admin.resetTwoFactor',
    (a) => a.admin.resetTwoFactor(id),
    { yontem: 'POST', yol: `/admin/members/${idK}/reset-2fa`, govde: {}, yanit: okYanitiSchema },
  ],
  [
    'admin.createTemplate',
    (a) =>
      a.admin.createTemplate({
        name: 'Destek',
        statuses: [
          { name: 'Açık', category: 'todo' },
          { name: 'Kapalı', category: 'done' },
        ],
      }),
    {
      yontem: 'POST',
      yol: '/admin/workflow-templates',
      govde: {
        name: 'Destek',
        statuses: [
          { name: 'Açık', category: 'todo' },
          { name: 'Kapalı', category: 'done' },
        ],
      },
      yanit: sablonYaniti,
    },
  ],
  [
    'admin.updateTemplate',
    (a) => a.admin.updateTemplate(id, { method: 'scrum' }),
    { yontem: 'PATCH', yol: `/admin/workflow-templates/${idK}`, govde: { method: 'scrum' }, yanit: sablonYaniti },
  ],
  [
    'admin.deleteTemplate',
    (a) => a.admin.deleteTemplate(id),
    { yontem: 'DELETE', yol: `/admin/workflow-templates/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'admin.createField',
    (a) => a.admin.createField({ name: 'Müşteri', type: 'select', options: ['A', 'B'] }),
    {
      yontem: 'POST',
      yol: '/admin/custom-fields',
      govde: { name: 'Müşteri', type: 'select', options: ['A', 'B'] },
      yanit: alanYaniti,
    },
  ],
  [
    'admin.updateField',
    (a) => a.admin.updateField(id, { archived: true }),
    { yontem: 'PATCH', yol: `/admin/custom-fields/${idK}`, govde: { archived: true }, yanit: alanYaniti },
  ],
];

/**
 * A one-file upload holding just a CSV header line. The import rows and the time-out test share
 * it, and both use it as input without changing it.
 */
const dosyalar = [{ name: 'jira.csv', content: 'Issue key,Summary' }];
/**
 * The mapping for imports.run, which must reach the body under the key mapping, beside files.
 */
const esleme = { projects: [{ jiraKey: 'ABC', projectId: null, key: 'ABC', name: 'Abc' }] };

/**
 * Preview and run carry the file contents in the body and get the long time-out; list and undo
 * keep the default. Undo is the exception among the POST rows of this file: its row has no govde,
 * so a body of {} or a content-type header would make it fail.
 */
const aktarimSatirlari: Satir[] = [
  [
    'imports.preview',
    (a) => a.imports.preview(dosyalar),
    {
      yontem: 'POST',
      yol: '/imports/preview',
      govde: { files: dosyalar },
      yanit: z.object({ preview: aktarimOnizlemesiSchema }),
      uzun: true,
    },
  ],
  [
    'imports.run',
    (a) => a.imports.run(dosyalar, esleme),
    {
      yontem: 'POST',
      yol: '/imports',
      govde: { files: dosyalar, mapping: esleme },
      yanit: z.object({ result: aktarimSonucuSchema }),
      uzun: true,
    },
  ],
  [
    'imports.list',
    (a) => a.imports.list(),
    { yontem: 'GET', yol: '/imports', yanit: z.object({ imports: liste(aktarimKaydiSchema) }) },
  ],
  [
    'imports.undo (a POST without body)',
    (a) => a.imports.undo(id),
    {
      yontem: 'POST',
      yol: `/imports/${idK}/undo`,
      yanit: z.object({ ok: z.boolean(), deletedIssues: z.number(), deletedProjects: z.number() }),
    },
  ],
];

/**
 * These paths keep their own spelling, such as kurulumlar and abonelikler, and must match it
 * letter for letter. updateSubscription takes a bare list and wraps it as { events: [...] }.
 * channelActivity is called with limit, before, grup and an unknown key; the expected query is
 * grup=ci&before=90&limit=20, so the order does not depend on the caller and the unknown key is
 * left out. issueLinks and channelActivity belong to this group although their paths start at
 * /issues and /channels.
 */
const githubSatirlari: Satir[] = [
  ['github.status', (a) => a.github.status(), { yontem: 'GET', yol: '/github', yanit: githubDurumuSchema }],
  [
    'github.connectUrl',
    (a) => a.github.connectUrl(),
    { yontem: 'POST', yol: '/github/baglanti', govde: {}, yanit: z.object({ url: z.string() }) },
  ],
  [
    'github.disconnect',
    (a) => a.github.disconnect(id),
    { yontem: 'DELETE', yol: `/github/kurulumlar/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'github.repositories',
    (a) => a.github.repositories(id),
    {
      yontem: 'GET',
      yol: `/github/kurulumlar/${idK}/depolar`,
      yanit: z.object({ repositories: liste(githubDeposuSchema) }),
    },
  ],
  [
    'github.subscribe',
    (a) => a.github.subscribe({ installationId: U1, repoId: 7, channelId: U1, events: ['push'] }),
    {
      yontem: 'POST',
      yol: '/github/abonelikler',
      govde: { installationId: U1, repoId: 7, channelId: U1, events: ['push'] },
      yanit: z.object({ subscription: githubAbonelikSchema }),
    },
  ],
  [
    'github.updateSubscription',
    (a) => a.github.updateSubscription(id, ['ci', 'review']),
    {
      yontem: 'PATCH',
      yol: `/github/abonelikler/${idK}`,
      govde: { events: ['ci', 'review'] },
      yanit: z.object({ subscription: githubAbonelikSchema }),
    },
  ],
  [
    'github.unsubscribe',
    (a) => a.github.unsubscribe(id),
    { yontem: 'DELETE', yol: `/github/abonelikler/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'github.issueLinks',
    (a) => a.github.issueLinks(id),
    { yontem: 'GET', yol: `/issues/${idK}/github`, yanit: z.object({ links: liste(isGithubBaglantisiSchema) }) },
  ],
  [
    'github.channelActivity (only the named keys, in order)',
    (a) =>
      a.github.channelActivity(id, { limit: 20, before: 90, grup: 'ci', fazla: 1 } as Parameters<
        ApiClient['github']['channelActivity']
      >[1]),
    { yontem: 'GET', yol: `/channels/${idK}/github?grup=ci&before=90&limit=20`, yanit: githubEtkinligiSchema },
  ],
  [
    'github.channelActivity (no query)',
    (a) => a.github.channelActivity(id),
    { yontem: 'GET', yol: `/channels/${idK}/github`, yanit: githubEtkinligiSchema },
  ],
];

/**
 * One list feeds both the request test and the coverage test. A new table has to be added here, or
 * its rows neither run nor count as coverage.
 */
const satirlar = [...ustDuzeySatirlari, ...panoSatirlari, ...adminSatirlari, ...aktarimSatirlari, ...githubSatirlari];

describe('board, administration, import and GitHub operations', () => {
  // Each tuple is spread into the three parameters, and %s prints the first of them, so the row
  // name becomes the test title.
  it.each(satirlar)('%s', async (_ad, cagir, beklenen) => {
    // A new client per row keeps the recorded requests, schemas and calls of one row out of the
    // next, which the index 0 reads below depend on.
    const { api, istekler, semalar, cagrilar } = kaydedenIstemci();
    await cagir(api);
    // One operation means one exchange. A second request would go unnoticed further down, where
    // just the first is looked at.
    expect(istekler).toHaveLength(1);
    const istek = istekler[0]!;
    expect([istek.method, istek.url]).toEqual([beklenen.yontem, BASE + beklenen.yol]);
    // The body is parsed before comparing, so the order of its keys does not matter. A missing
    // body is not a string and is compared as undefined.
    expect(typeof istek.body === 'string' ? JSON.parse(istek.body) : istek.body).toEqual(beklenen.govde);
    // The header must be absent when there is no body, and present even when the body is only {}.
    expect(istek.headers['content-type']).toBe(beklenen.govde === undefined ? undefined : 'application/json');
    // Shows that the call went through the authorised path with the recording client's token.
    expect(istek.headers.authorization).toBe('Bearer tok');
    // Undefined means that the operation names no time-out of its own and leaves the caller's
    // default in force. Rows marked uzun must ask for exactly 120,000 ms.
    expect(cagrilar[0]?.timeoutMs).toBe(beklenen.uzun ? 120_000 : undefined);
    const sema = semalar[0]!;
    // The same schema object passes at once. Schemas such as z.object({ fields: ... }) are built
    // separately in the row and can never be identical to the client's, so those are compared by
    // the JSON Schema they describe.
    if (sema !== beklenen.yanit) expect(jsonSemasi(sema)).toEqual(jsonSemasi(beklenen.yanit));
  });

  // Guards against an operation being added without a row. The fixed numbers are meant to be
  // changed by hand together with the client.
  it('covers every operation of these groups, and the client carries all 156', () => {
    const { api } = kaydedenIstemci();
    const gruplar = ['pano', 'admin', 'imports', 'github'] as const;
    // The two top-level operations are written out, because the group keys below cannot reveal
    // them. Group members are read from the client itself, so a new one shows up here without an
    // edit.
    const adlar = [
      'workflowTemplates',
      'customFields',
      ...gruplar.flatMap((g) => Object.keys(api[g]).map((ad) => `${g}.${ad}`)),
    ];
    // The sizes follow the order of gruplar: 35 for pano, 18 for admin, 4 for imports and 9 for
    // github. Without this line a removed operation would pass, since its leftover row is not
    // looked for by the name check below.
    expect(gruplar.map((g) => Object.keys(api[g]).length)).toEqual([35, 18, 4, 9]);
    // Several rows of one operation collapse into one entry, for example the three attachmentLink
    // rows into 'pano.attachmentLink'.
    const sinanan = new Set(satirlar.map(([ad]) => ad.split(' ')[0]));
    // Comparing the filtered list with an empty one makes a failure print the names that lack a
    // row.
    expect(adlar.filter((ad) => !sinanan.has(ad))).toEqual([]);

    // Counts properties whose value is a function; other values on the client or a group add
    // nothing.
    const islevSayisi = (o: object) => Object.values(o).filter((v) => typeof v === 'function').length;
    // Picks the groups by being objects rather than by name, so groups outside the four above are
    // counted as well. The null check is needed because typeof null is also 'object'.
    const grupNesneleri = (Object.values(api) as unknown[]).filter(
      (v): v is object => typeof v === 'object' && v !== null,
    );
    // Functions directly on the client plus those one level down in its groups. The four groups
    // above and the two top-level operations account for 68 of the 156.
    expect(islevSayisi(api) + grupNesneleri.reduce((t, g) => t + islevSayisi(g), 0)).toBe(156);
    // A frozen group cannot have a method replaced or added after the client is built.
    expect(grupNesneleri.every((g) => Object.isFrozen(g))).toBe(true);
  });

  // The rows above compare schemas but say nothing about applying them. Here prepared answers pass
  // through a client to show an extra key dropped, a good record kept and a wrong type refused.
  it('validates answers against their records', async () => {
    const sablon = ornekIsAkisiSablonu();
    const alan = ornekOzelAlan();
    // Picks the answer by URL. The template path can be matched at its end, but the field path is
    // followed by ?all=1 and needs includes. Whatever is left gets the undo answer, whose ok is a
    // string where the schema wants a boolean.
    const { tasima } = kaydedenTasima((i) =>
      i.url.endsWith('/admin/workflow-templates')
        ? { govde: { template: { ...sablon, fazla: 1 } } }
        : i.url.includes('/custom-fields')
          ? { govde: { fields: [alan] } }
          : { govde: { ok: 'evet', deletedIssues: 1, deletedProjects: 0 } },
    );
    const api = createApiClient({
      baseUrl: BASE,
      tasima,
      auth: { getAccessToken: () => Promise.resolve('tok'), onUnauthorized: () => Promise.resolve(false) },
    });
    // The answer carried an extra key fazla inside template; the result must equal the sample
    // without it.
    await expect(api.admin.createTemplate({ name: sablon.name, statuses: sablon.statuses })).resolves.toEqual({
      template: sablon,
    });
    await expect(api.customFields(true)).resolves.toEqual({ fields: [alan] });
    // The status stays 200 because the exchange itself succeeded and just the shape of its body
    // was refused.
    await expect(api.imports.undo(id)).rejects.toMatchObject({ code: 'invalid_response', status: 200 });
  });
});

describe('time-out of the long operations', () => {
  // Restores the real clock even after a failed assertion, so that fake timers do not leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a client whose transport leaves each request open and records its abort signal by path.
  // The map keeps insertion order, which the assertions use; two calls to the same path would
  // share one entry.
  function bekleyenIstemci() {
    const sinyaller = new Map<string, AbortSignal | undefined>();
    const api = createApiClient({
      baseUrl: BASE,
      tasima: (url, istek) => {
        sinyaller.set(url.slice(BASE.length), istek.signal);
        // The request is left to end through its signal, so any outcome seen in the test comes
        // from the client's own timer.
        return iptaleKadarBekle(istek.signal);
      },
      auth: { getAccessToken: () => Promise.resolve('tok'), onUnauthorized: () => Promise.resolve(false) },
    });
    return { api, sinyaller };
  }

  it('gives a channel export and a Jira import 120 s while other calls keep 15 s', async () => {
    // Must come before the calls, because a time-out set on the real clock would not react to the
    // advances below.
    vi.useFakeTimers();
    const { api, sinyaller } = bekleyenIstemci();
    // Both handlers are attached at once and turn a rejection into a plain value. The channel list
    // fails at 15 s, long before its result is awaited, and would otherwise count as an unhandled
    // rejection.
    const sonuclar = [
      api.admin.exportChannel('k1'),
      api.imports.run(dosyalar, esleme),
      api.imports.preview(dosyalar),
      api.admin.channels(),
    ].map((p) =>
      p.then(
        () => 'bitti',
        (e: unknown) => e,
      ),
    );
    // The async form also lets pending promises run. That is needed here, since the token arrives
    // through a promise before the transport is called.
    await vi.advanceTimersByTimeAsync(15_000);
    // At exactly 15,000 ms the channel list has been aborted while the three long calls are still
    // open.
    expect([...sinyaller].map(([yol, s]) => [yol, s?.aborted])).toEqual([
      ['/admin/channels/k1/export', false],
      ['/imports', false],
      ['/imports/preview', false],
      ['/admin/channels', true],
    ]);
    // 15,000 + 104,999 = 119,999 ms, one millisecond short of the long limit, so the channel list
    // is still the single aborted call.
    await vi.advanceTimersByTimeAsync(104_999);
    expect([...sinyaller.values()].filter((s) => s?.aborted)).toHaveLength(1);
    // Reaches 120,000 ms, where the three long calls have to end.
    await vi.advanceTimersByTimeAsync(1);
    // Short and long calls must fail alike: code timeout, and status 0 because no answer arrived.
    for (const sonuc of await Promise.all(sonuclar)) expect(sonuc).toMatchObject({ code: 'timeout', status: 0 });
    // No time-out may stay scheduled once its call has ended.
    expect(vi.getTimerCount()).toBe(0);
  });
});
