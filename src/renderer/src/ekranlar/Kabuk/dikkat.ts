// The attention rule: which channels are bold, what badge each carries, and the host's total.
import type { Kanal, Okunmamis } from '@duvrane/shared';

export interface Dikkat {
  kalin: boolean;
  rozet: number;
  sessiz: boolean;
}

type DikkatKaydi = Pick<Okunmamis, 'unread' | 'mentions' | 'muted'>;

const OKUNMUS: DikkatKaydi = { unread: 0, mentions: 0, muted: false };

const konusmaMi = (tur: Kanal['type']) => tur === 'dm' || tur === 'group_dm';

/** A missing unread record counts as nothing unread, nothing mentioned, not muted. */
export function dikkat(tur: Kanal['type'], kayit: DikkatKaydi | undefined): Dikkat {
  const { unread, mentions, muted } = kayit ?? OKUNMUS;
  const rozet = konusmaMi(tur) && !muted ? Math.max(unread, mentions) : mentions;
  return { kalin: unread > 0 && !muted, rozet, sessiz: muted };
}

/** The host badge: the channels' badges summed; the inbox count is not part of it. */
export function rozetToplami(
  kanallar: ReadonlyMap<string, Pick<Kanal, 'id' | 'type'>>,
  okunmamis: ReadonlyMap<string, DikkatKaydi>,
): number {
  let toplam = 0;
  for (const k of kanallar.values()) toplam += dikkat(k.type, okunmamis.get(k.id)).rozet;
  return toplam;
}
