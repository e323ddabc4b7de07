// The mapping of an import: set up afresh from a preview's suggestions, edited by the user, and sent with
// the import. Pure, so its rules are tested without a page.
import type { AktarimEslemesi, AktarimOnizlemesi } from '@duvrane/shared';
import { anahtarGecerli, anahtarOner } from '../olusturma/anahtar';

export interface ProjeSecimi {
  /** The existing project's id, or null for a new project. */
  projectId: string | null;
  key: string;
  name: string;
}

export interface Esleme {
  /** By Jira project key. */
  projeler: Readonly<Record<string, ProjeSecimi>>;
  /** Jira person id to a member's id; null leaves the person unmapped. */
  kisiler: Readonly<Record<string, string | null>>;
  /** Status key to a status id; null makes a new status with the Jira name. */
  durumlar: Readonly<Record<string, string | null>>;
  puanAlani: string | null;
}

export const BOS_ESLEME: Esleme = Object.freeze({ projeler: {}, kisiler: {}, durumlar: {}, puanAlani: null });

export const PROJE_ADI_EN_COK = 80;

/** The same status name in two projects has two keys. */
export const durumAnahtari = (jiraKey: string, durum: string): string => `${jiraKey}::${durum}`;

export function eslemeKur(o: AktarimOnizlemesi): Esleme {
  const projeler: Record<string, ProjeSecimi> = {};
  const durumlar: Record<string, string | null> = {};
  for (const p of o.projects) {
    projeler[p.jiraKey] = p.existing
      ? { projectId: p.existing.id, key: p.existing.key, name: p.existing.name }
      : {
          projectId: null,
          key: anahtarGecerli(p.jiraKey) ? p.jiraKey : anahtarOner(p.name),
          name: p.name.slice(0, PROJE_ADI_EN_COK),
        };
    for (const d of p.statuses) durumlar[durumAnahtari(p.jiraKey, d.name)] = d.suggestedStatusId;
  }
  const kisiler = Object.fromEntries(o.people.map((k) => [k.id, k.suggestedUserId]));
  return { projeler, kisiler, durumlar, puanAlani: o.suggestedStoryPointField };
}

/** A new project's choice that the import cannot take: a key off the pattern or a blank name. */
export const projeSecimiHatali = (p: ProjeSecimi): boolean =>
  p.projectId === null && (!anahtarGecerli(p.key) || p.name.trim() === '');

export function aktarilabilir(o: AktarimOnizlemesi, e: Esleme): boolean {
  return o.projects.every((p) => {
    const secim = e.projeler[p.jiraKey];
    return secim !== undefined && !projeSecimiHatali(secim);
  });
}

/** The mapping as sent: every preview project in order, every person, and only the statuses that name one. */
export function eslemeGovdesi(o: AktarimOnizlemesi, e: Esleme): AktarimEslemesi {
  return {
    projects: o.projects.map((p) => {
      const secim = e.projeler[p.jiraKey] ?? { projectId: null, key: p.jiraKey, name: p.name };
      return { jiraKey: p.jiraKey, projectId: secim.projectId, key: secim.key, name: secim.name };
    }),
    people: { ...e.kisiler },
    statuses: Object.fromEntries(Object.entries(e.durumlar).filter(([, id]) => id !== null)),
    storyPointField: e.puanAlani,
  };
}
