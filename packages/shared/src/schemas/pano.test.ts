/*
 * Pins down the rules of the board schemas: order values between neighbours, issue keys found in
 * text, value forms, built-in tables, server records and request bodies. Record tests start from
 * one valid issue and one valid project and spread a single change over them, so a refusal can
 * only come from that change. Body tests compare the whole parsed result, which also shows
 * defaults, trimming and dropped repeats. The one piece of state shared with the code is the
 * `lastIndex` of the exported key pattern, which the test that moves it sets back.
 */
import { describe, expect, it } from 'vitest';
import {
  IS_ACIKLAMA_SABLONLARI,
  IS_ANAHTARI_DESENI,
  PROJE_SABLONLARI,
  SIRA_ADIMI,
  baglantiEkleSchema,
  durumSirasiSchema,
  etiketlerSchema,
  isAnahtariDeseni,
  isAnahtariSchema,
  isAnahtarlariniTara,
  isAyrintisiSchema,
  isGuncelleSchema,
  isOlusturSchema,
  isSchema,
  kontrolMaddesiGuncelleSchema,
  panoDurumuGuncelleSchema,
  panoVerisiSchema,
  projeAnahtariSchema,
  projeGuncelleSchema,
  projeOlusturSchema,
  projeSablonuSchema,
  projeSchema,
  projeUyeleriSchema,
  raporSorgusuSchema,
  siraArasi,
  sprintBaslatSchema,
  sprintGuncelleSchema,
  sprintOlusturSchema,
  sprintTamamlaSchema,
  tasimaHedefiSchema,
  yorumGovdesiSchema,
} from './pano';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const KIMLIK_2 = '7a9e4c21-08b3-4d5f-8e6a-1b2c3d4e5f60';
const ZAMAN = '2026-03-04T10:20:30.000Z';

/**
 * Builds distinct, well-formed ids from a counter: 500 is 1f4 in hexadecimal, so its last group
 * becomes 0000000001f4.
 */
const kimlikNo = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * A valid issue that the record tests copy with one field replaced. It has a fractional rank and
 * one custom value of each allowed kind, so the unchanged record already exercises both.
 */
const ornekIs = {
  id: KIMLIK,
  projectId: KIMLIK_2,
  key: 'TQ-12',
  number: 12,
  type: 'bug',
  title: 'Giriş düğmesi çalışmıyor',
  description: '',
  statusId: KIMLIK,
  priority: 'high',
  assigneeId: null,
  reporterId: KIMLIK,
  sprintId: null,
  epicId: null,
  parentId: null,
  labels: ['arayüz'],
  storyPoints: 3,
  dueDate: '2026-03-10',
  rank: 1536.25,
  checklistTotal: 5,
  checklistDone: 2,
  subtaskCount: 0,
  attachmentCount: 0,
  blocked: false,
  sourceMessageId: null,
  sourceChannelId: null,
  commentCount: 1,
  createdAt: ZAMAN,
  updatedAt: ZAMAN,
  resolvedAt: null,
  version: 4,
  customValues: { [KIMLIK]: 'Android', [KIMLIK_2]: 7 },
};

/**
 * A valid project with one status and one sprint nested in it; the board test and the refusals
 * below build on it.
 */
const ornekProje = {
  id: KIMLIK_2,
  key: 'TQ',
  name: 'Takip',
  description: '',
  leadId: KIMLIK,
  method: 'scrum',
  archivedAt: null,
  createdAt: ZAMAN,
  visibility: 'team',
  memberIds: [],
  channelId: null,
  channelEvents: ['created', 'done'],
  statuses: [{ id: KIMLIK, name: 'Yapılacak', category: 'todo', position: 0, wipLimit: null }],
  sprints: [
    {
      id: KIMLIK,
      projectId: KIMLIK_2,
      name: 'Sprint 1',
      goal: '',
      state: 'active',
      startDate: '2026-03-02',
      endDate: '2026-03-13',
      startedAt: ZAMAN,
      closedAt: null,
      createdAt: ZAMAN,
    },
  ],
};

