import {
  aramaSonucuSchema,
  basvuruListesiSchema,
  basvuruOzetiSchema,
  belirteclerSchema,
  benSchema,
  calismaAlaniSchema,
  davetListesiSchema,
  davetOlusturYanitiSchema,
  davetOnizlemeSchema,
  degisikliklerSchema,
  dosyaBaglantisiSchema,
  dosyaListesiSchema,
  durumGuncelleSchema,
  firmaSchema,
  gelenKutusuSchema,
  gelenKutusuYanitiSchema,
  gorusmeKatilimSchema,
  gorusmeYanitiSchema,
  healthResponseSchema,
  ikiAdimDurumuSchema,
  ikiAdimKurulumSchema,
  kanalListesiSchema,
  kanalUyeleriSchema,
  kanalYanitiSchema,
  kullaniciListesiSchema,
  kurtarmaKodlariSchema,
  kurulumDurumuSchema,
  kurumlarimSchema,
  mesajListesiSchema,
  mesajSayfasiSchema,
  mesajYanitiSchema,
  okunmamisListesiSchema,
  okunmamisSchema,
  okYanitiSchema,
  oturumListesiSchema,
  oturumYanitiSchema,
  platformGecmisSchema,
  platformKurumlariSchema,
  platformKurumSchema,
  platformKurumYanitiSchema,
  sahipDavetiYanitiSchema,
  tercihlerSchema,
  zincirSchema,
} from '@duvrane/shared';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ApiError } from './hata';
import { cagiriciYap } from './istek';
import { createApiClient, type ApiClient } from './istemci';
import { acikIslemler } from './islemler/acik';
import { gelenKutusuIslemleri } from './islemler/gelenKutusu';
import { gorusmeIslemleri } from './islemler/gorusme';
import { hesapIslemleri } from './islemler/hesap';
import { ikiAdimIslemleri } from './islemler/ikiAdim';
import { kanalIslemleri } from './islemler/kanal';
import { mesajIslemleri } from './islemler/mesaj';
import { platformIslemleri } from './islemler/platform';
import { jsonSemasi, kaydedenIstemci as kaydedenIstemciAt, kaydedenTasima } from './sahteTasima';

const BASE = 'https://s.test';

// the trailing slash shows that the address is normalised before paths are appended
const kaydedenIstemci = () => kaydedenIstemciAt(`${BASE}/`);

interface Beklenen {
  yontem: string;
  /** Path and query after the address. */
  yol: string;
  govde?: unknown;
  yanit: z.ZodType;
  acik?: true;
}

type Satir = [ad: string, cagir: (api: ApiClient) => Promise<unknown>, beklenen: Beklenen];

const id = 'i/1';
const idK = 'i%2F1';
const liste = <S extends z.ZodType>(s: S) => z.array(s);

