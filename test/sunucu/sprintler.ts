// A scrum project's sprints: created planned, started with both days (one active sprint at a time),
// completed with their unfinished issues moved to the backlog or to a planned sprint, or, while planned,
// deleted with their issues sent to the backlog. The project record lists only the open sprints, the
// active one first, then the planned ones in creation order.
import type { Is, Proje, Sprint } from '@duvrane/shared';
import { ornekKimlik, ornekSprint } from '@duvrane/shared/ornekler';
import { sprintBildir } from './alanOlaylari';
import { anMetni, type SunucuBaglami } from './baglam';
import { isKaydet, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { isYayinla, projeAl } from './isOlusturma';
import { projeYayinla } from './pano';
import { alanHatasi, arsivDegil, isDegisti, panoyuYenilet, projeIsleri } from './panoTasima';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

type ProjeKaydi = Proje & { kurumId: string };

/** The open sprint and its project, for a caller who may change it. */
function sprintAl(b: SunucuBaglami, uye: Uye, sprintId: string): { proje: ProjeKaydi; sprint: Sprint } {
  // Guests are refused before the search, so they get the same answer whether or not the sprint
  // exists.
  if (uye.role === 'guest') throw hatalar.yasak();
  // A sprint is looked up by id alone, so each project's open list is searched. The project found
  // then goes through projeAl with the caller, as on creation. Closed sprints are not in these
  // lists and end as not found.
  for (const p of b.veri.projeler.values()) {
    const sprint = p.sprints.find((s) => s.id === sprintId);
    if (!sprint) continue;
    const proje = projeAl(b, uye, p.id);
    arsivDegil(proje);
    return { proje, sprint };
  }
  throw hatalar.bulunamadi();
}

/**
 * Stores a copy of the project with the given sprints and publishes it. Sprints that are neither
 * active nor planned are dropped, so a closing sprint must be kept elsewhere by the caller.
 */
function sprintleriKoy(b: SunucuBaglami, proje: ProjeKaydi, sprintler: readonly Sprint[]): void {
  const sirali = [
    ...sprintler.filter((s) => s.state === 'active'),
    ...sprintler.filter((s) => s.state === 'planned').sort((x, y) => x.createdAt.localeCompare(y.createdAt)),
  ];
  const yeni = { ...proje, sprints: sirali };
  b.veri.projeler.set(yeni.id, yeni);
  projeYayinla(b, yeni);
}

/** Puts the issues into another sprint (null: the backlog), each a change of its own. */
function isleriTasi(b: SunucuBaglami, proje: ProjeKaydi, isler: readonly Is[], sprintId: string | null): void {
  // One timestamp is taken for the whole batch, so issues moved together carry the same time.
  const an = anMetni(b);
  for (const is of isler) {
    const yeni = isDegisti(proje, is, { sprintId }, an);
    isKaydet(b.veri, yeni, an);
    isYayinla(b, proje, yeni);
  }
}

const durumHatasi = (mesaj: string) => alanHatasi('state', mesaj);

export function sprintRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('pano.createSprint', ({ uye, parametreler, govde }) => {
      const proje = projeAl(b, uye, parametreler.projectId);
      arsivDegil(proje);
      // Closed sprints count towards the default name because the project lists only open ones:
      // with 2 closed, 1 active and 1 planned, the next is "Sprint 5".
      const kapali = [...v.kapaliSprintler.values()].filter((s) => s.projectId === proje.id).length;
      const sprint = ornekSprint({
        id: ornekKimlik(),
        projectId: proje.id,
        name: govde.name ?? `Sprint ${kapali + proje.sprints.length + 1}`,
        goal: govde.goal ?? '',
        state: 'planned',
        startDate: null,
        endDate: null,
        startedAt: null,
        closedAt: null,
        createdAt: anMetni(b),
      });
      sprintleriKoy(b, proje, [...proje.sprints, sprint]);
      return { sprint };
    }),

    rota('pano.startSprint', ({ uye, parametreler, govde }) => {
      const { proje, sprint } = sprintAl(b, uye, parametreler.id);
      // This also catches starting the same sprint twice. Since the list holds only active and
      // planned sprints, past this check the sprint is a planned one.
      if (proje.sprints.some((s) => s.state === 'active')) {
        throw new SunucuHatasi(409, 'sprint_active', 'Projede zaten aktif bir sprint var; önce onu tamamlayın.');
      }
      const baslayan: Sprint = {
        ...sprint,
        state: 'active',
        startDate: govde.startDate,
        endDate: govde.endDate,
        goal: govde.goal ?? sprint.goal,
        startedAt: anMetni(b),
      };
      // what the sprint takes on, for the reports
      const alinan = projeIsleri(b, proje.id).filter((is) => is.sprintId === sprint.id);
      // Ids and points are copied as they stand at the start, so later changes to the issues or
      // their sprint don't alter this record.
      v.taahhutler.set(
        sprint.id,
        alinan.map((is) => ({ issueId: is.id, points: is.storyPoints })),
      );
      sprintleriKoy(
        b,
        proje,
        proje.sprints.map((s) => (s.id === sprint.id ? baslayan : s)),
      );
      sprintBildir(b, proje, baslayan, uye.id);
      return { sprint: baslayan };
    }),

    rota('pano.completeSprint', ({ uye, parametreler, govde }) => {
      const { proje, sprint } = sprintAl(b, uye, parametreler.id);
      if (sprint.state !== 'active') throw durumHatasi('Sprint aktif değil');
      // The backlog is stored as a null sprintId. Any other target must be a planned sprint of the
      // same project, which also rules out the sprint being completed.
      const hedef = govde.moveTo === 'backlog' ? null : govde.moveTo;
      if (hedef !== null && !proje.sprints.some((s) => s.id === hedef && s.state === 'planned')) {
        throw alanHatasi('moveTo', 'Sprint bulunamadı');
      }
      // Finished is judged by the status category, so a project may have several statuses that
      // count as done.
      const biten = new Set(proje.statuses.filter((d) => d.category === 'done').map((d) => d.id));
      // Only unfinished issues are moved; finished ones keep the closed sprint's id. With 5 issues
      // of which 3 are done, 2 move and the answer has `moved: 2`.
      const bitmemis = projeIsleri(b, proje.id).filter((is) => is.sprintId === sprint.id && !biten.has(is.statusId));
      isleriTasi(b, proje, bitmemis, hedef);
      const kapanan: Sprint = { ...sprint, state: 'closed', closedAt: anMetni(b) };
      // The closed sprint is kept here because the next step takes it off the project's list. The
      // default name of later sprints counts these records.
      v.kapaliSprintler.set(kapanan.id, kapanan);
      sprintleriKoy(
        b,
        proje,
        proje.sprints.filter((s) => s.id !== sprint.id),
      );
      // its finished issues leave every board
      panoyuYenilet(b, proje);
      sprintBildir(b, proje, kapanan, uye.id);
      return { sprint: kapanan, moved: bitmemis.length };
    }),

    rota('pano.deleteSprint', ({ uye, parametreler }) => {
      const { proje, sprint } = sprintAl(b, uye, parametreler.id);
      // An active sprint has to be completed instead. A closed one never gets this far, as
      // sprintAl finds only open sprints.
      if (sprint.state !== 'planned') throw durumHatasi('Yalnız planlanan sprint silinir');
      // Every issue of the sprint goes to the backlog, finished or not, unlike on completion. They
      // are moved before the sprint leaves the project, so no issue is left pointing at a deleted
      // sprint.
      isleriTasi(
        b,
        proje,
        projeIsleri(b, proje.id).filter((is) => is.sprintId === sprint.id),
        null,
      );
      sprintleriKoy(
        b,
        proje,
        proje.sprints.filter((s) => s.id !== sprint.id),
      );
      return {};
    }),
  ];
}
