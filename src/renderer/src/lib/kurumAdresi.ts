import { ApiError, VARSAYILAN_ZAMAN_ASIMI_MS } from '@duvrane/client';
import { KURUM_ADRESI_DESENI, kurumTanitimiSchema, type KurumTanitimi } from '@duvrane/shared';

/** What a typed workspace address names: a workspace on the current server, or a server. */
export type KurumGirdisi = { tur: 'kurum'; slug: string } | { tur: 'adres'; adres: string };

const KURUM_ANAHTARI = 'duvrane:kurum:';

export function kurumGirdisiCoz(girdi: string): KurumGirdisi | null {
  const kirpik = girdi.trim();
  // plain case mapping: a short name is ASCII, and "I" must not turn into a dotless ı
  const kucuk = kirpik.toLowerCase();
  if (!kucuk) return null;
  if (KURUM_ADRESI_DESENI.test(kucuk)) return { tur: 'kurum', slug: kucuk };
  if (/[.:/]/.test(kirpik)) return { tur: 'adres', adres: kirpik };
  return null;
}

/** The workspace short name remembered for a server address, or null. */
export function kayitliKurum(sunucu: string): string | null {
  try {
    return localStorage.getItem(KURUM_ANAHTARI + sunucu) || null;
  } catch {
    return null;
  }
}

/** Remembers the short name for the server; none or empty forgets it. */
export function kurumuHatirla(sunucu: string, slug: string | null | undefined): void {
  try {
    if (slug) localStorage.setItem(KURUM_ANAHTARI + sunucu, slug);
    else localStorage.removeItem(KURUM_ANAHTARI + sunucu);
  } catch {
    // a storage that refuses writes only costs the remembered workspace
  }
}

/** The part of a fetch answer the introduction reads. */
export interface TanitimYaniti {
  readonly status: number;
  readonly ok: boolean;
  json(): Promise<unknown>;
}

export interface TanitimSecenekleri {
  getir?: (adres: string, istek: { signal: AbortSignal }) => Promise<TanitimYaniti>;
  zamanAsimiMs?: number;
}

/**
 * The workspace's public introduction; null when the server knows no such workspace.
 * Timed like every REST call until the headers come, so a silent server cannot hold the screen forever.
 */
export async function kurumTanitimiGetir(
  sunucu: string,
  slug: string | null | undefined,
  secenekler: TanitimSecenekleri = {},
): Promise<KurumTanitimi | null> {
  const getir = secenekler.getir ?? ((adres, istek) => globalThis.fetch(adres, istek));
  const adres = `${sunucu}/public/workspace${slug ? `?slug=${encodeURIComponent(slug)}` : ''}`;
  const denetci = new AbortController();
  const zamanlayici = setTimeout(() => denetci.abort(), secenekler.zamanAsimiMs ?? VARSAYILAN_ZAMAN_ASIMI_MS);
  let yanit: TanitimYaniti;
  try {
    yanit = await getir(adres, { signal: denetci.signal });
  } catch (hata) {
    if (denetci.signal.aborted) throw new ApiError('Sunucu yanıt vermedi', 0, 'timeout');
    throw hata;
  } finally {
    clearTimeout(zamanlayici);
  }
  if (yanit.status === 404) return null;
  if (!yanit.ok) throw new Error(`Sunucu yanıtı ${yanit.status}`);
  return kurumTanitimiSchema.parse(await yanit.json());
}
