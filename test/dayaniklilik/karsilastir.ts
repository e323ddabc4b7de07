// What a chat store holds, compared with what the server has: every fault counted by kind, with a short
// note of each for the report.
import type { Mesaj, Okunmamis, Zincir } from '@duvrane/shared';
import type { BekleyenMesaj, KanalMesajlari, ZincirDurumu } from '@duvrane/client';

export interface Sayim {
  /** Messages the held list should show and lacks. */
  kayip: number;
  /** A message held twice, or a pending entry beside the server's copy of it. */
  cift: number;
  /** Neighbours out of `seq` order. */
  sirasiz: number;
  /** A copy older than the server's, one the server does not have there, or a record that differs. */
  bayat: number;
  /**
   * Not a fault: a pending entry whose message the server has but the store does not show (it lies beyond
   * the loaded page, or in a thread not held); the user's retry is answered with the stored message.
   */
  onaysiz: number;
  notlar: string[];
}

export const bosSayim = (): Sayim => ({ kayip: 0, cift: 0, sirasiz: 0, bayat: 0, onaysiz: 0, notlar: [] });

export function topla(sayimlar: readonly Sayim[]): Sayim {
  return sayimlar.reduce(
    (t, s) => ({
      kayip: t.kayip + s.kayip,
      cift: t.cift + s.cift,
      sirasiz: t.sirasiz + s.sirasiz,
      bayat: t.bayat + s.bayat,
      onaysiz: t.onaysiz + s.onaysiz,
      notlar: [...t.notlar, ...s.notlar],
    }),
    bosSayim(),
  );
}

/** A held list against the server's messages it should hold, all of them ascending by `seq`. */
function listeyiKarsilastir(ad: string, tutulan: readonly Mesaj[], beklenen: readonly Mesaj[], sayim: Sayim): void {
  const sunucuda = new Map(beklenen.map((m) => [m.id, m]));
  const gorulen = new Set<string>();
  tutulan.forEach((m, i) => {
    const onceki = tutulan[i - 1];
    if (onceki && onceki.seq >= m.seq) {
      sayim.sirasiz += 1;
      sayim.notlar.push(`${ad}: seq ${m.seq} after ${onceki.seq}`);
    }
    if (gorulen.has(m.id)) {
      sayim.cift += 1;
      sayim.notlar.push(`${ad}: seq ${m.seq} twice`);
    }
    gorulen.add(m.id);
    const guncel = sunucuda.get(m.id);
    if (!guncel || guncel.changeSeq > m.changeSeq) {
      sayim.bayat += 1;
      sayim.notlar.push(`${ad}: seq ${m.seq} held at change ${m.changeSeq}, server ${guncel?.changeSeq ?? 'none'}`);
    }
  });
  for (const m of beklenen) {
    if (gorulen.has(m.id)) continue;
    sayim.kayip += 1;
    sayim.notlar.push(`${ad}: seq ${m.seq} missing`);
  }
}

/** The client message ids of the user's messages in a held list. */
export const kendiKimlikleri = (liste: readonly Mesaj[], benId: string): Set<string> =>
  new Set(liste.flatMap((m) => (m.userId === benId && m.clientMessageId !== null ? [m.clientMessageId] : [])));

/**
 * Pending entries whose message the server has: beside the message where the store shows it too (a
 * duplicate to the user), else only unconfirmed.
 */
function bekleyenleriKarsilastir(
  ad: string,
  bekleyenler: readonly BekleyenMesaj[],
  sunucudakiler: ReadonlySet<string>,
  gosterilenler: ReadonlySet<string>,
  sayim: Sayim,
): void {
  for (const b of bekleyenler) {
    if (!sunucudakiler.has(b.clientMessageId)) continue;
    if (!gosterilenler.has(b.clientMessageId)) {
      sayim.onaysiz += 1;
      continue;
    }
    sayim.cift += 1;
    sayim.notlar.push(`${ad}: pending "${b.durum}" entry beside its stored message`);
  }
}

/**
 * A channel window against the channel's whole stream on the server. A window at the newest should hold
 * everything from its first message on; one back in history, everything between its first and last.
 * A window that is not ready at the end holds none of the newest page it should show.
 */
export function pencereyiKarsilastir(
  ad: string,
  p: KanalMesajlari,
  akis: readonly Mesaj[],
  sunucudakiler: ReadonlySet<string>,
  benId: string,
  sayfaBoyutu: number,
): Sayim {
  const sayim = bosSayim();
  bekleyenleriKarsilastir(ad, p.bekleyenler, sunucudakiler, kendiKimlikleri(p.ogeler, benId), sayim);
  if (p.durum !== 'hazir') {
    const eksik = Math.min(akis.length, sayfaBoyutu);
    sayim.kayip += eksik;
    sayim.notlar.push(`${ad}: window "${p.durum}" at the end, ${eksik} messages not shown`);
    return sayim;
  }
  const ilk = p.ogeler[0]?.seq ?? -Infinity;
  const son = p.dahaYeniVar ? (p.ogeler[p.ogeler.length - 1]?.seq ?? Infinity) : Infinity;
  listeyiKarsilastir(
    ad,
    p.ogeler,
    akis.filter((m) => m.seq >= ilk && m.seq <= son),
    sayim,
  );
  return sayim;
}

/** An opened thread against the server's answer for it. */
export function zinciriKarsilastir(
  ad: string,
  z: ZincirDurumu,
  sunucu: Zincir,
  sunucudakiler: ReadonlySet<string>,
  benId: string,
): Sayim {
  const sayim = bosSayim();
  bekleyenleriKarsilastir(ad, z.bekleyenler, sunucudakiler, kendiKimlikleri(z.ogeler, benId), sayim);
  if (z.durum !== 'hazir') {
    sayim.kayip += sunucu.replies.length;
    sayim.notlar.push(`${ad}: thread "${z.durum}" at the end`);
    return sayim;
  }
  if (z.ana === null || z.ana.changeSeq < sunucu.parent.changeSeq) {
    sayim.bayat += 1;
    sayim.notlar.push(`${ad}: root held at change ${z.ana?.changeSeq}, server ${sunucu.parent.changeSeq}`);
  }
  listeyiKarsilastir(ad, z.ogeler, sunucu.replies, sayim);
  return sayim;
}

/** The unread records held against the server's, channel by channel. */
export function okunmamisKarsilastir(
  tutulan: ReadonlyMap<string, Okunmamis>,
  sunucu: readonly Okunmamis[],
  ad: (kanalId: string) => string,
): Sayim {
  const sayim = bosSayim();
  const bicim = (o: Okunmamis | undefined) =>
    o ? `read to ${o.lastReadSeq}, ${o.unread} unread, ${o.mentions} mentions, muted ${o.muted}` : 'none';
  for (const kayit of sunucu) {
    const elde = tutulan.get(kayit.channelId);
    if (bicim(elde) === bicim(kayit)) continue;
    sayim.bayat += 1;
    sayim.notlar.push(`${ad(kayit.channelId)}: unread record ${bicim(elde)}; server ${bicim(kayit)}`);
  }
  return sayim;
}

/** Sends kept nowhere (inbox replies) whose message the server has, and which a held window or thread shows. */
export function yersizleriKarsilastir(
  yersiz: ReadonlyMap<string, BekleyenMesaj>,
  sunucudakiler: ReadonlySet<string>,
  gosterilenler: ReadonlySet<string>,
): Sayim {
  const sayim = bosSayim();
  bekleyenleriKarsilastir('kept nowhere', [...yersiz.values()], sunucudakiler, gosterilenler, sayim);
  return sayim;
}
