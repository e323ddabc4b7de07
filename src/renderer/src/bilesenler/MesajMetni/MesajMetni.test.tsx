/*
 * Checks message drawing at three levels: the address filter and the issue-key linker as plain
 * functions, then the whole component in a rendered tree. Component tests go through `ciz`, which
 * supplies the context from `baglam`, so clicks on chips end in its `ac` spy. The parse counter is
 * shared by the whole module and is not reset between tests, so it is compared with an earlier
 * reading, not with a fixed number. Expected texts depend on the names in `baglam`; changing one
 * there changes the results below.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type * as ReactMarkdown from 'react-markdown';
import type { Kanal, Kullanici } from '@duvrane/shared';
import { IcBaglanti, MesajMetni, guvenliUrl, isAnahtarlariniBagla, type IcBaglantiDegeri } from '.';

// Counts the parses of a body.
const ayristirma = vi.hoisted(() => ({ n: 0 }));
// Vitest moves this call above the imports, which is why the counter it closes over is made with
// `vi.hoisted`. The real component still does the work; the wrapper only adds one to the counter
// for each render of it.
vi.mock('react-markdown', async (asil) => {
  const m = await asil<typeof ReactMarkdown>();
  return { ...m, default: (p: Parameters<typeof m.default>[0]) => (ayristirma.n++, m.default(p)) };
});

const AYSE = '11111111-1111-4111-8111-111111111111';
const BEN = '22222222-2222-4222-8222-222222222222';
const MEHMET = '33333333-3333-4333-8333-333333333333';
/**
 * In neither the people map nor the channel map, so it reaches the fallback for both kinds of
 * target.
 */
const YOK = '99999999-9999-4999-8999-999999999999';
const GENEL = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';

/**
 * Each call builds a new object, so a second call counts as a changed context value even with
 * equal contents. `ek` is spread last and replaces whole fields: passing `kullanicilar` drops the
 * three default people.
 */
function baglam(ek: Partial<IcBaglantiDegeri> = {}): IcBaglantiDegeri {
  const kisiler: [string, string][] = [
    [AYSE, 'Ayşe'],
    [BEN, 'Ben'],
    [MEHMET, 'Mehmet'],
  ];
  return {
    kullanicilar: new Map(kisiler.map(([id, name]) => [id, { id, name } as Kullanici])),
    kanallar: new Map([[GENEL, { id: GENEL, name: 'genel' } as Kanal]]),
    benId: BEN,
    isAnahtarlari: new Set(['TQ']),
    ac: vi.fn(),
    ...ek,
  };
}

/**
 * The default applies only to an omitted argument; an explicit null is kept and stands for drawing
 * outside the shell.
 */
function ciz(metin: string, ctx: IcBaglantiDegeri | null = baglam()) {
  return render(
    <IcBaglanti.Provider value={ctx}>
      <MesajMetni metin={metin} />
    </IcBaglanti.Provider>,
  );
}

