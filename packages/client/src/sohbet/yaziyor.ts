import type { Baglam } from './baglam';
import type { SohbetSoketi } from './soket';
import { YAZIYOR_ARALIGI_MS } from './turler';

export interface YaziyorIslemleri {
  /** The own typing signal: at most one per channel every 3 s, sent only while connected. */
  yaziyorBildir(kanalId: string): void;
  /** Forgets the channel's last signal, so the next keystroke signals at once. */
  unut(kanalId: string): void;
}

export function yaziyorIslemleri(soket: SohbetSoketi, b: Baglam): YaziyorIslemleri {
  const sonYaziyor = new Map<string, number>();
  return {
    yaziyorBildir(kanalId) {
      const simdi = b.now();
      const son = sonYaziyor.get(kanalId);
      if (son !== undefined && simdi - son < YAZIYOR_ARALIGI_MS) return;
      // recorded while disconnected too, so the next attempt waits its turn
      sonYaziyor.set(kanalId, simdi);
      if (soket.connected) soket.emit('typing', { channelId: kanalId });
    },
    unut: (kanalId) => {
      sonYaziyor.delete(kanalId);
    },
  };
}