describe('siraArasi', () => {
  // An open end steps 1024 away from the neighbour: 3000 − 1024 = 1976 and 3000 + 1024 = 4024. A
  // gap of exactly 0.000002 still has room, 0.0000019 has none, and equal or reversed neighbours
  // give null because their gap is zero or negative.
  it.each([
    [null, null, 1024],
    [null, 3000, 1976],
    [3000, null, 4024],
    [1000, 2000, 1500],
    [0, 0.000002, 0.000001],
    [0, 0.0000019, null],
    [5, 5, null],
    [2000, 1000, null],
  ])('between %s and %s gives %s', (once, sonra, beklenen) => {
    expect(siraArasi(once, sonra)).toBe(beklenen);
  });

  it('finds room 29 times in a shrinking gap of one step, not a 30th time', () => {
    const ust = 0;
    let alt = SIRA_ADIMI;
    // Each placement goes right below the same upper neighbour and halves the gap. The 29th finds
    // 1024 / 2^28, about 0.0000038, and leaves about 0.0000019, which is under the smallest
    // allowed gap. A change to the step or to that gap changes the count of 29.
    for (let i = 1; i <= 29; i++) {
      const yeni = siraArasi(ust, alt);
      expect(yeni, `placement ${i}`).not.toBeNull();
      alt = yeni as number;
    }
    expect(siraArasi(ust, alt)).toBeNull();
  });
});

describe('issue keys in text', () => {
  it('finds keys at word boundaries with their parts', () => {
    // The letter ç is no word character to a pattern without Unicode rules, so a boundary lies
    // between it and T, and TQ-3 is found at offset 20.
    expect(isAnahtarlariniTara('TQ-12 ve (WEB2-7), çTQ-3.')).toEqual([
      { anahtar: 'TQ-12', projeAnahtari: 'TQ', numara: 12, konum: 0 },
      { anahtar: 'WEB2-7', projeAnahtari: 'WEB2', numara: 7, konum: 10 },
      { anahtar: 'TQ-3', projeAnahtari: 'TQ', numara: 3, konum: 20 },
    ]);
  });

  // A key that is too long must be skipped whole, not shortened: in ABCDEFG-1 no boundary precedes
  // the B, and in TQ-12345678 none follows the seventh digit.
  it.each([
    ['aTQ-1', 'preceded by a letter'],
    ['TQ-1a', 'followed by a letter'],
    ['_TQ-1', 'preceded by an underscore'],
    ['TQ-12345678', 'a number of 8 digits'],
    ['tq-1', 'lower case'],
    ['T-1', 'a one-letter project key'],
    ['ABCDEFG-1', 'a seven-character project key'],
    ['1TQ-1', 'a project key starting with a digit'],
  ])('finds nothing in %s (%s)', (metin) => {
    expect(isAnahtarlariniTara(metin)).toEqual([]);
  });

  it('gives the same keys on a second scan, even after the shared pattern was left mid-text', () => {
    const metin = 'TQ-1 önce, TQ-2 sonra, TQ-3 en son';
    // a caller that stops an exec loop early leaves lastIndex behind
    IS_ANAHTARI_DESENI.lastIndex = 0;
    // The match TQ-1 ends at offset 4, and the shared pattern now holds that as its `lastIndex`. A
    // scan that used this object directly could start there and miss the first key.
    IS_ANAHTARI_DESENI.exec(metin);
    const ilk = isAnahtarlariniTara(metin).map((e) => e.anahtar);
    const ikinci = isAnahtarlariniTara(metin).map((e) => e.anahtar);
    expect(ilk).toEqual(['TQ-1', 'TQ-2', 'TQ-3']);
    expect(ikinci).toEqual(ilk);
    // Puts the shared pattern back to the start, so later tests don't begin in the middle of a
    // text.
    IS_ANAHTARI_DESENI.lastIndex = 0;
  });

  it('hands out independent copies of the pattern', () => {
    const a = isAnahtariDeseni();
    const b = isAnahtariDeseni();
    expect(a).not.toBe(b);
    expect(a.exec('TQ-1 TQ-2')?.[0]).toBe('TQ-1');
    // With one object behind both names, this second call would go on from the first and give
    // TQ-2.
    expect(b.exec('TQ-1 TQ-2')?.[0]).toBe('TQ-1');
    expect(a.flags).toBe('g');
    expect(a.source).toBe(IS_ANAHTARI_DESENI.source);
  });
});

