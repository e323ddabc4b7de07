/*
 * Checks the attachment views of a message, from thumbnails and viewers to the player, the
 * download card and link previews, with the network and the PDF renderer replaced. A view first
 * asks the fake client for a signed address and then fetches it, and the fetch stub answers with
 * the statuses a test has queued for that address. Tests steer success, expiry and failure through
 * this shared table, which must be filled before the step that triggers the download. Counting the
 * address requests then shows whether a view asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ApiClient } from '@duvrane/client';
import type { BaglantiOnizlemesi, Dosya } from '@duvrane/shared';
import { ornekDosya, ornekKimlik } from '@duvrane/shared/ornekler';
import { sohbetOrtami } from '../testOrtami';
import { kucukResimBoyutu } from './boyut';
import { BaglantiOnizlemeleri, DosyaKarti, Ekler, KucukResim, Oynatici } from '.';
import { GorselGoruntuleyici } from './GorselGoruntuleyici';
import { PdfGoruntuleyici } from './PdfGoruntuleyici';

// The renderer itself is a chunk of its own; here it is a three-page stand-in that records its renders.
const pdf = vi.hoisted(() => ({
  ac: vi.fn(),
  cizilen: [] as number[],
}));
vi.mock('./pdfBelgesi', () => ({ pdfAc: pdf.ac }));

/**
 * A document whose pages measure 100 by 200 at scale 1. Each render records its page number and
 * finishes at once, and destroy is a mock so that a test can see the document being released.
 */
function sahteBelge(sayfalar = 3) {
  return {
    numPages: sayfalar,
    destroy: vi.fn(() => Promise.resolve()),
    getPage: vi.fn((n: number) =>
      Promise.resolve({
        getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 200 * scale }),
        render: () => {
          pdf.cizilen.push(n);
          return { promise: Promise.resolve(), cancel: vi.fn() };
        },
      }),
    ),
  };
}

/** What each signed address answers, in turn; the last answer stays. */
let yanitlar: Record<string, number[]>;
/**
 * The variant becomes the last part of the address, with "tam" when none is asked for, so a test
 * can queue statuses for one variant of one file.
 */
const fileLink = vi.fn(async (id: string, o?: { variant?: string }) => ({
  url: `https://depo.test/${id}/${o?.variant ?? 'tam'}`,
  expiresAt: new Date().toISOString(),
}));
const linkPreviewImage = vi.fn(async (id: string) => ({ url: `https://depo.test/onizleme/${id}`, expiresAt: '' }));

// Every test starts with an empty status table, in which case each address answers 200. pdf.ac is
// left without a result, so a test that opens a document must set one; the two link mocks lose
// only their recorded calls.
beforeEach(() => {
  yanitlar = {};
  pdf.ac.mockReset();
  pdf.cizilen = [];
  fileLink.mockClear();
  linkPreviewImage.mockClear();
  let sayac = 0;
  // Gives each blob its own address, counted from 1 in each test; the picture checks only look for
  // the "blob:" prefix.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++sayac}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const sira = yanitlar[url] ?? [];
      // Takes the next status but never removes the last. With [403, 200] the first fetch gets 403
      // and later ones 200; [500] fails every time; an address without an entry gets 200.
      const durum = sira.length > 1 ? sira.shift()! : (sira[0] ?? 200);
      return new Response('icerik', { status: durum });
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The bridge is put on window with defineProperty, which unstubAllGlobals does not undo, so it
  // is deleted by hand.
  Reflect.deleteProperty(window, 'duvrane');
});

/**
 * The client has just these two methods; a view that called another one would fail in the test.
 */
const ciz = (ui: React.ReactElement) =>
  sohbetOrtami(ui, { api: { fileLink, linkPreviewImage } as unknown as Partial<ApiClient> });
const resim = (ek: Partial<Dosya> = {}) =>
  ornekDosya({ name: 'ekran.png', contentType: 'image/png', kind: 'image', size: 2048, ...ek });
