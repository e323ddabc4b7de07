import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { gorusmeCsp } from './kurallar';
import { BULUNAMADI, createSayfaSunucusu, klasorIcinde, sayfaYolu } from './sayfa-sunucusu';

// A page folder with the built meeting page, and a file beside it that must never be served.
const ust = mkdtempSync(join(tmpdir(), 'gorusme-sunucu-'));
const kok = join(ust, 'renderer');
const dosyalar: Record<string, string> = {
  'gorusme/index.html': '<!doctype html><title>Görüşme</title>',
  'index.html': '<!doctype html><title>Nuvra</title>',
  'assets/gorusme.js': 'export {};',
  'assets/modul.mjs': 'export {};',
  'assets/gorusme.css': 'body{}',
  'assets/simge.svg': '<svg/>',
  'assets/yazi.woff2': 'wOF2',
  'assets/resim.png': 'png',
  'assets/iki kelime.js': '1',
};
for (const [ad, icerik] of Object.entries(dosyalar)) {
  mkdirSync(join(kok, ad, '..'), { recursive: true });
  writeFileSync(join(kok, ad), icerik);
}
writeFileSync(join(ust, 'gizli.txt'), 'gizli');
afterAll(() => rmSync(ust, { recursive: true, force: true }));

function sunucu(alan: string | null = 'meet.example.com') {
  const okunanlar: string[] = [];
  const yanitla = createSayfaSunucusu({
    kok,
    dosyaOku: (yol) => {
      okunanlar.push(yol);
      return readFile(yol);
    },
    alan: () => alan,
    getir: () => Promise.reject(new Error('no development server')),
  });
  const iste = (adres: string) => yanitla({ url: adres });
  return { iste, okunanlar };
}

const KOK = 'duvrane-gorusme://pencere';

describe('sayfaYolu', () => {
  it.each([
    ['/', 'gorusme/index.html'],
    ['', 'gorusme/index.html'],
    ['/assets/a.js', 'assets/a.js'],
    ['//assets/a.js', 'assets/a.js'],
    ['/assets/./a.js', 'assets/a.js'],
    ['/assets/x/../a.js', 'assets/a.js'],
    ['/%61ssets/a.js', 'assets/a.js'],
    ['/..%2f..%2fgizli.txt', 'gizli.txt'],
    // the path is rooted, so climbing stops at the page folder
    ['/assets/..%2f..%2f..%2fgizli.txt', 'gizli.txt'],
    ['/assets\\..\\..\\gizli.txt', 'gizli.txt'],
    ['/assets%5c..%5c..%5cgizli.txt', 'gizli.txt'],
  ])('%s names %s', (yol, beklenen) => {
    expect(sayfaYolu(yol)).toBe(beklenen);
  });
});

describe('klasorIcinde', () => {
  it.each([
    ['gorusme/index.html', true],
    ['assets/../index.html', true],
    ['../gizli.txt', false],
    ['..', false],
    ['', false],
    [join(ust, 'gizli.txt'), false],
    ['..renderer/x', true],
  ])('%s inside the folder: %s', (goreli, beklenen) => {
    expect(klasorIcinde(kok, goreli) !== null).toBe(beklenen);
  });
});

