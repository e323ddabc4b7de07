// The server-data cache keys of the work-tracking screens.

export const panoAnahtarlari = {
  /** The workspace's workflow templates; the administration's list shares this key. */
  isAkislari: ['is-akislari'] as const,
};
