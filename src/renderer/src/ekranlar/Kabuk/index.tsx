// The signed-in shell: the session heartbeat, the three store providers and the shell content.
import { useEffect, type ReactNode } from 'react';
import { useOturum, useOturumBaglami } from '../../lib/oturum';
import { GelenKutusuSaglayici } from '../../lib/gelenKutusu';
import { PanoSaglayici } from '../../lib/pano';
import { SohbetSaglayici } from '../../lib/sohbet';
import { useRozetiTemizle } from './hostRozeti';
import { KabukIcerik } from './KabukIcerik';
import { KabukKurulumu } from './yenidenKurulum';

/**
 * Thirty seconds, handed to startHeartbeat.
 */
export const KALP_ATISI_MS = 30_000;

export interface KabukOzellikleri {
  temaDugmesi: ReactNode;
}

export function Kabuk({ temaDugmesi }: KabukOzellikleri) {
  const { yonetici } = useOturumBaglami();
  // Until the user is loaded this is false, so the board provider starts enabled and is switched
  // off once the role turns out to be guest.
  const misafir = useOturum((d) => d.me?.role === 'guest');
  useRozetiTemizle();

  useEffect(() => {
    // The returned function must be kept for the cleanup; without it a changed yonetici would
    // leave the old heartbeat running.
    const dur = yonetici.startHeartbeat(KALP_ATISI_MS);
    // Refreshes the user on return to the window instead of waiting for the heartbeat. The
    // listener is a named constant because removal needs the same function reference.
    const odaklandi = () => void yonetici.refreshMe();
    window.addEventListener('focus', odaklandi);
    return () => {
      dur();
      window.removeEventListener('focus', odaklandi);
    };
  }, [yonetici]);

  return (
    <KabukKurulumu>
      <SohbetSaglayici>
        <PanoSaglayici etkin={!misafir}>
          <GelenKutusuSaglayici>
            <KabukIcerik temaDugmesi={temaDugmesi} />
          </GelenKutusuSaglayici>
        </PanoSaglayici>
      </SohbetSaglayici>
    </KabukKurulumu>
  );
}

export { KabukIcerik } from './KabukIcerik';
