// The server-data cache keys of the work-tracking screens; the administration's workflow templates and
// custom fields share them.

export const panoAnahtarlari = {
  /** The workspace's workflow templates; the administration's list shares this key. */
  isAkislari: ['is-akislari'] as const,
  /**
   * The workspace's custom fields, per `ozelAlanSurumu` of the chat store: the active ones for the issue
   * detail, all of them for the administration, whose every change marks the whole prefix stale.
   */
  ozelAlanlar: {
    onEk: ['ozel-alanlar'] as const,
    etkin: (surum: number) => ['ozel-alanlar', 'etkin', surum] as const,
    hepsi: (surum: number) => ['ozel-alanlar', 'hepsi', surum] as const,
  },
  /** An issue's GitHub links at one version of the issue: each change reads them again. */
  isGithub: (issueId: string, surum: number) => ['is-github', issueId, surum] as const,
  /** The workspace's earlier Jira imports. */
  aktarmalar: ['aktarmalar'] as const,
};
