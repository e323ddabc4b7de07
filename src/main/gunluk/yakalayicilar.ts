import type { GunlukYaz } from './yazici';

/** The process events that the catchers listen to (node's `process`). */
export interface SurecOlaylari {
  on(olay: 'uncaughtException', dinleyici: (hata: Error) => void): unknown;
  on(olay: 'unhandledRejection', dinleyici: (neden: unknown) => void): unknown;
}

/** The runtime's application events of ended page and child processes. */
export interface UygulamaSurecOlaylari {
  on(
    olay: 'render-process-gone',
    dinleyici: (olay: unknown, icerik: unknown, ayrinti: { reason: string; exitCode: number }) => void,
  ): unknown;
  on(
    olay: 'child-process-gone',
    dinleyici: (olay: unknown, ayrinti: { type: string; reason: string }) => void,
  ): unknown;
}

export interface YakalayiciPortlari {
  surec: SurecOlaylari;
  uygulama: UygulamaSurecOlaylari;
  gunlukYaz: GunlukYaz;
}

/** Text of anything thrown; never throws itself (an object without a prototype has no String form). */
export function metneCevir(deger: unknown): string {
  if (deger instanceof Error) return deger.message;
  try {
    return String(deger);
  } catch {
    return Object.prototype.toString.call(deger);
  }
}

function yigin(deger: unknown): { yigin?: string } {
  return deger instanceof Error && deger.stack !== undefined ? { yigin: deger.stack } : {};
}

/** Every failure nobody caught becomes a log line; the host keeps running. */
export function hataYakalayicilariniKur(p: YakalayiciPortlari): void {
  p.surec.on('uncaughtException', (hata) => {
    p.gunlukYaz('error', 'main', `yakalanmamış hata: ${metneCevir(hata)}`, yigin(hata));
  });
  p.surec.on('unhandledRejection', (neden) => {
    p.gunlukYaz('error', 'main', `yakalanmamış söz reddi: ${metneCevir(neden)}`, yigin(neden));
  });
  p.uygulama.on('render-process-gone', (_olay, _icerik, ayrinti) => {
    p.gunlukYaz('error', 'main', 'renderer süreci sonlandı', { neden: ayrinti.reason, kod: ayrinti.exitCode });
  });
  p.uygulama.on('child-process-gone', (_olay, ayrinti) => {
    p.gunlukYaz('error', 'main', 'alt süreç sonlandı', { tur: ayrinti.type, neden: ayrinti.reason });
  });
}
