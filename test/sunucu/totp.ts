// Time-based one-time codes as authenticator apps make them: HMAC-SHA1 over the count of 30-second
// steps, cut down to 6 digits. Keys travel as base32 text.
import { createHmac, randomBytes } from 'node:crypto';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export const TOTP_ADIMI_SN = 30;
export const TOTP_HANESI = 6;

/** Base32 without padding. */
export function base32Yaz(bayt: Uint8Array): string {
  let cikti = '';
  let tampon = 0;
  let bit = 0;
  for (const b of bayt) {
    tampon = (tampon << 8) | b;
    bit += 8;
    while (bit >= 5) {
      cikti += BASE32[(tampon >>> (bit - 5)) & 31];
      bit -= 5;
    }
  }
  if (bit > 0) cikti += BASE32[(tampon << (5 - bit)) & 31];
  return cikti;
}

/** Reads base32 as people type it: any case, with spaces, hyphens and padding left out. */
export function base32Oku(metin: string): Buffer {
  const temiz = metin.toUpperCase().replace(/[\s=-]/g, '');
  const bayt: number[] = [];
  let tampon = 0;
  let bit = 0;
  for (const harf of temiz) {
    const deger = BASE32.indexOf(harf);
    if (deger < 0) throw new Error(`not base32: ${harf}`);
    tampon = ((tampon << 5) | deger) & 0xffff;
    bit += 5;
    if (bit >= 8) {
      bayt.push((tampon >>> (bit - 8)) & 0xff);
      bit -= 8;
    }
  }
  return Buffer.from(bayt);
}

/** A new key of 160 bits, the length the HMAC-SHA1 key of the standard is meant to have. */
export const anahtarUret = (): string => base32Yaz(randomBytes(20));

/** The key as shown for typing by hand: groups of four. */
export const anahtarGrupla = (anahtar: string): string => anahtar.match(/.{1,4}/g)?.join(' ') ?? anahtar;

/** The count of steps since the epoch at this instant. */
export const zamanAdimi = (zamanMs: number): number => Math.floor(zamanMs / 1000 / TOTP_ADIMI_SN);

/** The code of one step (the counter-based code of RFC 4226 with the step as its counter). */
export function adimKodu(anahtar: Uint8Array, adim: number, hane = TOTP_HANESI): string {
  const sayac = Buffer.alloc(8);
  sayac.writeBigUInt64BE(BigInt(adim));
  const ozet = createHmac('sha1', anahtar).update(sayac).digest();
  const kayma = (ozet[ozet.length - 1] ?? 0) & 0x0f;
  const sayi = ozet.readUInt32BE(kayma) & 0x7fffffff;
  return String(sayi % 10 ** hane).padStart(hane, '0');
}

/** The code an authenticator with this base32 key shows at this instant. */
export const totpKodu = (anahtar: string, zamanMs: number): string => adimKodu(base32Oku(anahtar), zamanAdimi(zamanMs));

/**
 * The step a typed code belongs to, or null. One step either side is allowed for a clock that is a
 * little off or a code typed at the turn of a step; steps up to `sonKullanilan` are refused, so a code
 * seen once cannot be shown again.
 */
export function totpDogrula(anahtar: string, kod: string, zamanMs: number, sonKullanilan = -1): number | null {
  if (!/^[0-9]{6}$/.test(kod)) return null;
  const bayt = base32Oku(anahtar);
  const simdi = zamanAdimi(zamanMs);
  for (const adim of [simdi - 1, simdi, simdi + 1]) {
    if (adim > sonKullanilan && adimKodu(bayt, adim) === kod) return adim;
  }
  return null;
}

/** The content of the QR code that authenticator apps read. */
export function otpauthAdresi(yayinci: string, hesap: string, anahtar: string): string {
  const etiket = `${encodeURIComponent(yayinci)}:${encodeURIComponent(hesap)}`;
  const sorgu = new URLSearchParams({
    secret: anahtar,
    issuer: yayinci,
    algorithm: 'SHA1',
    digits: String(TOTP_HANESI),
    period: String(TOTP_ADIMI_SN),
  });
  return `otpauth://totp/${etiket}?${sorgu.toString()}`;
}
