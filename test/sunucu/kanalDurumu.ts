// Leaving and archiving a channel. Archiving tells every member the new record (`channel:upsert`); the one
// who leaves hears `channel:removed` on all their sessions, the rest the record with one member fewer.
import { anMetni, type SunucuBaglami } from './baglam';
import type { KanalKaydi, Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { kanalKaydi } from './kayitlar';
import { kaydetVeYay } from './kanallar';
import { rotaKur } from './rota';
import { uyeKanali } from './sohbet';
import type { Rota } from './yonlendirici';

const izinYok = () => new SunucuHatasi(409, 'not_allowed', 'Bu işlem bu kanalda yapılamaz.');
const konusma = (k: KanalKaydi): boolean => k.type === 'dm' || k.type === 'group_dm';

/** A channel of the caller that may be left or archived: no conversation and not the default channel. */
function kanalIslemi(b: SunucuBaglami, uye: Uye, kanalId: string | undefined): KanalKaydi {
  const kanal = uyeKanali(b, uye, kanalId);
  if (konusma(kanal) || kanal.isDefault) throw izinYok();
  return kanal;
}

function arsivDegistir(b: SunucuBaglami, uye: Uye, kanalId: string | undefined, arsiv: boolean) {
  const kanal = kanalIslemi(b, uye, kanalId);
  if (uye.role === 'guest') throw hatalar.yasak();
  if (kanal.createdBy !== uye.id && uye.role !== 'owner' && uye.role !== 'admin') throw hatalar.yasak();
  const yeni = kaydetVeYay(b, { ...kanal, archivedAt: arsiv ? (kanal.archivedAt ?? anMetni(b)) : null });
  return { channel: kanalKaydi(b.veri, yeni, uye.id) };
}

export function kanalDurumuRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('archiveChannel', ({ uye, parametreler }) => arsivDegistir(b, uye, parametreler.id, true)),
    rota('unarchiveChannel', ({ uye, parametreler }) => arsivDegistir(b, uye, parametreler.id, false)),
    rota('leaveChannel', ({ uye, parametreler }) => {
      const kanal = kanalIslemi(b, uye, parametreler.id);
      kaydetVeYay(b, { ...kanal, uyeler: kanal.uyeler.filter((id) => id !== uye.id) });
      b.yayin.uyeye(uye.id, 'channel:removed', { channelId: kanal.id });
      return {};
    }),
  ];
}
