/*
 * Tests the rules behind the shell's sidebar, selection and permissions with sample records,
 * without rendering anything. Channel and unread records give the emphasis and the badge total;
 * channels, users, companies and projects give the sorted lists. The selection rule takes such
 * normal and conversation lists as its fallbacks, and the permission rule combines a role with the
 * workspace record.
 */
import { describe, expect, it } from 'vitest';
import type { Kanal, Proje } from '@duvrane/shared';
import { ornekCalismaAlani, ornekFirma, ornekKanal, ornekKullanici, ornekProje } from '@duvrane/shared/ornekler';
import { dikkat, rozetToplami } from './dikkat';
import { alanlar, kanalListeleri, kisaAd } from './listeler';
import { gecerliSecim, type KabukSecimi } from './secim';
import { kabukYetkileri } from './yetkiler';

/**
 * Keyed by id, as the functions under test expect; of two records with the same id the later one
 * would remain.
 */
const harita = <T extends { id: string }>(...xs: T[]) => new Map(xs.map((x) => [x.id, x]));
const kayit = (unread: number, mentions: number, muted = false) => ({ unread, mentions, muted });

describe('dikkat', () => {
  // In channels the badge is the number of mentions, while unread messages only make the name
  // bold. In conversations the larger count wins: 5 unread with 1 mention gives 5, 1 unread with 3
  // mentions gives 3. Muting removes the bold and the unread part but keeps mentions, so 6 and 2
  // give 2. The badge is not capped, as 150 shows, and a missing record counts as read.
  it.each([
    ['public', undefined, { kalin: false, rozet: 0, sessiz: false }],
    ['public', kayit(4, 2, true), { kalin: false, rozet: 2, sessiz: true }],
    ['private', kayit(3, 0), { kalin: true, rozet: 0, sessiz: false }],
    ['public', kayit(150, 150), { kalin: true, rozet: 150, sessiz: false }],
    ['dm', kayit(5, 0, true), { kalin: false, rozet: 0, sessiz: true }],
    ['dm', kayit(5, 1), { kalin: true, rozet: 5, sessiz: false }],
    ['group_dm', kayit(1, 3), { kalin: true, rozet: 3, sessiz: false }],
    ['group_dm', kayit(6, 2, true), { kalin: false, rozet: 2, sessiz: true }],
  ] as const)('%s with %j', (tur, k, beklenen) => {
    expect(dikkat(tur, k)).toEqual(beklenen);
  });

  it('sums the badges of every held channel for the host, 0 when all is read', () => {
    const a = ornekKanal({ type: 'public' });
    const b = ornekKanal({ type: 'dm', name: null });
    const c = ornekKanal({ type: 'private' });
    const kanallar = harita(a, b, c);
    const okunmamis = new Map([
      [a.id, kayit(9, 1)],
      [b.id, kayit(4, 0)],
      [c.id, kayit(7, 0)],
      ['tutulmayan', kayit(50, 50)],
    ]);
    // The public channel adds its 1 mention, the conversation its 4 unread messages and the
    // private channel nothing, so 5. The record of a channel that is not in the map must not add
    // its 50.
    expect(rozetToplami(kanallar, okunmamis)).toBe(5);
    expect(rozetToplami(kanallar, new Map())).toBe(0);
  });
});

describe('kisaAd', () => {
  // Two words give their initials, a single word its first two letters, and blank names a question
  // mark. Upper-casing has to follow Turkish rules: 'istanbul' needs the dotted İ, which plain
  // upper-casing would turn into I.
  it.each([
    ['Acme Yazılım', 'AY'],
    ['ılgaz', 'IL'],
    ['istanbul', 'İS'],
    ['  çok   boşluklu  ad ', 'ÇB'],
    ['', '?'],
    ['   ', '?'],
  ])('%j gives %j', (ad, beklenen) => expect(kisaAd(ad)).toBe(beklenen));
});

