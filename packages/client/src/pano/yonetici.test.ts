/*
 * Runs the board manager against a fake caller and a fake connection, so that each test decides
 * when a request is answered or refused and when an event arrives. Shared helpers build the
 * manager, drive a first load to its end, or answer only the project list after `ready` so that
 * the board reloads stay open. The tests then settle answers, events and failures in different
 * orders and look at the boards and cards in the store. An issue's version usually decides which
 * copy must remain, and toBe checks that the very same object was kept or put back.
 */
import type { Is, Proje } from '@duvrane/shared';
import { ornekIs, ornekProje } from '@duvrane/shared/ornekler';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { panoIslemleri } from '../api/islemler/pano';
import { akit, sahteBaglanti, sahteCagirici } from './sahteler';
import { createPano, type PanoSecenekleri } from './yonetici';

// A promise the test inspects only after its rejection has happened.
const sonraBak = <T>(soz: Promise<T>): Promise<T> => {
  // Without a handler at the moment of rejection the runtime reports it as unhandled and the test
  // run fails. The original promise is returned, not the caught one, so a later `rejects` still
  // sees the error.
  soz.catch(() => undefined);
  return soz;
};
/**
 * A failure without an HTTP status: 0 as the status and 'network' as the code, which several tests
 * match on.
 */
const agHatasi = () => new ApiError('Sunucuya ulaşılamadı', 0, 'network');

/**
 * `ek` is spread last, so a test can add callbacks or replace the fake api and connection.
 */
function kur(ek: Partial<PanoSecenekleri> = {}) {
  const sunucu = sahteCagirici();
  const soket = sahteBaglanti();
  const pano = createPano({ api: { pano: panoIslemleri(sunucu.cagirici) }, soket: soket.baglanti, ...ek });
  // Reads the state anew on each call. The manager replaces the state object on a change, so one
  // kept from earlier would show old values.
  const d = () => pano.store.getState();
  // A board that is not held reads as an empty map, the same as one without issues. Tests that
  // must tell the two apart look at `veriler` directly.
  const isler = (projeId: string) => d().veriler[projeId]?.isler ?? {};
  const panoIstegi = (projeId: string) => sunucu.istek('GET', `/projects/${projeId}/board`);
  /** Opens the board and answers its load with the given issues. */
  async function ac(proje: Proje, liste: Is[]) {
    // The promise is kept, not awaited, because it cannot settle before the request on the next
    // line is answered.
    const soz = pano.projeAc(proje.id);
    await panoIstegi(proje.id).cevapla({ project: proje, issues: liste });
    await soz;
  }
  /** A `ready` whose project list is answered at once, leaving the board reloads pending. */
  async function yenidenBaglan(projeler: Proje[]) {
    // `ready` asks for the project list first and reloads the held boards only after that answer.
    // One board request per held board is then waiting for the test.
    soket.yay('ready');
    await sunucu.istek('GET', '/projects').cevapla({ projects: projeler });
  }
  return { sunucu, soket, pano, d, isler, panoIstegi, ac, yenidenBaglan };
}

function projeVeIsler(n = 3) {
  const proje = ornekProje();
  // Ranks come out as 1024, 2048, 3072, so there is room for a rank between two neighbours.
  // Version 5 leaves room for both older copies (4) and newer ones (6 and up).
  const liste = Array.from({ length: n }, (_, i) =>
    ornekIs({ projectId: proje.id, key: `TQ-${i + 1}`, number: i + 1, rank: (i + 1) * 1024, version: 5 }),
  );
  return { proje, liste };
}

