/*
 * Pins how the chat schemas normalise, limit and refuse channels, messages, queries, emoji and
 * statuses. Most groups run tables of inputs, many placed on either side of a limit, against a
 * base body that is valid on its own. Where the place or number of issues matters, the path and
 * message are compared as well as the success flag. The last group covers the plain function that
 * decides whether a message shows in its channel's stream.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import {
  MESAJ_EN_UZUN,
  aramaSorgusuSchema,
  dmBaslatSchema,
  dosyaBaglantisiSchema,
  durumGuncelleSchema,
  emojiSchema,
  kanalAdiSchema,
  kanalGuncelleSchema,
  kanalOlusturSchema,
  kanalSchema,
  kanaldaGorunur,
  kullaniciSchema,
  mesajDuzenleSchema,
  mesajGonderSchema,
  mesajSayfasiSchema,
  mesajSchema,
  mesajSorgusuSchema,
  uyeEkleSchema,
} from './sohbet';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
/**
 * This id is a version 7 UUID while KIMLIK is version 4; the message fixture uses both, so the id
 * schema has to accept either.
 */
const MESAJ_KIMLIGI = '01951a3c-7b2e-7c4d-9e8f-0a1b2c3d4e5f';
const ZAMAN = '2026-03-04T10:20:30.000Z';

/**
 * Builds n different, well-formed ids by padding the index to the 12 digits of the last group:
 * index 1 ends in 000000000001. Zero gives an empty list.
 */
const kimlikler = (n: number) =>
  Array.from({ length: n }, (_, i) => `3f1c2b8e-5d4a-4e6f-9a7b-${String(i).padStart(12, '0')}`);

/**
 * Keeps the path beside the text. The result is undefined after a successful parse, so comparing
 * it with a list of issues fails.
 */
const mesajlar = (sonuc: { error?: z.ZodError }) =>
  sonuc.error?.issues.map((i) => ({ path: i.path, message: i.message }));

/**
 * A complete message except for github, which is left out on purpose: it is the one key that may
 * be absent.
 */
const mesaj = {
  id: MESAJ_KIMLIGI,
  channelId: KIMLIK,
  seq: 12,
  changeSeq: 14,
  userId: KIMLIK,
  clientMessageId: null,
  body: 'merhaba',
  createdAt: ZAMAN,
  editedAt: null,
  deletedAt: null,
  parentId: null,
  alsoInChannel: false,
  replyCount: 0,
  lastReplyAt: null,
  replyUserIds: [],
  reactions: [{ emoji: '👍', userIds: [KIMLIK] }],
  pinnedAt: null,
  pinnedBy: null,
  files: [],
  linkPreviews: [],
  call: null,
  event: null,
};

describe('kanalAdiSchema', () => {
  it.each([
    ['  #Genel Sohbet ', 'genel-sohbet'],
    ['IŞIK', 'ışık'],
    ['İzmir', 'izmir'],
    ['satış\t\n ekibi', 'satış-ekibi'],
    ['ürün_2026', 'ürün_2026'],
  ])('normalises %j to %j', (girdi, beklenen) => {
    expect(kanalAdiSchema.parse(girdi)).toBe(beklenen);
  });

  it('removes only one leading "#"', () => {
    // The second "#" stays in the name and fails the pattern.
    expect(kanalAdiSchema.safeParse('##iki').success).toBe(false);
  });

  it.each([
    ['"#" alone', '#'],
    ['a blank name', '   '],
    ['81 characters', 'a'.repeat(81)],
  ])('fails the length test for %s', (_ad, girdi) => {
    const sonuc = kanalAdiSchema.safeParse(girdi);
    // "#" and the blank name both become empty, which would break the pattern too. A single issue
    // shows that the pattern is not tried after the length check has failed.
    expect(sonuc.error?.issues).toHaveLength(1);
    expect(sonuc.error?.issues[0]?.message).not.toBe('Yalnızca harf, rakam, tire ve alt çizgi');
  });

  it('accepts 80 characters', () => {
    expect(kanalAdiSchema.safeParse('ç'.repeat(80)).success).toBe(true);
  });

  // In "# genel" the blank is no longer at the edge when trimming runs; it is exposed once the "#"
  // goes, turns into a hyphen, and a name may not start with one.
  it.each([
    ['"#", a blank and genel (becomes -genel)', '# genel'],
    ['a leading "_"', '_genel'],
    ['the letter â', 'hâlâ'],
    ['a dot', 'a.b'],
  ])('fails the pattern for %s', (_ad, girdi) => {
    expect(mesajlar(kanalAdiSchema.safeParse(girdi))).toEqual([
      { path: [], message: 'Yalnızca harf, rakam, tire ve alt çizgi' },
    ]);
  });
});

