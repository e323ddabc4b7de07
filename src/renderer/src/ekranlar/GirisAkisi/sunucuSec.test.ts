/*
 * Pins what `sunucuSec` does with a short name and with a server address, using ports that record
 * their calls and keep remembered workspaces in a plain object. The two paths run in opposite
 * order: a short name is looked up and remembered before the host is called, while an address goes
 * to the host first and its default workspace is looked up afterwards. The cases therefore check
 * the stored state after a failure as well as the returned text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KurumTanitimi } from '@duvrane/shared';
import type { Config } from '../../../../shared/kopru';
import { sunucuSec, type SecimPortlari } from './sunucuSec';

/**
 * Not the text the host double throws: `sunucuSec` has to answer with its own wording.
 */
const GECERSIZ = 'Adres http:// veya https:// ile başlamalı';
const ULASILAMADI = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';

const tanitim = (slug: string): KurumTanitimi => ({ slug, name: slug, accentColor: null, logoUrl: null, sso: [] });

/** A host that normalises like the real one for these cases: no scheme means https, a path is refused. */
function portlar(tanitimGetir: SecimPortlari['tanitimGetir'], bellek: Record<string, string> = {}) {
  // One list shared by both recording ports, so the order between them can be compared.
  const olaylar: string[] = [];
  const p = {
    serverUrl: 'https://simdiki.test',
    sunucuyuDegistir: vi.fn(async (adres: string): Promise<Config> => {
      olaylar.push(`degistir ${adres}`);
      // The test needs "://" and not just a colon: "localhost:4000" parsed as it stands would have
      // "localhost:" as its protocol and be refused below.
      const url = new URL(/^[a-z]+:\/\//i.test(adres) ? adres : `https://${adres}`);
      if (!/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search || url.username)
        throw new Error('Geçersiz sunucu adresi');
      return { serverUrl: url.origin, serverUrlConfirmed: true } as Config;
    }),
    tanitimGetir: vi.fn(tanitimGetir),
    kayitliKurum: (sunucu: string) => bellek[sunucu] ?? null,
    kurumuHatirla: vi.fn((sunucu: string, slug: string | null) => {
      olaylar.push(`hatirla ${sunucu} ${slug}`);
      // A null slug deletes the entry and does not store null, so the cases can compare `bellek`
      // with an empty object.
      if (slug) bellek[sunucu] = slug;
      else delete bellek[sunucu];
    }),
  } satisfies SecimPortlari;
  return { p, olaylar, bellek };
}

describe('a short name', () => {
  it('is looked up in lower case on the current server and remembered before the server is confirmed', async () => {
    const { p, olaylar, bellek } = portlar(async () => tanitim('atlas'));
    await expect(sunucuSec(' ATLAS ', p)).resolves.toBeNull();
    expect(p.tanitimGetir).toHaveBeenCalledWith('https://simdiki.test', 'atlas');
    // Remembering has to come first here; the reverse order would confirm the server while the old
    // workspace was still stored.
    expect(olaylar).toEqual(['hatirla https://simdiki.test atlas', 'degistir https://simdiki.test']);
    expect(bellek).toEqual({ 'https://simdiki.test': 'atlas' });
  });

  it.each([
    ['unknown to the server', async () => null, '"atlas" adında bir kurum bulunamadı. Adresi yöneticinize sorun.'],
    [
      'whose introduction fails',
      async () => {
        throw new Error('Sunucu yanıtı 500');
      },
      ULASILAMADI,
    ],
  ])('%s fails and changes nothing', async (_ad, getir, metin) => {
    const { p, bellek } = portlar(getir, { 'https://simdiki.test': 'eski' });
    await expect(sunucuSec('Atlas', p)).resolves.toBe(metin);
    // The lookup fails before either write, so "eski" was never replaced and needs no restoring.
    expect(p.sunucuyuDegistir).not.toHaveBeenCalled();
    expect(bellek).toEqual({ 'https://simdiki.test': 'eski' });
  });

  it('puts the earlier workspace back when the host refuses the confirmation', async () => {
    const { p, bellek } = portlar(async () => tanitim('atlas'), { 'https://simdiki.test': 'eski' });
    // Replaces the double for one call. By then "atlas" has overwritten "eski", so the final check
    // proves that the old value was written back.
    p.sunucuyuDegistir.mockRejectedValueOnce(new Error('Geçersiz sunucu adresi'));
    await expect(sunucuSec('atlas', p)).resolves.toBe(GECERSIZ);
    expect(bellek).toEqual({ 'https://simdiki.test': 'eski' });
  });
});

describe('a server address', () => {
  // The last two have a hyphen at an edge, which keeps them from counting as short names, so no
  // lookup is made for them either.
  it.each(['yeni.test/yol', 'ftp://yeni.test', 'https://ali@yeni.test', 'https://yeni.test?a=1', '-atlas', 'atlas-'])(
    '%s gives the invalid-address text and stores nothing',
    async (girdi) => {
      const { p, bellek } = portlar(async () => tanitim('x'));
      await expect(sunucuSec(girdi, p)).resolves.toBe(GECERSIZ);
      expect(p.tanitimGetir).not.toHaveBeenCalled();
      expect(bellek).toEqual({});
    },
  );

  it('is set through the host and its default workspace remembered for the normalised address', async () => {
    const { p, bellek } = portlar(async () => tanitim('varsayilan'));
    await expect(sunucuSec('localhost:4000', p)).resolves.toBeNull();
    expect(p.sunucuyuDegistir).toHaveBeenCalledWith('localhost:4000');
    // Null asks for the default workspace. Both the lookup and the stored key use the origin the
    // host returned, with its scheme, and not the typed "localhost:4000".
    expect(p.tanitimGetir).toHaveBeenCalledWith('https://localhost:4000', null);
    expect(bellek).toEqual({ 'https://localhost:4000': 'varsayilan' });
  });

  // Unlike a short name, an address succeeds without an introduction. The old "eski" must still
  // go, or it would be used as the workspace of a server that did not confirm it.
  it.each([
    ['answers 404', async () => null],
    [
      'cannot be read',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('whose default introduction %s is still set, its remembered workspace removed', async (_ad, getir) => {
    const { p, bellek } = portlar(getir, { 'http://yeni.test': 'eski' });
    await expect(sunucuSec('http://yeni.test', p)).resolves.toBeNull();
    expect(p.sunucuyuDegistir).toHaveBeenCalledWith('http://yeni.test');
    expect(bellek).toEqual({});
  });
});
