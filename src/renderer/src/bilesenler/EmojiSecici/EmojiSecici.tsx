// A small pop-over of the fixed emoji, searchable by Turkish keywords. The opener places it and decides
// what a choice does.
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { t } from '@duvrane/shared';
import { emojiAra } from './emojiler';
import './EmojiSecici.css';

export const EMOJI_SUTUNLARI = 8;

export interface EmojiSeciciOzellikleri {
  /** Called with the chosen emoji, before `kapat`. */
  sec: (emoji: string) => void;
  kapat: () => void;
}

export function EmojiSecici({ sec, kapat }: EmojiSeciciOzellikleri) {
  const [ara, setAra] = useState('');
  const kok = useRef<HTMLDivElement>(null);
  const arama = useRef<HTMLInputElement>(null);
  const izgara = useRef<HTMLDivElement>(null);
  const kapatRef = useRef(kapat);
  useEffect(() => {
    kapatRef.current = kapat;
  });

  // Page-wide while open: a press outside or Escape anywhere closes it. Escape stops here, so a dialog
  // around the picker stays open. Focus goes back to the opener when it was left inside the picker.
  useEffect(() => {
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    arama.current?.focus();
    const bas = (olay: globalThis.MouseEvent) => {
      if (!(olay.target instanceof Node && kok.current?.contains(olay.target))) kapatRef.current();
    };
    const tus = (olay: globalThis.KeyboardEvent) => {
      if (olay.key !== 'Escape') return;
      olay.stopPropagation();
      kapatRef.current();
    };
    document.addEventListener('mousedown', bas);
    document.addEventListener('keydown', tus);
    return () => {
      document.removeEventListener('mousedown', bas);
      document.removeEventListener('keydown', tus);
      const simdi = document.activeElement;
      if (onceki?.isConnected && (simdi === null || simdi === document.body)) onceki.focus();
    };
  }, []);

  const liste = emojiAra(ara);

  const hucreyeGit = useCallback((i: number) => {
    const hucreler = izgara.current?.querySelectorAll<HTMLButtonElement>('button');
    if (!hucreler?.length) return;
    if (i < 0) arama.current?.focus();
    else hucreler[Math.min(i, hucreler.length - 1)]?.focus();
  }, []);

  const aramadaTus = (olay: KeyboardEvent<HTMLInputElement>) => {
    if (olay.key !== 'ArrowDown') return;
    olay.preventDefault();
    hucreyeGit(0);
  };

  const izgaradaTus = (olay: KeyboardEvent<HTMLDivElement>) => {
    const hucreler = [...(izgara.current?.querySelectorAll('button') ?? [])];
    const i = hucreler.indexOf(document.activeElement as HTMLButtonElement);
    if (i < 0) return;
    const adim: Record<string, number> = {
      ArrowRight: 1,
      ArrowLeft: -1,
      ArrowDown: EMOJI_SUTUNLARI,
      ArrowUp: -EMOJI_SUTUNLARI,
      Home: -i,
      End: hucreler.length - 1 - i,
    };
    const d = adim[olay.key];
    if (d === undefined) return;
    olay.preventDefault();
    // Left of the first cell stays there; up from the first row goes back to the search box.
    hucreyeGit(olay.key === 'ArrowLeft' ? Math.max(0, i + d) : i + d);
  };

  const secildi = (emoji: string) => () => {
    sec(emoji);
    kapat();
  };

  return (
    <div ref={kok} className="emoji-secici" role="dialog" aria-label={t('sohbet.tepkiEkle')}>
      <input
        ref={arama}
        className="girdi emoji-secici__ara"
        type="text"
        value={ara}
        onChange={(e) => setAra(e.target.value)}
        onKeyDown={aramadaTus}
        placeholder={t('sohbet.emojiAra')}
        aria-label={t('sohbet.emojiAra')}
        spellCheck={false}
      />
      <div ref={izgara} className="emoji-secici__izgara" onKeyDown={izgaradaTus}>
        {liste.map((g, i) => (
          <button
            key={g.emoji}
            type="button"
            className="emoji-secici__hucre"
            aria-label={g.emoji}
            title={g.kelimeler.split(' ')[0]}
            tabIndex={i === 0 ? 0 : -1}
            onClick={secildi(g.emoji)}
          >
            {g.emoji}
          </button>
        ))}
      </div>
    </div>
  );
}
