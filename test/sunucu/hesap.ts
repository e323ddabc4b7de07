// The signed-in user's own account: profile, sessions, notification preferences and status. A profile
// or status change reaches every member of the workspace as the user's new directory entry.
import type { Tercihler } from '@duvrane/shared';
import { ornekTercihler } from '@duvrane/shared/ornekler';
import type { SunucuBaglami } from './baglam';
import type { Uye } from './durum';
import { hatalar } from './hata';
import { benKaydi, kullaniciKaydi } from './kayitlar';
import { oturumuBitir } from './oturum';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

/** A member's preferences: what they last saved, else the defaults. */
export function uyeTercihleri(b: SunucuBaglami, uyeId: string): Tercihler {
  return b.veri.tercihler.get(uyeId) ?? ornekTercihler();
}

/** Replaces the member's record and tells the workspace of the new directory entry. */
function uyeyiGuncelle(b: SunucuBaglami, uye: Uye, degisiklik: Partial<Uye>): Uye {
  const yeni = { ...uye, ...degisiklik };
  b.veri.uyeler.set(yeni.id, yeni);
  b.yayin.kuruma(yeni.kurumId, 'user:upsert', { user: kullaniciKaydi(b.veri, yeni, b.yayin.cevrimici(yeni.id)) });
  return yeni;
}

const tanimli = <T extends object>(o: T): Partial<T> =>
  Object.fromEntries(Object.entries(o).filter(([, d]) => d !== undefined)) as Partial<T>;

export function hesapRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('updateProfile', ({ uye, govde }) => benKaydi(v, uyeyiGuncelle(b, uye, tanimli(govde)))),
    rota('sessions', ({ uye, oturum }) => ({
      sessions: [...v.oturumlar.values()]
        .filter((o) => o.uyeId === uye.id && !o.bitti)
        .map((o) => ({
          id: o.id,
          deviceName: o.deviceName,
          createdAt: o.createdAt,
          lastSeenAt: o.lastSeenAt,
          current: o.id === oturum.id,
        })),
    })),
    rota('revokeSession', ({ uye, parametreler }) => {
      const o = v.oturumlar.get(parametreler.id);
      if (!o || o.bitti || o.uyeId !== uye.id) throw hatalar.bulunamadi();
      oturumuBitir(b, o.id);
      return {};
    }),
    rota('preferences', ({ uye }) => uyeTercihleri(b, uye.id)),
    rota('updatePreferences', ({ uye, govde }) => {
      // the morning summary is of the user's tasks, which guests do not have
      if (govde.dailyDigest !== undefined && uye.role === 'guest') throw hatalar.yasak();
      const yeni = { ...uyeTercihleri(b, uye.id), ...tanimli(govde) };
      v.tercihler.set(uye.id, yeni);
      return yeni;
    }),
    rota('updateStatus', ({ uye, govde }) => {
      const { statusText, statusEmoji, away } = uyeyiGuncelle(b, uye, tanimli(govde));
      return { statusText, statusEmoji, away };
    }),
  ];
}
