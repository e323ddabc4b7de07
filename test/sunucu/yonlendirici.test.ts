/*
 * Exercises the test server's routing layer over real HTTP: the CORS answers, the failures and
 * delays injected on routes, and the request log. Each test gets its own server that allows a
 * single page origin, and closes it afterwards, so injections and log entries do not carry over.
 * Injections go in through `s.kontrol` and take effect on the requests that follow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestSunucusu } from './index';
import { istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
beforeEach(async () => {
  s = (await ornekSunucu({ kokenler: ['http://127.0.0.1:4173'] })).sunucu;
});
afterEach(() => s.kapat());

describe('CORS', () => {
  it('answers the preflight of the page’s origin and names it on answers', async () => {
    const on = await istek(s, 'OPTIONS', '/me', undefined, undefined, {
      origin: 'http://127.0.0.1:4173',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    });
    expect(on.durum).toBe(204);
    expect(on.basliklar.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(on.basliklar.get('access-control-allow-headers')).toContain('authorization');
    const c = await istek(s, 'GET', '/setup/status', undefined, undefined, { origin: 'http://127.0.0.1:4173' });
    expect(c.basliklar.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });

  it('gives another origin nothing to read', async () => {
    // The refusal itself carries no allow-origin header, so a browser keeps even the 403 from the
    // page.
    const on = await istek(s, 'OPTIONS', '/me', undefined, undefined, { origin: 'http://baska.test' });
    expect([on.durum, on.basliklar.get('access-control-allow-origin')]).toEqual([403, null]);
  });
});

describe('injected failures and delays', () => {
  it('answers a route with the status and body given, as many times as asked', async () => {
    // A string body goes out as `text/html`; an object would be sent as JSON. With `kez: 1` the
    // first request uses the injection up, so the second reaches the real route and gets 200.
    s.kontrol.mudahaleEt({
      yontem: 'GET',
      yol: '/setup/status',
      durum: 502,
      govde: '<html>Bad Gateway</html>',
      kez: 1,
    });
    const yanit = await fetch(`${s.adres}/setup/status`);
    expect([yanit.status, yanit.headers.get('content-type'), await yanit.text()]).toEqual([
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ]);
    expect((await istek(s, 'GET', '/setup/status')).durum).toBe(200);
  });

  it('matches path patterns, and closes the connection without an answer', async () => {
    s.kontrol.mudahaleEt({ yol: '/channels/:id/messages', durum: 500, govde: { code: 'internal', message: 'x' } });
    expect((await istek(s, 'GET', '/channels/abc/messages')).govde).toEqual({ code: 'internal', message: 'x' });
    // Without `kez` this would cut off every request to `/me`, hence the clearing before the last
    // one, which then gets the route's own refusal for want of a token.
    s.kontrol.mudahaleEt({ yol: /^\/me$/, kopar: true });
    await expect(fetch(`${s.adres}/me`)).rejects.toThrow();
    s.kontrol.mudahaleleriTemizle();
    expect((await istek(s, 'GET', '/me')).govde.code).toBe('unauthorized');
  });

  it('can send the headers and hold the body back', async () => {
    s.kontrol.mudahaleEt({ yol: '/health', govdeGecikmesi: 60_000, kez: 1 });
    // the answer's status arrives although its body is a minute away
    const yanit = await fetch(`${s.adres}/health`);
    expect(yanit.status).toBe(200);
    // Giving up the body lets the test end without waiting out the 60,000 ms.
    await yanit.body?.cancel();
  });
});

describe('the request log', () => {
  it('keeps every request with its answer status and masks passwords', async () => {
    // Masking goes by key: `password` is replaced while the address and device name stay readable.
    // The failed login and the unknown path are both logged, in order, the latter with an
    // undefined body because none was sent.
    await istek(s, 'POST', '/auth/login', { email: 'ayse@atlas.test', password: 'gizli-parola', deviceName: 'x' });
    await istek(s, 'GET', '/bilinmeyen');
    expect(s.kontrol.istekler().map((k) => [k.yontem, k.yol, k.durum, k.govde])).toEqual([
      ['POST', '/auth/login', 401, { email: 'ayse@atlas.test', password: '[gizli]', deviceName: 'x' }],
      ['GET', '/bilinmeyen', 404, undefined],
    ]);
  });
});
