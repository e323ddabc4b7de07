import { mesajBaglantisiCoz } from '@duvrane/shared';
import type { KanalKonumu } from '../../shared/ipc';
import { ssoBiletiCoz } from '../adres';

/** The two parsers of the deep-link scheme, already bound to it. */
export interface DerinBaglantiCozuculeri {
  ssoBiletiCoz: (adres: string) => string | null;
  mesajBaglantisiCoz: (metin: string) => KanalKonumu | null;
}

export function semaCozuculeri(sema: string): DerinBaglantiCozuculeri {
  return {
    ssoBiletiCoz: (adres) => ssoBiletiCoz(sema, adres),
    mesajBaglantisiCoz: (metin) => mesajBaglantisiCoz(sema, metin),
  };
}

export type DerinBaglanti = { tur: 'bilet'; bilet: string } | { tur: 'konum'; konum: KanalKonumu };

/**
 * The first text of a command line that is a sign-on return or a channel or message link. The program path,
 * switches and other addresses are passed over; a malformed ticket counts as no link.
 */
export function ilkDerinBaglanti(
  argumanlar: readonly unknown[],
  cozuculer: DerinBaglantiCozuculeri,
): DerinBaglanti | null {
  for (const metin of argumanlar) {
    if (typeof metin !== 'string') continue;
    const bilet = cozuculer.ssoBiletiCoz(metin);
    if (bilet !== null) return { tur: 'bilet', bilet };
    const konum = cozuculer.mesajBaglantisiCoz(metin);
    if (konum !== null) return { tur: 'konum', konum };
  }
  return null;
}
