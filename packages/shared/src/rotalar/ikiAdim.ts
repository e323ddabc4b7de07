import {
  ikiAdimDurumuSchema,
  ikiAdimKapatSchema,
  ikiAdimKoduSchema,
  ikiAdimKurulumSchema,
  kurtarmaKodlariSchema,
  okYanitiSchema,
} from '../schemas';
import { bosGovde } from './ortak';
import { rotaTablosu } from './tanim';

/** Group `twoFactor`: the user's own two-step sign-in. */
export const ikiAdimRotalari = rotaTablosu({
  'twoFactor.status': { yontem: 'GET', yol: '/me/2fa', yanit: ikiAdimDurumuSchema },
  'twoFactor.setup': { yontem: 'POST', yol: '/me/2fa/setup', govde: bosGovde, yanit: ikiAdimKurulumSchema },
  'twoFactor.enable': { yontem: 'POST', yol: '/me/2fa/enable', govde: ikiAdimKoduSchema, yanit: kurtarmaKodlariSchema },
  'twoFactor.disable': { yontem: 'POST', yol: '/me/2fa/disable', govde: ikiAdimKapatSchema, yanit: okYanitiSchema },
  'twoFactor.regenerateCodes': {
    yontem: 'POST',
    yol: '/me/2fa/recovery-codes',
    govde: ikiAdimKoduSchema,
    yanit: kurtarmaKodlariSchema,
  },
});
