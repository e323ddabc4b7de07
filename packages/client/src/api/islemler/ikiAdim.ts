import { ikiAdimDurumuSchema, ikiAdimKurulumSchema, kurtarmaKodlariSchema, okYanitiSchema } from '@duvrane/shared';
import type { Cagirici } from '../istek';

/** Group `twoFactor`: the user's own two-step sign-in. */
export function ikiAdimIslemleri(c: Cagirici) {
  return {
    status: () => c.yetkili('GET', '/me/2fa', ikiAdimDurumuSchema),
    setup: () => c.yetkili('POST', '/me/2fa/setup', ikiAdimKurulumSchema, {}),
    enable: (code: string) => c.yetkili('POST', '/me/2fa/enable', kurtarmaKodlariSchema, { code }),
    disable: (password: string, code: string) =>
      c.yetkili('POST', '/me/2fa/disable', okYanitiSchema, { password, code }),
    regenerateCodes: (code: string) => c.yetkili('POST', '/me/2fa/recovery-codes', kurtarmaKodlariSchema, { code }),
  };
}
