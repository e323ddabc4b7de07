import { z } from 'zod';
import type { davetOlusturSchema, kanalGuncelleSchema, kanalOlusturSchema } from '@duvrane/shared';
import {
  calismaAlaniSchema,
  davetListesiSchema,
  davetOlusturYanitiSchema,
  dosyaBaglantisiSchema,
  firmaSchema,
  kanalListesiSchema,
  kanalUyeleriSchema,
  kanalYanitiSchema,
  kullaniciListesiSchema,
  okYanitiSchema,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k } from '../sorgu';

const calismaAlaniYaniti = z.object({ workspace: calismaAlaniSchema });
const firmalarYaniti = z.object({ organizations: z.array(firmaSchema) });

/** Invitations, the user directory, channels and the workspace record. */
export function kanalIslemleri(c: Cagirici) {
  return {
    invites: () => c.yetkili('GET', '/invites', davetListesiSchema),
    createInvite: (govde: z.input<typeof davetOlusturSchema>) =>
      c.yetkili('POST', '/invites', davetOlusturYanitiSchema, govde),
    revokeInvite: async (id: string) => c.yetkili('DELETE', `/invites/${k(id)}`, okYanitiSchema),
    users: () => c.yetkili('GET', '/users', kullaniciListesiSchema),
    channels: () => c.yetkili('GET', '/channels', kanalListesiSchema),
    browseChannels: () => c.yetkili('GET', '/channels/browse', kanalListesiSchema),
    channel: async (id: string) => c.yetkili('GET', `/channels/${k(id)}`, kanalYanitiSchema),
    createChannel: (govde: z.input<typeof kanalOlusturSchema>) =>
      c.yetkili('POST', '/channels', kanalYanitiSchema, govde),
    updateChannel: async (id: string, govde: z.input<typeof kanalGuncelleSchema>) =>
      c.yetkili('PATCH', `/channels/${k(id)}`, kanalYanitiSchema, govde),
    archiveChannel: async (id: string) => c.yetkili('POST', `/channels/${k(id)}/archive`, kanalYanitiSchema, {}),
    unarchiveChannel: async (id: string) => c.yetkili('POST', `/channels/${k(id)}/unarchive`, kanalYanitiSchema, {}),
    joinChannel: async (id: string) => c.yetkili('POST', `/channels/${k(id)}/join`, kanalYanitiSchema, {}),
    leaveChannel: async (id: string) => c.yetkili('POST', `/channels/${k(id)}/leave`, okYanitiSchema, {}),
    channelMembers: async (id: string) => c.yetkili('GET', `/channels/${k(id)}/members`, kanalUyeleriSchema),
    addMembers: async (id: string, userIds: readonly string[]) =>
      c.yetkili('POST', `/channels/${k(id)}/members`, kanalYanitiSchema, { userIds }),
    removeMember: async (id: string, userId: string) =>
      c.yetkili('DELETE', `/channels/${k(id)}/members/${k(userId)}`, okYanitiSchema),
    /** `userIds` are the others; none opens the user's notes to themselves. */
    startDm: (userIds: readonly string[]) => c.yetkili('POST', '/dms', kanalYanitiSchema, { userIds }),
    workspace: () => c.yetkili('GET', '/workspace', calismaAlaniYaniti),
    workspaceLogo: () => c.yetkili('GET', '/workspace/logo', dosyaBaglantisiSchema),
    organizations: () => c.yetkili('GET', '/organizations', firmalarYaniti),
    organizationLogo: async (id: string) => c.yetkili('GET', `/organizations/${k(id)}/logo`, dosyaBaglantisiSchema),
  };
}
