/*
 * Starts a channel's call and then acts on it through named routes, each sent with an empty object
 * as body.
 */
import type { Cagirici } from '../istek';
import { rotaCagrisi } from '../rotaCagrisi';

/** Calls of a channel. */
export function gorusmeIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    // Takes the channel's id; the other methods take an `id` of their own, under a different path
    // key.
    startCall: (channelId: string) => cagir('startCall', { yol: { channelId }, govde: {} }),
    joinCall: (id: string) => cagir('joinCall', { yol: { id }, govde: {} }),
    callHeartbeat: (id: string) => cagir('callHeartbeat', { yol: { id }, govde: {} }),
    leaveCall: (id: string) => cagir('leaveCall', { yol: { id }, govde: {} }),
    declineCall: (id: string) => cagir('declineCall', { yol: { id }, govde: {} }),
  };
}
