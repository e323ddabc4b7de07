/*
 * Builds a plain-text problem report and saves it. `createSorunBildir` gathers the facts through
 * its ports, has `sorunRaporu` lay them out, picks a path either from the save dialog or, in
 * automation mode, from a fixed folder, and writes the file. The text and name functions touch
 * neither the clock nor the disk; they get the time as an argument.
 */
import { join } from 'node:path';
import { cokSatir } from '../gorunurMetin';
import type { GunlukYaz } from './yazici';

export interface SorunRaporuEki {
  aciklama: string;
  sunucu: string;
}

/** Facts of the running program that the report names. */
export interface SorunRaporuOrtami {
  uygulamaAdi: string;
  surum: string;
  paketli: boolean;
  /** Desktop runtime, its browser engine and its script runtime. */
  surumler: { electron: string; chrome: string; node: string };
  platform: string;
  sistemSurumu: string;
  mimari: string;
  simdi: Date;
  satirlar: readonly string[];
}

/** The report's text; the description and the log lines keep no control or bidi characters but line breaks. */
export function sorunRaporu(ek: SorunRaporuEki, o: SorunRaporuOrtami): string {
  // Trimmed after the cleaning, so a description left with only white space counts as empty and
  // prints "(yok)".
  const aciklama = cokSatir(ek.aciklama).trim();
  return [
    `${o.uygulamaAdi} — sorun raporu`,
    `Oluşturulma: ${o.simdi.toISOString()}`,
    `Uygulama sürümü: ${o.surum} (${o.paketli ? 'kurulu' : 'geliştirme'})`,
    `Electron ${o.surumler.electron} · Chromium ${o.surumler.chrome} · Node.js ${o.surumler.node}`,
    `İşletim sistemi: ${o.platform} ${o.sistemSurumu} (${o.mimari})`,
    `Sunucu: ${ek.sunucu}`,
    '',
    'Kullanıcının açıklaması:',
    aciklama === '' ? '(yok)' : aciklama,
    '',
    `Son günlük kayıtları (${o.satirlar.length}):`,
    ...o.satirlar.map(cokSatir),
    '',
  ].join('\n');
}

export function sorunRaporuDosyaAdi(simdi: Date): string {
  // The first 19 characters end at the seconds: "2025-06-07T08:09:10.123Z" gives
  // "2025-06-07-08-09-10". Colons must go because Windows file names cannot hold them.
  return `duvrane-chat-sorun-${simdi.toISOString().slice(0, 19).replace(/[:T]/g, '-')}.txt`;
}

export interface KaydetDialogSecenekleri {
  title: string;
  defaultPath: string;
  filters: { name: string; extensions: string[] }[];
}

export interface SorunBildirPortlari<P> {
  /**
   * The handler adds the time and the log lines itself, so the caller does not supply them here.
   */
  ortam: () => Omit<SorunRaporuOrtami, 'simdi' | 'satirlar'>;
  /** `serverUrl` of the current configuration. */
  sunucu: () => string;
  sonSatirlar: () => string[];
  saat: () => Date;
  otomasyon: boolean;
  indirilenlerKlasoru: () => string;
  belgelerKlasoru: () => string;
  anaPencere: () => P | null;
  kaydetDialogu: (
    secenekler: KaydetDialogSecenekleri,
    pencere: P | null,
  ) => Promise<{ canceled: boolean; filePath?: string }>;
  ds: {
    mkdirSync(yol: string, secenek: { recursive: true }): unknown;
    writeFileSync(yol: string, veri: string, kodlama: 'utf8'): void;
  };
  gunlukYaz: GunlukYaz;
}

/** The "sorun:bildir" handler: takes the checked description and answers the saved path or null. */
export function createSorunBildir<P>(p: SorunBildirPortlari<P>) {
  return async function sorunBildir(aciklama: string): Promise<string | null> {
    // Read once, so the time in the text and the one in the file name agree.
    const simdi = p.saat();
    // Built before the dialog opens; lines logged while the user is choosing do not enter the
    // report.
    const metin = sorunRaporu({ aciklama, sunucu: p.sunucu() }, { ...p.ortam(), simdi, satirlar: p.sonSatirlar() });
    const ad = sorunRaporuDosyaAdi(simdi);
    let yol: string;
    if (p.otomasyon) {
      const klasor = p.indirilenlerKlasoru();
      // `recursive` also keeps an existing folder from being an error.
      p.ds.mkdirSync(klasor, { recursive: true });
      yol = join(klasor, ad);
    } else {
      const secim = await p.kaydetDialogu(
        {
          title: 'Sorun raporunu kaydet',
          defaultPath: join(p.belgelerKlasoru(), ad),
          filters: [{ name: 'Metin', extensions: ['txt'] }],
        },
        p.anaPencere(),
      );
      // An empty or absent path counts as a cancel, even when `canceled` is false.
      if (secim.canceled || !secim.filePath) return null;
      yol = secim.filePath;
    }
    // A failed write rejects the handler's promise, so the success line below is logged only for a
    // written file.
    p.ds.writeFileSync(yol, metin, 'utf8');
    p.gunlukYaz('info', 'main', 'sorun raporu kaydedildi');
    return yol;
  };
}
