import { useEffect, useRef, useState } from 'react';
import type { ApiClient } from '@duvrane/client';
import type { Dosya, DosyaTuru } from '@duvrane/shared';
import type { DuvraneBridge } from '../../../shared/kopru';

// File contents are never shown from a server address: each display asks for a fresh signed link, downloads
// the content and shows it through a local object address, which is all the page's content policy admits.

export const ONBELLEK_EN_FAZLA = 300;
const SERBEST_BIRAKMA_MS = 30000;

export type DosyaVaryanti = 'thumb' | 'original';
export type BaglantiYukleyici = () => Promise<{ url: string }>;
export type BlobUrlYukleyici = () => Promise<string>;

/** Key to the pending or finished object address of one download, in insertion order. */
const onbellek = new Map<string, Promise<string>>();

/** How many screens show each object address; an evicted one is released only when none does. */
const tutanlar = new Map<string, number>();
/** Evicted addresses that a screen still showed; released by the last one that lets go. */
const bekleyenler = new Set<string>();

function serbestBirak(url: string): void {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // nothing left to release
  }
}

function atildi(url: string): void {
  if ((tutanlar.get(url) ?? 0) > 0) bekleyenler.add(url);
  else serbestBirak(url);
}

/**
 * Marks an object address as shown until the returned function is called; the cache's limit then does
 * not release it under the screen's feet.
 */
export function blobUrlTut(url: string): () => void {
  tutanlar.set(url, (tutanlar.get(url) ?? 0) + 1);
  let birakildi = false;
  return () => {
    if (birakildi) return;
    birakildi = true;
    const kalan = (tutanlar.get(url) ?? 1) - 1;
    if (kalan > 0) {
      tutanlar.set(url, kalan);
      return;
    }
    tutanlar.delete(url);
    if (bekleyenler.delete(url)) serbestBirak(url);
  };
}

function onbellegeKoy(anahtar: string, sonuc: Promise<string>): void {
  onbellek.set(anahtar, sonuc);
  if (onbellek.size <= ONBELLEK_EN_FAZLA) return;
  const [enEski] = onbellek;
  if (!enEski) return;
  const [eskiAnahtar, eskiSonuc] = enEski;
  onbellek.delete(eskiAnahtar);
  // Decided a turn later, so that a screen receiving this address right now takes its hold first.
  eskiSonuc.then(
    (url) => setTimeout(() => atildi(url), 0),
    () => undefined,
  );
}

/** A signed address answered with a status other than success; 403 is one that has expired. */
export class IndirmeHatasi extends Error {
  readonly durum: number;
  constructor(durum: number, mesaj = `İndirme başarısız (${durum})`) {
    super(mesaj);
    this.name = 'IndirmeHatasi';
    this.durum = durum;
  }
}

async function indir(url: string): Promise<Blob> {
  const yanit = await fetch(url);
  if (!yanit.ok) throw new IndirmeHatasi(yanit.status);
  return yanit.blob();
}

/**
 * Runs a download once more with a fresh signed link when its link had expired on the way (403): a link
 * made just before is short-lived, and a slow start or a sleeping machine can outlast it.
 */
export async function suresiGecinceYenile<T>(yukle: () => Promise<T>): Promise<T> {
  try {
    return await yukle();
  } catch (hata) {
    if (!(hata instanceof IndirmeHatasi) || hata.durum !== 403) throw hata;
    return yukle();
  }
}

/** The object address of a download, shared by every caller of the same key while it stays cached. */
export function blobUrl(anahtar: string, baglantiGetir: BaglantiYukleyici): Promise<string> {
  const kayitli = onbellek.get(anahtar);
  if (kayitli) return kayitli;
  const sonuc = (async () => {
    const { url } = await baglantiGetir();
    return URL.createObjectURL(await indir(url));
  })();
  onbellegeKoy(anahtar, sonuc);
  sonuc.catch(() => {
    if (onbellek.get(anahtar) === sonuc) onbellek.delete(anahtar);
  });
  return sonuc;
}

export function dosyaBlobUrl(
  api: Pick<ApiClient, 'fileLink'>,
  dosya: Pick<Dosya, 'id'>,
  varyant: DosyaVaryanti,
): Promise<string> {
  return blobUrl(`${dosya.id}:${varyant}`, () => api.fileLink(dosya.id, { variant: varyant }));
}

/**
 * The workspace's current logo. The logo version alone could match another workspace's on the same
 * page after signing in elsewhere, so the key holds the workspace too.
 */
