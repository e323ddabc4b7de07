import type { ReactNode } from 'react';
import { Kart } from '../../bilesenler/Kit';

/** The card that frames every screen of the sign-in flow; its title is the screen's heading. */
export function Kutu({ baslik, aciklama, children }: { baslik: ReactNode; aciklama?: ReactNode; children: ReactNode }) {
  return (
    <Kart className="giris-kutu">
      <h1 className="giris-kutu-baslik">{baslik}</h1>
      {aciklama !== undefined && <p className="giris-kutu-aciklama">{aciklama}</p>}
      <div className="giris-kutu-icerik">{children}</div>
    </Kart>
  );
}
