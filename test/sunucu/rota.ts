// Routes of the test server, registered by the name of a REST operation of the shared route table, so
// their method, path, query, body and answer are the client's own.
//
// Adding a route:
//   1. In the area's module (sohbet.ts, kimlik.ts, …, or a new one listed in index.ts), inside its
//      `…Rotalari(b)`: `const rota = rotaKur(b);` then
//        rota('editMessage', (i) => {
//          const mesaj = …;                      // i.parametreler.id, i.govde.body, i.uye, i.oturum
//          return { message: mesaj };            // checked against the table's answer record
//        }),
//   2. The name is the client's operation name, "group.name" inside a group (`pano.createIssue`); an
//      unknown name does not compile.
//   3. Before the handler runs, the caller is signed in (unless the operation is open: then no `uye`),
//      then the query and the body are parsed with the table's records; a breach answers 400
//      `validation`. Throw `SunucuHatasi` (see hata.ts) for the refusals, `hatalar.yasak()` for a role
//      rule; broadcast changes through `b.yayin` as the server would.
//   4. A route that the page reaches outside the REST client (a page for the system browser, say) is a
//      plain `Rota` of yonlendirici.ts; nothing else is.
// Failures and delays that a test injects (`Mudahale`) apply to these routes as to any other.
import type { IncomingHttpHeaders } from 'node:http';
import type { z } from 'zod';
import {
  ROTALAR,
  type Rota as Tanim,
  type RotaAdi,
  type RotaTanimi,
  type YanitGirdisi,
  type YolParametreleri,
} from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { dogrulamaHatasi } from './hata';
import { yetkili, type Kimlik } from './oturum';
import type { IstekBaglami, Rota } from './yonlendirici';

type SorguAlani<T> = T extends { sorgu: infer Q extends z.ZodType } ? { readonly sorgu: z.output<Q> } : unknown;
type GovdeAlani<T> = T extends { govde: infer G extends z.ZodType } ? { readonly govde: z.output<G> } : unknown;
type KimlikAlani<T> = T extends { acik: true } ? unknown : Readonly<Kimlik>;

/** What a handler is given: the path parameters, the parsed query and body, and the signed-in caller. */
export type RotaIstegi<A extends RotaAdi> = {
  readonly ad: A;
  readonly yol: string;
  readonly parametreler: Readonly<Record<YolParametreleri<Tanim<A>['yol']>, string>>;
  readonly basliklar: IncomingHttpHeaders;
} & SorguAlani<Tanim<A>> &
  GovdeAlani<Tanim<A>> &
  KimlikAlani<Tanim<A>>;

export type RotaIsleyicisi<A extends RotaAdi> = (
  i: RotaIstegi<A>,
) => YanitGirdisi<Tanim<A>> | Promise<YanitGirdisi<Tanim<A>>>;

function ayristir(sema: z.ZodType | undefined, deger: unknown): unknown {
  if (sema === undefined) return undefined;
  const sonuc = sema.safeParse(deger);
  if (!sonuc.success) throw dogrulamaHatasi(sonuc.error);
  return sonuc.data;
}

/** The registration function of one server context: `rota(name, handler)` gives the router's route. */
export function rotaKur(b: SunucuBaglami) {
  return function rota<A extends RotaAdi>(ad: A, isle: RotaIsleyicisi<A>): Rota {
    const t: RotaTanimi = ROTALAR[ad];
    return {
      ad,
      yontem: t.yontem,
      desen: t.yol,
      async isle(i: IstekBaglami) {
        const kimlik = t.acik ? {} : yetkili(b, i);
        const istek = {
          ad,
          yol: i.yol,
          parametreler: i.parametreler,
          basliklar: i.basliklar,
          ...kimlik,
          sorgu: ayristir(t.sorgu, Object.fromEntries(i.sorgu)),
          govde: ayristir(t.govde, i.govde),
        };
        const deger = await isle(istek as unknown as RotaIstegi<A>);
        const sonuc = t.yanit.safeParse(deger);
        // a server that breaks its own contract fails loudly
        if (!sonuc.success)
          throw new Error(`${ad}: answer does not match its record: ${JSON.stringify(sonuc.error.issues)}`);
        return { durum: 200, json: sonuc.data };
      },
    };
  };
}

/** The routes as given, once it is sure that no name and no method with its path is served twice. */
export function rotalariDenetle(rotalar: readonly Rota[]): readonly Rota[] {
  const gorulen = new Set<string>();
  for (const r of rotalar) {
    for (const anahtar of [r.ad, `${r.yontem} ${r.desen.replace(/:\w+/g, ':')}`]) {
      if (anahtar === undefined) continue;
      if (gorulen.has(anahtar)) throw new Error(`route served twice: ${anahtar}`);
      gorulen.add(anahtar);
    }
  }
  return rotalar;
}
