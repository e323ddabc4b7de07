// A project's report, computed from the in-memory board: the sprint burndown, the velocity of the last
// closed sprints, the open workload per person and the cumulative flow of the last days. Days are cut in
// the requester's time zone; an issue's category at the end of a day is that of the last status it
// entered on or before that day.
import type { z } from 'zod';
import type { raporSorgusuSchema, DurumKategorisi, Is, Proje, Rapor, Sprint } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import type { Uye, Veri } from './durum';
import { hatalar } from './hata';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

/** Members keep no time-zone preference here yet: everyone counts days in the default zone. */
export const RAPOR_SAAT_DILIMI = 'Europe/Istanbul';
/** How many closed sprints the velocity lists. */
const HIZ_SPRINT_SAYISI = 6;
const GUN_MS = 86_400_000;

export type RaporSorgusu = z.output<typeof raporSorgusuSchema>;

const GUN_BICIMLERI = new Map<string, Intl.DateTimeFormat>();

/** The calendar day of an instant in a time zone, as "YYYY-MM-DD". */
export function gunu(an: string | number, saatDilimi: string): string {
  let bicim = GUN_BICIMLERI.get(saatDilimi);
  if (!bicim) {
    bicim = new Intl.DateTimeFormat('en-CA', {
      timeZone: saatDilimi,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    GUN_BICIMLERI.set(saatDilimi, bicim);
  }
  return bicim.format(new Date(an));
}

/** The day `n` days after a day (before it for a negative `n`). */
export const gunEkle = (gun: string, n: number): string =>
  new Date(Date.parse(`${gun}T12:00:00Z`) + n * GUN_MS).toISOString().slice(0, 10);

function gunAraligi(ilk: string, son: string): string[] {
  const gunler: string[] = [];
  for (let g = ilk; g <= son; g = gunEkle(g, 1)) gunler.push(g);
  return gunler;
}

type ProjeKaydi = Proje & { kurumId: string };

/** Owners and administrators see every project; others a team project, or a private one they belong to. */
export function projeGorur(p: ProjeKaydi, u: Uye): boolean {
  if (p.kurumId !== u.kurumId || u.role === 'guest') return false;
  if (p.visibility === 'team' || u.role === 'owner' || u.role === 'admin') return true;
  return p.leadId === u.id || p.memberIds.includes(u.id);
}

export function raporHesapla(v: Veri, proje: Proje, sorgu: RaporSorgusu, simdi: number, saatDilimi: string): Rapor {
  const bugun = gunu(simdi, saatDilimi);
  const kategoriler = new Map(proje.statuses.map((d) => [d.id, d.category]));
  const isler = [...v.isler.values()].filter((is) => is.projectId === proje.id);

  /** The issue's category at the end of the day, or null before it was created. */
  function kategorisi(is: Is, gun: string): DurumKategorisi | null {
    if (gunu(is.createdAt, saatDilimi) > gun) return null;
    const gecisler = v.durumGecisleri.get(is.id) ?? [];
    const onceki = gecisler.filter((g) => gunu(g.an, saatDilimi) <= gun).at(-1) ?? gecisler[0];
    return kategoriler.get(onceki?.statusId ?? is.statusId) ?? 'todo';
  }
  const acik = (k: DurumKategorisi | null) => k === 'todo' || k === 'in_progress';
  const puan = (is: Is) => is.storyPoints ?? 0;

  const kapalilar = [...v.kapaliSprintler.values()]
    .filter((s) => s.projectId === proje.id)
    .sort((a, b) => (a.closedAt ?? '').localeCompare(b.closedAt ?? ''));
  /** What a sprint took on at its start, and what joined it since. */
  function sprintIsleri(s: Sprint): Is[] {
    const taahhut = new Set((v.taahhutler.get(s.id) ?? []).map((t) => t.issueId));
    return isler.filter((is) => taahhut.has(is.id) || is.sprintId === s.id);
  }

  const sprint =
    sorgu.sprintId !== undefined
      ? ([...proje.sprints, ...kapalilar].find((s) => s.id === sorgu.sprintId) ?? null)
      : (proje.sprints.find((s) => s.state === 'active') ?? kapalilar.at(-1) ?? null);
  if (sorgu.sprintId !== undefined && sprint === null) throw hatalar.bulunamadi();

  const burndown =
    sprint?.startDate && sprint.endDate
      ? gunAraligi(sprint.startDate, sprint.endDate).map((day) => {
          if (day > bugun) return { day, points: null, issues: null };
          const kalan = sprintIsleri(sprint).filter((is) => acik(kategorisi(is, day)));
          return { day, points: kalan.reduce((a, is) => a + puan(is), 0), issues: kalan.length };
        })
      : [];

  const velocity = kapalilar.slice(-HIZ_SPRINT_SAYISI).map((s) => {
    const taahhut = v.taahhutler.get(s.id) ?? [];
    const kapanis = gunu(s.closedAt ?? simdi, saatDilimi);
    const biten = sprintIsleri(s).filter((is) => kategorisi(is, kapanis) === 'done');
    return {
      sprintId: s.id,
      name: s.name,
      committedPoints: taahhut.reduce((a, t) => a + (t.points ?? 0), 0),
      completedPoints: biten.reduce((a, is) => a + puan(is), 0),
      committedIssues: taahhut.length,
      completedIssues: biten.length,
    };
  });

  const kisiler = new Map<string | null, Rapor['workload'][number]>();
  for (const is of isler) {
    const k = kategoriler.get(is.statusId) ?? 'todo';
    if (k === 'done') continue;
    const y = kisiler.get(is.assigneeId) ?? { userId: is.assigneeId, todo: 0, inProgress: 0, points: 0, overdue: 0 };
    kisiler.set(is.assigneeId, {
      ...y,
      todo: y.todo + (k === 'todo' ? 1 : 0),
      inProgress: y.inProgress + (k === 'in_progress' ? 1 : 0),
      points: y.points + puan(is),
      overdue: y.overdue + (is.dueDate !== null && is.dueDate < bugun ? 1 : 0),
    });
  }
  // the busiest first, the unassigned ones last
  const workload = [...kisiler.values()].sort(
    (a, b) => Number(a.userId === null) - Number(b.userId === null) || b.todo + b.inProgress - (a.todo + a.inProgress),
  );

  const flow = gunAraligi(gunEkle(bugun, 1 - sorgu.days), bugun).map((day) => {
    const sayim = { day, todo: 0, inProgress: 0, done: 0 };
    for (const is of isler) {
      const k = kategorisi(is, day);
      if (k === 'todo') sayim.todo++;
      else if (k === 'in_progress') sayim.inProgress++;
      else if (k === 'done') sayim.done++;
    }
    return sayim;
  });

  return { timezone: saatDilimi, today: bugun, sprintId: sprint?.id ?? null, burndown, velocity, workload, flow };
}

export function raporRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('pano.reports', ({ uye, parametreler, sorgu }) => {
      if (uye.role === 'guest') throw hatalar.yasak();
      const proje = b.veri.projeler.get(parametreler.projectId);
      if (!proje || proje.kurumId !== uye.kurumId) throw hatalar.bulunamadi();
      if (!projeGorur(proje, uye)) throw hatalar.yasak();
      return { report: raporHesapla(b.veri, proje, sorgu, b.saat(), RAPOR_SAAT_DILIMI) };
    }),
  ];
}
