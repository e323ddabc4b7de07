import {
  isAnahtarlariniTara,
  turkceKucuk,
  type Durum,
  type Is,
  type IsTuru,
  type Proje,
  type Sprint,
  type TasimaHedefi,
} from '@duvrane/shared';

// Pure views of a project and its issues for the work-tracking screens. Nothing here keeps state
// or changes its inputs; every list handed back is new.

/** The assignee value that stands for "no assignee" in a filter. */
export const ATANMAMIS = 'atanmamis';

export interface PanoFiltresi {
  /** Looked for in the key, the title and the labels. */
  metin: string;
  /** User ids, and `ATANMAMIS` for unassigned issues; empty keeps all. */
  atananlar: readonly string[];
  /** Empty keeps all. */
  turler: readonly IsTuru[];
  /** One label an issue must carry; null or "" keeps all. */
  etiket: string | null;
  yalnizBenim: boolean;
}

export const BOS_FILTRE: PanoFiltresi = Object.freeze({
  metin: '',
  atananlar: Object.freeze([]),
  turler: Object.freeze([]),
  etiket: null,
  yalnizBenim: false,
});

export interface PanoSutunu {
  durum: Durum;
  isler: Is[];
  /** More issues of this status in scope than its work-in-progress limit. */
  sinirAsildi: boolean;
}

export interface BeklemeBolumu {
  /** Null for the backlog. */
  sprint: Sprint | null;
  isler: Is[];
  puan: number;
}

export interface SprintOzeti {
  toplam: number;
  biten: number;
  puan: number;
  bitenPuan: number;
}

/** The two neighbours a move sends; the server places the issue between them. */
export type TasimaKomsulari = Required<Pick<TasimaHedefi, 'beforeId' | 'afterId'>>;

export const GOREV_GRUPLARI = ['geciken', 'bugun', 'hafta', 'sonra', 'tarihsiz', 'biten'] as const;
export type GorevGrubu = (typeof GOREV_GRUPLARI)[number];
export type GorevGruplari = Record<GorevGrubu, Is[]>;

/** How many days a kanban board keeps showing a finished issue. */
export const KANBAN_TAMAM_GUN = 14;
const GUN_MS = 86_400_000;

const puanToplami = (isler: readonly Is[]): number => isler.reduce((t, is) => t + (is.storyPoints ?? 0), 0);

const epikDegil = (is: Is): boolean => is.type !== 'epic';

function bitenDurumlar(proje: Proje): Set<string> {
  return new Set(proje.statuses.filter((d) => d.category === 'done').map((d) => d.id));
}

/** Rank ascending, equal ranks by number. */
export function sirala(isler: readonly Is[]): Is[] {
  return [...isler].sort((a, b) => a.rank - b.rank || a.number - b.number);
}

export function filtrele(isler: readonly Is[], filtre: PanoFiltresi, benId: string): Is[] {
  const aranan = turkceKucuk(filtre.metin.trim());
  const { atananlar, turler, etiket, yalnizBenim } = filtre;
  return isler.filter(
    (is) =>
      (!yalnizBenim || is.assigneeId === benId) &&
      (atananlar.length === 0 ||
        (is.assigneeId === null ? atananlar.includes(ATANMAMIS) : atananlar.includes(is.assigneeId))) &&
      (turler.length === 0 || turler.includes(is.type)) &&
      (!etiket || is.labels.includes(etiket)) &&
      (aranan === '' || turkceKucuk(`${is.key} ${is.title} ${is.labels.join(' ')}`).includes(aranan)),
  );
}

export function aktifSprint(proje: Proje): Sprint | null {
  return proje.sprints.find((s) => s.state === 'active') ?? null;
}

export function panoSutunlari(
  proje: Proje,
  isler: readonly Is[],
  filtre: PanoFiltresi,
  benId: string,
  simdi: number = Date.now(),
): PanoSutunu[] {
  let kapsam = isler.filter(epikDegil);
  if (proje.method === 'scrum') {
    const aktif = aktifSprint(proje);
    kapsam = aktif ? kapsam.filter((is) => is.sprintId === aktif.id) : [];
  }
  const gorunen = filtrele(kapsam, filtre, benId);
  const esik = simdi - KANBAN_TAMAM_GUN * GUN_MS;
  return proje.statuses.map((durum) => {
    let sutun = gorunen.filter((is) => is.statusId === durum.id);
    if (proje.method === 'kanban' && durum.category === 'done') {
      sutun = sutun.filter((is) => is.resolvedAt === null || Date.parse(is.resolvedAt) >= esik);
    }
    // the limit counts what the filter and the 14-day cut hide too
    const sayi = kapsam.filter((is) => is.statusId === durum.id).length;
    return { durum, isler: sirala(sutun), sinirAsildi: durum.wipLimit !== null && sayi > durum.wipLimit };
  });
}

/** Issues a scrum board offers to take into the sprint; none on a kanban board. */
export function panoBacklogu(proje: Proje, isler: readonly Is[], filtre: PanoFiltresi, benId: string): Is[] {
  if (proje.method !== 'scrum') return [];
  const biten = bitenDurumlar(proje);
  const bekleyen = isler.filter((is) => epikDegil(is) && is.sprintId === null && !biten.has(is.statusId));
  return sirala(filtrele(bekleyen, filtre, benId));
}

