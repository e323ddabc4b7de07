import { z } from 'zod';
import {
  basvuruDurumuSchema,
  basvuruListesiSchema,
  basvuruOnaySchema,
  basvuruOzetiSchema,
  basvuruRetSchema,
  platformGecmisSchema,
  platformKurumGuncelleSchema,
  platformKurumlariSchema,
  platformKurumOlusturSchema,
  platformKurumSchema,
  platformKurumYanitiSchema,
  sahipDavetiYanitiSchema,
} from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Group `platform`: the platform operator's endpoints. */
export const platformRotalari = rotaTablosu({
  'platform.workspaces': { yontem: 'GET', yol: '/platform/workspaces', yanit: platformKurumlariSchema },
  'platform.createWorkspace': {
    yontem: 'POST',
    yol: '/platform/workspaces',
    govde: platformKurumOlusturSchema,
    yanit: platformKurumYanitiSchema,
  },
  'platform.updateWorkspace': {
    yontem: 'PATCH',
    yol: '/platform/workspaces/:id',
    govde: platformKurumGuncelleSchema,
    yanit: z.object({ workspace: platformKurumSchema }),
  },
  'platform.history': { yontem: 'GET', yol: '/platform/workspaces/:id/history', yanit: platformGecmisSchema },
  'platform.resendOwnerInvite': {
    yontem: 'POST',
    yol: '/platform/workspaces/:id/resend-owner-invite',
    govde: bosGovde,
    yanit: sahipDavetiYanitiSchema,
  },
  'platform.applications': {
    yontem: 'GET',
    yol: '/platform/applications',
    sorgu: z.object({ status: basvuruDurumuSchema.optional() }),
    yanit: basvuruListesiSchema,
  },
  'platform.approveApplication': {
    yontem: 'POST',
    yol: '/platform/applications/:id/approve',
    govde: basvuruOnaySchema,
    yanit: z.object({
      workspace: platformKurumSchema,
      application: basvuruOzetiSchema,
      ownerInviteCode: z.string().nullable(),
    }),
  },
  'platform.rejectApplication': {
    yontem: 'POST',
    yol: '/platform/applications/:id/reject',
    govde: basvuruRetSchema,
    yanit: z.object({ application: basvuruOzetiSchema }),
  },
});