/**
 * Must build the same address as fileLink, or the queued statuses would never be used and the
 * fetch would answer 200.
 */
const adres = (f: Dosya, varyant: string) => `https://depo.test/${f.id}/${varyant}`;

describe('kucukResimBoyutu', () => {
  // A lone image is at most 360 wide and one among several at most 160: 1200×800 becomes 360×240,
  // or 160×107 after rounding 106.67. Small images are not enlarged, and height stops at 360
  // without narrowing the width, so 200×800 gives 200×360. Unknown dimensions fall back to a fixed
  // box.
  it.each([
    [{ width: 1200, height: 800 }, true, [360, 240]],
    [{ width: 200, height: 800 }, true, [200, 360]],
    [{ width: 1200, height: 800 }, false, [160, 107]],
    [{ width: 200, height: 800 }, false, [160, 360]],
    [{ width: null, height: null }, false, [160, 160]],
    [{ width: null, height: null }, true, [360, 160]],
  ])('%o, single %s → %o', (olcu, tek, [genislik, yukseklik]) => {
    expect(kucukResimBoyutu(olcu, tek)).toEqual({ genislik, yukseklik });
  });
});

describe('KucukResim', () => {
  it('fetches nothing for an image without a thumbnail and keeps saying "Görsel"', async () => {
    await ciz(<KucukResim f={resim()} tek ac={vi.fn()} />);
    expect(screen.getByTestId('kucuk-resim')?.textContent).toContain('Görsel');
    expect(fileLink).not.toHaveBeenCalled();
  });

  it('shows the thumbnail variant once it is there, and "Yüklenemedi" after a failure', async () => {
    const f = resim({ hasThumb: true });
    const g = resim({ hasThumb: true });
    // Only the second image's thumbnail is refused, which also shows that one failure leaves its
    // neighbour alone.
    yanitlar[adres(g, 'thumb')] = [404];
    await ciz(
      <>
        <KucukResim f={f} tek={false} ac={vi.fn()} />
        <KucukResim f={g} tek={false} ac={vi.fn()} />
      </>,
    );
    const [ilk, ikinci] = screen.getAllByTestId('kucuk-resim');
    await waitFor(() =>
      expect(ilk!.querySelector('img')?.getAttribute('src')).toEqual(expect.stringMatching(/^blob:/)),
    );
    expect(fileLink).toHaveBeenCalledWith(f.id, { variant: 'thumb' });
    await waitFor(() => expect(ikinci?.textContent).toContain('Yüklenemedi'));
  });
});

describe('GorselGoruntuleyici', () => {
  it('shows "…" while the original comes, then the picture with its size', async () => {
    const f = resim({ width: 1200, height: 800 });
    await ciz(<GorselGoruntuleyici f={f} kapat={vi.fn()} />);
    const alan = screen.getByTestId('gorsel-goruntuleyici');
    await waitFor(() => expect(within(alan).getByRole('img', { name: 'ekran.png' })).toBeTruthy());
    expect(screen.getByRole('dialog', { name: 'ekran.png' })?.textContent).toContain('1200×800 · 2 KB');
  });

  // Each row holds the statuses in turn, what the viewer must end up showing, and how many signed
  // addresses it may request. A 403 counts as an expired link and earns one new address; a 404
  // does not.
  it.each([
    ['asks once more for a link that had expired', [403, 200], 'img', 2],
    ['asks only once more: a second refusal is a failure', [403, 403], 'Yüklenemedi', 2],
    ['does not ask again for a missing file', [404], 'Yüklenemedi', 1],
  ])('%s', async (_ad, durumlar, beklenen, baglantilar) => {
    const f = resim();
    // Copied because the fetch stub shifts entries off the list, which would otherwise change the
    // table row itself.
    yanitlar[adres(f, 'original')] = [...durumlar];
    await ciz(<GorselGoruntuleyici f={f} kapat={vi.fn()} />);
    const alan = screen.getByTestId('gorsel-goruntuleyici');
    // "img" stands for a displayed picture; any other value is text to look for.
    if (beklenen === 'img') await waitFor(() => expect(within(alan).getByRole('img')).toBeTruthy());
    else await waitFor(() => expect(alan?.textContent).toContain(beklenen));
    expect(fileLink).toHaveBeenCalledTimes(baglantilar);
  });
});