const acikSatirlar: Satir[] = [
  ['health', (a) => a.health(), { yontem: 'GET', yol: '/health', yanit: healthResponseSchema, acik: true }],
  [
    'setupStatus',
    (a) => a.setupStatus(),
    { yontem: 'GET', yol: '/setup/status', yanit: kurulumDurumuSchema, acik: true },
  ],
  [
    'setup',
    (a) => a.setup({ workspaceName: 'Acme', name: 'Ada', email: 'a@b.co', password: 'parola1234', deviceName: 'pc' }),
    {
      yontem: 'POST',
      yol: '/setup',
      govde: { workspaceName: 'Acme', name: 'Ada', email: 'a@b.co', password: 'parola1234', deviceName: 'pc' },
      yanit: oturumYanitiSchema,
      acik: true,
    },
  ],
  [
    'login',
    (a) => a.login({ email: 'a@b.co', password: 'p', deviceName: 'pc', workspace: 'acme' }),
    {
      yontem: 'POST',
      yol: '/auth/login',
      govde: { email: 'a@b.co', password: 'p', deviceName: 'pc', workspace: 'acme' },
      yanit: oturumYanitiSchema,
      acik: true,
    },
  ],
  [
    'refresh',
    (a) => a.refresh('r1'),
    { yontem: 'POST', yol: '/auth/refresh', govde: { refreshToken: 'r1' }, yanit: belirteclerSchema, acik: true },
  ],
  [
    'forgotPassword',
    (a) => a.forgotPassword('a@b.co'),
    { yontem: 'POST', yol: '/auth/password/forgot', govde: { email: 'a@b.co' }, yanit: okYanitiSchema, acik: true },
  ],
  [
    'resetPassword',
    (a) => a.resetPassword({ token: 't', password: 'parola1234' }),
    {
      yontem: 'POST',
      yol: '/auth/password/reset',
      govde: { token: 't', password: 'parola1234' },
      yanit: okYanitiSchema,
      acik: true,
    },
  ],
  [
    'invitePreview',
    (a) => a.invitePreview('KOD'),
    { yontem: 'POST', yol: '/invites/preview', govde: { code: 'KOD' }, yanit: davetOnizlemeSchema, acik: true },
  ],
  [
    'acceptInvite',
    (a) => a.acceptInvite({ code: 'KOD', name: 'Ada', email: 'a@b.co', password: 'parola1234', deviceName: 'pc' }),
    {
      yontem: 'POST',
      yol: '/invites/accept',
      govde: { code: 'KOD', name: 'Ada', email: 'a@b.co', password: 'parola1234', deviceName: 'pc' },
      yanit: oturumYanitiSchema,
      acik: true,
    },
  ],
  [
    'ssoRedeem',
    (a) => a.ssoRedeem({ ticket: 't', appState: 's', deviceName: 'pc', twoFactorCode: '123456' }),
    {
      yontem: 'POST',
      yol: '/auth/sso/redeem',
      govde: { ticket: 't', appState: 's', deviceName: 'pc', twoFactorCode: '123456' },
      yanit: oturumYanitiSchema,
      acik: true,
    },
  ],
  [
    'apply',
    (a) =>
      a.apply({
        companyName: 'Acme',
        slug: 'acme',
        contactName: 'Ada',
        email: 'a@b.co',
        phone: '5550000000',
        teamSize: 8,
        consent: true,
      }),
    {
      yontem: 'POST',
      yol: '/public/applications',
      govde: {
        companyName: 'Acme',
        slug: 'acme',
        contactName: 'Ada',
        email: 'a@b.co',
        phone: '5550000000',
        teamSize: 8,
        consent: true,
      },
      yanit: okYanitiSchema,
      acik: true,
    },
  ],
  [
    'slugAvailable',
    (a) => a.slugAvailable('acme ş'),
    {
      yontem: 'GET',
      yol: '/public/slug-available?slug=acme+%C5%9F',
      yanit: z.object({ available: z.boolean() }),
      acik: true,
    },
  ],
];

const hesapSatirlari: Satir[] = [
  ['me', (a) => a.me(), { yontem: 'GET', yol: '/me', yanit: benSchema }],
  ['myWorkspaces', (a) => a.myWorkspaces(), { yontem: 'GET', yol: '/me/workspaces', yanit: kurumlarimSchema }],
  [
    'switchWorkspace',
    (a) => a.switchWorkspace('diger'),
    { yontem: 'POST', yol: '/auth/switch', govde: { workspace: 'diger' }, yanit: oturumYanitiSchema },
  ],
  [
    'updateProfile',
    (a) => a.updateProfile({ title: 'Mühendis' }),
    { yontem: 'PATCH', yol: '/me', govde: { title: 'Mühendis' }, yanit: benSchema },
  ],
  ['logout', (a) => a.logout(), { yontem: 'POST', yol: '/auth/logout', govde: {}, yanit: okYanitiSchema }],
  ['sessions', (a) => a.sessions(), { yontem: 'GET', yol: '/me/sessions', yanit: oturumListesiSchema }],
  [
    'revokeSession',
    (a) => a.revokeSession(id),
    { yontem: 'DELETE', yol: `/me/sessions/${idK}`, yanit: okYanitiSchema },
  ],
  [
    'registerPushDevice',
    (a) => a.registerPushDevice('fcm'),
    { yontem: 'PUT', yol: '/me/push-device', govde: { token: 'fcm', platform: 'android' }, yanit: okYanitiSchema },
  ],
  ['preferences', (a) => a.preferences(), { yontem: 'GET', yol: '/me/preferences', yanit: tercihlerSchema }],
  [
    'updatePreferences',
    (a) => a.updatePreferences({ dndEnabled: true }),
    { yontem: 'PATCH', yol: '/me/preferences', govde: { dndEnabled: true }, yanit: tercihlerSchema },
  ],
  [
    'updateStatus',
    (a) => a.updateStatus({ away: true }),
    { yontem: 'PATCH', yol: '/me/status', govde: { away: true }, yanit: durumGuncelleSchema.required() },
  ],
];

