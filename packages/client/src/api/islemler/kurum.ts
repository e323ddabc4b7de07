import { z } from 'zod';
import { isAkisiSablonuSchema, ozelAlanSchema } from '@duvrane/shared';
import type { Cagirici } from '../istek';

const sablonlarYaniti = z.object({ templates: z.array(isAkisiSablonuSchema) });
const alanlarYaniti = z.object({ fields: z.array(ozelAlanSchema) });

/** The workspace's workflow templates and custom fields, as the work-tracking screens read them. */
export function kurumIslemleri(c: Cagirici) {
  return {
    workflowTemplates: () => c.yetkili('GET', '/workflow-templates', sablonlarYaniti),
    // `hepsi` adds the archived fields; the flag is the server's own "1", not a query-builder value
    customFields: (hepsi = false) => c.yetkili('GET', hepsi ? '/custom-fields?all=1' : '/custom-fields', alanlarYaniti),
  };
}
