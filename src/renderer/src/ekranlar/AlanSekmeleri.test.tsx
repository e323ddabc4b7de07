/*
 * Checks the tab bar from its pure part outwards: which tabs a project gets and in what order,
 * when the chat badge shows, what a click reports, and how the back button depends on its context.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AlanSekmeleri, MobilGeriBaglami, MobilGeriDugmesi, alanSekmeleri } from './AlanSekmeleri';

describe('alanSekmeleri', () => {
  it.each([
    ['kanban', false, ['sohbet', 'pano', 'liste', 'raporlar', 'ayarlar']],
    ['scrum', false, ['sohbet', 'pano', 'bekleme', 'liste', 'raporlar', 'ayarlar']],
    ['kanban', true, ['sohbet', 'pano', 'liste', 'raporlar', 'github', 'ayarlar']],
  ])('%s with GitHub %s', (method, github, sekmeler) => {
    expect(alanSekmeleri({ method }, github)).toEqual(sekmeler);
  });
});

describe('AlanSekmeleri', () => {
  // The badge needs a count above zero and another tab in front: 7 shows on the board but not
  // while the chat is open, and 100 is cut to "99+".
  it.each([
    [0, 'pano', null],
    [100, 'pano', '99+'],
    [7, 'pano', '7'],
    [7, 'sohbet', null],
  ])('chat count %i with %s current shows %j', (sayi, aktif, rozet) => {
    // The table's columns widen to plain strings, so the tab is cast to one member of the union to
    // satisfy the prop type.
    render(<AlanSekmeleri proje={{ method: 'kanban' }} aktif={aktif as 'pano'} sec={() => {}} sohbetRozeti={sayi} />);
    const sohbet = screen.getByTestId('sekme-sohbet');
    expect(sohbet.querySelector('.rozet')?.textContent ?? null).toBe(rozet);
  });

  it('marks the current tab and hands every choice to sec, the current one too', () => {
    const sec = vi.fn();
    render(<AlanSekmeleri proje={{ method: 'kanban' }} aktif="pano" sec={sec} />);
    expect(screen.getByRole('navigation', { name: 'Alan görünümleri' })).toBeTruthy();
    const pano = screen.getByTestId('sekme-pano');
    expect(pano.getAttribute('aria-current')).toBe('page');
    fireEvent.click(pano);
    fireEvent.click(screen.getByTestId('sekme-liste'));
    // The bar does not filter out a click on the tab already shown; ignoring it is left to the
    // owner of `sec`.
    expect(sec.mock.calls).toEqual([['pano'], ['liste']]);
  });
});

describe('MobilGeriDugmesi', () => {
  it('draws nothing outside the shell and calls the action inside it', () => {
    const { container, rerender } = render(<MobilGeriDugmesi />);
    // With no provider the context holds its default null, and the button must leave no empty
    // element behind.
    expect(container.innerHTML).toBe('');
    const geri = vi.fn();
    rerender(
      <MobilGeriBaglami.Provider value={geri}>
        <MobilGeriDugmesi />
      </MobilGeriBaglami.Provider>,
    );
    fireEvent.click(screen.getByTestId('mobil-geri'));
    expect(geri).toHaveBeenCalledTimes(1);
  });
});
