/*
 * Drives a session manager against a scripted transport and an in-memory store, with a clock the
 * tests can move, and checks tokens, stored record, store state and the requests sent. `kur` wires
 * these parts together, and `girisli` adds a password login, so grant 0 is held when a test
 * begins. Grants are numbered: at3, rt3 and user 3 belong together, which lets an assertion tell
 * which grant a request or a stored record came from. Races are staged with answers held back by
 * `ertelenen`, and `akit` or a zero-length timer advance lets the queued work reach them first.
 */
import type { Ben, Belirtecler } from '@duvrane/shared';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { kaydedenTasima, type KayitliIstek, type SahteYanit } from '../api/sahteTasima';
import type { OturumSaklama, OturumVerisi } from './saklama';
import { createOturumYoneticisi, type OturumYoneticisiSecenekleri } from './yonetici';

const ADRES = 'https://sunucu.test';
const CIHAZ = 'masa · Linux';

/**
 * Pads the number to twelve digits so the result has the shape of a version 4 UUID: `kimlik(7)`
 * ends in `000000000007`. Equal numbers give equal ids, so a session or user id can be checked
 * from its grant number alone.
 */
const kimlik = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The workspace id stays at number 100, apart from the user numbers used below; `slug` changes
 * just the workspace's name and slug.
 */
const ben = (n: number, slug = 'acme'): Ben => ({
  id: kimlik(n),
  email: `k${n}@acme.test`,
  name: `Kişi ${n}`,
  title: '',
  avatarUrl: null,
  role: 'member',
  workspace: { id: kimlik(100), name: slug, slug },
  platformAdmin: false,
  twoFactorEnabled: false,
  twoFactorSetupRequired: false,
});

/**
 * The default lifetime of 900 s is what the later jumps of 900,000 ms rely on: they put the clock
 * exactly at the token's end, past the renewal margin.
 */
const izin = (n: number, expiresIn = 900): Belirtecler => ({
  accessToken: `at${n}`,
  expiresIn,
  refreshToken: `rt${n}`,
  sessionId: kimlik(n),
});

/**
 * The code doubles as the message, so a test that checks an error by its code needs no separate
 * text.
 */
const hataYaniti = (status: number, code: string): SahteYanit => ({ status, govde: { code, message: code } });

/**
 * A route may answer with a promise, which is how a test keeps a request open or makes it fail
 * without any HTTP answer.
 */
type Yol = (istek: KayitliIstek) => SahteYanit | Promise<SahteYanit>;

/**
 * A promise settled from outside. The executor runs synchronously, so `coz` is assigned before the
 * return; the `!` tells the compiler what it cannot see for itself.
 */
function ertelenen<T>() {
  let coz!: (deger: T) => void;
  const soz = new Promise<T>((r) => (coz = r));
  return { soz, coz };
}

/**
 * Waits until the promise callbacks already queued, and those they queue in turn, have run. It is
 * meant for tests on real timers; those with a fake clock use `vi.advanceTimersByTimeAsync(0)`
 * instead.
 */
const akit = () => new Promise((r) => setImmediate(r));

/**
 * Leaving `ilk` out means nothing is stored and `load` gives null. The methods are spies, so a
 * test can also check whether storage was touched at all.
 */
function sahteSaklama(ilk?: string) {
  let kayit: OturumVerisi | null = ilk === undefined ? null : { refreshToken: ilk };
  // A test sets a field here to make that operation fail from then on. The fields are read at each
  // call, so storage can break after a successful login.
  const bozuk: { load?: Error; save?: Error; clear?: Error } = {};
  const saklama = {
    load: vi.fn(async () => {
      if (bozuk.load) throw bozuk.load;
      return kayit;
    }),
    save: vi.fn(async (veri: OturumVerisi) => {
      // Throws before the assignment, so a failed save leaves the previous record in place, just
      // as a failed clear leaves the record it was to remove.
      if (bozuk.save) throw bozuk.save;
      kayit = veri;
    }),
    clear: vi.fn(async () => {
      if (bozuk.clear) throw bozuk.clear;
      kayit = null;
    }),
  } satisfies OturumSaklama;
  // `kayit` is handed out as a function because the variable is reassigned on save and clear; a
  // plain value would be frozen at its starting state.
  return { saklama, bozuk, kayit: () => kayit };
}

/**
 * A manager against a scripted server. Each refresh grants the next numbered tokens and /me answers the user
 * of the bearer token's number, so every answer shows which grant it was made with.
 */
