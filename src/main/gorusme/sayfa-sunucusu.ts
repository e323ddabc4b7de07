// The meeting scheme's file server: answers the page's own requests from the page folder (or, in a
// development build, from the development server), and nothing outside that folder.
import { extname, isAbsolute, posix, relative, resolve } from 'node:path';
import { GORUSME_SAYFA_KONAGI, GORUSME_SAYFASI, gorusmeCsp, icerikTuru } from './kurallar';

export const BULUNAMADI = 'Bulunamadı';

export interface SayfaSunucusuPortlari {
  /** The page folder: `renderer` beside the host's script folder. */
  kok: string;
  dosyaOku: (yol: string) => Promise<Uint8Array>;
  /** The domain of the current call, or null without one. */
  alan: () => string | null;
  /** Development build with a development server: its address. */
  gelistirmeSunucusu?: string;
  getir: (adres: string) => Promise<Response>;
}

function bulunamadi(): Response {
  return new Response(BULUNAMADI, { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });
}

/**
 * The request's path inside the page folder, in forward slashes; an empty path is the page itself.
 * A malformed percent escape throws, which fails the request.
 */
export function sayfaYolu(yol: string): string {
  const cozulmus = decodeURIComponent(yol).replace(/\\/g, '/');
  const goreli = posix.normalize(cozulmus).replace(/^[/\\]+/, '');
  return goreli === '' || goreli === '.' ? GORUSME_SAYFASI : goreli;
}

/** The file's path when it lies inside the folder, else null. */
export function klasorIcinde(kok: string, goreli: string): string | null {
  const dosya = resolve(kok, goreli);
  const fark = relative(kok, dosya);
  if (fark === '' || fark === '..' || fark.startsWith(`..${'/'}`) || fark.startsWith('..\\') || isAbsolute(fark)) {
    return null;
  }
  return dosya;
}

export function createSayfaSunucusu(p: SayfaSunucusuPortlari): (istek: { url: string }) => Promise<Response> {
  return async (istek) => {
    const url = new URL(istek.url);
    const goreli = sayfaYolu(url.pathname);
    const dosya = klasorIcinde(resolve(p.kok), goreli);
    if (dosya === null || url.host !== GORUSME_SAYFA_KONAGI) return bulunamadi();
    const alan = p.alan();

    if (p.gelistirmeSunucusu !== undefined) {
      const yol = `/${goreli.split('/').map(encodeURIComponent).join('/')}${url.search}`;
      const yanit = await p.getir(new URL(yol, p.gelistirmeSunucusu).toString());
      const basliklar = new Headers(yanit.headers);
      // The body arrives decoded; its old encoding and length no longer describe it.
      basliklar.delete('content-encoding');
      basliklar.delete('content-length');
      if (alan !== null && (basliklar.get('content-type') ?? '').includes('text/html')) {
        basliklar.set('content-security-policy', gorusmeCsp(alan));
      }
      return new Response(yanit.body, { status: yanit.status, statusText: yanit.statusText, headers: basliklar });
    }

    let icerik: Uint8Array;
    try {
      icerik = await p.dosyaOku(dosya);
    } catch {
      return bulunamadi();
    }
    const uzanti = extname(dosya);
    const basliklar = new Headers({ 'content-type': icerikTuru(uzanti), 'x-content-type-options': 'nosniff' });
    if (uzanti.toLowerCase() === '.html' && alan !== null) basliklar.set('content-security-policy', gorusmeCsp(alan));
    return new Response(icerik, { status: 200, headers: basliklar });
  };
}