/** One section per sprint of the project, in its order, then the backlog. */
export function beklemeBolumleri(
  proje: Proje,
  isler: readonly Is[],
  filtre: PanoFiltresi,
  benId: string,
): BeklemeBolumu[] {
  const gorunen = filtrele(isler.filter(epikDegil), filtre, benId);
  const biten = bitenDurumlar(proje);
  const bolum = (sprint: Sprint | null, secilen: Is[]): BeklemeBolumu => {
    const sirali = sirala(secilen);
    return { sprint, isler: sirali, puan: puanToplami(sirali) };
  };
  return [
    ...proje.sprints.map((sprint) =>
      bolum(
        sprint,
        gorunen.filter((is) => is.sprintId === sprint.id),
      ),
    ),
    bolum(
      null,
      gorunen.filter((is) => is.sprintId === null && !biten.has(is.statusId)),
    ),
  ];
}

/** Over every issue of the sprint, epics included, unfiltered. */
export function sprintIlerlemesi(proje: Proje, isler: readonly Is[], sprintId: string): SprintOzeti {
  const biten = bitenDurumlar(proje);
  const sprinttekiler = isler.filter((is) => is.sprintId === sprintId);
  const bitenler = sprinttekiler.filter((is) => biten.has(is.statusId));
  return {
    toplam: sprinttekiler.length,
    biten: bitenler.length,
    puan: puanToplami(sprinttekiler),
    bitenPuan: puanToplami(bitenler),
  };
}

/**
 * Neighbours of a drop at `konum` (0 = top) into `liste` as shown; the list may hold the moved
 * issue itself when it stays in its own column.
 */
export function tasimaKomsulari(
  liste: readonly { readonly id: string }[],
  konum: number,
  tasinanId: string,
): TasimaKomsulari {
  const eskiYeri = liste.findIndex((is) => is.id === tasinanId);
  const kalan = liste.filter((is) => is.id !== tasinanId);
  const istenen = eskiYeri !== -1 && eskiYeri < konum ? konum - 1 : konum;
  const dizin = Math.min(Math.max(istenen, 0), kalan.length);
  return { beforeId: kalan[dizin - 1]?.id ?? null, afterId: kalan[dizin]?.id ?? null };
}

/** The day `gunSayisi` days after `gun`, both "YYYY-MM-DD", in calendar arithmetic free of time zones. */
export function gunEkle(gun: string, gunSayisi: number): string {
  const [yil = NaN, ay = NaN, ayinGunu = NaN] = gun.split('-').map(Number);
  const an = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are
  an.setUTCFullYear(yil, ay - 1, ayinGunu + gunSayisi);
  return an.toISOString().slice(0, 10);
}

// "YYYY-MM-DD" texts compare in calendar order; an issue without a due date goes after every dated one
function tarihVeSiraya(a: Is, b: Is): number {
  if (a.dueDate !== b.dueDate) {
    if (a.dueDate === null) return 1;
    if (b.dueDate === null) return -1;
    return a.dueDate < b.dueDate ? -1 : 1;
  }
  return a.rank - b.rank;
}

function yeniCozulenOnce(a: Is, b: Is): number {
  if (a.resolvedAt === null || b.resolvedAt === null) {
    return a.resolvedAt === b.resolvedAt ? 0 : a.resolvedAt === null ? 1 : -1;
  }
  return Date.parse(b.resolvedAt) - Date.parse(a.resolvedAt);
}

/** The user's tasks by due date relative to `bugun` (the user's local day); finished ones apart. */
export function gorevleriGrupla(
  isler: readonly Is[],
  bugun: string,
  bitenDurumIdleri: ReadonlySet<string>,
): GorevGruplari {
  const haftaSonu = gunEkle(bugun, 7);
  const grubu = (is: Is): GorevGrubu => {
    if (bitenDurumIdleri.has(is.statusId)) return 'biten';
    if (is.dueDate === null) return 'tarihsiz';
    if (is.dueDate < bugun) return 'geciken';
    if (is.dueDate === bugun) return 'bugun';
    return is.dueDate <= haftaSonu ? 'hafta' : 'sonra';
  };
  const gruplar: GorevGruplari = { geciken: [], bugun: [], hafta: [], sonra: [], tarihsiz: [], biten: [] };
  for (const is of isler) gruplar[grubu(is)].push(is);
  for (const ad of GOREV_GRUPLARI) gruplar[ad].sort(tarihVeSiraya);
  // a stable sort: equal resolution times keep the due-date order
  gruplar.biten.sort(yeniCozulenOnce);
  return gruplar;
}

/** Distinct issue keys of known projects in `metin`, in order of first appearance. */
export function metindekiIsAnahtarlari(metin: string, projeAnahtarlari: ReadonlySet<string>): string[] {
  const anahtarlar = new Set<string>();
  for (const { anahtar, projeAnahtari } of isAnahtarlariniTara(metin)) {
    if (projeAnahtarlari.has(projeAnahtari)) anahtarlar.add(anahtar);
  }
  return [...anahtarlar];
}