function kur(yollar: Record<string, Yol> = {}, ek: { kayitli?: string } & Partial<OturumYoneticisiSecenekleri> = {}) {
  // Incremented before use, so the first default refresh grants at1 and rt1. Number 0 stays free
  // for the login in `girisli`, which keeps a login's grant distinct from a refreshed one.
  let sayac = 0;
  // `GET /me` turns the bearer token back into its number: `Bearer at3` answers user 3. A request
  // without the header becomes user -1, which matches no grant and so shows up in the comparison.
  const varsayilan: Record<string, Yol> = {
    'POST /auth/refresh': () => ({ govde: izin(++sayac) }),
    'GET /me': (i) => ({ govde: ben(Number(i.headers.authorization?.replace('Bearer at', '') ?? -1)) }),
    'POST /auth/logout': () => ({ govde: {} }),
  };
  const { tasima, istekler } = kaydedenTasima((i) => {
    // The base address is cut off, leaving keys such as `POST /auth/refresh`. The match is exact,
    // so a query string would have to be part of the key.
    const anahtar = `${i.method} ${i.url.slice(ADRES.length)}`;
    // A route given by the test wins over the default of the same key. A request with neither gets
    // a 404, so an unexpected call surfaces as an error instead of hanging.
    const yol = yollar[anahtar] ?? varsayilan[anahtar];
    return yol ? yol(i) : hataYaniti(404, 'not_found');
  });
  const depo = sahteSaklama(ek.kayitli);
  // `ek` is spread last so that a test's own clock or skew takes effect over what is set here.
  const y = createOturumYoneticisi({ baseUrl: ADRES, tasima, deviceName: CIHAZ, storage: depo.saklama, ...ek });
  // Filters the recorded requests anew at each call, so the same expression can be checked before
  // and after a step.
  const yola = (anahtar: string) => istekler.filter((i) => `${i.method} ${i.url.slice(ADRES.length)}` === anahtar);
  // For a missing request the text becomes `undefined`, which is not JSON, so the parse throws and
  // the test fails instead of comparing against nothing.
  const govde = (i: KayitliIstek | undefined): unknown => JSON.parse(String(i?.body));
  return { y, istekler, yola, govde, ...depo };
}

/** Signed in with grant 0 through the password login. */
async function girisli(yollar: Record<string, Yol> = {}, ek: Partial<OturumYoneticisiSecenekleri> = {}) {
  // The test's routes come after the login route, so a test can replace the login answer too, for
  // instance to grant a 60 s token.
  const k = kur({ 'POST /auth/login': () => ({ govde: { ...izin(0), user: ben(0) } }), ...yollar }, ek);
  await k.y.login('k0@acme.test', 'parola-parola');
  return k;
}

/**
 * Turns a rejection into a value, so several properties of the error can be examined. The throw in
 * the first handler is not caught by the second one, because both belong to the same `then`; an
 * unexpected success therefore fails the test.
 */
async function reddi(is: Promise<unknown>): Promise<unknown> {
  return is.then(
    () => {
      throw new Error('reddedilmesi bekleniyordu');
    },
    (e: unknown) => e,
  );
}

// Runs after failed tests as well, so a fake clock cannot leak into a later test that depends on
// real timers, such as those waiting with `akit`.
afterEach(() => {
  vi.useRealTimers();
});

describe('token lifetimes', () => {
  it('uses a 60 s token without refresh for 45 s and refreshes it on the first use after that', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { y, yola } = await girisli({ 'POST /auth/login': () => ({ govde: { ...izin(0, 60), user: ben(0) } }) });

    // The token is granted at 1,000,000 and ends at 1,060,000. With the default margin of 15,000
    // ms it is valid while the clock is below 1,045,000, so 1,044,999 is the last millisecond
    // without a refresh.
    vi.advanceTimersByTime(44_999);
    await expect(y.erisimBelirteci()).resolves.toBe('at0');
    expect(yola('POST /auth/refresh')).toHaveLength(0);

    vi.advanceTimersByTime(1);
    await expect(y.erisimBelirteci()).resolves.toBe('at1');
    await expect(y.api.me()).resolves.toMatchObject({ id: kimlik(1) });
    expect(yola('POST /auth/refresh')).toHaveLength(1);
  });

  // A lifetime no longer than the 15 s margin is already expired when granted: for 15 s the check
  // is `now < now + 15000 - 15000`, which is false. The clock stands still between the calls, so
  // it is the margin alone that forces each refresh.
  it.each([15, 10])('refreshes a token of %i s on every use', async (expiresIn) => {
    vi.useFakeTimers({ now: 1_000_000 });
    let n = 0;
    const { y, yola, kayit } = await girisli({ 'POST /auth/refresh': () => ({ govde: izin(++n, expiresIn) }) });
    // the login's grant is long-lived; force the short one in
    vi.advanceTimersByTime(900_000);
    // Uses up the login's grant and brings in the first short one, at1. The next two calls then
    // have to give at2 and at3.
    await y.erisimBelirteci();
    expect(await y.erisimBelirteci()).toBe('at2');
    expect(await y.erisimBelirteci()).toBe('at3');
    // Each request must carry the refresh token of the grant before it. Sending rt0 twice would
    // mean that the rotated token was not taken over.
    expect(yola('POST /auth/refresh').map((i) => JSON.parse(String(i.body)))).toEqual([
      { refreshToken: 'rt0' },
      { refreshToken: 'rt1' },
      { refreshToken: 'rt2' },
    ]);
    expect(kayit()).toEqual({ refreshToken: 'rt3' });
  });

  it('honours another skew and clock given as options', async () => {
    let saat = 0;
    const { y, yola } = await girisli({}, { now: () => saat, refreshSkewMs: 0 });
    // With no margin the 900 s token, granted at clock 0, ends at 900,000. The comparison is
    // strict, so 899,999 still uses it and 900,000 does not.
    saat = 899_999;
    await expect(y.erisimBelirteci()).resolves.toBe('at0');
    saat = 900_000;
    await expect(y.erisimBelirteci()).resolves.toBe('at1');
    expect(yola('POST /auth/refresh')).toHaveLength(1);
  });
});

