import { siraArasi, type Is, type isGuncelleSchema, type TasimaHedefi } from '@duvrane/shared';
import type { z } from 'zod';

// The local copies an edit or a move shows until the server answers.

export type IsDegisikligi = z.input<typeof isGuncelleSchema>;
type OzelDegerler = Is['customValues'];

/** The held values with each given one set, and each given null removed. */
export function ozelDegerleriBirlestir(
  mevcut: OzelDegerler,
  degisiklik: NonNullable<IsDegisikligi['customValues']>,
): OzelDegerler {
  const sonuc: Record<string, string | number> = { ...mevcut };
  for (const [alan, deger] of Object.entries(degisiklik)) {
    if (deger === null) delete sonuc[alan];
    else sonuc[alan] = deger;
  }
  return sonuc;
}

/** The issue with the change applied; it keeps its own `version`, so any server copy replaces it. */
export function yerelGuncelleme(is: Is, degisiklik: IsDegisikligi): Is {
  const { customValues, ...alanlar } = degisiklik;
  const verilen = Object.fromEntries(Object.entries(alanlar).filter(([, deger]) => deger !== undefined)) as Partial<
    Omit<IsDegisikligi, 'customValues'>
  >;
  return {
    ...is,
    ...verilen,
    customValues: customValues === undefined ? is.customValues : ozelDegerleriBirlestir(is.customValues, customValues),
    version: is.version,
  };
}

/**
 * The issue where the move puts it. With neighbours named, a rank between theirs as far as the
 * loaded board knows them; with no room left the old rank stays until the server renumbers.
 */
export function yerelTasima(is: Is, hedef: TasimaHedefi, panodakiler: Readonly<Record<string, Is>> = {}): Is {
  let rank = is.rank;
  if (hedef.beforeId !== undefined || hedef.afterId !== undefined) {
    const komsuSirasi = (id: string | null | undefined) => (id ? (panodakiler[id]?.rank ?? null) : null);
    rank = siraArasi(komsuSirasi(hedef.beforeId), komsuSirasi(hedef.afterId)) ?? is.rank;
  }
  return {
    ...is,
    rank,
    statusId: hedef.statusId ?? is.statusId,
    sprintId: hedef.sprintId === undefined ? is.sprintId : hedef.sprintId,
  };
}
