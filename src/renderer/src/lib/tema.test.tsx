/*
 * Checks how the starting theme follows from the stored value and the system's preference, and
 * that the toggle button applies and stores a change. Each test sets up storage and the fake
 * system preference before it reads the theme or draws the button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ANAHTAR, TemaDugmesi, ilkTema } from './tema';

/**
 * Matches only queries that mention `dark`, so a query for a light system gets false either way.
 */
function sistemKoyu(koyu: boolean) {
  vi.stubGlobal('matchMedia', (sorgu: string) => ({ matches: koyu && sorgu.includes('dark') }));
}

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
  // The class sits on the document root, outside the rendered tree, so unmounting would not remove
  // it.
  document.documentElement.classList.remove('dark');
});

describe('ilkTema', () => {
  it.each([
    [null, true, 'koyu'],
    [null, false, 'acik'],
    ['acik', true, 'acik'],
    ['koyu', false, 'koyu'],
    ['mavi', true, 'koyu'],
  ])('stored %j with a dark system %s starts %s', (kayitli, koyu, beklenen) => {
    // The null rows leave storage empty. An unknown value counts as none: `mavi` on a dark system
    // gives `koyu`.
    if (kayitli) localStorage.setItem(ANAHTAR, kayitli);
    sistemKoyu(koyu);
    expect(ilkTema()).toBe(beklenen);
  });
});

describe('TemaDugmesi', () => {
  it('starts dark from the system without storing, and the first toggle stores "acik"', () => {
    sistemKoyu(true);
    render(<TemaDugmesi />);
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    expect(localStorage.getItem(ANAHTAR)).toBeNull();
    // The button is named after the theme it switches to, so it reads `Açık tema` while dark.
    fireEvent.click(screen.getByRole('button', { name: 'Açık tema' }));
    expect(localStorage.getItem(ANAHTAR)).toBe('acik');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    expect(screen.getByRole('button', { name: 'Koyu tema' })).toBeTruthy();
  });
});
