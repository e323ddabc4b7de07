// Checks of what the main page sends. Every limit counts UTF-16 code units (`length`), and every clean
// result is a new record of the known fields only, so nothing extra of the page's argument goes further.
import { Buffer } from 'node:buffer';
import { UUID } from '@duvrane/shared';
import type { BildirimIstegi, GorusmeAyarlari, GunlukDuzeyi, Konum, OturumVerisi } from '../shared/ipc';
import { cokSatir, tekSatir } from './gorunurMetin';

export { UUID };
export const IS_ANAHTARI = /^[A-Z][A-Z0-9]{1,5}-[0-9]{1,7}$/;

const PNG_ONEKI = 'data:image/png;base64,';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PNG_IMZASI = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_EN_FAZLA = 200_000;
const ROZET_EN_FAZLA = 1_000_000;
const GUNLUK_DUZEYLERI: readonly GunlukDuzeyi[] = ['info', 'warn', 'error'];
export const GUNLUK_ILETI_EN_FAZLA = 4000;
export const SORUN_ACIKLAMASI_EN_FAZLA = 5000;

export const GORUSME_SINIRLARI: Readonly<Record<keyof GorusmeAyarlari, number>> = {
  callId: 36,
  domain: 260,
  room: 64,
  jwt: 8192,
  subject: 120,
  displayName: 120,
};

type Kayit = Record<string, unknown>;

function nesne(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null;
}

/** A text of at most `enFazla` code units. */
export function metin(v: unknown, enFazla: number): v is string {
  return typeof v === 'string' && v.length <= enFazla;
}

/** A text in the 8-4-4-4-12 hexadecimal form. */
export function kimlik(v: unknown): v is string {
  return typeof v === 'string' && UUID.test(v);
}

/** A clean navigation target, or null. */
export function konumDogrula(v: unknown): Konum | null {
  if (!nesne(v)) return null;
  if (v.issueKey !== undefined) {
    return typeof v.issueKey === 'string' && IS_ANAHTARI.test(v.issueKey) ? { issueKey: v.issueKey } : null;
  }
  if (!kimlik(v.channelId)) return null;
  const konum: { channelId: string; messageId?: string; parentId?: string } = { channelId: v.channelId };
  for (const alan of ['messageId', 'parentId'] as const) {
    const deger = v[alan];
    if (deger === undefined) continue;
    if (!kimlik(deger)) return null;
    konum[alan] = deger;
  }
  return konum;
}

/** A clean notification request, or null; its title is one visible line. */
export function bildirimIstegiDogrula(v: unknown): BildirimIstegi | null {
  if (!nesne(v)) return null;
  const konum = konumDogrula(v.konum);
  if (!konum || !metin(v.baslik, 500) || !metin(v.govde, 2000) || typeof v.ses !== 'boolean') return null;
  return { baslik: tekSatir(v.baslik), govde: v.govde, konum, ses: v.ses };
}

/** A data address whose content is well-formed base64 of a file that begins as a PNG does. */
function pngVeriAdresi(v: unknown): v is string {
  if (typeof v !== 'string' || v.length >= PNG_EN_FAZLA || !v.startsWith(PNG_ONEKI)) return false;
  const icerik = v.slice(PNG_ONEKI.length);
  if (!BASE64.test(icerik)) return false;
  return Buffer.from(icerik.slice(0, 12), 'base64').subarray(0, PNG_IMZASI.length).equals(PNG_IMZASI);
}

/** The badge's count and picture, or null; an absent picture fails, null means none. */
export function rozetDogrula(sayi: unknown, png: unknown): { sayi: number; png: string | null } | null {
  if (typeof sayi !== 'number' || !Number.isInteger(sayi) || sayi < 0 || sayi > ROZET_EN_FAZLA) return null;
  if (png === null) return { sayi, png };
  return pngVeriAdresi(png) ? { sayi, png } : null;
}

/** The session record to store: a refresh token of 1 to 200 code units, nothing else. */
export function oturumVerisiDogrula(v: unknown): OturumVerisi | null {
  if (!nesne(v)) return null;
  const { refreshToken } = v;
  return typeof refreshToken === 'string' && refreshToken.length >= 1 && refreshToken.length <= 200
    ? { refreshToken }
    : null;
}

/** The active channel's id, or null for anything else. */
export function aktifKanalDogrula(v: unknown): string | null {
  return kimlik(v) ? v : null;
}

/**
 * The six fields of a call's settings, each a non-empty text within its limit, or null. The call id is a
 * UUID; the subject, which titles the meeting window, is one visible line.
 */
export function gorusmeAyarlariDogrula(v: unknown): GorusmeAyarlari | null {
  const kaynak: Kayit = nesne(v) ? v : {};
  const temiz: Partial<GorusmeAyarlari> = {};
  for (const [alan, enFazla] of Object.entries(GORUSME_SINIRLARI) as [keyof GorusmeAyarlari, number][]) {
    const ham = kaynak[alan];
    if (!metin(ham, enFazla)) return null;
    const deger = alan === 'subject' ? tekSatir(ham) : ham;
    if (deger === '') return null;
    temiz[alan] = deger;
  }
  if (!kimlik(temiz.callId)) return null;
  return temiz as GorusmeAyarlari;
}

/** A log request of the page, its text without control or bidi characters and cut to the log's limit, or null. */
export function gunlukDogrula(duzey: unknown, ileti: unknown): { duzey: GunlukDuzeyi; ileti: string } | null {
  if (!GUNLUK_DUZEYLERI.includes(duzey as GunlukDuzeyi) || typeof ileti !== 'string') return null;
  return { duzey: duzey as GunlukDuzeyi, ileti: cokSatir(ileti).slice(0, GUNLUK_ILETI_EN_FAZLA) };
}

/** The user's description of a problem: a text cut to its limit, anything else empty. */
export function sorunAciklamasi(v: unknown): string {
  return typeof v === 'string' ? v.slice(0, SORUN_ACIKLAMASI_EN_FAZLA) : '';
}

/** The open-at-login choice: a boolean, or null for anything else. */
export function baslangicAyariDogrula(v: unknown): boolean | null {
  return typeof v === 'boolean' ? v : null;
}
