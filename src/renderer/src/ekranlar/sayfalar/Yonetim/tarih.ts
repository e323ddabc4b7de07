const BICIM = new Intl.DateTimeFormat('tr-TR', { dateStyle: 'medium', timeStyle: 'short' });

/** A time stamp's date and time in the tr-TR medium date and short time styles, such as "5 Oca 2026 12:07". */
export function tarih(iso: string): string {
  return BICIM.format(new Date(iso));
}