describe('listeners on the shared connection', () => {
  it('registers its events and removes only its own', () => {
    // Another listener joins the same connection after the manager's own, as the chat side would;
    // stopping the manager must leave it in place.
    const t = kur();
    const baskasi = vi.fn();
    t.soket.baglanti.on('ready', baskasi);
    expect(t.soket.olaylar()).toEqual([
      'project:upsert',
      'project:removed',
      'project:reload',
      'issue:upsert',
      'issue:removed',
      'issue:assigned',
      'issue:notify',
      'ready',
    ]);
    t.pano.durdur();
    // `ready` stays listed because of the foreign listener alone.
    expect(t.soket.olaylar()).toEqual(['ready']);
    t.soket.yay('ready');
    expect(baskasi).toHaveBeenCalledOnce();
    // Had the manager's own `ready` listener survived, a request for the project list would be
    // waiting here.
    expect(t.sunucu.istekler).toEqual([]);
  });

  it('hands assignments and notifications to the callbacks', () => {
    const atandi = vi.fn();
    const bildirim = vi.fn();
    const t = kur({ atandi, bildirim });
    const is = ornekIs();
    // The assignment callback gets the issue and the user id as two arguments, while the
    // notification callback gets the event object whole.
    t.soket.yay('issue:assigned', { issue: is, byUserId: 'u1' });
    const olay = { kind: 'status', issue: is, text: 'Bitti' };
    t.soket.yay('issue:notify', olay);
    expect(atandi).toHaveBeenCalledWith(is, 'u1');
    expect(bildirim).toHaveBeenCalledWith(olay);
  });
});

describe('version-checked events', () => {
  it('ignores an older issue:upsert on board and card, and lets an equal one replace', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    await t.ac(proje, liste);
    const is = t.isler(proje.id)[liste[0]!.id]!;
    // The key is found on the opened board, so the card is the same object as the board's issue
    // and no request is needed. From here on both places must follow each event.
    expect(await t.pano.kartYukle(is.key)).toBe(is);

    // Version 4 is below the held 5, so neither copy may change.
    t.soket.yay('issue:upsert', { issue: { ...is, title: 'eski', version: 4 } });
    expect(t.isler(proje.id)[is.id]).toBe(is);
    expect(t.d().kartlar[is.id]).toBe(is);

    // Only a lower version loses: 5 against 5 replaces the held copy.
    const ayni = { ...is, title: 'yine beş', version: 5 };
    t.soket.yay('issue:upsert', { issue: ayni });
    expect(t.isler(proje.id)[is.id]).toBe(ayni);
    expect(t.d().kartlar[is.id]).toBe(ayni);
  });

  it('adds a new issue to an opened board, and changes only the card of a board not opened', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    await t.ac(proje, liste);
    const yeni = ornekIs({ projectId: proje.id, key: 'TQ-9' });
    t.soket.yay('issue:upsert', { issue: yeni });
    expect(t.isler(proje.id)[yeni.id]).toBe(yeni);

    // This issue belongs to another project, so no opened board holds its key and the lookup has
    // to ask the server.
    const baska = ornekIs({ key: 'XY-1' });
    const kartSozu = t.pano.kartYukle('XY-1');
    await t.sunucu.istek('GET', '/issues/by-key/XY-1').cevapla({ issue: baska });
    await kartSozu;
    const guncel = { ...baska, version: 2 };
    t.soket.yay('issue:upsert', { issue: guncel });
    expect(t.d().kartlar[baska.id]).toBe(guncel);
    // An entry made from a single event would look like a held board, and the next opening could
    // skip the real load.
    expect(t.d().veriler[baska.projectId]).toBeUndefined();
  });

  it('drops a removed issue from card and board', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(2);
    await t.ac(proje, liste);
    // Puts the issue among the cards as well, so that the removal has two places to clear.
    await t.pano.kartYukle('TQ-1');
    t.soket.yay('issue:removed', { issueId: liste[0]!.id, projectId: proje.id });
    expect(Object.keys(t.isler(proje.id))).toEqual([liste[1]!.id]);
    expect(t.d().kartlar).toEqual({});
  });

  it('reloads on project:reload only a board that is held', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    // No board is held yet, so the event must not cause a request.
    t.soket.yay('project:reload', { projectId: proje.id });
    expect(t.sunucu.istekler).toEqual([]);
    await t.ac(proje, liste);
    t.soket.yay('project:reload', { projectId: proje.id });
    const degismis = { ...liste[0]!, version: 6 };
    // The event handler gives the test no promise for its reload, so the test relies on the store
    // being up to date once the answer has been handed over.
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: [degismis] });
    expect(t.isler(proje.id)[degismis.id]).toEqual(degismis);
  });
});

