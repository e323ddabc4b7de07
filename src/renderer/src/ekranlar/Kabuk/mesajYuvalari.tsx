// The places of a message row that the shell fills, around each screen that draws rows. The issue cards
// and event lines come in their own chunk with the work-tracking marks, fetched the first time a row shows
// one; until then, and if the fetch fails, the place stays empty rather than holding up the list.
import type { ComponentType } from 'react';
import { TembelSinir, tembel } from '../../bilesenler/Tembel';
import { MesajYuvalariBaglami, VARSAYILAN_YUVALAR, type MesajYuvalari } from '../sohbet/MesajSatiri/yuvalar';

const bos = () => null;

function tembelYuva<P extends object>(yukle: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Bilesen = tembel(yukle);
  function TembelYuva(o: P) {
    return (
      <TembelSinir durum={bos}>
        <Bilesen {...o} />
      </TembelSinir>
    );
  }
  return TembelYuva;
}

export const KABUK_YUVALARI: MesajYuvalari = {
  ...VARSAYILAN_YUVALAR,
  MesajIsKarti: tembelYuva(() => import('../sohbet/IsKartlari').then((m) => m.MesajIsKarti)),
  AlanOlaySatiri: tembelYuva(() => import('../sohbet/IsKartlari').then((m) => m.AlanOlaySatiri)),
};

/** The screen with the shell's row places around it. */
export function yuvali<P extends object>(Ekran: ComponentType<P>): ComponentType<P> {
  function Yuvali(o: P) {
    return (
      <MesajYuvalariBaglami.Provider value={KABUK_YUVALARI}>
        <Ekran {...o} />
      </MesajYuvalariBaglami.Provider>
    );
  }
  return Yuvali;
}
