import { z } from 'zod';
import type {
  basvuruSchema,
  davetKabulSchema,
  girisSchema,
  kurulumSchema,
  parolaSifirlaSchema,
  ssoBozdurSchema,
} from '@duvrane/shared';
import {
  belirteclerSchema,
  davetOnizlemeSchema,
  healthResponseSchema,
  kurulumDurumuSchema,
  okYanitiSchema,
  oturumYanitiSchema,
} from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { sorgu } from '../sorgu';

const slugUygunlugu = z.object({ available: z.boolean() });

/** Operations called without a token; a 401 from them is reported as it came. */
export function acikIslemler(c: Cagirici) {
  return {
    health: () => c.acik('GET', '/health', healthResponseSchema),
    setupStatus: () => c.acik('GET', '/setup/status', kurulumDurumuSchema),
    setup: (govde: z.input<typeof kurulumSchema>) => c.acik('POST', '/setup', oturumYanitiSchema, govde),
    login: (govde: z.input<typeof girisSchema>) => c.acik('POST', '/auth/login', oturumYanitiSchema, govde),
    refresh: (refreshToken: string) => c.acik('POST', '/auth/refresh', belirteclerSchema, { refreshToken }),
    forgotPassword: (email: string) => c.acik('POST', '/auth/password/forgot', okYanitiSchema, { email }),
    resetPassword: (govde: z.input<typeof parolaSifirlaSchema>) =>
      c.acik('POST', '/auth/password/reset', okYanitiSchema, govde),
    invitePreview: (code: string) => c.acik('POST', '/invites/preview', davetOnizlemeSchema, { code }),
    acceptInvite: (govde: z.input<typeof davetKabulSchema>) =>
      c.acik('POST', '/invites/accept', oturumYanitiSchema, govde),
    ssoRedeem: (govde: z.input<typeof ssoBozdurSchema>) =>
      c.acik('POST', '/auth/sso/redeem', oturumYanitiSchema, govde),
    apply: (govde: z.input<typeof basvuruSchema>) => c.acik('POST', '/public/applications', okYanitiSchema, govde),
    slugAvailable: (slug: string) => c.acik('GET', `/public/slug-available${sorgu({ slug })}`, slugUygunlugu),
  };
}
