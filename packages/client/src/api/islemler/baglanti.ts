import { sorgu } from '../sorgu';

export interface BaglantiSecenekleri {
  variant?: 'thumb' | 'original';
  download?: boolean;
}

/** Query of a signed-link request: the variant as given, `download` as 1 only when asked. */
export const baglantiSorgusu = ({ variant, download }: BaglantiSecenekleri = {}): string =>
  sorgu({ variant, download: download === true ? 1 : undefined });
