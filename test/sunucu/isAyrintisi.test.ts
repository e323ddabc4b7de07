/*
 * Drives the issue routes over HTTP as several signed-in people and checks the answers, the live
 * events and what a later read of the detail gives back. For the first suite each case gets its
 * own server from `ornekSunucu`, and `is` holds the issue as it stood before the case touched it,
 * so expected versions are counted from there. Changes go through `guncelle` or `cagir`, and
 * `ayrinti` then reads the stored result. The last suite works without a server: it builds a
 * context by hand, seeds it and calls `isGuncelle` directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Is, IsAyrintisi, KontrolMaddesi, OzelAlan } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { bosVeri } from './durum';
import { ORNEK_KURUM, type TestSunucusu, type TohumSonucu } from './index';
import { isGuncelle } from './isAyrintisi';
import { kurumTohumla } from './tohum';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('an issue’s detail, its changes, its checklist and its watchers', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  let is: Is;
  const oturumlar: Record<string, Giris> = {};
  // A name with no entry in `oturumlar` sends the request without a token instead of failing here.
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);
  const ayrinti = async (kim = 'zeynep') => (await cagir(kim, 'GET', `/issues/${is.id}`)).govde as IsAyrintisi;
  const guncelle = (govde: unknown, kim = 'zeynep') => cagir(kim, 'PATCH', `/issues/${is.id}`, govde);
  const uyeId = (email: string) => tohum.uyeler[email]!.id;

  // Tokens belong to one server, so the shared `oturumlar` is filled again for each case after the
  // new server has started.
  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    for (const kim of ['ayse', 'mehmet', 'zeynep', 'can']) {
      oturumlar[kim] = await girisYap(s, kim === 'can' ? 'can@deniz.test' : `${kim}@atlas.test`);
    }
    // Read through `kontrol`, not through a request, so no detail has been fetched yet and the
    // history still has to be made on the first read.
    is = s.kontrol.isler().find((x) => x.key === 'MOB-4')!;
  });
  afterEach(() => s.kapat());

  it('answers the detail with the issue’s creation in its history, and finds the issue by its key', async () => {
    const d = await ayrinti();
    expect(d).toMatchObject({ issue: is, checklist: [], subtasks: [], watcherIds: [], conversation: null });
    // Nothing has written to this history: `gecmis` makes the creation line while answering this
    // very read.
    expect(d.events).toEqual([
      expect.objectContaining({ kind: 'created', userId: is.reporterId, createdAt: is.createdAt }),
    ]);
    expect((await cagir('zeynep', 'GET', '/issues/by-key/MOB-4')).govde).toEqual({ issue: is });
    expect((await cagir('zeynep', 'GET', '/issues/by-key/MOB-99')).durum).toBe(404);
    // A guest gets 403 and not 404, because `isAl` looks at the role before it looks for the
    // issue.
    expect((await cagir('can', 'GET', `/issues/${is.id}`)).durum).toBe(403);
  });

  it('changes fields one version up, writes each into the history and tells the project’s members', async () => {
    // The socket must be ready before the change is sent, or its events could go out with nobody
    // listening.
    const canli = baglan(s, oturumlar.mehmet!.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const tamam = tohum.projeler.MOB!.statuses.find((d) => d.category === 'done')!;
    const c = await guncelle({ title: 'Profil fotoğrafı', statusId: tamam.id, labels: ['mobil', 'ui'] });
    expect(c.durum).toBe(200);
    const yeni = c.govde.issue as Is;
    expect(yeni).toMatchObject({ title: 'Profil fotoğrafı', statusId: tamam.id, version: is.version + 1 });
    expect(yeni.resolvedAt).not.toBeNull();
    expect(yeni.updatedAt >= is.updatedAt).toBe(true);
    // `isYenile` calls `isYayinla` before `etkinlikYayinla`, so the activity event is the later of
    // the two and the one to wait for.
    await bekle(() => canli.olaylar.some(([o]) => o === 'issue:activity'));
    expect(canli.olaylar).toEqual(
      expect.arrayContaining([
        ['issue:upsert', { issue: yeni }],
        ['issue:activity', { issueId: is.id }],
      ]),
    );
    // The first line is the creation and is cut off. Labels that were an empty list are written as
    // null, and the new ones are joined into one text.
    const gecmis = (await ayrinti()).events.slice(1).map(({ kind, field, from, to }) => [kind, field, from, to]);
    expect(gecmis).toEqual([
      ['updated', 'title', 'Profil fotoğrafı yükleme', 'Profil fotoğrafı'],
      ['updated', 'status', is.statusId, tamam.id],
      ['updated', 'labels', null, 'mobil, ui'],
    ]);
    // the same values again change nothing
    expect(((await guncelle({ title: 'Profil fotoğrafı' })).govde.issue as Is).version).toBe(yeni.version);
    canli.soket.close();
  });

  describe('custom values', () => {
    let alanlar: Record<string, OzelAlan>;
    // Runs after the outer `beforeEach`, so the fields are added to the server just started for
    // this case.
    beforeEach(() => {
      alanlar = {
        metin: s.kontrol.ozelAlanEkle({ name: 'Müşteri', type: 'text' }),
        sayi: s.kontrol.ozelAlanEkle({ name: 'Tahmin', type: 'number' }),
        gun: s.kontrol.ozelAlanEkle({ name: 'Teslim', type: 'date' }),
        secim: s.kontrol.ozelAlanEkle({ name: 'Ortam', type: 'select', options: ['iOS', 'Android'] }),
        kisi: s.kontrol.ozelAlanEkle({ name: 'Onaylayan', type: 'user' }),
      };
    });
    const id = (ad: string) => alanlar[ad]!.id;

    it('merges the values given into the held ones; a null removes its entry', async () => {
      // After this the issue holds a text and 2.5. The next change names only the text and the
      // choice, so 2.5 has to survive untouched.
      await guncelle({ customValues: { [id('metin')]: 'Deniz', [id('sayi')]: 2.5 } });
      const c = await guncelle({ customValues: { [id('metin')]: null, [id('secim')]: 'iOS' } });
      expect((c.govde.issue as Is).customValues).toEqual({ [id('sayi')]: 2.5, [id('secim')]: 'iOS' });
      const gecmis = (await ayrinti()).events.map((e) => [e.field, e.from, e.to]);
      // The last two lines are those of the second change; the first change wrote two of its own
      // before them.
      expect(gecmis.slice(-2)).toEqual([
        [`custom:${id('metin')}`, 'Deniz', null],
        [`custom:${id('secim')}`, null, 'iOS'],
      ]);
    });

    // Each row gives the wording, the key in `alanlar` and the value. The 501-character text is
    // unlike the others: `ozelDegerUyar` looks at no length, so its refusal has to come before
    // `isGuncelle` runs.
    it.each([
      ['a text for a number field', 'sayi', '3'],
      ['a number for a text field', 'metin', 3],
      ['a day that is no calendar day', 'gun', '2025-02-30'],
      ['a choice not among the options', 'secim', 'Windows'],
      ['a user who is no member', 'kisi', '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b'],
      ['a text over 500 characters', 'metin', 'x'.repeat(501)],
    ])('refuses %s, and keeps the held values', async (_, alan, deger) => {
      const c = await guncelle({ customValues: { [id(alan)]: deger } });
      expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
      // The check throws before anything is stored, so the values are still the empty object of
      // the start.
      expect((await ayrinti()).issue.customValues).toEqual({});
    });

    it('takes a value of each type that fits', async () => {
      const degerler = {
        [id('metin')]: 'Deniz',
        [id('sayi')]: -1.5,
        [id('gun')]: '2025-03-01',
        [id('secim')]: 'Android',
        [id('kisi')]: uyeId('mehmet@atlas.test'),
      };
      expect(((await guncelle({ customValues: degerler })).govde.issue as Is).customValues).toEqual(degerler);
    });
  });

  it('refuses a guest, a status of another project and an assignee who is a guest', async () => {
    expect((await guncelle({ title: 'x' }, 'can')).durum).toBe(403);
    // The id is in none of the project's statuses, so the request passes `isAl` and is turned down
    // by `degisiklikDenetle`.
    expect((await guncelle({ statusId: '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b' })).govde.code).toBe('validation');
    expect((await guncelle({ assigneeId: uyeId('can@deniz.test') })).govde.code).toBe('validation');
  });

  it('keeps a checklist whose counts the issue carries, each change told', async () => {
    const canli = baglan(s, oturumlar.ayse!.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const ekle = async (text: string) =>
      (await cagir('zeynep', 'POST', `/issues/${is.id}/checklist`, { text })).govde.item as KontrolMaddesi;
    // The route stores the text as it receives it, so the spaces must already be gone when it
    // runs. Positions start at 0 because the highest position of an empty list counts as -1.
    const a = await ekle('  Tasarım  ');
    const b = await ekle('Test');
    expect([a.text, a.position, b.position]).toEqual(['Tasarım', 0, 1]);
    expect((await cagir('zeynep', 'POST', `/issues/${is.id}/checklist`, { text: '   ' })).durum).toBe(400);

    const c = await cagir('zeynep', 'PATCH', `/checklist/${a.id}`, { done: true });
    expect(c.govde.item).toEqual({ ...a, done: true });
    // Three steps up: two items added and one ticked. The blank item was refused before it could
    // raise the version.
    expect((await ayrinti()).issue).toMatchObject({ checklistTotal: 2, checklistDone: 1, version: is.version + 3 });

    expect((await cagir('zeynep', 'DELETE', `/checklist/${a.id}`)).durum).toBe(200);
    const d = await ayrinti();
    // The remaining item keeps position 1; deleting does not number the others again.
    expect(d.checklist).toEqual([b]);
    expect(d.issue).toMatchObject({ checklistTotal: 1, checklistDone: 0 });
    // Four events for four stored changes: two additions, one tick, one deletion. The refused item
    // tells nobody.
    await bekle(() => canli.olaylar.filter(([o]) => o === 'issue:activity').length === 4);
    canli.soket.close();
  });

  it('adds and removes the caller among the watchers', async () => {
    const izle = async (kim: string, yontem: 'POST' | 'DELETE') =>
      (await cagir(kim, yontem, `/issues/${is.id}/watch`, yontem === 'POST' ? {} : undefined)).govde.watcherIds;
    expect(await izle('zeynep', 'POST')).toEqual([uyeId('zeynep@atlas.test')]);
    // Watching twice leaves one entry, since `izle` takes the caller out before adding them.
    expect(await izle('zeynep', 'POST')).toEqual([uyeId('zeynep@atlas.test')]);
    expect(await izle('mehmet', 'POST')).toEqual([uyeId('zeynep@atlas.test'), uyeId('mehmet@atlas.test')]);
    expect(await izle('zeynep', 'DELETE')).toEqual([uyeId('mehmet@atlas.test')]);
    expect((await ayrinti()).watcherIds).toEqual([uyeId('mehmet@atlas.test')]);
  });

  it('lists subtasks and deletes an issue with them for its reporter or the lead, not for another member', async () => {
    const alt = await cagir('mehmet', 'POST', `/projects/${is.projectId}/issues`, { title: 'Kırp', parentId: is.id });
    expect((await ayrinti()).subtasks).toEqual([alt.govde.issue]);
    // the sample issues are reported by the lead, Mehmet
    expect((await cagir('zeynep', 'DELETE', `/issues/${is.id}`)).durum).toBe(403);
    expect((await cagir('mehmet', 'DELETE', `/issues/${is.id}`)).durum).toBe(200);
    // Looks for the parent id as well, so a subtask left behind by the deletion would fail the
    // case.
    expect(s.kontrol.isler().some((x) => x.id === is.id || x.parentId === is.id)).toBe(false);
    expect((await cagir('mehmet', 'GET', `/issues/${is.id}`)).durum).toBe(404);
  });
});

describe('an archived project', () => {
  it('takes no field change', () => {
    // The senders do nothing and the clock stands still, so `isGuncelle` can run with no socket
    // and no real time.
    const b: SunucuBaglami = {
      veri: bosVeri(),
      yayin: { uyeye: () => undefined, kuruma: () => undefined, oturumuKopar: () => undefined, cevrimici: () => false },
      saat: () => Date.parse('2025-03-10T09:00:00Z'),
      erisimSuresiSn: 900,
      degisiklikSiniri: 500,
    };
    const tohum = kurumTohumla(b, ORNEK_KURUM);
    const mob = tohum.projeler.MOB!;
    // `isGuncelle` reads the project from the store, so the archived copy has to replace the entry
    // there; changing `mob` alone would not be a sure way to reach it.
    b.veri.projeler.set(mob.id, { ...b.veri.projeler.get(mob.id)!, archivedAt: '2025-03-01T00:00:00.000Z' });
    const is = [...b.veri.isler.values()][0]!;
    // Mehmet can change this project's issues otherwise, so the refusal comes from the archive
    // check and not from `isAl`.
    const uye = b.veri.uyeler.get(tohum.uyeler['mehmet@atlas.test']!.id)!;
    // `isGuncelle` throws at once rather than returning a promise, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() => isGuncelle(b, uye, is.id, { title: 'Yeni' })).toThrow(
      expect.objectContaining({ kod: 'project_archived' }),
    );
  });
});
