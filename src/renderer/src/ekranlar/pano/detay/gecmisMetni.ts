// The text of one history entry of an issue: who did it, and for a change the field with its old and new
// value made readable.
import { t, type Etkinlik, type Kullanici, type OzelAlan, type Proje } from '@duvrane/shared';

export interface GecmisBaglami {
  /**
   * While undefined, a status reads "?" and a sprint "…", since neither id can be looked up.
   */
  proje: Proje | undefined;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  /** The workspace's active custom fields. */
  ozelAlanlar: readonly OzelAlan[];
}

const OZEL = 'custom:';
const YOK = () => t('pano.yok');
const BILINMEYEN = '…';

/**
 * An id outside the map reads "…", which keeps it apart from the "—" of no user at all.
 */
const kisiAdi = (id: string, b: GecmisBaglami) => b.kullanicilar.get(id)?.name ?? BILINMEYEN;

/**
 * Finds active fields only: "custom:x" looks for the id "x", and an archived field gives
 * undefined, so callers need a fallback.
 */
function ozelAlan(alan: string, b: GecmisBaglami): OzelAlan | undefined {
  return alan.startsWith(OZEL) ? b.ozelAlanlar.find((a) => a.id === alan.slice(OZEL.length)) : undefined;
}

function alanAdi(alan: string | null, b: GecmisBaglami): string {
  if (alan === null) return YOK();
  if (alan.startsWith(OZEL)) return ozelAlan(alan, b)?.name ?? t('pano.ozelAlanlar');
  // A field name without a text of its own, such as "rank", reads "—".
  return t.dinamik(`pano.alanAdi.${alan}`, 'pano.yok');
}

/** A field's stored value as a reader knows it. */
function degerMetni(alan: string | null, deger: string | null, b: GecmisBaglami): string {
  // Comes before every lookup, so an emptied value reads "—" for any field instead of as an
  // unknown id.
  if (deger === null || deger === '') return YOK();
  // An archived field's type is unknown here, so its stored value is shown as it is.
  if (alan?.startsWith(OZEL)) return ozelAlan(alan, b)?.type === 'user' ? kisiAdi(deger, b) : deger;
  switch (alan) {
    case 'status':
      return b.proje?.statuses.find((s) => s.id === deger)?.name ?? '?';
    case 'assignee':
      return kisiAdi(deger, b);
    case 'sprint':
      return b.proje?.sprints.find((s) => s.id === deger)?.name ?? BILINMEYEN;
    case 'priority':
      return t.dinamik(`pano.oncelik.${deger}`, 'pano.yok');
    case 'type':
      return t.dinamik(`pano.tur.${deger}`, 'pano.yok');
    case 'epic':
      return '⚡';
    default:
      return deger;
  }
}

/**
 * Any kind other than "created" and "commented" is worded as a change; a changed description is
 * named without its old and new text.
 */
export function gecmisMetni(olay: Etkinlik, b: GecmisBaglami): string {
  const ad = olay.userId === null ? YOK() : kisiAdi(olay.userId, b);
  if (olay.kind === 'created') return t('pano.detay.olusturdu', { ad });
  if (olay.kind === 'commented') return t('pano.detay.yorumladi', { ad });
  const alan = olay.field;
  if (alan === 'description') return t('pano.detay.aciklamaDegisti', { ad });
  return t('pano.detay.degistirdi', {
    ad,
    alan: alanAdi(alan, b),
    eski: degerMetni(alan, olay.from, b),
    yeni: degerMetni(alan, olay.to, b),
  });
}
