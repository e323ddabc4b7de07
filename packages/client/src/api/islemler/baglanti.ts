import { sorgu } from '../sorgu';

export interface BaglantiSecenekleri {
  variant?: 'thumb' | 'original';
  download?: boolean;
}

/** Query of a signed-link request: the variant as given, `download` as 1 only when asked. */
export const baglantiKaydi = ({ variant, download }: BaglantiSecenekleri = {}) => ({
  variant,
  download: download === true ? '1' : undefined,
});

/** The same as a query string. */
export const baglantiSorgusu = (secenekler?: BaglantiSecenekleri): string => sorgu(baglantiKaydi(secenekler));