const kanalSatirlari: Satir[] = [
  ['invites', (a) => a.invites(), { yontem: 'GET', yol: '/invites', yanit: davetListesiSchema }],
  [
    'createInvite',
    (a) => a.createInvite({ email: 'a@b.co', role: 'member' }),
    { yontem: 'POST', yol: '/invites', govde: { email: 'a@b.co', role: 'member' }, yanit: davetOlusturYanitiSchema },
  ],
  ['revokeInvite', (a) => a.revokeInvite(id), { yontem: 'DELETE', yol: `/invites/${idK}`, yanit: okYanitiSchema }],
  ['users', (a) => a.users(), { yontem: 'GET', yol: '/users', yanit: kullaniciListesiSchema }],
  ['channels', (a) => a.channels(), { yontem: 'GET', yol: '/channels', yanit: kanalListesiSchema }],
  ['browseChannels', (a) => a.browseChannels(), { yontem: 'GET', yol: '/channels/browse', yanit: kanalListesiSchema }],
  ['channel', (a) => a.channel(id), { yontem: 'GET', yol: `/channels/${idK}`, yanit: kanalYanitiSchema }],
  [
    'createChannel',
    (a) => a.createChannel({ name: 'genel', type: 'private' }),
    { yontem: 'POST', yol: '/channels', govde: { name: 'genel', type: 'private' }, yanit: kanalYanitiSchema },
  ],
  [
    'updateChannel',
    (a) => a.updateChannel(id, { topic: 'Konu' }),
    { yontem: 'PATCH', yol: `/channels/${idK}`, govde: { topic: 'Konu' }, yanit: kanalYanitiSchema },
  ],
  [
    'archiveChannel',
    (a) => a.archiveChannel(id),
    { yontem: 'POST', yol: `/channels/${idK}/archive`, govde: {}, yanit: kanalYanitiSchema },
  ],
  [
    'unarchiveChannel',
    (a) => a.unarchiveChannel(id),
    { yontem: 'POST', yol: `/channels/${idK}/unarchive`, govde: {}, yanit: kanalYanitiSchema },
  ],
  [
    'joinChannel',
    (a) => a.joinChannel(id),
    { yontem: 'POST', yol: `/channels/${idK}/join`, govde: {}, yanit: kanalYanitiSchema },
  ],
  [
    'leaveChannel',
    (a) => a.leaveChannel(id),
    { yontem: 'POST', yol: `/channels/${idK}/leave`, govde: {}, yanit: okYanitiSchema },
  ],
  [
    'channelMembers',
    (a) => a.channelMembers(id),
    { yontem: 'GET', yol: `/channels/${idK}/members`, yanit: kanalUyeleriSchema },
  ],
  [
    'addMembers',
    (a) => a.addMembers(id, ['u1', 'u2']),
    { yontem: 'POST', yol: `/channels/${idK}/members`, govde: { userIds: ['u1', 'u2'] }, yanit: kanalYanitiSchema },
  ],
  [
    'removeMember',
    (a) => a.removeMember(id, 'u 2'),
    { yontem: 'DELETE', yol: `/channels/${idK}/members/u%202`, yanit: okYanitiSchema },
  ],
  [
    'startDm (note to oneself)',
    (a) => a.startDm([]),
    { yontem: 'POST', yol: '/dms', govde: { userIds: [] }, yanit: kanalYanitiSchema },
  ],
  [
    'workspace',
    (a) => a.workspace(),
    { yontem: 'GET', yol: '/workspace', yanit: z.object({ workspace: calismaAlaniSchema }) },
  ],
  ['workspaceLogo', (a) => a.workspaceLogo(), { yontem: 'GET', yol: '/workspace/logo', yanit: dosyaBaglantisiSchema }],
  [
    'organizations',
    (a) => a.organizations(),
    { yontem: 'GET', yol: '/organizations', yanit: z.object({ organizations: liste(firmaSchema) }) },
  ],
  [
    'organizationLogo',
    (a) => a.organizationLogo(id),
    { yontem: 'GET', yol: `/organizations/${idK}/logo`, yanit: dosyaBaglantisiSchema },
  ],
];

