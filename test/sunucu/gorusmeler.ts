// Calls of a channel: starting one posts its card (a message whose `call` field the server keeps current)
// and rings the channel's other members; joining answers the meeting server, a random room and a token;
// the heartbeat tells whether the caller is still in the call; the last one to leave ends it; declining
// tells the channel. Each change of the call updates its card as the server would.
import { randomBytes } from 'node:crypto';
import type { Gorusme, GorusmeKatilim, Mesaj } from '@duvrane/shared';
import { ornekKimlik, ornekMesaj, ornekMesajKimligi } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { kanalMesajlari, okuma, okumaAnahtari, type KanalKaydi, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { okunmamisKaydi } from './kayitlar';
import { degisikligiKaydet } from './mesajlar';
import { rotaKur } from './rota';
import { uyeKanali } from './sohbet';
import type { Rota } from './yonlendirici';

/** How long a join's token lives. */
const JETON_OMRU_MS = 2 * 60 * 60 * 1000;

const cagriBitti = () => new SunucuHatasi(409, 'call_ended', 'Görüşme sona erdi.');

function gorusmeAcik(b: SunucuBaglami, uye: Uye): void {
  if (!b.veri.kurumlar.get(uye.kurumId)?.kayit.callsEnabled)
    throw new SunucuHatasi(400, 'calls_disabled', 'Görüşme bu sunucuda yapılandırılmamış.');
}

/** The call and its channel, for a member of that channel. */
function gorusmeAl(b: SunucuBaglami, uye: Uye, id: string | undefined) {
  const g = id === undefined ? undefined : b.veri.gorusmeler.get(id);
  if (!g) throw hatalar.bulunamadi();
  return { ...g, kanal: uyeKanali(b, uye, g.kayit.channelId) };
}

/** Posts the card of a new call into its channel; the starter has read it. */
function kartKoy(b: SunucuBaglami, uye: Uye, kanal: KanalKaydi, call: Gorusme): Mesaj {
  const seq = kanal.sayac + 1;
  const mesaj = ornekMesaj({
    id: ornekMesajKimligi(call.startedAt),
    channelId: kanal.id,
    seq,
    changeSeq: seq,
    userId: uye.id,
    body: '',
    createdAt: call.startedAt,
    call,
  });
  b.veri.kanallar.set(kanal.id, { ...kanal, sayac: seq });
  b.veri.mesajlar.set(kanal.id, [...kanalMesajlari(b.veri, kanal.id), mesaj]);
  b.veri.okumalar.set(okumaAnahtari(kanal.id, uye.id), { ...okuma(b.veri, kanal.id, uye.id), lastReadSeq: seq });
  for (const alici of kanal.uyeler) {
    b.yayin.uyeye(alici, 'message:new', { message: mesaj });
    b.yayin.uyeye(alici, 'unread', okunmamisKaydi(b.veri, kanal.id, alici));
  }
  return mesaj;
}

/** Stores the call's new state and brings its card up to date for the channel. */
function gorusmeyiKaydet(b: SunucuBaglami, call: Gorusme): Gorusme {
  const g = b.veri.gorusmeler.get(call.id);
  const kanal = b.veri.kanallar.get(call.channelId);
  if (!g || !kanal) throw hatalar.bulunamadi();
  b.veri.gorusmeler.set(call.id, { ...g, kayit: call });
  const kart = kanalMesajlari(b.veri, kanal.id).find((m) => m.id === g.mesajId);
  if (kart) degisikligiKaydet(b, kanal, kart, (changeSeq) => ({ ...kart, changeSeq, call }), 'message:updated');
  return call;
}

/** The channel's running call, or a new one with its card and the rings to the other members. */
export function gorusmeBaslat(b: SunucuBaglami, uye: Uye, kanalId: string | undefined): Gorusme {
  gorusmeAcik(b, uye);
  const kanal = uyeKanali(b, uye, kanalId);
  if (kanal.archivedAt !== null) throw new SunucuHatasi(409, 'channel_archived', 'Bu kanal arşivlenmiş.');
  const suren = [...b.veri.gorusmeler.values()].find((g) => g.kayit.channelId === kanal.id && g.kayit.endedAt === null);
  if (suren) return suren.kayit;
  const call: Gorusme = {
    id: ornekKimlik(),
    channelId: kanal.id,
    startedBy: uye.id,
    startedAt: anMetni(b),
    endedAt: null,
    participantIds: [],
    joinedIds: [],
  };
  const kart = kartKoy(b, uye, kanal, call);
  b.veri.gorusmeler.set(call.id, { kayit: call, mesajId: kart.id });
  for (const alici of kanal.uyeler) {
    if (alici !== uye.id) b.yayin.uyeye(alici, 'call:ring', { call, fromUserId: uye.id });
  }
  return call;
}

export function gorusmeyeKatil(b: SunucuBaglami, uye: Uye, id: string | undefined): GorusmeKatilim {
  gorusmeAcik(b, uye);
  const { kayit, kanal } = gorusmeAl(b, uye, id);
  if (kayit.endedAt !== null) throw cagriBitti();
  const ekle = (ids: readonly string[]) => (ids.includes(uye.id) ? [...ids] : [...ids, uye.id]);
  const call = gorusmeyiKaydet(b, {
    ...kayit,
    participantIds: ekle(kayit.participantIds),
    joinedIds: ekle(kayit.joinedIds),
  });
  return {
    call,
    domain: b.veri.gorusmeAlani,
    // random: a room name must not follow from the channel
    room: randomBytes(12).toString('hex'),
    jwt: randomBytes(32).toString('base64url'),
    subject: kanal.name === null ? 'Görüşme' : `#${kanal.name}`,
    expiresAt: new Date(b.saat() + JETON_OMRU_MS).toISOString(),
  };
}

/** The caller leaves; the call ends with its last participant. */
export function gorusmedenAyril(b: SunucuBaglami, uye: Uye, id: string | undefined): Gorusme {
  const { kayit, kanal } = gorusmeAl(b, uye, id);
  if (kayit.endedAt !== null || !kayit.participantIds.includes(uye.id)) return kayit;
  const participantIds = kayit.participantIds.filter((x) => x !== uye.id);
  const bitti = participantIds.length === 0;
  const call = gorusmeyiKaydet(b, { ...kayit, participantIds, endedAt: bitti ? anMetni(b) : null });
  if (bitti) for (const alici of kanal.uyeler) b.yayin.uyeye(alici, 'call:ended', { callId: call.id });
  return call;
}

export function gorusmeRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('startCall', ({ uye, parametreler }) => ({ call: gorusmeBaslat(b, uye, parametreler.channelId) })),
    rota('joinCall', ({ uye, parametreler }) => gorusmeyeKatil(b, uye, parametreler.id)),
    rota('callHeartbeat', ({ uye, parametreler }) => {
      const { kayit } = gorusmeAl(b, uye, parametreler.id);
      if (kayit.endedAt !== null) throw cagriBitti();
      // 404 for one who is no longer in the call: the client stops its heartbeat on it
      if (!kayit.participantIds.includes(uye.id)) throw hatalar.bulunamadi();
      return {};
    }),
    rota('leaveCall', ({ uye, parametreler }) => ({ call: gorusmedenAyril(b, uye, parametreler.id) })),
    rota('declineCall', ({ uye, parametreler }) => {
      const { kayit, kanal } = gorusmeAl(b, uye, parametreler.id);
      if (kayit.endedAt === null) {
        for (const alici of kanal.uyeler) b.yayin.uyeye(alici, 'call:declined', { callId: kayit.id, userId: uye.id });
      }
      return {};
    }),
  ];
}
