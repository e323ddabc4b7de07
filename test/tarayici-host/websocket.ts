// The demo's relay between the page stand-in and the host, over a WebSocket on the page server. Messages
// are the stand-in's JSON text: requests {id, kanal, argumanlar}, answers {id, yanit | hata}, and host
// messages {mesaj, deger}. Framing, fragments, ping and close are the `ws` library's.
import type { IncomingMessage, Server } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';
import { cerceve, type TarayiciHostu } from './host';
import type { Cerceve } from '../../src/main/ipc';

const MESAJ_EN_FAZLA = 1_048_576;

/**
 * Relays pages that connect on `yol` to the host; the sender is the connection's origin. Gives the
 * function that closes every connection and stops the relay.
 */
export function wsKoprusuKur(http: Server, yol: string, host: TarayiciHostu): () => void {
  const sunucu = new WebSocketServer({ noServer: true, maxPayload: MESAJ_EN_FAZLA });
  const mesajlariBirak = host.mesajlariDinle((kanal, deger) => {
    const metin = JSON.stringify({ mesaj: kanal, deger });
    for (const s of sunucu.clients) if (s.readyState === WebSocket.OPEN) s.send(metin);
  });

  http.on('upgrade', (istek, soket, bas) => {
    if (new URL(istek.url ?? '/', 'http://yerel').pathname !== yol) {
      soket.destroy();
      return;
    }
    sunucu.handleUpgrade(istek, soket, bas, (ws) => baglandi(ws, istek));
  });

  function baglandi(ws: WebSocket, istek: IncomingMessage): void {
    // The browser sets the origin itself; the stand-in runs only in the top frame.
    const koken = typeof istek.headers.origin === 'string' ? istek.headers.origin : null;
    const gonderen = koken === null ? null : cerceve(`${koken}/`, null);
    // a new page instance has started: its readiness flags start over
    host.yuklemeBasladi();
    ws.on('message', (veri, ikili) => {
      // the default binary type hands over one Buffer, fragments joined
      if (!ikili) void istekIsle(ws, gonderen, (veri as Buffer).toString('utf8'));
    });
    // a broken or oversized message closes the connection; the library ends it after this
    ws.on('error', () => undefined);
  }

  async function istekIsle(ws: WebSocket, gonderen: Cerceve | null, metin: string): Promise<void> {
    let id: unknown = null;
    try {
      const m = JSON.parse(metin) as { id?: unknown; kanal?: unknown; argumanlar?: unknown };
      id = m.id;
      if (typeof m.kanal !== 'string' || !Array.isArray(m.argumanlar)) throw new Error('malformed bridge request');
      const yanit = await host.istek({ kanal: m.kanal, argumanlar: m.argumanlar }, gonderen);
      ws.send(JSON.stringify({ id, yanit }));
    } catch (hata) {
      ws.send(JSON.stringify({ id, hata: hata instanceof Error ? hata.message : String(hata) }));
    }
  }

  return () => {
    mesajlariBirak();
    for (const s of sunucu.clients) s.terminate();
    sunucu.close();
  };
}
