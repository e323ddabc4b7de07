// Render counts for measuring the screens: a page whose window carries `__cizimSayaclari` (the
// benchmark's does) gets each counted component's renders there; any other page does nothing more.
type Sayaclar = Record<string, number>;

export function cizimSay(ad: string): void {
  const sayaclar = (globalThis as { __cizimSayaclari?: Sayaclar }).__cizimSayaclari;
  if (sayaclar) sayaclar[ad] = (sayaclar[ad] ?? 0) + 1;
}
