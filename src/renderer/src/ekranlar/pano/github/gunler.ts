import { t } from '@duvrane/shared';

const GUN_MS = 86_400_000;
const UZUN_TARIH = new Intl.DateTimeFormat('tr-TR', { weekday: 'long', day: 'numeric', month: 'long' });

/** The local calendar day of a time, only for comparing days. */
export function gunAnahtari(an: string | number): string {
  const d = new Date(an);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** "Bugün", "Dün", or the long local date of the day the time falls on. */
export function gunBasligi(an: string, simdi = Date.now()): string {
  const gun = gunAnahtari(an);
  if (gun === gunAnahtari(simdi)) return t('github.etkinlik.bugun');
  if (gun === gunAnahtari(simdi - GUN_MS)) return t('github.etkinlik.dun');
  return UZUN_TARIH.format(new Date(an));
}
