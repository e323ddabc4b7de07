import { ROTALAR, rotaAdlari, type RotaAdi } from '@duvrane/shared';
import { ornekIsAkisiSablonu, ornekOzelAlan } from '@duvrane/shared/ornekler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from './hata';
import { createApiClient, type ApiClient } from './istemci';
import { iptaleKadarBekle, kaydedenIstemci as kaydedenIstemciAt, kaydedenTasima } from './sahteTasima';

/**
 * Expected addresses are built as BASE plus a path, and api.baseUrl is compared with it, so it
 * must stay without a trailing slash.
 */
const BASE = 'https://s.test';

// the trailing slash shows that the address is normalised before paths are appended
const kaydedenIstemci = () => kaydedenIstemciAt(`${BASE}/`);

/**
 * The walk hands the same junk to every operation, so their real signatures are dropped here.
 */
type Islem = (...argumanlar: unknown[]) => Promise<unknown>;

/** Every operation of the client by its table name: "name", or "group.name" inside a group. */
function islemler(api: ApiClient): [string, Islem][] {
  // Goes one level deep: a top-level function keeps its bare name, such as "unreact", while one
  // inside a group becomes "pano.watch", the same spelling the route table uses.
  return Object.entries(api).flatMap(([ad, deger]): [string, Islem][] => {
    if (typeof deger === 'function') return [[ad, deger as Islem]];
    // Drops baseUrl, the plain string among the client's entries.
    if (typeof deger !== 'object' || deger === null) return [];
    return Object.entries(deger as Record<string, Islem>).map(([islem, f]) => [`${ad}.${islem}`, f]);
  });
}

// Operations whose flag picks one of two routes.
const IKINCI_ROTA: Partial<Record<string, RotaAdi>> = {
  'pano.archiveProject': 'pano.unarchiveProject',
  'pano.watch': 'pano.unwatch',
};

/** The raw path's parameters when it fits the pattern, each segment decoded. */
function desenEslesir(desen: string, yol: string): string[] | null {
  // Splitting comes before decoding, so an encoded slash stays inside its segment: "/x/:id"
  // against "/x/a%2F1" gives ["a/1"], whereas an unencoded "a/1" would make one segment too many
  // and fail on length.
  const d = desen.split('/');
  const y = yol.split('/');
  if (d.length !== y.length) return null;
  const parametreler: string[] = [];
  for (const [i, parca] of d.entries()) {
    const gelen = y[i] ?? '';
    if (parca.startsWith(':')) parametreler.push(decodeURIComponent(gelen));
    else if (parca !== gelen) return null;
  }
  // An empty array means the path fits a pattern without parameters; only null means no match.
  return parametreler;
}

