/*
 * Maps the calls made before there is a session, such as set-up, sign-in, password reset and
 * invitations, onto named routes. The caller passed in is bound once by `rotaCagrisi`, and each
 * method only sorts its arguments into a body or a query.
 */
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** Operations called without a token; a 401 from them is reported as it came. */
export function acikIslemler(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    health: () => cagir('health'),
    setupStatus: () => cagir('setupStatus'),
    setup: (govde: Govdesi<'setup'>) => cagir('setup', { govde }),
    login: (govde: Govdesi<'login'>) => cagir('login', { govde }),
    refresh: (refreshToken: string) => cagir('refresh', { govde: { refreshToken } }),
    forgotPassword: (email: string) => cagir('forgotPassword', { govde: { email } }),
    resetPassword: (govde: Govdesi<'resetPassword'>) => cagir('resetPassword', { govde }),
    // The code travels in the body, not in the query, although this only looks an invitation up.
    invitePreview: (code: string) => cagir('invitePreview', { govde: { code } }),
    acceptInvite: (govde: Govdesi<'acceptInvite'>) => cagir('acceptInvite', { govde }),
    ssoRedeem: (govde: Govdesi<'ssoRedeem'>) => cagir('ssoRedeem', { govde }),
    apply: (govde: Govdesi<'apply'>) => cagir('apply', { govde }),
    // The one call here whose argument goes into the query.
    slugAvailable: (slug: string) => cagir('slugAvailable', { sorgu: { slug } }),
  };
}
