import type { CalismaAlani, Kanal, Kullanici, Mesaj, Okunmamis } from '@duvrane/shared';
import type { Baglam } from './baglam';
import { koy } from './harita';
import type { SohbetSoketi } from './soket';

export interface OlayAraclari {
  dizinYenile(): void;
}

/** Registers the chat manager's listeners of server events on the connection. */
export function olaylariDinle(soket: SohbetSoketi, b: Baglam, araclar: OlayAraclari): void {
  const mesajOlayi = ({ message }: { message: Mesaj }) => b.mesajUygula(message);
  soket.on('message:new', mesajOlayi);
  soket.on('message:updated', mesajOlayi);
  soket.on('message:deleted', mesajOlayi);

  soket.on('channel:upsert', ({ channel }: { channel: Kanal }) => {
    const yeni = !b.durum().kanallar.has(channel.id);
    b.kanalUpsert(channel);
    // the people a guest may see depend on channel membership
    if (yeni) araclar.dizinYenile();
  });

  soket.on('workspace:updated', ({ workspace }: { workspace: CalismaAlani }) => {
    b.ozel.alanOlayi += 1;
    b.degistir({ calismaAlani: workspace });
  });

  soket.on('unread', (kayit: Okunmamis) => {
    b.dokun('okunmamis', kayit.channelId);
    b.degistir({ okunmamis: koy(b.durum().okunmamis, kayit.channelId, kayit) });
  });

  soket.on('channel:removed', ({ channelId }: { channelId: string }) => b.kanalKaldir(channelId));

  soket.on('user:upsert', ({ user }: { user: Kullanici }) => {
    b.dokun('kullanicilar', user.id);
    const { kullanicilar, firmalar } = b.durum();
    b.degistir({ kullanicilar: koy(kullanicilar, user.id, user) });
    const firma = user.organization;
    if (firma && firmalar.get(firma.id)?.name !== firma.name) araclar.dizinYenile();
  });

  soket.on('presence', ({ userId, online }: { userId: string; online: boolean }) => {
    const { kullanicilar } = b.durum();
    const kullanici = kullanicilar.get(userId);
    if (!kullanici || kullanici.online === online) return;
    b.dokun('kullanicilar', userId);
    b.degistir({ kullanicilar: koy(kullanicilar, userId, { ...kullanici, online }) });
  });
}
