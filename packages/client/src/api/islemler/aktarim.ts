import { UZUN_ZAMAN_ASIMI_MS, type Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** Export files as sent: each one's name and text content. */
export type AktarimDosyalari = Govdesi<'imports.preview'>['files'];

// Up to 40 MB of export files go up and are read through on the server before it answers.
const uzun = { timeoutMs: UZUN_ZAMAN_ASIMI_MS };

/** Group `imports`: issues brought over from Jira export files. */
export function aktarimIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    preview: (files: AktarimDosyalari) => cagir('imports.preview', { govde: { files } }, uzun),
    run: (files: AktarimDosyalari, mapping: Govdesi<'imports.run'>['mapping']) =>
      cagir('imports.run', { govde: { files, mapping } }, uzun),
    list: () => cagir('imports.list'),
    // the one POST that carries no body at all
    undo: (id: string) => cagir('imports.undo', { yol: { id } }),
  };
}
