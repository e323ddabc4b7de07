/*
 * Checks the problem report from its text to the saved file. The first group calls the pure text
 * and file name functions with a fixed time and environment. The second builds the handler through
 * `kur`, whose ports record folders, files and log calls in memory, so no test touches the disk or
 * opens a dialog.
 */
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createSorunBildir, sorunRaporu, sorunRaporuDosyaAdi, type SorunBildirPortlari } from './sorun-raporu';

/**
 * The milliseconds show up in the report's creation line but not in the file name, which stops at
 * the seconds.
 */
const simdi = new Date('2025-06-07T08:09:10.123Z');
const ortam = {
  uygulamaAdi: 'Nuvra',
  surum: '1.4.0',
  paketli: true,
  surumler: { electron: '45.8.3', chrome: '142.0.7444.59', node: '22.20.0' },
  platform: 'win32',
  sistemSurumu: '10.0.22631',
  mimari: 'x64',
};

describe('report text', () => {
  it('lays out the facts, the description and the log lines, ending with a newline', () => {
    const metin = sorunRaporu(
      { aciklama: '  Mesajlar gelmiyor.\n', sunucu: 'https://sohbet.example.com' },
      { ...ortam, simdi, satirlar: ['{"a":1}', '{"b":2}'] },
    );
    // The whole text is compared, so a moved line or a lost blank line fails. The description has
    // lost its outer spaces and newline, and the last empty element yields the final newline.
    expect(metin).toBe(
      [
        'Nuvra — sorun raporu',
        'Oluşturulma: 2025-06-07T08:09:10.123Z',
        'Uygulama sürümü: 1.4.0 (kurulu)',
        'Electron 45.8.3 · Chromium 142.0.7444.59 · Node.js 22.20.0',
        'İşletim sistemi: win32 10.0.22631 (x64)',
        'Sunucu: https://sohbet.example.com',
        '',
        'Kullanıcının açıklaması:',
        'Mesajlar gelmiyor.',
        '',
        'Son günlük kayıtları (2):',
        '{"a":1}',
        '{"b":2}',
        '',
      ].join('\n'),
    );
  });

  it('says "(yok)" for a blank description, marks a development build and counts no lines', () => {
    // Spaces and a tab trim to nothing, which must print "(yok)" rather than an empty line. With
    // no log lines the heading still appears, with a count of 0, and ends the text.
    const metin = sorunRaporu(
      { aciklama: ' \t ', sunucu: 'http://localhost:3200' },
      { ...ortam, paketli: false, simdi, satirlar: [] },
    );
    expect(metin).toContain('\nKullanıcının açıklaması:\n(yok)\n');
    expect(metin).toContain('Uygulama sürümü: 1.4.0 (geliştirme)');
    expect(metin.endsWith('Son günlük kayıtları (0):\n')).toBe(true);
  });

  it('keeps the line breaks of the description but no other control or bidi characters, nor in log lines', () => {
    const metin = sorunRaporu(
      { aciklama: 'Birinci\r\nikinci\u202Eters\u001b[2J\u0000', sunucu: 'https://sohbet.example.com' },
      { ...ortam, simdi, satirlar: ['{"ileti":"a\u2066b"}'] },
    );
    // "\r\n" has become a single "\n", and the direction override, the escape and the null
    // character are gone. What followed the escape, "[2J", stays as harmless visible text.
    expect(metin).toContain('\nKullanıcının açıklaması:\nBirinci\nikinciters[2J\n\n');
    expect(metin).toContain('\n{"ileti":"ab"}\n');
  });

  it('names the file by the UTC time', () => {
    expect(sorunRaporuDosyaAdi(simdi)).toBe('duvrane-chat-sorun-2025-06-07-08-09-10.txt');
  });
});

/**
 * Builds a handler over in-memory ports. `degisen` is spread last, so a test replaces just the
 * ports it names; a replaced `ds` or `kaydetDialogu` no longer feeds the returned recorders.
 */
