import { apiHatasiMi } from '@duvrane/client';
import { t } from '@duvrane/shared';

/** The text shown for any failure: the server's code has its own text, anything else the general one. */
export function hataMetni(hata: unknown): string {
  return apiHatasiMi(hata) ? t.dinamik(`hata.${hata.code}`, 'hata.genel') : t('hata.genel');
}

/** Whether the server refused this field of the form. */
export function alanHatasi(hata: unknown, alan: string): boolean {
  return apiHatasiMi(hata) && (hata.issues ?? []).some((sorun) => sorun.path === alan);
}
