// The opener's side of the picker: a button that toggles it.
import { useCallback, useState, type MouseEvent } from 'react';

export function useEmojiAcici() {
  const [acik, setAcik] = useState(false);
  const kapat = useCallback(() => setAcik(false), []);
  const dugme = {
    'aria-haspopup': 'dialog' as const,
    'aria-expanded': acik,
    // The open picker closes on any press outside it; this press must not reach it, or the click would
    // open it again.
    onMouseDown: (olay: MouseEvent) => {
      if (acik) olay.stopPropagation();
    },
    onClick: () => setAcik((a) => !a),
  };
  return { acik, kapat, dugme };
}
