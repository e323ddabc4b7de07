// The theme's colours for the reports' series, by name only: the stylesheet gives each theme its values.
export const RENK = {
  seri1: 'var(--renk-seri-1)',
  seri2: 'var(--renk-seri-2)',
  seri3: 'var(--renk-seri-3)',
  ikincil: 'var(--renk-metin-ikincil)',
} as const;
