import { z } from 'zod';
import { isAkisiSablonuSchema, ozelAlanSchema } from '../schemas';
import { rotaTablosu } from './tanim';

/** The workspace's workflow templates and custom fields, as the work-tracking screens read them. */
export const kurumRotalari = rotaTablosu({
  workflowTemplates: {
    yontem: 'GET',
    yol: '/workflow-templates',
    yanit: z.object({ templates: z.array(isAkisiSablonuSchema) }),
  },
  // `all` adds the archived fields
  customFields: {
    yontem: 'GET',
    yol: '/custom-fields',
    sorgu: z.object({ all: z.literal('1').optional() }),
    yanit: z.object({ fields: z.array(ozelAlanSchema) }),
  },
});