export function alanLogoUrl(
  api: Pick<ApiClient, 'workspaceLogo'>,
  logoVersion: string,
  kurumId: string,
): Promise<string> {
  return blobUrl(`kurum-logosu:${kurumId}:${logoVersion}`, () => api.workspaceLogo());
}

export interface BlobUrlDurumu {
  url: string | null;
  hata: boolean;
}

/**
 * Runs the loader once each time it becomes present; a different loader given meanwhile is not followed,
 * and the last state stays when it goes.
 */
export function useBlobUrl(yukleyici: BlobUrlYukleyici | null | undefined): BlobUrlDurumu {
  const [durum, setDurum] = useState<BlobUrlDurumu>({ url: null, hata: false });
  const sonYukleyici = useRef(yukleyici);
  // The call of the current present period, so that an effect run twice does not load twice.
  const suanki = useRef<Promise<string> | null>(null);
  const birak = useRef<(() => void) | null>(null);
  const varMi = yukleyici !== null && yukleyici !== undefined;

  useEffect(() => {
    sonYukleyici.current = yukleyici;
  });

  useEffect(() => {
    if (!varMi) {
      suanki.current = null;
      return;
    }
    const yukle = sonYukleyici.current;
    if (!yukle) return;
    suanki.current ??= yukle();
    let gecerli = true;
    suanki.current.then(
      (url) => {
        if (!gecerli) return;
        birak.current?.();
        birak.current = blobUrlTut(url);
        setDurum({ url, hata: false });
      },
      () => {
        if (gecerli) setDurum({ url: null, hata: true });
      },
    );
    return () => {
      gecerli = false;
    };
  }, [varMi]);

  useEffect(
    () => () => {
      birak.current?.();
      birak.current = null;
    },
    [],
  );

  return durum;
}

type KaydedenKopru = DuvraneBridge & Required<Pick<DuvraneBridge, 'dosyaKaydet'>>;

/** The bridge when its host saves files itself; the desktop bridge does not. */
function kaydedenKopru(): KaydedenKopru | undefined {
  const kopru = window.duvrane as DuvraneBridge | undefined;
  return kopru?.dosyaKaydet ? (kopru as KaydedenKopru) : undefined;
}

/** Hands the contents to the platform's own download, which asks the user where to save them. */
function baglantiylaKaydet(icerik: Blob, ad: string): void {
  const adres = URL.createObjectURL(icerik);
  const baglanti = document.createElement('a');
  baglanti.href = adres;
  baglanti.download = ad;
  baglanti.style.display = 'none';
  document.body.append(baglanti);
  baglanti.click();
  baglanti.remove();
  setTimeout(() => serbestBirak(adres), SERBEST_BIRAKMA_MS);
}

export async function dosyaIndir(
  api: Pick<ApiClient, 'fileLink'>,
  dosya: Pick<Dosya, 'id' | 'name'>,
): Promise<unknown> {
  const { url } = await api.fileLink(dosya.id, { download: true });
  const icerik = await indir(url);
  const kopru = kaydedenKopru();
  if (kopru) return kopru.dosyaKaydet(dosya.name, icerik);
  baglantiylaKaydet(icerik, dosya.name);
  return undefined;
}

/** Saves contents already in memory (the channel export). */
export function blobKaydet(icerik: Blob, ad: string): void {
  const kopru = kaydedenKopru();
  if (kopru) void kopru.dosyaKaydet(ad, icerik);
  else baglantiylaKaydet(icerik, ad);
}

const BIRIMLER = ['KB', 'MB', 'GB', 'TB'] as const;
const sayiBicimi = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 1 });

export function boyutYaz(boyut: number): string {
  if (boyut < 1024) return `${boyut} B`;
  let deger = boyut / 1024;
  let birim = 0;
  while (deger >= 1024 && birim < BIRIMLER.length - 1) {
    deger /= 1024;
    birim += 1;
  }
  return `${sayiBicimi.format(deger)} ${BIRIMLER[birim]}`;
}

const TUR_ETIKETLERI: Record<DosyaTuru, string> = {
  image: 'IMG',
  pdf: 'PDF',
  video: 'VID',
  audio: 'SES',
  other: 'DOSYA',
};

/** A short type label: a short extension in capitals, else the file's kind. */
export function dosyaSimgesi(dosya: Pick<Dosya, 'name' | 'kind'>): string {
  const nokta = dosya.name.lastIndexOf('.');
  const uzanti = nokta >= 0 ? dosya.name.slice(nokta + 1) : '';
  return /^[A-Za-z0-9]{1,4}$/.test(uzanti) ? uzanti.toLocaleUpperCase('tr-TR') : TUR_ETIKETLERI[dosya.kind];
}
