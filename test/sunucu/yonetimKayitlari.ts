// Administration records of the channels and the audit log: every public and private channel with its
// owner, company and figures; the owner, company and archive changes, each told to the channel's members
// as `channel:upsert` and written to the log; the export of a channel's whole history; the log itself.
import {
  DISA_AKTARIM_BICIMI,
  type DisaAktarim,
  type YonetimKanal,
  type yonetimKanalGuncelleSchema,
} from '@duvrane/shared';
import type { z } from 'zod';
import { anMetni, type SunucuBaglami } from './baglam';
import { denetimSayfasi, denetimYaz } from './denetim';
import { kanalMesajlari, type KanalKaydi, type Uye, type Veri } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { kaydetVeYay } from './kanallar';
import { rotaKur } from './rota';
import { alanHatasi, yoneticiMi } from './yonetim';
import type { Rota } from './yonlendirici';

/**
 * An entry in `kanalSahipleri` outranks the channel's creator, so handing a channel over leaves
 * `createdBy` as it was. The result is undefined when there is neither, or when the id names
 * nobody in `uyeler`; the panel then shows the owner as null.
 */
const sahibi = (v: Veri, k: KanalKaydi): Uye | undefined => {
  const id = v.kanalSahipleri.get(k.id) ?? k.createdBy;
  return id === null ? undefined : v.uyeler.get(id);
};

/** A workspace's channel of the panel: public and private ones only, archived included. */
function yonetilenKanal(v: Veri, kurumId: string, id: string): KanalKaydi {
  const k = v.kanallar.get(id);
  // A channel of another workspace, or of another type, gets the same answer as an unknown id, so
  // the caller cannot tell that it exists.
  if (!k || k.kurumId !== kurumId || (k.type !== 'public' && k.type !== 'private')) throw hatalar.bulunamadi();
  return k;
}

/**
 * Figures are worked out from the data at the moment of the call, so after a change it must be
 * given the record that `kanaliGuncelle` returns, not the one read before.
 */
export function yonetimKanalKaydi(v: Veri, k: KanalKaydi): YonetimKanal {
  const sahip = sahibi(v, k);
  const firma = k.organizationId === null ? undefined : v.firmalar.get(k.organizationId);
  // Deleted messages are left out, so `lastMessageAt` falls back to the last one still standing,
  // and to null when none is.
  const mesajlar = kanalMesajlari(v, k.id).filter((m) => m.deletedAt === null);
  return {
    id: k.id,
    name: k.name ?? '',
    type: k.type === 'private' ? 'private' : 'public',
    isDefault: k.isDefault,
    archivedAt: k.archivedAt,
    createdAt: k.createdAt,
    owner: sahip ? { id: sahip.id, name: sahip.name } : null,
    organization: firma ? { id: firma.id, name: firma.name } : null,
    memberCount: k.uyeler.length,
    guestCount: k.uyeler.filter((id) => v.uyeler.get(id)?.role === 'guest').length,
    lastMessageAt: mesajlar.at(-1)?.createdAt ?? null,
  };
}

/** Applies an administrator's change: each field changed is one audit entry. */
export function kanaliGuncelle(
  b: SunucuBaglami,
  uye: Uye,
  id: string,
  govde: z.output<typeof yonetimKanalGuncelleSchema>,
): KanalKaydi {
  const v = b.veri;
  const eski = yonetilenKanal(v, uye.kurumId, id);
  const { ownerId, organizationId, archived } = govde;
  // The checks on all three fields come before the first write: the owner and the log entries are
  // written as the code goes, so a later refusal would leave half a change behind.
  if (ownerId !== undefined) {
    const yeni = v.uyeler.get(ownerId);
    if (!yeni || yeni.kurumId !== uye.kurumId || yeni.role === 'guest' || yeni.disabled) {
      throw alanHatasi('ownerId', 'Kanal sahibi ekipten etkin bir üye olmalı');
    }
  }
  // Undefined (leave as it is) and null (no company) both skip the lookup.
  if (organizationId) {
    // An unknown id yields undefined here, which differs from the workspace's id, so it shares one
    // error with a company of another workspace.
    if (v.firmalar.get(organizationId)?.kurumId !== uye.kurumId) throw alanHatasi('organizationId', 'Firma bulunamadı');
  }
  if (archived === true && eski.isDefault) {
    throw new SunucuHatasi(400, 'not_allowed', 'Varsayılan kanal arşivlenemez.');
  }

  // Taking the type of `eylem` from `denetimYaz` itself makes a misspelt action fail to compile.
  const yaz = (eylem: Parameters<typeof denetimYaz>[1]['eylem'], ayrinti: Record<string, unknown> = {}) =>
    denetimYaz(b, { kurumId: uye.kurumId, uye, eylem, hedef: { tur: 'channel', id, ad: eski.name }, ayrinti });
  let k = eski;
  // The comparison is with the owner in effect: naming the creator of a channel that has no entry
  // in `kanalSahipleri` changes and logs nothing.
  if (ownerId !== undefined && ownerId !== sahibi(v, k)?.id) {
    v.kanalSahipleri.set(id, ownerId);
    yaz('channel.owner_changed', { ownerId });
  }
  if (organizationId !== undefined && organizationId !== k.organizationId) {
    // A copy, so that `eski` stays intact and the identity test at the end can tell whether the
    // record changed.
    k = { ...k, organizationId };
    yaz('channel.organization_changed', { organizationId });
  }
  // The request holds a boolean, the record a time or null. Archiving a channel already archived
  // compares true with true, so its first archive time stands and no second entry is logged.
  if (archived !== undefined && archived !== (k.archivedAt !== null)) {
    k = { ...k, archivedAt: archived ? anMetni(b) : null };
    yaz(archived ? 'channel.archived' : 'channel.unarchived');
  }
  // The same object means the record has nothing new to save; a company and an archive change made
  // together are saved once.
  return k === eski ? k : kaydetVeYay(b, k);
}

