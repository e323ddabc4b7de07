/*
 * Checks the manager's upload calls from the request they send to the result they give. Each test
 * builds a manager on a transport that records requests and answers through a callback, then reads
 * the recorded request or the promise's outcome. The manager is not started, so no list load adds
 * requests of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ornekDosya, ornekIsEki } from '@duvrane/shared/ornekler';
import { kaydedenTasima, type KayitliIstek, type SahteYanit } from '../api/sahteTasima';
import { akit, kur } from './sinama';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * These options replace the defaults of `kur`, so the returned spy counts this manager's token
 * reads.
 */
function yukleyen(cevapla: (istek: KayitliIstek) => SahteYanit) {
  const { tasima, istekler } = kaydedenTasima(cevapla);
  const erisimBelirteci = vi.fn(async () => 'taze');
  const k = kur({ yukleme: { tasima }, erisimBelirteci });
  return { ...k, istekler, erisimBelirteci };
}

const dosya = new Blob(['veri']);

describe('uploads', () => {
  it('uploads a channel file with a fresh token and gives the file record', async () => {
    const kayit = ornekDosya();
    const k = yukleyen(() => ({ status: 201, govde: { file: kayit } }));
    await expect(k.y.dosyaYukle('kanal-1', dosya, 'rapor.pdf')).resolves.toEqual(kayit);
    const [istek] = k.istekler;
    expect(istek?.url).toBe('http://sunucu.test/files?channelId=kanal-1');
    expect(istek?.headers).toEqual({ authorization: 'Bearer taze' });
    expect(k.erisimBelirteci).toHaveBeenCalledTimes(1);
  });

  it('fails with aborted after a cancellation', async () => {
    const k = yukleyen((istek) => {
      // The signal is aborted before the upload begins; the caller must see code `aborted` rather
      // than the raw `AbortError`.
      if (istek.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      return { status: 201 };
    });
    const iptal = new AbortController();
    iptal.abort();
    await expect(k.y.dosyaYukle('k', dosya, 'a', { signal: iptal.signal })).rejects.toMatchObject({ code: 'aborted' });
  });

  // The last column is the number of user-list requests expected after 300 ms; the id `f/1` shows
  // that a slash is escaped instead of splitting the path.
  it.each([
    [{ tur: 'alan' } as const, '/admin/workspace/logo', 0],
    [{ tur: 'firma', id: 'f/1' } as const, '/admin/organizations/f%2F1/logo', 1],
  ])(
    'a logo upload to %o goes to its path; only a company logo reloads the directory 300 ms later',
    async (hedef, yol, dizin) => {
      vi.useFakeTimers();
      const k = yukleyen(() => ({ status: 200, govde: { ok: true } }));
      await k.y.logoYukle(hedef, dosya, 'logo.png');
      expect(k.istekler[0]?.url).toBe(`http://sunucu.test${yol}`);
      // At 299 ms nothing may be requested yet; one more millisecond completes the delay.
      await vi.advanceTimersByTimeAsync(299);
      expect(k.sahte.bekleyenler('users')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(k.sahte.bekleyenler('users')).toHaveLength(dizin);
    },
  );

  it('checks an issue attachment’s answer', async () => {
    const ek = ornekIsEki();
    const iyi = yukleyen(() => ({ status: 201, govde: { attachment: ek } }));
    await expect(iyi.y.isEkiYukle('is-1', dosya, 'ek.png')).resolves.toEqual(ek);
    expect(iyi.istekler[0]?.url).toBe('http://sunucu.test/issues/is-1/attachments');
    // A numeric `id` breaks the schema, so a successful status alone must not let the record
    // through.
    const kotu = yukleyen(() => ({ status: 201, govde: { attachment: { id: 1 } } }));
    await expect(kotu.y.isEkiYukle('is-1', dosya, 'ek.png')).rejects.toMatchObject({
      message: 'Sunucu yanıtı beklenen biçimde değil',
      status: 200,
      code: 'invalid_response',
    });
    await akit();
  });
});
