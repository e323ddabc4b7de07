/*
 * Scans the source text under the packages and the root src folder for calls to the translator,
 * and fails when a literal key in such a call leads to no text in the Turkish dictionary. Each
 * file's text passes through yorumsuz, then cevrilenAnahtarlar finds the calls, argumanlar cuts
 * out their arguments and sabitMetin keeps those that are one plain literal. dizgiSonu and kapanis
 * call each other, so strings inside brackets and brackets inside template holes are stepped over.
 * The scanner is first tried on small samples, as the check on real files is only as good as the
 * scanner.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bul } from './index';
import { tr } from './tr';

interface Bulunan {
  anahtar: string;
  satir: number;
}

/** Blanks comments out, keeping strings and line numbers as they are. */
function yorumsuz(kaynak: string): string {
  let cikti = '';
  let i = 0;
  while (i < kaynak.length) {
    const c = kaynak[i]!;
    // A line comment is dropped up to its newline, which the next round copies, so the line count
    // holds.
    if (c === '/' && kaynak[i + 1] === '/') {
      while (i < kaynak.length && kaynak[i] !== '\n') i++;
    } else if (c === '/' && kaynak[i + 1] === '*') {
      // A block comment that is never closed runs to the end of the text.
      const son = kaynak.indexOf('*/', i + 2);
      const bitis = son === -1 ? kaynak.length : son + 2;
      cikti += kaynak.slice(i, bitis).replace(/[^\n]/g, ' ');
      i = bitis;
    } else if (c === "'" || c === '"' || c === '`') {
      const bitis = dizgiSonu(kaynak, i);
      cikti += kaynak.slice(i, bitis);
      i = bitis;
    } else {
      cikti += c;
      i++;
    }
  }
  return cikti;
}

/** The index just past the string literal that opens at `bas` (template holes are skipped whole). */
function dizgiSonu(kaynak: string, bas: number): number {
  const tirnak = kaynak[bas];
  let i = bas + 1;
  while (i < kaynak.length && kaynak[i] !== tirnak) {
    // An escape takes two characters, so an escaped quote does not end the string. A template hole
    // is handed to kapanis from its brace, so a backtick inside the hole does not end the
    // template.
    if (kaynak[i] === '\\') i += 2;
    else if (tirnak === '`' && kaynak[i] === '$' && kaynak[i + 1] === '{') i = kapanis(kaynak, i + 1) + 1;
    else i++;
  }
  // For an unclosed literal this lies past the end of the text; slice clips it and the callers'
  // loops stop.
  return i + 1;
}

/** The index of the bracket that closes the one at `bas`. */
function kapanis(kaynak: string, bas: number): number {
  // One depth serves all three bracket kinds, so the source must be balanced: in "(a, [b])" it
  // goes 1, 2, 1, 0 and the last index is returned.
  let derinlik = 0;
  for (let i = bas; i < kaynak.length; i++) {
    const c = kaynak[i]!;
    // One less than the end, because the loop adds one.
    if (c === "'" || c === '"' || c === '`') i = dizgiSonu(kaynak, i) - 1;
    else if ('([{'.includes(c)) derinlik++;
    else if (')]}'.includes(c) && --derinlik === 0) return i;
  }
  return kaynak.length;
}

/** The raw text of each top-level argument of the call whose "(" is at `bas`. */
function argumanlar(kaynak: string, bas: number): string[] {
  const son = kapanis(kaynak, bas);
  const sonuc: string[] = [];
  let parcaBasi = bas + 1;
  for (let i = bas + 1; i < son; i++) {
    const c = kaynak[i]!;
    if (c === "'" || c === '"' || c === '`') i = dizgiSonu(kaynak, i) - 1;
    else if ('([{'.includes(c)) i = kapanis(kaynak, i);
    else if (c === ',') {
      sonuc.push(kaynak.slice(parcaBasi, i));
      parcaBasi = i + 1;
    }
  }
  // The last argument has no comma after it. An empty call or a trailing comma leaves a blank
  // piece, which sabitMetin turns into undefined.
  sonuc.push(kaynak.slice(parcaBasi, son));
  return sonuc;
}

