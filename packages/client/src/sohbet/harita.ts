// The store's maps keyed by id: read-only maps that are never changed in place. A change gives a new map that
// shares all but one small block of entries with the old one, so replacing one user in a directory of
// thousands costs about as much as in a directory of ten; the same map comes back when nothing would change,
// so a subscriber comparing by identity is not woken.

const BLOK_BITI = 5;
const BLOK = 1 << BLOK_BITI;
const MASKE = BLOK - 1;

type Giris<T> = readonly [string, T];
type Blok<T> = readonly Giris<T>[];

/**
 * The index of positions is shared by a map and the maps made from it. Only the newest map of a line may
 * add to it (`sahip`); an older map that is changed again builds an index of its own first.
 */
interface Kok {
  readonly konumlar: Map<string, number>;
  sahip: object | null;
}

/** An insertion-ordered, persistent map from ids to values; reads like a `ReadonlyMap`. */
export class KaliciHarita<T> implements ReadonlyMap<string, T> {
  private constructor(
    private readonly kok: Kok,
    private readonly bloklar: readonly Blok<T>[],
    readonly size: number,
  ) {
    kok.sahip ??= this;
  }

  static bos<T>(): KaliciHarita<T> {
    return new KaliciHarita<T>({ konumlar: new Map(), sahip: null }, [], 0);
  }

  /** The given entries in their order; a later entry of the same id replaces the earlier one in its place. */
  static girislerden<T>(girisler: Iterable<readonly [string, T]>): KaliciHarita<T> {
    const konumlar = new Map<string, number>();
    const duz: Giris<T>[] = [];
    for (const [anahtar, deger] of girisler) {
      const konum = konumlar.get(anahtar);
      if (konum === undefined) {
        konumlar.set(anahtar, duz.length);
        duz.push([anahtar, deger]);
      } else duz[konum] = [anahtar, deger];
    }
    const bloklar: Blok<T>[] = [];
    for (let i = 0; i < duz.length; i += BLOK) bloklar.push(duz.slice(i, i + BLOK));
    return new KaliciHarita<T>({ konumlar, sahip: null }, bloklar, duz.length);
  }

  /** Any read-only map as one of these; the same object when it already is one. */
  static den<T>(harita: ReadonlyMap<string, T>): KaliciHarita<T> {
    return harita instanceof KaliciHarita ? (harita as KaliciHarita<T>) : KaliciHarita.girislerden(harita);
  }

  private konum(anahtar: string): number | undefined {
    const konum = this.kok.konumlar.get(anahtar);
    if (konum === undefined || konum >= this.size) return undefined;
    // positions added by another line of maps may sit in the shared index
    return this.bloklar[konum >> BLOK_BITI]![konum & MASKE]![0] === anahtar ? konum : undefined;
  }

  get(anahtar: string): T | undefined {
    const konum = this.konum(anahtar);
    return konum === undefined ? undefined : this.bloklar[konum >> BLOK_BITI]![konum & MASKE]![1];
  }

  has(anahtar: string): boolean {
    return this.konum(anahtar) !== undefined;
  }

  private blokDegistir(konum: number, giris: Giris<T>): readonly Blok<T>[] {
    const bloklar = this.bloklar.slice();
    const b = konum >> BLOK_BITI;
    const blok = (bloklar[b] ?? []).slice();
    blok[konum & MASKE] = giris;
    bloklar[b] = blok;
    return bloklar;
  }

  /** The map with that entry put: in its place when held, else last. */
  ile(anahtar: string, deger: T): KaliciHarita<T> {
    const konum = this.konum(anahtar);
    const sahibi = this.kok.sahip === this;
    if (konum !== undefined) {
      if (Object.is(this.bloklar[konum >> BLOK_BITI]![konum & MASKE]![1], deger)) return this;
      const yeni = new KaliciHarita(this.kok, this.blokDegistir(konum, [anahtar, deger]), this.size);
      if (sahibi) this.kok.sahip = yeni;
      return yeni;
    }
    const kok: Kok = sahibi ? this.kok : { konumlar: this.konumlariKur(), sahip: null };
    kok.konumlar.set(anahtar, this.size);
    kok.sahip = null;
    return new KaliciHarita(kok, this.blokDegistir(this.size, [anahtar, deger]), this.size + 1);
  }

  /** The map without that entry; the others keep their order. */
  olmadan(anahtar: string): KaliciHarita<T> {
    if (!this.has(anahtar)) return this;
    return KaliciHarita.girislerden([...this.entries()].filter(([a]) => a !== anahtar));
  }

  private konumlariKur(): Map<string, number> {
    const konumlar = new Map<string, number>();
    let i = 0;
    for (const [anahtar] of this.entries()) konumlar.set(anahtar, i++);
    return konumlar;
  }

  *entries(): MapIterator<[string, T]> {
    for (const blok of this.bloklar) for (const [anahtar, deger] of blok) yield [anahtar, deger];
  }

  *keys(): MapIterator<string> {
    for (const blok of this.bloklar) for (const giris of blok) yield giris[0];
  }

  *values(): MapIterator<T> {
    for (const blok of this.bloklar) for (const giris of blok) yield giris[1];
  }

  [Symbol.iterator](): MapIterator<[string, T]> {
    return this.entries();
  }

  forEach(islev: (deger: T, anahtar: string, harita: ReadonlyMap<string, T>) => void, thisArg?: unknown): void {
    for (const [anahtar, deger] of this.entries()) islev.call(thisArg, deger, anahtar, this);
  }

  get [Symbol.toStringTag](): string {
    return 'KaliciHarita';
  }
}

export type Harita<T> = ReadonlyMap<string, T>;

const BOS = KaliciHarita.bos<never>();
/** The empty map: the same object every time. */
export const bosHarita = <T>(): Harita<T> => BOS;

export const koy = <T>(harita: Harita<T>, anahtar: string, deger: T): Harita<T> =>
  KaliciHarita.den(harita).ile(anahtar, deger);

export const cikar = <T>(harita: Harita<T>, anahtar: string): Harita<T> =>
  harita.has(anahtar) ? KaliciHarita.den(harita).olmadan(anahtar) : harita;

/** Puts every given entry; the same map when there are none. */
export function hepsiniKoy<T>(harita: Harita<T>, girisler: Harita<T>): Harita<T> {
  let sonuc = KaliciHarita.den(harita);
  for (const [anahtar, deger] of girisler) sonuc = sonuc.ile(anahtar, deger);
  return girisler.size === 0 ? harita : sonuc;
}

/** A map of the records keyed by the id that `anahtar` picks, in list order. */
export const haritala = <T>(kayitlar: readonly T[], anahtar: (kayit: T) => string): Harita<T> =>
  KaliciHarita.girislerden(kayitlar.map((k): [string, T] => [anahtar(k), k]));
