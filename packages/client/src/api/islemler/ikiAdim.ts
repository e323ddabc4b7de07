/*
 * Reads and changes the user's own two-step sign-in through the `twoFactor.` routes, keeping no
 * state between set-up and enabling.
 */
import type { Cagirici } from '../istek';
import { rotaCagrisi } from '../rotaCagrisi';

/** Group `twoFactor`: the user's own two-step sign-in. */
export function ikiAdimIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    status: () => cagir('twoFactor.status'),
    setup: () => cagir('twoFactor.setup', { govde: {} }),
    enable: (code: string) => cagir('twoFactor.enable', { govde: { code } }),
    // Asks for the password as well as a code; enabling and regenerating send the code alone.
    disable: (password: string, code: string) => cagir('twoFactor.disable', { govde: { password, code } }),
    regenerateCodes: (code: string) => cagir('twoFactor.regenerateCodes', { govde: { code } }),
  };
}
