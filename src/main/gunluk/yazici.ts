import { join } from 'node:path';
import { EN_FAZLA_BAYT, gunlukSatiri, satirNesnesi, type Baglam, type Duzey, type Kaynak } from './satir';

export const GUNLUK_DOSYASI = 'duvrane-chat.log';
export const RAPOR_SATIR_SINIRI = 1000;

/** The few synchronous calls of node:fs that the log uses. */
export interface GunlukDosyaSistemi {
  statSync(yol: string): { size: number };
  renameSync(eski: string, yeni: string): void;
  appendFileSync(yol: string, veri: string): void;
  mkdirSync(yol: string, secenek: { recursive: true }): unknown;
  readFileSync(yol: string, kodlama: 'utf8'): string;
}

export interface GunlukKonsolu {
  log(...degerler: unknown[]): void;
  warn(...degerler: unknown[]): void;
  error(...degerler: unknown[]): void;
}

export interface GunlukPortlari {
  /** The log folder; asked once, at the first use (the data folder is fixed by then). */
  klasor: () => string;
  ds: GunlukDosyaSistemi;
  saat: () => Date;
  surum: () => string;
  /** Development build: every line but "debug" is printed too. */
  gelistirme: () => boolean;
  konsol: GunlukKonsolu;
}

export type GunlukYaz = (duzey: Duzey, kaynak: Kaynak, ileti: string, baglam?: Baglam) => void;

export interface Gunluk {
  gunlukYaz: GunlukYaz;
  gunlukKlasoru: () => string;
  dosya: () => string;
  /** The last non-empty lines, the older generation first; missing files count as empty. */
  sonSatirlar: (enFazla?: number) => string[];
}

function bulunamadi(hata: unknown): boolean {
  return typeof hata === 'object' && hata !== null && (hata as { code?: unknown }).code === 'ENOENT';
}

export function createGunluk(p: GunlukPortlari): Gunluk {
  let klasorYolu: string | undefined;
  const gunlukKlasoru = (): string => (klasorYolu ??= p.klasor());
  const dosya = (): string => join(gunlukKlasoru(), GUNLUK_DOSYASI);

  function dondur(yol: string): void {
    let boyut: number;
    try {
      boyut = p.ds.statSync(yol).size;
    } catch {
      return;
    }
    if (boyut > EN_FAZLA_BAYT) p.ds.renameSync(yol, `${yol}.1`);
  }

  function konsolaYaz(duzey: Duzey, nesne: Record<string, unknown>): void {
    if (duzey === 'debug' || !p.gelistirme()) return;
    const metin = JSON.stringify(nesne, (_, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
    if (duzey === 'info') p.konsol.log(metin);
    else if (duzey === 'warn') p.konsol.warn(metin);
    else p.konsol.error(metin);
  }

  const gunlukYaz: GunlukYaz = (duzey, kaynak, ileti, baglam) => {
    try {
      const giris = { zaman: p.saat(), duzey, kaynak, ileti, surum: p.surum(), baglam };
      try {
        const yol = dosya();
        p.ds.mkdirSync(gunlukKlasoru(), { recursive: true });
        dondur(yol);
        p.ds.appendFileSync(yol, gunlukSatiri(giris));
      } catch {
        // a full disk or a missing permission only loses the line
      }
      konsolaYaz(duzey, satirNesnesi(giris, false));
    } catch {
      // the log never disturbs its caller
    }
  };

  function oku(yol: string): string {
    try {
      return p.ds.readFileSync(yol, 'utf8');
    } catch (hata) {
      if (bulunamadi(hata)) return '';
      throw hata;
    }
  }

  function sonSatirlar(enFazla = RAPOR_SATIR_SINIRI): string[] {
    const yol = dosya();
    const satirlar = [oku(`${yol}.1`), oku(yol)].flatMap((metin) => metin.split('\n')).filter((s) => s !== '');
    return satirlar.slice(Math.max(0, satirlar.length - enFazla));
  }

  return { gunlukYaz, gunlukKlasoru, dosya, sonSatirlar };
}
