// The HTTP side of the test server: routes by method and path pattern, CORS for the page's origins,
// JSON bodies in and checked JSON answers out (raw bytes for uploads and downloads), the request log, and
// the failures and delays that a test injects on a route.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { z } from 'zod';
import type { RotaAdi } from '@duvrane/shared';
import { SunucuHatasi, hatalar } from './hata';

export type HttpYontemi = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface IstekBaglami {
  yontem: HttpYontemi;
  yol: string;
  parametreler: Readonly<Record<string, string>>;
  sorgu: URLSearchParams;
  /** Parsed JSON; the bytes as they came for a route that takes its body raw. */
  govde: unknown;
  basliklar: IncomingHttpHeaders;
}

/** A body handed over unparsed (a multipart upload). */
export interface HamGovde {
  /** The most bytes taken. */
  enCok: number;
  /** Waits before each piece that many bytes long is taken: the pace a test gives an upload. */
  kis?: (bayt: number) => Promise<void>;
}

export type Yanit =
  | { durum: number; json: unknown }
  | { durum: number; html: string }
  | { durum: number; ikili: Uint8Array; tur: string };

export interface Rota {
  /** The operation of the shared route table it serves; none for an address outside the REST client. */
  ad?: RotaAdi;
  yontem: HttpYontemi;
  /** A path with `:name` segments, such as "/channels/:id/messages". */
  desen: string;
  hamGovde?: HamGovde;
  isle: (b: IstekBaglami) => Yanit | Promise<Yanit>;
}

/** An answer checked against its record first: a server that breaks its own contract fails loudly. */
export function yanit<S extends z.ZodType>(sema: S, deger: z.input<S>, durum = 200): Yanit {
  const sonuc = sema.safeParse(deger);
  if (!sonuc.success) {
    throw new Error(`answer does not match its record: ${JSON.stringify(sonuc.error.issues)}`);
  }
  return { durum, json: sonuc.data };
}

/** A failure or delay a test puts on a route. */
export interface Mudahale {
  yontem?: HttpYontemi | 'OPTIONS';
  /** An exact path, a pattern with `:name` segments, or an expression tested against the path. */
  yol: string | RegExp;
  /** Answer with this status instead of running the route. */
  durum?: number;
  /** The answer's body: JSON, or text sent as it is (an HTML error page, say). Without it, none. */
  govde?: unknown;
  /** Close the connection without an answer. */
  kopar?: boolean;
  /** Milliseconds before the status and headers go out. */
  basliklarGecikmesi?: number;
  /** Milliseconds between the headers and the body. */
  govdeGecikmesi?: number;
  /** How many requests it applies to; without it, every one until cleared. */
  kez?: number;
}

export interface IstekKaydi {
  zaman: string;
  yontem: string;
  yol: string;
  sorgu: string;
  govde: unknown;
  durum: number;
  koken: string | null;
  yetkili: boolean;
}

type Eslestirici = (yol: string) => Record<string, string> | null;

