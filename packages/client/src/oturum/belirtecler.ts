import type { Belirtecler } from '@duvrane/shared';

/** The tokens of the session, in memory only. */
export interface BelirtecDurumu {
  readonly erisim?: string;
  /** Clock value at which the access token ends; 0 when none is held. */
  readonly erisimBitis: number;
  readonly yenileme?: string;
  readonly sessionId?: string;
}

export const BOS_BELIRTECLER: BelirtecDurumu = Object.freeze({ erisimBitis: 0 });

export const VARSAYILAN_YENILEME_PAYI_MS = 15_000;

export function belirtecleriTut(izin: Belirtecler, simdi: number): BelirtecDurumu {
  return {
    erisim: izin.accessToken,
    erisimBitis: simdi + izin.expiresIn * 1000,
    yenileme: izin.refreshToken,
    sessionId: izin.sessionId,
  };
}

/** Only the refresh token, as a stored session gives it back. */
export const yalnizYenileme = (yenileme: string): BelirtecDurumu => ({ erisimBitis: 0, yenileme });

/** The access token counts as expired `payMs` before its end, so it is renewed on the first use inside that margin. */
export const erisimGecerliMi = (b: BelirtecDurumu, simdi: number, payMs: number): boolean =>
  b.erisim !== undefined && simdi < b.erisimBitis - payMs;