describe('single-flight refresh', () => {
  it('gives ten calls with an expired token one refresh, then sends each once with the new token', async () => {
    vi.useFakeTimers({ now: 0 });
    const { y, yola } = await girisli();
    vi.advanceTimersByTime(900_000);

    const sonuclar = await Promise.all(Array.from({ length: 10 }, () => y.api.me()));

    expect(yola('POST /auth/refresh')).toHaveLength(1);
    // No request went out with at0: expiry is noticed before sending, so the ten calls wait for
    // the one refresh and are not first refused by the server.
    expect(yola('GET /me').map((i) => i.headers.authorization)).toEqual(Array(10).fill('Bearer at1'));
    expect(sonuclar.every((me) => me.id === kimlik(1))).toBe(true);
  });

  it('retries each of ten calls refused with 401 once, after one shared refresh', async () => {
    // Held back so that all ten refusals arrive while the refresh is still pending. An instant
    // answer could let the first caller finish before the others ask, and sharing would not be put
    // to the test.
    const yenileme = ertelenen<SahteYanit>();
    const { y, yola, kayit } = await girisli({
      'GET /me': (i) =>
        i.headers.authorization === 'Bearer at0' ? hataYaniti(401, 'token_expired') : { govde: ben(1) },
      'POST /auth/refresh': () => yenileme.soz,
    });

    const cagrilar = Promise.all(Array.from({ length: 10 }, () => y.api.me()));
    await akit();
    expect(yola('GET /me')).toHaveLength(10);
    expect(yola('POST /auth/refresh')).toHaveLength(1);
    yenileme.coz({ govde: izin(1) });
    await cagrilar;

    expect(yola('POST /auth/refresh')).toHaveLength(1);
    const basliklar = yola('GET /me').map((i) => i.headers.authorization);
    // Twenty requests in all: ten refused with at0 and ten repeated with at1. A second repeat of
    // any call would raise the at1 count.
    expect(basliklar.filter((b) => b === 'Bearer at0')).toHaveLength(10);
    expect(basliklar.filter((b) => b === 'Bearer at1')).toHaveLength(10);
    expect(kayit()).toEqual({ refreshToken: 'rt1' });
    expect(y.sessionId).toBe(kimlik(1));
  });

  it.each([
    ['a reused refresh token', 'session_revoked', 'revoked'],
    ['an unknown refresh token', 'refresh_invalid', 'revoked'],
    ['a disabled account', 'account_disabled', 'disabled'],
  ] as const)('ends the session when the refresh is refused for %s', async (_, code, neden) => {
    const { y, yola, kayit, saklama } = await girisli({
      'GET /me': (i) =>
        i.headers.authorization === 'Bearer at0' ? hataYaniti(401, 'token_expired') : { govde: ben(1) },
      'POST /auth/refresh': () => hataYaniti(401, code),
    });

    const hata = await reddi(y.api.me());
    // The caller receives the refusal of its own request, `token_expired`, while the code of the
    // refused refresh decides the sign-out reason in the store.
    expect(hata).toMatchObject({ status: 401, code: 'token_expired' });
    expect(y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: neden });
    expect(saklama.clear).toHaveBeenCalledOnce();
    expect(kayit()).toBeNull();
    expect(y.sessionId).toBeUndefined();

    // nothing is held any more: the next call is refused without a request
    const oncesi = yola('GET /me').length;
    expect(await reddi(y.api.me())).toMatchObject({ status: 401, code: 'unauthorized', message: 'Oturum yok' });
    expect(yola('GET /me')).toHaveLength(oncesi);
    expect(yola('POST /auth/refresh')).toHaveLength(1);
  });

  it.each<[string, SahteYanit]>([
    ['a server error', hataYaniti(503, 'internal')],
    ['an invalid answer', { govde: { accessToken: 'x' } }],
  ])('keeps tokens and state after %s and tries again on the next need', async (_, yanit) => {
    vi.useFakeTimers({ now: 0 });
    // The first refresh gets the faulty answer and later ones succeed, so the second call shows
    // that the failed run was not kept and handed out again.
    let ilk = true;
    const { y, yola, kayit } = await girisli({
      'POST /auth/refresh': () => {
        if (!ilk) return { govde: izin(1) };
        ilk = false;
        return yanit;
      },
    });
    vi.advanceTimersByTime(900_000);

    expect(await reddi(y.erisimBelirteci())).toBeInstanceOf(ApiError);
    expect(y.store.getState().status).toBe('signedIn');
    expect(kayit()).toEqual({ refreshToken: 'rt0' });

    await expect(y.erisimBelirteci()).resolves.toBe('at1');
    // Both attempts send rt0. A refresh that brought no usable grant must not use up or drop the
    // held token, or a short server outage would cost the user the session.
    expect(yola('POST /auth/refresh').map((i) => i.body)).toEqual(['{"refreshToken":"rt0"}', '{"refreshToken":"rt0"}']);
  });

  it('refuses authorised calls while signed out without any request, while open ones work', async () => {
    const { y, istekler } = kur({ 'GET /setup/status': () => ({ govde: { needsSetup: false, workspaceName: null } }) });
    expect(await reddi(y.api.myWorkspaces())).toMatchObject({ status: 401, code: 'unauthorized' });
    expect(await reddi(y.erisimBelirteci())).toMatchObject({ code: 'unauthorized' });
    // Checked before `setupStatus`, which does send a request.
    expect(istekler).toHaveLength(0);
    await expect(y.api.setupStatus()).resolves.toEqual({ needsSetup: false, workspaceName: null });
  });
});

