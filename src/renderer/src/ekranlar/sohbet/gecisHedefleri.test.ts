/*
 * Checks which rows the quick switcher offers for a text, in what order, and where the arrow keys
 * move the highlight. The result cases share one small directory of people, channels and a browse
 * list, and go through sonuc, which runs gecisHedefleri and shortens each result to a "kind:name"
 * string. Order therefore counts in every comparison of such a list. The highlight cases need none
 * of this and call vurguKaydir with bare numbers.
 */
import { describe, expect, it } from 'vitest';
import type { Kanal, Kullanici } from '@duvrane/shared';
import { ornekKanal, ornekKullanici } from '@duvrane/shared/ornekler';
import { GECIS_EN_FAZLA, gecisHedefleri, vurguKaydir, type GecisGirdisi, type GecisHedefi } from './gecisHedefleri';

const harita = <T extends { id: string }>(xs: readonly T[]) => new Map(xs.map((x) => [x.id, x]));

const ben = ornekKullanici({ name: 'Ayşe Yılmaz' });
const ilker = ornekKullanici({ name: 'İlker Kaya' });
const isik = ornekKullanici({ name: 'IŞIK SEVİM' });
const sule = ornekKullanici({ name: 'S\u0327ule Dag\u0306' }); // written decomposed: "Şule Dağ"
const irmak = ornekKullanici({ name: 'Irmak Öz', title: 'Tasarımcı' });
const kisiler = [ben, ilker, isik, sule, irmak];

const genel = ornekKanal({ name: 'genel' });
const gizli = ornekKanal({ name: 'işletme', type: 'private' });
// a one-to-one conversation with İlker, a group conversation with Irmak and Işık
const ilkerle = ornekKanal({ type: 'dm', name: null, memberIds: [ben.id, ilker.id] });
/**
 * A group conversation does not hide its members, so Irmak and Işık are still offered as people,
 * while İlker is reached only through his one-to-one conversation.
 */
const grup = ornekKanal({ type: 'group_dm', name: null, memberIds: [ben.id, irmak.id, isik.id] });
const kanallar = [genel, gizli, ilkerle, grup];

const tasarim = ornekKanal({ name: 'tasarım', isMember: false });
/**
 * Only "tasarım" may come out as joinable. "genel" and "satış" are marked as joined, and "satış"
 * is so although the store lacks it; "işletme" is held back by being in the store.
 */
const gozAt = [
  { ...genel, isMember: true },
  tasarim,
  // in the store already, though the browse list is behind
  { ...gizli, isMember: false },
  ornekKanal({ name: 'satış', isMember: true }),
];

/**
 * The overrides are spread last, so passing gozAt as undefined really removes the browse list
 * instead of keeping the default one.
 */
function sonuc(metin: string, ek: Partial<GecisGirdisi> = {}): string[] {
  const girdi: GecisGirdisi = {
    metin,
    kanallar: harita(kanallar),
    kullanicilar: harita(kisiler),
    benId: ben.id,
    gozAt,
    ...ek,
  };
  return gecisHedefleri(girdi).map((h: GecisHedefi) =>
    h.tur === 'kisi' ? `kisi:${h.u.name}` : h.tur === 'ara' ? `ara:${h.q}` : `${h.tur}:${h.ad}`,
  );
}

