// What the thread body draws, from the thread's state in the chat store: pure, so its cases read as a table.
import type { Mesaj } from '@duvrane/shared';
import type { BekleyenMesaj, ZincirDurumu } from '@duvrane/client';

export interface ZincirGorunumu {
  /** The root row: not when hidden, deleted or not yet loaded. */
  ana: Mesaj | null;
  /** The "{n} yanıt" divider, n being the shown replies. */
  sayi: number | null;
  /** The empty text's place: the root hidden, the thread loaded and nothing in it. */
  bos: boolean;
  yanitlar: readonly { m: Mesaj; grup: boolean }[];
  bekleyenler: readonly BekleyenMesaj[];
  /** Shown and pending replies: what scrolling follows. */
  boyut: number;
}

export function zincirGorunumu(zincir: ZincirDurumu | undefined, anaGizli: boolean): ZincirGorunumu {
  const hazir = zincir?.durum === 'hazir';
  const gosterilen = hazir ? zincir.ogeler.filter((m) => m.deletedAt === null) : [];
  const bekleyenler = zincir?.bekleyenler ?? [];
  const boyut = gosterilen.length + bekleyenler.length;
  const ana = zincir?.ana ?? null;
  return {
    ana: !anaGizli && hazir && ana !== null && ana.deletedAt === null ? ana : null,
    sayi: hazir && !anaGizli ? gosterilen.length : null,
    bos: hazir && anaGizli && boyut === 0,
    yanitlar: gosterilen.map((m, i) => ({ m, grup: i > 0 && gosterilen[i - 1]?.userId === m.userId })),
    bekleyenler,
    boyut,
  };
}