describe('init', () => {
  it('with nothing stored is signed out without a request', async () => {
    const { y, istekler } = kur();
    expect(y.store.getState()).toEqual({ status: 'loading', me: null, signOutReason: null });
    await y.init();
    expect(y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: null });
    expect(istekler).toHaveLength(0);
  });

  it('restores from the stored refresh token and stores the rotated one', async () => {
    const { y, yola, kayit, govde } = kur({}, { kayitli: 'rt-eski' });
    const izlenen: string[] = [];
    // Collects each notification, not each change: the store is already `loading` when `init`
    // starts, yet that status is announced once more. `signedIn` then follows with no status in
    // between.
    y.store.subscribe((d) => izlenen.push(d.status));
    await y.init();
    expect(govde(yola('POST /auth/refresh')[0])).toEqual({ refreshToken: 'rt-eski' });
    expect(y.store.getState()).toEqual({ status: 'signedIn', me: ben(1), signOutReason: null });
    expect(kayit()).toEqual({ refreshToken: 'rt1' });
    expect(izlenen).toEqual(['loading', 'signedIn']);
  });

  it('is unreachable while the server is down and signs in on a second run without a new sign-in', async () => {
    let kapali = true;
    const { y, kayit, yola } = kur(
      { 'POST /auth/refresh': () => (kapali ? hataYaniti(502, 'internal') : { govde: izin(1) }) },
      { kayitli: 'rt0' },
    );
    await y.init();
    expect(y.store.getState().status).toBe('unreachable');
    expect(kayit()).toEqual({ refreshToken: 'rt0' });

    kapali = false;
    await y.init();
    expect(y.store.getState()).toEqual({ status: 'signedIn', me: ben(1), signOutReason: null });
    // The second run has to present the same rt0, since the failed first run left the stored token
    // untouched.
    expect(yola('POST /auth/refresh').map((i) => i.body)).toEqual(Array(2).fill('{"refreshToken":"rt0"}'));
  });

  it.each([
    ['refresh', 'account_disabled', 'disabled'],
    ['refresh', 'session_revoked', 'revoked'],
    ['me', 'account_disabled', 'disabled'],
    ['me', 'unauthorized', 'revoked'],
  ] as const)('signs out when %s is refused with %s', async (adim, code, neden) => {
    // In the `me` rows the refresh is answered by the default route, so the refusal meets a fresh
    // grant; the session must end there just as it does when the refresh itself is refused.
    const { y, kayit } = kur(
      adim === 'refresh'
        ? { 'POST /auth/refresh': () => hataYaniti(401, code) }
        : { 'GET /me': () => hataYaniti(401, code) },
      { kayitli: 'rt0' },
    );
    await y.init();
    expect(y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: neden });
    expect(kayit()).toBeNull();
  });

  it('fails on a storage failure and leaves the retry card up', async () => {
    const { y, bozuk, istekler } = kur();
    bozuk.load = new Error('okunamadı');
    // Unlike a server that is down, which `init` absorbs, a storage error reaches the caller. The
    // status is still moved off `loading`, so the screen does not wait forever.
    await expect(y.init()).rejects.toThrow('okunamadı');
    expect(y.store.getState().status).toBe('unreachable');
    expect(istekler).toHaveLength(0);
  });
});

