// The two people lists of work tracking: who may be chosen, and who can reach a project.
import type { Kullanici, Proje } from '@duvrane/shared';

type Dizin = ReadonlyMap<string, Kullanici>;

const siralayici = new Intl.Collator('tr');

/** Members who can be given work: no guests, no disabled accounts, by name in Turkish order. */
export function ekipListesi(kullanicilar: Dizin): Kullanici[] {
  return [...kullanicilar.values()]
    .filter((k) => k.role !== 'guest' && !k.disabled)
    .sort((a, b) => siralayici.compare(a.name, b.name));
}

/** The directory narrowed to who can reach the project: a private one's members, owners and admins. */
export function projeKisileri(
  proje: Pick<Proje, 'visibility' | 'memberIds'> | null | undefined,
  kullanicilar: Dizin,
): Dizin {
  if (!proje || proje.visibility !== 'private') return kullanicilar;
  const uyeler = new Set(proje.memberIds);
  return new Map([...kullanicilar].filter(([id, k]) => uyeler.has(id) || k.role === 'admin' || k.role === 'owner'));
}
