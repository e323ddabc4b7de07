// What the reports page works out itself from the server's report: the query it asks with, the values of
// the chosen measure, the burndown's ideal line, the velocity's average, the workload's bars and the
// burndown's sprint choices. The server computes every number of the report.
import type { RaporSorgusu } from '@duvrane/client';
import { t, type Proje, type Rapor } from '@duvrane/shared';

/** Story points or issue counts. */
export type Olcu = 'puan' | 'is';

export const GUN_ARALIKLARI = [14, 30, 90] as const;
export type GunAraligi = (typeof GUN_ARALIKLARI)[number];

/** Once a report is shown, a change asks again this long after the last of a burst. */
export const YENILEME_GECIKMESI_MS = 800;

/** The report's query: the chosen sprint only when there is one, and the day range. */
export const raporSorgusu = (sprintId: string | null, gun: GunAraligi): RaporSorgusu =>
  sprintId === null ? { days: gun } : { sprintId, days: gun };

export const birimAdi = (olcu: Olcu): string => (olcu === 'puan' ? t('pano.rapor.puan') : t('pano.rapor.isSayisi'));

export interface BurndownHesabi {
  /** Remaining per day; null for days after today. */
  kalan: (number | null)[];
  ideal: number[];
  /** The last known remaining value, or null when none is known. */
  son: number | null;
}

export function burndownHesabi(gunler: Rapor['burndown'], olcu: Olcu): BurndownHesabi {
  const kalan = gunler.map((g) => (olcu === 'puan' ? g.points : g.issues));
  const n = kalan.length;
  const baslangic = kalan[0] ?? 0;
  const ideal = kalan.map((_, i) => (n > 1 ? baslangic - (baslangic * i) / (n - 1) : baslangic));
  const son = kalan.findLast((v) => v !== null) ?? null;
  return { kalan, ideal, son };
}

export interface HizHesabi {
  taahhut: number[];
  tamamlanan: number[];
  ortalama: number;
}

export function hizHesabi(sprintler: Rapor['velocity'], olcu: Olcu): HizHesabi {
  const taahhut = sprintler.map((s) => (olcu === 'puan' ? s.committedPoints : s.committedIssues));
  const tamamlanan = sprintler.map((s) => (olcu === 'puan' ? s.completedPoints : s.completedIssues));
  const ortalama = tamamlanan.length === 0 ? 0 : tamamlanan.reduce((a, b) => a + b, 0) / tamamlanan.length;
  return { taahhut, tamamlanan, ortalama };
}

/** A flow without issues on any day, which includes one without days. */
export const akisBos = (akis: Rapor['flow']): boolean => akis.every((g) => g.todo + g.inProgress + g.done === 0);

export interface YukCubugu {
  acik: number;
  /** Share of the whole row width, 0 to 1. */
  oran: number;
}

/** Each entry's open count against the largest of all (at least 1), which fills the row. */
export function yukCubuklari(yuk: Rapor['workload']): YukCubugu[] {
  const acik = yuk.map((y) => y.todo + y.inProgress);
  const enBuyuk = Math.max(1, ...acik);
  return acik.map((a) => ({ acik: a, oran: a / enBuyuk }));
}

export interface SprintSecenegi {
  id: string;
  ad: string;
}

/**
 * The burndown's sprints: the project's sprints that have started (the record holds no closed ones, so
 * the active one), "(aktif)" after its name, then the closed sprints the report lists, newest first.
 */
export function sprintSecenekleri(proje: Pick<Proje, 'sprints'>, rapor: Pick<Rapor, 'velocity'>): SprintSecenegi[] {
  const acik = proje.sprints
    .filter((s) => s.state !== 'planned')
    .map((s) => ({ id: s.id, ad: s.state === 'active' ? `${s.name} (${t('pano.rapor.aktif')})` : s.name }));
  const kapali = [...rapor.velocity]
    .reverse()
    .filter((s) => !acik.some((a) => a.id === s.sprintId))
    .map((s) => ({ id: s.sprintId, ad: s.name }));
  return [...acik, ...kapali];
}
