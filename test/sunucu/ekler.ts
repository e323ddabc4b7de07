// Message attachments as the page reads them: a short-lived signed address for a file's variant or a link
// preview's picture (the caller must see the channel), and the contents behind it, which the address alone
// authorises, as a storage service's does. Tests upload pictures with what the server learns of them
// (`ekDosyasiKoy`) and give messages link previews (`onizlemeEkle`); an expired or unknown signature
// answers 403, a missing file 404.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { z } from 'zod';
import type { BaglantiOnizlemesi, Dosya, Mesaj } from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import type { SunucuBaglami } from './baglam';
import { dosyaKoy } from './dosyalar';
import { kanalMesajlari, type IcerikImzasi, type Uye } from './durum';
import { hatalar } from './hata';
import { rotaKur } from './rota';
import { kanalAl } from './sohbet';
import type { Rota } from './yonlendirici';

/** Thumbnails are kept as PNG. */
export const KUCUK_TURU = 'image/png';
/** How long a signed content address works. */
export const IMZA_OMRU_MS = 60_000;

const imzaSorgusu = z.object({ imza: z.string().min(1) });

export function imzala(b: SunucuBaglami, hedef: IcerikImzasi['hedef'], basliklar: IncomingHttpHeaders, yol: string) {
  const imza = randomBytes(24).toString('base64url');
  const bitis = b.saat() + IMZA_OMRU_MS;
  b.veri.icerikImzalari.set(imza, { hedef, bitis });
  return {
    url: `http://${basliklar.host ?? '127.0.0.1'}${yol}?imza=${imza}`,
    expiresAt: new Date(bitis).toISOString(),
  };
}

export function imzaAl(b: SunucuBaglami, sorgu: URLSearchParams): IcerikImzasi['hedef'] {
  const s = imzaSorgusu.safeParse(Object.fromEntries(sorgu));
  const imza = s.success ? b.veri.icerikImzalari.get(s.data.imza) : undefined;
  if (!imza || imza.bitis <= b.saat()) throw hatalar.yasak();
  return imza.hedef;
}

export interface DosyaTohumu {
  name: string;
  contentType: string;
  icerik: Uint8Array;
  /** A thumbnail variant (PNG); the record then says `hasThumb`. */
  kucuk?: Uint8Array;
  width?: number | null;
  height?: number | null;
}

/**
 * An upload of the member into the channel, taken by no message yet, with what the server learns of a
 * picture: its dimensions and a thumbnail.
 */
export function ekDosyasiKoy(b: SunucuBaglami, uye: Uye, kanalId: string, t: DosyaTohumu): Dosya {
  const yuklenen = dosyaKoy(b, uye, kanalId, t.name, t.contentType, t.icerik);
  const kayit: Dosya = {
    ...yuklenen,
    width: t.width ?? null,
    height: t.height ?? null,
    hasThumb: t.kucuk !== undefined,
  };
  b.veri.dosyalar.set(kayit.id, { kayit, icerik: t.icerik, ...(t.kucuk ? { kucuk: t.kucuk } : {}) });
  return kayit;
}

export interface OnizlemeTohumu extends Omit<BaglantiOnizlemesi, 'previewId' | 'hasImage'> {
  /** The preview's picture, as the server fetched it from the site. */
  resim?: { icerik: Uint8Array; tur: string };
}

/**
 * Gives a stored message link previews, as the server has them once it read the links. For seeding: nobody
 * is told.
 */
export function onizlemeEkle(b: SunucuBaglami, mesaj: Mesaj, onizlemeler: readonly OnizlemeTohumu[]): Mesaj {
  const linkPreviews = onizlemeler.map(({ resim, ...o }) => {
    const previewId = resim ? ornekKimlik() : null;
    if (previewId && resim) b.veri.onizlemeResimleri.set(previewId, { kanalId: mesaj.channelId, ...resim });
    return { ...o, previewId, hasImage: resim !== undefined };
  });
  const yeni: Mesaj = { ...mesaj, linkPreviews: [...mesaj.linkPreviews, ...linkPreviews] };
  b.veri.mesajlar.set(
    mesaj.channelId,
    kanalMesajlari(b.veri, mesaj.channelId).map((m) => (m.id === mesaj.id ? yeni : m)),
  );
  return yeni;
}

export function ekRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('fileLink', ({ uye, parametreler, sorgu, basliklar }) => {
      const dosya = v.dosyalar.get(parametreler.id);
      if (!dosya) throw hatalar.bulunamadi();
      kanalAl(b, uye, dosya.kayit.channelId);
      const varyant = sorgu.variant ?? 'original';
      if (varyant === 'thumb' && !dosya.kucuk) throw hatalar.bulunamadi();
      return imzala(b, { tur: 'dosya', id: dosya.kayit.id, varyant }, basliklar, '/files/content');
    }),
    rota('linkPreviewImage', ({ uye, parametreler, basliklar }) => {
      const resim = v.onizlemeResimleri.get(parametreler.previewId);
      if (!resim) throw hatalar.bulunamadi();
      kanalAl(b, uye, resim.kanalId);
      return imzala(b, { tur: 'onizleme', id: parametreler.previewId }, basliklar, '/link-previews/content');
    }),
    {
      yontem: 'GET',
      desen: '/files/content',
      isle: (i) => {
        const hedef = imzaAl(b, i.sorgu);
        const dosya = hedef.tur === 'dosya' ? v.dosyalar.get(hedef.id) : undefined;
        if (!dosya || hedef.tur !== 'dosya') throw hatalar.bulunamadi();
        if (hedef.varyant === 'original') return { durum: 200, ikili: dosya.icerik, tur: dosya.kayit.contentType };
        if (!dosya.kucuk) throw hatalar.bulunamadi();
        return { durum: 200, ikili: dosya.kucuk, tur: KUCUK_TURU };
      },
    },
    {
      yontem: 'GET',
      desen: '/link-previews/content',
      isle: (i) => {
        const hedef = imzaAl(b, i.sorgu);
        const resim = hedef.tur === 'onizleme' ? v.onizlemeResimleri.get(hedef.id) : undefined;
        if (!resim) throw hatalar.bulunamadi();
        return { durum: 200, ikili: resim.icerik, tur: resim.tur };
      },
    },
  ];
}
