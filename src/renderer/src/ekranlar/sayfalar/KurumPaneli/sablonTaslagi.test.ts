/*
 * Checks the template draft as plain data: its starting values, moving, adding and removing
 * statuses within the limits, and the body that is sent. The operations return a new draft, or the
 * very same object when they refuse.
 */
import { describe, expect, it } from 'vitest';
import { ornekIsAkisiSablonu } from '@duvrane/shared/ornekler';
import {
  EN_COK_DURUM,
  durumEkle,
  durumKaldir,
  durumTasi,
  eklenebilir,
  ilkTaslak,
  kaldirilabilir,
  sablonGovdesi,
  type SablonTaslagi,
} from './sablonTaslagi';

/**
 * Name and category in one string, so a move that separated them would show.
 */
const adlar = (s: SablonTaslagi) => s.durumlar.map((d) => `${d.name}:${d.category}`);

describe('the template editor’s status list', () => {
  it('opens a new template with the three default statuses and Kanban', () => {
    const s = ilkTaslak(null);
    expect(adlar(s)).toEqual(['Yapılacak:todo', 'Yapılıyor:in_progress', 'Tamam:done']);
    expect([s.ad, s.aciklama, s.yontem]).toEqual(['', '', 'kanban']);
  });

  it('moves a status with its name and category and leaves the ends alone', () => {
    const s = ilkTaslak(null);
    expect(adlar(durumTasi(s, 2, -1))).toEqual(['Yapılacak:todo', 'Tamam:done', 'Yapılıyor:in_progress']);
    // Identity, not equality: a React state update with the same object changes nothing.
    expect(durumTasi(s, 0, -1)).toBe(s);
    expect(durumTasi(s, 2, 1)).toBe(s);
    // the row keeps its key, so its inputs move with it
    expect(durumTasi(s, 1, 1).durumlar[2]!.anahtar).toBe(s.durumlar[1]!.anahtar);
  });

  it('keeps between two and twelve statuses, a new one empty in progress', () => {
    // Removing one of three leaves two, the minimum, so the next removal is refused.
    let s = durumKaldir(ilkTaslak(null), 0);
    expect(adlar(s)).toEqual(['Yapılıyor:in_progress', 'Tamam:done']);
    expect(kaldirilabilir(s)).toBe(false);
    expect(durumKaldir(s, 0)).toBe(s);
    while (eklenebilir(s)) s = durumEkle(s);
    expect(s.durumlar).toHaveLength(EN_COK_DURUM);
    expect(s.durumlar.at(-1)).toMatchObject({ name: '', category: 'in_progress' });
    // Keys must stay unique even after a removal, since rows are rendered and found by them.
    expect(new Set(s.durumlar.map((d) => d.anahtar)).size).toBe(EN_COK_DURUM);
    expect(durumEkle(s)).toBe(s);
  });

  it('sends all four fields as edited, untrimmed, without the row keys', () => {
    const sablon = ornekIsAkisiSablonu({ name: 'Destek', method: 'scrum', description: 'x' });
    const s = { ...ilkTaslak(sablon), ad: ' Destek 2 ' };
    // The exact comparison fails if a row key is left in a status.
    expect(sablonGovdesi(s)).toEqual({
      name: ' Destek 2 ',
      description: 'x',
      method: 'scrum',
      statuses: sablon.statuses,
    });
  });
});