function desenDerle(desen: string): Eslestirici {
  const adlar: string[] = [];
  const kaynak = desen
    .split('/')
    .map((parca) => {
      if (!parca.startsWith(':')) return parca.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      adlar.push(parca.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const ifade = new RegExp(`^${kaynak}$`);
  return (yol) => {
    const e = ifade.exec(yol);
    if (!e) return null;
    try {
      return Object.fromEntries(adlar.map((ad, i) => [ad, decodeURIComponent(e[i + 1] ?? '')]));
    } catch {
      return null;
    }
  };
}

// Passwords, invitation, reset and two-step codes, keys and tokens.
const GIZLI_ANAHTAR = /password|parola|secret|^(?:code|twoFactorCode|token|refreshToken)$/i;

// Secrets never sit in the log, even in memory; everything else is kept for the test to read.
function maskele(deger: unknown): unknown {
  if (Array.isArray(deger)) return deger.map(maskele);
  if (typeof deger !== 'object' || deger === null) return deger;
  return Object.fromEntries(Object.entries(deger).map(([a, d]) => [a, GIZLI_ANAHTAR.test(a) ? '[gizli]' : maskele(d)]));
}

const GOVDE_EN_FAZLA = 1_048_576;
const GECIKME_EN_FAZLA = 120_000;

function govdeyiTopla(istek: IncomingMessage, { enCok, kis }: HamGovde): Promise<Buffer> {
  return new Promise((coz, reddet) => {
    const parcalar: Buffer[] = [];
    let boy = 0;
    istek.on('data', (p: Buffer) => {
      boy += p.length;
      if (boy > enCok) {
        reddet(new SunucuHatasi(413, 'validation', 'İstek çok büyük'));
        istek.destroy();
        return;
      }
      parcalar.push(p);
      if (!kis) return;
      // not reading holds the sender back, so the page sees its upload advance at this pace
      istek.pause();
      void kis(p.length).then(() => {
        if (!istek.destroyed) istek.resume();
      });
    });
    istek.on('end', () => coz(Buffer.concat(parcalar)));
    // a sender that gives up (an aborted upload) ends the request without its end
    istek.on('close', () => reddet(new SunucuHatasi(400, 'aborted', 'İstek yarıda kaldı')));
    istek.on('error', reddet);
  });
}

export interface YonlendiriciSecenekleri {
  rotalar: readonly Rota[];
  /** Page origins that may call the server from a browser. */
  izinliKokenler: (koken: string) => boolean;
  kaydet: (k: IstekKaydi) => void;
}

// A literal segment wins over a parameter in the same place: "/channels/browse" before "/channels/:id".
function ozgulluk(desen: string): string {
  return desen
    .split('/')
    .map((parca) => (parca.startsWith(':') ? '1' : '0'))
    .join('');
}

export function createYonlendirici({ rotalar, izinliKokenler, kaydet }: YonlendiriciSecenekleri) {
  const derli = rotalar
    .map((r) => ({ ...r, eslestir: desenDerle(r.desen) }))
    .sort((x, y) => ozgulluk(x.desen).localeCompare(ozgulluk(y.desen)));
  let mudahaleler: readonly (Mudahale & { eslestir: Eslestirici })[] = [];
  let zamanlayicilar: ReadonlySet<NodeJS.Timeout> = new Set();

  function bekle(ms: number | undefined): Promise<void> {
    if (!ms || ms <= 0) return Promise.resolve();
    return new Promise((coz) => {
      const z = setTimeout(
        () => {
          zamanlayicilar = new Set([...zamanlayicilar].filter((x) => x !== z));
          coz();
        },
        Math.min(ms, GECIKME_EN_FAZLA),
      );
      zamanlayicilar = new Set([...zamanlayicilar, z]);
    });
  }

  function mudahaleAl(yontem: string, yol: string): Mudahale | undefined {
    const m = mudahaleler.find((x) => (x.yontem === undefined || x.yontem === yontem) && x.eslestir(yol) !== null);
    if (m && m.kez !== undefined) {
      mudahaleler = mudahaleler
        .map((x) => (x === m ? { ...x, kez: (x.kez ?? 1) - 1 } : x))
        .filter((x) => x.kez === undefined || x.kez > 0);
    }
    return m;
  }

  async function gonder(
    yanitNesnesi: ServerResponse,
    durum: number,
    basliklar: Record<string, string>,
    govde: string | Uint8Array,
    govdeGecikmesi?: number,
  ): Promise<void> {
    if (yanitNesnesi.destroyed) return;
    yanitNesnesi.writeHead(durum, { ...basliklar, 'content-length': String(Buffer.byteLength(govde)) });
    if (govdeGecikmesi) {
      yanitNesnesi.flushHeaders();
      await bekle(govdeGecikmesi);
      if (yanitNesnesi.destroyed) return;
    }
    yanitNesnesi.end(govde);
  }

  async function isle(istek: IncomingMessage, yanitNesnesi: ServerResponse): Promise<void> {
    const url = new URL(istek.url ?? '/', 'http://yerel');
    const yontem = (istek.method ?? 'GET').toUpperCase();
    const koken = typeof istek.headers.origin === 'string' ? istek.headers.origin : null;
    const cors: Record<string, string> =
      koken !== null && izinliKokenler(koken) ? { 'access-control-allow-origin': koken, vary: 'Origin' } : {};
    const kayit: IstekKaydi = {
      zaman: new Date().toISOString(),
      yontem,
      yol: url.pathname,
      sorgu: url.search,
      govde: undefined,
      durum: 0,
      koken,
      yetkili: typeof istek.headers.authorization === 'string',
    };
    const bitir = async (durum: number, govde: string | Uint8Array, tur: string, govdeGecikmesi?: number) => {
      kayit.durum = durum;
      kaydet(kayit);
      await gonder(yanitNesnesi, durum, { ...cors, 'content-type': tur }, govde, govdeGecikmesi);
    };
    const json = (durum: number, deger: unknown, gecikme?: number) =>
      bitir(durum, deger === undefined ? '' : JSON.stringify(deger), 'application/json; charset=utf-8', gecikme);

    try {
      if (yontem === 'OPTIONS') {
        const m = mudahaleAl(yontem, url.pathname);
        await bekle(m?.basliklarGecikmesi);
        if (!cors['access-control-allow-origin']) return await json(403, hatalar.yasak().govde());
        kayit.durum = 204;
        kaydet(kayit);
        if (yanitNesnesi.destroyed) return;
        yanitNesnesi.writeHead(204, {
          ...cors,
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
          'access-control-allow-headers': 'authorization, content-type, accept',
          'access-control-max-age': '600',
        });
        yanitNesnesi.end();
        return;
      }

      let parametreler: Record<string, string> | null = null;
      const rota = derli.find((r) => {
        if (r.yontem !== yontem) return false;
        parametreler = r.eslestir(url.pathname);
        return parametreler !== null;
      });
      const baytlar = await govdeyiTopla(istek, rota?.hamGovde ?? { enCok: GOVDE_EN_FAZLA });
      let govde: unknown = baytlar;
      if (!rota?.hamGovde) {
        const metin = baytlar.toString('utf8');
        try {
          govde = metin === '' ? undefined : JSON.parse(metin);
        } catch {
          throw new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [
            { path: '', message: 'Geçersiz JSON' },
          ]);
        }
        kayit.govde = maskele(govde);
      }

      const m = mudahaleAl(yontem, url.pathname);
      if (m?.kopar) {
        kayit.durum = 0;
        kaydet(kayit);
        await bekle(m.basliklarGecikmesi);
        yanitNesnesi.destroy();
        return;
      }
      await bekle(m?.basliklarGecikmesi);
      if (m?.durum !== undefined) {
        if (typeof m.govde === 'string') return await bitir(m.durum, m.govde, 'text/html', m.govdeGecikmesi);
        return await json(m.durum, m.govde, m.govdeGecikmesi);
      }

      if (!rota || parametreler === null) throw hatalar.bulunamadi();
      const sonuc = await rota.isle({
        yontem: rota.yontem,
        yol: url.pathname,
        parametreler,
        sorgu: url.searchParams,
        govde,
        basliklar: istek.headers,
      });
      if ('html' in sonuc) return await bitir(sonuc.durum, sonuc.html, 'text/html; charset=utf-8', m?.govdeGecikmesi);
      if ('ikili' in sonuc) return await bitir(sonuc.durum, sonuc.ikili, sonuc.tur, m?.govdeGecikmesi);
      await json(sonuc.durum, sonuc.json, m?.govdeGecikmesi);
    } catch (hata) {
      if (hata instanceof SunucuHatasi) return await json(hata.durum, hata.govde());
      await json(500, { code: 'internal', message: hata instanceof Error ? hata.message : String(hata) });
    }
  }

  return {
    isle: (istek: IncomingMessage, yanitNesnesi: ServerResponse): void => {
      void isle(istek, yanitNesnesi);
    },
    mudahaleEkle(m: Mudahale): void {
      const eslestir: Eslestirici =
        m.yol instanceof RegExp ? (y) => ((m.yol as RegExp).test(y) ? {} : null) : desenDerle(m.yol);
      mudahaleler = [...mudahaleler, { ...m, eslestir }];
    },
    mudahaleleriTemizle(): void {
      mudahaleler = [];
    },
    kapat(): void {
      for (const z of zamanlayicilar) clearTimeout(z);
      zamanlayicilar = new Set();
    },
  };
}

export type Yonlendirici = ReturnType<typeof createYonlendirici>;
