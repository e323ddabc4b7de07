// The shell's keyboard shortcuts: which key does what, and the stepping through channels.
import { useEffect } from 'react';
import type { Kanal } from '@duvrane/shared';
import type { KanalListeleri } from './listeler';

export type KisayolEylemi =
  | { tur: 'hizli' }
  | { tur: 'ara' }
  | { tur: 'liste' }
  | { tur: 'adim'; yon: 1 | -1; okunmamis: boolean }
  | { tur: 'okundu'; kanalId: string };

/** What the handler reads of a key-down. */
export interface TusOlayi {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
  target: EventTarget | null;
}

export interface KisayolDurumu {
  /** A shell dialog is open. */
  dialogAcik: boolean;
  /** The id of the selected channel, if any. */
  seciliKanal: string | null;
}

const yaziAlani = (hedef: EventTarget | null): boolean => {
  const ad = (hedef as { tagName?: unknown } | null)?.tagName;
  return ad === 'INPUT' || ad === 'TEXTAREA';
};

/** The first matching row wins; the first four act while the user types too. */
export function kisayolCoz(o: TusOlayi, d: KisayolDurumu): KisayolEylemi | null {
  const komut = o.ctrlKey || o.metaKey;
  if (komut && (o.key === 'k' || o.key === 'K')) return { tur: 'hizli' };
  if (komut && (o.key === 'f' || o.key === 'F')) return { tur: 'ara' };
  if (komut && o.key === '/') return { tur: 'liste' };
  if (o.altKey && (o.key === 'ArrowUp' || o.key === 'ArrowDown'))
    return { tur: 'adim', yon: o.key === 'ArrowUp' ? -1 : 1, okunmamis: o.shiftKey };
  if (o.key === 'Escape' && !yaziAlani(o.target) && !d.dialogAcik && d.seciliKanal !== null)
    return { tur: 'okundu', kanalId: d.seciliKanal };
  return null;
}

/**
 * Team channels, then the customer groups' channels group by group, then the direct conversations, each
 * part in the sidebar's name order.
 */
export function klavyeSirasi(l: Pick<KanalListeleri, 'ekip' | 'musteriGruplari' | 'dm'>): Kanal[] {
  return [...l.ekip, ...l.musteriGruplari.flatMap((g) => g.kanallar), ...l.dm];
}

/**
 * The channel one step up or down the cycle, wrapping at both ends; with `yalnizKalin` only the bold
 * channels and the selected one take part. Null when there is no candidate.
 */
export function kanalAdimi(
  sira: readonly Kanal[],
  seciliKanal: string | null,
  yon: 1 | -1,
  yalnizKalin: boolean,
  kalinMi: (k: Kanal) => boolean,
): string | null {
  const adaylar = yalnizKalin ? sira.filter((k) => k.id === seciliKanal || kalinMi(k)) : sira;
  if (adaylar.length === 0) return null;
  const i = seciliKanal === null ? -1 : adaylar.findIndex((k) => k.id === seciliKanal);
  if (i < 0) return (yon === 1 ? adaylar[0] : adaylar[adaylar.length - 1])!.id;
  return adaylar[(i + yon + adaylar.length) % adaylar.length]!.id;
}

export interface KisayolPortlari extends KisayolDurumu {
  sira: readonly Kanal[];
  kalinMi: (k: Kanal) => boolean;
  /** Opens a shell dialog, replacing any open one. */
  dialogAc: (d: 'hizli' | 'kisayollar') => void;
  kanalSec: (id: string) => void;
  /** Rejections go unhandled, so they reach the host's log. */
  okunduIsaretle: (kanalId: string) => Promise<unknown>;
  /** The sidebar's search box, found when the key comes. */
  aramaKutusu: () => HTMLElement | null;
}

/** The window's key handler for the given state. */
export function kisayolDinleyicisi(p: KisayolPortlari): (olay: KeyboardEvent) => void {
  return (olay) => {
    const e = kisayolCoz(olay, p);
    if (!e) return;
    if (e.tur === 'okundu') {
      void p.okunduIsaretle(e.kanalId);
      return;
    }
    olay.preventDefault();
    switch (e.tur) {
      case 'hizli':
        p.dialogAc('hizli');
        return;
      case 'liste':
        p.dialogAc('kisayollar');
        return;
      case 'ara':
        p.aramaKutusu()?.focus();
        return;
      case 'adim': {
        const id = kanalAdimi(p.sira, p.seciliKanal, e.yon, e.okunmamis, p.kalinMi);
        if (id !== null) p.kanalSec(id);
        return;
      }
    }
  };
}

export const aramaKutusuBul = (): HTMLElement | null =>
  document.querySelector<HTMLElement>('[data-testid="kenar-arama"]');

/** Registers the handler on the window while the shell is shown, again whenever its inputs change. */
export function useKisayollar(p: KisayolPortlari): void {
  const { sira, kalinMi, dialogAc, kanalSec, okunduIsaretle, aramaKutusu, dialogAcik, seciliKanal } = p;
  useEffect(() => {
    const dinle = kisayolDinleyicisi({
      sira,
      kalinMi,
      dialogAc,
      kanalSec,
      okunduIsaretle,
      aramaKutusu,
      dialogAcik,
      seciliKanal,
    });
    window.addEventListener('keydown', dinle);
    return () => window.removeEventListener('keydown', dinle);
  }, [sira, kalinMi, dialogAc, kanalSec, okunduIsaretle, aramaKutusu, dialogAcik, seciliKanal]);
}
