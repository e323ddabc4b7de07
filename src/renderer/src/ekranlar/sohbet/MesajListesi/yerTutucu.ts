// Keeping the reader's place when rows come in above: the message row at the top of the view is held where
// it stood while the rows above it are drawn and measured, until the reader scrolls again.
import type { Virtualizer } from '@tanstack/react-virtual';
import type { ListeSatiri } from './satirlar';

export type Sanal = Virtualizer<HTMLDivElement, Element>;

/** A message row near the top of the view, and how far the view's top lies into it. */
export interface Yer {
  anahtar: string;
  fark: number;
}

/** The first message row that reaches into the view. */
export function yerOku(sanal: Sanal, satirlar: readonly ListeSatiri[], ust: number): Yer | null {
  const olculer = sanal.measurementsCache;
  for (let i = sanal.getVirtualItemForOffset(ust)?.index ?? olculer.length; i < olculer.length; i++) {
    const v = olculer[i];
    if (v && v.end > ust && satirlar[i]?.tur === 'mesaj') return { anahtar: String(v.key), fark: ust - v.start };
  }
  return null;
}

/**
 * The reader's place as the scroll handler last saw it, and while rows came in above it, the place being
 * held. Holding writes the scroll position itself, so the virtualiser's own corrections for rows measured
 * above the view are switched off meanwhile; a scroll the list did not write ends the hold.
 */
export function yerTutucu(sanal: Sanal) {
  let son: Yer | null = null;
  let tutulan: Yer | null = null;
  let yazilan: number | null = null;

  sanal.shouldAdjustScrollPositionOnItemSizeChange = (oge, _fark, v) => {
    if (tutulan) return false;
    const konum = v.scrollOffset ?? 0;
    // as the virtualiser does by itself: a first measurement above the view, or a row wholly above it
    return v.itemSizeCache.has(oge.key) ? oge.end <= konum && v.scrollDirection !== 'backward' : oge.start < konum;
  };

  return {
    /** From the scroll handler: a scroll the list wrote leaves the held place as it is. */
    kaydirildi(el: HTMLElement, satirlar: readonly ListeSatiri[]): void {
      if (tutulan && yazilan !== null && Math.abs(el.scrollTop - yazilan) < 1) return;
      tutulan = null;
      yazilan = null;
      son = yerOku(sanal, satirlar, el.scrollTop);
    },
    /** Rows came in above: hold the place last seen. */
    tut(): void {
      tutulan ??= son;
    },
    /** The list moves on its own (to the bottom, to a message): nothing is held. */
    birak(): void {
      tutulan = null;
      yazilan = null;
    },
    /** After each drawing, with the rows measured as drawn: the held row back where it stood. */
    uygula(el: HTMLElement, satirlar: readonly ListeSatiri[]): void {
      if (!tutulan) return;
      const { anahtar, fark } = tutulan;
      const i = satirlar.findIndex((s) => s.key === anahtar);
      // the layout with this drawing's measurements
      sanal.getTotalSize();
      const bas = sanal.measurementsCache[i]?.start;
      if (bas === undefined) {
        tutulan = null;
        return;
      }
      const hedef = bas + fark;
      if (Math.abs(el.scrollTop - hedef) < 0.5) return;
      el.scrollTop = hedef;
      yazilan = el.scrollTop;
    },
  };
}
