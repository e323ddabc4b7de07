/*
 * Lists the inbox a page at a time and changes its entries, singly or together, by turning
 * arguments into route calls.
 */
import type { z } from 'zod';
import type { gelenKutusuSorgusuSchema, GelenKutusuSuzgeci } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { rotaCagrisi } from '../rotaCagrisi';

export type GelenKutusuSorgusu = Partial<z.output<typeof gelenKutusuSorgusuSchema>>;

/** The user's inbox. */
export function gelenKutusuIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    // Only these two keys are passed on; a further key in the query type would have to be added
    // here too. Without an argument both are undefined.
    inbox: ({ filter, before }: GelenKutusuSorgusu = {}) => cagir('inbox', { sorgu: { filter, before } }),
    // Marks as read unless told otherwise; `inboxRead(id, false)` sends `{ read: false }` to the
    // same route.
    inboxRead: (id: string, read = true) => cagir('inboxRead', { yol: { id }, govde: { read } }),
    // "hepsi" is the server's default filter, so it travels as no filter at all.
    inboxReadAll: (filter?: GelenKutusuSuzgeci) =>
      cagir('inboxReadAll', { govde: filter && filter !== 'hepsi' ? { filter } : {} }),
    inboxSnooze: (id: string, until: string) => cagir('inboxSnooze', { yol: { id }, govde: { until } }),
  };
}
