// Days of a report in the Turkish date format. A "YYYY-MM-DD" day is read as 12:00 UTC and formatted in
// UTC, so the calendar day never shifts with the device's time zone.
const KISA = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short', timeZone: 'UTC' });
const UZUN = new Intl.DateTimeFormat('tr-TR', { weekday: 'short', day: 'numeric', month: 'long', timeZone: 'UTC' });

const ogle = (gun: string): Date => new Date(`${gun}T12:00:00Z`);

/** The day number and the short month name: "5 Oca". */
export const kisaGun = (gun: string): string => KISA.format(ogle(gun));

/** The short weekday, the day number and the long month name. */
export const uzunGun = (gun: string): string => UZUN.format(ogle(gun));