describe('sign-in paths', () => {
  // Sign-in answers carry the tokens and the user in one flat body, so `me` can be filled without
  // a separate `GET /me`.
  const grant = (n: number) => ({ govde: { ...izin(n), user: ben(n) } });
  const ikiAdim = hataYaniti(401, 'two_factor_required');

  it.each([
    {
      ad: 'login with workspace and code',
      yol: 'POST /auth/login',
      yap: (y: ReturnType<typeof kur>['y'], kod?: string) => y.login('a@b.test', 'gizli', 'acme', kod),
      govde: { email: 'a@b.test', password: 'gizli', deviceName: CIHAZ, workspace: 'acme' },
    },
    {
      ad: 'ssoGiris',
      yol: 'POST /auth/sso/redeem',
      yap: (y: ReturnType<typeof kur>['y'], kod?: string) => y.ssoGiris('bilet'.repeat(5), 'durum'.repeat(9), kod),
      govde: { ticket: 'bilet'.repeat(5), appState: 'durum'.repeat(9), deviceName: CIHAZ },
    },
    {
      ad: 'acceptInvite',
      yol: 'POST /invites/accept',
      // Without a code the key is left out altogether, matching the first expected body, which has
      // no `twoFactorCode`.
      yap: (y: ReturnType<typeof kur>['y'], kod?: string) =>
        y.acceptInvite({
          code: 'DAVET',
          name: 'Ada',
          email: 'a@b.test',
          password: 'uzun-parola',
          ...(kod ? { twoFactorCode: kod } : {}),
        }),
      govde: { code: 'DAVET', name: 'Ada', email: 'a@b.test', password: 'uzun-parola', deviceName: CIHAZ },
    },
  ])('$ad asks for the two-step code, changes nothing, then signs in with it', async ({ yol, yap, govde }) => {
    const k = kur({ [yol]: (i) => (JSON.parse(String(i.body)).twoFactorCode ? grant(5) : ikiAdim) });

    expect(await reddi(yap(k.y))).toMatchObject({ code: 'two_factor_required' });
    // Still `loading` because `init` was not run here; the request for a code must leave the state
    // as it was, not turn it into `signedOut`.
    expect(k.y.store.getState()).toEqual({ status: 'loading', me: null, signOutReason: null });
    expect(k.saklama.save).not.toHaveBeenCalled();
    expect(await reddi(k.y.erisimBelirteci())).toMatchObject({ code: 'unauthorized' });

    await yap(k.y, '123456');
    expect(k.yola(yol).map(k.govde)).toEqual([govde, { ...govde, twoFactorCode: '123456' }]);
    expect(k.y.store.getState()).toEqual({ status: 'signedIn', me: ben(5), signOutReason: null });
    expect(k.kayit()).toEqual({ refreshToken: 'rt5' });
    expect(k.y.sessionId).toBe(kimlik(5));
    await expect(k.y.erisimBelirteci()).resolves.toBe('at5');
    // The granted access token is used as it is; a refresh here would replace rt5 with a token
    // from the default route.
    expect(k.yola('POST /auth/refresh')).toHaveLength(0);
  });

  it('login sends neither an empty workspace nor an empty code, and passes workspace_choice on', async () => {
    const secim = { status: 409, govde: { code: 'workspace_choice', message: 'seç', details: { workspaces: [] } } };
    // An empty workspace counts as none in this route, so the answer alone would not reveal an
    // empty field. The comparison of the parsed body below does that.
    const k = kur({ 'POST /auth/login': (i) => (JSON.parse(String(i.body)).workspace ? grant(2) : secim) });
    expect(await reddi(k.y.login('a@b.test', 'gizli', '', ''))).toMatchObject({
      code: 'workspace_choice',
      details: { workspaces: [] },
    });
    expect(k.govde(k.yola('POST /auth/login')[0])).toEqual({ email: 'a@b.test', password: 'gizli', deviceName: CIHAZ });
    await k.y.login('a@b.test', 'gizli', 'acme');
    expect(k.y.store.getState().me).toEqual(ben(2));
  });

  it('setup sends the record with the device name and signs the owner in', async () => {
    const k = kur({ 'POST /setup': () => grant(3) });
    const bilgi = { workspaceName: 'Acme', name: 'Ada', email: 'a@b.test', password: 'uzun-parola' };
    await k.y.setup(bilgi);
    expect(k.govde(k.yola('POST /setup')[0])).toEqual({ ...bilgi, deviceName: CIHAZ });
    expect(k.y.store.getState()).toEqual({ status: 'signedIn', me: ben(3), signOutReason: null });
    expect(k.kayit()).toEqual({ refreshToken: 'rt3' });
  });

  it('a sign-in after a refused session clears the reason', async () => {
    const k = kur(
      { 'POST /auth/refresh': () => hataYaniti(401, 'session_revoked'), 'POST /auth/login': () => grant(4) },
      { kayitli: 'rt0' },
    );
    await k.y.init();
    expect(k.y.store.getState().signOutReason).toBe('revoked');
    await k.y.login('a@b.test', 'gizli');
    expect(k.y.store.getState()).toEqual({ status: 'signedIn', me: ben(4), signOutReason: null });
  });

  it('kurumDegistir switches through the current session and stores the new refresh token', async () => {
    const k = await girisli({ 'POST /auth/switch': () => grant(7) });
    await k.y.kurumDegistir('diger');
    const [istek] = k.yola('POST /auth/switch');
    expect(istek?.headers.authorization).toBe('Bearer at0');
    expect(k.govde(istek)).toEqual({ workspace: 'diger' });
    expect(k.y.store.getState().me).toEqual(ben(7));
    expect(k.kayit()).toEqual({ refreshToken: 'rt7' });
    // The default `/me` answers by token number, so user 7 proves that later calls carry the
    // switched session's token.
    await expect(k.y.api.me()).resolves.toEqual(ben(7));
  });

  it('kurumDegistir refreshes an expired token first, and once after a 401', async () => {
    vi.useFakeTimers({ now: 0 });
    const k = await girisli({
      'POST /auth/switch': (i) =>
        i.headers.authorization === 'Bearer at1' ? hataYaniti(401, 'token_expired') : grant(7),
    });
    vi.advanceTimersByTime(900_000);
    // at0 has run out, so a refresh gives at1 first. The server refuses the switch with at1, a
    // second refresh gives at2, and the repeated switch is granted. The last grant, rt7, is the
    // one that stays stored.
    await k.y.kurumDegistir('diger');
    expect(k.yola('POST /auth/switch').map((i) => i.headers.authorization)).toEqual(['Bearer at1', 'Bearer at2']);
    expect(k.kayit()).toEqual({ refreshToken: 'rt7' });
  });

  it('a failed switch keeps the session', async () => {
    const k = await girisli({ 'POST /auth/switch': () => hataYaniti(403, 'not_member') });
    expect(await reddi(k.y.kurumDegistir('yabanci'))).toMatchObject({ code: 'not_member' });
    expect(k.y.store.getState()).toEqual({ status: 'signedIn', me: ben(0), signOutReason: null });
    expect(k.kayit()).toEqual({ refreshToken: 'rt0' });
  });

  it('a storage failure during the grant fails the sign-in with the host error, the tokens held', async () => {
    const k = kur({ 'POST /auth/login': () => grant(1) });
    k.bozuk.save = new Error('Geçersiz oturum verisi');
    await expect(k.y.login('a@b.test', 'gizli')).rejects.toThrow('Geçersiz oturum verisi');
    expect(k.y.store.getState().status).toBe('loading');
    // at1 comes from the login itself. Had the tokens not been taken into memory before the save
    // failed, this call would be refused as `unauthorized`.
    await expect(k.y.erisimBelirteci()).resolves.toBe('at1');
  });
});

