// Chat routes: the directory, channels, the workspace record and companies, unread records and saved
// messages, message pages and catch-up, sending (a client message id is stored once) and read marks.
// Sending raises the live events a real server sends: the message, the unread records, the notifications.
import type { z } from 'zod';
import {
  kanaldaGorunur,
  mesajGonderSchema,
  type BildirimOlayi,
  type Mesaj,
  type mesajSorgusuSchema,
} from '@duvrane/shared';
import { ornekMesaj, ornekMesajKimligi } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import {
  kanalGorunur,
  kanalMesajlari,
  kurumKanallari,
  kurumUyeleri,
  okuma,
  okumaAnahtari,
  type KanalKaydi,
  type Uye,
} from './durum';
import { SunucuHatasi, dogrulamaHatasi, hatalar } from './hata';
import { dosyalariBagla } from './dosyalar';
import { gelenKutusunaKoy, gelenKutusuSayfasi } from './gelenKutusu';
import { bahsediyor, kanalKaydi, kullaniciKaydi, okunmamisKaydi } from './kayitlar';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

/**
 * The shape a sender writes, before the schema has parsed it.
 */
export type MesajGonderGovdesi = z.input<typeof mesajGonderSchema>;

/**
 * A missing id, an unknown id and a channel hidden from the member all end in the same not-found
 * error, so the answer does not reveal that a private channel exists.
 */
export function kanalAl(b: SunucuBaglami, uye: Uye, kanalId: string | undefined): KanalKaydi {
  const kanal = kanalId === undefined ? undefined : b.veri.kanallar.get(kanalId);
  if (!kanal || !kanalGorunur(kanal, uye)) throw hatalar.bulunamadi();
  return kanal;
}

/**
 * Stricter than kanalAl: a channel the member can see but has not joined gives a different error.
 * Sending, read marks and muting go through here, while reading pages and changes needs only
 * visibility.
 */
export function uyeKanali(b: SunucuBaglami, uye: Uye, kanalId: string | undefined): KanalKaydi {
  const kanal = kanalAl(b, uye, kanalId);
  if (!kanal.uyeler.includes(uye.id)) throw hatalar.uyeDegil();
  return kanal;
}

/**
 * The first matching reason wins, so the order matters. A direct mention inside a direct message
 * is 'mention', not 'dm', and that is the one reason that gets past a mute. Null means the
 * recipient is not notified.
 */
function bildirimNedeni(k: KanalKaydi, m: Mesaj, kok: Mesaj | undefined, alici: string, b: SunucuBaglami) {
  if (m.body.includes(`<@${alici}>`)) return 'mention' as const;
  if (k.type === 'dm' || k.type === 'group_dm') return 'dm' as const;
  if (bahsediyor(m.body, alici)) return 'broadcast' as const;
  if (kok) {
    // Having replied once in the thread is enough to hear of later replies, as is having written
    // its root.
    const zincirde = kanalMesajlari(b.veri, k.id).some((x) => x.parentId === kok.id && x.userId === alici);
    if (kok.userId === alici || zincirde) return 'thread' as const;
  }
  return null;
}

