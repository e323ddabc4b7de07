// The shell's exchanges with the host and the page around it: the active channel, navigation targets,
// push registration, the workspace's colour, logo and remembered address, and a host's back request.
import { useEffect, useMemo, useRef } from 'react';
import type { ApiClient } from '@duvrane/client';
import type { CalismaAlani } from '@duvrane/shared';
import type { DuvraneBridge, Konum } from '../../../../shared/kopru';
import { alanLogoUrl, useBlobUrl } from '../../lib/dosyalar';
import { kurumuHatirla } from '../../lib/kurumAdresi';
import { kurumRenginiUygula } from '../../lib/kurumRengi';

const kopruSec = <K extends keyof DuvraneBridge>(k: Pick<DuvraneBridge, K> | undefined): Pick<DuvraneBridge, K> =>
  k ?? window.duvrane;

/** Tells the host which channel is on screen, so it shows no notification for it while looked at. */
export function useAktifKanal(kanalId: string | null, kopru?: Pick<DuvraneBridge, 'aktifKanal'>): void {
  useEffect(() => {
    void kopruSec(kopru).aktifKanal(kanalId);
  }, [kanalId, kopru]);
}

/**
 * Once the chat store is ready: listen for the host's navigation targets, then say so. The host answers
 * `gitHazir` with the target it kept, so the listener has to exist first.
 */
export function useGitAboneligi(
  hazir: boolean,
  konumaGit: (konum: Konum) => void,
  kopru?: Pick<DuvraneBridge, 'gitDinle' | 'gitHazir'>,
): void {
  useEffect(() => {
    if (!hazir) return;
    const k = kopruSec(kopru);
    const bitir = k.gitDinle((konum) => konumaGit(konum));
    void k.gitHazir();
    return bitir;
  }, [hazir, konumaGit, kopru]);
}

/** Where the host offers push (not the desktop), registers every device token, once per client and user. */
export function usePushKaydi(
  api: Pick<ApiClient, 'registerPushDevice'>,
  benId: string,
  kopru?: Pick<DuvraneBridge, 'pushBaslat'>,
): void {
  const son = useRef<{ api: unknown; benId: string } | null>(null);
  useEffect(() => {
    const baslat = kopruSec(kopru).pushBaslat;
    if (!baslat) return;
    if (son.current?.api === api && son.current.benId === benId) return;
    son.current = { api, benId };
    baslat((belirtec) => {
      api.registerPushDevice(belirtec).catch(() => undefined);
    });
  }, [api, benId, kopru]);
}

/** The accent colour on the page, and the workspace remembered for the next sign-in to this server. */
export function useKurumGorunumu(vurgu: string | null | undefined, sunucu: string, slug: string): void {
  useEffect(() => {
    kurumRenginiUygula(vurgu);
  }, [vurgu]);
  useEffect(() => {
    kurumuHatirla(sunucu, slug);
  }, [sunucu, slug]);
}

/**
 * The logo's object address. It is loaded once, when a logo version first appears; later versions leave
 * the first picture in place while the shell stays.
 */
export function useKurumLogosu(
  api: Pick<ApiClient, 'workspaceLogo'>,
  alan: Pick<CalismaAlani, 'id' | 'logoVersion'> | null,
): string | null {
  const surum = alan?.logoVersion ?? null;
  const kurumId = alan?.id;
  const yukleyici = useMemo(
    () => (surum !== null && kurumId !== undefined ? () => alanLogoUrl(api, surum, kurumId) : null),
    [api, surum, kurumId],
  );
  return useBlobUrl(yukleyici).url;
}

export type GeriAdimi = 'acikIs' | 'isDialogu' | 'dialog' | 'liste';

/** What a back request reads of the shell's state. */
export interface GeriAcikOlanlar {
  acikIs: string | null;
  isDialogu: object | null;
  dialog: string | null;
  mobilListe: boolean;
}

/** What a back request closes first, or null when nothing applies. */
export function geriAdimi(d: GeriAcikOlanlar): GeriAdimi | null {
  if (d.acikIs !== null) return 'acikIs';
  if (d.isDialogu !== null) return 'isDialogu';
  if (d.dialog !== null) return 'dialog';
  if (!d.mobilListe) return 'liste';
  return null;
}

export const GERI_OLAYI = 'duvrane-geri';

interface GeriDurumu extends GeriAcikOlanlar {
  setAcikIs: (id: null) => void;
  setIsDialogu: (d: null) => void;
  setDialog: (d: null) => void;
  setMobilListe: (v: boolean) => void;
}

/** A host with a back action sends "duvrane-geri"; a request that closes something is cancelled. */
export function useGeriIstegi(d: GeriDurumu): void {
  const { acikIs, isDialogu, dialog, mobilListe, setAcikIs, setIsDialogu, setDialog, setMobilListe } = d;
  useEffect(() => {
    const dinle = (olay: Event) => {
      const adim = geriAdimi({ acikIs, isDialogu, dialog, mobilListe });
      if (adim === null) return;
      if (adim === 'acikIs') setAcikIs(null);
      else if (adim === 'isDialogu') setIsDialogu(null);
      else if (adim === 'dialog') setDialog(null);
      else setMobilListe(true);
      olay.preventDefault();
    };
    window.addEventListener(GERI_OLAYI, dinle);
    return () => window.removeEventListener(GERI_OLAYI, dinle);
  }, [acikIs, isDialogu, dialog, mobilListe, setAcikIs, setIsDialogu, setDialog, setMobilListe]);
}
