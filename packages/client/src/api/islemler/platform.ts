import { z } from 'zod';
import type { basvuruOnaySchema, platformKurumGuncelleSchema, platformKurumOlusturSchema } from '@duvrane/shared';
import {
  basvuruListesiSchema,
  basvuruOzetiSchema,
  platformGecmisSchema,
  platformKurumlariSchema,
  platformKurumSchema,
  platformKurumYanitiSchema,
  sahipDavetiYanitiSchema,
  type BasvuruDurumu,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { k, sorgu } from '../sorgu';

const kurumYaniti = z.object({ workspace: platformKurumSchema });
const onayYaniti = z.object({
  workspace: platformKurumSchema,
  application: basvuruOzetiSchema,
  ownerInviteCode: z.string().nullable(),
});
const retYaniti = z.object({ application: basvuruOzetiSchema });

/** Group `platform`: the platform operator's endpoints. */
export function platformIslemleri(c: Cagirici) {
  return {
    workspaces: () => c.yetkili('GET', '/platform/workspaces', platformKurumlariSchema),
    createWorkspace: (govde: z.input<typeof platformKurumOlusturSchema>) =>
      c.yetkili('POST', '/platform/workspaces', platformKurumYanitiSchema, govde),
    updateWorkspace: async (id: string, govde: z.input<typeof platformKurumGuncelleSchema>) =>
      c.yetkili('PATCH', `/platform/workspaces/${k(id)}`, kurumYaniti, govde),
    history: async (id: string) => c.yetkili('GET', `/platform/workspaces/${k(id)}/history`, platformGecmisSchema),
    resendOwnerInvite: async (id: string) =>
      c.yetkili('POST', `/platform/workspaces/${k(id)}/resend-owner-invite`, sahipDavetiYanitiSchema, {}),
    applications: (status?: BasvuruDurumu) =>
      c.yetkili('GET', `/platform/applications${sorgu({ status })}`, basvuruListesiSchema),
    approveApplication: async (id: string, govde: z.input<typeof basvuruOnaySchema>) =>
      c.yetkili('POST', `/platform/applications/${k(id)}/approve`, onayYaniti, govde),
    rejectApplication: async (id: string, reason: string) =>
      c.yetkili('POST', `/platform/applications/${k(id)}/reject`, retYaniti, { reason }),
  };
}
