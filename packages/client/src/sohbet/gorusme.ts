/*
 * Starts, joins, leaves and declines calls, and keeps a heartbeat going for the joined one.
 * Starting a call ends in the same join path as accepting a ring, so both store the answer in
 * `aktifGorusme` and set the timer. All operations of one factory call share the `nabiz` handle,
 * and a join clears it before setting a new one, so at most one heartbeat runs.
 */
import type { GorusmeKatilim } from '@duvrane/shared';
import { apiHatasiMi } from '../api';
import type { Baglam } from './baglam';
import { cikar } from './harita';
import { GORUSME_NABIZ_MS } from './turler';

export interface GorusmeIslemleri {
  gorusmeBaslat(kanalId: string): Promise<GorusmeKatilim>;
  gorusmeyeKatil(gorusmeId: string): Promise<GorusmeKatilim>;
  /** The meeting window closed. */
  gorusmedenAyril(): Promise<void>;
  aramayiReddet(gorusmeId: string): Promise<void>;
  /** A ring that went unanswered for its ring time; no request. */
  gelenAramayiKapat(gorusmeId: string): void;
  nabziDurdur(): void;
}

export function gorusmeIslemleri(b: Baglam): GorusmeIslemleri {
  let nabiz: ReturnType<typeof setInterval> | undefined;

  function nabziDurdur(): void {
    clearInterval(nabiz);
    nabiz = undefined;
  }

  const ziliKapat = (gorusmeId: string) => b.degistir({ gelenAramalar: cikar(b.durum().gelenAramalar, gorusmeId) });

  async function gorusmeyeKatil(gorusmeId: string): Promise<GorusmeKatilim> {
    // Awaited before any change: a failed join rejects to the caller and leaves the ring and the
    // active call as they were.
    const katilim = await b.api.joinCall(gorusmeId);
    ziliKapat(gorusmeId);
    b.degistir({ aktifGorusme: katilim });
    nabziDurdur();
    // a stopped manager keeps no timer, whenever the answer comes
    if (b.ozel.durduruldu) return katilim;
    // `bu` ties a late failure to its own timer: a 404 for call A that arrives after call B was
    // joined finds B's handle in `nabiz` and leaves it running.
    const bu = setInterval(() => {
      b.api.callHeartbeat(gorusmeId).catch((hata: unknown) => {
        // the call is over or the user is no longer in it; other failures pass
        if ((apiHatasiMi(hata, 404) || apiHatasiMi(hata, 409)) && nabiz === bu) nabziDurdur();
      });
    }, GORUSME_NABIZ_MS);
    nabiz = bu;
    return katilim;
  }

  return {
    async gorusmeBaslat(kanalId) {
      const { call } = await b.api.startCall(kanalId);
      return gorusmeyeKatil(call.id);
    },
    gorusmeyeKatil,
    async gorusmedenAyril() {
      nabziDurdur();
      // Read before the next line clears it, since the leave request still needs the call's id.
      const aktif = b.durum().aktifGorusme;
      b.degistir({ aktifGorusme: null });
      if (aktif) await b.api.leaveCall(aktif.call.id).catch(() => undefined);
    },
    async aramayiReddet(gorusmeId) {
      ziliKapat(gorusmeId);
      await b.api.declineCall(gorusmeId).catch(() => undefined);
    },
    gelenAramayiKapat: ziliKapat,
    nabziDurdur,
  };
}
