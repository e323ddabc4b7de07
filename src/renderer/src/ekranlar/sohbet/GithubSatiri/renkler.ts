// The colours of a GitHub line: a square per event group, and the GitHub mark's colour by kind. Theme roles
// where the interface has one; the rest read well on both grounds.
import type { GithubOlayGrubu, GithubOlayTuru } from '@duvrane/shared';

export const KATEGORI_KARE: Readonly<Record<GithubOlayGrubu, string>> = Object.freeze({
  push: '#0ea5e9',
  pull_request: '#8b5cf6',
  review: '#f59e0b',
  ci: 'var(--renk-hata)',
});

/** Kinds not listed use the normal text colour. */
export const NOKTA: Readonly<Partial<Record<GithubOlayTuru, string>>> = Object.freeze({
  pr_merged: '#6d28d9',
  review_approved: 'var(--renk-basari)',
  pr_closed: 'var(--renk-metin-ikincil)',
  ci_failed: 'var(--renk-hata)',
  review_changes: '#b45309',
});
