/*
 * Renders the whole board over sample kanban and scrum projects and checks it from outside. Column
 * headers and card counts are read from the DOM, while drops and select changes are judged by the
 * arguments that reach the tasi mock. Drops go through birak, which fires a drag-over and a drop
 * with a chosen pointer height. Some tests also stub globals, matchMedia for the pointer kind and
 * a counter object for redraws, and these are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { BOS_FILTRE, type PanoFiltresi } from '@duvrane/client';
import type { Is, Proje } from '@duvrane/shared';
import { birak } from '../ortak/suruklemeOrtami';
import { durumId, isYap, kanbanProjesi, scrumProjesi, sprintId } from './panoOrnekleri';
import { PanoGorunumu } from './PanoGorunumu';

const GUN_MS = 86_400_000;
/**
 * An ISO time the given number of 24-hour days before now, so the cases keep their age whenever
 * the tests run.
 */
const once = (gun: number) => new Date(Date.now() - gun * GUN_MS).toISOString();

function ciz(proje: Proje, isler: readonly Is[], ek: { salt?: boolean; filtre?: PanoFiltresi } = {}) {
  const tasi = vi.fn();
  // Returns a promise because the quick add chains on the result.
  const hizliEkle = vi.fn(() => Promise.resolve());
  render(
    <PanoGorunumu
      proje={proje}
      isler={isler}
      filtre={ek.filtre ?? BOS_FILTRE}
      benId="ben"
      kullanicilar={new Map()}
      epikAdlari={new Map()}
      salt={ek.salt ?? false}
      isAc={vi.fn()}
      tasi={tasi}
      hizliEkle={hizliEkle}
    />,
  );
  return { tasi, hizliEkle };
}

/**
 * Finds a column by its status name. The first match wins when two boards are mounted, and a name
 * that matches nothing fails in the caller.
 */
const sutun = (ad: string) => screen.getAllByTestId('pano-sutunu').find((s) => s.dataset.durum === ad)!;
const sutunAlani = (ad: string) => within(sutun(ad)).getByTestId('sutun-alani');
/**
 * What a column shows, in one object. The limit element may be missing, which gives null, and the
 * cards are counted in the DOM apart from the number in the header, so the two can be compared.
 */
const baslik = (ad: string) => ({
  sayi: within(sutun(ad)).getByTestId('sutun-sayisi').textContent,
  sinir: within(sutun(ad)).queryByTestId('sutun-siniri')?.textContent ?? null,
  asildi: sutun(ad).dataset.asildi === 'evet',
  kartlar: within(sutun(ad)).queryAllByTestId('is-karti').length,
});

// Without this a stubbed matchMedia would leak into later tests and turn their boards into touch
// boards.
afterEach(() => vi.unstubAllGlobals());

