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
  function koyKayit(kayit: Okunmamis): void {
    b.dokun('okunmamis', kayit.channelId);
    b.degistir({ okunmamis: koy(b.durum().okunmamis, kayit.channelId, kayit) });
  }

  return {
    async okunduIsaretle(kanalId) {
      const s = b.durum();
      const kayit = s.okunmamis.get(kanalId);
      const hedef = Math.max(s.mesajlar.get(kanalId)?.senkron ?? 0, kayit?.lastReadSeq ?? 0);
      if (kayit && kayit.lastReadSeq >= hedef && kayit.unread === 0 && kayit.mentions === 0) return;
      koyKayit(await b.api.markRead(kanalId, hedef));
    },
    async okunmadiIsaretle(kanalId, seq) {
      koyKayit(await b.api.markRead(kanalId, Math.max(0, seq - 1)));
    },
    async sessizAl(kanalId, sessiz) {
      koyKayit(await b.api.mute(kanalId, sessiz));
    },
  };
}
