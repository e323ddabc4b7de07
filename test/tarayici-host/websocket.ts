// The smallest WebSocket server the demo's relay needs: text frames both ways, ping and close. Messages
// are the page stand-in's JSON: requests {id, kanal, argumanlar}, answers {id, yanit | hata}, and host
// messages {mesaj, deger}.
import { createHash } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { cerceve, type TarayiciHostu } from './host';

const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const CERCEVE_EN_FAZLA = 1_048_576;

function cerceveYap(metin: string, opkod = 0x1): Buffer {
  const veri = Buffer.from(metin, 'utf8');
  const uzunluk = veri.length;
  const bas =
    uzunluk < 126
      ? Buffer.from([0x80 | opkod, uzunluk])
      : uzunluk < 65536
        ? Buffer.from([0x80 | opkod, 126, uzunluk >> 8, uzunluk & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opkod, 127]), Buffer.alloc(4), Buffer.from([0, 0, 0, 0])]);
  if (uzunluk >= 65536) bas.writeUInt32BE(uzunluk, 6);
  return Buffer.concat([bas, veri]);
}

type Cozulen = { opkod: number; veri: Buffer; boy: number };

/** One complete frame from the front of the buffer, or null while it is still arriving. */
function cerceveCoz(tampon: Buffer): Cozulen | null {
  if (tampon.length < 2) return null;
  const opkod = (tampon[0] ?? 0) & 0x0f;
  const maskeli = ((tampon[1] ?? 0) & 0x80) !== 0;
  let uzunluk = (tampon[1] ?? 0) & 0x7f;
  let yer = 2;
  if (uzunluk === 126) {
    if (tampon.length < 4) return null;
    uzunluk = tampon.readUInt16BE(2);
    yer = 4;
  } else if (uzunluk === 127) {
    if (tampon.length < 10) return null;
    uzunluk = Number(tampon.readBigUInt64BE(2));
    yer = 10;
  }
  if (uzunluk > CERCEVE_EN_FAZLA) throw new Error('frame too large');
  const maske = maskeli ? tampon.subarray(yer, yer + 4) : null;
  if (maskeli) yer += 4;
  if (tampon.length < yer + uzunluk) return null;
  const veri = Buffer.from(tampon.subarray(yer, yer + uzunluk));
  if (maske) for (let i = 0; i < veri.length; i++) veri[i] = (veri[i] ?? 0) ^ (maske[i % 4] ?? 0);
  return { opkod, veri, boy: yer + uzunluk };
}

/** Relays the page at `sayfaKokeni` to the host over `yol`; the sender is the connection's origin. */
export function wsKoprusuKur(http: Server, yol: string, host: TarayiciHostu): void {
  let soketler: ReadonlySet<Duplex> = new Set();
  host.mesajlariDinle((kanal, deger) => {
    const metin = cerceveYap(JSON.stringify({ mesaj: kanal, deger }));
    for (const s of soketler) s.write(metin);
  });

  http.on('upgrade', (istek: IncomingMessage, soket: Duplex) => {
    const anahtar = istek.headers['sec-websocket-key'];
    if (new URL(istek.url ?? '/', 'http://yerel').pathname !== yol || typeof anahtar !== 'string') {
      soket.destroy();
      return;
    }
    const kabul = createHash('sha1')
      .update(anahtar + WS_GUID)
      .digest('base64');
    soket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${kabul}\r\n\r\n`,
    );
    // The browser sets the origin itself; the stand-in runs only in the top frame.
    const koken = typeof istek.headers.origin === 'string' ? istek.headers.origin : null;
    const gonderen = koken === null ? null : cerceve(`${koken}/`, null);
    // a new page instance has started: its readiness flags start over
    host.yuklemeBasladi();
    soketler = new Set([...soketler, soket]);
    const birak = () => {
      soketler = new Set([...soketler].filter((s) => s !== soket));
    };
    soket.on('close', birak);
    soket.on('error', birak);

    let tampon = Buffer.alloc(0);
    soket.on('data', (parca: Buffer) => {
      tampon = Buffer.concat([tampon, parca]);
      try {
        for (let c = cerceveCoz(tampon); c !== null; c = cerceveCoz(tampon)) {
          tampon = tampon.subarray(c.boy);
          if (c.opkod === 0x8) {
            soket.end(cerceveYap('', 0x8));
            return;
          }
          if (c.opkod === 0x9) soket.write(cerceveYap(c.veri.toString('utf8'), 0xa));
          if (c.opkod === 0x1) void istekIsle(c.veri.toString('utf8'));
        }
      } catch {
        soket.destroy();
      }
    });

    async function istekIsle(metin: string): Promise<void> {
      let id: unknown = null;
      try {
        const m = JSON.parse(metin) as { id?: unknown; kanal?: unknown; argumanlar?: unknown };
        id = m.id;
        if (typeof m.kanal !== 'string' || !Array.isArray(m.argumanlar)) throw new Error('malformed bridge request');
        const yanit = await host.istek({ kanal: m.kanal, argumanlar: m.argumanlar }, gonderen);
        soket.write(cerceveYap(JSON.stringify({ id, yanit })));
      } catch (hata) {
        soket.write(cerceveYap(JSON.stringify({ id, hata: hata instanceof Error ? hata.message : String(hata) })));
      }
    }
  });
}
