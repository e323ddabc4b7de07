/*
 * Covers reading and writing messages, the marks a user puts on them, and the files and search
 * around them. Most methods are a direct mapping onto one route. Paired actions come in two
 * styles: reacting, pinning and saving have a separate route for undoing, while muting sends a
 * flag to a single route.
 */
import type { z } from 'zod';
import type { mesajSorgusuSchema } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';
import { baglantiKaydi, type BaglantiSecenekleri } from './baglanti';

/** One of `before`, `after` or `around`, and `limit`; sent as the caller orders it. */
export type MesajSorgusu = Partial<z.output<typeof mesajSorgusuSchema>>;

/** Messages, reading state, files and search. */
export function mesajIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    // The query goes through whole and has no default, so a caller wanting the newest messages
    // still passes an object, if only `{}`.
    messages: (id: string, query: MesajSorgusu) => cagir('messages', { yol: { id }, sorgu: query }),
    // `after` is a number, unlike the string `before` of `channelFiles`.
    changes: (id: string, after: number) => cagir('changes', { yol: { id }, sorgu: { after } }),
    sendMessage: (id: string, govde: Govdesi<'sendMessage'>) => cagir('sendMessage', { yol: { id }, govde }),
    editMessage: (id: string, govde: Govdesi<'editMessage'>) => cagir('editMessage', { yol: { id }, govde }),
    deleteMessage: (id: string) => cagir('deleteMessage', { yol: { id } }),
    thread: (id: string) => cagir('thread', { yol: { id } }),
    react: (id: string, emoji: string) => cagir('react', { yol: { id }, govde: { emoji } }),
    // Here the emoji is part of the path, while `react` sends it in the body.
    unreact: (id: string, emoji: string) => cagir('unreact', { yol: { id, emoji } }),
    pin: (id: string) => cagir('pin', { yol: { id }, govde: {} }),
    unpin: (id: string) => cagir('unpin', { yol: { id } }),
    pins: (channelId: string) => cagir('pins', { yol: { channelId } }),
    save: (id: string) => cagir('save', { yol: { id }, govde: {} }),
    unsave: (id: string) => cagir('unsave', { yol: { id } }),
    saved: () => cagir('saved'),
    mentions: () => cagir('mentions'),
    unread: () => cagir('unread'),
    // Reading is recorded as one position per call, the `seq` given, not as a list of message ids.
    markRead: (channelId: string, seq: number) => cagir('markRead', { yol: { channelId }, govde: { seq } }),
    mute: (channelId: string, muted: boolean) => cagir('mute', { yol: { channelId }, govde: { muted } }),
    // `{ download: true }` becomes `download: '1'`; false and absent both become undefined, as
    // `baglantiKaydi` decides.
    fileLink: (id: string, options?: BaglantiSecenekleri) =>
      cagir('fileLink', { yol: { id }, sorgu: baglantiKaydi(options) }),
    channelFiles: (channelId: string, before?: string) =>
      cagir('channelFiles', { yol: { channelId }, sorgu: { before } }),
    linkPreviewImage: (previewId: string) => cagir('linkPreviewImage', { yol: { previewId } }),
    // Leave `cursor` out for a first search; it is then undefined in the query.
    search: (q: string, cursor?: string) => cagir('search', { sorgu: { q, cursor } }),
  };
}
