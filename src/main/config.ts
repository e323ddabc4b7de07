// The configuration record the page asks for, and the order in which the server address is found:
// the saved address, else the environment's suggestion, else the build's default.
import type { Config } from '../shared/ipc';
import { sunucuAdresiNormallestir } from './adres';

/** The development server on the local machine. */
export const GELISTIRME_SUNUCUSU = 'http://localhost:3200';

const CIHAZ_ADI_EN_FAZLA = 100;

const SISTEM_ADLARI: Readonly<Record<string, string>> = { win32: 'Windows', darwin: 'macOS', linux: 'Linux' };

/** The default server the packaged manifest names, normalised, or null. */
export function paketSunucusu(manifest: string | null): string | null {
  if (manifest === null) return null;
  try {
    const veri: unknown = JSON.parse(manifest);
    if (typeof veri !== 'object' || veri === null) return null;
    return sunucuAdresiNormallestir((veri as Record<string, unknown>).duvraneSunucu);
  } catch {
    return null;
  }
}

/** `VARSAYILAN_SUNUCU`: worked out once at start; a development build always uses the local server. */
export function varsayilanSunucuBul(paketli: boolean, manifestOku: () => string | null): string {
  return (paketli && paketSunucusu(manifestOku())) || GELISTIRME_SUNUCUSU;
}

/** The host name, " · " and the system's display name, cut to 100. */
export function cihazAdi(bilgisayarAdi: string, platform: string): string {
  return `${bilgisayarAdi} · ${SISTEM_ADLARI[platform] ?? platform}`.slice(0, CIHAZ_ADI_EN_FAZLA);
}

export interface ConfigBaglantilari {
  kayitliSunucu: () => string | undefined;
  /** The value of `DUVRANE_SERVER_URL` at the time of the request. */
  ortamSunucusu: () => string | undefined;
  varsayilanSunucu: string;
  bilgisayarAdi: () => string;
  platform: string;
  surum: string;
  paketli: boolean;
  guvenliDepolamaVar: () => boolean;
}

/** `config()`: a fresh record on every call. */
export function createConfig(b: ConfigBaglantilari): () => Config {
  return () => {
    const kayitli = b.kayitliSunucu();
    const serverUrl = kayitli ?? sunucuAdresiNormallestir(b.ortamSunucusu()) ?? b.varsayilanSunucu;
    return {
      serverUrl,
      serverUrlConfirmed: kayitli !== undefined,
      deviceName: cihazAdi(b.bilgisayarAdi(), b.platform),
      appVersion: b.surum,
      platform: b.platform,
      secureStorageAvailable: b.guvenliDepolamaVar(),
      packaged: b.paketli,
    };
  };
}
