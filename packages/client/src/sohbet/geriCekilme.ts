/** Waits between retries of a load that keeps failing: doubling from 1 s up to 30 s. */
export const GERI_CEKILME_MS = [1000, 2000, 4000, 8000, 16_000, 30_000] as const;

export const geriCekilme = (deneme: number): number => GERI_CEKILME_MS[Math.min(deneme, GERI_CEKILME_MS.length - 1)]!;