const mesajSatirlari: Satir[] = [
  [
    'messages (caller order kept)',
    (a) => a.messages(id, { around: 40, limit: 50 }),
    { yontem: 'GET', yol: `/channels/${idK}/messages?around=40&limit=50`, yanit: mesajSayfasiSchema },
  ],
  [
    'messages (before absent)',
    (a) => a.messages(id, { before: undefined, limit: 50 }),
    { yontem: 'GET', yol: `/channels/${idK}/messages?limit=50`, yanit: mesajSayfasiSchema },
  ],
  [
    'changes',
    (a) => a.changes(id, 7),
    { yontem: 'GET', yol: `/channels/${idK}/changes?after=7`, yanit: degisikliklerSchema },
  ],
  [
    'sendMessage',
    (a) => a.sendMessage(id, { body: 'selam', clientMessageId: 'c1', parentId: 'p1', alsoInChannel: true }),
    {
      yontem: 'POST',
      yol: `/channels/${idK}/messages`,
      govde: { body: 'selam', clientMessageId: 'c1', parentId: 'p1', alsoInChannel: true },
      yanit: mesajYanitiSchema,
    },
  ],
  [
    'editMessage',
    (a) => a.editMessage(id, { body: 'yeni' }),
    { yontem: 'PATCH', yol: `/messages/${idK}`, govde: { body: 'yeni' }, yanit: mesajYanitiSchema },
  ],
  [
    'deleteMessage',
    (a) => a.deleteMessage(id),
    { yontem: 'DELETE', yol: `/messages/${idK}`, yanit: mesajYanitiSchema },
  ],
  ['thread', (a) => a.thread(id), { yontem: 'GET', yol: `/messages/${idK}/thread`, yanit: zincirSchema }],
  [
    'react',
    (a) => a.react(id, '👍'),
    { yontem: 'POST', yol: `/messages/${idK}/reactions`, govde: { emoji: '👍' }, yanit: mesajYanitiSchema },
  ],
  [
    'unreact (several code points, one segment)',
    (a) => a.unreact(id, '👩‍💻'),
    { yontem: 'DELETE', yol: `/messages/${idK}/reactions/%F0%9F%91%A9%E2%80%8D%F0%9F%92%BB`, yanit: mesajYanitiSchema },
  ],
  ['pin', (a) => a.pin(id), { yontem: 'POST', yol: `/messages/${idK}/pin`, govde: {}, yanit: mesajYanitiSchema }],
  ['unpin', (a) => a.unpin(id), { yontem: 'DELETE', yol: `/messages/${idK}/pin`, yanit: mesajYanitiSchema }],
  ['pins', (a) => a.pins(id), { yontem: 'GET', yol: `/channels/${idK}/pins`, yanit: mesajListesiSchema }],
  ['save', (a) => a.save(id), { yontem: 'POST', yol: `/messages/${idK}/save`, govde: {}, yanit: okYanitiSchema }],
  ['unsave', (a) => a.unsave(id), { yontem: 'DELETE', yol: `/messages/${idK}/save`, yanit: okYanitiSchema }],
  ['saved', (a) => a.saved(), { yontem: 'GET', yol: '/me/saved', yanit: mesajListesiSchema }],
  ['mentions', (a) => a.mentions(), { yontem: 'GET', yol: '/me/mentions', yanit: mesajListesiSchema }],
  ['unread', (a) => a.unread(), { yontem: 'GET', yol: '/me/unread', yanit: okunmamisListesiSchema }],
  [
    'markRead',
    (a) => a.markRead(id, 12),
    { yontem: 'PUT', yol: `/channels/${idK}/read`, govde: { seq: 12 }, yanit: okunmamisSchema },
  ],
  [
    'mute',
    (a) => a.mute(id, false),
    { yontem: 'PUT', yol: `/channels/${idK}/mute`, govde: { muted: false }, yanit: okunmamisSchema },
  ],
  [
    'fileLink (download only)',
    (a) => a.fileLink(id, { download: true }),
    { yontem: 'GET', yol: `/files/${idK}/link?download=1`, yanit: dosyaBaglantisiSchema },
  ],
  [
    'fileLink (variant, no download)',
    (a) => a.fileLink(id, { variant: 'thumb', download: false }),
    { yontem: 'GET', yol: `/files/${idK}/link?variant=thumb`, yanit: dosyaBaglantisiSchema },
  ],
  [
    'channelFiles',
    (a) => a.channelFiles(id, '2024-05-01T10:00:00.000Z'),
    { yontem: 'GET', yol: `/channels/${idK}/files?before=2024-05-01T10%3A00%3A00.000Z`, yanit: dosyaListesiSchema },
  ],
  [
    'channelFiles (first page)',
    (a) => a.channelFiles(id),
    { yontem: 'GET', yol: `/channels/${idK}/files`, yanit: dosyaListesiSchema },
  ],
  [
    'linkPreviewImage',
    (a) => a.linkPreviewImage(id),
    { yontem: 'GET', yol: `/link-previews/${idK}/image`, yanit: dosyaBaglantisiSchema },
  ],
  [
    'search',
    (a) => a.search('proje planı', 'm9'),
    { yontem: 'GET', yol: '/search?q=proje+plan%C4%B1&cursor=m9', yanit: aramaSonucuSchema },
  ],
];

