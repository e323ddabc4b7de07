import type { Is } from '@duvrane/shared';

/**
 * The issue changes a project saw while its board was being loaded: the latest copy of each
 * issue, or null for one removed. The answer of the load may predate them, so they go over it.
 */
export type Tampon = Readonly<Record<string, Is | null>>;

export const BOS_TAMPON: Tampon = Object.freeze({});

/** Same rule as the board's own put; a removal stays, since ids are never used again. */
export function tampondaKoy(t: Tampon, is: Is, zorla: boolean): Tampon {
  const tutulan = t[is.id];
  if (tutulan === null) return t;
  if (tutulan !== undefined && !zorla && tutulan.version > is.version) return t;
  return { ...t, [is.id]: is };
}

export const tampondaKaldir = (t: Tampon, isId: string): Tampon => ({ ...t, [isId]: null });

export const tampondaGeriAl = (t: Tampon, iyimser: Is, onceki: Is): Tampon =>
  t[iyimser.id] === iyimser ? { ...t, [iyimser.id]: onceki } : t;

/** The answer's issues with the changes put over them by `version` (an equal one replaces). */
export function tamponuUygula(isler: readonly Is[], t: Tampon): Record<string, Is> {
  const sonuc: Record<string, Is> = {};
  for (const is of isler) sonuc[is.id] = is;
  for (const [id, degisiklik] of Object.entries(t)) {
    if (degisiklik === null) {
      delete sonuc[id];
      continue;
    }
    const yanittaki = sonuc[id];
    if (yanittaki === undefined || yanittaki.version <= degisiklik.version) sonuc[id] = degisiklik;
  }
  return sonuc;
}
