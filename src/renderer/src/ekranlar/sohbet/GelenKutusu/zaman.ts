// Times of the inbox in local time: day headings, row times and snooze instants. Days are calendar days, so
// "Dün" is the day before today even when a daylight-saving change makes that day 23 or 25 hours long.
import { t, type GelenKutusuOgesi } from '@duvrane/shared';

const GUN_BASLIGI = new Intl.DateTimeFormat('tr-TR', { weekday: 'long', day: 'numeric', month: 'long' });
const SAAT = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit' });
const KISA_GUN = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short' });

const ayniGun = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Local midnight `gun` calendar days from the day of `an`. */
function gunBasi(an: Date, gun: number): Date {
  return new Date(an.getFullYear(), an.getMonth(), an.getDate() + gun);
}

/** "Bugün", "Dün" (the calendar's yesterday) or the weekday, day and month, without the year. */
export function gunBasligi(iso: string, simdi: Date = new Date()): string {
  const an = new Date(iso);
  if (ayniGun(an, simdi)) return t('gelen.bugun');
  if (ayniGun(an, gunBasi(simdi, -1))) return t('gelen.dun');
  return GUN_BASLIGI.format(an);
}

/** A row's time: hours and minutes today, the day and short month on any other day. */
export function saat(iso: string, simdi: Date = new Date()): string {
  const an = new Date(iso);
  return ayniGun(an, simdi) ? SAAT.format(an) : KISA_GUN.format(an);
}

export interface GunGrubu {
  baslik: string;
  ogeler: GelenKutusuOgesi[];
}

/** The list under its day headings, in the order each heading first appears; the list's order inside. */
export function gunGruplari(liste: readonly GelenKutusuOgesi[], simdi: Date = new Date()): GunGrubu[] {
  const gruplar = new Map<string, GelenKutusuOgesi[]>();
  for (const oge of liste) {
    const baslik = gunBasligi(oge.updatedAt, simdi);
    gruplar.set(baslik, [...(gruplar.get(baslik) ?? []), oge]);
  }
  return [...gruplar].map(([baslik, ogeler]) => ({ baslik, ogeler }));
}

export const ERTELEME_SECENEKLERI = ['saat', 'yarin', 'hafta'] as const;
export type ErtelemeSecimi = (typeof ERTELEME_SECENEKLERI)[number];

const dokuzda = (an: Date, gun: number): Date => {
  const sonuc = gunBasi(an, gun);
  sonuc.setHours(9, 0, 0, 0);
  return sonuc;
};

/** When a snooze choice ends: in an hour, tomorrow at 09:00, or next Monday at 09:00 (never today). */
export function ertelemeZamani(secim: string, simdi: Date = new Date()): Date | null {
  switch (secim) {
    case 'saat':
      return new Date(simdi.getTime() + 3_600_000);
    case 'yarin':
      return dokuzda(simdi, 1);
    case 'hafta':
      return dokuzda(simdi, (8 - simdi.getDay()) % 7 || 7);
    default:
      return null;
  }
}
