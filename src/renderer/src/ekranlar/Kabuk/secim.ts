// What the main area shows: the selection last made, and the one in force after the stores have spoken.
import type { Kanal, Proje } from '@duvrane/shared';
import type { AlanSekmesi } from '../AlanSekmeleri';

/** A jump inside a channel; a new `anahtar` makes a new jump even to the same message. */
export interface KanalOdagi {
  mesajId?: string;
  zincirId?: string;
  seq?: number;
  anahtar: number;
}

export const KABUK_SAYFALARI = [
  'gelenKutusu',
  'bahsedilmeler',
  'kaydedilenler',
  'gorevlerim',
  'arama',
  'yonetim',
  'profil',
  'tercihler',
  'oturumlar',
  'davetler',
  'platform',
] as const;
export type KabukSayfasi = (typeof KABUK_SAYFALARI)[number];

export type KabukSecimi =
  | { tur: 'kanal'; id: string; odak?: KanalOdagi }
  | { tur: 'sayfa'; sayfa: KabukSayfasi }
  | { tur: 'pano'; projeId: string; sekme?: AlanSekmesi };

/** The default channel: the first normal one marked default, else the first normal one, else the first conversation. */
export function varsayilanKanal(normal: readonly Kanal[], dm: readonly Kanal[]): Kanal | undefined {
  return normal.find((k) => k.isDefault) ?? normal[0] ?? dm[0];
}

export interface SecimGirdileri {
  kanallar: ReadonlyMap<string, Kanal>;
  projeler: Readonly<Record<string, Proje>>;
  hazir: boolean;
  normal: readonly Kanal[];
  dm: readonly Kanal[];
}

/**
 * The stored selection while its channel or project is held (a page always is), else the default channel
 * once the chat store is ready. The fallback is not stored, so the stored one comes back when its target does.
 */
export function gecerliSecim(secim: KabukSecimi | null, g: SecimGirdileri): KabukSecimi | null {
  if (secim?.tur === 'sayfa') return secim;
  if (secim?.tur === 'pano' && Object.hasOwn(g.projeler, secim.projeId)) return secim;
  if (secim?.tur === 'kanal' && g.kanallar.has(secim.id)) return secim;
  if (!g.hazir) return null;
  const k = varsayilanKanal(g.normal, g.dm);
  return k ? { tur: 'kanal', id: k.id } : null;
}