describe('quick switcher results', () => {
  it.each([
    [
      'nothing typed: every kind in order, no search',
      '',
      [
        'kanal:genel',
        'kanal:işletme',
        'kanal:İlker Kaya',
        'kanal:Irmak Öz, IŞIK SEVİM',
        'kisi:IŞIK SEVİM',
        'kisi:S\u0327ule Dag\u0306',
        'kisi:Irmak Öz',
        'katil:tasarım',
      ],
    ],
    ['a plain i finds a dotted capital İ', 'ilk', ['kanal:İlker Kaya', 'ara:ilk']],
    ['a dotless ı finds a dotless capital I', 'ışık', ['kanal:Irmak Öz, IŞIK SEVİM', 'kisi:IŞIK SEVİM', 'ara:ışık']],
    ['a plain i does not find a dotless capital I', 'işik', ['ara:işik']],
    ['capitals typed fold the Turkish way', 'İŞL', ['kanal:işletme', 'ara:İŞL']],
    ['ş and ğ are letters of their own', 'dağ', ['kisi:S\u0327ule Dag\u0306', 'ara:dağ']],
    ['no folding to plain Latin', 'sule', ['ara:sule']],
    ['a name written decomposed matches the composed text', 'şule', ['kisi:S\u0327ule Dag\u0306', 'ara:şule']],
    ['a text typed decomposed matches too', 's\u0327ule', ['kisi:S\u0327ule Dag\u0306', 'ara:s\u0327ule']],
    ['anywhere in the name', 'sar', ['katil:tasarım', 'ara:sar']],
    ['a plain i is not a dotless ı', 'ari', ['ara:ari']],
    ['one leading hash is dropped', '#gen', ['kanal:genel', 'ara:#gen']],
    ['one leading at sign is dropped', '@ırm', ['kanal:Irmak Öz, IŞIK SEVİM', 'kisi:Irmak Öz', 'ara:@ırm']],
    ['only one sign is dropped', '##gen', ['ara:##gen']],
    ['a sign inside the text stays', 'ge#n', ['ara:ge#n']],
    ['the search entry carries the trimmed text', '  tas  ', ['ara:tas']],
    ['a blank text adds no search entry', '   ', []],
  ])('%s', (_, metin, beklenen) => {
    expect(sonuc(metin)).toEqual(beklenen);
  });

  it('offers joinable channels only once the browse list has come', () => {
    expect(sonuc('tas', { gozAt: undefined })).toEqual(['ara:tas']);
    expect(sonuc('tas')).toEqual(['katil:tasarım', 'ara:tas']);
  });

  it('cuts the channels, people and joinable channels to 30, kinds in order, then the search entry', () => {
    // Numbers are padded to two digits; all 40 names contain "proje", so the channels alone
    // overfill the limit.
    const kirk = Array.from({ length: 40 }, (_, i) => ornekKanal({ name: `proje-${String(i).padStart(2, '0')}` }));
    const kisi = ornekKullanici({ name: 'Proje Yöneticisi' });
    const liste = sonuc('proje', {
      kanallar: harita(kirk),
      kullanicilar: harita([ben, kisi]),
      gozAt: [ornekKanal({ name: 'proje-yeni', isMember: false })],
    });
    // 40 channels, one person and one joinable channel are cut to the first 30 channels, and the
    // search entry makes 31 rows.
    expect(liste).toHaveLength(GECIS_EN_FAZLA + 1);
    expect(liste.slice(0, GECIS_EN_FAZLA)).toEqual(kirk.slice(0, GECIS_EN_FAZLA).map((k) => `kanal:${k.name}`));
    expect(liste.at(-1)).toBe('ara:proje');

    // With 29 channels one place is left. The person takes it, being the earlier kind, and the
    // joinable channel drops out.
    const az = sonuc('proje', {
      kanallar: harita(kirk.slice(0, 29)),
      kullanicilar: harita([ben, kisi]),
      gozAt: [ornekKanal({ name: 'proje-yeni', isMember: false })],
    });
    expect(az.slice(28)).toEqual(['kanal:proje-28', 'kisi:Proje Yöneticisi', 'ara:proje']);
  });

  it('never offers the user as a person, and a disabled or guest user still shows', () => {
    // Both names contain "ayşe", so only the id check keeps the user out of the list.
    const misafir = ornekKullanici({ name: 'Ayşe Misafir', role: 'guest', disabled: true });
    expect(
      sonuc('ayşe', { kullanicilar: harita<Kullanici>([ben, misafir]), kanallar: new Map<string, Kanal>() }),
    ).toEqual(['kisi:Ayşe Misafir', 'ara:ayşe']);
  });
});

describe('the highlight under the arrow keys', () => {
  // Columns are the highlight, the step, the row count and the result. From 7 by -1 over 3 rows
  // the sum 6 is capped to the last index, 2; an empty list gives 0.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [0, -1, 3, 0],
    [2, -1, 3, 1],
    // the results shrank under a highlight further down
    [7, -1, 3, 2],
    [7, 1, 3, 2],
    [0, 1, 0, 0],
  ] as const)('from %i by %i over %i rows gives %i', (vurgu, yon, uzunluk, beklenen) => {
    expect(vurguKaydir(vurgu, yon, uzunluk)).toBe(beklenen);
  });
});
