// What a drop or a status choice on the board asks the server for. The drop zones give the neighbours;
// these decide the status and the sprint, or that the drop does nothing.
import { aktifSprint, type TasimaKomsulari } from '@duvrane/client';
import type { Is, Proje, TasimaHedefi } from '@duvrane/shared';

/**
 * A drop on a column: kanban takes the status; scrum takes it only while a sprint is active, and names
 * the sprint only for an issue not already in it. Null: the drop does nothing.
 */
export function sutunaBirakma(
  proje: Proje,
  is: Pick<Is, 'sprintId'>,
  statusId: string,
  komsular: TasimaKomsulari,
): TasimaHedefi | null {
  if (proje.method !== 'scrum') return { statusId, ...komsular };
  const aktif = aktifSprint(proje);
  if (!aktif) return null;
  return { statusId, ...(is.sprintId === aktif.id ? {} : { sprintId: aktif.id }), ...komsular };
}

/** A drop on a scrum board's backlog: out of any sprint, back to the first status. */
export function backlogaBirakma(proje: Proje, komsular: TasimaKomsulari): TasimaHedefi {
  const ilk = proje.statuses[0];
  return { ...(ilk ? { statusId: ilk.id } : {}), sprintId: null, ...komsular };
}

/** A status chosen on a backlog card takes the issue into the active sprint; none is offered without one. */
export function backlogDurumSecimi(proje: Proje, statusId: string): TasimaHedefi | null {
  const aktif = aktifSprint(proje);
  return aktif ? { statusId, sprintId: aktif.id } : null;
}
