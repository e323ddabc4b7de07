// Fixtures of the project screen's tests: a scrum project with an active and a planned sprint, a kanban
// project, and issues placed in them by status name.
import type { Is, Proje } from '@duvrane/shared';
import { ornekDurum, ornekIs, ornekProje, ornekSprint } from '@duvrane/shared/ornekler';

const durumlar = () => [
  ornekDurum({ name: 'Yapılacak', category: 'todo', position: 0 }),
  ornekDurum({ name: 'Yapılıyor', category: 'in_progress', position: 1 }),
  ornekDurum({ name: 'Tamam', category: 'done', position: 2 }),
];

export function scrumProjesi(aktifVar = true): Proje {
  const id = 'b0000000-0000-4000-8000-000000000001';
  const aktif = ornekSprint({
    projectId: id,
    name: 'Sprint 3',
    state: 'active',
    startDate: '2025-03-03',
    endDate: '2025-03-14',
  });
  const planli = ornekSprint({ projectId: id, name: 'Sprint 4', state: 'planned' });
  return ornekProje({
    id,
    key: 'MOB',
    name: 'Mobil',
    method: 'scrum',
    statuses: durumlar(),
    sprints: aktifVar ? [aktif, planli] : [planli],
  });
}

export const kanbanProjesi = (): Proje =>
  ornekProje({
    id: 'b0000000-0000-4000-8000-000000000002',
    key: 'DES',
    name: 'Destek',
    method: 'kanban',
    statuses: durumlar(),
  });

export const durumId = (p: Proje, ad: string): string => p.statuses.find((d) => d.name === ad)!.id;
export const sprintId = (p: Proje, ad: string): string => p.sprints.find((s) => s.name === ad)!.id;

let sayac = 0;

/** An issue of the project in the named status (and sprint), ranked after the ones made before it. */
export function isYap(p: Proje, durum: string, ek: Partial<Is> & { sprint?: string } = {}): Is {
  sayac++;
  const { sprint, ...alanlar } = ek;
  return ornekIs({
    projectId: p.id,
    key: `${p.key}-${sayac}`,
    number: sayac,
    rank: sayac * 1024,
    title: `İş ${sayac}`,
    statusId: durumId(p, durum),
    sprintId: sprint === undefined ? null : sprintId(p, sprint),
    ...alanlar,
  });
}
