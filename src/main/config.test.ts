/*
 * Checks how the server address is chosen and how the rest of the configuration record is filled
 * in. The first group calls createConfig with injected sources, so no real environment, disk or
 * host name is read. The second hands manifest text to varsayilanSunucuBul, and the last covers
 * the device name that ends up in the record.
 */
import { describe, expect, it } from 'vitest';
import { cihazAdi, createConfig, GELISTIRME_SUNUCUSU, paketSunucusu, varsayilanSunucuBul } from './config';

describe('server address order', () => {
  // Only the two addresses vary; all other inputs are fixed, so a difference between rows can come
  // only from them.
  const yapilandir = (kayitli: string | undefined, ortam: string | undefined) =>
    createConfig({
      kayitliSunucu: () => kayitli,
      ortamSunucusu: () => ortam,
      varsayilanSunucu: 'https://varsayilan.example',
      bilgisayarAdi: () => 'masa',
      platform: 'linux',
      surum: '1.2.3',
      paketli: true,
      guvenliDepolamaVar: () => true,
    })();

  // The saved address is passed on unchanged and is the only one that counts as confirmed. "
  // Ortam.Example " is trimmed, lower-cased and given a scheme, while an FTP address or an empty
  // text yields no address, so ?? moves on to the default.
  it.each([
    ['the saved address, as stored', 'https://kayitli.example', 'ortam.example', 'https://kayitli.example', true],
    ['the environment, normalised', undefined, ' Ortam.Example ', 'https://ortam.example', false],
    ['the default past an FTP address', undefined, 'ftp://ortam.example', 'https://varsayilan.example', false],
    ['the default past an empty value', undefined, '', 'https://varsayilan.example', false],
    ['the default', undefined, undefined, 'https://varsayilan.example', false],
  ])('%s', (_ad, kayitli, ortam, serverUrl, serverUrlConfirmed) => {
    expect(yapilandir(kayitli, ortam)).toEqual({
      serverUrl,
      serverUrlConfirmed,
      deviceName: 'masa · Linux',
      appVersion: '1.2.3',
      platform: 'linux',
      secureStorageAvailable: true,
      packaged: true,
    });
  });
});

describe('default server', () => {
  // Each unusable manifest makes paketSunucusu return null, and || then falls through to the
  // development address. A development build does not look at the manifest, even a good one.
  it.each([
    [
      'an installed build with a manifest server',
      true,
      '{"duvraneSunucu":"Sohbet.Example.com"}',
      'https://sohbet.example.com',
    ],
    ['an installed build whose key does not normalise', true, '{"duvraneSunucu":"ftp://x"}', GELISTIRME_SUNUCUSU],
    ['an installed build without the key', true, '{"name":"duvrane-chat"}', GELISTIRME_SUNUCUSU],
    ['an installed build with a broken manifest', true, '{', GELISTIRME_SUNUCUSU],
    ['an installed build without a manifest', true, null, GELISTIRME_SUNUCUSU],
    ['a development build', false, '{"duvraneSunucu":"sohbet.example.com"}', GELISTIRME_SUNUCUSU],
  ])('%s', (_ad, paketli, manifest, beklenen) => {
    expect(varsayilanSunucuBul(paketli, () => manifest)).toBe(beklenen);
  });

  it('is the plain HTTP loopback server on port 3200 in development', () => {
    expect(GELISTIRME_SUNUCUSU).toBe('http://localhost:3200');
    // A bare JSON text parses without error but is not an object with a key to read, so it gives
    // null instead of being taken as an address.
    expect(paketSunucusu('"sohbet.example.com"')).toBeNull();
  });
});

describe('cihazAdi', () => {
  it.each([
    ['win32', 'pc · Windows'],
    ['darwin', 'pc · macOS'],
    ['linux', 'pc · Linux'],
    ['freebsd', 'pc · freebsd'],
  ])('%s', (platform, beklenen) => {
    expect(cihazAdi('pc', platform)).toBe(beklenen);
  });

  // The cut applies to the joined name, so a host name of 120 letters also pushes out " · Linux".
  it('is cut to 100 code units', () => {
    expect(cihazAdi('ş'.repeat(120), 'linux')).toBe('ş'.repeat(100));
  });
});
