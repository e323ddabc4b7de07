// Serves the built main page on loopback with the browser host in front of it: the page's own files,
// the bridge script with its WebSocket relay, and nothing outside the page's folder.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createTarayiciHostu, type TarayiciHostu, type TarayiciHostuSecenekleri } from './host';
import { sayfaBetigi } from './sayfa-betigi';
import { wsKoprusuKur } from './websocket';

export const SAYFA_KLASORU = join(import.meta.dirname, '../../out/renderer');
const BETIK_YOLU = '/__tarayici-host.js';
const KOPRU_YOLU = '/__tarayici-host';

const TURLER: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * `klasor` here is the folder of the built page, not the host's data folder of the same name, and
 * `sayfaAdresi` is left out because it is known only once the port is.
 */
export interface SayfaSunucusuSecenekleri extends Omit<TarayiciHostuSecenekleri, 'sayfaAdresi'> {
  port?: number;
  klasor?: string;
}

export interface SayfaSunucusu {
  adres: string;
  host: TarayiciHostu;
  kapat(): Promise<void>;
}

/**
 * Listening comes first: with port 0 the system picks the port, and both the host's sender check
 * and the page script need the final address. A port already in use rejects the promise before a
 * host is created.
 */
export async function sayfaSunucusuBaslat(s: SayfaSunucusuSecenekleri = {}): Promise<SayfaSunucusu> {
  const kok = normalize(s.klasor ?? SAYFA_KLASORU);
  const http = createServer();
  await new Promise<void>((coz, reddet) => {
    http.once('error', reddet);
    http.listen(s.port ?? 0, '127.0.0.1', () => coz());
  });
  const adres = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  // Passed on, the page's `klasor` would become the host's data folder; without it the host makes
  // a temporary one and removes it in `kapat`.
  const { port: _port, klasor: _klasor, ...hostSecenekleri } = s;
  const host = createTarayiciHostu({ ...hostSecenekleri, sayfaAdresi: `${adres}/index.html` });
  const betik = sayfaBetigi({ tur: 'websocket', adres: `${adres.replace(/^http/, 'ws')}${KOPRU_YOLU}` });
  const kopruyuKapat = wsKoprusuKur(http, KOPRU_YOLU, host);

  http.on('request', (istek, yanit) => {
    void (async () => {
      const yol = decodeURIComponent(new URL(istek.url ?? '/', adres).pathname);
      if (yol === BETIK_YOLU) {
        // The script is built once per start and holds this run's relay address, so the browser
        // must not keep a copy.
        yanit.writeHead(200, { 'content-type': TURLER['.js'] ?? '', 'cache-control': 'no-store' }).end(betik);
        return;
      }
      const dosya = normalize(join(kok, yol === '/' ? 'index.html' : yol));
      // The separator matters: `/..%2Frenderer-x/a` decodes to a path in the sibling `renderer-x`,
      // which starts with `kok` but not with `kok + sep`, and gets 404.
      if (!dosya.startsWith(kok + sep)) {
        yanit.writeHead(404).end();
        return;
      }
      try {
        let icerik = await readFile(dosya);
        if (dosya === join(kok, 'index.html')) {
          // the bridge must be in place before the page's own module runs
          icerik = Buffer.from(
            icerik.toString('utf8').replace('<script', `<script src="${BETIK_YOLU}"></script>\n    <script`),
          );
        }
        yanit.writeHead(200, { 'content-type': TURLER[extname(dosya)] ?? 'application/octet-stream' }).end(icerik);
      } catch {
        // A missing file and a path that names a folder both fail in `readFile` and end here.
        yanit.writeHead(404).end();
      }
    })();
  });

  return {
    adres,
    host,
    kapat: async () => {
      kopruyuKapat();
      host.kapat();
      // `http.close` calls back only after open connections end, so a request still in progress
      // would hold it up.
      http.closeAllConnections();
      await new Promise<void>((coz) => http.close(() => coz()));
    },
  };
}