describe('issue events while a board loads', () => {
  it('applies events that came during the first load over its answer, by version', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(3);
    const [a, b, c] = liste as [Is, Is, Is];
    const soz = t.pano.projeAc(proje.id);
    // The loading entry is there before the first await, which lets a screen show it at once and
    // makes the board count as held.
    expect(t.d().veriler[proje.id]).toEqual({ durum: 'yukleniyor', isler: {}, eskimis: false });

    // Each issue is a different case against the answer, where a, b and c have version 5: a has a
    // newer event (6), b an older one (4), d is not in the answer, and c is removed although the
    // answer still lists it.
    const aYeni = { ...a, title: 'olaydan', version: 6 };
    const bEski = { ...b, title: 'eski olay', version: 4 };
    const d = ornekIs({ projectId: proje.id, key: 'TQ-4' });
    t.soket.yay('issue:upsert', { issue: aYeni });
    t.soket.yay('issue:upsert', { issue: bEski });
    t.soket.yay('issue:upsert', { issue: d });
    t.soket.yay('issue:removed', { issueId: c.id, projectId: proje.id });
    // the answer was read before these changes
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: liste });
    await soz;

    const sonuc = t.isler(proje.id);
    // 6 beats the answer's 5 for a, while for b the answer's 5 beats the event's 4.
    expect(sonuc[a.id]).toEqual(aYeni);
    expect(sonuc[b.id]).toEqual(b);
    expect(sonuc[d.id]).toEqual(d);
    expect(sonuc[c.id]).toBeUndefined();
    expect(t.d().veriler[proje.id]?.durum).toBe('hazir');
  });

  it('keeps an event that came during a forced reload, and forgets it once the load is over', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    const a = liste[0]!;
    await t.ac(proje, liste);
    // Only the project list is answered here; the board's reload is still out when the event
    // arrives.
    await t.yenidenBaglan([proje]);
    const aYeni = { ...a, title: 'olaydan', version: 7 };
    t.soket.yay('issue:upsert', { issue: aYeni });
    expect(t.isler(proje.id)[a.id]).toBe(aYeni);
    // The answer carries version 6, read before the event's 7, so the event's copy must stay.
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: [{ ...a, version: 6 }] });
    expect(t.isler(proje.id)[a.id]).toEqual(aYeni);

    // a later reload's answer is not held against an event of an earlier load
    t.soket.yay('project:reload', { projectId: proje.id });
    // The answer's version 8 must be shown, with nothing from the earlier load laid over it.
    const aSonra = { ...a, title: 'sonraki', version: 8 };
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: [aSonra] });
    expect(t.isler(proje.id)[a.id]).toEqual(aSonra);
  });
});

