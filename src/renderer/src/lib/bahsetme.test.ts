/*
 * Pins down how mentions travel between the text a user types and the tokens in a message body.
 * `metniKodla` turns typed names into tokens; `metniCoz` turns them back and returns the mapping
 * the next encoding needs, so the round-trip cases run both and expect the same body again. The
 * other groups cover the Markdown links, the open query at the caret and Turkish name matching.
 * Code is expected unchanged in both directions and in the Markdown form.
 */
import { describe, expect, it } from 'vitest';
import type { Kanal, Kullanici } from '@duvrane/shared';
import {
  acikSorgu,
  adEslesir,
  aramaNormal,
  belirtecleriMarkdowna,
  kacir,
  kose,
  metniCoz,
  metniKodla,
  type Eslesmeler,
} from './bahsetme';

const AYSE = '11111111-1111-4111-8111-111111111111';
const AYSE_Y = '22222222-2222-4222-8222-222222222222';
const MEHMET = '33333333-3333-4333-8333-333333333333';
const YOK = '99999999-9999-4999-8999-999999999999';
const GENEL = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const GENEL_EK = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';
const DM = 'cccccccc-cccc-4ccc-8ccc-cccccccccccc';
const KANAL_ADLI = 'dddddddd-dddd-4ddd-8ddd-dddddddddddd';

/**
 * Only `id` and `name` are filled in; the cast hides the other fields, so tested code that read
 * one would get undefined.
 */
const kanal = (id: string, name: string | null) => ({ id, name }) as Kanal;
const kisi = (id: string, name: string) => ({ id, name }) as Kullanici;

const KANALLAR = [kanal(GENEL, 'genel'), kanal(GENEL_EK, 'genel-ek'), kanal(DM, null)];
const kanalHaritasi = (liste: Kanal[]) => new Map(liste.map((k) => [k.id, k]));
/**
 * Ayşe is the start of Ayşe Yılmaz, which exercises longest-first matching, and Mehmet's brackets
 * mean something both in a pattern and in a link text.
 */
const KISILER = new Map([
  [AYSE, kisi(AYSE, 'Ayşe')],
  [AYSE_Y, kisi(AYSE_Y, 'Ayşe Yılmaz')],
  [MEHMET, kisi(MEHMET, 'Mehmet [x]')],
]);

describe('kacir and kose', () => {
  it('escapes what a pattern or a link text would read', () => {
    const ozel = '.*+?^${}()|[]\\';
    // With the `u` flag an escape such as `\-` is a syntax error outside a character class, so
    // `kacir` has to leave the hyphen bare, as the next line expects.
    expect(new RegExp(`^${kacir(ozel)}$`, 'u').test(ozel)).toBe(true);
    expect(kacir('a-b/c')).toBe('a-b/c');
    expect(kose('a[b]c\\d*')).toBe('a\\[b\\]c\\\\d*');
  });
});

