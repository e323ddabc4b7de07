// Test doubles of the chat manager's ports: a REST client whose every answer the test gives by hand,
// and a real-time connection whose server events the test raises.
import type { SohbetApisi } from './baglam';
import type { SohbetSoketi, SoketDinleyicisi, SoketSecenekleri } from './soket';

type Islem = keyof SohbetApisi;
type Cevap<K extends Islem> = Awaited<ReturnType<SohbetApisi[K]>>;

export interface SahteCagri<K extends Islem = Islem> {
  readonly ad: K;
  readonly args: Parameters<SohbetApisi[K]>;
  /** Settled by the test. */
  bitti: boolean;
  coz(deger: Cevap<K>): void;
  reddet(hata: unknown): void;
}

export interface SahteApi {
  readonly api: SohbetApisi;
  /**
   * Calls in the order they were made. Settled ones stay in the list, and calls answered through
   * herZaman never enter it.
   */
  readonly cagrilar: SahteCagri[];
  /** Answers every later call of that operation at once (after a microtask). */
  herZaman<K extends Islem>(ad: K, cevap: (...args: Parameters<SohbetApisi[K]>) => Cevap<K> | Promise<Cevap<K>>): void;
  /** The oldest unsettled call of that operation (optionally matching), failing the test when there is none. */
  bekleyen<K extends Islem>(ad: K, uyan?: (...args: Parameters<SohbetApisi[K]>) => boolean): SahteCagri<K>;
  bekleyenler<K extends Islem>(ad: K): SahteCagri<K>[];
  sayi(ad: Islem): number;
}

export function sahteApi(): SahteApi {
  const cagrilar: SahteCagri[] = [];
  const otomatik = new Map<Islem, (...args: never[]) => unknown>();

  // Whatever property is read comes back as a function, so no operation has to be listed here. A
  // call without a standing answer stays pending until the test settles it.
  const api = new Proxy(
    {},
    {
      get(_hedef, ad) {
        return (...args: unknown[]) => {
          const islem = ad as Islem;
          // Looked up when the call is made, so a later herZaman leaves calls that are already
          // pending for the test to settle.
          const cevap = otomatik.get(islem);
          // Running the answer inside then turns a throw from it into a rejection instead of a
          // synchronous error.
          if (cevap) return Promise.resolve().then(() => cevap(...(args as never[])));
          // The executor runs synchronously, so the call is in cagrilar before the caller even has
          // its promise, and bekleyen can find it at once.
          return new Promise((coz, reddet) => {
            const cagri: SahteCagri = {
              ad: islem,
              args: args as never,
              bitti: false,
              coz: (deger) => {
                // Once bitti is set, bekleyen moves on: of two open messages calls it gives the
                // first, and after that one's coz the second.
                cagri.bitti = true;
                coz(deger);
              },
              reddet: (hata) => {
                cagri.bitti = true;
                reddet(hata);
              },
            };
            cagrilar.push(cagri);
          });
        };
      },
    },
  ) as SohbetApisi;

  const bekleyenler = <K extends Islem>(ad: K) =>
    cagrilar.filter((c): c is SahteCagri<K> => c.ad === ad && !c.bitti) as SahteCagri<K>[];

  return {
    api,
    cagrilar,
    herZaman(ad, cevap) {
      otomatik.set(ad, cevap as (...args: never[]) => unknown);
    },
    bekleyen(ad, uyan) {
      const bulunan = bekleyenler(ad).find((c) => !uyan || uyan(...c.args));
      if (!bulunan) throw new Error(`bekleyen ${ad} çağrısı yok`);
      return bulunan;
    },
    bekleyenler,
    // Counts settled and open calls alike, so a test can prove that no further request was made.
    sayi: (ad) => cagrilar.filter((c) => c.ad === ad).length,
  };
}

export interface SahteSoket {
  readonly soket: SohbetSoketi & { connected: boolean; active: boolean };
  readonly adres: () => string | undefined;
  readonly secenekler: () => SoketSecenekleri | undefined;
  readonly yap: (adres: string, secenekler: SoketSecenekleri) => SohbetSoketi;
  readonly gonderilenler: [string, unknown[]][];
  baglanmalar: number;
  kapatmalar: number;
  /** Raises a server event (or a connection event) at every listener of it. */
  sunucu(olay: string, ...veri: unknown[]): void;
  dinleyiciSayisi(olay?: string): number;
}

export function sahteSoket(): SahteSoket {
  const dinleyiciler = new Map<string, SoketDinleyicisi[]>();
  let adres: string | undefined;
  let secenekler: SoketSecenekleri | undefined;

  const sahte: SahteSoket = {
    soket: {
      connected: false,
      active: false,
      on(olay, dinleyici) {
        // A new array for each change keeps the one sunucu is looping over intact: a listener
        // added or removed during an event counts from the next event.
        dinleyiciler.set(olay, [...(dinleyiciler.get(olay) ?? []), dinleyici]);
      },
      off(olay, dinleyici) {
        if (olay === undefined) dinleyiciler.clear();
        else if (dinleyici === undefined) dinleyiciler.delete(olay);
        else
          dinleyiciler.set(
            olay,
            (dinleyiciler.get(olay) ?? []).filter((d) => d !== dinleyici),
          );
      },
      emit(olay, ...veri) {
        sahte.gonderilenler.push([olay, veri]);
      },
      connect() {
        // Only counts: connected stays as it is until the test sets it and raises the connection
        // events itself.
        sahte.baglanmalar += 1;
      },
      disconnect() {
        sahte.kapatmalar += 1;
      },
    },
    adres: () => adres,
    secenekler: () => secenekler,
    // Keeps the address and options of the latest call. adres and secenekler are functions because
    // they have to read these values later.
    yap: (a, s) => {
      adres = a;
      secenekler = s;
      return sahte.soket;
    },
    gonderilenler: [],
    baglanmalar: 0,
    kapatmalar: 0,
    sunucu(olay, ...veri) {
      for (const d of dinleyiciler.get(olay) ?? []) (d as (...v: unknown[]) => void)(...veri);
    },
    dinleyiciSayisi: (olay) =>
      olay === undefined
        ? [...dinleyiciler.values()].reduce((n, l) => n + l.length, 0)
        : (dinleyiciler.get(olay)?.length ?? 0),
  };
  return sahte;
}
