// Server-data cache key of the invitations page; the guest part reads the panel's own lists under theirs.
export const DAVETLER_ANAHTARI = ['invites'] as const;
