import type { SsoSaglayici } from '@duvrane/shared';

/** Local-storage key of the pending single-sign-on state; it outlives a restart, so a cold-start ticket still redeems. */
export const SSO_DURUMU = 'duvrane:sso-durumu';

/** 32 bytes of the secure random source as URL-safe Base64 without padding: 43 characters. */
export function rastgeleDurum(
  rastgele: (dizi: Uint8Array<ArrayBuffer>) => Uint8Array = (d) => crypto.getRandomValues(d),
): string {
  const baytlar = rastgele(new Uint8Array(32));
  let ikili = '';
  for (const bayt of baytlar) ikili += String.fromCharCode(bayt);
  return btoa(ikili).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function ssoDurumunuOku(): string | null {
  try {
    return localStorage.getItem(SSO_DURUMU) || null;
  } catch {
    return null;
  }
}

export function ssoDurumunuYaz(durum: string): void {
  try {
    localStorage.setItem(SSO_DURUMU, durum);
  } catch {
    // without storage the ticket is refused on return, which is the safe way to fail
  }
}

export function ssoDurumunuSil(): void {
  try {
    localStorage.removeItem(SSO_DURUMU);
  } catch {
    // nothing stored
  }
}

/** The server's start address for a provider; the host opens it only if it lies on the chosen server. */
export function ssoBaslangicAdresi(
  sunucu: string,
  saglayici: SsoSaglayici,
  kurum: string,
  durum: string,
  platform: string,
): string {
  const sorgu = new URLSearchParams({
    workspace: kurum,
    app_state: durum,
    client: platform === 'android' ? 'android' : 'desktop',
  });
  return `${sunucu}/auth/sso/${saglayici}/start?${sorgu.toString()}`;
}
