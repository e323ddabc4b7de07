// Channel files: the multipart upload and the files kept until a message takes them. Upload bodies are read
// at the pace a test sets (`kontrol.yuklemeHizi`), so a page's progress and its cancelling can be watched.
import { dosyaSchema, type Dosya, type DosyaTuru } from '@duvrane/shared';
import { ornekDosya } from '@duvrane/shared/ornekler';
import { z } from 'zod';
import { anMetni, type SunucuBaglami } from './baglam';
import type { Uye } from './durum';
import { SunucuHatasi } from './hata';
import { yetkili } from './oturum';
import { uyeKanali } from './sohbet';
import { yanit, type IstekBaglami, type Rota } from './yonlendirici';

/** The largest file the server takes: 100 MB. */
export const DOSYA_EN_BUYUK = 104_857_600;
/** Room for the multipart framing around the largest file. */
export const CERCEVE_PAYI = 64 * 1024;
const BEKLEME_MS = 25;

const dosyaYaniti = z.object({ file: dosyaSchema });

const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/** Waits as long as `bayt` bytes take at the server's current upload pace; a held pace waits until it changes. */
export async function yuklemeKis(b: SunucuBaglami, bayt: number): Promise<void> {
  for (;;) {
    const hiz = b.veri.yuklemeHizi;
    if (hiz === null) return;
    if (hiz > 0) return bekle(Math.min(1000, (bayt / hiz) * 1000));
    await bekle(BEKLEME_MS);
  }
}

/** The kind of a file from its declared type; the name's extension decides when the type says nothing. */
export function dosyaTuru(tur: string, ad: string): DosyaTuru {
  const t = tur.toLowerCase();
  if (t.startsWith('image/')) return 'image';
  if (t === 'application/pdf' || (t === '' && /\.pdf$/i.test(ad))) return 'pdf';
  if (t.startsWith('video/')) return 'video';
  if (t.startsWith('audio/')) return 'audio';
  return 'other';
}

export async function yuklenenDosya(i: IstekBaglami): Promise<File> {
  const tur = i.basliklar['content-type'];
  if (typeof tur !== 'string' || !tur.startsWith('multipart/form-data')) throw alanHatasi('file', 'Dosya gerekli');
  const form = await new Response(i.govde as Uint8Array<ArrayBuffer>, { headers: { 'content-type': tur } })
    .formData()
    .catch(() => null);
  const dosya = form?.get('file');
  if (!dosya || typeof dosya === 'string') throw alanHatasi('file', 'Dosya gerekli');
  return dosya;
}

/** Stores an upload of the member into the channel. */
export function dosyaKoy(b: SunucuBaglami, uye: Uye, kanalId: string, ad: string, tur: string, icerik: Uint8Array) {
  const kanal = uyeKanali(b, uye, kanalId);
  if (kanal.archivedAt !== null) throw new SunucuHatasi(409, 'channel_archived', 'Bu kanal arşivlenmiş.');
  if (icerik.length > DOSYA_EN_BUYUK) {
    throw new SunucuHatasi(413, 'file_too_large', 'Dosya izin verilen boyut sınırını aşıyor.');
  }
  const kayit = ornekDosya({
    channelId: kanal.id,
    userId: uye.id,
    name: ad.trim() === '' ? 'dosya' : ad,
    size: icerik.length,
    contentType: tur === '' ? 'application/octet-stream' : tur,
    kind: dosyaTuru(tur, ad),
    createdAt: anMetni(b),
  });
  b.veri.dosyalar.set(kayit.id, { kayit, icerik });
  return kayit;
}

/**
 * The files a message takes: each uploaded into this channel by the sender and not yet taken; they are
 * marked as the message's own.
 */
export function dosyalariBagla(b: SunucuBaglami, uye: Uye, kanalId: string, ids: readonly string[], mesajId: string) {
  const kayitlar = ids.map((id) => b.veri.dosyalar.get(id));
  const uygun = kayitlar.every(
    (d) => d && d.kayit.channelId === kanalId && d.kayit.userId === uye.id && d.kayit.messageId === null,
  );
  if (!uygun || new Set(ids).size !== ids.length) throw alanHatasi('fileIds', 'Dosya bulunamadı');
  return kayitlar.map((d) => {
    const kayit: Dosya = { ...d!.kayit, messageId: mesajId };
    b.veri.dosyalar.set(kayit.id, { ...d!, kayit });
    return kayit;
  });
}

export function dosyaRotalari(b: SunucuBaglami): Rota[] {
  return [
    {
      yontem: 'POST',
      desen: '/files',
      hamGovde: { enCok: DOSYA_EN_BUYUK + CERCEVE_PAYI, kis: (bayt) => yuklemeKis(b, bayt) },
      isle: async (i) => {
        const { uye } = yetkili(b, i);
        const kanalId = i.sorgu.get('channelId');
        if (!kanalId) throw alanHatasi('channelId', 'Kanal gerekli');
        const dosya = await yuklenenDosya(i);
        const icerik = new Uint8Array(await dosya.arrayBuffer());
        return yanit(dosyaYaniti, { file: dosyaKoy(b, uye, kanalId, dosya.name, dosya.type, icerik) });
      },
    },
  ];
}
