// Fixed rules of the meeting window: its scheme, the meeting server's domain, the page's policy and the
// permissions a call may have. Pure; the state of the current call is passed in.
import type { GorusmeAyarlari } from '../../shared/ipc-gorusme';

export const GORUSME_SEMASI = 'duvrane-gorusme';
export const GORUSME_KOKU = `${GORUSME_SEMASI}://pencere/`;
export const GORUSME_SAYFA_KONAGI = 'pencere';
/** The meeting page inside the page folder, as the build lays it out. */
export const GORUSME_SAYFASI = 'gorusme/index.html';
export const BOLME = 'persist:gorusme';

export const GECERSIZ_BILGI = 'Geçersiz görüşme bilgisi';
export const JWT_EN_FAZLA = 8192;

const ODA = /^[a-z0-9]{8,64}$/;
const ETIKET = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const ALAN = /^([^:]+)(?::(\d{1,5}))?$/;
const ALAN_EN_FAZLA = 253;

export const TURLER: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};
export const VARSAYILAN_TUR = 'application/octet-stream';

/** The permissions a call may be granted, and only for its meeting server. */
export const GORUSME_IZINLERI: ReadonlySet<string> = new Set([
  'media',
  'display-capture',
  'fullscreen',
  'clipboard-sanitized-write',
]);

/**
 * The meeting server's host as the address parser writes it, or null. The written form must be labels of
 * a-z, 0-9 and inner hyphens with an optional port; a port the parser drops (":443", ":0443") is dropped
 * here too, or the origin of the server's frames would never match the policy and the permissions.
 */
export function jitsiAlaniNormallestir(alan: unknown): string | null {
  if (typeof alan !== 'string') return null;
  const parca = ALAN.exec(alan);
  const ad = parca?.[1];
  if (ad === undefined || ad.length > ALAN_EN_FAZLA) return null;
  if (!ad.split('.').every((etiket) => ETIKET.test(etiket))) return null;
  let url: URL;
  try {
    url = new URL(`https://${alan}`);
  } catch {
    return null; // a port above 65535
  }
  return url.host;
}

export function jitsiAlaniGecerli(alan: unknown): boolean {
  return jitsiAlaniNormallestir(alan) !== null;
}

export function odaGecerli(oda: string): boolean {
  return ODA.test(oda);
}

/** The settings of a call as the window keeps them (the domain normalised), or null when refused. */
export function gorusmeBilgisiDenetle(g: GorusmeAyarlari): GorusmeAyarlari | null {
  const domain = jitsiAlaniNormallestir(g.domain);
  if (domain === null || !odaGecerli(g.room) || g.jwt.length > JWT_EN_FAZLA) return null;
  return { ...g, domain };
}

/** The meeting page's content-security policy for the call's domain. */
export function gorusmeCsp(d: string): string {
  const sunucu = `https://${d}`;
  return [
    "default-src 'none'",
    `script-src 'self' ${sunucu}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `frame-src ${sunucu}`,
    `connect-src ${sunucu} wss://${d}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** True when the address's origin is exactly the current call's meeting server. */
export function jitsiKaynagi(url: unknown, ayarlar: GorusmeAyarlari | null): boolean {
  if (ayarlar === null || typeof url !== 'string') return false;
  try {
    return new URL(url).origin === `https://${ayarlar.domain}`;
  } catch {
    return false;
  }
}

export function izinVerilir(izin: string, adres: unknown, ayarlar: GorusmeAyarlari | null): boolean {
  return GORUSME_IZINLERI.has(izin) && jitsiKaynagi(adres, ayarlar);
}

/**
 * A requesting address as the log may hold it: the meeting server's frame carries the call's token in its
 * query, so query and fragment are left out.
 */
export function gunlukAdresi(adres: unknown): string {
  if (typeof adres !== 'string') return '';
  try {
    const url = new URL(adres);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return adres.replace(/[?#].*$/s, '');
  }
}

export function icerikTuru(uzanti: string): string {
  return TURLER[uzanti.toLowerCase()] ?? VARSAYILAN_TUR;
}
