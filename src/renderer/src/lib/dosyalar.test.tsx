/*
 * Checks the size and type labels, the cache of object addresses, the hook that shows them and the
 * two ways of saving a file. Network and object addresses are faked: each created address gets the
 * next number, so blob:test/2 means the second download that succeeded in that test, and released
 * addresses are collected in a list. Tests that touch the cache load their own copy of the module,
 * while the labels and the hook's own tests use the one imported at the top. Releases are decided
 * in a later turn, so a test has to wait before it looks at that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { DuvraneBridge } from '../../../shared/kopru';
import type * as dosyalar from './dosyalar';
import { boyutYaz, dosyaSimgesi, useBlobUrl } from './dosyalar';

type Modul = typeof dosyalar;

// The cache lives as long as the page, so every test gets a fresh copy of the module.
async function modul(): Promise<Modul> {
  // Emptying the module registry makes the next import run the module again, with an empty cache
  // and no holds. Otherwise a key such as 'a', left by an earlier test, would answer without any
  // download.
  vi.resetModules();
  return import('./dosyalar');
}

/**
 * The number in the last address made; it is raised before use, so the first address is
 * blob:test/1.
 */
let sayac = 0;
const olusturulan: Blob[] = [];
const birakilan: string[] = [];
/**
 * Status the fake server gives per address; an address not listed gets 200.
 */
let durumlar: Record<string, number>;

