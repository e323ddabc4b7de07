/** The flow's one piece of navigation; null is the sign-in screen. */
export type Adim = 'sunucu' | 'giris' | 'davet' | 'unuttum' | 'sifirla';

/** Session-storage key: any non-empty value asks for the server choice once. */
export const SUNUCU_SECIMI_ISTENDI = 'duvrane:sunucu-secimi';

export function sunucuSecimiIstendiMi(): boolean {
  try {
    return Boolean(sessionStorage.getItem(SUNUCU_SECIMI_ISTENDI));
  } catch {
    return false;
  }
}

export function sunucuSecimiIsteginiSil(): void {
  try {
    sessionStorage.removeItem(SUNUCU_SECIMI_ISTENDI);
  } catch {
    // nothing to consume
  }
}

/** Where a freshly mounted flow starts. */
export function ilkAdim(istendi: boolean, sunucuOnayli: boolean): Adim | null {
  return istendi || !sunucuOnayli ? 'sunucu' : null;
}

export type KurulumHali = 'bekliyor' | 'hata' | 'yanitlandi';

/**
 * Waiting only while no answer was ever held; a failed renewal of a held answer counts as failed,
 * and a renewal in flight keeps whatever the last completed asking gave.
 */
export function kurulumHali(sorgu: { veriVar: boolean; hataVar: boolean; soruluyor: boolean }): KurulumHali {
  if (!sorgu.veriVar && (sorgu.soruluyor || !sorgu.hataVar)) return 'bekliyor';
  return sorgu.hataVar ? 'hata' : 'yanitlandi';
}
