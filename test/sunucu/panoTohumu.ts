// Seeding a project's board from a fixture: its statuses from a template, its sprints and its issues with
// the statuses each went through. Days count from the seeding day: 0 is today, -3 three days ago.
import {
  PROJE_SABLONLARI,
  type IsTuru,
  type Oncelik,
  type DurumKategorisi,
  type Proje,
  type ProjeGorunurluk,
  type ProjeSablonuAnahtari,
  type Sprint,
  type SprintDurumu,
} from '@duvrane/shared';
import { ornekDurum, ornekIs, ornekKimlik, ornekProje, ornekSprint } from '@duvrane/shared/ornekler';
import type { SunucuBaglami } from './baglam';
import { isKaydet } from './durum';
import { gunEkle, gunu, RAPOR_SAAT_DILIMI } from './raporlar';

export interface SprintTohumu {
  name: string;
  state: SprintDurumu;
  /** Its first and last day; a planned sprint may have none. */
  baslangic?: number;
  bitis?: number;
  goal?: string;
}

export interface IsTohumu {
  title: string;
  type?: IsTuru;
  priority?: Oncelik;
  points?: number;
  /** E-mail address of the assignee. */
  atanan?: string;
  /** The name of the sprint it stands in now; without it, the backlog. */
  sprint?: string;
  /** Closed sprints that took it on and handed it over unfinished. */
  oncekiSprintler?: readonly string[];
  /** The statuses it entered, by name, each with its day; the first is its creation. */
  gecmis: readonly (readonly [number, string])[];
  /** Its due day. */
  bitis?: number;
}

export interface ProjeTohumu {
  key: string;
  name: string;
  lider: string;
  description?: string;
  sablon?: ProjeSablonuAnahtari;
  visibility?: ProjeGorunurluk;
  /** E-mail addresses of its members. */
  uyeler?: readonly string[];
  sprintler?: readonly SprintTohumu[];
  isler?: readonly IsTohumu[];
  /** Work-in-progress limits by status name. */
  sinirlar?: Readonly<Record<string, number>>;
  /** Statuses of its own in place of the template's, which still gives the method. */
  durumlar?: readonly { name: string; category: DurumKategorisi }[];
}

const GUN_MS = 86_400_000;

/** Puts a project with its board into the server; the record carries only its sprints that are not closed. */
export function projeKur(
  b: SunucuBaglami,
  kurumId: string,
  p: ProjeTohumu,
  uyeId: (email: string) => string,
): Proje & { kurumId: string } {
  const simdi = b.saat();
  const an = (gun: number) => new Date(simdi + gun * GUN_MS).toISOString();
  const gun = (n: number) => gunEkle(gunu(simdi, RAPOR_SAAT_DILIMI), n);
  const sablon = PROJE_SABLONLARI[p.sablon ?? 'bos'];
  const statuses = (p.durumlar ?? sablon.statuses).map(({ name, category }, position) =>
    ornekDurum({ name, category, position, wipLimit: p.sinirlar?.[name] ?? null }),
  );
  const durumId = (ad: string): string => {
    const d = statuses.find((s) => s.name === ad);
    if (!d) throw new Error(`fixture names an unknown status: ${ad}`);
    return d.id;
  };
  const projeId = ornekKimlik();

  const sprintler: Sprint[] = (p.sprintler ?? []).map((s) =>
    ornekSprint({
      projectId: projeId,
      name: s.name,
      goal: s.goal ?? '',
      state: s.state,
      startDate: s.baslangic === undefined ? null : gun(s.baslangic),
      endDate: s.bitis === undefined ? null : gun(s.bitis),
      startedAt: s.state === 'planned' || s.baslangic === undefined ? null : an(s.baslangic),
      closedAt: s.state === 'closed' && s.bitis !== undefined ? an(s.bitis) : null,
      createdAt: an(Math.min(s.baslangic ?? 0, 0) - 1),
    }),
  );
  const sprintId = (ad: string): string => {
    const s = sprintler.find((x) => x.name === ad);
    if (!s) throw new Error(`fixture names an unknown sprint: ${ad}`);
    return s.id;
  };

  const proje = {
    ...ornekProje({
      id: projeId,
      key: p.key,
      name: p.name,
      description: p.description ?? '',
      leadId: uyeId(p.lider),
      method: sablon.method,
      visibility: p.visibility ?? 'team',
      memberIds: (p.uyeler ?? []).map(uyeId),
      createdAt: an(Math.min(0, ...(p.isler ?? []).map((is) => (is.gecmis[0]?.[0] ?? 0) - 1))),
      statuses,
      sprints: sprintler.filter((s) => s.state !== 'closed'),
    }),
    kurumId,
  };
  b.veri.projeler.set(proje.id, proje);
  for (const s of sprintler) if (s.state === 'closed') b.veri.kapaliSprintler.set(s.id, s);

  for (const [i, t] of (p.isler ?? []).entries()) {
    const [ilk, ...sonrakiler] = t.gecmis;
    if (!ilk) throw new Error(`fixture issue without a status: ${t.title}`);
    const is = ornekIs({
      projectId: proje.id,
      key: `${p.key}-${i + 1}`,
      number: i + 1,
      type: t.type ?? 'task',
      title: t.title,
      statusId: durumId(ilk[1]),
      priority: t.priority ?? 'medium',
      assigneeId: t.atanan === undefined ? null : uyeId(t.atanan),
      reporterId: proje.leadId,
      sprintId: t.sprint === undefined ? null : sprintId(t.sprint),
      storyPoints: t.points ?? null,
      dueDate: t.bitis === undefined ? null : gun(t.bitis),
      rank: (i + 1) * 1024,
      createdAt: an(ilk[0]),
      updatedAt: an(ilk[0]),
    });
    isKaydet(b.veri, is, is.createdAt);
    let son = is;
    for (const [g, ad] of sonrakiler) {
      const category = statuses.find((s) => s.name === ad)?.category;
      son = {
        ...son,
        statusId: durumId(ad),
        updatedAt: an(g),
        resolvedAt: category === 'done' ? an(g) : null,
        version: son.version + 1,
      };
      isKaydet(b.veri, son, an(g));
    }
    for (const ad of [...(t.oncekiSprintler ?? []), ...(t.sprint === undefined ? [] : [t.sprint])]) {
      const id = sprintId(ad);
      if (!sprintler.some((s) => s.id === id && s.state !== 'planned')) continue;
      b.veri.taahhutler.set(id, [...(b.veri.taahhutler.get(id) ?? []), { issueId: is.id, points: is.storyPoints }]);
    }
  }
  return proje;
}
