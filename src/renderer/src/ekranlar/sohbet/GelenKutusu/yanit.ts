// Where an inbox row is answered, and how far its reply got.
import type { GelenKutusuOgesi, Kanal } from '@duvrane/shared';
import type { BekleyenMesaj, SohbetDurumu } from '@duvrane/client';

/** A row pointing at a message of a channel the user is in and that is not archived. */
export function yanitlanabilir(o: GelenKutusuOgesi, kanal: Kanal | undefined): boolean {
  return o.channelId !== null && o.messageId !== null && kanal?.isMember === true && kanal.archivedAt === null;
}

/**
 * The thread root a reply goes under: its thread when it has one; else a direct message answers in the
 * conversation itself and any other row under its own message.
 */
export function yanitHedefi(o: GelenKutusuOgesi): string | undefined {
  if (o.parentId !== null) return o.parentId;
  if (o.kind === 'dm') return undefined;
  return o.messageId ?? undefined;
}

/**
 * A reply not yet stored by the server, wherever the chat store keeps it: in the list of its thread or of
 * its channel's window (`liste`, when held), or apart. None once it succeeded.
 */
export function bekleyenYanit(
  liste: readonly BekleyenMesaj[] | undefined,
  yersiz: SohbetDurumu['yersizBekleyenler'],
  clientMessageId: string,
): BekleyenMesaj | undefined {
  return liste?.find((x) => x.clientMessageId === clientMessageId) ?? yersiz.get(clientMessageId);
}
