import { z } from 'zod';
import {
  calismaAlaniSchema,
  davetListesiSchema,
  davetOlusturSchema,
  davetOlusturYanitiSchema,
  dmBaslatSchema,
  dosyaBaglantisiSchema,
  firmaSchema,
  kanalGuncelleSchema,
  kanalListesiSchema,
  kanalOlusturSchema,
  kanalUyeleriSchema,
  kanalYanitiSchema,
  kullaniciListesiSchema,
  okYanitiSchema,
  uyeEkleSchema,
} from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Invitations, the user directory, channels and the workspace record. */
export const kanalRotalari = rotaTablosu({
  invites: { yontem: 'GET', yol: '/invites', yanit: davetListesiSchema },
  createInvite: { yontem: 'POST', yol: '/invites', govde: davetOlusturSchema, yanit: davetOlusturYanitiSchema },
  revokeInvite: { yontem: 'DELETE', yol: '/invites/:id', yanit: okYanitiSchema },
  users: { yontem: 'GET', yol: '/users', yanit: kullaniciListesiSchema },
  channels: { yontem: 'GET', yol: '/channels', yanit: kanalListesiSchema },
  browseChannels: { yontem: 'GET', yol: '/channels/browse', yanit: kanalListesiSchema },
  channel: { yontem: 'GET', yol: '/channels/:id', yanit: kanalYanitiSchema },
  createChannel: { yontem: 'POST', yol: '/channels', govde: kanalOlusturSchema, yanit: kanalYanitiSchema },
  updateChannel: { yontem: 'PATCH', yol: '/channels/:id', govde: kanalGuncelleSchema, yanit: kanalYanitiSchema },
  archiveChannel: { yontem: 'POST', yol: '/channels/:id/archive', govde: bosGovde, yanit: kanalYanitiSchema },
  unarchiveChannel: { yontem: 'POST', yol: '/channels/:id/unarchive', govde: bosGovde, yanit: kanalYanitiSchema },
  joinChannel: { yontem: 'POST', yol: '/channels/:id/join', govde: bosGovde, yanit: kanalYanitiSchema },
  leaveChannel: { yontem: 'POST', yol: '/channels/:id/leave', govde: bosGovde, yanit: okYanitiSchema },
  channelMembers: { yontem: 'GET', yol: '/channels/:id/members', yanit: kanalUyeleriSchema },
  addMembers: { yontem: 'POST', yol: '/channels/:id/members', govde: uyeEkleSchema, yanit: kanalYanitiSchema },
  removeMember: { yontem: 'DELETE', yol: '/channels/:id/members/:userId', yanit: okYanitiSchema },
  startDm: { yontem: 'POST', yol: '/dms', govde: dmBaslatSchema, yanit: kanalYanitiSchema },
  workspace: { yontem: 'GET', yol: '/workspace', yanit: z.object({ workspace: calismaAlaniSchema }) },
  workspaceLogo: { yontem: 'GET', yol: '/workspace/logo', yanit: dosyaBaglantisiSchema },
  organizations: { yontem: 'GET', yol: '/organizations', yanit: z.object({ organizations: z.array(firmaSchema) }) },
  organizationLogo: { yontem: 'GET', yol: '/organizations/:id/logo', yanit: dosyaBaglantisiSchema },
});
