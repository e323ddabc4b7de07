import { z } from 'zod';
import {
  basvuruSchema,
  belirteclerSchema,
  davetKabulSchema,
  davetOnizlemeSchema,
  girisSchema,
  healthResponseSchema,
  kurulumDurumuSchema,
  kurulumSchema,
  metin,
  okYanitiSchema,
  oturumYanitiSchema,
  parolaSifirlaSchema,
  parolaUnuttumSchema,
  ssoBozdurSchema,
  yenilemeSchema,
} from '../schemas';
import { rotaTablosu } from './tanim';

/** Operations called without a token. */
export const acikRotalar = rotaTablosu({
  health: { yontem: 'GET', yol: '/health', acik: true, yanit: healthResponseSchema },
  setupStatus: { yontem: 'GET', yol: '/setup/status', acik: true, yanit: kurulumDurumuSchema },
  setup: { yontem: 'POST', yol: '/setup', acik: true, govde: kurulumSchema, yanit: oturumYanitiSchema },
  login: { yontem: 'POST', yol: '/auth/login', acik: true, govde: girisSchema, yanit: oturumYanitiSchema },
  refresh: { yontem: 'POST', yol: '/auth/refresh', acik: true, govde: yenilemeSchema, yanit: belirteclerSchema },
  forgotPassword: {
    yontem: 'POST',
    yol: '/auth/password/forgot',
    acik: true,
    govde: parolaUnuttumSchema,
    yanit: okYanitiSchema,
  },
  resetPassword: {
    yontem: 'POST',
    yol: '/auth/password/reset',
    acik: true,
    govde: parolaSifirlaSchema,
    yanit: okYanitiSchema,
  },
  invitePreview: {
    yontem: 'POST',
    yol: '/invites/preview',
    acik: true,
    govde: z.object({ code: metin({ kirp: true, min: 1, max: 200 }) }),
    yanit: davetOnizlemeSchema,
  },
  acceptInvite: {
    yontem: 'POST',
    yol: '/invites/accept',
    acik: true,
    govde: davetKabulSchema,
    yanit: oturumYanitiSchema,
  },
  ssoRedeem: { yontem: 'POST', yol: '/auth/sso/redeem', acik: true, govde: ssoBozdurSchema, yanit: oturumYanitiSchema },
  apply: { yontem: 'POST', yol: '/public/applications', acik: true, govde: basvuruSchema, yanit: okYanitiSchema },
  slugAvailable: {
    yontem: 'GET',
    yol: '/public/slug-available',
    acik: true,
    sorgu: z.object({ slug: z.string() }),
    yanit: z.object({ available: z.boolean() }),
  },
});
