import { useCallback, useRef, useState } from 'react';
import { ILK_GENISLIK, olculenGenislik } from './geometri';

/**
 * The chart container's width: 600 until measured, then its content width, never below 240. The ref
 * starts observing when the container mounts and stops when it goes.
 */
export function useGenislik<E extends HTMLElement = HTMLDivElement>() {
  const [g, setG] = useState(ILK_GENISLIK);
  const gozcu = useRef<ResizeObserver | null>(null);

  const ref = useCallback((el: E | null) => {
    gozcu.current?.disconnect();
    gozcu.current = null;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(([kayit]) => {
      if (kayit) setG(olculenGenislik(kayit.contentRect.width));
    });
    o.observe(el);
    gozcu.current = o;
  }, []);

  return { ref, g };
}
