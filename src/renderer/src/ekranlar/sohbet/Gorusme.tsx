// The main page's side of calls: leaving the call when its meeting window closes, and the ring toasts.
import { useEffect } from 'react';
import type { DuvraneBridge } from '../../../../shared/kopru';
import { useSohbetNesnesi } from '../../lib/sohbet';

/** Leaves the active call when the host reports its meeting window closed; other calls' reports are ignored. */
export function useGorusmePenceresi(kopru?: Pick<DuvraneBridge, 'gorusmeKapandiDinle'>): void {
  const sohbet = useSohbetNesnesi();
  useEffect(() => {
    const k = kopru ?? window.duvrane;
    return k.gorusmeKapandiDinle((callId) => {
      if (sohbet.store.getState().aktifGorusme?.call.id === callId) void sohbet.gorusmedenAyril();
    });
  }, [sohbet, kopru]);
}

/** A stand-in until the messaging screens arrive; mounted once over the whole shell. */
export function GelenAramalar() {
  return null;
}
