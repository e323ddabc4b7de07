/*
 * Checks the GitHub event tables, the bodies that create or change a subscription, the activity
 * query and the records sent back in answers. Complete valid fixtures are spread and overridden
 * field by field, so a refusal can be traced to the changed field. Where the message matters to
 * the person choosing events, its exact text and path are compared; elsewhere only success or
 * failure is.
 */
import { describe, expect, it } from 'vitest';
import {
  GITHUB_OLAY_GRUBU,
  GITHUB_OLAY_GRUPLARI,
  GITHUB_OLAY_TURLERI,
  abonelikGuncelleSchema,
  abonelikOlusturSchema,
  githubDurumuSchema,
  githubEtkinligiSorgusuSchema,
  githubOlayiSchema,
  isGithubBaglantisiSchema,
  olaylarSchema,
} from './github';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const KIMLIK_2 = '7a9e4c21-08b3-4d5f-8e6a-1b2c3d4e5f60';
const ZAMAN = '2026-03-04T10:20:30.000Z';

/**
 * `commitCount` is 3 while `commits` holds one entry: the schema does not compare the two, so a
 * line may carry fewer commits than it counts.
 */
const pushSatiri = {
  kind: 'push',
  repo: 'duvrane/sunucu',
  actor: 'ayse',
  title: 'main',
  url: 'https://github.com/duvrane/sunucu/compare/a...b',
  number: null,
  branch: 'main',
  commits: [{ sha: 'abc1234', message: 'TQ-12 düzelt', url: 'https://github.com/c/abc1234', author: 'ayse' }],
  commitCount: 3,
  detail: null,
  issueKeys: ['TQ-12'],
};

describe('GitHub tables', () => {
  it('maps every kind to its group', () => {
    // `Object.keys` gives string keys in the order they were written, so the group table must list
    // the kinds in the same order as the kinds array, not merely contain them.
    expect(Object.keys(GITHUB_OLAY_GRUBU)).toEqual([...GITHUB_OLAY_TURLERI]);
    expect(GITHUB_OLAY_TURLERI).toHaveLength(11);
    for (const tur of GITHUB_OLAY_TURLERI) {
      // The expected group is worked out from the kind's prefix, independently of the table:
      // `pr_merged` gives `pull_request`, `review_changes` gives `review`. A kind matching none of
      // the tests is expected in `push`, so a new prefix needs a branch here.
      const beklenen = tur.startsWith('pr_')
        ? 'pull_request'
        : tur.startsWith('review_')
          ? 'review'
          : tur === 'ci_failed'
            ? 'ci'
            : 'push';
      expect(GITHUB_OLAY_GRUBU[tur]).toBe(beklenen);
    }
    expect(GITHUB_OLAY_GRUPLARI).toEqual(['push', 'pull_request', 'review', 'ci']);
  });
});

describe('olaylarSchema', () => {
  it('drops duplicates keeping the first occurrence', () => {
    expect(olaylarSchema.parse(['push', 'ci', 'push'])).toEqual(['push', 'ci']);
    // A repeated group keeps its first position: the second `review` disappears and `ci` moves up
    // behind `push`.
    expect(olaylarSchema.parse(['review', 'push', 'review', 'ci'])).toEqual(['review', 'push', 'ci']);
  });

  it('refuses the empty list and unknown groups', () => {
    const bos = olaylarSchema.safeParse([]);
    expect(bos.error?.issues.map((i) => i.message)).toEqual(['En az bir olay seçin']);
    expect(olaylarSchema.safeParse(['deploy']).success).toBe(false);
  });
});

describe('subscription bodies', () => {
  const govde = { installationId: KIMLIK, repoId: 42, channelId: KIMLIK_2, events: ['push', 'push'] };

  it('accepts a subscription and de-duplicates its groups', () => {
    expect(abonelikOlusturSchema.parse(govde).events).toEqual(['push']);
  });

  // 0 and -1 fail the positive rule and 1.5 the integer rule. Comparing the whole list of paths
  // also proves that the other fields of the body raise nothing.
  it.each([0, -1, 1.5])('refuses repoId %s', (repoId) => {
    const sonuc = abonelikOlusturSchema.safeParse({ ...govde, repoId });
    expect(sonuc.error?.issues.map((i) => i.path)).toEqual([['repoId']]);
  });

  it('names events for an empty choice', () => {
    const sonuc = abonelikGuncelleSchema.safeParse({ events: [] });
    expect(sonuc.error?.issues).toMatchObject([{ path: ['events'], message: 'En az bir olay seçin' }]);
  });
});

