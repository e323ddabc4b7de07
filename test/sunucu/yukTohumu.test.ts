/*
 * Checks that data seeded in bulk through `s.kontrol` comes back through the ordinary REST routes.
 * Each test starts from a sample server of its own and signs in as one member; `al` reads with
 * that member's token, so it works only once the setup has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Is, Kanal, Kullanici, Proje } from '@duvrane/shared';
import type { TestSunucusu } from './index';
import { girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('load seeds', () => {
  let s: TestSunucusu;
  let ayse: Giris;
  const al = (yol: string) => istek(s, 'GET', yol, undefined, ayse.accessToken);
  beforeEach(async () => {
    ({ sunucu: s } = await ornekSunucu());
    ayse = await girisYap(s, 'ayse@atlas.test');
  });
  afterEach(() => s.kapat());

  it('adds people to the workspace and channels to the members named, all served as usual', async () => {
    // The sample workspace already has people and channels, so the seeds are measured as a
    // difference from these counts.
    const oncekiKisiler = ((await al('/users')).govde.users as Kullanici[]).length;
    const oncekiKanallar = ((await al('/channels')).govde.channels as Kanal[]).length;
    s.kontrol.kisiYigini(30);
    s.kontrol.kanalYigini(12, ['ayse@atlas.test', 'kisi-0003@yuk.test']);

    const kisiler = (await al('/users')).govde.users as Kullanici[];
    expect(kisiler).toHaveLength(oncekiKisiler + 30);
    // Covers the sample's own people too: a seeded name equal to one of theirs would make the set
    // smaller than the list.
    expect(new Set(kisiler.map((k) => k.name)).size).toBe(kisiler.length);
    const kanallar = (await al('/channels')).govde.channels as Kanal[];
    expect(kanallar).toHaveLength(oncekiKanallar + 12);
    expect(kanallar.filter((k) => /-ekip-\d{4}$/.test(k.name ?? ''))).toHaveLength(12);
  });

  it.each([
    ['kanban', 80, 8, 80, 80],
    ['scrum', 50, 5, 60, 50],
  ] as const)(
    'a %s board of %i issues: its statuses, and its sprint when scrum',
    async (yontem, n, durum, hepsi, sprintte) => {
      // The scrum row asks for 50 issues in the sprint; a fifth as many, 10, go to the backlog,
      // which makes the 60 expected. Kanban adds none, so 80 stays 80.
      const p = s.kontrol.panoYigini({
        key: 'YUK',
        name: 'Yük',
        uyeler: ['ayse@atlas.test', 'mehmet@atlas.test'],
        yontem,
        isler: n,
      });
      const c = await al(`/projects/${p.id}/board`);
      expect(c.durum).toBe(200);
      const proje = c.govde.project as Proje;
      const isler = c.govde.issues as Is[];
      expect(proje.method).toBe(yontem);
      expect(proje.statuses).toHaveLength(durum);
      expect(isler).toHaveLength(hepsi);
      const aktif = proje.sprints.find((x) => x.state === 'active');
      // The test for `aktif` makes the count 0 on a board without an active sprint, as the kanban
      // row expects.
      expect(isler.filter((is) => aktif !== undefined && is.sprintId === aktif.id)).toHaveLength(
        yontem === 'scrum' ? sprintte : 0,
      );
      // spread over every status, assigned in turn
      expect(new Set(isler.map((is) => is.statusId)).size).toBe(durum);
      expect(new Set(isler.map((is) => is.assigneeId)).size).toBe(2);
    },
  );
});
