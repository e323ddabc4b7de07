import {
  ROTALAR,
  type GovdeGirdisi,
  type Rota,
  type RotaAdi,
  type RotaTanimi,
  type YolParametreleri,
} from '@duvrane/shared';
import type { z } from 'zod';
import type { Cagirici, CagriSecenekleri, Cevap } from './istek';
import { k, sorgu, type SorguDegeri } from './sorgu';

type YolGirdisi<T extends RotaTanimi> = [YolParametreleri<T['yol']>] extends [never]
  ? unknown
  : { yol: Readonly<Record<YolParametreleri<T['yol']>, string>> };

type SorguGirdisi<T extends RotaTanimi> = T extends { sorgu: infer Q extends z.ZodType }
  ? { sorgu?: { readonly [A in keyof z.output<Q>]?: SorguDegeri } }
  : unknown;

// The client only reads what it is given, so a caller's read-only lists are taken as they are.
type SaltOkunur<T> = T extends readonly (infer E)[]
  ? readonly SaltOkunur<E>[]
  : T extends object
    ? { readonly [A in keyof T]: SaltOkunur<T[A]> }
    : T;

type GovdeGirdisiVarsa<T extends RotaTanimi> = T extends { govde: z.ZodType }
  ? { govde: SaltOkunur<GovdeGirdisi<T>> }
  : unknown;

/** What one call of an operation takes: its path parameters, its query keys and its body, as the table has them. */
export type CagriGirdisi<A extends RotaAdi> = YolGirdisi<Rota<A>> & SorguGirdisi<Rota<A>> & GovdeGirdisiVarsa<Rota<A>>;

type Argumanlar<A extends RotaAdi> =
  object extends CagriGirdisi<A>
    ? [girdi?: CagriGirdisi<A>, cagri?: CagriSecenekleri]
    : [girdi: CagriGirdisi<A>, cagri?: CagriSecenekleri];

/** The body an operation sends, as its record takes it. */
export type Govdesi<A extends RotaAdi> = GovdeGirdisi<Rota<A>>;

/** Calls an operation of the route table by its name; the answer is checked against the table's record. */
export type RotaCagrisi = <A extends RotaAdi>(ad: A, ...argumanlar: Argumanlar<A>) => Cevap<Rota<A>['yanit']>;

interface HamGirdi {
  yol?: Readonly<Record<string, string>>;
  sorgu?: Readonly<Record<string, SorguDegeri>>;
  govde?: unknown;
}

/** The path of a pattern with each `:name` segment replaced by its encoded parameter. */
export const yolDoldur = (desen: string, parametreler: Readonly<Record<string, string>> = {}): string =>
  desen.replace(/:(\w+)/g, (_, ad: string) => k(String(parametreler[ad])));

export function rotaCagrisi(c: Cagirici): RotaCagrisi {
  // async, so that a refused path part rejects the call instead of throwing at it
  async function cagir(ad: RotaAdi, girdi: HamGirdi = {}, cagri?: CagriSecenekleri) {
    const r: RotaTanimi = ROTALAR[ad];
    const yol = yolDoldur(r.yol, girdi.yol) + sorgu(girdi.sorgu ?? {});
    return r.acik ? c.acik(r.yontem, yol, r.yanit, girdi.govde) : c.yetkili(r.yontem, yol, r.yanit, girdi.govde, cagri);
  }
  return cagir as RotaCagrisi;
}
