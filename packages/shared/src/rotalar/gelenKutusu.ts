import { z } from 'zod';
import {
  ertelemeSchema,
  gelenKutusuOkunduSchema,
  gelenKutusuSchema,
  gelenKutusuSorgusuSchema,
  gelenKutusuSuzgeciSchema,
  gelenKutusuYanitiSchema,
} from '../schemas';
import { rotaTablosu } from './tanim';

/** The user's inbox. */
export const gelenKutusuRotalari = rotaTablosu({
  inbox: { yontem: 'GET', yol: '/inbox', sorgu: gelenKutusuSorgusuSchema, yanit: gelenKutusuSchema },
  inboxRead: { yontem: 'POST', yol: '/inbox/:id/read', govde: gelenKutusuOkunduSchema, yanit: gelenKutusuYanitiSchema },
  inboxReadAll: {
    yontem: 'POST',
    yol: '/inbox/read-all',
    govde: z.object({ filter: gelenKutusuSuzgeciSchema.optional() }),
    yanit: z.object({ ids: z.array(z.string()), unread: z.number().int() }),
  },
  inboxSnooze: { yontem: 'POST', yol: '/inbox/:id/snooze', govde: ertelemeSchema, yanit: gelenKutusuYanitiSchema },
});
