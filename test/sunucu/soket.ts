// The real-time side: the handshake carries the access token as `token`; a refused one is answered with
// "unauthorized", "session_revoked" or "account_disabled". Every connection hears `ready` once it is set
// up; the typing signal goes to the channel's other members.
import type { Server as HttpSunucusu } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { yaziyorSchema } from '@duvrane/shared';
import type { SunucuBaglami, Yayinci } from './baglam';
import { SunucuHatasi } from './hata';
import { erisimCoz } from './oturum';

/**
 * Room names carry a prefix for the kind of id, so member, session and workspace rooms never share
 * a name.
 */
const uyeOdasi = (id: string): string => `uye:${id}`;
const oturumOdasi = (id: string): string => `oturum:${id}`;
const kurumOdasi = (id: string): string => `kurum:${id}`;

export interface SoketVerisi {
  uyeId: string;
  oturumId: string;
  kurumId: string;
}

/**
 * `baglam` is a function, called again at each handshake and typing signal, so every check reads
 * the data current at that moment.
 */
export function createSoketSunucusu(
  http: HttpSunucusu,
  izinliKoken: (koken: string) => boolean,
  baglam: () => SunucuBaglami,
) {
  const io = new Server(http, {
    serveClient: false,
    cors: { origin: (koken, geri) => geri(null, koken === undefined || izinliKoken(koken)) },
  });
  // Open connections per member id. A count that falls back to 0 stays in the map, so being online
  // is tested as above 0, not by presence of the key.
  let baglantilar: ReadonlyMap<string, number> = new Map();

  const say = (uyeId: string, fark: number): number => {
    const n = (baglantilar.get(uyeId) ?? 0) + fark;
    baglantilar = new Map([...baglantilar, [uyeId, n]]);
    return n;
  };

  // Runs before `connection`, which relies on the ids left in `soket.data` here. An error passed
  // to `ileri` refuses the socket, and its message is what the client receives.
  io.use((soket, ileri) => {
    const token: unknown = (soket.handshake.auth as Record<string, unknown> | undefined)?.token;
    try {
      const { oturum, uye } = erisimCoz(baglam(), token);
      const veri: SoketVerisi = { uyeId: uye.id, oturumId: oturum.id, kurumId: uye.kurumId };
      soket.data = veri;
      ileri();
    } catch (hata) {
      // Any failure that is not a SunucuHatasi, and any code besides the two named below, reaches
      // the client as plain `unauthorized`.
      const kod = hata instanceof SunucuHatasi ? hata.kod : 'unauthorized';
      ileri(new Error(kod === 'session_revoked' || kod === 'account_disabled' ? kod : 'unauthorized'));
    }
  });

  io.on('connection', (soket: Socket) => {
    const { uyeId, oturumId, kurumId } = soket.data as SoketVerisi;
    void soket.join([uyeOdasi(uyeId), oturumOdasi(oturumId), kurumOdasi(kurumId)]);
    // Presence is announced only when the count moves between 0 and 1. With two tabs open the
    // counts run 1, 2, 1, 0: the first opening sends online, the last closing sends offline, and
    // the two steps between are silent.
    if (say(uyeId, 1) === 1) io.to(kurumOdasi(kurumId)).emit('presence', { userId: uyeId, online: true });
    soket.emit('ready');

    soket.on('typing', (ham: unknown) => {
      const veri = yaziyorSchema.safeParse(ham);
      if (!veri.success) return;
      const kanal = baglam().veri.kanallar.get(veri.data.channelId);
      // Membership is looked up at each signal, so a member removed from the channel is ignored
      // without reconnecting. Bad input is dropped without an answer.
      if (!kanal || !kanal.uyeler.includes(uyeId)) return;
      for (const diger of kanal.uyeler) {
        if (diger !== uyeId) io.to(uyeOdasi(diger)).emit('typing', { channelId: kanal.id, userId: uyeId });
      }
    });

    soket.on('disconnect', () => {
      if (say(uyeId, -1) === 0) io.to(kurumOdasi(kurumId)).emit('presence', { userId: uyeId, online: false });
    });
  });

  const yayin: Yayinci = {
    uyeye: (uyeId, olay, veri) => void io.to(uyeOdasi(uyeId)).emit(olay, veri),
    kuruma: (kurumId, olay, veri) => void io.to(kurumOdasi(kurumId)).emit(olay, veri),
    // Passing true closes the underlying connection too, not just the namespace.
    oturumuKopar: (oturumId) => io.in(oturumOdasi(oturumId)).disconnectSockets(true),
    cevrimici: (uyeId) => (baglantilar.get(uyeId) ?? 0) > 0,
  };

  return {
    io,
    yayin,
    /** To every connection, whoever it belongs to. */
    herkese: (olay: string, veri?: unknown): void => void io.emit(olay, veri),
    /** The server drops connections: every one, or one member's. */
    kopar: (uyeId?: string): void =>
      void (uyeId === undefined ? io.disconnectSockets(true) : io.in(uyeOdasi(uyeId)).disconnectSockets(true)),
    baglantiSayisi: (): number => io.of('/').sockets.size,
    // Closing io also closes the HTTP server it is attached to, so the promise resolves once both
    // are down.
    kapat: (): Promise<void> => new Promise((coz) => void io.close(() => coz())),
  };
}
