import { describe, expect, it } from 'vitest';
import { ortamAyarlari } from './ortam';

const HEPSI = {
  DUVRANE_USER_DATA: '/tmp/baska-veri',
  DUVRANE_E2E: '1',
  ELECTRON_RENDERER_URL: 'http://localhost:5173',
};

describe('ortamAyarlari', () => {
  it.each([
    [
      'an installed build ignores every development switch',
      HEPSI,
      true,
      { veriKlasoru: null, otomasyon: false, devUrl: null },
    ],
    [
      'a development build takes them',
      HEPSI,
      false,
      { veriKlasoru: '/tmp/baska-veri', otomasyon: true, devUrl: 'http://localhost:5173' },
    ],
    [
      'empty values count as absent',
      { DUVRANE_USER_DATA: '', ELECTRON_RENDERER_URL: '' },
      false,
      { veriKlasoru: null, otomasyon: false, devUrl: null },
    ],
    [
      'only the exact text "1" turns on automation',
      { DUVRANE_E2E: 'yes' },
      false,
      { veriKlasoru: null, otomasyon: false, devUrl: null },
    ],
  ])('%s', (_ad, ortam, paketli, beklenen) => {
    expect(ortamAyarlari(ortam, paketli)).toEqual(beklenen);
  });
});
