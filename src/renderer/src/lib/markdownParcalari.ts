// Pieces of a Markdown text that conversions must leave as written: what stands in code is shown literally,
// and a link's text and address belong to the link.

/** Fenced code blocks (across lines) and inline code. */
export const KOD = String.raw`\`\`\`[\s\S]*?\`\`\`|\`[^\`\n]+\``;

/** Markdown links "[text](address)", with backslash escapes inside both parts. */
export const MD_BAGLANTISI = String.raw`\[(?:\\[\s\S]|[^\\\]])*\]\((?:\\[\s\S]|[^\\)])*\)`;

/** The pattern of protected pieces from alternatives that have no capturing groups of their own. */
export function korumaDeseni(...secenekler: string[]): RegExp {
  return new RegExp(`(${secenekler.join('|')})`);
}

/**
 * Applies `donustur` to the free pieces of `md` only; the pieces that `korunan` (made by `korumaDeseni`)
 * matches keep their text. The pieces are joined again in their order.
 */
export function korunanDisinda(md: string, korunan: RegExp, donustur: (serbest: string) => string): string {
  // Splitting on one capturing group alternates free (even) and protected (odd) pieces.
  const parcalar = md.split(korunan);
  let sonuc = '';
  for (let i = 0; i < parcalar.length; i++) {
    const p = parcalar[i]!;
    sonuc += i % 2 === 1 || p === '' ? p : donustur(p);
  }
  return sonuc;
}
