// The members tab's rules: who the signed-in user may manage, what the role select offers, when a guest's
// access has run out and which rows a search lists.
import type { Rol, YonetimUye } from '@duvrane/shared';
import { adEslesir } from '../../../lib/bahsetme';

export interface Ben {
  id: string;
  role: Rol;
}

type Hedef = Pick<YonetimUye, 'id' | 'role'>;

/** Never oneself, never the owner, and an administrator only as the owner. */
export function yonetilebilir(ben: Ben, u: Hedef): boolean {
  return u.id !== ben.id && u.role !== 'owner' && (u.role !== 'admin' || ben.role === 'owner');
}

/** Roles are the owner's to change, among the people the owner manages. */
export function rolDegistirilebilir(ben: Ben, u: Hedef): boolean {
  return ben.role === 'owner' && yonetilebilir(ben, u);
}

/** The role select's options: the owner's own row also names the owner's role. */
export function rolSecenekleri(u: Hedef): readonly Rol[] {
  return u.role === 'owner' ? ['owner', 'admin', 'member'] : ['admin', 'member'];
}

/** A guest whose end of access is at or before the moment the list was received. */
export function sureDoldu(u: Pick<YonetimUye, 'role' | 'guestExpiresAt'>, alindi: number): boolean {
  return u.role === 'guest' && u.guestExpiresAt !== null && Date.parse(u.guestExpiresAt) <= alindi;
}

/** The rows whose name or e-mail address holds the trimmed search text, by the Turkish rules. */
export function uyeleriSuz<U extends Pick<YonetimUye, 'name' | 'email'>>(uyeler: readonly U[], ara: string): U[] {
  const metin = ara.trim();
  if (metin === '') return [...uyeler];
  return uyeler.filter((u) => adEslesir(u.name, metin) || adEslesir(u.email, metin));
}
