// The main bridge: lends the page `duvrane`, one member per channel of the main table. It hands over values
// only, never the runtime's event object, and touches nothing of the runtime but these two objects.
import { contextBridge, ipcRenderer } from 'electron';
import { IPC } from '../shared/ipc';
import type { IpcMesajlari, IpcYaniti, IstekAnahtari, IstekYaniti, MesajAnahtari } from '../shared/ipc';
import type { DuvraneBridge, KopruAboneligi, KopruIstegi } from '../shared/kopru';

function istek<K extends IstekAnahtari>(anahtar: K): KopruIstegi<K> {
  const kanal = IPC[anahtar];
  return async (...argumanlar) => {
    const yanit = (await ipcRenderer.invoke(kanal, ...argumanlar)) as IpcYaniti<IstekYaniti<K>>;
    if (yanit.tamam) return yanit.deger;
    throw new Error(yanit.hata);
  };
}

function abonelik<K extends MesajAnahtari>(
  anahtar: K,
  deger: (ham: unknown) => IpcMesajlari[K] = (ham) => ham as IpcMesajlari[K],
  dinlemeyeBasladi?: () => void,
): KopruAboneligi<K> {
  const kanal = IPC[anahtar];
  return (geriCagri) => {
    const dinleyici = (_olay: unknown, ham: unknown): void => geriCagri(deger(ham));
    ipcRenderer.on(kanal, dinleyici);
    dinlemeyeBasladi?.();
    return () => {
      ipcRenderer.removeListener(kanal, dinleyici);
    };
  };
}

const kopru: DuvraneBridge = {
  getConfig: istek('configGet'),
  setServerUrl: istek('serverUrlSet'),
  session: {
    load: istek('sessionLoad'),
    save: istek('sessionSave'),
    clear: istek('sessionClear'),
  },
  bildirimGoster: istek('bildirimGoster'),
  aktifKanal: istek('aktifKanal'),
  rozet: istek('rozet'),
  gitDinle: abonelik('git'),
  gitHazir: istek('gitHazir'),
  pencereDurumuDinle: abonelik('pencereDurumu', (ham) => ham === true),
  guncellemeGetir: istek('guncellemeGetir'),
  guncellemeDinle: abonelik('guncellemeDurumu'),
  guncellemeyiUygula: istek('guncellemeUygula'),
  gunluk: istek('gunluk'),
  sorunBildir: istek('sorunBildir'),
  baslangictaAcGetir: istek('baslangicGetir'),
  baslangictaAcAyarla: istek('baslangicAyarla'),
  gorusmeAc: istek('gorusmeAc'),
  gorusmeKapandiDinle: abonelik('gorusmeKapandi'),
  gorusmeDurumuDinle: abonelik('gorusmeDurumu'),
  ssoAc: istek('ssoAc'),
  // The listener is in place before the host hears of it, so a waiting ticket is not lost; the answer
  // carries nothing, so it is not awaited.
  ssoDinle: abonelik('ssoBilet', undefined, () => {
    ipcRenderer.invoke(IPC.ssoHazir).catch(() => undefined);
  }),
};

contextBridge.exposeInMainWorld('duvrane', kopru);