describe('sidebar lists', () => {
  const ben = ornekKullanici({ name: 'Ben' });
  const zeynep = ornekKullanici({ name: 'Zeynep' });
  const cem = ornekKullanici({ name: 'Cem' });
  const acme = ornekFirma({ name: 'Acme' });
  const beta = ornekFirma({ name: 'Beta' });
  const kanal = (o: Partial<Kanal>) => ornekKanal(o);

  it('sorts by Turkish collation and groups customer channels by company name', () => {
    const zeminKat = kanal({ name: 'zemin' });
    const cay = kanal({ name: 'çay' });
    const ciz = kanal({ name: 'cizim' });
    const musteriB = kanal({ name: 'b-destek', organizationId: beta.id });
    const musteriA = kanal({ name: 'a-destek', organizationId: acme.id });
    // Its company is not among the held ones, so its group is expected under '…' instead of being
    // dropped.
    const bilinmeyen = kanal({ name: 'x', organizationId: '99999999-9999-4999-8999-999999999999' });
    const dm1 = kanal({ type: 'dm', name: null, memberIds: [ben.id, zeynep.id] });
    const dm2 = kanal({ type: 'group_dm', name: null, memberIds: [ben.id, cem.id, zeynep.id] });
    const l = kanalListeleri(
      harita(zeminKat, cay, ciz, musteriB, musteriA, bilinmeyen, dm1, dm2),
      harita(ben, zeynep, cem),
      harita(acme, beta),
      ben.id,
    );
    // In Turkish order ç follows c and comes before z; comparing character codes would put 'çay'
    // after 'zemin'.
    expect(l.ekip.map((k) => k.name)).toEqual(['cizim', 'çay', 'zemin']);
    // Three team channels and three customer channels; the two conversations are not counted.
    expect(l.normal).toHaveLength(6);
    // The conversation with Cem and Zeynep precedes the one with Zeynep alone, although it was put
    // into the map later.
    expect(l.dm.map((k) => k.id)).toEqual([dm2.id, dm1.id]);
    expect(l.musteriGruplari.map((g) => [g.ad, g.kanallar.map((k) => k.name)])).toEqual([
      ['…', ['x']],
      ['Acme', ['a-destek']],
      ['Beta', ['b-destek']],
    ]);
  });

  it('lists spaces: active before archived, the default channel first among active, then by name', () => {
    const proje = (o: Partial<Proje>) => ornekProje(o);
    const pWeb = proje({ name: 'Web' });
    const varsayilan = kanal({ name: 'genel', isDefault: true, archivedAt: '2026-01-01T00:00:00.000Z' });
    const webKanal = kanal({ name: 'web-kanal', projectId: pWeb.id });
    // Project and channel point at each other, but each id exists only after its record is made,
    // so the link back is added on a copy.
    const pWebBagli = { ...pWeb, channelId: webKanal.id };
    const duzKanal = kanal({ name: 'ahize' });
    const varsayilanAktif = kanal({ name: 'zz', isDefault: true });
    const yalnizProje = proje({ name: 'Arşivsiz', channelId: null });
    // Points at a channel that is not held; the space must still be listed, with null as its
    // channel.
    const kayipKanalli = proje({ name: 'Başka', channelId: '88888888-8888-4888-8888-888888888888' });
    const ekip = [duzKanal, varsayilan, webKanal, varsayilanAktif];
    const projeler = { [pWeb.id]: pWebBagli, [yalnizProje.id]: yalnizProje, [kayipKanalli.id]: kayipKanalli };
    const a = alanlar(ekip, harita(...ekip), projeler);
    // Four channels and three projects give six spaces, because 'web-kanal' and 'Web' are linked
    // and appear once under the project's name. 'genel' comes last although it is a default
    // channel, since being archived outweighs that.
    expect(a.map((g) => g.ad)).toEqual(['zz', 'ahize', 'Arşivsiz', 'Başka', 'Web', 'genel']);
    expect(a.find((g) => g.ad === 'Web')?.kanal?.id).toBe(webKanal.id);
    expect(a.find((g) => g.ad === 'Başka')?.kanal).toBeNull();
  });
});

describe('gecerliSecim', () => {
  // The default is placed second so that choosing it can be told apart from choosing the first
  // channel.
  const normal = [ornekKanal({ name: 'a' }), ornekKanal({ name: 'b', isDefault: true })];
  const dm = [ornekKanal({ type: 'dm', name: null })];
  const p = ornekProje();
  // Everything is held and ready unless a case overrides it, so each row shows the effect of one
  // change.
  const g = (o: Partial<Parameters<typeof gecerliSecim>[1]> = {}) => ({
    kanallar: harita(...normal, ...dm),
    projeler: { [p.id]: p },
    hazir: true,
    normal,
    dm,
    ...o,
  });

  // A page is kept even before the store is ready, and a board or channel as long as it is held.
  // Otherwise the choice falls to the default channel, then the first normal channel, then the
  // first conversation, and finally to null.
  it.each<[string, KabukSecimi | null, ReturnType<typeof g>, KabukSecimi | null]>([
    ['a page stays', { tur: 'sayfa', sayfa: 'profil' }, g({ hazir: false }), { tur: 'sayfa', sayfa: 'profil' }],
    ['a held board stays', { tur: 'pano', projeId: p.id }, g(), { tur: 'pano', projeId: p.id }],
    [
      'a board not yet held gives the default',
      { tur: 'pano', projeId: 'yok' },
      g(),
      { tur: 'kanal', id: normal[1]!.id },
    ],
    ['a held channel stays', { tur: 'kanal', id: dm[0]!.id }, g(), { tur: 'kanal', id: dm[0]!.id }],
    ['nothing before the store is ready', null, g({ hazir: false }), null],
    [
      'the first normal channel without a default',
      null,
      g({ normal: [normal[0]!] }),
      { tur: 'kanal', id: normal[0]!.id },
    ],
    ['the first conversation without normal channels', null, g({ normal: [] }), { tur: 'kanal', id: dm[0]!.id }],
    ['none with no channel at all', null, g({ normal: [], dm: [] }), null],
  ])('%s', (_, secim, girdi, beklenen) => {
    expect(gecerliSecim(secim, girdi)).toEqual(beklenen);
  });
});

describe('kabukYetkileri', () => {
  const alan = (kanalOlustur: 'member' | 'admin', alanOlustur: 'member' | 'admin', davetEt: 'member' | 'admin') =>
    ornekCalismaAlani({ permissions: { kanalOlustur, alanOlustur, davetEt, isSil: 'admin' } });

  // The expected flags are, in order, management, opening channels, opening boards, inviting and
  // being a guest. Without a record a member may open channels and boards but not invite.
  // Permissions set to 'admin' do not hold back an admin, and a guest gets nothing even where
  // 'member' is enough.
  it.each([
    ['member', 'no record', null, [false, true, true, false, false]],
    ['member', 'admin, admin, member', alan('admin', 'admin', 'member'), [false, false, false, true, false]],
    ['admin', 'admin, admin, admin', alan('admin', 'admin', 'admin'), [true, true, true, true, false]],
    ['owner', 'no record', null, [true, true, true, true, false]],
    ['guest', 'member, member, member', alan('member', 'member', 'member'), [false, false, false, false, true]],
  ] as const)('%s with %s', (rol, _, kayit, [yonetim, kanalAc, panoAc, davet, misafir]) => {
    expect(kabukYetkileri(rol, kayit)).toEqual({
      yonetimYetkisi: yonetim,
      kanalAcabilir: kanalAc,
      panoAcabilir: panoAc,
      davetEdebilir: davet,
      misafir,
    });
  });
});
