// Whether the window is below the wide breakpoint, where the header's panel toggles move into the menu.
import { useSyncExternalStore } from 'react';

const SORGU = '(width < 768px)';

function abone(d: () => void): () => void {
  const m = window.matchMedia?.(SORGU);
  m?.addEventListener('change', d);
  return () => m?.removeEventListener('change', d);
}

const darMi = (): boolean => window.matchMedia?.(SORGU).matches ?? false;

export function useDarEkran(): boolean {
  return useSyncExternalStore(abone, darMi);
}