describe('overlapping loads of one board', () => {
  it('keeps the answer of the later load when the earlier one answers last', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    const a = liste[0]!;
    const ilk = t.pano.projeAc(proje.id);
    // The first load is still out, but its loading entry already counts as a held board, so
    // `ready` sends a second request for it.
    await t.yenidenBaglan([proje]);
    // Two equal requests are waiting, and they are handed out in the order they were sent.
    const [ilkIstek, yeniIstek] = [t.panoIstegi(proje.id), t.panoIstegi(proje.id)];
    const yeniA = { ...a, version: 9 };
    await yeniIstek.cevapla({ project: proje, issues: [yeniA] });
    // Taking this answer would put version 5 back over 9. The overtaken load must still resolve
    // for its caller, which the next line awaits.
    await ilkIstek.cevapla({ project: proje, issues: [a] });
    await ilk;
    expect(t.isler(proje.id)[a.id]).toEqual(yeniA);
  });

  it('shows an earlier answer that comes first, then the later one', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    const a = liste[0]!;
    const ilk = t.pano.projeAc(proje.id);
    await t.yenidenBaglan([proje]);
    const [ilkIstek, yeniIstek] = [t.panoIstegi(proje.id), t.panoIstegi(proje.id)];
    // An earlier answer is not held back just because a later load is out: it is shown now and
    // replaced when the later one comes.
    await ilkIstek.cevapla({ project: proje, issues: [a] });
    await ilk;
    expect(t.isler(proje.id)[a.id]).toEqual(a);
    await yeniIstek.cevapla({ project: proje, issues: [{ ...a, version: 9 }] });
    expect(t.isler(proje.id)[a.id]?.version).toBe(9);
  });

  it('ignores the failure of a load that a later one has overtaken', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    const ilk = sonraBak(t.pano.projeAc(proje.id));
    await t.yenidenBaglan([proje]);
    const [ilkIstek, yeniIstek] = [t.panoIstegi(proje.id), t.panoIstegi(proje.id)];
    await yeniIstek.cevapla({ project: proje, issues: liste });
    // The caller of the overtaken load still gets the error, but the board, already filled by the
    // later answer, must become neither failed nor stale.
    await ilkIstek.reddet(agHatasi());
    await expect(ilk).rejects.toMatchObject({ code: 'network' });
    expect(t.d().veriler[proje.id]).toMatchObject({ durum: 'hazir', eskimis: false });
  });

  it('does not bring back a board whose project was removed while it loaded', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    const soz = t.pano.projeAc(proje.id);
    // The removal comes while the request is out, so the late answer finds no board to fill.
    t.soket.yay('project:removed', { projectId: proje.id });
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: liste });
    await soz;
    expect(t.d().veriler).toEqual({});
    // The answer carries the project too, so the project list has to be checked as well as the
    // boards.
    expect(t.d().projeler).toEqual({});
  });
});

describe('failed loads', () => {
  it('shows a failed first load as hata with no issues, and retries it on the next opening', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    const soz = sonraBak(t.pano.projeAc(proje.id));
    await t.panoIstegi(proje.id).reddet(agHatasi());
    await expect(soz).rejects.toBeInstanceOf(ApiError);
    // The loading entry must not stay behind after a failure, or the next opening would take the
    // board as held and send nothing.
    expect(t.d().veriler[proje.id]).toEqual({ durum: 'hata', isler: {}, eskimis: false });
    // `ac` answers a fresh board request, so this step works only if the opening without force
    // really tries again.
    await t.ac(proje, liste);
    expect(t.d().veriler[proje.id]?.durum).toBe('hazir');
  });

  it('keeps a shown board after a failed reload on ready, marks it stale and reloads it on the next opening', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(2);
    await t.ac(proje, liste);
    const onceki = t.isler(proje.id);
    await t.yenidenBaglan([proje]);
    await t.panoIstegi(proje.id).reddet(agHatasi());
    // The issues stay visible and the status stays 'hazir'; only the stale mark tells that the
    // reload failed.
    expect(t.d().veriler[proje.id]).toEqual({ durum: 'hazir', isler: onceki, eskimis: true });

    // still live while stale
    const yeni = { ...liste[0]!, version: 6 };
    t.soket.yay('issue:upsert', { issue: yeni });
    expect(t.isler(proje.id)[yeni.id]).toBe(yeni);

    // An ordinary opening is enough here, because a stale board is not accepted as held.
    await t.ac(proje, liste);
    expect(t.d().veriler[proje.id]?.eskimis).toBe(false);
  });

  it('reloads no board when the project list fails on ready', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    await t.ac(proje, liste);
    t.soket.yay('ready');
    await t.sunucu.istek('GET', '/projects').reddet(agHatasi());
    // The board reloads wait for the project list, so its failure ends the refresh before any
    // board is asked for.
    expect(t.sunucu.istekler).toEqual([]);
  });
});