/** What sending does, for a REST request and for a test acting as a member alike. */
export function mesajGonder(b: SunucuBaglami, uye: Uye, kanalId: string, ham: unknown): Mesaj {
  // A REST body has been parsed once already, but a test acting as a member hands over raw input.
  // The schema must therefore accept its own output.
  const sonuc = mesajGonderSchema.safeParse(ham);
  if (!sonuc.success) throw dogrulamaHatasi(sonuc.error);
  const govde = sonuc.data;
  const kanal = uyeKanali(b, uye, kanalId);
  if (kanal.archivedAt !== null) throw new SunucuHatasi(409, 'channel_archived', 'Bu kanal arşivlenmiş.');
  const onceki = kanalMesajlari(b.veri, kanal.id);
  // The repeat is looked up within this channel and this sender, so the same client id from
  // someone else is a new message. The archive check comes first: a retry in a channel archived
  // meanwhile gets the 409.
  const ayni = onceki.find((m) => m.clientMessageId === govde.clientMessageId && m.userId === uye.id);
  if (ayni) return ayni;
  const kok = govde.parentId === undefined ? undefined : onceki.find((m) => m.id === govde.parentId);
  // The parent must be a root message of the same channel. Replying to a reply is refused, which
  // keeps threads one level deep.
  if (govde.parentId !== undefined && (!kok || kok.parentId !== null)) throw hatalar.bulunamadi();

  const an = anMetni(b);
  // Replies draw from the same counter as channel messages. The function runs without awaiting
  // between this read and the write below, so two sends cannot take the same number.
  const seq = kanal.sayac + 1;
  const id = ornekMesajKimligi(an);
  // Files are attached only after the checks above, so a send refused by them leaves its files
  // alone.
  const files = govde.fileIds?.length ? dosyalariBagla(b, uye, kanal.id, govde.fileIds, id) : [];
  const mesaj = ornekMesaj({
    id,
    channelId: kanal.id,
    seq,
    changeSeq: seq,
    userId: uye.id,
    clientMessageId: govde.clientMessageId,
    body: govde.body,
    createdAt: an,
    parentId: kok?.id ?? null,
    alsoInChannel: kok ? (govde.alsoInChannel ?? false) : false,
    files,
  });
  // Only changeSeq moves on the root; its seq, and so its place in the stream, stays. The latest
  // replier goes to the front without repeats, at most three: with [a, b, c], a reply by c gives
  // [c, a, b] and one by d gives [d, a, b].
  const yeniKok: Mesaj | undefined = kok && {
    ...kok,
    changeSeq: seq,
    replyCount: kok.replyCount + 1,
    lastReplyAt: an,
    replyUserIds: [uye.id, ...kok.replyUserIds.filter((id) => id !== uye.id)].slice(0, 3),
  };
  // Everything is stored before the loop below, because the unread records it sends are computed
  // from the stored data.
  b.veri.kanallar.set(kanal.id, { ...kanal, sayac: seq });
  b.veri.mesajlar.set(kanal.id, [...onceki.map((m) => (m.id === yeniKok?.id ? yeniKok : m)), mesaj]);
  // The sender's mark moves only for a message that the channel stream shows; a reply kept inside
  // its thread leaves it where it was.
  if (kanaldaGorunur(mesaj)) {
    const okunan = okuma(b.veri, kanal.id, uye.id);
    b.veri.okumalar.set(okumaAnahtari(kanal.id, uye.id), { ...okunan, lastReadSeq: seq });
  }

  // A channel without a name is announced under the sender's name.
  const kanalAdi = kanal.name === null ? uye.name : `#${kanal.name}`;
  for (const alici of kanal.uyeler) {
    b.yayin.uyeye(alici, 'message:new', { message: mesaj });
    if (yeniKok) b.yayin.uyeye(alici, 'message:updated', { message: yeniKok });
    b.yayin.uyeye(alici, 'unread', okunmamisKaydi(b.veri, kanal.id, alici));
    // The sender's own sessions get the message and the unread record, but no notification.
    if (alici === uye.id) continue;
    const reason = bildirimNedeni(kanal, mesaj, kok, alici, b);
    if (reason === null || (okuma(b.veri, kanal.id, alici).muted && reason !== 'mention')) continue;
    const bildirim: BildirimOlayi = {
      channelId: kanal.id,
      messageId: mesaj.id,
      parentId: mesaj.parentId,
      title: kanalAdi,
      body: mesaj.body,
      reason,
    };
    b.yayin.uyeye(alici, 'notify', bildirim);
    // A broadcast notifies but leaves no inbox entry.
    if (reason !== 'broadcast') gelenKutusunaKoy(b, alici, reason, kanal, mesaj, uye, kanalAdi);
  }
  return mesaj;
}

/** Sets a member's read mark; every session of the member hears of it. */
export function okunduIsaretle(b: SunucuBaglami, uye: Uye, kanalId: string, seq: number) {
  const kanal = uyeKanali(b, uye, kanalId);
  const onceki = okuma(b.veri, kanal.id, uye.id);
  // The mark cannot pass the channel's counter: with the counter at 5, a request for 99 stores 5.
  b.veri.okumalar.set(okumaAnahtari(kanal.id, uye.id), { ...onceki, lastReadSeq: Math.min(seq, kanal.sayac) });
  const kayit = okunmamisKaydi(b.veri, kanal.id, uye.id);
  b.yayin.uyeye(uye.id, 'unread', kayit);
  return kayit;
}

/** A page of the channel's own stream, ascending by `seq`. */
export function mesajSayfasi(
  akis: readonly Mesaj[],
  sorgu: z.output<typeof mesajSorgusuSchema>,
): { messages: Mesaj[]; hasMore: boolean; hasNewer: boolean } {
  // The stream must come in ascending by seq, since pages are cut by position. If several anchors
  // are given, around wins over before, and before over after.
  const { limit } = sorgu;
  if (sorgu.around !== undefined) {
    const hedef = sorgu.around;
    const eskiler = akis.filter((m) => m.seq < hedef);
    const yeniler = akis.filter((m) => m.seq >= hedef);
    // Without the lower bound of 0, a negative start would count from the end: 1 older message too
    // few would be lost with 3 available and 5 wanted, as slice(-2) keeps two.
    const onceki = eskiler.slice(Math.max(0, eskiler.length - Math.floor(limit / 2)));
    // Places the older half leaves free go to the newer half, which includes the target itself.
    // The reverse does not happen: around 10 in a stream of ten with a limit of 4 gives 8, 9 and
    // 10.
    const sonraki = yeniler.slice(0, limit - onceki.length);
    return {
      messages: [...onceki, ...sonraki],
      hasMore: eskiler.length > onceki.length,
      hasNewer: yeniler.length > sonraki.length,
    };
  }
  if (sorgu.before !== undefined) {
    const eskiler = akis.filter((m) => m.seq < (sorgu.before ?? 0));
    const sayfa = eskiler.slice(Math.max(0, eskiler.length - limit));
    return { messages: sayfa, hasMore: eskiler.length > sayfa.length, hasNewer: false };
  }
  if (sorgu.after !== undefined) {
    const yeniler = akis.filter((m) => m.seq > (sorgu.after ?? 0));
    const sayfa = yeniler.slice(0, limit);
    const daha = yeniler.length > sayfa.length;
    // When paging forward both flags say the same thing: whether messages remain beyond this page
    // in the direction asked.
    return { messages: sayfa, hasMore: daha, hasNewer: daha };
  }
  const sayfa = akis.slice(Math.max(0, akis.length - limit));
  return { messages: sayfa, hasMore: akis.length > sayfa.length, hasNewer: false };
}

