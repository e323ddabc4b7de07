/*
 * Takes two sample Jira exports, one CSV and one XML, through preview, import, repeated import and
 * undo on a test server. A preview reports what was found and suggests a mapping; an import sends
 * the same files with a mapping, built here by `esleme` from the seeded workspace. Results are
 * checked in the answers, in the server's state through `s.kontrol` and in the events a live
 * connection receives. Each test starts from a new server, so ids must be read while a test runs
 * and not when the file loads.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AKTARIM_EN_COK_BAYT,
  type AktarimKaydi,
  type AktarimOnizlemesi,
  type AktarimSonucu,
  type Is,
  type Proje,
} from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

/**
 * Resolved against this module, so the samples are found from any working directory. They are read
 * once at load, and a missing one fails the whole file.
 */
const dosya = (ad: string) => ({ name: ad, content: readFileSync(new URL(`./jira/${ad}`, import.meta.url), 'utf8') });
const CSV = dosya('ornek.csv');
const XML = dosya('ornek.xml');

describe('Jira import', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  const oturumlar: Record<string, Giris> = {};
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);
  const onizle = async (kim: string, files: unknown[]) => {
    const c = await cagir(kim, 'POST', '/imports/preview', { files });
    return { ...c, onizleme: c.govde.preview as AktarimOnizlemesi };
  };
  // A function, because `tohum` is assigned before each test; a plain constant would be evaluated
  // while it is still undefined.
  const mob = () => tohum.projeler.MOB!;
  const durumId = (ad: string) => mob().statuses.find((d) => d.name === ad)!.id;
  const mehmet = () => tohum.uyeler['mehmet@atlas.test']!.id;
  /** The mapping the dialog would send with the server's suggestions, TQ as a new project. */
  const esleme = (ek: Record<string, unknown> = {}) => ({
    projects: [
      { jiraKey: 'TQ', projectId: null, key: 'TQ', name: 'Tiqet' },
      { jiraKey: 'MOB', projectId: mob().id, key: 'MOB', name: 'Mobil uygulama' },
    ],
    people: { 'acc-mehmet': mehmet(), 'acc-derya': null },
    statuses: { 'MOB::In Progress': durumId('Yapılıyor'), 'MOB::Tamam': durumId('Tamam') },
    storyPointField: 'Story Points',
    ...ek,
  });
  // The default mapping is built anew on each call, so it carries the ids of the current test's
  // server.
  const aktar = async (kim: string, files: unknown[], mapping: unknown = esleme()) => {
    const c = await cagir(kim, 'POST', '/imports', { files, mapping });
    return { ...c, sonuc: c.govde.result as AktarimSonucu };
  };
  // Reads the server's state directly, in stored order; several tests take issues apart by
  // position and depend on that order.
  const isler = (projeId: string) => s.kontrol.isler().filter((is) => is.projectId === projeId);
  const liste = async (kim: string) => (await cagir(kim, 'GET', '/imports')).govde.imports as AktarimKaydi[];

  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    for (const kim of ['ayse', 'mehmet', 'zeynep', 'can']) {
      // `can` has an address in another domain and serves as the guest in the refusals.
      oturumlar[kim] = await girisYap(s, kim === 'can' ? 'can@deniz.test' : `${kim}@atlas.test`);
    }
  });
  afterEach(() => s.kapat());

  it('previews a CSV export: projects new and existing, statuses, people and story-point fields', async () => {
    const { durum, onizleme } = await onizle('zeynep', [CSV]);
    expect(durum).toBe(200);
    // Both projects together: two issues in TQ and two in MOB make four, the same total as the
    // types below.
    expect(onizleme).toMatchObject({ source: 'jira_csv', issues: 4, comments: 2, links: 0 });
    expect(onizleme.types).toEqual({ bug: 1, story: 1, task: 2 });
    const [tq, mobil] = onizleme.projects;
    expect(tq).toMatchObject({ jiraKey: 'TQ', name: 'Tiqet', issues: 2, sprints: 1, existing: null, renumbered: 0 });
    expect(tq!.statuses.map((d) => [d.name, d.category, d.issues, d.suggestedStatusId])).toEqual([
      ['In Progress', 'in_progress', 1, null],
      ['To Do', 'todo', 1, null],
    ]);
    // MOB-1 is taken in the workspace's MOB; a status of the same name is suggested
    expect(mobil).toMatchObject({ existing: { id: mob().id, key: 'MOB' }, updates: 0, renumbered: 1 });
    // Suggestions go by name and not by category: `Tamam` exists in MOB, while `In Progress` gets
    // none although `Yapılıyor` stands for the same stage.
    expect(mobil!.statuses.map((d) => d.suggestedStatusId)).toEqual([null, durumId('Tamam')]);
    // The issue counts add up to three of four, so an issue without an assignee adds no person.
    // Derya has no match in the workspace and therefore no suggestion.
    expect(onizleme.people).toEqual([
      { id: 'acc-mehmet', name: 'Mehmet Demir', issues: 2, suggestedUserId: mehmet() },
      { id: 'acc-derya', name: 'Derya Aksoy', issues: 1, suggestedUserId: null },
    ]);
    expect(onizleme.storyPointFields).toEqual([{ name: 'Story Points', filled: 2 }]);
    expect(onizleme.suggestedStoryPointField).toBe('Story Points');
  });

  it('reads an XML export: escaped text, CDATA, account ids, comments, attachments and the status category', async () => {
    const { onizleme } = await onizle('zeynep', [XML]);
    expect(onizleme).toMatchObject({ source: 'jira_xml', issues: 2, comments: 1, attachments: 1 });
    expect(onizleme.projects[0]!.statuses.map((d) => [d.name, d.category])).toEqual([
      ['Done', 'done'],
      ['To Do', 'todo'],
    ]);
    expect(onizleme.people).toEqual([expect.objectContaining({ id: 'acc-mehmet', issues: 1 })]);
    // Attachments are announced as not carried over; the import below must then leave the file
    // name in the description.
    expect(onizleme.warnings).toEqual(['1 ek dosya taşınmaz; adları işin açıklamasına yazılır.']);

    // This mapping leaves out people and statuses altogether, which must be accepted.
    const { sonuc } = await aktar('zeynep', [XML], {
      projects: [{ jiraKey: 'TQ', projectId: null, key: 'TQ', name: 'Tiqet' }],
      storyPointField: 'Story Points',
    });
    const tq = isler(sonuc.projects[0]!.id);
    // The titles show that escaped characters are decoded: `&` and `<PDF>` arrive as plain text.
    expect(tq.map((is) => [is.key, is.title, is.priority, is.storyPoints])).toEqual([
      ['TQ-3', 'Ödeme sayfası & sepet yavaş açılıyor', 'highest', 8],
      ['TQ-12', 'Fatura <PDF> indirme', 'medium', null],
    ]);
    expect(tq[0]!.description).toContain('Mobil ağda yavaş.');
    // A comment of the export becomes a quoted line in the description.
    expect(tq[0]!.description).toContain('> Düzeldi mi?');
    expect(tq[1]!.description).toContain('- fatura.pdf');
  });

  it('imports into a new and an existing project, silently, with the mapping, and tells the boards', async () => {
    // Another member listens from before the import, so that no event of it is missed.
    const canli = baglan(s, oturumlar.mehmet!.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const { durum, sonuc } = await aktar('zeynep', [CSV]);
    expect(durum).toBe(200);
    expect(sonuc).toMatchObject({ created: 4, updated: 0, sprints: 1, comments: 2, links: 0 });
    const [tq, mobil] = sonuc.projects as [Proje, Proje];
    expect(tq).toMatchObject({ key: 'TQ', name: 'Tiqet', method: 'scrum' });
    // the Jira statuses take the template's place in a new project
    expect(tq.statuses.map((d) => d.name)).toEqual(['In Progress', 'To Do']);
    expect(tq.sprints.map((sp) => [sp.name, sp.state])).toEqual([['TQ Sprint 1', 'planned']]);

    // Relies on the order of the export: TQ-3 first, then TQ-7.
    const [odeme, sifre] = isler(tq.id) as [Is, Is];
    expect([odeme.key, odeme.type, odeme.priority, odeme.storyPoints, odeme.assigneeId]).toEqual([
      'TQ-3',
      'bug',
      'high',
      5,
      mehmet(),
    ]);
    expect(odeme.sprintId).toBe(tq.sprints[0]!.id);
    // The line break inside the cell and the quotation marks must survive the CSV parsing.
    // Comments follow the text after a rule and a heading, each as its own quote.
    expect(odeme.description).toBe(
      'Mobil ağda\non saniyeyi buluyor.\n\n---\n\n**Yorumlar**\n\n' +
        '> 3G\'de belirgin, "özellikle" ilk açılışta\n\n> Bakıyorum',
    );
    // a person left unmapped stays by name in the description
    expect([sifre.key, sifre.assigneeId, sifre.description]).toEqual(['TQ-7', null, "Jira'da atanan: Derya Aksoy"]);

    // MOB already has seeded issues, so only the last two belong to this import.
    const yeniler = isler(mob().id).slice(-2);
    expect(yeniler.map((is) => is.title)).toEqual(['Bildirim izni metni', 'Karanlık tema simgeleri']);
    // MOB-1 was taken: the next free number; MOB-90 keeps its own
    expect(yeniler[0]!.key).not.toBe('MOB-1');
    expect(yeniler[1]!.key).toBe('MOB-90');
    expect(yeniler.map((is) => is.statusId)).toEqual([durumId('Yapılıyor'), durumId('Tamam')]);
    // Both Jira statuses of MOB were mapped to existing ones, so the project must not gain any.
    expect(mobil.statuses).toHaveLength(mob().statuses.length);

    // One event for each of the four issues, in the new project and the existing one alike.
    await bekle(() => canli.olaylar.filter(([o]) => o === 'issue:upsert').length === 4);
    await bekle(() =>
      canli.olaylar.some(([o, v]) => o === 'project:reload' && (v as { projectId: string }).projectId === mob().id),
    );
    // Imported issues must not post into channels. This is checked after the waits above, when the
    // events of the import have had time to arrive.
    expect(canli.olaylar.map(([o]) => o)).not.toContain('message:new');
    canli.soket.close();

    // Read as ayse although zeynep ran the import: the record is visible to an administrator and
    // names its creator.
    expect(await liste('ayse')).toEqual([
      expect.objectContaining({
        id: sonuc.importId,
        source: 'jira_csv',
        createdBy: { id: tohum.uyeler['zeynep@atlas.test']!.id, name: 'Zeynep Kaya' },
        projectKeys: ['TQ', 'MOB'],
        created: 4,
        updated: 0,
        undoneAt: null,
      }),
    ]);
  });

  it('makes a status for a Jira status left unmapped, and updates on a repeated import instead of copying', async () => {
    // With no status mapped, even `Tamam` is not matched by its name; both statuses are expected
    // at the end of the project's list.
    const ilk = await aktar('zeynep', [CSV], esleme({ statuses: {} }));
    const mobil = ilk.sonuc.projects[1]!;
    expect(mobil.statuses.slice(-2).map((d) => d.name)).toEqual(['In Progress', 'Tamam']);

    const { onizleme } = await onizle('zeynep', [CSV]);
    // The second preview recognises the issues it brought in: two updates in each project, and no
    // renumbering where the first preview reported one for MOB.
    expect(onizleme.projects.map((p) => [p.jiraKey, p.existing?.key, p.updates, p.renumbered])).toEqual([
      ['TQ', 'TQ', 2, 0],
      ['MOB', 'MOB', 2, 0],
    ]);
    const sayi = s.kontrol.isler().length;
    const tq = ilk.sonuc.projects[0]!;
    // TQ now exists, so its mapping names the project's id; null would ask for a new project under
    // a key already in use.
    const ikinci = await aktar(
      'zeynep',
      [CSV],
      esleme({
        projects: [
          { jiraKey: 'TQ', projectId: tq.id, key: 'TQ', name: 'Tiqet' },
          { jiraKey: 'MOB', projectId: mobil.id, key: 'MOB', name: 'Mobil uygulama' },
        ],
        statuses: {},
      }),
    );
    expect(ikinci.sonuc).toMatchObject({ created: 0, updated: 4, sprints: 0 });
    // The total must stay the same, which catches copies even if the reported counts were wrong.
    expect(s.kontrol.isler()).toHaveLength(sayi);
    // The keys stay as they were, and version 2 means each issue was written once more after its
    // creation.
    expect(isler(tq.id).map((is) => [is.key, is.version])).toEqual([
      ['TQ-3', 2],
      ['TQ-7', 2],
    ]);
  });

  it('undoes an import once: its issues and sprints go, and the new project it left empty', async () => {
    const { sonuc } = await aktar('ayse', [CSV]);
    const tq = sonuc.projects[0]!;
    // Counted after the import, so the two issues it added to MOB are included and must be missing
    // after the undo.
    const mobilOnce = isler(mob().id).length;
    // Connected only after the import, so the removals counted below come from the undo alone.
    const canli = baglan(s, oturumlar.ayse!.accessToken);
    expect(await canli.sonuc).toBe('ready');

    // a member undoes only their own imports, guests none; administrators any
    expect((await cagir('zeynep', 'POST', `/imports/${sonuc.importId}/undo`)).govde.code).toBe('forbidden');
    expect((await cagir('can', 'POST', `/imports/${sonuc.importId}/undo`)).govde.code).toBe('forbidden');
    // mehmet undoes an import that ayse made, which his role allows. Of the two projects only TQ
    // is deleted; MOB existed before and loses just the imported issues.
    const ilk = await cagir('mehmet', 'POST', `/imports/${sonuc.importId}/undo`);
    expect([ilk.durum, ilk.govde]).toEqual([200, { ok: true, deletedIssues: 4, deletedProjects: 1 }]);
    expect(isler(tq.id)).toEqual([]);
    expect(isler(mob().id)).toHaveLength(mobilOnce - 2);
    const projeler = (await cagir('ayse', 'GET', '/projects')).govde.projects as Proje[];
    expect(projeler.map((p) => p.key)).toEqual(['MOB']);
    await bekle(() => canli.olaylar.some(([o]) => o === 'project:removed'));
    // Nothing waits for these events or for `channel:removed`, so the check depends on them
    // arriving before `project:removed`.
    expect(canli.olaylar.filter(([o]) => o === 'issue:removed')).toHaveLength(4);
    expect(canli.olaylar.map(([o]) => o)).toContain('channel:removed');
    canli.soket.close();

    // A second undo is a conflict, not a repeated success, and the record stays in the list with
    // its time of undoing.
    const ikinci = await cagir('ayse', 'POST', `/imports/${sonuc.importId}/undo`);
    expect([ikinci.durum, ikinci.govde.code]).toEqual([409, 'import_undone']);
    expect((await liste('ayse'))[0]!.undoneAt).not.toBeNull();
  });

  // In the size row the second file fills up to the limit plus one: the two lengths add up to
  // `AKTARIM_EN_COK_BAYT + 1`. Letters outside ASCII take more than one byte, so the byte total is
  // at least that. Neither file is too large by itself, which tests the sum.
  it.each([
    [
      'a file that is not a Jira export',
      'zeynep',
      [{ name: 'notlar.txt', content: 'alışveriş listesi' }],
      'import_invalid',
    ],
    [
      'a CSV without the Jira columns',
      'zeynep',
      [{ name: 'a.csv', content: 'ad,soyad\nAda,Yılmaz' }],
      'import_invalid',
    ],
    [
      'files above the size limit together',
      'zeynep',
      [CSV, { name: 'b.csv', content: 'x'.repeat(AKTARIM_EN_COK_BAYT - CSV.content.length + 1) }],
      'import_too_large',
    ],
    ['a guest', 'can', [CSV], 'forbidden'],
  ])('refuses the preview of %s', async (_ad, kim, files, kod) => {
    expect((await onizle(kim, files)).govde.code).toBe(kod);
  });

  it('refuses a new project under a taken key, and new projects where members may not open spaces', async () => {
    // TQ is to become a new project under the key `MOB`, which the seeded project holds. The other
    // mapping entry stays valid, so only the key can be refused.
    const alinan = await aktar(
      'zeynep',
      [CSV],
      esleme({ projects: [{ jiraKey: 'TQ', projectId: null, key: 'MOB', name: 'Tiqet' }, esleme().projects[1]] }),
    );
    expect([alinan.durum, alinan.govde.code]).toEqual([409, 'key_taken']);
    // The export contains TQ, but the mapping says nothing about it; the whole import is refused
    // instead of skipping its issues.
    const eksik = await aktar('zeynep', [CSV], esleme({ projects: [esleme().projects[1]] }));
    expect([eksik.durum, eksik.govde.code]).toEqual([400, 'validation']);
    // nothing was made by the refused runs
    expect(s.kontrol.isler().filter((is) => is.projectId !== mob().id)).toEqual([]);

    // From here on only administrators may open spaces. The default mapping, which works for
    // zeynep in other tests, now fails because it would create TQ.
    const kurum = await cagir('ayse', 'PATCH', '/admin/workspace', { permissions: { alanOlustur: 'admin' } });
    expect(kurum.durum).toBe(200);
    expect((await aktar('zeynep', [CSV])).govde.code).toBe('forbidden');
  });
});
