/** A call's duration as "m:ss", or "h:mm:ss" from one hour on; a negative one counts as none. */
export function sureYaz(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const saat = Math.floor(s / 3600);
  const dakika = Math.floor((s % 3600) / 60);
  const saniye = String(s % 60).padStart(2, '0');
  return saat > 0 ? `${saat}:${String(dakika).padStart(2, '0')}:${saniye}` : `${dakika}:${saniye}`;
}
