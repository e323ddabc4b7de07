import { describe, expect, it, vi } from 'vitest';
import { ApiError } from './hata';
import type { TasimaIstegi } from './istek';
import { iptaleKadarBekle, kaydedenTasima, yanitOlustur } from './sahteTasima';
import { dosyaYukle, logoYukle, type XhrBenzeri, type YuklemeIlerlemesi } from './yukleme';

/**
 * Serves both as the server's answer and as the expected result, so any key lost or added on the
 * way shows up.
 */
const dosyaKaydi = {
  id: '00000000-0000-4000-8000-000000000001',
  channelId: '00000000-0000-4000-8000-000000000002',
  messageId: null,
  userId: '00000000-0000-4000-8000-000000000003',
  name: 'rapor.pdf',
  size: 3,
  contentType: 'application/pdf',
  kind: 'pdf',
  width: null,
  height: null,
  hasThumb: false,
  createdAt: '2024-05-01T10:00:00.000Z',
};

/**
 * Nothing here happens by itself: open, setRequestHeader and send only record, and the upload
 * stays pending until a test calls ilerle, yanitla, abort or a handler.
 */
class SahteXhr implements XhrBenzeri {
  yontem = '';
  url = '';
  basliklar: Record<string, string> = {};
  gonderilen: FormData | undefined;
  iptalEdildi = false;
  status = 0;
  responseText = '';
  readonly upload: { onprogress: ((olay: YuklemeIlerlemesi) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(yontem: string, url: string): void {
    this.yontem = yontem;
    this.url = url;
  }
  setRequestHeader(ad: string, deger: string): void {
    this.basliklar[ad] = deger;
  }
  send(govde: FormData): void {
    this.gonderilen = govde;
  }
  /**
   * Runs onabort synchronously, so the upload learns of the cancel within the same call.
   */
  abort(): void {
    this.iptalEdildi = true;
    this.onabort?.();
  }
  ilerle(loaded: number, total: number, lengthComputable = true): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  /**
   * Status and text are stored before onload runs, because the handler reads them from the
   * request.
   */
  yanitla(status: number, metin: string): void {
    this.status = status;
    this.responseText = metin;
    this.onload?.();
  }
}

/**
 * Every call of the factory is kept, so an empty olusanlar proves that no request was even
 * created.
 */
function xhrIle() {
  const olusanlar: SahteXhr[] = [];
  const xhr = () => {
    const yeni = new SahteXhr();
    olusanlar.push(yeni);
    return yeni;
  };
  // son is a function because the request exists only once an upload has started; called earlier
  // it would give undefined despite its type.
  return { xhr, olusanlar, son: () => olusanlar[olusanlar.length - 1]! };
}

/**
 * The trailing slash and the slash in the channel id are deliberate probes: the expected address
 * has a single slash before "files" and "c%2F1" in its query.
 */
const temel = { baseUrl: 'https://s.test/', channelId: 'c/1', dosya: new Blob(['abc']), ad: 'rapor.pdf', token: 't' };

/**
 * Attaches its handlers right away, so a test can wrap an upload first and make it fail
 * afterwards. An upload that succeeds yields undefined and fails the instanceof check instead of
 * slipping through.
 */
async function hataOf(is: Promise<unknown>): Promise<ApiError> {
  const hata = await is.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(hata instanceof ApiError)) throw new Error(`ApiError bekleniyordu: ${String(hata)}`);
  return hata;
}

describe('dosyaYukle with progress', () => {
  it('posts the form to /files with the channel id and gives the file record', async () => {
    const { xhr, son } = xhrIle();
    const ilerleme = vi.fn();
    const sonuc = dosyaYukle({ ...temel, xhr, ilerleme });
    // Read without an await in between, so the upload has to create its request synchronously.
    const x = son();
    // The headers must hold the token and nothing else: the content type of a form carries a
    // boundary that the platform generates, so setting it by hand would make the body unreadable.
    expect([x.yontem, x.url, x.basliklar]).toEqual([
      'POST',
      'https://s.test/files?channelId=c%2F1',
      { authorization: 'Bearer t' },
    ]);
    // FormData turns a Blob appended with a file name into a File, which is how the name can be
    // read back.
    const parca = x.gonderilen?.get('file');
    expect(parca).toBeInstanceOf(Blob);
    expect((parca as File).name).toBe('rapor.pdf');

    // The first event has no computable length and must not be reported, since 5 / 0 is no
    // fraction. The others give 1 / 4 = 0.25 and 4 / 4 = 1, the only two calls expected below.
    x.ilerle(5, 0, false);
    x.ilerle(1, 4);
    x.ilerle(4, 4);
    x.yanitla(201, JSON.stringify({ file: dosyaKaydi, fazla: 1 }));
    // The result is the inner file record, without the wrapper and its extra key.
    await expect(sonuc).resolves.toEqual(dosyaKaydi);
    expect(ilerleme.mock.calls).toEqual([[0.25], [1]]);
  });

  it('cancels through its signal with aborted', async () => {
    const { xhr, son } = xhrIle();
    const iptal = new AbortController();
    const sonuc = hataOf(dosyaYukle({ ...temel, xhr, signal: iptal.signal }));
    iptal.abort();
    expect(await sonuc).toMatchObject({ code: 'aborted', status: 0, message: 'Yükleme iptal edildi' });
    // Rejecting the promise is not enough; the transfer itself must be stopped too.
    expect(son().iptalEdildi).toBe(true);
  });

  it('sends nothing when the signal is already aborted', async () => {
    const { xhr, olusanlar } = xhrIle();
    // A signal that is already aborted fires no further abort event, so listening alone would miss
    // it; the upload has to look at its state first.
    const hata = await hataOf(dosyaYukle({ ...temel, xhr, signal: AbortSignal.abort() }));
    expect(hata.code).toBe('aborted');
    expect(olusanlar).toHaveLength(0);
  });

  // Each row names an ending, fires it on the fake request and lists the error fields expected. An
  // answer that cannot be used keeps its HTTP status, while a failed transfer has status 0.
  it.each<[string, (x: SahteXhr) => void, Partial<ApiError>]>([
    ['transfer failure', (x) => x.onerror?.(), { code: 'network', status: 0, message: 'Sunucuya ulaşılamadı' }],
    ['2xx of another shape', (x) => x.yanitla(200, '{"file":{}}'), { code: 'invalid_response', status: 200 }],
    ['2xx that is not JSON', (x) => x.yanitla(200, 'ok'), { code: 'invalid_response', status: 200 }],
    [
      'error body',
      (x) =>
        x.yanitla(
          413,
          JSON.stringify({ code: 'file_too_large', message: 'Çok büyük', issues: [{ path: 'file', message: 'x' }] }),
        ),
      { code: 'file_too_large', status: 413, message: 'Çok büyük' },
    ],
    [
      'error without a body',
      (x) => x.yanitla(500, ''),
      { code: 'internal', status: 500, message: 'Yükleme başarısız' },
    ],
  ])('%s', async (_ad, sonla, beklenen) => {
    const { xhr, son } = xhrIle();
    const sonuc = hataOf(dosyaYukle({ ...temel, xhr }));
    sonla(son());
    const hata = await sonuc;
    expect(hata).toMatchObject(beklenen);
    // Checked for every row, but it bites in the one whose error body carries issues: that list
    // must not reach the upload error.
    expect(hata).not.toHaveProperty('issues');
    expect(hata).not.toHaveProperty('details');
  });
});

describe('dosyaYukle without XMLHttpRequest', () => {
  it('posts the same form through the transport', async () => {
    // No xhr is passed here, so the form is expected to arrive at the recording transport.
    const { tasima, istekler } = kaydedenTasima(() => ({ status: 201, govde: { file: dosyaKaydi } }));
    const ilerleme = vi.fn();
    await expect(dosyaYukle({ ...temel, tasima, ilerleme })).resolves.toEqual(dosyaKaydi);
    expect(istekler[0]).toMatchObject({
      method: 'POST',
      url: 'https://s.test/files?channelId=c%2F1',
      headers: { authorization: 'Bearer t' },
    });
    expect((istekler[0]?.body as FormData).get('file')).toBeInstanceOf(Blob);
    // A transport only returns an answer and has no progress events, so the callback stays silent
    // rather than reporting invented values.
    expect(ilerleme).not.toHaveBeenCalled();
  });

  it('fails with aborted when cancelled and with network on any other failure', async () => {
    const iptal = new AbortController();
    // Rejects only through the signal in the request, so the upload must hand the caller's cancel
    // on to the transport for this to settle.
    const tasima = (_url: string, istek: TasimaIstegi) => iptaleKadarBekle(istek.signal);
    const sonuc = hataOf(dosyaYukle({ ...temel, tasima, signal: iptal.signal }));
    iptal.abort();
    expect(await sonuc).toMatchObject({ code: 'aborted', status: 0 });

    // The same kind of rejection with no cancel behind it has to become network, not aborted.
    const kopuk = () => Promise.reject(new TypeError('fetch failed'));
    expect(await hataOf(dosyaYukle({ ...temel, tasima: kopuk }))).toMatchObject({ code: 'network', status: 0 });
  });
});

describe('logoYukle', () => {
  it('gives a 2xx answer unchanged, null when it is not JSON', async () => {
    // Unlike the file upload, the logo answer is not reduced to a record: the extra key fazla must
    // survive.
    const { tasima, istekler } = kaydedenTasima(() => ({ govde: { logo: { version: 2 }, fazla: true } }));
    await expect(
      logoYukle({
        baseUrl: 'https://s.test//',
        yol: '/admin/workspace/logo',
        dosya: temel.dosya,
        ad: 'l.png',
        token: 't',
        tasima,
      }),
    ).resolves.toEqual({ logo: { version: 2 }, fazla: true });
    expect(istekler[0]).toMatchObject({ method: 'POST', url: 'https://s.test/admin/workspace/logo' });
    expect((istekler[0]?.body as FormData).get('file')).toBeInstanceOf(Blob);

    // A 200 with plain text is still a success, so the caller gets null rather than an error.
    const duz = async () => yanitOlustur({ metin: 'tamam' });
    await expect(logoYukle({ ...temel, yol: '/x', tasima: duz })).resolves.toBeNull();
  });

  // Each row supplies the whole transport. The HTML page cannot be parsed, so code and message
  // fall back to general ones while status 502 is kept; a JSON error body supplies its own.
  it.each<[string, () => Promise<ReturnType<typeof yanitOlustur>>, Partial<ApiError>]>([
    ['no answer', () => Promise.reject(new TypeError('x')), { code: 'network', status: 0 }],
    [
      'error body',
      async () => yanitOlustur({ status: 403, govde: { code: 'forbidden', message: 'Hayır' } }),
      { code: 'forbidden', status: 403, message: 'Hayır' },
    ],
    [
      'HTML error',
      async () => yanitOlustur({ status: 502, metin: '<b>' }),
      { code: 'internal', status: 502, message: 'Yükleme başarısız' },
    ],
  ])('%s', async (_ad, tasima, beklenen) => {
    expect(await hataOf(logoYukle({ ...temel, yol: '/x', tasima }))).toMatchObject(beklenen);
  });
});
