import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { SimgeKapat } from './Simgeler';

export interface ModalOzellikleri {
  baslik: string;
  kapat: () => void;
  children: ReactNode;
  genis?: boolean;
  cokGenis?: boolean;
}

/** A dialog over the page. It never closes itself: the caller removes it in `kapat`. */
export function Modal({ baslik, kapat, children, genis, cokGenis }: ModalOzellikleri) {
  const kapatRef = useRef(kapat);
  useEffect(() => {
    kapatRef.current = kapat;
  });

  const kutu = useRef<HTMLDivElement>(null);

  // On the window, so Escape closes it whatever element has focus. Tab stays inside the dialog so
  // keyboard users never land on the page behind it; focus goes back where it was on close.
  useEffect(() => {
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A field the caller focused on arrival keeps it; otherwise focus would stay behind the backdrop
    // and a screen reader would not announce the dialog.
    if (kutu.current) odagiIceriAl(kutu.current);
    const tus = (olay: KeyboardEvent) => {
      if (olay.key === 'Escape') kapatRef.current();
      else if (olay.key === 'Tab' && kutu.current) odagiTut(kutu.current, olay);
    };
    window.addEventListener('keydown', tus);
    const kendi = kutu.current;
    return () => {
      window.removeEventListener('keydown', tus);
      // Focus that moved on elsewhere (the dialog that replaced a loading frame, say) stays there.
      const simdi = document.activeElement;
      const birakildi = simdi === null || simdi === document.body || (kendi?.contains(simdi) ?? false);
      if (birakildi && onceki?.isConnected) onceki.focus();
    };
  }, []);

  // Only a press that starts on the backdrop itself closes; a drag out of the box does not.
  const arkaPlanaBasildi = useRef(false);
  const bas = (olay: MouseEvent<HTMLDivElement>) => {
    arkaPlanaBasildi.current = olay.target === olay.currentTarget;
  };
  const birak = (olay: MouseEvent<HTMLDivElement>) => {
    if (arkaPlanaBasildi.current && olay.target === olay.currentTarget) kapat();
    arkaPlanaBasildi.current = false;
  };

  const genislik = cokGenis ? 'modal--cok-genis' : genis ? 'modal--genis' : '';
  return (
    <div className={`modal-katman${cokGenis ? ' modal-katman--ust' : ''}`} onMouseDown={bas} onMouseUp={birak}>
      <div ref={kutu} role="dialog" aria-modal="true" aria-label={baslik} tabIndex={-1} className={`modal ${genislik}`}>
        <div className="modal-bas">
          <h2 className="modal-baslik">{baslik}</h2>
          <button type="button" className="ikon-dugme" aria-label="Kapat" onClick={kapat}>
            <SimgeKapat boyut={15} />
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}

const ODAKLANABILIR =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Focus to the first control of the content, else to the dialog itself, unless it is inside already. */
function odagiIceriAl(kutu: HTMLElement): void {
  const aktif = document.activeElement;
  if (aktif instanceof Element && kutu.contains(aktif)) return;
  const bas = kutu.querySelector('.modal-bas');
  const ilk = [...kutu.querySelectorAll<HTMLElement>(ODAKLANABILIR)].find((o) => !bas?.contains(o));
  (ilk ?? kutu).focus();
}

function odagiTut(kutu: HTMLElement, olay: KeyboardEvent): void {
  const aktif = document.activeElement;
  // Another dialog opened above this one keeps its own focus.
  if (aktif instanceof Element && aktif.closest('[role="dialog"]') && !kutu.contains(aktif)) return;
  const ogeler = [...kutu.querySelectorAll<HTMLElement>(ODAKLANABILIR)];
  const ilk = ogeler[0];
  const son = ogeler[ogeler.length - 1];
  if (!ilk || !son) return;
  // the dialog itself holds focus when its content has no control
  const icerde = aktif instanceof Element && aktif !== kutu && kutu.contains(aktif);
  if (!icerde || (olay.shiftKey && aktif === ilk) || (!olay.shiftKey && aktif === son)) {
    olay.preventDefault();
    (olay.shiftKey ? son : ilk).focus();
  }
}
