import type { Cagirici } from '../istek';
import { rotaCagrisi } from '../rotaCagrisi';

/** The workspace's workflow templates and custom fields, as the work-tracking screens read them. */
export function kurumIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    workflowTemplates: () => cagir('workflowTemplates'),
    // `hepsi` adds the archived fields; the flag is the server's own "1"
    customFields: (hepsi = false) => cagir('customFields', { sorgu: { all: hepsi ? '1' : undefined } }),
  };
}
