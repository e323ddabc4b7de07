/*
 * Exercises the settings and session files on the real file system, in a new temporary folder for
 * each test, with a fake encryption in place of the system's. A test writes through one storage
 * object, or plants a file by hand, and then checks the raw bytes or reads them back. Several
 * storage objects may share the folder, because createDepolama keeps nothing in memory between
 * calls. Broken writes are simulated by replacing single functions of the file system handed to
 * the factory.
 */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SahteSifreleme } from '../../test/fake-electron';
import { createDepolama, type DosyaSistemi } from './depolama';

let klasor: string;
beforeEach(() => {
  // Only the parent exists at this point; the storage folder itself is left for the first write to
  // create.
  klasor = join(fs.mkdtempSync(join(tmpdir(), 'depolama-')), 'Duvrane Chat');
});
afterEach(() => {
  // Removing the parent that mkdtempSync made also takes the storage folder, or the plain file
  // that one test puts in its place.
  fs.rmSync(join(klasor, '..'), { recursive: true, force: true });
});

/**
 * An undefined dosyaSistemi lets the default in createDepolama apply, so the real fs is used
 * unless a test passes its own.
 */
function depolama(sifreleme = new SahteSifreleme(), platform = 'linux', dosyaSistemi?: DosyaSistemi) {
  return createDepolama({ klasor, sifreleme, platform, dosyaSistemi });
}

const dosya = (ad: string): Buffer => fs.readFileSync(join(klasor, ad));
/**
 * Plants a file without the storage's own writer, so damaged contents can be read back.
 */
const yazili = (ad: string, icerik: string | Buffer): void => {
  fs.mkdirSync(klasor, { recursive: true });
  fs.writeFileSync(join(klasor, ad), icerik);
};

describe('ayarlar.json', () => {
  it('is written as two-space JSON of serverUrl alone, no final newline, owner-only, folders created', () => {
    // Spreading the extra field gets it past the type checker. The writer copies serverUrl alone,
    // so tema must not reach the disk.
    depolama().ayarlariYaz({ serverUrl: 'https://sohbet.example.com', ...{ tema: 'koyu' } });
    expect(dosya('ayarlar.json').toString('utf8')).toBe('{\n  "serverUrl": "https://sohbet.example.com"\n}');
    // Windows does not keep these permission bits, so they are checked elsewhere only. The mask
    // drops the file type, which mode also holds.
    if (process.platform !== 'win32') expect(fs.statSync(join(klasor, 'ayarlar.json')).mode & 0o777).toBe(0o600);
    // A single entry also shows that the temporary file was renamed and not left beside the
    // result.
    expect(fs.readdirSync(klasor)).toEqual(['ayarlar.json']);
  });

  // A list and null both have the typeof "object", so nesne has to rule them out explicitly;
  // otherwise reading serverUrl from null would throw.
  it.each([
    ['a saved server', '{"serverUrl":"https://a.example","tema":"koyu"}', { serverUrl: 'https://a.example' }],
    ['bad JSON', '{"serverUrl":', {}],
    ['a list', '["https://a.example"]', {}],
    ['a non-text server', '{"serverUrl":42}', {}],
    ['JSON null', 'null', {}],
  ])('reads %s', (_ad, icerik, beklenen) => {
    yazili('ayarlar.json', icerik);
    expect(depolama().ayarlariOku()).toEqual(beklenen);
  });

  it('reads a missing file as empty', () => {
    expect(depolama().ayarlariOku()).toEqual({});
  });
});

