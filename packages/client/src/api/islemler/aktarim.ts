import { z } from 'zod';
import type { aktarimEslemeSchema, aktarimOnizleSchema } from '@duvrane/shared';
import { aktarimKaydiSchema, aktarimOnizlemesiSchema, aktarimSonucuSchema } from '@duvrane/shared';
import { UZUN_ZAMAN_ASIMI_MS, type Cagirici } from '../istek';
import { k } from '../sorgu';

/** Export files as sent: each one's name and text content. */
export type AktarimDosyalari = z.input<typeof aktarimOnizleSchema>['files'];

const onizlemeYaniti = z.object({ preview: aktarimOnizlemesiSchema });
const sonucYaniti = z.object({ result: aktarimSonucuSchema });
const kayitlarYaniti = z.object({ imports: z.array(aktarimKaydiSchema) });
const geriAlmaYaniti = z.object({ ok: z.boolean(), deletedIssues: z.number(), deletedProjects: z.number() });

// Up to 40 MB of export files go up and are read through on the server before it answers.
const uzun = { timeoutMs: UZUN_ZAMAN_ASIMI_MS };

/** Group `imports`: issues brought over from Jira export files. */
export function aktarimIslemleri(c: Cagirici) {
  return {
    preview: (files: AktarimDosyalari) => c.yetkili('POST', '/imports/preview', onizlemeYaniti, { files }, uzun),
    run: (files: AktarimDosyalari, mapping: z.input<typeof aktarimEslemeSchema>) =>
      c.yetkili('POST', '/imports', sonucYaniti, { files, mapping }, uzun),
    list: () => c.yetkili('GET', '/imports', kayitlarYaniti),
    // the one POST that carries no body at all
    undo: async (id: string) => c.yetkili('POST', `/imports/${k(id)}/undo`, geriAlmaYaniti),
  };
}
