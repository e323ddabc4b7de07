/*
 * Checks a project's board, the moves of issues on it and the life of its sprints, using the
 * seeded MOB project. Each test starts from a new server with three people signed in, so ranks,
 * versions and sprint states begin the same. Helpers read the board as a member sees it, while
 * issues are also looked up by title directly in the server's state. Tests that expect live events
 * connect first, act, and then wait for the event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Is, Proje, Sprint } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('the board, moves and sprints', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  let mob: Proje;
  const oturumlar: Record<string, Giris> = {};
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);
  // Called as `zeynep` unless a test names someone else, as the guest check does. On a refusal
  // `proje` and `isler` are undefined and just `govde` and `durum` are useful.
  const pano = async (kim = 'zeynep') => {
    const c = await cagir(kim, 'GET', `/projects/${mob.id}/board`);
    return { ...c, proje: c.govde.project as Proje, isler: c.govde.issues as Is[] };
  };
  // Reads the server's state at the time of the call. A test that needs an issue's earlier rank or
  // version must fetch it before the move.
  const is = (baslik: string) => s.kontrol.isler().find((x) => x.title === baslik)!;
  const tasi = async (isId: string, hedef: Record<string, unknown>, kim = 'zeynep') => {
    const c = await cagir(kim, 'POST', `/issues/${isId}/move`, hedef);
    return { ...c, is: c.govde.issue as Is };
  };
  const sprintler = async () => (await pano()).proje.sprints;
  // Looks through the board's sprints, which leave out closed ones. A sprint has to be fetched
  // before it is completed, since afterwards the result would be undefined despite the `!`.
  const sprint = async (ad: string) => (await sprintler()).find((x) => x.name === ad)!;
  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    mob = tohum.projeler.MOB!;
    for (const kim of ['ayse', 'zeynep', 'can']) {
      oturumlar[kim] = await girisYap(s, kim === 'can' ? 'can@deniz.test' : `${kim}@atlas.test`);
    }
  });
  afterEach(() => s.kapat());

  describe('pano.board', () => {
    it('gives the project and its issues but those of closed sprints; guests are refused', async () => {
      const { durum, proje, isler } = await pano();
      expect(durum).toBe(200);
      // The seeded closed sprints are missing from the project's own list as well, not just their
      // issues from the board.
      expect(proje.sprints.map((x) => [x.name, x.state])).toEqual([
        ['Sprint 3', 'active'],
        ['Sprint 4', 'planned'],
      ]);
      const basliklar = isler.map((x) => x.title);
      // finished in Sprint 1 and 2, both closed
      expect(basliklar).not.toContain('Giriş ekranı hatası');
      expect(basliklar).not.toContain('Karanlık tema');
      expect(basliklar).toEqual(expect.arrayContaining(['Profil fotoğrafı yükleme', 'Tablet düzeni']));
      expect((await pano('can')).govde.code).toBe('forbidden');
    });
  });

  describe('pano.moveIssue', () => {
    it('places the issue between its neighbours, sets its status and resolution, and tells the members', async () => {
      const canli = baglan(s, oturumlar.ayse!.accessToken);
      expect(await canli.sonuc).toBe('ready');
      const [ust, alt, tasinan] = [is('Ödeme ekranı'), is('Çökme raporları'), is('Uygulama içi arama')];
      const tamam = mob.statuses.find((d) => d.name === 'Tamam')!;
      // `beforeId` is the issue that will stand just before the moved one and `afterId` the one
      // just after, so the new rank is the midpoint of theirs.
      const { durum, is: sonuc } = await tasi(tasinan.id, { statusId: tamam.id, beforeId: ust.id, afterId: alt.id });
      expect(durum).toBe(200);
      expect(sonuc).toMatchObject({
        statusId: tamam.id,
        rank: (ust.rank + alt.rank) / 2,
        version: tasinan.version + 1,
      });
      // Set because the issue came from a status that is not done into one that is.
      expect(sonuc.resolvedAt).not.toBeNull();
      // Matches on the issue's id, so an event about another issue does not end the wait.
      await bekle(() =>
        canli.olaylar.some(([o, v]) => o === 'issue:upsert' && (v as { issue: Is }).issue.id === sonuc.id),
      );
      // out of a done status the resolution goes; with no neighbour named the order stays
      const geri = await tasi(tasinan.id, { statusId: mob.statuses[0]!.id });
      expect(geri.is).toMatchObject({ rank: sonuc.rank, resolvedAt: null });
      canli.soket.close();
    });

    it('renumbers the project when the neighbours leave no room, and has every member reload', async () => {
      const canli = baglan(s, oturumlar.ayse!.accessToken);
      expect(await canli.sonuc).toBe('ready');
      // two issues take turns into the gap under a third, halving its 1,024 each time: the 30th finds no room
      const ust = is('Sürüm notları ekranı');
      // `x` is the issue to move next and `y` the one it must land above, directly under `ust`.
      let [x, y] = [is('Uygulama içi arama'), is('Tablet düzeni')];
      for (let hamle = 1; hamle <= 30; hamle++) {
        // Move 1 leaves a gap of 512, move 2 leaves 256 and move 10 leaves 1. Reassigning `x` from
        // the response needs the outer parentheses.
        ({ is: x } = await tasi(x.id, { beforeId: ust.id, afterId: y.id }));
        if (hamle === 29) expect(canli.olaylar.some(([o]) => o === 'project:reload')).toBe(false);
        // After the swap the issue just moved is the lower neighbour, and the other one goes into
        // the smaller gap.
        [x, y] = [y, x];
      }
      await bekle(() => canli.olaylar.some(([o]) => o === 'project:reload'));
      const isler = (await pano()).isler.sort((p, q) => p.rank - q.rank);
      const ranklar = isler.map((z) => z.rank);
      // A set drops duplicates, so equal sizes mean that no two issues on the board share a rank.
      expect(new Set(ranklar).size).toBe(ranklar.length);
      // the last move stands between its neighbours, renumbered a step apart
      const yeni = (id: string) => isler.find((z) => z.id === id)!.rank;
      // The loop's last swap leaves the moved issue in `y`. Renumbering skipped it and put `x` one
      // step of 1024 after `ust`, so the midpoint for `y` is 512.
      expect([yeni(y.id) - yeni(ust.id), yeni(x.id) - yeni(ust.id)]).toEqual([512, 1024]);
      canli.soket.close();
    });

    it('refuses an unknown status or sprint, a guest, and any move in an archived project', async () => {
      const x = is('Tablet düzeni');
      // The project's own id is well formed but belongs to no status and no sprint, so it serves
      // for both refusals.
      expect((await tasi(x.id, { statusId: mob.id })).govde.code).toBe('validation');
      expect((await tasi(x.id, { sprintId: mob.id })).govde.code).toBe('validation');
      expect((await tasi(x.id, { statusId: mob.statuses[1]!.id }, 'can')).durum).toBe(403);
      s.kontrol.projeArsivle('MOB');
      const arsivli = await tasi(x.id, { statusId: mob.statuses[1]!.id });
      expect([arsivli.durum, arsivli.govde.code]).toEqual([409, 'project_archived']);
      // Compares the whole issue, version included, with the copy taken at the start: none of the
      // four refused moves wrote anything.
      expect(is('Tablet düzeni')).toEqual(x);
      const yeni = await cagir('zeynep', 'POST', `/projects/${mob.id}/sprints`, {});
      expect(yeni.govde.code).toBe('project_archived');
    });
  });

  describe('sprints', () => {
    // Requests go out as `zeynep`. `sprint` is undefined when a request is refused.
    const sprintCagir = async (yontem: string, yol: string, govde?: unknown) => {
      const c = await cagir('zeynep', yontem, yol, govde);
      return { ...c, sprint: c.govde.sprint as Sprint };
    };

    it('creates a planned sprint named after the project’s count, started only while none is active', async () => {
      // An empty body is enough. The project has had four sprints, two of them closed, and closed
      // ones count too, hence "Sprint 5".
      const { sprint: yeni } = await sprintCagir('POST', `/projects/${mob.id}/sprints`, {});
      expect(yeni).toMatchObject({ name: 'Sprint 5', state: 'planned', startDate: null });
      expect((await sprintler()).map((x) => x.name)).toEqual(['Sprint 3', 'Sprint 4', 'Sprint 5']);
      const gunler = { startDate: '2025-03-01', endDate: '2025-03-14', goal: 'Arama' };
      // The dates are valid, so the running Sprint 3 is the one obstacle, and the answer is a
      // conflict instead of a validation error.
      const ikinci = await sprintCagir('POST', `/sprints/${yeni.id}/start`, gunler);
      expect([ikinci.durum, ikinci.govde.code]).toEqual([409, 'sprint_active']);
    });

    it('refuses an end before the start on the end day, and takes the same day', async () => {
      const aktif = await sprint('Sprint 3');
      // Sprint 3 has to be closed first, or both starts below would fail because a sprint is
      // active and the dates would not be tested.
      await sprintCagir('POST', `/sprints/${aktif.id}/complete`, { moveTo: 'backlog' });
      const planli = await sprint('Sprint 4');
      const ters = await sprintCagir('POST', `/sprints/${planli.id}/start`, {
        startDate: '2025-03-10',
        endDate: '2025-03-09',
      });
      expect(ters.govde).toMatchObject({
        code: 'validation',
        issues: [{ path: 'endDate', message: 'Bitiş başlangıçtan önce' }],
      });
      // The refused start left the sprint planned, so the same sprint can be started here. One day
      // is the shortest length allowed.
      const ayni = await sprintCagir('POST', `/sprints/${planli.id}/start`, {
        startDate: '2025-03-10',
        endDate: '2025-03-10',
      });
      expect(ayni.sprint).toMatchObject({ state: 'active', startDate: '2025-03-10', endDate: '2025-03-10' });
      expect(ayni.sprint.startedAt).not.toBeNull();
    });

    it('completes the active sprint, moving its unfinished issues, and every board drops its finished ones', async () => {
      const canli = baglan(s, oturumlar.ayse!.accessToken);
      expect(await canli.sonuc).toBe('ready');
      const aktif = await sprint('Sprint 3');
      const planli = await sprint('Sprint 4');
      // A sprint cannot hand its unfinished issues to itself. The refusal leaves it active, which
      // the next request relies on.
      const yanlis = await sprintCagir('POST', `/sprints/${aktif.id}/complete`, { moveTo: aktif.id });
      expect(yanlis.govde.code).toBe('validation');
      const c = await cagir('zeynep', 'POST', `/sprints/${aktif.id}/complete`, { moveTo: planli.id });
      // `moved` counts the unfinished issues, the same four that are listed by title below.
      expect(c.govde).toMatchObject({ sprint: { state: 'closed' }, moved: 4 });
      const { proje, isler } = await pano();
      expect(proje.sprints.map((x) => x.name)).toEqual(['Sprint 4']);
      expect(isler.filter((x) => x.sprintId === planli.id).map((x) => x.title)).toEqual([
        'Profil fotoğrafı yükleme',
        'Ödeme ekranı',
        'Uygulama içi arama',
        'Erişilebilirlik etiketleri',
      ]);
      // A finished issue stays in the sprint being closed, and so leaves the board together with
      // it.
      expect(isler.map((x) => x.title)).not.toContain('Çökme raporları');
      // Waiting for the reload first gives the single events time to arrive before they are
      // counted: one "issue:upsert" for each of the four moved issues.
      await bekle(() => canli.olaylar.some(([o]) => o === 'project:reload'));
      expect(canli.olaylar.filter(([o]) => o === 'issue:upsert')).toHaveLength(4);
      expect(canli.olaylar.some(([o]) => o === 'project:upsert')).toBe(true);
      // A closed sprint can no longer be found for completion, so repeating the request gives 404
      // and moves nothing twice.
      const tekrar = await sprintCagir('POST', `/sprints/${aktif.id}/complete`, {});
      expect(tekrar.durum).toBe(404);
      canli.soket.close();
    });

    it('deletes only a planned sprint, sending its issues to the backlog', async () => {
      const planli = await sprint('Sprint 4');
      const x = is('Tablet düzeni');
      // Puts an issue into Sprint 4 so that the deletion has something to send back.
      await tasi(x.id, { sprintId: planli.id });
      // Sprint 3 is active, so its deletion is refused, and the last check finds it still in the
      // list.
      expect((await sprintCagir('DELETE', `/sprints/${(await sprint('Sprint 3')).id}`)).govde.code).toBe('validation');
      expect((await sprintCagir('DELETE', `/sprints/${planli.id}`)).durum).toBe(200);
      // A null sprint is how the backlog is stored; the issue itself survives the deletion.
      expect(is('Tablet düzeni').sprintId).toBeNull();
      expect((await sprintler()).map((y) => y.name)).toEqual(['Sprint 3']);
    });
  });
});
