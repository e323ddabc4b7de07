// What the signed-in user may do in the shell, from the role and the workspace's permission values.
import type { CalismaAlani, KurumIzinleri, Rol } from '@duvrane/shared';

export interface KabukYetkileri {
  yonetimYetkisi: boolean;
  kanalAcabilir: boolean;
  panoAcabilir: boolean;
  davetEdebilir: boolean;
  misafir: boolean;
}

type IzinDegeri = KurumIzinleri['kanalOlustur'];

/** Owners and admins always, members when the value is "member", guests never. */
export function uyeKurali(rol: Rol, deger: IzinDegeri): boolean {
  if (rol === 'owner' || rol === 'admin') return true;
  return rol === 'member' && deger === 'member';
}

export function kabukYetkileri(rol: Rol, alan: Pick<CalismaAlani, 'permissions'> | null | undefined): KabukYetkileri {
  // While the record or a value is missing, the defaults apply.
  const izin: Partial<KurumIzinleri> = alan?.permissions ?? {};
  return {
    yonetimYetkisi: rol === 'owner' || rol === 'admin',
    kanalAcabilir: uyeKurali(rol, izin.kanalOlustur ?? 'member'),
    panoAcabilir: uyeKurali(rol, izin.alanOlustur ?? 'member'),
    davetEdebilir: uyeKurali(rol, izin.davetEt ?? 'admin'),
    misafir: rol === 'guest',
  };
}
