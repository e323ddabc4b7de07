// Two-step verification: the account's authenticator key and single-use recovery codes, the check of a
// code at sign-in, and the routes with which the signed-in user sets it up, turns it off and renews the
// recovery codes.
import { createHash, randomInt } from 'node:crypto';
import { MARKA } from '@duvrane/shared';
import { anMetni, type SunucuBaglami } from './baglam';
import type { Hesap, IkiAdim, Uye } from './durum';
import { SunucuHatasi } from './hata';
import { ikiAdimGerekli } from './kayitlar';
import { anahtarGrupla, anahtarUret, otpauthAdresi, totpDogrula } from './totp';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

const KURTARMA_SAYISI = 10;
// no 0/o or 1/l, which read alike on paper
const KURTARMA_HARFLERI = 'abcdefghijkmnpqrstuvwxyz23456789';

export const ikiAdimRedleri = {
  gerekli: () => new SunucuHatasi(401, 'two_factor_required', 'Doğrulama kodunu girin.'),
  // 401 belongs to sign-in only: on a signed-in request it would read as an expired token and be retried
  hatali: (durum = 401) =>
    new SunucuHatasi(durum, 'two_factor_invalid', 'Doğrulama kodu hatalı ya da daha önce kullanılmış.'),
  zorunlu: () =>
    new SunucuHatasi(403, 'two_factor_enforced', 'Kurumunuz iki adımlı doğrulamayı zorunlu tuttuğu için kapatılamaz.'),
  zatenAcik: () => new SunucuHatasi(409, 'two_factor_enabled', 'İki adımlı doğrulama zaten açık.'),
  parola: () => new SunucuHatasi(400, 'invalid_credentials', 'E-posta veya parola hatalı.'),
};

/** Ten codes of two groups of five, such as "k7d2m-9xq4p". */
export function kurtarmaKodlariUret(): string[] {
  const grup = () => Array.from({ length: 5 }, () => KURTARMA_HARFLERI[randomInt(KURTARMA_HARFLERI.length)]).join('');
  return Array.from({ length: KURTARMA_SAYISI }, () => `${grup()}-${grup()}`);
}

// Typed back in any case, with or without the hyphen; only a digest is kept.
const kurtarmaOzeti = (kod: string): string =>
  createHash('sha256').update(kod.toLowerCase().replace(/[\s-]/g, '')).digest('hex');

export function ikiAdimKaydi(
  anahtar: string,
  enabledAt: string,
  kurtarmaKodlari: readonly string[],
  sonAdim = -1,
  sabitKod: string | null = null,
): IkiAdim {
  return { anahtar, enabledAt, kurtarmaOzetleri: kurtarmaKodlari.map(kurtarmaOzeti), sonAdim, sabitKod };
}

/**
 * The record with the code used up (its time step, or the recovery code), or null when the code is
 * neither a current code nor an unused recovery code.
 */
export function koduKullan(ik: IkiAdim, kod: string, zamanMs: number): IkiAdim | null {
  const temiz = kod.trim();
  if (ik.sabitKod !== null && temiz === ik.sabitKod) return ik;
  const adim = totpDogrula(ik.anahtar, temiz, zamanMs, ik.sonAdim);
  if (adim !== null) return { ...ik, sonAdim: adim };
  const ozet = kurtarmaOzeti(temiz);
  if (!ik.kurtarmaOzetleri.includes(ozet)) return null;
  return { ...ik, kurtarmaOzetleri: ik.kurtarmaOzetleri.filter((x) => x !== ozet) };
}

function hesapGuncelle(b: SunucuBaglami, hesapId: string, degisen: Partial<Hesap>): void {
  const hesap = b.veri.hesaplar.get(hesapId);
  if (hesap) b.veri.hesaplar.set(hesapId, { ...hesap, ...degisen });
}

/** The sign-in's check: nothing for an account without two-step, else a code that is taken once. */
export function girisKoduDenetle(b: SunucuBaglami, hesap: Hesap, kod: string | undefined): void {
  if (hesap.ikiAdim === null) return;
  if (kod === undefined || kod === '') throw ikiAdimRedleri.gerekli();
  const yeni = koduKullan(hesap.ikiAdim, kod, b.saat());
  if (!yeni) throw ikiAdimRedleri.hatali();
  hesapGuncelle(b, hesap.id, { ikiAdim: yeni });
}

