// Times of a message as the rows show them, in the Turkish locale.
const SAAT = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit' });

/** Hours and minutes of a time stamp, two digits each. */
export function saat(iso: string): string {
  return SAAT.format(new Date(iso));
}

/** The full local date and time in the locale's default form, for a tooltip. */
export function tamZaman(iso: string): string {
  return new Date(iso).toLocaleString('tr-TR');
}
