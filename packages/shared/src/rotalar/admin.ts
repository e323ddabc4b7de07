/*
 * Declares the workspace administration operations as data: each entry pairs a method and path
 * with the schemas of its answer and, where it has them, its body or query. `rotaTablosu` takes
 * the table and `index.ts` spreads the result into `ROTALAR`, where a repeated key would silently
 * replace the earlier entry. The `admin.` prefix prevents that: `admin.channels` and
 * `admin.organizations` stay apart from the plain `channels` and `organizations`, which have other
 * paths and answer schemas. Saves that answer with the same kind of record share one schema
 * constant, so create and update cannot drift apart.
 */
import { z } from 'zod';
import {
  calismaAlaniGuncelleSchema,
  calismaAlaniSchema,
  denetimSayfasiSchema,
  disaAktarimSchema,
  firmaGuncelleSchema,
  firmaOlusturSchema,
  firmaSchema,
  isAkisiSablonuGuncelleSchema,
  isAkisiSablonuOlusturSchema,
  isAkisiSablonuSchema,
  kurumKullanimiSchema,
  okYanitiSchema,
  ozelAlanGuncelleSchema,
  ozelAlanOlusturSchema,
  ozelAlanSchema,
  uyeGuncelleSchema,
  yonetimFirmaSchema,
  yonetimKanalGuncelleSchema,
  yonetimKanalSchema,
  yonetimUyeSchema,
} from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Answer of the workflow-template saves. */
export const sablonYaniti = z.object({ template: isAkisiSablonuSchema });
/** Answer of the custom-field saves. */
export const alanYaniti = z.object({ field: ozelAlanSchema });

/**
 * Answer of both `admin.createOrganization` and `admin.renameOrganization`, so a change here
 * alters the two together. The record sits under `organization`; the list operation is separate,
 * with an array of `yonetimFirmaSchema` under `organizations`, and does not follow changes made
 * here. A plain `z.object` drops unknown keys when it parses, so a field added beside
 * `organization` reaches callers of the parsed value only once it is declared.
 */
const firmaYaniti = z.object({ organization: firmaSchema });

/** Group `admin`: workspace administration. */
export const adminRotalari = rotaTablosu({
  'admin.members': { yontem: 'GET', yol: '/admin/members', yanit: z.object({ members: z.array(yonetimUyeSchema) }) },
  'admin.updateMember': {
    yontem: 'PATCH',
    yol: '/admin/members/:id',
    govde: uyeGuncelleSchema,
    yanit: z.object({ member: yonetimUyeSchema }),
  },
  'admin.revokeSessions': {
    yontem: 'POST',
    yol: '/admin/members/:id/revoke-sessions',
    govde: bosGovde,
    yanit: okYanitiSchema,
  },
  'admin.organizations': {
    yontem: 'GET',
    yol: '/admin/organizations',
    yanit: z.object({ organizations: z.array(yonetimFirmaSchema) }),
  },
  'admin.createOrganization': {
    yontem: 'POST',
    yol: '/admin/organizations',
    govde: firmaOlusturSchema,
    yanit: firmaYaniti,
  },
  'admin.renameOrganization': {
    yontem: 'PATCH',
    yol: '/admin/organizations/:id',
    govde: firmaGuncelleSchema,
    yanit: firmaYaniti,
  },
  'admin.channels': {
    yontem: 'GET',
    yol: '/admin/channels',
    yanit: z.object({ channels: z.array(yonetimKanalSchema) }),
  },
  'admin.updateChannel': {
    yontem: 'PATCH',
    yol: '/admin/channels/:id',
    govde: yonetimKanalGuncelleSchema,
    yanit: z.object({ channel: yonetimKanalSchema }),
  },
  'admin.exportChannel': { yontem: 'GET', yol: '/admin/channels/:id/export', yanit: disaAktarimSchema },
  'admin.updateWorkspace': {
    yontem: 'PATCH',
    yol: '/admin/workspace',
    govde: calismaAlaniGuncelleSchema,
    yanit: z.object({ workspace: calismaAlaniSchema }),
  },
  // `before` is the previous page's `nextCursor`
  'admin.audit': {
    yontem: 'GET',
    yol: '/admin/audit',
    sorgu: z.object({ before: z.string().optional() }),
    yanit: denetimSayfasiSchema,
  },
  'admin.usage': { yontem: 'GET', yol: '/admin/usage', yanit: kurumKullanimiSchema },
  'admin.resetTwoFactor': {
    yontem: 'POST',
    yol: '/admin/members/:id/reset-2fa',
    govde: bosGovde,
    yanit: okYanitiSchema,
  },
  'admin.createTemplate': {
    yontem: 'POST',
    yol: '/admin/workflow-templates',
    govde: isAkisiSablonuOlusturSchema,
    yanit: sablonYaniti,
  },
  'admin.updateTemplate': {
    yontem: 'PATCH',
    yol: '/admin/workflow-templates/:id',
    govde: isAkisiSablonuGuncelleSchema,
    yanit: sablonYaniti,
  },
  'admin.deleteTemplate': { yontem: 'DELETE', yol: '/admin/workflow-templates/:id', yanit: okYanitiSchema },
  'admin.createField': { yontem: 'POST', yol: '/admin/custom-fields', govde: ozelAlanOlusturSchema, yanit: alanYaniti },
  'admin.updateField': {
    yontem: 'PATCH',
    yol: '/admin/custom-fields/:id',
    govde: ozelAlanGuncelleSchema,
    yanit: alanYaniti,
  },
});
