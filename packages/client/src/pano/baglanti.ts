// The part of the chat manager's real-time connection that the board and inbox managers use.
// Payloads come as the server sent them, so each listener states the type it expects itself.

export type OlayDinleyicisi = (...argumanlar: never[]) => void;

/** Named events on and off; `ready` is one of them (the connection is up again). */
export interface OlayBaglantisi {
  on(olay: string, dinleyici: OlayDinleyicisi): unknown;
  off(olay: string, dinleyici: OlayDinleyicisi): unknown;
}

export type DinleyiciTablosu = ReadonlyArray<readonly [olay: string, dinleyici: OlayDinleyicisi]>;

/**
 * Registers the listeners in the table's order; the returned function removes exactly those,
 * leaving everyone else's listeners on the shared connection alone. Calling it again does nothing.
 */
export function dinleyicileriEkle(baglanti: OlayBaglantisi, tablo: DinleyiciTablosu): () => void {
  for (const [olay, dinleyici] of tablo) baglanti.on(olay, dinleyici);
  let kaldirildi = false;
  return () => {
    if (kaldirildi) return;
    kaldirildi = true;
    for (const [olay, dinleyici] of tablo) baglanti.off(olay, dinleyici);
  };
}
