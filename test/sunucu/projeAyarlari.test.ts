/*
 * Drives the settings, my-issues and GitHub routes through a running test server and checks both
 * the answers and what the server then holds. Each test gets a freshly seeded server and signs in
 * three members before it starts, so changes made by one test never reach the next. Requests go
 * through `cagir`, which picks the caller's token by short name. The status deletion test also
 * listens on a live connection, since the order and number of broadcasts are part of what it
 * checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GithubEtkinligi, Gorevlerim, Proje } from '@duvrane/shared';
import { type TestSunucusu, type TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('project settings, my issues and GitHub rows', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  let mob: Proje;
  const oturumlar: Record<string, Giris> = {};
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);
  // `mob` stays as it was seeded, because the routes store a new record instead of changing the
  // old one; ids found here remain usable after a status is gone.
  const durum = (ad: string) => mob.statuses.find((d) => d.name === ad)!;

  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    mob = tohum.projeler.MOB!;
    for (const kim of ['ayse', 'mehmet', 'zeynep']) oturumlar[kim] = await girisYap(s, `${kim}@atlas.test`);
  });
  afterEach(() => s.kapat());

  it('deletes a status only with a target for its issues, moving them there and telling the members', async () => {
    // Connected before the deletion, or its broadcasts would be missed.
    const canli = baglan(s, oturumlar.ayse!.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const [kaynak, hedef] = [durum('Yapılıyor'), durum('Yapılacak')];
    // Collected by id beforehand: once the issues are moved, a search by the old status would find
    // none.
    const icindekiler = s.kontrol.isler().filter((i) => i.statusId === kaynak.id);
    expect(icindekiler.length).toBeGreaterThan(0);

    // The target check runs before the check for remaining issues, so naming the status itself
    // gives 400 and naming nothing gives 409. Neither changes any data, which leaves the issues in
    // place for the successful deletion below.
    const cases: [string, string, number, string | undefined][] = [
      ['without a target', '', 409, 'status_in_use'],
      ['to itself', `?moveTo=${kaynak.id}`, 400, 'validation'],
    ];
    for (const [, sorgu, kod, hata] of cases) {
      const c = await cagir('mehmet', 'DELETE', `/statuses/${kaynak.id}${sorgu}`);
      expect([c.durum, c.govde.code]).toEqual([kod, hata]);
    }
    expect((await cagir('zeynep', 'DELETE', `/statuses/${kaynak.id}?moveTo=${hedef.id}`)).govde.code).toBe('forbidden');

    const c = await cagir('mehmet', 'DELETE', `/statuses/${kaynak.id}?moveTo=${hedef.id}`);
    expect(c.durum).toBe(200);
    const proje = c.govde.project as Proje;
    expect(proje.statuses.map((d) => d.id)).not.toContain(kaynak.id);
    expect(proje.statuses.map((d) => d.position)).toEqual(proje.statuses.map((_, i) => i));
    for (const is of icindekiler) expect(s.kontrol.isler().find((i) => i.id === is.id)?.statusId).toBe(hedef.id);
    // The project is broadcast after its issues, so once it arrives the issue events have been
    // sent and can be counted exactly.
    await bekle(() => canli.olaylar.some(([o]) => o === 'project:upsert'));
    expect(canli.olaylar.filter(([o]) => o === 'issue:upsert')).toHaveLength(icindekiler.length);
    canli.soket.close();
  });

  it('refuses changes to an archived project until it is unarchived', async () => {
    expect((await cagir('mehmet', 'POST', `/projects/${mob.id}/archive`, {})).durum).toBe(200);
    const ad = await cagir('mehmet', 'PATCH', `/projects/${mob.id}`, { name: 'Yeni ad' });
    expect(ad.govde.code).toBe('project_archived');
    // Unarchiving skips the archive check that the other changes make; with it, a project could
    // never come back.
    expect((await cagir('mehmet', 'POST', `/projects/${mob.id}/unarchive`, {})).durum).toBe(200);
    const c = await cagir('mehmet', 'PATCH', `/projects/${mob.id}`, { name: 'Yeni ad' });
    expect((c.govde.project as Proje).name).toBe('Yeni ad');
  });

  it('orders statuses only by the whole list', async () => {
    const idler = mob.statuses.map((d) => d.id);
    // Leaving out the first id makes the list shorter than the board.
    const eksik = await cagir('ayse', 'PUT', `/projects/${mob.id}/statuses/order`, { statusIds: idler.slice(1) });
    expect(eksik.govde.code).toBe('validation');
    const ters = [...idler].reverse();
    const c = await cagir('ayse', 'PUT', `/projects/${mob.id}/statuses/order`, { statusIds: ters });
    expect((c.govde.project as Proje).statuses.map((d) => d.id)).toEqual(ters);
  });

  it("lists the caller's open issues and pages the channel's GitHub rows with counts", async () => {
    const benim = (await cagir('zeynep', 'GET', '/me/issues')).govde as Gorevlerim;
    expect(benim.issues.length).toBeGreaterThan(0);
    expect(benim.issues.every((i) => i.assigneeId === tohum.uyeler['zeynep@atlas.test']!.id)).toBe(true);

    const yol = `/channels/${mob.channelId!}/github`;
    const ilk = (await cagir('zeynep', 'GET', `${yol}?limit=3`)).govde as GithubEtkinligi;
    // One row in each of four groups; the counts cover them all although the page holds three.
    expect(ilk.counts).toEqual({ push: 1, pull_request: 1, review: 1, ci: 1 });
    expect([ilk.messages.length, ilk.hasMore]).toEqual([3, true]);
    // Rows come newest first, so the last one is the oldest on the page. `before` excludes it, and
    // the next page holds the one remaining row.
    const son = ilk.messages.at(-1)!.seq;
    const eski = (await cagir('zeynep', 'GET', `${yol}?limit=3&before=${son}`)).govde as GithubEtkinligi;
    expect([eski.messages.length, eski.hasMore]).toEqual([1, false]);
    const pr = (await cagir('zeynep', 'GET', `${yol}?grup=pull_request`)).govde as GithubEtkinligi;
    expect(pr.messages.map((m) => m.github?.kind)).toEqual(['pr_opened']);
  });
});
