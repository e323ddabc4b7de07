// Sprint rules the screens share: the unfinished count, the days left, and which actions a sprint offers.
import type { Is, Proje, Sprint } from '@duvrane/shared';

/** Issues of the sprint whose status is not done; one whose status is unknown counts as unfinished. */
export function bitmemisSayisi(proje: Proje, isler: readonly Is[], sprintId: string): number {
  const biten = new Set(proje.statuses.filter((d) => d.category === 'done').map((d) => d.id));
  return isler.filter((is) => is.sprintId === sprintId && !biten.has(is.statusId)).length;
}

const GUN_MS = 86_400_000;

/** Whole days from `bugun` to `bitis`, both "YYYY-MM-DD" read as midnight UTC. */
export function kalanGun(bitis: string, bugun: string): number {
  return Math.round((Date.parse(`${bitis}T00:00:00Z`) - Date.parse(`${bugun}T00:00:00Z`)) / GUN_MS);
}

/** How urgent the days left look: past the end, two days or fewer, or more. */
export type KalanTonu = 'gecti' | 'yakin' | 'uzak';

export function kalanTonu(kalan: number): KalanTonu {
  if (kalan < 0) return 'gecti';
  return kalan <= 2 ? 'yakin' : 'uzak';
}

export interface SprintEylemleri {
  baslat: boolean;
  tamamla: boolean;
  sil: boolean;
}

const HICBIRI: SprintEylemleri = Object.freeze({ baslat: false, tamamla: false, sil: false });

/** Start while no sprint of the project is active, complete the active one, delete a planned one. */
export function sprintEylemleri(proje: Proje, sprint: Sprint | null, salt: boolean): SprintEylemleri {
  if (salt || !sprint) return HICBIRI;
  const planli = sprint.state === 'planned';
  return {
    baslat: planli && !proje.sprints.some((s) => s.state === 'active'),
    tamamla: sprint.state === 'active',
    sil: planli,
  };
}
