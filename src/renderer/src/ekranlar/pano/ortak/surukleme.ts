// Issue drag and drop. A drag carries only the id, under a data type of the program's own: the
// type alone tells an issue apart from files or text dragged in from outside.

/** The drag-data type of an issue. */
export const SURUKLEME_TURU = 'application/x-duvrane-is';

/** The card attribute the drop index counts. */
export const KART_ISARETI = 'data-is-karti';

type Aktarimli = { dataTransfer: DataTransfer | null };

export function surukleBasla(olay: Aktarimli, is: { id: string }): void {
  if (!olay.dataTransfer) return;
  olay.dataTransfer.setData(SURUKLEME_TURU, is.id);
  olay.dataTransfer.effectAllowed = 'move';
}

/** The issue id a drop carries; null for files, text or anything else. */
export function suruklenenIs(olay: Aktarimli): string | null {
  const id = olay.dataTransfer?.getData(SURUKLEME_TURU) ?? '';
  return id === '' ? null : id;
}

/** Whether the drag carries an issue; readable during drag-over, when the data itself is not. */
export function isSuruklemesiMi(olay: Aktarimli): boolean {
  const turler = olay.dataTransfer?.types;
  return turler !== undefined && Array.from(turler).includes(SURUKLEME_TURU);
}

/**
 * The place of a drop among the container's cards: before the first card whose vertical middle lies
 * below the pointer, else after the last one.
 */
export function birakmaKonumu(olay: { clientY: number }, kap: Element): number {
  const kartlar = Array.from(kap.querySelectorAll(`[${KART_ISARETI}]`));
  const dizin = kartlar.findIndex((kart) => {
    const { top, height } = kart.getBoundingClientRect();
    return top + height / 2 > olay.clientY;
  });
  return dizin === -1 ? kartlar.length : dizin;
}

type SuruklenenOlay = Aktarimli & { currentTarget: HTMLElement };

/** The drag handlers of a card or row: the issue goes into the drag, the element looks lifted meanwhile. */
export function suruklemeIsleyicileri(is: { id: string }) {
  return {
    onDragStart: (olay: SuruklenenOlay) => {
      surukleBasla(olay, is);
      olay.currentTarget.dataset.suruklenen = 'evet';
    },
    onDragEnd: (olay: SuruklenenOlay) => {
      delete olay.currentTarget.dataset.suruklenen;
    },
  };
}
