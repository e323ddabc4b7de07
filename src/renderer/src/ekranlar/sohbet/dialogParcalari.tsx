// What the channel dialogs share: the filter field, the failure notice, the marks of the fields it names,
// the button row.
import { useId, type ReactNode } from 'react';
import { Uyari } from '../../bilesenler/Kit';
import { alanHatasi, hataMetni } from '../../lib/hata';
import './kanalDialoglari.css';

/** The last failure's text; `id` lets a field it names point to it. */
export function DialogHatasi({ hata, id }: { hata: unknown; id?: string }) {
  if (hata === null || hata === undefined) return null;
  return (
    <div id={id} className="dialog-hata">
      <Uyari tur="hata">{hataMetni(hata)}</Uyari>
    </div>
  );
}

export function DialogDugmeleri({ children }: { children: ReactNode }) {
  return <div className="dialog-dugmeleri">{children}</div>;
}

/** The id for the failure notice, and the props that mark a field when the failure names it. */
export function useAlanHatalari(hata: unknown) {
  const hataId = `${useId()}-hata`;
  const isaret = (alan: string) => {
    const hatali = alanHatasi(hata, alan);
    return { hatali, 'aria-describedby': hatali ? hataId : undefined };
  };
  return { hataId, isaret };
}

/** A filter field focused on opening, its placeholder also its accessible name. */
export function SuzgecAlani({
  etiket,
  metin,
  setMetin,
}: {
  etiket: string;
  metin: string;
  setMetin: (m: string) => void;
}) {
  return (
    <input
      className="girdi"
      type="search"
      autoFocus
      aria-label={etiket}
      placeholder={etiket}
      value={metin}
      onChange={(o) => setMetin(o.target.value)}
    />
  );
}