/** The text of an argument that is one plain literal, or undefined for anything built. */
function sabitMetin(arguman: string | undefined): string | undefined {
  // The body may hold neither its own quote, a backslash nor a dollar sign, so 'a.' + 'b' and a
  // template with a hole both fail to match.
  const m = arguman?.trim().match(/^(['"`])((?:(?!\1)[^\\$])*)\1$/);
  return m?.[2];
}

/** Every literal key handed to the translator `t` or to its `dinamik` (whose fallback is always literal). */
function cevrilenAnahtarlar(kaynak: string): Bulunan[] {
  const temiz = yorumsuz(kaynak);
  const bulunan: Bulunan[] = [];
  // The lookbehind refuses a letter, digit, underscore, dollar sign or dot before t, which rules
  // out sort( and i18n.t(.
  for (const m of temiz.matchAll(/(?<![\w$.])t(\.dinamik)?\s*\(/g)) {
    // The match ends in "(", so its last character is where the arguments open.
    const args = argumanlar(temiz, m.index + m[0].length - 1);
    const satir = temiz.slice(0, m.index).split('\n').length;
    const adaylar = m[1] ? [args[0], args[1]] : [args[0]];
    for (const anahtar of adaylar.map(sabitMetin)) if (anahtar !== undefined) bulunan.push({ anahtar, satir });
  }
  return bulunan;
}

const KOK = fileURLToPath(new URL('../../../../', import.meta.url));

function kaynakDosyalari(klasor: string): string[] {
  let girdiler;
  try {
    girdiler = readdirSync(klasor, { withFileTypes: true });
  } catch {
    // A package without a src folder simply adds no files.
    return [];
  }
  return girdiler.flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return g.name === 'node_modules' ? [] : kaynakDosyalari(yol);
    // Test files are left out because they hold keys that are missing on purpose.
    return /\.(ts|tsx)$/.test(g.name) && !/\.(test|spec)\.tsx?$|\.d\.ts$/.test(g.name) ? [yol] : [];
  });
}

function taranacaklar(): string[] {
  const paketler = readdirSync(join(KOK, 'packages'), { withFileTypes: true })
    .filter((g) => g.isDirectory())
    .map((g) => join(KOK, 'packages', g.name, 'src'));
  return [...paketler, join(KOK, 'src')].flatMap(kaynakDosyalari);
}

describe('cevrilenAnahtarlar', () => {
  it.each([
    ['a plain call', "t('kabuk.profil')", ['kabuk.profil']],
    ['double quotes and parameters', 't("kabuk.hosgeldin", { ad })', ['kabuk.hosgeldin']],
    ['a template without holes', 't(`tema.acik`)', ['tema.acik']],
    ['a call across lines', "t(\n  'ortak.kaydet',\n  { n: f(1, 2) },\n)", ['ortak.kaydet']],
    ['a built key: only the fallback', "t.dinamik(`hata.${kod}`, 'hata.genel')", ['hata.genel']],
    [
      'dinamik with two literals',
      "t.dinamik('pano.tur.bug', 'pano.tur.task', { a: 1 })",
      ['pano.tur.bug', 'pano.tur.task'],
    ],
    ['a built key alone', "t('pano.sekme.' + s); t(`pano.sekme.${s}`)", []],
    ['a literal inside a built argument', "t(ok ? 'a.b' : 'c.d')", []],
    ['t of another object, or a name ending in t', "i18n.t('x.y'); sort('x.y'); set('x.y')", []],
    ['comments', "// t('yok.bir')\n/* t('yok.iki') */ t('kabuk.cikis')", ['kabuk.cikis']],
    ['a comment marker inside a string', "f('http://x'); t('kabuk.davetler')", ['kabuk.davetler']],
  ])('%s', (_, kaynak, beklenen) => {
    expect(cevrilenAnahtarlar(kaynak).map((b) => b.anahtar)).toEqual(beklenen);
  });

  it('gives the line of each call', () => {
    expect(cevrilenAnahtarlar("const a = 1;\n\nt('kabuk.profil');")).toEqual([{ anahtar: 'kabuk.profil', satir: 3 }]);
  });
});

describe('keys the code asks for', () => {
  it('all have a text in the dictionary', () => {
    const dosyalar = taranacaklar();
    // With no files the list of missing keys would be empty too, and the test would pass without
    // checking anything.
    expect(dosyalar.length).toBeGreaterThan(0);
    const eksik = dosyalar.flatMap((dosya) =>
      cevrilenAnahtarlar(readFileSync(dosya, 'utf8'))
        .filter(({ anahtar }) => bul(tr, anahtar) === undefined)
        .map(({ anahtar, satir }) => `${relative(KOK, dosya)}:${satir} ${anahtar}`),
    );
    expect(eksik).toEqual([]);
  });
});
