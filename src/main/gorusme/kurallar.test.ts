/*
 * Pins down the rules a meeting call relies on: which domains, rooms and tokens are accepted,
 * which addresses count as the meeting server, and which permissions that server gets. It also
 * fixes the exact content security policy, the form in which addresses are logged and the content
 * type for each file extension. The checks are plain function calls with no window or session. One
 * valid settings object is shared by the settings and permission tests, which copy it or pass it
 * as it is, so no test depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import type { GorusmeAyarlari } from '../../shared/ipc-gorusme';
import {
  gorusmeBilgisiDenetle,
  gorusmeCsp,
  gunlukAdresi,
  icerikTuru,
  izinVerilir,
  jitsiAlaniNormallestir,
  jitsiKaynagi,
} from './kurallar';

/**
 * A valid baseline. The domain has no port, so over HTTPS it stands for port 443, which the
 * address tests below depend on.
 */
const AYARLAR: GorusmeAyarlari = {
  callId: 'c1',
  domain: 'meet.example.com',
  room: 'oda12345',
  jwt: 'j.w.t',
  subject: 'Haftalık',
  displayName: 'Ayşe',
};

describe('jitsiAlaniNormallestir', () => {
  // Port 0443 parses to the number 443, so it is dropped like 443 itself, while 8443 stays.
  it.each([
    ['meet.example.com', 'meet.example.com'],
    ['meet', 'meet'],
    ['meet-1.example.com', 'meet-1.example.com'],
    ['meet.example.com:8443', 'meet.example.com:8443'],
    // the parser drops the default port from every origin, so the stored domain must not keep it
    ['meet.example.com:443', 'meet.example.com'],
    ['meet.example.com:0443', 'meet.example.com'],
    ['127.0.0.1:8443', '127.0.0.1:8443'],
  ])('%s is kept as %s', (alan, beklenen) => {
    expect(jitsiAlaniNormallestir(alan)).toBe(beklenen);
  });

  // Port 99999 has an acceptable number of digits but exceeds 65535, so a digit count alone would
  // let it through. In the 254-character name no label exceeds 63 characters, leaving the total
  // length as the reason for refusal.
  it.each([
    ['an upper-case letter', 'Meet.example.com'],
    ['a scheme', 'https://meet.example.com'],
    ['a path', 'meet.example.com/oda'],
    ['a trailing dot', 'meet.example.com.'],
    ['a user', 'ali@meet.example.com'],
    ['a label beginning with a hyphen', '-meet.example.com'],
    ['a label ending with a hyphen', 'meet-.example.com'],
    ['an empty label', 'meet..example.com'],
    ['a port of six digits', 'meet.example.com:123456'],
    ['a port the parser refuses', 'meet.example.com:99999'],
    ['an empty port', 'meet.example.com:'],
    ['a name of 254 characters', `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(62)}`],
    ['nothing', ''],
    ['a number', 42],
  ])('refuses %s', (_ad, alan) => {
    expect(jitsiAlaniNormallestir(alan)).toBeNull();
  });

  it('accepts a name of 253 characters', () => {
    // 63 + 63 + 63 + 61 letters and three dots make 253, one below the refused length above.
    const alan = `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;
    expect(alan).toHaveLength(253);
    expect(jitsiAlaniNormallestir(alan)).toBe(alan);
  });
});

describe('gorusmeBilgisiDenetle', () => {
  // Each row spoils one field of the valid settings, so a null result points to that field.
  // 'Oda12345' has the same length as the valid room and differs only in case.
  it.each([
    ['a room of 7 characters', { room: 'oda1234' }],
    ['a room with an upper-case letter', { room: 'Oda12345' }],
    ['a room of 65 characters', { room: 'a'.repeat(65) }],
    ['a token of 8,193 characters', { jwt: 'x'.repeat(8193) }],
    ['a bad domain', { domain: 'meet.example.com.' }],
  ])('refuses %s', (_ad, degisiklik) => {
    expect(gorusmeBilgisiDenetle({ ...AYARLAR, ...degisiklik })).toBeNull();
  });

  it('keeps a room of 64 characters and a token of 8,192, with the domain normalised', () => {
    const g = { ...AYARLAR, domain: 'meet.example.com:443', room: 'a'.repeat(64), jwt: 'x'.repeat(8192) };
    // The whole object is compared, so the domain loses its default port while the other fields
    // must come back unchanged.
    expect(gorusmeBilgisiDenetle(g)).toEqual({ ...g, domain: 'meet.example.com' });
  });
});

describe('gorusmeCsp', () => {
  it('gives the ten directives for the call domain only', () => {
    // This is an exact string match, so reordering directives or changing a space fails it too.
    // The port must appear in every server source, including the wss one.
    expect(gorusmeCsp('meet.example.com:8443')).toBe(
      "default-src 'none'; script-src 'self' https://meet.example.com:8443; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data:; frame-src https://meet.example.com:8443; " +
        'connect-src https://meet.example.com:8443 wss://meet.example.com:8443; ' +
        "font-src 'self' data:; object-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });
});

describe('jitsiKaynagi and izinVerilir', () => {
  // The look-alike host begins with the full text of the real origin, so a simple prefix
  // comparison would accept it. An address that does not parse must give false rather than throw.
  it.each([
    ['the meeting server frame', 'https://meet.example.com/oda12345?jwt=x#config', true],
    ['the server with its default port written', 'https://meet.example.com:443/x', true],
    ['the meeting page itself', 'duvrane-gorusme://pencere/gorusme/index.html', false],
    ['the server over plain HTTP', 'http://meet.example.com/x', false],
    ['another port', 'https://meet.example.com:8443/x', false],
    ['a sub-domain', 'https://evil.meet.example.com/x', false],
    ['a look-alike host', 'https://meet.example.com.evil.test/x', false],
    ['an address that does not parse', 'not a url', false],
  ])('%s: %s', (_ad, adres, beklenen) => {
    expect(jitsiKaynagi(adres, AYARLAR)).toBe(beklenen);
    // The same table drives both functions: media is granted for exactly the addresses recognised
    // as the server.
    expect(izinVerilir('media', adres, AYARLAR)).toBe(beklenen);
  });

  it('grants nothing without a current call', () => {
    // Settings are null before the first call and again once the meeting window has closed.
    expect(jitsiKaynagi('https://meet.example.com/', null)).toBe(false);
    expect(izinVerilir('media', 'https://meet.example.com/', null)).toBe(false);
  });

  // The address stays fixed at the real server, so the permission name alone decides. Writing
  // sanitised text to the clipboard is granted, reading it is not.
  it.each([
    ['media', true],
    ['display-capture', true],
    ['fullscreen', true],
    ['clipboard-sanitized-write', true],
    ['notifications', false],
    ['geolocation', false],
    ['clipboard-read', false],
    ['openExternal', false],
  ])('the meeting server asking for %s: %s', (izin, beklenen) => {
    expect(izinVerilir(izin, 'https://meet.example.com/oda12345', AYARLAR)).toBe(beklenen);
  });
});

describe('gunlukAdresi', () => {
  // The query can carry the call token, so it must be cut even from text that is not a valid URL.
  // A permission request may lack an address, hence the undefined row.
  it.each([
    ['https://meet.example.com/oda12345?jwt=gizli#config.x=1', 'https://meet.example.com/oda12345'],
    ['duvrane-gorusme://pencere/gorusme/index.html?a=1', 'duvrane-gorusme://pencere/gorusme/index.html'],
    ['bozuk?jwt=gizli', 'bozuk'],
    [undefined, ''],
  ])('%s is logged as %s', (adres, beklenen) => {
    expect(gunlukAdresi(adres)).toBe(beklenen);
  });
});

describe('icerikTuru', () => {
  // Extensions match in either case, and unknown or empty ones fall back to the generic binary
  // type. The name `constructor` exists on every ordinary object, so a lookup must not pick up
  // inherited members.
  it.each([
    ['.html', 'text/html; charset=utf-8'],
    ['.js', 'text/javascript; charset=utf-8'],
    ['.mjs', 'text/javascript; charset=utf-8'],
    ['.css', 'text/css; charset=utf-8'],
    ['.svg', 'image/svg+xml'],
    ['.woff2', 'font/woff2'],
    ['.JS', 'text/javascript; charset=utf-8'],
    ['.png', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    ['.constructor', 'application/octet-stream'],
  ])('%s: %s', (uzanti, tur) => {
    expect(icerikTuru(uzanti)).toBe(tur);
  });
});
