import {
  benSchema,
  durumGuncelleSchema,
  kurumDegistirSchema,
  kurumlarimSchema,
  okYanitiSchema,
  oturumListesiSchema,
  oturumYanitiSchema,
  profilGuncelleSchema,
  pushCihaziSchema,
  tercihGuncelleSchema,
  tercihlerSchema,
} from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Session, profile and account of the signed-in user. */
export const hesapRotalari = rotaTablosu({
  me: { yontem: 'GET', yol: '/me', yanit: benSchema },
  myWorkspaces: { yontem: 'GET', yol: '/me/workspaces', yanit: kurumlarimSchema },
  switchWorkspace: { yontem: 'POST', yol: '/auth/switch', govde: kurumDegistirSchema, yanit: oturumYanitiSchema },
  updateProfile: { yontem: 'PATCH', yol: '/me', govde: profilGuncelleSchema, yanit: benSchema },
  logout: { yontem: 'POST', yol: '/auth/logout', govde: bosGovde, yanit: okYanitiSchema },
  sessions: { yontem: 'GET', yol: '/me/sessions', yanit: oturumListesiSchema },
  revokeSession: { yontem: 'DELETE', yol: '/me/sessions/:id', yanit: okYanitiSchema },
  registerPushDevice: { yontem: 'PUT', yol: '/me/push-device', govde: pushCihaziSchema, yanit: okYanitiSchema },
  preferences: { yontem: 'GET', yol: '/me/preferences', yanit: tercihlerSchema },
  updatePreferences: { yontem: 'PATCH', yol: '/me/preferences', govde: tercihGuncelleSchema, yanit: tercihlerSchema },
  // the server answers the status change with all three fields set
  updateStatus: {
    yontem: 'PATCH',
    yol: '/me/status',
    govde: durumGuncelleSchema,
    yanit: durumGuncelleSchema.required(),
  },
});
