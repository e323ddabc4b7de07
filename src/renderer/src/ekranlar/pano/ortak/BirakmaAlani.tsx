// A container of issue cards or rows that takes issue drops and turns each into a move's neighbours.
// It never decides whether the move is allowed: its `birak` does.
//
// A drag event is taken by the innermost zone under the pointer only: a zone inside another sees it
// taken, clears its own mark and does nothing, so one drop never moves a card twice. Lay zones side by
// side all the same (a column's list and a backlog list as siblings): a nested zone's cards would count
// in the outer zone's index.
import { useRef, useState, type DragEvent, type HTMLAttributes, type ReactNode } from 'react';
import { tasimaKomsulari, type TasimaKomsulari } from '@duvrane/client';
import { birakmaKonumu, isSuruklemesiMi, suruklenenIs } from './surukleme';
import './ortak.css';

export interface BirakmaAlaniOzellikleri extends Omit<HTMLAttributes<HTMLDivElement>, 'onDrop' | 'children'> {
  /** The issues shown inside, in display order. */
  liste: readonly { readonly id: string }[];
  birak: (isId: string, komsular: TasimaKomsulari) => void;
  testId?: string;
  children?: ReactNode;
}

// Drag events a zone has taken on their way up the tree.
const alinanlar = new WeakSet<Event>();

export function BirakmaAlani({ liste, birak, testId, className, children, ...div }: BirakmaAlaniOzellikleri) {
  const kap = useRef<HTMLDivElement>(null);
  const [uzerinde, setUzerinde] = useState(false);

  const ustunde = (olay: DragEvent<HTMLDivElement>) => {
    if (alinanlar.has(olay.nativeEvent)) {
      setUzerinde(false);
      return;
    }
    if (!isSuruklemesiMi(olay)) return;
    alinanlar.add(olay.nativeEvent);
    olay.preventDefault();
    if (olay.dataTransfer) olay.dataTransfer.dropEffect = 'move';
    setUzerinde(true);
  };

  const ayrildi = (olay: DragEvent<HTMLDivElement>) => {
    const yeni = olay.relatedTarget;
    // moving between the zone's own children keeps the mark
    if (yeni instanceof Node && olay.currentTarget.contains(yeni)) return;
    setUzerinde(false);
  };

  const birakildi = (olay: DragEvent<HTMLDivElement>) => {
    setUzerinde(false);
    if (alinanlar.has(olay.nativeEvent)) return;
    const isId = suruklenenIs(olay);
    const oge = kap.current;
    if (isId === null || !oge) return;
    alinanlar.add(olay.nativeEvent);
    olay.preventDefault();
    birak(isId, tasimaKomsulari(liste, birakmaKonumu(olay, oge), isId));
  };

  return (
    <div
      ref={kap}
      {...div}
      className={['birakma-alani', uzerinde && 'birakma-alani--uzerinde', className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-uzerinde={uzerinde ? 'evet' : undefined}
      onDragEnter={ustunde}
      onDragOver={ustunde}
      onDragLeave={ayrildi}
      onDrop={birakildi}
    >
      {children}
    </div>
  );
}
