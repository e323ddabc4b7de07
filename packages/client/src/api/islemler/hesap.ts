import type { z } from 'zod';
import type { profilGuncelleSchema, tercihGuncelleSchema } from '@duvrane/shared';
import {
  benSchema,
  durumGuncelleSchema,
  kurumlarimSchema,
  okYanitiSchema,
  oturumListesiSchema,
  oturumYanitiSchema,
  tercihlerSchema,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k } from '../sorgu';

// The server answers the status change with all three fields set.
const durumYaniti = durumGuncelleSchema.required();

/** Session, profile and account of the signed-in user. */
export function hesapIslemleri(c: Cagirici) {
  return {
    me: () => c.yetkili('GET', '/me', benSchema),
    myWorkspaces: () => c.yetkili('GET', '/me/workspaces', kurumlarimSchema),
    switchWorkspace: (workspace: string) => c.yetkili('POST', '/auth/switch', oturumYanitiSchema, { workspace }),
    updateProfile: (govde: z.input<typeof profilGuncelleSchema>) => c.yetkili('PATCH', '/me', benSchema, govde),
    logout: () => c.yetkili('POST', '/auth/logout', okYanitiSchema, {}),
    sessions: () => c.yetkili('GET', '/me/sessions', oturumListesiSchema),
    revokeSession: async (id: string) => c.yetkili('DELETE', `/me/sessions/${k(id)}`, okYanitiSchema),
    registerPushDevice: (token: string) =>
      c.yetkili('PUT', '/me/push-device', okYanitiSchema, { token, platform: 'android' }),
    preferences: () => c.yetkili('GET', '/me/preferences', tercihlerSchema),
    updatePreferences: (govde: z.input<typeof tercihGuncelleSchema>) =>
      c.yetkili('PATCH', '/me/preferences', tercihlerSchema, govde),
    updateStatus: (govde: z.input<typeof durumGuncelleSchema>) => c.yetkili('PATCH', '/me/status', durumYaniti, govde),
  };
}
