// Sessions and tokens: every grant rotates the refresh token, and showing a rotated-away one again is
// treated as theft: the whole session ends.
import { randomBytes } from 'node:crypto';
import type { Belirtecler, OturumYaniti } from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import type { Oturum, Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { benKaydi } from './kayitlar';
import { ornekBelirtecler, ornekOturumYaniti } from './ornekler';
import type { IstekBaglami } from './yonlendirici';

const belirtec = (): string => randomBytes(32).toString('base64url');

function ver(b: SunucuBaglami, o: Oturum): Belirtecler {
  const accessToken = belirtec();
  b.veri.erisimler.set(accessToken, { oturumId: o.id, bitis: b.saat() + b.erisimSuresiSn * 1000 });
  return ornekBelirtecler({ accessToken, expiresIn: b.erisimSuresiSn, refreshToken: o.yenileme, sessionId: o.id });
}

export function oturumAc(b: SunucuBaglami, u: Uye, deviceName: string): OturumYaniti {
  const an = anMetni(b);
  const o: Oturum = {
    id: ornekKimlik(),
    hesapId: u.hesapId,
    uyeId: u.id,
    kurumId: u.kurumId,
    deviceName,
    createdAt: an,
    lastSeenAt: an,
    yenileme: belirtec(),
    eskiYenilemeler: [],
    bitti: false,
  };
  b.veri.oturumlar.set(o.id, o);
  return ornekOturumYaniti({ ...ver(b, o), user: benKaydi(b.veri, u) });
}

export function oturumuBitir(b: SunucuBaglami, oturumId: string): void {
  const o = b.veri.oturumlar.get(oturumId);
  if (!o || o.bitti) return;
  // its access tokens stay known, so a late request reads as an ended session, not as a stranger
  b.veri.oturumlar.set(o.id, { ...o, bitti: true });
  b.yayin.oturumuKopar(o.id);
}

/** Every session of one member of one workspace; the account's other memberships keep theirs. */
export function uyeninOturumlariniBitir(b: SunucuBaglami, uyeId: string): void {
  for (const o of [...b.veri.oturumlar.values()]) if (o.uyeId === uyeId) oturumuBitir(b, o.id);
}

export function hesabinOturumlariniBitir(b: SunucuBaglami, hesapId: string): void {
  for (const o of [...b.veri.oturumlar.values()]) if (o.hesapId === hesapId) oturumuBitir(b, o.id);
}

const gecersizYenileme = () =>
  new SunucuHatasi(401, 'refresh_invalid', 'Oturumunuz geçersiz. Lütfen yeniden giriş yapın.');

export function yenile(b: SunucuBaglami, refreshToken: string): Belirtecler {
  const oturumlar = [...b.veri.oturumlar.values()];
  const eski = oturumlar.find((o) => o.eskiYenilemeler.includes(refreshToken));
  if (eski) {
    oturumuBitir(b, eski.id);
    throw hatalar.oturumKapandi();
  }
  const o = oturumlar.find((x) => x.yenileme === refreshToken);
  if (!o) throw gecersizYenileme();
  const uye = b.veri.uyeler.get(o.uyeId);
  if (!uye) throw gecersizYenileme();
  // disabling also ends the sessions: the page is told why
  if (uye.disabled) throw hatalar.hesapKapali();
  if (o.bitti) throw hatalar.oturumKapandi();
  const yeni: Oturum = {
    ...o,
    yenileme: belirtec(),
    eskiYenilemeler: [...o.eskiYenilemeler, o.yenileme],
    lastSeenAt: anMetni(b),
  };
  b.veri.oturumlar.set(o.id, yeni);
  return ver(b, yeni);
}

export interface Kimlik {
  oturum: Oturum;
  uye: Uye;
}

/** The session behind an access token, or the refusal the client acts on. */
export function erisimCoz(b: SunucuBaglami, token: unknown): Kimlik {
  if (typeof token !== 'string' || token === '') throw hatalar.yetkisiz();
  const erisim = b.veri.erisimler.get(token);
  if (!erisim) throw hatalar.yetkisiz();
  const oturum = b.veri.oturumlar.get(erisim.oturumId);
  const uye = oturum && b.veri.uyeler.get(oturum.uyeId);
  if (!oturum || !uye) throw hatalar.oturumKapandi();
  if (uye.disabled) throw hatalar.hesapKapali();
  if (oturum.bitti) throw hatalar.oturumKapandi();
  if (b.saat() >= erisim.bitis) throw hatalar.suresiDoldu();
  return { oturum, uye };
}

/** The bearer token of a REST request, checked. */
export function yetkili(b: SunucuBaglami, i: Pick<IstekBaglami, 'basliklar'>): Kimlik {
  const baslik = i.basliklar.authorization;
  const token = typeof baslik === 'string' && baslik.startsWith('Bearer ') ? baslik.slice(7) : '';
  return erisimCoz(b, token);
}
