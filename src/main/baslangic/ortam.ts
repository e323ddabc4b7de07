// What the environment may change, by build kind. An installed build reads only the suggested server
// (elsewhere); every other switch is for a build run from the source tree.
import { join } from 'node:path';

/** Set by the development tooling: the server that serves both pages. */
export const GELISTIRME_SUNUCUSU_DEGISKENI = 'ELECTRON_RENDERER_URL';

export type Ortam = Readonly<Record<string, string | undefined>>;

export interface OrtamAyarlari {
  /** Another data folder (`DUVRANE_USER_DATA`), or null for the usual one. */
  veriKlasoru: string | null;
  /** `DUVRANE_E2E` is "1". */
  otomasyon: boolean;
  /** `devUrl`: both pages come from the development server. */
  devUrl: string | null;
}

function dolu(deger: string | undefined): string | null {
  return deger === undefined || deger === '' ? null : deger;
}

export function ortamAyarlari(ortam: Ortam, paketli: boolean): OrtamAyarlari {
  if (paketli) return { veriKlasoru: null, otomasyon: false, devUrl: null };
  return {
    veriKlasoru: dolu(ortam.DUVRANE_USER_DATA),
    otomasyon: ortam.DUVRANE_E2E === '1',
    devUrl: dolu(ortam[GELISTIRME_SUNUCUSU_DEGISKENI]),
  };
}

/**
 * The user-data folder. It is named by the brand's folder name, not the display name, so renaming the
 * product leaves the users' data where it is.
 */
export function veriKlasoru(ayar: OrtamAyarlari, uygulamaVerisi: string, klasorAdi: string): string {
  return ayar.veriKlasoru ?? join(uygulamaVerisi, klasorAdi);
}
