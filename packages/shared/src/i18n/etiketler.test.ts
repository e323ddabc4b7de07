/*
 * Holds the value tables of the schemas and the labels of the Turkish dictionary against each
 * other, in both directions. aileler pairs a key prefix with the values that get appended to it,
 * and the first test looks up each built key with bul. The second test takes the sections that
 * hold nothing but such labels, reads their direct texts with metinAdlari and compares the names
 * with the values. A value added to a table without a label fails the first test; a label left
 * behind after its value is gone fails the second.
 */
import { describe, expect, it } from 'vitest';
import { ROLLER } from '../schemas/ortak';
import { GITHUB_OLAY_GRUPLARI, GITHUB_OLAY_TURLERI, isGithubBaglantisiSchema } from '../schemas/github';
import {
  DURUM_KATEGORILERI,
  IS_TURLERI,
  KANAL_OLAYLARI,
  ONCELIKLER,
  PROJE_SABLONLARI,
  PROJE_YONTEMLERI,
  SPRINT_DURUMLARI,
  baglantiEkleSchema,
} from '../schemas/pano';
import { KURUM_IZIN_ANAHTARLARI, KURUM_IZIN_SECENEKLERI, OZEL_ALAN_TURLERI } from '../schemas/kurum';
import { DENETIM_EYLEMLERI } from '../schemas/yonetim/kayitlar';
import { IKI_ADIM_ZORUNLULUKLARI, davetDurumuSchema, ssoSaglayiciSchema } from '../schemas/kimlik';
import { GELEN_KUTUSU_SUZGECLERI, bildirimDuzeyiSchema, gelenKutusuTuruSchema } from '../schemas/bildirim';
import { bul } from './index';
import { tr, type Sozluk } from './tr';

/** Names of the texts directly inside the section at `yol`. */
function metinAdlari(yol: string): string[] {
  let dugum: Sozluk | string | undefined = tr;
  // Once a part is not found, or a text is reached too early, dugum stays undefined for the rest
  // of the path.
  for (const parca of yol.split('.')) dugum = typeof dugum === 'object' ? dugum[parca] : undefined;
  // A path that ends in a text or nowhere gives an empty list, so the comparison then shows the
  // values as missing.
  if (typeof dugum !== 'object') return [];
  // Nested sections are left out; only texts one step below the path count.
  return Object.entries(dugum)
    .filter(([, deger]) => typeof deger === 'string')
    .map(([ad]) => ad);
}

/**
 * The dot inside each pair makes bul go one level deeper: the permission is a section and its
 * value a text in it.
 */
const izinDegerleri = KURUM_IZIN_ANAHTARLARI.flatMap((anahtar) =>
  KURUM_IZIN_SECENEKLERI[anahtar].map((deger) => `${anahtar}.${deger}`),
);
/**
 * The state field is wrapped, so unwrap is needed to reach the enum that has the options.
 */
const githubDurumlari = isGithubBaglantisiSchema.shape.state.unwrap().options;
/**
 * bul reads a dot as a step down, so 'auth.login' becomes 'auth_login' to stay one name. A string
 * pattern replaces only the first dot, which is why the last test insists on exactly one.
 */
const denetimAnahtarlari = DENETIM_EYLEMLERI.map((eylem) => eylem.replace('.', '_'));
const ssoSaglayicilari = ssoSaglayiciSchema.options;
/**
 * Joins a value to a camel-case name: 'all' becomes 'All', giving the key part 'duzeyAll'.
 */
const buyukBasla = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

