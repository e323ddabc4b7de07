/*
 * Runs the WebSocket relay between a real loopback HTTP server and a real browser host, with `ws`
 * clients playing the page. Each test gets its own server, host and relay, and opens its
 * connections through `baglan`, which records what arrives and lets the test wait for the next
 * message. The cases cover fragmented input, the sender check, malformed requests and messages
 * sent to several pages.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createTarayiciHostu, type TarayiciHostu } from './host';
import { wsKoprusuKur } from './websocket';

const YOL = '/__tarayici-host';
let http: Server;
let host: TarayiciHostu;
let kapat: () => void;
let adres: string;
let soketler: WebSocket[] = [];

beforeEach(async () => {
  http = createServer();
  await new Promise<void>((coz) => http.listen(0, '127.0.0.1', () => coz()));
  adres = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  host = createTarayiciHostu({ sayfaAdresi: `${adres}/index.html` });
  kapat = wsKoprusuKur(http, YOL, host);
});

// Clients go first, also those of a failed test, since a connection left open would keep the
// `http.close` callback waiting.
afterEach(async () => {
  for (const s of soketler) s.terminate();
  soketler = [];
  kapat();
  host.kapat();
  await new Promise<void>((coz) => http.close(() => coz()));
});

/** A page's connection from `koken`, with every message it has received. */
async function baglan(koken = adres): Promise<{ ws: WebSocket; gelen: unknown[]; sonraki: () => Promise<unknown> }> {
  const ws = new WebSocket(`${adres.replace(/^http/, 'ws')}${YOL}`, { origin: koken });
  soketler.push(ws);
  const gelen: unknown[] = [];
  let bekleyen: ((m: unknown) => void) | null = null;
  ws.on('message', (veri) => {
    const m: unknown = JSON.parse(String(veri));
    gelen.push(m);
    bekleyen?.(m);
    bekleyen = null;
  });
  await new Promise((coz, reddet) => ws.once('open', coz).once('error', reddet));
  // There is one waiting slot, filled by the next message, so call this before sending; a message
  // that arrives with nobody waiting is found only in `gelen`.
  const sonraki = () => new Promise<unknown>((coz) => (bekleyen = coz));
  return { ws, gelen, sonraki };
}

describe('the WebSocket relay', () => {
  it('answers a request that arrives in fragments', async () => {
    const { ws, sonraki } = await baglan();
    const metin = JSON.stringify({ id: 7, kanal: 'config:get', argumanlar: [] });
    const yanit = sonraki();
    // The first two frames carry `{"id"` and `:7,"kanal":"con`, neither valid JSON alone, so the
    // relay must join all three before parsing.
    ws.send(metin.slice(0, 5), { fin: false });
    ws.send(metin.slice(5, 20), { fin: false });
    ws.send(metin.slice(20), { fin: true });
    expect(await yanit).toMatchObject({ id: 7, yanit: { tamam: true, deger: { serverUrlConfirmed: false } } });
  });

  it('checks the sender by the connection origin', async () => {
    // This origin differs from the page's only in its port. The refusal comes back inside `yanit`,
    // as the bridge handler's own answer, not as a relay error.
    const { ws, sonraki } = await baglan('http://127.0.0.1:1');
    const yanit = sonraki();
    ws.send(JSON.stringify({ id: 1, kanal: 'config:get', argumanlar: [] }));
    expect(await yanit).toEqual({ id: 1, yanit: { tamam: false, hata: 'IPC: izin verilmeyen kaynak' } });
  });

  it('answers a malformed request with its error, keeping the connection', async () => {
    const { ws, sonraki } = await baglan();
    let yanit = sonraki();
    // The id is readable although the rest is not, so the error can name its request; the second
    // request then shows the connection still works.
    ws.send(JSON.stringify({ id: 2, kanal: 5 }));
    expect(await yanit).toEqual({ id: 2, hata: 'malformed bridge request' });
    yanit = sonraki();
    ws.send(JSON.stringify({ id: 3, kanal: 'baslangic:getir', argumanlar: [] }));
    expect(await yanit).toEqual({ id: 3, yanit: { tamam: true, deger: false } });
  });

  it("hands the host's messages to every page connected", async () => {
    const birinci = await baglan();
    const ikinci = await baglan();
    const mesaj = ikinci.sonraki();
    const yanit = birinci.sonraki();
    // `ikinci` sends nothing, so what it receives can only be the host's message set off by the
    // other page.
    birinci.ws.send(JSON.stringify({ id: 4, kanal: 'git:hazir', argumanlar: [] }));
    expect(await mesaj).toEqual({ mesaj: 'pencere:durum', deger: expect.any(Boolean) });
    await yanit;
    expect(birinci.gelen).toContainEqual({ mesaj: 'pencere:durum', deger: expect.any(Boolean) });
  });
});
