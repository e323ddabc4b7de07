// Message routes beside sending, registered by operation name: editing (the author only, within the
// workspace's edit window), deleting (the author, owners and administrators) and reading a thread. Each change takes the channel's next sequence
// number as the message's `changeSeq`, so a catch-up finds it, and the members hear it live with their
// unread records.
import { mesajDuzenleSchema, type Mesaj } from '@duvrane/shared';
import { anMetni, type SunucuBaglami } from './baglam';
import { kanalMesajlari, okuma, type KanalKaydi, type Uye } from './durum';
import { SunucuHatasi, dogrulamaHatasi, hatalar } from './hata';
import { okunmamisKaydi } from './kayitlar';
import { rotaKur } from './rota';
import { kanalAl } from './sohbet';
import type { Rota } from './yonlendirici';

/** A message of a channel the member can see, with its channel; a deleted one only when asked for. */
export function mesajAl(b: SunucuBaglami, uye: Uye, mesajId: string | undefined): { kanal: KanalKaydi; mesaj: Mesaj } {
  for (const [kanalId, mesajlar] of b.veri.mesajlar) {
    const mesaj = mesajlar.find((m) => m.id === mesajId);
    if (mesaj) return { kanal: kanalAl(b, uye, kanalId), mesaj };
  }
  throw hatalar.bulunamadi();
}

/** Puts the changed message at its channel's next sequence number and tells the members. */
export function degisikligiKaydet(
  b: SunucuBaglami,
  kanal: KanalKaydi,
  eski: Mesaj,
  degisim: (changeSeq: number) => Mesaj,
  olay: 'message:updated' | 'message:deleted',
): Mesaj {
  const changeSeq = kanal.sayac + 1;
  const mesaj = degisim(changeSeq);
  b.veri.kanallar.set(kanal.id, { ...kanal, sayac: changeSeq });
  b.veri.mesajlar.set(
    kanal.id,
    kanalMesajlari(b.veri, kanal.id).map((m) => (m.id === mesaj.id ? mesaj : m)),
  );
  for (const alici of kanal.uyeler) {
    b.yayin.uyeye(alici, olay, { message: mesaj });
    // the counts of a member who has not read that far may change (a mention added, a message gone)
    if (alici !== eski.userId && eski.seq > okuma(b.veri, kanal.id, alici).lastReadSeq) {
      b.yayin.uyeye(alici, 'unread', okunmamisKaydi(b.veri, kanal.id, alici));
    }
  }
  return mesaj;
}

export function degistirilebilir(kanal: KanalKaydi, mesaj: Mesaj): void {
  if (mesaj.deletedAt !== null) throw hatalar.bulunamadi();
  if (kanal.archivedAt !== null) throw new SunucuHatasi(409, 'channel_archived', 'Bu kanal arşivlenmiş.');
}

/** What editing does, for a REST request and for a test acting as a member alike. */
export function mesajDuzenle(b: SunucuBaglami, uye: Uye, mesajId: string, ham: unknown): Mesaj {
  const sonuc = mesajDuzenleSchema.safeParse(ham);
  if (!sonuc.success) throw dogrulamaHatasi(sonuc.error);
  const { body } = sonuc.data;
  const { kanal, mesaj } = mesajAl(b, uye, mesajId);
  degistirilebilir(kanal, mesaj);
  if (mesaj.userId !== uye.id) throw hatalar.yasak();
  // the workspace's edit window, counted from the sending; 0 sets no limit
  const pencere = b.veri.kurumlar.get(uye.kurumId)?.kayit.messageEditWindowSec ?? 0;
  if (pencere > 0 && b.saat() - Date.parse(mesaj.createdAt) > pencere * 1000) {
    throw new SunucuHatasi(403, 'edit_window_passed', 'Bu mesajın düzenleme süresi doldu.');
  }
  const an = anMetni(b);
  return degisikligiKaydet(
    b,
    kanal,
    mesaj,
    (changeSeq) => ({ ...mesaj, body, editedAt: an, changeSeq }),
    'message:updated',
  );
}

/** What deleting does: the record stays, marked deleted, with its content gone. */
export function mesajSil(b: SunucuBaglami, uye: Uye, mesajId: string): Mesaj {
  const { kanal, mesaj } = mesajAl(b, uye, mesajId);
  // deleting twice changes nothing more
  if (mesaj.deletedAt !== null) return mesaj;
  degistirilebilir(kanal, mesaj);
  const yonetici = uye.role === 'owner' || uye.role === 'admin';
  if (mesaj.userId !== uye.id && !yonetici) throw hatalar.yasak();
  const an = anMetni(b);
  return degisikligiKaydet(
    b,
    kanal,
    mesaj,
    (changeSeq) => ({
      ...mesaj,
      body: '',
      deletedAt: an,
      changeSeq,
      files: [],
      linkPreviews: [],
      reactions: [],
      pinnedAt: null,
      pinnedBy: null,
    }),
    'message:deleted',
  );
}

/** A thread: its root (a message that is no reply) and its replies, ascending by `seq`. */
export function zincir(b: SunucuBaglami, uye: Uye, kokId: string) {
  const { kanal, mesaj } = mesajAl(b, uye, kokId);
  if (mesaj.parentId !== null) throw hatalar.bulunamadi();
  const replies = kanalMesajlari(b.veri, kanal.id).filter((m) => m.parentId === mesaj.id);
  return { parent: mesaj, replies, lastSeq: kanal.sayac };
}

export function mesajRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('editMessage', ({ uye, parametreler, govde }) => ({ message: mesajDuzenle(b, uye, parametreler.id, govde) })),
    rota('deleteMessage', ({ uye, parametreler }) => ({ message: mesajSil(b, uye, parametreler.id) })),
    rota('thread', ({ uye, parametreler }) => zincir(b, uye, parametreler.id)),
  ];
}
