/*
 * Sends messages optimistically and carries out the actions on existing ones. A send builds a
 * pending entry, stores it in the thread, the channel window or a separate map, and then posts it
 * in the background; success replaces the entry with the server's message, failure marks it so
 * that it can be retried or discarded. The client message id ties entry, request and echo together
 * and stays the same over retries. Edits, deletions, pins and reactions have no pending state:
 * they wait for the server and apply the message it answers with.
 */
import type { Dosya, Mesaj } from '@duvrane/shared';
import { ApiError } from '../api';
import type { Baglam } from './baglam';
import { cikar, koy } from './harita';
import type { PencereIslemleri } from './pencere';
import type { BekleyenMesaj } from './turler';
import type { YaziyorIslemleri } from './yaziyor';

export interface GonderSecenekleri {
  dosyalar?: readonly Dosya[];
  /** The thread root, for a reply. */
  parentId?: string;
  /**
   * Has an effect just together with `parentId`; left out, a reply counts as `false`.
   */
  alsoInChannel?: boolean;
}

export interface GonderimIslemleri {
  /** Shows the message at once as pending and posts it; gives its client message id at once. */
  gonder(kanalId: string, body: string, secenekler?: GonderSecenekleri): string;
  /**
   * For a reply pass the same `parentId` as when sending: it decides whether the thread or the
   * channel window is searched. An unknown id is ignored.
   */
  tekrarDene(kanalId: string, clientMessageId: string, parentId?: string): void;
  bekleyeniSil(kanalId: string, clientMessageId: string, parentId?: string): void;
  /**
   * This and the other promise-returning actions reject when the request fails and leave the state
   * alone, unlike `gonder`, which records a failure in the entry.
   */
  duzenle(mesajId: string, body: string): Promise<void>;
  mesajSil(mesajId: string): Promise<void>;
  tepki(mesaj: Pick<Mesaj, 'id' | 'reactions'>, emoji: string): Promise<void>;
  sabitle(mesajId: string, sabit: boolean): Promise<void>;
}

interface Araclar {
  /**
   * Called at the moment of a send, so the window operations need not exist yet when these are
   * built.
   */
  pencere: () => PencereIslemleri;
  yaziyor: YaziyorIslemleri;
  /** A fresh random UUID; default the platform's. */
  kimlik: () => string;
}

