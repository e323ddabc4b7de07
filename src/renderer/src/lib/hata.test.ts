/*
 * Pins which text a failure shows and when a form field counts as refused. Both answers depend on
 * the failure being recognised as an ApiError first; its code or its issues are looked at only
 * then.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@duvrane/client';
import { alanHatasi, hataMetni } from './hata';

/**
 * Written out instead of looked up, so a changed translation shows up here.
 */
const GENEL = 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';

describe('hataMetni', () => {
  it.each([
    ['not_found', 'Bulunamadı.'],
    ['network', 'Sunucuya ulaşılamadı.'],
    ['timeout', 'Sunucu yanıt vermedi.'],
    ['unauthorized', 'Oturum açmanız gerekiyor.'],
    ['aborted', GENEL],
    ['yeni_bir_kod', GENEL],
    // codes come from the server: they must not reach a section or the object's own members
    ['constructor', GENEL],
    ['', GENEL],
  ])('an ApiError with code %j shows %j', (code, metin) => {
    expect(hataMetni(new ApiError('x', 400, code))).toBe(metin);
  });

  // The last case has a known code but is a plain object, and the code alone is not enough.
  it.each([[new Error('İndirme başarısız (403)')], ['metin'], [null], [undefined], [{ code: 'not_found' }]])(
    'anything else (%j) shows the general text',
    (hata) => {
      expect(hataMetni(hata)).toBe(GENEL);
    },
  );
});

describe('alanHatasi', () => {
  const dogrulama = new ApiError('x', 400, 'validation', {
    issues: [
      { path: 'email', message: 'Geçersiz e-posta adresi' },
      { path: 'profil.ad', message: 'Gerekli' },
    ],
  });

  // Paths must match in full: profil.ad is refused, its parent profil is not. An error without
  // issues refuses no field.
  it.each([
    [dogrulama, 'email', true],
    [dogrulama, 'profil.ad', true],
    [dogrulama, 'password', false],
    [dogrulama, 'profil', false],
    [new ApiError('x', 400, 'validation'), 'email', false],
    [Object.assign(new Error('x'), { issues: [{ path: 'email', message: '' }] }), 'email', false],
  ])('%#: field %j refused is %s', (hata, alan, beklenen) => {
    expect(alanHatasi(hata, alan)).toBe(beklenen);
  });
});