const gorusmeVeGelenSatirlari: Satir[] = [
  [
    'startCall',
    (a) => a.startCall(id),
    { yontem: 'POST', yol: `/channels/${idK}/calls`, govde: {}, yanit: gorusmeYanitiSchema },
  ],
  [
    'joinCall',
    (a) => a.joinCall(id),
    { yontem: 'POST', yol: `/calls/${idK}/join`, govde: {}, yanit: gorusmeKatilimSchema },
  ],
  [
    'callHeartbeat',
    (a) => a.callHeartbeat(id),
    { yontem: 'POST', yol: `/calls/${idK}/heartbeat`, govde: {}, yanit: okYanitiSchema },
  ],
  [
    'leaveCall',
    (a) => a.leaveCall(id),
    { yontem: 'POST', yol: `/calls/${idK}/leave`, govde: {}, yanit: gorusmeYanitiSchema },
  ],
  [
    'declineCall',
    (a) => a.declineCall(id),
    { yontem: 'POST', yol: `/calls/${idK}/decline`, govde: {}, yanit: okYanitiSchema },
  ],
  [
    'inbox (only filter and before)',
    (a) => a.inbox({ before: '2024-05-01T10:00:00.000Z', filter: 'dm', fazla: 1 } as Parameters<ApiClient['inbox']>[0]),
    { yontem: 'GET', yol: '/inbox?filter=dm&before=2024-05-01T10%3A00%3A00.000Z', yanit: gelenKutusuSchema },
  ],
  [
    'inboxRead (read by default)',
    (a) => a.inboxRead(id),
    { yontem: 'POST', yol: `/inbox/${idK}/read`, govde: { read: true }, yanit: gelenKutusuYanitiSchema },
  ],
  [
    'inboxRead (unread)',
    (a) => a.inboxRead(id, false),
    { yontem: 'POST', yol: `/inbox/${idK}/read`, govde: { read: false }, yanit: gelenKutusuYanitiSchema },
  ],
  ...(
    [
      [undefined, {}],
      ['hepsi', {}],
      ['dm', { filter: 'dm' }],
    ] as const
  ).map(([filter, govde]): Satir => [
    `inboxReadAll (${filter ?? 'none'})`,
    (a) => a.inboxReadAll(filter),
    {
      yontem: 'POST',
      yol: '/inbox/read-all',
      govde,
      yanit: z.object({ ids: z.array(z.string()), unread: z.number().int() }),
    },
  ]),
  [
    'inboxSnooze',
    (a) => a.inboxSnooze(id, '2024-05-02T08:00:00.000Z'),
    {
      yontem: 'POST',
      yol: `/inbox/${idK}/snooze`,
      govde: { until: '2024-05-02T08:00:00.000Z' },
      yanit: gelenKutusuYanitiSchema,
    },
  ],
];

