// `npm run bench:ui`: the screens as a user feels them, in headless chromium at 1280×800 against the local
// server, on the production build of the main page: the message list, the quick switcher, the board, and
// the first load. Every figure is measured with the browser's own instruments (event timing, long tasks and
// animation frames, frame times, the heap, render counts), 10 trials each, and printed beside its target.
// `--kucuk` runs a tenth of every size once: a smoke run for CI that fails only on wrong results.
// Ports: DUVRANE_BENCH_SUNUCU_PORT for the server, DUVRANE_BENCH_PORT for the page (0, the default, takes
// free ones). Build first (npm run bench:ui does).
import { sunucuBaslat } from '../test/sunucu';
import { ilkYuklemeOlc } from './benchUi/ilkYukleme';
import { hizliGecisOlc } from './benchUi/hizliGecis';
import { mesajListesiOlc } from './benchUi/mesajListesi';
import { zincirBolumu } from './benchUi/zincir';
import { asilanHedefler, baslik, KUCUK, tarayiciAc, yanlislar } from './benchUi/ortam';
import { panoOlc } from './benchUi/pano';

const port = (ad: string): number => {
  const deger = Number(process.env[ad] ?? 0);
  if (!Number.isInteger(deger) || deger < 0 || deger > 65535)
    throw new Error(`${ad} is not a port: ${process.env[ad]}`);
  return deger;
};

type Bolum = 'ilk' | 'mesaj' | 'zincir' | 'gecis' | 'pano';
// `-- --yalniz=mesaj,pano` runs only those parts
const yalniz = process.argv
  .find((a) => a.startsWith('--yalniz='))
  ?.slice('--yalniz='.length)
  .split(',');
const calis = (b: Bolum) => !yalniz || yalniz.includes(b);

console.log(`Ekran ölçümü, chromium 1280×800${KUCUK ? ' (küçük boyut: hedefler tam boyut içindir)' : ''}`);
const sunucu = await sunucuBaslat({ port: port('DUVRANE_BENCH_SUNUCU_PORT') });
const tarayici = await tarayiciAc();
const sayfaPortu = port('DUVRANE_BENCH_PORT');
try {
  if (calis('ilk')) {
    baslik('İlk yükleme ve sayfa betiği');
    await ilkYuklemeOlc(tarayici, sunucu, sayfaPortu);
  }
  if (calis('mesaj')) {
    baslik('Mesaj listesi');
    await mesajListesiOlc(tarayici, sunucu, sayfaPortu);
  }
  if (calis('zincir')) {
    baslik('Zincir');
    await zincirBolumu(tarayici, sunucu, sayfaPortu);
  }
  if (calis('gecis')) {
    baslik('Hızlı geçiş');
    await hizliGecisOlc(tarayici, sunucu, sayfaPortu);
  }
  if (calis('pano')) {
    baslik('Pano');
    await panoOlc(tarayici, sunucu, sayfaPortu);
  }
} finally {
  await tarayici.close();
  await sunucu.kapat();
}

if (asilanHedefler().length > 0) console.log(`\nhedefi aşan: ${[...new Set(asilanHedefler())].join(', ')}`);
if (yanlislar().length > 0) {
  console.error(`yanlış sonuç: ${yanlislar().join(', ')}`);
  process.exit(1);
}