describe('oturum.bin', () => {
  it('holds the encryption of the compact JSON of the refresh token alone', () => {
    const sifreleme = new SahteSifreleme();
    const d = depolama(sifreleme);
    d.oturumuYaz({ refreshToken: 'r1', ...{ accessToken: 'gizli' } });
    // Comparing with a second encryption works because the fake gives equal bytes for equal text.
    expect(dosya('oturum.bin').equals(sifreleme.encryptString('{"refreshToken":"r1"}'))).toBe(true);
    if (process.platform !== 'win32') expect(fs.statSync(join(klasor, 'oturum.bin')).mode & 0o777).toBe(0o600);
    expect(d.oturumuOku()).toEqual({ refreshToken: 'r1' });
  });

  // The first row is a valid session record that was never encrypted, so readable text alone must
  // not pass. The other two decrypt well and fail later, at JSON.parse and at the type check of
  // the token.
  it.each([
    ['not our encryption', Buffer.from('{"refreshToken":"r1"}')],
    ['not JSON', new SahteSifreleme().encryptString('r1')],
    ['no text token', new SahteSifreleme().encryptString('{"refreshToken":5}')],
  ])('reads %s as absent', (_ad, bayt) => {
    yazili('oturum.bin', bayt);
    expect(depolama().oturumuOku()).toBeNull();
  });

  it('deletes the file, and a missing file is no error', () => {
    const d = depolama();
    d.oturumuYaz({ refreshToken: 'r1' });
    d.oturumuSil();
    // The second call finds no file; force in rmSync keeps that from throwing.
    d.oturumuSil();
    expect(fs.existsSync(join(klasor, 'oturum.bin'))).toBe(false);
    expect(d.oturumuOku()).toBeNull();
  });

  // The backend name counts on Linux only: "unknown" is refused there and accepted on win32. With
  // unsafe storage oturumuYaz returns without writing and without an error, so the missing file is
  // the only sign.
  it.each([
    ['no encryption at all', new SahteSifreleme(false), 'linux', false],
    ['Linux without a keyring (a built-in password)', new SahteSifreleme(true, 'basic_text'), 'linux', false],
    ['Linux before the backend is known', new SahteSifreleme(true, 'unknown'), 'linux', false],
    ['Linux with a keyring', new SahteSifreleme(true, 'kwallet5'), 'linux', true],
    ['Windows', new SahteSifreleme(true, 'unknown'), 'win32', true],
  ])('%s: safe storage %s', (_ad, sifreleme, platform, guvenli) => {
    const d = depolama(sifreleme, platform);
    expect(d.guvenliDepolamaVar()).toBe(guvenli);
    d.oturumuYaz({ refreshToken: 'r1' });
    expect(fs.existsSync(join(klasor, 'oturum.bin'))).toBe(guvenli);
    expect(d.oturumuOku()).toEqual(guvenli ? { refreshToken: 'r1' } : null);
  });

  it('does not read a file left from when storage was safe', () => {
    depolama().oturumuYaz({ refreshToken: 'r1' });
    // The safety check runs before the file is read, so the earlier session is ignored, though it
    // stays on disk.
    expect(depolama(new SahteSifreleme(true, 'basic_text')).oturumuOku()).toBeNull();
  });
});

describe('writing', () => {
  it('keeps the old file whole and leaves no temporary file when the write breaks off', () => {
    const d = depolama();
    d.ayarlariYaz({ serverUrl: 'https://eski.example' });
    const kesik: DosyaSistemi = {
      ...fs,
      writeSync: ((fd: number, bayt: Uint8Array): number => {
        // Five bytes really reach the temporary file before the error, so the test covers a
        // half-written file and not just a failed call.
        fs.writeSync(fd, bayt, 0, 5);
        throw new Error('ENOSPC: no space left on device');
      }) as unknown as DosyaSistemi['writeSync'],
    };
    const kirik = depolama(new SahteSifreleme(), 'linux', kesik);
    expect(() => kirik.ayarlariYaz({ serverUrl: 'https://yeni.example' })).toThrow('ENOSPC');
    expect(d.ayarlariOku()).toEqual({ serverUrl: 'https://eski.example' });
    expect(fs.readdirSync(klasor)).toEqual(['ayarlar.json']);
  });

  it('replaces the old file only once the new one is complete', () => {
    const d = depolama();
    d.oturumuYaz({ refreshToken: 'r1' });
    // Here the new file is complete and closed, and only the last step fails. The target has not
    // been touched by then, and yaz removes its temporary file before rethrowing the rename error.
    const adsiz: DosyaSistemi = {
      ...fs,
      renameSync: () => {
        throw new Error('EXDEV');
      },
    };
    expect(() => depolama(new SahteSifreleme(), 'linux', adsiz).oturumuYaz({ refreshToken: 'r2' })).toThrow('EXDEV');
    expect(d.oturumuOku()).toEqual({ refreshToken: 'r1' });
    expect(fs.readdirSync(klasor)).toEqual(['oturum.bin']);
  });

  it('rejects with the system error when the folder cannot be made', () => {
    fs.mkdirSync(join(klasor, '..'), { recursive: true });
    // A plain file now stands where the folder should be. A recursive mkdirSync accepts an
    // existing folder but not a file, and the error code differs between systems.
    fs.writeFileSync(klasor, 'bir dosya');
    expect(() => depolama().ayarlariYaz({ serverUrl: 'https://a.example' })).toThrow(/EEXIST|ENOTDIR/);
  });
});