const ikiAdimSatirlari: Satir[] = [
  ['twoFactor.status', (a) => a.twoFactor.status(), { yontem: 'GET', yol: '/me/2fa', yanit: ikiAdimDurumuSchema }],
  [
    'twoFactor.setup',
    (a) => a.twoFactor.setup(),
    { yontem: 'POST', yol: '/me/2fa/setup', govde: {}, yanit: ikiAdimKurulumSchema },
  ],
  [
    'twoFactor.enable',
    (a) => a.twoFactor.enable('123456'),
    { yontem: 'POST', yol: '/me/2fa/enable', govde: { code: '123456' }, yanit: kurtarmaKodlariSchema },
  ],
  [
    'twoFactor.disable',
    (a) => a.twoFactor.disable('parola', '123456'),
    { yontem: 'POST', yol: '/me/2fa/disable', govde: { password: 'parola', code: '123456' }, yanit: okYanitiSchema },
  ],
  [
    'twoFactor.regenerateCodes',
    (a) => a.twoFactor.regenerateCodes('123456'),
    { yontem: 'POST', yol: '/me/2fa/recovery-codes', govde: { code: '123456' }, yanit: kurtarmaKodlariSchema },
  ],
];

const platformSatirlari: Satir[] = [
  [
    'platform.workspaces',
    (a) => a.platform.workspaces(),
    { yontem: 'GET', yol: '/platform/workspaces', yanit: platformKurumlariSchema },
  ],
  [
    'platform.createWorkspace',
    (a) => a.platform.createWorkspace({ name: 'Acme', slug: 'acme', ownerEmail: 'a@b.co', ownerName: 'Ada' }),
    {
      yontem: 'POST',
      yol: '/platform/workspaces',
      govde: { name: 'Acme', slug: 'acme', ownerEmail: 'a@b.co', ownerName: 'Ada' },
      yanit: platformKurumYanitiSchema,
    },
  ],
  [
    'platform.updateWorkspace',
    (a) => a.platform.updateWorkspace(id, { suspended: true }),
    {
      yontem: 'PATCH',
      yol: `/platform/workspaces/${idK}`,
      govde: { suspended: true },
      yanit: z.object({ workspace: platformKurumSchema }),
    },
  ],
  [
    'platform.history',
    (a) => a.platform.history(id),
    { yontem: 'GET', yol: `/platform/workspaces/${idK}/history`, yanit: platformGecmisSchema },
  ],
  [
    'platform.resendOwnerInvite',
    (a) => a.platform.resendOwnerInvite(id),
    {
      yontem: 'POST',
      yol: `/platform/workspaces/${idK}/resend-owner-invite`,
      govde: {},
      yanit: sahipDavetiYanitiSchema,
    },
  ],
  [
    'platform.applications',
    (a) => a.platform.applications('pending'),
    { yontem: 'GET', yol: '/platform/applications?status=pending', yanit: basvuruListesiSchema },
  ],
  [
    'platform.approveApplication',
    (a) => a.platform.approveApplication(id, { slug: 'acme' }),
    {
      yontem: 'POST',
      yol: `/platform/applications/${idK}/approve`,
      govde: { slug: 'acme' },
      yanit: z.object({
        workspace: platformKurumSchema,
        application: basvuruOzetiSchema,
        ownerInviteCode: z.string().nullable(),
      }),
    },
  ],
  [
    'platform.rejectApplication',
    (a) => a.platform.rejectApplication(id, 'Eksik bilgi'),
    {
      yontem: 'POST',
      yol: `/platform/applications/${idK}/reject`,
      govde: { reason: 'Eksik bilgi' },
      yanit: z.object({ application: basvuruOzetiSchema }),
    },
  ],
];

