// The display rows of a channel's window: the head row, day lines, the unread line, messages grouped by
// author, and the user's pending sends after them. Pure, so the list rebuilds them only when its inputs
// change and tests read them as a table.
import { t, type Mesaj } from '@duvrane/shared';
import type { BekleyenMesaj } from '@duvrane/client';

/** The largest gap, exclusive, between two messages of one author that still groups the second. */
export const GRUP_ARALIGI_MS = 300_000;

export type ListeSatiri =
  | { tur: 'bas'; key: 'bas' }
  | { tur: 'gun'; key: string; etiket: string }
  | { tur: 'okunmamis'; key: 'okunmamis' }
  | { tur: 'mesaj'; key: string; m: Mesaj; grup: boolean }
  | { tur: 'bekleyen'; key: string; b: BekleyenMesaj; grup: boolean };

/** The local calendar day of a time stamp: year, month from 0 and day, joined by "-". */
export function gunAnahtari(iso: string): string {
  return yerelGun(new Date(iso));
}

const yerelGun = (g: Date): string => `${g.getFullYear()}-${g.getMonth()}-${g.getDate()}`;

const TARIH = new Intl.DateTimeFormat('tr-TR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

/** "Bugün", "Dün", or the long Turkish date of the day. */
export function gunEtiketi(iso: string, simdi: Date = new Date()): string {
  const gun = gunAnahtari(iso);
  if (gun === yerelGun(simdi)) return t('sohbet.bugun');
  if (gun === yerelGun(new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 1))) return t('sohbet.dun');
  return TARIH.format(new Date(iso));
}

/**
 * A GitHub line or a workspace-event line stands alone: it has no head of a person to group under, so
 * nothing groups into it and nothing after it groups under it.
 */
const kendiBasina = (m: Mesaj): boolean => m.github !== null || m.event !== null;

interface Onceki {
  userId: string;
  zaman: number;
  gun: string;
  kendiBasina: boolean;
}

export function satirlariKur(
  ogeler: readonly Mesaj[],
  bekleyenler: readonly BekleyenMesaj[],
  benId: string,
  okunmamisSeq: number | null = null,
  simdi: Date = new Date(),
): ListeSatiri[] {
  const satirlar: ListeSatiri[] = [{ tur: 'bas', key: 'bas' }];
  let onceki: Onceki | undefined;
  let cizgiKondu = false;
  // times that run back across midnight (a skewed clock) would draw one day twice: keys stay unique
  const gunler = new Map<string, number>();

  const ekle = (userId: string, createdAt: string, ayri: boolean, okunmamis: boolean): boolean => {
    const zaman = Date.parse(createdAt);
    const gun = gunAnahtari(createdAt);
    if (onceki?.gun !== gun) {
      const kez = gunler.get(gun) ?? 0;
      gunler.set(gun, kez + 1);
      const key = kez === 0 ? `gun-${gun}` : `gun-${gun}-${kez}`;
      satirlar.push({ tur: 'gun', key, etiket: gunEtiketi(createdAt, simdi) });
    }
    let grup =
      onceki !== undefined &&
      onceki.gun === gun &&
      onceki.userId === userId &&
      !onceki.kendiBasina &&
      !ayri &&
      zaman - onceki.zaman < GRUP_ARALIGI_MS;
    if (okunmamis) {
      satirlar.push({ tur: 'okunmamis', key: 'okunmamis' });
      grup = false;
    }
    onceki = { userId, zaman, gun, kendiBasina: ayri };
    return grup;
  };

  for (const m of ogeler) {
    if (m.deletedAt !== null) continue;
    const okunmamis = !cizgiKondu && okunmamisSeq !== null && m.seq > okunmamisSeq && m.userId !== benId;
    if (okunmamis) cizgiKondu = true;
    const grup = ekle(m.userId, m.createdAt, kendiBasina(m), okunmamis);
    satirlar.push({ tur: 'mesaj', key: m.id, m, grup });
  }
  for (const b of bekleyenler) {
    const grup = ekle(benId, b.createdAt, false, false);
    satirlar.push({ tur: 'bekleyen', key: `b-${b.clientMessageId}`, b, grup });
  }
  return satirlar;
}