describe('optimistic edit', () => {
  async function duzenlemeyle() {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    // Together with the edit below this covers three cases of custom values: a is sent as null, b
    // is not mentioned, and c is new.
    const is = { ...liste[0]!, customValues: { a: 'x', b: 2 } };
    await t.ac(proje, [is]);
    // The card is loaded too, so every test of this group can check board and card together.
    await t.pano.kartYukle(is.key);
    const soz = sonraBak(t.pano.isGuncelle(is, { title: 'Yeni başlık', customValues: { a: null, c: 'y' } }));
    const istek = t.sunucu.istek('PATCH', `/issues/${is.id}`);
    return { t, proje, is, soz, istek };
  }

  it('shows the change at once, sends the body as given and puts the answer', async () => {
    const { t, proje, is, soz, istek } = await duzenlemeyle();
    const yerel = t.isler(proje.id)[is.id];
    // The local copy keeps version 5. The server's answer with version 6 therefore counts as newer
    // and replaces it.
    expect(yerel).toMatchObject({ title: 'Yeni başlık', customValues: { b: 2, c: 'y' }, version: 5 });
    expect(t.d().kartlar[is.id]).toBe(yerel);
    // The request carries the change itself, null included, not the merged values shown on the
    // screen.
    expect(istek.govde).toEqual({ title: 'Yeni başlık', customValues: { a: null, c: 'y' } });
    const cevap = { ...yerel!, version: 6 };
    await istek.cevapla({ issue: cevap });
    await expect(soz).resolves.toEqual(cevap);
    expect(t.isler(proje.id)[is.id]).toEqual(cevap);
  });

  it('puts back exactly the issue passed in when the server refuses', async () => {
    const { t, proje, is, soz, istek } = await duzenlemeyle();
    await istek.reddet(agHatasi());
    await expect(soz).rejects.toMatchObject({ code: 'network' });
    // toBe, not toEqual: the rollback restores the object the caller passed in, not a rebuilt
    // copy.
    expect(t.isler(proje.id)[is.id]).toBe(is);
    expect(t.d().kartlar[is.id]).toBe(is);
  });

  it('keeps a newer event over an older answer, and over the rollback', async () => {
    const ilk = await duzenlemeyle();
    const olay = { ...ilk.is, title: 'başkası', version: 7 };
    ilk.t.soket.yay('issue:upsert', { issue: olay });
    // The answer has version 6 but the store already holds 7 from the event, so the answer must
    // not replace it.
    await ilk.istek.cevapla({ issue: { ...ilk.is, title: 'Yeni başlık', version: 6 } });
    await ilk.soz;
    expect(ilk.t.isler(ilk.proje.id)[ilk.is.id]).toBe(olay);
    expect(ilk.t.d().kartlar[ilk.is.id]).toBe(olay);

    // A second, separate setup runs the same race with a refusal instead of an answer.
    const iki = await duzenlemeyle();
    const olay2 = { ...iki.is, title: 'başkası', version: 7 };
    iki.t.soket.yay('issue:upsert', { issue: olay2 });
    // The store no longer holds the optimistic copy, so putting back version 5 would wipe out the
    // other user's change.
    await iki.istek.reddet(agHatasi());
    await expect(iki.soz).rejects.toBeInstanceOf(ApiError);
    expect(iki.t.isler(iki.proje.id)[iki.is.id]).toBe(olay2);
    expect(iki.t.d().kartlar[iki.is.id]).toBe(olay2);
  });

  it('does not bring back an issue removed while the request ran', async () => {
    const { t, proje, is, soz, istek } = await duzenlemeyle();
    t.soket.yay('issue:removed', { issueId: is.id, projectId: proje.id });
    // The store has no copy left to compare versions with, so without a record of removed ids this
    // answer would add the issue again.
    await istek.cevapla({ issue: { ...is, title: 'Yeni başlık', version: 6 } });
    await soz;
    expect(t.isler(proje.id)[is.id]).toBeUndefined();
    expect(t.d().kartlar[is.id]).toBeUndefined();
  });

  it('keeps the pending change over a board reload that read the issue before it', async () => {
    const { t, proje, is, soz, istek } = await duzenlemeyle();
    await t.yenidenBaglan([proje]);
    // The server read the issue before the edit, so the answer holds the old title at version 5,
    // the same version as the local copy. The pending edit must win even so.
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: [is] });
    expect(t.isler(proje.id)[is.id]?.title).toBe('Yeni başlık');
    await istek.reddet(agHatasi());
    await expect(soz).rejects.toBeInstanceOf(ApiError);
    // The rollback also works on the reloaded board, because the optimistic copy was laid over the
    // new answer.
    expect(t.isler(proje.id)[is.id]).toBe(is);
  });
});