export function sohbetRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('users', ({ uye }) => ({
      users: kurumUyeleri(v, uye.kurumId).map((u) => kullaniciKaydi(v, u, b.yayin.cevrimici(u.id))),
    })),
    rota('channels', ({ uye }) => ({
      channels: kurumKanallari(v, uye.kurumId)
        .filter((k) => k.uyeler.includes(uye.id))
        .map((k) => kanalKaydi(v, k, uye.id)),
    })),
    rota('workspace', ({ uye }) => {
      const kurum = v.kurumlar.get(uye.kurumId);
      if (!kurum) throw hatalar.bulunamadi();
      return { workspace: kurum.kayit };
    }),
    rota('organizations', ({ uye }) => ({
      organizations: [...v.firmalar.values()]
        .filter((f) => f.kurumId === uye.kurumId)
        .map(({ kurumId: _kurumId, ...firma }) => firma),
    })),
    rota('pano.projects', ({ uye }) => {
      if (uye.role === 'guest') throw hatalar.yasak();
      return {
        projects: [...v.projeler.values()]
          // a private project only for those who reach it
          .filter((p) => projeGorur(p, uye))
          .map(({ kurumId: _kurumId, ...proje }) => proje),
      };
    }),
    rota('unread', ({ uye }) => ({
      channels: kurumKanallari(v, uye.kurumId)
        .filter((k) => k.uyeler.includes(uye.id))
        .map((k) => okunmamisKaydi(v, k.id, uye.id)),
    })),
    rota('saved', ({ uye }) => {
      const kimlikler = v.kayitlilar.get(uye.id) ?? [];
      // The result follows the channels and their messages, not the order of saving, and a saved
      // message drops out once it is deleted or its channel is no longer visible.
      const messages = [...v.kanallar.values()]
        .filter((k) => kanalGorunur(k, uye))
        .flatMap((k) => kanalMesajlari(v, k.id))
        .filter((m) => kimlikler.includes(m.id) && m.deletedAt === null);
      return { messages };
    }),
    rota('inbox', ({ uye, sorgu }) => gelenKutusuSayfasi(b, uye, sorgu)),
    rota('messages', ({ uye, parametreler, sorgu }) => {
      const kanal = kanalAl(b, uye, parametreler.id);
      const akis = kanalMesajlari(v, kanal.id).filter(kanaldaGorunur);
      return { ...mesajSayfasi(akis, sorgu), lastSeq: kanal.sayac };
    }),
    rota('changes', ({ uye, parametreler, sorgu: { after } }) => {
      const kanal = kanalAl(b, uye, parametreler.id);
      // Thread replies are kept here, unlike in the page above, so a client also learns of those.
      // The filter makes a new array, so sorting it leaves the stored order untouched.
      const messages = kanalMesajlari(v, kanal.id)
        .filter((m) => m.changeSeq > after)
        .sort((x, y) => x.changeSeq - y.changeSeq);
      // Catching up is all or nothing: past the limit the list is empty rather than cut short.
      const tooMany = messages.length > b.degisiklikSiniri;
      return { messages: tooMany ? [] : messages, tooMany, lastSeq: kanal.sayac };
    }),
    rota('sendMessage', ({ uye, parametreler, govde }) => ({
      message: mesajGonder(b, uye, parametreler.id, govde),
    })),
    rota('markRead', ({ uye, parametreler, govde }) => okunduIsaretle(b, uye, parametreler.channelId, govde.seq)),
    rota('mute', ({ uye, parametreler, govde: { muted } }) => {
      // The rest of the read record is kept, and the unread event tells the member's other
      // sessions about the change.
      const kanal = uyeKanali(b, uye, parametreler.channelId);
      v.okumalar.set(okumaAnahtari(kanal.id, uye.id), { ...okuma(v, kanal.id, uye.id), muted });
      const kayit = okunmamisKaydi(v, kanal.id, uye.id);
      b.yayin.uyeye(uye.id, 'unread', kayit);
      return kayit;
    }),
  ];
}
