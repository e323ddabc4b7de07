// Opening a message from a list outside its channel: the channel view loads around the sequence number,
// marks the message and opens the thread of a reply. A reply shown only in its thread has no place in
// the channel's stream, so it gets no number and the channel opens at its latest messages.
import { kanaldaGorunur, type Mesaj } from '@duvrane/shared';
import type { KanalKonumu, Konum } from '../../../../shared/kopru';

export type Git = (konum: Konum, seq?: number) => void;

export function mesajYeri(m: Pick<Mesaj, 'id' | 'channelId' | 'parentId' | 'alsoInChannel' | 'seq'>): {
  konum: KanalKonumu;
  seq: number | undefined;
} {
  return {
    konum: { channelId: m.channelId, messageId: m.id, ...(m.parentId !== null ? { parentId: m.parentId } : {}) },
    seq: kanaldaGorunur(m) ? m.seq : undefined,
  };
}

export function mesajaGit(git: Git, m: Parameters<typeof mesajYeri>[0]): void {
  const { konum, seq } = mesajYeri(m);
  if (seq === undefined) git(konum);
  else git(konum, seq);
}