describe('optimistic move', () => {
  async function tasimayla() {
    const t = kur();
    const { proje, liste } = projeVeIsler(3);
    await t.ac(proje, liste);
    return { t, proje, liste: liste as [Is, Is, Is] };
  }

  it('places the issue between its neighbours at once and puts the server rank', async () => {
    const { t, proje, liste } = await tasimayla();
    const [a, b, c] = liste;
    const soz = t.pano.isTasi(c, { beforeId: a.id, afterId: b.id });
    // Halfway between a (1024) and b (2048): (1024 + 2048) / 2 = 1536.
    expect(t.isler(proje.id)[c.id]?.rank).toBe(1536);
    const istek = t.sunucu.istek('POST', `/issues/${c.id}/move`);
    // The local rank is not sent. The server gets only the neighbours and works out its own.
    expect(istek.govde).toEqual({ beforeId: a.id, afterId: b.id });
    // The server's rank differs from the local 1536 on purpose, to show that the answer replaces
    // the guess.
    await istek.cevapla({ issue: { ...c, rank: 2048, version: 6 } });
    await soz;
    expect(t.isler(proje.id)[c.id]).toMatchObject({ rank: 2048, version: 6 });
  });

  it('rolls the move back when the server refuses it', async () => {
    const { t, proje, liste } = await tasimayla();
    const [a, , c] = liste;
    const durumId = proje.statuses[1]!.id;
    // A null `afterId` means the end of the column, so the local rank is one step of 1024 past the
    // last neighbour: 3072 + 1024 = 4096.
    const soz = sonraBak(t.pano.isTasi(a, { statusId: durumId, beforeId: c.id, afterId: null }));
    expect(t.isler(proje.id)[a.id]).toMatchObject({ statusId: durumId, rank: 3072 + 1024 });
    await t.sunucu.istek('POST', `/issues/${a.id}/move`).reddet(new ApiError('Bulunamadı', 404, 'not_found'));
    await expect(soz).rejects.toMatchObject({ status: 404 });
    expect(t.isler(proje.id)[a.id]).toBe(a);
  });

  it('does not roll back over a board reload that already shows the move', async () => {
    const { t, proje, liste } = await tasimayla();
    const a = liste[0]!;
    const soz = sonraBak(t.pano.isTasi(a, { sprintId: null }));
    t.soket.yay('project:reload', { projectId: proje.id });
    // Version 6 shows that the server did carry out the move, and only the answer to the move
    // request got lost.
    const tasinmis = { ...a, version: 6 };
    await t.panoIstegi(proje.id).cevapla({ project: proje, issues: [tasinmis, ...liste.slice(1)] });
    await t.sunucu.istek('POST', `/issues/${a.id}/move`).reddet(agHatasi());
    await expect(soz).rejects.toBeInstanceOf(ApiError);
    // Rolling back to version 5 here would hide a move that has really happened.
    expect(t.isler(proje.id)[a.id]).toEqual(tasinmis);
  });
});