export function gonderimIslemleri(b: Baglam, araclar: Araclar): GonderimIslemleri {
  const uygula = ({ message }: { message: Mesaj }) => b.mesajUygula(message);

  // Posts one entry and settles it. A failure ends up in the entry instead of reaching the caller,
  // which is why both callers can start this without awaiting it.
  async function gonderimiDene(bekleyen: BekleyenMesaj): Promise<void> {
    const { body, clientMessageId, parentId, alsoInChannel, dosyalar } = bekleyen;
    try {
      const cevap = await b.api.sendMessage(bekleyen.channelId, {
        body,
        clientMessageId,
        ...(parentId !== undefined ? { parentId, alsoInChannel: alsoInChannel ?? false } : {}),
        ...(dosyalar && dosyalar.length > 0 ? { fileIds: dosyalar.map((d) => d.id) } : {}),
      });
      // The message goes in before the entry is taken out; the other way round there would be a
      // state showing neither.
      uygula(cevap);
      b.bekleyeniDegistir(bekleyen, () => null);
    } catch (hata) {
      const hataKodu = hata instanceof ApiError ? hata.code : 'internal';
      b.bekleyeniDegistir(bekleyen, (x) => ({ ...x, durum: 'basarisiz', hataKodu }));
    }
  }

  /** Where a pending entry is kept: its thread, its channel window, or else the list of those kept nowhere. */
  function bul(kanalId: string, clientMessageId: string, parentId?: string): BekleyenMesaj | undefined {
    const s = b.durum();
    const liste =
      parentId !== undefined ? s.zincirler.get(parentId)?.bekleyenler : s.mesajlar.get(kanalId)?.bekleyenler;
    // The fallback also serves an entry whose thread or window was opened after the send: it is
    // not in that list but still in the separate map.
    return liste?.find((x) => x.clientMessageId === clientMessageId) ?? s.yersizBekleyenler.get(clientMessageId);
  }

  function gonder(kanalId: string, body: string, secenekler: GonderSecenekleri = {}): string {
    const { dosyalar, parentId, alsoInChannel } = secenekler;
    const bekleyen: BekleyenMesaj = {
      clientMessageId: araclar.kimlik(),
      channelId: kanalId,
      body,
      createdAt: new Date(b.now()).toISOString(),
      durum: 'gonderiliyor',
      ...(dosyalar && dosyalar.length > 0 ? { dosyalar } : {}),
      ...(parentId !== undefined ? { parentId, alsoInChannel: alsoInChannel ?? false } : {}),
    };
    let tutuldu = false;
    if (parentId !== undefined) {
      const zincir = b.durum().zincirler.get(parentId);
      if (zincir) {
        b.degistir({
          zincirler: koy(b.durum().zincirler, parentId, { ...zincir, bekleyenler: [...zincir.bekleyenler, bekleyen] }),
        });
        tutuldu = true;
      }
    } else {
      // a send from a window back in history brings it to the newest first; that reload's failure is its own
      if (b.durum().mesajlar.get(kanalId)?.dahaYeniVar)
        araclar
          .pencere()
          .enYeniyeDon(kanalId)
          .catch(() => undefined);
      // Read anew, since going back to the newest may already have put a loading window in place;
      // appending to a copy taken earlier would undo that.
      const pencere = b.durum().mesajlar.get(kanalId);
      if (pencere) {
        b.degistir({
          mesajlar: koy(b.durum().mesajlar, kanalId, { ...pencere, bekleyenler: [...pencere.bekleyenler, bekleyen] }),
        });
        tutuldu = true;
      }
    }
    // written where nothing is held (a reply from the inbox): kept apart, so that a failure is not lost
    if (!tutuldu) {
      b.degistir({ yersizBekleyenler: koy(b.durum().yersizBekleyenler, bekleyen.clientMessageId, bekleyen) });
    }
    araclar.yaziyor.unut(kanalId);
    // Started once the entry is stored, so that the outcome finds something to settle.
    void gonderimiDene(bekleyen);
    return bekleyen.clientMessageId;
  }

  function tekrarDene(kanalId: string, clientMessageId: string, parentId?: string): void {
    const bekleyen = bul(kanalId, clientMessageId, parentId);
    if (!bekleyen) return;
    // Takes the old error code out of the copy; the id, text, files and creation time carry over.
    const { hataKodu: _eski, ...kalan } = bekleyen;
    const yeniden: BekleyenMesaj = { ...kalan, durum: 'gonderiliyor' };
    b.bekleyeniDegistir(bekleyen, () => yeniden);
    // the same client message id: the server never stores the message twice
    void gonderimiDene(yeniden);
  }

  function bekleyeniSil(kanalId: string, clientMessageId: string, parentId?: string): void {
    // Clears the entry in its thread or window, then in the separate map, as the caller does not
    // say which one holds it. A post already under way is not cancelled, and its message still
    // appears when answered.
    b.bekleyeniDegistir({ channelId: kanalId, clientMessageId, parentId }, () => null);
    b.degistir({ yersizBekleyenler: cikar(b.durum().yersizBekleyenler, clientMessageId) });
  }

  return {
    gonder,
    tekrarDene,
    bekleyeniSil,
    duzenle: async (mesajId, body) => uygula(await b.api.editMessage(mesajId, { body })),
    mesajSil: async (mesajId) => uygula(await b.api.deleteMessage(mesajId)),
    async tepki(mesaj, emoji) {
      // Toggles by the reactions of the message handed in: if the user is among those under this
      // emoji it is removed, otherwise added. An outdated copy therefore repeats the earlier
      // request.
      const benimki = mesaj.reactions.some((t) => t.emoji === emoji && t.userIds.includes(b.benId));
      uygula(await (benimki ? b.api.unreact(mesaj.id, emoji) : b.api.react(mesaj.id, emoji)));
    },
    sabitle: async (mesajId, sabit) => uygula(await (sabit ? b.api.pin(mesajId) : b.api.unpin(mesajId))),
  };
}
