import {
  gelenKutusuTuruSchema,
  type GelenKutusuOgesi,
  type GelenKutusuSuzgeci,
  type GelenKutusuTuru,
} from '@duvrane/shared';

/** The row kinds each inbox filter shows. */
export const SUZGEC: Readonly<Record<GelenKutusuSuzgeci, ReadonlySet<GelenKutusuTuru>>> = Object.freeze({
  hepsi: new Set(gelenKutusuTuruSchema.options),
  bahsetme: new Set<GelenKutusuTuru>(['mention', 'issue_mention']),
  is: new Set<GelenKutusuTuru>(['assigned', 'issue_comment', 'issue_mention', 'issue_status', 'issue_due']),
  dm: new Set<GelenKutusuTuru>(['dm']),
});

/** Whether the row is snoozed at `simdi` (ms). */
export function ertelenmis(oge: GelenKutusuOgesi, simdi: number = Date.now()): boolean {
  return oge.snoozedUntil !== null && Date.parse(oge.snoozedUntil) > simdi;
}

/**
 * The rows a filter shows at `simdi`: its kinds, not snoozed, newest first. Computed when asked,
 * so a snooze that ended while the store stood still shows its row the next time.
 */
export function gelenKutusuListesi(
  ogeler: Readonly<Record<string, GelenKutusuOgesi>> | readonly GelenKutusuOgesi[],
  suzgec: GelenKutusuSuzgeci,
  simdi: number = Date.now(),
): GelenKutusuOgesi[] {
  const turler = SUZGEC[suzgec];
  const liste: readonly GelenKutusuOgesi[] = Array.isArray(ogeler) ? ogeler : Object.values(ogeler);
  return liste
    .filter((oge) => turler.has(oge.kind) && !ertelenmis(oge, simdi))
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}
