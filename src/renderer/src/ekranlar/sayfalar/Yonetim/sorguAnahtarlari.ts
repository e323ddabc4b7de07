// Server-data cache keys of the administration panel (shared with the invitations page). Every one begins
// with "admin", so a change anywhere in the panel has them all read again through the prefix.
export const yonetimAnahtarlari = {
  hepsi: ['admin'],
  kullanim: ['admin', 'usage'],
  uyeler: ['admin', 'members'],
  firmalar: ['admin', 'organizations'],
  kanallar: ['admin', 'channels'],
  denetim: ['admin', 'audit'],
} as const;
