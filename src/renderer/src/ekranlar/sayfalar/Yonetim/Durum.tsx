import { t } from '@duvrane/shared';
import { Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';

/** What a list tab reads of its query before the list has arrived (a plain or a paged query). */
export interface SorguDurumu {
  status: 'pending' | 'error' | 'success';
  error: unknown;
}

/** In place of a list until its first answer: the spinner, or the failure's text. */
export function Durum({ sorgu }: { sorgu: SorguDurumu }) {
  if (sorgu.status === 'pending') return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  if (sorgu.status === 'error') return <Uyari tur="hata">{hataMetni(sorgu.error)}</Uyari>;
  return null;
}
