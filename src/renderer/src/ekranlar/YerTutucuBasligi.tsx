// The header a stand-in screen keeps until its real screen arrives: the way back on narrow windows and
// the screen's heading. The real channel view and project screen keep both.
import { MobilGeriDugmesi } from './AlanSekmeleri';

export function YerTutucuBasligi({ baslik }: { baslik: string }) {
  return (
    <header className="yer-tutucu-bas">
      <MobilGeriDugmesi />
      <h1 className="yer-tutucu-baslik" title={baslik}>
        {baslik}
      </h1>
    </header>
  );
}
