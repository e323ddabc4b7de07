import type { Okunmamis } from '@duvrane/shared';
import type { Baglam } from './baglam';
import { koy } from './harita';

export interface OkunduIslemleri {
  /** Read up to the newest point known; nothing is sent when the record already says so. */
  okunduIsaretle(kanalId: string): Promise<void>;
  /** Unread from the message with that `seq` on. */
  okunmadiIsaretle(kanalId: string, seq: number): Promise<void>;
  sessizAl(kanalId: string, sessiz: boolean): Promise<void>;
}

export function okunduIslemleri(b: Baglam): OkunduIslemleri {
  /**
   * Stores the answer of a read or mute mark unless the connection delivered a record of the channel
   * while it was on its way: the connection carries the records in the server's order, this answer's
   * own among them, so what it delivered since is never older than the answer (a message posted
   * meanwhile counts in it).
   */
  async function cevabiKoy(kanalId: string, istek: Promise<Okunmamis>): Promise<void> {
    const { okunmamisOlaylari } = b.ozel;
    const once = okunmamisOlaylari.get(kanalId) ?? 0;
    const kayit = await istek;
    if ((okunmamisOlaylari.get(kanalId) ?? 0) !== once) return;
    b.dokun('okunmamis', kayit.channelId);
    b.degistir({ okunmamis: koy(b.durum().okunmamis, kayit.channelId, kayit) });
  }

  return {
    async okunduIsaretle(kanalId) {
      const s = b.durum();
      const kayit = s.okunmamis.get(kanalId);
      const hedef = Math.max(s.mesajlar.get(kanalId)?.senkron ?? 0, kayit?.lastReadSeq ?? 0);
      if (kayit && kayit.lastReadSeq >= hedef && kayit.unread === 0 && kayit.mentions === 0) return;
      await cevabiKoy(kanalId, b.api.markRead(kanalId, hedef));
    },
    async okunmadiIsaretle(kanalId, seq) {
      await cevabiKoy(kanalId, b.api.markRead(kanalId, Math.max(0, seq - 1)));
    },
    async sessizAl(kanalId, sessiz) {
      await cevabiKoy(kanalId, b.api.mute(kanalId, sessiz));
    },
  };
}
