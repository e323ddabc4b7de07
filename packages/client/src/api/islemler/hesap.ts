/*
 * Covers the signed-in user's own session, profile, preferences and status. No method takes a user
 * id, so whom a call concerns has to come from the session behind the caller passed in.
 */
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** Session, profile and account of the signed-in user. */
export function hesapIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    me: () => cagir('me'),
    myWorkspaces: () => cagir('myWorkspaces'),
    switchWorkspace: (workspace: string) => cagir('switchWorkspace', { govde: { workspace } }),
    updateProfile: (govde: Govdesi<'updateProfile'>) => cagir('updateProfile', { govde }),
    logout: () => cagir('logout', { govde: {} }),
    sessions: () => cagir('sessions'),
    // Ends the session named by `id`, whereas `logout` names none.
    revokeSession: (id: string) => cagir('revokeSession', { yol: { id } }),
    // The platform is fixed, so registering a device of another kind needs a new parameter here.
    registerPushDevice: (token: string) => cagir('registerPushDevice', { govde: { token, platform: 'android' } }),
    preferences: () => cagir('preferences'),
    updatePreferences: (govde: Govdesi<'updatePreferences'>) => cagir('updatePreferences', { govde }),
    updateStatus: (govde: Govdesi<'updateStatus'>) => cagir('updateStatus', { govde }),
  };
}
