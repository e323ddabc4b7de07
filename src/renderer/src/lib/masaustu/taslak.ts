// Composer drafts of this device. The caller's key names the user and the place, so drafts never mix.
export const TASLAK_ONEKI = 'duvrane.taslak.';

export const taslak = {
  oku(anahtar: string): string {
    try {
      return localStorage.getItem(TASLAK_ONEKI + anahtar) ?? '';
    } catch {
      return '';
    }
  },
  yaz(anahtar: string, metin: string): void {
    try {
      if (metin === '') localStorage.removeItem(TASLAK_ONEKI + anahtar);
      else localStorage.setItem(TASLAK_ONEKI + anahtar, metin);
    } catch {
      // a full or missing storage loses the draft, never the typing
    }
  },
};
