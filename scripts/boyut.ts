// What each page of the build loads at start, from the chunk map the build writes: each chunk's
// size raw and gzip-compressed, and which modules it carries.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PARCA_HARITASI, type Parca } from './parcaHaritasi';

export const SAYFA = 'src/renderer/index.html';
export const GORUSME_SAYFASI = 'src/renderer/gorusme/index.html';
/** The screen a signed-in user lands on: loaded right after sign-in, so it counts as part of it. */
export const ILK_EKRAN = 'src/renderer/src/ekranlar/sohbet/KanalGorunumu.tsx';

export interface ParcaBoyutu {
  dosya: string;
  giris: string | null;
  ham: number;
  gzip: number;
}

export interface Yuk {
  parcalar: ParcaBoyutu[];
  ham: number;
  gzip: number;
  moduller: string[];
}

export function parcalariOku(klasor: string): Parca[] {
  return JSON.parse(readFileSync(join(klasor, PARCA_HARITASI), 'utf8')) as Parca[];
}

export function olc(klasor: string, p: Parca): ParcaBoyutu {
  const icerik = readFileSync(join(klasor, p.dosya));
  return { dosya: p.dosya, giris: p.giris, ham: icerik.length, gzip: gzipSync(icerik, { level: 9 }).length };
}

/** The chunks a start from `giris` fetches before anything runs: it and what it imports, in order. */
export function statikKapanis(parcalar: readonly Parca[], giris: string, disinda: ReadonlySet<string> = new Set()) {
  const dosyayla = new Map(parcalar.map((p) => [p.dosya, p]));
  const bas = parcalar.find((p) => p.giris === giris);
  if (!bas) throw new Error(`derlemede ${giris} yok`);
  const sira: Parca[] = [];
  const gorulen = new Set(disinda);
  const ziyaret = (p: Parca) => {
    if (gorulen.has(p.dosya)) return;
    gorulen.add(p.dosya);
    sira.push(p);
    for (const d of p.statik) {
      const alt = dosyayla.get(d);
      if (alt) ziyaret(alt);
    }
  };
  ziyaret(bas);
  return sira;
}

export function yuk(klasor: string, parcalar: readonly Parca[]): Yuk {
  const boyutlar = parcalar.map((p) => olc(klasor, p));
  return {
    parcalar: boyutlar,
    ham: boyutlar.reduce((t, b) => t + b.ham, 0),
    gzip: boyutlar.reduce((t, b) => t + b.gzip, 0),
    moduller: parcalar.flatMap((p) => Object.keys(p.moduller)),
  };
}

/** The main page's start plus the first screen after sign-in, and the meeting page's start. */
export function sayfaYukleri(klasor: string) {
  const parcalar = parcalariOku(klasor);
  const baslangic = statikKapanis(parcalar, SAYFA);
  const ilkEkran = statikKapanis(parcalar, ILK_EKRAN, new Set(baslangic.map((p) => p.dosya)));
  const girisParcalari = new Set([...baslangic, ...ilkEkran].map((p) => p.dosya));
  return {
    giris: yuk(klasor, [...baslangic, ...ilkEkran]),
    gorusme: yuk(klasor, statikKapanis(parcalar, GORUSME_SAYFASI)),
    sonra: parcalar.filter((p) => !girisParcalari.has(p.dosya) && p.dinamik).map((p) => olc(klasor, p)),
  };
}
