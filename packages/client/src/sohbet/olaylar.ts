/*
 * Turns server events into changes of the shared chat state. Message events go through
 * b.mesajUygula and channel events through b.kanalUpsert and b.kanalKaldir, while the other state
 * changes are built here and passed to b.degistir. Handlers read b.durum() when the event arrives,
 * so they build on the current state and not on the one at registration. Two events can also ask
 * for a directory refresh, and notify leaves the state alone and goes straight to the callback.
 */
import type { BildirimOlayi, CalismaAlani, Gorusme, Kanal, Kullanici, Mesaj, Okunmamis } from '@duvrane/shared';
import type { Baglam } from './baglam';
import { bosHarita, cikar, koy } from './harita';
import type { SohbetSoketi } from './soket';
import { YAZIYOR_SURESI_MS } from './turler';

export interface OlayAraclari {
  dizinYenile(): void;
  bildirimGeldi?: (olay: BildirimOlayi) => void;
}

/** Registers the chat manager's listeners of server events, in this order, on the connection. */
export function olaylariDinle(soket: SohbetSoketi, b: Baglam, araclar: OlayAraclari): void {
  const mesajOlayi = ({ message }: { message: Mesaj }) => b.mesajUygula(message);
  soket.on('message:new', mesajOlayi);
  soket.on('message:updated', mesajOlayi);
  soket.on('message:deleted', mesajOlayi);

  soket.on('channel:upsert', ({ channel }: { channel: Kanal }) => {
    // Has to be read before the upsert, which puts the channel in the map; afterwards no channel
    // would look new and the directory would not be refreshed.
    const yeni = !b.durum().kanallar.has(channel.id);
    b.kanalUpsert(channel);
    // the people a guest may see depend on channel membership
    if (yeni) araclar.dizinYenile();
  });

  soket.on('workspace:updated', ({ workspace }: { workspace: CalismaAlani }) => {
    b.ozel.alanOlayi += 1;
    b.degistir({ calismaAlani: workspace });
  });

  soket.on('workspace:fields', () => b.degistir({ ozelAlanSurumu: b.durum().ozelAlanSurumu + 1 }));

  soket.on('call:ring', ({ call, fromUserId }: { call: Gorusme; fromUserId: string }) => {
    const { aktifGorusme, gelenAramalar } = b.durum();
    if (aktifGorusme?.call.id === call.id) return;
    // Keyed by call id, so a repeated ring replaces the entry and its time starts again.
    b.degistir({ gelenAramalar: koy(gelenAramalar, call.id, { call, fromUserId, zaman: b.now() }) });
  });

  soket.on('call:ended', ({ callId }: { callId: string }) => {
    b.degistir({ gelenAramalar: cikar(b.durum().gelenAramalar, callId) });
  });

  soket.on('call:declined', ({ callId, userId }: { callId: string; userId: string }) => {
    const { reddedenler } = b.durum();
    const liste = reddedenler.get(callId) ?? [];
    // A new array is built because the old one belongs to the previous state, which subscribers
    // may still compare with.
    if (!liste.includes(userId)) b.degistir({ reddedenler: koy(reddedenler, callId, [...liste, userId]) });
  });

  soket.on('unread', (kayit: Okunmamis) => {
    const { okunmamisOlaylari } = b.ozel;
    // Counted for every record, even one equal to the last. A read or mute mark compares this
    // count before and after its request and drops its answer when the count has moved.
    okunmamisOlaylari.set(kayit.channelId, (okunmamisOlaylari.get(kayit.channelId) ?? 0) + 1);
    b.dokun('okunmamis', kayit.channelId);
    b.degistir({ okunmamis: koy(b.durum().okunmamis, kayit.channelId, kayit) });
  });

  soket.on('notify', (olay: BildirimOlayi) => araclar.bildirimGeldi?.(olay));

  soket.on('channel:removed', ({ channelId }: { channelId: string }) => b.kanalKaldir(channelId));

  soket.on('user:upsert', ({ user }: { user: Kullanici }) => {
    b.dokun('kullanicilar', user.id);
    const { kullanicilar, firmalar } = b.durum();
    b.degistir({ kullanicilar: koy(kullanicilar, user.id, user) });
    const firma = user.organization;
    // True for an organization not yet known as well as for a renamed one, since a missing entry
    // yields undefined, which differs from the name.
    if (firma && firmalar.get(firma.id)?.name !== firma.name) araclar.dizinYenile();
  });

  soket.on('presence', ({ userId, online }: { userId: string; online: boolean }) => {
    const { kullanicilar } = b.durum();
    const kullanici = kullanicilar.get(userId);
    // a repeated state changes nothing and wakes no one
    if (!kullanici || kullanici.online === online) return;
    b.dokun('kullanicilar', userId);
    b.degistir({ kullanicilar: koy(kullanicilar, userId, { ...kullanici, online }) });
  });

  soket.on('typing', ({ channelId, userId }: { channelId: string; userId: string }) => {
    if (userId === b.benId) return;
    const { yaziyor } = b.durum();
    const kanalYaziyor = yaziyor.get(channelId) ?? bosHarita<number>();
    // The inner map holds one expiry per user, so a further notice from the same user moves the
    // expiry ahead.
    b.degistir({ yaziyor: koy(yaziyor, channelId, koy(kanalYaziyor, userId, b.now() + YAZIYOR_SURESI_MS)) });
  });
}
