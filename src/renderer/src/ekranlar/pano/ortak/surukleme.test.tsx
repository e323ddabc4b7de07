/*
 * Drives drop zones with simulated drag events and checks which neighbours each drop reports.
 * `alanCiz` mounts a zone whose cards have fixed positions, and `surukle` sends it an event
 * carrying the drag data. Its result tells whether the zone took the event: false when the default
 * was prevented, true when it was left alone. Later tests cover the hover mark, nested and
 * side-by-side zones, and the drag data itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BirakmaAlani } from './BirakmaAlani';
import { SURUKLEME_TURU, surukleBasla, suruklenenIs } from './surukleme';
import { aktarim, isAktarimi, surukle } from './suruklemeOrtami';

// Cards 40 px high from the zone's top: middles at 20, 60, 100.
function Kartlar({ idler }: { idler: readonly string[] }) {
  return idler.map((id, i) => (
    <div
      key={id}
      data-is-karti=""
      ref={(oge) => {
        // jsdom does no layout and reports zero for every rectangle, so each card gets its own.
        // The check is for React calling the ref with null when the card goes away.
        if (oge) oge.getBoundingClientRect = () => ({ top: i * 40, height: 40 }) as DOMRect;
      }}
    >
      {id}
    </div>
  ));
}

/**
 * The list and the cards come from the same ids in the same order; the index found among the cards
 * is only meaningful in `liste` if they match.
 */
function alanCiz(idler: readonly string[]) {
  const birak = vi.fn();
  const liste = idler.map((id) => ({ id }));
  render(
    <BirakmaAlani liste={liste} birak={birak} testId="alan">
      <Kartlar idler={idler} />
    </BirakmaAlani>,
  );
  return { alan: screen.getByTestId('alan'), birak };
}

