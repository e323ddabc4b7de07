// The two files the host keeps for the page: the settings "ayarlar.json" and the encrypted session
// "oturum.bin", both in the user-data folder. Reads never fail (a damaged file reads as absent); writes
// go to a temporary file that replaces the old one only when complete, so a crash never leaves half a file.
import * as fs from 'node:fs';
import { randomUUID } from 'node:crypto';
import { dirname, join } from 'node:path';
import type { SafeStorage } from 'electron';
import type { OturumVerisi } from '../shared/ipc';

export const AYARLAR_DOSYASI = 'ayarlar.json';
export const OTURUM_DOSYASI = 'oturum.bin';

export type Sifreleme = Pick<
  SafeStorage,
  'isEncryptionAvailable' | 'encryptString' | 'decryptString' | 'getSelectedStorageBackend'
>;

export type DosyaSistemi = Pick<
  typeof fs,
  'mkdirSync' | 'openSync' | 'writeSync' | 'fsyncSync' | 'closeSync' | 'renameSync' | 'rmSync' | 'readFileSync'
>;

/** The saved settings: the confirmed server, when there is one. */
export interface Ayarlar {
  serverUrl?: string;
}

export interface DepolamaSecenekleri {
  /** The user-data folder. */
  klasor: string;
  sifreleme: Sifreleme;
  platform: string;
  dosyaSistemi?: DosyaSistemi;
}

export interface Depolama {
  yol(ad: string): string;
  yaz(yol: string, veri: string | Uint8Array): void;
  ayarlariOku(): Ayarlar;
  ayarlariYaz(a: Ayarlar): void;
  guvenliDepolamaVar(): boolean;
  oturumuOku(): OturumVerisi | null;
  oturumuYaz(v: OturumVerisi): void;
  oturumuSil(): void;
}

// Without a keyring, Linux encrypts with a password built into the runtime; that protects nothing.
const GUVENSIZ_ARKA_UCLAR: readonly string[] = ['basic_text', 'unknown'];

function nesne(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function createDepolama({ klasor, sifreleme, platform, dosyaSistemi = fs }: DepolamaSecenekleri): Depolama {
  const ds = dosyaSistemi;
  const yol = (ad: string): string => join(klasor, ad);

  function yaz(hedef: string, veri: string | Uint8Array): void {
    ds.mkdirSync(dirname(hedef), { recursive: true });
    const gecici = `${hedef}.${randomUUID()}.tmp`;
    const fd = ds.openSync(gecici, 'wx', 0o600);
    try {
      try {
        const bayt = typeof veri === 'string' ? Buffer.from(veri, 'utf8') : veri;
        let yazilan = 0;
        while (yazilan < bayt.length) yazilan += ds.writeSync(fd, bayt, yazilan, bayt.length - yazilan);
        ds.fsyncSync(fd);
      } finally {
        ds.closeSync(fd);
      }
      ds.renameSync(gecici, hedef);
    } catch (hata) {
      try {
        ds.rmSync(gecici, { force: true });
      } catch {
        // the write's own error is the one to report
      }
      throw hata;
    }
  }

  function okunur(ad: string): Buffer | null {
    try {
      return ds.readFileSync(yol(ad));
    } catch {
      return null;
    }
  }

  function guvenliDepolamaVar(): boolean {
    try {
      if (!sifreleme.isEncryptionAvailable()) return false;
      return platform !== 'linux' || !GUVENSIZ_ARKA_UCLAR.includes(sifreleme.getSelectedStorageBackend());
    } catch {
      return false;
    }
  }

  return {
    yol,
    yaz,
    ayarlariOku() {
      const bayt = okunur(AYARLAR_DOSYASI);
      if (!bayt) return {};
      try {
        const veri: unknown = JSON.parse(bayt.toString('utf8'));
        return nesne(veri) && typeof veri.serverUrl === 'string' ? { serverUrl: veri.serverUrl } : {};
      } catch {
        return {};
      }
    },
    ayarlariYaz(a) {
      const kayit: Ayarlar = a.serverUrl === undefined ? {} : { serverUrl: a.serverUrl };
      yaz(yol(AYARLAR_DOSYASI), JSON.stringify(kayit, null, 2));
    },
    guvenliDepolamaVar,
    oturumuOku() {
      if (!guvenliDepolamaVar()) return null;
      const bayt = okunur(OTURUM_DOSYASI);
      if (!bayt) return null;
      try {
        const veri: unknown = JSON.parse(sifreleme.decryptString(bayt));
        return nesne(veri) && typeof veri.refreshToken === 'string' ? { refreshToken: veri.refreshToken } : null;
      } catch {
        return null;
      }
    },
    oturumuYaz(v) {
      if (!guvenliDepolamaVar()) return;
      yaz(yol(OTURUM_DOSYASI), sifreleme.encryptString(JSON.stringify({ refreshToken: v.refreshToken })));
    },
    oturumuSil() {
      ds.rmSync(yol(OTURUM_DOSYASI), { force: true });
    },
  };
}
