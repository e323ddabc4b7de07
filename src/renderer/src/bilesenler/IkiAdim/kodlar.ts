/** Name of the file the recovery codes are saved as. */
export const KURTARMA_DOSYASI = 'kurtarma-kodlari.txt';

/** The longest code the code field takes (a recovery code is longer than six digits). */
export const KOD_EN_FAZLA = 20;
export const ONAY_HANESI = 6;

/** The code field's text: only cut to its length, never trimmed or filtered. */
export const kodGirdisi = (ham: string): string => ham.slice(0, KOD_EN_FAZLA);

/**
 * The confirming field's text. Cut first, as the field's own limit cuts a paste, then stripped of all
 * but digits: "123 456" pasted gives "12345".
 */
export const onayGirdisi = (ham: string): string => ham.slice(0, ONAY_HANESI).replace(/[^0-9]/g, '');

export const onayHazirMi = (kod: string): boolean => /^[0-9]{6}$/.test(kod);

/** Clipboard text: one code a line, no final line break. */
export const kurtarmaPanoMetni = (kodlar: readonly string[]): string => kodlar.join('\n');

/** The file's content: the same lines, each ended by a line break. */
export function kurtarmaDosyasi(kodlar: readonly string[]): Blob {
  return new Blob([`${kodlar.join('\n')}\n`], { type: 'text/plain' });
}
