// The single-sign-on card's save body: the whole binding, a blank field leaving its provider out.
import type { KurumSso } from '@duvrane/shared';

export function ssoGovdesi(kiraci: string, alanAdi: string): { sso: KurumSso } {
  const tenantId = kiraci.trim();
  const domain = alanAdi.trim();
  return {
    sso: {
      ...(tenantId === '' ? {} : { microsoft: { tenantId } }),
      ...(domain === '' ? {} : { google: { domain } }),
    },
  };
}
