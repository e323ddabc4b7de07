// The send step as a decision: wait, run the issue command, or send this body with these files. The limit
// is tested on the body as it will be stored, since mention tokens are longer than the names typed.
import { MESAJ_EN_UZUN, type Dosya, type Kanal } from '@duvrane/shared';
import type { YaziciEki } from './ekler';
import { secimleKodla, type Secimler } from './secimler';

/** The longest issue title the command gives. */
export const KOMUT_BASLIGI_EN_UZUN = 255;

// "/iş" or "/is" in any letter case by simple case folding, so "/IS" counts and the dotted "İ" does not.
const KOMUT = /^\/i[sş]\s+(\S[\s\S]*)$/iu;

/** A text cut to at most `n` UTF-16 units without splitting a character in two. */
function kes(s: string, n: number): string {
  if (s.length <= n) return s;
  const son = s.charCodeAt(n - 1);
  return s.slice(0, son >= 0xd800 && son <= 0xdbff ? n - 1 : n);
}

/** The title of an issue command, trimmed and cut to 255; null when the text is no command. */
export function komutBasligi(metin: string): string | null {
  const m = KOMUT.exec(metin.trim());
  return m ? kes(m[1]!.trim(), KOMUT_BASLIGI_EN_UZUN) : null;
}

export type Gonderilecek = { tur: 'komut'; baslik: string } | { tur: 'mesaj'; govde: string };

export interface GonderimGirdisi {
  metin: string;
  ekler: readonly YaziciEki[];
  secimler: Secimler;
  kanallar: readonly Kanal[];
  /** The owner takes issue commands. */
  komutVar: boolean;
}

const yuklenenler = (ekler: readonly YaziciEki[]): Dosya[] =>
  ekler.flatMap((e) => (e.durum === 'hazir' && e.dosya ? [e.dosya] : []));

/** What the text would become: an issue command (only without uploaded files), else a stored body. */
export function gonderilecek(g: GonderimGirdisi): Gonderilecek {
  if (g.komutVar && yuklenenler(g.ekler).length === 0) {
    const baslik = komutBasligi(g.metin);
    if (baslik !== null) return { tur: 'komut', baslik };
  }
  return { tur: 'mesaj', govde: secimleKodla(g.metin, g.secimler, g.kanallar) };
}

/** How far over the limit it goes: a message by its stored body, a command by its text; 0 when it fits. */
export function sinirFazlasi(metin: string, g: Gonderilecek): number {
  return Math.max(0, (g.tur === 'mesaj' ? g.govde : metin).length - MESAJ_EN_UZUN);
}

export type GonderimKarari =
  | { tur: 'bekle' }
  | { tur: 'uzun'; fazla: number }
  | { tur: 'komut'; baslik: string }
  | { tur: 'gonder'; govde: string; dosyalar: Dosya[] };

export function gonderimKarari(g: GonderimGirdisi): GonderimKarari {
  if (g.ekler.some((e) => e.durum === 'yukleniyor')) return { tur: 'bekle' };
  const dosyalar = yuklenenler(g.ekler);
  if (g.metin.trim() === '' && dosyalar.length === 0) return { tur: 'bekle' };
  const hedef = gonderilecek(g);
  const fazla = sinirFazlasi(g.metin, hedef);
  if (fazla > 0) return { tur: 'uzun', fazla };
  return hedef.tur === 'komut' ? hedef : { tur: 'gonder', govde: hedef.govde, dosyalar };
}
