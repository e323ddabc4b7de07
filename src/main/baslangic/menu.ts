// The macOS application menu, in Turkish. Reload and developer tools exist only in a development build.
import type { MenuItemConstructorOptions } from 'electron';

export function macMenusu(uygulamaAdi: string, gelistirme: boolean): MenuItemConstructorOptions[] {
  const gelistirici: MenuItemConstructorOptions[] = gelistirme ? [{ role: 'reload' }, { role: 'toggleDevTools' }] : [];
  return [
    { label: uygulamaAdi, role: 'appMenu' },
    {
      label: 'Düzen',
      submenu: [
        { label: 'Geri al', role: 'undo' },
        { label: 'Yinele', role: 'redo' },
        { type: 'separator' },
        { label: 'Kes', role: 'cut' },
        { label: 'Kopyala', role: 'copy' },
        { label: 'Yapıştır', role: 'paste' },
        { label: 'Biçimsiz yapıştır', role: 'pasteAndMatchStyle' },
        { label: 'Tümünü seç', role: 'selectAll' },
      ],
    },
    {
      label: 'Görünüm',
      submenu: [
        { label: 'Gerçek boyut', role: 'resetZoom' },
        { label: 'Yakınlaştır', role: 'zoomIn' },
        { label: 'Uzaklaştır', role: 'zoomOut' },
        { type: 'separator' },
        { label: 'Tam ekran', role: 'togglefullscreen' },
        ...gelistirici,
      ],
    },
    { role: 'windowMenu' },
  ];
}
