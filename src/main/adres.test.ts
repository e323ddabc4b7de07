import { describe, expect, it } from 'vitest';
import { SahteKabuk } from '../../test/fake-electron';
import {
  ayniSayfaKaynagi,
  hariciAcilabilir,
  hariciBaglantiAc,
  ssoAdresiGecerli,
  ssoBiletiCoz,
  sunucuAdresiNormallestir,
} from './adres';

describe('sunucuAdresiNormallestir', () => {
  it.each([
    ['sohbet.example.com', 'https://sohbet.example.com'],
    ['  HTTPS://Sohbet.Example.COM/  ', 'https://sohbet.example.com'],
    ['https://sohbet.example.com:443', 'https://sohbet.example.com'],
    ['http://sohbet.example.com:80/', 'http://sohbet.example.com'],
    ['localhost:3200', 'https://localhost:3200'],
    ['http://127.0.0.1:3200', 'http://127.0.0.1:3200'],
    ['https://sohbet.example.com/?', 'https://sohbet.example.com'],
    ['a'.repeat(292) + '.example', 'https://' + 'a'.repeat(292) + '.example'],
  ])('%s gives %s', (girdi, beklenen) => {
    expect(sunucuAdresiNormallestir(girdi)).toBe(beklenen);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['301 characters', 'a'.repeat(293) + '.example'],
    ['a path', 'https://sohbet.example.com/api'],
    ['a query', 'https://sohbet.example.com/?a=1'],
    ['a fragment', 'https://sohbet.example.com/#x'],
    ['user information', 'https://ali@sohbet.example.com'],
    ['a password', 'https://ali:gizli@sohbet.example.com'],
    ['another scheme', 'ftp://sohbet.example.com'],
    ['another scheme in capitals', 'FTP://sohbet.example.com'],
    ['a script address', 'javascript://sohbet.example.com'],
    ['no host', 'https://'],
    ['a bad port', 'sohbet.example.com:99999'],
    ['port 0', 'https://sohbet.example.com:0'],
    ['port 0 written long', 'sohbet.example.com:000'],
    // the parser would drop these and read another host than the one shown
    ['a tab inside', 'kotu.example\t.sohbet.example.com'],
    ['a line break inside', 'https://sohbet.exa\nmple.com'],
    ['a control at the start', '\u0001kotu.example'],
    ['a C1 control', 'sohbet.example.com\u0085'],
  ])('refuses %s', (_ad, girdi) => {
    expect(sunucuAdresiNormallestir(girdi)).toBeNull();
  });

  it('refuses what is not text', () => {
    expect(sunucuAdresiNormallestir(42)).toBeNull();
    expect(sunucuAdresiNormallestir(null)).toBeNull();
  });
});

describe('ssoBiletiCoz', () => {
  const bilet = 'a'.repeat(10) + 'B_-9'.repeat(3) + 'zz';
  it.each([
    [`duvranechat://sso?ticket=${bilet}`, bilet],
    [`DUVRANECHAT://sso?ticket=${bilet}`, bilet],
    [`duvranechat://sso/?ticket=${bilet}&x=1`, bilet],
    [`duvranechat://sso?ticket=${bilet}&ticket=baska`, bilet],
    [`duvranechat://sso?ticket=${'x'.repeat(200)}`, 'x'.repeat(200)],
  ])('%s gives its ticket', (adres, beklenen) => {
    expect(ssoBiletiCoz('duvranechat', adres)).toBe(beklenen);
  });

  it.each([
    ['a 19-character ticket', `duvranechat://sso?ticket=${'x'.repeat(19)}`],
    ['a 201-character ticket', `duvranechat://sso?ticket=${'x'.repeat(201)}`],
    ['a dot in the ticket', `duvranechat://sso?ticket=${'x'.repeat(20)}.`],
    ['no ticket', 'duvranechat://sso'],
    ['another host', `duvranechat://ssox?ticket=${bilet}`],
    ['another scheme', `https://sso?ticket=${bilet}`],
    ['a channel link', 'duvranechat://c/0190a1b2-c3d4-7e5f-8a6b-7c8d9e0f1a2b'],
  ])('refuses %s', (_ad, adres) => {
    expect(ssoBiletiCoz('duvranechat', adres)).toBeNull();
  });
});

