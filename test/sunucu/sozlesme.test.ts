// The test server held against the shared route table: what it serves is the table's, with the table's
// records on the way in and out, and what it does not serve yet is said aloud.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ROTALAR, rotaAdlari, type RotaAdi, type RotaTanimi } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { bosVeri } from './durum';
import type { TestSunucusu, TohumSonucu } from './index';
import { rotaKur, rotalariDenetle } from './rota';
import { createYonlendirici } from './yonlendirici';
import { girisYap, istek, ornekSunucu, type Giris } from './yardimci';

// Addresses the page reaches outside the REST client, the only routes without an operation name.
const TABLO_DISI = [
  'GET /public/workspace',
  'GET /auth/sso/:saglayici/start',
  'GET /basvuru',
  // the logo's multipart upload and the signed address of its picture
  'POST /admin/workspace/logo',
  'GET /workspace/logo/content',
  // a company logo's multipart upload
  'POST /admin/organizations/:id/logo',
  // a channel file's multipart upload
  'POST /files',
  // the signed addresses of files and link preview pictures
  'GET /files/content',
  'GET /link-previews/content',
  // an issue attachment's multipart upload and its signed address
  'POST /issues/:id/attachments',
  'GET /attachments/content',
];

const hataGovdesi = z.object({ code: z.string(), message: z.string() });

const yolDoldur = (desen: string, p: (ad: string) => string): string =>
  desen.replace(/:(\w+)/g, (_, ad: string) => encodeURIComponent(p(ad)));

describe('the test server against the route table', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  let ayse: Giris;
  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    ayse = await girisYap(s, 'ayse@atlas.test');
  });
  afterEach(() => s.kapat());

  const sunulan = (): [RotaAdi, RotaTanimi][] =>
    s.rotalar.flatMap((r) => (r.ad === undefined ? [] : [[r.ad, ROTALAR[r.ad]] as [RotaAdi, RotaTanimi]]));
  const belirtec = (t: RotaTanimi) => (t.acik ? undefined : ayse.accessToken);

  it('serves each route under its operation name, with the table’s method and path', () => {
    for (const r of s.rotalar) {
      if (r.ad === undefined) expect(TABLO_DISI).toContain(`${r.yontem} ${r.desen}`);
      else expect([r.ad, r.yontem, r.desen]).toEqual([r.ad, ROTALAR[r.ad].yontem, ROTALAR[r.ad].yol]);
    }
    const sunulanlar = new Set(sunulan().map(([ad]) => ad));
    const eksik = rotaAdlari().filter((ad) => !sunulanlar.has(ad));
    console.info(
      `route table: the test server serves ${sunulanlar.size} of ${rotaAdlari().length} operations; ` +
        `not served yet (${eksik.length}): ${eksik.join(', ')}`,
    );
    expect(sunulanlar.size + eksik.length).toBe(rotaAdlari().length);
  });

  it('refuses a body that breaks the table’s record on every served route that takes one', async () => {
    const govdeli = sunulan().filter(([, t]) => t.govde !== undefined);
    expect(govdeli.length).toBeGreaterThan(0);
    for (const [ad, t] of govdeli) {
      const c = await istek(
        s,
        t.yontem,
        yolDoldur(t.yol, () => 'x'),
        'gövde değil',
        belirtec(t),
      );
      expect([ad, c.durum, c.govde.code]).toEqual([ad, 400, 'validation']);
    }
  });

  it('answers every served read with the table’s record', async () => {
    const genel = tohum.kanallar.genel?.id ?? '';
    // a read whose path needs another record than a channel, or a query, gets its sample path here
    const ornekYol: Partial<Record<RotaAdi, string>> = {
      changes: `/channels/${genel}/changes?after=0`,
      slugAvailable: '/public/slug-available?slug=atlas',
      'pano.reports': `/projects/${tohum.projeler.MOB?.id ?? ''}/reports?days=14`,
    };
    const okumalar = sunulan().filter(([, t]) => t.yontem === 'GET');
    expect(okumalar.length).toBeGreaterThan(0);
    const yalnizHata: string[] = [];
    for (const [ad, t] of okumalar) {
      const c = await istek(s, 'GET', ornekYol[ad] ?? yolDoldur(t.yol, () => genel), undefined, belirtec(t));
      // 500 is the server breaking its own contract; a refusal is an error body, not the record
      expect([ad, c.durum < 500, hataGovdesi.safeParse(c.govde).success || c.durum < 300]).toEqual([ad, true, true]);
      if (c.durum >= 300) yalnizHata.push(`${ad} (${c.durum})`);
      else expect(t.yanit.safeParse(c.govde).success, ad).toBe(true);
    }
    if (yalnizHata.length) console.info(`reads answered with a refusal only: ${yalnizHata.join(', ')}`);
  });
});

describe('a route registered by operation name', () => {
  let http: Server;
  let adres: string;
  const b: SunucuBaglami = {
    veri: bosVeri(),
    yayin: { uyeye: () => undefined, kuruma: () => undefined, oturumuKopar: () => undefined, cevrimici: () => false },
    saat: Date.now,
    erisimSuresiSn: 900,
    degisiklikSiniri: 500,
  };
  const rota = rotaKur(b);
  let okunan: unknown;

  beforeAll(async () => {
    const yonlendirici = createYonlendirici({
      rotalar: [
        rota('slugAvailable', ({ sorgu }) => ({ available: sorgu.slug === 'bos' })),
        // breaks its own record on purpose
        rota('health', () => ({ status: 'belki' }) as never),
        rota('me', () => {
          throw new Error('not reached without a session');
        }),
        rota('forgotPassword', ({ govde }) => {
          okunan = govde;
          return {};
        }),
      ],
      izinliKokenler: () => false,
      kaydet: () => undefined,
    });
    http = createServer((i, y) => yonlendirici.isle(i, y));
    await new Promise<void>((coz) => http.listen(0, '127.0.0.1', coz));
    adres = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((coz) => http.close(() => coz())));

  const al = async (yol: string, init?: RequestInit) => {
    const y = await fetch(adres + yol, init);
    return [y.status, (await y.json()) as unknown];
  };

  it('parses the query and the body with the table’s records', async () => {
    expect(await al('/public/slug-available?slug=bos')).toEqual([200, { available: true }]);
    expect(await al('/public/slug-available')).toMatchObject([400, { code: 'validation' }]);
    const govde = (g: unknown): RequestInit => ({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(g),
    });
    // the handler is given the record's output, trimmed and with unknown keys dropped
    expect(await al('/auth/password/forgot', govde({ email: ' ada@atlas.test ', fazla: 1 }))).toEqual([200, {}]);
    expect(okunan).toEqual({ email: 'ada@atlas.test' });
    expect(await al('/auth/password/forgot', govde({}))).toMatchObject([400, { issues: [{ path: 'email' }] }]);
  });

  it('asks for a session before anything else, unless the operation is open', async () => {
    expect(await al('/me')).toMatchObject([401, { code: 'unauthorized' }]);
  });

  it('fails loudly when its answer breaks the table’s record', async () => {
    expect(await al('/health')).toMatchObject([500, { message: expect.stringContaining('health') as unknown }]);
  });

  it('is served once only', () => {
    expect(() => rotalariDenetle([rota('me', () => ({}) as never), rota('me', () => ({}) as never)])).toThrow(
      'route served twice: me',
    );
  });
});
