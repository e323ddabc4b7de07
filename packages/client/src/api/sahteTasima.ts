import { z } from 'zod';
import {
  cagiriciYap,
  type Cagirici,
  type CagriSecenekleri,
  type Cevap,
  type HttpYontemi,
  type Tasima,
  type TasimaIstegi,
  type TasimaYaniti,
} from './istek';
import { istemciYap } from './istemci';

// Test double of the transport: records every exchange and answers from a routine given by the test.

export interface KayitliIstek extends TasimaIstegi {
  url: string;
}

export interface SahteYanit {
  status?: number;
  statusText?: string;
  govde?: unknown;
  /** Raw text, when the body is not to be JSON-encoded. */
  metin?: string;
}

export function yanitOlustur(yanit: SahteYanit = {}): TasimaYaniti {
  const metin = yanit.metin ?? (yanit.govde === undefined ? '' : JSON.stringify(yanit.govde));
  return { status: yanit.status ?? 200, statusText: yanit.statusText ?? '', text: () => Promise.resolve(metin) };
}

export function kaydedenTasima(cevapla: (istek: KayitliIstek) => SahteYanit | Promise<SahteYanit> = () => ({})): {
  tasima: Tasima;
  istekler: KayitliIstek[];
} {
  const istekler: KayitliIstek[] = [];
  const tasima: Tasima = async (url, istek) => {
    const kayit = { url, ...istek };
    istekler.push(kayit);
    return yanitOlustur(await cevapla(kayit));
  };
  return { tasima, istekler };
}

/** Resolves or rejects only when the exchange's signal aborts, like fetch does. */
export function iptaleKadarBekle(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reddet) => {
    signal?.addEventListener('abort', () => reddet(new DOMException('aborted', 'AbortError')));
  });
}

/**
 * A whole client over the recording transport: every exchange, its answer schema and its per-call
 * choices are noted, and any answer is accepted, so operation tables can be checked row by row.
 */
export function kaydedenIstemci(baseUrl: string) {
  const { tasima, istekler } = kaydedenTasima(() => ({ govde: {} }));
  const gercek = cagiriciYap({
    baseUrl,
    tasima,
    auth: { getAccessToken: () => Promise.resolve('tok'), onUnauthorized: () => Promise.resolve(false) },
  });
  const semalar: z.ZodType[] = [];
  const cagrilar: (CagriSecenekleri | undefined)[] = [];
  const c: Cagirici = {
    baseUrl: gercek.baseUrl,
    acik<S extends z.ZodType>(y: HttpYontemi, yol: string, sema: S, govde?: unknown) {
      semalar.push(sema);
      return gercek.acik(y, yol, z.unknown(), govde) as Cevap<S>;
    },
    yetkili<S extends z.ZodType>(y: HttpYontemi, yol: string, sema: S, govde?: unknown, cagri?: CagriSecenekleri) {
      semalar.push(sema);
      cagrilar.push(cagri);
      return gercek.yetkili(y, yol, z.unknown(), govde, cagri) as Cevap<S>;
    },
  };
  return { api: istemciYap(c), istekler, semalar, cagrilar };
}

/** A schema as comparable data. */
export const jsonSemasi = (s: z.ZodType) => z.toJSONSchema(s, { unrepresentable: 'any', io: 'output' });
