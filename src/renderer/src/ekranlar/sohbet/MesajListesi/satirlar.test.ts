/*
 * Checks how a channel's messages and pending sends become display rows, and how a day gets its
 * label. The factories build messages from local times and a shared counter, kur passes them to
 * satirlariKur with a fixed user and a fixed present, and ozet flattens the rows to short strings,
 * so one array comparison covers order, day lines, the unread line and grouping. Tests that name
 * messages by number set the counter back to 0 first, because bodies, read marks and pending ids
 * all depend on it.
 */
import { describe, expect, it } from 'vitest';
import type { BekleyenMesaj } from '@duvrane/client';
import type { Mesaj } from '@duvrane/shared';
import { ornekGithubOlayi, ornekKimlik, ornekMesaj, ornekMesajKimligi } from '@duvrane/shared/ornekler';
import { gunAnahtari, gunEtiketi, satirlariKur, type ListeSatiri } from './satirlar';

/**
 * BEN is the id kur passes as benId; AYSE stands for someone else, whose messages can bring up the
 * unread line.
 */
const BEN = ornekKimlik();
const AYSE = ornekKimlik();
// local times, so the day rules hold in any time zone the tests run in
const an = (gun: number, saat: number, dakika: number, saniye = 0) =>
  new Date(2026, 0, gun, saat, dakika, saniye).toISOString();
/**
 * The fixed present is noon on 7 January 2026, so in the tests day 7 reads "Bugün" and day 6
 * "Dün", whatever the real date.
 */
const SIMDI = new Date(2026, 0, 7, 12, 0);

/**
 * Shared by m and b and stepped once per call, so the order of calls within a test decides each
 * number.
 */
let seq = 0;
/**
 * The extras are spread last and so override the defaults, as deletedAt, github and event do
 * below.
 */
const m = (userId: string, createdAt: string, ek: Partial<Mesaj> = {}): Mesaj =>
  ornekMesaj({
    id: ornekMesajKimligi(createdAt),
    seq: ++seq,
    changeSeq: seq,
    userId,
    createdAt,
    body: `Mesaj ${seq}`,
    ...ek,
  });
/**
 * Stepping the counter here too keeps clientMessageId, and with it the row key, different for each
 * pending send.
 */
const b = (createdAt: string): BekleyenMesaj => ({
  clientMessageId: `c${++seq}`,
  channelId: 'k',
  body: 'giden',
  createdAt,
  durum: 'gonderiliyor',
});

/** Each row as a short text: a day's label, the unread line, or a message's body with "+" when grouped. */
function ozet(satirlar: readonly ListeSatiri[]): string[] {
  return satirlar.map((s) => {
    if (s.tur === 'bas') return 'baş';
    if (s.tur === 'gun') return `[${s.etiket}]`;
    if (s.tur === 'okunmamis') return '--okunmamış--';
    return `${s.grup ? '+' : ''}${s.tur === 'mesaj' ? s.m.body : s.b.body}`;
  });
}

const kur = (ogeler: readonly Mesaj[], bekleyenler: readonly BekleyenMesaj[] = [], okunmamis: number | null = null) =>
  ozet(satirlariKur(ogeler, bekleyenler, BEN, okunmamis, SIMDI));

