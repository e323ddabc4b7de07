// The benchmarks' shared printing: one line per figure, its value beside its target and whether it met it.
export const ms = (n: number) => `${n.toFixed(1)} ms`;
export const yuzdelik = (sirali: readonly number[], p: number) =>
  sirali[Math.min(sirali.length - 1, Math.floor(sirali.length * p))]!;

/** `tutuyor` null prints no verdict; a small run (`kucuk`) prints none either, its sizes not being the targets'. */
export function olcumSatiri(
  ad: string,
  olculen: string,
  hedef: string,
  ek: string,
  tutuyor: boolean | null,
  kucuk: boolean,
): string {
  const durum = tutuyor === null || kucuk ? '' : tutuyor ? '  tamam' : '  HEDEF AŞILDI';
  const hedefMetni = hedef ? `hedef ${hedef}` : '';
  return `${ad.padEnd(52)} ${olculen.padStart(12)}   ${hedefMetni.padEnd(16)} ${ek}${durum}`;
}
