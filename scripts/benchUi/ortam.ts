// What every part of the screens' benchmark shares: the run's size, the browser and its pages, the
// page-side instruments, signing in and moving about, and the printing of each figure beside its target.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { ms, olcumSatiri, yuzdelik } from '../olcumCiktisi';

export const KUCUK = process.argv.includes('--kucuk');
/** Trials of each figure. */
export const DENEME = KUCUK ? 1 : 10;
export const olcek = (n: number) => (KUCUK ? Math.max(1, Math.round(n / 10)) : n);
export const EKRAN = { width: 1280, height: 800 };
export const ORNEK_EPOSTA = 'ayse@atlas.test';

const OLCER = readFileSync(join(import.meta.dirname, 'olcer.js'), 'utf8');

/** The page side (scripts/benchUi/olcer.js), as the run reads it. */
export interface OlcumApi {
  uzunlar: { tur: 'longtask' | 'loaf'; bas: number; sure: number }[];
  olaylar: { ad: string; bas: number; sure: number; islem: number; etkilesim: number }[];
  soket: { bas: number; bitis: number; veri: string }[];
  tuslar: number[];
  tiklamalar: number[];
  birakmalar: number[];
  surukleme: number[];
  uzakliklar: (number | null)[];
  cizim: Record<string, number>;
  kareler: number[];
  kareBaslat(): void;
  kareBitir(): number[];
  sonrakiKare(): Promise<number>;
  enUzunGorev(bas: number): number;
  eksikMetinler(secici: string, metinler: readonly string[]): string[];
  alttanUzaklik(): number;
  satirSayisi(): { takili: number; gorunen: number };
  bekle(ad: string, arg: unknown, kare?: number, sinirMs?: number): Promise<number>;
  durulma(ms?: number): Promise<number>;
  kaydirBaslat(adim: number, buyume?: number): void;
  kaydirBitir(): { kareler: number[]; kaymalar: number[] };
}

/** Runs `f` in the page with its instruments; `f` travels as source, so it may use only `o` and `a`. */
export function olc<T, A = undefined>(page: Page, f: (o: OlcumApi, a: A) => T | Promise<T>, a?: A): Promise<T> {
  return page.evaluate(`(${f.toString()})(globalThis.__olcum, ${JSON.stringify(a ?? null)})`) as Promise<T>;
}

export function tarayiciAc(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

export interface Sekme {
  baglam: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A page in a browser context of its own (an empty cache), its instruments in place, at the address. */
export async function sekmeAc(tarayici: Browser, adres: string, ek = ''): Promise<Sekme> {
  const baglam = await tarayici.newContext({ viewport: EKRAN });
  const page = await baglam.newPage();
  await page.addInitScript({ content: OLCER + ek });
  const cdp = await baglam.newCDPSession(page);
  await page.goto(adres);
  return { baglam, page, cdp };
}

export async function girisYap(page: Page, email: string, parola: string): Promise<void> {
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Parola').fill(parola);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByTestId('kabuk').waitFor();
}

export const kanalDugmesi = (page: Page, ad: string) =>
  page.getByRole('navigation', { name: 'Kanallar' }).getByRole('button', { name: ad, exact: true });

export async function kanalaGit(page: Page, ad: string): Promise<void> {
  await kanalDugmesi(page, ad).click();
  await page.getByRole('heading', { level: 1, name: ad }).waitFor();
}

/** The page loaded afresh (the session stays), on the given channel. */
export async function yenile(page: Page, kanal: string): Promise<void> {
  await page.reload();
  await page.getByTestId('kabuk').waitFor();
  await kanalaGit(page, kanal);
}

export async function yavaslat(cdp: CDPSession, kat: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kat });
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function yigin(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export const bekle = (msSure: number) => new Promise((coz) => setTimeout(coz, msSure));

export async function olana(kosul: () => boolean, sinirMs = 30_000): Promise<void> {
  const bas = Date.now();
  while (!kosul()) {
    if (Date.now() - bas > sinirMs) throw new Error('beklenen durum gelmedi');
    await bekle(10);
  }
}

/** Key to the next paint per key press, from the event timing entries; a press with none took under 16 ms. */
export function tusSureleri(o: { olaylar: { ad: string; sure: number; etkilesim: number }[]; tuslar: number[] }) {
  const etkilesimler = new Map<number, number>();
  for (const e of o.olaylar) {
    if (e.etkilesim > 0 && /^key/.test(e.ad))
      etkilesimler.set(e.etkilesim, Math.max(etkilesimler.get(e.etkilesim) ?? 0, e.sure));
  }
  const olculen = [...etkilesimler.values()];
  // a key press is two interactions (down and up): count the slower half, one per key
  const sirali = olculen.sort((a, b) => b - a).slice(0, o.tuslar.length);
  return [...sirali, ...Array.from({ length: Math.max(0, o.tuslar.length - sirali.length) }, () => 16)];
}

/* ---------- figures ---------- */

export interface Dagilim {
  p50: number;
  p95: number;
  enFazla: number;
  n: number;
}

export function dagilim(ornekler: readonly number[]): Dagilim {
  const sirali = [...ornekler].sort((a, b) => a - b);
  if (sirali.length === 0) return { p50: NaN, p95: NaN, enFazla: NaN, n: 0 };
  return { p50: yuzdelik(sirali, 0.5), p95: yuzdelik(sirali, 0.95), enFazla: sirali.at(-1)!, n: sirali.length };
}

export const p50p95 = (d: Dagilim, birim = ms) => `${birim(d.p50)} / ${birim(d.p95)}`;

const kirilanlar: string[] = [];
export const yanlislar = (): readonly string[] => kirilanlar;

/** A wrong result: the small run in CI fails on these, never on a time. */
export function dogrula(ad: string, dogru: boolean): void {
  if (!dogru) {
    kirilanlar.push(ad);
    console.log(`  YANLIŞ SONUÇ: ${ad}`);
  }
}

const asilanlar: string[] = [];
export const asilanHedefler = (): readonly string[] => asilanlar;

/** One figure: its code and name, what was measured (p50 / p95 where it has both), its target, the verdict. */
export function figur(kod: string, ad: string, olculen: string, hedef: string, tutuyor: boolean | null, ek = '') {
  if (tutuyor === false && !KUCUK) asilanlar.push(kod);
  console.log(olcumSatiri(`${kod} ${ad}`, olculen, hedef, ek, tutuyor, KUCUK));
}

export function olculmedi(kod: string, ad: string, neden: string): void {
  console.log(olcumSatiri(`${kod} ${ad}`, 'ölçülmedi', '', neden, null, KUCUK));
}

export function baslik(metin: string): void {
  console.log(`\n${metin}`);
}
