/*
 * Runs the log writer against a real temporary folder while the clock, version, console and build
 * flag come from fixed ports. Every test builds its writer through `kur` on a fresh `kok`, then
 * reads the files back from disk, so line format, rotation and reading order are checked as they
 * land. Disk refusals come from replacing the file-system port instead.
 */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_FAZLA_BAYT } from './satir';
import { createGunluk, type GunlukDosyaSistemi, type GunlukPortlari } from './yazici';

let kok: string;
beforeEach(() => {
  kok = fs.mkdtempSync(join(tmpdir(), 'gunluk-'));
});
afterEach(() => {
  fs.rmSync(kok, { recursive: true, force: true });
});

/**
 * `degisen` is spread last, so a test's port replaces the default. The folder is two levels below
 * `kok` and does not exist yet, so the first write has to create both levels.
 */
function kur(degisen: Partial<GunlukPortlari> = {}) {
  const konsol = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const g = createGunluk({
    klasor: () => join(kok, 'veri', 'logs'),
    ds: fs,
    saat: () => new Date('2025-01-02T03:04:05.006Z'),
    surum: () => '0.1.0',
    gelistirme: () => false,
    konsol,
    ...degisen,
  });
  // Strict parsing: a current file with filler or a cut line makes this throw, as does a missing
  // file.
  const satirlar = (): Record<string, unknown>[] =>
    fs
      .readFileSync(g.dosya(), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((s) => JSON.parse(s) as Record<string, unknown>);
  return { g, konsol, satirlar };
}

describe('writing', () => {
  it('creates the folder and appends one JSON line per call', () => {
    const { g, satirlar } = kur();
    g.gunlukYaz('info', 'main', 'uygulama açıldı', { paketli: false });
    g.gunlukYaz('warn', 'updater', 'denetim başarısız: ağ');
    expect(g.dosya()).toBe(join(kok, 'veri', 'logs', 'duvrane-chat.log'));
    expect(satirlar()).toEqual([
      {
        zaman: '2025-01-02T03:04:05.006Z',
        duzey: 'info',
        kaynak: 'main',
        ileti: 'uygulama açıldı',
        surum: '0.1.0',
        paketli: false,
      },
      {
        zaman: '2025-01-02T03:04:05.006Z',
        duzey: 'warn',
        kaynak: 'updater',
        ileti: 'denetim başarısız: ağ',
        surum: '0.1.0',
      },
    ]);
  });

  it('asks for the folder once', () => {
    const klasor = vi.fn(() => join(kok, 'logs'));
    const { g } = kur({ klasor });
    g.gunlukYaz('info', 'main', 'a');
    g.gunlukYaz('info', 'main', 'b');
    g.dosya();
    // Without the remembered path this would be five calls: two in each write and one in `dosya`.
    expect(klasor).toHaveBeenCalledTimes(1);
  });

  it('does not rotate at exactly the limit, and rotates once past it', () => {
    const { g, satirlar } = kur();
    fs.mkdirSync(g.gunlukKlasoru(), { recursive: true });
    // With the newline the file is exactly EN_FAZLA_BAYT long. The size is compared with `>`
    // before the append, so this line still goes into the old file.
    fs.writeFileSync(g.dosya(), 'x'.repeat(EN_FAZLA_BAYT - 1) + '\n');
    g.gunlukYaz('info', 'main', 'sınırda değil');
    expect(fs.existsSync(`${g.dosya()}.1`)).toBe(false);
    fs.writeFileSync(`${g.dosya()}.1`, 'eski nesil\n');
    // One byte past the limit now, with an older generation already in place for the rename to
    // replace.
    fs.writeFileSync(g.dosya(), 'x'.repeat(EN_FAZLA_BAYT) + '\n');
    g.gunlukYaz('info', 'main', 'yeni dosya');
    expect(fs.statSync(`${g.dosya()}.1`).size).toBe(EN_FAZLA_BAYT + 1);
    expect(satirlar().map((s) => s.ileti)).toEqual(['yeni dosya']);
  });

  it('never throws when the disk refuses', () => {
    const bozuk: GunlukDosyaSistemi = {
      ...fs,
      appendFileSync: () => {
        throw new Error('ENOSPC');
      },
      mkdirSync: () => {
        throw new Error('EACCES');
      },
    };
    // The folder creation fails first and loses the line. The invalid date then reaches the
    // console step, which only the outer catch covers.
    const { g } = kur({ ds: bozuk, saat: () => new Date(Number.NaN) });
    expect(() => g.gunlukYaz('error', 'main', 'kaybolur')).not.toThrow();
  });

  it('prints the whole message in a development build, all but "debug", masked', () => {
    const { g, konsol, satirlar } = kur({ gelistirme: () => true });
    g.gunlukYaz('debug', 'updater', 'ayrıntı');
    g.gunlukYaz('info', 'main', 'x'.repeat(5000));
    g.gunlukYaz('warn', 'main', 'uyarı', { token: 'abc' });
    g.gunlukYaz('error', 'renderer', 'hata');
    expect(konsol.log).toHaveBeenCalledTimes(1);
    expect((JSON.parse(String(konsol.log.mock.calls[0]?.[0])) as { ileti: string }).ileti).toHaveLength(5000);
    expect(String(konsol.warn.mock.calls[0]?.[0])).toContain('"token":"[gizli]"');
    expect(konsol.error).toHaveBeenCalledTimes(1);
    // The file also gets the "debug" line, and it cuts the 5000 characters to 4000 that the
    // console printed whole.
    expect(satirlar().map((s) => String(s.ileti).length)).toEqual([7, 4000, 5, 4]);
  });
});

describe('last lines', () => {
  it('reads the older generation first, drops empty lines and keeps the last ones', () => {
    const { g } = kur();
    expect(g.sonSatirlar()).toEqual([]);
    fs.mkdirSync(g.gunlukKlasoru(), { recursive: true });
    fs.writeFileSync(`${g.dosya()}.1`, 'e1\n\ne2\n');
    fs.writeFileSync(g.dosya(), 'y1\ny2\n');
    expect(g.sonSatirlar()).toEqual(['e1', 'e2', 'y1', 'y2']);
    // Four lines remain after the empty one is dropped, so the slice starts at 4 - 3 = 1.
    expect(g.sonSatirlar(3)).toEqual(['e2', 'y1', 'y2']);
  });

  it('passes on a read failure other than a missing file', () => {
    const { g } = kur();
    // A folder in place of the log file makes the read fail with a code other than ENOENT.
    fs.mkdirSync(g.dosya(), { recursive: true });
    expect(() => g.sonSatirlar()).toThrow();
  });
});
