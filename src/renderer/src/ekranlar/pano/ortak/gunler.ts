// Calendar days as "YYYY-MM-DD". A day is a date, not an instant: it is shown through UTC on both sides,
// so no time zone of the machine moves it.

const KISA_AY = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short', timeZone: 'UTC' });

/** "2025-12-01" as "1 Ara"; a text that is not such a day comes back as it is. */
export function gunYaz(gun: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(gun);
  if (!m) return gun;
  const an = new Date(0);
  an.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(an.getTime()) ? gun : KISA_AY.format(an);
}

const iki = (n: number) => String(n).padStart(2, '0');

/** Today's local date plus `gunSayisi` days. */
export function bugun(gunSayisi = 0): string {
  const simdi = new Date();
  const gun = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + gunSayisi);
  return `${gun.getFullYear()}-${iki(gun.getMonth() + 1)}-${iki(gun.getDate())}`;
}
