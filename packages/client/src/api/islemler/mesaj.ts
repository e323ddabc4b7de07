import type { z } from 'zod';
import type { mesajDuzenleSchema, mesajGonderSchema, mesajSorgusuSchema } from '@duvrane/shared';
import {
  aramaSonucuSchema,
  degisikliklerSchema,
  dosyaBaglantisiSchema,
  dosyaListesiSchema,
  mesajListesiSchema,
  mesajSayfasiSchema,
  mesajYanitiSchema,
  okunmamisListesiSchema,
  okunmamisSchema,
  okYanitiSchema,
  zincirSchema,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k, sorgu } from '../sorgu';
import { baglantiSorgusu, type BaglantiSecenekleri } from './baglanti';

/** One of `before`, `after` or `around`, and `limit`; sent as the caller orders it. */
export type MesajSorgusu = Partial<z.output<typeof mesajSorgusuSchema>>;

/** Messages, reading state, files and search. */
export function mesajIslemleri(c: Cagirici) {
  return {
    messages: async (id: string, query: MesajSorgusu) =>
      c.yetkili('GET', `/channels/${k(id)}/messages${sorgu(query)}`, mesajSayfasiSchema),
    changes: async (id: string, after: number) =>
      c.yetkili('GET', `/channels/${k(id)}/changes${sorgu({ after })}`, degisikliklerSchema),
    sendMessage: async (id: string, govde: z.input<typeof mesajGonderSchema>) =>
      c.yetkili('POST', `/channels/${k(id)}/messages`, mesajYanitiSchema, govde),
    editMessage: async (id: string, govde: z.input<typeof mesajDuzenleSchema>) =>
      c.yetkili('PATCH', `/messages/${k(id)}`, mesajYanitiSchema, govde),
    deleteMessage: async (id: string) => c.yetkili('DELETE', `/messages/${k(id)}`, mesajYanitiSchema),
    thread: async (id: string) => c.yetkili('GET', `/messages/${k(id)}/thread`, zincirSchema),
    react: async (id: string, emoji: string) =>
      c.yetkili('POST', `/messages/${k(id)}/reactions`, mesajYanitiSchema, { emoji }),
    unreact: async (id: string, emoji: string) =>
      c.yetkili('DELETE', `/messages/${k(id)}/reactions/${k(emoji)}`, mesajYanitiSchema),
    pin: async (id: string) => c.yetkili('POST', `/messages/${k(id)}/pin`, mesajYanitiSchema, {}),
    unpin: async (id: string) => c.yetkili('DELETE', `/messages/${k(id)}/pin`, mesajYanitiSchema),
    pins: async (channelId: string) => c.yetkili('GET', `/channels/${k(channelId)}/pins`, mesajListesiSchema),
    save: async (id: string) => c.yetkili('POST', `/messages/${k(id)}/save`, okYanitiSchema, {}),
    unsave: async (id: string) => c.yetkili('DELETE', `/messages/${k(id)}/save`, okYanitiSchema),
    saved: () => c.yetkili('GET', '/me/saved', mesajListesiSchema),
    mentions: () => c.yetkili('GET', '/me/mentions', mesajListesiSchema),
    unread: () => c.yetkili('GET', '/me/unread', okunmamisListesiSchema),
    markRead: async (channelId: string, seq: number) =>
      c.yetkili('PUT', `/channels/${k(channelId)}/read`, okunmamisSchema, { seq }),
    mute: async (channelId: string, muted: boolean) =>
      c.yetkili('PUT', `/channels/${k(channelId)}/mute`, okunmamisSchema, { muted }),
    fileLink: async (id: string, options?: BaglantiSecenekleri) =>
      c.yetkili('GET', `/files/${k(id)}/link${baglantiSorgusu(options)}`, dosyaBaglantisiSchema),
    channelFiles: async (channelId: string, before?: string) =>
      c.yetkili('GET', `/channels/${k(channelId)}/files${sorgu({ before })}`, dosyaListesiSchema),
    linkPreviewImage: async (previewId: string) =>
      c.yetkili('GET', `/link-previews/${k(previewId)}/image`, dosyaBaglantisiSchema),
    search: (q: string, cursor?: string) => c.yetkili('GET', `/search${sorgu({ q, cursor })}`, aramaSonucuSchema),
  };
}
