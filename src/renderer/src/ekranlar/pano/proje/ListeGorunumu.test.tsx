/*
 * Renders the list tab with sample projects and reads the result back from the table: row order
 * through each row's key attribute, cell texts by column position, and the opening of an issue
 * through a mock. The sorting itself is exercised only through clicks on the headers.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { Is, Proje } from '@duvrane/shared';
import { ornekKullanici } from '@duvrane/shared/ornekler';
import { ListeGorunumu } from './ListeGorunumu';
import { isYap, kanbanProjesi, scrumProjesi } from './panoOrnekleri';

const ayse = ornekKullanici({ name: 'Ayşe Yılmaz' });

/**
 * Only one user is known to the list, so another assignee id has no name to show.
 */
function ciz(proje: Proje, isler: Is[]) {
  const isAc = vi.fn();
  render(<ListeGorunumu proje={proje} isler={isler} kullanicilar={new Map([[ayse.id, ayse]])} isAc={isAc} />);
  return isAc;
}
const anahtarlar = () => screen.getAllByTestId('liste-satiri').map((s) => s.dataset.anahtar);

describe('ListeGorunumu', () => {
  it('orders by board order, then by the header chosen, keeping the board order among equals', () => {
    const p = kanbanProjesi();
    const [a, b, c, d] = [
      isYap(p, 'Yapılacak', { priority: 'low', rank: 4000, updatedAt: '2025-03-02T10:00:00.000Z' }),
      isYap(p, 'Yapılacak', { priority: 'high', rank: 3000, updatedAt: '2025-03-04T10:00:00.000Z' }),
      isYap(p, 'Yapılacak', { priority: 'low', rank: 1000, updatedAt: '2025-03-01T10:00:00.000Z' }),
      isYap(p, 'Yapılacak', { priority: 'highest', rank: 2000, updatedAt: '2025-03-03T10:00:00.000Z' }),
    ];
    ciz(p, [a!, b!, c!, d!]);
    // No header clicked yet: ranks 1000, 2000, 3000, 4000 give c, d, b, a.
    expect(anahtarlar()).toEqual([c, d, b, a].map((x) => x!.key));
    fireEvent.click(screen.getByTestId('liste-sira-oncelik'));
    // c and a are both low; c stays ahead because its rank 1000 is below 4000.
    expect(anahtarlar()).toEqual([d, b, c, a].map((x) => x!.key));
    expect(screen.getByTestId('liste-sira-oncelik').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('liste-sira-anahtar'));
    // By key the order is the reverse of the order in which the issues were made.
    expect(anahtarlar()).toEqual([d, c, b, a].map((x) => x!.key));
    fireEvent.click(screen.getByTestId('liste-sira-guncelleme'));
    // Latest change first: 4, 3, 2 and 1 March.
    expect(anahtarlar()).toEqual([b, d, a, c].map((x) => x!.key));
  });

  it('names the sprint on scrum projects only, and the assignee as known, unknown or nobody', () => {
    const p = scrumProjesi();
    const isAc = ciz(p, [
      isYap(p, 'Yapılacak', { sprint: 'Sprint 3', assigneeId: ayse.id }),
      isYap(p, 'Yapılacak', { assigneeId: 'a0000000-0000-4000-8000-00000000dead' }),
      isYap(p, 'Yapılacak', { sprintId: 'a0000000-0000-4000-8000-00000000c105' }),
    ]);
    expect(screen.getByRole('columnheader', { name: 'Sprint' })).toBeTruthy();
    const hucreler = screen.getAllByTestId('liste-satiri').map((s) =>
      within(s)
        .getAllByRole('cell')
        .map((h) => h.textContent),
    );
    // Cells 4 and 5 are assignee and sprint, counted from 0 after key, title, status and priority;
    // a new column before them shifts both. The second row has an assignee not in the map and no
    // sprint, the third no assignee and a sprint id the project does not have.
    expect(hucreler.map((h) => [h[4], h[5]])).toEqual([
      ['Ayşe Yılmaz', 'Sprint 3'],
      ['…', 'Bekleme listesi'],
      ['Atanmamış', '—'],
    ]);
    // The title button has no handler of its own: its click bubbles to the row. Exactly one call
    // shows that the issue is not opened twice.
    fireEvent.click(screen.getAllByRole('button', { name: /^İş / })[1]!);
    expect(isAc).toHaveBeenCalledTimes(1);
  });

  it('has no sprint column on a kanban project, and a line of its own when nothing passes the filter', () => {
    const p = kanbanProjesi();
    ciz(p, [isYap(p, 'Tamam', { type: 'epic' })]);
    expect(screen.queryByRole('columnheader', { name: 'Sprint' })).toBeNull();
    expect(screen.getAllByTestId('liste-satiri')).toHaveLength(1);
    cleanup();
    render(<ListeGorunumu proje={p} isler={[]} kullanicilar={new Map()} isAc={vi.fn()} />);
    expect(screen.getByText('Filtreye uyan iş yok.')).toBeTruthy();
  });
});
