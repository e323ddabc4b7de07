// Creating an issue in a project: the next number under the project's key, the first status unless one is
// named, and `issue:upsert` to every member who sees the project. Guests are refused; an archived project
// takes no new issues; the assignee must be able to reach the project.
import type { z } from 'zod';
import type { Is, isOlusturSchema, Proje } from '@duvrane/shared';
import { ornekIs, ornekKimlik } from '@duvrane/shared/ornekler';
import { isAcildi } from './alanOlaylari';
import { anMetni, type SunucuBaglami } from './baglam';
import { isKaydet, kanalMesajlari, kurumUyeleri, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

type ProjeKaydi = Proje & { kurumId: string };

const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

// kept under this name too: other modules take the rule from here
export { projeGorur as projeGorunur };

/** Work goes to a team member who can reach the project: a private one's members, owners and administrators. */
function atanabilir(proje: ProjeKaydi, u: Uye | undefined): boolean {
  if (!u || u.kurumId !== proje.kurumId || u.role === 'guest' || u.disabled) return false;
  return proje.visibility !== 'private' || u.role === 'owner' || u.role === 'admin' || proje.memberIds.includes(u.id);
}

/** The project the caller may work in: guests are refused, a project they cannot see is not found. */
export function projeAl(b: SunucuBaglami, uye: Uye, projeId: string): ProjeKaydi {
  if (uye.role === 'guest') throw hatalar.yasak();
  const proje = b.veri.projeler.get(projeId);
  if (!proje || !projeGorur(proje, uye)) throw hatalar.bulunamadi();
  return proje;
}

/** Tells every member who sees the project. */
export function isYayinla(b: SunucuBaglami, proje: ProjeKaydi, is: Is): void {
  for (const u of kurumUyeleri(b.veri, proje.kurumId)) {
    if (projeGorur(proje, u)) b.yayin.uyeye(u.id, 'issue:upsert', { issue: is });
  }
}

/** What creating an issue does, for a REST request and for a test alike. */
export function isOlustur(b: SunucuBaglami, uye: Uye, projeId: string, govde: z.output<typeof isOlusturSchema>): Is {
  const proje = projeAl(b, uye, projeId);
  if (proje.archivedAt !== null) {
    throw new SunucuHatasi(409, 'project_archived', 'Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
  }
  const v = b.veri;
  const durumlar = [...proje.statuses].sort((x, y) => x.position - y.position);
  const durum = govde.statusId === undefined ? durumlar[0] : durumlar.find((d) => d.id === govde.statusId);
  if (!durum) throw alanHatasi('statusId', 'Durum bulunamadı');
  if (govde.sprintId != null && !proje.sprints.some((s) => s.id === govde.sprintId)) {
    throw alanHatasi('sprintId', 'Sprint bulunamadı');
  }
  if (govde.assigneeId != null && !atanabilir(proje, v.uyeler.get(govde.assigneeId))) {
    throw alanHatasi('assigneeId', 'Kişi bulunamadı');
  }
  const kardesler = [...v.isler.values()].filter((x) => x.projectId === proje.id);
  const ust = govde.parentId === undefined ? undefined : kardesler.find((x) => x.id === govde.parentId);
  if (govde.parentId !== undefined && (!ust || ust.parentId !== null))
    throw alanHatasi('parentId', 'Üst iş bulunamadı');
  const kaynak =
    govde.sourceMessageId === undefined
      ? undefined
      : [...v.kanallar.values()]
          .filter((k) => k.kurumId === proje.kurumId && k.uyeler.includes(uye.id))
          .flatMap((k) => kanalMesajlari(v, k.id))
          .find((m) => m.id === govde.sourceMessageId);
  if (govde.sourceMessageId !== undefined && !kaynak) throw alanHatasi('sourceMessageId', 'Mesaj bulunamadı');

  const an = anMetni(b);
  const number = Math.max(0, ...kardesler.map((x) => x.number)) + 1;
  const is = ornekIs({
    id: ornekKimlik(),
    projectId: proje.id,
    key: `${proje.key}-${number}`,
    number,
    type: govde.type,
    title: govde.title,
    description: govde.description,
    statusId: durum.id,
    priority: govde.priority,
    assigneeId: govde.assigneeId ?? null,
    reporterId: uye.id,
    sprintId: govde.sprintId ?? null,
    epicId: govde.epicId ?? null,
    parentId: ust?.id ?? null,
    labels: govde.labels,
    storyPoints: govde.storyPoints ?? null,
    dueDate: govde.dueDate ?? null,
    rank: Math.max(0, ...kardesler.map((x) => x.rank)) + 1024,
    sourceMessageId: kaynak?.id ?? null,
    sourceChannelId: kaynak?.channelId ?? null,
    createdAt: an,
    updatedAt: an,
    resolvedAt: durum.category === 'done' ? an : null,
  });
  isKaydet(v, is, an);
  isYayinla(b, proje, is);
  isAcildi(b, proje, is, uye.id);
  if (ust) {
    const yeniUst: Is = { ...ust, subtaskCount: ust.subtaskCount + 1, updatedAt: an, version: ust.version + 1 };
    isKaydet(v, yeniUst, an);
    isYayinla(b, proje, yeniUst);
  }
  return is;
}

export function isOlusturmaRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('pano.createIssue', ({ uye, parametreler, govde }) => ({
      issue: isOlustur(b, uye, parametreler.projectId, govde),
    })),
  ];
}
