/*
 * Covers the way from what a user types to a workspace: telling a short name from an address,
 * remembering the name per server, and fetching the public introduction. Requests go through an
 * injected function, so no network is used, while remembering works on the test page's own
 * localStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@duvrane/client';
import { kayitliKurum, kurumGirdisiCoz, kurumTanitimiGetir, kurumuHatirla, type TanitimYaniti } from './kurumAdresi';

// Stored names would carry over into the next test, and so would the throwing storage methods.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('kurumGirdisiCoz', () => {
  // A short name is trimmed and put in lower case, an address is only trimmed. A dot, a port or a
  // scheme makes the input an address; what fits neither form gives null, such as a name of 64
  // characters, one over the limit.
  it.each([
    ['a short name typed in capitals', '  ATLAS ', { tur: 'kurum', slug: 'atlas' }],
    ['a host name without a dot', 'localhost', { tur: 'kurum', slug: 'localhost' }],
    ['inner hyphens', 'acme-2', { tur: 'kurum', slug: 'acme-2' }],
    ['a 63-character label', 'a'.repeat(63), { tur: 'kurum', slug: 'a'.repeat(63) }],
    ['the same name with a port', 'localhost:4000', { tur: 'adres', adres: 'localhost:4000' }],
    ['a domain, case kept', ' Chat.Sirket.com ', { tur: 'adres', adres: 'Chat.Sirket.com' }],
    ['a full address', 'https://x.test/yol', { tur: 'adres', adres: 'https://x.test/yol' }],
    ['a leading hyphen', '-atlas', null],
    ['a trailing hyphen', 'atlas-', null],
    ['a 64-character label', 'a'.repeat(64), null],
    ['blanks only', '   ', null],
    ['a Turkish letter', 'şirket', null],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(kurumGirdisiCoz(girdi)).toEqual(beklenen);
  });
});

describe('the remembered workspace', () => {
  it('is kept per server address and forgotten with none or an empty name', () => {
    kurumuHatirla('https://a.test', 'atlas');
    kurumuHatirla('https://b.test', 'beta');
    expect(kayitliKurum('https://a.test')).toBe('atlas');
    // Pins the raw storage key, since changing it would lose the names already remembered.
    expect(localStorage.getItem('duvrane:kurum:https://a.test')).toBe('atlas');
    kurumuHatirla('https://a.test', '');
    kurumuHatirla('https://b.test', null);
    expect(kayitliKurum('https://a.test')).toBeNull();
    expect(kayitliKurum('https://b.test')).toBeNull();
  });

  it('goes on without one when the storage fails', () => {
    // Spied on the prototype, from which localStorage inherits its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('erişim yok');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('dolu');
    });
    expect(kayitliKurum('https://a.test')).toBeNull();
    expect(() => kurumuHatirla('https://a.test', 'atlas')).not.toThrow();
  });
});

describe('kurumTanitimiGetir', () => {
  // Holds just the three members used of a response, with ok true for 200 to 299 as in fetch.
  const yanit = (status: number, govde: unknown): TanitimYaniti => ({
    status,
    ok: status >= 200 && status < 300,
    json: async () => govde,
  });
  // Has no sso on purpose; the result must then carry an empty list.
  const tanitim = { slug: 'atlas', name: 'Atlas', accentColor: null, logoUrl: null };

  it('asks the public address with the short name encoded, and fills an absent provider list', async () => {
    const getir = vi.fn(async (_adres: string) => yanit(200, tanitim));
    await expect(kurumTanitimiGetir('https://x.test', 'a b&c', { getir })).resolves.toEqual({ ...tanitim, sso: [] });
    // Unencoded, the & would end the slug after "a b" and start another parameter. With null the
    // query is left out altogether.
    expect(getir.mock.calls[0]?.[0]).toBe('https://x.test/public/workspace?slug=a%20b%26c');
    await kurumTanitimiGetir('https://x.test', null, { getir });
    expect(getir.mock.calls[1]?.[0]).toBe('https://x.test/public/workspace');
  });

  // A malformed body is rejected even with status 200, and the message names the offending field.
  it.each([
    ['a 500', yanit(500, {}), 'Sunucu yanıtı 500'],
    ['a body of another shape', yanit(200, { name: 'Atlas' }), /slug/],
    ['an unknown provider', yanit(200, { ...tanitim, sso: ['okta'] }), /sso/],
  ])('fails on %s', async (_ad, cevap, hata) => {
    await expect(kurumTanitimiGetir('https://x.test', 'atlas', { getir: async () => cevap })).rejects.toThrow(hata);
  });

  // An unknown workspace is an answer, not a failure, so it gives null where a 500 throws.
  it('answers none for a 404', async () => {
    await expect(
      kurumTanitimiGetir('https://x.test', 'yok', { getir: async () => yanit(404, {}) }),
    ).resolves.toBeNull();
  });

  it('gives up on a server that never answers, as a time-out', async () => {
    // Settles only when the signal aborts, so the 1 ms limit is the one thing that can end the
    // request.
    const getir = (_adres: string, { signal }: { signal: AbortSignal }) =>
      new Promise<TanitimYaniti>((_coz, reddet) => signal.addEventListener('abort', () => reddet(signal.reason)));
    // The catch turns the rejection into a value, so that class and fields can both be checked;
    // status 0 goes with there having been no response.
    const hata = await kurumTanitimiGetir('https://x.test', 'atlas', { getir, zamanAsimiMs: 1 }).catch((h) => h);
    expect(hata).toBeInstanceOf(ApiError);
    expect(hata).toMatchObject({ code: 'timeout', status: 0 });
  });
});