// Screens build these keys from a table value; each value must find its own text.
const aileler: [string, readonly string[]][] = [
  ['ortak.roller', ROLLER],
  ['kurumPaneli.roller.tanim', ROLLER],
  ['github.olay', GITHUB_OLAY_TURLERI],
  ['github.kategori', GITHUB_OLAY_GRUPLARI],
  ['kurumPaneli.github.olaylar', GITHUB_OLAY_GRUPLARI],
  ['github.durum', githubDurumlari],
  ['pano.tur', IS_TURLERI],
  ['pano.oncelik', ONCELIKLER],
  ['pano.kategori', DURUM_KATEGORILERI],
  ['kurumPaneli.akis.varsayilan', DURUM_KATEGORILERI],
  ['pano.sprintDurumu', SPRINT_DURUMLARI],
  ['pano.kanal.olay', KANAL_OLAYLARI],
  ['pano.yontem', PROJE_YONTEMLERI],
  ['pano.yontem', PROJE_YONTEMLERI.map((yontem) => `${yontem}Aciklama`)],
  ['pano.sablon', Object.keys(PROJE_SABLONLARI)],
  ['pano.bag', baglantiEkleSchema.shape.type.options],
  ['kurumPaneli.roller.izin', KURUM_IZIN_ANAHTARLARI],
  ['kurumPaneli.roller.deger', izinDegerleri],
  ['kurumPaneli.alanlar.turler', OZEL_ALAN_TURLERI],
  ['yonetim.denetim.eylemler', denetimAnahtarlari],
  ['kurumPaneli.roller.ikiAdimDeger', IKI_ADIM_ZORUNLULUKLARI],
  ['davetler.durumlar', davetDurumuSchema.options],
  ['sso.ile', ssoSaglayicilari],
  ['kurumPaneli.sso', ssoSaglayicilari],
  ['gelen.tur', gelenKutusuTuruSchema.options],
  ['gelen.suzgecler', GELEN_KUTUSU_SUZGECLERI],
  ['tercihler', bildirimDuzeyiSchema.options.map((duzey) => `duzey${buyukBasla(duzey)}`)],
];

describe('labels of table values', () => {
  it.each(aileler)('%s has a text for every value', (onek, degerler) => {
    // Filtering instead of asserting one by one makes a failure list the values that lack a text.
    expect(degerler.filter((deger) => bul(tr, `${onek}.${deger}`) === undefined)).toEqual([]);
  });

  // Sections that hold only such labels: a stray member means a value that no table has.
  it.each([
    ['ortak.roller', ROLLER],
    ['kurumPaneli.roller.tanim', ROLLER],
    ['github.olay', GITHUB_OLAY_TURLERI],
    ['github.kategori', GITHUB_OLAY_GRUPLARI],
    ['kurumPaneli.github.olaylar', GITHUB_OLAY_GRUPLARI],
    ['github.durum', githubDurumlari],
    ['pano.tur', IS_TURLERI],
    ['pano.oncelik', ONCELIKLER],
    ['pano.kategori', DURUM_KATEGORILERI],
    ['kurumPaneli.akis.varsayilan', DURUM_KATEGORILERI],
    ['pano.sprintDurumu', SPRINT_DURUMLARI],
    ['pano.kanal.olay', KANAL_OLAYLARI],
    ['kurumPaneli.roller.izin', KURUM_IZIN_ANAHTARLARI],
    ['kurumPaneli.alanlar.turler', OZEL_ALAN_TURLERI],
    ['yonetim.denetim.eylemler', denetimAnahtarlari],
    ['kurumPaneli.roller.ikiAdimDeger', IKI_ADIM_ZORUNLULUKLARI],
    ['davetler.durumlar', davetDurumuSchema.options],
    ['sso.ile', ssoSaglayicilari],
    ['gelen.tur', gelenKutusuTuruSchema.options],
    ['gelen.suzgecler', GELEN_KUTUSU_SUZGECLERI],
  ])('%s holds no other text', (yol, degerler) => {
    // Order does not matter but duplicates do. Both lists are copied first, since sort works in
    // place and the tables are shared with other tests.
    expect([...metinAdlari(yol)].sort()).toEqual([...degerler].sort());
  });

  it('has exactly one dot in every audit action, so the built key is unambiguous', () => {
    expect(DENETIM_EYLEMLERI.filter((eylem) => eylem.split('.').length !== 2)).toEqual([]);
  });
});
