/*
 * Tests the emoji table, its search, the picker and the hook that opens it, from the data upwards.
 * The picker is first rendered alone with mocked callbacks, so it stays mounted after asking to be
 * closed and several closings can be counted in one test. Only the last group joins it to the
 * hook, where closing really removes it and focus has to return to the button.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { emojiSchema } from '@duvrane/shared';
import { EMOJILER, EmojiSecici, emojiAra, useEmojiAcici } from '.';

/**
 * Gives one-based places in the table. `indexOf` compares by identity, so the search must return
 * the table's own entries; a copy would show up as 0.
 */
const sira = (ara: string) => emojiAra(ara).map((g) => EMOJILER.indexOf(g) + 1);

describe('EMOJILER', () => {
  it('holds 46 distinct single emoji that reactions and status accept', () => {
    expect(EMOJILER).toHaveLength(46);
    expect(new Set(EMOJILER.map((g) => g.emoji)).size).toBe(46);
    for (const g of EMOJILER) {
      expect(emojiSchema.safeParse(g.emoji).success).toBe(true);
      // Words are parted by single spaces, with none at either end.
      expect(g.kelimeler).toMatch(/^\S+( \S+)*$/);
      expect(g.kelimeler).toBe(g.kelimeler.toLocaleLowerCase('tr-TR'));
    }
    // These three end in the variation selector that asks for the coloured form; it is part of the
    // stored string and easily lost when editing.
    expect([3, 31, 36].map((n) => EMOJILER[n - 1]!.emoji.endsWith('\uFE0F'))).toEqual([true, true, true]);
    // Two regional indicators form one flag, so a single emoji may be more than one code point.
    expect([...EMOJILER[45]!.emoji].map((c) => c.codePointAt(0))).toEqual([0x1f1f9, 0x1f1f7]);
  });
});

describe('emojiAra', () => {
  // The upper-case queries need Turkish rules: KIZGIN must become kızgın with dotless letters, and
  // İZİN must become izin. The padded query shows that outer blanks are ignored.
  it.each([
    ['tam', [1, 11, 22, 33]],
    ['KIZGIN', [18]],
    ['HATA', [12, 32]],
    ['İZİN', [36]],
    ['kalp sev', [3]],
    ['ev', [1, 3, 38]],
    ['  kahve  ', [25]],
    ['yok-böyle', []],
  ])('%s', (ara, beklenen) => {
    expect(sira(ara)).toEqual(beklenen);
  });

  it('shows everything for an empty or blank query', () => {
    expect(emojiAra('')).toHaveLength(46);
    expect(emojiAra('   ')).toHaveLength(46);
  });
});

function ac() {
  const sec = vi.fn();
  const kapat = vi.fn();
  const sonuc = render(
    <div>
      <p>dışarı</p>
      <EmojiSecici sec={sec} kapat={kapat} />
    </div>,
  );
  return { sec, kapat, ...sonuc };
}

const hucreler = () => screen.getAllByRole('button');

describe('EmojiSecici', () => {
  it('searches in Turkish lower case and chooses before closing', () => {
    const { sec, kapat } = ac();
    expect(screen.getByRole('dialog', { name: 'Tepki ekle' })).toBeTruthy();
    const arama = screen.getByRole('textbox', { name: 'Emoji ara…' });
    expect(document.activeElement).toBe(arama);
    expect(hucreler()).toHaveLength(46);
    expect(hucreler()[0]!.getAttribute('title')).toBe('beğen');

    fireEvent.change(arama, { target: { value: 'KIZGIN' } });
    expect(hucreler().map((h) => h.getAttribute('aria-label'))).toEqual(['\u{1F621}']);
    fireEvent.click(hucreler()[0]!);
    expect(sec).toHaveBeenCalledWith('\u{1F621}');
    // The choice must be handed over first, since closing may unmount the picker.
    expect(sec.mock.invocationCallOrder[0]).toBeLessThan(kapat.mock.invocationCallOrder[0]!);

    // Still possible after a choice, because the mocked `kapat` leaves the picker on the page.
    fireEvent.change(arama, { target: { value: 'hiçbiri' } });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes on a press outside or on Escape anywhere, without a choice', () => {
    // Listens at the far end of the bubbling path, so it records an Escape only if the picker lets
    // it through.
    const pencere = vi.fn();
    window.addEventListener('keydown', pencere);
    const { sec, kapat, unmount } = ac();
    // A press on one of the picker's own cells is not a press outside.
    fireEvent.mouseDown(hucreler()[3]!);
    expect(kapat).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByText('dışarı'));
    expect(kapat).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(kapat).toHaveBeenCalledTimes(2);
    // a dialog around the picker does not close with it
    expect(pencere).not.toHaveBeenCalled();
    expect(sec).not.toHaveBeenCalled();

    // The count staying at two proves that unmounting removes the picker's listeners. The check on
    // `pencere` has to come earlier, as the next Escape does reach the window.
    unmount();
    fireEvent.mouseDown(document.body);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(kapat).toHaveBeenCalledTimes(2);
    window.removeEventListener('keydown', pencere);
  });

  it('moves through the grid with the arrow keys', () => {
    ac();
    const arama = screen.getByRole('textbox');
    // Yields -1 while the focus is in the search field.
    const odak = () => hucreler().indexOf(document.activeElement as HTMLButtonElement);
    fireEvent.keyDown(arama, { key: 'ArrowDown' });
    expect(odak()).toBe(0);
    const tus = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    tus('ArrowLeft');
    expect(odak()).toBe(0);
    tus('ArrowRight');
    tus('ArrowDown');
    // Right moves from 0 to 1, and Down adds a row of eight cells: 1 + 8 = 9.
    expect(odak()).toBe(9);
    tus('End');
    expect(odak()).toBe(45);
    tus('ArrowDown');
    // There is no cell a row below the last one, so the focus stays at 45.
    expect(odak()).toBe(45);
    tus('Home');
    tus('ArrowRight');
    tus('ArrowUp');
    // Home and Right lead to cell 1; a row further up would be below zero, so Up leaves the grid
    // for the search field.
    expect(document.activeElement).toBe(arama);
    // only one cell is a tab stop, so Tab leaves the grid
    expect(hucreler().filter((h) => h.tabIndex === 0)).toHaveLength(1);
  });
});

/**
 * Joins hook and picker as a caller would, with the hook's props spread on the button.
 */
function Acici({ sec }: { sec: (e: string) => void }) {
  const { acik, kapat, dugme } = useEmojiAcici();
  return (
    <div>
      <button type="button" {...dugme}>
        aç
      </button>
      {acik && <EmojiSecici sec={sec} kapat={kapat} />}
    </div>
  );
}

describe('useEmojiAcici', () => {
  it('toggles the picker from its button and returns focus there', () => {
    const sec = vi.fn();
    render(<Acici sec={sec} />);
    const dugme = screen.getByRole('button', { name: 'aç' });
    // A real click starts with a press. The picker closes on presses outside, so if the button's
    // press counted as one, the click after it would open the picker again; sending both events
    // covers that.
    const bas = () => {
      fireEvent.mouseDown(dugme);
      fireEvent.click(dugme);
    };
    // `fireEvent.click` does not move the focus, so it is placed on the button by hand.
    dugme.focus();
    bas();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(dugme.getAttribute('aria-expanded')).toBe('true');
    bas();
    expect(screen.queryByRole('dialog')).toBeNull();

    bas();
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(dugme);

    bas();
    fireEvent.click(screen.getByRole('button', { name: '\u{1F44D}' }));
    expect(sec).toHaveBeenCalledWith('\u{1F44D}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