describe('channel bodies', () => {
  it('fills the defaults of a new channel and trims its texts', () => {
    // The body sends neither type nor description, so both come from the defaults.
    expect(kanalOlusturSchema.parse({ name: 'Genel', topic: '  konu  ' })).toEqual({
      name: 'genel',
      type: 'public',
      topic: 'konu',
      description: '',
    });
  });

  it('refuses a direct conversation type and a topic of 251 characters', () => {
    expect(kanalOlusturSchema.safeParse({ name: 'a', type: 'dm' }).success).toBe(false);
    expect(kanalOlusturSchema.safeParse({ name: 'a', topic: 'x'.repeat(251) }).success).toBe(false);
    // The text has 252 characters as sent and 250 after trimming, so the limit must be applied
    // after the trim.
    expect(kanalOlusturSchema.safeParse({ name: 'a', topic: ` ${'x'.repeat(250)} ` }).success).toBe(true);
  });

  // An unknown key does not count as a change, so the second body is refused just like the empty
  // one.
  it.each([{}, { fazla: 1 }])('refuses the update body %o with one issue on the whole body', (govde) => {
    expect(mesajlar(kanalGuncelleSchema.safeParse(govde))).toEqual([{ path: [], message: 'En az bir alan gerekli' }]);
  });

  it('accepts an update of the topic alone', () => {
    // An empty topic counts as a given field, which lets a topic be cleared.
    expect(kanalGuncelleSchema.parse({ topic: '' })).toEqual({ topic: '' });
  });

  // Zero ids is a valid request here, in contrast to adding members below.
  it.each([
    [0, true],
    [8, true],
    [9, false],
  ])('dmBaslatSchema with %i ids: %s', (n, gecerli) => {
    expect(dmBaslatSchema.safeParse({ userIds: kimlikler(n) }).success).toBe(gecerli);
  });

  it.each([
    [0, false],
    [50, true],
    [51, false],
  ])('uyeEkleSchema with %i ids: %s', (n, gecerli) => {
    expect(uyeEkleSchema.safeParse({ userIds: kimlikler(n) }).success).toBe(gecerli);
  });
});

describe('answers', () => {
  const kanal = {
    id: KIMLIK,
    type: 'dm',
    name: null,
    topic: '',
    description: '',
    isDefault: false,
    archivedAt: null,
    createdBy: null,
    createdAt: ZAMAN,
    memberCount: 2,
    memberIds: kimlikler(2),
    isMember: true,
    lastSeq: 3,
    organizationId: null,
    hasGuests: false,
    projectId: null,
  };

  it('parses a channel and refuses an unknown type', () => {
    // The extra key is dropped without an issue, so the result equals the channel without it.
    expect(kanalSchema.parse({ ...kanal, fazla: 1 })).toEqual(kanal);
    expect(kanalSchema.safeParse({ ...kanal, type: 'thread' }).success).toBe(false);
  });

  it('parses a guest in the directory', () => {
    const kullanici = {
      id: KIMLIK,
      name: 'Ayşe',
      title: '',
      role: 'guest',
      avatarUrl: null,
      online: false,
      statusText: '',
      statusEmoji: '',
      away: false,
      organization: { id: KIMLIK, name: 'Acme' },
      disabled: false,
    };
    expect(kullaniciSchema.parse(kullanici)).toEqual(kullanici);
    // Null is allowed for the organization but a missing value is not.
    expect(kullaniciSchema.safeParse({ ...kullanici, organization: undefined }).success).toBe(false);
  });

  // The empty change shows that github may be absent, and the next row that it may be null. An
  // object with nothing but a kind is too little. The call may be null but not undefined, and
  // "issue_moved" is no known event kind.
  it.each([
    [{}, true],
    [{ github: null }, true],
    [{ github: { kind: 'push' } }, false],
    [{ call: undefined }, false],
    [
      { event: { kind: 'issue_moved', projectId: KIMLIK, issueId: null, issueKey: null, title: 'x', detail: null } },
      false,
    ],
  ])('message %o parses: %s', (degisiklik, gecerli) => {
    expect(mesajSchema.safeParse({ ...mesaj, ...degisiklik }).success).toBe(gecerli);
  });

  it('fails a whole page for one bad message', () => {
    // The second message has a text as its seq. Numbers in records are not converted from text as
    // query values are, and one failing element fails the whole list.
    const sayfa = { messages: [mesaj, { ...mesaj, seq: 'on' }], hasMore: false, hasNewer: false, lastSeq: 14 };
    expect(mesajSayfasiSchema.safeParse(sayfa).success).toBe(false);
  });

  it('wants an absolute address in a signed link', () => {
    expect(dosyaBaglantisiSchema.safeParse({ url: 'https://s.example/f?sig=1', expiresAt: ZAMAN }).success).toBe(true);
    expect(dosyaBaglantisiSchema.safeParse({ url: '/f?sig=1', expiresAt: ZAMAN }).success).toBe(false);
  });
});

