/** The time zones the preferences page offers, in its order. */
export const SAAT_DILIMLERI = [
  'Europe/Istanbul',
  'Europe/London',
  'Europe/Berlin',
  'America/New_York',
  'Asia/Dubai',
  'UTC',
] as const;

/** The zone select's options: the record's zone first, then the table's, each once. */
export function saatDilimiSecenekleri(guncel: string): string[] {
  return [guncel, ...SAAT_DILIMLERI.filter((z) => z !== guncel)];
}
