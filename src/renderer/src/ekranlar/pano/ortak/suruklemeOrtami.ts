// Drag events for the DOM tests: happy-dom has no drag events or DataTransfer of its own, so a small
// stand-in carries the data and the pointer height is set on the event.
import { createEvent, fireEvent } from '@testing-library/react';
import { SURUKLEME_TURU } from './surukleme';

export function aktarim(veri: Record<string, string>) {
  const kayit = { ...veri };
  return {
    get types() {
      return Object.keys(kayit);
    },
    getData: (tur: string) => kayit[tur] ?? '',
    setData: (tur: string, deger: string) => {
      kayit[tur] = deger;
    },
    dropEffect: 'none',
    effectAllowed: 'all',
  };
}

export type Aktarim = ReturnType<typeof aktarim>;
type Tur = 'dragStart' | 'dragEnter' | 'dragOver' | 'dragLeave' | 'drop';

/** Fires a drag event with a pointer height; gives whether the default went unprevented. */
export function surukle(
  oge: Element,
  tur: Tur,
  dataTransfer: Aktarim,
  ek: { clientY?: number; relatedTarget?: Node } = {},
) {
  const olay = createEvent[tur](oge);
  // set here, not through the event's init, which would copy it into a frozen DataTransfer
  Object.defineProperty(olay, 'dataTransfer', { value: dataTransfer });
  Object.defineProperty(olay, 'clientY', { value: ek.clientY ?? 0 });
  Object.defineProperty(olay, 'relatedTarget', { value: ek.relatedTarget ?? null });
  return fireEvent(oge, olay);
}

export const isAktarimi = (id: string) => aktarim({ [SURUKLEME_TURU]: id });

/** A drag-over then a drop of the issue on the zone, as a user's drop gives them. */
export function birak(alan: Element, isId: string, clientY = 0): void {
  const veri = isAktarimi(isId);
  surukle(alan, 'dragOver', veri, { clientY });
  surukle(alan, 'drop', veri, { clientY });
}