describe('message bodies', () => {
  const gonder = { body: 'selam', clientMessageId: '6f1e2d3c-4b5a-4697-8877-665544332211' };

  // Length is counted in UTF-16 code units. This emoji takes two, so 5000 of them make exactly
  // 10000 and pass, while 5001 make 10002 and fail.
  it.each([
    ['exactly MESAJ_EN_UZUN characters', { body: 'a'.repeat(MESAJ_EN_UZUN) }, true],
    ['an empty body with one file', { body: '', fileIds: kimlikler(1) }, true],
    ['10 files', { body: '', fileIds: kimlikler(10) }, true],
    ['11 files', { body: 'x', fileIds: kimlikler(11) }, false],
    ['10001 characters', { body: 'a'.repeat(MESAJ_EN_UZUN + 1) }, false],
    ['5000 emoji (10000 code units)', { body: '😀'.repeat(5000) }, true],
    ['5001 emoji', { body: '😀'.repeat(5001) }, false],
    ['a client id that is no UUID', { clientMessageId: 'abc' }, false],
  ])('sendMessage with %s: %s', (_ad, degisiklik, gecerli) => {
    expect(mesajGonderSchema.safeParse({ ...gonder, ...degisiklik }).success).toBe(gecerli);
  });

  it('refuses a blank body without files on the path body', () => {
    expect(mesajlar(mesajGonderSchema.safeParse({ ...gonder, body: '  \n\t ' }))).toEqual([
      { path: ['body'], message: 'Mesaj boş olamaz' },
    ]);
    // An empty file list counts the same as no list at all.
    expect(mesajlar(mesajGonderSchema.safeParse({ ...gonder, body: ' ', fileIds: [] }))).toEqual([
      { path: ['body'], message: 'Mesaj boş olamaz' },
    ]);
  });

  it('keeps the surrounding spaces of an edited body and refuses a blank one', () => {
    // The blank test looks at a trimmed copy, so the body itself comes back with its spaces and
    // line break.
    expect(mesajDuzenleSchema.parse({ body: '  düzeltildi \n' })).toEqual({ body: '  düzeltildi \n' });
    expect(mesajlar(mesajDuzenleSchema.safeParse({ body: '   ' }))).toEqual([
      { path: ['body'], message: 'Mesaj boş olamaz' },
    ]);
  });
});

