// Reloads the page when a two-step requirement starts to cover a user without two-step verification:
// after the reload the server reports the set-up as required and the router shows only that screen.
import { useEffect } from 'react';
import type { IkiAdimZorunlulugu, Rol } from '@duvrane/shared';

export function ikiAdimKapsar(gereklilik: IkiAdimZorunlulugu | null | undefined, rol: Rol, etkin: boolean): boolean {
  if (etkin) return false;
  return gereklilik === 'all' || (gereklilik === 'admins' && (rol === 'owner' || rol === 'admin'));
}

/** Survives the reload, so that a server that disagrees with the rule is not reloaded again and again. */
export const IKI_ADIM_YENILEMESI = 'duvrane:iki-adim-yenilemesi';

export interface Isaret {
  oku(): string | null;
  yaz(deger: string | null): void;
}

export const oturumIsareti: Isaret = {
  oku: () => {
    try {
      return sessionStorage.getItem(IKI_ADIM_YENILEMESI);
    } catch {
      return null;
    }
  },
  yaz: (deger) => {
    try {
      if (deger === null) sessionStorage.removeItem(IKI_ADIM_YENILEMESI);
      else sessionStorage.setItem(IKI_ADIM_YENILEMESI, deger);
    } catch {
      // without the mark a disagreeing server costs one more reload per load
    }
  },
};

export interface IkiAdimGozcusuGirdileri {
  gereklilik: IkiAdimZorunlulugu | null | undefined;
  rol: Rol;
  etkin: boolean;
  benId: string;
  kurumId: string;
  /** Whether the host stores the session; without it a reload would land on sign-in. */
  guvenliDepolama: boolean;
  yenile: () => void;
  /** Reads the user again in place; the router then shows the set-up when the server requires it. */
  yerindeYenile: () => void;
  isaret?: Isaret;
}

export type IkiAdimKarari = 'bekle' | 'yok' | 'yenile' | 'yerinde' | 'zatenYenilendi';

/** What the watcher does for one set of values; `isaret` is the mark left by an earlier reload. */
export function ikiAdimKarari(
  g: Omit<IkiAdimGozcusuGirdileri, 'yenile' | 'yerindeYenile' | 'isaret'>,
  isaret: string | null,
): IkiAdimKarari {
  // the mark stays while the workspace record is not held yet, or the first answer would reload again
  if (g.gereklilik === null || g.gereklilik === undefined) return 'bekle';
  if (!ikiAdimKapsar(g.gereklilik, g.rol, g.etkin)) return 'yok';
  if (!g.guvenliDepolama) return 'yerinde';
  return isaret === isaretDegeri(g) ? 'zatenYenilendi' : 'yenile';
}

const isaretDegeri = (g: Pick<IkiAdimGozcusuGirdileri, 'benId' | 'kurumId' | 'gereklilik'>) =>
  `${g.benId}:${g.kurumId}:${g.gereklilik ?? ''}`;

export function useIkiAdimGozcusu(g: IkiAdimGozcusuGirdileri): void {
  const { gereklilik, rol, etkin, benId, kurumId, guvenliDepolama } = g;
  const { yenile, yerindeYenile } = g;
  const isaret = g.isaret ?? oturumIsareti;
  useEffect(() => {
    const degerler = { gereklilik, rol, etkin, benId, kurumId, guvenliDepolama };
    switch (ikiAdimKarari(degerler, isaret.oku())) {
      case 'yok':
        isaret.yaz(null);
        return;
      case 'yerinde':
        yerindeYenile();
        return;
      case 'yenile':
        isaret.yaz(isaretDegeri(degerler));
        yenile();
        return;
      case 'bekle':
      case 'zatenYenilendi':
        return;
    }
    // the callbacks are left out on purpose: only a change of the values may reload
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gereklilik, rol, etkin, benId, kurumId, guvenliDepolama]);
}
