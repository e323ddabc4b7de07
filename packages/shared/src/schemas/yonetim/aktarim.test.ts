/*
 * Checks the rules for the bodies sent to preview and run an import, and the shapes read back from
 * the server. Body cases sit on either side of a limit, so moving a limit in the schemas breaks a
 * named row here. Small builders produce valid files and one valid project mapping, and a case
 * changes one part of them, so a refusal can be traced to that part. The answer tests parse a full
 * record first and then spoil a single field of it.
 */
import { describe, expect, it } from 'vitest';
import {
  AKTARIM_EN_COK_BAYT,
  aktarimCalistirSchema,
  aktarimEslemeSchema,
  aktarimKaydiSchema,
  aktarimOnizleSchema,
  aktarimOnizlemesiSchema,
  aktarimSonucuSchema,
} from './aktarim';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const ZAMAN = '2026-03-04T10:20:30.000Z';

const dosya = (name = 'jira.csv') => ({ name, content: 'Summary,Issue key\nGiriş,TQ-1\n' });
/**
 * Each file gets its own name from its index, so the 20 and 21 file cases differ in nothing but
 * the count.
 */
const dosyalar = (n: number) => Array.from({ length: n }, (_, i) => dosya(`jira-${i}.csv`));
/**
 * Already in the form the parser returns (key upper case, name without outer spaces), so it serves
 * both as input and as expected output. The null projectId asks for a new project.
 */
const projeEslemesi = { jiraKey: 'TQ', projectId: null, key: 'TQ', name: 'Takip' };

describe('import bodies', () => {
  it('is 40 MiB at most in total', () => {
    expect(AKTARIM_EN_COK_BAYT).toBe(40 * 1024 * 1024);
  });

  // Lengths count UTF-16 units, not visible characters: 128 emoji of two units each make 256, one
  // above the limit of 255. The name of spaces fails because trimming comes before the minimum of
  // 1.
  it.each([
    ['no files', [], false],
    ['20 files', dosyalar(20), true],
    ['21 files', dosyalar(21), false],
    ['a name of spaces only', [dosya('   ')], false],
    ['a name of 255 characters', [dosya('a'.repeat(255))], true],
    ['a name of 256 characters', [dosya('a'.repeat(256))], false],
    ['a name of 128 emoji (256 UTF-16 units)', [dosya('😀'.repeat(128))], false],
    ['an empty content', [{ name: 'a.csv', content: '' }], false],
  ])('preview with %s passes: %s', (_, files, gecerli) => {
    expect(aktarimOnizleSchema.safeParse({ files }).success).toBe(gecerli);
  });

  it('trims file names', () => {
    expect(aktarimOnizleSchema.parse({ files: [dosya('  jira.xml ')] }).files[0]?.name).toBe('jira.xml');
  });

  // Compares the whole result, so a changed default shows up here. Code after the parse can read
  // these three members without testing for undefined.
  it('fills an absent mapping of people, statuses and story points', () => {
    expect(aktarimEslemeSchema.parse({ projects: [projeEslemesi] })).toEqual({
      projects: [projeEslemesi],
      people: {},
      statuses: {},
      storyPointField: null,
    });
  });

  it('takes a new project key the way the project key rule does', () => {
    // The key is trimmed and upper-cased before it is stored, so ' tq ' comes out as 'TQ'. A
    // single letter is too short even though its form is fine.
    const esleme = aktarimEslemeSchema.parse({ projects: [{ ...projeEslemesi, key: ' tq ' }] });
    expect(esleme.projects[0]).toEqual({ jiraKey: 'TQ', projectId: null, key: 'TQ', name: 'Takip' });
    expect(aktarimEslemeSchema.safeParse({ projects: [{ ...projeEslemesi, key: 'T' }] }).success).toBe(false);
  });

  // The limits on status names apply to the record's keys, not its values. A null value is a real
  // choice (create the status), while an undefined projectId is refused: the field is nullable but
  // not optional.
  it.each([
    ['no project mapping', { projects: [] }, false],
    ['51 project mappings', { projects: Array.from({ length: 51 }, () => projeEslemesi) }, false],
    ['a project mapping without projectId', { projects: [{ ...projeEslemesi, projectId: undefined }] }, false],
    ['a Jira key of 21 characters', { projects: [{ ...projeEslemesi, jiraKey: 'A'.repeat(21) }] }, false],
    ['a status key of 300 characters', { projects: [projeEslemesi], statuses: { ['S'.repeat(300)]: KIMLIK } }, true],
    ['a status key of 301 characters', { projects: [projeEslemesi], statuses: { ['S'.repeat(301)]: KIMLIK } }, false],
    ['a null status', { projects: [projeEslemesi], statuses: { 'TQ::Yapılacak': null } }, true],
    ['a person mapped to a non-id', { projects: [projeEslemesi], people: { ayse: 'ayse' } }, false],
    ['a story-point field of 201 characters', { projects: [projeEslemesi], storyPointField: 'a'.repeat(201) }, false],
  ])('mapping with %s passes: %s', (_, esleme, gecerli) => {
    expect(aktarimEslemeSchema.safeParse(esleme).success).toBe(gecerli);
  });

  it('runs with the files and the mapping', () => {
    const govde = aktarimCalistirSchema.parse({ files: [dosya()], mapping: { projects: [projeEslemesi] } });
    expect(govde.mapping.people).toEqual({});
    // The parts inside a mapping have defaults, but the mapping itself has none, because at least
    // one project must be named.
    expect(aktarimCalistirSchema.safeParse({ files: [dosya()] }).success).toBe(false);
  });
});

