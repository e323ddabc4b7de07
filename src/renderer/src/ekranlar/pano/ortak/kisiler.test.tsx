/*
 * Checks the two people lists and the select built on one of them against a single shared
 * directory. That directory mixes plain members with an owner, an administrator, a guest and a
 * disabled account, so each rule has someone to keep or drop. The select tests take their expected
 * order from `ekipListesi`, whose own order is pinned to literal names first.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Kullanici } from '@duvrane/shared';
import { ornekKullanici, ornekProje } from '@duvrane/shared/ornekler';
import { KisiSecimi } from './KisiSecimi';
import { ekipListesi, projeKisileri } from './kisiler';

/**
 * Those made from a name alone must count as enabled plain members, or the expected lists below
 * would change.
 */
const kisi = (name: string, ek: Partial<Kullanici> = {}) => ornekKullanici({ name, ...ek });
/**
 * Keyed by id and kept in the order given, as a Map does.
 */
const dizin = (...kisiler: Kullanici[]) => new Map(kisiler.map((k) => [k.id, k]));

const zeynep = kisi('Zeynep');
const sahip = kisi('Ömer', { role: 'owner' });
const yonetici = kisi('İsmail', { role: 'admin' });
const misafir = kisi('Can', { role: 'guest' });
const kapali = kisi('Cem', { disabled: true });
/**
 * Not in name order, so an unsorted result fails.
 */
const hepsi = dizin(zeynep, kisi('Çağla'), sahip, kisi('Oya'), yonetici, kisi('Irmak'), misafir, kapali, kisi('Cansu'));

describe('ekipListesi', () => {
  it('sorts by name in Turkish order and leaves out guests and disabled accounts', () => {
    expect(ekipListesi(hepsi).map((k) => k.name)).toEqual([
      'Cansu',
      'Çağla',
      'Irmak',
      'İsmail',
      'Oya',
      'Ömer',
      'Zeynep',
    ]);
  });
});

describe('projeKisileri', () => {
  it('gives the whole directory for a team project or none', () => {
    // `toBe` asks for the very same Map, not an equal copy. `KisiSecimi` memoizes its list on the
    // Map's identity, so a new one would make it sort again.
    expect(projeKisileri(ornekProje({ visibility: 'team' }), hepsi)).toBe(hepsi);
    expect(projeKisileri(null, hepsi)).toBe(hepsi);
  });

  it('narrows a private project to its members, owners and administrators', () => {
    const ozel = (memberIds: string[]) => ornekProje({ visibility: 'private', memberIds });
    // An empty member list still leaves the owner and the administrator. Both sides are sorted
    // alike because the order is not under test.
    expect([...projeKisileri(ozel([]), hepsi).values()].map((k) => k.name).sort()).toEqual(['Ömer', 'İsmail'].sort());
    expect([...projeKisileri(ozel([zeynep.id]), hepsi).keys()].sort()).toEqual(
      [zeynep.id, sahip.id, yonetici.id].sort(),
    );
  });
});

describe('KisiSecimi', () => {
  // The spy changes nothing, so `deger` stays as first given for the whole test.
  function ciz(deger: string | null) {
    const degistir = vi.fn();
    render(
      <KisiSecimi
        deger={deger}
        degistir={degistir}
        kullanicilar={hepsi}
        bosEtiket="Atanmamış"
        etiket="Atanan"
        testId="kisi"
      />,
    );
    return { secim: screen.getByRole('combobox', { name: 'Atanan' }) as HTMLSelectElement, degistir };
  }

  it('offers nobody first, then the team by name', () => {
    const { secim } = ciz(zeynep.id);
    const secenekler = within(secim).getAllByRole('option');
    expect(secenekler.map((o) => o.textContent)).toEqual(['Atanmamış', ...ekipListesi(hepsi).map((k) => k.name)]);
    expect(secim.value).toBe(zeynep.id);
  });

  it.each([
    ['a guest', misafir.id],
    ['a disabled account', kapali.id],
    ['an id missing from the directory', 'yok'],
    ['nobody', null],
  ])('with %s as its value it shows the empty option', (_ad, deger) => {
    const { secim } = ciz(deger);
    expect(secim.value).toBe('');
    // A text name matches in full, so Cansu's option does not count as Can.
    expect(within(secim).queryByRole('option', { name: 'Can' })).toBeNull();
  });

  it('gives the chosen id, and null for the empty option', () => {
    const { secim, degistir } = ciz(zeynep.id);
    // As `deger` stays Zeynep, React sets the select back after this change, and the next one
    // starts from her again.
    fireEvent.change(secim, { target: { value: sahip.id } });
    fireEvent.change(secim, { target: { value: '' } });
    expect(degistir.mock.calls).toEqual([[sahip.id], [null]]);
  });
});
