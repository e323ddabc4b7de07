import { z } from 'zod';
import type {
  calismaAlaniGuncelleSchema,
  isAkisiSablonuGuncelleSchema,
  isAkisiSablonuOlusturSchema,
  ozelAlanGuncelleSchema,
  ozelAlanOlusturSchema,
  uyeGuncelleSchema,
  yonetimKanalGuncelleSchema,
} from '@duvrane/shared';
import {
  calismaAlaniSchema,
  denetimSayfasiSchema,
  disaAktarimSchema,
  firmaSchema,
  kurumKullanimiSchema,
  okYanitiSchema,
  yonetimFirmaSchema,
  yonetimKanalSchema,
  yonetimUyeSchema,
} from '@duvrane/shared';
import { UZUN_ZAMAN_ASIMI_MS, type Cagirici } from '../istek';
import { k, sorgu } from '../sorgu';
import { alanYaniti, sablonYaniti } from '../yanitlar';

const uyelerYaniti = z.object({ members: z.array(yonetimUyeSchema) });
const uyeYaniti = z.object({ member: yonetimUyeSchema });
const firmalarYaniti = z.object({ organizations: z.array(yonetimFirmaSchema) });
const firmaYaniti = z.object({ organization: firmaSchema });
const kanallarYaniti = z.object({ channels: z.array(yonetimKanalSchema) });
const kanalYaniti = z.object({ channel: yonetimKanalSchema });
const calismaAlaniYaniti = z.object({ workspace: calismaAlaniSchema });

/** Group `admin`: workspace administration. */
export function adminIslemleri(c: Cagirici) {
  return {
    members: () => c.yetkili('GET', '/admin/members', uyelerYaniti),
    updateMember: async (id: string, govde: z.input<typeof uyeGuncelleSchema>) =>
      c.yetkili('PATCH', `/admin/members/${k(id)}`, uyeYaniti, govde),
    revokeSessions: async (id: string) =>
      c.yetkili('POST', `/admin/members/${k(id)}/revoke-sessions`, okYanitiSchema, {}),
    organizations: () => c.yetkili('GET', '/admin/organizations', firmalarYaniti),
    createOrganization: (name: string) => c.yetkili('POST', '/admin/organizations', firmaYaniti, { name }),
    renameOrganization: async (id: string, name: string) =>
      c.yetkili('PATCH', `/admin/organizations/${k(id)}`, firmaYaniti, { name }),
    channels: () => c.yetkili('GET', '/admin/channels', kanallarYaniti),
    updateChannel: async (id: string, govde: z.input<typeof yonetimKanalGuncelleSchema>) =>
      c.yetkili('PATCH', `/admin/channels/${k(id)}`, kanalYaniti, govde),
    // a long channel takes the server longer than an ordinary call to gather
    exportChannel: async (id: string) =>
      c.yetkili('GET', `/admin/channels/${k(id)}/export`, disaAktarimSchema, undefined, {
        timeoutMs: UZUN_ZAMAN_ASIMI_MS,
      }),
    updateWorkspace: (govde: z.input<typeof calismaAlaniGuncelleSchema>) =>
      c.yetkili('PATCH', '/admin/workspace', calismaAlaniYaniti, govde),
    /** `before` is the previous page's `nextCursor`; none for the newest page. */
    audit: (before?: string) => c.yetkili('GET', `/admin/audit${sorgu({ before })}`, denetimSayfasiSchema),
    usage: () => c.yetkili('GET', '/admin/usage', kurumKullanimiSchema),
    resetTwoFactor: async (id: string) => c.yetkili('POST', `/admin/members/${k(id)}/reset-2fa`, okYanitiSchema, {}),
    createTemplate: (govde: z.input<typeof isAkisiSablonuOlusturSchema>) =>
      c.yetkili('POST', '/admin/workflow-templates', sablonYaniti, govde),
    updateTemplate: async (id: string, govde: z.input<typeof isAkisiSablonuGuncelleSchema>) =>
      c.yetkili('PATCH', `/admin/workflow-templates/${k(id)}`, sablonYaniti, govde),
    deleteTemplate: async (id: string) => c.yetkili('DELETE', `/admin/workflow-templates/${k(id)}`, okYanitiSchema),
    createField: (govde: z.input<typeof ozelAlanOlusturSchema>) =>
      c.yetkili('POST', '/admin/custom-fields', alanYaniti, govde),
    updateField: async (id: string, govde: z.input<typeof ozelAlanGuncelleSchema>) =>
      c.yetkili('PATCH', `/admin/custom-fields/${k(id)}`, alanYaniti, govde),
  };
}