describe('column counts and work-in-progress limits', () => {
  // A copy of the sample project with a limit on the done column alone.
  const kanbanSinirli = (limit: number | null) => {
    const p = kanbanProjesi();
    return { ...p, statuses: p.statuses.map((d) => (d.name === 'Tamam' ? { ...d, wipLimit: limit } : d)) };
  };

  it.each<[string, () => [Proje, Is[], PanoFiltresi], ReturnType<typeof baslik>]>([
    [
      'a kanban done column shows the last 14 days but counts all against its limit',
      () => {
        const p = kanbanSinirli(3);
        // Four issues resolved 20 days ago fall outside the 14 days and one resolved now stays, so
        // the header says 1 while 5 against a limit of 3 is exceeded.
        const eski = [1, 2, 3, 4].map(() => isYap(p, 'Tamam', { resolvedAt: once(20) }));
        return [p, [...eski, isYap(p, 'Tamam', { resolvedAt: once(0) })], BOS_FILTRE];
      },
      { sayi: '1', sinir: 'Sınır 3 aşıldı', asildi: true, kartlar: 1 },
    ],
    [
      'a filter that hides every card leaves the column over its limit',
      () => {
        const p = kanbanSinirli(1);
        // Two issues against a limit of 1: exceeded, although the text matches neither and no card
        // is drawn.
        const isler = [isYap(p, 'Tamam', { title: 'Birinci' }), isYap(p, 'Tamam', { title: 'İkinci' })];
        return [p, isler, { ...BOS_FILTRE, metin: 'yok böyle' }];
      },
      { sayi: '0', sinir: 'Sınır 1 aşıldı', asildi: true, kartlar: 0 },
    ],
    [
      'a done issue without a resolution time always shows; under the limit the limit follows the count',
      () => {
        const p = kanbanSinirli(3);
        // The issue resolved 15 days ago is hidden and the one without a time is shown. Both count
        // against the limit, and 2 of 3 is within it.
        return [p, [isYap(p, 'Tamam', { resolvedAt: null }), isYap(p, 'Tamam', { resolvedAt: once(15) })], BOS_FILTRE];
      },
      { sayi: '1', sinir: '/ 3', asildi: false, kartlar: 1 },
    ],
    [
      'a scrum board without an active sprint has empty columns, none over its limit',
      () => {
        const p = scrumProjesi(false);
        // Each column gets a limit of 1, so the two done issues of Sprint 4 would exceed it if a
        // sprint that is not active were counted.
        const q = { ...p, statuses: p.statuses.map((d) => ({ ...d, wipLimit: 1 })) };
        return [q, [isYap(q, 'Tamam', { sprint: 'Sprint 4' }), isYap(q, 'Tamam', { sprint: 'Sprint 4' })], BOS_FILTRE];
      },
      { sayi: '0', sinir: '/ 1', asildi: false, kartlar: 0 },
    ],
  ])('%s', (_ad, kur, beklenen) => {
    // The case is built here and not in the table, so its ages are measured right before the
    // render.
    const [p, isler, filtre] = kur();
    ciz(p, isler, { filtre });
    expect(baslik('Tamam')).toEqual(beklenen);
    if (beklenen.kartlar === 0) expect(within(sutun('Tamam')).getByText('İş yok')).toBeTruthy();
  });

  it('never shows epics as cards', () => {
    const p = kanbanProjesi();
    ciz(p, [isYap(p, 'Yapılacak', { type: 'epic', title: 'Büyük iş' }), isYap(p, 'Yapılacak', { title: 'Küçük iş' })]);
    expect(screen.getAllByTestId('is-karti').map((k) => k.textContent)).toEqual([expect.stringContaining('Küçük iş')]);
    // The epic is left out of the header's number too, not just of the cards.
    expect(baslik('Yapılacak').sayi).toBe('1');
  });
});