describe('value forms', () => {
  it('trims and upper-cases a project key', () => {
    expect(projeAnahtariSchema.parse('  tq2 ')).toBe('TQ2');
  });

  it.each(['T', 'ABCDEFG', '1TQ', 'T-Q'])('refuses project key %s', (anahtar) => {
    expect(projeAnahtariSchema.safeParse(anahtar).success).toBe(false);
  });

  it.each([
    ['TQ-12', true],
    ['ABCDEF-1234567', true],
    ['tq-12', false],
    [' TQ-12', false],
    ['TQ-12345678', false],
  ])('issue key %s valid: %s', (anahtar, gecerli) => {
    expect(isAnahtariSchema.safeParse(anahtar).success).toBe(gecerli);
  });

  it('counts eleven labels before dropping repeats, then keeps the first of equal ones', () => {
    // Ten different labels and one repeat: without the repeat the list would fit the limit of 10,
    // so the refusal proves that counting comes first.
    const onBir = [...Array.from({ length: 10 }, (_, i) => `e${i}`), 'e0'];
    expect(etiketlerSchema.safeParse(onBir).success).toBe(false);
    // The two spellings become equal only after each label is trimmed, so trimming has to come
    // before the repeats are dropped.
    expect(etiketlerSchema.parse([' arayüz', 'hata', 'arayüz '])).toEqual(['arayüz', 'hata']);
  });

  it('counts label length in UTF-16 units', () => {
    // Twenty emoji are 40 units, exactly the limit; the added letter in the next case makes 41.
    expect(etiketlerSchema.safeParse(['😀'.repeat(20)]).success).toBe(true);
    expect(etiketlerSchema.safeParse(['😀'.repeat(20) + 'a']).success).toBe(false);
    expect(etiketlerSchema.safeParse(['   ']).success).toBe(false);
  });
});

describe('tables', () => {
  it('lists the templates in order, each with a todo first and a done status', () => {
    // Compares order as well as names, so a template moved in one list must move in the other too.
    expect(Object.keys(PROJE_SABLONLARI)).toEqual(projeSablonuSchema.options);
    expect(PROJE_SABLONLARI.yazilim.method).toBe('scrum');
    expect(PROJE_SABLONLARI.bos.statuses.map((d) => d.name).join(' → ')).toBe(
      'Yapılacak → Yapılıyor → İncelemede → Tamam',
    );
    for (const { statuses } of Object.values(PROJE_SABLONLARI)) {
      expect(statuses[0]?.category).toBe('todo');
      expect(statuses.at(-1)?.category).toBe('done');
    }
    // Freezing an object doesn't reach the values inside it, so the nested status list is tested
    // on its own.
    expect(Object.isFrozen(PROJE_SABLONLARI.destek.statuses)).toBe(true);
  });

  it('holds skeletons only for bugs and stories, each line ended by a break', () => {
    expect(Object.keys(IS_ACIKLAMA_SABLONLARI)).toEqual(['bug', 'story']);
    expect(IS_ACIKLAMA_SABLONLARI.bug).toBe(
      '**Yeniden üretme adımları**\n1. \n2. \n\n**Beklenen**\n\n**Gerçekleşen**\n\n**Ortam** (sürüm, cihaz)\n',
    );
    expect(IS_ACIKLAMA_SABLONLARI.story).toBe(
      '**Kullanıcı olarak** … **istiyorum ki** … **böylece** …\n\n**Kabul ölçütleri**\n- [ ] \n- [ ] \n',
    );
  });
});

