/*
 * Checks the rules behind the custom-field tab: the position changes of a move, their sending in
 * sequence, and the bodies built from the editor's text. The move cases compare the exact changes
 * and then apply them to the list, so both the minimal set and the resulting order are proved.
 */
import { describe, expect, it, vi } from 'vitest';
import { ornekOzelAlan } from '@duvrane/shared/ornekler';
import {
  alanDegisikligi,
  ilkAlanTaslagi,
  secenekListesi,
  siraylaGonder,
  yeniAlanGovdesi,
  yukariTasima,
  type SiraDegisikligi,
} from './ozelAlanKurallari';

/**
 * Ids follow the index, so positions 0, 0 give a and b; the letters last for eight rows.
 */
const alanlar = (...konumlar: number[]) => konumlar.map((position, i) => ({ id: 'abcdefgh'[i]!, position }));
/**
 * Plays the server's part: sets the changed positions and sorts. The sort is stable, so rows that
 * share a position keep their order.
 */
const uygula = (liste: { id: string; position: number }[], d: SiraDegisikligi[]) =>
  liste
    .map((a) => ({ ...a, position: d.find((x) => x.id === a.id)?.position ?? a.position }))
    .sort((x, y) => x.position - y.position);

describe('moving a field up', () => {
  // With 0, 0, 0, 4 and index 1 the new order is b, a, c, d: b keeps 0, a gets 1, c gets 2, and d
  // already clears them at 4, which ends the pass. With 3, 3, 5 and index 2, c cannot take 3
  // because a holds it, so it gets 4 and b gets 5.
  it.each([
    [
      'swaps two distinct positions, the field first',
      [0, 1, 2],
      2,
      [
        { id: 'c', position: 1 },
        { id: 'b', position: 2 },
      ],
    ],
    [
      'swaps with gaps',
      [5, 9],
      1,
      [
        { id: 'b', position: 5 },
        { id: 'a', position: 9 },
      ],
    ],
    ['parts two that share a position', [0, 0], 1, [{ id: 'a', position: 1 }]],
    [
      'parts a shared position and pushes on the rows it would tie with',
      [0, 0, 0, 4],
      1,
      [
        { id: 'a', position: 1 },
        { id: 'c', position: 2 },
      ],
    ],
    [
      'keeps clear of a row above that shares the position',
      [3, 3, 5],
      2,
      [
        { id: 'c', position: 4 },
        { id: 'b', position: 5 },
      ],
    ],
    ['does nothing on the first row', [0, 1], 0, []],
  ])('%s', (_ad, konumlar, i, beklenen) => {
    const liste = alanlar(...konumlar);
    const d = yukariTasima(liste, i);
    expect(d).toEqual(beklenen);
    // The first row has no neighbour above to compare with.
    if (i === 0) return;
    // the moved field ends right above its old neighbour, and no two positions meet where they were apart
    const sonra = uygula(liste, d);
    const yer = (id: string) => sonra.findIndex((a) => a.id === id);
    expect(yer(liste[i]!.id)).toBe(yer(liste[i - 1]!.id) - 1);
    // The rows up to the old place of the moved field must all differ in position, or a later move
    // among them would again have nothing to swap.
    expect(new Set(sonra.slice(0, i + 1).map((a) => a.position)).size).toBe(i + 1);
  });

  it('sends the second change only after the first, and none after a failure', async () => {
    const sira: string[] = [];
    const gonder = vi.fn(async (d: SiraDegisikligi) => {
      sira.push(`başla ${d.id}`);
      // Yields once, so a sender that did not wait would log the start of b before the end of a.
      await Promise.resolve();
      if (d.id === 'b') throw new Error('ret');
      sira.push(`bitti ${d.id}`);
    });
    const degisiklikler = [
      { id: 'a', position: 0 },
      { id: 'b', position: 1 },
      { id: 'c', position: 2 },
    ];
    await expect(siraylaGonder(degisiklikler, gonder)).rejects.toThrow('ret');
    // The failure of b ends the run: no end for b and no start for c.
    expect(sira).toEqual(['başla a', 'bitti a', 'başla b']);
  });
});

describe('the editor’s bodies', () => {
  it('takes one option a line, trimmed, without empty lines, repeats left to the server', () => {
    expect(secenekListesi('A\n\n B \r\nA\n   ')).toEqual(['A', 'B', 'A']);
  });

  it('sends a new number field an empty option list whatever the text held, and a select field its options', () => {
    const taslak = { ad: ' Puan ', tur: 'number' as const, secenekler: 'A\nB' };
    expect(yeniAlanGovdesi(taslak)).toEqual({ name: ' Puan ', type: 'number', options: [] });
    expect(yeniAlanGovdesi({ ...taslak, tur: 'select' })).toEqual({
      name: ' Puan ',
      type: 'select',
      options: ['A', 'B'],
    });
  });

  it('changes an existing field’s options only when it is a select field', () => {
    const metin = ornekOzelAlan({ name: 'Müşteri', type: 'text' });
    // The typed option is ignored for a text field, and the body has no options key at all.
    expect(alanDegisikligi(metin, { ...ilkAlanTaslagi(metin), secenekler: 'A' })).toEqual({ name: 'Müşteri' });
    const secim = ornekOzelAlan({ name: 'Bölge', type: 'select', options: ['Kuzey', 'Güney'] });
    // Options go into the editor one a line, the same form secenekListesi reads back.
    expect(ilkAlanTaslagi(secim).secenekler).toBe('Kuzey\nGüney');
    expect(alanDegisikligi(secim, { ...ilkAlanTaslagi(secim), secenekler: 'Kuzey\nBatı' })).toEqual({
      name: 'Bölge',
      options: ['Kuzey', 'Batı'],
    });
  });
});
