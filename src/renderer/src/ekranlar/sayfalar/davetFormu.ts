// The invitation form's state and the body it sends; pure, so that the rules are tested apart from the screen.
import type { ApiClient } from '@duvrane/client';
import type { DavetRol, Rol } from '@duvrane/shared';

export type DavetGovdesi = Parameters<ApiClient['createInvite']>[0];

export interface DavetFormu {
  eposta: string;
  rol: DavetRol;
  /** The validity in days as typed. */
  gun: string;
  /** The chosen company; empty while none is. */
  firmaId: string;
  /** Ticked channels in the order ticked. */
  kanallar: readonly string[];
  /** The guest's last day as "YYYY-MM-DD"; empty for no end. */
  bitis: string;
}

export const ILK_FORM: DavetFormu = { eposta: '', rol: 'member', gun: '7', firmaId: '', kanallar: [], bitis: '' };

export const GUN_EN_AZ = 1;
export const GUN_EN_COK = 30;
const VARSAYILAN_GUN = 7;

/** The roles a user may invite: only the owner makes administrators, only the panel's people guests. */
export function rolSecenekleri(rol: Rol): DavetRol[] {
  return [
    'member',
    ...(rol === 'owner' ? (['admin'] as const) : []),
    ...(rol === 'owner' || rol === 'admin' ? (['guest'] as const) : []),
  ];
}

/** Whether the validity field may be sent: empty, or a whole number of days in range. */
export function gunUygun(metin: string): boolean {
  if (metin.trim() === '') return true;
  if (!/^\s*\d+\s*$/.test(metin)) return false;
  const gun = Number(metin);
  return gun >= GUN_EN_AZ && gun <= GUN_EN_COK;
}

/** The validity as sent: 7 for an empty field, 0 or no number. */
export function gunSayisi(metin: string): number {
  const gun = Number(metin);
  return Number.isFinite(gun) && gun !== 0 && metin.trim() !== '' ? gun : VARSAYILAN_GUN;
}

/** The end of a calendar day in local time, as an instant in UTC. */
export function gununSonu(gun: string): string {
  const [yil = NaN, ay = NaN, gunu = NaN] = gun.split('-').map(Number);
  return new Date(yil, ay - 1, gunu, 23, 59, 59).toISOString();
}

/** Ticking adds a channel at the end, unticking removes it. */
export function kanalIsaretle(kanallar: readonly string[], id: string, secili: boolean): readonly string[] {
  const digerleri = kanallar.filter((k) => k !== id);
  return secili ? [...digerleri, id] : digerleri;
}

export function davetGovdesi(f: DavetFormu): DavetGovdesi {
  const eposta = f.eposta.trim();
  return {
    ...(eposta === '' ? {} : { email: eposta }),
    role: f.rol,
    expiresInDays: gunSayisi(f.gun),
    ...(f.rol === 'guest'
      ? {
          ...(f.firmaId === '' ? {} : { organizationId: f.firmaId }),
          channelIds: [...f.kanallar],
          ...(f.bitis === '' ? {} : { guestExpiresAt: gununSonu(f.bitis) }),
        }
      : {}),
  };
}

/** After a creation: the role, the validity and the company stay for the next one. */
export const sonrakiForm = (f: DavetFormu): DavetFormu => ({ ...f, eposta: '', kanallar: [], bitis: '' });
