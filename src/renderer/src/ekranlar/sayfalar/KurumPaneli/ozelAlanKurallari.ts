// The custom-field tab's rules: the type names, the option list from the editor's text, the bodies of the
// saves, and the position changes of a move, sent one after another.
import { t, type OzelAlan, type OzelAlanTuru } from '@duvrane/shared';

export const turAdi = (tur: OzelAlanTuru): string =>
  t.dinamik(`kurumPaneli.alanlar.turler.${tur}`, 'kurumPaneli.alanlar.turler.text');

export const ALAN_ADI_EN_COK = 40;

/** One option a line, each trimmed, empty lines dropped; repeats are the server's to remove. */
export function secenekListesi(metin: string): string[] {
  return metin
    .split(/\r\n|\r|\n/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export interface AlanTaslagi {
  ad: string;
  tur: OzelAlanTuru;
  secenekler: string;
}

export const ilkAlanTaslagi = (alan: OzelAlan | null): AlanTaslagi => ({
  ad: alan?.name ?? '',
  tur: alan?.type ?? 'text',
  secenekler: alan?.options.join('\n') ?? '',
});

/** A new field: its name as typed, its type, and options for a select field only. */
export const yeniAlanGovdesi = (s: AlanTaslagi) => ({
  name: s.ad,
  type: s.tur,
  options: s.tur === 'select' ? secenekListesi(s.secenekler) : [],
});

/** A change of an existing field: its name, and its options only when it is a select field. */
export const alanDegisikligi = (alan: OzelAlan, s: AlanTaslagi) => ({
  name: s.ad,
  ...(alan.type === 'select' ? { options: secenekListesi(s.secenekler) } : {}),
});

export interface SiraDegisikligi {
  id: string;
  position: number;
}

/**
 * The position changes that move the field at `i` above its neighbour: the field first, then the row above,
 * so for distinct positions a swap. Where positions are shared a swap would change nothing, so the moved
 * pair, and each row below that would otherwise tie with or pass the one before it, get the next free
 * positions; rows further down keep theirs.
 */
export function yukariTasima(alanlar: readonly Pick<OzelAlan, 'id' | 'position'>[], i: number): SiraDegisikligi[] {
  const alan = alanlar[i];
  const ust = alanlar[i - 1];
  if (!alan || !ust) return [];
  const sira = [...alanlar];
  sira[i - 1] = alan;
  sira[i] = ust;
  const degisiklikler: SiraDegisikligi[] = [];
  let onceki = i - 2 >= 0 ? (alanlar[i - 2]?.position ?? -Infinity) : -Infinity;
  for (let k = i - 1; k < sira.length; k++) {
    const x = sira[k]!;
    const yer = Math.max(alanlar[k]!.position, onceki + 1);
    if (k > i && yer === x.position) break;
    if (yer !== x.position) degisiklikler.push({ id: x.id, position: yer });
    onceki = yer;
  }
  return degisiklikler;
}

/** Sends the changes one after another, each once the one before succeeded; stops at the first failure. */
export async function siraylaGonder(
  degisiklikler: readonly SiraDegisikligi[],
  gonder: (d: SiraDegisikligi) => Promise<unknown>,
): Promise<void> {
  for (const d of degisiklikler) await gonder(d);
}
