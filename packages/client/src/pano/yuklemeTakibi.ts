import type { Is } from '@duvrane/shared';
import { BOS_TAMPON, tampondaGeriAl, tampondaKaldir, tampondaKoy, type Tampon } from './tampon';

// Board loads in flight, per project. Several may run for one project (a first load and the
// reload after a reconnection); each is numbered when it starts, and only the answer of a later
// start than the last one put may replace the board, so an older answer arriving late is dropped.

interface Kayit {
  bekleyen: number;
  sonBaslatilan: number;
  uygulanan: number;
  /** Changes since the earliest load in flight began. */
  tampon: Tampon;
}

export interface YuklemeBileti {
  readonly projeId: string;
  readonly no: number;
  readonly kayit: Kayit;
}

export interface YuklemeTakibi {
  /** `bekleyenler`: optimistic copies still waiting for the server; the answer may predate them too. */
  baslat(projeId: string, bekleyenler: readonly Is[]): YuklemeBileti;
  /** The changes to put over the answer, or null when the answer is to be dropped. */
  basarili(bilet: YuklemeBileti): Tampon | null;
  /** Whether the failure is to be shown: only the latest load's, and only while the project is held. */
  basarisiz(bilet: YuklemeBileti): boolean;
  koy(is: Is, zorla: boolean): void;
  kaldir(projeId: string, isId: string): void;
  geriAl(iyimser: Is, onceki: Is): void;
  /** The project is gone: answers still in flight for it change nothing. */
  unut(projeId: string): void;
}

export function yuklemeTakibiYap(): YuklemeTakibi {
  // Private bookkeeping, never shown to screens; the tampon inside is replaced, never changed.
  const kayitlar = new Map<string, Kayit>();
  let sayac = 0;

  function bitir(bilet: YuklemeBileti): boolean {
    if (kayitlar.get(bilet.projeId) !== bilet.kayit) return false;
    bilet.kayit.bekleyen -= 1;
    if (bilet.kayit.bekleyen === 0) kayitlar.delete(bilet.projeId);
    return true;
  }

  function degistir(projeId: string, f: (t: Tampon) => Tampon): void {
    const kayit = kayitlar.get(projeId);
    if (kayit) kayit.tampon = f(kayit.tampon);
  }

  return {
    baslat(projeId, bekleyenler) {
      let kayit = kayitlar.get(projeId);
      if (!kayit) {
        kayit = { bekleyen: 0, sonBaslatilan: 0, uygulanan: 0, tampon: BOS_TAMPON };
        kayitlar.set(projeId, kayit);
      }
      for (const is of bekleyenler) kayit.tampon = tampondaKoy(kayit.tampon, is, false);
      sayac += 1;
      kayit.bekleyen += 1;
      kayit.sonBaslatilan = sayac;
      return { projeId, no: sayac, kayit };
    },
    basarili(bilet) {
      if (!bitir(bilet) || bilet.no < bilet.kayit.uygulanan) return null;
      bilet.kayit.uygulanan = bilet.no;
      return bilet.kayit.tampon;
    },
    basarisiz(bilet) {
      return bitir(bilet) && bilet.no === bilet.kayit.sonBaslatilan;
    },
    koy: (is, zorla) => degistir(is.projectId, (t) => tampondaKoy(t, is, zorla)),
    kaldir: (projeId, isId) => degistir(projeId, (t) => tampondaKaldir(t, isId)),
    geriAl: (iyimser, onceki) => degistir(iyimser.projectId, (t) => tampondaGeriAl(t, iyimser, onceki)),
    unut: (projeId) => void kayitlar.delete(projeId),
  };
}
