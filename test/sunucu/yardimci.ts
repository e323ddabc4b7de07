// Small helpers for the server's own tests: JSON requests and live connections against a started server.
import { io, type Socket } from 'socket.io-client';
import { ORNEK_KURUM, ORNEK_PAROLA, sunucuBaslat, type SunucuSecenekleri, type TestSunucusu } from './index';

export interface Cevap {
  durum: number;
  govde: Record<string, unknown>;
  basliklar: Headers;
}

/**
 * Error statuses come back as ordinary answers, so tests can assert on refusals. It throws only
 * when the request itself fails or a non-empty body is not JSON.
 */
export async function istek(
  s: TestSunucusu,
  yontem: string,
  yol: string,
  govde?: unknown,
  belirtec?: string,
  ekBasliklar: Record<string, string> = {},
): Promise<Cevap> {
  // Only an undefined `govde` means no body; null is sent as JSON. Extra headers are spread last,
  // so they can replace the defaults, including the authorization.
  const yanit = await fetch(s.adres + yol, {
    method: yontem,
    headers: {
      accept: 'application/json',
      ...(govde === undefined ? {} : { 'content-type': 'application/json' }),
      ...(belirtec === undefined ? {} : { authorization: `Bearer ${belirtec}` }),
      ...ekBasliklar,
    },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const metin = await yanit.text();
  return {
    durum: yanit.status,
    govde: metin === '' ? {} : (JSON.parse(metin) as Record<string, unknown>),
    basliklar: yanit.headers,
  };
}

/**
 * The caller owns the started server and must close it.
 */
export async function ornekSunucu(s: SunucuSecenekleri = {}) {
  const sunucu = await sunucuBaslat(s);
  const tohum = sunucu.kontrol.tohumla(ORNEK_KURUM);
  return { sunucu, tohum };
}

export interface Giris {
  accessToken: string;
  refreshToken: string;
  sessionId: string;
  user: { id: string };
}

export async function girisYap(s: TestSunucusu, email: string, ek: Record<string, unknown> = {}): Promise<Giris> {
  const c = await istek(s, 'POST', '/auth/login', { email, password: ORNEK_PAROLA, deviceName: 'test', ...ek });
  // Fails here with the server's answer, instead of letting a test go on with an undefined token.
  if (c.durum !== 200) throw new Error(`login failed: ${JSON.stringify(c.govde)}`);
  return c.govde as unknown as Giris;
}

/** A live connection, with every event it heard, and its refusal or `ready`. */
export function baglan(s: TestSunucusu, token: string) {
  const olaylar: [string, unknown][] = [];
  // Reconnection is off so that a disconnect by the server stays final and can be observed.
  const soket: Socket = io(s.adres, { auth: { token }, transports: ['websocket'], reconnection: false });
  soket.onAny((olay: string, veri: unknown) => olaylar.push([olay, veri]));
  // A refusal resolves with its message instead of rejecting, so tests compare one string either
  // way and an unread result causes no unhandled rejection.
  const sonuc = new Promise<string>((coz) => {
    soket.once('ready', () => coz('ready'));
    soket.once('connect_error', (e) => coz(e.message));
  });
  // Stays pending until an established connection ends, so await it only after something that
  // closes the socket.
  const koptu = new Promise<string>((coz) => soket.once('disconnect', (neden) => coz(neden)));
  return { soket, olaylar, sonuc, koptu };
}

/** Waits, for at most two seconds, until the condition holds. */
export async function bekle(kosul: () => boolean): Promise<void> {
  const bitis = Date.now() + 2000;
  // The condition is tested before the deadline, so one that already holds returns without any
  // delay.
  while (!kosul()) {
    if (Date.now() > bitis) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
