/*
 * Checks the pure list functions against a fixed clock: which kinds each filter shows, the order
 * of the rows, and when a snoozed row hides and returns. The time is always passed in, so no
 * result depends on when the tests run.
 */
import type { GelenKutusuSuzgeci, GelenKutusuTuru } from '@duvrane/shared';
import { ornekAn, ornekGelenKutusuOgesi } from '@duvrane/shared/ornekler';
import { describe, expect, it } from 'vitest';
import { ertelenmis, gelenKutusuListesi } from './liste';

const SIMDI = Date.parse(ornekAn(0));

describe('gelenKutusuListesi', () => {
  const turler: GelenKutusuTuru[] = [
    'mention',
    'dm',
    'thread',
    'assigned',
    'issue_comment',
    'issue_mention',
    'issue_status',
    'issue_due',
  ];
  // Row i is i minutes older than the first, so turler is already newest first and each expected
  // list is simply its kinds in that same order.
  const ogeler = turler.map((kind, i) => ornekGelenKutusuOgesi({ kind, updatedAt: ornekAn(-i) }));

  it.each<[GelenKutusuSuzgeci, GelenKutusuTuru[]]>([
    ['hepsi', turler],
    ['bahsetme', ['mention', 'issue_mention']],
    ['is', ['assigned', 'issue_comment', 'issue_mention', 'issue_status', 'issue_due']],
    ['dm', ['dm']],
  ])('%s shows its kinds, newest first', (suzgec, beklenen) => {
    expect(gelenKutusuListesi(ogeler, suzgec, SIMDI).map((o) => o.kind)).toEqual(beklenen);
  });

  it('sorts by updatedAt, whatever the order held', () => {
    const [eski, yeni] = [ornekAn(-5), ornekAn(5)].map((updatedAt) => ornekGelenKutusuOgesi({ updatedAt }));
    // The older row is inserted first, so returning the table's own order would fail. This also
    // covers the record form of the argument.
    const tablo = { [eski!.id]: eski!, [yeni!.id]: yeni! };
    expect(gelenKutusuListesi(tablo, 'hepsi', SIMDI)).toEqual([yeni, eski]);
  });

  it('hides a row snoozed into the future in every filter and shows it once the snooze has passed', () => {
    const oge = ornekGelenKutusuOgesi({ kind: 'issue_mention', snoozedUntil: ornekAn(10) });
    for (const suzgec of ['hepsi', 'bahsetme', 'is'] as const) {
      expect(gelenKutusuListesi([oge], suzgec, SIMDI)).toEqual([]);
    }
    expect(ertelenmis(oge, SIMDI)).toBe(true);
    // Exactly the snooze's end: the comparison is strict, so the row is visible from that instant
    // on, not a moment later.
    const sonra = Date.parse(ornekAn(10));
    expect(ertelenmis(oge, sonra)).toBe(false);
    expect(gelenKutusuListesi([oge], 'is', sonra)).toEqual([oge]);
  });
});
