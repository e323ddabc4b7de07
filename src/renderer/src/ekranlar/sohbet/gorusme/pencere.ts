// The main page's side of the meeting window: starting or joining a call and handing its settings to the
// host, and leaving the call when the host reports that its window closed.
import { useEffect } from 'react';
import type { GorusmeKatilim } from '@duvrane/shared';
import type { SohbetYoneticisi } from '@duvrane/client';
import type { DuvraneBridge } from '../../../../../shared/kopru';
import { useSohbetNesnesi } from '../../../lib/sohbet';

type GorusmeKoprusu = Pick<DuvraneBridge, 'gorusmeAc'>;
type GorusmeYoneticisi = Pick<SohbetYoneticisi, 'store' | 'gorusmeBaslat' | 'gorusmeyeKatil' | 'gorusmedenAyril'>;

/** Asks the host to open the call's meeting window; fails when the host refuses the settings. */
export function pencereyiAc(katilim: GorusmeKatilim, ad: string, kopru?: GorusmeKoprusu): Promise<void> {
  const { call, domain, room, jwt, subject } = katilim;
  return (kopru ?? window.duvrane).gorusmeAc({ callId: call.id, domain, room, jwt, subject, displayName: ad });
}

async function pencereyleSurdur(
  sohbet: GorusmeYoneticisi,
  katilim: GorusmeKatilim,
  ad: string,
  kopru?: GorusmeKoprusu,
): Promise<void> {
  try {
    await pencereyiAc(katilim, ad, kopru);
  } catch (hata) {
    // joined on the server but without a window to leave from: the heartbeat would keep the user in the call
    if (sohbet.store.getState().aktifGorusme?.call.id === katilim.call.id) await sohbet.gorusmedenAyril();
    throw hata;
  }
}

/** Joins the call and opens its window; a window the host will not open leaves the call again. */
export async function gorusmeyeKatil(
  sohbet: GorusmeYoneticisi,
  gorusmeId: string,
  ad: string,
  kopru?: GorusmeKoprusu,
): Promise<void> {
  await pencereyleSurdur(sohbet, await sohbet.gorusmeyeKatil(gorusmeId), ad, kopru);
}

/** Starts the channel's call (or finds its running one), joins it and opens its window. */
export async function gorusmeBaslat(
  sohbet: GorusmeYoneticisi,
  kanalId: string,
  ad: string,
  kopru?: GorusmeKoprusu,
): Promise<void> {
  await pencereyleSurdur(sohbet, await sohbet.gorusmeBaslat(kanalId), ad, kopru);
}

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
