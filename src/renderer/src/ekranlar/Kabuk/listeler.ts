// The sidebar's lists, derived from the chat and board stores.
import type { Firma, Kanal, Kullanici, Proje } from '@duvrane/shared';
import { kanalGorunenAdi } from '@duvrane/client';

const siralayici = new Intl.Collator('tr');
const adaGore =
  <T>(ad: (x: T) => string) =>
  (a: T, b: T) =>
    siralayici.compare(ad(a), ad(b));

export interface KanalListeleri {
  /** Public and private channels by display name, archived and customer channels included. */
  normal: Kanal[];
  /** Direct and group conversations by display name. */
  dm: Kanal[];
  /** Normal channels of no company. */
  ekip: Kanal[];
  musteriGruplari: MusteriGrubu[];
}

export interface MusteriGrubu {
  firmaId: string;
  ad: string;
  kanallar: Kanal[];
}

export function kanalListeleri(
  kanallar: ReadonlyMap<string, Kanal>,
  kullanicilar: ReadonlyMap<string, Kullanici>,
  firmalar: ReadonlyMap<string, Firma>,
  benId: string,
): KanalListeleri {
  const ad = new Map<string, string>();
  for (const k of kanallar.values()) ad.set(k.id, kanalGorunenAdi(k, kullanicilar, benId));
  const sirala = adaGore<Kanal>((k) => ad.get(k.id) ?? '');
  const hepsi = [...kanallar.values()];
  const normal = hepsi.filter((k) => k.type === 'public' || k.type === 'private').sort(sirala);
  const dm = hepsi.filter((k) => k.type === 'dm' || k.type === 'group_dm').sort(sirala);
  const ekip = normal.filter((k) => k.organizationId === null);
  const gruplar = new Map<string, MusteriGrubu>();
  for (const k of normal) {
    if (k.organizationId === null) continue;
    let grup = gruplar.get(k.organizationId);
    if (!grup) {
      grup = { firmaId: k.organizationId, ad: firmalar.get(k.organizationId)?.name ?? '…', kanallar: [] };
      gruplar.set(k.organizationId, grup);
    }
    grup.kanallar.push(k);
  }
  const musteriGruplari = [...gruplar.values()].sort(adaGore((g) => g.ad));
  return { normal, dm, ekip, musteriGruplari };
}

/** One entry of the spaces section: a team channel with its project, or a project whose channel is not held. */
export interface AlanGirdisi {
  kanal: Kanal | null;
  proje: Proje | null;
  ad: string;
}

const arsivde = (g: AlanGirdisi) => g.proje?.archivedAt != null || g.kanal?.archivedAt != null;

export function alanlar(
  ekip: readonly Kanal[],
  kanallar: ReadonlyMap<string, Kanal>,
  projeler: Readonly<Record<string, Proje>>,
): AlanGirdisi[] {
  const girdiler: AlanGirdisi[] = ekip.map((kanal) => {
    const proje = kanal.projectId !== null ? (projeler[kanal.projectId] ?? null) : null;
    return { kanal, proje, ad: proje?.name ?? kanal.name ?? '' };
  });
  for (const proje of Object.values(projeler)) {
    if (proje.channelId === null || !kanallar.has(proje.channelId))
      girdiler.push({ kanal: null, proje, ad: proje.name });
  }
  const varsayilanMi = (g: AlanGirdisi) => g.kanal?.isDefault === true;
  return girdiler.sort(
    (a, b) =>
      Number(arsivde(a)) - Number(arsivde(b)) ||
      Number(varsayilanMi(b)) - Number(varsayilanMi(a)) ||
      siralayici.compare(a.ad, b.ad),
  );
}

/** Workspace initials: the first letters of the first two words, else the first two characters. */
export function kisaAd(ad: string): string {
  const kelimeler = ad.split(/\s+/).filter(Boolean);
  const [ilk, ikinci] = kelimeler;
  if (ilk === undefined) return '?';
  const parca = ikinci === undefined ? [...ilk].slice(0, 2).join('') : [...ilk][0]! + [...ikinci][0]!;
  return parca.toLocaleUpperCase('tr');
}
