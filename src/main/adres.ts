// Small tests for every address that reaches the host from a page, the user or the system. All but
// `hariciBaglantiAc` are pure and never throw: an address that does not parse is simply refused.
import type { Shell } from 'electron';
import { denetimVar } from './gorunurMetin';

export type Kabuk = Pick<Shell, 'openExternal'>;

const SEMALI = /^[a-z][a-z0-9+.-]*:\/\//i;
const BILET = /^[A-Za-z0-9_-]{20,200}$/;
const SSO_BASLAT = /^\/auth\/sso\/(?:microsoft|google)\/start$/;
const SUNUCU_EN_FAZLA = 300;

function coz(adres: unknown): URL | null {
  if (typeof adres !== 'string') return null;
  try {
    return new URL(adres);
  } catch {
    return null;
  }
}

// Custom schemes, data:, mailto: and about: all have the opaque origin "null"; equal text means nothing.
function kokenBelirli(url: URL): boolean {
  return url.origin !== 'null';
}

/** The server's origin from what the user typed, or null. */
export function sunucuAdresiNormallestir(girdi: unknown): string | null {
  if (typeof girdi !== 'string') return null;
  const metin = girdi.trim();
  if (metin === '' || metin.length > SUNUCU_EN_FAZLA) return null;
  // the parser drops tabs and line breaks inside and controls at the ends: it would read another host
  if (denetimVar(metin)) return null;
  const url = coz(SEMALI.test(metin) ? metin : `https://${metin}`);
  if (!url) return null;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (url.search !== '' || url.hash !== '') return null;
  if (url.pathname !== '/' || url.port === '0') return null;
  return url.origin;
}

/** The ticket of a single-sign-on return link of the given scheme, or null. */
export function ssoBiletiCoz(sema: string, adres: unknown): string | null {
  if (typeof adres !== 'string') return null;
  if (!adres.toLowerCase().startsWith(`${sema.toLowerCase()}://sso`)) return null;
  const url = coz(adres);
  if (!url) return null;
  if (url.host !== 'sso' && url.pathname.replace(/^\/+/, '') !== 'sso') return null;
  const bilet = url.searchParams.get('ticket') ?? '';
  return BILET.test(bilet) ? bilet : null;
}

/** True when the address is the single-sign-on start of that server. */
export function ssoAdresiGecerli(adres: unknown, sunucu: unknown): adres is string {
  const hedef = coz(adres);
  const kok = coz(sunucu);
  if (!hedef || !kok || !kokenBelirli(kok)) return false;
  return hedef.origin === kok.origin && SSO_BASLAT.test(hedef.pathname);
}

/** Only http and https addresses are ever handed to the system browser. */
export function hariciAcilabilir(adres: unknown): adres is string {
  const url = coz(adres);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

/**
 * True when both addresses are the same page: the same local file path, or else the same (real) origin.
 * A file address with a host names a file on another machine, never our page.
 */
export function ayniSayfaKaynagi(hedef: unknown, suanki: unknown): boolean {
  const a = coz(hedef);
  const b = coz(suanki);
  if (!a || !b) return false;
  if (a.protocol === 'file:' || b.protocol === 'file:') {
    return a.protocol === b.protocol && a.host === '' && b.host === '' && a.pathname === b.pathname;
  }
  return kokenBelirli(a) && a.origin === b.origin;
}

/** Opens an allowed address in the system browser without waiting; anything else is ignored. */
export function hariciBaglantiAc(adres: unknown, kabuk: Kabuk): void {
  if (!hariciAcilabilir(adres)) return;
  kabuk.openExternal(adres).catch(() => undefined);
}
