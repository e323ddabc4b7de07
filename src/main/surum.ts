// Comparison of X.Y.Z versions as the update feed writes them.

const RAKAMLAR = /^[0-9]+$/;

// A missing or empty part counts as 0; anything but digits is not a number.
function parca(metin: string | undefined): number {
  if (metin === undefined || metin === '') return 0;
  return RAKAMLAR.test(metin) ? Number(metin) : Number.NaN;
}

/** Whether `a` is greater than `b`; a part that is not a number is never greater, nor is anything greater than it. */
export function surumBuyuk(a: string, b: string): boolean {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < 3; i++) {
    const x = parca(pa[i]);
    const y = parca(pb[i]);
    if (Number.isNaN(x) || Number.isNaN(y)) return false;
    if (x !== y) return x > y;
  }
  return false;
}
