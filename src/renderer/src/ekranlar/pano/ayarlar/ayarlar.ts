// The settings tab's pure rules: who may change, the new lists a change sends, and the WIP field's value.
import type { Ben, Proje } from '@duvrane/shared';

/** The project's lead, or a workspace owner or administrator. */
export function yetkiliMi(proje: Pick<Proje, 'leadId'>, me: Pick<Ben, 'id' | 'role'>): boolean {
  return proje.leadId === me.id || me.role === 'owner' || me.role === 'admin';
}

/** The ids with the one at `i` swapped with its neighbour (`yon` -1 up, 1 down); null beyond either end. */
export function durumTasi(idler: readonly string[], i: number, yon: -1 | 1): string[] | null {
  const j = i + yon;
  if (i < 0 || i >= idler.length || j < 0 || j >= idler.length) return null;
  const yeni = [...idler];
  [yeni[i], yeni[j]] = [idler[j]!, idler[i]!];
  return yeni;
}

/** The list with the entry appended (ticked) or removed (unticked). */
export function listeDegistir<T>(liste: readonly T[], oge: T, ekli: boolean): T[] {
  const kalan = liste.filter((x) => x !== oge);
  return ekli ? [...kalan, oge] : kalan;
}

/** The WIP field's text as a limit: empty is none; anything else its number (the server checks its range). */
export function wipDegeri(metin: string): number | null {
  return metin.trim() === '' ? null : Number(metin);
}
