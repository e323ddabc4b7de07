/*
 * Runs the administration of workflow templates, custom fields and GitHub subscriptions through
 * requests to a test server, checking answers, error codes, audit entries and live events. Before
 * each test `ornekSunucu` gives a server with its seed data, and three people sign in so that
 * `cagir` can send a request as one of them by short name. Where a test needs a state it does not
 * want to create by request, it sets or reads it through `s.kontrol`. The administrative changes
 * are made as ayse or mehmet; zeynep is the member to whom they are refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GithubAbonelik, IsAkisiSablonu, OzelAlan } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

const DURUMLAR = [
  { name: 'Yapılacak', category: 'todo' },
  { name: 'Yapılıyor', category: 'in_progress' },
  { name: 'Tamam', category: 'done' },
];

describe('administration of templates, fields and GitHub', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  const oturumlar: Record<string, Giris> = {};
  // A name that has not signed in gives an undefined token instead of throwing here, so a mistyped
  // `kim` shows up as an unexpected answer of the server.
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);

  beforeEach(async () => {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment to the existing `s` and `tohum`.
    ({ sunucu: s, tohum } = await ornekSunucu());
    // Signing in again replaces the tokens of the previous test, which came from a server that is
    // already closed.
    for (const kim of ['ayse', 'mehmet', 'zeynep']) oturumlar[kim] = await girisYap(s, `${kim}@atlas.test`);
  });
  afterEach(() => s.kapat());

  describe('workflow templates', () => {
    // Returns the status and body along with the template, since a refused request is judged by
    // those. The cast checks nothing at run time, so `sablon` is only worth reading after a
    // success.
    const sablonAc = async (govde: Record<string, unknown>, kim = 'mehmet') => {
      const c = await cagir(kim, 'POST', '/admin/workflow-templates', govde);
      return { ...c, sablon: c.govde.template as IsAkisiSablonu };
    };

    it('creates, changes and deletes a template, which the team’s list follows', async () => {
      // The spaces around the name must be trimmed, and the omitted description and method must
      // come back as an empty text and `kanban`.
      const { durum, sablon } = await sablonAc({ name: ' Destek ', statuses: DURUMLAR });
      expect(durum).toBe(200);
      expect(sablon).toMatchObject({ name: 'Destek', description: '', method: 'kanban' });
      // Sends the method alone; the statuses must survive, which shows that a field left out of a
      // change is kept and not reset.
      const degisen = await cagir('ayse', 'PATCH', `/admin/workflow-templates/${sablon.id}`, { method: 'scrum' });
      expect((degisen.govde.template as IsAkisiSablonu).method).toBe('scrum');
      expect((degisen.govde.template as IsAkisiSablonu).statuses).toEqual(DURUMLAR);
      const liste = await cagir('zeynep', 'GET', '/workflow-templates');
      expect((liste.govde.templates as IsAkisiSablonu[]).map((t) => [t.name, t.method])).toEqual([['Destek', 'scrum']]);
      expect((await cagir('mehmet', 'DELETE', `/admin/workflow-templates/${sablon.id}`)).durum).toBe(200);
      expect((await cagir('zeynep', 'GET', '/workflow-templates')).govde.templates).toEqual([]);
      // The id is gone after the first deletion, so repeating it is a 404 and must not be recorded
      // as another deletion.
      expect((await cagir('mehmet', 'DELETE', `/admin/workflow-templates/${sablon.id}`)).durum).toBe(404);
      const kayit = (await cagir('ayse', 'GET', '/admin/audit')).govde.entries as { action: string }[];
      // The audit list is expected newest first, and only its head is compared because older
      // entries may follow. Had the failed second deletion been recorded, the first two actions
      // would both be `workflow_template.deleted`.
      expect(kayit.map((e) => e.action).slice(0, 3)).toEqual([
        'workflow_template.deleted',
        'workflow_template.updated',
        'workflow_template.created',
      ]);
    });

    // Each row holds a label, the statuses and the message expected among the issues; with
    // `undefined` only the status and code are checked. In the Turkish row `İ` lowers to a plain
    // `i` under Turkish rules, making both names `inceleme`. The default lowering yields `i` plus
    // a combining dot, so a comparison without the locale would let the pair through.
    it.each([
      [
        'a first status outside todo',
        [DURUMLAR[1], DURUMLAR[0], DURUMLAR[2]],
        'İlk durum "Yapılacak" kategorisinde olmalı',
      ],
      ['no status in done', [DURUMLAR[0], DURUMLAR[1]], 'En az bir "Bitti" kategorisinde durum gerekli'],
      [
        'two names apart only in Turkish case',
        [
          { name: 'İnceleme', category: 'todo' },
          { name: 'inceleme', category: 'done' },
        ],
        'Durum adları benzersiz olmalı',
      ],
      ['a single status', [DURUMLAR[0]], undefined],
      ['a blank status name', [DURUMLAR[0], { name: '  ', category: 'done' }], undefined],
    ])('refuses %s', async (_ad, statuses, mesaj) => {
      // The name is valid in every row, which leaves the statuses as the only reason for a
      // refusal.
      const c = await sablonAc({ name: 'Akış', statuses });
      expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
      if (mesaj) expect((c.govde.issues as { message: string }[]).map((i) => i.message)).toContain(mesaj);
    });

    it('leaves templates to owners and administrators', async () => {
      // Made by mehmet so that zeynep's change and deletion name an existing template; a wrong id
      // could otherwise hide the refusal behind a 404.
      const { sablon } = await sablonAc({ name: 'Destek', statuses: DURUMLAR });
      expect((await sablonAc({ name: 'Üye', statuses: DURUMLAR }, 'zeynep')).govde.code).toBe('forbidden');
      const degistir = await cagir('zeynep', 'PATCH', `/admin/workflow-templates/${sablon.id}`, { name: 'X' });
      expect(degistir.govde.code).toBe('forbidden');
      expect((await cagir('zeynep', 'DELETE', `/admin/workflow-templates/${sablon.id}`)).govde.code).toBe('forbidden');
    });
  });

  describe('custom fields', () => {
    const alanAc = async (govde: Record<string, unknown>, kim = 'mehmet') => {
      const c = await cagir(kim, 'POST', '/admin/custom-fields', govde);
      return { ...c, alan: c.govde.field as OzelAlan };
    };
    // Field names in the order the server lists them. The default path asks for archived fields
    // too, while the plain `/custom-fields` is expected to leave them out.
    const alanlar = async (yol = '/custom-fields?all=1') =>
      ((await cagir('ayse', 'GET', yol)).govde.fields as OzelAlan[]).map((a) => a.name);

    it('puts a new field last, keeps a select field’s options once and tells the workspace each change', async () => {
      // Connected and ready before the first change, or early events could be missed. The listener
      // is a plain member, since the fields concern the whole workspace and not just its
      // administrators.
      const canli = baglan(s, oturumlar.zeynep!.accessToken);
      expect(await canli.sonuc).toBe('ready');
      s.kontrol.ozelAlanEkle({ name: 'Müşteri', type: 'text' });
      // Options are trimmed before duplicates are dropped: ` 1.0 ` and `1.0` become one entry. The
      // position is 1 because the field added just before holds 0.
      const { alan } = await alanAc({ name: 'Sürüm', type: 'select', options: [' 1.0 ', '2.0', '1.0'] });
      expect([alan.options, alan.position]).toEqual([['1.0', '2.0'], 1]);
      // Options sent for a field that is not a select are dropped without an error.
      const sayi = await alanAc({ name: 'Puan', type: 'number', options: ['yok sayılır'] });
      expect(sayi.alan.options).toEqual([]);
      expect(await alanlar()).toEqual(['Müşteri', 'Sürüm', 'Puan']);

      await cagir('mehmet', 'PATCH', `/admin/custom-fields/${alan.id}`, { archived: true });
      expect(await alanlar('/custom-fields')).toEqual(['Müşteri', 'Puan']);
      // Restores and moves the field in one request. `Puan` holds position 2, so 3 puts `Sürüm`
      // behind it.
      await cagir('mehmet', 'PATCH', `/admin/custom-fields/${alan.id}`, { archived: false, position: 3 });
      expect(await alanlar('/custom-fields')).toEqual(['Müşteri', 'Puan', 'Sürüm']);
      // Two creations and two changes by request make four events; the field added through
      // `s.kontrol` is not among them. The wait is needed because events arrive apart from the
      // answers.
      await bekle(() => canli.olaylar.filter(([o]) => o === 'workspace:fields').length === 4);
      canli.soket.close();
    });

    it.each([
      ['a select field without options', 'POST', { name: 'Bölge', type: 'select', options: ['  '] }],
      ['a select field without options', 'POST', { name: 'Bölge', type: 'select' }],
      ['an empty change', 'PATCH', {}],
      ['a position beyond 1000', 'PATCH', { position: 1001 }],
      ['emptying a select field’s options', 'PATCH', { options: [] }],
    ])('refuses %s', async (_ad, yontem, govde) => {
      // Added for the `PATCH` rows, which need an existing id. It has to be a select field,
      // because emptying the options is refused only for that type.
      const { id } = s.kontrol.ozelAlanEkle({ name: 'Seçim', type: 'select', options: ['A'] });
      const c =
        yontem === 'POST' ? await alanAc(govde) : await cagir('ayse', 'PATCH', `/admin/custom-fields/${id}`, govde);
      expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
    });

    it('leaves fields to owners and administrators', async () => {
      const { id } = s.kontrol.ozelAlanEkle({ name: 'Müşteri', type: 'text' });
      expect((await alanAc({ name: 'X', type: 'text' }, 'zeynep')).govde.code).toBe('forbidden');
      expect((await cagir('zeynep', 'PATCH', `/admin/custom-fields/${id}`, { archived: true })).govde.code).toBe(
        'forbidden',
      );
    });
  });

  describe('GitHub', () => {
    const kur = () =>
      s.kontrol.githubKurulumuEkle({
        account: 'atlas-dev',
        depolar: [{ fullName: 'atlas-dev/mobil' }, { fullName: 'atlas-dev/sunucu', private: true }],
      });
    // The repositories are set up without numbers, so tests read them from the server before they
    // subscribe.
    const depolar = async (kurulumId: string) =>
      (await cagir('mehmet', 'GET', `/github/kurulumlar/${kurulumId}/depolar`)).govde.repositories as {
        id: number;
        fullName: string;
      }[];

    it('hands out the installation address only once the server is set up', async () => {
      // Before the setup only the request for an address fails; the overview below still answers,
      // with `configured` false and empty lists.
      const once = await cagir('ayse', 'POST', '/github/baglanti', {});
      expect([once.durum, once.govde.code]).toEqual([400, 'github_not_configured']);
      expect((await cagir('ayse', 'GET', '/github')).govde).toEqual({
        configured: false,
        installations: [],
        subscriptions: [],
      });
      s.kontrol.githubAyarla(true);
      const sonra = await cagir('ayse', 'POST', '/github/baglanti', {});
      // Pins the shape of the address and the presence of a `state` parameter, but neither the
      // app's name nor the value.
      expect(sonra.govde.url).toMatch(/^https:\/\/github\.com\/apps\/[^/]+\/installations\/new\?state=/);
      expect((await cagir('ayse', 'GET', '/workspace')).govde.workspace).toMatchObject({ githubEnabled: true });
    });

    it('subscribes a repository to a channel once, changes its groups and removes it with its installation', async () => {
      const kurulum = kur();
      const [mobil] = await depolar(kurulum.id);
      // `push` is listed twice on purpose: the subscription must keep `push` and `ci` once each,
      // in the order given.
      const govde = {
        installationId: kurulum.id,
        repoId: mobil!.id,
        channelId: tohum.kanallar.mobil!.id,
        events: ['push', 'ci', 'push'],
      };
      const ilk = await cagir('mehmet', 'POST', '/github/abonelikler', govde);
      const abonelik = ilk.govde.subscription as GithubAbonelik;
      expect([abonelik.repoFullName, abonelik.events]).toEqual(['atlas-dev/mobil', ['push', 'ci']]);
      // Another person and other events still conflict, so it is the pairing of repository and
      // channel that may exist only once.
      const yine = await cagir('ayse', 'POST', '/github/abonelikler', { ...govde, events: ['review'] });
      expect([yine.durum, yine.govde.code]).toEqual([409, 'already_subscribed']);

      // The new list replaces the old one; `push` and `ci` are gone afterwards, both in the answer
      // and in the server's own state.
      const degisen = await cagir('mehmet', 'PATCH', `/github/abonelikler/${abonelik.id}`, { events: ['review'] });
      expect((degisen.govde.subscription as GithubAbonelik).events).toEqual(['review']);
      expect(s.kontrol.githubAbonelikleri().map((a) => a.events)).toEqual([['review']]);

      // Only the installation is deleted; its subscription has to disappear with it.
      expect((await cagir('mehmet', 'DELETE', `/github/kurulumlar/${kurulum.id}`)).durum).toBe(200);
      expect((await cagir('mehmet', 'GET', '/github')).govde).toMatchObject({ installations: [], subscriptions: [] });
    });

    it.each([
      ['no event group', { events: [] }, 400, 'validation'],
      ['a repository number that is not positive', { repoId: 0 }, 400, 'validation'],
      ['a repository the installation does not grant', { repoId: 99_999_999 }, 400, 'validation'],
      ['a direct conversation', { channel: 'ayse@atlas.test,mehmet@atlas.test' }, 400, 'validation'],
    ])('refuses a subscription with %s', async (_ad, ek, durum, kod) => {
      const kurulum = kur();
      const [mobil] = await depolar(kurulum.id);
      // `channel` is a key into the seeded channels and not a field of the request, so it is taken
      // out here. What remains is spread last and overrides the valid values.
      const { channel, ...alanlar } = ek as { channel?: string };
      const c = await cagir('mehmet', 'POST', '/github/abonelikler', {
        installationId: kurulum.id,
        repoId: mobil!.id,
        channelId: tohum.kanallar[channel ?? 'mobil']!.id,
        events: ['push'],
        ...alanlar,
      });
      expect([c.durum, c.govde.code]).toEqual([durum, kod]);
      if (_ad === 'no event group') {
        expect((c.govde.issues as { message: string }[])[0]!.message).toBe('En az bir olay seçin');
      }
      expect(s.kontrol.githubAbonelikleri()).toEqual([]);
    });

    it('refuses a suspended installation’s repositories, and members any of it', async () => {
      const askida = s.kontrol.githubKurulumuEkle({ account: 'eski', suspended: true });
      const c = await cagir('mehmet', 'GET', `/github/kurulumlar/${askida.id}/depolar`);
      expect([c.durum, c.govde.code]).toEqual([409, 'github_suspended']);
      // Members must get `forbidden` on all four routes, even for the suspended repositories,
      // where an administrator gets `github_suspended`: the role is checked before the
      // installation's state.
      for (const [yontem, yol] of [
        ['GET', '/github'],
        ['POST', '/github/baglanti'],
        ['GET', `/github/kurulumlar/${askida.id}/depolar`],
        ['DELETE', `/github/kurulumlar/${askida.id}`],
      ] as const) {
        expect((await cagir('zeynep', yontem, yol, yontem === 'POST' ? {} : undefined)).govde.code).toBe('forbidden');
      }
    });
  });
});
