// Administration routes of the people and the customer companies: the member list and its changes under
// the owner/administrator rules, ending sessions, resetting two-step verification, the companies with their
// logos. Every change reaches the workspace as the server would tell it: the changed user records.
import { randomBytes } from 'node:crypto';
import type { z } from 'zod';
import {
  okYanitiSchema,
  type Firma,
  type YonetimFirma,
  type YonetimUye,
  type uyeGuncelleSchema,
} from '@duvrane/shared';
import { ornekFirma } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { denetimYaz, type DenetimGirdisi } from './denetim';
import { kurumKanallari, kurumUyeleri, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { kullaniciKaydi } from './kayitlar';
import { uyeninOturumlariniBitir, yetkili } from './oturum';
import { rotaKur } from './rota';
import { LOGO_EN_COK, alanHatasi, resimTuru, tekDosya, yoneticiMi } from './yonetim';
import { yanit, type Rota } from './yonlendirici';

/**
 * The stored form: the shared company plus the workspace that owns it. `kurumId` is for lookups
 * and filtering, and is split off before a company goes into an answer.
 */
type FirmaKaydi = Firma & { kurumId: string };

/**
 * Whether `yonetici` may change `hedef`: never themselves, never the owner, and an administrator only
 * when the owner asks. Role changes are the owner's alone.
 */
export function yonetebilir(yonetici: Uye, hedef: Uye): boolean {
  // This comes before the rank test, so it binds the owner too: an owner cannot disable or demote
  // themselves through these rules.
  if (hedef.id === yonetici.id || hedef.role === 'owner') return false;
  // The rank of `yonetici` is tested only against an administrator target. A plain member passed
  // in would get true for another plain member, so callers must pass the user through yoneticiMi
  // first, as the routes do.
  return hedef.role !== 'admin' || yonetici.role === 'owner';
}

/**
 * A member of another workspace gets the same answer as an unknown id, so the caller cannot learn
 * that the id exists. The rank rule comes second and answers 403 only for members of the caller's
 * own workspace.
 */
function hedefUye(b: SunucuBaglami, yonetici: Uye, id: string): Uye {
  const hedef = b.veri.uyeler.get(id);
  if (!hedef || hedef.kurumId !== yonetici.kurumId) throw hatalar.bulunamadi();
  if (!yonetebilir(yonetici, hedef)) throw hatalar.yasak();
  return hedef;
}

function firmaAl(b: SunucuBaglami, kurumId: string, id: string): FirmaKaydi {
  const firma = b.veri.firmalar.get(id);
  if (!firma || firma.kurumId !== kurumId) throw hatalar.bulunamadi();
  return firma;
}

export function uyeSatiri(b: SunucuBaglami, u: Uye): YonetimUye {
  const v = b.veri;
  // Email and two-step state belong to the account, not to the member. Without an account the row
  // shows an empty email and two-step verification off.
  const hesap = v.hesaplar.get(u.hesapId);
  const firma = u.organizationId === null ? undefined : v.firmalar.get(u.organizationId);
  // Ended sessions are included on purpose: they still count towards the last-seen time, while
  // `activeSessions` below leaves them out.
  const oturumlar = [...v.oturumlar.values()].filter((o) => o.uyeId === u.id);
  // The times are sorted as text, which gives time order only while they share one fixed format.
  // With no sessions, `at(-1)` is undefined and the result becomes null.
  const sonGorulme =
    oturumlar
      .map((o) => o.lastSeenAt)
      .sort()
      .at(-1) ?? null;
  // A disabled member with no recorded time shows `joinedAt` instead, so null in `disabledAt`
  // keeps meaning that the member is enabled.
  return {
    id: u.id,
    name: u.name,
    email: hesap?.email ?? '',
    title: u.title,
    role: u.role,
    organization: firma ? { id: firma.id, name: firma.name } : null,
    joinedAt: u.joinedAt,
    disabledAt: u.disabled ? (u.disabledAt ?? u.joinedAt) : null,
    guestExpiresAt: u.guestExpiresAt,
    activeSessions: oturumlar.filter((o) => !o.bitti).length,
    lastSeenAt: sonGorulme,
    twoFactorEnabled: hesap?.ikiAdim != null,
  };
}

function firmaSatiri(b: SunucuBaglami, f: FirmaKaydi): YonetimFirma {
  // Takes the workspace id out of the answer while keeping it for the two counts.
  const { kurumId, ...firma } = f;
  return {
    ...firma,
    guestCount: kurumUyeleri(b.veri, kurumId).filter((u) => u.role === 'guest' && u.organizationId === f.id).length,
    channelCount: kurumKanallari(b.veri, kurumId).filter((k) => k.organizationId === f.id).length,
  };
}

/** An administrator's change of a member or a company, in the audit log. */
function yaz(
  b: SunucuBaglami,
  uye: Uye,
  eylem: DenetimGirdisi['eylem'],
  hedef: { tur: string; id: string; ad: string },
) {
  // The entry is filed under the workspace of the acting administrator; hedefUye and firmaAl have
  // already tied the target to the same one.
  denetimYaz(b, { kurumId: uye.kurumId, uye, eylem, hedef });
}

/** Every connection of the workspace hears the member's new record. */
function uyeyiYayinla(b: SunucuBaglami, u: Uye): void {
  b.yayin.kuruma(u.kurumId, 'user:upsert', { user: kullaniciKaydi(b.veri, u, b.yayin.cevrimici(u.id)) });
}

/** A member change under the rules of the update body; disabling ends the member's sessions at once. */
export function uyeGuncelle(
  b: SunucuBaglami,
  yonetici: Uye,
  id: string,
  govde: z.output<typeof uyeGuncelleSchema>,
): YonetimUye {
  // All checks run before the first write, so a refused body changes nothing, even when some of
  // its fields were acceptable.
  const hedef = hedefUye(b, yonetici, id);
  // hedefUye lets an administrator change a plain member, so the rule that roles belong to the
  // owner needs its own check here.
  if (govde.role !== undefined && yonetici.role !== 'owner') throw hatalar.yasak();
  const misafir = hedef.role === 'guest';
  if (govde.role !== undefined && misafir) throw alanHatasi('role', 'Misafirin rolü değiştirilemez');
  if (govde.organizationId !== undefined) {
    if (!misafir) throw alanHatasi('organizationId', 'Yalnız misafirler bir firmaya bağlanır');
    // Called only for its exception: the company must exist in the member's own workspace. The
    // returned record is not needed.
    firmaAl(b, hedef.kurumId, govde.organizationId);
  }
  if (govde.guestExpiresAt !== undefined && !misafir) {
    throw alanHatasi('guestExpiresAt', 'Erişim bitişi yalnız misafirler için');
  }
  // An explicit false must enable the member, so only an absent field falls back to the current
  // state.
  const disabled = govde.disabled ?? hedef.disabled;
  // A new object, so `hedef` keeps the old values for the comparisons below. For `guestExpiresAt`,
  // null is a real value meaning no end date; `??` would turn it back into the old date, hence the
  // test for undefined. Disabling somebody already disabled keeps the first `disabledAt`.
  const yeni: Uye = {
    ...hedef,
    role: govde.role ?? hedef.role,
    organizationId: govde.organizationId ?? hedef.organizationId,
    guestExpiresAt: govde.guestExpiresAt === undefined ? hedef.guestExpiresAt : govde.guestExpiresAt,
    disabled,
    disabledAt: disabled ? (hedef.disabled ? hedef.disabledAt : anMetni(b)) : null,
  };
  b.veri.uyeler.set(yeni.id, yeni);
  // Runs only on the change from enabled to disabled, and before uyeSatiri builds the answer, so
  // the returned row counts the sessions as they are afterwards.
  if (disabled && !hedef.disabled) uyeninOturumlariniBitir(b, yeni.id);
  const kayit = { tur: 'user', id: yeni.id, ad: yeni.name };
  // Entries are written for values that really changed. Sending the current role again writes
  // none, while a new role together with `disabled: true` writes two.
  if (yeni.role !== hedef.role) yaz(b, yonetici, 'member.role_changed', kayit);
  if (disabled !== hedef.disabled) yaz(b, yonetici, disabled ? 'member.disabled' : 'member.enabled', kayit);
  if (yeni.organizationId !== hedef.organizationId || yeni.guestExpiresAt !== hedef.guestExpiresAt) {
    yaz(b, yonetici, 'member.updated', kayit);
  }
  uyeyiYayinla(b, yeni);
  return uyeSatiri(b, yeni);
}

export function uyeYonetimiRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  const firmalari = (kurumId: string) => [...v.firmalar.values()].filter((f) => f.kurumId === kurumId);
  return [
    rota('admin.members', ({ uye }) => ({
      members: kurumUyeleri(v, yoneticiMi(uye).kurumId).map((u) => uyeSatiri(b, u)),
    })),
    rota('admin.updateMember', ({ uye, parametreler, govde }) => ({
      member: uyeGuncelle(b, yoneticiMi(uye), parametreler.id, govde),
    })),
    rota('admin.revokeSessions', ({ uye, parametreler }) => {
      // The rules for changing a member apply here too, so nobody can end their own sessions
      // through this route.
      const hedef = hedefUye(b, yoneticiMi(uye), parametreler.id);
      uyeninOturumlariniBitir(b, hedef.id);
      yaz(b, uye, 'member.sessions_revoked', { tur: 'user', id: hedef.id, ad: hedef.name });
      return {};
    }),
    rota('admin.resetTwoFactor', ({ uye, parametreler }) => {
      const hedef = hedefUye(b, yoneticiMi(uye), parametreler.id);
      const hesap = v.hesaplar.get(hedef.hesapId);
      // Clears the pending key along with the active setting, so a half-finished setup does not
      // survive the reset. Sessions stay open.
      if (hesap) v.hesaplar.set(hesap.id, { ...hesap, ikiAdim: null, bekleyenAnahtar: null });
      yaz(b, uye, 'auth.2fa_reset', { tur: 'user', id: hedef.id, ad: hedef.name });
      return {};
    }),
    rota('admin.organizations', ({ uye }) => ({
      organizations: firmalari(yoneticiMi(uye).kurumId).map((f) => firmaSatiri(b, f)),
    })),
    rota('admin.createOrganization', ({ uye, govde }) => {
      const { kurumId } = yoneticiMi(uye);
      const firma = ornekFirma({ name: govde.name, createdAt: anMetni(b) });
      // The workspace id is added only to the stored copy; `firma`, which goes into the answer,
      // stays without it.
      v.firmalar.set(firma.id, { ...firma, kurumId });
      yaz(b, uye, 'organization.created', { tur: 'organization', id: firma.id, ad: firma.name });
      return { organization: firma };
    }),
    rota('admin.renameOrganization', ({ uye, parametreler, govde }) => {
      const eski = firmaAl(b, yoneticiMi(uye).kurumId, parametreler.id);
      const { kurumId, ...firma } = { ...eski, name: govde.name };
      // Setting an existing key keeps its place in the Map, so a rename does not move the company
      // in the list.
      v.firmalar.set(firma.id, { ...firma, kurumId });
      yaz(b, uye, 'organization.updated', { tur: 'organization', id: firma.id, ad: firma.name });
      // the company's people carry its name in their user records
      for (const u of kurumUyeleri(v, kurumId)) if (u.organizationId === firma.id) uyeyiYayinla(b, u);
      return { organization: firma };
    }),
    {
      // a multipart upload, outside the JSON contract; the answer is not read
      yontem: 'POST',
      desen: '/admin/organizations/:id/logo',
      hamGovde: { enCok: LOGO_EN_COK + 64 * 1024 },
      isle: async (i) => {
        // This route is not built with `rota`, which hands the other handlers their `uye`, so it
        // has to establish the caller itself before anything else.
        const { kurumId } = yoneticiMi(yetkili(b, i).uye);
        // The company is looked up before the body is read, so an unknown id is refused without
        // handling the upload.
        const eski = firmaAl(b, kurumId, i.parametreler.id ?? '');
        const icerik = await tekDosya(i);
        // The body limit above leaves 64 KiB for the multipart framing, so a file slightly over
        // LOGO_EN_COK can still arrive here and needs its own check.
        if (icerik.length > LOGO_EN_COK) {
          throw new SunucuHatasi(413, 'file_too_large', 'Dosya izin verilen boyut sınırını aşıyor.');
        }
        if (resimTuru(icerik) === null) throw alanHatasi('file', 'PNG, JPEG ya da WebP resmi olmalı');
        // The record takes the flag and a new random version, not the picture's bytes. Each
        // accepted upload changes the version, even when the same file is sent again.
        v.firmalar.set(eski.id, { ...eski, hasLogo: true, logoVersion: randomBytes(6).toString('hex') });
        return yanit(okYanitiSchema, {});
      },
    },
  ];
}
