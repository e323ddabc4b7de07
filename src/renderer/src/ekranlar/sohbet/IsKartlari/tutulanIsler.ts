// The issues the board store holds, by key: built once per store state and shared by every card, so a
// card finds its issue by one look-up and draws again only when that record is replaced.
import type { Is } from '@duvrane/shared';
import type { PanoDurumu } from '@duvrane/client';

type Kaynak = Pick<PanoDurumu, 'veriler' | 'kartlar'>;

// by the boards, then by the cards: the store replaces both objects on every change
const dizinler = new WeakMap<object, WeakMap<object, ReadonlyMap<string, Is>>>();

function kur({ veriler, kartlar }: Kaynak): ReadonlyMap<string, Is> {
  const dizin = new Map<string, Is>();
  // a loaded board's issue comes before a cached card of the same key
  for (const veri of Object.values(veriler)) {
    for (const is of Object.values(veri.isler)) if (!dizin.has(is.key)) dizin.set(is.key, is);
  }
  for (const is of Object.values(kartlar)) if (!dizin.has(is.key)) dizin.set(is.key, is);
  return dizin;
}

/** Every held issue by its key; the same map for the same boards and cards. */
export function tutulanIsler(d: Kaynak): ReadonlyMap<string, Is> {
  let ic = dizinler.get(d.veriler);
  if (!ic) {
    ic = new WeakMap();
    dizinler.set(d.veriler, ic);
  }
  let dizin = ic.get(d.kartlar);
  if (!dizin) {
    dizin = kur(d);
    ic.set(d.kartlar, dizin);
  }
  return dizin;
}
