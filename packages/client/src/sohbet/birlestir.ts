import { kanaldaGorunur, type Mesaj } from '@duvrane/shared';
import type { BekleyenMesaj, KanalMesajlari, ZincirDurumu } from './turler';

type Sirali = Pick<Mesaj, 'id' | 'seq' | 'changeSeq'>;

/** The first index whose message has a `seq` not smaller than `seq` (binary search). */
export function ilkKonum(liste: readonly Pick<Mesaj, 'seq'>[], seq: number): number {
  let alt = 0;
  let ust = liste.length;
  while (alt < ust) {
    const orta = (alt + ust) >>> 1;
    if (liste[orta]!.seq < seq) alt = orta + 1;
    else ust = orta;
  }
  return alt;
}

/**
 * Merges one message into a list ascending by `seq`. An older copy than the held one gives back the very
 * same list; an equal or newer one takes the held copy's place; a new one is inserted in order.
 * A message keeps its `seq` for life, so its held copy is found among the entries of that `seq`.
 */
export function mesajBirlestir<M extends Sirali>(liste: readonly M[], mesaj: M): readonly M[] {
  const konum = ilkKonum(liste, mesaj.seq);
  for (let i = konum; i < liste.length && liste[i]!.seq === mesaj.seq; i++) {
    const tutulan = liste[i]!;
    if (tutulan.id !== mesaj.id) continue;
    if (tutulan.changeSeq > mesaj.changeSeq) return liste;
    return liste.with(i, mesaj);
  }
  return liste.toSpliced(konum, 0, mesaj);
}

/** The pending list without the entries the server's copy confirms; the same list when none. */
export function onaylananlariDus(
  bekleyenler: readonly BekleyenMesaj[],
  mesaj: Pick<Mesaj, 'userId' | 'clientMessageId'>,
  benId: string,
): readonly BekleyenMesaj[] {
  const { clientMessageId } = mesaj;
  if (mesaj.userId !== benId || clientMessageId === null || bekleyenler.length === 0) return bekleyenler;
  if (!bekleyenler.some((b) => b.clientMessageId === clientMessageId)) return bekleyenler;
  return bekleyenler.filter((b) => b.clientMessageId !== clientMessageId);
}

/** One message from the server into a ready window; the same window when nothing changes. */
export function penceriyeUygula(pencere: KanalMesajlari, mesaj: Mesaj, benId: string): KanalMesajlari {
  const { ogeler } = pencere;
  const ilk = ogeler[0];
  const son = ogeler[ogeler.length - 1];
  const disarida =
    ilk !== undefined &&
    son !== undefined &&
    ((pencere.dahaEskiVar && mesaj.seq < ilk.seq) || (pencere.dahaYeniVar && mesaj.seq > son.seq));
  const yeniOgeler = disarida || !kanaldaGorunur(mesaj) ? ogeler : mesajBirlestir(ogeler, mesaj);
  const bekleyenler = onaylananlariDus(pencere.bekleyenler, mesaj, benId);
  const senkron = Math.max(pencere.senkron, mesaj.changeSeq);
  if (yeniOgeler === ogeler && bekleyenler === pencere.bekleyenler && senkron === pencere.senkron) return pencere;
  return { ...pencere, ogeler: yeniOgeler, bekleyenler, senkron };
}

/** The id of the thread a message concerns: its root, or itself when it is one. */
export const zincirKoku = (mesaj: Pick<Mesaj, 'id' | 'parentId'>): string => mesaj.parentId ?? mesaj.id;

/** One message into a ready thread; the same thread when nothing changes. */
export function zincireUygula(zincir: ZincirDurumu, mesaj: Mesaj, benId: string): ZincirDurumu {
  if (mesaj.parentId === null) {
    if (zincir.ana !== null && zincir.ana.changeSeq > mesaj.changeSeq) return zincir;
    return zincir.ana === mesaj ? zincir : { ...zincir, ana: mesaj };
  }
  const ogeler = mesajBirlestir(zincir.ogeler, mesaj);
  const bekleyenler = onaylananlariDus(zincir.bekleyenler, mesaj, benId);
  if (ogeler === zincir.ogeler && bekleyenler === zincir.bekleyenler) return zincir;
  return { ...zincir, ogeler, bekleyenler };
}
