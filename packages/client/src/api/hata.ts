import { z } from 'zod';

/** The server's error body; anything else in a failed answer is not one. */
export const hataGovdesi = z.object({
  code: z.string(),
  message: z.string(),
  issues: z.array(z.object({ path: z.string(), message: z.string() })).optional(),
  details: z.unknown().optional(),
});
export type HataGovdesi = z.infer<typeof hataGovdesi>;
export type HataAlani = NonNullable<HataGovdesi['issues']>[number];

/** Codes the client raises itself; every other code is the server's. */
export type IstemciHataKodu = 'timeout' | 'network' | 'internal' | 'invalid_response' | 'unauthorized' | 'aborted';

export const ISTEMCI_MESAJLARI = {
  timeout: 'İstek zaman aşımına uğradı',
  network: 'Sunucuya ulaşılamadı',
  internal: 'İstek başarısız',
  yuklemeBasarisiz: 'Yükleme başarısız',
  invalid_response: 'Sunucu yanıtı beklenen biçimde değil',
  unauthorized: 'Oturum yok',
  aborted: 'Yükleme iptal edildi',
} as const;

export interface ApiErrorEki {
  issues?: HataAlani[];
  details?: unknown;
}

export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly status: number;
  readonly code: string;
  // declared only, so that an error without them has no such keys at all
  declare readonly issues?: HataAlani[];
  declare readonly details?: unknown;

  constructor(message: string, status: number, code: string, ek: ApiErrorEki = {}) {
    super(message);
    this.status = status;
    this.code = code;
    if (ek.issues !== undefined) this.issues = ek.issues;
    if (ek.details !== undefined) this.details = ek.details;
  }
}

export function apiHatasiMi(hata: unknown, status?: number): hata is ApiError {
  return hata instanceof ApiError && (status === undefined || hata.status === status);
}

export const zamanAsimiHatasi = (): ApiError => new ApiError(ISTEMCI_MESAJLARI.timeout, 0, 'timeout');
export const agHatasi = (): ApiError => new ApiError(ISTEMCI_MESAJLARI.network, 0, 'network');
export const iptalHatasi = (): ApiError => new ApiError(ISTEMCI_MESAJLARI.aborted, 0, 'aborted');
export const oturumYokHatasi = (): ApiError => new ApiError(ISTEMCI_MESAJLARI.unauthorized, 401, 'unauthorized');
export const gecersizYanitHatasi = (status: number): ApiError =>
  new ApiError(ISTEMCI_MESAJLARI.invalid_response, status, 'invalid_response');

/** A non-2xx REST answer: the server's error body when it sent one, else `internal` keeping the status. */
export function yanitHatasi(status: number, statusText: string, govde: unknown): ApiError {
  const sonuc = hataGovdesi.safeParse(govde);
  if (sonuc.success) {
    const { message, code, issues, details } = sonuc.data;
    const ek: ApiErrorEki = {};
    if (issues !== undefined) ek.issues = issues;
    if (details !== undefined) ek.details = details;
    return new ApiError(message, status, code, ek);
  }
  return new ApiError(statusText || ISTEMCI_MESAJLARI.internal, status, 'internal');
}

/** A non-2xx upload answer: only the body's message and code are kept. */
export function yuklemeHatasi(status: number, govde: unknown): ApiError {
  const sonuc = hataGovdesi.safeParse(govde);
  return sonuc.success
    ? new ApiError(sonuc.data.message, status, sonuc.data.code)
    : new ApiError(ISTEMCI_MESAJLARI.yuklemeBasarisiz, status, 'internal');
}