describe('operations', () => {
  it('are built from the route table: its method, path, record, body and token rule', async () => {
    // semalar and istekler grow in step, one entry each per call, so one index reads both. The
    // recorder accepts any answer, which lets its fixed {} serve every operation.
    const { api, istekler, semalar } = kaydedenIstemci();
    const kullanilan = new Set<RotaAdi>();
    const hepsi = islemler(api);
    // Adding or removing an operation changes this number. It also keeps the loops below from
    // passing on a walk that found too little.
    expect(hepsi).toHaveLength(156);
    // junk arguments suffice: the client does not check what it sends; the second set flips the flags
    for (const argumanlar of [
      ['a/1', 'b', 'c'],
      ['a/1', false],
    ]) {
      for (const [ad, islem] of hepsi) {
        // Index at which this call's request and schema will land. The difference after the call
        // must be 1, so an operation that sends nothing or sends twice fails.
        const once = istekler.length;
        await islem(...argumanlar);
        expect(istekler.length - once, ad).toBe(1);
        const istek = istekler[once]!;
        const url = new URL(istek.url);
        // Names missing from the table are filtered out before ROTALAR is indexed, so an operation
        // without a route ends in the labelled toBeDefined failure instead of a TypeError.
        const adaylar = [ad, IKINCI_ROTA[ad]].filter((x): x is RotaAdi => x !== undefined && x in ROTALAR);
        // Method and path together tell the two routes of a flag operation apart: pano.watch with
        // false uses DELETE on the same path, pano.archiveProject with false goes to /unarchive.
        const rota = adaylar.find(
          (r) => ROTALAR[r].yontem === istek.method && desenEslesir(ROTALAR[r].yol, url.pathname) !== null,
        );
        expect(rota, `${ad}: ${istek.method} ${url.pathname}`).toBeDefined();
        const t = ROTALAR[rota!];
        kullanilan.add(rota!);
        // Identity, not equality: the operation must pass on the table's own schema object.
        expect(semalar[once], ad).toBe(t.yanit);
        // The presence of the key acik marks a route called without a token; any other must carry
        // the recorder's "tok".
        expect(istek.headers.authorization, ad).toBe('acik' in t ? undefined : 'Bearer tok');
        // The name travels inside the compared arrays so that a failing diff shows which operation
        // broke.
        expect([ad, istek.body !== undefined, istek.headers['content-type']]).toEqual([
          ad,
          'govde' in t,
          'govde' in t ? 'application/json' : undefined,
        ]);
        // each path parameter is one of the arguments, as one encoded segment
        for (const p of desenEslesir(t.yol, url.pathname)!) expect(argumanlar.map(String), ad).toContain(p);
        // Routes that declare a query are not judged here, because junk arguments say little about
        // it; the rows of the next test pin those strings exactly.
        if (!('sorgu' in t)) expect(url.search, ad).toBe('');
      }
    }
    // The reverse direction: a route that no operation reached is listed by name. The argument set
    // with false is needed for this, since it reaches the second route of each pair.
    expect(rotaAdlari().filter((r) => !kullanilan.has(r))).toEqual([]);
  });

  // Each row holds a title, the call, the method, the path with its query, and the body, left out
  // when none may be sent. Addresses are compared as raw text, so key order and encoding count: a
  // space is %20 in a path segment but + in a query. The emoji of the first row is three code
  // points, encoded as 4 + 3 + 4 bytes in a single segment.
  it.each<[string, (a: ApiClient) => Promise<unknown>, string, string, unknown?]>([
    [
      'unreact sends an emoji of several code points as one segment',
      (a) => a.unreact('m 1', '👩‍💻'),
      'DELETE',
      '/messages/m%201/reactions/%F0%9F%91%A9%E2%80%8D%F0%9F%92%BB',
    ],
    ['startDm with nobody opens the note to oneself', (a) => a.startDm([]), 'POST', '/dms', { userIds: [] }],
    [
      'messages sends the caller’s record in its order',
      (a) => a.messages('k', { around: 40, limit: 50 }),
      'GET',
      '/channels/k/messages?around=40&limit=50',
    ],
    [
      'messages leaves an absent key out',
      (a) => a.messages('k', { before: undefined, limit: 50 }),
      'GET',
      '/channels/k/messages?limit=50',
    ],
    [
      'channelFiles sends an instant with its colons encoded',
      (a) => a.channelFiles('k', '2024-05-01T10:00:00.000Z'),
      'GET',
      '/channels/k/files?before=2024-05-01T10%3A00%3A00.000Z',
    ],
    ['search writes a space as +', (a) => a.search('proje planı', 'm9'), 'GET', '/search?q=proje+plan%C4%B1&cursor=m9'],
    ['fileLink sends download=1 only', (a) => a.fileLink('f', { download: true }), 'GET', '/files/f/link?download=1'],
    [
      'fileLink leaves a false download out',
      (a) => a.fileLink('f', { variant: 'thumb', download: false }),
      'GET',
      '/files/f/link?variant=thumb',
    ],
    [
      'pano.attachmentLink puts the variant first',
      (a) => a.pano.attachmentLink('e', { download: true, variant: 'original' }),
      'GET',
      '/attachments/e/link?variant=original&download=1',
    ],
    [
      'inbox takes only filter and before, in that order',
      (a) =>
        a.inbox({ before: '2024-05-01T10:00:00.000Z', filter: 'dm', fazla: 1 } as Parameters<ApiClient['inbox']>[0]),
      'GET',
      '/inbox?filter=dm&before=2024-05-01T10%3A00%3A00.000Z',
    ],
    ['inboxRead marks read by default', (a) => a.inboxRead('g'), 'POST', '/inbox/g/read', { read: true }],
    ['inboxReadAll sends {} for "hepsi"', (a) => a.inboxReadAll('hepsi'), 'POST', '/inbox/read-all', {}],
    ['inboxReadAll names another filter', (a) => a.inboxReadAll('dm'), 'POST', '/inbox/read-all', { filter: 'dm' }],
    [
      'registerPushDevice names the platform android',
      (a) => a.registerPushDevice('t'),
      'PUT',
      '/me/push-device',
      { token: 't', platform: 'android' },
    ],
    ['customFields asks for the active ones without a query', (a) => a.customFields(), 'GET', '/custom-fields'],
    ['customFields(true) asks for all', (a) => a.customFields(true), 'GET', '/custom-fields?all=1'],
    [
      'pano.archiveProject(false) restores',
      (a) => a.pano.archiveProject('p', false),
      'POST',
      '/projects/p/unarchive',
      {},
    ],
    ['pano.watch(true) posts {}', (a) => a.pano.watch('i', true), 'POST', '/issues/i/watch', {}],
    ['pano.watch(false) deletes without a body', (a) => a.pano.watch('i', false), 'DELETE', '/issues/i/watch'],
    ['pano.deleteStatus without a target sends no query', (a) => a.pano.deleteStatus('s'), 'DELETE', '/statuses/s'],
    [
      'pano.deleteStatus names the status that takes the issues',
      (a) => a.pano.deleteStatus('s', 's 2'),
      'DELETE',
      '/statuses/s?moveTo=s+2',
    ],
    ['pano.createSprint without a body sends {}', (a) => a.pano.createSprint('p'), 'POST', '/projects/p/sprints', {}],
    [
      'pano.reports takes only its two keys, in order',
      (a) => a.pano.reports('p', { days: 14, sprintId: 's1', fazla: 1 } as Parameters<ApiClient['pano']['reports']>[1]),
      'GET',
      '/projects/p/reports?sprintId=s1&days=14',
    ],
    [
      'github.channelActivity takes only its three keys, in order',
      (a) =>
        a.github.channelActivity('k', { limit: 20, before: 90, grup: 'ci', fazla: 1 } as Parameters<
          ApiClient['github']['channelActivity']
        >[1]),
      'GET',
      '/channels/k/github?grup=ci&before=90&limit=20',
    ],
    ['imports.undo is a POST without a body', (a) => a.imports.undo('x'), 'POST', '/imports/x/undo'],
  ])('%s', async (_ad, cagir, yontem, yol, govde) => {
    const { api, istekler } = kaydedenIstemci();
    await cagir(api);
    // Comparing the whole list also proves that exactly one request went out. JSON bodies are
    // parsed first, so their key order does not matter.
    expect(istekler.map((i) => [i.method, i.url, typeof i.body === 'string' ? JSON.parse(i.body) : i.body])).toEqual([
      [yontem, BASE + yol, govde],
    ]);
  });

  it('refuses a dot segment as a path part without sending anything', async () => {
    const { api, istekler } = kaydedenIstemci();
    for (const cagri of [() => api.unreact('m1', '..'), () => api.channel('.'), () => api.removeMember('c1', '..')]) {
      // The refusal has to arrive as a rejection; an operation that threw synchronously would
      // break out of the loop before expect could look at it.
      await expect(cagri()).rejects.toBeInstanceOf(ApiError);
    }
    // The path is built before the transport is called, so a refused part leaves no request
    // behind.
    expect(istekler).toHaveLength(0);
  });

  it('validates answers against their records and is immutable', async () => {
    const sablon = ornekIsAkisiSablonu();
    const alan = ornekOzelAlan();
    // Answers are chosen by address. The custom-fields test uses includes because
    // customFields(true) appends "?all=1"; every other address gets a body whose values the
    // records of undo and slugAvailable must reject.
    const { tasima } = kaydedenTasima((i) =>
      i.url.endsWith('/admin/workflow-templates')
        ? { govde: { template: { ...sablon, fazla: 1 } } }
        : i.url.includes('/custom-fields')
          ? { govde: { fields: [alan] } }
          : { govde: { available: 'belki', ok: 'evet', deletedIssues: 1, deletedProjects: 0 } },
    );
    const auth = { getAccessToken: () => Promise.resolve('tok'), onUnauthorized: () => Promise.resolve(false) };
    const api = createApiClient({ baseUrl: `${BASE}///`, tasima, auth });
    // All three trailing slashes are gone, not just one.
    expect(api.baseUrl).toBe(BASE);
    // The answer carried an extra key, fazla; equality with the plain template shows that
    // validation strips unknown keys.
    await expect(api.admin.createTemplate({ name: sablon.name, statuses: sablon.statuses })).resolves.toEqual({
      template: sablon,
    });
    await expect(api.customFields(true)).resolves.toEqual({ fields: [alan] });
    // The HTTP status stays 200 because the exchange succeeded and only the body failed its
    // schema.
    await expect(api.imports.undo('x')).rejects.toMatchObject({ code: 'invalid_response', status: 200 });
    await expect(api.slugAvailable('acme')).rejects.toMatchObject({ code: 'invalid_response', status: 200 });
    // Without auth an authorised call fails before the transport is touched.
    await expect(createApiClient({ baseUrl: BASE, tasima }).me()).rejects.toMatchObject({ code: 'unauthorized' });
    const gruplar = (Object.values(api) as unknown[]).filter((v): v is object => typeof v === 'object' && v !== null);
    // Object.freeze is shallow, so each of the six groups has to be checked apart from the client
    // itself.
    expect(gruplar).toHaveLength(6);
    expect(Object.isFrozen(api) && gruplar.every((g) => Object.isFrozen(g))).toBe(true);
  });
});