describe('cards and lookup by key', () => {
  it('finds an issue of an opened board without a request', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(2);
    await t.ac(proje, liste);
    await expect(t.pano.anahtarlaBul('TQ-2')).resolves.toEqual(liste[1]);
    await expect(t.pano.kartYukle('TQ-2')).resolves.toEqual(liste[1]);
    expect(t.sunucu.istekler).toEqual([]);
  });

  it('gives null for a key the user may not see, and keeps a loaded card for the next call', async () => {
    const t = kur();
    const gizli = t.pano.kartYukle('GZ-1');
    await t.sunucu.istek('GET', '/issues/by-key/GZ-1').reddet(new ApiError('Yasak', 403, 'forbidden'));
    await expect(gizli).resolves.toBeNull();
    // A failed lookup leaves nothing among the cards, so a later call would ask again.
    expect(t.d().kartlar).toEqual({});

    const is = ornekIs({ key: 'AB-3' });
    const soz = t.pano.kartYukle('AB-3');
    await t.sunucu.istek('GET', '/issues/by-key/AB-3').cevapla({ issue: is });
    await expect(soz).resolves.toEqual(is);
    // No board is held in this test, so the second call can only be served from the cards.
    await expect(t.pano.kartYukle('AB-3')).resolves.toEqual(is);
    expect(t.sunucu.istekler).toEqual([]);
  });

  it('removes card and board issue after a deletion', async () => {
    const t = kur();
    const { proje, liste } = projeVeIsler(1);
    await t.ac(proje, liste);
    await t.pano.kartYukle('TQ-1');
    const soz = t.pano.isSil(liste[0]!);
    // A deletion is not shown in advance; the local copies go once the server has answered.
    await t.sunucu.istek('DELETE', `/issues/${liste[0]!.id}`).cevapla({ ok: true });
    await soz;
    expect(t.isler(proje.id)).toEqual({});
    expect(t.d().kartlar).toEqual({});
  });
});

describe('projects', () => {
  it('lists projects in the server order, adds new ones last and drops a removed one with its board', async () => {
    const t = kur();
    const [p1, p2, p3] = [ornekProje(), ornekProje(), ornekProje()];
    const soz = t.pano.projeleriYukle();
    // p2 comes before p1 to show that the server's order is kept, not the order of creation.
    await t.sunucu.istek('GET', '/projects').cevapla({ projects: [p2, p1] });
    await soz;
    expect(t.d().projelerYuklendi).toBe(true);
    t.soket.yay('project:upsert', { project: p3 });
    // The order of the object's keys is the display order, and a key not yet present is added at
    // the end.
    expect(Object.keys(t.d().projeler)).toEqual([p2.id, p1.id, p3.id]);

    await t.ac(p1, []);
    t.soket.yay('project:removed', { projectId: p1.id });
    expect(Object.keys(t.d().projeler)).toEqual([p2.id, p3.id]);
    expect(t.d().veriler).toEqual({});
  });

  it('reloads every opened board after a reconnection', async () => {
    const t = kur();
    const a = projeVeIsler(1);
    const b = projeVeIsler(1);
    await t.ac(a.proje, a.liste);
    await t.ac(b.proje, b.liste);
    await t.yenidenBaglan([a.proje, b.proje]);
    // Both requests are out at the same time, since the boards are reloaded side by side and not
    // one after the other.
    await t.panoIstegi(a.proje.id).cevapla({ project: a.proje, issues: [] });
    await t.panoIstegi(b.proje.id).cevapla({ project: b.proje, issues: [] });
    // The refresh was started by an event, so there is no promise of it to await before the boards
    // are read.
    await akit();
    expect(t.isler(a.proje.id)).toEqual({});
    expect(t.isler(b.proje.id)).toEqual({});
  });
});
