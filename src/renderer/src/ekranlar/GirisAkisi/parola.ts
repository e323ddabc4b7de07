import { t } from '@duvrane/shared';

/** The least password length the page itself asks for. */
export const PAROLA_MIN = 10;

/** The text to show for a new password and its repeat, or null when both are fine; length goes first. */
export function parolaKontrol(parola: string, tekrar: string): string | null {
  // UTF-16 units, untrimmed: the same count the server applies
  if (parola.length < PAROLA_MIN) return t('ortak.parolaKurali');
  if (parola !== tekrar) return t('ortak.parolalarUyusmuyor');
  return null;
}
