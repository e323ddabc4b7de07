import { z } from 'zod';
import {
  aktarimCalistirSchema,
  aktarimKaydiSchema,
  aktarimOnizlemesiSchema,
  aktarimOnizleSchema,
  aktarimSonucuSchema,
} from '../schemas';
import { rotaTablosu } from './tanim';

/** Group `imports`: issues brought over from Jira export files. */
export const aktarimRotalari = rotaTablosu({
  'imports.preview': {
    yontem: 'POST',
    yol: '/imports/preview',
    govde: aktarimOnizleSchema,
    yanit: z.object({ preview: aktarimOnizlemesiSchema }),
  },
  'imports.run': {
    yontem: 'POST',
    yol: '/imports',
    govde: aktarimCalistirSchema,
    yanit: z.object({ result: aktarimSonucuSchema }),
  },
  'imports.list': { yontem: 'GET', yol: '/imports', yanit: z.object({ imports: z.array(aktarimKaydiSchema) }) },
  // the one POST that carries no body at all
  'imports.undo': {
    yontem: 'POST',
    yol: '/imports/:id/undo',
    yanit: z.object({ ok: z.boolean(), deletedIssues: z.number(), deletedProjects: z.number() }),
  },
});
