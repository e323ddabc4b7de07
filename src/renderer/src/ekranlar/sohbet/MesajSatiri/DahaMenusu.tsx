// The more-menu of a row: arrow keys move between its items; Escape, Tab, a press outside it and the
// pointer leaving it close it.
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { t } from '@duvrane/shared';

export function DahaMenusu({ kapat, children }: { kapat: () => void; children: ReactNode }) {
  const kok = useRef<HTMLDivElement>(null);

  // The first item takes the focus; it goes back to the opener when the menu closes with the focus in it.
  const kapatRef = useRef(kapat);
  useEffect(() => {
    kapatRef.current = kapat;
  });

  useEffect(() => {
    const bas = (olay: MouseEvent) => {
      if (!(olay.target instanceof Node && kok.current?.contains(olay.target))) kapatRef.current();
    };
    document.addEventListener('mousedown', bas);
    return () => document.removeEventListener('mousedown', bas);
  }, []);

  useEffect(() => {
    const acici = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    kok.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      const simdi = document.activeElement;
      if (acici?.isConnected && (simdi === null || simdi === document.body)) acici.focus();
    };
  }, []);

  const tus = (olay: KeyboardEvent<HTMLDivElement>) => {
    const ogeler = [...(kok.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const i = ogeler.indexOf(document.activeElement as HTMLElement);
    const git = (j: number) => {
      olay.preventDefault();
      ogeler[(j + ogeler.length) % ogeler.length]?.focus();
    };
    switch (olay.key) {
      case 'ArrowDown':
        return git(i + 1);
      case 'ArrowUp':
        return git(i - 1);
      case 'Home':
        return git(0);
      case 'End':
        return git(ogeler.length - 1);
      case 'Escape':
        olay.preventDefault();
        olay.stopPropagation();
        kapat();
        return;
      case 'Tab':
        kapat();
        return;
    }
  };

  return (
    <div
      ref={kok}
      role="menu"
      aria-label={t('sohbet.dahaFazla')}
      className="mesaj-menu"
      onMouseLeave={kapat}
      onKeyDown={tus}
    >
      {children}
    </div>
  );
}