describe('PdfGoruntuleyici', () => {
  const rapor = () => ornekDosya({ name: 'rapor.pdf', kind: 'pdf' });

  it('opens the downloaded bytes, renders page 1 of 3 and moves one page at a time', async () => {
    let ac: (b: unknown) => void = () => undefined;
    // Held open by the test, so the loading text can be checked before the document arrives.
    pdf.ac.mockReturnValue(new Promise((coz) => (ac = coz)));
    const f = rapor();
    await ciz(<PdfGoruntuleyici f={f} kapat={vi.fn()} />);
    expect(screen.getByTestId('pdf-goruntuleyici').textContent).toBe('Yükleniyor…');
    await act(async () => ac(sahteBelge()));
    const sayfa = await screen.findByTestId('pdf-sayfa');
    expect(sayfa?.textContent).toContain('Sayfa 1 / 3');
    // the link asked with no variant and no download
    expect(fileLink).toHaveBeenCalledWith(f.id);
    expect(pdf.ac).toHaveBeenCalledWith(expect.any(Uint8Array));
    const geri = screen.getByRole('button', { name: '‹' });
    const ileri = screen.getByRole('button', { name: '›' });
    expect((geri as HTMLButtonElement).disabled).toBe(true);
    await waitFor(() => expect(pdf.cizilen).toEqual([1]));
    const tuval = screen.getByTestId('pdf-goruntuleyici').querySelector('canvas')!;
    // The fake page of 100×200 drawn at a scale of 1.4.
    expect([tuval.width, tuval.height]).toEqual([140, 280]);
    fireEvent.click(ileri);
    fireEvent.click(ileri);
    expect(sayfa?.textContent).toContain('Sayfa 3 / 3');
    expect((ileri as HTMLButtonElement).disabled).toBe(true);
    // Looks only at the last render, so it does not matter whether page 2 was drawn between the
    // two quick clicks.
    await waitFor(() => expect(pdf.cizilen.at(-1)).toBe(3));
  });

  // The two rows fail at different stages: in the first the bytes arrive but cannot be opened, in
  // the second the download ends with 500 and there is nothing to open. The reader sees the same
  // sentence for both; only the console message tells them apart.
  it.each([
    [
      'an unreadable document',
      () => pdf.ac.mockRejectedValue(new Error('Invalid PDF structure')),
      'Invalid PDF structure',
    ],
    ['a bad status', (f: Dosya) => void (yanitlar[adres(f, 'tam')] = [500]), 'PDF indirilemedi (500)'],
  ])('shows "PDF açılamadı." for %s and tells the console', async (_ad, kur, mesaj) => {
    const konsol = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = rapor();
    kur(f);
    await ciz(<PdfGoruntuleyici f={f} kapat={vi.fn()} />);
    expect(await screen.findByText('PDF açılamadı.')).toBeTruthy();
    expect(konsol).toHaveBeenCalledWith('PDF açılamadı', expect.objectContaining({ message: mesaj }));
  });

  it('downloads once more when the link had expired', async () => {
    pdf.ac.mockResolvedValue(sahteBelge(1));
    const f = rapor();
    yanitlar[adres(f, 'tam')] = [403, 200];
    await ciz(<PdfGoruntuleyici f={f} kapat={vi.fn()} />);
    expect((await screen.findByTestId('pdf-sayfa')).textContent).toContain('Sayfa 1 / 1');
    // The first address was refused with 403, so the second call is the renewal.
    expect(fileLink).toHaveBeenCalledTimes(2);
  });

  it('drops a document that arrives after the viewer closed', async () => {
    const belge = sahteBelge();
    let coz: (b: unknown) => void = () => undefined;
    pdf.ac.mockReturnValue(new Promise((c) => (coz = c)));
    const { yenidenCiz } = await ciz(<PdfGoruntuleyici f={rapor()} kapat={vi.fn()} />);
    // The viewer must already be waiting for the document when it is removed; unmounting sooner
    // would test a cancelled download instead.
    await waitFor(() => expect(pdf.ac).toHaveBeenCalled());
    yenidenCiz(<></>);
    await act(async () => coz(belge));
    // Nobody else holds the late document, so the closed viewer has to release it, and it must not
    // ask for a page to draw.
    expect(belge.destroy).toHaveBeenCalled();
    expect(belge.getPage).not.toHaveBeenCalled();
  });
});

