// The workflow-template editor's state and its rules: the status list within its limits, each status with
// a key of its own so that a moved row keeps its inputs; pure, so the rules are tested without a page.
import { t, type IsAkisiDurumu, type IsAkisiSablonu } from '@duvrane/shared';

export type Kategori = IsAkisiDurumu['category'];
export type Yontem = IsAkisiSablonu['method'];

/** The status categories the editor offers, in order. */
export const KATEGORILER: readonly Kategori[] = ['todo', 'in_progress', 'done'];

export const kategoriAdi = (k: Kategori): string => t.dinamik(`pano.kategori.${k}`, 'pano.kategori.todo');
export const yontemAdi = (y: Yontem): string => t.dinamik(`pano.yontem.${y}`, 'pano.yontem.kanban');

export const EN_AZ_DURUM = 2;
export const EN_COK_DURUM = 12;
export const DURUM_ADI_EN_COK = 40;

export interface TaslakDurumu extends IsAkisiDurumu {
  /** The row's identity in the editor; never sent. */
  anahtar: number;
}

export interface SablonTaslagi {
  ad: string;
  aciklama: string;
  yontem: Yontem;
  durumlar: readonly TaslakDurumu[];
  /** The next row key. */
  sonraki: number;
}

function taslakYap(ad: string, aciklama: string, yontem: Yontem, durumlar: readonly IsAkisiDurumu[]): SablonTaslagi {
  return {
    ad,
    aciklama,
    yontem,
    durumlar: durumlar.map(({ name, category }, anahtar) => ({ name, category, anahtar })),
    sonraki: durumlar.length,
  };
}

/** The editor's state as it opens: the template's, or the three default statuses in their dictionary texts. */
export function ilkTaslak(sablon: IsAkisiSablonu | null): SablonTaslagi {
  if (sablon) return taslakYap(sablon.name, sablon.description, sablon.method, sablon.statuses);
  return taslakYap('', '', 'kanban', [
    { name: t('kurumPaneli.akis.varsayilan.todo'), category: 'todo' },
    { name: t('kurumPaneli.akis.varsayilan.in_progress'), category: 'in_progress' },
    { name: t('kurumPaneli.akis.varsayilan.done'), category: 'done' },
  ]);
}

export const kaldirilabilir = (s: SablonTaslagi): boolean => s.durumlar.length > EN_AZ_DURUM;
export const eklenebilir = (s: SablonTaslagi): boolean => s.durumlar.length < EN_COK_DURUM;

/** The status at `i` swapped with its neighbour above (-1) or below (1); unchanged at either end. */
export function durumTasi(s: SablonTaslagi, i: number, yon: -1 | 1): SablonTaslagi {
  const j = i + yon;
  const a = s.durumlar[i];
  const b = s.durumlar[j];
  if (!a || !b) return s;
  const durumlar = [...s.durumlar];
  durumlar[i] = b;
  durumlar[j] = a;
  return { ...s, durumlar };
}

export function durumDegistir(s: SablonTaslagi, i: number, ek: Partial<IsAkisiDurumu>): SablonTaslagi {
  return { ...s, durumlar: s.durumlar.map((d, k) => (k === i ? { ...d, ...ek } : d)) };
}

export function durumKaldir(s: SablonTaslagi, i: number): SablonTaslagi {
  if (!kaldirilabilir(s)) return s;
  return { ...s, durumlar: s.durumlar.filter((_, k) => k !== i) };
}

/** A status with an empty name in category in_progress at the end, below the limit. */
export function durumEkle(s: SablonTaslagi): SablonTaslagi {
  if (!eklenebilir(s)) return s;
  return {
    ...s,
    durumlar: [...s.durumlar, { name: '', category: 'in_progress', anahtar: s.sonraki }],
    sonraki: s.sonraki + 1,
  };
}

/** The body of both saves: all four fields as edited, untrimmed; the server applies its rules. */
export function sablonGovdesi(s: SablonTaslagi) {
  return {
    name: s.ad,
    description: s.aciklama,
    method: s.yontem,
    statuses: s.durumlar.map(({ name, category }) => ({ name, category })),
  };
}