describe('guvenliUrl', () => {
  // Forty characters is the longest identifier the internal address pattern accepts; the row with
  // one more `a` is refused.
  const uzun = 'a'.repeat(40);
  // Web addresses come back as the URL parser writes them: spaces encoded, scheme and host in
  // lower case, a bare host given its slash. Internal ones come back as written. Relative or
  // scheme-less text makes the parser throw and ends as the empty text. The upper-case internal
  // scheme passes the parsed protocol check but fails the case-sensitive pattern, which runs on
  // the raw text.
  it.each([
    ['https://ornek.com/a b?x=1', 'https://ornek.com/a%20b?x=1'],
    ['HTTP://Ornek.COM', 'http://ornek.com/'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['mailto:ali@ornek.com', ''],
    ['data:text/html,<b>x</b>', ''],
    ['file:///etc/passwd', ''],
    ['/yerel/yol', ''],
    ['ornek.com', ''],
    ['düz metin', ''],
    [`duvranechat://u/${AYSE}`, `duvranechat://u/${AYSE}`],
    [`duvranechat://c/${GENEL}`, `duvranechat://c/${GENEL}`],
    ['duvranechat://ozel/kanal', 'duvranechat://ozel/kanal'],
    ['duvranechat://is/TQ-12', 'duvranechat://is/TQ-12'],
    [`duvranechat://u/${uzun}`, `duvranechat://u/${uzun}`],
    [`duvranechat://u/${uzun}a`, ''],
    ['duvranechat://u/', ''],
    [`duvranechat://m/${GENEL}/${AYSE}`, ''],
    [`duvranechat://c/${GENEL}?t=1`, ''],
    ['duvranechat://is/TQ-12/x', ''],
    ['duvranechat://x/abc', ''],
    [`DUVRANECHAT://u/${AYSE}`, ''],
  ])('%s', (adres, beklenen) => {
    expect(guvenliUrl(adres)).toBe(beklenen);
  });
});

describe('isAnahtarlariniBagla', () => {
  const TQ = new Set(['TQ']);
  it('leaves the text alone without keys', () => {
    expect(isAnahtarlariniBagla('TQ-12', undefined)).toBe('TQ-12');
    expect(isAnahtarlariniBagla('TQ-12', new Set())).toBe('TQ-12');
  });

  // A null expectation means the Markdown must come back unchanged. In the link row the escaped
  // bracket does not end the link text, so TQ-4 after it still belongs to the link and stays
  // untouched.
  it.each([
    ['a known key', 'TQ-12 bitti.', '[TQ-12](duvranechat://is/TQ-12) bitti.'],
    ['an unknown project', 'AB-1 ve TQ-1', 'AB-1 ve [TQ-1](duvranechat://is/TQ-1)'],
    ['inline code', '`TQ-12` TQ-3', '`TQ-12` [TQ-3](duvranechat://is/TQ-3)'],
    ['a fenced block', '```\nTQ-12\n```', '```\nTQ-12\n```'],
    ['a Markdown link', '[TQ-12 \\] TQ-4](https://x.test/TQ-12)', '[TQ-12 \\] TQ-4](https://x.test/TQ-12)'],
    ['a bare address', 'https://jira.ornek.com/browse/TQ-12 <https://x.test/TQ-5>', null],
    ['glued to a letter', 'xTQ-12', null],
    ['eight digits', 'TQ-12345678', null],
  ])('%s', (_ad, md, beklenen) => {
    expect(isAnahtarlariniBagla(md, TQ)).toBe(beklenen ?? md);
  });
});

describe('MesajMetni', () => {
  it('renders only the allowed elements of a hostile body', () => {
    const govde = [
      '# Başlık',
      '',
      '![resim](https://ornek.com/a.png)',
      '',
      '<script>alert(1)</script>',
      '',
      'önce <b>kalın</b> <img src=x onerror=alert(1)> sonra',
      '',
      '| a | b |',
      '|---|---|',
      '| c | d |',
      '',
      '---',
      '',
      '- [ ] kutu',
      '',
      'satır bir',
      'satır iki',
    ].join('\n');
    const { container } = ciz(govde);
    // Disallowed elements are unwrapped, not deleted, so the heading and the table cells lose
    // their tags but keep their text.
    expect(container.querySelectorAll('h1, img, script, b, table, td, hr, input')).toHaveLength(0);
    expect(container.textContent).toContain('Başlık');
    // The script block is a single raw HTML node and goes with its contents. Inline tags are
    // separate nodes, so dropping the `b` pair leaves the word between them.
    expect(container.textContent).not.toContain('alert');
    expect(container.textContent).not.toContain('<b>');
    // The two spaces are those that stood on either side of the dropped `img` tag.
    expect(container.textContent).toContain('önce kalın  sonra');
    expect(container.textContent).toMatch(/a\s*b\s*c\s*d/);
    expect(screen.getByText('kutu').tagName).toBe('LI');
    const satirlar = screen.getByText(/satır bir/);
    expect(satirlar.tagName).toBe('P');
    // A single newline inside a paragraph becomes a line break through remark-breaks; plain
    // Markdown would make it a space.
    expect(satirlar.querySelectorAll('br')).toHaveLength(1);
  });

  it('opens web addresses outside and shows every other address as plain text', () => {
    const { container } = ciz(
      [
        '[site](https://ornek.com) www.ornek.org ali@ornek.com',
        '[js](javascript:alert(1)) [yerel](/a) [mesaj](duvranechat://m/x/y)',
        `[uzun](duvranechat://u/${'a'.repeat(41)})`,
      ].join('\n'),
    );
    const baglantilar = [...container.querySelectorAll('a')];
    expect(baglantilar.map((a) => a.getAttribute('href'))).toEqual(['https://ornek.com/', 'http://www.ornek.org/']);
    for (const a of baglantilar) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noreferrer noopener');
    }
    expect(container.textContent).toContain('ali@ornek.com');
    for (const metin of ['js', 'yerel', 'mesaj', 'uzun'])
      expect(screen.getByText(metin, { exact: false })).toBeTruthy();
    // The internal-looking addresses were emptied by the filter before the link renderer could
    // choose a chip for them.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws tokens as chips that open their targets, highlighting what addresses the reader', () => {
    const ctx = baglam();
    ciz(`<@${AYSE}> <@${BEN}> <!kanal> <!buradakiler> <#${GENEL}> <#${YOK}> <@${YOK}>`, ctx);
    const cipler = screen.getAllByTestId('bahsetme');
    // Seven tokens give six chips, because the unknown channel becomes plain text while the
    // unknown person still gets a chip with a fallback name. The flag is true for the reader's own
    // id and for the two group mentions.
    expect(cipler.map((c) => [c.textContent, c.classList.contains('bahsetme--ben')])).toEqual([
      ['@Ayşe', false],
      ['@Ben', true],
      ['@kanal', true],
      ['@buradakiler', true],
      ['#genel', false],
      ['@biri', false],
    ]);
    expect(screen.getByText(/#gizli-kanal/).tagName).toBe('P');
    fireEvent.click(cipler[0]!);
    fireEvent.click(cipler[4]!);
    expect(ctx.ac).toHaveBeenNthCalledWith(1, `duvranechat://u/${AYSE}`);
    expect(ctx.ac).toHaveBeenNthCalledWith(2, `duvranechat://c/${GENEL}`);
  });

  it('takes a chip’s text from its target, never from the written link text', () => {
    ciz(
      [
        `[@Ayşe](duvranechat://u/${MEHMET})`,
        `[@kanal](duvranechat://u/${YOK})`,
        `[#genel](duvranechat://c/${YOK})`,
        `[@Ayşe](duvranechat://ozel/kanal)`,
        '[@herkes](duvranechat://ozel/herkes)',
        '[TQ-99](duvranechat://is/TQ-12)',
      ].join('\n'),
    );
    // Two of the five mention links give no chip: the unknown channel shows the hidden-channel
    // text, and the unrecognised special name falls back to its own link text.
    expect(screen.getAllByTestId('bahsetme').map((c) => c.textContent)).toEqual(['@Mehmet', '@biri', '@kanal']);
    expect(screen.getByTestId('is-baglantisi').textContent).toBe('TQ-12');
    expect(screen.getByText(/#gizli-kanal/)).toBeTruthy();
    expect(screen.getByText(/@herkes/).tagName).toBe('P');
    expect(screen.queryByText(/Ayşe|TQ-99/)).toBeNull();
  });

  it('turns issue keys of known projects into buttons, outside code and links only', () => {
    const ctx = baglam();
    const { container } = ciz('TQ-12 ve AB-3, `TQ-13`, [TQ-14](https://x.test/TQ-14)\n```\nTQ-15\n```', ctx);
    const dugme = screen.getByTestId('is-baglantisi');
    expect(screen.getAllByTestId('is-baglantisi')).toHaveLength(1);
    expect(dugme.textContent).toBe('TQ-12');
    expect(dugme.getAttribute('type')).toBe('button');
    fireEvent.click(dugme);
    expect(ctx.ac).toHaveBeenCalledWith('duvranechat://is/TQ-12');
    // Trimmed because the code element of a fenced block ends with a newline.
    expect([...container.querySelectorAll('code')].map((c) => c.textContent?.trim())).toEqual(['TQ-13', 'TQ-15']);
    expect(container.querySelector('a')?.textContent).toBe('TQ-14');
  });

  it('shows tokens in code as written', () => {
    const { container } = ciz('`<!kanal>` ve\n```\n<@' + AYSE + '>\n```');
    expect(screen.queryByTestId('bahsetme')).toBeNull();
    expect([...container.querySelectorAll('code')].map((c) => c.textContent?.trim())).toEqual([
      '<!kanal>',
      `<@${AYSE}>`,
    ]);
  });

  it('without the shell renders the body as it stands, and chips do nothing', () => {
    // With a null context the token and the key are not rewritten, but a written internal link is
    // still Markdown and becomes a chip, named by the fallback since there is no directory to look
    // in.
    const { container } = ciz(`<@${AYSE}> TQ-12 [x](duvranechat://u/${AYSE})`, null);
    expect(container.textContent).toContain(`<@${AYSE}> TQ-12`);
    const cip = screen.getByTestId('bahsetme');
    expect(cip.textContent).toBe('@biri');
    fireEvent.click(cip);
  });

  it('parses again only when the Markdown changes; a new context value redraws the chips', () => {
    const agac = (c: IcBaglantiDegeri, metin: string) => (
      <IcBaglanti.Provider value={c}>
        <MesajMetni metin={metin} />
      </IcBaglanti.Provider>
    );
    const ilk = baglam();
    // The two mentions take different routes: the token is turned into Markdown that carries the
    // person's name, while the written link reaches the parser unchanged and its name is looked up
    // only when the chip is drawn.
    const govde = `<@${AYSE}> [@x](duvranechat://u/${MEHMET})`;
    const { rerender } = render(agac(ilk, govde));
    const adlar = () => screen.getAllByTestId('bahsetme').map((c) => c.textContent);
    expect(adlar()).toEqual(['@Ayşe', '@Mehmet']);
    const n = ayristirma.n;
    rerender(agac(ilk, govde));
    expect(ayristirma.n).toBe(n);

    // a directory change that leaves the body's Markdown alone, such as someone going online
    const kisiler = new Map(ilk.kullanicilar);
    kisiler.set(MEHMET, { id: MEHMET, name: 'Mehmet Can' } as Kullanici);
    const ac = vi.fn();
    // The context value is new but the Markdown string is equal, so the memoised tree is reused
    // and just the chips, which read the context themselves, are redrawn. The click below proves
    // they also took the new `ac`.
    rerender(agac(baglam({ kullanicilar: kisiler, ac }), govde));
    expect(ayristirma.n).toBe(n);
    expect(adlar()).toEqual(['@Ayşe', '@Mehmet Can']);
    fireEvent.click(screen.getAllByTestId('bahsetme')[1]!);
    expect(ac).toHaveBeenCalledWith(`duvranechat://u/${MEHMET}`);

    kisiler.set(AYSE, { id: AYSE, name: 'Ayşe Kaya' } as Kullanici);
    rerender(agac(baglam({ kullanicilar: new Map(kisiler) }), govde));
    // The token's Markdown now contains the new name, so the string differs and one more parse is
    // due.
    expect(ayristirma.n).toBe(n + 1);
    expect(adlar()).toEqual(['@Ayşe Kaya', '@Mehmet Can']);
  });
});