describe('Oynatici', () => {
  const ses = () => ornekDosya({ name: 'not.wav', kind: 'audio', contentType: 'audio/wav' });

  it('downloads only on "Oynat", says so meanwhile, then plays with the system controls', async () => {
    const f = ses();
    await ciz(<Oynatici f={f} />);
    // Rendering the player alone requests no address; the download starts with the press.
    expect(fileLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Oynat' }));
    expect((screen.getByRole('button', { name: 'İndiriliyor…' }) as HTMLButtonElement).disabled).toBe(true);
    const oynatici = await screen.findByLabelText('not.wav');
    expect(oynatici.tagName).toBe('AUDIO');
    expect(oynatici.hasAttribute('controls')).toBe(true);
    expect(fileLink).toHaveBeenCalledWith(f.id, { variant: 'original' });
  });

  it('shows the general error in place of the size after a failure, and tries again on the next press', async () => {
    const f = ornekDosya({ name: 'tanitim.webm', kind: 'video', contentType: 'video/webm' });
    // The 500 must reach the reader: were it retried automatically, the queued 200 would answer
    // and the error would never appear. The second press uses that 200.
    yanitlar[adres(f, 'original')] = [500, 200];
    await ciz(<Oynatici f={f} />);
    fireEvent.click(screen.getByRole('button', { name: 'Oynat' }));
    expect(await screen.findByText('Bir şeyler ters gitti. Lütfen tekrar deneyin.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Oynat' }));
    expect((await screen.findByLabelText('tanitim.webm')).tagName).toBe('VIDEO');
  });
});

