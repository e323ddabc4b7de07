// The workspace's audit log: a route that changes something writes an entry through `denetimYaz`; the
// log is read newest first, a page at a time, each page's cursor being its last entry.
import { ornekKimlik } from '@duvrane/shared/ornekler';
import type { DenetimEylemi, DenetimKaydi } from '@duvrane/shared';
import { anMetni, type SunucuBaglami } from './baglam';
import type { Uye } from './durum';
import { SunucuHatasi } from './hata';

/** An audit entry, kept with its workspace. */
export type Denetim = DenetimKaydi & { kurumId: string };

/** Entries per page. */
export const DENETIM_SAYFASI = 50;

export interface DenetimGirdisi {
  kurumId: string;
  /** Who acted; none for the system's own jobs. */
  uye: Pick<Uye, 'id' | 'name'> | null;
  /** A known action, or any other of the form, as a newer server writes. */
  eylem: DenetimEylemi | (string & {});
  hedef?: { tur: string; id: string; ad: string | null };
  ayrinti?: Record<string, unknown>;
  ip?: string | null;
}

/** Appends an entry to the log, stamped now. */
export function denetimYaz(b: SunucuBaglami, g: DenetimGirdisi): Denetim {
  const kayit: Denetim = {
    kurumId: g.kurumId,
    id: ornekKimlik(),
    createdAt: anMetni(b),
    action: g.eylem,
    actor: g.uye && { id: g.uye.id, name: g.uye.name },
    targetType: g.hedef?.tur ?? null,
    targetId: g.hedef?.id ?? null,
    targetName: g.hedef?.ad ?? null,
    details: g.ayrinti ?? {},
    ip: g.ip ?? null,
  };
  b.veri.denetim = [...b.veri.denetim, kayit];
  return kayit;
}

/** One page of the workspace's log, newest first, older than the entry the cursor names. */
export function denetimSayfasi(b: SunucuBaglami, kurumId: string, once?: string) {
  const hepsi = b.veri.denetim.filter((d) => d.kurumId === kurumId).reverse();
  let bas = 0;
  if (once !== undefined) {
    const i = hepsi.findIndex((d) => d.id === once);
    if (i < 0) {
      throw new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [
        { path: 'before', message: 'Geçersiz imleç' },
      ]);
    }
    bas = i + 1;
  }
  const sayfa = hepsi.slice(bas, bas + DENETIM_SAYFASI);
  const son = sayfa.at(-1);
  return {
    entries: sayfa.map(({ kurumId: _kurumId, ...kayit }) => kayit),
    nextCursor: son && bas + sayfa.length < hepsi.length ? son.id : null,
  };
}
