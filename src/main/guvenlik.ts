// Rules that every page of the application lives under, and the main page's content-security policy.
import type { WebContents } from 'electron';
import { ayniSayfaKaynagi, hariciBaglantiAc, type Kabuk } from './adres';

/** Directives of the main page's policy, in the order the page file carries them. */
export const ANA_SAYFA_CSP_YONERGELERI: ReadonlyArray<readonly [string, string]> = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data:"],
  ['media-src', "'self' blob:"],
  ['worker-src', "'self' blob:"],
  ['connect-src', "'self' https: wss: http://localhost:* ws://localhost:* http://127.0.0.1:* ws://127.0.0.1:*"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
  ['frame-src', "'none'"],
];

export const ANA_SAYFA_CSP = ANA_SAYFA_CSP_YONERGELERI.map(([ad, kaynaklar]) => `${ad} ${kaynaklar}`).join('; ');

/** The one permission the main page is granted. */
export const ANA_SAYFA_IZNI = 'clipboard-sanitized-write';

/** The members of a page's contents that the rules use. */
export interface SayfaIcerigi {
  getURL(): string;
  setWindowOpenHandler(isleyici: (ayrinti: { url: string }) => { action: 'deny' }): void;
  on(olay: 'will-navigate', dinleyici: (olay: { url: string; preventDefault(): void }) => void): unknown;
  on(olay: 'will-attach-webview', dinleyici: (olay: { preventDefault(): void }) => void): unknown;
}

type Dogru<T extends true> = T;
export type _SayfaUyar = Dogru<WebContents extends SayfaIcerigi ? true : false>;

export interface GuvenlikBaglantilari {
  /** Announces every page contents the application creates. */
  app: { on(olay: 'web-contents-created', dinleyici: (olay: unknown, icerik: SayfaIcerigi) => void): unknown };
  /** The main window's web session. */
  varsayilanOturum: {
    setPermissionRequestHandler(
      isleyici: (icerik: unknown, izin: string, yanitla: (verildi: boolean) => void) => void,
    ): void;
    setPermissionCheckHandler(isleyici: (icerik: unknown, izin: string) => boolean): void;
  };
  kabuk: Kabuk;
}

/** Whether a navigation of a page showing `suanki` to `hedef` may go ahead. */
export function gezinmeIzinli(hedef: string, suanki: string): boolean {
  return suanki !== '' && ayniSayfaKaynagi(hedef, suanki);
}

/** Installs the application-wide rules; called once when the runtime is ready. */
export function guvenlikKurallariniUygula({ app, varsayilanOturum, kabuk }: GuvenlikBaglantilari): void {
  varsayilanOturum.setPermissionRequestHandler((_icerik, izin, yanitla) => yanitla(izin === ANA_SAYFA_IZNI));
  varsayilanOturum.setPermissionCheckHandler((_icerik, izin) => izin === ANA_SAYFA_IZNI);

  app.on('web-contents-created', (_olay, icerik) => {
    icerik.setWindowOpenHandler(({ url }) => {
      hariciBaglantiAc(url, kabuk);
      return { action: 'deny' };
    });
    icerik.on('will-navigate', (olay) => {
      if (gezinmeIzinli(olay.url, icerik.getURL())) return;
      olay.preventDefault();
      hariciBaglantiAc(olay.url, kabuk);
    });
    icerik.on('will-attach-webview', (olay) => olay.preventDefault());
  });
}