describe('the meeting scheme file server', () => {
  it('answers the empty path with the meeting page and the call policy', async () => {
    const { iste } = sunucu();
    const yanit = await iste(`${KOK}/`);
    expect(yanit.status).toBe(200);
    expect(await yanit.text()).toBe(dosyalar['gorusme/index.html']);
    expect(yanit.headers.get('content-security-policy')).toBe(gorusmeCsp('meet.example.com'));
    expect(yanit.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('gives a page no policy while no call is held', async () => {
    const yanit = await sunucu(null).iste(`${KOK}/gorusme/index.html`);
    expect(yanit.status).toBe(200);
    expect(yanit.headers.get('content-security-policy')).toBeNull();
  });

  it.each([
    ['gorusme/index.html', 'text/html; charset=utf-8', true],
    ['assets/gorusme.js', 'text/javascript; charset=utf-8', false],
    ['assets/modul.mjs', 'text/javascript; charset=utf-8', false],
    ['assets/gorusme.css', 'text/css; charset=utf-8', false],
    ['assets/simge.svg', 'image/svg+xml', false],
    ['assets/yazi.woff2', 'font/woff2', false],
    ['assets/resim.png', 'application/octet-stream', false],
    ['assets/iki%20kelime.js', 'text/javascript; charset=utf-8', false],
  ])('%s is served as %s', async (yol, tur, politika) => {
    const yanit = await sunucu().iste(`${KOK}/${yol}?v=1`);
    expect(yanit.status).toBe(200);
    expect(yanit.headers.get('content-type')).toBe(tur);
    expect(yanit.headers.get('x-content-type-options')).toBe('nosniff');
    expect(yanit.headers.has('content-security-policy')).toBe(politika);
  });

  it.each([
    ['an encoded slash climbing out', '/assets/..%2f..%2fgizli.txt'],
    ['encoded dots climbing out', '/assets/%2e%2e%2f%2e%2e%2fgizli.txt'],
    ['encoded backslashes climbing out', '/assets/..%5c..%5cgizli.txt'],
    ['a doubled encoded slash', '/assets/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd'],
    ['an absolute path', '/%2fetc%2fpasswd'],
    ['a folder', '/assets/'],
    ['a folder without its slash', '/gorusme'],
    ['a missing file', '/assets/yok.js'],
    ['a null byte', '/assets/gorusme.js%00.html'],
  ])('answers 404 for %s', async (_ad, yol) => {
    const { iste, okunanlar } = sunucu();
    const yanit = await iste(`${KOK}${yol}`);
    expect(yanit.status).toBe(404);
    expect(await yanit.text()).toBe(BULUNAMADI);
    for (const okunan of okunanlar) expect(relative(resolve(kok), okunan).startsWith('..')).toBe(false);
  });

  it('answers 404 for another host of the scheme without reading anything', async () => {
    const { iste, okunanlar } = sunucu();
    const yanit = await iste('duvrane-gorusme://baska/gorusme/index.html');
    expect(yanit.status).toBe(404);
    expect(await yanit.text()).toBe(BULUNAMADI);
    expect(okunanlar).toEqual([]);
  });

  it('fails the request for a malformed percent escape', async () => {
    await expect(sunucu().iste(`${KOK}/assets/%E0%A4%A.js`)).rejects.toThrow(URIError);
  });
});

describe('the file server in a development build', () => {
  function gelistirme(yanit: Response) {
    const getir = vi.fn((_adres: string) => Promise.resolve(yanit));
    const yanitla = createSayfaSunucusu({
      kok,
      dosyaOku: () => Promise.reject(new Error('not read in development')),
      alan: () => 'meet.example.com',
      gelistirmeSunucusu: 'http://localhost:5173',
      getir,
    });
    return { yanitla, getir };
  }

  it('fetches the same path and query and adds the policy to a page', async () => {
    const { yanitla, getir } = gelistirme(
      new Response('<p>x</p>', { status: 200, headers: { 'content-type': 'text/html', 'x-ozel': '1' } }),
    );
    const yanit = await yanitla({ url: `${KOK}/gorusme/index.html?t=1` });
    expect(getir).toHaveBeenCalledWith('http://localhost:5173/gorusme/index.html?t=1');
    expect(yanit.headers.get('content-security-policy')).toBe(gorusmeCsp('meet.example.com'));
    expect(yanit.headers.get('x-ozel')).toBe('1');
    expect(await yanit.text()).toBe('<p>x</p>');
  });

  it('passes a script and a failed status on unchanged', async () => {
    const { yanitla, getir } = gelistirme(
      new Response('yok', { status: 404, headers: { 'content-type': 'text/javascript' } }),
    );
    const yanit = await yanitla({ url: `${KOK}/@vite/client` });
    expect(getir).toHaveBeenCalledWith('http://localhost:5173/%40vite/client');
    expect(yanit.status).toBe(404);
    expect(yanit.headers.get('content-security-policy')).toBeNull();
  });

  it('still refuses another host of the scheme', async () => {
    const { yanitla, getir } = gelistirme(new Response('x'));
    const yanit = await yanitla({ url: 'duvrane-gorusme://baska/gorusme/index.html' });
    expect(yanit.status).toBe(404);
    expect(getir).not.toHaveBeenCalled();
  });
});
