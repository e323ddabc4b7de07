const BICIM = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'medium', timeStyle: 'short' });

/** A time stamp of the detail's info list and history, as a medium date and a short time. */
export function zamanYaz(an: string): string {
  const zaman = Date.parse(an);
  return Number.isNaN(zaman) ? an : BICIM.format(zaman);
}
