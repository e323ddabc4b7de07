import { gorusmeKatilimSchema, gorusmeYanitiSchema, okYanitiSchema } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k } from '../sorgu';

/** Calls of a channel. */
export function gorusmeIslemleri(c: Cagirici) {
  return {
    startCall: async (channelId: string) =>
      c.yetkili('POST', `/channels/${k(channelId)}/calls`, gorusmeYanitiSchema, {}),
    joinCall: async (id: string) => c.yetkili('POST', `/calls/${k(id)}/join`, gorusmeKatilimSchema, {}),
    callHeartbeat: async (id: string) => c.yetkili('POST', `/calls/${k(id)}/heartbeat`, okYanitiSchema, {}),
    leaveCall: async (id: string) => c.yetkili('POST', `/calls/${k(id)}/leave`, gorusmeYanitiSchema, {}),
    declineCall: async (id: string) => c.yetkili('POST', `/calls/${k(id)}/decline`, okYanitiSchema, {}),
  };
}
