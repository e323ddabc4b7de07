// The overview's figures and bars as pure functions of the usage record.
import type { KurumKullanimi } from '@duvrane/shared';

const SAYI = new Intl.NumberFormat('tr-TR');
// The day is a calendar day, not an instant: read and written in one fixed zone, no local zone can move it.
const GUN = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short', timeZone: 'UTC' });

export type GunlukMesaj = KurumKullanimi['messagesByDay'][number];

/** A figure with its digits grouped by ".". */
export function sayi(n: number): string {
  return SAYI.format(n);
}

/** A day ("YYYY-MM-DD") as its number and short month name, such as "5 Oca"; empty for an empty day. */
export function gunAdi(gun: string): string {
  if (gun === '') return '';
  return GUN.format(new Date(`${gun}T12:00:00Z`));
}

/** The busiest day's count, and at least 1. */
export function enCok(gunler: readonly GunlukMesaj[]): number {
  return Math.max(1, ...gunler.map((g) => g.count));
}

/** A bar's height in per cent: the busiest day fills it, a day with messages keeps 4, an empty day 1. */
export function cubukYuksekligi(sayisi: number, enCokSayi: number): number {
  return Math.max(sayisi > 0 ? 4 : 1, (sayisi / enCokSayi) * 100);
}