beforeEach(() => {
  // The lists are constants that the fakes close over, so they are emptied in place.
  sayac = 0;
  olusturulan.length = 0;
  birakilan.length = 0;
  durumlar = {};
  vi.spyOn(URL, 'createObjectURL').mockImplementation((icerik) => {
    olusturulan.push(icerik as Blob);
    return `blob:test/${++sayac}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    birakilan.push(url);
  });
  // The body repeats the requested address, which lets a test tell which link a blob came from.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => new Response(`icerik ${url}`, { status: durumlar[url] ?? 200 })),
  );
});

// Real timers must come back because the waiting helper relies on a real setTimeout, and a bridge
// left on the window would send later saves to it instead of through a link.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'duvrane');
});

/**
 * Each call makes a new spy, so its call count belongs to one link alone.
 */
const baglanti = (url: string) => vi.fn(async () => ({ url }));
/** Lets pending downloads and the eviction's next-turn decision run. */
const bekle = () => act(() => new Promise((coz) => setTimeout(coz, 0)));

describe('boyutYaz', () => {
  // The edges matter here: 1,048,575 bytes is 1023.999 KB, still below 1024, so it keeps its unit
  // and rounds to 1.024 KB with the Turkish thousands dot. 3000 TB stays as it is because the
  // division stops at the last unit.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1,5 KB'],
    [1_048_575, '1.024 KB'],
    [1024 ** 2, '1 MB'],
    [5.25 * 1024 ** 3, '5,3 GB'],
    [2 * 1024 ** 4, '2 TB'],
    [3000 * 1024 ** 4, '3.000 TB'],
  ])('%d bytes is %j', (boyut, metin) => {
    expect(boyutYaz(boyut)).toBe(metin);
  });
});

describe('dosyaSimgesi', () => {
  // Only one to four ASCII letters or digits after the last dot count as an extension; none, a
  // longer one, a hyphen or a Turkish letter falls back to the label of the kind. Capitals follow
  // Turkish rules, so gif becomes GİF with a dotted İ.
  it.each([
    ['rapor.pdf', 'other', 'PDF'],
    ['kedi.gif', 'image', 'GİF'],
    ['arsiv.tar.gz', 'other', 'GZ'],
    ['BENİOKU', 'other', 'DOSYA'],
    ['not.markdn', 'other', 'DOSYA'],
    ['ses.kayit1', 'audio', 'SES'],
    ['film.', 'video', 'VID'],
    ['resim.jp-g', 'image', 'IMG'],
    ['belge.ğüş', 'pdf', 'PDF'],
  ] as const)('%j of kind %s is %j', (name, kind, etiket) => {
    expect(dosyaSimgesi({ name, kind })).toBe(etiket);
  });
});

describe('blobUrl', () => {
  it('shares one download between callers of a key and makes an object address of its body', async () => {
    const { blobUrl } = await modul();
    const yukle = baglanti('https://dosya.test/a');
    // Both calls run before anything is awaited, so the second can only be answered by the pending
    // promise in the cache, and the very same promise comes back.
    const [bir, iki] = [blobUrl('a', yukle), blobUrl('a', yukle)];
    expect(bir).toBe(iki);
    await expect(bir).resolves.toBe('blob:test/1');
    expect(yukle).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://dosya.test/a');
    await expect(olusturulan[0]?.text()).resolves.toBe('icerik https://dosya.test/a');
  });

  it('fails on a refused link and asks for a new one on the next request', async () => {
    const { blobUrl } = await modul();
    durumlar['https://dosya.test/eski'] = 403;
    // The failure takes its entry out of the cache before the caller sees it. No address was made
    // for it either, so the next success is still number 1.
    await expect(blobUrl('a', baglanti('https://dosya.test/eski'))).rejects.toThrow('İndirme başarısız (403)');
    const yeni = baglanti('https://dosya.test/yeni');
    await expect(blobUrl('a', yeni)).resolves.toBe('blob:test/1');
    expect(yeni).toHaveBeenCalledTimes(1);
  });

  it('drops a key whose link could not be had', async () => {
    const { blobUrl } = await modul();
    // This fails before any fetch, in the link request itself, and is cleaned up the same way.
    await expect(blobUrl('a', () => Promise.reject(new Error('yok')))).rejects.toThrow('yok');
    await expect(blobUrl('a', baglanti('https://dosya.test/a'))).resolves.toBe('blob:test/1');
  });

  it('evicts the first key inserted at the 301st, even when it was used last, and releases its address', async () => {
    const { blobUrl, ONBELLEK_EN_FAZLA } = await modul();
    // Awaited one by one, so that key k0 gets blob:test/1, k1 gets blob:test/2 and so on up to
    // k299 with blob:test/300.
    for (let i = 0; i < ONBELLEK_EN_FAZLA; i++) await blobUrl(`k${i}`, baglanti(`https://dosya.test/${i}`));
    // A hit does not move the key to the end of the map, so k0 remains the next to go; its new
    // link is never asked for.
    await blobUrl('k0', baglanti('https://dosya.test/tekrar'));
    expect(URL.createObjectURL).toHaveBeenCalledTimes(ONBELLEK_EN_FAZLA);

    // The 301st entry pushes out k0, whose release is decided in a timer, hence the wait.
    await blobUrl('k300', baglanti('https://dosya.test/300'));
    await bekle();
    expect(birakilan).toEqual(['blob:test/1']);
    // the second key is still cached, the first is fetched again
    await blobUrl('k1', baglanti('https://dosya.test/x'));
    // 300 first downloads plus k300; k1 was a hit and added none.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(ONBELLEK_EN_FAZLA + 1);
    await blobUrl('k0', baglanti('https://dosya.test/0'));
    expect(URL.createObjectURL).toHaveBeenCalledTimes(ONBELLEK_EN_FAZLA + 2);
    // which in turn evicted the second
    await bekle();
    expect(birakilan).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('keeps an evicted address that a screen still shows until the screen lets it go', async () => {
    // Hook and cache must come from the same copy of the module, since the counts of shown
    // addresses live in it; the hook imported at the top would register its hold elsewhere and the
    // address would be released at once.
    const { blobUrl, useBlobUrl, ONBELLEK_EN_FAZLA } = await modul();
    function Resim() {
      const { url } = useBlobUrl(() => blobUrl('k0', baglanti('https://dosya.test/0')));
      return url ? <img alt="logo" src={url} /> : null;
    }
    const { unmount } = render(<Resim />);
    await bekle();
    expect(screen.getByRole('img').getAttribute('src')).toBe('blob:test/1');

    // Together with k0 these 300 keys make 301 entries, so the last one evicts the address on
    // screen.
    for (let i = 1; i <= ONBELLEK_EN_FAZLA; i++) await blobUrl(`k${i}`, baglanti(`https://dosya.test/${i}`));
    await bekle();
    expect(birakilan).toEqual([]);
    // Unmounting gives up the last hold, which releases the waiting address at once, so no wait is
    // needed here.
    unmount();
    expect(birakilan).toEqual(['blob:test/1']);
  });

  it('keys the logo by workspace and version', async () => {
    const { alanLogoUrl } = await modul();
    const api = (url: string) => ({ workspaceLogo: vi.fn(async () => ({ url, expiresAt: '' })) });
    const birinci = api('https://dosya.test/logo-a');
    const ikinci = api('https://dosya.test/logo-b');
    await expect(alanLogoUrl(birinci, 'v1', 'kurum-a')).resolves.toBe('blob:test/1');
    await expect(alanLogoUrl(ikinci, 'v1', 'kurum-b')).resolves.toBe('blob:test/2');
    // Answered from the cache although another client is passed: only workspace and version form
    // the key. A new version of the same workspace, in the next call, downloads again.
    await expect(alanLogoUrl(ikinci, 'v1', 'kurum-a')).resolves.toBe('blob:test/1');
    await expect(alanLogoUrl(birinci, 'v2', 'kurum-a')).resolves.toBe('blob:test/3');
    expect(birinci.workspaceLogo).toHaveBeenCalledTimes(2);
  });

  it('asks for the variant of a file under its own key', async () => {
    const { dosyaBlobUrl } = await modul();
    const api = { fileLink: vi.fn(async () => ({ url: 'https://dosya.test/f', expiresAt: '' })) };
    await dosyaBlobUrl(api, { id: 'f1' }, 'thumb');
    // The repeated thumb is a hit, so two links are requested for three calls.
    await dosyaBlobUrl(api, { id: 'f1' }, 'thumb');
    await dosyaBlobUrl(api, { id: 'f1' }, 'original');
    expect(api.fileLink.mock.calls).toEqual([
      ['f1', { variant: 'thumb' }],
      ['f1', { variant: 'original' }],
    ]);
  });
});

describe('useBlobUrl', () => {
  // Puts the hook's state into one word: hata after a failure, the address once loaded, yok before
  // either.
  function Goster({ yukleyici }: { yukleyici: (() => Promise<string>) | null }) {
    const { url, hata } = useBlobUrl(yukleyici);
    return <p data-testid="durum">{hata ? 'hata' : (url ?? 'yok')}</p>;
  }
  const metin = () => screen.getByTestId('durum').textContent;

  // Strict mode runs the mount effect twice in development; the second run reuses the promise kept
  // from the first. A changed loader does not restart the effect, which depends only on whether a
  // loader is present.
  it('calls the loader once under strict mode, and not again for another loader', async () => {
    const ilk = vi.fn(async () => 'blob:a');
    const sonraki = vi.fn(async () => 'blob:b');
    const { rerender } = render(
      <StrictMode>
        <Goster yukleyici={ilk} />
      </StrictMode>,
    );
    await bekle();
    expect(metin()).toBe('blob:a');
    rerender(
      <StrictMode>
        <Goster yukleyici={sonraki} />
      </StrictMode>,
    );
    await bekle();
    expect(metin()).toBe('blob:a');
    expect(ilk).toHaveBeenCalledTimes(1);
    expect(sonraki).not.toHaveBeenCalled();
  });

  it('keeps the last state when the loader goes and loads again when one comes back', async () => {
    const { rerender } = render(<Goster yukleyici={async () => 'blob:a'} />);
    await bekle();
    // Losing the loader forgets the finished call but not the state, so the next loader really
    // runs and its failure replaces the old address.
    rerender(<Goster yukleyici={null} />);
    expect(metin()).toBe('blob:a');
    rerender(<Goster yukleyici={() => Promise.reject(new Error('x'))} />);
    await bekle();
    expect(metin()).toBe('hata');
  });

  // The promise is settled by hand after the loader is gone; by then the effect's cleanup has
  // marked the result as stale.
  it('drops a result that arrives after the loader went', async () => {
    let coz: (url: string) => void = () => undefined;
    const { rerender } = render(<Goster yukleyici={() => new Promise((c) => (coz = c))} />);
    rerender(<Goster yukleyici={null} />);
    coz('blob:gec');
    await bekle();
    expect(metin()).toBe('yok');
  });
});

describe('saving files', () => {
  const api = { fileLink: vi.fn(async () => ({ url: 'https://dosya.test/indir', expiresAt: '' })) };

  it('hands the contents to the bridge where it can save files', async () => {
    const { dosyaIndir } = await modul();
    const dosyaKaydet = vi.fn(async () => 'kaydedildi');
    // The presence of this one method decides the path, so a bridge holding nothing else is
    // enough.
    Object.assign(window, { duvrane: { dosyaKaydet } satisfies Partial<DuvraneBridge> });
    await expect(dosyaIndir(api, { id: 'f1', name: 'rapor.pdf' })).resolves.toBe('kaydedildi');
    expect(api.fileLink).toHaveBeenCalledWith('f1', { download: true });
    expect(dosyaKaydet).toHaveBeenCalledWith('rapor.pdf', expect.any(Blob));
  });

  it('otherwise downloads through a link under the file name and releases its address after 30 s', async () => {
    const { blobKaydet } = await modul();
    // Faked before saving, so that the release timer is set on the fake clock.
    vi.useFakeTimers();
    const tiklanan: string[] = [];
    // Records name and address at the moment of the click, because the link is removed from the
    // page right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      tiklanan.push(`${this.download} ${this.href}`);
    });
    blobKaydet(new Blob(['{}']), 'kanal-genel-2024-05-01.json');
    expect(tiklanan).toEqual(['kanal-genel-2024-05-01.json blob:test/1']);
    expect(document.querySelector('a')).toBeNull();
    vi.advanceTimersByTime(29_999);
    expect(birakilan).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(birakilan).toEqual(['blob:test/1']);
  });

  // The status is checked before either way of saving is chosen, so nothing is handed over.
  it('fails a refused download with its status', async () => {
    const { dosyaIndir } = await modul();
    durumlar['https://dosya.test/indir'] = 404;
    await expect(dosyaIndir(api, { id: 'f1', name: 'a.txt' })).rejects.toThrow('İndirme başarısız (404)');
  });
});
