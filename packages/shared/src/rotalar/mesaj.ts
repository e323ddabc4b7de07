import { z } from 'zod';
import {
  aramaSonucuSchema,
  aramaSorgusuSchema,
  degisikliklerSchema,
  dosyaBaglantisiSchema,
  dosyaListesiSchema,
  mesajDuzenleSchema,
  mesajGonderSchema,
  mesajListesiSchema,
  mesajSayfasiSchema,
  mesajSorgusuSchema,
  mesajYanitiSchema,
  okunduSchema,
  okunmamisListesiSchema,
  okunmamisSchema,
  okYanitiSchema,
  sessizSchema,
  tepkiSchema,
  zincirSchema,
} from '../schemas';
import { baglantiSorgusuSchema, bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Messages, reading state, files and search. */
export const mesajRotalari = rotaTablosu({
  messages: { yontem: 'GET', yol: '/channels/:id/messages', sorgu: mesajSorgusuSchema, yanit: mesajSayfasiSchema },
  changes: {
    yontem: 'GET',
    yol: '/channels/:id/changes',
    sorgu: z.object({ after: z.coerce.number().int().min(0) }),
    yanit: degisikliklerSchema,
  },
  sendMessage: { yontem: 'POST', yol: '/channels/:id/messages', govde: mesajGonderSchema, yanit: mesajYanitiSchema },
  editMessage: { yontem: 'PATCH', yol: '/messages/:id', govde: mesajDuzenleSchema, yanit: mesajYanitiSchema },
  deleteMessage: { yontem: 'DELETE', yol: '/messages/:id', yanit: mesajYanitiSchema },
  thread: { yontem: 'GET', yol: '/messages/:id/thread', yanit: zincirSchema },
  react: { yontem: 'POST', yol: '/messages/:id/reactions', govde: tepkiSchema, yanit: mesajYanitiSchema },
  unreact: { yontem: 'DELETE', yol: '/messages/:id/reactions/:emoji', yanit: mesajYanitiSchema },
  pin: { yontem: 'POST', yol: '/messages/:id/pin', govde: bosGovde, yanit: mesajYanitiSchema },
  unpin: { yontem: 'DELETE', yol: '/messages/:id/pin', yanit: mesajYanitiSchema },
  pins: { yontem: 'GET', yol: '/channels/:channelId/pins', yanit: mesajListesiSchema },
  save: { yontem: 'POST', yol: '/messages/:id/save', govde: bosGovde, yanit: okYanitiSchema },
  unsave: { yontem: 'DELETE', yol: '/messages/:id/save', yanit: okYanitiSchema },
  saved: { yontem: 'GET', yol: '/me/saved', yanit: mesajListesiSchema },
  mentions: { yontem: 'GET', yol: '/me/mentions', yanit: mesajListesiSchema },
  unread: { yontem: 'GET', yol: '/me/unread', yanit: okunmamisListesiSchema },
  markRead: { yontem: 'PUT', yol: '/channels/:channelId/read', govde: okunduSchema, yanit: okunmamisSchema },
  mute: { yontem: 'PUT', yol: '/channels/:channelId/mute', govde: sessizSchema, yanit: okunmamisSchema },
  fileLink: { yontem: 'GET', yol: '/files/:id/link', sorgu: baglantiSorgusuSchema, yanit: dosyaBaglantisiSchema },
  channelFiles: {
    yontem: 'GET',
    yol: '/channels/:channelId/files',
    sorgu: z.object({ before: z.string().optional() }),
    yanit: dosyaListesiSchema,
  },
  linkPreviewImage: { yontem: 'GET', yol: '/link-previews/:previewId/image', yanit: dosyaBaglantisiSchema },
  search: { yontem: 'GET', yol: '/search', sorgu: aramaSorgusuSchema, yanit: aramaSonucuSchema },
});
