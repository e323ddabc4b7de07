// Copy-on-write steps over read-only maps: the same map comes back when nothing would change,
// so a subscriber comparing by identity is not woken.

export function koy<T>(harita: ReadonlyMap<string, T>, anahtar: string, deger: T): ReadonlyMap<string, T> {
  if (harita.get(anahtar) === deger && harita.has(anahtar)) return harita;
  const yeni = new Map(harita);
  yeni.set(anahtar, deger);
  return yeni;
}

export function cikar<T>(harita: ReadonlyMap<string, T>, anahtar: string): ReadonlyMap<string, T> {
  if (!harita.has(anahtar)) return harita;
  const yeni = new Map(harita);
  yeni.delete(anahtar);
  return yeni;
}

/** Puts every given entry at once; one copy however many. */
export function hepsiniKoy<T>(
  harita: ReadonlyMap<string, T>,
  girisler: ReadonlyMap<string, T>,
): ReadonlyMap<string, T> {
  if (girisler.size === 0) return harita;
  const yeni = new Map(harita);
  for (const [anahtar, deger] of girisler) yeni.set(anahtar, deger);
  return yeni;
}

/** A map of the records keyed by the id that `anahtar` picks, in list order. */
export function haritala<T>(kayitlar: readonly T[], anahtar: (kayit: T) => string): ReadonlyMap<string, T> {
  const yeni = new Map<string, T>();
  for (const kayit of kayitlar) yeni.set(anahtar(kayit), kayit);
  return yeni;
}