describe('logout', () => {
  it('signs out on the server with the session token, then locally', async () => {
    const k = await girisli();
    await k.y.logout();
    expect(k.yola('POST /auth/logout').map((i) => [i.headers.authorization, i.body])).toEqual([['Bearer at0', '{}']]);
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'logout' });
    expect(k.kayit()).toBeNull();
  });

  // Covers both ways a request can fail: an HTTP error answer, and a rejected promise as `fetch`
  // gives when the network fails. Neither may keep the user signed in locally.
  it.each<[string, Yol]>([
    ['refused', () => hataYaniti(500, 'internal')],
    ['unanswered', () => Promise.reject(new TypeError('fetch failed'))],
  ])('ignores a %s server sign-out', async (_, yol) => {
    const k = await girisli({ 'POST /auth/logout': yol });
    await k.y.logout();
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'logout' });
  });

  it('with no tokens held sends nothing and ends signed out with reason "logout"', async () => {
    const k = kur();
    await k.y.logout();
    expect(k.istekler).toHaveLength(0);
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'logout' });
  });

  it('gives "logout" even when the refresh inside found the session revoked', async () => {
    vi.useFakeTimers({ now: 0 });
    const k = await girisli({ 'POST /auth/refresh': () => hataYaniti(401, 'session_revoked') });
    // The expired token makes `logout` refresh first. That refusal ends the session as `revoked`,
    // leaving no token to send the server sign-out with, and the user's own logout then has the
    // last word on the reason.
    vi.advanceTimersByTime(900_000);
    await k.y.logout();
    expect(k.yola('POST /auth/logout')).toHaveLength(0);
    expect(k.y.store.getState().signOutReason).toBe('logout');
  });

  it('still ends signed out when the storage fails to clear, and fails with the host error', async () => {
    const k = await girisli();
    k.bozuk.clear = new Error('silinemedi');
    await expect(k.y.logout()).rejects.toThrow('silinemedi');
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'logout' });
    const oncesi = k.istekler.length;
    // The tokens in memory are gone although the stored record could not be removed, so the call
    // is refused locally and the request count stays the same.
    expect(await reddi(k.y.api.me())).toMatchObject({ code: 'unauthorized' });
    expect(k.istekler).toHaveLength(oncesi);
  });

  it('a refused refresh ends signed out even when the storage fails to clear', async () => {
    vi.useFakeTimers({ now: 0 });
    const k = await girisli({ 'POST /auth/refresh': () => hataYaniti(401, 'account_disabled') });
    k.bozuk.clear = new Error('silinemedi');
    vi.advanceTimersByTime(900_000);
    // The storage error replaces the server's refusal as the rejection, but the state has already
    // been set with the reason taken from `account_disabled`.
    await expect(k.y.erisimBelirteci()).rejects.toThrow('silinemedi');
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'disabled' });
  });
});

