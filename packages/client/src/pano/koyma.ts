import type { Is } from '@duvrane/shared';
import type { PanoDurumu, ProjeVerisi } from './durum';

// Pure changes of the board state. Each gives the same state object back when nothing changes,
// so the manager can skip notifying the screens.

const yeniVeri = (veri: ProjeVerisi, isler: Record<string, Is>): ProjeVerisi => ({ ...veri, isler });

/**
 * Version-checked put into the cards and the project's loaded board. A held copy of a higher
 * `version` wins unless the put is forced; an equal one is replaced. A put never adds a card.
 */
export function isKoy(d: PanoDurumu, is: Is, zorla: boolean): PanoDurumu {
  const kart = d.kartlar[is.id];
  const kartlar =
    kart !== undefined && (zorla || kart.version <= is.version) ? { ...d.kartlar, [is.id]: is } : d.kartlar;

  let veriler = d.veriler;
  const veri = d.veriler[is.projectId];
  if (veri?.durum === 'hazir') {
    const tutulan = veri.isler[is.id];
    if (zorla || tutulan === undefined || tutulan.version <= is.version) {
      veriler = { ...d.veriler, [is.projectId]: yeniVeri(veri, { ...veri.isler, [is.id]: is }) };
    }
  }
  return kartlar === d.kartlar && veriler === d.veriler ? d : { ...d, kartlar, veriler };
}

/** The issue leaves its card and that project's board data. */
export function isKaldir(d: PanoDurumu, projeId: string, isId: string): PanoDurumu {
  let kartlar = d.kartlar;
  if (isId in d.kartlar) {
    const { [isId]: _kart, ...kalan } = d.kartlar;
    kartlar = kalan;
  }
  let veriler = d.veriler;
  const veri = d.veriler[projeId];
  if (veri !== undefined && isId in veri.isler) {
    const { [isId]: _is, ...kalan } = veri.isler;
    veriler = { ...d.veriler, [projeId]: yeniVeri(veri, kalan) };
  }
  return kartlar === d.kartlar && veriler === d.veriler ? d : { ...d, kartlar, veriler };
}

/**
 * Undo of an optimistic put: only where the held copy is still the optimistic one itself.
 * Whatever replaced it since (the server's answer, a newer event, a reload) is newer than the rollback.
 */
export function geriAl(d: PanoDurumu, iyimser: Is, onceki: Is): PanoDurumu {
  const kartlar = d.kartlar[iyimser.id] === iyimser ? { ...d.kartlar, [iyimser.id]: onceki } : d.kartlar;
  let veriler = d.veriler;
  const veri = d.veriler[iyimser.projectId];
  if (veri !== undefined && veri.isler[iyimser.id] === iyimser) {
    veriler = { ...d.veriler, [iyimser.projectId]: yeniVeri(veri, { ...veri.isler, [iyimser.id]: onceki }) };
  }
  return kartlar === d.kartlar && veriler === d.veriler ? d : { ...d, kartlar, veriler };
}