describe('metniKodla', () => {
  const eslesmeler: Eslesmeler = { '@Ayşe': AYSE, '@Ayşe Yılmaz': AYSE_Y };
  it.each([
    ['longest name first', '@Ayşe Yılmaz ve @Ayşe', `<@${AYSE_Y}> ve <@${AYSE}>`],
    ['a letter after the name keeps it text', '@Ayşeler geldi', '@Ayşeler geldi'],
    ['an apostrophe and a suffix', "@Ayşe'ye sor", `<@${AYSE}>'ye sor`],
    ['the longer name followed by a letter falls back to the shorter', '@Ayşe Yılmazlar', `<@${AYSE}> Yılmazlar`],
    ['nothing is asked of the character before', 'x@Ayşe', `x<@${AYSE}>`],
    ['a name typed without picking stays text', '@Mehmet selam', '@Mehmet selam'],
    ['@kanal at the start', '@kanal toplantı', '<!kanal> toplantı'],
    ['@kanal in parentheses', '(@kanal)', '(<!kanal>)'],
    ['@kanal inside an e-mail-like word', 'ali@kanal.com a@kanal', 'ali@kanal.com a@kanal'],
    ['@kanal followed by letters', '@kanallar @kanal1', '@kanallar @kanal1'],
    ['@buradakiler', 'selam @buradakiler!', 'selam <!buradakiler>!'],
    ['a known channel', 'bkz #genel', `bkz <#${GENEL}>`],
    ['a capital first letter never', '#Genel', '#Genel'],
    ['a full stop after the name', '#genel.', `<#${GENEL}>.`],
    ['a hyphen after the name stays text', '#genel- ', '#genel- '],
    ['the longer run when that channel exists', '#genel-ek', `<#${GENEL_EK}>`],
    ['an unknown run stays', '#geneller #genel_2', '#geneller #genel_2'],
    ['a letter before the sign', 'a#genel', 'a#genel'],
    ['character references are never touched', 'it&#39;s #genel', `it&#39;s <#${GENEL}>`],
    ['inline code is left as written', '`@kanal #genel @Ayşe` @kanal', `\`@kanal #genel @Ayşe\` <!kanal>`],
    [
      'a fenced block is left as written',
      '```\n@kanal\n#genel\n```\n@Ayşe',
      `\`\`\`\n@kanal\n#genel\n\`\`\`\n<@${AYSE}>`,
    ],
  ])('%s', (_ad, metin, beklenen) => {
    expect(metniKodla(metin, eslesmeler, KANALLAR)).toBe(beklenen);
  });

  it('never finds a name again inside a token made for another', () => {
    // a shorter name that is the start of the longer name's id
    const e = { '@aaaaaaaa': MEHMET, '@Ayşe Yılmaz': GENEL };
    expect(metniKodla('@Ayşe Yılmaz', e, [])).toBe(`<@${GENEL}>`);
  });

  it('reads names with pattern characters literally', () => {
    expect(metniKodla('@Mehmet [x] @Mehmet x', { '@Mehmet [x]': MEHMET }, [])).toBe(`<@${MEHMET}> @Mehmet x`);
  });
});

describe('metniCoz', () => {
  const kanallar = kanalHaritasi(KANALLAR);
  it('gives the typed form and rebuilds the mapping', () => {
    const govde = `<@${AYSE_Y}> <#${GENEL}> <!kanal> <!buradakiler> <@${AYSE}>`;
    expect(metniCoz(govde, KISILER, kanallar)).toEqual({
      metin: '@Ayşe Yılmaz #genel @kanal @buradakiler @Ayşe',
      eslesmeler: { '@Ayşe Yılmaz': AYSE_Y, '@Ayşe': AYSE },
    });
  });

  it('names unknown users and channels by the fallback names; a later token of the same text wins', () => {
    // upper-case hex digits are a token too
    const BUYUK = 'EEEEEEEE-EEEE-4EEE-8EEE-EEEEEEEEEEEE';
    const govde = `<@${YOK}> <@${BUYUK}> <#${YOK}> <#${DM}>`;
    expect(metniCoz(govde, KISILER, kanallar)).toEqual({
      metin: '@biri @biri #kanal #kanal',
      eslesmeler: { '@biri': BUYUK },
    });
  });

  it('leaves code as written', () => {
    expect(metniCoz(`\`<@${AYSE}>\` <@${AYSE}>`, KISILER, kanallar).metin).toBe(`\`<@${AYSE}>\` @Ayşe`);
  });

  it.each([
    ['names, channels and group mentions', `Selam <@${AYSE_Y}>, <@${AYSE}>'ye <#${GENEL_EK}> <!kanal> sor`],
    ['a user missing from the directory keeps the token', `<@${YOK}> bakar mısın`],
    ['tokens in code stay as they are', `\`<@${AYSE}>\` ve\n\`\`\`\n<!kanal>\n\`\`\``],
  ])('round trip: %s', (_ad, govde) => {
    const { metin, eslesmeler } = metniCoz(govde, KISILER, kanallar);
    expect(metniKodla(metin, eslesmeler, KANALLAR)).toBe(govde);
  });

  it('a channel missing from the store is saved as text, or as the channel named "kanal" when there is one', () => {
    const { metin, eslesmeler } = metniCoz(`bkz <#${YOK}>`, KISILER, kanallar);
    // Channels have no entry in the mapping; they are found again by name, so the result for
    // `#kanal` depends on the list given to the encoder.
    expect(metniKodla(metin, eslesmeler, KANALLAR)).toBe('bkz #kanal');
    expect(metniKodla(metin, eslesmeler, [...KANALLAR, kanal(KANAL_ADLI, 'kanal')])).toBe(`bkz <#${KANAL_ADLI}>`);
  });
});

