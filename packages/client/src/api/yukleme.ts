/*
 * Uploads files as multipart form data and turns each outcome into a parsed answer or one of the
 * client's errors. Channel files go through an XMLHttpRequest when one is given or the platform
 * has it, and otherwise through a fetch-like transport; logos and attachments take the transport
 * route. Both senders resolve with the status and the parsed body for any HTTP answer and reject
 * on network failure or cancellation, so judging the status is left to the exported functions.
 */
import { dosyaYanitiSchema, type Dosya } from '@duvrane/shared';
import { agHatasi, gecersizYanitHatasi, iptalHatasi, yuklemeHatasi } from './hata';
import { basariliMi, jsonOku, platformTasimasi, sonEgikleriAt, yetkiBasligi, type Tasima } from './istek';

export interface YuklemeIlerlemesi {
  readonly lengthComputable: boolean;
  readonly loaded: number;
  readonly total: number;
}

// Handler slots checked bivariantly, so that the page's own XMLHttpRequest fits this shape.
type Isleyici<T> = { isle(olay: T): void }['isle'];

/** The members of XMLHttpRequest an upload uses. */
export interface XhrBenzeri {
  open(method: string, url: string): void;
  setRequestHeader(ad: string, deger: string): void;
  send(govde: FormData): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  readonly upload: { onprogress: Isleyici<YuklemeIlerlemesi> | null };
  onload: Isleyici<unknown> | null;
  onerror: Isleyici<unknown> | null;
  onabort: Isleyici<unknown> | null;
}

export type XhrUretici = () => XhrBenzeri;

/** The platform's XMLHttpRequest where there is one (a page), else none. */
export function platformXhr(): XhrUretici | undefined {
  // Read as a property of globalThis, so a platform without it yields undefined; a bare reference
  // to the name would throw there.
  const Yapici = (globalThis as { XMLHttpRequest?: new () => XhrBenzeri }).XMLHttpRequest;
  return Yapici ? () => new Yapici() : undefined;
}

export interface DosyaYukleSecenekleri {
  baseUrl: string;
  channelId: string;
  dosya: Blob;
  ad: string;
  token: string;
  signal?: AbortSignal;
  /** Sent fraction, 0 to 1; called only when the total length is known. */
  ilerleme?: (oran: number) => void;
  /** Upload with progress; default the platform's XMLHttpRequest. */
  xhr?: XhrUretici;
  /** Used when there is no XMLHttpRequest; default fetch. */
  tasima?: Tasima;
}

export interface LogoYukleSecenekleri {
  baseUrl: string;
  yol: string;
  dosya: Blob;
  ad: string;
  token: string;
  tasima?: Tasima;
}

interface HamYanit {
  status: number;
  govde: unknown;
}

function form(dosya: Blob, ad: string): FormData {
  const veri = new FormData();
  veri.append('file', dosya, ad);
  return veri;
}

