/*
 * Loads the meeting bridge against a fake runtime and tests it from both ends: calls go in through
 * the exposed object, and handlers registered here play the host. The bridge, the handlers and the
 * log of requests are set up once and shared by all the tests, so what one test leaves behind is
 * visible to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import * as electron from 'electron';
import { IPC_GORUSME } from '../shared/ipc-gorusme';
import type { SahteElectron } from '../../test/fake-electron';
import type { GorusmeKoprusu } from '../shared/kopru-gorusme';

vi.mock('electron', async () => (await import('../../test/fake-electron')).sahteElectron());

const { contextBridge, ipcMain, ipcRenderer } = electron as unknown as SahteElectron;
// Imported dynamically so that the fake is already in place; loading the script is what exposes
// the object read on the next line.
await import('./gorusme');
const kopru = contextBridge.dunya.duvraneGorusme as GorusmeKoprusu;

const AYARLAR = {
  callId: 'c1',
  domain: 'meet.example.com',
  room: 'oda12345',
  jwt: 'j',
  subject: 'Konu',
  displayName: 'Ayşe',
};
const gelenler: { kanal: string; argumanlar: unknown[] }[] = [];
ipcMain.handle(IPC_GORUSME.ayarlar, (_o, ...argumanlar) => {
  gelenler.push({ kanal: IPC_GORUSME.ayarlar, argumanlar });
  return { tamam: true, deger: AYARLAR };
});
// Always refuses, to drive the path where the bridge turns a failed answer into a thrown error.
ipcMain.handle(IPC_GORUSME.durum, (_o, ...argumanlar) => {
  gelenler.push({ kanal: IPC_GORUSME.durum, argumanlar });
  return { tamam: false, hata: 'IPC: izin verilmeyen kaynak' };
});
ipcMain.handle(IPC_GORUSME.kaynakSec, (_o, ...argumanlar) => {
  gelenler.push({ kanal: IPC_GORUSME.kaynakSec, argumanlar });
  return { tamam: true, deger: undefined };
});

describe('the meeting bridge', () => {
  it('lends the page exactly its four members and nothing of the main bridge', () => {
    expect(Object.keys(contextBridge.dunya)).toEqual(['duvraneGorusme']);
    expect(Object.keys(kopru).sort()).toEqual(['ayarlar', 'durum', 'kaynakSec', 'kaynaklarDinle']);
  });

  it("sends each request on its channel and gives the host's answer", async () => {
    await expect(kopru.ayarlar()).resolves.toEqual(AYARLAR);
    await expect(kopru.kaynakSec('screen:0:0')).resolves.toBeUndefined();
    await expect(kopru.kaynakSec(null)).resolves.toBeUndefined();
    // Compares the whole log, which is never emptied, so a request made by an earlier test would
    // break it. The empty list shows that no extra argument is added.
    expect(gelenler).toEqual([
      { kanal: 'gorusme:ayarlar', argumanlar: [] },
      { kanal: 'gorusme:kaynak-sec', argumanlar: ['screen:0:0'] },
      { kanal: 'gorusme:kaynak-sec', argumanlar: [null] },
    ]);
  });

  it("rejects with the host's own message when the host refuses", async () => {
    await expect(kopru.durum('katildi')).rejects.toThrow(/^IPC: izin verilmeyen kaynak$/);
  });

  it('hands a subscriber the list alone and removes exactly its listener', () => {
    const alinanlar: unknown[][] = [];
    const birak = kopru.kaynaklarDinle((liste) => alinanlar.push(liste));
    const digeri = kopru.kaynaklarDinle(() => undefined);
    const liste = [{ id: 'screen:0:0', ad: 'Ekran 1', onizleme: 'data:image/png;base64,', ekran: true }];
    ipcRenderer.ilet(IPC_GORUSME.kaynaklar, liste);
    // Had the bridge passed the event object first, that would be in the array instead of the
    // list.
    expect(alinanlar).toEqual([liste]);

    birak();
    ipcRenderer.ilet(IPC_GORUSME.kaynaklar, liste);
    expect(alinanlar).toHaveLength(1);
    // The second subscriber must survive the first one's removal.
    expect(ipcRenderer.dinleyiciSayisi(IPC_GORUSME.kaynaklar)).toBe(1);
    digeri();
    expect(ipcRenderer.dinleyiciSayisi(IPC_GORUSME.kaynaklar)).toBe(0);
  });
});