const satirlar = [
  ...acikSatirlar,
  ...hesapSatirlari,
  ...kanalSatirlari,
  ...mesajSatirlari,
  ...gorusmeVeGelenSatirlari,
  ...ikiAdimSatirlari,
  ...platformSatirlari,
];

describe('operations', () => {
  it.each(satirlar)('%s', async (_ad, cagir, beklenen) => {
    const { api, istekler, semalar } = kaydedenIstemci();
    await cagir(api);
    expect(istekler).toHaveLength(1);
    const istek = istekler[0]!;
    expect([istek.method, istek.url]).toEqual([beklenen.yontem, BASE + beklenen.yol]);
    expect(typeof istek.body === 'string' ? JSON.parse(istek.body) : istek.body).toEqual(beklenen.govde);
    expect(istek.headers['content-type']).toBe(beklenen.govde === undefined ? undefined : 'application/json');
    expect(istek.headers.authorization).toBe(beklenen.acik ? undefined : 'Bearer tok');
    const sema = semalar[0]!;
    if (sema !== beklenen.yanit) expect(jsonSemasi(sema)).toEqual(jsonSemasi(beklenen.yanit));
  });

  it('covers every operation of these modules, and the client carries them', () => {
    const { api } = kaydedenIstemci();
    const c = cagiriciYap({ baseUrl: BASE });
    const ustDuzey = Object.keys({
      ...acikIslemler(c),
      ...hesapIslemleri(c),
      ...kanalIslemleri(c),
      ...mesajIslemleri(c),
      ...gorusmeIslemleri(c),
      ...gelenKutusuIslemleri(c),
    });
    const adlar = [
      ...ustDuzey,
      ...Object.keys(ikiAdimIslemleri(c)).map((ad) => `twoFactor.${ad}`),
      ...Object.keys(platformIslemleri(c)).map((ad) => `platform.${ad}`),
    ];
    expect(ustDuzey).toHaveLength(75);
    expect(adlar).toHaveLength(75 + 5 + 8);
    const sinanan = new Set(satirlar.map(([ad]) => ad.split(' ')[0]));
    expect(adlar.filter((ad) => !sinanan.has(ad))).toEqual([]);
    for (const ad of adlar) {
      const [grup, islem] = ad.includes('.') ? ad.split('.') : [undefined, ad];
      const hedef: Record<string, unknown> = grup
        ? (api as unknown as Record<string, Record<string, unknown>>)[grup]!
        : api;
      expect(typeof hedef[islem!], ad).toBe('function');
    }
  });

  it('refuses a dot segment as a path part without sending anything', async () => {
    const { api, istekler } = kaydedenIstemci();
    for (const cagri of [() => api.unreact('m1', '..'), () => api.channel('.'), () => api.removeMember('c1', '..')]) {
      await expect(cagri()).rejects.toBeInstanceOf(ApiError);
    }
    expect(istekler).toHaveLength(0);
  });

  it('validates answers and is immutable', async () => {
    const { tasima } = kaydedenTasima(() => ({ govde: { available: 'belki' } }));
    const api = createApiClient({ baseUrl: `${BASE}///`, tasima });
    expect(api.baseUrl).toBe(BASE);
    await expect(api.slugAvailable('acme')).rejects.toMatchObject({ code: 'invalid_response', status: 200 });
    await expect(api.me()).rejects.toMatchObject({ code: 'unauthorized' });
    expect(Object.isFrozen(api) && Object.isFrozen(api.twoFactor) && Object.isFrozen(api.platform)).toBe(true);
  });
});