describe('BirakmaAlani', () => {
  // The pointer is compared with the cards' middles, and the moved card is never its own
  // neighbour. Moving a to 70 passes the middles at 20 and 60 but not 100, which puts it between b
  // and c. Dropping b at 45 falls between a and b, at 75 between b and c; with b itself left out,
  // both give a and c.
  it.each([
    ['onto an empty zone', [], 'x', 50, null, null],
    ['above the first card', ['a', 'b', 'c'], 'x', 5, null, 'a'],
    ['between two cards', ['a', 'b', 'c'], 'x', 30, 'a', 'b'],
    ['below the last card', ['a', 'b', 'c'], 'x', 500, 'c', null],
    ['a card moved down within its zone', ['a', 'b', 'c'], 'a', 70, 'b', 'c'],
    ['a card moved to the end of its zone', ['a', 'b', 'c'], 'a', 500, 'c', null],
    ['a card moved up within its zone', ['a', 'b', 'c'], 'c', 30, 'a', 'b'],
    ['a card dropped back at its place, upper half', ['a', 'b', 'c'], 'b', 45, 'a', 'c'],
    ['a card dropped back at its place, lower half', ['a', 'b', 'c'], 'b', 75, 'a', 'c'],
  ])('a drop %s gives its neighbours', (_ad, idler, tasinan, y, beforeId, afterId) => {
    const { alan, birak } = alanCiz(idler);
    // A browser allows a drop only where the drag-over was cancelled, so this result matters as
    // much as the one for the drop.
    expect(surukle(alan, 'dragOver', isAktarimi(tasinan), { clientY: y })).toBe(false);
    expect(surukle(alan, 'drop', isAktarimi(tasinan), { clientY: y })).toBe(false);
    expect(birak).toHaveBeenCalledTimes(1);
    expect(birak).toHaveBeenCalledWith(tasinan, { beforeId, afterId });
  });

  // Only drags with the issue type are taken. Other content stays uncancelled, so outer elements
  // or the browser can still handle it.
  it.each([
    ['files', aktarim({ Files: '' })],
    ['text', aktarim({ 'text/plain': 'merhaba' })],
  ])('refuses %s: no hover mark, the default left alone, no move', (_ad, veri) => {
    const { alan, birak } = alanCiz(['a']);
    expect(surukle(alan, 'dragEnter', veri)).toBe(true);
    expect(surukle(alan, 'dragOver', veri)).toBe(true);
    expect(alan.getAttribute('data-uzerinde')).toBeNull();
    expect(surukle(alan, 'drop', veri)).toBe(true);
    expect(birak).not.toHaveBeenCalled();
  });

  it('marks itself while an issue is over it, keeps the mark between its children, clears it on leaving', () => {
    const { alan } = alanCiz(['a', 'b']);
    const veri = isAktarimi('a');
    surukle(alan, 'dragEnter', veri);
    expect(veri.dropEffect).toBe('move');
    expect(alan.getAttribute('data-uzerinde')).toBe('evet');
    // `relatedTarget` is the element being entered. As b lies within the zone, this leave is only
    // a step between children.
    surukle(alan, 'dragLeave', veri, { relatedTarget: screen.getByText('b') });
    expect(alan.getAttribute('data-uzerinde')).toBe('evet');
    surukle(alan, 'dragLeave', veri, { relatedTarget: document.body });
    expect(alan.getAttribute('data-uzerinde')).toBeNull();
    surukle(alan, 'dragOver', veri);
    // The drop has to clear the mark itself, because no leave event follows it.
    surukle(alan, 'drop', veri);
    expect(alan.getAttribute('data-uzerinde')).toBeNull();
  });

  // The inner zone's events bubble to the outer one, which finds them already taken.
  it('a zone inside another takes the drop alone: the card moves once, and only the inner zone is marked', () => {
    const dis = vi.fn();
    const ic = vi.fn();
    render(
      <BirakmaAlani liste={[{ id: 'a' }]} birak={dis} testId="dis">
        <Kartlar idler={['a']} />
        <BirakmaAlani liste={[]} birak={ic} testId="ic" />
      </BirakmaAlani>,
    );
    const veri = isAktarimi('a');
    // The outer zone is marked first, so the check below shows the mark being removed and not
    // merely never set.
    surukle(screen.getByTestId('dis'), 'dragOver', veri, { clientY: 5 });
    expect(screen.getByTestId('dis').getAttribute('data-uzerinde')).toBe('evet');
    surukle(screen.getByTestId('ic'), 'dragOver', veri);
    expect(screen.getByTestId('ic').getAttribute('data-uzerinde')).toBe('evet');
    expect(screen.getByTestId('dis').getAttribute('data-uzerinde')).toBeNull();
    surukle(screen.getByTestId('ic'), 'drop', veri);
    expect(ic).toHaveBeenCalledExactlyOnceWith('a', { beforeId: null, afterId: null });
    expect(dis).not.toHaveBeenCalled();
  });

  // Taken events are remembered one by one, so the first zone's drop does not block the second's.
  // No drag-over comes first either: a drop is worked out from its own data and position.
  it('side-by-side zones each take their own drops', () => {
    const sol = vi.fn();
    const sag = vi.fn();
    render(
      <>
        <BirakmaAlani liste={[{ id: 'a' }]} birak={sol} testId="sol">
          <Kartlar idler={['a']} />
        </BirakmaAlani>
        <BirakmaAlani liste={[]} birak={sag} testId="sag" />
      </>,
    );
    surukle(screen.getByTestId('sag'), 'drop', isAktarimi('a'));
    surukle(screen.getByTestId('sol'), 'drop', isAktarimi('a'), { clientY: 500 });
    expect(sag).toHaveBeenCalledExactlyOnceWith('a', { beforeId: null, afterId: null });
    // Card a lands after itself in a list of one; with itself left out, no neighbour remains on
    // either side.
    expect(sol).toHaveBeenCalledExactlyOnceWith('a', { beforeId: null, afterId: null });
  });
});

describe('issue drag data', () => {
  // Exactly one type is expected, so the id is not also offered as plain text. The last check is
  // the reverse: the same id arriving as plain text is not read as an issue.
  it('carries only the id under the program’s own type, for a move', () => {
    const veri = aktarim({});
    surukleBasla({ dataTransfer: veri as unknown as DataTransfer }, { id: 'is-1' });
    expect(veri.types).toEqual([SURUKLEME_TURU]);
    expect(veri.effectAllowed).toBe('move');
    expect(suruklenenIs({ dataTransfer: veri as unknown as DataTransfer })).toBe('is-1');
    expect(suruklenenIs({ dataTransfer: aktarim({ 'text/plain': 'is-1' }) as unknown as DataTransfer })).toBeNull();
  });
});
