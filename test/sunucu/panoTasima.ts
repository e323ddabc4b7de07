// A project's board and the moves on it: the board is every issue of the project but those of closed
// sprints; a move takes a status, a sprint and the two neighbours, and the order value is the one between
// theirs. When the neighbours leave no room the project's order is renumbered and every member reloads.
import type { z } from 'zod';
import { siraArasi, SIRA_ADIMI, type Is, type Proje, type tasimaHedefiSchema } from '@duvrane/shared';
import { isDegistiBildir } from './alanOlaylari';
import { anMetni, type SunucuBaglami } from './baglam';
import { isKaydet, kurumUyeleri, type Uye } from './durum';
import { SunucuHatasi } from './hata';
import { isYayinla, projeAl } from './isOlusturma';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

type ProjeKaydi = Proje & { kurumId: string };

export const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

export function arsivDegil(proje: ProjeKaydi): void {
  if (proje.archivedAt !== null) {
    throw new SunucuHatasi(409, 'project_archived', 'Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
  }
}

export function projeKaydi({ kurumId: _kurumId, ...kayit }: ProjeKaydi): Proje {
  return kayit;
}

/** Tells every member who sees the project to load its board again. */
export function panoyuYenilet(b: SunucuBaglami, proje: ProjeKaydi): void {
  for (const u of kurumUyeleri(b.veri, proje.kurumId)) {
    if (projeGorur(proje, u)) b.yayin.uyeye(u.id, 'project:reload', { projectId: proje.id });
  }
}

export const projeIsleri = (b: SunucuBaglami, projeId: string): Is[] =>
  [...b.veri.isler.values()].filter((is) => is.projectId === projeId);

/** Every issue of the project but those of closed sprints. */
export function panoIsleri(b: SunucuBaglami, proje: Proje): Is[] {
  const kapali = new Set([...b.veri.kapaliSprintler.values()].filter((s) => s.projectId === proje.id).map((s) => s.id));
  return projeIsleri(b, proje.id).filter((is) => is.sprintId === null || !kapali.has(is.sprintId));
}

/** The issue changed at `an`: a new version, and its resolution follows the category of its status. */
export function isDegisti(proje: Proje, is: Is, degisiklik: Partial<Is>, an: string): Is {
  const yeni = { ...is, ...degisiklik };
  const bitti = (statusId: string) => proje.statuses.find((d) => d.id === statusId)?.category === 'done';
  const resolvedAt = !bitti(yeni.statusId) ? null : bitti(is.statusId) ? is.resolvedAt : an;
  return { ...yeni, resolvedAt, updatedAt: an, version: is.version + 1 };
}

/** Spreads the project's order values again, one step apart, leaving the moved issue out. */
function yenidenNumarala(b: SunucuBaglami, projeId: string, disarida: string): void {
  const sirali = projeIsleri(b, projeId)
    .filter((is) => is.id !== disarida)
    .sort((x, y) => x.rank - y.rank || x.number - y.number);
  for (const [i, is] of sirali.entries()) {
    const rank = (i + 1) * SIRA_ADIMI;
    if (is.rank !== rank) b.veri.isler.set(is.id, { ...is, rank, version: is.version + 1 });
  }
}

/** What a move does, for a REST request and for a test alike. */
export function isTasi(b: SunucuBaglami, uye: Uye, isId: string, hedef: z.output<typeof tasimaHedefiSchema>): Is {
  const is = b.veri.isler.get(isId);
  if (!is) throw new SunucuHatasi(404, 'not_found', 'Bulunamadı.');
  const proje = projeAl(b, uye, is.projectId);
  arsivDegil(proje);
  if (hedef.statusId !== undefined && !proje.statuses.some((d) => d.id === hedef.statusId)) {
    throw alanHatasi('statusId', 'Durum bulunamadı');
  }
  if (hedef.sprintId != null && !proje.sprints.some((s) => s.id === hedef.sprintId)) {
    throw alanHatasi('sprintId', 'Sprint bulunamadı');
  }

  let rank = is.rank;
  let numaralandi = false;
  if (hedef.beforeId !== undefined || hedef.afterId !== undefined) {
    // a neighbour that is not (or no longer) in the project counts as none
    const komsu = (id: string | null | undefined) => {
      const k = id ? b.veri.isler.get(id) : undefined;
      return k && k.projectId === proje.id && k.id !== is.id ? k.rank : null;
    };
    let yeni = siraArasi(komsu(hedef.beforeId), komsu(hedef.afterId));
    if (yeni === null) {
      yenidenNumarala(b, proje.id, is.id);
      numaralandi = true;
      yeni = siraArasi(komsu(hedef.beforeId), komsu(hedef.afterId)) ?? is.rank;
    }
    rank = yeni;
  }

  const an = anMetni(b);
  const tasinan = isDegisti(
    proje,
    is,
    {
      rank,
      ...(hedef.statusId === undefined ? {} : { statusId: hedef.statusId }),
      ...(hedef.sprintId === undefined ? {} : { sprintId: hedef.sprintId }),
    },
    an,
  );
  isKaydet(b.veri, tasinan, an);
  isYayinla(b, proje, tasinan);
  isDegistiBildir(b, proje, is, tasinan, uye.id);
  if (numaralandi) panoyuYenilet(b, proje);
  return tasinan;
}

export function panoTasimaRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('pano.board', ({ uye, parametreler }) => {
      const proje = projeKaydi(projeAl(b, uye, parametreler.id));
      return { project: proje, issues: panoIsleri(b, proje) };
    }),
    rota('pano.moveIssue', ({ uye, parametreler, govde }) => ({ issue: isTasi(b, uye, parametreler.id, govde) })),
  ];
}
