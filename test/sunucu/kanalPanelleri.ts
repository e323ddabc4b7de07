// What the channel's side panels list, registered by operation name: its pinned messages (newest pin first)
// and the files shared in its messages (newest first, paged by the upload time). Both are for whoever may
// see the channel; a deleted message takes its pin and its files with it.
import type { Dosya, Mesaj } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { kanalMesajlari } from './durum';
import { rotaKur } from './rota';
import { kanalAl } from './sohbet';
import type { Rota } from './yonlendirici';

/** How many files one page holds. */
export const DOSYA_SAYFASI = 50;

const yeniOnce = (x: string, y: string) => Date.parse(y) - Date.parse(x);

export function sabitler(mesajlar: readonly Mesaj[]): Mesaj[] {
  return mesajlar
    .filter((m) => m.pinnedAt !== null && m.deletedAt === null)
    .sort((x, y) => yeniOnce(x.pinnedAt ?? '', y.pinnedAt ?? ''));
}

export function dosyaSayfasi(mesajlar: readonly Mesaj[], before?: string): { files: Dosya[]; hasMore: boolean } {
  const sinir = before === undefined ? Infinity : Date.parse(before);
  const hepsi = mesajlar
    .filter((m) => m.deletedAt === null)
    .flatMap((m) => m.files)
    .filter((f) => Date.parse(f.createdAt) < sinir)
    .sort((x, y) => yeniOnce(x.createdAt, y.createdAt));
  return { files: hepsi.slice(0, DOSYA_SAYFASI), hasMore: hepsi.length > DOSYA_SAYFASI };
}

export function kanalPaneliRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('pins', ({ uye, parametreler }) => ({
      messages: sabitler(kanalMesajlari(b.veri, kanalAl(b, uye, parametreler.channelId).id)),
    })),
    rota('channelFiles', ({ uye, parametreler, sorgu }) =>
      dosyaSayfasi(kanalMesajlari(b.veri, kanalAl(b, uye, parametreler.channelId).id), sorgu.before),
    ),
  ];
}
