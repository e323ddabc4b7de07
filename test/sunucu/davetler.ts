// Invitations: created by those with the right to invite (the code answered once, and mailed when an
// address is given), listed and revoked by owners and administrators. Joining with a code is the sign-in
// flow's (kimlik.ts). Each change is written to the audit log.
import { ornekKimlik } from '@duvrane/shared/ornekler';
import type { DavetOgesi, davetOlusturSchema } from '@duvrane/shared';
import type { z } from 'zod';
import { anMetni, type SunucuBaglami } from './baglam';
import { denetimYaz } from './denetim';
import { hesapBul, hesabinUyelikleri, type Davet, type Uye, type Veri } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { kodUret } from './kimlik';
import { rotaKur } from './rota';
import { alanHatasi, yoneticiMi } from './yonetim';
import type { Rota } from './yonlendirici';

const GUN_MS = 86_400_000;

/** Owners and administrators always; members when the workspace lets them; guests never. */
export function davetEdebilir(v: Veri, uye: Uye): boolean {
  if (uye.role === 'owner' || uye.role === 'admin') return true;
  return uye.role === 'member' && v.kurumlar.get(uye.kurumId)?.kayit.permissions.davetEt === 'member';
}

/** A pending invitation whose time has passed reads as expired. */
function durumu(b: SunucuBaglami, d: Davet): Davet['status'] {
  return d.status === 'pending' && Date.parse(d.expiresAt) <= b.saat() ? 'expired' : d.status;
}

export function davetOgesi(b: SunucuBaglami, d: Davet): DavetOgesi {
  const v = b.veri;
  return {
    id: d.id,
    email: d.email,
    role: d.role,
    status: durumu(b, d),
    createdAt: d.createdAt,
    expiresAt: d.expiresAt,
    createdByName: v.uyeler.get(d.createdBy)?.name ?? '',
    organizationName: d.organizationId === null ? null : (v.firmalar.get(d.organizationId)?.name ?? null),
    channelCount: d.channelIds.length,
    guestExpiresAt: d.guestExpiresAt ?? null,
  };
}

/** The invitation the body asks for, once the caller's right and the records it names are checked. */
export function davetOlustur(
  b: SunucuBaglami,
  uye: Uye,
  govde: z.output<typeof davetOlusturSchema>,
): { davet: Davet; kod: string } {
  const v = b.veri;
  if (!davetEdebilir(v, uye)) throw hatalar.yasak();
  // an administrator never makes another, and only the panel's people bring in guests
  if (govde.role === 'admin' && uye.role !== 'owner') throw hatalar.yasak();
  if (govde.role === 'guest' && uye.role !== 'owner' && uye.role !== 'admin') throw hatalar.yasak();

  const misafir = govde.role === 'guest';
  const firmaId = misafir ? (govde.organizationId ?? null) : null;
  if (firmaId !== null && v.firmalar.get(firmaId)?.kurumId !== uye.kurumId) {
    throw alanHatasi('organizationId', 'Firma bulunamadı');
  }
  const kanallar = [...new Set(govde.channelIds ?? [])];
  for (const id of kanallar) {
    const k = v.kanallar.get(id);
    if (!k || k.kurumId !== uye.kurumId || k.archivedAt !== null || (k.type !== 'public' && k.type !== 'private')) {
      throw alanHatasi('channelIds', 'Kanal bulunamadı');
    }
  }
  const email = govde.email?.toLowerCase() ?? null;
  if (email !== null) {
    const hesap = hesapBul(v, email);
    if (hesap && hesabinUyelikleri(v, hesap.id).some((u) => u.kurumId === uye.kurumId)) {
      throw new SunucuHatasi(409, 'email_taken', 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.');
    }
  }

  const kod = kodUret();
  const davet: Davet = {
    id: ornekKimlik(),
    kod,
    kurumId: uye.kurumId,
    email,
    role: govde.role,
    status: 'pending',
    createdAt: anMetni(b),
    expiresAt: new Date(b.saat() + govde.expiresInDays * GUN_MS).toISOString(),
    createdBy: uye.id,
    organizationId: firmaId,
    channelIds: kanallar,
    guestExpiresAt: misafir ? (govde.guestExpiresAt ?? null) : null,
  };
  v.davetler.set(davet.id, davet);
  if (email !== null) v.posta = [...v.posta, { alici: email, tur: 'davet', kod }];
  denetimYaz(b, {
    kurumId: uye.kurumId,
    uye,
    eylem: 'invite.created',
    hedef: { tur: 'invite', id: davet.id, ad: email },
    ayrinti: { role: davet.role },
  });
  return { davet, kod };
}

export function davetRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('invites', ({ uye }) => {
      const { kurumId } = yoneticiMi(uye);
      const davetler = [...v.davetler.values()].filter((d) => d.kurumId === kurumId).reverse();
      return { invites: davetler.map((d) => davetOgesi(b, d)) };
    }),
    rota('createInvite', ({ uye, govde }) => {
      const { davet, kod } = davetOlustur(b, uye, govde);
      return { invite: davetOgesi(b, davet), code: kod };
    }),
    rota('revokeInvite', ({ uye, parametreler }) => {
      const { kurumId } = yoneticiMi(uye);
      const davet = v.davetler.get(parametreler.id);
      if (!davet || davet.kurumId !== kurumId) throw hatalar.bulunamadi();
      if (durumu(b, davet) !== 'pending') {
        throw new SunucuHatasi(409, 'invite_invalid', 'Davet kodu geçersiz, kullanılmış ya da süresi dolmuş.');
      }
      v.davetler.set(davet.id, { ...davet, status: 'revoked' });
      denetimYaz(b, { kurumId, uye, eylem: 'invite.revoked', hedef: { tur: 'invite', id: davet.id, ad: davet.email } });
      return {};
    }),
  ];
}
