// The server-data cache keys of the work-tracking screens; the administration's workflow templates and
// custom fields share them.

export const panoAnahtarlari = {
  /** The workspace's workflow templates; the administration's list shares this key. */
  isAkislari: ['is-akislari'] as const,
  /** Every list of custom fields: a change invalidates this prefix, so both lists are read again. */
  ozelAlanlar: ['ozel-alanlar'] as const,
  /** All fields, the archived ones included (the administration's); `surum` is the chat store's `ozelAlanSurumu`. */
  tumOzelAlanlar: (surum: number) => ['ozel-alanlar', 'hepsi', surum] as const,
  /** The active fields (the issue detail's). */
  etkinOzelAlanlar: (surum: number) => ['ozel-alanlar', 'etkin', surum] as const,
  /** The workspace's earlier Jira imports. */
  aktarmalar: ['aktarmalar'] as const,
};
