import type { z } from 'zod';
import type { Cagirici, HttpYontemi } from '../api';
import type { OlayBaglantisi, OlayDinleyicisi } from './baglanti';

// Test doubles for the stores: a connection the test fires events on, and a caller whose every
// request waits until the test answers it.

export function sahteBaglanti() {
  const dinleyiciler = new Map<string, OlayDinleyicisi[]>();
  const baglanti: OlayBaglantisi = {
    on(olay, dinleyici) {
      dinleyiciler.set(olay, [...(dinleyiciler.get(olay) ?? []), dinleyici]);
    },
    off(olay, dinleyici) {
      dinleyiciler.set(
        olay,
        (dinleyiciler.get(olay) ?? []).filter((d) => d !== dinleyici),
      );
    },
  };
  return {
    baglanti,
    /** Calls the listeners of the event with the payload, as the connection would. */
    yay(olay: string, ...veri: unknown[]): void {
      for (const d of dinleyiciler.get(olay) ?? []) (d as (...a: unknown[]) => void)(...veri);
    },
    olaylar: () => [...dinleyiciler].filter(([, d]) => d.length > 0).map(([olay]) => olay),
  };
}

export interface BekleyenIstek {
  yontem: HttpYontemi;
  yol: string;
  govde: unknown;
  /** Answers with a body that the operation's own schema checks, like the real client. */
  cevapla(veri: unknown): Promise<void>;
  reddet(hata: unknown): Promise<void>;
}

/** Lets every pending promise callback run. */
export const akit = () => new Promise<void>((r) => setImmediate(r));

export function sahteCagirici() {
  const istekler: BekleyenIstek[] = [];
  function yetkili<S extends z.ZodType>(yontem: HttpYontemi, yol: string, sema: S, govde?: unknown) {
    return new Promise<z.output<S>>((coz, ret) => {
      istekler.push({
        yontem,
        yol,
        govde,
        async cevapla(veri) {
          coz(sema.parse(veri));
          await akit();
        },
        async reddet(hata) {
          ret(hata);
          await akit();
        },
      });
    });
  }
  const cagirici: Cagirici = {
    baseUrl: 'https://sunucu.test',
    acik: yetkili,
    yetkili,
  };
  return {
    cagirici,
    istekler,
    /** The one pending request to that method and path; fails the test when there is none. */
    istek(yontem: HttpYontemi, yol: string): BekleyenIstek {
      const i = istekler.findIndex((x) => x.yontem === yontem && x.yol === yol);
      if (i < 0)
        throw new Error(
          `no pending ${yontem} ${yol}; pending: ${istekler.map((x) => `${x.yontem} ${x.yol}`).join(', ')}`,
        );
      return istekler.splice(i, 1)[0]!;
    },
  };
}
