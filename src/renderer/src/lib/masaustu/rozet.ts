// The taskbar badge picture, drawn here because the host has no canvas of its own.
export const ROZET_BOYUTU = 32;
export const ROZET_RENGI = '#E5484D';

export const rozetMetni = (n: number): string => (n > 99 ? '99+' : String(n));

/** Font size by the number of characters shown. */
export function rozetYaziBoyutu(metin: string): number {
  return metin.length <= 1 ? 20 : metin.length === 2 ? 17 : 13;
}

/** The badge as a PNG data address; null for no badge or a page without a 2D canvas. */
export function rozetCiz(
  sayi: number,
  yuzeyYap: () => HTMLCanvasElement = () => document.createElement('canvas'),
): string | null {
  if (!(sayi > 0)) return null;
  const yuzey = yuzeyYap();
  yuzey.width = ROZET_BOYUTU;
  yuzey.height = ROZET_BOYUTU;
  const c = yuzey.getContext('2d');
  if (!c) return null;
  c.fillStyle = ROZET_RENGI;
  c.beginPath();
  c.arc(16, 16, 16, 0, Math.PI * 2);
  c.fill();
  const metin = rozetMetni(sayi);
  c.fillStyle = '#FFFFFF';
  c.font = `bold ${rozetYaziBoyutu(metin)}px "Segoe UI", sans-serif`;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillText(metin, 16, 17);
  return yuzey.toDataURL('image/png');
}
