// When the channel view marks its channel read: only while the user really looks at the newest messages.
import { useCallback, useEffect, useRef } from 'react';

export const OKUNDU_GECIKMESI_MS = 400;

export interface OkunduKosullari {
  /** The user marked the channel unread from a message and has not sent since. */
  otomatikKapali: boolean;
  /** The list shows the newest messages at its bottom. */
  enAltta: boolean;
  /** The user looks at the main window. */
  onde: boolean;
  /** The window holds a stretch of history with newer messages beyond it. */
  tarihte: boolean;
}

export const okunduIsaretlenebilir = (k: OkunduKosullari): boolean =>
  !k.otomatikKapali && k.enAltta && k.onde && !k.tarihte;

export interface OkunduGirdisi {
  /** The message window is loaded. */
  hazir: boolean;
  senkron: number;
  unread: number;
  otomatikKapali: boolean;
  /** The looked-at state as drawn; turning true tries at once. */
  onde: boolean;
  /** The looked-at state at the moment of a try. */
  ondeMi: () => boolean;
  tarihteMi: () => boolean;
  /** Opened at a focused message: the newest ones are off screen until the list reports its bottom. */
  odakli: boolean;
  isaretle: () => Promise<unknown>;
}

/** Tries 400 ms after the window last changed, at once on coming to the front or reaching the bottom. */
export function useOkunduIsaretleme(g: OkunduGirdisi): { enAlttaDegisti: (altta: boolean) => void } {
  const enAltta = useRef(!g.odakli);
  const son = useRef(g);
  useEffect(() => {
    son.current = g;
  });

  const dene = useCallback(() => {
    const s = son.current;
    const kosullar = {
      otomatikKapali: s.otomatikKapali,
      enAltta: enAltta.current,
      onde: s.ondeMi(),
      tarihte: s.tarihteMi(),
    };
    // a failed mark is background work: the next try repeats it
    if (okunduIsaretlenebilir(kosullar)) s.isaretle().catch(() => undefined);
  }, []);

  const { hazir, senkron, unread, otomatikKapali, onde } = g;
  useEffect(() => {
    if (!hazir) return;
    const zaman = setTimeout(dene, OKUNDU_GECIKMESI_MS);
    return () => clearTimeout(zaman);
  }, [dene, hazir, senkron, unread, otomatikKapali]);

  const oncekiOnde = useRef(onde);
  useEffect(() => {
    if (onde && !oncekiOnde.current) dene();
    oncekiOnde.current = onde;
  }, [dene, onde]);

  const enAlttaDegisti = useCallback(
    (altta: boolean) => {
      // only reaching the bottom tries at once; a message arriving while there waits its 400 ms
      const onceAltta = enAltta.current;
      enAltta.current = altta;
      if (altta && !onceAltta) dene();
    },
    [dene],
  );
  return { enAlttaDegisti };
}