describe('ssoAdresiGecerli', () => {
  const sunucu = 'https://sohbet.example.com';
  it.each([
    ['https://sohbet.example.com/auth/sso/microsoft/start', true],
    ['https://sohbet.example.com/auth/sso/google/start?workspace=a&state=b&client=desktop', true],
    ['https://SOHBET.example.com:443/auth/sso/google/start', true],
    ['https://baska.example.com/auth/sso/google/start', false],
    ['http://sohbet.example.com/auth/sso/google/start', false],
    ['https://sohbet.example.com/auth/sso/github/start', false],
    ['https://sohbet.example.com/auth/sso/google/start/', false],
    ['https://sohbet.example.com/auth/sso/google', false],
    ['javascript:alert(1)', false],
    ['kötü adres', false],
  ])('%s: %s', (adres, beklenen) => {
    expect(ssoAdresiGecerli(adres, sunucu)).toBe(beklenen);
  });

  it('holds nothing valid for a server whose origin is opaque', () => {
    expect(ssoAdresiGecerli('duvrane-gorusme://pencere/auth/sso/google/start', 'duvrane-gorusme://pencere')).toBe(
      false,
    );
  });
});

describe('ayniSayfaKaynagi', () => {
  it.each([
    ['another path of the same origin', 'http://localhost:5173/baska?x=1#y', 'http://localhost:5173/', true],
    ['another origin', 'https://kotu.example/', 'http://localhost:5173/', false],
    ['another port', 'http://localhost:5174/', 'http://localhost:5173/', false],
    ['the same file with a query', 'file:///uyg/renderer/index.html?x#y', 'file:///uyg/renderer/index.html', true],
    ['another file', 'file:///etc/passwd', 'file:///uyg/renderer/index.html', false],
    ['a web page from a file page', 'https://kotu.example/', 'file:///uyg/renderer/index.html', false],
    ['a file from a web page', 'file:///uyg/renderer/index.html', 'http://localhost:5173/', false],
    ['the same path on another host', 'file://kotu/uyg/renderer/index.html', 'file:///uyg/renderer/index.html', false],
    [
      'the same path on a host, both',
      'file://kotu/uyg/renderer/index.html',
      'file://kotu/uyg/renderer/index.html',
      false,
    ],
    [
      'a local host name, which names no host',
      'file://localhost/uyg/renderer/index.html',
      'file:///uyg/renderer/index.html',
      true,
    ],
    // Opaque origins are all the text "null"; none of them is the same page as another.
    ['a data address', 'data:text/html,<b>x</b>', 'duvrane-gorusme://pencere/gorusme.html', false],
    ['a mail address', 'mailto:ali@example.com', 'duvrane-gorusme://pencere/gorusme.html', false],
    ['about:blank', 'about:blank', 'duvrane-gorusme://pencere/gorusme.html', false],
    ['another custom address', 'baska://x/', 'duvrane-gorusme://pencere/gorusme.html', false],
    [
      'the meeting page itself',
      'duvrane-gorusme://pencere/gorusme.html',
      'duvrane-gorusme://pencere/gorusme.html',
      false,
    ],
    ['an empty current address', 'http://localhost:5173/', '', false],
  ])('%s', (_ad, hedef, suanki, beklenen) => {
    expect(ayniSayfaKaynagi(hedef, suanki)).toBe(beklenen);
  });
});

describe('hariciAcilabilir and hariciBaglantiAc', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:ali@example.com', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['\\\\sunucu\\paylasim', false],
    ['smb://sunucu/paylasim', false],
    ['duvranechat://c/x', false],
    ['yarım', false],
  ])('%s: %s', (adres, beklenen) => {
    expect(hariciAcilabilir(adres)).toBe(beklenen);
    const kabuk = new SahteKabuk();
    hariciBaglantiAc(adres, kabuk);
    expect(kabuk.acilanlar).toEqual(beklenen ? [adres] : []);
  });

  it('does not wait for the system, and a refusal by it goes nowhere', async () => {
    const kabuk = new SahteKabuk();
    kabuk.hata = new Error('no browser');
    expect(hariciBaglantiAc('https://example.com', kabuk)).toBeUndefined();
    await Promise.resolve();
    expect(kabuk.acilanlar).toEqual(['https://example.com']);
  });
});
