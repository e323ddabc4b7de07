/*
 * Pins what a caller of the translator sees: how placeholders are filled, what appears for a key
 * without a text, and in which order t.dinamik falls back. The tests go through t and
 * createTranslator, so lookup and filling are checked together. Many expected strings are wordings
 * of the real dictionary, so rewording those texts means changing them here as well.
 */
import { describe, expect, it } from 'vitest';
import { MARKA } from '../marka';
import { createTranslator, t, type Parametreler, type SozlukAnahtari } from './index';

// Keys the types refuse, as they may still come at run time from untyped code.
const kuralDisi = (anahtar: string) => anahtar as SozlukAnahtari;

describe('t', () => {
  // Null and undefined leave the placeholder visible, while an empty string and 0 count as values
  // and are put in.
  it.each<[string, SozlukAnahtari, Parametreler | undefined, string]>([
    ['fills a placeholder', 'kabuk.hosgeldin', { ad: 'Ayşe' }, 'Hoş geldin, Ayşe'],
    ['keeps a placeholder without parameters', 'kabuk.hosgeldin', undefined, 'Hoş geldin, {ad}'],
    ['keeps a placeholder whose value is null', 'kabuk.hosgeldin', { ad: null }, 'Hoş geldin, {ad}'],
    ['drops a placeholder whose value is empty', 'kabuk.hosgeldin', { ad: '' }, 'Hoş geldin, '],
    ['shows zero', 'gelen.okunmamis', { n: 0 }, '0 okunmamış'],
    ['shows a fraction', 'gelen.okunmamis', { n: 1.5 }, '1.5 okunmamış'],
    ['shows no grouping', 'gelen.okunmamis', { n: 12500 }, '12500 okunmamış'],
    ['does not fill inserted text again', 'kabuk.hosgeldin', { ad: '{ad}' }, 'Hoş geldin, {ad}'],
  ])('%s', (_, anahtar, parametreler, beklenen) => {
    expect(t(anahtar, parametreler)).toBe(beklenen);
  });

  it('fills {urun} with the display name unless a parameter gives it', () => {
    expect(t('guncelleme.hazir', { surum: '1.2.0' })).toBe(`${MARKA.uygulamaAdi} 1.2.0 hazır.`);
    expect(t('guncelleme.hazir', { surum: '1.2.0', urun: 'Başka' })).toBe('Başka 1.2.0 hazır.');
  });

  it.each([
    'ortak.roller',
    'hata.genel.fazla',
    'hata..genel',
    '.hata.genel',
    'hata.genel.',
    'hata.Network',
    'kabuk.profil.x',
    'hata.constructor',
    'hata.__proto__',
    'hata.toString',
    'constructor',
    '__proto__.toString',
  ])('shows %j as the key itself', (anahtar) => {
    // The list covers a section, a path that goes on past a text, empty parts, wrong case and
    // names found on Object.prototype.
    expect(t(kuralDisi(anahtar))).toBe(anahtar);
  });
});

describe('t.dinamik', () => {
  it('falls back to the fallback text, then to the fallback key itself', () => {
    // Comparing with t, not with a fixed wording, lets the text change without breaking this test.
    expect(t.dinamik('hata.network', 'hata.genel')).toBe(t('hata.network'));
    expect(t.dinamik('hata.yokBoyle', 'hata.genel')).toBe(t('hata.genel'));
    expect(t.dinamik('hata.yokBoyle', kuralDisi('hata.deYok'))).toBe('hata.deYok');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'never returns what Object.prototype holds for hata.%s',
    (kod) => {
      expect(t.dinamik(`hata.${kod}`, 'hata.genel')).toBe(t('hata.genel'));
    },
  );
});

describe('createTranslator', () => {
  it('shows every key as itself for a language it does not hold', () => {
    const en = createTranslator('en');
    expect(en('hata.genel')).toBe('hata.genel');
    // The key shown in place of a text still goes through placeholder filling, so {urun} is
    // replaced even without a dictionary.
    expect(en(kuralDisi('x.{urun}'))).toBe(`x.${MARKA.uygulamaAdi}`);
    // 'constructor' is inherited by sozlukler but not its own member, so it must count as an
    // unknown language.
    expect(createTranslator('constructor')('hata.genel')).toBe('hata.genel');
  });
});
