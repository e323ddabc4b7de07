import { z } from 'zod';
import type { gelenKutusuSorgusuSchema } from '@duvrane/shared';
import { gelenKutusuSchema, gelenKutusuYanitiSchema, type GelenKutusuSuzgeci } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k, sorgu } from '../sorgu';

export type GelenKutusuSorgusu = Partial<z.output<typeof gelenKutusuSorgusuSchema>>;

const tumuOkunduYaniti = z.object({ ids: z.array(z.string()), unread: z.number().int() });

/** The user's inbox. */
export function gelenKutusuIslemleri(c: Cagirici) {
  return {
    inbox: ({ filter, before }: GelenKutusuSorgusu = {}) =>
      c.yetkili('GET', `/inbox${sorgu({ filter, before })}`, gelenKutusuSchema),
    inboxRead: async (id: string, read = true) =>
      c.yetkili('POST', `/inbox/${k(id)}/read`, gelenKutusuYanitiSchema, { read }),
    // "hepsi" is the server's default filter, so it travels as no filter at all.
    inboxReadAll: (filter?: GelenKutusuSuzgeci) =>
      c.yetkili('POST', '/inbox/read-all', tumuOkunduYaniti, filter && filter !== 'hepsi' ? { filter } : {}),
    inboxSnooze: async (id: string, until: string) =>
      c.yetkili('POST', `/inbox/${k(id)}/snooze`, gelenKutusuYanitiSchema, { until }),
  };
}
