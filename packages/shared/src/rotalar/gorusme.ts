import { gorusmeKatilimSchema, gorusmeYanitiSchema, okYanitiSchema } from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Calls of a channel. */
export const gorusmeRotalari = rotaTablosu({
  startCall: { yontem: 'POST', yol: '/channels/:channelId/calls', govde: bosGovde, yanit: gorusmeYanitiSchema },
  joinCall: { yontem: 'POST', yol: '/calls/:id/join', govde: bosGovde, yanit: gorusmeKatilimSchema },
  callHeartbeat: { yontem: 'POST', yol: '/calls/:id/heartbeat', govde: bosGovde, yanit: okYanitiSchema },
  leaveCall: { yontem: 'POST', yol: '/calls/:id/leave', govde: bosGovde, yanit: gorusmeYanitiSchema },
  declineCall: { yontem: 'POST', yol: '/calls/:id/decline', govde: bosGovde, yanit: okYanitiSchema },
});