describe('what a drop asks for', () => {
  const scrum = scrumProjesi();
  // Two cards in the active sprint, in different columns, and two with no sprint, which stand in
  // the backlog in the order they are made here.
  const sprintte = isYap(scrum, 'Yapılacak', { sprint: 'Sprint 3' });
  const surmekte = isYap(scrum, 'Yapılıyor', { sprint: 'Sprint 3' });
  const bekleyen = isYap(scrum, 'Yapılacak');
  const bekleyen2 = isYap(scrum, 'Yapılacak');
  const scrumIsleri = [sprintte, surmekte, bekleyen, bekleyen2];
  // The same project less its active sprint; the status ids stay the same, so the issues above
  // still fit it.
  const sprintsiz: Proje = { ...scrum, sprints: scrum.sprints.filter((s) => s.state !== 'active') };
  const aktif = sprintId(scrum, 'Sprint 3');
  const ilk = durumId(scrum, 'Yapılacak');
  const ikinci = durumId(scrum, 'Yapılıyor');
  const kanban = kanbanProjesi();
  const kanbanIsi = isYap(kanban, 'Yapılacak');
  const kanbanSurmekte = isYap(kanban, 'Yapılıyor');

  // The drop zone is a function because its element exists only after the render. The number is
  // the pointer height: happy-dom does no layout, so each card's middle is at 0. At 0 no middle
  // lies below the pointer and the drop goes after the last card; at -1 the first card's does and
  // the drop goes before it. In the expected body beforeId is the neighbour above and afterId the
  // one below.
  it.each<[string, Proje, Is[], () => HTMLElement, Is, number, Record<string, unknown>]>([
    [
      'kanban: the column’s status and the neighbours',
      kanban,
      [kanbanIsi, kanbanSurmekte],
      () => sutunAlani('Yapılıyor'),
      kanbanIsi,
      0,
      { statusId: durumId(kanban, 'Yapılıyor'), beforeId: kanbanSurmekte.id, afterId: null },
    ],
    [
      'scrum: a backlog card onto the second column enters the active sprint',
      scrum,
      scrumIsleri,
      () => sutunAlani('Yapılıyor'),
      bekleyen,
      0,
      { statusId: ikinci, sprintId: aktif, beforeId: surmekte.id, afterId: null },
    ],
    [
      'scrum: a card of the sprint onto another column names no sprint',
      scrum,
      scrumIsleri,
      () => sutunAlani('Yapılıyor'),
      sprintte,
      -1,
      { statusId: ikinci, beforeId: null, afterId: surmekte.id },
    ],
    [
      'scrum: a card of the sprint onto the backlog leaves it for the first status',
      scrum,
      scrumIsleri,
      () => screen.getByTestId('pano-backlog'),
      surmekte,
      0,
      { statusId: ilk, sprintId: null, beforeId: bekleyen2.id, afterId: null },
    ],
    [
      'scrum: reordering inside the backlog sends the first status and no sprint too',
      scrum,
      scrumIsleri,
      () => screen.getByTestId('pano-backlog'),
      bekleyen2,
      -1,
      { statusId: ilk, sprintId: null, beforeId: null, afterId: bekleyen.id },
    ],
    [
      'scrum without an active sprint: the backlog still takes drops',
      sprintsiz,
      [bekleyen, bekleyen2],
      () => screen.getByTestId('pano-backlog'),
      bekleyen2,
      -1,
      { statusId: ilk, sprintId: null, beforeId: null, afterId: bekleyen.id },
    ],
  ])('%s', (_ad, proje, isler, alan, tasinan, y, govde) => {
    const { tasi } = ciz(proje, isler);
    // Were the backlog inside the column's list, a drop on it would bubble to the list as well.
    if (proje.method === 'scrum')
      expect(sutunAlani('Yapılacak').contains(screen.getByTestId('pano-backlog'))).toBe(false);
    birak(alan(), tasinan.id, y);
    // once: the first column's list and its backlog are side by side, and one drop is one move
    expect(tasi).toHaveBeenCalledTimes(1);
    // The very issue object from the props is handed on, not a copy.
    expect(tasi.mock.calls[0]![0]).toBe(tasinan);
    // Strict equality tells a missing sprintId from one set to undefined, and null, which takes
    // the issue out of its sprint, from both.
    expect(tasi.mock.calls[0]![1]).toStrictEqual(govde);
  });

  it('does nothing for a drop on a column without an active sprint, an unknown issue, or an archived project', () => {
    // Both columns refuse the drop, the first one included, though its backlog would take it. The
    // quick add must still be there.
    const bos = ciz(sprintsiz, [bekleyen]);
    birak(sutunAlani('Yapılıyor'), bekleyen.id);
    birak(sutunAlani('Yapılacak'), bekleyen.id);
    expect(bos.tasi).not.toHaveBeenCalled();
    expect(screen.getByTestId('hizli-ekle')).toBeTruthy();

    const bilinmeyen = ciz(kanban, [kanbanIsi]);
    // The first board is still mounted, so the last column list on the page is taken to be sure of
    // hitting the second board.
    birak(screen.getAllByTestId('sutun-alani').at(-1)!, 'baska-bir-is');
    expect(bilinmeyen.tasi).not.toHaveBeenCalled();
  });
});