/**
 * Turns two-step on for an account from outside (seeding, tests) with a fresh key and recovery codes;
 * with `sabitKod`, that code is also taken at any time. Null turns it off.
 */
export function ikiAdimiAyarla(
  b: SunucuBaglami,
  hesapId: string,
  sabitKod: string | null | undefined,
): { anahtar: string; kurtarmaKodlari: readonly string[] } | null {
  if (sabitKod === null) {
    hesapGuncelle(b, hesapId, { ikiAdim: null, bekleyenAnahtar: null });
    return null;
  }
  const anahtar = anahtarUret();
  const kurtarmaKodlari = kurtarmaKodlariUret();
  hesapGuncelle(b, hesapId, {
    ikiAdim: ikiAdimKaydi(anahtar, anMetni(b), kurtarmaKodlari, -1, sabitKod ?? null),
    bekleyenAnahtar: null,
  });
  return { anahtar, kurtarmaKodlari };
}

export function ikiAdimRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);

  function hesabi(uye: Uye): Hesap {
    const hesap = v.hesaplar.get(uye.hesapId);
    if (!hesap) throw new Error(`no account ${uye.hesapId}`);
    return hesap;
  }

  /** A current code or an unused recovery code of a signed-in user's account, used up. */
  function koduAl(hesap: Hesap, kod: string): IkiAdim {
    const yeni = hesap.ikiAdim && koduKullan(hesap.ikiAdim, kod, b.saat());
    if (!yeni) throw ikiAdimRedleri.hatali(400);
    return yeni;
  }

  return [
    rota('twoFactor.status', ({ uye }) => {
      const hesap = hesabi(uye);
      return {
        enabled: hesap.ikiAdim !== null,
        enabledAt: hesap.ikiAdim?.enabledAt ?? null,
        recoveryCodesLeft: hesap.ikiAdim?.kurtarmaOzetleri.length ?? 0,
        required: ikiAdimGerekli(v, uye),
      };
    }),
    rota('twoFactor.setup', ({ uye }) => {
      const hesap = hesabi(uye);
      // replacing the key of a working authenticator takes turning it off first, with a code
      if (hesap.ikiAdim !== null) throw ikiAdimRedleri.zatenAcik();
      const anahtar = anahtarUret();
      hesapGuncelle(b, hesap.id, { bekleyenAnahtar: anahtar });
      return { secret: anahtarGrupla(anahtar), uri: otpauthAdresi(MARKA.uygulamaAdi, hesap.email, anahtar) };
    }),
    rota('twoFactor.enable', ({ uye, govde: { code } }) => {
      const hesap = hesabi(uye);
      if (hesap.ikiAdim !== null) throw ikiAdimRedleri.zatenAcik();
      const adim = hesap.bekleyenAnahtar === null ? null : totpDogrula(hesap.bekleyenAnahtar, code, b.saat());
      if (hesap.bekleyenAnahtar === null || adim === null) throw ikiAdimRedleri.hatali(400);
      const recoveryCodes = kurtarmaKodlariUret();
      hesapGuncelle(b, hesap.id, {
        ikiAdim: ikiAdimKaydi(hesap.bekleyenAnahtar, anMetni(b), recoveryCodes, adim),
        bekleyenAnahtar: null,
      });
      return { recoveryCodes };
    }),
    rota('twoFactor.disable', ({ uye, govde: { password, code } }) => {
      const hesap = hesabi(uye);
      if (ikiAdimGerekli(v, uye)) throw ikiAdimRedleri.zorunlu();
      if (password !== hesap.parola) throw ikiAdimRedleri.parola();
      if (hesap.ikiAdim !== null) koduAl(hesap, code);
      hesapGuncelle(b, hesap.id, { ikiAdim: null, bekleyenAnahtar: null });
      return {};
    }),
    rota('twoFactor.regenerateCodes', ({ uye, govde: { code } }) => {
      const hesap = hesabi(uye);
      const kullanilmis = koduAl(hesap, code);
      const recoveryCodes = kurtarmaKodlariUret();
      hesapGuncelle(b, hesap.id, {
        ikiAdim: { ...kullanilmis, kurtarmaOzetleri: recoveryCodes.map(kurtarmaOzeti) },
      });
      return { recoveryCodes };
    }),
  ];
}
