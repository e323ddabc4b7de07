// Small file contents made in code for the tests and the demo: a one-colour PNG, a PDF of text pages, a
// broken PDF and a short WAV tone. Nothing downloaded, so every byte is known.
import { deflateSync } from 'node:zlib';

const CRC_TABLOSU = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(baytlar: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of baytlar) c = CRC_TABLOSU[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Uint8Array): Buffer {
  const govde = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(govde));
  return Buffer.concat([uzunluk, govde, crc]);
}

/** A PNG of one colour, `renk` as [red, green, blue]. */
export function pngYap(genislik: number, yukseklik: number, renk: readonly [number, number, number]): Uint8Array {
  const baslik = Buffer.alloc(13);
  baslik.writeUInt32BE(genislik, 0);
  baslik.writeUInt32BE(yukseklik, 4);
  baslik[8] = 8; // bits per channel
  baslik[9] = 2; // truecolour
  const satir = Buffer.alloc(1 + genislik * 3);
  for (let x = 0; x < genislik; x++) satir.set(renk, 1 + x * 3);
  const ham = Buffer.concat(Array.from({ length: yukseklik }, () => satir));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', baslik),
    parca('IDAT', deflateSync(ham)),
    parca('IEND', new Uint8Array()),
  ]);
}

/** A PDF with one page of text per entry, A5 pages in Helvetica. */
export function pdfYap(sayfalar: readonly string[]): Uint8Array {
  const nesneler: string[] = [];
  const sayfaNo = (i: number) => 4 + i * 2;
  nesneler[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  nesneler[2] = `<< /Type /Pages /Kids [${sayfalar.map((_, i) => `${sayfaNo(i)} 0 R`).join(' ')}] /Count ${sayfalar.length} >>`;
  nesneler[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  sayfalar.forEach((metin, i) => {
    const akis = `BT /F1 24 Tf 60 500 Td (${metin.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj ET`;
    nesneler[sayfaNo(i)] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 3 0 R >> >> /Contents ${sayfaNo(i) + 1} 0 R >>`;
    nesneler[sayfaNo(i) + 1] = `<< /Length ${akis.length} >>\nstream\n${akis}\nendstream`;
  });
  let metin = '%PDF-1.4\n';
  const konumlar: number[] = [];
  for (let n = 1; n < nesneler.length; n++) {
    konumlar[n] = metin.length;
    metin += `${n} 0 obj\n${nesneler[n]}\nendobj\n`;
  }
  const xref = metin.length;
  metin += `xref\n0 ${nesneler.length}\n0000000000 65535 f \n`;
  for (let n = 1; n < nesneler.length; n++) metin += `${String(konumlar[n]).padStart(10, '0')} 00000 n \n`;
  metin += `trailer\n<< /Size ${nesneler.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(metin, 'latin1');
}

/** Something that says it is a PDF and is not one. */
export function bozukPdf(): Uint8Array {
  return Buffer.from('%PDF-1.4\nbu dosya yarıda kesildi', 'utf8');
}

/** A mono 16-bit WAV of a sine tone. */
export function wavYap(ms: number, hz = 440, ornekleme = 8000): Uint8Array {
  const ornekler = Math.round((ornekleme * ms) / 1000);
  const veri = Buffer.alloc(ornekler * 2);
  for (let i = 0; i < ornekler; i++) {
    veri.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / ornekleme) * 8000), i * 2);
  }
  const baslik = Buffer.alloc(44);
  baslik.write('RIFF', 0, 'ascii');
  baslik.writeUInt32LE(36 + veri.length, 4);
  baslik.write('WAVEfmt ', 8, 'ascii');
  baslik.writeUInt32LE(16, 16);
  baslik.writeUInt16LE(1, 20); // PCM
  baslik.writeUInt16LE(1, 22); // mono
  baslik.writeUInt32LE(ornekleme, 24);
  baslik.writeUInt32LE(ornekleme * 2, 28);
  baslik.writeUInt16LE(2, 32);
  baslik.writeUInt16LE(16, 34);
  baslik.write('data', 36, 'ascii');
  baslik.writeUInt32LE(veri.length, 40);
  return Buffer.concat([baslik, veri]);
}