describe('read-only and touch boards', () => {
  const scrum = scrumProjesi();
  const sprintte = isYap(scrum, 'Yapılacak', { sprint: 'Sprint 3' });
  const bekleyen = isYap(scrum, 'Yapılacak');

  it('an archived project offers no drag, no status select and no quick add, and takes no drop', () => {
    // Matches every query, the coarse pointer's included, so the missing status select is due to
    // the archived project and not to a mouse.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const { tasi } = ciz(scrum, [sprintte, bekleyen], { salt: true });
    for (const k of screen.getAllByTestId('is-karti')) expect(k.getAttribute('draggable')).toBe('false');
    expect(screen.queryByTestId('kart-durum')).toBeNull();
    expect(screen.queryByTestId('hizli-ekle')).toBeNull();
    expect(screen.queryByTestId('sprint-tamamla')).toBeNull();
    birak(sutunAlani('Yapılıyor'), sprintte.id);
    expect(tasi).not.toHaveBeenCalled();
  });

  it('on a coarse pointer cards are not dragged: a column card’s select sends only the status', () => {
    // Only the coarse pointer query matches; other media queries the board might ask get false.
    vi.stubGlobal('matchMedia', (sorgu: string) => ({ matches: sorgu === '(pointer: coarse)' }));
    const { tasi } = ciz(scrum, [sprintte, bekleyen]);
    // Document order: the column's card comes before the backlog's, and the selects below follow
    // the same order.
    const [sutunKarti, backlogKarti] = screen.getAllByTestId('is-karti');
    expect(sutunKarti!.getAttribute('draggable')).toBe('false');
    const [sutunSecimi, backlogSecimi] = screen.getAllByTestId('kart-durum');
    fireEvent.change(sutunSecimi!, { target: { value: durumId(scrum, 'Tamam') } });
    // A select has no drop position, so no neighbours are sent, and the card is already in the
    // sprint, so no sprint either.
    expect(tasi).toHaveBeenLastCalledWith(sprintte, { statusId: durumId(scrum, 'Tamam') });
    // a backlog card's choice takes it into the sprint
    expect(backlogKarti!.closest('[data-testid="pano-backlog"]')).toBeTruthy();
    fireEvent.change(backlogSecimi!, { target: { value: durumId(scrum, 'Yapılıyor') } });
    expect(tasi).toHaveBeenLastCalledWith(bekleyen, {
      statusId: durumId(scrum, 'Yapılıyor'),
      sprintId: sprintId(scrum, 'Sprint 3'),
    });
  });

  it('without an active sprint the backlog cards have no select on a coarse pointer', () => {
    // The pointer is coarse here as well, so the select is missing for want of a sprint to move
    // the card into.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    ciz(scrumProjesi(false), [bekleyen]);
    expect(screen.getByText(/^Aktif sprint yok\./)).toBeTruthy();
    expect(within(screen.getByTestId('pano-backlog')).getAllByTestId('is-karti')).toHaveLength(1);
    expect(screen.queryByTestId('kart-durum')).toBeNull();
  });
});

describe('redrawing', () => {
  it('an issue replaced in the store redraws its own card only', () => {
    const p = kanbanProjesi();
    // Two issues per column, six in all; index 2 is the first one of the second column.
    const isler = ['Yapılacak', 'Yapılıyor', 'Tamam'].flatMap((d) => [isYap(p, d), isYap(p, d)]);
    // Held in one object so that both renders get the same callbacks and maps; a fresh function
    // per render could redraw cards for a reason other than the one tested.
    const sabit = {
      proje: p,
      filtre: BOS_FILTRE,
      benId: 'ben',
      kullanicilar: new Map(),
      epikAdlari: new Map<string, string>(),
      salt: false,
      isAc: vi.fn(),
      tasi: vi.fn(),
      hizliEkle: vi.fn(() => Promise.resolve()),
    };
    const { rerender } = render(<PanoGorunumu {...sabit} isler={isler} />);
    const sayaclar: Record<string, number> = {};
    // Set up after the first render, so the six initial drawings are not counted.
    vi.stubGlobal('__cizimSayaclari', sayaclar);
    // Only the third issue becomes a new object; the other five keep their identity, which is what
    // lets their cards be skipped.
    const yeni = isler.map((is, i) => (i === 2 ? { ...is, title: 'Yeni başlık', version: is.version + 1 } : is));
    // The epic names are a new map with equal, empty content: a new map alone must not redraw the
    // cards.
    rerender(<PanoGorunumu {...sabit} isler={yeni} epikAdlari={new Map<string, string>()} />);
    expect(screen.getByText('Yeni başlık')).toBeTruthy();
    expect(sayaclar['pano-karti']).toBe(1);
  });
});