describe('belirtecleriMarkdowna', () => {
  const kanallar = kanalHaritasi(KANALLAR);
  it.each([
    ['a user', `<@${AYSE}>`, `[@Ayşe](duvranechat://u/${AYSE})`],
    ['a name with brackets', `<@${MEHMET}>`, `[@Mehmet \\[x\\]](duvranechat://u/${MEHMET})`],
    ['an unknown user', `<@${YOK}>`, `[@biri](duvranechat://u/${YOK})`],
    ['a channel', `<#${GENEL}>`, `[#genel](duvranechat://c/${GENEL})`],
    ['a channel the reader cannot see', `<#${YOK}> <#${DM}>`, '#gizli-kanal #gizli-kanal'],
    [
      'group mentions',
      '<!kanal> <!buradakiler>',
      '[@kanal](duvranechat://ozel/kanal) [@buradakiler](duvranechat://ozel/buradakiler)',
    ],
    ['not a token', '<@1234> <!herkes>', '<@1234> <!herkes>'],
    ['code is left as written', `\`<!kanal>\` <!kanal>`, '`<!kanal>` [@kanal](duvranechat://ozel/kanal)'],
  ])('%s', (_ad, govde, beklenen) => {
    // A user gets a link even when unknown, since the token carries the id; a channel that is
    // unknown or nameless becomes plain text.
    expect(belirtecleriMarkdowna(govde, KISILER, kanallar)).toBe(beklenen);
  });
});

describe('acikSorgu', () => {
  it.each([
    ['a blank, the sign and two letters', 'selam @ay', 9, { tur: '@', sorgu: 'ay', bas: 6 }],
    ['a letter before the sign', 'selam x@ay', 10, null],
    ['two words form one query', '@ayşe yıl', 9, { tur: '@', sorgu: 'ayşe yıl', bas: 0 }],
    ['a query may end in a blank', '@ayşe ', 6, { tur: '@', sorgu: 'ayşe ', bas: 0 }],
    ['three words none', '@ayşe yıl maz', 13, null],
    ['a lone # after a blank', 'bkz #', 5, { tur: '#', sorgu: '', bas: 4 }],
    ['a word of 30 characters', `@${'a'.repeat(30)}`, 31, { tur: '@', sorgu: 'a'.repeat(30), bas: 0 }],
    ['a word of 31 characters closes it', `@${'a'.repeat(31)}`, 32, null],
    ['only the text before the caret counts', '@ay sonra', 3, { tur: '@', sorgu: 'ay', bas: 0 }],
    ['after a line break', 'a\n#gen-el_1.x', 13, { tur: '#', sorgu: 'gen-el_1.x', bas: 2 }],
    ['a sign inside the word', '@a@b', 4, null],
  ])('%s', (_ad, metin, imlec, beklenen) => {
    expect(acikSorgu(metin, imlec)).toEqual(beklenen);
  });
});

describe('aramaNormal', () => {
  it('lower-cases by the Turkish rules in normal form C', () => {
    expect(aramaNormal('IŞIK İzmir')).toBe('ışık izmir');
    // The letter u followed by the combining diaeresis U+0308 becomes the single character ü, so
    // names typed either way compare equal.
    expect(aramaNormal('Gu\u0308l')).toBe('gül');
  });

  it.each([
    ['Işıl Demir', 'IŞ', true],
    ['Işıl Demir', 'is', false],
    ['İlker', 'ilk', true],
    ['Gül', 'gu\u0308', true],
    ['Ayşe', 'yş', true],
    ['Ayşe', '', true],
  ])('%s matches %s: %s', (ad, metin, beklenen) => {
    expect(adEslesir(ad, metin)).toBe(beklenen);
  });
});
