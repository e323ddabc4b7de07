// The links as the links section shows them: each labelled by its kind as seen from this issue,
// grouped by label in the order the labels first occur, and the key a user types as the server takes it.
import type { IsBaglantisi } from '@duvrane/shared';

/** The kinds offered when adding a link, in this order. */
export const TURLER = ['blocks', 'blocked_by', 'relates'] as const;
export type BaglantiEklemeTuru = (typeof TURLER)[number];

/** The label of a link from this side. */
export function baglantiEtiketi(b: Pick<IsBaglantisi, 'type' | 'direction'>): BaglantiEklemeTuru {
  if (b.type === 'relates') return 'relates';
  return b.direction === 'outward' ? 'blocks' : 'blocked_by';
}

export interface BaglantiGrubu {
  etiket: BaglantiEklemeTuru;
  baglantilar: readonly IsBaglantisi[];
}

export function baglantiGruplari(baglantilar: readonly IsBaglantisi[]): BaglantiGrubu[] {
  const gruplar = new Map<BaglantiEklemeTuru, IsBaglantisi[]>();
  for (const b of baglantilar) {
    const etiket = baglantiEtiketi(b);
    gruplar.set(etiket, [...(gruplar.get(etiket) ?? []), b]);
  }
  return [...gruplar].map(([etiket, liste]) => ({ etiket, baglantilar: liste }));
}

/** Trimmed and in capitals by the language-independent rules, so both "i" and "ı" give "I". */
export function anahtarHazirla(metin: string): string {
  return metin.trim().toUpperCase();
}
