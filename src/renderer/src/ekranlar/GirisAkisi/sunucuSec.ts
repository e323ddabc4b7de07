import { t, type KurumTanitimi } from '@duvrane/shared';
import type { Config } from '../../../../shared/kopru';
import { kurumGirdisiCoz } from '../../lib/kurumAdresi';

export interface SecimPortlari {
  /** The current server, confirmed or not. */
  serverUrl: string;
  sunucuyuDegistir(adres: string): Promise<Config>;
  tanitimGetir(sunucu: string, slug: string | null): Promise<KurumTanitimi | null>;
  kayitliKurum(sunucu: string): string | null;
  kurumuHatirla(sunucu: string, slug: string | null): void;
}

/** One attempt of the server choice: null once the server is set, else the text of the failure. */
export async function sunucuSec(girdi: string, p: SecimPortlari): Promise<string | null> {
  const okunan = kurumGirdisiCoz(girdi);
  if (!okunan) return t('sunucuSecimi.gecersizAdres');

  if (okunan.tur === 'kurum') {
    let tanitim: KurumTanitimi | null;
    try {
      tanitim = await p.tanitimGetir(p.serverUrl, okunan.slug);
    } catch {
      return t('sunucuSecimi.ulasilamadi');
    }
    if (!tanitim) return t('sunucuSecimi.kurumYok', { ad: okunan.slug });
    // Remembered before confirming: the confirmation restarts the flow, whose sign-in screen reads it at once.
    const onceki = p.kayitliKurum(p.serverUrl);
    p.kurumuHatirla(p.serverUrl, tanitim.slug);
    let yeni: Config;
    try {
      yeni = await p.sunucuyuDegistir(p.serverUrl);
    } catch {
      p.kurumuHatirla(p.serverUrl, onceki);
      return t('sunucuSecimi.gecersizAdres');
    }
    if (yeni.serverUrl !== p.serverUrl) p.kurumuHatirla(yeni.serverUrl, tanitim.slug);
    return null;
  }

  let yeni: Config;
  try {
    yeni = await p.sunucuyuDegistir(okunan.adres);
  } catch {
    return t('sunucuSecimi.gecersizAdres');
  }
  let varsayilan: KurumTanitimi | null = null;
  try {
    varsayilan = await p.tanitimGetir(yeni.serverUrl, null);
  } catch {
    // a new server that cannot introduce itself is still set; it just has no default workspace
  }
  p.kurumuHatirla(yeni.serverUrl, varsayilan?.slug ?? null);
  return null;
}
