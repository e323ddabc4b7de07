// Jira import: export files read into a preview (projects, statuses, people, story-point fields), then
// imported with the user's mapping into new or existing projects, silently (issue and project events, no
// notification, no chat line). An issue imported before into the same project is updated rather than copied.
// Each import is recorded; undoing it removes the issues and sprints it created and the new projects left
// empty, once.
import type { z } from 'zod';
import {
  AKTARIM_EN_COK_BAYT,
  turkceKucuk,
  type aktarimEslemeSchema,
  type AktarimKaynagi,
  type AktarimOnizlemesi,
  type AktarimSonucu,
  type Durum,
  type Is,
  type Proje,
  type Sprint,
} from '@duvrane/shared';
import { ornekDurum, ornekIs, ornekKimlik, ornekSprint } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { isKaydet, kanalMesajlari, kurumUyeleri, type Aktarma, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { isYayinla } from './isOlusturma';
import { jiraDosyasiOku, type JiraIsi } from './jiraDosyalari';
import { alanAcabilir, projeOlustur, projeYayinla } from './pano';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

/**
 * The stored project carries its organisation's id, which the shared Proje type lacks; aktar
 * strips it again before answering.
 */
type ProjeKaydi = Proje & { kurumId: string };
type Esleme = z.output<typeof aktarimEslemeSchema>;
type Dosyalar = readonly { name: string; content: string }[];

interface ProjeGrubu {
  jiraKey: string;
  ad: string;
  isler: readonly JiraIsi[];
}

interface Okunan {
  kaynak: AktarimKaynagi;
  gruplar: readonly ProjeGrubu[];
  atlanan: number;
}

// Export files are text in a JSON body: room for the limit and for the escapes JSON adds.
const GOVDE_EN_COK = 4 * AKTARIM_EN_COK_BAYT;
/**
 * Counted in UTF-16 code units, since aciklama applies it with slice.
 */
const ACIKLAMA_EN_COK = 20_000;

/**
 * A 400 in the shape of a schema validation error, with one issue whose path names the part of the
 * mapping at fault.
 */
const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

/**
 * NFC makes an "ö" typed as one code point equal to an "o" followed by a combining diaeresis.
 * Outer spaces and letter case, by Turkish rules, don't count either.
 */
const adAyni = (x: string, y: string) =>
  turkceKucuk(x.trim().normalize('NFC')) === turkceKucuk(y.trim().normalize('NFC'));

/**
 * Guests may not preview, run, list or undo imports; aktar and geriAl call this themselves, the
 * other two routes call it in their handlers.
 */
function uyeDegilse(uye: Uye): void {
  if (uye.role === 'guest') throw hatalar.yasak();
}

/** The files read, each issue once (the last file that has it wins), grouped by Jira project. */
function dosyalariOku(dosyalar: Dosyalar): Okunan {
  // The limit is on the sum over all files, in UTF-8 bytes rather than characters: "ş" counts as
  // 2. It is checked before any file is parsed.
  const boyut = dosyalar.reduce((t, d) => t + Buffer.byteLength(d.content, 'utf8'), 0);
  if (boyut > AKTARIM_EN_COK_BAYT) {
    throw new SunucuHatasi(413, 'import_too_large', 'Dosyalar çok büyük. Filtreyi bölüp daha küçük dosyalar alın.');
  }
  const okunanlar = dosyalar.map((d) => jiraDosyasiOku(d.content));
  const isler = new Map<string, JiraIsi>();
  // Setting a key again in a Map replaces the value but keeps the first position, so a repeated
  // issue has its last content and its first place in the order.
  for (const o of okunanlar) for (const is of o.isler) isler.set(is.anahtar, is);
  const gruplar = new Map<string, ProjeGrubu>();
  for (const is of isler.values()) {
    // The group takes its name from the first issue seen for that project key; later issues only
    // extend the list.
    const g = gruplar.get(is.projeAnahtari) ?? { jiraKey: is.projeAnahtari, ad: is.projeAdi, isler: [] };
    gruplar.set(is.projeAnahtari, { ...g, isler: [...g.isler, is] });
  }
  return {
    kaynak: okunanlar[0]?.kaynak ?? 'jira_csv',
    gruplar: [...gruplar.values()],
    atlanan: okunanlar.reduce((t, o) => t + o.atlanan, 0),
  };
}

/**
 * Used for the preview only. A project the user may not see counts as absent here, although its
 * key still counts as taken in eslemeyiDenetle.
 */
function varOlanProje(b: SunucuBaglami, uye: Uye, anahtar: string): ProjeKaydi | undefined {
  return [...b.veri.projeler.values()].find(
    (p) => p.kurumId === uye.kurumId && p.key === anahtar && projeGorur(p, uye),
  );
}

/** The issue that a standing earlier import made of this Jira issue in this project, if it is still there. */
function oncekiIs(b: SunucuBaglami, projeId: string, jiraKey: string): Is | undefined {
  // Newest import first, because the Map keeps insertion order. Undone imports are left out, so
  // what they mapped no longer leads to an update.
  const aktarmalar = [...b.veri.aktarmalar.values()].filter((a) => a.kayit.undoneAt === null).reverse();
  for (const a of aktarmalar) {
    // The same Jira issue can live in several projects, hence the project id in the key. If the
    // issue has since been deleted, the loop goes on to older imports.
    const id = a.jira[`${projeId}:${jiraKey}`];
    const is = id === undefined ? undefined : b.veri.isler.get(id);
    if (is) return is;
  }
  return undefined;
}

const projeIsleri = (b: SunucuBaglami, projeId: string) =>
  [...b.veri.isler.values()].filter((is) => is.projectId === projeId);

/**
 * Counts the issues per exact status name, in order of first appearance. When issues disagree on a
 * status's category, the first one's category stands.
 */
const durumlarOf = (isler: readonly JiraIsi[]) => {
  const durumlar = new Map<string, { kategori: JiraIsi['kategori']; sayi: number }>();
  for (const is of isler) {
    const d = durumlar.get(is.durum);
    durumlar.set(is.durum, { kategori: d?.kategori ?? is.kategori, sayi: (d?.sayi ?? 0) + 1 });
  }
  return durumlar;
};

/**
 * Distinct sprint names in order of first appearance; issues without a sprint add nothing.
 */
const sprintAdlari = (isler: readonly JiraIsi[]) => [...new Set(isler.flatMap((is) => (is.sprint ? [is.sprint] : [])))];

/**
 * Only a suggestion, matched by name: the first enabled non-guest member wins when names repeat,
 * and null means nobody fits. The mapping that comes back decides the assignee.
 */
function kisiOner(b: SunucuBaglami, uye: Uye, ad: string): string | null {
  const uygun = kurumUyeleri(b.veri, uye.kurumId).find((u) => u.role !== 'guest' && !u.disabled && adAyni(u.name, ad));
  return uygun?.id ?? null;
}

/**
 * Shared by the preview and the final result, so both give the same warnings for the same files. A
 * count of zero gives no line.
 */
function uyarilar(o: Okunan): string[] {
  const ekler = o.gruplar.reduce((t, g) => t + g.isler.reduce((n, is) => n + is.ekler.length, 0), 0);
  return [
    ...(o.atlanan > 0 ? [`${o.atlanan} satır anahtarı ya da özeti olmadığı için atlandı.`] : []),
    ...(ekler > 0 ? [`${ekler} ek dosya taşınmaz; adları işin açıklamasına yazılır.`] : []),
  ];
}

/**
 * Reads the stored data but changes none of it, so a preview can be repeated. Existing projects
 * are found by equal key, while the real run goes by the project ids in the mapping.
 */
function onizle(b: SunucuBaglami, uye: Uye, o: Okunan): AktarimOnizlemesi {
  const tum = o.gruplar.flatMap((g) => g.isler);
  const kisiler = new Map<string, { id: string; name: string; issues: number }>();
  const turler: Record<string, number> = {};
  const alanlar = new Map<string, number>();
  for (const is of tum) {
    turler[is.tur] = (turler[is.tur] ?? 0) + 1;
    if (is.atanan) {
      const k = kisiler.get(is.atanan.id) ?? { id: is.atanan.id, name: is.atanan.ad, issues: 0 };
      kisiler.set(k.id, { ...k, issues: k.issues + 1 });
    }
    // Counts on how many issues each numeric field is present, not its sum; this becomes "filled"
    // in the field list.
    for (const ad of Object.keys(is.sayilar)) alanlar.set(ad, (alanlar.get(ad) ?? 0) + 1);
  }
  const puanAlanlari = [...alanlar].map(([name, filled]) => ({ name, filled }));
  return {
    source: o.kaynak,
    issues: tum.length,
    comments: tum.reduce((t, is) => t + is.yorumlar.length, 0),
    links: 0,
    attachments: tum.reduce((t, is) => t + is.ekler.length, 0),
    types: turler,
    projects: o.gruplar.map((g) => {
      const varOlan = varOlanProje(b, uye, g.jiraKey);
      const isler = varOlan ? projeIsleri(b, varOlan.id) : [];
      // These would be updated in place and keep their number, so they can't collide.
      const guncellenen = varOlan ? g.isler.filter((is) => oncekiIs(b, varOlan.id, is.anahtar)) : [];
      // New issues whose number is already in use. If the project holds 1, 2 and 3, and the file
      // brings 2 (imported before), 3 and 4 (both new), updates is 1 and renumbered is 1.
      const dolu = g.isler.filter(
        (is) => !guncellenen.includes(is) && isler.some((x) => x.number === is.numara),
      ).length;
      return {
        jiraKey: g.jiraKey,
        name: g.ad,
        issues: g.isler.length,
        sprints: sprintAdlari(g.isler).length,
        comments: g.isler.reduce((t, is) => t + is.yorumlar.length, 0),
        statuses: [...durumlarOf(g.isler)].map(([name, d]) => ({
          name,
          category: d.kategori,
          issues: d.sayi,
          suggestedStatusId: varOlan?.statuses.find((s) => adAyni(s.name, name))?.id ?? null,
        })),
        existing: varOlan ? { id: varOlan.id, key: varOlan.key, name: varOlan.name } : null,
        updates: guncellenen.length,
        renumbered: dolu,
      };
    }),
    people: [...kisiler.values()].map((k) => ({ ...k, suggestedUserId: kisiOner(b, uye, k.name) })),
    storyPointFields: puanAlanlari,
    suggestedStoryPointField: puanAlanlari.find((a) => /story ?points?/i.test(a.name))?.name ?? null,
    warnings: uyarilar(o),
  };
}

/** The description of an imported issue: Jira's, then what did not map, the comments and the attachments. */
function aciklama(is: JiraIsi, eslenmedi: boolean): string {
  // Empty parts are dropped before joining, so no separator stands alone. The cut comes last and
  // takes from the end, which means attachments and comments are lost before Jira's own text.
  const parcalar = [
    is.aciklama.trim(),
    eslenmedi && is.atanan ? `Jira'da atanan: ${is.atanan.ad}` : '',
    is.yorumlar.length > 0 ? `**Yorumlar**\n\n${is.yorumlar.map((y) => `> ${y.trim()}`).join('\n\n')}` : '',
    is.ekler.length > 0 ? `**Ekler**\n\n${is.ekler.map((e) => `- ${e}`).join('\n')}` : '',
  ];
  return parcalar
    .filter((p) => p !== '')
    .join('\n\n---\n\n')
    .slice(0, ACIKLAMA_EN_COK);
}

/**
 * A null proje means the project is still to be created, from the name and key in esleme.
 */
interface Hedef {
  grup: ProjeGrubu;
  proje: ProjeKaydi | null;
  esleme: Esleme['projects'][number];
}

/** Every rule of the mapping, before anything is made. */
function eslemeyiDenetle(b: SunucuBaglami, uye: Uye, o: Okunan, esleme: Esleme): Hedef[] {
  const v = b.veri;
  // Each Jira project in the files needs an entry in the mapping. Entries for projects that aren't
  // in the files are ignored.
  const hedefler = o.gruplar.map((grup): Hedef => {
    const p = esleme.projects.find((x) => x.jiraKey === grup.jiraKey);
    if (!p) throw alanHatasi('mapping.projects', `Eşlemesi olmayan proje: ${grup.jiraKey}`);
    if (p.projectId === null) return { grup, proje: null, esleme: p };
    const proje = v.projeler.get(p.projectId);
    // An unknown project and one hidden from the user give the same answer, so the error doesn't
    // reveal that it exists.
    if (!proje || !projeGorur(proje, uye)) throw alanHatasi('mapping.projects', 'Proje bulunamadı');
    if (proje.archivedAt !== null) {
      throw new SunucuHatasi(409, 'project_archived', 'Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
    }
    return { grup, proje, esleme: p };
  });
  const yeniler = hedefler.filter((h) => h.proje === null).map((h) => h.esleme.key);
  // The right to open projects matters only when the mapping asks for a new one; importing into
  // existing projects passes without it.
  if (yeniler.length > 0 && !alanAcabilir(b, uye)) throw hatalar.yasak();
  // Takes in every project of the organisation, including those the user can't see, since keys are
  // unique across it.
  const alinan = new Set([...v.projeler.values()].filter((p) => p.kurumId === uye.kurumId).map((p) => p.key));
  // The indexOf test catches a key used twice within this mapping: for ABC, ABC the second has
  // index 1 but indexOf 0.
  if (yeniler.some((k, i) => alinan.has(k) || yeniler.indexOf(k) !== i)) {
    throw new SunucuHatasi(409, 'key_taken', 'Bu anahtar başka bir projede kullanılıyor.');
  }
  // Keys have the form jiraKey::status name, and null asks for a new status.
  for (const [anahtar, durumId] of Object.entries(esleme.statuses)) {
    if (durumId === null) continue;
    // The "::" in the prefix keeps project MO from matching a key that starts with MOB::.
    const h = hedefler.find((x) => anahtar.startsWith(`${x.grup.jiraKey}::`));
    // For a project still to be created the optional chain gives undefined, so naming an existing
    // status id there is refused as well.
    if (!h?.proje?.statuses.some((d) => d.id === durumId)) throw alanHatasi('mapping.statuses', 'Durum bulunamadı');
  }
  // Null leaves that person's issues unassigned. Any other value must be an enabled, non-guest
  // member of the same organisation.
  for (const uyeId of Object.values(esleme.people)) {
    const u = uyeId === null ? undefined : v.uyeler.get(uyeId);
    if (uyeId !== null && (!u || u.kurumId !== uye.kurumId || u.role === 'guest' || u.disabled)) {
      throw alanHatasi('mapping.people', 'Kişi bulunamadı');
    }
  }
  return hedefler;
}

interface Sayac {
  created: number;
  updated: number;
  sprints: number;
  comments: number;
}

/** Imports one Jira project's issues into its target; gives the project as it ends up. */
function projeyeAktar(
  b: SunucuBaglami,
  uye: Uye,
  h: Hedef & { proje: ProjeKaydi },
  esleme: Esleme,
  aktarma: { isler: string[]; sprintler: Aktarma['sprintler'][number][]; jira: Record<string, string> },
  sayac: Sayac,
): ProjeKaydi {
  const v = b.veri;
  const an = anMetni(b);
  // Copies, so the stored project stays as it was until the complete version replaces it below.
  const statuses: Durum[] = [...h.proje.statuses];
  const durumIdleri = new Map<string, string>();
  for (const [ad, d] of durumlarOf(h.grup.isler)) {
    // A status missing from the mapping is treated like one mapped to null: a new status is made
    // for it.
    const secilen = esleme.statuses[`${h.grup.jiraKey}::${ad}`] ?? null;
    if (secilen !== null) durumIdleri.set(ad, secilen);
    else {
      // Only the stored name is cut to 40 characters; durumIdleri keeps the full Jira name, which
      // is what the issues are looked up by. The position continues after the existing statuses.
      const yeni = ornekDurum({ name: ad.slice(0, 40), category: d.kategori, position: statuses.length });
      statuses.push(yeni);
      durumIdleri.set(ad, yeni.id);
    }
  }
  const sprints: Sprint[] = [...h.proje.sprints];
  const sprintIdleri = new Map<string, string>();
  for (const ad of sprintAdlari(h.grup.isler)) {
    // A sprint with exactly the same name is reused. Only sprints made here go into aktarma, so
    // undoing never removes one that was there before.
    const tutulan = sprints.find((s) => s.name === ad);
    const sprint = tutulan ?? ornekSprint({ projectId: h.proje.id, name: ad, state: 'planned', createdAt: an });
    if (!tutulan) {
      sprints.push(sprint);
      aktarma.sprintler.push({ projeId: h.proje.id, sprintId: sprint.id });
      sayac.sprints += 1;
    }
    sprintIdleri.set(ad, sprint.id);
  }
  const proje: ProjeKaydi = { ...h.proje, statuses, sprints };
  // Stored before the issues, so their status and sprint ids already exist in the project when
  // they are saved and published.
  v.projeler.set(proje.id, proje);

  // Covers old and new statuses alike, to tell below whether an issue lands in a finished one.
  const kategoriler = new Map(statuses.map((d) => [d.id, d.category]));
  for (const j of h.grup.isler) {
    // Without a mapped member the issue stays unassigned, and aciklama writes the Jira assignee's
    // name into the description instead.
    const kisi = j.atanan ? (esleme.people[j.atanan.id] ?? null) : null;
    const puan = esleme.storyPointField === null ? undefined : j.sayilar[esleme.storyPointField];
    // durumIdleri was filled from these same issues, so the lookup finds an id and the fallbacks
    // serve the type.
    const statusId = durumIdleri.get(j.durum) ?? statuses[0]?.id ?? '';
    // The fields an update overwrites as well as a creation sets; number, key, rank, reporter and
    // creation time are left out so an update keeps them. Story points are rounded and held within
    // 0 to 1000: 2.5 becomes 3 and 1200 becomes 1000.
    const alanlar = {
      type: j.tur,
      title: j.baslik,
      description: aciklama(j, j.atanan !== null && kisi === null),
      statusId,
      priority: j.oncelik,
      assigneeId: kisi,
      sprintId: j.sprint ? (sprintIdleri.get(j.sprint) ?? null) : null,
      storyPoints: puan === undefined ? null : Math.min(1000, Math.max(0, Math.round(puan))),
      commentCount: j.yorumlar.length,
      updatedAt: an,
      resolvedAt: kategoriler.get(statusId) === 'done' ? an : null,
    };
    const onceki = oncekiIs(b, proje.id, j.anahtar);
    // Read again for each issue, because issues created earlier in this loop also occupy numbers
    // and ranks.
    const kardesler = projeIsleri(b, proje.id);
    // Jira's number is kept when free, otherwise the next after the highest is used. With 1, 2 and
    // 5 present, Jira issue 2 becomes 6, and a Jira issue 6 coming later becomes 7. An update
    // ignores this value.
    const number = kardesler.some((x) => x.number === j.numara)
      ? Math.max(0, ...kardesler.map((x) => x.number)) + 1
      : j.numara;
    // An update raises the version by one. A new issue ranks 1024 above the highest, which puts it
    // last and leaves room to insert between neighbours.
    const is: Is = onceki
      ? { ...onceki, ...alanlar, version: onceki.version + 1 }
      : ornekIs({
          ...alanlar,
          id: ornekKimlik(),
          projectId: proje.id,
          key: `${proje.key}-${number}`,
          number,
          reporterId: uye.id,
          rank: Math.max(0, ...kardesler.map((x) => x.rank)) + 1024,
          createdAt: an,
        });
    isKaydet(v, is, an);
    isYayinla(b, proje, is);
    // Noted for updates too, so the next import finds the issue through this record; only created
    // ones enter aktarma.isler, the list that undoing deletes.
    aktarma.jira[`${proje.id}:${j.anahtar}`] = is.id;
    if (onceki) sayac.updated += 1;
    else {
      aktarma.isler.push(is.id);
      sayac.created += 1;
    }
    sayac.comments += j.yorumlar.length;
  }
  return proje;
}

function aktar(b: SunucuBaglami, uye: Uye, dosyalar: Dosyalar, esleme: Esleme): AktarimSonucu {
  uyeDegilse(uye);
  const v = b.veri;
  const o = dosyalariOku(dosyalar);
  // Everything is checked for all projects before the first write, so a bad mapping leaves nothing
  // half imported.
  const hedefler = eslemeyiDenetle(b, uye, o, esleme);
  // Shared by all target projects: projeyeAktar fills these lists and the counters, and they end
  // up in a single import record.
  const aktarma = {
    isler: [] as string[],
    sprintler: [] as Aktarma['sprintler'][number][],
    jira: {} as Record<string, string>,
  };
  const yeniProjeler: string[] = [];
  const sayac: Sayac = { created: 0, updated: 0, sprints: 0, comments: 0 };
  const projeler = hedefler.map((h) => {
    let proje = h.proje;
    if (proje === null) {
      // Sprints in the Jira data make it a scrum project, otherwise kanban.
      const yeni = projeOlustur(b, uye, {
        name: h.esleme.name,
        key: h.esleme.key,
        template: 'bos',
        method: sprintAdlari(h.grup.isler).length > 0 ? 'scrum' : 'kanban',
        visibility: 'team',
      });
      yeniProjeler.push(yeni.id);
      // the Jira statuses take the template's place
      proje = { ...yeni, statuses: [], kurumId: uye.kurumId };
    }
    const sonra = projeyeAktar(b, uye, { ...h, proje }, esleme, aktarma, sayac);
    projeYayinla(b, sonra);
    // a board that is open reads itself again after many changes at once
    for (const u of kurumUyeleri(v, sonra.kurumId)) {
      if (projeGorur(sonra, u)) b.yayin.uyeye(u.id, 'project:reload', { projectId: sonra.id });
    }
    const { kurumId: _kurumId, ...kayit } = sonra;
    return kayit;
  });
  const id = ornekKimlik();
  // Stored only after all projects are done, so oncekiIs sees earlier imports during the run and
  // not this one. The projeler list holds just the newly created projects, the only ones undoing
  // may remove.
  v.aktarmalar.set(id, {
    kayit: {
      id,
      source: o.kaynak,
      createdAt: anMetni(b),
      createdBy: { id: uye.id, name: uye.name },
      projectKeys: projeler.map((p) => p.key),
      created: sayac.created,
      updated: sayac.updated,
      undoneAt: null,
    },
    kurumId: uye.kurumId,
    ...aktarma,
    projeler: yeniProjeler,
  });
  return { importId: id, projects: projeler, ...sayac, links: 0, warnings: uyarilar(o) };
}

function projeyiKaldir(b: SunucuBaglami, proje: ProjeKaydi): void {
  const v = b.veri;
  // Worked out before the deletion, so those who could see the project can still be told it is
  // gone.
  const gorenler = kurumUyeleri(v, proje.kurumId).filter((u) => projeGorur(proje, u));
  v.projeler.delete(proje.id);
  for (const u of gorenler) b.yayin.uyeye(u.id, 'project:removed', { projectId: proje.id });
  const kanal = proje.channelId === null ? undefined : v.kanallar.get(proje.channelId);
  if (!kanal) return;
  // the space's channel goes with it, unless someone has written in it since
  if (kanalMesajlari(v, kanal.id).length === 0) {
    v.kanallar.delete(kanal.id);
    v.mesajlar.delete(kanal.id);
    for (const id of kanal.uyeler) b.yayin.uyeye(id, 'channel:removed', { channelId: kanal.id });
  } else v.kanallar.set(kanal.id, { ...kanal, projectId: null });
}

function geriAl(b: SunucuBaglami, uye: Uye, id: string) {
  uyeDegilse(uye);
  const v = b.veri;
  const a = v.aktarmalar.get(id);
  // An import of another organisation is answered like an unknown id.
  if (!a || a.kurumId !== uye.kurumId) throw hatalar.bulunamadi();
  if (a.kayit.undoneAt !== null) throw new SunucuHatasi(409, 'import_undone', 'Bu aktarma zaten geri alınmış.');
  // Owners and admins may undo any import of their organisation, other members only their own.
  if (uye.role !== 'owner' && uye.role !== 'admin' && a.kayit.createdBy?.id !== uye.id) throw hatalar.yasak();
  const an = anMetni(b);

  let silinen = 0;
  for (const isId of a.isler) {
    const is = v.isler.get(isId);
    const proje = is && v.projeler.get(is.projectId);
    // Someone may have deleted the issue since; it is skipped and not counted.
    if (!is) continue;
    v.isler.delete(isId);
    v.durumGecisleri.delete(isId);
    silinen += 1;
    // Without its project the issue is still removed and counted, but there is no audience to
    // notify.
    if (!proje) continue;
    for (const u of kurumUyeleri(v, proje.kurumId)) {
      if (projeGorur(proje, u)) b.yayin.uyeye(u.id, 'issue:removed', { issueId: isId, projectId: proje.id });
    }
  }
  const sprintler = new Set(a.sprintler.map((s) => s.sprintId));
  for (const projeId of new Set(a.sprintler.map((s) => s.projeId))) {
    const proje = v.projeler.get(projeId);
    if (!proje) continue;
    const yeni = { ...proje, sprints: proje.sprints.filter((s) => !sprintler.has(s.id)) };
    v.projeler.set(projeId, yeni);
    // The imported issues are already gone, so these are others that sit in a removed sprint, such
    // as updated ones. They lose the sprint rather than point at one that no longer exists.
    for (const is of projeIsleri(b, projeId)) {
      if (is.sprintId === null || !sprintler.has(is.sprintId)) continue;
      const bosta: Is = { ...is, sprintId: null, updatedAt: an, version: is.version + 1 };
      isKaydet(v, bosta, an);
      isYayinla(b, yeni, bosta);
    }
    projeYayinla(b, yeni);
  }
  let kaldirilan = 0;
  for (const projeId of a.projeler) {
    const proje = v.projeler.get(projeId);
    // Must run after the deletions above. A project made by the import stays if it still holds an
    // issue, for example one a colleague added later.
    if (!proje || projeIsleri(b, projeId).length > 0) continue;
    projeyiKaldir(b, proje);
    kaldirilan += 1;
  }
  // The record stays in the list. The timestamp makes a second undo fail with 409 and takes the
  // import out of oncekiIs.
  v.aktarmalar.set(id, { ...a, kayit: { ...a.kayit, undoneAt: an } });
  return { ok: true, deletedIssues: silinen, deletedProjects: kaldirilan };
}

export function aktarimRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  // Only preview and run carry file contents, so only they get the larger body limit.
  const buyuk = (r: Rota): Rota => ({ ...r, govdeEnCok: GOVDE_EN_COK });
  return [
    buyuk(
      rota('imports.preview', ({ uye, govde }) => {
        uyeDegilse(uye);
        return { preview: onizle(b, uye, dosyalariOku(govde.files)) };
      }),
    ),
    buyuk(rota('imports.run', ({ uye, govde }) => ({ result: aktar(b, uye, govde.files, govde.mapping) }))),
    rota('imports.list', ({ uye }) => {
      uyeDegilse(uye);
      const kendi = [...b.veri.aktarmalar.values()].filter((a) => a.kurumId === uye.kurumId);
      // Newest first; reverse works on the filtered copy, and only the public part of each record
      // is sent.
      return { imports: kendi.reverse().map((a) => a.kayit) };
    }),
    rota('imports.undo', ({ uye, parametreler }) => geriAl(b, uye, parametreler.id)),
  ];
}
