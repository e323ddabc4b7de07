/*
 * Checks the settings form as pure data, without drawing it: the texts made from a record, the
 * body made from the texts, and the verdict on a colour. Most body cases start from one record,
 * replace a single text and expect the stored values everywhere else. The record is chosen so that
 * rounding would show if an untouched field were read back from its text.
 */
import { describe, expect, it } from 'vitest';
import {
  ayarGovdesi,
  ilkMetinler,
  MB,
  renkDurumu,
  type AyarGovdesi,
  type AyarKaydi,
  type AyarMetinleri,
} from './ayarGovdesi';

// 90 seconds show as "2" minutes and 26,000,000 bytes as "24.8" MB: neither text reads back to its value
const KAYIT: AyarKaydi = {
  name: 'Atlas',
  fileMaxBytes: 26_000_000,
  fileMaxBytesLimit: 104_857_600,
  messageEditWindowSec: 90,
  retentionDays: 30,
  accentColor: null,
};
/**
 * The body expected when nothing was edited: the record without the server's limit, which is never
 * sent.
 */
const SAKLI = {
  name: 'Atlas',
  fileMaxBytes: 26_000_000,
  messageEditWindowSec: 90,
  retentionDays: 30,
  accentColor: null,
};

/**
 * Fills the form from the record and overwrites only the given texts, as a user editing those
 * fields would.
 */
const govde = (degisen: Partial<AyarMetinleri>, kayit: AyarKaydi = KAYIT) =>
  ayarGovdesi(kayit, { ...ilkMetinler(kayit), ...degisen });

describe('the settings form', () => {
  it('starts from the record: rounded texts, the default colour for none', () => {
    // 26,000,000 / 1,048,576 is about 24.795, shown as 24.8; 90 / 60 is 1.5, rounded to 2.
    expect(ilkMetinler(KAYIT)).toEqual({ ad: 'Atlas', mb: '24.8', dakika: '2', gun: '30', renk: '#0074cc' });
    expect(ilkMetinler({ ...KAYIT, fileMaxBytes: 1.5 * MB, messageEditWindowSec: 0 })).toMatchObject({
      mb: '1.5',
      dakika: '0',
    });
  });

  it('sends the stored value of every field left as it was', () => {
    // Read back from the texts, the edit window would become 120 seconds and the file limit
    // 26,004,685 bytes.
    expect(govde({})).toEqual(SAKLI);
    // a workspace on the server's limit keeps no explicit limit of its own, even when that limit is no whole MB
    const sunucununki = { ...KAYIT, fileMaxBytes: 104_900_000, fileMaxBytesLimit: 104_900_000 };
    // The limit shows as "100", which would read back as 104,857,600 bytes, below the server's
    // 104,900,000, and so become a limit of its own. The untouched text prevents that and null is
    // sent.
    expect(govde({ ad: 'Atlas Yazılım' }, sunucununki)).toEqual({
      ...SAKLI,
      name: 'Atlas Yazılım',
      fileMaxBytes: null,
    });
    expect(govde({}, { ...KAYIT, accentColor: '#0f766e' }).accentColor).toBe('#0f766e');
  });

  it.each<[string, Partial<AyarMetinleri>, Partial<AyarGovdesi>]>([
    ['a name, trimmed', { ad: '  Atlas Yazılım ' }, { name: 'Atlas Yazılım' }],
    ['a file limit of one and a half MB', { mb: '1.5' }, { fileMaxBytes: 1_572_864 }],
    ['a file limit of 0', { mb: '0' }, { fileMaxBytes: null }],
    ['an empty file limit', { mb: '' }, { fileMaxBytes: null }],
    ['a file limit equal to the server’s', { mb: '100' }, { fileMaxBytes: null }],
    ['a file limit above the server’s', { mb: '250' }, { fileMaxBytes: null }],
    ['a file limit just under the server’s', { mb: '99.9' }, { fileMaxBytes: 104_752_742 }],
    ['an edit window of 2.5 minutes', { dakika: '2.5' }, { messageEditWindowSec: 150 }],
    ['an empty edit window', { dakika: '' }, { messageEditWindowSec: 0 }],
    ['a negative edit window', { dakika: '-3' }, { messageEditWindowSec: 0 }],
    ['the longest edit window', { dakika: '43200' }, { messageEditWindowSec: 2_592_000 }],
    ['a retention of 2.6 days', { gun: '2.6' }, { retentionDays: 3 }],
    ['an empty retention', { gun: '' }, { retentionDays: 0 }],
    ['a negative retention', { gun: '-1' }, { retentionDays: 0 }],
    ['a colour in capitals', { renk: '#6D28D9' }, { accentColor: '#6d28d9' }],
    ['the default colour typed in capitals', { renk: '#0074CC' }, { accentColor: null }],
  ])('changes only its field for %s', (_, degisen, beklenen) => {
    // Comparing the whole body also proves that the other four fields keep their stored values.
    // For example, 99.9 MB is 104,752,742.4 bytes, rounded down and still under the server's
    // limit, while 100 MB meets it and becomes null.
    expect(govde(degisen)).toEqual({ ...SAKLI, ...beklenen });
  });

  it('sends null for the default colour chosen over one of the workspace’s own', () => {
    // The text differs from the stored colour, so it counts as edited, and the default is then
    // sent as null.
    expect(govde({ renk: '#0074cc' }, { ...KAYIT, accentColor: '#0f766e' }).accentColor).toBeNull();
  });
});

describe('the colour line', () => {
  // The verdict uses the unrounded ratio: #767676 has about 4.54 and #777777 about 4.48, so one
  // passes and the other doesn't although both are written as 4,5.
  it.each([
    ['#abc', false, 'Renk #rrggbb biçiminde olmalı.'],
    ['#0074cg', false, 'Renk #rrggbb biçiminde olmalı.'],
    ['#0074cc', true, 'Beyaz yazıyla kontrast 4,8:1, okunur.'],
    ['#0074CC', true, 'Beyaz yazıyla kontrast 4,8:1, okunur.'],
    ['#ffff00', false, 'Beyaz yazıyla kontrast 1,1:1; en az 4,5:1 gerekir.'],
    // either side of 4.5, both written as 4,5
    ['#767676', true, 'Beyaz yazıyla kontrast 4,5:1, okunur.'],
    ['#777777', false, 'Beyaz yazıyla kontrast 4,5:1; en az 4,5:1 gerekir.'],
    ['#000000', true, 'Beyaz yazıyla kontrast 21:1, okunur.'],
  ])('%s: readable %s, "%s"', (renk, uygun, metin) => {
    expect(renkDurumu(renk)).toEqual({ uygun, metin });
  });
});