describe('time-out of the long operations', () => {
  // Runs after a failed test too, so a fake clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  const dosyalar = [{ name: 'jira.csv', content: 'Issue key,Summary' }];
  const esleme = { projects: [{ jiraKey: 'ABC', projectId: null, key: 'ABC', name: 'Abc' }] };

  it('gives a channel export and a Jira import 120 s while other calls keep 15 s', async () => {
    // Must come before the calls, otherwise their deadlines would be set on the real clock.
    vi.useFakeTimers();
    // Keyed by path in the order the calls reach the transport, which the array comparison below
    // relies on.
    const sinyaller = new Map<string, AbortSignal | undefined>();
    const api = createApiClient({
      baseUrl: BASE,
      tasima: (url, istek) => {
        sinyaller.set(url.slice(BASE.length), istek.signal);
        // Never answers; the promise settles only when the deadline aborts the signal.
        return iptaleKadarBekle(istek.signal);
      },
      auth: { getAccessToken: () => Promise.resolve('tok'), onUnauthorized: () => Promise.resolve(false) },
    });
    // Both handlers are attached at once, so a rejection while the clock moves is not reported as
    // unhandled and can be inspected at the end.
    const sonuclar = [
      api.admin.exportChannel('k1'),
      api.imports.run(dosyalar, esleme),
      api.imports.preview(dosyalar),
      api.admin.channels(),
    ].map((p) =>
      p.then(
        () => 'bitti',
        (e: unknown) => e,
      ),
    );
    // The async variant also lets pending promises run, which the calls need to get past fetching
    // their token. At 15,000 ms only the plain admin call has reached its limit.
    await vi.advanceTimersByTimeAsync(15_000);
    expect([...sinyaller].map(([yol, s]) => [yol, s?.aborted])).toEqual([
      ['/admin/channels/k1/export', false],
      ['/imports', false],
      ['/imports/preview', false],
      ['/admin/channels', true],
    ]);
    // 15,000 + 104,999 = 119,999 ms, one short of the long limit, so the count of aborted calls is
    // still one.
    await vi.advanceTimersByTimeAsync(104_999);
    expect([...sinyaller.values()].filter((s) => s?.aborted)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    for (const sonuc of await Promise.all(sonuclar)) expect(sonuc).toMatchObject({ code: 'timeout', status: 0 });
    // Every exchange clears its own timer when it ends, leaving none pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
