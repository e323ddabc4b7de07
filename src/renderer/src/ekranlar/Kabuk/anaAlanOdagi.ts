// Where focus goes when the shell comes up: after signing in, and after a workspace switch in place,
// the screen that held it is gone and focus would be nowhere.
import { useEffect, useRef } from 'react';

/** A ref for the main area, which takes focus on arrival unless something else (a composer, say) has it. */
export function useAnaAlanOdagi<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const aktif = document.activeElement;
    if (aktif === null || aktif === document.body) ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}
