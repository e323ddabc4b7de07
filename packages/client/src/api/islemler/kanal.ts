/*
 * Gathers the calls an ordinary member's screens need around channels: invitations, the directory,
 * membership and the workspace's own record. Each method binds its arguments to a named route; ids
 * go into `yol`, new values into `govde`, and actions without values still send an empty object.
 */
import type { Cagirici } from '../istek';
import { rotaCagrisi, type Govdesi } from '../rotaCagrisi';

/** Invitations, the user directory, channels and the workspace record. */
export function kanalIslemleri(c: Cagirici) {
  const cagir = rotaCagrisi(c);
  return {
    invites: () => cagir('invites'),
    createInvite: (govde: Govdesi<'createInvite'>) => cagir('createInvite', { govde }),
    revokeInvite: (id: string) => cagir('revokeInvite', { yol: { id } }),
    users: () => cagir('users'),
    // Not the same route as `channels` in the `admin` group, whose name carries the `admin.`
    // prefix; `updateChannel` and `organizations` are paired the same way.
    channels: () => cagir('channels'),
    browseChannels: () => cagir('browseChannels'),
    channel: (id: string) => cagir('channel', { yol: { id } }),
    createChannel: (govde: Govdesi<'createChannel'>) => cagir('createChannel', { govde }),
    updateChannel: (id: string, govde: Govdesi<'updateChannel'>) => cagir('updateChannel', { yol: { id }, govde }),
    archiveChannel: (id: string) => cagir('archiveChannel', { yol: { id }, govde: {} }),
    unarchiveChannel: (id: string) => cagir('unarchiveChannel', { yol: { id }, govde: {} }),
    joinChannel: (id: string) => cagir('joinChannel', { yol: { id }, govde: {} }),
    leaveChannel: (id: string) => cagir('leaveChannel', { yol: { id }, govde: {} }),
    channelMembers: (id: string) => cagir('channelMembers', { yol: { id } }),
    // Several people can be added in one call, their ids in the body.
    addMembers: (id: string, userIds: readonly string[]) => cagir('addMembers', { yol: { id }, govde: { userIds } }),
    // Removes one person per call: both ids are path values and there is no body, so removing
    // three people takes three calls.
    removeMember: (id: string, userId: string) => cagir('removeMember', { yol: { id, userId } }),
    /** `userIds` are the others; none opens the user's notes to themselves. */
    startDm: (userIds: readonly string[]) => cagir('startDm', { govde: { userIds } }),
    workspace: () => cagir('workspace'),
    workspaceLogo: () => cagir('workspaceLogo'),
    organizations: () => cagir('organizations'),
    organizationLogo: (id: string) => cagir('organizationLogo', { yol: { id } }),
  };
}
