/*
 * Checks the shape of a log line and the masking of its context. The line tests go through
 * `gunlukSatiri`, which masks the context itself, while the masking tests call `temizle` directly
 * and compare plain objects. One fixed time keeps the expected text stable.
 */
import { describe, expect, it } from 'vitest';
import { gunlukSatiri, temizle } from './satir';

const zaman = new Date('2025-03-04T05:06:07.089Z');

describe('log line', () => {
  it('writes the fixed keys in order, then the context in its order without absent values', () => {
    const satir = gunlukSatiri({
      zaman,
      duzey: 'error',
      kaynak: 'main',
      ileti: 'renderer süreci sonlandı',
      surum: '1.2.3',
      baglam: { neden: 'crashed', bos: undefined, kod: 133 },
    });
    // Compared as raw text because a parsed object would hide the key order, the dropped `bos` and
    // the closing newline.
    expect(satir).toBe(
      '{"zaman":"2025-03-04T05:06:07.089Z","duzey":"error","kaynak":"main","ileti":"renderer süreci sonlandı",' +
        '"surum":"1.2.3","neden":"crashed","kod":133}\n',
    );
  });

  it('cuts the message to 4,000 characters', () => {
    // One character over `ILETI_SINIRI`, so exactly the last one is cut.
    const satir = gunlukSatiri({ zaman, duzey: 'info', kaynak: 'renderer', ileti: 'x'.repeat(4001), surum: '1' });
    expect((JSON.parse(satir) as { ileti: string }).ileti).toHaveLength(4000);
  });

  it('keeps its own source when the context names a key "kaynak"', () => {
    const satir = gunlukSatiri({
      zaman,
      duzey: 'warn',
      kaynak: 'main',
      ileti: 'görüşme izni reddedildi',
      surum: '1',
      baglam: { izin: 'geolocation', kaynak: 'https://meet.example.com/' },
    });
    expect(JSON.parse(satir)).toMatchObject({ kaynak: 'main', 'baglam.kaynak': 'https://meet.example.com/' });
  });
});

describe('masking', () => {
  it.each([
    'refreshToken',
    'Authorization',
    'PAROLA',
    'clientSecret',
    'newPassword',
    'belirtec',
    'bilet',
    'ticket',
    'jwt',
    'cookie',
    'set-cookie',
    'gizliAnahtar',
    'uri',
    'code',
    'recoveryCodes',
    'appState',
  ])('hides %s', (ad) => {
    // Names are compared in lower case: "PAROLA" matches "parola" and "newPassword" contains
    // "password". "code" and "uri" match only as the whole key.
    expect(temizle({ [ad]: 'değer' })).toEqual({ [ad]: '[gizli]' });
  });

  // "security" and "during" contain "uri" and "errorCode" contains "code", so matching those two
  // as fragments would hide harmless values.
  it.each(['security', 'errorCode', 'kod', 'neden', 'during'])('keeps %s', (ad) => {
    expect(temizle({ [ad]: 'değer' })).toEqual({ [ad]: 'değer' });
  });

  it('looks at every depth, in lists too, and leaves the input as it was', () => {
    const baglam = {
      yanit: { user: { name: 'Ayşe' }, accessToken: 'a', oturumlar: [{ refreshToken: 'r', id: 1 }] },
      ayarlar: { jwt: 'j', subject: 'Toplantı' },
    };
    expect(temizle(baglam)).toEqual({
      yanit: { user: { name: 'Ayşe' }, accessToken: '[gizli]', oturumlar: [{ refreshToken: '[gizli]', id: 1 }] },
      ayarlar: { jwt: '[gizli]', subject: 'Toplantı' },
    });
    expect(baglam.yanit.accessToken).toBe('a');
  });

  it('survives a context that refers to itself', () => {
    const dongu: Record<string, unknown> = { ad: 'x' };
    // The object becomes its own member; without tracking the objects on the current path, the
    // copy would recurse until the stack overflows.
    dongu.ben = dongu;
    expect(temizle({ dongu })).toEqual({ dongu: { ad: 'x', ben: '[döngü]' } });
  });
});
