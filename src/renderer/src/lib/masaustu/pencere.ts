// Whether the user looks at the main window (visible, not minimised, focused), as the host last said.
// Until the host's first report the page's own focus and visibility stand in for it.
import { useSyncExternalStore } from 'react';
import type { DuvraneBridge } from '../../../../shared/kopru';

type Dinleyici = () => void;
type PencereKoprusu = Pick<DuvraneBridge, 'pencereDurumuDinle'>;

let hostunDedigi: boolean | null = null;
const dinleyiciler = new Set<Dinleyici>();
let aboneligiBitir: (() => void) | null = null;

const haberVer = () => {
  for (const d of dinleyiciler) d();
};

function hostaBaglan(kopru: PencereKoprusu | undefined): void {
  // a bridge without window reports (an older host) leaves the page's own focus in charge
  if (aboneligiBitir || typeof kopru?.pencereDurumuDinle !== 'function') return;
  aboneligiBitir = kopru.pencereDurumuDinle((deger) => {
    if (hostunDedigi === deger) return;
    hostunDedigi = deger;
    haberVer();
  });
}

const sayfaKoprusu = (): PencereKoprusu | undefined => (typeof window === 'undefined' ? undefined : window.duvrane);

export function pencereOnde(): boolean {
  hostaBaglan(sayfaKoprusu());
  if (hostunDedigi !== null) return hostunDedigi;
  return typeof document !== 'undefined' && document.visibilityState === 'visible' && document.hasFocus();
}

function sayfayiDinle(acik: boolean): void {
  const yap = acik ? 'addEventListener' : 'removeEventListener';
  window[yap]('focus', haberVer);
  window[yap]('blur', haberVer);
  document[yap]('visibilitychange', haberVer);
}

function abone(d: Dinleyici): () => void {
  hostaBaglan(sayfaKoprusu());
  if (dinleyiciler.size === 0) sayfayiDinle(true);
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
    if (dinleyiciler.size === 0) sayfayiDinle(false);
  };
}

export function usePencereOnde(): boolean {
  return useSyncExternalStore(abone, pencereOnde);
}

/** For tests: forget the host's reports and listen through the given bridge. */
export function pencereDurumunuSifirla(kopru?: PencereKoprusu): void {
  aboneligiBitir?.();
  aboneligiBitir = null;
  hostunDedigi = null;
  hostaBaglan(kopru);
}