describe('satirlariKur', () => {
  // The gaps are 299 s, 299 s and exactly 300 s. Message 3 still groups although it comes 9:58
  // after message 1, since only the previous message counts; message 4 meets the limit and opens a
  // new group. Message 5 is only 2 s later but has another author.
  it('groups one author within five minutes, exclusive, each message against the one just before', () => {
    seq = 0;
    expect(
      kur([
        m(AYSE, an(7, 10, 0)),
        m(AYSE, an(7, 10, 4, 59)),
        m(AYSE, an(7, 10, 9, 58)),
        m(AYSE, an(7, 10, 14, 58)),
        m(BEN, an(7, 10, 15)),
      ]),
    ).toEqual(['baş', '[Bugün]', 'Mesaj 1', '+Mesaj 2', '+Mesaj 3', 'Mesaj 4', 'Mesaj 5']);
  });

  // The two are only three minutes apart, so it is the change of day alone that keeps the second
  // from grouping.
  it('starts a new day with its line and the author’s head, across midnight', () => {
    seq = 0;
    expect(kur([m(AYSE, an(6, 23, 58)), m(AYSE, an(7, 0, 1))])).toEqual([
      'baş',
      '[Dün]',
      'Mesaj 1',
      '[Bugün]',
      'Mesaj 2',
    ]);
  });

  // A deleted message is passed over before it can become the previous one, so message 3 is
  // compared with message 1: same author, 180 s.
  it('skips a deleted message: the ones around it stay grouped', () => {
    seq = 0;
    expect(
      kur([m(AYSE, an(7, 10, 0)), m(BEN, an(7, 10, 1), { deletedAt: an(7, 10, 2) }), m(AYSE, an(7, 10, 3))]),
    ).toEqual(['baş', '[Bugün]', 'Mesaj 1', '+Mesaj 3']);
  });

  it.each([
    ['a GitHub line', { github: ornekGithubOlayi() }],
    [
      'a workspace-event line',
      {
        event: {
          kind: 'sprint_started' as const,
          projectId: ornekKimlik(),
          issueId: null,
          issueKey: null,
          title: 'Sprint 4',
          detail: null,
        },
      },
    ],
  ])('never groups into or after %s of the same author', (_ad, ek) => {
    // All three are a minute apart and by one author. Message 2 stays ungrouped because it stands
    // alone itself, message 3 because the one before it does.
    seq = 0;
    expect(kur([m(AYSE, an(7, 10, 0)), m(AYSE, an(7, 10, 1), ek), m(AYSE, an(7, 10, 2))])).toEqual([
      'baş',
      '[Bugün]',
      'Mesaj 1',
      'Mesaj 2',
      'Mesaj 3',
    ]);
  });

  // The deletion check comes before the stand-alone check, so the deleted line no longer parts its
  // neighbours.
  it('treats a deleted GitHub line as any deleted message', () => {
    seq = 0;
    expect(
      kur([
        m(AYSE, an(7, 10, 0)),
        m(AYSE, an(7, 10, 1), { github: ornekGithubOlayi(), deletedAt: an(7, 10, 2) }),
        m(AYSE, an(7, 10, 2)),
      ]),
    ).toEqual(['baş', '[Bugün]', 'Mesaj 1', '+Mesaj 3']);
  });

  it('draws the unread line before the first message of someone else above the read mark, and breaks the group', () => {
    seq = 0;
    // read up to 1; 2 is one's own and gets no line; 3 does, and shows its head although within five minutes
    expect(
      kur([m(AYSE, an(7, 10, 0)), m(BEN, an(7, 10, 1)), m(AYSE, an(7, 10, 2)), m(AYSE, an(7, 10, 3))], [], 1),
    ).toEqual(['baş', '[Bugün]', 'Mesaj 1', 'Mesaj 2', '--okunmamış--', 'Mesaj 3', '+Mesaj 4']);
    // a day line comes before the unread line
    seq = 0;
    expect(kur([m(AYSE, an(6, 10, 0)), m(AYSE, an(7, 10, 0))], [], 1)).toEqual([
      'baş',
      '[Dün]',
      'Mesaj 1',
      '[Bugün]',
      '--okunmamış--',
      'Mesaj 2',
    ]);
  });

  it('puts pending sends last, grouped with one’s own message within five minutes, never with an unread line', () => {
    // With a read mark of 0, message 1 already gets the unread line. The first pending send comes
    // two minutes after one's own message and groups; the second comes six minutes after the first
    // and does not.
    seq = 0;
    const ogeler = [m(AYSE, an(7, 10, 0)), m(BEN, an(7, 10, 1))];
    expect(kur(ogeler, [b(an(7, 10, 3)), b(an(7, 10, 9))], 0)).toEqual([
      'baş',
      '[Bugün]',
      '--okunmamış--',
      'Mesaj 1',
      'Mesaj 2',
      '+giden',
      'giden',
    ]);
    // This pending send is the fifth call since the reset, and the expected array is built after
    // it, so seq is 5 and the key b-c5.
    expect(satirlariKur(ogeler, [b(an(7, 10, 3))], BEN, null, SIMDI).map((s) => s.key)).toEqual([
      'bas',
      `gun-${gunAnahtari(an(7, 10, 0))}`,
      ogeler[0]!.id,
      ogeler[1]!.id,
      `b-c${seq}`,
    ]);
  });

  it('gives an empty channel its head row only, and keeps day keys apart when times run back over a day', () => {
    expect(kur([])).toEqual(['baş']);
    seq = 0;
    // The days run 7, 6, 7. The second line for day 7 gets the suffix -1, so three distinct keys
    // remain; without it there would be two.
    const satirlar = satirlariKur(
      [m(AYSE, an(7, 9, 0)), m(AYSE, an(6, 9, 0)), m(AYSE, an(7, 9, 1))],
      [],
      BEN,
      null,
      SIMDI,
    );
    const gunler = satirlar.filter((s) => s.tur === 'gun').map((s) => s.key);
    expect(new Set(gunler).size).toBe(3);
  });
});

describe('gunEtiketi', () => {
  // The edges of the days: midnight sharp is already today, a minute before it is yesterday, and
  // two days back gets the full date.
  it.each([
    [an(7, 0, 0), 'Bugün'],
    [an(6, 23, 59), 'Dün'],
    [an(5, 12, 0), '5 Ocak 2026 Pazartesi'],
  ])('%s → %s', (iso, etiket) => {
    expect(gunEtiketi(iso, SIMDI)).toBe(etiket);
  });
});