describe('heartbeat', () => {
  it('re-reads the user while signed in', async () => {
    const k = await girisli({ 'GET /me': () => ({ govde: { ...ben(0), name: 'Yeni Ad' } }) });
    await k.y.refreshMe();
    expect(k.y.store.getState().me?.name).toBe('Yeni Ad');
  });

  it.each([
    ['signedOut', () => kur({}, {})],
    [
      'unreachable',
      async () => {
        const k = kur({ 'POST /auth/refresh': () => hataYaniti(502, 'internal') }, { kayitli: 'rt0' });
        await k.y.init();
        return k;
      },
    ],
  ])('sends nothing while %s', async (durum, hazirla) => {
    // One row prepares synchronously and the other returns a promise; `await` accepts both.
    const k = await hazirla();
    // `kur` alone leaves the store at `loading`, so the status is set by hand. The request count
    // is taken after this preparation because the unreachable row has already sent its failed
    // refresh.
    if (durum === 'signedOut') k.y.store.setState({ status: 'signedOut' });
    const oncesi = k.istekler.length;
    await k.y.refreshMe();
    expect(k.istekler).toHaveLength(oncesi);
    expect(k.y.store.getState().status).toBe(durum);
  });

  it('swallows a server error, and a refused session is signed out by the refresh inside', async () => {
    const k = await girisli({
      'GET /me': () => hataYaniti(401, 'token_expired'),
      'POST /auth/refresh': () => hataYaniti(401, 'session_revoked'),
    });
    await expect(k.y.refreshMe()).resolves.toBeUndefined();
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'revoked' });
  });

  it('does not write the old user back when its answer lands after a sign-out or a switch', async () => {
    // Answers are kept in request order: index 0 belongs to the read overtaken by the logout,
    // index 1 to the one overtaken by the switch. The logins between them add none, as they take
    // the user from their own answer.
    const yanitlar: ReturnType<typeof ertelenen<SahteYanit>>[] = [];
    const k = await girisli({
      'GET /me': () => {
        const e = ertelenen<SahteYanit>();
        yanitlar.push(e);
        return e.soz;
      },
      'POST /auth/switch': () => ({ govde: { ...izin(7), user: ben(7, 'diger') } }),
    });

    const cikista = k.y.refreshMe();
    await akit();
    await k.y.logout();
    yanitlar[0]?.coz({ govde: ben(0) });
    await cikista;
    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'logout' });

    // Signs in with the same numbered grant as before, so the second half starts from user 0
    // again.
    await k.y.login('k0@acme.test', 'parola-parola');
    const geciste = k.y.refreshMe();
    await akit();
    await k.y.kurumDegistir('diger');
    yanitlar[1]?.coz({ govde: ben(0) });
    await geciste;
    expect(k.y.store.getState().me).toEqual(ben(7, 'diger'));
  });

  it('startHeartbeat re-reads every interval until stopped', async () => {
    vi.useFakeTimers({ now: 0 });
    const k = await girisli();
    const dur = k.y.startHeartbeat(30_000);
    // The first read comes after a full interval, not at the start: none at 29,999 ms, one at
    // 30,000 and the second at 60,000. The async form of the advance also lets the promises of
    // each read settle.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(k.yola('GET /me')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(k.yola('GET /me')).toHaveLength(2);
    dur();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(k.yola('GET /me')).toHaveLength(2);
  });
});

