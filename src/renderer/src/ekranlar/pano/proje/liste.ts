// The list view's orders. Each starts from the board order and keeps it among equals; none reverses.
import { sirala } from '@duvrane/client';
import { ONCELIKLER, type Is } from '@duvrane/shared';

export const LISTE_SIRALARI = ['anahtar', 'sira', 'oncelik', 'guncelleme'] as const;
export type ListeSirasi = (typeof LISTE_SIRALARI)[number];

const KARSILASTIR: Record<ListeSirasi, ((a: Is, b: Is) => number) | null> = {
  // the newest issue first
  anahtar: (a, b) => b.number - a.number,
  sira: null,
  oncelik: (a, b) => ONCELIKLER.indexOf(a.priority) - ONCELIKLER.indexOf(b.priority),
  // ISO times compare as text
  guncelleme: (a, b) => (a.updatedAt === b.updatedAt ? 0 : a.updatedAt < b.updatedAt ? 1 : -1),
};

export function listeSirala(isler: readonly Is[], sira: ListeSirasi): Is[] {
  const panoSirasi = sirala(isler);
  const karsilastir = KARSILASTIR[sira];
  // a stable sort: equals keep the board order
  return karsilastir ? panoSirasi.sort(karsilastir) : panoSirasi;
}
