/*
 * Pins down how the client's request layer behaves with a scripted transport in place of the
 * network. It starts with a single exchange: address, headers, body, answer validation, error
 * mapping and time-out. The authorised path builds on that with a token, one refresh after a 401
 * and one repeat. The last part covers the two helpers that encode query strings and path
 * segments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { ApiError, apiHatasiMi } from './hata';
import { cagiriciYap, type YetkiSecenekleri } from './istek';
import { iptaleKadarBekle, kaydedenTasima, yanitOlustur, type SahteYanit } from './sahteTasima';
import { k, sorgu } from './sorgu';

/**
 * The smallest useful answer schema: { ok: true } passes, while an empty body or another shape
 * does not.
 */
const ok = z.object({ ok: z.literal(true) });

/**
 * Turns an expected failure into a value that can be inspected. A call that succeeds gives
 * undefined here, and so fails the instance check just like an error of another class.
 */
async function hataOf(is: Promise<unknown>): Promise<ApiError> {
  const hata = await is.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(hata instanceof ApiError)) throw new Error(`ApiError bekleniyordu: ${String(hata)}`);
  return hata;
}

describe('tekIstek', () => {
  it('appends the path to the address without its trailing slashes and sends the fixed headers', async () => {
    const { tasima, istekler } = kaydedenTasima(() => ({ govde: { ok: true } }));
    // Two trailing slashes, to show that more than one is removed; a path starting with / would
    // otherwise give ///me.
    const c = cagiriciYap({ baseUrl: 'https://sunucu.test//', tasima });
    await c.acik('GET', '/me', ok);
    // An empty object still counts as a body: it is sent as {} with a content-type, unlike the GET
    // above.
    await c.acik('POST', '/auth/logout', ok, {});
    await c.acik('PATCH', '/me', ok, { name: 'Ada' });
    expect(c.baseUrl).toBe('https://sunucu.test');
    // The header maps are compared whole, so an extra header, such as an authorization header on
    // these open calls, would fail.
    expect(istekler.map((i) => [i.method, i.url, i.headers, i.body])).toEqual([
      ['GET', 'https://sunucu.test/me', { accept: 'application/json' }, undefined],
      [
        'POST',
        'https://sunucu.test/auth/logout',
        { accept: 'application/json', 'content-type': 'application/json' },
        '{}',
      ],
      [
        'PATCH',
        'https://sunucu.test/me',
        { accept: 'application/json', 'content-type': 'application/json' },
        '{"name":"Ada"}',
      ],
    ]);
  });

  it('gives the validated answer: unknown keys dropped, defaults filled', async () => {
    const { tasima } = kaydedenTasima(() => ({ govde: { id: 'a', fazla: 1 } }));
    const c = cagiriciYap({ baseUrl: 'http://s', tasima });
    // The caller gets the parsed value and not the raw body: fazla disappears, and the missing
    // topic is filled with its default.
    await expect(c.acik('GET', '/x', z.object({ id: z.string(), topic: z.string().default('') }))).resolves.toEqual({
      id: 'a',
      topic: '',
    });
  });

  // Each row pairs a raw answer with the error it must become. A successful status with a bad body
  // keeps that status under invalid_response. A failure whose body is not the server's error shape
  // becomes internal, with the status text as its message, or a fixed text when there is none: the
  // 502 reads 'Bad Gateway', the 500 'İstek başarısız'. 'kopuk' stands for a transport that
  // throws.
  it.each<[string, SahteYanit | 'kopuk', Partial<ApiError>]>([
    ['no answer', 'kopuk', { code: 'network', status: 0, message: 'Sunucuya ulaşılamadı' }],
    ['empty 2xx body', { status: 200 }, { code: 'invalid_response', status: 200 }],
    ['2xx body of another shape', { status: 201, govde: { ok: 'evet' } }, { code: 'invalid_response', status: 201 }],
    ['2xx body that is not JSON', { status: 200, metin: '<html>' }, { code: 'invalid_response', status: 200 }],
    [
      '502 with an HTML body',
      { status: 502, statusText: 'Bad Gateway', metin: '<h1>Bad Gateway</h1>' },
      { code: 'internal', status: 502, message: 'Bad Gateway' },
    ],
    [
      '500 with no status text',
      { status: 500, govde: { error: 'x' } },
      { code: 'internal', status: 500, message: 'İstek başarısız' },
    ],
    [
      'server error body',
      { status: 403, govde: { code: 'forbidden', message: 'Yetkiniz yok' } },
      { code: 'forbidden', status: 403, message: 'Yetkiniz yok' },
    ],
    [
      'validation body with field issues',
      { status: 400, govde: { code: 'validation', message: 'Geçersiz', issues: [{ path: 'name', message: 'Boş' }] } },
      { code: 'validation', status: 400, issues: [{ path: 'name', message: 'Boş' }] },
    ],
    [
      'error body with details',
      { status: 409, govde: { code: 'workspace_choice', message: 'Seçin', details: { workspaces: [{ id: '1' }] } } },
      { code: 'workspace_choice', status: 409, details: { workspaces: [{ id: '1' }] } },
    ],
  ])('%s', async (_ad, yanit, beklenen) => {
    const c = cagiriciYap({
      baseUrl: 'http://s',
      tasima: async () => {
        // fetch rejects with a TypeError when the network fails; the caller must see the client's
        // own error instead.
        if (yanit === 'kopuk') throw new TypeError('fetch failed');
        return yanitOlustur(yanit);
      },
    });
    const hata = await hataOf(c.acik('GET', '/x', ok));
    expect(hata).toMatchObject(beklenen);
    expect(hata.name).toBe('ApiError');
    // Optional fields must be absent, not merely unset, unless the row expects them.
    for (const alan of ['issues', 'details'] as const) if (!(alan in beklenen)) expect(hata).not.toHaveProperty(alan);
    // The check must also match status 0, which the row without an answer uses.
    expect(apiHatasiMi(hata, beklenen.status)).toBe(true);
  });

  describe('time-out', () => {
    // Puts the real clock back for the tests that follow, even when an assertion failed.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('covers the wait for the headers', async () => {
      vi.useFakeTimers();
      let sinyal: AbortSignal | undefined;
      const c = cagiriciYap({
        baseUrl: 'http://s',
        tasima: (_url, istek) => {
          sinyal = istek.signal;
          return iptaleKadarBekle(istek.signal);
        },
      });
      // Wrapped before the clock moves, so the rejection already has a handler when the time-out
      // fires.
      const sonuc = hataOf(c.acik('GET', '/x', ok));
      // One millisecond before the default limit of 15,000 ms the request must still be open; the
      // next advance reaches it.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(sinyal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await sonuc).toMatchObject({ code: 'timeout', status: 0, message: 'İstek zaman aşımına uğradı' });
      // Failing the call is not enough: the transport must be told to stop as well.
      expect(sinyal?.aborted).toBe(true);
    });

    it('covers a body that stalls after the headers', async () => {
      vi.useFakeTimers();
      const c = cagiriciYap({
        baseUrl: 'http://s',
        timeoutMs: 1000,
        // The headers arrive at once but the text promise never settles, and this transport
        // ignores the signal. The call can end only if the client's timer also covers reading the
        // body.
        tasima: async () => ({ status: 200, statusText: 'OK', text: () => new Promise<string>(() => undefined) }),
      });
      const sonuc = hataOf(c.acik('GET', '/x', ok));
      await vi.advanceTimersByTimeAsync(1000);
      expect(await sonuc).toMatchObject({ code: 'timeout', status: 0 });
    });

    it('leaves no timer behind on any path', async () => {
      vi.useFakeTimers();
      // One path succeeds and the other gets a 500, so both ways out of an exchange have to clear
      // their timer.
      const { tasima } = kaydedenTasima((i) => (i.url.endsWith('/iyi') ? { govde: { ok: true } } : { status: 500 }));
      const c = cagiriciYap({ baseUrl: 'http://s', tasima });
      await c.acik('GET', '/iyi', ok);
      await hataOf(c.acik('GET', '/kotu', ok));
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('yetkili', () => {
  it('without auth fails with unauthorized and sends nothing', async () => {
    const { tasima, istekler } = kaydedenTasima();
    // The missing auth must be noticed before anything is sent; the error has status 401 although
    // no server gave it.
    const hata = await hataOf(cagiriciYap({ baseUrl: 'http://s', tasima }).yetkili('GET', '/me', ok));
    expect(hata).toMatchObject({ code: 'unauthorized', status: 401, message: 'Oturum yok' });
    expect(istekler).toHaveLength(0);
  });

  // Auth stub that counts how often it is asked to refresh. With yenile true it swaps the token
  // and reports success; with false it keeps the old token and declines.
  function sayacliAuth(yenile: boolean): YetkiSecenekleri & { sorulan: number; belirtec: string } {
    const auth = {
      sorulan: 0,
      belirtec: 'eski',
      // Reads the token at call time, so the repeated request picks up the value set by the
      // refresh.
      getAccessToken: () => Promise.resolve(auth.belirtec),
      onUnauthorized: () => {
        auth.sorulan += 1;
        if (yenile) auth.belirtec = 'yeni';
        return Promise.resolve(yenile);
      },
    };
    return auth;
  }

  // The refusal shared by the tests below; its code tells it apart from a later 401.
  const red = { status: 401, govde: { code: 'token_expired', message: 'Süresi doldu' } };

  it('refreshes once after a 401 and repeats the same exchange with the new token', async () => {
    const auth = sayacliAuth(true);
    const { tasima, istekler } = kaydedenTasima((i) =>
      i.headers.authorization === 'Bearer yeni' ? { govde: { ok: true } } : red,
    );
    await expect(
      cagiriciYap({ baseUrl: 'http://s', tasima, auth }).yetkili('POST', '/m', ok, { a: 1 }),
    ).resolves.toEqual({
      ok: true,
    });
    expect(auth.sorulan).toBe(1);
    // Method, address and body must be identical in both requests; just the token differs.
    expect(istekler.map((i) => [i.method, i.url, i.body, i.headers.authorization])).toEqual([
      ['POST', 'http://s/m', '{"a":1}', 'Bearer eski'],
      ['POST', 'http://s/m', '{"a":1}', 'Bearer yeni'],
    ]);
  });

  it('tells onUnauthorized the token the refused exchange carried', async () => {
    const auth = sayacliAuth(true);
    // The spy records the arguments and still runs the original, so the token really changes and
    // the repeat succeeds.
    const soru = vi.spyOn(auth, 'onUnauthorized');
    const { tasima } = kaydedenTasima((i) =>
      i.headers.authorization === 'Bearer yeni' ? { govde: { ok: true } } : red,
    );
    await cagiriciYap({ baseUrl: 'http://s', tasima, auth }).yetkili('GET', '/me', ok);
    // The second argument is the token that was refused, not the one current after the refresh.
    expect(soru).toHaveBeenCalledWith(expect.objectContaining({ code: 'token_expired' }), 'eski');
  });

  it('reports a second 401 unchanged after exactly one refresh', async () => {
    const auth = sayacliAuth(true);
    // A different code from the first refusal, so the assertion shows which of the two errors
    // reached the caller.
    const ikinci = { status: 401, govde: { code: 'session_revoked', message: 'Bitti' } };
    const { tasima, istekler } = kaydedenTasima((i) => (i.headers.authorization === 'Bearer yeni' ? ikinci : red));
    const hata = await hataOf(cagiriciYap({ baseUrl: 'http://s', tasima, auth }).yetkili('GET', '/me', ok));
    expect(hata).toMatchObject({ status: 401, code: 'session_revoked' });
    expect(auth.sorulan).toBe(1);
    // The original and one repeat. A second 401 must not start another round, or a revoked session
    // would loop.
    expect(istekler).toHaveLength(2);
  });

  it('reports the first 401 when the refresh declines', async () => {
    const auth = sayacliAuth(false);
    const { tasima, istekler } = kaydedenTasima(() => red);
    const hata = await hataOf(cagiriciYap({ baseUrl: 'http://s', tasima, auth }).yetkili('GET', '/me', ok));
    expect(hata).toMatchObject({ status: 401, code: 'token_expired' });
    // A declined refresh means no repeat, since the same token would be refused again.
    expect(istekler).toHaveLength(1);
  });

  it('does not refresh on other failures', async () => {
    const auth = sayacliAuth(true);
    const { tasima } = kaydedenTasima(() => ({ status: 403, govde: { code: 'forbidden', message: 'Hayır' } }));
    expect(await hataOf(cagiriciYap({ baseUrl: 'http://s', tasima, auth }).yetkili('GET', '/x', ok))).toMatchObject({
      code: 'forbidden',
    });
    // A 403 is about permission, and a new token would not change it.
    expect(auth.sorulan).toBe(0);
  });

  it('treats a 401 from getAccessToken like one from the exchange', async () => {
    // Makes the token source fail on its first call and deliver on the second.
    let ilk = true;
    const onUnauthorized = vi.fn(() => Promise.resolve(true));
    const auth: YetkiSecenekleri = {
      getAccessToken: async () => {
        if (ilk) {
          ilk = false;
          throw new ApiError('Geçersiz', 401, 'refresh_invalid');
        }
        return 'yeni';
      },
      onUnauthorized,
    };
    const { tasima, istekler } = kaydedenTasima(() => ({ govde: { ok: true } }));
    await cagiriciYap({ baseUrl: 'http://s', tasima, auth }).yetkili('GET', '/x', ok);
    // No request had gone out yet, so there is no refused token to pass on.
    expect(onUnauthorized).toHaveBeenCalledWith(expect.objectContaining({ code: 'refresh_invalid' }), undefined);
    // The failed first attempt never reached the transport, which leaves a single request.
    expect(istekler.map((i) => i.headers.authorization)).toEqual(['Bearer yeni']);
  });

  it('lets many concurrent 401s share one refresh, then retries each once', async () => {
    let belirtec = 'eski';
    let yenilemeler = 0;
    // The refresh in progress, or undefined when none is running.
    let suanki: Promise<boolean> | undefined;
    const auth: YetkiSecenekleri = {
      getAccessToken: () => Promise.resolve(belirtec),
      onUnauthorized: () => {
        // Callers arriving during a refresh get the same promise. The executor runs at once, so
        // the counter rises once per refresh and not once per caller.
        suanki ??= new Promise<boolean>((coz) => {
          yenilemeler += 1;
          // Waiting for a timer keeps the refresh open long enough for the other refused requests
          // to join it.
          setTimeout(() => {
            belirtec = 'yeni';
            // Cleared before resolving, so a later 401 would start a refresh of its own.
            suanki = undefined;
            coz(true);
          }, 0);
        });
        return suanki;
      },
    };
    const { tasima, istekler } = kaydedenTasima((i) =>
      i.headers.authorization === 'Bearer yeni' ? { govde: { ok: true } } : red,
    );
    const c = cagiriciYap({ baseUrl: 'http://s', tasima, auth });
    const yollar = ['/a', '/b', '/c', '/d', '/e'];
    await expect(Promise.all(yollar.map((y) => c.yetkili('GET', y, ok)))).resolves.toHaveLength(5);
    // Five refusals, one refresh. Grouping by path below then shows that each request was repeated
    // exactly once.
    expect(yenilemeler).toBe(1);
    for (const y of yollar) {
      expect(istekler.filter((i) => i.url === `http://s${y}`).map((i) => i.headers.authorization)).toEqual([
        'Bearer eski',
        'Bearer yeni',
      ]);
    }
  });
});

describe('sorgu', () => {
  // Undefined values are dropped while false is kept, and nothing left gives an empty string
  // without a question mark. Encoding follows the form rules: a space becomes +, ~ becomes %7E,
  // and * stays.
  it.each<[Record<string, string | number | boolean | undefined>, string]>([
    [{ before: undefined, limit: 50 }, '?limit=50'],
    [{}, ''],
    [{ a: undefined, b: undefined }, ''],
    [{ q: 'a b' }, '?q=a+b'],
    [{ before: '2024-05-01T10:00:00.000Z', limit: 20 }, '?before=2024-05-01T10%3A00%3A00.000Z&limit=20'],
    [{ download: true, hidden: false, n: 1.5 }, '?download=true&hidden=false&n=1.5'],
    [{ q: 'ş&=*-._~' }, '?q=%C5%9F%26%3D*-._%7E'],
  ])('%j → %s', (kayit, beklenen) => {
    expect(sorgu(kayit)).toBe(beklenen);
  });
});

describe('k', () => {
  // Path segments follow other rules than queries: ~ stays as it is. A percent sign is itself
  // encoded, so '%2e%2e' becomes '%252e%252e' and cannot be read as a parent segment. Three dots
  // have no special meaning and pass.
  it.each([
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['👍🏽', '%F0%9F%91%8D%F0%9F%8F%BD'],
    ["!~*'()._-", "!~*'()._-"],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('%s → %s', (parca, beklenen) => {
    expect(k(parca)).toBe(beklenen);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves these segments away:
  // /projects/../board would become /board. They are refused because no encoded form would keep
  // them as plain ids.
  it.each(['.', '..'])('refuses the dot segment %j', (parca) => {
    // The error is thrown directly and not through a rejected promise, hence the wrapping
    // function.
    expect(() => k(parca)).toThrow(ApiError);
  });
});
