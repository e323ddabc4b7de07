// What of the loaded messages the pinned and files panels put in their cache keys, so that a pin or a file
// in the loaded window reads their list again and nothing else does.
import type { Mesaj } from '@duvrane/shared';
import type { SohbetDurumu } from '@duvrane/client';

/** The ids of the loaded channel messages that are pinned, joined by ",". */
export const sabitImzasi = (ogeler: readonly Mesaj[] | undefined): string =>
  (ogeler ?? [])
    .filter((m) => m.pinnedAt !== null)
    .map((m) => m.id)
    .join(',');

/** The files over all loaded messages of the channel: its window and its loaded threads, each message once. */
export function dosyaSayisi(d: Pick<SohbetDurumu, 'mesajlar' | 'zincirler'>, kanalId: string): number {
  const sayilar = new Map<string, number>();
  const say = (m: Mesaj) => {
    if (m.channelId === kanalId) sayilar.set(m.id, m.files.length);
  };
  d.mesajlar.get(kanalId)?.ogeler.forEach(say);
  for (const z of d.zincirler.values()) {
    if (z.ana) say(z.ana);
    z.ogeler.forEach(say);
  }
  let toplam = 0;
  for (const n of sayilar.values()) toplam += n;
  return toplam;
}
