/*
 * Checks the mapping from its setup out of a preview, through a user's edits, to the body that is
 * sent, and the rule for when an import may start. The builders below give a plain preview that
 * each case overrides where it matters. The later groups start from eslemeKur and then swap in
 * edited entries by spreading, much as the page does, so they also rely on that function's result.
 */
import { describe, expect, it } from 'vitest';
import type { AktarimOnizlemesi } from '@duvrane/shared';
import { aktarilabilir, eslemeGovdesi, eslemeKur } from './esleme';

type OnizlemeProjesi = AktarimOnizlemesi['projects'][number];

/**
 * A new project with no statuses unless told otherwise; `ek` is spread last and so wins over the
 * defaults.
 */
const proje = (jiraKey: string, ek: Partial<OnizlemeProjesi> = {}): OnizlemeProjesi => ({
  jiraKey,
  name: `${jiraKey} projesi`,
  issues: 1,
  sprints: 0,
  comments: 0,
  statuses: [],
  existing: null,
  updates: 0,
  renumbered: 0,
  ...ek,
});

const onizleme = (ek: Partial<AktarimOnizlemesi> = {}): AktarimOnizlemesi => ({
  source: 'jira_csv',
  issues: 3,
  comments: 0,
  links: 0,
  attachments: 0,
  types: {},
  projects: [],
  people: [],
  storyPointFields: [],
  suggestedStoryPointField: null,
  warnings: [],
  ...ek,
});

/**
 * A null suggestion stands for a status the server found no match for.
 */
const durum = (name: string, suggestedStatusId: string | null) => ({
  name,
  category: 'todo' as const,
  issues: 1,
  suggestedStatusId,
});

describe('eslemeKur', () => {
  // In the last three rows the Jira key is off the pattern, so the proposal is drawn from the
  // name: "Mobil uygulama" gives MU and "Ödeme sistemi" gives OS. The record itself stays filed
  // under the Jira key, whatever key is proposed.
  it.each([
    ['a key that fits the pattern', 'TQ', 'Tiqet', 'TQ'],
    ['a single letter', 'A', 'Mobil uygulama', 'MU'],
    ['seven characters', 'ABCDEFG', 'Ödeme sistemi', 'OS'],
    ['a key with a sign', 'WEB_2', 'Web', 'WEB'],
  ])('proposes the Jira key for a new project only when it fits: %s', (_ad, jiraKey, name, key) => {
    const e = eslemeKur(onizleme({ projects: [proje(jiraKey, { name })] }));
    expect(e.projeler[jiraKey]).toEqual({ projectId: null, key, name });
  });

  // The 90-character name belongs to a new project and is cut. An existing project's name and key
  // are taken from `existing`, not from the Jira side.
  it('takes an existing project as it is, cuts a long name to 80, and takes every suggestion of the server', () => {
    const e = eslemeKur(
      onizleme({
        projects: [
          proje('MOB', {
            existing: { id: 'p-mob', key: 'MOB', name: 'Mobil uygulama' },
            statuses: [durum('Done', 's-tamam'), durum('Review', null)],
          }),
          proje('TQ', { name: 'x'.repeat(90), statuses: [durum('Done', null)] }),
        ],
        people: [
          { id: 'acc-1', name: 'Mehmet Demir', issues: 2, suggestedUserId: 'u-mehmet' },
          { id: 'Derya', name: 'Derya', issues: 0, suggestedUserId: null },
        ],
        suggestedStoryPointField: 'Story Points',
      }),
    );
    // "Done" occurs in both projects and gives two entries, one suggested and one null, which
    // shows that the project key keeps them apart.
    expect(e).toEqual({
      projeler: {
        MOB: { projectId: 'p-mob', key: 'MOB', name: 'Mobil uygulama' },
        TQ: { projectId: null, key: 'TQ', name: 'x'.repeat(80) },
      },
      kisiler: { 'acc-1': 'u-mehmet', Derya: null },
      durumlar: { 'MOB::Done': 's-tamam', 'MOB::Review': null, 'TQ::Done': null },
      puanAlani: 'Story Points',
    });
  });
});

describe('eslemeGovdesi', () => {
  it('sends every project in the preview’s order, every person with nulls, and only the statuses that name one', () => {
    const o = onizleme({
      projects: [
        proje('TQ', { statuses: [durum('Done', null)] }),
        proje('MOB', { existing: { id: 'p', key: 'MOB', name: 'M' } }),
      ],
      people: [{ id: 'acc-1', name: 'Ada', issues: 1, suggestedUserId: null }],
    });
    const e = eslemeKur(o);
    // Plays the user's edits: a new key and name for TQ, and a status chosen for MOB.
    // "MOB::Review" is not among this preview's statuses and is sent all the same, since the body
    // is built from the mapping's own status entries.
    const degismis = {
      ...e,
      projeler: { ...e.projeler, TQ: { projectId: null, key: 'TIQ', name: 'Tiqet' } },
      durumlar: { ...e.durumlar, 'MOB::Review': 's-1' },
    };
    // The Jira key stays TQ while the key to be created is TIQ. Null is treated in two ways: the
    // unmapped person is kept as null, whereas "TQ::Done" is dropped.
    expect(eslemeGovdesi(o, degismis)).toEqual({
      projects: [
        { jiraKey: 'TQ', projectId: null, key: 'TIQ', name: 'Tiqet' },
        { jiraKey: 'MOB', projectId: 'p', key: 'MOB', name: 'M' },
      ],
      people: { 'acc-1': null },
      statuses: { 'MOB::Review': 's-1' },
      storyPointField: null,
    });
  });
});

describe('aktarilabilir', () => {
  const o = onizleme({ projects: [proje('TQ'), proje('MOB', { existing: { id: 'p', key: 'MOB', name: 'M' } })] });
  // Replaces the choice for TQ alone. MOB has a project id and so passes the check in each row,
  // which leaves the outcome to the key and name given here.
  const ile = (key: string, name: string) => {
    const e = eslemeKur(o);
    return aktarilabilir(o, { ...e, projeler: { ...e.projeler, TQ: { projectId: null, key, name } } });
  };
  it.each([
    ['a valid key and a name', 'TQ', 'Tiqet', true],
    ['a key of one character', 'T', 'Tiqet', false],
    ['an empty key', '', 'Tiqet', false],
    ['a name blank after trimming', 'TQ', '   ', false],
  ])('%s: %s', (_ad, key, name, beklenen) => {
    expect(ile(key, name)).toBe(beklenen);
  });
});
