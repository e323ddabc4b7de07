/*
 * Binds a caller to the `platform` routes: each returned function sorts its arguments into path,
 * query and body and hands them over under its route name.
 */
import type { BasvuruDurumu } from '@duvrane/shared';
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** Group `platform`: the platform operator's endpoints. */
export function platformIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    workspaces: () => cagir('platform.workspaces'),
    createWorkspace: (govde: Govdesi<'platform.createWorkspace'>) => cagir('platform.createWorkspace', { govde }),
    updateWorkspace: (id: string, govde: Govdesi<'platform.updateWorkspace'>) =>
      cagir('platform.updateWorkspace', { yol: { id }, govde }),
    history: (id: string) => cagir('platform.history', { yol: { id } }),
    // There is nothing to send beyond the id, yet an empty object is passed as the body.
    resendOwnerInvite: (id: string) => cagir('platform.resendOwnerInvite', { yol: { id }, govde: {} }),
    applications: (status?: BasvuruDurumu) => cagir('platform.applications', { sorgu: { status } }),
    approveApplication: (id: string, govde: Govdesi<'platform.approveApplication'>) =>
      cagir('platform.approveApplication', { yol: { id }, govde }),
    // Takes the bare reason and wraps it as { reason }, unlike approveApplication, which takes a
    // whole body.
    rejectApplication: (id: string, reason: string) =>
      cagir('platform.rejectApplication', { yol: { id }, govde: { reason } }),
  };
}
