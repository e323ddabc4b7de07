// The right-side panels of the channel view, one at a time: the thread, pinned, files and members panels.

export type AcikPanel = { tur: 'zincir'; anaId: string } | { tur: 'dosyalar' } | { tur: 'sabit' } | { tur: 'uyeler' };

/** The same toggle twice closes the panel. */
export const panelDegistir = (acik: AcikPanel | null, tur: 'dosyalar' | 'sabit' | 'uyeler'): AcikPanel | null =>
  acik?.tur === tur ? null : { tur };

export { PanelBasligi, PanelCercevesi, type PanelBasligiOzellikleri } from './PanelBasligi';
export { ZincirPaneli, type ZincirPaneliOzellikleri } from './ZincirPaneli';
export { SabitPaneli, type SabitPaneliOzellikleri } from './SabitPaneli';
export { DosyalarPaneli, type DosyalarPaneliOzellikleri } from './DosyalarPaneli';