function xhrIleGonder(
  uret: XhrUretici,
  url: string,
  basliklar: Record<string, string>,
  govde: FormData,
  signal: AbortSignal | undefined,
  ilerleme: ((oran: number) => void) | undefined,
): Promise<HamYanit> {
  return new Promise((coz, reddet) => {
    // A signal that has already fired sends no further abort event, so the listener added below
    // would never run.
    if (signal?.aborted) {
      reddet(iptalHatasi());
      return;
    }
    const xhr = uret();
    let bitti = false;
    // The first outcome wins: later events find bitti set and do nothing, and the abort listener
    // comes off so that a long-lived signal doesn't hold on to finished uploads.
    const bitir = (sonuc: () => void): void => {
      if (bitti) return;
      bitti = true;
      signal?.removeEventListener('abort', iptalEt);
      sonuc();
    };
    function iptalEt(): void {
      // Settled before the abort, because xhr.abort() may fire onabort synchronously; that second
      // call is then ignored.
      bitir(() => reddet(iptalHatasi()));
      xhr.abort();
    }
    // open and setRequestHeader throw on a malformed URL or header. No listener is attached yet,
    // so a plain reject is enough. Headers must follow open, which puts the request in the state
    // that accepts them.
    try {
      xhr.open('POST', url);
      for (const [ad, deger] of Object.entries(basliklar)) xhr.setRequestHeader(ad, deger);
    } catch {
      reddet(agHatasi());
      return;
    }
    xhr.upload.onprogress = (olay) => {
      // The total > 0 test avoids dividing by zero. With 512 of 2048 bytes sent, ilerleme gets
      // 0.25; after settling it is no longer called.
      if (!bitti && ilerleme && olay.lengthComputable && olay.total > 0) ilerleme(olay.loaded / olay.total);
    };
    // onload fires for every completed HTTP answer, 404 and 500 included, so this resolves and
    // dosyaYukle checks the status.
    xhr.onload = () => bitir(() => coz({ status: xhr.status, govde: jsonOku(xhr.responseText) }));
    xhr.onerror = () => bitir(() => reddet(agHatasi()));
    xhr.onabort = () => bitir(() => reddet(iptalHatasi()));
    signal?.addEventListener('abort', iptalEt);
    try {
      xhr.send(govde);
    } catch {
      bitir(() => reddet(agHatasi()));
    }
  });
}

async function tasimaIleGonder(
  tasima: Tasima,
  url: string,
  basliklar: Record<string, string>,
  govde: FormData,
  signal?: AbortSignal,
): Promise<HamYanit> {
  try {
    const yanit = await tasima(url, { method: 'POST', headers: basliklar, body: govde, signal });
    return { status: yanit.status, govde: jsonOku(await yanit.text()) };
  } catch {
    // The try covers reading the body as well as sending, so a connection lost halfway also ends
    // here. The signal's state alone separates a cancellation from a network failure.
    throw signal?.aborted ? iptalHatasi() : agHatasi();
  }
}

/** Channel-file upload, with progress and cancellation where the platform offers them. */
export async function dosyaYukle(secenekler: DosyaYukleSecenekleri): Promise<Dosya> {
  const { channelId, dosya, ad, token, signal, ilerleme } = secenekler;
  const url = `${sonEgikleriAt(secenekler.baseUrl)}/files?channelId=${encodeURIComponent(channelId)}`;
  const basliklar = yetkiBasligi(token);
  // An injected xhr wins over the platform's. tasima is used only when neither exists, and on that
  // route ilerleme is not called.
  const uret = secenekler.xhr ?? platformXhr();
  const yanit = uret
    ? await xhrIleGonder(uret, url, basliklar, form(dosya, ad), signal, ilerleme)
    : await tasimaIleGonder(secenekler.tasima ?? platformTasimasi, url, basliklar, form(dosya, ad), signal);
  // The status is checked before the schema, so a refused upload reports its own error and body
  // rather than an invalid answer.
  if (!basariliMi(yanit.status)) throw yuklemeHatasi(yanit.status, yanit.govde);
  const sonuc = dosyaYanitiSchema.safeParse(yanit.govde);
  if (!sonuc.success) throw gecersizYanitHatasi(yanit.status);
  return sonuc.data.file;
}

/** Single-file upload of a logo or an issue attachment; a 2xx answer is given as it came (null when not JSON). */
export async function logoYukle(secenekler: LogoYukleSecenekleri): Promise<unknown> {
  // yol is appended exactly as given, so it must bring its own leading slash and any encoding.
  const url = sonEgikleriAt(secenekler.baseUrl) + secenekler.yol;
  const yanit = await tasimaIleGonder(
    secenekler.tasima ?? platformTasimasi,
    url,
    yetkiBasligi(secenekler.token),
    form(secenekler.dosya, secenekler.ad),
  );
  if (!basariliMi(yanit.status)) throw yuklemeHatasi(yanit.status, yanit.govde);
  return yanit.govde;
}
