import type { z } from 'zod';
import {
  agHatasi,
  apiHatasiMi,
  gecersizYanitHatasi,
  oturumYokHatasi,
  yanitHatasi,
  zamanAsimiHatasi,
  type ApiError,
} from './hata';

export type HttpYontemi = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface TasimaIstegi {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** The part of a fetch answer the client reads. */
export interface TasimaYaniti {
  readonly status: number;
  readonly statusText: string;
  text(): Promise<string>;
}

/** One HTTP exchange; `fetch` fits. */
export type Tasima = (url: string, istek: TasimaIstegi) => Promise<TasimaYaniti>;

export interface YetkiSecenekleri {
  getAccessToken(): Promise<string>;
  /**
   * Given the 401 failure and the access token the refused exchange carried (none when getting it failed);
   * true when the call should be made once more.
   */
  onUnauthorized(hata: ApiError, token?: string): Promise<boolean>;
}

export interface IstemciSecenekleri {
  baseUrl: string;
  tasima?: Tasima;
  timeoutMs?: number;
  auth?: YetkiSecenekleri;
}

export const VARSAYILAN_ZAMAN_ASIMI_MS = 15_000;
/** For the few calls whose server work grows with their size (a Jira import, a channel export). */
export const UZUN_ZAMAN_ASIMI_MS = 120_000;

/** Per-call choices; `timeoutMs` replaces the client's time-out for that call. */
export interface CagriSecenekleri {
  timeoutMs?: number;
}

// Called through a wrapper so that a page's fetch is not invoked detached from its window.
export const platformTasimasi: Tasima = (url, istek) => globalThis.fetch(url, istek);

export const sonEgikleriAt = (adres: string): string => adres.replace(/\/+$/, '');

export const yetkiBasligi = (token: string | undefined): Record<string, string> =>
  token ? { authorization: `Bearer ${token}` } : {};

/** A body that is empty or not JSON counts as null. */
export function jsonOku(metin: string): unknown {
  if (metin === '') return null;
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return null;
  }
}

export const basariliMi = (status: number): boolean => status >= 200 && status < 300;

export type Cevap<S extends z.ZodType> = Promise<z.output<S>>;

/** What the operations call: an open exchange, or an authorised one with a single retry after a 401. */
export interface Cagirici {
  readonly baseUrl: string;
  acik<S extends z.ZodType>(yontem: HttpYontemi, yol: string, sema: S, govde?: unknown): Cevap<S>;
  yetkili<S extends z.ZodType>(
    yontem: HttpYontemi,
    yol: string,
    sema: S,
    govde?: unknown,
    cagri?: CagriSecenekleri,
  ): Cevap<S>;
}

export function cagiriciYap(secenekler: IstemciSecenekleri): Cagirici {
  const baseUrl = sonEgikleriAt(secenekler.baseUrl);
  const tasima = secenekler.tasima ?? platformTasimasi;
  const timeoutMs = secenekler.timeoutMs ?? VARSAYILAN_ZAMAN_ASIMI_MS;
  const { auth } = secenekler;

  async function tekIstek<S extends z.ZodType>(
    yontem: HttpYontemi,
    yol: string,
    sema: S,
    govde: unknown,
    token: string | undefined,
    sureMs: number = timeoutMs,
  ): Cevap<S> {
    const basliklar: Record<string, string> = { accept: 'application/json', ...yetkiBasligi(token) };
    const istek: TasimaIstegi = { method: yontem, headers: basliklar };
    if (govde !== undefined) {
      basliklar['content-type'] = 'application/json';
      istek.body = JSON.stringify(govde);
    }

    // One deadline for the whole exchange, body included: a server that sends its headers and then
    // stalls must not leave the call pending for ever.
    const iptal = new AbortController();
    istek.signal = iptal.signal;
    let sureDoldu = false;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const sinir = new Promise<never>((_, reddet) => {
      zamanlayici = setTimeout(() => {
        sureDoldu = true;
        iptal.abort();
        reddet(zamanAsimiHatasi());
      }, sureMs);
    });
    sinir.catch(() => undefined);

    let status: number;
    let statusText: string;
    let metin: string;
    try {
      const yanit = await Promise.race([tasima(baseUrl + yol, istek), sinir]);
      status = yanit.status;
      statusText = yanit.statusText;
      metin = await Promise.race([yanit.text(), sinir]);
    } catch {
      throw sureDoldu ? zamanAsimiHatasi() : agHatasi();
    } finally {
      clearTimeout(zamanlayici);
    }

    const veri = jsonOku(metin);
    if (!basariliMi(status)) throw yanitHatasi(status, statusText, veri);
    const sonuc = sema.safeParse(veri);
    if (!sonuc.success) throw gecersizYanitHatasi(status);
    return sonuc.data;
  }

  return Object.freeze({
    baseUrl,
    acik: (yontem, yol, sema, govde) => tekIstek(yontem, yol, sema, govde, undefined),
    async yetkili(yontem, yol, sema, govde, cagri) {
      if (!auth) throw oturumYokHatasi();
      let token: string | undefined;
      const dene = async () => {
        token = await auth.getAccessToken();
        return tekIstek(yontem, yol, sema, govde, token, cagri?.timeoutMs);
      };
      try {
        return await dene();
      } catch (hata) {
        if (!apiHatasiMi(hata, 401) || !(await auth.onUnauthorized(hata, token))) throw hata;
        return dene();
      }
    },
  } satisfies Cagirici);
}