describe('DosyaKarti', () => {
  it('downloads, disabled meanwhile; a failure shows its text and leaves the button to press again', async () => {
    const dosyaKaydet = vi.fn(async () => undefined);
    // Configurable, so that the cleanup after each test can delete it again.
    Object.defineProperty(window, 'duvrane', { value: { dosyaKaydet }, configurable: true });
    const f = ornekDosya({ name: 'sunum.key', kind: 'other', size: 3 * 1024 * 1024 });
    // Queued under "tam" because a download asks for no variant, only for download: true.
    yanitlar[adres(f, 'tam')] = [500, 200];
    await ciz(<DosyaKarti f={f} />);
    // The text of neighbouring elements runs together: the type label KEY, the file name, then 3 ×
    // 1024 × 1024 bytes written as 3 MB.
    expect(screen.getByTestId('dosya-karti')?.textContent).toContain('KEYsunum.key3 MB');
    expect(screen.queryByRole('button', { name: 'Önizle' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'İndir' }));
    // Checked without waiting, since the card enters its downloading state before the request is
    // made.
    expect((screen.getByRole('button', { name: 'İndiriliyor…' }) as HTMLButtonElement).disabled).toBe(true);
    expect((await screen.findByRole('alert')).textContent).toContain('Bir şeyler ters gitti. Lütfen tekrar deneyin.');
    expect(fileLink).toHaveBeenCalledWith(f.id, { download: true });
    fireEvent.click(screen.getByRole('button', { name: 'İndir' }));
    await waitFor(() => expect(dosyaKaydet).toHaveBeenCalledWith('sunum.key', expect.any(Blob)));
    // Starting the second download replaced the error state, so the notice is gone.
    expect(screen.queryByRole('alert')).toBeNull();
    expect((screen.getByRole('button', { name: 'İndir' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('Ekler', () => {
  // The input mixes both groups on purpose: each keeps its own order while the images move ahead.
  // The SVG has the kind "other", so it is listed as a plain card and not as a thumbnail.
  it('puts the images first, then the others in their order; only a PDF offers a preview', async () => {
    const dosyalar = [
      ornekDosya({ name: 'rapor.pdf', kind: 'pdf' }),
      resim({ name: 'a.png' }),
      ornekDosya({ name: 'klip.mp4', kind: 'video' }),
      ornekDosya({ name: 'logo.svg', kind: 'other' }),
      resim({ name: 'b.png' }),
    ];
    await ciz(<Ekler dosyalar={dosyalar} />);
    const ekler = screen.getByTestId('ekler');
    expect(
      within(ekler)
        .getAllByTestId('kucuk-resim')
        .map((k) => k.title),
    ).toEqual(['a.png', 'b.png']);
    // The video counts here too, as the player uses the same frame as the file card.
    const kartlar = within(ekler).getAllByTestId('dosya-karti');
    expect(kartlar.map((k) => k.querySelector('[title]')?.getAttribute('title'))).toEqual([
      'rapor.pdf',
      'klip.mp4',
      'logo.svg',
    ]);
    expect(within(kartlar[0]!).getByRole('button', { name: 'Önizle' })).toBeTruthy();
    expect(within(kartlar[1]!).getByRole('button', { name: 'Oynat' })).toBeTruthy();
    expect(within(kartlar[2]!).queryByRole('button', { name: 'Önizle' })).toBeNull();
  });
});

describe('BaglantiOnizlemeleri', () => {
  // A complete preview without a picture; each case overrides only what it is about.
  const onizleme = (ek: Partial<BaglantiOnizlemesi>): BaglantiOnizlemesi => ({
    url: 'https://ornek.test/yazi',
    title: 'Sürüm notları',
    description: 'Ayrıntılar',
    siteName: 'Örnek',
    previewId: null,
    hasImage: false,
    ...ek,
  });

  it('links the title (or the address) through the link filter, with the server’s picture when it has one', async () => {
    const resimli = ornekKimlik();
    await ciz(
      <BaglantiOnizlemeleri
        liste={[
          onizleme({ previewId: resimli, hasImage: true }),
          onizleme({ url: 'https://ornek.test/bos', title: '', description: '', siteName: '' }),
          onizleme({ url: 'javascript:alert(1)', title: 'Tuzak' }),
        ]}
      />,
    );
    const [ilk, bos, tuzak] = screen.getAllByTestId('baglanti-onizlemesi');
    expect(within(ilk!).getByRole('link', { name: 'Sürüm notları' })?.getAttribute('href')).toBe(
      'https://ornek.test/yazi',
    );
    await waitFor(() =>
      expect(ilk!.querySelector('img')?.getAttribute('src')).toEqual(expect.stringMatching(/^blob:/)),
    );
    expect(linkPreviewImage).toHaveBeenCalledWith(resimli);
    // With an empty title the address itself becomes the link's text.
    expect(within(bos!).getByRole('link', { name: 'https://ornek.test/bos' })).toBeTruthy();
    expect(bos!.querySelector('img')).toBeNull();
    // The filter refuses the javascript: address, so the title stays as plain text with no link
    // around it.
    expect(within(tuzak!).queryByRole('link')).toBeNull();
    expect(tuzak?.textContent).toContain('Tuzak');
  });
});
