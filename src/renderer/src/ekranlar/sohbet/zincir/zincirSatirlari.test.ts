/*
 * Feeds made-up thread states to `zincirGorunumu` as a table and compares each result in a reduced
 * form. The cases combine the load state and the hidden-root flag with deleted and pending
 * messages, since these together decide which rows, count and empty place are drawn.
 */
import { describe, expect, it } from 'vitest';
import { ornekKimlik, ornekMesaj } from '@duvrane/shared/ornekler';
import type { BekleyenMesaj, ZincirDurumu } from '@duvrane/client';
import { zincirGorunumu } from './zincirSatirlari';

const A = ornekKimlik();
const B = ornekKimlik();
const KOK = ornekMesaj({ seq: 1, userId: A });
/**
 * The author is a parameter because grouping compares the `userId` of neighbouring replies.
 */
const yanit = (seq: number, userId: string, silindi = false) =>
  ornekMesaj({ seq, userId, parentId: KOK.id, deletedAt: silindi ? '2024-05-01T10:00:00.000Z' : null });
const BEKLEYEN: BekleyenMesaj = {
  clientMessageId: 'c1',
  channelId: KOK.channelId,
  body: 'gidiyor',
  createdAt: '2024-05-01T10:00:00.000Z',
  durum: 'gonderiliyor',
  parentId: KOK.id,
};
/**
 * Defaults to a loaded thread with a root and no replies, so each case names only what differs.
 */
const zincir = (z: Partial<ZincirDurumu>): ZincirDurumu => ({
  durum: 'hazir',
  ana: KOK,
  ogeler: [],
  bekleyenler: [],
  ...z,
});

describe('zincirGorunumu', () => {
  const Y2 = yanit(2, A);
  const Y3 = yanit(3, A);
  // Stands between A's Y3 and B's Y5. It is filtered out before grouping, so Y5 is compared with
  // Y3 and gets false; grouping over the unfiltered list would compare it with Y4, also by B, and
  // give true.
  const Y4 = yanit(4, B, true);
  const Y5 = yanit(5, B);
  it.each([
    [
      'a loading thread shows only the pending replies',
      zincir({ durum: 'yukleniyor', ana: null, bekleyenler: [BEKLEYEN] }),
      false,
      { ana: null, sayi: null, bos: false, yanitlar: [], bekleyenler: 1, boyut: 1 },
    ],
    [
      'deleted replies leave the rows and the count; a reply groups under the same author only',
      zincir({ ogeler: [Y2, Y3, Y4, Y5] }),
      false,
      {
        ana: KOK.id,
        sayi: 3,
        bos: false,
        yanitlar: [
          [Y2.id, false],
          [Y3.id, true],
          [Y5.id, false],
        ],
        bekleyenler: 0,
        boyut: 3,
      },
    ],
    [
      'a deleted root shows no row but keeps the count',
      zincir({ ana: { ...KOK, deletedAt: '2024-05-01T10:00:00.000Z' }, ogeler: [Y2] }),
      false,
      { ana: null, sayi: 1, bos: false, yanitlar: [[Y2.id, false]], bekleyenler: 0, boyut: 1 },
    ],
    [
      'a hidden root hides the count too; the empty place once loaded and empty',
      zincir({}),
      true,
      { ana: null, sayi: null, bos: true, yanitlar: [], bekleyenler: 0, boyut: 0 },
    ],
    [
      'a hidden root with a pending reply is not empty',
      zincir({ bekleyenler: [BEKLEYEN] }),
      true,
      { ana: null, sayi: null, bos: false, yanitlar: [], bekleyenler: 1, boyut: 1 },
    ],
    [
      'no empty place while the hidden-root thread loads',
      zincir({ durum: 'yukleniyor', ana: null }),
      true,
      { ana: null, sayi: null, bos: false, yanitlar: [], bekleyenler: 0, boyut: 0 },
    ],
  ])('%s', (_ad, z, anaGizli, beklenen) => {
    const g = zincirGorunumu(z, anaGizli);
    // Messages shrink to ids and pending replies to a number, which keeps the table short and a
    // failure readable.
    expect({
      ana: g.ana?.id ?? null,
      sayi: g.sayi,
      bos: g.bos,
      yanitlar: g.yanitlar.map((y) => [y.m.id, y.grup]),
      bekleyenler: g.bekleyenler.length,
      boyut: g.boyut,
    }).toEqual(beklenen);
  });
});
