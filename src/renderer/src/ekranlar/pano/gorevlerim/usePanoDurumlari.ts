import { useMemo } from 'react';
import type { Durum } from '@duvrane/shared';
import { usePano } from '../../../lib/pano';

/** Every status of the projects the board store lists, by id, for the rows' badges. */
export function usePanoDurumlari(): ReadonlyMap<string, Durum> {
  const projeler = usePano((d) => d.projeler);
  return useMemo(
    () => new Map(Object.values(projeler).flatMap((p) => p.statuses.map((s) => [s.id, s] as const))),
    [projeler],
  );
}
