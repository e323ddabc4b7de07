// A guest's access end: the server keeps a time, the date input holds a day. The day shown and compared is
// the stored time's own local day, so a time saved as 23:59:59 local reads as that day in every zone.
const iki = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a stored time as a date input holds it ("2026-04-01"); empty for none. */
export function yerelGun(iso: string | null): string {
  if (iso === null) return '';
  const an = new Date(iso);
  if (Number.isNaN(an.getTime())) return '';
  return `${an.getFullYear()}-${iki(an.getMonth() + 1)}-${iki(an.getDate())}`;
}

/** The chosen day's last second in local time, written in UTC. */
export function gunSonu(gun: string): string {
  const [yil = 0, ay = 1, gunu = 1] = gun.split('-').map(Number);
  const an = new Date(yil, ay - 1, gunu, 23, 59, 59);
  // years below 100 would otherwise be read as 19xx
  an.setFullYear(yil);
  return an.toISOString();
}

/** What leaving the field sends: nothing while it holds the stored day, null for an empty field. */
export function misafirBitisiGovdesi(gun: string, kayitli: string | null): { guestExpiresAt: string | null } | null {
  if (gun === yerelGun(kayitli)) return null;
  return { guestExpiresAt: gun === '' ? null : gunSonu(gun) };
}
