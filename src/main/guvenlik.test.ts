/*
 * Checks the application-wide page rules through fake runtime objects, and the main page's policy
 * through the real page file. `kur` installs the rules on a fake application, session and shell;
 * the tests then create pages, let them ask, navigate or open windows, and look at the answer and
 * at the addresses the shell was given. The policy tests compare the constant with the HTML and
 * with a text written out by hand.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SahteApp, SahteKabuk, SahteWebOturumu } from '../../test/fake-electron';
import { ANA_SAYFA_CSP, guvenlikKurallariniUygula } from './guvenlik';

/**
 * The rules are installed before any page exists, because they reach a page only through the
 * application's creation event.
 */
function kur() {
  const app = new SahteApp();
  const varsayilanOturum = new SahteWebOturumu();
  const kabuk = new SahteKabuk();
  guvenlikKurallariniUygula({ app, varsayilanOturum, kabuk });
  return { app, varsayilanOturum, kabuk };
}

describe('main page policy', () => {
  it('is the first element of the page file head, exactly', () => {
    const sayfa = readFileSync(new URL('../renderer/index.html', import.meta.url), 'utf8');
    // Only white space may stand between the head and this tag: a policy in a meta element does
    // not cover what comes before it. A missing head gives an empty text, which fails the next
    // check.
    const ilk = /<head>\s*(<[^>]*>)/.exec(sayfa)?.[1] ?? '';
    expect(ilk).toMatch(/^<meta\s+http-equiv="Content-Security-Policy"\s/);
    // The page holds its own copy of the policy, so a change to the directive table needs the same
    // change in the HTML.
    expect(/content="([^"]*)"/.exec(ilk)?.[1]).toBe(ANA_SAYFA_CSP);
  });

  it('lets no script be made from strings: the PDF renderer and zod run without it', () => {
    expect(ANA_SAYFA_CSP).not.toContain('unsafe-eval');
    // The semicolon matters: it proves that 'self' is the only script source.
    expect(ANA_SAYFA_CSP).toContain("script-src 'self';");
  });

  it('holds the directives in order', () => {
    expect(ANA_SAYFA_CSP).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "font-src 'self' data:; media-src 'self' blob:; worker-src 'self' blob:; " +
        "connect-src 'self' https: wss: http://localhost:* ws://localhost:* http://127.0.0.1:* ws://127.0.0.1:*; " +
        "object-src 'none'; base-uri 'none'; form-action 'none'; frame-src 'none'",
    );
  });
});

describe('guvenlikKurallariniUygula', () => {
  it.each([
    ['clipboard-sanitized-write', true],
    ['media', false],
    ['notifications', false],
    ['geolocation', false],
    ['clipboard-read', false],
    ['display-capture', false],
  ])('main session permission %s: %s', async (izin, beklenen) => {
    const { varsayilanOturum } = kur();
    await expect(varsayilanOturum.izinIste(izin)).resolves.toBe(beklenen);
    // Requests and checks go through two separate handlers, which must give the same answer for a
    // permission.
    expect(varsayilanOturum.izinDenetle(izin)).toBe(beklenen);
  });

  it.each([
    ['an https link', 'https://github.com/duvrane', ['https://github.com/duvrane']],
    ['a mail address', 'mailto:ali@example.com', []],
    ['a file address', 'file:///etc/passwd', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('refuses every new window; %s goes to the system browser only when web', (_ad, url, acilan) => {
    const { app, kabuk } = kur();
    const sayfa = app.sayfaOlustur();
    sayfa.yukle('file:///uyg/renderer/index.html');
    // The window is refused for the web link as well; handing the address to the system browser is
    // a separate effect.
    expect(sayfa.pencereAc(url)).toBe(false);
    expect(kabuk.acilanlar).toEqual(acilan);
  });

  // The columns are the address shown, the target, whether the page may go there, and what the
  // system browser receives. A refused http or https target is passed on, while file, data and
  // custom addresses are just dropped. With an empty current address nothing is allowed, even the
  // development address.
  it.each([
    ['another path of its own origin', 'http://localhost:5173/', 'http://localhost:5173/baska?x=1', true, []],
    ['the same file', 'file:///uyg/renderer/index.html', 'file:///uyg/renderer/index.html#a', true, []],
    ['another file', 'file:///uyg/renderer/index.html', 'file:///uyg/renderer/other.html', false, []],
    [
      'a copy of the page on another host',
      'file:///uyg/renderer/index.html',
      'file://kotu/uyg/renderer/index.html',
      false,
      [],
    ],
    ['a web page', 'http://localhost:5173/', 'https://kotu.example/', false, ['https://kotu.example/']],
    ['a web page from a file', 'file:///uyg/renderer/index.html', 'http://x.example/', false, ['http://x.example/']],
    ['a data address', 'duvrane-gorusme://pencere/gorusme.html', 'data:text/html,x', false, []],
    ['its own custom address', 'duvrane-gorusme://pencere/gorusme.html', 'duvrane-gorusme://pencere/b', false, []],
    ['anywhere before it has an address', '', 'http://localhost:5173/', false, ['http://localhost:5173/']],
  ])('navigation to %s', (_ad, suanki, hedef, gider, acilan) => {
    const { app, kabuk } = kur();
    const sayfa = app.sayfaOlustur();
    sayfa.yukle(suanki);
    expect(sayfa.gezin(hedef)).toBe(gider);
    expect(sayfa.getURL()).toBe(gider ? hedef : suanki);
    expect(kabuk.acilanlar).toEqual(acilan);
  });

  it('refuses every guest page element and holds for every page created later', () => {
    const { app } = kur();
    // Two pages, since each one needs its own handlers.
    const sayfalar = [app.sayfaOlustur(), app.sayfaOlustur()];
    expect(sayfalar.map((s) => s.webviewEkle())).toEqual([false, false]);
  });
});