describe('records the server sends', () => {
  it('accepts an issue with a fractional order value and drops unknown keys', () => {
    const is = isSchema.parse({ ...ornekIs, fazla: 1 });
    expect(is.rank).toBe(1536.25);
    expect(is).not.toHaveProperty('fazla');
  });

  // Each row replaces one field of the valid issue. The infinite rank fails without a rule of its
  // own, since the validator's number type takes finite values only.
  it.each([
    ['a custom value that is neither text nor number', { customValues: { [KIMLIK]: true } }],
    ['an infinite order value', { rank: Infinity }],
    ['a day that does not exist', { dueDate: '2026-02-30' }],
    ['an unknown priority', { priority: 'urgent' }],
  ])('refuses an issue with %s', (_, degisiklik) => {
    expect(isSchema.safeParse({ ...ornekIs, ...degisiklik }).success).toBe(false);
  });

  it('accepts a board and an issue detail made of the parts', () => {
    expect(panoVerisiSchema.parse({ project: ornekProje, issues: [ornekIs] }).issues).toHaveLength(1);
    const ayrinti = isAyrintisiSchema.parse({
      issue: ornekIs,
      comments: [],
      events: [
        {
          id: KIMLIK,
          issueId: KIMLIK,
          userId: null,
          kind: 'updated',
          field: 'status',
          from: 'Yapılacak',
          to: 'Tamam',
          createdAt: ZAMAN,
        },
      ],
      checklist: [],
      subtasks: [],
      watcherIds: [KIMLIK],
      attachments: [],
      links: [{ id: KIMLIK, type: 'blocks', direction: 'outward', issue: ornekIs }],
      conversation: null,
    });
    expect(ayrinti.links[0]?.issue.key).toBe('TQ-12');
  });

  // A key set to undefined counts as missing here, because the sprint list is not optional.
  it.each([
    ['a zero work-in-progress limit', { statuses: [{ ...ornekProje.statuses[0], wipLimit: 0 }] }],
    ['an unknown channel event', { channelEvents: ['deleted'] }],
    ['a missing sprint list', { sprints: undefined }],
  ])('refuses a project with %s', (_, degisiklik) => {
    expect(projeSchema.safeParse({ ...ornekProje, ...degisiklik }).success).toBe(false);
  });
});

