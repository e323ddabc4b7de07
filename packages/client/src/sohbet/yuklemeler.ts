/*
 * Sends channel files, logos and issue attachments to the server. Each call takes a token, makes
 * one request through the shared API helpers and lets a failure reach its caller. Logos and
 * attachments share a helper and differ in path and in what follows the answer.
 */
import { isEkiYanitiSchema, type Dosya, type IsEki } from '@duvrane/shared';
import { dosyaYukle, k, logoYukle, type Tasima, type XhrUretici } from '../api';
import { gecersizYanitHatasi } from '../api/hata';

export type LogoHedefi = { tur: 'alan' } | { tur: 'firma'; id: string };

export interface DosyaYuklemeSecenekleri {
  /** Sent fraction, 0 to 1. */
  ilerleme?: (oran: number) => void;
  signal?: AbortSignal;
}

export interface YuklemeIslemleri {
  dosyaYukle(kanalId: string, dosya: Blob, ad: string, secenekler?: DosyaYuklemeSecenekleri): Promise<Dosya>;
  logoYukle(hedef: LogoHedefi, dosya: Blob, ad: string): Promise<void>;
  isEkiYukle(isId: string, dosya: Blob, ad: string): Promise<IsEki>;
}

export interface YuklemeAraclari {
  baseUrl: string;
  erisimBelirteci: () => Promise<string>;
  dizinYenile: () => void;
  /** Transports of the uploads; default the platform's. */
  xhr?: XhrUretici;
  tasima?: Tasima;
}

/** Uploads take one access token before they start and are not retried after a refusal. */
export function yuklemeIslemleri(a: YuklemeAraclari): YuklemeIslemleri {
  const { baseUrl, xhr, tasima } = a;

  // The answer comes back as `unknown`, so a caller that needs its content must check it first.
  const tekDosya = async (yol: string, dosya: Blob, ad: string): Promise<unknown> =>
    logoYukle({ baseUrl, yol, dosya, ad, token: await a.erisimBelirteci(), tasima });

  return {
    async dosyaYukle(kanalId, dosya, ad, secenekler = {}) {
      const token = await a.erisimBelirteci();
      // Spread last, so the caller's progress callback and abort signal reach the transfer.
      return dosyaYukle({ baseUrl, channelId: kanalId, dosya, ad, token, xhr, tasima, ...secenekler });
    },
    async logoYukle(hedef, dosya, ad) {
      // The id is encoded as one path segment: `f/1` becomes `f%2F1`.
      await tekDosya(
        hedef.tur === 'alan' ? '/admin/workspace/logo' : `/admin/organizations/${k(hedef.id)}/logo`,
        dosya,
        ad,
      );
      // Reached only after the upload succeeded, since a rejection above leaves the method first.
      if (hedef.tur === 'firma') a.dizinYenile();
    },
    async isEkiYukle(isId, dosya, ad) {
      const sonuc = isEkiYanitiSchema.safeParse(await tekDosya(`/issues/${k(isId)}/attachments`, dosya, ad));
      if (!sonuc.success) throw gecersizYanitHatasi(200);
      return sonuc.data.attachment;
    },
  };
}
