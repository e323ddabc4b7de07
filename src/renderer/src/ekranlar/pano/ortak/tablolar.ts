// What each issue type, priority and status category looks like. The values are meanings on the usual
// 50-950 lightness scale; priorities and the status dot go through theme variables (ortak.css), so the
// dark theme needs no code of its own.
import type { ComponentType } from 'react';
import type { DurumKategorisi, IsTuru, Oncelik } from '@duvrane/shared';
import {
  SimgeAsagi,
  SimgeBocek,
  SimgeCiftAsagi,
  SimgeCiftYukari,
  SimgeEsit,
  SimgeKaydet,
  SimgeSimsek,
  SimgeTik,
  SimgeYukari,
  type SimgeOzellikleri,
} from '../../../bilesenler/Simgeler';

type Simge = ComponentType<SimgeOzellikleri>;

/** The type square's colour. */
export const TUR_RENK: Readonly<Record<IsTuru, string>> = {
  task: '#64748b', // slate 500
  bug: '#dc2626', // red 600
  story: '#0284c7', // sky 600
  epic: '#7c3aed', // violet 600
};

/** The card's left stripe. */
export const TUR_SERIT: Readonly<Record<IsTuru, string>> = {
  task: '#94a3b8', // slate 400
  bug: '#ef4444', // red 500
  story: '#0ea5e9', // sky 500
  epic: '#8b5cf6', // violet 500
};

/** The white icon inside the type square. */
export const TUR_SIMGE: Readonly<Record<IsTuru, Simge>> = {
  task: SimgeTik,
  bug: SimgeBocek,
  story: SimgeKaydet,
  epic: SimgeSimsek,
};

export interface OncelikRengi {
  /** A theme variable: light and dark shades in ortak.css. */
  renk: string;
  kalin: boolean;
}

/** Icon and name colour of a priority. */
export const ONCELIK_RENK: Readonly<Record<Oncelik, OncelikRengi>> = {
  highest: { renk: 'var(--oncelik-highest)', kalin: true },
  high: { renk: 'var(--oncelik-high)', kalin: false },
  medium: { renk: 'var(--oncelik-medium)', kalin: false },
  low: { renk: 'var(--oncelik-low)', kalin: false },
  lowest: { renk: 'var(--oncelik-lowest)', kalin: false },
};

export const ONCELIK_SIMGE: Readonly<Record<Oncelik, Simge>> = {
  highest: SimgeCiftYukari,
  high: SimgeYukari,
  medium: SimgeEsit,
  low: SimgeAsagi,
  lowest: SimgeCiftAsagi,
};

/** The status dot of a category. */
export const KATEGORI_NOKTA: Readonly<Record<DurumKategorisi, string>> = {
  todo: '#94a3b8', // slate 400
  in_progress: 'var(--vurgu)',
  done: 'var(--renk-basari)',
};
