import type { Tasima, TasimaIstegi, TasimaYaniti } from './istek';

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
