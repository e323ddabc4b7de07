// What members do to a message besides writing it, registered by operation name: reactions and pins (the
// channel's members; each change is a new version of the message that every member hears), and saving
// (anyone who sees the message, for themselves alone: no event).
import type { Mesaj } from '@duvrane/shared';
import { anMetni, type SunucuBaglami } from './baglam';
import type { Uye } from './durum';
import { hatalar } from './hata';
import { degisikligiKaydet, degistirilebilir, mesajAl } from './mesajlar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

type Tepkiler = Mesaj['reactions'];

const verdi = (tepkiler: Tepkiler, emoji: string, uyeId: string): boolean =>
  tepkiler.some((t) => t.emoji === emoji && t.userIds.includes(uyeId));

/** The reactions with the member's one added: to its emoji's entry, or as a new entry at the end. */
export function tepkiEkle(tepkiler: Tepkiler, emoji: string, uyeId: string): Tepkiler {
  if (verdi(tepkiler, emoji, uyeId)) return tepkiler;
  if (!tepkiler.some((t) => t.emoji === emoji)) return [...tepkiler, { emoji, userIds: [uyeId] }];
  return tepkiler.map((t) => (t.emoji === emoji ? { ...t, userIds: [...t.userIds, uyeId] } : t));
}

/** The reactions without the member's one; an entry nobody is left in goes. */
export function tepkiCikar(tepkiler: Tepkiler, emoji: string, uyeId: string): Tepkiler {
  if (!verdi(tepkiler, emoji, uyeId)) return tepkiler;
  return tepkiler
    .map((t) => (t.emoji === emoji ? { ...t, userIds: t.userIds.filter((id) => id !== uyeId) } : t))
    .filter((t) => t.userIds.length > 0);
}

/** A change a channel member makes to a message that stays; an unchanged message is answered as it is. */
function uyeDegistirir(b: SunucuBaglami, uye: Uye, mesajId: string, degisim: (m: Mesaj) => Mesaj): Mesaj {
  const { kanal, mesaj } = mesajAl(b, uye, mesajId);
  degistirilebilir(kanal, mesaj);
  if (!kanal.uyeler.includes(uye.id)) throw hatalar.uyeDegil();
  const yeni = degisim(mesaj);
  if (yeni === mesaj) return mesaj;
  return degisikligiKaydet(b, kanal, mesaj, (changeSeq) => ({ ...yeni, changeSeq }), 'message:updated');
}

export function tepkiVer(b: SunucuBaglami, uye: Uye, mesajId: string, emoji: string, ver: boolean): Mesaj {
  return uyeDegistirir(b, uye, mesajId, (m) => {
    const reactions = (ver ? tepkiEkle : tepkiCikar)(m.reactions, emoji, uye.id);
    return reactions === m.reactions ? m : { ...m, reactions };
  });
}

export function sabitle(b: SunucuBaglami, uye: Uye, mesajId: string, sabit: boolean): Mesaj {
  return uyeDegistirir(b, uye, mesajId, (m) => {
    if ((m.pinnedAt !== null) === sabit) return m;
    return sabit ? { ...m, pinnedAt: anMetni(b), pinnedBy: uye.id } : { ...m, pinnedAt: null, pinnedBy: null };
  });
}

function kaydet(b: SunucuBaglami, uye: Uye, mesajId: string, kayitli: boolean): Record<string, never> {
  const { mesaj } = mesajAl(b, uye, mesajId);
  const liste = b.veri.kayitlilar.get(uye.id) ?? [];
  if (kayitli) {
    if (mesaj.deletedAt !== null) throw hatalar.bulunamadi();
    if (!liste.includes(mesaj.id)) b.veri.kayitlilar.set(uye.id, [...liste, mesaj.id]);
  } else {
    b.veri.kayitlilar.set(
      uye.id,
      liste.filter((id) => id !== mesaj.id),
    );
  }
  return {};
}

export function mesajEylemiRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('react', ({ uye, parametreler, govde }) => ({
      message: tepkiVer(b, uye, parametreler.id, govde.emoji, true),
    })),
    rota('unreact', ({ uye, parametreler }) => ({
      message: tepkiVer(b, uye, parametreler.id, parametreler.emoji, false),
    })),
    rota('pin', ({ uye, parametreler }) => ({ message: sabitle(b, uye, parametreler.id, true) })),
    rota('unpin', ({ uye, parametreler }) => ({ message: sabitle(b, uye, parametreler.id, false) })),
    rota('save', ({ uye, parametreler }) => kaydet(b, uye, parametreler.id, true)),
    rota('unsave', ({ uye, parametreler }) => kaydet(b, uye, parametreler.id, false)),
  ];
}
