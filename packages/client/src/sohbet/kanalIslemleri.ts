/*
 * Sends channel and saved-message requests and writes their answers into the shared state. Each
 * operation awaits its request before touching the state, so a failure rejects to the caller with
 * nothing to roll back. Most requests answer with the channel, which goes through one helper;
 * leaving, removing a member and saving differ because they have no channel to store.
 */
import type { Kanal, kanalGuncelleSchema, kanalOlusturSchema } from '@duvrane/shared';
import type { z } from 'zod';
import type { Baglam } from './baglam';
import { cikar, koy } from './harita';

export interface KanalIslemleri {
  kanalOlustur(govde: z.input<typeof kanalOlusturSchema>): Promise<Kanal>;
  kanalGuncelle(kanalId: string, govde: z.input<typeof kanalGuncelleSchema>): Promise<Kanal>;
  arsivle(kanalId: string, arsiv: boolean): Promise<void>;
  katil(kanalId: string): Promise<Kanal>;
  ayril(kanalId: string): Promise<void>;
  uyeEkle(kanalId: string, userIds: readonly string[]): Promise<void>;
  uyeCikar(kanalId: string, userId: string): Promise<void>;
  dmBaslat(userIds: readonly string[]): Promise<Kanal>;
  kaydet(mesajId: string, kayitli: boolean): Promise<void>;
}

/** Channel and saved-message operations; none is optimistic, the state follows the server's answer. */
export function kanalIslemleri(b: Baglam): KanalIslemleri {
  // Stores the answered channel and hands back the same object, so the caller and the store hold
  // one record.
  const koyVeVer = ({ channel }: { channel: Kanal }): Kanal => {
    b.kanalUpsert(channel);
    return channel;
  };

  return {
    kanalOlustur: async (govde) => koyVeVer(await b.api.createChannel(govde)),
    kanalGuncelle: async (kanalId, govde) => koyVeVer(await b.api.updateChannel(kanalId, govde)),
    async arsivle(kanalId, arsiv) {
      koyVeVer(await (arsiv ? b.api.archiveChannel(kanalId) : b.api.unarchiveChannel(kanalId)));
    },
    katil: async (kanalId) => koyVeVer(await b.api.joinChannel(kanalId)),
    async ayril(kanalId) {
      await b.api.leaveChannel(kanalId);
      // Reached only after the server confirmed; a refused leave keeps the channel.
      b.kanalKaldir(kanalId);
    },
    async uyeEkle(kanalId, userIds) {
      koyVeVer(await b.api.addMembers(kanalId, userIds));
    },
    async uyeCikar(kanalId, userId) {
      // the server's channel event brings the new member list
      await b.api.removeMember(kanalId, userId);
    },
    dmBaslat: async (userIds) => koyVeVer(await b.api.startDm(userIds)),
    async kaydet(mesajId, kayitli) {
      await (kayitli ? b.api.save(mesajId) : b.api.unsave(mesajId));
      // Marks the id as written, so a list reload under way keeps this change instead of its older
      // answer.
      b.dokun('kayitlilar', mesajId);
      // Read after the request, so saves that finished meanwhile are not overwritten.
      const { kayitlilar } = b.durum();
      b.degistir({ kayitlilar: kayitli ? koy(kayitlilar, mesajId, true) : cikar(kayitlilar, mesajId) });
    },
  };
}
