/*
 * Maps workspace administration onto the `admin.` routes. Each method puts the target's id in
 * `yol` and the new values in `govde`, then returns what the bound call gives; nothing is checked
 * or kept here. Only the channel export departs from the default time limit.
 */
import { UZUN_ZAMAN_ASIMI_MS, type Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** Group `admin`: workspace administration. */
export function adminIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    members: () => cagir('admin.members'),
    updateMember: (id: string, govde: Govdesi<'admin.updateMember'>) =>
      cagir('admin.updateMember', { yol: { id }, govde }),
    // Sends an empty object, as `resetTwoFactor` does, while `deleteTemplate` passes no body at
    // all; keep the two forms apart when adding a call.
    revokeSessions: (id: string) => cagir('admin.revokeSessions', { yol: { id }, govde: {} }),
    organizations: () => cagir('admin.organizations'),
    createOrganization: (name: string) => cagir('admin.createOrganization', { govde: { name } }),
    renameOrganization: (id: string, name: string) =>
      cagir('admin.renameOrganization', { yol: { id }, govde: { name } }),
    channels: () => cagir('admin.channels'),
    updateChannel: (id: string, govde: Govdesi<'admin.updateChannel'>) =>
      cagir('admin.updateChannel', { yol: { id }, govde }),
    // a long channel takes the server longer than an ordinary call to gather
    exportChannel: (id: string) => cagir('admin.exportChannel', { yol: { id } }, { timeoutMs: UZUN_ZAMAN_ASIMI_MS }),
    // The body may hold part of the settings: the panel's address form sends just `customDomain`
    // and `allowedEmailDomains`, while its settings form sends name, limits and colour.
    updateWorkspace: (govde: Govdesi<'admin.updateWorkspace'>) => cagir('admin.updateWorkspace', { govde }),
    /** `before` is the previous page's `nextCursor`; none for the newest page. */
    audit: (before?: string) => cagir('admin.audit', { sorgu: { before } }),
    usage: () => cagir('admin.usage'),
    resetTwoFactor: (id: string) => cagir('admin.resetTwoFactor', { yol: { id }, govde: {} }),
    createTemplate: (govde: Govdesi<'admin.createTemplate'>) => cagir('admin.createTemplate', { govde }),
    updateTemplate: (id: string, govde: Govdesi<'admin.updateTemplate'>) =>
      cagir('admin.updateTemplate', { yol: { id }, govde }),
    deleteTemplate: (id: string) => cagir('admin.deleteTemplate', { yol: { id } }),
    createField: (govde: Govdesi<'admin.createField'>) => cagir('admin.createField', { govde }),
    updateField: (id: string, govde: Govdesi<'admin.updateField'>) =>
      cagir('admin.updateField', { yol: { id }, govde }),
  };
}
