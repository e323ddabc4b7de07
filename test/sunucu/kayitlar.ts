// The records each user sees, built from the server's state with the shared sample factories.
import { kanaldaGorunur, type Ben, type Kanal, type Kullanici, type Mesaj, type Okunmamis } from '@duvrane/shared';
import { ornekBen, ornekKanal, ornekKullanici, ornekOkunmamis } from '@duvrane/shared/ornekler';
import { kanalMesajlari, okuma, type KanalKaydi, type Uye, type Veri } from './durum';

/**
 * Throws a plain Error and not a SunucuHatasi: a member whose workspace is gone means broken
 * state, not a request to be refused. hesabi does the same for accounts.
 */
function kurumu(v: Veri, kurumId: string) {
  const kurum = v.kurumlar.get(kurumId);
  if (!kurum) throw new Error(`no workspace ${kurumId}`);
  return kurum;
}

function hesabi(v: Veri, hesapId: string) {
  const hesap = v.hesaplar.get(hesapId);
  if (!hesap) throw new Error(`no account ${hesapId}`);
  return hesap;
}

/** Whether the workspace demands two-step verification of this member. */
export function ikiAdimGerekli(v: Veri, u: Uye): boolean {
  const zorunlu = kurumu(v, u.kurumId).kayit.requireTwoFactor;
  // 'all' covers each role and 'admins' covers owners and administrators; with another value
  // nobody is required.
  return zorunlu === 'all' || (zorunlu === 'admins' && (u.role === 'owner' || u.role === 'admin'));
}

export function benKaydi(v: Veri, u: Uye): Ben {
  const hesap = hesabi(v, u.hesapId);
  const { kayit } = kurumu(v, u.kurumId);
  // The flag follows whether the account holds a two-step value. Setup is demanded only while it
  // holds none, so the demand disappears once the step is on.
  const ikiAdim = hesap.ikiAdim !== null;
  return ornekBen({
    id: u.id,
    email: hesap.email,
    name: u.name,
    title: u.title,
    avatarUrl: null,
    role: u.role,
    workspace: { id: kayit.id, name: kayit.name, slug: kayit.slug },
    platformAdmin: hesap.platformAdmin,
    twoFactorEnabled: ikiAdim,
    twoFactorSetupRequired: !ikiAdim && ikiAdimGerekli(v, u),
  });
}

export function kullaniciKaydi(v: Veri, u: Uye, cevrimici: boolean): Kullanici {
  // A member without a company and one whose company is missing from the store both end up with
  // `organization: null`.
  const firma = u.organizationId === null ? undefined : v.firmalar.get(u.organizationId);
  return ornekKullanici({
    id: u.id,
    name: u.name,
    title: u.title,
    role: u.role,
    avatarUrl: null,
    online: cevrimici,
    statusText: u.statusText,
    statusEmoji: u.statusEmoji,
    away: u.away,
    organization: firma ? { id: firma.id, name: firma.name } : null,
    disabled: u.disabled,
  });
}

/**
 * `uyeId` is the viewer and affects only `isMember`; the other fields are the same for everyone.
 * Direct conversations carry no name but list their member ids, so a client can title them by the
 * people. Other channels send an empty list, though `memberCount` stays the real number.
 */
export function kanalKaydi(v: Veri, k: KanalKaydi, uyeId: string): Kanal {
  const dogrudan = k.type === 'dm' || k.type === 'group_dm';
  return ornekKanal({
    id: k.id,
    type: k.type,
    name: dogrudan ? null : k.name,
    topic: k.topic,
    description: k.description,
    isDefault: k.isDefault,
    archivedAt: k.archivedAt,
    createdBy: k.createdBy,
    createdAt: k.createdAt,
    memberCount: k.uyeler.length,
    memberIds: dogrudan ? [...k.uyeler] : [],
    isMember: k.uyeler.includes(uyeId),
    lastSeq: k.sayac,
    organizationId: k.organizationId,
    hasGuests: k.uyeler.some((id) => v.uyeler.get(id)?.role === 'guest'),
    projectId: k.projectId,
  });
}

/**
 * Either token in a body counts as a mention for whoever is asked about, without naming them.
 */
const KANALA_SESLENIS = ['<!kanal>', '<!buradakiler>'];

/** Whether the body names this member, or the whole channel. */
export function bahsediyor(govde: string, uyeId: string): boolean {
  // The closing bracket is part of the search, so a mention of u12 is not taken for one of u1.
  return govde.includes(`<@${uyeId}>`) || KANALA_SESLENIS.some((s) => govde.includes(s));
}

/**
 * Unread messages of the channel's own stream after the read mark, not counting the member's own;
 * mentions among all unread messages, thread replies included.
 */
export function okunmamisKaydi(v: Veri, kanalId: string, uyeId: string): Okunmamis {
  const { lastReadSeq, muted } = okuma(v, kanalId, uyeId);
  // With the mark at 10, suppose 11 is the member's own, 12 a colleague's, 13 deleted and 14 a
  // thread reply naming the member. 12 and 14 remain, giving `unread` 1 if the reply stays in its
  // thread, and `mentions` 1.
  const sonrakiler = kanalMesajlari(v, kanalId).filter(
    (m: Mesaj) => m.seq > lastReadSeq && m.userId !== uyeId && m.deletedAt === null,
  );
  return ornekOkunmamis({
    channelId: kanalId,
    lastReadSeq,
    unread: sonrakiler.filter(kanaldaGorunur).length,
    mentions: sonrakiler.filter((m) => bahsediyor(m.body, uyeId)).length,
    muted,
  });
}
