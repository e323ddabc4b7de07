// An issue's detail and what acts on it: the detail with its checklist, subtasks, watchers and history,
// finding an issue by key, field changes (custom values merged, a null removing its entry), deleting, the
// checklist and watching. Every change raises the issue's `version`, stamps `updatedAt`, goes into its
// history and is told to every member who sees the project: `issue:upsert` with the issue and
// `issue:activity` with its id, which an open detail reloads on. An archived project takes no change but
// watching.
import type { z } from 'zod';
import {
  gunSchema,
  type Etkinlik,
  type Is,
  type IsAyrintisi,
  type isGuncelleSchema,
  type KontrolMaddesi,
  type OzelAlan,
  type Proje,
} from '@duvrane/shared';
import { ornekEtkinlik, ornekKimlik } from '@duvrane/shared/ornekler';
import { isDegistiBildir } from './alanOlaylari';
import { anMetni, type SunucuBaglami } from './baglam';
import { isKaydet, kurumUyeleri, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { engelleriYenile, isBaglantilariListesi, isEkleriListesi } from './isEkleri';
import { isYayinla } from './isOlusturma';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

/**
 * The workspace id is what ties a project to its members and custom fields, which are looked up by
 * workspace and not by project.
 */
type ProjeKaydi = Proje & { kurumId: string };
/**
 * The body after zod has parsed it. A field left out is undefined and stays as it is; a null
 * clears the field where the schema allows one.
 */
type IsDegisikligi = z.output<typeof isGuncelleSchema>;

/**
 * `path` names the field at fault, such as "statusId" or "customValues.<field id>", so a form can
 * show the message beside it.
 */
const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

const arsivli = () => new SunucuHatasi(409, 'project_archived', 'Proje arşivlenmiş; değişiklik için arşivden çıkarın.');

/** The issue and its project, when the caller, a team member, sees the project. */
export function isAl(b: SunucuBaglami, uye: Uye, isId: string): { is: Is; proje: ProjeKaydi } {
  // Comes before the lookup, so a guest gets the same 403 whether or not the issue exists.
  if (uye.role === 'guest') throw hatalar.yasak();
  const is = b.veri.isler.get(isId);
  const proje = is && b.veri.projeler.get(is.projectId);
  // A project the caller may not see answers like an issue that does not exist, so the reply does
  // not give its existence away.
  if (!is || !proje || !projeGorur(proje, uye)) throw hatalar.bulunamadi();
  return { is, proje };
}

/**
 * Throws instead of answering, so callers need no branch. They call it after `isAl`; the other way
 * round, someone who cannot see the project would learn that it is archived.
 */
export function degistirilebilir(proje: ProjeKaydi): void {
  if (proje.archivedAt !== null) throw arsivli();
}

/** The history of an issue; one never read before starts with its creation by its reporter. */
function gecmis(b: SunucuBaglami, is: Is): readonly Etkinlik[] {
  const tutulan = b.veri.isGecmisleri.get(is.id);
  if (tutulan) return tutulan;
  // The line is stored as soon as it is made, so later reads and `gecmiseYaz` build on the same
  // entry instead of making another.
  const ilk = [ornekEtkinlik({ issueId: is.id, userId: is.reporterId, kind: 'created', createdAt: is.createdAt })];
  b.veri.isGecmisleri.set(is.id, ilk);
  return ilk;
}

/**
 * One change can touch several fields; each gets its own line, and all lines of one call carry the
 * same time `an`.
 */
function gecmiseYaz(b: SunucuBaglami, is: Is, uye: Uye, degisenler: readonly Degisen[], an: string): void {
  const yeniler = degisenler.map(([field, from, to]) =>
    ornekEtkinlik({ issueId: is.id, userId: uye.id, kind: 'updated', field, from, to, createdAt: an }),
  );
  // Goes through `gecmis`, so an issue that is changed before anyone has read it still begins with
  // its creation line.
  b.veri.isGecmisleri.set(is.id, [...gecmis(b, is), ...yeniler]);
}

/** Tells every member who sees the project that the issue's detail changed. */
export function etkinlikYayinla(b: SunucuBaglami, proje: ProjeKaydi, isId: string): void {
  for (const u of kurumUyeleri(b.veri, proje.kurumId)) {
    if (projeGorur(proje, u)) b.yayin.uyeye(u.id, 'issue:activity', { issueId: isId });
  }
}

/** Stores the changed issue one version up and tells the project's members. */
export function isYenile(b: SunucuBaglami, proje: ProjeKaydi, is: Is, degisiklik: Partial<Is>, an: string): Is {
  // `updatedAt` and `version` come after the spread, so `degisiklik` cannot override them. The
  // result is built on the `is` passed in: hand over the issue as currently stored, or changes
  // made since it was read are lost.
  const yeni: Is = { ...is, ...degisiklik, updatedAt: an, version: is.version + 1 };
  // Stored before anyone is told, so a client that reloads on the event finds the new state.
  isKaydet(b.veri, yeni, an);
  isYayinla(b, proje, yeni);
  etkinlikYayinla(b, proje, yeni.id);
  return yeni;
}

/**
 * `filter` gives a new array, so sorting it in place leaves the store alone. Positions set the
 * order but may have gaps after a deletion.
 */
const maddeler = (b: SunucuBaglami, isId: string): KontrolMaddesi[] =>
  [...b.veri.kontrolMaddeleri.values()].filter((m) => m.issueId === isId).sort((x, y) => x.position - y.position);

/** The issue with its checklist counts as the items now stand. */
function sayilariYenile(b: SunucuBaglami, proje: ProjeKaydi, is: Is): Is {
  // Counted anew from the store, not adjusted by one, so the item must be added, replaced or
  // deleted before this is called. With two items left and one done, the issue gets 2 and 1.
  const hepsi = maddeler(b, is.id);
  return isYenile(
    b,
    proje,
    is,
    { checklistTotal: hepsi.length, checklistDone: hepsi.filter((m) => m.done).length },
    anMetni(b),
  );
}

/**
 * Reading is not free of writes: `gecmis` stores the creation line on an issue's first read. The
 * history and watcher lists are handed out as copies, so a caller cannot alter the stored ones.
 */
export function isAyrintisi(b: SunucuBaglami, uye: Uye, isId: string): IsAyrintisi {
  const { is } = isAl(b, uye, isId);
  const v = b.veri;
  return {
    issue: is,
    comments: [],
    events: [...gecmis(b, is)],
    checklist: maddeler(b, is.id),
    subtasks: [...v.isler.values()].filter((x) => x.parentId === is.id).sort((x, y) => x.number - y.number),
    watcherIds: [...(v.izleyenler.get(is.id) ?? [])],
    attachments: isEkleriListesi(b, is.id),
    links: isBaglantilariListesi(b, uye, is.id),
    conversation: v.isKonusmalari.get(is.id) ?? null,
  };
}

/** One history line's field, old and new value. */
type Degisen = readonly [alan: string, eski: string | null, yeni: string | null];

// the history names a field that holds an id by what it names
const GECMIS_ADI: Readonly<Record<string, string>> = {
  statusId: 'status',
  assigneeId: 'assignee',
  sprintId: 'sprint',
  epicId: 'epic',
};

/**
 * An empty list counts as no value, so a first label reads as null to "mobil" in the history. Two
 * labels become "mobil, ui" and the number 2.5 becomes "2.5".
 */
const yazi = (deger: unknown): string | null => {
  if (deger === null || deger === undefined) return null;
  if (Array.isArray(deger)) return deger.length === 0 ? null : deger.join(', ');
  return String(deger);
};

/** Whether a value fits a custom field's type. */
function ozelDegerUyar(b: SunucuBaglami, alan: OzelAlan & { kurumId: string }, deger: string | number): boolean {
  switch (alan.type) {
    case 'number':
      return typeof deger === 'number';
    case 'date':
      // `gunSchema` decides on the calendar as well as the form: "2025-02-30" looks like a day and
      // is refused.
      return typeof deger === 'string' && gunSchema.safeParse(deger).success;
    case 'select':
      return typeof deger === 'string' && alan.options.includes(deger);
    case 'user': {
      const kisi = typeof deger === 'string' ? b.veri.uyeler.get(deger) : undefined;
      // The id must be that of a member of the field's own workspace; an id from another workspace
      // is refused like an unknown one.
      return kisi !== undefined && kisi.kurumId === alan.kurumId;
    }
    // Types without a case of their own, text among them, take any string.
    default:
      return typeof deger === 'string';
  }
}

function ozelDegerleriDenetle(b: SunucuBaglami, proje: ProjeKaydi, degerler: Record<string, string | number | null>) {
  for (const [id, deger] of Object.entries(degerler)) {
    const alan = b.veri.ozelAlanlar.get(id);
    const yol = `customValues.${id}`;
    // Applies to a null too: removing a value needs a field that exists in this workspace and is
    // not archived.
    if (!alan || alan.kurumId !== proje.kurumId || alan.archivedAt !== null) throw alanHatasi(yol, 'Alan bulunamadı');
    // Null is not checked against the type, since it stands for removal and fits every field. The
    // first entry that fails ends the whole change.
    if (deger !== null && !ozelDegerUyar(b, alan, deger)) throw alanHatasi(yol, 'Değer alanın türüne uymuyor');
  }
}

/** Work goes to a team member who can reach the project. */
function atanabilir(proje: ProjeKaydi, u: Uye | undefined): boolean {
  return u !== undefined && !u.disabled && projeGorur(proje, u);
}

/**
 * Runs in full before `isGuncelle` stores anything, so a refused change leaves no part of itself
 * behind.
 */
function degisiklikDenetle(b: SunucuBaglami, proje: ProjeKaydi, is: Is, d: IsDegisikligi): void {
  const v = b.veri;
  if (d.statusId !== undefined && !proje.statuses.some((s) => s.id === d.statusId)) {
    throw alanHatasi('statusId', 'Durum bulunamadı');
  }
  // `!= null` skips both undefined and null, so a null passes and takes the issue out of its
  // sprint. The assignee and the epic work the same way, while a status is checked whenever it is
  // given.
  if (d.sprintId != null && !proje.sprints.some((s) => s.id === d.sprintId)) {
    throw alanHatasi('sprintId', 'Sprint bulunamadı');
  }
  if (d.assigneeId != null && !atanabilir(proje, v.uyeler.get(d.assigneeId))) {
    throw alanHatasi('assigneeId', 'Kişi bulunamadı');
  }
  if (d.epicId != null) {
    const epik = v.isler.get(d.epicId);
    // An epic must be of type "epic", in the same project, and not the issue itself.
    if (!epik || epik.projectId !== proje.id || epik.type !== 'epic' || epik.id === is.id) {
      throw alanHatasi('epicId', 'Epik bulunamadı');
    }
  }
  if (d.customValues !== undefined) ozelDegerleriDenetle(b, proje, d.customValues);
}

/** What a field change does, for a REST request and for a test alike. */
export function isGuncelle(b: SunucuBaglami, uye: Uye, isId: string, d: IsDegisikligi): Is {
  const { is, proje } = isAl(b, uye, isId);
  degistirilebilir(proje);
  degisiklikDenetle(b, proje, is, d);

  // Custom values are split off because they are merged entry by entry, while the other fields are
  // replaced whole.
  const { customValues, ...alanlar } = d;
  const sonra: Record<string, unknown> = {};
  const degisenler: Degisen[] = [];
  for (const [alan, deger] of Object.entries(alanlar)) {
    if (deger === undefined) continue;
    const eski = (is as Record<string, unknown>)[alan];
    // Compared as JSON so that lists with equal contents count as unchanged. Order matters: the
    // same labels in another order are a change.
    if (JSON.stringify(eski) === JSON.stringify(deger)) continue;
    sonra[alan] = deger;
    const ad = GECMIS_ADI[alan] ?? alan;
    // A description's line says only that it changed; neither text is kept in the history.
    degisenler.push(ad === 'description' ? [ad, null, null] : [ad, yazi(eski), yazi(deger)]);
  }
  // A copy, because `is` must keep its old values for the comparisons below and for
  // `isDegistiBildir`.
  const ozel: Record<string, string | number> = { ...is.customValues };
  for (const [id, deger] of Object.entries(customValues ?? {})) {
    // A missing entry counts as null, so removing a value that is not there is no change and
    // writes no line.
    if ((is.customValues[id] ?? null) === deger) continue;
    if (deger === null) delete ozel[id];
    else ozel[id] = deger;
    degisenler.push([`custom:${id}`, yazi(is.customValues[id]), yazi(deger)]);
  }
  // nothing changed: the issue stays at its version
  if (degisenler.length === 0) return is;

  // One time for the history lines, `updatedAt` and `resolvedAt`, so they agree exactly.
  const an = anMetni(b);
  if (sonra.statusId !== undefined) {
    const bitti = (statusId: string) => proje.statuses.find((s) => s.id === statusId)?.category === 'done';
    // Moving from an open status to a done one stamps `an`, moving between two done statuses keeps
    // the earlier time, and moving back to an open one clears it.
    sonra.resolvedAt = bitti(sonra.statusId as string) ? (bitti(is.statusId) ? is.resolvedAt : an) : null;
  }
  if (customValues !== undefined) sonra.customValues = ozel;
  // Written before `isYenile`, which sends the event that makes an open detail reload; in the
  // other order that reload could miss the new lines.
  gecmiseYaz(b, is, uye, degisenler, an);
  const yeni = isYenile(b, proje, is, sonra as Partial<Is>, an);
  isDegistiBildir(b, proje, is, yeni, uye.id);
  // `resolvedAt` differs only when the issue has moved into or out of a done status, so other
  // changes skip this step.
  if (yeni.resolvedAt !== is.resolvedAt) engelleriYenile(b, yeni.id);
  return yeni;
}

/** The workspace's rule on deleting: "reporter" lets the reporter and the project's lead delete too. */
function silebilir(b: SunucuBaglami, uye: Uye, is: Is, proje: ProjeKaydi): boolean {
  if (uye.role === 'owner' || uye.role === 'admin') return true;
  // Without a setting the rule is "reporter". Any other value leaves deleting to owners and
  // admins, who have already been let through above.
  const izin = b.veri.kurumlar.get(uye.kurumId)?.kayit.permissions.isSil ?? 'reporter';
  return izin === 'reporter' && (is.reporterId === uye.id || proje.leadId === uye.id);
}

function isSil(b: SunucuBaglami, uye: Uye, isId: string): void {
  const { is, proje } = isAl(b, uye, isId);
  degistirilebilir(proje);
  if (!silebilir(b, uye, is, proje)) throw hatalar.yasak();
  const v = b.veri;
  // Collected before the loop starts deleting. The issue comes first, then its direct subtasks.
  const gidenler = [is, ...[...v.isler.values()].filter((x) => x.parentId === is.id)];
  for (const x of gidenler) {
    v.isler.delete(x.id);
    v.durumGecisleri.delete(x.id);
    v.izleyenler.delete(x.id);
    v.isGecmisleri.delete(x.id);
    for (const m of maddeler(b, x.id)) v.kontrolMaddeleri.delete(m.id);
    for (const e of isEkleriListesi(b, x.id)) v.isEkleri.delete(e.id);
    // A link goes whichever end the issue is on, so no other issue keeps a link to something
    // deleted. Removing entries from a Map while walking it is well defined in JavaScript.
    for (const k of v.isBaglantilari.values()) if (k.kaynak === x.id || k.hedef === x.id) v.isBaglantilari.delete(k.id);
    v.isKonusmalari.delete(x.id);
    for (const u of kurumUyeleri(v, proje.kurumId)) {
      if (projeGorur(proje, u)) b.yayin.uyeye(u.id, 'issue:removed', { issueId: x.id, projectId: proje.id });
    }
  }
  const ust = is.parentId === null ? undefined : v.isler.get(is.parentId);
  // Goes through `isYenile`, so the parent also moves up a version and its viewers are told. A
  // count of 3 becomes 2, and a count of 0 stays 0.
  if (ust) isYenile(b, proje, ust, { subtaskCount: Math.max(0, ust.subtaskCount - 1) }, anMetni(b));
}

function issueByKey(b: SunucuBaglami, uye: Uye, anahtar: string): Is {
  if (uye.role === 'guest') throw hatalar.yasak();
  const v = b.veri;
  // Visibility is part of the search, so a key in a project the caller cannot see ends in the same
  // 404 as an unknown key.
  const is = [...v.isler.values()].find((x) => {
    const proje = v.projeler.get(x.projectId);
    return x.key === anahtar && proje !== undefined && projeGorur(proje, uye);
  });
  if (!is) throw hatalar.bulunamadi();
  return is;
}

/**
 * An item's route carries only the item's id, so the issue is found through it and then passes the
 * same access and archive checks as when an item is added.
 */
function maddeAl(b: SunucuBaglami, uye: Uye, maddeId: string) {
  const madde = b.veri.kontrolMaddeleri.get(maddeId);
  if (!madde) throw hatalar.bulunamadi();
  const { is, proje } = isAl(b, uye, madde.issueId);
  degistirilebilir(proje);
  return { madde, is, proje };
}

function izle(b: SunucuBaglami, uye: Uye, isId: string, izler: boolean): string[] {
  const { proje } = isAl(b, uye, isId);
  // The caller is taken out first in both cases, which keeps them from being listed twice.
  // Watching again moves them to the end: [zeynep, mehmet] becomes [mehmet, zeynep].
  const simdiki = (b.veri.izleyenler.get(isId) ?? []).filter((id) => id !== uye.id);
  const yeni = izler ? [...simdiki, uye.id] : simdiki;
  b.veri.izleyenler.set(isId, yeni);
  // Sent directly and not through `isYenile`: watching leaves the issue's version, `updatedAt` and
  // history as they were.
  etkinlikYayinla(b, proje, isId);
  return yeni;
}

/**
 * The handlers hold on to this `b` and its store. When the context is replaced, the routes have to
 * be built again, as `sifirla` in index.ts does.
 */
export function isAyrintisiRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('pano.issue', ({ uye, parametreler }) => isAyrintisi(b, uye, parametreler.id)),
    rota('pano.issueByKey', ({ uye, parametreler }) => ({ issue: issueByKey(b, uye, parametreler.key) })),
    rota('pano.updateIssue', ({ uye, parametreler, govde }) => ({
      issue: isGuncelle(b, uye, parametreler.id, govde),
    })),
    rota('pano.deleteIssue', ({ uye, parametreler }) => {
      isSil(b, uye, parametreler.id);
      return {};
    }),
    rota('pano.addChecklistItem', ({ uye, parametreler, govde }) => {
      const { is, proje } = isAl(b, uye, parametreler.issueId);
      degistirilebilir(proje);
      // The -1 makes the first item's position 0; without it, an empty list would give -Infinity.
      // With positions 0 and 2 the next is 3, so gaps are not filled and a new item comes last.
      const position = Math.max(-1, ...maddeler(b, is.id).map((m) => m.position)) + 1;
      const item: KontrolMaddesi = { id: ornekKimlik(), issueId: is.id, text: govde.text, done: false, position };
      v.kontrolMaddeleri.set(item.id, item);
      sayilariYenile(b, proje, is);
      return { item };
    }),
    rota('pano.updateChecklistItem', ({ uye, parametreler, govde }) => {
      const { madde, is, proje } = maddeAl(b, uye, parametreler.id);
      // `??` keeps the held value only for a field left out, so `done: false` does untick an item.
      const item: KontrolMaddesi = { ...madde, text: govde.text ?? madde.text, done: govde.done ?? madde.done };
      v.kontrolMaddeleri.set(item.id, item);
      // Runs even when the item ends up the same, so each accepted request raises the issue's
      // version.
      sayilariYenile(b, proje, is);
      return { item };
    }),
    rota('pano.deleteChecklistItem', ({ uye, parametreler }) => {
      const { madde, is, proje } = maddeAl(b, uye, parametreler.id);
      // The item has to be gone before the counts are taken, or it would still be included in
      // them.
      v.kontrolMaddeleri.delete(madde.id);
      sayilariYenile(b, proje, is);
      return {};
    }),
    rota('pano.watch', ({ uye, parametreler }) => ({ watcherIds: izle(b, uye, parametreler.issueId, true) })),
    rota('pano.unwatch', ({ uye, parametreler }) => ({ watcherIds: izle(b, uye, parametreler.issueId, false) })),
  ];
}
