// A screen that draws message rows comes with the shell's row places; both are fetched together, so
// the start script carries neither.
import type { ComponentType } from 'react';

export function yuvalarla<P extends object>(yukle: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  return () => Promise.all([yukle(), import('./mesajYuvalari')]).then(([Ekran, y]) => y.yuvali(Ekran));
}
