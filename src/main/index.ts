import { join } from 'node:path';
import { app, BrowserWindow } from 'electron';
import { MARKA } from '@duvrane/shared';

function anaPencereyiAc(): void {
  const pencere = new BrowserWindow({
    title: MARKA.uygulamaAdi,
    show: false,
    webPreferences: {
      preload: join(import.meta.dirname, '../preload/index.cjs'),
      sandbox: true,
      contextIsolation: true,
    },
  });
  pencere.once('ready-to-show', () => pencere.show());
  void pencere.loadFile(join(import.meta.dirname, '../renderer/index.html'));
}

app.enableSandbox();
void app.whenReady().then(anaPencereyiAc);
