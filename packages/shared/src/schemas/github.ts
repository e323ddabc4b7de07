/*
 * Defines the GitHub event kinds and their groups, and the records for event lines, installations,
 * subscriptions, repositories and items linked to an issue. The constant arrays are the source:
 * the enums and the TypeScript unions are derived from them, and a table assigns each kind to the
 * group a subscription chooses. Records for answers take group lists as they come, while the
 * create and change bodies share one stricter list that must not be empty and drops repeats.
 */
import { z } from 'zod';
import { kimlikSchema, tarihSchema } from './ortak';

/** Event groups a subscription can choose, in the order the screens offer them. */
export const GITHUB_OLAY_GRUPLARI = ['push', 'pull_request', 'review', 'ci'] as const;
export const githubOlayGrubuSchema = z.enum(GITHUB_OLAY_GRUPLARI);
export type GithubOlayGrubu = z.infer<typeof githubOlayGrubuSchema>;

/** Kinds of a GitHub line in a channel. */
export const GITHUB_OLAY_TURLERI = [
  'push',
  'pr_opened',
  'pr_reopened',
  'pr_ready',
  'pr_merged',
  'pr_closed',
  'review_requested',
  'review_approved',
  'review_changes',
  'review_commented',
  'ci_failed',
] as const;
export type GithubOlayTuru = (typeof GITHUB_OLAY_TURLERI)[number];

/**
 * The `Record` type makes the compiler demand an entry for each kind, so adding a kind without a
 * group does not build. Keep the keys in the order of the kinds array, because the tests compare
 * both orders.
 */
export const GITHUB_OLAY_GRUBU: Readonly<Record<GithubOlayTuru, GithubOlayGrubu>> = Object.freeze({
  push: 'push',
  pr_opened: 'pull_request',
  pr_reopened: 'pull_request',
  pr_ready: 'pull_request',
  pr_merged: 'pull_request',
  pr_closed: 'pull_request',
  review_requested: 'review',
  review_approved: 'review',
  review_changes: 'review',
  review_commented: 'review',
  ci_failed: 'ci',
});

/**
 * Plain strings throughout: neither the form of `sha` nor that of `url` is checked here.
 */
export const githubCommitSchema = z.object({
  sha: z.string(),
  message: z.string(),
  url: z.string(),
  author: z.string(),
});
export type GithubCommit = z.infer<typeof githubCommitSchema>;

/** The `github` field of a message: one GitHub event shown as a line. */
export const githubOlayiSchema = z.object({
  kind: z.enum(GITHUB_OLAY_TURLERI),
  repo: z.string(),
  actor: z.string(),
  title: z.string(),
  url: z.string(),
  number: z.number().int().nullable(),
  branch: z.string().nullable(),
  commits: z.array(githubCommitSchema),
  commitCount: z.number().int(),
  detail: z.string().nullable(),
  issueKeys: z.array(z.string()),
});
/**
 * The nullable fields must still be present: null passes, a missing key does not.
 */
export type GithubOlayi = z.infer<typeof githubOlayiSchema>;

/**
 * Holds two ids: `id` names this record and is what a subscription refers to, while
 * `installationId` is GitHub's number.
 */
export const githubKurulumuSchema = z.object({
  id: kimlikSchema,
  installationId: z.number().int(),
  account: z.string(),
  accountType: z.string(),
  suspended: z.boolean(),
  createdAt: tarihSchema,
});
export type GithubKurulumu = z.infer<typeof githubKurulumuSchema>;

/**
 * `events` has no minimum and is not de-duplicated here, so an answer with an empty or repeated
 * list still parses.
 */
export const githubAbonelikSchema = z.object({
  id: kimlikSchema,
  // the installation record's id, not GitHub's number
  installationId: kimlikSchema,
  repoId: z.number().int(),
  repoFullName: z.string(),
  channelId: kimlikSchema,
  events: z.array(githubOlayGrubuSchema),
  createdAt: tarihSchema,
});
export type GithubAbonelik = z.infer<typeof githubAbonelikSchema>;

/**
 * Each list is checked on its own; a subscription naming an installation that is not in
 * `installations` still passes.
 */
export const githubDurumuSchema = z.object({
  configured: z.boolean(),
  installations: z.array(githubKurulumuSchema),
  subscriptions: z.array(githubAbonelikSchema),
});
export type GithubDurumu = z.infer<typeof githubDurumuSchema>;

export const githubDeposuSchema = z.object({
  id: z.number().int(),
  fullName: z.string(),
  private: z.boolean(),
});
export type GithubDeposu = z.infer<typeof githubDeposuSchema>;

/** Chosen groups: at least one, duplicates dropped keeping the first occurrence. */
export const olaylarSchema = z
  .array(githubOlayGrubuSchema)
  .min(1, 'En az bir olay seçin')
  .transform((olaylar) => [...new Set(olaylar)]);

/**
 * The parsed `events` can be shorter than what was sent: `['push', 'push']` comes out as
 * `['push']`.
 */
export const abonelikOlusturSchema = z.object({
  installationId: kimlikSchema,
  repoId: z.number().int().positive(),
  channelId: kimlikSchema,
  events: olaylarSchema,
});

/**
 * Only the groups can change. Other keys, such as a new `channelId`, are dropped without an error.
 */
export const abonelikGuncelleSchema = z.object({
  events: olaylarSchema,
});

// query values arrive as text; Number('') is 0 and a non-number is NaN, which fails
export const githubEtkinligiSorgusuSchema = z.object({
  grup: githubOlayGrubuSchema.optional(),
  before: z.coerce.number().int().positive().optional(),
  limit: z.coerce.number().int().min(1).max(100).default(50),
});

/**
 * `number`, `sha` and `state` are not tied to `kind`, so code reading a linked item must handle
 * null in each of them.
 */
export const isGithubBaglantisiSchema = z.object({
  id: kimlikSchema,
  kind: z.enum(['commit', 'pr']),
  repoFullName: z.string(),
  number: z.number().int().nullable(),
  sha: z.string().nullable(),
  title: z.string(),
  url: z.string(),
  state: z.enum(['open', 'merged', 'closed']).nullable(),
  author: z.string(),
  createdAt: tarihSchema,
  updatedAt: tarihSchema,
});
export type IsGithubBaglantisi = z.infer<typeof isGithubBaglantisiSchema>;