describe('bodies', () => {
  // A default added to one of these bodies would show up here as a field that the sender never
  // gave.
  it.each([
    ['isGuncelleSchema', isGuncelleSchema],
    ['projeGuncelleSchema', projeGuncelleSchema],
    ['sprintGuncelleSchema', sprintGuncelleSchema],
    ['panoDurumuGuncelleSchema', panoDurumuGuncelleSchema],
    ['kontrolMaddesiGuncelleSchema', kontrolMaddesiGuncelleSchema],
    ['tasimaHedefiSchema', tasimaHedefiSchema],
    ['sprintOlusturSchema', sprintOlusturSchema],
  ])('%s parses an empty body to an empty record', (_, sema) => {
    expect(sema.parse({})).toEqual({});
  });

  it('fills the defaults of a new issue and a new project', () => {
    // Only fields with a default are filled in; the other optional ones stay absent instead of
    // becoming null or undefined keys.
    expect(isOlusturSchema.parse({ title: '  Yeni iş ' })).toEqual({
      type: 'task',
      title: 'Yeni iş',
      description: '',
      priority: 'medium',
      labels: [],
    });
    expect(projeOlusturSchema.parse({ name: 'Takip', key: 'tq' })).toEqual({
      name: 'Takip',
      key: 'TQ',
      template: 'bos',
      visibility: 'team',
    });
  });

  // Null and a left-out field are different messages in an update, so parsing must hand the null
  // through.
  it('keeps the nulls an update sends and drops repeated channel events', () => {
    expect(isGuncelleSchema.parse({ assigneeId: null, storyPoints: null, dueDate: null })).toEqual({
      assigneeId: null,
      storyPoints: null,
      dueDate: null,
    });
    expect(projeGuncelleSchema.parse({ channelId: null, channelEvents: ['done', 'created', 'done'] })).toEqual({
      channelId: null,
      channelEvents: ['done', 'created'],
    });
  });

  it.each([
    [0, false],
    [1, true],
    [999, true],
    [1000, false],
    [null, true],
  ])('takes a work-in-progress limit of %s: %s', (wipLimit, gecerli) => {
    expect(panoDurumuGuncelleSchema.safeParse({ wipLimit }).success).toBe(gecerli);
  });

  it('starts a sprint ending the day it starts, refuses one ending before', () => {
    expect(sprintBaslatSchema.safeParse({ startDate: '2026-03-02', endDate: '2026-03-02' }).success).toBe(true);
    const ters = sprintBaslatSchema.safeParse({ startDate: '2026-03-02', endDate: '2026-03-01' });
    // The refinement runs on the whole body, so its issue lands on endDate only because the path
    // is named there.
    expect(ters.error?.issues.map((i) => [i.path, i.message])).toEqual([[['endDate'], 'Bitiş başlangıçtan önce']]);
  });

  it('marks only the malformed day, not the order of the two', () => {
    // As text 2026-03-01 sorts before 2026-13-01, so comparing the two would add a second issue on
    // endDate. The refinement steps aside when either day is malformed.
    const bozuk = sprintBaslatSchema.safeParse({ startDate: '2026-13-01', endDate: '2026-03-01' });
    expect(bozuk.error?.issues.map((i) => i.path)).toEqual([['startDate']]);
  });

  it('completes a sprint into the backlog unless another sprint is named', () => {
    expect(sprintTamamlaSchema.parse({})).toEqual({ moveTo: 'backlog' });
    expect(sprintTamamlaSchema.parse({ moveTo: KIMLIK })).toEqual({ moveTo: KIMLIK });
    expect(sprintTamamlaSchema.safeParse({ moveTo: 'sonraki' }).success).toBe(false);
  });

  it('limits comment bodies after trimming, in UTF-16 units', () => {
    expect(yorumGovdesiSchema.safeParse({ body: '   ' }).success).toBe(false);
    // The body has 10,002 units as sent and 10,000 after trimming, so it just fits.
    expect(yorumGovdesiSchema.safeParse({ body: ` ${'a'.repeat(10_000)} ` }).success).toBe(true);
    expect(yorumGovdesiSchema.safeParse({ body: 'a'.repeat(10_001) }).success).toBe(false);
    // 5,001 emoji are 10,002 units, over the limit although the count of characters is about half
    // of it.
    expect(yorumGovdesiSchema.safeParse({ body: '😀'.repeat(5_001) }).success).toBe(false);
  });

  it('takes up to 500 project members and at least one status in an order', () => {
    const ids = (n: number) => Array.from({ length: n }, (_, i) => kimlikNo(i));
    expect(projeUyeleriSchema.safeParse({ userIds: ids(500) }).success).toBe(true);
    expect(projeUyeleriSchema.safeParse({ userIds: ids(501) }).success).toBe(false);
    expect(durumSirasiSchema.safeParse({ statusIds: [] }).success).toBe(false);
  });

  it('links by an issue key exactly as typed', () => {
    expect(baglantiEkleSchema.safeParse({ targetKey: 'TQ-3', type: 'blocked_by' }).success).toBe(true);
    // Unlike a project key, the key of an issue is not upper-cased first, so lower case is refused
    // and not repaired.
    expect(baglantiEkleSchema.safeParse({ targetKey: 'tq-3', type: 'blocks' }).success).toBe(false);
  });

  // A null in the second column stands for a refusal. The word becomes NaN and 7.5 stays a
  // fraction, so both fail the whole-number rule, while 6 and 91 lie just outside the range.
  it.each([
    [{}, 30],
    [{ days: '7' }, 7],
    [{ days: '90' }, 90],
    [{ days: '6' }, null],
    [{ days: '91' }, null],
    [{ days: 'otuz' }, null],
    [{ days: '7.5' }, null],
  ])('reads the report query %o as %s days', (sorgu, gun) => {
    const sonuc = raporSorgusuSchema.safeParse(sorgu);
    expect(sonuc.success ? sonuc.data.days : null).toBe(gun);
  });
});
