// Composer drafts of this device. The caller's key names the user and the place, so drafts never mix.
export const TASLAK_ONEKI = 'duvrane.taslak.';

function sil(onek: string): void {
  try {
    const silinecekler: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const anahtar = localStorage.key(i);
      if (anahtar?.startsWith(onek)) silinecekler.push(anahtar);
    }
    for (const anahtar of silinecekler) localStorage.removeItem(anahtar);
  } catch {
    // nothing stored, nothing to remove
  }
}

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
  /** Every draft of one user: the keys that begin with the user's id and a dot. */
  kullanicininkileriniSil(benId: string): void {
    if (benId !== '') sil(`${TASLAK_ONEKI}${benId}.`);
  },
  /** Every draft of this device. */
  hepsiniSil(): void {
    sil(TASLAK_ONEKI);
  },
};
