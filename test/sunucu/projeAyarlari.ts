// A project's settings (its record, members, statuses and archiving), the caller's own issues across
// projects, and the GitHub rows of a channel. Settings change only for the project's lead and the
// workspace's owners and administrators; each change is broadcast as the changed project, and a deleted
// status's issues move to the status named by `moveTo`, each as a change of its own.
import {
  GITHUB_OLAY_GRUBU,
  GITHUB_OLAY_GRUPLARI,
  type GithubOlayGrubu,
  type GithubOlayi,
  type Is,
  type Mesaj,
  type Proje,
} from '@duvrane/shared';
import { ornekDurum } from '@duvrane/shared/ornekler';
import { kanalaYaz } from './alanOlaylari';
import { anMetni, type SunucuBaglami } from './baglam';
import { isKaydet, kanalMesajlari, kurumUyeleri, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { isYayinla, projeAl } from './isOlusturma';
import { projeYayinla } from './pano';
import { alanHatasi, arsivDegil, isDegisti, projeIsleri, projeKaydi } from './panoTasima';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import { kanalAl } from './sohbet';
import type { Rota } from './yonlendirici';

/**
 * A project as the store holds it, with the workspace it belongs to; candidates for lead or member
 * are checked against that workspace.
 */
type ProjeKaydi = Proje & { kurumId: string };

const GUN_MS = 86_400_000;

/** The project, for a caller who may change its settings. */
function ayarlanabilir(b: SunucuBaglami, uye: Uye, projeId: string): ProjeKaydi {
  const proje = projeAl(b, uye, projeId);
  // Any one of the three is enough: a lead with the plain member role passes, and so does an
  // administrator who leads nothing.
  if (proje.leadId !== uye.id && uye.role !== 'owner' && uye.role !== 'admin') throw hatalar.yasak();
  return proje;
}

/**
 * Status routes carry no project id, so the owner is found by searching the projects of all
 * workspaces. No rights are checked here; callers pass the id found on to `ayarlanabilir` before
 * they change anything.
 */
function durumunProjesi(b: SunucuBaglami, durumId: string): ProjeKaydi {
  const proje = [...b.veri.projeler.values()].find((p) => p.statuses.some((d) => d.id === durumId));
  if (!proje) throw hatalar.bulunamadi();
  return proje;
}

/**
 * Replaces the stored record whole, so callers hand in a complete copy built by spreading the old
 * one. A record with fields left out would lose them.
 */
function kaydet(b: SunucuBaglami, proje: ProjeKaydi): { project: Proje } {
  b.veri.projeler.set(proje.id, proje);
  projeYayinla(b, proje);
  return { project: projeKaydi(proje) };
}

/**
 * Keeps `position` equal to the index in the list. When the middle one of positions 0, 1, 2 is
 * removed, the rest become 0 and 1.
 */
const sirala = (durumlar: Proje['statuses']): Proje['statuses'] => durumlar.map((d, position) => ({ ...d, position }));

/** A workspace member who may be given a project: neither a guest nor disabled. */
function ekipUyesi(b: SunucuBaglami, kurumId: string, id: string): boolean {
  const u = b.veri.uyeler.get(id);
  return u !== undefined && u.kurumId === kurumId && u.role !== 'guest' && !u.disabled;
}

/** Deletes a status, its issues moved to `moveTo`; refused while issues are in it and no target is named. */
export function durumSil(b: SunucuBaglami, uye: Uye, durumId: string, moveTo: string | undefined): Proje {
  const proje = ayarlanabilir(b, uye, durumunProjesi(b, durumId).id);
  arsivDegil(proje);
  // A board keeps at least one status, so its last one cannot go even when it is empty.
  if (proje.statuses.length === 1) throw alanHatasi('id', 'Son durum silinemez');
  const isler = projeIsleri(b, proje.id).filter((is) => is.statusId === durumId);
  // Checked whether or not issues are in the status: a wrong target is refused for an empty status
  // too. The target must be another status of the same project.
  if (moveTo !== undefined && (moveTo === durumId || !proje.statuses.some((d) => d.id === moveTo))) {
    throw alanHatasi('moveTo', 'Durum bulunamadı');
  }
  if (isler.length > 0 && moveTo === undefined) {
    throw new SunucuHatasi(409, 'status_in_use', 'Bu durumda iş var; silmeden önce işlerin taşınacağı durumu seçin.');
  }
  // Built without the status and stored before the issues move, so each move below is worked out
  // and broadcast against the new board.
  const yeni: ProjeKaydi = { ...proje, statuses: sirala(proje.statuses.filter((d) => d.id !== durumId)) };
  b.veri.projeler.set(yeni.id, yeni);
  // One time for the whole move, so all the issues carry the same moment of change.
  const an = anMetni(b);
  // With issues present `moveTo` is defined here, as the 409 above has already stopped the other
  // case. An empty status skips the loop.
  for (const is of isler) {
    const tasinan: Is = isDegisti(yeni, is, { statusId: moveTo }, an);
    isKaydet(b.veri, tasinan, an);
    isYayinla(b, yeni, tasinan);
  }
  // Saves the same record again for the sake of its broadcast, which thereby follows those of the
  // issues.
  return kaydet(b, yeni).project;
}

/** The issues assigned to the caller in projects they see that are not archived: open, or done within 7 days. */
function gorevlerim(b: SunucuBaglami, uye: Uye) {
  if (uye.role === 'guest') throw hatalar.yasak();
  const projeler = [...b.veri.projeler.values()].filter((p) => p.archivedAt === null && projeGorur(p, uye));
  // Gathered across every project the caller sees, so one set answers for boards with different
  // statuses. It is returned as well, including ids from projects that have no issue in the list.
  const bitenler = new Set(projeler.flatMap((p) => p.statuses.filter((d) => d.category === 'done').map((d) => d.id)));
  // The limit itself still counts: an issue resolved exactly 7 × 86,400,000 ms ago is listed, one
  // a millisecond older is not. A finished issue without a resolution time is left out.
  const sinir = b.saat() - 7 * GUN_MS;
  const kimlikler = new Set(projeler.map((p) => p.id));
  const issues = [...b.veri.isler.values()].filter(
    (is) =>
      is.assigneeId === uye.id &&
      kimlikler.has(is.projectId) &&
      (!bitenler.has(is.statusId) || (is.resolvedAt !== null && Date.parse(is.resolvedAt) >= sinir)),
  );
  // Projects without a listed issue are dropped from the answer.
  const kullanilan = new Set(issues.map((is) => is.projectId));
  return {
    issues,
    projects: projeler.filter((p) => kullanilan.has(p.id)).map(({ id, key, name }) => ({ id, key, name })),
    doneStatusIds: [...bitenler],
  };
}

/**
 * Null marks an ordinary message, which is how the listing below tells GitHub rows apart.
 */
const grubu = (m: Mesaj): GithubOlayGrubu | null => (m.github ? GITHUB_OLAY_GRUBU[m.github.kind] : null);

/** The channel's GitHub rows, newest first, by group and before a sequence number, with the count per group. */
function githubEtkinligi(
  b: SunucuBaglami,
  uye: Uye,
  kanalId: string,
  sorgu: { grup?: GithubOlayGrubu | undefined; before?: number | undefined; limit: number },
) {
  const kanal = kanalAl(b, uye, kanalId);
  // Deleted rows are removed before counting, so they are missing from the counts as well as from
  // the pages.
  const satirlar = kanalMesajlari(b.veri, kanal.id).filter((m) => grubu(m) !== null && m.deletedAt === null);
  // Counted before the group and `before` filters, so the numbers stay the same from page to page.
  // A group without rows is present with 0.
  const counts = Object.fromEntries(
    GITHUB_OLAY_GRUPLARI.map((g) => [g, satirlar.filter((m) => grubu(m) === g).length]),
  ) as Record<GithubOlayGrubu, number>;
  // Without `before` the bound is Infinity and every row passes; with it, the row of that number
  // is excluded.
  const uyan = satirlar
    .filter((m) => (sorgu.grup === undefined || grubu(m) === sorgu.grup) && (sorgu.before ?? Infinity) > m.seq)
    .sort((x, y) => y.seq - x.seq);
  // Compared after filtering: four matching rows with a limit of 3 give three and true, and the
  // next page gives one and false. Exactly three rows give false.
  return { messages: uyan.slice(0, sorgu.limit), hasMore: uyan.length > sorgu.limit, counts };
}

/** Posts a GitHub row into a channel as the integration would, under the given member. */
export const githubSatiriEkle = (b: SunucuBaglami, kanalId: string, yazarId: string, github: GithubOlayi): Mesaj =>
  kanalaYaz(b, kanalId, yazarId, { body: `${github.repo}: ${github.title}`, github });

/** Changes fields of an issue outside the REST routes (a test acting as another device). */
export function isDegistir(b: SunucuBaglami, isId: string, degisiklik: Partial<Is>): Is {
  const is = b.veri.isler.get(isId);
  const proje = is && b.veri.projeler.get(is.projectId);
  if (!is || !proje) throw new Error(`no such issue: ${isId}`);
  const an = anMetni(b);
  // Takes the same path as a route's change, new record, store, broadcast, but without checking
  // rights or whether the project is archived.
  const yeni = isDegisti(proje, is, degisiklik, an);
  isKaydet(b.veri, yeni, an);
  isYayinla(b, proje, yeni);
  return yeni;
}

/**
 * Handlers that change a project share one order: rights, archive state, request body, then
 * `kaydet` with a new record. A refusal therefore comes before anything is stored. Archiving and
 * unarchiving leave out the archive check.
 */
export function projeAyarlariRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('pano.updateProject', ({ uye, parametreler, govde }) => {
      const proje = ayarlanabilir(b, uye, parametreler.id);
      arsivDegil(proje);
      if (govde.leadId !== undefined && !ekipUyesi(b, proje.kurumId, govde.leadId)) {
        throw alanHatasi('leadId', 'Kişi bulunamadı');
      }
      // Sending the present channel back is accepted, so a client may return the field unchanged;
      // any other value is refused.
      if (govde.channelId !== undefined && govde.channelId !== proje.channelId) {
        throw alanHatasi('channelId', 'Alan değiştirilemez');
      }
      const { channelId: _kanal, ...degisiklik } = govde;
      // A field present but undefined would overwrite the stored value when spread, so such fields
      // are dropped. Null is kept and does overwrite.
      const tanimli = Object.fromEntries(Object.entries(degisiklik).filter(([, d]) => d !== undefined));
      return kaydet(b, { ...proje, ...tanimli });
    }),
    rota('pano.archiveProject', ({ uye, parametreler }) => {
      const proje = ayarlanabilir(b, uye, parametreler.id);
      // Archiving again keeps the first time instead of moving it forward.
      return kaydet(b, { ...proje, archivedAt: proje.archivedAt ?? anMetni(b) });
    }),
    rota('pano.unarchiveProject', ({ uye, parametreler }) =>
      kaydet(b, { ...ayarlanabilir(b, uye, parametreler.id), archivedAt: null }),
    ),
    rota('pano.setProjectMembers', ({ uye, parametreler, govde }) => {
      const proje = ayarlanabilir(b, uye, parametreler.projectId);
      arsivDegil(proje);
      // Repeated ids collapse to one, in the order of first appearance; a single unsuitable id
      // then refuses the whole list.
      const uyeler = [...new Set(govde.userIds)];
      if (uyeler.some((id) => !ekipUyesi(b, proje.kurumId, id))) throw alanHatasi('userIds', 'Kişi bulunamadı');
      // Who saw the project is worked out from the old record; afterwards it is compared with the
      // new one, so members whose view did not change hear nothing of a removal.
      const oncekiler = kurumUyeleri(b.veri, proje.kurumId).filter((u) => projeGorur(proje, u));
      const yeni = { ...proje, memberIds: uyeler };
      const sonuc = kaydet(b, yeni);
      // those who no longer see it are told it is gone
      for (const u of oncekiler) {
        if (!projeGorur(yeni, u)) b.yayin.uyeye(u.id, 'project:removed', { projectId: yeni.id });
      }
      return sonuc;
    }),
    rota('pano.createStatus', ({ uye, parametreler, govde }) => {
      const proje = ayarlanabilir(b, uye, parametreler.projectId);
      arsivDegil(proje);
      // Goes to the end: with positions 0 to 2 taken, the new status gets 3.
      const durum = ornekDurum({ name: govde.name, category: govde.category, position: proje.statuses.length });
      return kaydet(b, { ...proje, statuses: [...proje.statuses, durum] });
    }),
    rota('pano.updateStatus', ({ uye, parametreler, govde }) => {
      const proje = ayarlanabilir(b, uye, durumunProjesi(b, parametreler.id).id);
      arsivDegil(proje);
      // A field missing from the request leaves its value alone, while a null `wipLimit` is not
      // undefined and so replaces the limit.
      const statuses = proje.statuses.map((d) =>
        d.id !== parametreler.id
          ? d
          : {
              ...d,
              ...(govde.name !== undefined && { name: govde.name }),
              ...(govde.category !== undefined && { category: govde.category }),
              ...(govde.wipLimit !== undefined && { wipLimit: govde.wipLimit }),
            },
      );
      return kaydet(b, { ...proje, statuses });
    }),
    rota('pano.orderStatuses', ({ uye, parametreler, govde }) => {
      const proje = ayarlanabilir(b, uye, parametreler.projectId);
      arsivDegil(proje);
      const tum = new Set(proje.statuses.map((d) => d.id));
      const istenen = new Set(govde.statusIds);
      // For a board of A, B, C: A, B, B fails on the repeat, A, B on the size, and A, B, D on the
      // last test, because C is missing.
      if (
        istenen.size !== govde.statusIds.length ||
        istenen.size !== tum.size ||
        ![...tum].every((id) => istenen.has(id))
      ) {
        throw alanHatasi('statusIds', 'Durumların tamamı bir kez verilmeli');
      }
      const durumlar = new Map(proje.statuses.map((d) => [d.id, d]));
      // The ids are known to match by now, so the empty fallback drops nothing; it is there for
      // the type of the map lookup.
      return kaydet(b, { ...proje, statuses: sirala(govde.statusIds.flatMap((id) => durumlar.get(id) ?? [])) });
    }),
    rota('pano.deleteStatus', ({ uye, parametreler, sorgu }) => ({
      project: durumSil(b, uye, parametreler.id, sorgu.moveTo),
    })),
    rota('pano.myIssues', ({ uye }) => gorevlerim(b, uye)),
    rota('github.channelActivity', ({ uye, parametreler, sorgu }) =>
      githubEtkinligi(b, uye, parametreler.channelId, sorgu),
    ),
  ];
}
