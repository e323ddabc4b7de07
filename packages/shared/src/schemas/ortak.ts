import { z } from 'zod';

/* ---------- text lengths ---------- */

export interface UzunlukKurallari {
  /** least length in UTF-16 code units */
  min?: number;
  /** greatest length in UTF-16 code units */
  max?: number;
  /** the record's own message; without it the validator's standard one */
  mesaj?: string;
}

/**
 * Length check counted in UTF-16 code units (zod's own .min/.max count code points).
 * For use in `.check()` after trimming or case changes: `z.string().trim().check(uzunluk({ max: 80 }))`.
 */
export function uzunluk({ min, max, mesaj }: UzunlukKurallari) {
  return z.check<string>((ctx) => {
    const n = ctx.value.length;
    if (min !== undefined && n < min) {
      ctx.issues.push({
        code: 'too_small',
        origin: 'string',
        minimum: min,
        inclusive: true,
        input: ctx.value,
        continue: true,
        ...(mesaj === undefined ? {} : { message: mesaj }),
      });
    } else if (max !== undefined && n > max) {
      ctx.issues.push({
        code: 'too_big',
        origin: 'string',
        maximum: max,
        inclusive: true,
        input: ctx.value,
        continue: true,
        ...(mesaj === undefined ? {} : { message: mesaj }),
      });
    }
  });
}

export interface MetinKurallari extends UzunlukKurallari {
  /** trim white space at both ends before the length test */
  kirp?: boolean;
  /** lower-case (locale-independent) before the length test */
  kucuk?: boolean;
}

/**
 * A text with a length limit in UTF-16 code units: trimming and lower-casing come first,
 * so the limit sees the changed value. Further checks chain on as on any z.string().
 */
export function metin(kurallar: MetinKurallari = {}): z.ZodString {
  let s = z.string();
  if (kurallar.kirp) s = s.trim();
  if (kurallar.kucuk) s = s.toLowerCase();
  if (kurallar.min === undefined && kurallar.max === undefined) return s;
  return s.check(uzunluk(kurallar));
}

/* ---------- partial bodies ---------- */

/**
 * Lower case by the Turkish rules without the platform's locale data: only the two I's differ from the
 * default, and plain toLowerCase would turn "İ" into "i" followed by a combining dot.
 */
export const turkceKucuk = (s: string): string => s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();

export const EN_AZ_BIR_ALAN = 'En az bir alan gerekli';

/**
 * A body of optional fields that must carry at least one listed field.
 * Give it the already-partial object: `.partial()` cannot follow a refinement.
 */
export function enAzBirAlan<T extends z.ZodObject>(nesne: T) {
  return nesne.refine((deger: Record<string, unknown>) => Object.values(deger).some((v) => v !== undefined), {
    message: EN_AZ_BIR_ALAN,
  });
}

/* ---------- base values ---------- */

/** 8-4-4-4-12 hexadecimal digits, either case; no version or variant test. */
export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const kimlikSchema = z.string().regex(UUID);
export type Kimlik = z.infer<typeof kimlikSchema>;

/** ISO 8601 date-time with "Z" or an offset, any number of fraction digits. */
export const tarihSchema = z.iso.datetime({ offset: true });
export type Tarih = z.infer<typeof tarihSchema>;

/** Calendar day "YYYY-MM-DD" without a time zone. */
export const gunSchema = z.iso.date();
export type Gun = z.infer<typeof gunSchema>;

export const adSchema = metin({ kirp: true, min: 1, max: 100 });

export const unvanSchema = metin({ kirp: true, max: 100 });

export const EPOSTA_DESENI = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export const epostaSchema = metin({ kirp: true, kucuk: true, min: 3, max: 254 }).regex(EPOSTA_DESENI);

/** A new password: not trimmed, spaces are part of it; at most what login accepts. */
export const parolaSchema = metin({ min: 10, max: 200 });

/** The host cuts device names to 100 units; every such name must pass. */
export const cihazAdiSchema = metin({ min: 1, max: 100 });

export const ROLLER = ['owner', 'admin', 'member', 'guest'] as const;
export const rolSchema = z.enum(ROLLER);
export type Rol = z.infer<typeof rolSchema>;

/** Acknowledgement: no caller reads its fields. */
export const okYanitiSchema = z.object({});
export type OkYaniti = z.infer<typeof okYanitiSchema>;
