// The server's refusals: one error type that the router turns into the error body the client reads,
// {code, message, issues?, details?}, with the HTTP status beside it.
import type { z } from 'zod';

export interface HataAlani {
  path: string;
  message: string;
}

export class SunucuHatasi extends Error {
  constructor(
    readonly durum: number,
    readonly kod: string,
    mesaj: string,
    readonly alanlar?: readonly HataAlani[],
    readonly ayrinti?: unknown,
  ) {
    super(mesaj);
    this.name = 'SunucuHatasi';
  }

  govde(): Record<string, unknown> {
    return {
      code: this.kod,
      message: this.message,
      ...(this.alanlar === undefined ? {} : { issues: this.alanlar }),
      ...(this.ayrinti === undefined ? {} : { details: this.ayrinti }),
    };
  }
}

/** A body or query that breaks its record: the code `validation` with one issue per broken rule. */
export function dogrulamaHatasi(hata: z.ZodError): SunucuHatasi {
  const alanlar = hata.issues.map((i) => ({ path: i.path.map(String).join('.'), message: i.message }));
  return new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', alanlar);
}

export const hatalar = {
  yetkisiz: () => new SunucuHatasi(401, 'unauthorized', 'Oturum yok'),
  suresiDoldu: () => new SunucuHatasi(401, 'token_expired', 'Oturumun süresi doldu'),
  oturumKapandi: () => new SunucuHatasi(401, 'session_revoked', 'Oturumunuz sonlandırıldı.'),
  hesapKapali: () =>
    new SunucuHatasi(
      401,
      'account_disabled',
      'Hesabınız devre dışı bırakılmış ya da erişim süreniz dolmuş. Yöneticinizle görüşün.',
    ),
  yasak: () => new SunucuHatasi(403, 'forbidden', 'Bu işlem için yetkiniz yok.'),
  uyeDegil: () => new SunucuHatasi(403, 'not_member', 'Bu kanalın üyesi değilsiniz.'),
  bulunamadi: () => new SunucuHatasi(404, 'not_found', 'Bulunamadı.'),
};
