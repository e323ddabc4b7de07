// Turkish letters folded to their plain Latin forms, as search compares them on the server and in the
// page, so a hit for "istanbul" is found and marked in "İSTANBUL".

/** The letters folded to their plain Latin forms, after lower-casing. */
const KATLA: Readonly<Record<string, string>> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** One character in, one character out, so positions in the folded text equal those in the text. */
export function harfKatla(c: string): string {
  const kucuk = c === 'I' ? 'ı' : c === 'İ' ? 'i' : c.toLowerCase();
  const katli = KATLA[kucuk] ?? kucuk;
  return [...katli].length === 1 ? katli : c;
}

export function metinKatla(s: string): string {
  return Array.from(s, harfKatla).join('');
}