/** The channel's whole history as the export file holds it. */
export function kanalDisaAktarimi(b: SunucuBaglami, uye: Uye, id: string): DisaAktarim {
  const v = b.veri;
  const k = yonetilenKanal(v, uye.kurumId, id);
  const kurum = v.kurumlar.get(k.kurumId)?.kayit;
  if (!kurum) throw hatalar.bulunamadi();
  // Unlike the panel's figures, the export keeps deleted messages, with their `deletedAt`.
  const mesajlar = kanalMesajlari(v, k.id);
  // Authors are added to the present members, so someone who wrote and then left is still listed,
  // and the set lists each person once. An id without a member or an account is dropped from the
  // list, though its messages stay.
  const kisiler = [...new Set([...k.uyeler, ...mesajlar.map((m) => m.userId)])].flatMap((uyeId) => {
    const u = v.uyeler.get(uyeId);
    const hesap = u && v.hesaplar.get(u.hesapId);
    return u && hesap ? [{ id: u.id, name: u.name, email: hesap.email, role: u.role }] : [];
  });
  // Logged after the lookups, so an export refused as not found leaves no entry.
  denetimYaz(b, { kurumId: uye.kurumId, uye, eylem: 'channel.exported', hedef: { tur: 'channel', id, ad: k.name } });
  return {
    format: DISA_AKTARIM_BICIMI,
    exportedAt: anMetni(b),
    workspace: { id: kurum.id, name: kurum.name },
    channel: {
      id: k.id,
      name: k.name ?? '',
      type: k.type,
      topic: k.topic,
      createdAt: k.createdAt,
      archivedAt: k.archivedAt,
      organization: (k.organizationId === null ? undefined : v.firmalar.get(k.organizationId))?.name ?? null,
    },
    users: kisiler,
    messages: mesajlar.map((m) => ({
      id: m.id,
      seq: m.seq,
      userId: m.userId,
      body: m.body,
      createdAt: m.createdAt,
      editedAt: m.editedAt,
      deletedAt: m.deletedAt,
      parentId: m.parentId,
      pinned: m.pinnedAt !== null,
      reactions: m.reactions,
      files: m.files.map((f) => ({ name: f.name, size: f.size, contentType: f.contentType })),
    })),
  };
}

export function yonetimKayitRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('admin.channels', ({ uye }) => {
      // As in the other handlers, the workspace comes from the member `yoneticiMi` returns, never
      // from the request.
      const { kurumId } = yoneticiMi(uye);
      // The same rule as in `yonetilenKanal`: if the two differed, the list could show a channel
      // that an update then answers as not found.
      const kanallar = [...v.kanallar.values()].filter(
        (k) => k.kurumId === kurumId && (k.type === 'public' || k.type === 'private'),
      );
      return { channels: kanallar.map((k) => yonetimKanalKaydi(v, k)) };
    }),
    rota('admin.updateChannel', ({ uye, parametreler, govde }) => ({
      channel: yonetimKanalKaydi(v, kanaliGuncelle(b, yoneticiMi(uye), parametreler.id, govde)),
    })),
    rota('admin.exportChannel', ({ uye, parametreler }) => kanalDisaAktarimi(b, yoneticiMi(uye), parametreler.id)),
    rota('admin.audit', ({ uye, sorgu }) => denetimSayfasi(b, yoneticiMi(uye).kurumId, sorgu.before)),
  ];
}
