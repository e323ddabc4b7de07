// Texts that the host shows or keeps: control and direction-override characters could hide or reorder
// what the user reads (a title that reads "exe.txt", a fake line in a report, another host in an address).

// Bidi marks, embeddings, overrides and isolates.
const YON = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const SATIR_SONU = /\r\n?|[\n\v\f\u2028\u2029]/g;
/* eslint-disable no-control-regex -- finding control characters is the point */
// C0 controls, DEL and C1 controls; the second leaves line feed and tab.
const DENETIM = /[\u0000-\u001F\u007F-\u009F]/g;
const SATIR_DISI_DENETIM = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
/* eslint-enable no-control-regex */

/** Whether the text holds a control character (C0, DEL or C1). */
export function denetimVar(metin: string): boolean {
  DENETIM.lastIndex = 0;
  return DENETIM.test(metin);
}

/** One line as shown: line breaks and tabs become spaces, other controls and bidi marks go. */
export function tekSatir(metin: string): string {
  return metin.replace(SATIR_SONU, ' ').replace(/\t/g, ' ').replace(DENETIM, '').replace(YON, '');
}

/** A text of several lines: line breaks become "\n" and tabs stay; other controls and bidi marks go. */
export function cokSatir(metin: string): string {
  return metin.replace(SATIR_SONU, '\n').replace(SATIR_DISI_DENETIM, '').replace(YON, '');
}