describe('import answers', () => {
  it('reads a preview with fractional counts and drops unknown keys', () => {
    const onizleme = aktarimOnizlemesiSchema.parse({
      source: 'jira_xml',
      issues: 12,
      comments: 3,
      links: 1,
      attachments: 0.5,
      types: { Bug: 4, Story: 8 },
      projects: [
        {
          jiraKey: 'TQ',
          name: 'Takip',
          issues: 12,
          sprints: 2,
          comments: 3,
          statuses: [{ name: 'Yapılacak', category: 'todo', issues: 5, suggestedStatusId: null }],
          existing: { id: KIMLIK, key: 'TQ', name: 'Takip' },
          updates: 0,
          renumbered: 1,
        },
      ],
      people: [{ id: '557058:abc', name: 'Ayşe', issues: 7, suggestedUserId: KIMLIK }],
      storyPointFields: [{ name: 'Story Points', filled: 9 }],
      suggestedStoryPointField: 'Story Points',
      warnings: [],
      sunucuNotu: 'x',
    });
    expect(onizleme.attachments).toBe(0.5);
    expect(onizleme).not.toHaveProperty('sunucuNotu');
    // Spreads the already parsed preview, so the source is the one thing that can make this fail.
    expect(aktarimOnizlemesiSchema.safeParse({ ...onizleme, source: 'trello' }).success).toBe(false);
  });

  it('reads a result with its projects', () => {
    const proje = {
      id: KIMLIK,
      key: 'TQ',
      name: 'Takip',
      description: '',
      leadId: KIMLIK,
      method: 'kanban',
      archivedAt: null,
      createdAt: ZAMAN,
      visibility: 'team',
      memberIds: [],
      channelId: KIMLIK,
      channelEvents: [],
      statuses: [],
      sprints: [],
    };
    const sonuc = {
      importId: KIMLIK,
      projects: [proje],
      created: 10,
      updated: 2,
      sprints: 1,
      comments: 3,
      links: 0,
      warnings: ['x'],
    };
    expect(aktarimSonucuSchema.parse(sonuc).projects[0]?.key).toBe('TQ');
    // One project that breaks the project schema fails the entire result, not just its own entry.
    expect(aktarimSonucuSchema.safeParse({ ...sonuc, projects: [{ ...proje, method: 'waterfall' }] }).success).toBe(
      false,
    );
  });

  it('reads a past import whose times are any text', () => {
    const kayit = {
      id: KIMLIK,
      source: 'jira_csv',
      createdAt: 'dün',
      createdBy: null,
      projectKeys: ['TQ'],
      created: 10,
      updated: 0,
      undoneAt: null,
    };
    // The times are plain strings, so 'dün' passes and comes back unchanged. The creator's id is
    // still tested, which is why 'x' fails below.
    expect(aktarimKaydiSchema.parse(kayit)).toEqual(kayit);
    expect(aktarimKaydiSchema.safeParse({ ...kayit, createdBy: { id: 'x', name: 'Ayşe' } }).success).toBe(false);
  });
});
