const BICIM = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'medium', timeStyle: 'short' });

/** A time stamp as the sessions page shows it: day, short month name and year, then hours and minutes. */
export function zaman(iso: string): string {
  return BICIM.format(new Date(iso));
}