describe('sign-ins and refreshes take turns', () => {
  it('a switch waits for the refresh in flight and its tokens win', async () => {
    vi.useFakeTimers({ now: 0 });
    const yenileme = ertelenen<SahteYanit>();
    const k = await girisli({
      'POST /auth/refresh': () => yenileme.soz,
      'POST /auth/switch': () => ({ govde: { ...izin(7), user: ben(7) } }),
    });
    vi.advanceTimersByTime(900_000);

    const cagri = k.y.api.me();
    // Lets the refresh start and take its turn before the switch is queued; the order of these two
    // steps is what the test depends on.
    await vi.advanceTimersByTimeAsync(0);
    const gecis = k.y.kurumDegistir('diger');
    await vi.advanceTimersByTimeAsync(0);
    expect(k.yola('POST /auth/switch')).toHaveLength(0);

    yenileme.coz({ govde: izin(1) });
    await Promise.all([cagri, gecis]);
    expect(k.yola('POST /auth/refresh')).toHaveLength(1);
    // The switch was asked for while at0 was held but went out with at1, so the token is read when
    // its turn comes, not when it is called.
    expect(k.yola('POST /auth/switch').map((i) => i.headers.authorization)).toEqual(['Bearer at1']);
    expect(k.kayit()).toEqual({ refreshToken: 'rt7' });
    await expect(k.y.erisimBelirteci()).resolves.toBe('at7');
    expect(k.y.store.getState().me).toEqual(ben(7));
  });

  it('a refresh needed during a switch waits for it and is then not sent', async () => {
    vi.useFakeTimers({ now: 0 });
    const gecisYaniti = ertelenen<SahteYanit>();
    const k = await girisli({ 'POST /auth/switch': () => gecisYaniti.soz });

    const gecis = k.y.kurumDegistir('diger');
    await vi.advanceTimersByTimeAsync(0);
    expect(k.yola('POST /auth/switch')).toHaveLength(1);
    // the old token runs out while the switch is under way
    vi.setSystemTime(900_000);
    // At 900,000 the old token is past its limit of 885,000, so this call needs a new one and has
    // to queue behind the switch.
    const cagri = k.y.api.me();
    await vi.advanceTimersByTimeAsync(0);
    expect(k.yola('GET /me')).toHaveLength(0);

    gecisYaniti.coz({ govde: { ...izin(7), user: ben(7) } });
    await gecis;
    await expect(cagri).resolves.toEqual(ben(7));
    // When its turn comes, the waiting refresh finds at7 already valid and has nothing left to do.
    // Sending it anyway would overwrite rt7 with the default route's rt1.
    expect(k.yola('POST /auth/refresh')).toHaveLength(0);
    expect(k.kayit()).toEqual({ refreshToken: 'rt7' });
  });

  it('a refresh refused during a switch does not sign the new session out', async () => {
    const gecisYaniti = ertelenen<SahteYanit>();
    const k = await girisli({
      'POST /auth/switch': () => gecisYaniti.soz,
      // the server ended the old session when it switched
      'GET /me': (i) =>
        i.headers.authorization === 'Bearer at0' ? hataYaniti(401, 'session_revoked') : { govde: ben(7) },
      'POST /auth/refresh': () => hataYaniti(401, 'session_revoked'),
    });

    const gecis = k.y.kurumDegistir('diger');
    await akit();
    // Sent with at0 and refused while the switch is still open. The refresh it asks for must wait;
    // sent now, it would be refused by the route above and sign the user out.
    const cagri = k.y.api.me();
    await akit();
    gecisYaniti.coz({ govde: { ...izin(7), user: ben(7) } });
    await gecis;

    await expect(cagri).resolves.toEqual(ben(7));
    expect(k.yola('POST /auth/refresh')).toHaveLength(0);
    expect(k.y.store.getState()).toEqual({ status: 'signedIn', me: ben(7), signOutReason: null });
    expect(k.kayit()).toEqual({ refreshToken: 'rt7' });
  });

  it('a call refused for the token a switch replaced is sent again with the new one, without a refresh', async () => {
    const eskiYanit = ertelenen<SahteYanit>();
    const k = await girisli({
      'POST /auth/switch': () => ({ govde: { ...izin(7), user: ben(7) } }),
      'GET /me': (i) => (i.headers.authorization === 'Bearer at0' ? eskiYanit.soz : { govde: ben(7) }),
    });

    // Here the call leaves before the switch and its refusal is held until after the new grant.
    // The held token no longer equals the refused one, which is reason enough to repeat the call
    // with at7.
    const cagri = k.y.api.me();
    await akit();
    await k.y.kurumDegistir('diger');
    // the server ended the old session when it switched; the refusal lands after the new grant
    eskiYanit.coz(hataYaniti(401, 'session_revoked'));

    await expect(cagri).resolves.toEqual(ben(7));
    expect(k.yola('GET /me').map((i) => i.headers.authorization)).toEqual(['Bearer at0', 'Bearer at7']);
    expect(k.yola('POST /auth/refresh')).toHaveLength(0);
    expect(k.kayit()).toEqual({ refreshToken: 'rt7' });
  });

  it('a logout while a refresh is in flight ends signed out with nothing stored', async () => {
    vi.useFakeTimers({ now: 0 });
    const yenileme = ertelenen<SahteYanit>();
    const k = await girisli({ 'POST /auth/refresh': () => yenileme.soz });
    vi.advanceTimersByTime(900_000);

    const cagri = k.y.api.me();
    await vi.advanceTimersByTimeAsync(0);
    const cikis = k.y.logout();
    yenileme.coz({ govde: izin(1) });
    // The waiting call must also succeed, since a rejection from either promise would fail the
    // test. The refresh finishes first and the logout after it, so rt1 does not remain stored.
    await Promise.all([cagri, cikis]);

    expect(k.y.store.getState()).toEqual({ status: 'signedOut', me: null, signOutReason: 'logout' });
    expect(k.kayit()).toBeNull();
    expect(k.y.sessionId).toBeUndefined();
  });
});
