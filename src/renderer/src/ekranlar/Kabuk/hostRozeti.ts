// The host's badge: the channels' badge total with its picture, and nothing once the shell is gone.
import { useEffect } from 'react';
import type { DuvraneBridge } from '../../../../shared/kopru';
import { rozetCiz } from '../../lib/masaustu/rozet';

type RozetKoprusu = Pick<DuvraneBridge, 'rozet'>;

/** Sends the total whenever it changes, and once at the start. */
export function useHostRozeti(toplam: number, kopru?: RozetKoprusu): void {
  useEffect(() => {
    void (kopru ?? window.duvrane).rozet(toplam, rozetCiz(toplam));
  }, [toplam, kopru]);
}

/**
 * Clears the badge when the shell goes (sign-out), so the host does not keep showing the last account's count.
 * Mounted outside the stores, so it also runs when the chat store never came up.
 */
export function useRozetiTemizle(kopru?: RozetKoprusu): void {
  useEffect(
    () => () => {
      void (kopru ?? window.duvrane).rozet(0, null);
    },
    [kopru],
  );
}
