// The meeting bridge: lends the meeting page `duvraneGorusme`, one member per channel of the meeting
// table. It shares no code with the main bridge (a sandboxed bridge script is one file on its own) and
// hands over values only, never the runtime's event object.
import { contextBridge, ipcRenderer } from 'electron';
import { IPC_GORUSME, type GorusmeIstekleri, type GorusmeMesajlari, type IpcYaniti } from '../shared/ipc-gorusme';
import type { GorusmeAboneligi, GorusmeIstegi, GorusmeKoprusu } from '../shared/kopru-gorusme';

function istek<K extends keyof GorusmeIstekleri>(anahtar: K): GorusmeIstegi<K> {
  const kanal = IPC_GORUSME[anahtar];
  return async (...argumanlar) => {
    const yanit = (await ipcRenderer.invoke(kanal, ...argumanlar)) as IpcYaniti<ReturnType<GorusmeIstekleri[K]>>;
    if (yanit.tamam) return yanit.deger;
    throw new Error(yanit.hata);
  };
}

function abonelik<K extends keyof GorusmeMesajlari>(anahtar: K): GorusmeAboneligi<K> {
  const kanal = IPC_GORUSME[anahtar];
  return (geriCagri) => {
    const dinleyici = (_olay: unknown, deger: unknown): void => geriCagri(deger as GorusmeMesajlari[K]);
    ipcRenderer.on(kanal, dinleyici);
    return () => {
      ipcRenderer.removeListener(kanal, dinleyici);
    };
  };
}

const kopru: GorusmeKoprusu = {
  ayarlar: istek('ayarlar'),
  durum: istek('durum'),
  kaynaklarDinle: abonelik('kaynaklar'),
  kaynakSec: istek('kaynakSec'),
};

contextBridge.exposeInMainWorld('duvraneGorusme', kopru);
