/** The stored session: the refresh token and nothing else. */
export interface OturumVerisi {
  refreshToken: string;
}

/** Where the session is kept between page loads; the host's encrypted session file on the desktop. */
export interface OturumSaklama {
  load(): Promise<OturumVerisi | null | undefined>;
  save(veri: OturumVerisi): Promise<void>;
  clear(): Promise<void>;
}
