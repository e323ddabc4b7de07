import { useEffect, useId } from 'react';

/**
 * The id of the field that takes focus on opening. Focused from an effect, not with autoFocus: a dialog
 * that loads on first use replaces a loading frame whose closing gives focus back, after autoFocus ran.
 */
export function useIlkOdak(): string {
  const id = useId();
  useEffect(() => {
    document.getElementById(id)?.focus();
  }, [id]);
  return id;
}