function kur(degisen: Partial<SorunBildirPortlari<string>> = {}) {
  const yazilan = new Map<string, string>();
  const klasorler: string[] = [];
  const gunlukYaz = vi.fn();
  const kaydetDialogu = vi.fn<SorunBildirPortlari<string>['kaydetDialogu']>(async () => ({
    canceled: false,
    filePath: '/ev/Belgeler/rapor.txt',
  }));
  const portlar: SorunBildirPortlari<string> = {
    ortam: () => ortam,
    sunucu: () => 'https://sohbet.example.com',
    // 1000 lines, from "satir 500" to "satir 1499", so the expected count and first line can be
    // told apart.
    sonSatirlar: () => Array.from({ length: 1000 }, (_, i) => `satir ${i + 500}`),
    saat: () => simdi,
    otomasyon: false,
    indirilenlerKlasoru: () => '/veri/indirilenler',
    belgelerKlasoru: () => '/ev/Belgeler',
    // The window type is a plain string here, since the handler only passes the window on to the
    // dialog.
    anaPencere: () => 'ana-pencere',
    kaydetDialogu,
    ds: {
      mkdirSync: (k) => klasorler.push(k),
      writeFileSync: (yol, veri) => yazilan.set(yol, veri),
    },
    gunlukYaz,
    ...degisen,
  };
  return { bildir: createSorunBildir(portlar), yazilan, klasorler, gunlukYaz, kaydetDialogu };
}

describe('"sorun:bildir"', () => {
  it('offers the save dialog on the main window and writes the report where the user chose', async () => {
    const { bildir, yazilan, gunlukYaz, kaydetDialogu } = kur();
    await expect(bildir('Çöküyor')).resolves.toBe('/ev/Belgeler/rapor.txt');
    // The expected path is built with `join`, as in the handler, so the test holds with either
    // kind of path separator.
    expect(kaydetDialogu).toHaveBeenCalledWith(
      {
        title: 'Sorun raporunu kaydet',
        defaultPath: join('/ev/Belgeler', 'duvrane-chat-sorun-2025-06-07-08-09-10.txt'),
        filters: [{ name: 'Metin', extensions: ['txt'] }],
      },
      'ana-pencere',
    );
    const metin = yazilan.get('/ev/Belgeler/rapor.txt') ?? '';
    expect(metin).toContain('Son günlük kayıtları (1000):\nsatir 500\n');
    expect(metin).toContain('Sunucu: https://sohbet.example.com\n');
    expect(gunlukYaz).toHaveBeenCalledWith('info', 'main', 'sorun raporu kaydedildi');
  });

  // A cancelled dialog, one without a path and one with an empty path must all end the same way.
  it.each([{ canceled: true }, { canceled: false }, { canceled: false, filePath: '' }])(
    'answers null and writes and logs nothing for %o',
    async (secim) => {
      const { bildir, yazilan, gunlukYaz } = kur({ kaydetDialogu: async () => secim });
      await expect(bildir('')).resolves.toBeNull();
      expect(yazilan.size).toBe(0);
      expect(gunlukYaz).not.toHaveBeenCalled();
    },
  );

  it('saves without a dialog into "indirilenler" in automation mode', async () => {
    const { bildir, klasorler, kaydetDialogu } = kur({ otomasyon: true });
    const yol = join('/veri/indirilenler', 'duvrane-chat-sorun-2025-06-07-08-09-10.txt');
    await expect(bildir('x')).resolves.toBe(yol);
    // The folder is requested before the write, since it may not exist yet.
    expect(klasorler).toEqual(['/veri/indirilenler']);
    expect(kaydetDialogu).not.toHaveBeenCalled();
  });

  it('rejects with the system error when the write fails', async () => {
    const hata = new Error('EACCES: izin yok');
    // Automation is off, so the path comes from the default dialog answer and only the write
    // throws.
    const { bildir, gunlukYaz } = kur({
      ds: {
        mkdirSync: () => undefined,
        writeFileSync: () => {
          throw hata;
        },
      },
    });
    // `toBe` demands the same error object: the handler neither wraps it nor turns it into null,
    // which would look like a cancelled dialog.
    await expect(bildir('x')).rejects.toBe(hata);
    expect(gunlukYaz).not.toHaveBeenCalled();
  });
});