describe('queries', () => {
  it('reads the message query from text', () => {
    expect(mesajSorgusuSchema.parse({})).toEqual({ limit: 50 });
    // Zero is a valid start for "after", whereas "before" refuses it in the table below.
    expect(mesajSorgusuSchema.parse({ after: '0', limit: '20' })).toEqual({ after: 0, limit: 20 });
    expect(mesajSorgusuSchema.parse({ around: '7' })).toEqual({ around: 7, limit: 50 });
  });

  // "abc" converts to NaN, and the empty text to 0, which is under the minimum of 1 instead of
  // falling back to the default. "2.5" converts but is no integer.
  it.each([
    { limit: 'abc' },
    { limit: '0' },
    { limit: '101' },
    { limit: '' },
    { before: '0' },
    { after: '-1' },
    { around: '2.5' },
  ])('refuses the message query %o', (sorgu) => {
    expect(mesajSorgusuSchema.safeParse(sorgu).success).toBe(false);
  });

  it('trims the search text and defaults the page to 30', () => {
    expect(aramaSorgusuSchema.parse({ q: '  toplantı ' })).toEqual({ q: 'toplantı', limit: 30 });
    expect(aramaSorgusuSchema.safeParse({ q: '   ' }).success).toBe(false);
    expect(aramaSorgusuSchema.safeParse({ q: 'a'.repeat(501) }).success).toBe(false);
    // The cursor has to be an id, not free text.
    expect(aramaSorgusuSchema.safeParse({ q: 'a', cursor: 'son' }).success).toBe(false);
  });
});

describe('emojiSchema', () => {
  // Only the first code point must be a pictograph or a flag letter. Later ones may be skin tones,
  // joiners, variation selectors or digits, which is why the last row passes.
  it.each([
    ['thumbs-up', '👍'],
    ['a skin tone', '👍🏽'],
    ['a zero-width-joiner family', '👨‍👩‍👧'],
    ['a flag', '🇹🇷'],
    ['a heart with variation selector', '❤️'],
    ['a pictograph followed by digits', '👍12'],
  ])('accepts %s', (_ad, emoji) => {
    expect(emojiSchema.safeParse(emoji).success).toBe(true);
  });

  // The keycap fails because its first code point is the digit. In the last row, 16 emoji of two
  // units each and one digit make 33, one over the limit.
  it.each([
    ['plain letters', 'ok'],
    ['a colon code', ':+1:'],
    ['the empty text', ''],
    ['a keycap beginning with a digit', '1️⃣'],
    ['33 code units', '👍'.repeat(16) + '1'],
  ])('refuses %s with "Geçersiz emoji"', (_ad, emoji) => {
    expect(mesajlar(emojiSchema.safeParse(emoji))).toEqual([{ path: [], message: 'Geçersiz emoji' }]);
  });

  it('accepts 32 code units', () => {
    expect(emojiSchema.safeParse('👍'.repeat(16)).success).toBe(true);
  });
});

describe('durumGuncelleSchema', () => {
  it('accepts an empty status emoji and trims the text', () => {
    expect(durumGuncelleSchema.parse({ statusEmoji: '', statusText: ' toplantıda ' })).toEqual({
      statusText: 'toplantıda',
      statusEmoji: '',
    });
  });

  // The first body fails on its field, the second on the rule for the whole body; each must give
  // its own message first.
  it.each([
    [{ statusEmoji: 'x' }, 'Geçersiz emoji'],
    [{}, 'En az bir alan gerekli'],
  ])('refuses %o', (govde, ileti) => {
    expect(durumGuncelleSchema.safeParse(govde).error?.issues[0]?.message).toBe(ileti);
  });

  it('refuses a status text of 101 characters', () => {
    expect(durumGuncelleSchema.safeParse({ statusText: 'a'.repeat(101) }).success).toBe(false);
  });

  it('serves as the answer record with every field required', () => {
    // Calling required() on the update schema only works while the at-least-one-field wrapper
    // still hands back an object schema.
    const yanit = durumGuncelleSchema.required();
    expect(yanit.safeParse({ statusText: '', statusEmoji: '', away: true }).success).toBe(true);
    expect(yanit.safeParse({ statusText: '', away: true }).success).toBe(false);
  });
});

describe('kanaldaGorunur', () => {
  // The flag matters only for a reply: a root message shows whatever its value.
  it.each([
    ['a root message', { parentId: null, alsoInChannel: false }, true],
    ['a plain thread reply', { parentId: MESAJ_KIMLIGI, alsoInChannel: false }, false],
    ['a thread reply also sent to the channel', { parentId: MESAJ_KIMLIGI, alsoInChannel: true }, true],
  ])('%s: %s', (_ad, degisiklik, beklenen) => {
    expect(kanaldaGorunur({ ...mesaj, ...degisiklik })).toBe(beklenen);
  });
});