describe('githubEtkinligiSorgusuSchema', () => {
  it('defaults limit to 50 and reads numbers from text', () => {
    expect(githubEtkinligiSorgusuSchema.parse({})).toEqual({ limit: 50 });
    expect(githubEtkinligiSorgusuSchema.parse({ grup: 'ci', before: '17', limit: '100' })).toEqual({
      grup: 'ci',
      before: 17,
      limit: 100,
    });
  });

  // An empty `before` is not treated as absent: it becomes 0 and fails the positive rule. `abc`
  // becomes NaN, and 101 is one over the highest limit.
  it.each([{ limit: '101' }, { limit: 0 }, { limit: 'abc' }, { before: '0' }, { before: '' }, { grup: 'deploy' }])(
    'refuses %o',
    (sorgu) => {
      expect(githubEtkinligiSorgusuSchema.safeParse(sorgu).success).toBe(false);
    },
  );
});

describe('githubOlayiSchema', () => {
  it('parses a push line and drops unknown keys', () => {
    const satir = githubOlayiSchema.parse({ ...pushSatiri, fazla: true });
    expect(satir).toEqual(pushSatiri);
  });

  // `number` and `branch` accept null, and an empty commit list passes even though `commitCount`
  // is still 3 from the push fixture.
  it('parses a CI line with null number and branch and no commits', () => {
    const ci = { ...pushSatiri, kind: 'ci_failed', number: null, branch: null, commits: [], detail: 'failure' };
    expect(githubOlayiSchema.safeParse(ci).success).toBe(true);
  });

  // Overriding a required key with `undefined` fails just as leaving it out would.
  it.each([
    ['an unknown kind', { kind: 'pr_deleted' }],
    ['a missing commitCount', { commitCount: undefined }],
    ['a fractional number', { number: 1.5 }],
  ])('refuses %s', (_ad, degisiklik) => {
    expect(githubOlayiSchema.safeParse({ ...pushSatiri, ...degisiklik }).success).toBe(false);
  });
});

describe('answers', () => {
  it('parses the integration status', () => {
    const durum = githubDurumuSchema.parse({
      configured: true,
      installations: [
        {
          id: KIMLIK,
          installationId: 991,
          account: 'duvrane',
          accountType: 'Organization',
          suspended: false,
          createdAt: ZAMAN,
        },
      ],
      subscriptions: [
        {
          id: KIMLIK_2,
          installationId: KIMLIK,
          repoId: 5,
          repoFullName: 'duvrane/sunucu',
          channelId: KIMLIK_2,
          events: ['push', 'ci'],
          createdAt: ZAMAN,
        },
      ],
    });
    expect(durum.subscriptions[0]?.events).toEqual(['push', 'ci']);
  });

  it('refuses a subscription whose installationId is GitHub’s number', () => {
    // In an installation, `installationId` is an integer such as 991; in a subscription the same
    // name holds the installation record's id, so 991 must fail. The empty `events` is allowed in
    // an answer and is not the cause of the refusal.
    const sonuc = githubDurumuSchema.safeParse({
      configured: true,
      installations: [],
      subscriptions: [
        {
          id: KIMLIK,
          installationId: 991,
          repoId: 5,
          repoFullName: 'a/b',
          channelId: KIMLIK,
          events: [],
          createdAt: ZAMAN,
        },
      ],
    });
    expect(sonuc.success).toBe(false);
  });

  const baglanti = {
    id: KIMLIK,
    kind: 'commit',
    repoFullName: 'duvrane/sunucu',
    number: null,
    sha: 'abc1234',
    title: 'TQ-12 düzelt',
    url: 'https://github.com/c/abc1234',
    state: null,
    author: 'ayse',
    createdAt: ZAMAN,
    updatedAt: ZAMAN,
  };

  // Rows are laid over the commit fixture. In the third row the kind and number are valid, so the
  // refusal comes from `draft`, which is not among the known states.
  it.each([
    ['a commit with state null', {}, true],
    ['a merged pull request', { kind: 'pr', number: 7, sha: null, state: 'merged' }, true],
    ['a pull request in an unknown state', { kind: 'pr', number: 7, state: 'draft' }, false],
    ['an unknown kind', { kind: 'issue' }, false],
  ])('linked item: %s', (_ad, degisiklik, gecerli) => {
    expect(isGithubBaglantisiSchema.safeParse({ ...baglanti, ...degisiklik }).success).toBe(gecerli);
  });
});
