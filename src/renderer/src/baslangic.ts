import { QueryClient } from '@tanstack/react-query';
import type { GunlukDuzeyi } from '../../shared/kopru';

// The steps of the page's entry, each apart so that it can be run against a stand-in window.

/** The server-data cache: a failed query is tried once more, and queries are read again on focus. */
export function sunucuVerisiOnbellegi(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: 1, refetchOnWindowFocus: true } } });
}

/** A file dropped outside a drop target must neither open nor replace the page; targets act first. */
export function birakmayiEngelle(hedef: Pick<Window, 'addEventListener'>): void {
  const engelle = (olay: Event) => olay.preventDefault();
  hedef.addEventListener('dragover', engelle);
  hedef.addEventListener('drop', engelle);
}

function metinHali(deger: unknown): string {
  try {
    return String(deger);
  } catch {
    // an object without a text form of its own
    return Object.prototype.toString.call(deger);
  }
}

export function hataIletisi(olay: Pick<ErrorEvent, 'message' | 'filename' | 'lineno' | 'colno'>): string {
  return `${olay.message} @ ${olay.filename}:${olay.lineno}:${olay.colno}`;
}

export function retIletisi(neden: unknown): string {
  const metin = neden instanceof Error ? neden.stack || neden.message : metinHali(neden);
  return `yakalanmamış söz reddi: ${metin}`;
}

export type GunlugeYaz = (duzey: GunlukDuzeyi, ileti: string) => Promise<void>;

/** Errors and rejections that nothing handled go to the host's log, never to the screen. */
export function hatalariGunlugeYaz(hedef: Pick<Window, 'addEventListener'>, gunluk: GunlugeYaz): void {
  const yaz = (ileti: string) => {
    // A log that fails must not raise a new rejection, which would come straight back here.
    try {
      Promise.resolve(gunluk('error', ileti)).catch(() => undefined);
    } catch {
      // no host to tell
    }
  };
  hedef.addEventListener('error', (olay) => yaz(hataIletisi(olay)));
  hedef.addEventListener('unhandledrejection', (olay) => yaz(retIletisi(olay.reason)));
}

export function kokuBul(belge: Pick<Document, 'getElementById'>): HTMLElement {
  const kok = belge.getElementById('root');
  if (!kok) throw new Error('#root bulunamadı');
  return kok;
}
