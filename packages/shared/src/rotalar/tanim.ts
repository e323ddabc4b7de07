import type { z } from 'zod';

export type RotaYontemi = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One REST operation of the wire contract between the client and the server. */
export interface RotaTanimi {
  readonly yontem: RotaYontemi;
  /** The path after the server address; a `:name` segment is a parameter, sent as one encoded segment. */
  readonly yol: `/${string}`;
  /** Called without a token, and a 401 is not followed by a refresh. */
  readonly acik?: true;
  /** The query's record; without it, the request has no query. */
  readonly sorgu?: z.ZodType;
  /** The JSON body's record; without it, the request carries no body and no content type. */
  readonly govde?: z.ZodType;
  /** The record a 2xx answer matches. */
  readonly yanit: z.ZodType;
}

export type RotaTablosu = Readonly<Record<string, RotaTanimi>>;

/** Keeps the literal methods and paths of a table module, so parameters and records stay typed. */
export const rotaTablosu = <const T extends RotaTablosu>(t: T): T => t;

/** The parameter names of a path pattern: "/channels/:id/members/:userId" gives "id" | "userId". */
export type YolParametreleri<Y extends string> = Y extends `${string}:${infer P}/${infer R}`
  ? P | YolParametreleri<`/${R}`>
  : Y extends `${string}:${infer P}`
    ? P
    : never;

type SemaVarsa<T, K extends string> = T extends { readonly [A in K]: infer S extends z.ZodType } ? S : never;

/** What a caller sends as the body (the record's input), never when the route takes none. */
export type GovdeGirdisi<T extends RotaTanimi> = z.input<SemaVarsa<T, 'govde'>>;
/** The body as the server reads it, after the record's defaults and trimming. */
export type GovdeCiktisi<T extends RotaTanimi> = z.output<SemaVarsa<T, 'govde'>>;
/** The query as the server reads it. */
export type SorguCiktisi<T extends RotaTanimi> = z.output<SemaVarsa<T, 'sorgu'>>;
/** What a 2xx answer gives once checked. */
export type YanitCiktisi<T extends RotaTanimi> = z.output<T['yanit']>;
/** What a server may answer: the record's input. */
export type YanitGirdisi<T extends RotaTanimi> = z.input<T['yanit']>;
